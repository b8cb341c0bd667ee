/*
 * Pins the dates, request keys and pill texts of the vehicle-alarm helpers without relying on the
 * real clock. The first group hands each helper a fixed day, so the week rule, the month lengths
 * and the periods without dates are compared with plain literals. The second group sets fields of
 * the shared HttpConfig to play each kind of viewer, then compares the keys for counts with those
 * for one vehicle. Those fields outlive a test, so they are put back after each one.
 */
import dayjs from 'dayjs';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { HttpConfig } from '@/utils/http/http_config';
import { sundayToSaturdayWeekOf, VehicleAlarmUtil } from './vehicle_alarm_util';

/**
 * Half past nine rather than midnight, so the results also show that the time of day plays no
 * part.
 */
const at = (day: string) => dayjs(`${day}T09:30:00`);

describe('the period of today', () => {
  it.each([
    // Sunday-to-Saturday weeks, whatever day of the week today is.
    ['week on a Wednesday', CalendarType.week, '2026-12-16', ['2026-12-13', '2026-12-19']],
    [
      'week on its Sunday (not the Sunday before)',
      CalendarType.week,
      '2026-12-13',
      ['2026-12-13', '2026-12-19'],
    ],
    [
      'week on its Saturday (not the next Sunday)',
      CalendarType.week,
      '2026-12-19',
      ['2026-12-13', '2026-12-19'],
    ],
    ['a week across the year end', CalendarType.week, '2027-01-01', ['2026-12-27', '2027-01-02']],
    ['a week across a month end', CalendarType.week, '2026-09-30', ['2026-09-27', '2026-10-03']],
    ['a week across a leap day', CalendarType.week, '2028-03-01', ['2028-02-27', '2028-03-04']],
    ['December ends on the 31st', CalendarType.month, '2026-12-16', ['2026-12-01', '2026-12-31']],
    ['a leap February', CalendarType.month, '2028-02-10', ['2028-02-01', '2028-02-29']],
    ['a plain February', CalendarType.month, '2027-02-28', ['2027-02-01', '2027-02-28']],
    ['a day is one date twice', CalendarType.day, '2026-12-16', ['2026-12-16', '2026-12-16']],
    ['a quarter gives no dates', CalendarType.quarter, '2026-12-16', []],
    ['a year gives no dates', CalendarType.year, '2026-12-16', []],
    ['a custom period gives no dates', CalendarType.custom, '2026-12-16', []],
  ])('%s', (_, type, today, range) => {
    // For Wednesday 2026-12-16 day() is 3: 16 - 3 gives Sunday the 13th, and 6 days on is Saturday
    // the 19th.
    expect(VehicleAlarmUtil.generateCurrentDateRangeByType(type, at(today))).toEqual(range);
  });

  it('counts calendar days: a week starting just before midnight still ends on Saturday', () => {
    // 1 March 2026 is itself a Sunday, so day() is 0 and nothing is subtracted; only the time of
    // day is dropped before 6 days are added.
    const [start, end] = sundayToSaturdayWeekOf(dayjs('2026-03-01T23:59:59'));
    expect([start.format('YYYY-MM-DD HH:mm'), end.format('YYYY-MM-DD HH:mm')]).toEqual([
      '2026-03-01 00:00',
      '2026-03-07 00:00',
    ]);
  });

  it('without dates the request carries neither "startTime" nor "endTime"', () => {
    expect(VehicleAlarmUtil.periodKeys(CalendarType.year, at('2026-12-16'))).toEqual({});
    expect(VehicleAlarmUtil.periodKeys(CalendarType.week, at('2026-12-16'))).toEqual({
      startTime: '2026-12-13',
      endTime: '2026-12-19',
    });
  });

  it.each([
    [CalendarType.day, '12.16'],
    [CalendarType.week, '12.13-12.19'],
    [CalendarType.month, '2026年12月'],
    [CalendarType.quarter, undefined],
  ])('the date pill of %s', (type, text) => {
    expect(VehicleAlarmUtil.dateRangeText(type, at('2026-12-16'))).toBe(text);
  });
});

describe('the standing keys', () => {
  // A spread copy, because a plain reference would change along with the fields the tests assign.
  const saved = { ...HttpConfig };
  afterEach(() => {
    HttpConfig.entId = saved.entId;
    HttpConfig.isSupervisoryOrganization = saved.isSupervisoryOrganization;
    HttpConfig.isPlatform = saved.isPlatform;
  });

  it.each([
    ['an enterprise names itself', false, false, { alarmEntId: 'E9' }, { alarmEntId: 'E9' }],
    ['a supervising body sends its switch', true, false, { includeSubordinateData: 1 }, {}],
    ['a platform operator sends its switch', false, true, { includeSubordinateData: 1 }, {}],
  ])('%s, never both keys', (_, supervisory, platform, counts, oneVehicle) => {
    HttpConfig.entId = 'E9';
    HttpConfig.isSupervisoryOrganization = supervisory;
    HttpConfig.isPlatform = platform;
    // The argument 1 comes back only for a supervising viewer; for an enterprise it is ignored and
    // entId is used.
    expect(VehicleAlarmUtil.standingKeys(1)).toEqual(counts);
    expect(VehicleAlarmUtil.ownEnterpriseKeys()).toEqual(oneVehicle);
  });
});
