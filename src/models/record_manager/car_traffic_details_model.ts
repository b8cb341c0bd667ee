// The vehicle archive: the cloud service's record of one vehicle, read by the vehicle filing
// screens, the vehicle-management details and the supplementary-field display.
import { int, list, type ModelOf, model, num, orNull, text } from '@/models/model_kit';

/** One insurance policy of the archive ("交强险", "商业险" ...); the server spells the kind key so. */
export const InsureInfoModel = model({
  insureId: text(),
  insureceTypeName: text(),
  beginDate: text(),
  endTime: text(),
  date: text(),
  isEnd: int(),
});
export type InsureInfoModel = ModelOf<typeof InsureInfoModel>;

export const CarTrafficDetailsModel = model({
  carGuid: text(),
  entCoopCarId: text(),
  entId: text(),
  plateNumber: text(),
  plateColor: text('0'),
  plateColorValue: text(),
  carTypeValue: text(),
  carryCapacity: num(),
  carTypeCode: text(),
  carRanksId: text(),
  issueCertDate: text(),
  useNature: text(),
  useNatureName: text(),
  vehicleEngineCode: text(),
  frame: text(),
  brandModel: text(),
  vehicleLicenseOwner: text(),
  /** Picture addresses joined with ",". */
  vehicleLicense: text(),
  /** 51 own, 52 outsourced, 55 affiliated. */
  coopType: int(),
  dataSource: int(),
  nextCheckTime: text(),
  checkDateNum: int(),
  /** An `InsureState` value. */
  insureState: int(-1),
  insureEndTime: text(),
  statusName: text(),
  calculateDays: text('0'),
  carAge: text(),
  score: int(),
  scoreUpdateTime: text(),
  eventTimes: text(),
  totalFee: text(),
  carExtendId: text(),
  checkDateCount: int(),
  /** A `CheckState` value. */
  checkStatus: int(-1),
  /** A `MaintainState` value. */
  maintainStatus: int(-1),
  nextMaintainTime: text(),
  maintainDateNum: int(),
  mark: int(),
  checkRatio: int(),
  maintainRatio: int(),
  vehicleType: int(),
  gradeColorBackground: text(),
  entName: text(),
  ownerLicense: text(),
  actualOwnerLicense: text(),
  actualOwnerLicensePhone: text(),
  seatNum: orNull(num()),
  approvedLoad: orNull(num()),
  tyreSize: text(),
  axisNum: orNull(num()),
  mileage: text(),
  carRanksName: text(),
  insureInfos: list(InsureInfoModel),
  /** The short link the vehicle QR code encodes. */
  shortUrl: text(),
});
export type CarTrafficDetailsModel = ModelOf<typeof CarTrafficDetailsModel>;
