// The records of the driver blacklist: its entries, their details, the applications and the
// platforms a driver is filed on. Every key is a text; a missing or null key reads as the empty text.
import { type ModelOf, model, text } from '@/models/model_kit';

/** One blacklist entry of the lists. */
export const DriverBlacklistModel = model({
  blacklistId: text(),
  driverId: text(),
  driverName: text(),
  driverIcon: text(),
  driverPhone: text(),
  entId: text(),
  entName: text(),
  associationId: text(),
  associationName: text(),
  platformName: text(),
  reason: text(),
  evidenceUrls: text(),
  createTime: text(),
});
export type DriverBlacklistModel = ModelOf<typeof DriverBlacklistModel>;

/** One entry as its details request returns it. */
export const DriverBlacklistDetailsModel = model({
  blacklistId: text(),
  driverId: text(),
  driverName: text(),
  driverIcon: text(),
  driverPhone: text(),
  entId: text(),
  entName: text(),
  associationId: text(),
  associationName: text(),
  platformName: text(),
  reason: text(),
  evidenceUrls: text(),
  joinAssociationNames: text(),
  joinEntNames: text(),
  createTime: text(),
});
export type DriverBlacklistDetailsModel = ModelOf<typeof DriverBlacklistDetailsModel>;

/** One application of the application lists. */
export const DriverBlacklistApplyListModel = model({
  applyId: text(),
  applyType: text(),
  status: text(),
  driverId: text(),
  driverName: text(),
  driverIcon: text(),
  driverPhone: text(),
  entId: text(),
  entName: text(),
  associationId: text(),
  associationName: text(),
  platformName: text(),
  createTime: text(),
  auditTime: text(),
  cancelTime: text(),
});
export type DriverBlacklistApplyListModel = ModelOf<typeof DriverBlacklistApplyListModel>;

/** One application as its details request returns it. */
export const DriverBlacklistApplyDetailsModel = model({
  applyId: text(),
  applyType: text(),
  status: text(),
  driverId: text(),
  driverName: text(),
  driverIcon: text(),
  driverPhone: text(),
  entId: text(),
  entName: text(),
  associationId: text(),
  associationName: text(),
  platformName: text(),
  createTime: text(),
  auditTime: text(),
  cancelTime: text(),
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
