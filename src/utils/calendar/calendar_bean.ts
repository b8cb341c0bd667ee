import { logger } from '@/common/logger';
import {
  isMap,
  type JsonMap,
  JsonShapeError,
  strictBool,
  strictInt,
  strictText,
} from '@/models/json_readers';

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
  /**
   * A missing or null key takes its default; a number keeps its integer part. A value of the wrong
   * kind (a text where a number belongs) throws `JsonShapeError`: a bean from outside is read where
   * the caller can refuse it.
   */
  fromJson(json: JsonMap): CalendarBean {
    return {
      year: strictInt(json, 'year'),
      month: strictInt(json, 'month'),
      day: strictInt(json, 'day'),
      type: strictInt(json, 'type'),
      select: strictBool(json, 'select'),
      dateStr: strictText(json, 'dateStr'),
      dayOfWeek: strictInt(json, 'dayOfWeek'),
      quarterNum: strictInt(json, 'quarterNum', 1),
      quarterStr: strictText(json, 'quarterStr'),
      weekStartDate: strictText(json, 'weekStartDate'),
      weekEndDate: strictText(json, 'weekEndDate'),
    };
  },

  /**
   * A bean handed in from outside (a route argument): undefined when it is no map, a value has the
   * wrong kind or the cell is none the calendar makes (no date, month 13, 30 February, a date that
   * is not its year, month and day), so the screen keeps its own period.
   */
  fromOutside(v: unknown): CalendarBean | undefined {
    if (!isMap(v)) return undefined;
    let bean: CalendarBean;
    try {
      bean = CalendarBean.fromJson(v);
    } catch (e) {
      if (!(e instanceof JsonShapeError)) throw e;
      logger.warn('period cell not read:', e.message);
      return undefined;
    }
    const problem = cellProblem(bean);
    if (problem === '') return bean;
    logger.warn('period cell refused:', problem);
    return undefined;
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

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The year, month and day of a real "yyyy-MM-dd" date, or undefined. */
function dateParts(text: string): [number, number, number] | undefined {
  const m = DATE_TEXT.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (y < 1000 || mo < 1 || mo > 12 || d < 1) return undefined;
  const last = new Date(2000, 0, 1);
  last.setFullYear(y, mo, 0);
  return d <= last.getDate() ? [y, mo, d] : undefined;
}

/** Why a bean is no cell the calendar makes; "" when it is one. */
function cellProblem(b: CalendarBean): string {
  const date = dateParts(b.dateStr);
  if (!date) return 'its date is no date';
  if (date[0] !== b.year || date[1] !== b.month || date[2] !== b.day) return 'its date is not its day';
  if (b.dayOfWeek < 0 || b.dayOfWeek > 6) return 'no weekday';
  if (b.type < -1 || b.type > 1) return 'no place against today';
  if (b.quarterNum < 1 || b.quarterNum > 4) return 'no quarter';
  if (b.quarterStr !== '' && b.quarterStr !== `Q${b.quarterNum}`)
    return 'its quarter is not its quarter number';
  for (const week of [b.weekStartDate, b.weekEndDate])
    if (week !== '' && !dateParts(week)) return 'its week is no date';
  return '';
}
