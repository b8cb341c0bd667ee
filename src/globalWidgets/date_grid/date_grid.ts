// The rules of the calendar grid that are not drawing: which day a key moves to, what a choice does
// to the range, the weeks of a month.

import dayjs, { type Dayjs } from 'dayjs';

/** A chosen range, both ends at the start of their day; a single day is [d, d]. */
export type DayRange = readonly [Dayjs, Dayjs];

/** The range after a day is chosen: the first choice starts it, the second closes it in order. */
export interface RangeState {
  range: DayRange | null;
  /** The range has its start only: the next choice is its end. */
  open: boolean;
}

export function chooseDay(state: RangeState, day: Dayjs): RangeState {
  const d = day.startOf('day');
  const { range, open } = state;
  // The single day chosen again clears the choice.
  if (range?.[0].isSame(d, 'day') && range[1].isSame(d, 'day')) return { range: null, open: false };
  if (range && open) {
    const start = range[0];
    return { range: d.isBefore(start, 'day') ? [d, start] : [start, d], open: false };
  }
  return { range: [d, d], open: true };
}

/**
 * The day a key moves the focus to, kept within [min, max]; null for a key the grid leaves alone.
 * Arrows move by a day or a week, Home and End to the week's ends (Monday first), Page Up and
 * Page Down by a month (with Shift, a year).
 */
export function movedDay(day: Dayjs, key: string, shift: boolean, min: Dayjs, max: Dayjs): Dayjs | null {
  const weekday = (day.day() + 6) % 7;
  let next: Dayjs;
  switch (key) {
    case 'ArrowLeft':
      next = day.subtract(1, 'day');
      break;
    case 'ArrowRight':
      next = day.add(1, 'day');
      break;
    case 'ArrowUp':
      next = day.subtract(7, 'day');
      break;
    case 'ArrowDown':
      next = day.add(7, 'day');
      break;
    case 'Home':
      next = day.subtract(weekday, 'day');
      break;
    case 'End':
      next = day.add(6 - weekday, 'day');
      break;
    case 'PageUp':
      next = day.subtract(1, shift ? 'year' : 'month');
      break;
    case 'PageDown':
      next = day.add(1, shift ? 'year' : 'month');
      break;
    default:
      return null;
  }
  if (next.isBefore(min, 'day')) return min.startOf('day');
  if (next.isAfter(max, 'day')) return max.startOf('day');
  return next.startOf('day');
}

/** The first day of every month from min's to max's. */
export function monthsBetween(min: Dayjs, max: Dayjs): Dayjs[] {
  const out: Dayjs[] = [];
  const last = max.startOf('month');
  // Bounded by the span itself; a reversed span gives none.
  for (let m = min.startOf('month'); !m.isAfter(last); m = m.add(1, 'month')) out.push(m);
  return out;
}

/** The weeks of a month, Monday first, each seven days or null for a place outside the month. */
export function weeksOf(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const lead = (first.day() + 6) % 7;
  const places: (Dayjs | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= first.daysInMonth(); d++) places.push(first.date(d));
  while (places.length % 7 !== 0) places.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < places.length; i += 7) weeks.push(places.slice(i, i + 7));
  return weeks;
}

/** A cell's key, "yyyy-MM-dd". */
export function dayKey(day: Dayjs): string {
  return day.format('YYYY-MM-DD');
}

/** The day of a cell's key, read by hand. */
export function dayOfKey(key: string): Dayjs {
  const [y, m, d] = key.split('-').map(Number);
  return dayjs(new Date(y, m - 1, d));
}
