/*
 * Pins down the pure rules of a behaviour period: which keys a period turns into for the
 * statistics and for the calendar marks, how a cell finds its mark, and how an answer becomes
 * chart bars and alarm lists. The cases build calendar cells with the calendar helpers and answers
 * with the models' own readers, then compare whole results. No screen or request is involved. The
 * last group checks the readers themselves, on whose defaults and refusals the other functions
 * rely.
 */
import { BehaviorDateStatsModel } from '@/models/driving_behavior/behavior_date_stats_model';
import {
  CategoryItemModel,
  DriverBehaviorStatsModel,
  TrendDataListModel,
} from '@/models/driving_behavior/driver_behavior_stats_model';
import { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import {
  ALL_ALARMS,
  alarmLists,
  alarmPagerHeight,
  isMarked,
  markKeyOf,
  marksParams,
  statsParams,
  trendBars,
  weekMarkKeyOf,
} from './behavior_period';

const VEHICLES = { type: 2 } as const;
const DRIVERS = { type: 1 } as const;
/**
 * With an identity the body names one vehicle; the two subjects above stand for the whole
 * enterprise.
 */
const ONE_CAR = { type: 2, identity: { key: 'entCarId', value: '123' } } as const;

const day = (y: number, m: number, d: number) => CalendarUtil.getDayOfWeek(y, m, d);
const month = (y: number, m: number) => CalendarUtil.getMonthOfYear(y, m);
/**
 * The helper takes a month, so the quarter becomes its first one: quarter 2 gives 2 * 3 - 2 = 4,
 * quarter 4 gives 10.
 */
const quarter = (y: number, q: number) => CalendarUtil.getQuarterOfYear(y, q * 3 - 2);
/**
 * A week cell is a month cell with the two week dates laid over it; the spread comes first so that
 * the given dates win.
 */
const week = (y: number, m: number, start: string, end: string) => ({
  ...month(y, m),
  weekStartDate: start,
  weekEndDate: end,
});

describe('the statistics body of a period', () => {
  it.each([
    // day sends only the chosen day
    ['day', CalendarType.day, day(2024, 3, 5), { statsDate: '2024-03-05' }],
    // week: the Monday and Sunday the calendar gives
    [
      'week',
      CalendarType.week,
      week(2024, 5, '2024-05-13', '2024-05-19'),
      { startDate: '2024-05-13', endDate: '2024-05-19' },
    ],
    // a leap February ends on the 29th, a common one on the 28th
    ['leap February', CalendarType.month, month(2024, 2), { startDate: '2024-02-01', endDate: '2024-02-29' }],
    ['February', CalendarType.month, month(2023, 2), { startDate: '2023-02-01', endDate: '2023-02-28' }],
    // December ends on 12-31 of its own year
    ['December', CalendarType.month, month(2024, 12), { startDate: '2024-12-01', endDate: '2024-12-31' }],
    [
      'second quarter',
      CalendarType.quarter,
      quarter(2023, 2),
      { startDate: '2023-04-01', endDate: '2023-06-30' },
    ],
    // the fourth quarter does not run into the next year
    [
      'fourth quarter',
      CalendarType.quarter,
      quarter(2024, 4),
      { startDate: '2024-10-01', endDate: '2024-12-31' },
    ],
    [
      'year',
      CalendarType.year,
      CalendarUtil.getYear(2023),
      { startDate: '2023-01-01', endDate: '2023-12-31' },
    ],
    ['custom', CalendarType.custom, day(2024, 3, 5), {}],
  ])('%s', (_, kind, bean, periodKeys) => {
    const body = statsParams('E1001', kind, bean, VEHICLES);
    // toEqual takes a key holding undefined for a missing one and ignores key order. For the
    // custom kind it thus says that no period key carries a value.
    expect(body).toEqual({ entId: 'E1001', timeGranularity: kind.timeGranularity, type: 2, ...periodKeys });
    // The order of the keys needs this check of its own, since toEqual above does not see it.
    expect(Object.keys(body).slice(0, 3)).toEqual(['entId', 'timeGranularity', 'type']);
  });

  it('the driver side differs only in "type"; one vehicle puts its key after "entId"', () => {
    const bean = month(2024, 3);
    const vehicles = statsParams('E1001', CalendarType.month, bean, VEHICLES);
    // Spreading the vehicle body and replacing one key proves that no other key depends on the
    // side.
    expect(statsParams('E1001', CalendarType.month, bean, DRIVERS)).toEqual({ ...vehicles, type: 1 });
    const one = statsParams('E1001', CalendarType.month, bean, ONE_CAR);
    // Compared as a list because the position matters here: the identity key stands second, ahead
    // of the granularity.
    expect(Object.keys(one)).toEqual([
      'entId',
      'entCarId',
      'timeGranularity',
      'type',
      'startDate',
      'endDate',
    ]);
    expect(one).toMatchObject({ entCarId: '123', startDate: '2024-03-01', endDate: '2024-03-31' });
  });
});

describe('the calendar-marks body of the page that shows a period', () => {
  it.each([
    // a week strip: the chosen day's week, no month
    [
      'day, week strip',
      CalendarType.day,
      day(2024, 5, 15),
      false,
      { year: '2024', startDate: '2024-05-13', endDate: '2024-05-19' },
    ],
    // a Sunday belongs to the week that ends on it
    [
      'day, week strip, Sunday',
      CalendarType.day,
      day(2024, 3, 10),
      false,
      { year: '2024', startDate: '2024-03-04', endDate: '2024-03-10' },
    ],
    // the whole month: year and two-digit month, no dates
    ['day, whole month', CalendarType.day, day(2024, 5, 15), true, { year: '2024', month: '05' }],
    [
      'week',
      CalendarType.week,
      week(2024, 11, '2024-11-04', '2024-11-10'),
      false,
      { year: '2024', month: '11' },
    ],
    ['month', CalendarType.month, month(2024, 2), false, { year: '2024' }],
    ['quarter', CalendarType.quarter, quarter(2023, 2), false, { year: '2023' }],
    // the year page lists four years: nothing more to say
    ['year', CalendarType.year, CalendarUtil.getYear(2023), false, {}],
  ])('%s', (_, kind, bean, wholeMonth, periodKeys) => {
    // The marks cover the page of the calendar around the cell, not the cell alone. That is why
    // the week case sends its year and month and none of its week dates.
    expect(marksParams('E1001', kind, bean, DRIVERS, wholeMonth)).toEqual({
      entId: 'E1001',
      timeGranularity: kind.timeGranularity,
      type: 1,
      ...periodKeys,
    });
  });

  it('a day cell whose date is no date sends its year only (the week cannot be known)', () => {
    // Only the date text is broken; the year is a field of its own and stays usable, so the
    // request can still go out without startDate and endDate.
    const broken = { ...day(2024, 5, 15), dateStr: 'x' };
    expect(marksParams('E1', CalendarType.day, broken, VEHICLES, false)).toEqual({
      entId: 'E1',
      timeGranularity: 'day',
      type: 2,
      year: '2024',
    });
  });
});

describe('calendar marks', () => {
  // Each pair is a cycle date and a status, read through the model as an answer would be.
  const marks = (...pairs: [string, string][]) =>
    pairs.map(([cycleDate, status]) => BehaviorDateStatsModel.read({ cycleDate, status }));

  it.each([
    ['a day by its date', day(2024, 3, 5), CalendarType.day, '2024-03-05'],
    ['a month by year and two-digit month', month(2024, 3), CalendarType.month, '2024-03'],
    ['a quarter by its "Q" text', quarter(2024, 2), CalendarType.quarter, 'Q2'],
    ['a year by its digits', CalendarUtil.getYear(2024), CalendarType.year, '2024'],
    ['week cells carry no mark', month(2024, 3), CalendarType.week, undefined],
  ])('%s', (_, bean, kind, key) => {
    // The key must be spelled exactly like the server's cycleDate, hence "2024-03" with its zero;
    // undefined means there is nothing to look up.
    expect(markKeyOf(bean, kind)).toBe(key);
  });

  it('a week row by its first and last day', () => {
    // Picks the week by its Monday, so the case does not depend on where that week stands in the
    // month's list.
    const [w] = CalendarUtil.getWeeksInMonth(2024, 3).filter((x) => x.start === '2024-03-04');
    // Both days joined by a comma form one key, so a week reaching into another month still has a
    // single name.
    expect(weekMarkKeyOf(w)).toBe('2024-03-04,2024-03-10');
  });

  it.each([
    ['status "1" marks', marks(['2024-03', '1']), true],
    ['any other status does not', marks(['2024-03', '2']), false],
    // of two entries with the key only the first counts
    ['the first entry decides', marks(['2024-03', '0'], ['2024-03', '1']), false],
    ['no entry with the key', marks(['2024-04', '1']), false],
    ['an empty list', [], false],
  ])('%s', (_, list, expected) => {
    expect(isMarked(list, '2024-03')).toBe(expected);
  });
});

/**
 * Fields left out take the reader's defaults, so a case names only what it is about.
 */
const category = (json: Record<string, unknown>) => CategoryItemModel.read(json);

describe('the trend bars', () => {
  it('one series per category, highest colorSort first; a time point without the category leaves a gap', () => {
    // A has a count at all three points, B at the first and third only. Later entries leave out
    // name and colour, which must then come from the first entry of the category.
    const trend = [
      {
        timePoint: '2024-03-01',
        alarmItemDetails: [
          category({
            categoryCode: 'A',
            categoryName: '甲',
            color: '#111111',
            colorSort: 1,
            subItemCount: 2,
          }),
          category({
            categoryCode: 'B',
            categoryName: '乙',
            color: '#222222',
            colorSort: 3,
            subItemCount: 5,
          }),
        ],
      },
      {
        timePoint: '2024-03-02',
        alarmItemDetails: [category({ categoryCode: 'A', colorSort: 1, subItemCount: 4 })],
      },
      {
        timePoint: '2024-03-03',
        alarmItemDetails: [
          category({ categoryCode: 'B', colorSort: 3, subItemCount: 1 }),
          category({ categoryCode: 'A', colorSort: 1, subItemCount: 0 }),
        ],
      },
    ].map((p) => TrendDataListModel.read(p));
    // B leads with colorSort 3 against 1. Its missing second point is null, while A's counted 0 at
    // the third point stays 0: no entry and no alarms are different things.
    expect(trendBars(trend)).toEqual({
      categories: ['2024-03-01', '2024-03-02', '2024-03-03'],
      series: [
        { name: '乙', color: '#222222', value: [5, null, 1] },
        { name: '甲', color: '#111111', value: [2, 4, 0] },
      ],
    });
  });

  it('an empty trend clears both lists', () => {
    expect(trendBars([])).toEqual({ categories: [], series: [] });
  });
});

describe('the alarm lists', () => {
  // PHONE stands in both categories with 2 and 3, which makes the summing, the sorting and the
  // separate category counts visible in one answer.
  const stats = DriverBehaviorStatsModel.read({
    alarmItemDetails: [
      {
        categoryName: '驾驶员状态',
        children: [
          { alarmCode: 'PHONE', alarmName: '接打电话', alarmCount: 2 },
          { alarmCode: 'SMOKE', alarmName: '抽烟', alarmCount: 1 },
        ],
      },
      {
        categoryName: '违规驾驶',
        children: [
          { alarmCode: 'NIGHT', alarmName: '夜间禁行', alarmCount: 4 },
          { alarmCode: 'PHONE', alarmName: '接打电话', alarmCount: 3 },
        ],
      },
    ],
  });

  it('"全部" lists a code once with the sum, highest first; each category keeps its own counts', () => {
    const { lists, maxAlarmCount } = alarmLists(stats.alarmItemDetails);
    expect([...lists.keys()]).toEqual([ALL_ALARMS, '驾驶员状态', '违规驾驶']);
    const counts = (key: string) => lists.get(key)?.map((x) => `${x.alarmCode}${x.alarmCount}`);
    // PHONE is 2 + 3 = 5 and so passes NIGHT with 4, although no single category counts more than
    // 4.
    expect(counts(ALL_ALARMS)).toEqual(['PHONE5', 'NIGHT4', 'SMOKE1']);
    expect(counts('驾驶员状态')).toEqual(['PHONE2', 'SMOKE1']);
    expect(counts('违规驾驶')).toEqual(['NIGHT4', 'PHONE3']);
    // The scale follows the summed list; the highest single count, 4, would be too small for
    // PHONE's 5.
    expect(maxAlarmCount).toBe(5);
  });

  it('works on copies: the answer keeps its counts and its order', () => {
    // Called twice on the same answer: sums written into the shared items would change the counts
    // checked below and grow with each call.
    alarmLists(stats.alarmItemDetails);
    alarmLists(stats.alarmItemDetails);
    const second = stats.alarmItemDetails[1].children;
    expect(second.map((x) => `${x.alarmCode}${x.alarmCount}`)).toEqual(['NIGHT4', 'PHONE3']);
    expect(stats.alarmItemDetails[0].children[0].alarmCount).toBe(2);
  });

  it('a later category of the same name replaces the earlier list in its place', () => {
    const { lists } = alarmLists([
      category({ categoryName: '甲', children: [{ alarmCode: 'X', alarmCount: 1 }] }),
      category({ categoryName: '乙', children: [] }),
      category({ categoryName: '甲', children: [{ alarmCode: 'Y', alarmCount: 2 }] }),
    ]);
    // The replaced list keeps the place of its first appearance, so 甲 still stands before 乙, and
    // the tabs that follow these keys keep that order.
    expect([...lists.keys()]).toEqual([ALL_ALARMS, '甲', '乙']);
    expect(lists.get('甲')?.map((x) => x.alarmCode)).toEqual(['Y']);
  });

  it('no categories: no lists, no scale', () => {
    // Without categories even the "全部" entry is absent, so callers must not count on finding it.
    expect(alarmLists([])).toEqual({ lists: new Map(), maxAlarmCount: 0 });
  });

  it.each([
    [0, 0],
    [1, 45],
    [3, 135],
    [4, 180],
    [6, 180],
  ])('%i rows of "全部" give a pager %i high', (n, height) => {
    const all = Array.from({ length: n }, (_, i) => ({ alarmCode: `C${i}`, alarmName: '', alarmCount: 1 }));
    // A row takes 45 and at most four are counted: 3 rows give 135, 4 give 180, and 6 stay at 180.
    // For 0 the map has no "全部" key at all, which must give 0 rather than fail.
    expect(alarmPagerHeight(new Map(n === 0 ? [] : [[ALL_ALARMS, all]]))).toBe(height);
  });
});

describe('the models', () => {
  it('an empty map: no score or description, empty texts, 0 minutes, empty lists; a category ratio "0"', () => {
    const s = DriverBehaviorStatsModel.read({});
    // Missing score and description stay undefined, so a screen can tell "no score" from a score
    // of zero.
    expect(s.scoreInfo).toBeUndefined();
    expect(s.descriptionInfo).toBeUndefined();
    expect([s.mileage, s.onWorkTime, s.totalCar, s.drivingDurationMin]).toEqual(['', '', '', 0]);
    expect([s.alarmItemDetails, s.trendData, s.drivingDetails]).toEqual([[], [], []]);
    expect(CategoryItemModel.read({}).ratio).toBe('0');
  });

  it.each([
    ['a number where a text is expected', { mileage: 12 }],
    ['a map where a list is expected', { trendData: {} }],
    ['a list element that is no map', { alarmItemDetails: [1] }],
    ['a nested text of the wrong kind', { scoreInfo: { behaviorScore: 90 } }],
  ])('%s makes the answer unreadable', (_, json) => {
    // One value of the wrong kind, even a nested one, voids the whole answer; fromJson reports
    // that as undefined instead of throwing.
    expect(DriverBehaviorStatsModel.fromJson(json)).toBeUndefined();
  });

  it('integers keep the whole part of any number', () => {
    // 7.9 becomes 7; rounding would give 8.
    expect(CategoryItemModel.read({ totalCount: 7.9 }).totalCount).toBe(7);
  });

  it('a cell handed between screens is copied whole', () => {
    const bean = week(2024, 5, '2024-05-13', '2024-05-19');
    // The board copies cells by this same round trip, so a field lost in it would be missing from
    // the copies, the week dates included.
    expect(CalendarBean.fromJson(CalendarBean.toJson(bean))).toEqual(bean);
  });
});
