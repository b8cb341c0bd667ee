import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';
import { real } from './strict_real';

/** One handling record of an alarm. */
export const CarAlarmHandle = strictModel(
  {
    handlePerson: text(),
    handleTime: text(),
    /** A `NoticeType` value. */
    noticeType: int(),
    noticeInfo: text(),
    sendResult: int(),
    handleType: int(),
  },
  {},
  { name: 'CarAlarmHandle' },
);
export type CarAlarmHandle = ModelOf<typeof CarAlarmHandle>;

export const AFFIX_PICTURE = 0;
export const AFFIX_VIDEO = 2;

/** One evidence file: `fileType` 0 a picture, 2 a video; other kinds are not shown. */
export const AlarmAffixes = strictModel({ filePath: text(), fileType: int() }, {}, { name: 'AlarmAffixes' });
export type AlarmAffixes = ModelOf<typeof AlarmAffixes>;

/** One alarm with its driver and handling records. */
export const AlarmOrderDetailsModel = strictModel(
  {
    alarmGUID: text(),
    carBrand: text(),
    behavioralClassification: int(1),
    alarmName: text(),
    alarmCode: text(),
    alarmTime: text(),
    content: text(),
    address: text(),
    longitude: real(),
    latitude: real(),
    ltDriverId: text(),
    ltDriverName: text(),
    driverMob: text(),
    handlePerson: text(),
    handleTime: text(),
    noticeType: int(),
    noticeInfo: text(),
    sendResult: int(),
    handleType: int(),
    alarmEndTime: text(),
    speed: text(),
    entName: text(),
    carAlarmHandle: list(CarAlarmHandle),
    /** An `AlarmRank` value. */
    alarmRank: int(),
    driverWorkTime: text(),
    driverDuration: text(),
    driverRiskNum: int(),
  },
  {},
  { name: 'AlarmOrderDetailsModel' },
);
export type AlarmOrderDetailsModel = ModelOf<typeof AlarmOrderDetailsModel>;
