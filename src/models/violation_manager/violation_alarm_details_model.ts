import { int, type ModelOf, real, strictModel, text } from '@/models/model_kit';

/** One alarm of a vehicle ("type" 1) or of a driver. */
export const ViolationAlarmDetailsModel = strictModel(
  {
    type: int(1),
    /** With "type" 1: 0 the vehicle belongs to an individual. */
    belongType: int(0),
    /** 1: under key supervision. */
    monitor: int(0),
    entCarId: text(),
    carBrand: text(),
    entId: text(),
    entName: text(),
    associationName: text(),
    driverId: text(),
    driverName: text(),
    driverPhone: text(),
    alarmType: text(),
    alarmName: text(),
    alarmTime: text(),
    content: text(),
    address: text(),
    longitude: real(),
    latitude: real(),
  },
  {},
  { name: 'ViolationAlarmDetailsModel' },
);
export type ViolationAlarmDetailsModel = ModelOf<typeof ViolationAlarmDetailsModel>;
