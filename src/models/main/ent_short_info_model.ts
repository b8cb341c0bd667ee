import { isMap, type JsonMap, readBool, readInt, readString } from '@/models/json_readers';

/** One enterprise (team) of the signed-in user, as the enterprise list returns it. */
export interface EntShortInfoModel {
  entId: string;
  name: string;
  imgPath: string;
  /** The enterprise the user currently acts for. */
  isMeEnt: boolean;
  /** 1 under review, 2 certified, 3 certification failed, 4 not certified. */
  auditStatus: number;
  entAuditSign: number;
  entTypeName: string;
  entTypeCode: string;
  personName: string;
  jobPositionName: string;
  jobPositionCode: string;
  /** 0: the enterprise has no team number. */
  ltNumber: number;
  /** 0 super administrator, 1 administrator, 2 employee. */
  personType: number;
  auditMessage: string;
}

export const EntShortInfoModel = {
  fromJson(json: unknown): EntShortInfoModel {
    const m = isMap(json) ? json : {};
    return {
      entId: readString(m.entId),
      name: readString(m.name),
      imgPath: readString(m.imgPath),
      isMeEnt: readBool(m.isMeEnt),
      auditStatus: readInt(m.auditStatus),
      entAuditSign: readInt(m.entAuditSign),
      entTypeName: readString(m.entTypeName),
      entTypeCode: readString(m.entTypeCode),
      personName: readString(m.personName),
      jobPositionName: readString(m.jobPositionName),
      jobPositionCode: readString(m.jobPositionCode),
      ltNumber: readInt(m.ltNumber),
      personType: readInt(m.personType),
      auditMessage: readString(m.auditMessage),
    };
  },
  toJson(model: EntShortInfoModel): JsonMap {
    return {
      entId: model.entId,
      name: model.name,
      imgPath: model.imgPath,
      isMeEnt: model.isMeEnt,
      auditStatus: model.auditStatus,
      entAuditSign: model.entAuditSign,
      entTypeName: model.entTypeName,
      entTypeCode: model.entTypeCode,
      personName: model.personName,
      jobPositionName: model.jobPositionName,
      jobPositionCode: model.jobPositionCode,
      ltNumber: model.ltNumber,
      personType: model.personType,
      auditMessage: model.auditMessage,
    };
  },
  /** The records of an answer's `data` list; anything but a list gives none. */
  listFrom(data: unknown): EntShortInfoModel[] {
    return Array.isArray(data) ? data.map(EntShortInfoModel.fromJson) : [];
  },
};
