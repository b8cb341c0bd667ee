// The strip of weeks the management screen picks its day on: ten weeks before this one, this week,
// ten weeks after, each Monday to Sunday with the marked day's index.

import dayjs from 'dayjs';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarUtil } from '@/utils/calendar/calendar_util';

export interface WeekPage {
  /** Index of the marked day, 0 Monday. */
  select: number;
  data: CalendarBean[];
}

export const WEEKS_AROUND = 10;
/** The page of this week. */
export const THIS_WEEK_PAGE = WEEKS_AROUND;

function splitList<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export function todayBean(now = dayjs()): CalendarBean {
  return CalendarUtil.getDayOfWeek(now.year(), now.month() + 1, now.date());
}

/** The 21 week pages around the day's week; the day is marked on its own page. */
export function buildWeekPages(day: CalendarBean): WeekPage[] {
  const week = CalendarUtil.replenishmentDay(day.dateStr);
  const before = CalendarUtil.beforeDate(week[0].dateStr, WEEKS_AROUND * 7);
  const after = CalendarUtil.afterDate(week[6].dateStr);
  return [
    ...splitList(before, 7).map((data) => ({ select: 0, data })),
    { select: day.dayOfWeek, data: week },
    ...splitList(after, 7).map((data) => ({ select: 0, data })),
  ];
}

export function isToday(bean: CalendarBean, now = dayjs()): boolean {
  return bean.year !== 0 && bean.dateStr === now.format('YYYY-MM-DD');
}

/** "2024年" and "05.01" of the chosen day; empty before a day is set. */
export function dayTitle(bean: CalendarBean): { year: string; monthDay: string } {
  if (bean.year === 0) return { year: '', monthDay: '' };
  const two = (n: number) => String(n).padStart(2, '0');
  return { year: `${bean.year}年`, monthDay: `${two(bean.month)}.${two(bean.day)}` };
}
