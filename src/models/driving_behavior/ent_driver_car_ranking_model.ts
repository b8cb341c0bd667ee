import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One row of the ranking by alarm count: a vehicle fills its id and plate, a driver his. */
export const EntDriverCarRankingModel = strictModel(
  {
    driverId: text(),
    driverName: text(),
    entCarId: text(),
    plateNumber: text(),
    alarmCount: int(),
  },
  {},
  { name: 'EntDriverCarRankingModel' },
);
export type EntDriverCarRankingModel = ModelOf<typeof EntDriverCarRankingModel>;
