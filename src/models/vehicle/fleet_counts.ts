import { int, type ModelOf, model } from '@/models/model_kit';

/** The enterprise's driver counts by cooperation type. */
export const DriverNumVO = model({ allDriverNum: int(), selfDriverNum: int(), coopDriverNum: int() });
export type DriverNumVO = ModelOf<typeof DriverNumVO>;

/** The enterprise's vehicle counts by cooperation type. */
export const VehicleNumVO = model({
  allCarNum: int(),
  selfCarNum: int(),
  coopCarNum: int(),
  affiliatedCarNum: int(),
});
export type VehicleNumVO = ModelOf<typeof VehicleNumVO>;
