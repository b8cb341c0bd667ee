import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** One alarm of an alarm item in a period. */
export const DriverCarAlarmDetailsModel = strictModel(
  {
    /** The key of its risk-alarm details. */
    alarmGUID: text(),
    plateNumber: text(),
    /** Shown as received. */
    alarmTime: text(),
    address: text(),
    driverName: text(),
  },
  {},
  { name: 'DriverCarAlarmDetailsModel' },
);
export type DriverCarAlarmDetailsModel = ModelOf<typeof DriverCarAlarmDetailsModel>;
