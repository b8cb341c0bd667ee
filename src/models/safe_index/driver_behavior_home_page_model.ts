// The daily driving figures of an enterprise or one driver, as the driving-behaviour service
// condenses them: score, alarm-category shares, dangerous driving, driving time, mileage, speeds.
import { int, list, type ModelOf, model, nested, real, text } from '@/models/model_kit';

export const SpeedInfoModel = model({
  /** km/h */
  averageSpeed: real(),
  maxSpeed: real(),
});
export type SpeedInfoModel = ModelOf<typeof SpeedInfoModel>;

export const LastMonthModel = model({
  /** The day of the point. */
  data: text(),
  /** km */
  mileage: real(),
});
export type LastMonthModel = ModelOf<typeof LastMonthModel>;

export const DayMileageInfoModel = model({
  /** Average daily mileage, km. */
  dayMileage: real(),
  lastMonth: list(LastMonthModel),
});
export type DayMileageInfoModel = ModelOf<typeof DayMileageInfoModel>;

/** Minutes, cut to whole numbers. */
export const DayDrivingInfoModel = model({
  totalTime: int(),
  running: int(),
  stop: int(),
});
export type DayDrivingInfoModel = ModelOf<typeof DayDrivingInfoModel>;

export const AlarmItemDetailsModel = model({
  categoryCode: text(),
  categoryName: text(),
  alarmCode: text(),
  alarmName: text(),
  alarmCount: int(),
  color: text(),
});
export type AlarmItemDetailsModel = ModelOf<typeof AlarmItemDetailsModel>;

export const DayBadDrivingInfoModel = model({
  /** Average daily count of dangerous-driving events. */
  times: real(),
  alarmItemDetails: list(AlarmItemDetailsModel),
});
export type DayBadDrivingInfoModel = ModelOf<typeof DayBadDrivingInfoModel>;

export const AlarmInfoModel = model({
  category: text(),
  name: text(),
  /** Share of the category. */
  ratio: real(),
  color: text(),
});
export type AlarmInfoModel = ModelOf<typeof AlarmInfoModel>;

export const DriverBehaviorHomePageModel = model({
  /** -1: no score. */
  score: real(-1),
  alarmInfo: list(AlarmInfoModel),
  dayBadDrivingInfo: nested(DayBadDrivingInfoModel),
  dayDrivingInfo: nested(DayDrivingInfoModel),
  dayMileageInfo: nested(DayMileageInfoModel),
  speedInfo: nested(SpeedInfoModel),
});
export type DriverBehaviorHomePageModel = ModelOf<typeof DriverBehaviorHomePageModel>;

/** One slice of the dangerous-driving share ring. */
export interface AlarmPieItem {
  name: string;
  value: number;
  color: string;
}

/** The ring's slices: one per alarm category, in the server's order. */
export function alarmPieListOf(m: DriverBehaviorHomePageModel): AlarmPieItem[] {
  return m.alarmInfo.map((a) => ({ name: a.name, value: a.ratio, color: a.color }));
}
