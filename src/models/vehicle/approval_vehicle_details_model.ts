// One vehicle join application with the driver's ID card, driving licence and vehicle. A text key
// holding another kind of value is a format error of the answer (`read` throws).
import { int, type ModelOf, nested, strictModel, text } from '@/models/model_kit';

/**
 * Read as the `identityCard` part of the application below. `sex` is the only number; the dates
 * and the card number are texts.
 */
export const IdentityCardModel = strictModel({
  baseUserId: text(),
  clientSystem: text(),
  idCardFrontPic: text(),
  idCardBackPic: text(),
  handIdCardPic: text(),
  name: text(),
  idCardNumber: text(),
  sex: int(),
  birthDay: text(),
  idCardExpireDate: text(),
});
/**
 * The type shares the constant's name, so one import serves both for reading and for typing the
 * result.
 */
export type IdentityCardModel = ModelOf<typeof IdentityCardModel>;

/**
 * Every field is a text, `driverAge` and the dates included, so convert them before calculating.
 * The keys are the names looked up in the answer: correcting `diverEndTime` here would leave the
 * date unread.
 */
export const DrivingLicenseModel = strictModel({
  baseUserId: text(),
  clientSystem: text(),
  personName: text(),
  driverLicensePic: text(),
  driverLicenseNumber: text(),
  driverType: text(),
  driverStartTime: text(),
  /** The end of validity, under the server's spelling. */
  diverEndTime: text(),
  firstTakeTime: text(),
  driverAge: text(),
});
export type DrivingLicenseModel = ModelOf<typeof DrivingLicenseModel>;

/**
 * `auditStatus`, `personName` and `personMobile` also exist on the application itself. The two
 * sets are read separately, and neither fills in for the other.
 */
export const VehicleInfoModel = strictModel({
  personId: text(),
  personName: text(),
  personMobile: text(),
  entCarId: text(),
  auditStatus: int(),
  myVehicleId: text(),
  /** A text in this record. */
  coopType: text(),
  carId: text(),
  entId: text(),
  plateNumber: text(),
  carLengthCode: text(),
  carLengthValue: text(),
  carTypeValue: text(),
  carTypeCode: text(),
  ratedLoad: int(),
  ratedVolume: int(),
  transportTypeCode: text(),
  transportTypeValue: text(),
  vehicleLicense: text(),
  originalVehicleLicense: text(),
  copyVehicleLicense1: text(),
  copyVehicleLicense2: text(),
  vehiclePic: text(),
  vehicleIdentificationCode: text(),
  vehicleEngineCode: text(),
  vehicleLicenseOwner: text(),
  plateColorCode: text(),
  plateColorValue: text(),
  carLogo: text(),
  guaranteeAuditStatus: int(),
  guaranteeUnit: text(),
  guaranteeNo: text(),
  recognizee: text(),
  isAffiliated: int(),
});
export type VehicleInfoModel = ModelOf<typeof VehicleInfoModel>;

/**
 * The three models above must be declared first, since `nested` receives them while this module
 * loads. A part that is missing or null reads as undefined, so check it before using its fields.
 */
export const ApprovalVehicleDetailsModel = strictModel({
  guid: text(),
  approvalCode: text(),
  applyPersonId: text(),
  applyPersonName: text(),
  approvalType: int(),
  approvalTypeValue: text(),
  /** 0 未知, 1 审批中, 2 已通过, 3 不通过, 4 已撤回. */
  approvalStatus: int(),
  approvalStatusValue: text(),
  applyTime: text(),
  auditStatus: int(),
  personName: text(),
  personMobile: text(),
  hdPic: text(),
  approvalInfo: text(),
  identityCard: nested(IdentityCardModel),
  drivingLicense: nested(DrivingLicenseModel),
  vehicleInfo: nested(VehicleInfoModel),
});
export type ApprovalVehicleDetailsModel = ModelOf<typeof ApprovalVehicleDetailsModel>;
