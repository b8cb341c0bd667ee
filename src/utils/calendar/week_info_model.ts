import { type JsonMap, strictBool, strictInt, strictText, strictTexts } from '@/models/json_readers';

/** One week of a month, Monday to Sunday. */
export interface WeekInfoModel {
  /** Monday, "yyyy-MM-dd". */
  start: string;
  /** Sunday, "yyyy-MM-dd". */
  end: string;
  /** "MM.dd-MM.dd" */
  showValue: string;
  /** The week holding today, or else the month's first week. */
  select: boolean;
  /** -1 ended before today, 0 holds today, 1 starts after today. */
  type: number;
  /** ISO 8601 week number of the Monday. */
  weekByYear: number;
  /** "第一周" ... by position in the month. */
  title: string;
  /** Day-of-month numbers of the seven days, without leading zeros. */
  dayRange: string[];
}

export const WeekInfoModel = {
  /** A missing or null key takes its default; a value of the wrong kind throws `JsonShapeError`. */
  fromJson(json: JsonMap): WeekInfoModel {
    return {
      start: strictText(json, 'start'),
      end: strictText(json, 'end'),
      showValue: strictText(json, 'showValue'),
      select: strictBool(json, 'select'),
      type: strictInt(json, 'type'),
      weekByYear: strictInt(json, 'weekByYear', 1),
      title: strictText(json, 'title'),
      dayRange: strictTexts(json, 'dayRange'),
    };
  },

  toJson(week: WeekInfoModel): JsonMap {
    return {
      start: week.start,
      end: week.end,
      showValue: week.showValue,
      select: week.select,
      type: week.type,
      weekByYear: week.weekByYear,
      title: week.title,
      dayRange: [...week.dayRange],
    };
  },
};
