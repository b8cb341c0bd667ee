import { type ModelOf, required, strictModel, text } from '@/models/model_kit';

/** The name card of an enterprise inside its details. */
export const EnterpriseInfoModel = strictModel(
  {
    entId: text(),
    name: text(),
  },
  {},
  { name: 'EnterpriseInfoModel' },
);
export type EnterpriseInfoModel = ModelOf<typeof EnterpriseInfoModel>;

/**
 * An enterprise's details; `fromJson` gives undefined when "enterpriseInfoVo" is not an object or a
 * value has the wrong kind.
 */
export const EnterpriseDetailModel = strictModel(
  { enterpriseInfoVo: required(EnterpriseInfoModel) },
  {},
  { name: 'EnterpriseDetailModel' },
);
export type EnterpriseDetailModel = ModelOf<typeof EnterpriseDetailModel>;
