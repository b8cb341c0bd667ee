import { int, type ModelOf, model, text } from '@/models/model_kit';

/** A team found by the team-number or the name search. */
export const EnterpriseModel = model({
  entId: text(),
  name: text(),
  cityName: text(),
  /** Industries joined by ",". */
  industryName: text(),
  entTypeName: text(),
  logo: text(),
  /** 2: the enterprise passed verification (the badge). */
  entAuditStatus: int(),
});
export type EnterpriseModel = ModelOf<typeof EnterpriseModel>;

export const ENT_AUDIT_PASSED = 2;
