import { type ModelOf, model, required, text } from '@/models/model_kit';

/** The name card of an enterprise inside its details. */
export const EnterpriseInfoModel = model({
  entId: text(),
  name: text(),
});
export type EnterpriseInfoModel = ModelOf<typeof EnterpriseInfoModel>;

/** An enterprise's details; `fromJson` gives undefined when "enterpriseInfoVo" is not an object. */
export const EnterpriseDetailModel = model({
  enterpriseInfoVo: required(EnterpriseInfoModel),
});
export type EnterpriseDetailModel = ModelOf<typeof EnterpriseDetailModel>;
