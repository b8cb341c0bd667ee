import { int, type ModelOf, model, nested, text } from '@/models/model_kit';
import { DrivingLicenseModel, IdentityCardModel } from '@/models/vehicle/approval_vehicle_details_model';

/** A driver's request to join the enterprise, with his ID card and driving licence. */
export const ApprovalDriverDetailsModel = model({
  guid: text(),
  approvalCode: text(),
  applyPersonId: text(),
  applyPersonName: text(),
  approvalType: int(),
  approvalTypeValue: text(),
  /** An `ApprovalStatus` value. */
  approvalStatus: int(),
  approvalStatusValue: text(),
  applyTime: text(),
  entId: text(),
  entName: text(),
  auditStatus: int(),
  personName: text(),
  personMobile: text(),
  hdPic: text(),
  approvalInfo: text(),
  supplyInfo: text(),
  identityCard: nested(IdentityCardModel),
  drivingLicense: nested(DrivingLicenseModel),
});
export type ApprovalDriverDetailsModel = ModelOf<typeof ApprovalDriverDetailsModel>;

/** A date of a card without end. */
export const WITHOUT_END = '2999-01-01';

export const expiryText = (date: string) => (date === WITHOUT_END ? '长期' : date);
