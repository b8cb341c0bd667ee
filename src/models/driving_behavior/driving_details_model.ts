import { int, type ModelOf, real, strictModel, text } from '@/models/model_kit';

/** One work shift of a day. */
export const DrivingDetailsModel = strictModel(
  {
    /** Start of the shift, a date-time text. */
    onWorkTime: text(),
    offWorkTime: text(),
    plateNumber: text(),
    /** Kilometres. */
    mileage: real(),
    totalDurationMin: int(),
    drivingDurationMin: int(),
    idleDurationMin: int(),
    driverName: text(),
  },
  {},
  { name: 'DrivingDetailsModel' },
);
export type DrivingDetailsModel = ModelOf<typeof DrivingDetailsModel>;
