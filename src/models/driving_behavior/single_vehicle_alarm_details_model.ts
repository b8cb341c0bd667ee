/*
 * Reads one alarm row strictly: a missing or null field becomes an empty text or 0, while a value
 * of another JSON kind, such as a text latitude, throws.
 */
import { type ModelOf, real, strictModel, text } from '@/models/model_kit';

/** One alarm of one vehicle. */
export const SingleVehicleAlarmModel = strictModel(
  {
    entId: text(),
    entName: text(),
    driverId: text(),
    ltDriverName: text(),
    driverPhone: text(),
    createTime: text(),
    alarmName: text(),
    alarmTime: text(),
    /** The reason of the alarm. */
    content: text(),
    address: text(),
    longitude: real(),
    latitude: real(),
  },
  {},
  { name: 'SingleVehicleAlarmModel' },
);
export type SingleVehicleAlarmModel = ModelOf<typeof SingleVehicleAlarmModel>;
