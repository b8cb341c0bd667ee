import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** One hit of the business-registry search. */
export interface QccEntModel {
  entId: string;
  entName: string;
  icon: string;
  regNumber: string;
  legalPerson: string;
  creditCode: string;
}

export const QccEntModel = {
  fromJson(json: unknown): QccEntModel {
    const m = asMap(json) ?? {};
    return {
      entId: readString(m.entId),
      entName: readString(m.entName),
      icon: readString(m.icon),
      regNumber: readString(m.regNumber),
      legalPerson: readString(m.legalPerson),
      creditCode: readString(m.creditCode),
    };
  },
  toJson(model: QccEntModel): JsonMap {
    return {
      entId: model.entId,
      entName: model.entName,
      icon: model.icon,
      regNumber: model.regNumber,
      legalPerson: model.legalPerson,
      creditCode: model.creditCode,
    };
  },
};
