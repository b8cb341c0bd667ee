// Duty records and today's duty lists of the governance screens, and the records' filter.

import { int, type ModelOf, model, text } from '@/models/model_kit';

/** The filter of a duty-record tab: window, kind of event (0 any, 1 on duty, 2 off duty), enterprise. */
export const CarDriverWorkRecordFilterModel = model(
  {
    /** "yyyy-MM-dd HH:mm:ss". */
    startTime: text(),
    endTime: text(),
    workType: int(),
    entId: text(),
    entName: text(),
  },
  {},
  { mapOnly: true },
);
export type CarDriverWorkRecordFilterModel = ModelOf<typeof CarDriverWorkRecordFilterModel>;

/** One event of a person or a vehicle going on or off duty. */
export const CarDriverWorkRecordListModel = model({
  /** The person or the vehicle, for the filing details screens. */
  relationId: text(),
  personId: text(),
  personName: text(),
  personPhone: text(),
  /** Names joined with ",". */
  entNames: text(),
  /** 1 on duty; anything else off duty. */
  workType: int(1),
  carId: text(),
  plateNumber: text(),
  /** 0: not filed. */
  filingFlag: int(),
  createTime: text(),
});
export type CarDriverWorkRecordListModel = ModelOf<typeof CarDriverWorkRecordListModel>;

/** The counts of one tab for the window and filter asked. */
export const CarDriverWorkRecordCountModel = model({
  onNum: int(),
  offNum: int(),
  onAllNum: int(),
  offAllNum: int(),
});
export type CarDriverWorkRecordCountModel = ModelOf<typeof CarDriverWorkRecordCountModel>;

/** A person or a vehicle on duty today. */
export const CarDriverWorkTodayListModel = model({
  relationId: text(),
  personId: text(),
  personName: text(),
  personPhone: text(),
  entNames: text(),
  carId: text(),
  plateNumber: text(),
});
export type CarDriverWorkTodayListModel = ModelOf<typeof CarDriverWorkTodayListModel>;
