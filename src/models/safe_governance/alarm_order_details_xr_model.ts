import { int, type ModelOf, strictModel } from '@/models/model_kit';

/** Whether an alarm still runs: `endState` is an `AlarmStatus` value. */
export const AlarmOrderDetailsXRModel = strictModel(
  { endState: int() },
  {},
  { name: 'AlarmOrderDetailsXRModel' },
);
export type AlarmOrderDetailsXRModel = ModelOf<typeof AlarmOrderDetailsXRModel>;
