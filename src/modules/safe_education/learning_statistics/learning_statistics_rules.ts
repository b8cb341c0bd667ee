// The pure rules of the learning statistics home: cache keys, the week over two months, matching
// entries to cells, and the clock of the kind throttle.

import type { LearningStatisticsModel } from '@/models/safe_education/learning_details';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import { ratioText } from '../util/statistics_util';

export const TYPE_SWITCH_TOO_FAST = '切换类型太频繁，请稍后再点击！';
export const TYPE_SWITCH_GAP_MS = 300;

/** Milliseconds on a clock that never goes back (a changed device clock neither blocks nor frees taps). */
export const learningClock = {
  now: (): number => performance.now(),
};

/** The cache key of a cell: its month ("yyyy-MM") for days, its year for months and quarters. */
export function cellKey(kind: CalendarType, cell: CalendarBean): string {
  if (cell.dateStr.length < 7) return '';
  return kind === CalendarType.day ? cell.dateStr.slice(0, 7) : cell.dateStr.slice(0, 4);
}

/** The months a day cell's week needs: Monday's, and Sunday's when it is another. */
export function keysForDayCell(cell: CalendarBean): string[] {
  let week: CalendarBean[];
  try {
    week = CalendarUtil.replenishmentDay(cell.dateStr);
  } catch {
    return [];
  }
  const monday = week[0].dateStr.slice(0, 7);
  const sunday = week[6].dateStr.slice(0, 7);
  return monday === sunday ? [monday] : [monday, sunday];
}

/** The ring shows the first entry of the cell, the cell its last (as the server may send two). */
export function firstEntryOf(list: readonly LearningStatisticsModel[], dateStr: string) {
  return list.find((e) => e.createTime === dateStr);
}

export function lastEntryOf(list: readonly LearningStatisticsModel[], dateStr: string) {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].createTime === dateStr) return list[i];
  return undefined;
}

/** The ratio text under a cell: its last entry's, or nothing (custom kind, no entry, a blank cell). */
export function cellRatioText(
  kind: CalendarType,
  cache: ReadonlyMap<string, readonly LearningStatisticsModel[]> | undefined,
  cell: CalendarBean,
): string {
  if (cell.dateStr === '' || kind === CalendarType.custom) return '';
  const list = cache?.get(cellKey(kind, cell));
  const entry = list ? lastEntryOf(list, cell.dateStr) : undefined;
  return entry ? ratioText(entry.studyRatio) : '';
}
