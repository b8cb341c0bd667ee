import { int, type ModelOf, strictModel, text } from '@/models/model_kit';
import { real } from './strict_real';

/** One alarm of today's list; a value of the wrong JSON type makes the whole page unreadable. */
export const AlarmOrderListModel = strictModel(
  {
    alarmGUID: text(),
    /** The plate. */
    carBrand: text(),
    behavioralClassification: int(1),
    alarmName: text(),
    alarmCode: text(),
    alarmTime: text(),
    content: text(),
    address: text(),
    longitude: real(),
    latitude: real(),
    ltDriverId: text(),
    ltDriverName: text(),
    alarmStatus: int(),
    handlePerson: text(),
    /** Not empty once the alarm was handled. */
    handleTime: text(),
    noticeType: int(),
    noticeInfo: text(),
    sendResult: int(),
    handleType: int(),
    alarmEndTime: text(),
    speed: text(),
    entName: text(),
  },
  {},
  { name: 'AlarmOrderListModel' },
);
export type AlarmOrderListModel = ModelOf<typeof AlarmOrderListModel>;
