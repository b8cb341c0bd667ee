import { type JsonMap, readBool, readInt, readString, readStringList } from '@/models/json_readers';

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
  fromJson(json: JsonMap): WeekInfoModel {
    return {
      start: readString(json.start),
      end: readString(json.end),
      showValue: readString(json.showValue),
      select: readBool(json.select),
      type: readInt(json.type),
      weekByYear: readInt(json.weekByYear, 1),
      title: readString(json.title),
      dayRange: readStringList(json.dayRange),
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
