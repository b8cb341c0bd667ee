/*
 * Checks the period kinds, the JSON readers of the calendar models and the date arithmetic of
 * `CalendarUtil`. Results that depend on the current day are tested under a clock that `at`
 * freezes, and a hook gives the real clock back after each test. Model tests look at defaults, key
 * order, refused values and what is written back. The calendar tests favour dates where weeks,
 * months and years meet, such as a 1st on a Sunday or a week shared by December and January.
 */
import dayjs from 'dayjs';
import { JsonShapeError } from '@/models/json_readers';
import { DateParseError } from '@/utils/date_util_sec';
import { CalendarBean } from './calendar_bean';
import { CalendarType } from './calendar_type';
import { CalendarUtil } from './calendar_util';
import { CalendarValueModel } from './calendar_value_model';
import { WeekInfoModel } from './week_info_model';

/**
 * Fakes `Date` but leaves timers real. The text has no offset, so it is read as local time. The
 * hour is ten rather than midnight on purpose of the comparison: a cell of today gets type 0 here
 * provided the code drops the time of day first.
 */
function at(isoDate: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${isoDate}T10:00:00`));
}

// Without this the frozen date would leak into later tests. A test that needs a fixed today must
// therefore call `at` itself or through its own `beforeEach`.
afterEach(() => {
  vi.useRealTimers();
});

// The last two rows use numbers that belong to no kind, 6 and -1, and expect the `day` member.
// `toBe` compares identity, so `of` must hand out the shared member and not an equal copy.
describe('CalendarType', () => {
  it.each([
    [0, CalendarType.day, '日', 'D', 'day'],
    [1, CalendarType.week, '周', 'W', 'week'],
    [2, CalendarType.month, '月', 'M', 'month'],
    [3, CalendarType.quarter, '季', 'Q', 'quarter'],
    [4, CalendarType.year, '年', 'Y', 'year'],
    [5, CalendarType.custom, '自定义', 'C', 'custom'],
    [6, CalendarType.day, '日', 'D', 'day'],
    [-1, CalendarType.day, '日', 'D', 'day'],
  ])('number %i is %o', (n, member, name, timeType, granularity) => {
    const t = CalendarType.of(n);
    expect(t).toBe(member);
    expect([t.name, t.timeType, t.timeGranularity]).toEqual([name, timeType, granularity]);
  });
});

describe('calendar models from JSON', () => {
  // The quarter falls back to 1, not 0, because `fromOutside` refuses a quarter below 1. Day,
  // month and year cells are built without a quarter and pass that check thanks to this default.
  it('an empty CalendarBean has quarterNum 1 and other numbers 0', () => {
    expect(CalendarBean.fromJson({})).toEqual({
      year: 0,
      month: 0,
      day: 0,
      type: 0,
      select: false,
      dateStr: '',
      dayOfWeek: 0,
      quarterNum: 1,
      quarterStr: '',
      weekStartDate: '',
      weekEndDate: '',
    });
  });

  it('keeps the integer part of numbers and writes the eleven keys in order', () => {
    const bean = CalendarBean.fromJson({ year: 2024.9, month: null, quarterNum: 3 });
    expect([bean.year, bean.month, bean.quarterNum]).toEqual([2024, 0, 3]);
    // `Object.keys` follows insertion order, so moving a field in `toJson` fails here even when
    // the values stay the same.
    expect(Object.keys(CalendarBean.toJson(bean))).toEqual([
      'year',
      'month',
      'day',
      'type',
      'select',
      'dateStr',
      'dayOfWeek',
      'quarterNum',
      'quarterStr',
      'weekStartDate',
      'weekEndDate',
    ]);
  });

  // Each read is wrapped in a function, since a direct call would throw while the table is being
  // built, before a test could catch it.
  it.each([
    ['a year as a text', () => CalendarBean.fromJson({ year: '2024' })],
    ['a flag as a number', () => CalendarBean.fromJson({ select: 1 })],
    ['a date as a number', () => CalendarBean.fromJson({ dateStr: 20240601 })],
    ['a quarter as a list', () => CalendarBean.fromJson({ quarterNum: [2] })],
    ['a kind as a text', () => CalendarValueModel.fromJson({ type: '2' })],
    ['a bean that is no map', () => CalendarValueModel.fromJson({ selectedBean: '2024-06-01' })],
    ['a bean with a wrong value', () => CalendarValueModel.fromJson({ selectedBean: { month: '6' } })],
    ['a week starting on a number', () => WeekInfoModel.fromJson({ start: 20240603 })],
    ['a week whose days are numbers', () => WeekInfoModel.fromJson({ dayRange: [3, 4] })],
    ['a week whose days are no list', () => WeekInfoModel.fromJson({ dayRange: '3-9' })],
    ['a week chosen as a text', () => WeekInfoModel.fromJson({ select: 'true' })],
    ['a week number as a text', () => WeekInfoModel.fromJson({ weekByYear: '23' })],
  ])('a value of the wrong kind is an error to the caller: %s', (_, read) => {
    expect(read).toThrow(JsonShapeError);
  });

  // Weekday, type and quarter are left out and read as 0, 0 and 1. The bean is still accepted
  // although 1 June 2024 is a Saturday: the weekday is checked for its range, not against the
  // date.
  const june = { year: 2024, month: 6, day: 1, dateStr: '2024-06-01' };
  // The third column is the date of an accepted bean, or undefined for a refused one. The two
  // `CalendarUtil` cells are made while the table is built, before a clock is frozen; their type
  // may change with the real date but stays within -1 to 1, which is what the check asks for.
  it.each<[string, unknown, string | undefined]>([
    ['a bean with a wrong value', { year: '2024', dateStr: '2024-06-01' }, undefined],
    ['no map', '2024-06-01', undefined],
    ['a whole bean', june, '2024-06-01'],
    ['a quarter cell', CalendarBean.toJson(CalendarUtil.getQuarterOfYear(2024, 8)), '2024-07-01'],
    ['a year cell', CalendarBean.toJson(CalendarUtil.getYear(2023)), '2023-01-01'],
    [
      'a day of a chosen week',
      { ...june, weekStartDate: '2024-05-27', weekEndDate: '2024-06-02' },
      '2024-06-01',
    ],
    // Values of the right kinds that are no cell.
    ['an empty record', {}, undefined],
    ['month 13', { ...june, month: 13, dateStr: '2024-13-01' }, undefined],
    ['30 February', { year: 2024, month: 2, day: 30, dateStr: '2024-02-30' }, undefined],
    ['29 February of a common year', { year: 2023, month: 2, day: 29, dateStr: '2023-02-29' }, undefined],
    ['a date that is no date', { ...june, dateStr: '明天' }, undefined],
    ['a date not of its year, month and day', { ...june, dateStr: '2024-07-01' }, undefined],
    ['year 1e20', { ...june, year: 1e20 }, undefined],
    ['weekday 7', { ...june, dayOfWeek: 7 }, undefined],
    ['quarter 5', { ...june, quarterNum: 5 }, undefined],
    ['a place against today of 2', { ...june, type: 2 }, undefined],
    ['a week that is no date', { ...june, weekStartDate: 'x', weekEndDate: '2024-06-02' }, undefined],
  ])('a bean handed in from outside: %s', (_, v, dateStr) => {
    // The optional chaining folds both outcomes into one comparison: a refused bean yields
    // undefined, an accepted one its date text.
    expect(CalendarBean.fromOutside(v)?.dateStr).toBe(dateStr);
  });

  it('reads a value model with or without a bean', () => {
    expect(CalendarValueModel.fromJson({})).toEqual({
      type: 0,
      selectedBean: undefined,
      isShowAllMonthDay: false,
    });
    // The nested bean has no date and would be refused by `fromOutside`. The value model reads it
    // through `fromJson`, which checks kinds of values but not whether they form a real day.
    const value = CalendarValueModel.fromJson({
      type: 2,
      selectedBean: { year: 2024, month: 5 },
      isShowAllMonthDay: true,
    });
    expect(value.selectedBean?.month).toBe(5);
    // A missing bean is undefined in memory and null in JSON, so the key survives serialisation.
    // Reading null gives undefined again.
    expect(CalendarValueModel.toJson({ ...value, selectedBean: undefined })).toEqual({
      type: 2,
      selectedBean: null,
      isShowAllMonthDay: true,
    });
  });

  // ISO weeks count from 1, so a missing week number cannot fall back to 0 like the other numbers.
  it('reads a week with weekByYear 1 by default', () => {
    const week = WeekInfoModel.fromJson({ start: '2024-06-03', dayRange: ['3', '4'] });
    expect(week.weekByYear).toBe(1);
    expect(week.dayRange).toEqual(['3', '4']);
    expect(Object.keys(WeekInfoModel.toJson(week))).toEqual([
      'start',
      'end',
      'showValue',
      'select',
      'type',
      'weekByYear',
      'title',
      'dayRange',
    ]);
  });
});

describe('CalendarUtil cells', () => {
  // 14 May 2025 is a Wednesday in the second quarter, which gives every table below days, months
  // or quarters on both sides of the current one.
  beforeEach(() => at('2025-05-14'));

  // Both edges of each quarter are covered. Months 0 and 13 do not exist and land in quarter 1
  // instead of throwing.
  it.each([
    [0, 1],
    [1, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
    [9, 3],
    [10, 4],
    [12, 4],
    [13, 1],
  ])('getQuarterNum(%i) is %i', (month, quarter) => {
    expect(CalendarUtil.getQuarterNum(month)).toBe(quarter);
  });

  // The type compares first days of quarters: May 2025 gives 1 April, which is before today yet
  // has type 0. Month 13 does not roll over into the next year; it becomes quarter 1 of the same
  // year, so 2024 gives 2024-01-01.
  it.each([
    // [year, month, dateStr, quarterNum, type]
    [2025, 5, '2025-04-01', 2, 0],
    [2025, 3, '2025-01-01', 1, -1],
    [2025, 12, '2025-10-01', 4, 1],
    [2024, 13, '2024-01-01', 1, -1],
    [2024, 11, '2024-10-01', 4, -1],
  ])('getQuarterOfYear(%i, %i) starts %s', (year, month, dateStr, quarterNum, type) => {
    expect(CalendarUtil.getQuarterOfYear(year, month)).toMatchObject({
      dateStr,
      quarterNum,
      quarterStr: `Q${quarterNum}`,
      type,
      day: 1,
    });
  });

  it.each([
    [2025, 5, 14, 0, 2],
    [2025, 5, 13, -1, 1],
    [2025, 5, 15, 1, 3],
    [2024, 12, 31, -1, 1],
  ])('getDayOfWeek(%i, %i, %i) has type %i and dayOfWeek %i', (y, m, d, type, dayOfWeek) => {
    expect(CalendarUtil.getDayOfWeek(y, m, d)).toMatchObject({ type, dayOfWeek, year: y, month: m, day: d });
  });

  // May has type 0 although its 1st lies thirteen days before the frozen today, because the
  // comparison is with the first of the current month. The last column is the weekday of the 1st:
  // 1 June 2025 is a Sunday, hence 6.
  it.each([
    [2025, 5, 0, '2025-05-01', 3],
    [2025, 4, -1, '2025-04-01', 1],
    [2025, 6, 1, '2025-06-01', 6],
    [2024, 12, -1, '2024-12-01', 6],
  ])('getMonthOfYear(%i, %i) has type %i', (y, m, type, dateStr, dayOfWeek) => {
    expect(CalendarUtil.getMonthOfYear(y, m)).toMatchObject({ type, dateStr, day: 1, dayOfWeek });
  });

  it('last4Year in 2025 runs 2022 to 2025', () => {
    const years = CalendarUtil.last4Year();
    expect(years.map((c) => [c.year, c.type, c.dateStr])).toEqual([
      [2022, -1, '2022-01-01'],
      [2023, -1, '2023-01-01'],
      [2024, -1, '2024-01-01'],
      [2025, 0, '2025-01-01'],
    ]);
  });

  it('monthsForYear and quartersForYear', () => {
    const months = CalendarUtil.monthsForYear(2025);
    expect(months).toHaveLength(12);
    // `getMonthOfYear` reports the true weekday of the 1st, while the cells of a year list have it
    // overwritten with 0.
    expect(months.every((c) => c.dayOfWeek === 0)).toBe(true);
    expect(months.map((c) => c.type)).toEqual([-1, -1, -1, -1, 0, 1, 1, 1, 1, 1, 1, 1]);
    expect(CalendarUtil.quartersForYear(2024).map((c) => c.quarterStr)).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
  });
});

describe('CalendarUtil day lists', () => {
  // New Year's Day 2025 is a Wednesday, so the current week itself crosses from one year into the
  // next.
  beforeEach(() => at('2025-01-01'));

  it.each([
    // a Sunday: the six days before it, then itself
    ['2024-12-29', '2024-12-23', '2024-12-29'],
    // a Monday: itself and the six days after
    ['2024-12-30', '2024-12-30', '2025-01-05'],
    // a Wednesday over the turn of the year
    ['2025-01-01', '2024-12-30', '2025-01-05'],
  ])('replenishmentDay(%j) runs %s to %s', (text, first, last) => {
    const week = CalendarUtil.replenishmentDay(text);
    expect(week).toHaveLength(7);
    expect(week[0].dateStr).toBe(first);
    expect(week[6].dateStr).toBe(last);
    expect(week.map((c) => c.dayOfWeek)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('marks cells against today', () => {
    // The week starts on Monday 30 December, which puts today in the third cell: two cells before
    // it, four after it.
    expect(CalendarUtil.replenishmentDay('2025-01-01').map((c) => c.type)).toEqual([-1, -1, 0, 1, 1, 1, 1]);
  });

  it('beforeDate gives the days before, oldest first; afterDate the 70 after', () => {
    expect(CalendarUtil.beforeDate('2025-01-02', 3).map((c) => c.dateStr)).toEqual([
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
    ]);
    const after = CalendarUtil.afterDate('2024-12-31');
    expect(after).toHaveLength(70);
    expect(after[0].dateStr).toBe('2025-01-01');
    // January takes 31 of the 70 days and February 28, which makes 59; the remaining 11 end on 11
    // March.
    expect(after[69].dateStr).toBe('2025-03-11');
  });

  // Covers the three methods that build cells from a text and the week comparison. The error has
  // to reach the caller; an empty list or a 0 would look like a valid answer.
  it.each([
    ['replenishmentDay', () => CalendarUtil.replenishmentDay('2025/01/01')],
    ['beforeDate', () => CalendarUtil.beforeDate('', 3)],
    ['afterDate', () => CalendarUtil.afterDate('yesterday')],
    ['dateRangeIsInCurrentWeek', () => CalendarUtil.dateRangeIsInCurrentWeek('01-01-2025')],
  ])('%s raises on a text that is not a date', (_name, call) => {
    expect(call).toThrow(DateParseError);
  });

  // 364 is 52 times 7, so no chunk is short. Eight items leave a tail of one, which is neither
  // padded nor dropped.
  it('splitList cuts 364 items into 52 weeks and keeps a short tail', () => {
    const chunks = CalendarUtil.splitList(Array.from({ length: 364 }, (_, i) => i));
    expect(chunks).toHaveLength(52);
    expect(chunks.every((c) => c.length === 7)).toBe(true);
    expect(CalendarUtil.splitList([1, 2, 3, 4, 5, 6, 7, 8]).map((c) => c.length)).toEqual([7, 1]);
  });
});

describe('CalendarUtil month grid', () => {
  beforeEach(() => at('2025-05-14'));

  // The index is one more than the number of blanks, as it is the weekday of the 1st counted from
  // 1. Nothing is added after the last day: February 2024 has 3 + 29 = 32 cells, not 35.
  it.each([
    // [year, month, blanks, firstRealDateIndex, days]
    [2024, 1, 0, 1, 31], // 1st is a Monday
    [2024, 9, 6, 7, 30], // 1st is a Sunday
    [2024, 2, 3, 4, 29],
    [2025, 5, 3, 4, 31],
  ])('daysInMonth(%i, %i) has %i blank cells', (year, month, blanks, index, days) => {
    const grid = CalendarUtil.daysInMonth(year, month);
    expect(grid.firstRealDateIndex).toBe(index);
    expect(grid.data).toHaveLength(blanks + days);
    expect(grid.data.filter((c) => c.day === 0)).toHaveLength(blanks);
    // The first real cell sits right after the blanks. Its weekday is 0 even for September 2024,
    // which begins on a Sunday, so the column must come from the position in the grid.
    expect(grid.data[blanks]).toMatchObject({ day: 1, dayOfWeek: 0 });
  });

  // A blank is no date: with the grid's year and month, day 0 would read as the month before's last.
  it('blank cells carry no year nor month', () => {
    const blank = CalendarUtil.daysInMonth(2024, 9).data[0];
    expect(blank).toMatchObject({
      dateStr: '',
      year: 0,
      month: 0,
      day: 0,
      type: -1,
      dayOfWeek: 0,
      select: false,
    });
  });
});

describe('CalendarUtil weeks', () => {
  // 1 February 2021 is a Monday and the month has 28 days, so a loop running one step too far
  // would show up as a fifth week.
  it('February 2021 has exactly four weeks', () => {
    at('2025-05-14');
    const weeks = CalendarUtil.getWeeksInMonth(2021, 2);
    expect(weeks.map((w) => [w.start, w.end])).toEqual([
      ['2021-02-01', '2021-02-07'],
      ['2021-02-08', '2021-02-14'],
      ['2021-02-15', '2021-02-21'],
      ['2021-02-22', '2021-02-28'],
    ]);
    // a month in the past: all before today, the first week selected
    expect(weeks.map((w) => [w.type, w.select])).toEqual([
      [-1, true],
      [-1, false],
      [-1, false],
      [-1, false],
    ]);
    expect(weeks.map((w) => w.title)).toEqual(['第一周', '第二周', '第三周', '第四周']);
  });

  // The weeks are whole ones, so they reach six days back into November and five days on into
  // January. `showValue` keeps the leading zero in 12.01, whereas `dayRange` lists the same day as
  // 1.
  it('a 31-day month whose 1st is a Sunday gives six weeks', () => {
    at('2025-05-14');
    const weeks = CalendarUtil.getWeeksInMonth(2024, 12);
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toMatchObject({ start: '2024-11-25', end: '2024-12-01', showValue: '11.25-12.01' });
    expect(weeks[0].dayRange).toEqual(['25', '26', '27', '28', '29', '30', '1']);
    expect(weeks[5]).toMatchObject({
      start: '2024-12-30',
      end: '2025-01-05',
      title: '第六周',
      weekByYear: 1,
    });
  });

  // A week belongs to the ISO year that holds its Thursday. For Monday 2025-12-29 that is 1
  // January 2026, giving week 1; for 2020-12-28 it is 31 December 2020, giving week 53. Both
  // months sharing such a week must report the same number.
  it.each([
    // [year, month, index of the week, Monday, ISO week]
    [2025, 12, -1, '2025-12-29', 1],
    [2026, 1, 0, '2025-12-29', 1],
    [2020, 12, -1, '2020-12-28', 53],
    [2021, 1, 0, '2020-12-28', 53],
    [2024, 1, 0, '2024-01-01', 1],
  ])('in %i-%i the week from %s has ISO number %i', (year, month, index, monday, iso) => {
    at('2025-05-14');
    const weeks = CalendarUtil.getWeeksInMonth(year, month);
    // Index -1 picks the last week, so the rows need not know how many weeks the month has.
    const week = weeks.at(index);
    expect(week?.start).toBe(monday);
    expect(week?.weekByYear).toBe(iso);
  });

  // The five weeks start on 28 April and 5, 12, 19 and 26 May. The third holds the 14th, so the
  // fallback to the first week must not apply.
  it('the current month selects the week holding today', () => {
    at('2025-05-14');
    const weeks = CalendarUtil.getWeeksInMonth(2025, 5);
    expect(weeks.map((w) => w.type)).toEqual([-1, -1, 0, 1, 1]);
    expect(weeks.map((w) => w.select)).toEqual([false, false, true, false, false]);
  });

  // No clock is frozen, as the range depends on the arguments alone. 29 December 2024 is a Sunday
  // and closes the week that began on the 23rd.
  it('getWeekRange over the turn of the year', () => {
    expect(CalendarUtil.getWeekRange(2025, 1, 1)).toEqual({ weekStart: '2024-12-30', weekEnd: '2025-01-05' });
    expect(CalendarUtil.getWeekRange(2024, 12, 29)).toEqual({
      weekStart: '2024-12-23',
      weekEnd: '2024-12-29',
    });
  });

  // The rows for 8 and 14 May are not Mondays. The method takes seven days from whatever date it
  // gets, which lets both ends of the span fall on today: 8 + 6 = 14.
  it.each([
    ['2025-05-05', -1],
    ['2025-05-08', 0], // ends today
    ['2025-05-12', 0], // holds today
    ['2025-05-14', 0], // starts today
    ['2025-05-15', 1],
  ])('dateRangeIsInCurrentWeek(%j) on 14 May is %i', (monday, result) => {
    at('2025-05-14');
    expect(CalendarUtil.dateRangeIsInCurrentWeek(monday)).toBe(result);
  });

  // The range crosses 29 February of a leap year. A start after the end gives an empty list, not
  // an error.
  it('getDateRange and isDateInRange', () => {
    expect(CalendarUtil.getDateRange(dayjs('2024-02-27'), dayjs('2024-03-02'))).toEqual([
      '27',
      '28',
      '29',
      '1',
      '2',
    ]);
    expect(CalendarUtil.getDateRange(dayjs('2024-03-02'), dayjs('2024-03-01'))).toEqual([]);
    const start = dayjs('2024-03-01');
    const end = dayjs('2024-03-07');
    expect(CalendarUtil.isDateInRange(end, start, end)).toBe(true);
    // The end counts as a moment, not as a whole day: one millisecond past it is already outside.
    expect(CalendarUtil.isDateInRange(end.add(1, 'ms'), start, end)).toBe(false);
  });

  // The sign follows the first argument: 1 when it is the later one. One millisecond is enough to
  // make two moments differ.
  it('isAtSameMomentAs', () => {
    const a = dayjs('2024-03-01T10:00:00');
    expect([
      CalendarUtil.isAtSameMomentAs(a, a.subtract(1, 'ms')),
      CalendarUtil.isAtSameMomentAs(a, a),
      CalendarUtil.isAtSameMomentAs(a, a.add(1, 'ms')),
    ]).toEqual([1, 0, -1]);
  });
});
