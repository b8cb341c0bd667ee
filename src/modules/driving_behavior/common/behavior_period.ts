// How a chosen period becomes request keys, how calendar cells find their marks, and how a
// statistics answer becomes chart and list data. Pure functions, shared by the home's tabs and the
// single-vehicle and single-driver screens.

import dayjs from 'dayjs';
import type { BehaviorDateStatsModel } from '@/models/driving_behavior/behavior_date_stats_model';
import type {
  AlarmItemModel,
  CategoryItemModel,
  TrendDataListModel,
} from '@/models/driving_behavior/driver_behavior_stats_model';
import { isMap } from '@/models/json_readers';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import type { WeekInfoModel } from '@/utils/calendar/week_info_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import type { BarSeriesInput } from '@/utils/echarts_util';
import type { car_service } from '@/utils/http/service/car_service';

/** The key of the merged list of every category's alarm items. */
export const ALL_ALARMS = '全部';

/** Who the figures are about: "type" 2 vehicles, 1 drivers; one vehicle or driver adds its key. */
export interface BehaviorSubject {
  readonly type: 1 | 2;
  readonly identity?: { readonly key: 'entCarId' | 'personId'; readonly value: string };
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

const ymd = (d: dayjs.Dayjs) => DateUtilSec.getDateFormattedTimeYMD(d);

/** The keys of one period's statistics: the body of the figures, the base of rankings and alarm lists. */
export type StatsParams = Parameters<typeof car_service.driverBehaviorStats>[0];
/** The keys of a period calendar's marks. */
export type MarksParams = Parameters<typeof car_service.behaviorDateStats>[0];
/** The opener's keys of a full ranking, without the paging keys. */
export type RankingParams = Omit<
  Parameters<typeof car_service.entDriverRanking>[0],
  'pageIndex' | 'pageSize'
>;
/** The opener's keys of an alarm item's list: the period's keys and the item, without the paging keys. */
export type AlarmParams = Omit<
  Parameters<typeof car_service.drivingBehaviorHomeAlarmDetail>[0],
  'pageIndex' | 'pageSize'
>;

const PERIOD_TEXT_KEYS = ['entId', 'timeGranularity', 'statsDate', 'startDate', 'endDate'] as const;
const ALARM_TEXT_KEYS = ['entCarId', 'personId', 'alarmCode'] as const;

/** A ranking's keys as its opener handed them over, each read into its kind (another is left out); none for no map. */
export function readRankingParams(v: unknown): RankingParams | undefined {
  if (!isMap(v)) return undefined;
  const keys: RankingParams = {};
  for (const k of PERIOD_TEXT_KEYS) {
    const value = v[k];
    if (typeof value === 'string') keys[k] = value;
  }
  if (typeof v.type === 'number') keys.type = v.type;
  return keys;
}

/** An alarm list's keys as its opener handed them over, read as a ranking's are; none for no map. */
export function readAlarmParams(v: unknown): AlarmParams | undefined {
  const period = readRankingParams(v);
  if (!period || !isMap(v)) return undefined;
  const keys: AlarmParams = { ...period };
  for (const k of ALARM_TEXT_KEYS) {
    const value = v[k];
    if (typeof value === 'string') keys[k] = value;
  }
  return keys;
}

type CommonKeys = Pick<StatsParams, 'entId' | 'entCarId' | 'personId' | 'timeGranularity' | 'type'>;

function commonKeys(entId: string, kind: CalendarType, subject: BehaviorSubject): CommonKeys {
  const id = subject.identity;
  // In the order the service lists them: the enterprise, the one subject, then the period's kind.
  return {
    entId,
    ...(id?.key === 'entCarId' ? { entCarId: id.value } : {}),
    ...(id?.key === 'personId' ? { personId: id.value } : {}),
    timeGranularity: kind.timeGranularity,
    type: subject.type,
  };
}

/** The body of the statistics request of one period (also the base of rankings and alarm lists). */
export function statsParams(
  entId: string,
  kind: CalendarType,
  bean: CalendarBean,
  subject: BehaviorSubject,
): StatsParams {
  const keys: StatsParams = commonKeys(entId, kind, subject);
  switch (kind) {
    case CalendarType.day:
      keys.statsDate = bean.dateStr;
      break;
    case CalendarType.week:
      keys.startDate = bean.weekStartDate;
      keys.endDate = bean.weekEndDate;
      break;
    case CalendarType.month: {
      const first = dayjs(new Date(bean.year, bean.month - 1, 1));
      keys.startDate = ymd(first);
      keys.endDate = ymd(first.endOf('month'));
      break;
    }
    case CalendarType.quarter: {
      const q = bean.quarterNum;
      const first = dayjs(new Date(bean.year, 3 * q - 3, 1));
      keys.startDate = ymd(first);
      keys.endDate = ymd(dayjs(new Date(bean.year, 3 * q, 1)).subtract(1, 'day'));
      break;
    }
    case CalendarType.year:
      keys.startDate = ymd(dayjs(new Date(bean.year, 0, 1)));
      keys.endDate = ymd(dayjs(new Date(bean.year, 11, 31)));
      break;
    default:
      break;
  }
  return keys;
}

/** The body of the calendar-marks request for the calendar page that shows `bean`. */
export function marksParams(
  entId: string,
  kind: CalendarType,
  bean: CalendarBean,
  subject: BehaviorSubject,
  showAllMonthDay: boolean,
): MarksParams {
  const keys: MarksParams = commonKeys(entId, kind, subject);
  switch (kind) {
    case CalendarType.day:
      keys.year = String(bean.year);
      if (showAllMonthDay) {
        keys.month = pad2(bean.month);
      } else {
        const week = weekOf(bean.dateStr);
        if (week) {
          keys.startDate = week.start;
          keys.endDate = week.end;
        }
      }
      break;
    case CalendarType.week:
      keys.year = String(bean.year);
      keys.month = pad2(bean.month);
      break;
    case CalendarType.month:
    case CalendarType.quarter:
      keys.year = String(bean.year);
      break;
    default:
      break;
  }
  return keys;
}

/** Monday and Sunday of the day's week; none for a text that is no date. */
function weekOf(dateStr: string): { start: string; end: string } | undefined {
  try {
    const days = CalendarUtil.replenishmentDay(dateStr);
    return { start: days[0].dateStr, end: days[6].dateStr };
  } catch {
    return undefined;
  }
}

/** The `cycleDate` a cell's mark is listed under; none for kinds whose cells carry no mark. */
export function markKeyOf(bean: CalendarBean, kind: CalendarType): string | undefined {
  switch (kind) {
    case CalendarType.day:
      return bean.dateStr;
    case CalendarType.month:
      return `${bean.year}-${pad2(bean.month)}`;
    case CalendarType.quarter:
      return bean.quarterStr;
    case CalendarType.year:
      return String(bean.year);
    default:
      return undefined;
  }
}

export function weekMarkKeyOf(week: WeekInfoModel): string {
  return `${week.start},${week.end}`;
}

/** The first entry listed under `key` decides; none gives unmarked. */
export function isMarked(list: readonly BehaviorDateStatsModel[], key: string | undefined): boolean {
  if (key === undefined) return false;
  return list.find((e) => e.cycleDate === key)?.status === '1';
}

/** The stacked bars of the trend: one series per category, highest `colorSort` first. */
export function trendBars(trend: readonly TrendDataListModel[]): {
  categories: string[];
  series: BarSeriesInput[];
} {
  if (trend.length === 0) return { categories: [], series: [] };
  const kept = new Map<string, { name: string; color: string; colorSort: number }>();
  for (const point of trend) {
    for (const c of point.alarmItemDetails) {
      if (!kept.has(c.categoryCode))
        kept.set(c.categoryCode, { name: c.categoryName, color: c.color, colorSort: c.colorSort });
    }
  }
  const ordered = [...kept.entries()].sort((a, b) => b[1].colorSort - a[1].colorSort);
  return {
    categories: trend.map((p) => p.timePoint),
    series: ordered.map(([code, c]) => ({
      name: c.name,
      color: c.color,
      value: trend.map((p) => p.alarmItemDetails.find((x) => x.categoryCode === code)?.subItemCount ?? null),
    })),
  };
}

const byCountDesc = (a: AlarmItemModel, b: AlarmItemModel) => b.alarmCount - a.alarmCount;

/**
 * The alarm-item lists: "全部" first (each code once, counts summed, in records of its own), then
 * each category's items under its name, all highest count first. The answer's records are not
 * changed: a category keeps the counts and order the server sent.
 */
export function alarmLists(categories: readonly CategoryItemModel[]): {
  lists: Map<string, AlarmItemModel[]>;
  maxAlarmCount: number;
} {
  const lists = new Map<string, AlarmItemModel[]>();
  if (categories.length === 0) return { lists, maxAlarmCount: 0 };
  const all = new Map<string, AlarmItemModel>();
  for (const c of categories) {
    for (const item of c.children) {
      const seen = all.get(item.alarmCode);
      if (seen) seen.alarmCount += item.alarmCount;
      else all.set(item.alarmCode, { ...item });
    }
  }
  const merged = [...all.values()].sort(byCountDesc);
  lists.set(ALL_ALARMS, merged);
  for (const c of categories) lists.set(c.categoryName, [...c.children].sort(byCountDesc));
  return { lists, maxAlarmCount: merged[0]?.alarmCount ?? 0 };
}

/** The pager's height for the alarm lists: 45 a row of "全部", at most four rows. */
export function alarmPagerHeight(lists: ReadonlyMap<string, readonly AlarmItemModel[]>): number {
  const n = lists.get(ALL_ALARMS)?.length ?? 0;
  return Math.min(n, 4) * 45;
}
