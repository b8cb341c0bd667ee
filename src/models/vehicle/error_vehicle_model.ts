import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One abnormal run of a vehicle; `endTime` is empty while the run goes on. */
export const ErrorVehicleModel = strictModel({
  entId: text(),
  entCarId: text(),
  plateNumber: text(),
  startTime: text(),
  endTime: text(),
  /** An `AbnormalType` code. */
  abnormalType: int(),
});
export type ErrorVehicleModel = ModelOf<typeof ErrorVehicleModel>;
