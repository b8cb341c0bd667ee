// The periods of the learning screens: the strips of the detail screens, the first cell, the range a
// period covers, how a period travels between screens (always as copies), and the custom range.

import dayjs, { type Dayjs } from 'dayjs';
import { textArg } from '@/common/route_args';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { isMap, type JsonMap } from '@/models/json_readers';
import { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import { subZeroAndDot, toFixedText } from '@/utils/number_text';

const DAY = 'YYYY-MM-DD';
/** The day strip: today and the 371 days before it. */
export const DAY_STRIP_LENGTH = 372;
/** The custom range reaches back to 1 January of this many years ago. */
export const CUSTOM_YEARS_BACK = 10;

/** The kinds the learning screens offer, in the selector's order. */
export const LEARNING_KINDS: readonly CalendarType[] = [
  CalendarType.day,
  CalendarType.month,
  CalendarType.quarter,
  CalendarType.custom,
];

export function copyBean(bean: CalendarBean): CalendarBean {
  return CalendarBean.fromJson(CalendarBean.toJson(bean));
}

export const emptyBean = (): CalendarBean => CalendarBean.fromJson({});

export const StatisticsUtil = {
  generateCalendarListByDay(today: Dayjs = dayjs()): CalendarBean[] {
    const cell = CalendarUtil.getDayOfWeek(today.year(), today.month() + 1, today.date());
    return [...CalendarUtil.beforeDate(cell.dateStr, DAY_STRIP_LENGTH - 1), cell];
  },

  generateCalendarListByMonth(today: Dayjs = dayjs()): CalendarBean[] {
    const current = CalendarUtil.getMonthOfYear(today.year(), today.month() + 1);
    return [
      ...CalendarUtil.monthsForYear(today.year() - 1),
      ...CalendarUtil.monthsForYear(today.year()),
    ].filter((c) => c.dateStr <= current.dateStr);
  },

  generateCalendarListByQuarter(today: Dayjs = dayjs()): CalendarBean[] {
    const current = CalendarUtil.getQuarterOfYear(today.year(), today.month() + 1);
    return [
      ...CalendarUtil.quartersForYear(today.year() - 1),
      ...CalendarUtil.quartersForYear(today.year()),
    ].filter((c) => c.dateStr <= current.dateStr);
  },
};

/** The strip of a kind; none for the custom kind (and the kinds never passed). */
export function stripOf(kind: CalendarType, today: Dayjs = dayjs()): CalendarBean[] {
  if (kind === CalendarType.day) return StatisticsUtil.generateCalendarListByDay(today);
  if (kind === CalendarType.month) return StatisticsUtil.generateCalendarListByMonth(today);
  if (kind === CalendarType.quarter) return StatisticsUtil.generateCalendarListByQuarter(today);
  return [];
}

/**
 * The strip of a detail screen and its chosen cell: the last cell equal to the passed one, else the
 * last cell (today, this month, this quarter).
 */
export function initialStrip(
  kind: CalendarType,
  bean: CalendarBean,
  today: Dayjs = dayjs(),
): { list: CalendarBean[]; index: number; bean: CalendarBean } {
  const list = stripOf(kind, today);
  if (list.length === 0) return { list, index: 0, bean };
  let index = -1;
  list.forEach((c, i) => {
    if (bean.dateStr !== '' && c.dateStr === bean.dateStr) index = i;
  });
  if (index < 0) return { list, index: list.length - 1, bean: copyBean(list[list.length - 1]) };
  return { list, index, bean: copyBean(bean) };
}

export interface PeriodRange {
  beginTime?: string;
  endTime?: string;
}

/** The days a period covers; a month or quarter ends on day 0 of the month after it. */
export function periodRange(
  kind: CalendarType,
  bean: CalendarBean,
  customStart: string,
  customEnd: string,
): PeriodRange {
  if (kind === CalendarType.custom) return { beginTime: customStart, endTime: customEnd };
  if (kind === CalendarType.day) return { beginTime: bean.dateStr, endTime: bean.dateStr };
  const months = kind === CalendarType.month ? 1 : kind === CalendarType.quarter ? 3 : 0;
  if (months === 0 || bean.year <= 0 || bean.month <= 0) return {};
  // Day 0 of a month is the last day of the one before; JavaScript's Date rolls December into January.
  const first = new Date(bean.year, bean.month - 1, 1);
  const last = new Date(bean.year, bean.month - 1 + months, 0);
  return { beginTime: dayjs(first).format(DAY), endTime: dayjs(last).format(DAY) };
}

/** The ratio text of a cell or a ring: two decimals, trailing zeros and point removed. */
export function ratioText(ratio: number): string {
  return subZeroAndDot(toFixedText(Number.isFinite(ratio) ? ratio : 0, 2));
}

// ---- The period as route arguments ---------------------------------------------------------------

export interface PeriodArgs {
  calendarType: CalendarType;
  calendarBean: CalendarBean;
  customStartDate: string;
  customEndDate: string;
}

/** A kind only as one of the kinds themselves (compared by identity); else undefined. */
export function calendarTypeArg(v: unknown): CalendarType | undefined {
  return CalendarType.values.find((t) => t === v);
}

/** A cell as a record with a date text; a copy, so no two screens share one. */
export function calendarBeanArg(v: unknown): CalendarBean | undefined {
  if (!isMap(v) || typeof v.dateStr !== 'string') return undefined;
  return CalendarBean.fromOutside(v);
}

export const PeriodArgs = {
  /** Each key taken only when present and of its kind; the defaults otherwise. */
  read(args: JsonMap): PeriodArgs {
    return {
      calendarType: calendarTypeArg(args.calendarType) ?? CalendarType.day,
      calendarBean: calendarBeanArg(args.calendarBean) ?? emptyBean(),
      customStartDate: textArg(args.customStartDate) ?? '',
      customEndDate: textArg(args.customEndDate) ?? '',
    };
  },

  /** The arguments of the next screen: copies. */
  write(p: PeriodArgs): JsonMap {
    return {
      calendarType: p.calendarType,
      calendarBean: copyBean(p.calendarBean),
      customStartDate: p.customStartDate,
      customEndDate: p.customEndDate,
    };
  },
};

// ---- The custom range ------------------------------------------------------------------------------

export type CustomPick =
  { kind: 'dismissed' } | { kind: 'cleared' } | { kind: 'range'; start: string; end: string };

/** What the range picker answered: one date is both ends; a missing date counts as today. */
export function customPickOf(
  picked: readonly (Date | null | undefined)[] | null,
  today = dayjs(),
): CustomPick {
  if (picked === null) return { kind: 'dismissed' };
  if (picked.length === 0) return { kind: 'cleared' };
  const text = (d: Date | null | undefined) => (d ? dayjs(d) : today).format(DAY);
  const start = text(picked[0]);
  return { kind: 'range', start, end: picked.length > 1 ? text(picked[1]) : start };
}

/** The first day the custom range may start on. */
export function customFirstDate(today = dayjs()): Date {
  return new Date(today.year() - CUSTOM_YEARS_BACK, 0, 1);
}

/** Opens the range picker, preset with the current range when both ends are set. */
export async function pickCustomRange(start: string, end: string): Promise<CustomPick> {
  const preset = start !== '' && end !== '' ? [dayjs(start).toDate(), dayjs(end).toDate()] : [];
  const picked = await new ShowPickerSheetTool(300, 40, 16).showDateRangePicker({
    firstDate: customFirstDate(),
    lastDate: new Date(),
    selected: preset,
  });
  return customPickOf(picked);
}

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The two lines of a strip entry: weekday over "MM.dd", year over "M月", year over "Qn". */
export function stripLines(kind: CalendarType, bean: CalendarBean): [string, string] {
  if (kind === CalendarType.day) {
    const d = dayjs(bean.dateStr);
    return d.isValid() ? [WEEK_DAYS[d.day()], d.format('MM.DD')] : ['', ''];
  }
  if (kind === CalendarType.month) return [String(bean.year), `${bean.month}月`];
  return [String(bean.year), bean.quarterStr];
}
