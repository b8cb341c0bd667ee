import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** Vehicle-alarm figures of a period; a value of another JSON type makes the answer unreadable. */
export const VehicleAlarmModel = strictModel(
  {
    carAlarmNum: int(),
    /** Driving offline. */
    xslxNum: int(),
    /** Driving without going on duty. */
    wsgjsNum: int(),
    /** Driving with a red code. */
    hmxsNum: int(),
    /** Speeding. */
    csNum: int(),
    carSum: int(),
    deadline: text(),
  },
  {},
  { name: 'VehicleAlarmModel' },
);
export type VehicleAlarmModel = ModelOf<typeof VehicleAlarmModel>;
