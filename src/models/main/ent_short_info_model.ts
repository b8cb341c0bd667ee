import { bool, int, type ModelOf, model, text } from '@/models/model_kit';

/** One enterprise (team) of the signed-in user, as the enterprise list returns it. */
export const EntShortInfoModel = model(
  {
    entId: text(),
    name: text(),
    imgPath: text(),
    /** The enterprise the user currently acts for. */
    isMeEnt: bool(),
    /** 1 under review, 2 certified, 3 certification failed, 4 not certified. */
    auditStatus: int(),
    entAuditSign: int(),
    entTypeName: text(),
    entTypeCode: text(),
    personName: text(),
    jobPositionName: text(),
    jobPositionCode: text(),
    /** 0: the enterprise has no team number. */
    ltNumber: int(),
    /** 0 super administrator, 1 administrator, 2 employee. */
    personType: int(),
    auditMessage: text(),
  },
  {
    /** The records of an answer's `data` list; anything but a list gives none. */
    listFrom(data: unknown): EntShortInfoModel[] {
      return Array.isArray(data) ? data.map(EntShortInfoModel.fromJson) : [];
    },
  },
  { mapOnly: true },
);
export type EntShortInfoModel = ModelOf<typeof EntShortInfoModel>;
