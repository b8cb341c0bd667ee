/*
 * Checks the date helpers with tables of input and expected text, from the ISO and pattern readers
 * up to the relative display texts built on them. Most tables pin a boundary: a leap day, one
 * second past a day, a month's end. Cases that depend on the current time freeze the clock through
 * `at` first, and a shared hook releases it after each test. Cases pairing a UTC instant with a
 * local text hold only where local time is eight hours ahead of UTC.
 */
import dayjs from 'dayjs';
import {
  DateParseError,
  DateUtilSec,
  formatDatePattern,
  readDatePattern,
  TimeStringExtension,
  tryParseIsoDateTime,
} from './date_util_sec';

/**
 * Only `Date` is faked, so real timers keep running. The text is read as local time by
 * `readDatePattern`, itself under test here, so an error there also shifts the frozen clock.
 */
function at(text: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(readDatePattern(text, 'yyyy-MM-dd HH:mm:ss').toDate());
}

// Without this a frozen time would leak into later tests that expect the real clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('ISO parse', () => {
  it.each([
    ['2024-06-05', '2024-06-05 00:00:00.000'],
    ['20240605', '2024-06-05 00:00:00.000'],
    ['2024-06-05 14:30', '2024-06-05 14:30:00.000'],
    ['2024-06-05T14:30:15', '2024-06-05 14:30:15.000'],
    ['2024-06-05T143015', '2024-06-05 14:30:15.000'],
    ['2024-06-05 14:30:15.1234', '2024-06-05 14:30:15.123'],
    ['2024-06-05 14:30:15,5', '2024-06-05 14:30:15.500'],
    ['2024-06-05 14', '2024-06-05 14:00:00.000'],
  ])('%j reads as local %s', (text, local) => {
    const d = tryParseIsoDateTime(text);
    // A failed parse gives undefined here, not false, so this line also proves that the text was
    // read.
    expect(d?.isUTC()).toBe(false);
    expect(d?.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(local);
  });

  // The offset is subtracted to reach UTC: 23:30 at -01:30 becomes 01:00 on the next day, and
  // 09:00 in local time.
  it.each([
    ['2024-06-05T14:30:00Z', '2024-06-05 14:30', '2024-06-05 22:30'],
    ['2024-06-05T14:30:00+08:00', '2024-06-05 06:30', '2024-06-05 14:30'],
    ['2024-06-05T23:30:00-0130', '2024-06-06 01:00', '2024-06-06 09:00'],
  ])('%j keeps its instant and shows in UTC', (text, utcText, localText) => {
    const d = tryParseIsoDateTime(text);
    expect(d?.isUTC()).toBe(true);
    expect(d?.format('YYYY-MM-DD HH:mm')).toBe(utcText);
    expect(d?.local().format('YYYY-MM-DD HH:mm')).toBe(localText);
  });

  // fields out of range must not roll over into another date
  it.each([
    '',
    '2024-6-5',
    '2024/06/05',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-06-05 24:00',
    '06/05/2024',
  ])('%j does not read', (text) => {
    // Texts such as "2024-6-5" already fail the regular expression; "2024-02-30" and "24:00" match
    // it and are refused by the range check.
    expect(tryParseIsoDateTime(text)).toBeUndefined();
  });

  it('reads 29 February of a leap year', () => {
    expect(tryParseIsoDateTime('2024-02-29')?.format('MM-DD')).toBe('02-29');
  });
});

describe('pattern read and format', () => {
  it('ignores what follows the pattern', () => {
    expect(readDatePattern('2024-06-05 14:30:00', 'yyyy-MM-dd').format('YYYY-MM-DD HH:mm')).toBe(
      '2024-06-05 00:00',
    );
  });

  // Three ways to fail: text too short for the pattern, a day June does not have, and a match that
  // is not at the start.
  it.each([
    ['2024-06', 'yyyy-MM-dd'],
    ['2024-06-31', 'yyyy-MM-dd'],
    ['x2024-06-05', 'yyyy-MM-dd'],
  ])('%j does not follow %j', (text, pattern) => {
    expect(() => readDatePattern(text, pattern)).toThrow(DateParseError);
  });

  // A run of three y still prints four digits, single letters print without a leading zero, and
  // quoted text is copied as it stands.
  it.each([
    ['yyyy年MM月dd日', '2024年06月05日'],
    ['yyy-MM-dd过期', '2024-06-05过期'],
    ['MM-dd HH:mm', '06-05 09:07'],
    ['M/d H:m:s', '6/5 9:7:3'],
    ["HH'点'mm", '09点07'],
  ])('formats with %j', (pattern, text) => {
    expect(formatDatePattern(dayjs('2024-06-05T09:07:03'), pattern)).toBe(text);
  });
});

describe('TimeStringExtension', () => {
  it.each([
    ['2024年06月05日 14:30:00', '2024-06-05 14:30:00'],
    ['2024/06/05 14:30:00', '2024-06-05 14:30:00'],
    ['06/05/2024', '2024-06-05 00:00:00'],
    ['06/05/2024 08:00:01', '2024-06-05 08:00:01'],
    ['2024-06-05T08:00:01', '2024-06-05 08:00:01'],
  ])('%j reads as %s', (text, shown) => {
    expect(TimeStringExtension.toDateTime(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(shown);
  });

  // "5/6/2024" fits no listed layout, since each wants two digits. "13/05/2024" fits the
  // month-first one, but month 13 throws; that error is swallowed and the search ends with no
  // value.
  it.each(['5/6/2024', '13/05/2024', '', 'abc'])('%j gives no value', (text) => {
    expect(TimeStringExtension.toDateTime(text)).toBeUndefined();
  });

  it('falls back to now only in toDateTimeOrDefault', () => {
    at('2024-06-05 10:00:00');
    expect(TimeStringExtension.toDateTimeOrDefault('').format('YYYY-MM-DD HH:mm')).toBe('2024-06-05 10:00');
  });
});

describe('DateUtilSec re-formatting', () => {
  // `as const` keeps the method names as literal types, which lets `DateUtilSec[fn]` type-check.
  it.each([
    ['formatDateYMD', '2024-06-05 14:30:15', '2024-06-05'],
    ['formatDateHMS', '2024-06-05 14:30:15', '14:30:15'],
    ['formatDateYear', '2024-06-05 14:30:15', '2024'],
    ['formatDateDay', '2024-06-05 14:30:15', '06-05'],
    ['formatDateYMD', 'not a date', ''],
    ['formatDateHMS', '', ''],
  ] as const)('%s(%j) is %j', (fn, text, shown) => {
    expect(DateUtilSec[fn](text)).toBe(shown);
  });

  it.each([
    // guards: every sign-in logging a warning for a date that was never set
    ['', false],
    ['   ', false],
    ['not a date', true],
    ['2024-13-45 99:00:00', true],
  ])('a text of %j warns: %s', (text, warns) => {
    // This relies on the logger passing its warnings to `console.warn` with the message in the
    // first argument.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(DateUtilSec.formatDateYMD(text)).toBe('');
      expect(warn.mock.calls.some((c) => String(c[0]).includes('date text not readable'))).toBe(warns);
    } finally {
      // Restored even when an expectation fails; the shared hook only resets the clock.
      warn.mockRestore();
    }
  });

  it('formatDateByFormat raises on an unreadable text', () => {
    expect(DateUtilSec.formatDateByFormat('2024-06-05 14:30:00', 'MM-dd HH:mm')).toBe('06-05 14:30');
    expect(() => DateUtilSec.formatDateByFormat('05.06.2024', 'MM-dd')).toThrow(DateParseError);
  });

  // The two large values lie one millisecond beyond what a `Date` can hold, on either side.
  it.each([
    [Date.UTC(2024, 5, 5, 6, 30, 0), '2024-06-05 14:30:00'],
    [8_640_000_000_000_001, ''],
    [-8_640_000_000_000_001, ''],
    [Number.NaN, ''],
  ])('timestampToDateYMDHMS(%d) is %j', (ms, text) => {
    expect(DateUtilSec.timestampToDateYMDHMS(ms)).toBe(text);
  });
});

describe('DateUtilSec day arithmetic', () => {
  // `calculationDay` counts both end days, so it is one more than `getBetweenDay`, also backwards:
  // -29 gives "-28". An unreadable date yields the fixed "1" and 0.
  it.each([
    ['2024-06-01', '2024-06-01', '1', 0],
    ['2024-06-01', '2024-06-30', '30', 29],
    ['2024-12-31', '2025-01-01', '2', 1],
    ['2024-06-30', '2024-06-01', '-28', -29],
    ['2024-06-01', '', '1', 0],
    ['bad', '2024-06-01', '1', 0],
  ])('from %j to %j: calculationDay %j, getBetweenDay %i', (from, to, counted, between) => {
    expect(DateUtilSec.calculationDay(from, to)).toBe(counted);
    expect(DateUtilSec.getBetweenDay(from, to)).toBe(between);
  });

  it('isInSomeDays: 0 days never, past always, future within the days', () => {
    at('2024-06-05 10:00:00');
    expect(DateUtilSec.isInSomeDays(dayjs('2024-06-04T10:00:00'), 0)).toBe(false);
    expect(DateUtilSec.isInSomeDays(dayjs('2000-01-01T00:00:00'), 30)).toBe(true);
    // The limit is inclusive: exactly 30 days ahead still counts, one second more does not.
    expect(DateUtilSec.isInSomeDays(dayjs('2024-07-05T10:00:00'), 30)).toBe(true);
    expect(DateUtilSec.isInSomeDays(dayjs('2024-07-05T10:00:01'), 30)).toBe(false);
  });
});

describe('DateUtilSec display texts', () => {
  beforeEach(() => at('2024-06-05 14:30:00'));

  it.each([
    ['2024-06-05 08:01:00', '08:01'],
    ['2024-06-04 23:59:59', '2024-06-04'],
    // an unreadable server date never shows as the current time
    ['', '--'],
    ['2024/06/05', '--'],
  ])('friendDate(%j) is %j', (text, shown) => {
    expect(DateUtilSec.friendDate(text)).toBe(shown);
  });

  it.each([
    ['2024-06-05 14:29:01', '刚刚'],
    ['2024-06-05 14:30:00', '刚刚'],
    ['2024-06-05 14:24:50', '5分钟前'],
    ['2024-06-05 11:30:00', '3小时前'],
    ['2024-06-04 14:30:01', '23小时前'],
    // exactly one day: the hours wrap to 0, which must not read as "刚刚"
    ['2024-06-04 14:30:00', '2024-06-04 14:30'],
    ['2024-06-04 14:29:59', '2024-06-04 14:29'],
    ['0999-01-02 03:04:05', '0999-01-02 03:04'],
    // a server clock ahead of ours
    ['2024-06-05 14:31:30', '刚刚'],
  ])('getTimeAgoForCurrent(%j) is %j', (text, shown) => {
    expect(DateUtilSec.getTimeAgoForCurrent(text)).toBe(shown);
  });

  it('getTimeAgoForCurrent raises on a text without seconds', () => {
    expect(() => DateUtilSec.getTimeAgoForCurrent('2024-06-05 14:30')).toThrow(DateParseError);
  });

  // Exactly 86400 seconds is not yet "more"; the first true case is 86401. `getTimeAgoForCurrent`
  // already shows a date at 86400.
  it.each([
    ['', false],
    ['2024-06-04 14:30:00', false],
    ['2024-06-04 14:29:59', true],
  ])('isMoreThan24Hours(%j) is %s', (text, more) => {
    expect(DateUtilSec.isMoreThan24Hours(text)).toBe(more);
  });

  // The last row is -90 seconds: the days truncate to 0, while hours, minutes and seconds wrap to
  // 23, 58 and 30. The sign is lost, so callers must check the order themselves.
  it.each([
    ['2024-06-05 14:30:00', '2024-06-06 15:31:01', [1, 1, 1, 1]],
    ['2024-06-05 14:30:00', '2024-06-05 14:30:00', [0, 0, 0, 0]],
    ['2024-06-05 14:30:00', '2024-06-05 14:28:30', [0, 23, 58, 30]],
  ])('timeBetween(%j, %j) is %j', (a, b, parts) => {
    expect(
      DateUtilSec.timeBetween(
        readDatePattern(a, 'yyyy-MM-dd HH:mm:ss'),
        readDatePattern(b, 'yyyy-MM-dd HH:mm:ss'),
      ),
    ).toEqual(parts);
  });

  // Year, month and day must all match, so the same day in 2023 falls through to the text from its
  // sixth character. Without a blank the result is empty.
  it.each([
    ['2024-06-05 09:00:00', '今天'],
    ['2024-06-04 09:00', '昨天'],
    ['2024-06-06 23:59:59', '明天'],
    ['2024-06-07 00:00:00', '后天'],
    ['2024-06-08 00:00:00', '06-08 00:00:00'],
    ['2023-06-05 09:00:00', '06-05 09:00:00'],
    ['', ''],
    ['2024-06-05', ''],
  ])('on 5 June, isDateTodayOrTomorrowOrDayAfterTomorrow(%j) is %j', (text, shown) => {
    expect(DateUtilSec.isDateTodayOrTomorrowOrDayAfterTomorrow(text)).toBe(shown);
  });

  // The check compares day numbers within one month: 30 + 2 is 32, which 2 July can never equal.
  it('reads no "后天" across the end of a month', () => {
    at('2024-06-30 10:00:00');
    expect(DateUtilSec.isDateTodayOrTomorrowOrDayAfterTomorrow('2024-07-02 08:00:00')).toBe('07-02 08:00:00');
    at('2024-06-10 10:00:00');
    expect(DateUtilSec.isDateTodayOrTomorrowOrDayAfterTomorrow('2024-06-12 08:00:00')).toBe('后天');
  });

  it('raises on a text with a blank that is no date', () => {
    expect(() => DateUtilSec.isDateTodayOrTomorrowOrDayAfterTomorrow('today 14:00')).toThrow(DateParseError);
  });

  // The hours sit on the edges of the parts of the day. Seconds are cut only when present, and a
  // day text containing "-" is returned without a part of the day.
  it.each([
    ['2024-06-05 14:30:00', '今天 下午14:30'],
    ['2024-06-05 04:10:00', '今天 凌晨04:10'],
    ['2024-06-05 05:10:00', '今天 早上05:10'],
    ['2024-06-05 08:00:00', '今天 上午08:00'],
    ['2024-06-05 12:00:00', '今天 中午12:00'],
    ['2024-06-05 19:05:00', '今天 晚上19:05'],
    ['2024-06-06 18:59', '明天 下午18:59'],
    ['2024-06-01 09:00:00', '06-01 09:00:00'],
    ['', ''],
  ])('getDateTime(%j) is %j', (text, shown) => {
    expect(DateUtilSec.getDateTime(text)).toBe(shown);
  });

  // Part seconds are dropped, and minutes do not carry into hours.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [5_000, '00:05'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [6_000_000, '100:00'],
  ])('formatPlayTime(%i) is %j', (ms, shown) => {
    expect(DateUtilSec.formatPlayTime(ms)).toBe(shown);
  });

  it('gives the current time as text', () => {
    expect(DateUtilSec.getCurrentFormattedTime()).toBe('2024-06-05 14:30');
    expect(DateUtilSec.getCurrentFormattedTimeSecond()).toBe('2024-06-05 14:30:00');
    // The calendar date decides, not the distance: one second before midnight is already another
    // day.
    expect(DateUtilSec.isToday(dayjs('2024-06-05T00:00:00'))).toBe(true);
    expect(DateUtilSec.isToday(dayjs('2024-06-04T23:59:59'))).toBe(false);
  });
});
