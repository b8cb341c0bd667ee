import { isMap, type JsonMap, readString } from '@/models/json_readers';

/** The user's current enterprise (team) inside the login record. Seven texts. */
export interface LoginEntModel {
  entId: string;
  entName: string;
  entTypeCode: string;
  entLogo: string;
  entAccountId: string;
  entAccountName: string;
  newBelongIndustry: string;
}

export const LoginEntModel = {
  empty(): LoginEntModel {
    return LoginEntModel.fromJson({});
  },
  /** Absent or null keys read as the empty text. */
  fromJson(json: unknown): LoginEntModel {
    const m = isMap(json) ? json : {};
    return {
      entId: readString(m.entId),
      entName: readString(m.entName),
      entTypeCode: readString(m.entTypeCode),
      entLogo: readString(m.entLogo),
      entAccountId: readString(m.entAccountId),
      entAccountName: readString(m.entAccountName),
      newBelongIndustry: readString(m.newBelongIndustry),
    };
  },
  /** All seven keys, in their order. */
  toJson(model: LoginEntModel): JsonMap {
    return {
      entId: model.entId,
      entName: model.entName,
      entTypeCode: model.entTypeCode,
      entLogo: model.entLogo,
      entAccountId: model.entAccountId,
      entAccountName: model.entAccountName,
      newBelongIndustry: model.newBelongIndustry,
    };
  },
};
