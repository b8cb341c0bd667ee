// One person's filing, application or removal record as the person details screens show it, with
// its nested records, the learning and temporary-filing records and the screens' display flags.
// The RelationEntModel and RemoveListModel here are the details' own (the filing list has others).
import { bool, int, list, type ModelOf, nested, real, strictModel, text, texts } from '@/models/model_kit';
import { PerfectInfoVO } from './apply_perfect_fields_model';
import { ExampleProcessModel } from './filing_process_model';

export const RelationEntModel = strictModel(
  { entId: text(), name: text(), icon: text(), date: text(), select: bool() },
  {},
  { name: 'RelationEntModel' },
);
export type RelationEntModel = ModelOf<typeof RelationEntModel>;

export const RemoveListModel = strictModel(
  {
    /** `ChangeType`. */
    changeType: int(),
    /** `MoveStatus`; -2 when unknown (not -1). */
    changeStatus: int(-2),
    entId: text(),
    name: text(),
    entName: text(),
    removeDate: text(),
    reason: text(),
    /** `DeleteType`. */
    deleteType: int(),
    relationEntList: list(RelationEntModel),
  },
  {},
  { name: 'RemoveListModel' },
);
export type RemoveListModel = ModelOf<typeof RemoveListModel>;

export const ExtraInfo = strictModel(
  { title: text(), value: text(), type: int(1) },
  {},
  { name: 'ExtraInfo' },
);
export type ExtraInfo = ModelOf<typeof ExtraInfo>;

/** "2999-01-01" as the end of validity means permanent. */
export const PERMANENT_LICENSE_END = '2999-01-01';

export const LicenseInfo = strictModel(
  {
    extraInfo: list(ExtraInfo),
    licenseClassCode: text(),
    licenseEndTime: text(),
    dateOfFirstIssue: text(),
    licenseStartTime: text(),
    picUrl1: text(),
    picUrl2: text(),
  },
  {},
  { name: 'LicenseInfo' },
);
export type LicenseInfo = ModelOf<typeof LicenseInfo>;

export const PersonDetailsModel = strictModel(
  {
    applyId: text(),
    personId: text(),
    relationId: text(),
    name: text(),
    phone: text(),
    idCard: text(),
    icon: text(),
    associationId: text(),
    associationName: text(),
    applyName: text(),
    associationIcon: text(),
    applyDate: text(),
    finishDate: text(),
    reason: text(),
    entName: text(),
    entId: text(),
    registered: bool(),
    onJob: bool(),
    entCount: real(),
    positionName: text(),
    carTypeCode: text(),
    carTypeName: text(),
    /** "1" male; anything else female, nothing unknown. */
    sex: text(),
    age: text(),
    driverAge: text(),
    idCardFrontPic: text(),
    idCardBackPic: text(),
    positionNameByAssociation: text(),
    status: int(),
    /** 1 join, 2 exit, 3 data verification. */
    applyType: int(1),
    source: int(1),
    /** 41 own driver. */
    coopType: int(),
    relationEntList: list(RelationEntModel),
    joinList: list(RelationEntModel),
    resignList: list(RelationEntModel),
    removeList: list(RemoveListModel),
    moveList: list(RemoveListModel),
    extraInfo: list(PerfectInfoVO),
    licenseInfo: nested(LicenseInfo),
    createTime: text(),
    belongMember: text(),
    memberId: text(),
    memberShipState: text(),
    isTemporary: int(),
    temporaryEndTime: text(),
    approvalPersonName: text(),
    approvalAssociation: text(),
    isCanOperate: int(),
    nextApprovalPersonName: texts(),
    processInfo: nested(ExampleProcessModel),
    codeByAssociation: text(),
    nameByAssociation: text(),
  },
  {},
  { name: 'PersonDetailsModel' },
);
export type PersonDetailsModel = ModelOf<typeof PersonDetailsModel>;

export const PersonSafeCardModel = strictModel(
  { receiveLearn: int(), alreadyLearn: int(), learnRate: real(), studyCardEndTime: text() },
  {},
  { name: 'PersonSafeCardModel' },
);
export type PersonSafeCardModel = ModelOf<typeof PersonSafeCardModel>;

export const TemporaryVO = strictModel(
  {
    exitIdentify: bool(),
    /** Days of a temporary filing; -1 when none can be offered. */
    temporary: int(-1),
  },
  {},
  { name: 'TemporaryVO' },
);
export type TemporaryVO = ModelOf<typeof TemporaryVO>;

/** The display flags of the details screens; set by the controller, never read from JSON. */
export interface CustomPersonDetailsModel {
  isShowPerfectFieldExtra: boolean;
  isShowFilingDeleteBottomBtn: boolean;
  isShowExitAssApplyBottomBtn: boolean;
  isShowAgreeRefuseBottomBtn: boolean;
  isShowRevokeApplyBottomBtn: boolean;
  isShowRelationEntInfoView: boolean;
  isShowResignEntInfoView: boolean;
  isShowFilingMoveListInfoView: boolean;
  isShowMoveListInfoView: boolean;
}
export const CustomPersonDetailsModel = {
  empty: (): CustomPersonDetailsModel => ({
    isShowPerfectFieldExtra: false,
    isShowFilingDeleteBottomBtn: false,
    isShowExitAssApplyBottomBtn: false,
    isShowAgreeRefuseBottomBtn: false,
    isShowRevokeApplyBottomBtn: false,
    isShowRelationEntInfoView: false,
    isShowResignEntInfoView: false,
    isShowFilingMoveListInfoView: false,
    isShowMoveListInfoView: false,
  }),
  toJson: (m: CustomPersonDetailsModel): Record<string, boolean> => ({ ...m }),
};
