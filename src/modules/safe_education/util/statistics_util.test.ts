/*
 * Checks the period helpers of the learning screens against fixed dates, so no result depends on
 * the day the tests run. The cases follow a period's path: the strip is built, a first cell is
 * chosen in it, the cell becomes a begin and end date, and the period is read from route
 * arguments. The custom picker's answers and the display texts are covered beside that. Several
 * cases also check that a cell is handed over as a copy, since screens must not share one.
 */
import dayjs from 'dayjs';
import { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import {
  calendarBeanArg,
  customFirstDate,
  customPickOf,
  initialStrip,
  PeriodArgs,
  periodRange,
  ratioText,
  StatisticsUtil,
  stripLines,
} from './statistics_util';

/**
 * The text carries no zone, so it is read as local time, and the calendar date is the one written
 * wherever the tests run.
 */
const on = (text: string) => dayjs(`${text}T10:00:00`);
/**
 * Reduces a strip to its length, first date and last date; with the length fixed, a shift at
 * either end shows up.
 */
const ends = (list: CalendarBean[]) => [list.length, list[0]?.dateStr, list[list.length - 1]?.dateStr];

describe('the strips of the detail screens', () => {
  // Worked through for 2025-03-05: 371 days back is 2024-02-28, because the way crosses 29
  // February 2024. The month strip has 12 months of 2024 plus 3 of 2025, so 15, and the quarter
  // strip 4 plus 1, so 5.
  it.each([
    // [today, day strip, month strip, quarter strip]
    [
      '2025-03-05',
      [372, '2024-02-28', '2025-03-05'],
      [15, '2024-01-01', '2025-03-01'],
      [5, '2024-01-01', '2025-01-01'],
    ],
    [
      '2025-01-01',
      [372, '2023-12-27', '2025-01-01'],
      [13, '2024-01-01', '2025-01-01'],
      [5, '2024-01-01', '2025-01-01'],
    ],
    [
      '2025-12-31',
      [372, '2024-12-25', '2025-12-31'],
      [24, '2024-01-01', '2025-12-01'],
      [8, '2024-01-01', '2025-10-01'],
    ],
    // a leap year's 29 February is a day of the strip
    [
      '2024-03-01',
      [372, '2023-02-24', '2024-03-01'],
      [15, '2023-01-01', '2024-03-01'],
      [5, '2023-01-01', '2024-01-01'],
    ],
  ])('on %s', (today, days, months, quarters) => {
    const t = on(today);
    expect(ends(StatisticsUtil.generateCalendarListByDay(t))).toEqual(days);
    expect(ends(StatisticsUtil.generateCalendarListByMonth(t))).toEqual(months);
    expect(ends(StatisticsUtil.generateCalendarListByQuarter(t))).toEqual(quarters);
  });

  // The length and end dates alone would not reveal a wrong day in the middle of the strip, so the
  // leap day is looked up by name.
  it('holds 29 February in a leap year only', () => {
    const dates = (t: string) => StatisticsUtil.generateCalendarListByDay(on(t)).map((c) => c.dateStr);
    expect(dates('2024-03-10')).toContain('2024-02-29');
    expect(dates('2025-03-10')).not.toContain('2025-02-29');
  });

  // Today is 2025-03-05 at index 371, so 2025-03-01 lies four cells earlier at 367. A date outside
  // the strip, or an empty one, matches no cell and falls back to the last.
  it.each([
    // [case, kind, passed cell, index chosen, cell chosen]
    ['a day of the strip', CalendarType.day, '2025-03-01', 367, '2025-03-01'],
    ['tomorrow (the home week may show it): today', CalendarType.day, '2025-03-06', 371, '2025-03-05'],
    ['no cell: the last', CalendarType.day, '', 371, '2025-03-05'],
    ['a month', CalendarType.month, '2024-11-01', 10, '2024-11-01'],
    ['a future month: this month', CalendarType.month, '2025-06-01', 14, '2025-03-01'],
    ['a quarter', CalendarType.quarter, '2024-07-01', 2, '2024-07-01'],
  ])('the first cell: %s', (_, kind, dateStr, index, chosen) => {
    const bean = CalendarBean.fromJson({ dateStr });
    const strip = initialStrip(kind, bean, on('2025-03-05'));
    expect([strip.index, strip.bean.dateStr]).toEqual([index, chosen]);
    // the screen's cell is a copy, never the opener's
    expect(strip.bean).not.toBe(bean);
  });

  it('a custom period builds no strip and keeps what it was given', () => {
    const bean = CalendarBean.fromJson({ dateStr: '2025-03-01' });
    expect(initialStrip(CalendarType.custom, bean).list).toEqual([]);
  });
});

describe('the range of a period', () => {
  const month = (y: number, m: number) => CalendarUtil.getMonthOfYear(y, m);
  // The end is day 0 of the month after the period: for December 2023 that is day 0 of month index
  // 12, which is 31 December. The first-quarter case passes February and still expects 1 January,
  // so the cell must start at its quarter's first month.
  it.each([
    ['a day twice', CalendarType.day, CalendarUtil.getDayOfWeek(2025, 4, 30), '2025-04-30', '2025-04-30'],
    ['February of a leap year', CalendarType.month, month(2024, 2), '2024-02-01', '2024-02-29'],
    ['February of another year', CalendarType.month, month(2025, 2), '2025-02-01', '2025-02-28'],
    ['December rolls into January', CalendarType.month, month(2023, 12), '2023-12-01', '2023-12-31'],
    [
      'the fourth quarter',
      CalendarType.quarter,
      CalendarUtil.getQuarterOfYear(2023, 10),
      '2023-10-01',
      '2023-12-31',
    ],
    [
      'the first quarter',
      CalendarType.quarter,
      CalendarUtil.getQuarterOfYear(2024, 2),
      '2024-01-01',
      '2024-03-31',
    ],
  ])('%s', (_, kind, bean, begin, end) => {
    expect(periodRange(kind, bean, '', '')).toEqual({ beginTime: begin, endTime: end });
  });

  it('custom sends the range as it is; week and year none', () => {
    const bean = month(2024, 3);
    expect(periodRange(CalendarType.custom, bean, '2024-01-02', '2024-02-03')).toEqual({
      beginTime: '2024-01-02',
      endTime: '2024-02-03',
    });
    // Week and year cover zero months in periodRange, so both keys are left out rather than sent
    // as empty texts.
    expect([
      periodRange(CalendarType.week, bean, '', ''),
      periodRange(CalendarType.year, bean, '', ''),
    ]).toEqual([{}, {}]);
  });
});

describe('the custom range picker', () => {
  const today = on('2025-06-15');
  // Null and an empty list are different answers: the first leaves the picker undecided, the
  // second clears the range. Months in the Date constructor count from 0, so (2025, 0, 3) is 3
  // January.
  it.each([
    ['dismissed', null, { kind: 'dismissed' }],
    ['confirmed with nothing', [], { kind: 'cleared' }],
    ['one day: both ends', [new Date(2025, 0, 3)], { kind: 'range', start: '2025-01-03', end: '2025-01-03' }],
    [
      'two days',
      [new Date(2025, 0, 3), new Date(2025, 1, 4)],
      { kind: 'range', start: '2025-01-03', end: '2025-02-04' },
    ],
    [
      'a missing end counts as today',
      [new Date(2025, 0, 3), null],
      { kind: 'range', start: '2025-01-03', end: '2025-06-15' },
    ],
  ])('%s', (_, picked, want) => {
    expect(customPickOf(picked, today)).toEqual(want);
  });

  it('reaches back to 1 January ten years before', () => {
    expect(dayjs(customFirstDate(today)).format('YYYY-MM-DD')).toBe('2015-01-01');
  });
});

describe('a period between screens', () => {
  it('takes each key only of its kind, as copies', () => {
    const bean = CalendarUtil.getMonthOfYear(2024, 3);
    const read = PeriodArgs.read({
      calendarType: CalendarType.month,
      calendarBean: bean,
      customStartDate: 'x',
    });
    expect([read.calendarType, read.calendarBean.dateStr, read.customStartDate, read.customEndDate]).toEqual([
      CalendarType.month,
      '2024-03-01',
      'x',
      '',
    ]);
    expect(read.calendarBean).not.toBe(bean);
    // The number 2 is not one of the CalendarType objects, which are compared by identity, so the
    // day kind stands in; the text cell and the numeric date fall back to empty values.
    const wrong = PeriodArgs.read({ calendarType: 2, calendarBean: 'cell', customStartDate: 5 });
    expect([wrong.calendarType, wrong.calendarBean.dateStr, wrong.customStartDate]).toEqual([
      CalendarType.day,
      '',
      '',
    ]);
    // A record without a date text is refused even though it has a year, because dateStr is what
    // cells are matched by.
    expect(calendarBeanArg({ year: 2024 })).toBeUndefined();
  });

  it('labels and ratio texts', () => {
    // 9 March 2025 is a Sunday, which is index 0 of the weekday names. August falls in the third
    // quarter.
    expect(stripLines(CalendarType.day, CalendarUtil.getDayOfWeek(2025, 3, 9))).toEqual(['周日', '03.09']);
    expect(stripLines(CalendarType.month, CalendarUtil.getMonthOfYear(2025, 3))).toEqual(['2025', '3月']);
    expect(stripLines(CalendarType.quarter, CalendarUtil.getQuarterOfYear(2025, 8))).toEqual(['2025', 'Q3']);
    // Two decimals come first and the trimming after: 85.456 becomes 85.46, 12.50 becomes 12.5 and
    // 50.00 becomes 50.
    expect([66.666, 50, 12.5, 0, 85.456, 33.333].map(ratioText)).toEqual([
      '66.67',
      '50',
      '12.5',
      '0',
      '85.46',
      '33.33',
    ]);
  });
});
