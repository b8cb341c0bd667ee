import { type JsonMap, readBool, readInt, readString } from '@/models/json_readers';

/**
 * One cell of a period calendar (day, month, quarter or year), also the selection the period
 * selector reports. A plain mutable record: the selector writes the week dates into the bean it holds.
 */
export interface CalendarBean {
  year: number;
  /** 1-12; a quarter cell holds its first month, a year cell 1. */
  month: number;
  /** 1 for month, quarter and year cells; 0 for a blank cell of a month grid. */
  day: number;
  /** Against the current period at the cell's own granularity: 1 after, -1 before, 0 current. */
  type: number;
  select: boolean;
  /** "yyyy-MM-dd" of the day or of the first day of the period; empty for a blank cell. */
  dateStr: string;
  /** 0 Monday to 6 Sunday. */
  dayOfWeek: number;
  quarterNum: number;
  quarterStr: string;
  /** Monday of the chosen week, "yyyy-MM-dd" (week periods). */
  weekStartDate: string;
  /** Sunday of the chosen week, "yyyy-MM-dd". */
  weekEndDate: string;
}

export const CalendarBean = {
  fromJson(json: JsonMap): CalendarBean {
    return {
      year: readInt(json.year),
      month: readInt(json.month),
      day: readInt(json.day),
      type: readInt(json.type),
      select: readBool(json.select),
      dateStr: readString(json.dateStr),
      dayOfWeek: readInt(json.dayOfWeek),
      quarterNum: readInt(json.quarterNum, 1),
      quarterStr: readString(json.quarterStr),
      weekStartDate: readString(json.weekStartDate),
      weekEndDate: readString(json.weekEndDate),
    };
  },

  toJson(bean: CalendarBean): JsonMap {
    return {
      year: bean.year,
      month: bean.month,
      day: bean.day,
      type: bean.type,
      select: bean.select,
      dateStr: bean.dateStr,
      dayOfWeek: bean.dayOfWeek,
      quarterNum: bean.quarterNum,
      quarterStr: bean.quarterStr,
      weekStartDate: bean.weekStartDate,
      weekEndDate: bean.weekEndDate,
    };
  },
};
