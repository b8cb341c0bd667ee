// The matters that keep a driver's safe code red until they are dealt with.

import { list, type ModelOf, nested, strictModel, text } from '@/models/model_kit';

export const StudyPlanModel = strictModel({ planId: text() });
export type StudyPlanModel = ModelOf<typeof StudyPlanModel>;

export const StudyCardModel = strictModel({ endTime: text() });
export type StudyCardModel = ModelOf<typeof StudyCardModel>;

export const ViolationOrderListModel = strictModel({
  violationOrderNumber: text(),
  /** The deadline of the rectification. */
  handleEndTime: text(),
});
export type ViolationOrderListModel = ModelOf<typeof ViolationOrderListModel>;

/** The expired driving licence of this answer. */
export const DriverLicenseModel = strictModel({ expiredTime: text() });
export type DriverLicenseModel = ModelOf<typeof DriverLicenseModel>;

export const DriverBlackModel = strictModel({
  /** Shown as the server writes it. */
  addBlackTime: text(),
  platformName: text(),
});
export type DriverBlackModel = ModelOf<typeof DriverBlackModel>;

export const LiftRedCodeListModel = strictModel({
  studyPlan: list(StudyPlanModel),
  studyCard: list(StudyCardModel),
  violationOrderList: list(ViolationOrderListModel),
  driverLicense: nested(DriverLicenseModel),
  driverBlack: nested(DriverBlackModel),
});
export type LiftRedCodeListModel = ModelOf<typeof LiftRedCodeListModel>;
