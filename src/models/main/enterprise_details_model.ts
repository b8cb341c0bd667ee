import { int, type ModelOf, model, text } from '@/models/model_kit';

/** `entAuditStatus`: the enterprise is verified. */
export const ENT_AUDIT_VERIFIED = 2;

/** The enterprise's basic information, as far as the verification reads it. */
export const EnterpriseDetailsModel = model({
  /** 1 under review, 2 verified, 4 refused. */
  entAuditStatus: int(),
  /** With status 2: 9 supplement asked, 10 supplement under review, 11 supplement refused, 12 update under review, 13 update refused. */
  entAuditSign: int(),
  businessLicenseNumber: text(),
});
export type EnterpriseDetailsModel = ModelOf<typeof EnterpriseDetailsModel>;
