// The records of the driver blacklist: its entries, their details, the applications and the
// platforms a driver is filed on. Every key is a text; a missing or null key reads as the empty text.
import { type ModelOf, model, text } from '@/models/model_kit';

/** The driver, his enterprise and the institution and platform he is filed on. */
const DRIVER_FIELDS = {
  driverId: text(),
  driverName: text(),
  driverIcon: text(),
  driverPhone: text(),
  entId: text(),
  entName: text(),
  associationId: text(),
  associationName: text(),
  platformName: text(),
};

const ENTRY_FIELDS = {
  blacklistId: text(),
  ...DRIVER_FIELDS,
  reason: text(),
  evidenceUrls: text(),
  createTime: text(),
};

/** One blacklist entry of the lists. */
export const DriverBlacklistModel = model(ENTRY_FIELDS);
export type DriverBlacklistModel = ModelOf<typeof DriverBlacklistModel>;

/** One entry as its details request returns it: also where the driver is filed. */
export const DriverBlacklistDetailsModel = model({
  ...ENTRY_FIELDS,
  joinAssociationNames: text(),
  joinEntNames: text(),
});
export type DriverBlacklistDetailsModel = ModelOf<typeof DriverBlacklistDetailsModel>;

const APPLY_FIELDS = {
  applyId: text(),
  applyType: text(),
  status: text(),
  ...DRIVER_FIELDS,
  createTime: text(),
  auditTime: text(),
  cancelTime: text(),
};

/** One application of the application lists. */
export const DriverBlacklistApplyListModel = model(APPLY_FIELDS);
export type DriverBlacklistApplyListModel = ModelOf<typeof DriverBlacklistApplyListModel>;

/** One application as its details request returns it: also the reason, evidence and decision. */
export const DriverBlacklistApplyDetailsModel = model({
  ...APPLY_FIELDS,
  reason: text(),
  evidenceUrls: text(),
  auditRemark: text(),
  joinAssociationNames: text(),
  joinEntNames: text(),
});
export type DriverBlacklistApplyDetailsModel = ModelOf<typeof DriverBlacklistApplyDetailsModel>;

/** A monitoring platform a person is filed on. */
export const PlatformListByPersonModel = model({
  platformId: text(),
  platformName: text(),
});
export type PlatformListByPersonModel = ModelOf<typeof PlatformListByPersonModel>;
