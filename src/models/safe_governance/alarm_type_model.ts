import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** One choice of the alarm type filter; both texts empty: no filter. */
export const AlarmTypeModel = strictModel(
  { alarmCode: text(), alarmName: text() },
  {},
  { name: 'AlarmTypeModel' },
);
export type AlarmTypeModel = ModelOf<typeof AlarmTypeModel>;
