import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

// Vehicle-alarm records; a value of another JSON type makes the answer unreadable, so a screen
// keeps what it showed. Counts arriving as reals are cut toward zero.

/** The vehicle-alarm counts of a period for one subject. */
export const VehicleAlarmModel = strictModel(
  {
    /** Vehicles that raised alarms; also the count of the "全部" tab. */
    carAlarmNum: int(),
    /** Driving offline. */
    xslxNum: int(),
    /** Driving without going on duty. */
    wsgjsNum: int(),
    /** Driving with a red code. */
    hmxsNum: int(),
    /** Speeding. */
    csNum: int(),
    /** Every vehicle of the subject. */
    carSum: int(),
    /** Up to when the server has counted, shown as received. */
    deadline: text(),
  },
  {},
  { name: 'VehicleAlarmModel' },
);
export type VehicleAlarmModel = ModelOf<typeof VehicleAlarmModel>;

/** One vehicle of a ranking by alarm count. */
export const VehicleAlarmRankingModel = strictModel(
  {
    alarmNum: int(),
    carId: text(),
    plateNumber: text(),
    /** The operating enterprise; shown to supervising viewers only. */
    entName: text(),
  },
  {},
  { name: 'VehicleAlarmRankingModel' },
);
export type VehicleAlarmRankingModel = ModelOf<typeof VehicleAlarmRankingModel>;
