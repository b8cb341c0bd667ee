import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One vehicle's count of one alarm type; `alarmCode` is the type's wire code. */
export const AlarmNumByCarModel = strictModel(
  {
    alarmCode: text(),
    /** As the server names the type. */
    alarmName: text(),
    alarmNum: int(),
  },
  {},
  { name: 'AlarmNumByCarModel' },
);
export type AlarmNumByCarModel = ModelOf<typeof AlarmNumByCarModel>;
