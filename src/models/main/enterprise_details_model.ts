import { int, type ModelOf, model, text } from '@/models/model_kit';

/** `entAuditStatus`: the enterprise is verified. */
export const ENT_AUDIT_VERIFIED = 2;

/** The enterprise's basic information: the profile screens show and edit it, the verification reads its audit. */
export const EnterpriseDetailsModel = model({
  logo: text(),
  name: text(),
  /** The `value` of an `EntType`. */
  entTypeCode: text(),
  newBelongIndustryName: text(),
  /** Administrative division code of the enterprise's district. */
  regionCode: text(),
  /** The server's name of the region; the screens show the district table's. */
  regionName: text(),
  address: text(),
  hotLine: text(),
  profile: text(),
  /** 1 under review, 2 verified, 4 refused. */
  entAuditStatus: int(),
  /** With status 2: 9 supplement asked, 10 supplement under review, 11 supplement refused, 12 update under review, 13 update refused. */
  entAuditSign: int(),
  businessLicenseNumber: text(),
});
export type EnterpriseDetailsModel = ModelOf<typeof EnterpriseDetailsModel>;
