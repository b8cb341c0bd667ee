import { asMap, type JsonMap, readString } from '@/models/json_readers';

/** The name card of an enterprise inside its details. */
export interface EnterpriseInfoModel {
  entId: string;
  name: string;
}

export const EnterpriseInfoModel = {
  fromJson(json: unknown): EnterpriseInfoModel {
    const m = asMap(json) ?? {};
    return { entId: readString(m.entId), name: readString(m.name) };
  },
  toJson(model: EnterpriseInfoModel): JsonMap {
    return { entId: model.entId, name: model.name };
  },
};

/** An enterprise's details; the answer is only usable when it holds the enterprise record. */
export interface EnterpriseDetailModel {
  enterpriseInfoVo: EnterpriseInfoModel;
}

export const EnterpriseDetailModel = {
  /** Undefined when "enterpriseInfoVo" is not an object. */
  fromJson(json: unknown): EnterpriseDetailModel | undefined {
    const info = asMap(asMap(json)?.enterpriseInfoVo);
    return info ? { enterpriseInfoVo: EnterpriseInfoModel.fromJson(info) } : undefined;
  },
  toJson(model: EnterpriseDetailModel): JsonMap {
    return { enterpriseInfoVo: EnterpriseInfoModel.toJson(model.enterpriseInfoVo) };
  },
};
