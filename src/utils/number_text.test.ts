/*
 * Checks how numbers become display texts and how texts are read back, by feeding rows of input
 * and expected result to the formatters and `TaskUtil`. The cases mark where functions that look
 * alike differ: some round, some cut, some raise, and on unreadable text some fail while others
 * give 0. The last group covers ages and durations, which depend on the current time, so it pins
 * the clock around each test.
 */
import dayjs from 'dayjs';
import { logger } from '@/common/logger';
import {
  doubleToStr,
  formatCeilNum,
  formatDistanceValue,
  formatFee,
  formatIntWithCommas,
  formatNum,
  formatNumberWithCommas,
  formatStepCount,
  getAgeFromIdNumber,
  getCarAgeFromIssueCertDate,
  getDrivingAgeFromFirstIssue,
  NumberFormatError,
  shortestText,
  strToDouble,
  strToInt,
  subZeroAndDot,
  toFixedText,
} from './number_text';
import { TaskUtil } from './task_util';

describe('the two conversions', () => {
  // A whole number keeps ".0" and negative zero keeps its sign, which plain `String(-0)` would
  // lose. Very large and very small values stay in exponent form.
  it.each([
    [3, '3.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [-2.5, '-2.5'],
    [123456789, '123456789.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
  ])('shortest text of %d is %s', (x, want) => {
    expect(shortestText(x)).toBe(want);
  });

  // Rounding here sees the binary value: 1.005 is held slightly below the half and gives "1.00",
  // while 0.125 and 2.5 are exact halves and go up.
  it.each([
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [3, 2, '3.00'],
    [-1.5, 1, '-1.5'],
  ])('fixed text of %d with %d decimals is %s', (x, n, want) => {
    expect(toFixedText(x, n)).toBe(want);
  });
});

describe('subZeroAndDot and doubleToStr', () => {
  // Zeros go only when they follow a decimal point, so "100" must not shrink to "1".
  it.each([
    ['12.50', '12.5'],
    ['3.0', '3'],
    ['100.00', '100'],
    ['100', '100'],
    ['.50', '.50'],
    ['1,234.00', '1,234'],
    ['1e+21', '1e+21'],
  ])('subZeroAndDot(%s) is %s', (text, want) => {
    expect(subZeroAndDot(text)).toBe(want);
  });

  it.each([
    [2, '2'],
    [0.1, '0.1'],
    [12.5, '12.5'],
    [1e21, '1e+21'],
  ])('doubleToStr(%d) is %s', (x, want) => {
    expect(doubleToStr(x)).toBe(want);
  });
});

describe('formatNum and formatCeilNum', () => {
  // Digits past the limit are cut towards zero, never rounded: 1.239 gives 1.23 and -1.239 gives
  // -1.23. The sum 0.1 + 0.2 - 0.3 is about 5.55e-17, so cutting its exponent text would show
  // 5.55.
  it.each([
    [1.239, 2, '1.23'],
    [3, 2, '3.00'],
    [1.2, 2, '1.20'],
    [0.1 + 0.2, 2, '0.30'],
    [-1.239, 2, '-1.23'],
    [400 / 365, 1, '1.0'],
    // Left-over rounding errors and huge values are cut in plain notation, not inside an exponent.
    [0.1 + 0.2 - 0.3, 2, '0.00'],
    [1.5e-7, 8, '0.00000015'],
    [1e21, 2, '1000000000000000000000.00'],
  ])('formatNum(%d, %d) is %s', (x, n, want) => {
    expect(formatNum(x, n)).toBe(want);
  });

  // Only the first dropped digit decides the raise: 1.231 drops a 1 and becomes 1.24, while 1.2301
  // drops a 0 first and stays 1.23. Likewise 3 / 365 is 0.008 and stays 0.0.
  it.each([
    [1.2301, 2, '1.23'],
    [1.231, 2, '1.24'],
    [1.2, 2, '1.20'],
    [1.299, 2, '1.30'],
    [10 / 365, 1, '0.1'],
    [3 / 365, 1, '0.0'],
  ])('formatCeilNum(%d, %d) is %s', (x, n, want) => {
    expect(formatCeilNum(x, n)).toBe(want);
  });
});

describe('fees and distances', () => {
  // Above 10000 the value is divided by 10000, and above 100000000 by 100000000, then cut to two
  // decimals. Both limits are exclusive: 10000 stays whole and 100000000 reads "10000".
  it.each([
    [5000, '5000'],
    [0.5, '0.5'],
    [10000, '10000'],
    [10001, '1'],
    [12345, '1.23'],
    [150000, '15'],
    [100000000, '10000'],
    [123456789, '1.23'],
    [250000000, '2.5'],
  ])('formatFee(%d) is %s', (x, want) => {
    expect(formatFee(x)).toBe(want);
  });

  // The same limit of 10000 applies as for fees, but the result is raised: 12345 is 1.2345 and
  // shows 1.24, where a fee shows 1.23.
  it.each([
    [12345, '1.24'],
    [20000, '2'],
    [10000, '10000'],
    [250.5, '250.5'],
    [3, '3'],
  ])('formatDistanceValue(%d) is %s', (x, want) => {
    expect(formatDistanceValue(x)).toBe(want);
  });
});

describe('grouped numbers', () => {
  it.each([
    ['1234.5', '1,234.5'],
    ['1000', '1,000'],
    ['-1234567.891', '-1,234,567.89'],
    [' 12 ', '12'],
    ['0.125', '0.13'],
  ])('formatNumberWithCommas(%s) is %s', (text, want) => {
    expect(formatNumberWithCommas(text)).toBe(want);
  });

  // Unreadable text throws here, whereas `strToDouble` turns it into 0.
  it.each(['abc', '12x', ''])('formatNumberWithCommas(%j) fails', (text) => {
    expect(() => formatNumberWithCommas(text)).toThrow(NumberFormatError);
  });

  // Two decimals are always shown, and halves are rounded on the decimal text, so 1.005 gives 1.01
  // although `toFixedText` gives 1.00.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567, '1,234,567.00'],
    [1.005, '1.01'], // a binary rounding shows 1.00
    [2.675, '2.68'],
    [-0.005, '-0.01'],
    [0.1 + 0.2, '0.30'],
  ])('formatStepCount(%d) is %s', (x, want) => {
    expect(formatStepCount(x)).toBe(want);
  });

  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [-1000, '-1,000'],
  ])('formatIntWithCommas(%d) is %s', (n, want) => {
    expect(formatIntWithCommas(n)).toBe(want);
  });
});

describe('reading numbers', () => {
  it.each([
    [' 1.5 ', 1.5],
    ['-2e3', -2000],
    ['.5', 0.5],
    ['abc', 0],
    ['12x', 0],
    ['', 0],
  ])('strToDouble(%j) is %d', (text, want) => {
    expect(strToDouble(text)).toBe(want);
  });

  // Hexadecimal is accepted, but a fraction is not truncated: "1.5" gives 0, not 1. An integer
  // that is too large also gives 0.
  it.each([
    ['12', 12],
    [' -7 ', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['-0x10', -16],
    ['12x', 0],
    ['1.5', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('strToInt(%j) is %d', (text, want) => {
    expect(strToInt(text)).toBe(want);
  });
});

describe('TaskUtil number texts', () => {
  // Only a fraction made up entirely of zeros is dropped; "12.50" keeps its last zero, unlike with
  // `subZeroAndDot`.
  it.each([
    ['12.0', '12'],
    ['12.', '12'],
    ['12.00', '12'],
    ['12.50', '12.50'],
    ['12', '12'],
  ])('removeEnd0(%s) is %s', (text, want) => {
    expect(TaskUtil.removeEnd0(text)).toBe(want);
  });

  it.each([
    [3, '3吨', '3方'],
    [2.5, '2.5吨', '2.5方'],
    [0.25, '0.25吨', '0.25方'],
  ])('weight and volume of %d', (x, weight, volume) => {
    expect(TaskUtil.getWeightDisplayText(x)).toBe(weight);
    expect(TaskUtil.getVolumeString(x)).toBe(volume);
  });

  // Two is 两, the form used when counting things, not 二. Fractions and numbers outside 1 to 10
  // give an empty text.
  it.each([
    [1, '一'],
    [2, '两'],
    [3, '三'],
    [4, '四'],
    [5, '五'],
    [6, '六'],
    [7, '七'],
    [8, '八'],
    [9, '九'],
    [10, '十'],
    [0, ''],
    [11, ''],
    [-1, ''],
    [2.5, ''],
  ])('numberToChinese(%d) is %j', (n, want) => {
    expect(TaskUtil.numberToChinese(n)).toBe(want);
  });
});

describe('ages and durations', () => {
  // 2024-06-15 10:00:00 in Shanghai.
  const NOW = new Date(2024, 5, 15, 10, 0, 0);
  const daysAgo = (n: number): string => dayjs(NOW).subtract(n, 'day').format('YYYY-MM-DD');

  // The functions under test take no current time, so without a pinned clock the expected ages
  // would change from day to day.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Below a tenth of a year the age is raised, above it is cut: 10 / 365 is 0.027 and shows 0.1,
  // but 100 / 365 is 0.27 and shows 0.2.
  it.each([
    [0, '0'],
    // Under four days the rounding up has nothing to raise: 3 / 365 is 0.008, shown as 0.
    [3, '0'],
    [4, '0.1'],
    [10, '0.1'],
    [36, '0.1'],
    [37, '0.1'],
    [100, '0.2'],
    [400, '1'],
    [913, '2.5'],
  ])('vehicle licence %d days old gives %s years', (days, want) => {
    expect(getCarAgeFromIssueCertDate(daysAgo(days))).toBe(want);
  });

  it.each([
    ['2024-06-15 08:00:00', '0'],
    ['', undefined],
    ['null', undefined],
    [null, undefined],
    ['abc', undefined],
    ['2024-13-01', undefined],
  ])('vehicle licence of %j gives %j', (date, want) => {
    expect(getCarAgeFromIssueCertDate(date)).toBe(want);
  });

  // Today is the 15th, and an issue day at least six days earlier in the month adds a month: the
  // 9th does, the 10th does not.
  it.each([
    ['2024-01-01', '新手'],
    ['2023-07-01', '新手'],
    ['2023-06-15', '1年'],
    ['2023-06-10', '1年'],
    ['2023-06-09', '1年1月'],
    // An issue day later in the month than today takes nothing off.
    ['2023-06-21', '1年'],
    ['2021-05-31', '3年1月'],
    ['2020-03-01', '4年4月'],
    ['2022-07-01', '1年12月'],
    ['2020-06-15 12:00:00', '4年'],
    ['', undefined],
    ['2020-02-30', undefined],
  ])('first driving licence of %j gives %j', (date, want) => {
    expect(getDrivingAgeFromFirstIssue(date)).toBe(want);
  });

  // Characters 7 to 14 hold the birth date. Someone born on 15 June 1990 turns 34 on the pinned
  // day; one born on the 16th is still 33.
  it.each([
    ['110105199006150012', 34],
    ['110105199006160012', 33],
    ['11010519900501001X', 34],
    ['110105199007010012', 33],
    ['110105200402290015', 20],
    ['123', undefined],
    ['', undefined],
    [null, undefined],
  ])('ID number %j gives age %j', (id, want) => {
    expect(getAgeFromIdNumber(id)).toBe(want);
  });

  // Hours run on past 24 instead of becoming days. With status 1 the caller's text is returned,
  // even though the start time is readable.
  it.each([
    ['2024-06-15 08:57:57', 2, '01:02:03'],
    ['2024-06-14 04:00:00', 2, '30:00:00'],
    ['2024-06-11 06:00:00', 2, '100:00:00'],
    ['2024-06-15 10:00:00', 2, '00:00:00'],
    // The device clock a little behind the server's: the trip has just begun.
    ['2024-06-15 10:00:05', 2, '00:00:00'],
    ['2024-06-15 08:57:57', 1, '待提货'],
    ['', 2, ''],
  ])('transport from %j with status %d gives %j', (start, status, want) => {
    expect(TaskUtil.getTransDuration(start, status, '待提货')).toBe(want);
  });

  it('logs an unreadable start time and gives the empty text', () => {
    // The spy silences the logger and records the call, so the test can prove that the failure was
    // logged as well as answered with an empty text.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    expect(TaskUtil.getTransDuration('15/06/2024', 2, '待提货')).toBe('');
    expect(error).toHaveBeenCalled();
  });
});
