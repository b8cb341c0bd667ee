// The details of one application between a service provider and a platform (to join or to quit),
// the applicant's base data and the later changes of the relation. Strict: a value of another JSON
// kind makes the record unreadable.
import { int, list, type ModelOf, nested, strictModel, text } from '@/models/model_kit';
import { PerfectInfoVO } from './apply_perfect_fields_model';

/** The applicant's base data (platform applications only). */
export const PlatformApplyBaseInfo = strictModel(
  {
    phone: text(),
    address: text(),
    regNumber: text(),
    extraInfo: list(PerfectInfoVO),
  },
  {},
  { name: 'PlatformApplyBaseInfo' },
);
export type PlatformApplyBaseInfo = ModelOf<typeof PlatformApplyBaseInfo>;

/** One change of the relation. */
export const PlatformApplyChangeModel = strictModel(
  {
    /** 1 the provider quit; anything else the platform removed it; -2 none given. */
    changeStatus: int(-2),
    entId: text(),
    name: text(),
    entName: text(),
    removeDate: text(),
  },
  {
    isQuit: (m: { changeStatus: number }): boolean => m.changeStatus === 1,
  },
  { name: 'PlatformApplyChangeModel' },
);
export type PlatformApplyChangeModel = ModelOf<typeof PlatformApplyChangeModel>;

export const PlatformApplyDetailsModel = strictModel(
  {
    applyId: text(),
    associationId: text(),
    associationName: text(),
    associationIcon: text(),
    entId: text(),
    entName: text(),
    icon: text(),
    platformId: text(),
    platformName: text(),
    /** `AssociationApplyStatus`: 0 pending, 1 agreed, 2 refused, 3 withdrawn. */
    status: int(),
    /** 1 to join; anything else to quit. */
    applyType: int(1),
    applyDate: text(),
    finishDate: text(),
    reason: text(),
    /** "clwfws": an IoV service provider. */
    serviceTypeCode: text(),
    baseInfo: nested(PlatformApplyBaseInfo),
    moveList: list(PlatformApplyChangeModel),
  },
  {},
  { name: 'PlatformApplyDetailsModel' },
);
export type PlatformApplyDetailsModel = ModelOf<typeof PlatformApplyDetailsModel>;
