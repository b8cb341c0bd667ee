import { isMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/**
 * The personal index: the signed-in user together with one enterprise. A record read from an
 * empty map is the not-yet-loaded state (empty "entID" and "personMobile").
 */
export interface MyIndexEntInfoModel {
  face: string;
  personAuditStatus: number;
  idCardName: string;
  personName: string;
  personMobile: string;
  /** With a capital D, as the server spells it. */
  entID: string;
  entName: string;
  entLogo: string;
  auditStatus: number;
  entAuditSign: number;
  ltNumber: number;
  entTypeCode: string;
  entTypeName: string;
  auditMessage: string;
}

export const MyIndexEntInfoModel = {
  empty(): MyIndexEntInfoModel {
    return MyIndexEntInfoModel.fromJson({});
  },
  fromJson(json: unknown): MyIndexEntInfoModel {
    const m = isMap(json) ? json : {};
    return {
      face: readString(m.face),
      personAuditStatus: readInt(m.personAuditStatus),
      idCardName: readString(m.idCardName),
      personName: readString(m.personName),
      personMobile: readString(m.personMobile),
      entID: readString(m.entID),
      entName: readString(m.entName),
      entLogo: readString(m.entLogo),
      auditStatus: readInt(m.auditStatus),
      entAuditSign: readInt(m.entAuditSign),
      ltNumber: readInt(m.ltNumber),
      entTypeCode: readString(m.entTypeCode),
      entTypeName: readString(m.entTypeName),
      auditMessage: readString(m.auditMessage),
    };
  },
  toJson(model: MyIndexEntInfoModel): JsonMap {
    return {
      face: model.face,
      personAuditStatus: model.personAuditStatus,
      idCardName: model.idCardName,
      personName: model.personName,
      personMobile: model.personMobile,
      entID: model.entID,
      entName: model.entName,
      entLogo: model.entLogo,
      auditStatus: model.auditStatus,
      entAuditSign: model.entAuditSign,
      ltNumber: model.ltNumber,
      entTypeCode: model.entTypeCode,
      entTypeName: model.entTypeName,
      auditMessage: model.auditMessage,
    };
  },
};
