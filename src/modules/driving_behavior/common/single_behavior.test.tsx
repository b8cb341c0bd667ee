/*
 * Drives the single-vehicle and single-driver screens through the real navigator and routes, and
 * checks the request bodies they send and the text they show. Each test opens a route with raw
 * arguments, waits until its type switch is on the page, then works through clicks or directly on
 * the screen's controller. The expected bodies pin the rules of statsParams and marksParams: which
 * keys a period type adds, and which subject key goes with them. Requests are counted per
 * endpoint, so a test waits for the count to reach the next number before it reads the latest
 * body.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import type { Ctor } from '@/common/get';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { drivingBehaviorRoutes } from '@/common/routes/driving_behavior_routes';
import { SingleCarAlarmController } from '@/modules/driving_behavior/single_car_alarm/single_car_alarm_controller';
import { SingleDriverDrivingBehaviorController } from '@/modules/driving_behavior/single_driver_driving_behavior/single_driver_driving_behavior_controller';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { TYPE_SWITCH_GAP_MS } from './behavior_board';

/**
 * Path tails, not whole addresses: requestsTo and overrideEndpoint both take them to pick an
 * endpoint.
 */
const STATS = 'drivingBehaviorHome/driverBehaviorStats';
const MARKS = 'drivingBehaviorHome/behaviorDateStats';
const SHIFTS = 'drivingBehaviorHome/driverDrivingDetail';

/**
 * Made anew before each test; exact counts such as "one statistics request" depend on starting
 * from an empty record.
 */
let t: ScreenTest;

// The setup is awaited before rendering because the view needs the navigator it returns.
beforeEach(async () => {
  t = await setUpScreenTest({ routes: drivingBehaviorRoutes, probes: 'allOthers', session: signedIn(0) });
  render(<NavigatorView navigator={t.nav} />);
});

/**
 * Waits 20 ms beyond the board's own gap between type switches, so the next onChangedType does not
 * fall inside it.
 */
const pauseBetweenTypes = () => new Promise((r) => setTimeout(r, TYPE_SWITCH_GAP_MS + 20));
/**
 * Body of the latest request to an endpoint, undefined when there was none; wait for the request
 * first, or an earlier body is read.
 */
const last = (tail: string) => requestsTo(t.requests, tail).at(-1)?.body;

/**
 * Opens a route and returns its controller. The push is not awaited: readiness is judged by the
 * type switch appearing inside that route's own section, and only then is the controller looked up
 * in the current scope.
 */
async function open<T>(name: string, args: Record<string, unknown>, ctor: Ctor<T>) {
  void t.nav.push(name, args);
  await until(() => document.querySelector(`section[data-route="${name}"] .behavior-types`) !== null);
  const c = t.nav.current?.scope.find(ctor);
  if (!c) throw new Error('not made');
  return c;
}

describe('one vehicle on the period it was opened with', () => {
  it('shows the framed plate and asks with its id, the month handed over and "type" 2', async () => {
    // Last year's March is a finished month whatever day the tests run, and its 31 days make the
    // expected end date fixed.
    const year = dayjs().year() - 1;
    const march = CalendarUtil.getMonthOfYear(year, 3);
    const c = await open(
      RouteNames.SingleCarAlarmPage,
      { entCarId: '123', plateNumber: '粤B12345', calendarType: CalendarType.month, calendarBean: march },
      SingleCarAlarmController,
    );
    expect(c.title).toBe('粤B·12345的风险');
    await until(
      () => requestsTo(t.requests, STATS).length === 1 && requestsTo(t.requests, MARKS).length === 1,
    );
    const entId = CommonCacheInfoUtil.getEntId();
    // toEqual also rejects surplus keys, so a month must send startDate and endDate and no
    // statsDate. Month 3 gives the 1st of March, and endOf('month') gives the 31st.
    expect(last(STATS)).toEqual({
      entId,
      entCarId: '123',
      timeGranularity: 'month',
      type: 2,
      startDate: `${year}-03-01`,
      endDate: `${year}-03-31`,
    });
    // Marks of a month calendar cover the whole year, so the body has the year but no month or
    // date range.
    expect(last(MARKS)).toEqual({
      entId,
      entCarId: '123',
      timeGranularity: 'month',
      type: 2,
      year: String(year),
    });
    // The opener's cell is its own: the screen works on a copy.
    expect(c.board.monthBean).not.toBe(march);
    expect(c.board.monthBean).toMatchObject({ year, month: 3 });
  });

  it('arguments of the wrong kind are ignored: no id, no title, today', async () => {
    const c = await open(
      RouteNames.SingleCarAlarmPage,
      { entCarId: 123, plateNumber: null, calendarType: 'month', calendarBean: '2024-03' },
      SingleCarAlarmController,
    );
    expect(c.title).toBe('');
    await until(() => requestsTo(t.requests, STATS).length === 1);
    // Nothing is converted: the number 123 does not become the id '123', and the word 'month' does
    // not select the month type, so the day type stays with today's date.
    expect(last(STATS)).toMatchObject({
      entCarId: '',
      timeGranularity: 'day',
      statsDate: dayjs().format('YYYY-MM-DD'),
    });
  });
});

describe('one driver', () => {
  const daysAgo = (n: number) => dayjs().subtract(n, 'day');

  // Columns are the case name, the extra arguments, the expected day and the expected title. Nine
  // days back is always outside the current week, so that case cannot pass by showing today.
  it.each([
    ['without a period: today, an empty title', {}, dayjs().format('YYYY-MM-DD'), ''],
    [
      '"dailyTime" opens on its day',
      { driverName: '张伟', dailyTime: `${daysAgo(9).format('YYYY-MM-DD')} 08:00:00` },
      daysAgo(9).format('YYYY-MM-DD'),
      '张伟的驾驶行为',
    ],
    [
      'a "dailyTime" that is no date is ignored',
      { driverName: '张伟', dailyTime: '昨天' },
      dayjs().format('YYYY-MM-DD'),
      '张伟的驾驶行为',
    ],
  ])('%s', async (_, args, statsDate, title) => {
    const c = await open(
      RouteNames.SingleDriverDrivingBehaviorPage,
      { driverId: 'DR30001', ...args },
      SingleDriverDrivingBehaviorController,
    );
    expect(c.title).toBe(title);
    await until(() => requestsTo(t.requests, STATS).length === 1);
    expect(last(STATS)).toEqual({
      entId: CommonCacheInfoUtil.getEntId(),
      personId: 'DR30001',
      timeGranularity: 'day',
      type: 1,
      statsDate,
    });
  });

  it('the whole-month switch asks the marks of the month instead of the week', async () => {
    await open(
      RouteNames.SingleDriverDrivingBehaviorPage,
      { driverId: 'DR30001' },
      SingleDriverDrivingBehaviorController,
    );
    await until(() => requestsTo(t.requests, MARKS).length === 1);
    // Compares the key order as well as the keys: commonKeys writes the subject between entId and
    // timeGranularity, and the day's year and week range follow.
    expect(Object.keys(last(MARKS) ?? {})).toEqual([
      'entId',
      'personId',
      'timeGranularity',
      'type',
      'year',
      'startDate',
      'endDate',
    ]);
    // The arrow unfolds the week into the whole month, which swaps the week range for a two-digit
    // month.
    fireEvent.click(screen.getByTestId('customCalendar.arrow'));
    await until(() => requestsTo(t.requests, MARKS).length === 2);
    expect(last(MARKS)).toMatchObject({ year: String(dayjs().year()), month: dayjs().format('MM') });
    expect(last(MARKS)).not.toHaveProperty('startDate');
  });

  // Four marks requests are expected in turn: on opening, after unfolding, for the week type, and
  // again for the day type.
  it('the day layout survives a trip to another type: the marks asked match the days shown', async () => {
    const c = await open(
      RouteNames.SingleDriverDrivingBehaviorPage,
      { driverId: 'DR30001' },
      SingleDriverDrivingBehaviorController,
    );
    await until(() => requestsTo(t.requests, MARKS).length === 1);
    fireEvent.click(screen.getByTestId('customCalendar.arrow'));
    await until(() => requestsTo(t.requests, MARKS).length === 2);
    await pauseBetweenTypes();
    c.board.onChangedType(CalendarType.week);
    await until(() => requestsTo(t.requests, MARKS).length === 3);
    await pauseBetweenTypes();
    c.board.onChangedType(CalendarType.day);
    await until(() => requestsTo(t.requests, MARKS).length === 4);
    // The layout flag and the request are checked together, since a folded calendar with month
    // marks, or the reverse, would leave the two disagreeing.
    expect(c.board.calendarController.value.isShowAllMonthDay).toBe(true);
    expect(last(MARKS)).toHaveProperty('month');
  });
});

describe('on- and off-duty times', () => {
  it.each([
    ['a date-time shows its hour and minute', '2024-05-15 07:58:00', '上岗07:58'],
    // the server's text is kept when it cannot be read as a time
    ['a text that is no date-time shows as it came', '早班', '上岗早班'],
    ['an empty time', '', '无上岗时间'],
  ])('%s', async (_, onWorkTime, text) => {
    // Set before the screen opens, because opening it already asks for the statistics.
    overrideEndpoint('post', 'car/api', STATS, () => ({ onWorkTime, offWorkTime: '' }));
    await open(
      RouteNames.SingleDriverDrivingBehaviorPage,
      { driverId: 'DR30001' },
      SingleDriverDrivingBehaviorController,
    );
    await until(() => screen.queryByTestId('behavior.duty')?.textContent?.includes(text) === true);
    expect(screen.getByTestId('behavior.duty').textContent).toBe(`${text}无离岗时间`);
  });
});

describe('the driving-details sheet', () => {
  it('opens on a day only, for the driver, sending "personId" and no "type"', async () => {
    const c = await open(
      RouteNames.SingleDriverDrivingBehaviorPage,
      { driverId: 'DR30001' },
      SingleDriverDrivingBehaviorController,
    );
    // The day cell may still be undefined just after opening, and the sheet's request takes its
    // date from that cell.
    await until(() => c.board.dayBean !== undefined);
    await pauseBetweenTypes();
    c.board.onChangedType(CalendarType.week);
    c.onClickDrivingDetails();
    expect(screen.queryByTestId('drivingDetails')).toBeNull();
    await pauseBetweenTypes();
    c.board.onChangedType(CalendarType.day);
    await until(() => c.board.calendarType === CalendarType.day && c.board.dayBean !== undefined);
    fireEvent.click(screen.getByTestId('behavior.timeMileage'));
    await until(() => requestsTo(t.requests, SHIFTS).length === 1);
    // An exact match, so a "type" key slipping into this body would fail the test.
    expect(last(SHIFTS)).toEqual({
      entId: CommonCacheInfoUtil.getEntId(),
      statsDate: c.board.dayBean?.dateStr,
      personId: 'DR30001',
    });
    const sheet = await screen.findByTestId('drivingDetails');
    expect(within(sheet).getByText('驾驶数据明细')).toBeTruthy();
  });

  it('a shift time that is no date shows as it came, with no date line; an empty one "暂无"', async () => {
    overrideEndpoint('post', 'car/api', SHIFTS, () => [
      {
        onWorkTime: '上午',
        offWorkTime: '',
        plateNumber: '浙A12345',
        mileage: 12,
        drivingDurationMin: 0,
        totalDurationMin: 125,
      },
    ]);
    const c = await open(
      RouteNames.SingleCarAlarmPage,
      { entCarId: 'EC30001', plateNumber: '浙A12345' },
      SingleCarAlarmController,
    );
    await until(() => c.board.dayBean !== undefined);
    c.onClickDrivingDetails();
    const shift = await screen.findByTestId('drivingDetails.shift');
    expect(last(SHIFTS)).toMatchObject({ entCarId: 'EC30001' });
    // A subject carries one identity, so a vehicle's request names the vehicle and no driver.
    expect(last(SHIFTS)).not.toHaveProperty('personId');
    const times = shift.querySelectorAll('.shift-time__time');
    const dates = shift.querySelectorAll('.shift-time__date');
    expect([...times].map((x) => x.textContent)).toEqual(['上午', '暂无']);
    expect([...dates].map((x) => x.textContent)).toEqual(['', '']);
    expect(shift.textContent).toContain('12 km');
    // 125 minutes is 2 × 60 + 5, shown as 2 hours 5 minutes; the driving duration of 0 never
    // appears as a zero figure.
    expect([...shift.querySelectorAll('.shift-stat__value')].map((x) => x.textContent)).toEqual([
      '2时5′',
      '--',
      '--',
    ]);
  });
});
