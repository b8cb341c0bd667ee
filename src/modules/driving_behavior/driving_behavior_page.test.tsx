/*
 * Drives the driving-behaviour home through a rendered navigator and checks what it sends, shows
 * and opens. Both tabs call the same endpoints, so requests are told apart by the body's type: 2
 * for vehicles, 1 for drivers. Most cases open the home, wait for its first requests, let the
 * type-change gap pass and then act on a board or tap the page. Answers can be held, failed or
 * overridden, and that has to be set up before the action that sends the request.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import {
  failNextRequest,
  holdDateAt,
  holdEndpoint,
  type NextFailure,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { drivingBehaviorRoutes } from '@/common/routes/driving_behavior_routes';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { behaviorClock, TYPE_SWITCH_GAP_MS, TYPE_SWITCH_TOO_FAST } from './common/behavior_board';
import { DrivingBehaviorController } from './driving_behavior_controller';
import { CarAlarmController } from './views/car_alarm/car_alarm_controller';
import { DriverDrivingBehaviorController } from './views/driver_driving_behavior/driver_driving_behavior_controller';

const STATS = 'drivingBehaviorHome/entBehaviorStats';
const MARKS = 'drivingBehaviorHome/behaviorDateStats';
const RANKING = 'drivingBehaviorHome/entDriverRanking';

/**
 * Replaced before each test. The helpers below read it when called, so a test that sets up its own
 * environment can assign it and go on using them.
 */
let t: ScreenTest;

// The fake counts today's alarms only for the hours begun (next to none before 02:00): the day is
// looked at from this afternoon, whenever the tests run.
holdDateAt(dayjs().hour(14).minute(0).second(0).millisecond(0).toISOString());

beforeEach(async () => {
  t = await setUpScreenTest({ routes: drivingBehaviorRoutes, probes: 'allOthers', session: signedIn(0) });
  render(<NavigatorView navigator={t.nav} />);
});

const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Counts one tab's requests only; without the type filter the two tabs' calls to the same endpoint
 * would be mixed.
 */
const sent = (tail: string, type: number) => requestsTo(t.requests, tail).filter((r) => r.body.type === type);
/** Lets the 300 ms between accepted type changes pass. */
const pauseBetweenTypes = () => new Promise((r) => setTimeout(r, TYPE_SWITCH_GAP_MS + 20));

/**
 * Opens the home and returns its three controllers from the route's own scope. It waits for the
 * vehicle tab's type buttons, not for any answer, so callers that need data must wait for it
 * themselves.
 */
async function openHome() {
  void t.nav.push(RouteNames.DrivingBehaviorPage);
  await until(() => document.querySelector('[data-testid="behavior.carTab"] .behavior-types') !== null);
  const scope = t.nav.current?.scope;
  const home = scope?.find(DrivingBehaviorController);
  const car = scope?.find(CarAlarmController);
  const driver = scope?.find(DriverDrivingBehaviorController);
  if (!home || !car || !driver) throw new Error('home not made');
  return { home, car, driver };
}

/**
 * Limits queries to one tab, since both tabs have buttons with the same names.
 */
const tab = (id: 'behavior.carTab' | 'behavior.driverTab') => within(screen.getByTestId(id));

describe('opening the home', () => {
  // The driver tab must stay silent until it is shown, because opening the home requests data for
  // the selected tab alone.
  it("asks the vehicle tab's statistics, marks and first ranking page for today; the driver tab asks nothing", async () => {
    const { car } = await openHome();
    await until(
      () => sent(STATS, 2).length === 1 && sent(MARKS, 2).length === 1 && sent(RANKING, 2).length === 1,
    );
    const entId = CommonCacheInfoUtil.getEntId();
    // An exact comparison, so an extra key in the body fails the test too.
    expect(sent(STATS, 2)[0].body).toEqual({ entId, timeGranularity: 'day', type: 2, statsDate: today() });
    expect(sent(STATS, 2)[0].overlay).toBe(true);
    expect(sent(RANKING, 2)[0].body).toEqual({
      entId,
      timeGranularity: 'day',
      type: 2,
      statsDate: today(),
      pageIndex: 1,
      pageSize: 10,
    });
    const days = sent(MARKS, 2)[0].body;
    // Comparing the key list checks the order of the keys as well as their names.
    expect(Object.keys(days)).toEqual(['entId', 'timeGranularity', 'type', 'year', 'startDate', 'endDate']);
    await until(() => car.board.isStatsLoaded && car.rankingList.length > 0);
    // Gives a stray driver request time to be sent; checking at once could pass before it
    // appeared.
    await pauseBetweenTypes();
    expect(sent(STATS, 1)).toHaveLength(0);
    expect(sent(RANKING, 1)).toHaveLength(0);
  });

  it('a tap on the tab already shown does nothing', async () => {
    const { home } = await openHome();
    await until(() => sent(STATS, 2).length === 1);
    home.switchTabBarIndex(0);
    // The wait lets a wrongly repeated request show up before the count is taken.
    await pauseBetweenTypes();
    expect(requestsTo(t.requests, STATS)).toHaveLength(1);
  });
});

describe('one period for both tabs', () => {
  // Covers the path from one board to the other: the vehicle tab changes the shared period, and
  // the driver tab reads it when it is shown.
  it('a month chosen on the vehicle tab is what the driver tab shows and asks for', async () => {
    const { driver } = await openHome();
    await until(() => sent(STATS, 2).length === 1);
    // The home has just opened, and a type change inside the gap would be refused.
    await pauseBetweenTypes();
    fireEvent.click(tab('behavior.carTab').getByRole('button', { name: '月' }));
    await until(() => sent(STATS, 2).some((r) => r.body.timeGranularity === 'month'));
    // The statistics take the whole calendar month as an inclusive range, so a 30-day month runs
    // from day 01 to day 30, even when today lies in the middle of it.
    const first = dayjs().startOf('month').format('YYYY-MM-DD');
    const last = dayjs().endOf('month').format('YYYY-MM-DD');
    expect(sent(STATS, 2).at(-1)?.body).toMatchObject({ startDate: first, endDate: last });
    // Month marks are asked for by year alone, without the start and end dates that day marks
    // carry.
    expect(sent(MARKS, 2).at(-1)?.body).toEqual({
      entId: CommonCacheInfoUtil.getEntId(),
      timeGranularity: 'month',
      type: 2,
      year: String(dayjs().year()),
    });

    fireEvent.click(screen.getByRole('tab', { name: '司机驾驶行为' }));
    // At least one request must exist first, since every() on an empty list is true and would
    // prove nothing.
    await until(() => sent(STATS, 1).length > 0);
    expect(sent(STATS, 1).every((r) => r.body.timeGranularity === 'month')).toBe(true);
    expect(sent(STATS, 1).at(-1)?.body).toMatchObject({ startDate: first, endDate: last, type: 1 });
    expect(driver.board.calendarType).toBe(CalendarType.month);
    expect(tab('behavior.driverTab').getByRole('button', { name: '月' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await until(() => sent(RANKING, 1).length > 0);
    expect(sent(RANKING, 1).at(-1)?.body).toMatchObject({ timeGranularity: 'month', type: 1, pageSize: 10 });
  });

  // The tabs share the choice of period but not the calendar objects that describe it, so a change
  // to one tab's object must not reach the other.
  it('the two tabs never hold the same cell: a week chosen on one tab does not move the other', async () => {
    const { car, driver } = await openHome();
    await until(() => sent(STATS, 2).length === 1);
    await pauseBetweenTypes();
    car.board.onChangedType(CalendarType.week);
    await until(() => car.board.weekBean !== undefined);
    fireEvent.click(screen.getByRole('tab', { name: '司机驾驶行为' }));
    await until(() => driver.board.weekBean !== undefined);
    expect(driver.board.weekBean).not.toBe(car.board.weekBean);
    const before = driver.board.weekBean?.weekStartDate;
    // Writes to the vehicle tab's object directly: if the driver tab held the same one, its start
    // date would change too.
    if (car.board.weekBean) car.board.weekBean.weekStartDate = '2000-01-03';
    expect(driver.board.weekBean?.weekStartDate).toBe(before);
  });
});

describe('changing the type', () => {
  // Traced on the replaced clock: opened at 5000, refused at 5299, accepted at 5300, refused again
  // at 5500 because only 200 ms have passed since the accepted change.
  it('is refused within 300 ms of opening or of the last accepted change, with a toast; the current type does nothing', async () => {
    let now = 5_000;
    // Only the board's clock is replaced, so the gap is crossed by adding to now, while until()
    // goes on waiting in real time.
    vi.spyOn(behaviorClock, 'now').mockImplementation(() => now);
    const { car } = await openHome();
    now += TYPE_SWITCH_GAP_MS - 1;
    car.board.onChangedType(CalendarType.week);
    expect(t.toasts).toEqual([TYPE_SWITCH_TOO_FAST]);
    expect(car.board.calendarType).toBe(CalendarType.day);
    // Now exactly 300 ms after opening: the limit itself is accepted.
    now += 1;
    car.board.onChangedType(CalendarType.week);
    expect(car.board.calendarType).toBe(CalendarType.week);
    now += 200;
    car.board.onChangedType(CalendarType.month);
    expect(car.board.calendarType).toBe(CalendarType.week);
    expect(t.toasts).toEqual([TYPE_SWITCH_TOO_FAST, TYPE_SWITCH_TOO_FAST]);
    // Still inside the gap, but week is already the current type, so no third toast appears.
    car.board.onChangedType(CalendarType.week);
    expect(t.toasts).toHaveLength(2);
  });

  // Changing the type and asking for data are two steps; the request follows once the calendar
  // reports its cell for the new type.
  it("the type change itself sends nothing: the calendar's report does", async () => {
    const { car } = await openHome();
    await until(() => sent(STATS, 2).length === 1);
    await pauseBetweenTypes();
    car.board.onChangedType(CalendarType.year);
    // Checked in the same turn as the change, before a later calendar report can add the second
    // request.
    expect(sent(STATS, 2)).toHaveLength(1);
    await until(() => sent(STATS, 2).length === 2);
    expect(sent(STATS, 2)[1].body).toMatchObject({ timeGranularity: 'year' });
  });
});

describe('answers of an older period', () => {
  // Answers may arrive in another order than their requests, and the newest request must decide
  // what is shown.
  it('arriving after the newer ones change nothing', async () => {
    // Held answers let the test choose the order: held[0] belongs to the day, held[1] to the
    // month.
    const held = holdEndpoint('post', 'car/api', STATS);
    const { car } = await openHome();
    await until(() => held.length === 1);
    await pauseBetweenTypes();
    car.board.onChangedType(CalendarType.month);
    await until(() => held.length === 2);
    held[1].answer({ scoreInfo: { behaviorScore: '88', ratio: '70' }, mileage: '1200' });
    await until(() => car.board.behaviorStats.mileage === '1200');
    // The older day answer comes last; if it were applied, the score would fall from 88 to 60.
    held[0].answer({ scoreInfo: { behaviorScore: '60', ratio: '10' }, mileage: '5' });
    await pauseBetweenTypes();
    expect(car.board.behaviorStats.scoreInfo?.behaviorScore).toBe('88');
    expect(car.board.isStatsLoaded).toBe(true);
  });
});

describe('a part that failed', () => {
  // Each row gives a label, the endpoint to fail, the way it fails and the test id of the message
  // expected in its place.
  it.each<[string, string, NextFailure, string]>([
    ['the statistics (refused)', STATS, { refuse: '统计服务异常' }, 'behavior.stats.failed'],
    ['the statistics (lost network)', STATS, 'network', 'behavior.stats.failed'],
    ['the ranking', RANKING, 'network', 'behavior.rankingLoad.failed'],
    ['the calendar marks', MARKS, 'network', 'behavior.marksFailed'],
  ])(
    '%s says so in place with 重新加载, the others show; the retry asks only it',
    async (_, tail, how, failedId) => {
      // Set before opening, because the opening itself sends the request that has to fail.
      failNextRequest('post', 'car/api', tail, how);
      const { car } = await openHome();
      const carTab = tab('behavior.carTab');
      const failed = await carTab.findByTestId(failedId);
      // A refusal shows the server's own text, while a lost network shows the general 加载失败.
      expect(failed.textContent).toContain(
        typeof how === 'object' && 'refuse' in how ? how.refuse : '加载失败',
      );
      // All three parts must settle before the checks, or a part still loading could be taken for
      // one that failed.
      await until(() => !car.board.stats.busy && !car.board.marks.busy && !car.ranking.busy);
      // Nothing of a failed part reads as a figure: no "0 次", no "-- 小时", no "暂无…".
      if (tail === STATS) expect(carTab.queryByTestId('behavior.figures')).toBeNull();
      else expect(carTab.getByTestId('behavior.figures')).toBeTruthy();
      if (tail === RANKING) expect(carTab.queryByText('暂无数据')).toBeNull();
      else expect(carTab.getAllByTestId('rankingRow').length).toBeGreaterThan(0);
      // Counted just before the retry. With counts of [1, 1, 1] and a failed ranking, the expected
      // result is [1, 1, 2]: only the failed part is asked again.
      const before = [STATS, MARKS, RANKING].map((p) => sent(p, 2).length);
      fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      await until(
        () => carTab.queryByTestId(failedId) === null && !car.board.stats.busy && !car.ranking.busy,
      );
      expect([STATS, MARKS, RANKING].map((p) => sent(p, 2).length)).toEqual(
        [STATS, MARKS, RANKING].map((p, i) => before[i] + (p === tail ? 1 : 0)),
      );
      expect(carTab.getByTestId('behavior.figures')).toBeTruthy();
      expect(carTab.getAllByTestId('rankingRow').length).toBeGreaterThan(0);
    },
  );

  // The day loads first so that there are old figures which could wrongly remain under the month.
  it('a failed period shows no figure of the period shown before it', async () => {
    const { car } = await openHome();
    await until(() => car.board.isStatsLoaded);
    // Armed only after the day's statistics have arrived, so the failure falls on the month's
    // request.
    failNextRequest('post', 'car/api', STATS, 'network');
    await pauseBetweenTypes();
    car.board.onChangedType(CalendarType.month);
    await tab('behavior.carTab').findByTestId('behavior.stats.failed');
    expect(tab('behavior.carTab').queryByTestId('behavior.figures')).toBeNull();
  });
});

describe('the taps of a tab', () => {
  it('a ranking row opens that vehicle on the period shown, "查看全部" the full ranking with its keys', async () => {
    const { car } = await openHome();
    await until(() => car.rankingList.length > 0);
    const row = car.rankingList[0];
    fireEvent.click(tab('behavior.carTab').getAllByTestId('rankingRow')[0]);
    await until(() => t.nav.currentName === RouteNames.SingleCarAlarmPage);
    const args = t.nav.current?.args ?? {};
    expect(args).toMatchObject({ entCarId: row.entCarId, plateNumber: row.plateNumber });
    expect(args.calendarType).toBe(CalendarType.day);
    expect(args.calendarBean).toMatchObject({ dateStr: today() });
    // Equal in content but a different object, so the opened screen cannot alter the home's
    // selected day through it.
    expect(args.calendarBean).not.toBe(car.board.dayBean);
    // Back to the home, where the button for the full ranking is.
    void t.nav.pop();
    await until(() => t.nav.currentName === RouteNames.DrivingBehaviorPage);
    fireEvent.click(tab('behavior.carTab').getByTestId('behavior.viewAll'));
    await until(() => t.nav.currentName === RouteNames.CarAlarmRankingPage);
    // The full ranking receives the filter without pageIndex and pageSize, although the home's own
    // ranking request carries both.
    expect(t.nav.current?.args?.requestParams).toEqual({
      entId: CommonCacheInfoUtil.getEntId(),
      timeGranularity: 'day',
      type: 2,
      statsDate: today(),
    });
    expect(stackOf(t.nav).at(-1)).toBe(RouteNames.CarAlarmRankingPage);
  });

  // The detail list gets the period's keys plus the alarm's code, under the two argument names its
  // controller reads: requestParams and alarmName.
  it('an alarm row opens its alarm list with a map of its own holding "alarmCode"', async () => {
    const { car } = await openHome();
    await until(() => car.board.alarmItemMap.size > 0);
    const item = car.board.alarmItemMap.get('全部')?.[0];
    if (!item) throw new Error('no alarm items');
    car.board.onClickAlarm(item);
    await until(() => t.nav.currentName === RouteNames.DriverCarAlarmDetailsPage);
    expect(t.nav.current?.args).toEqual({
      requestParams: {
        entId: CommonCacheInfoUtil.getEntId(),
        timeGranularity: 'day',
        type: 2,
        statsDate: today(),
        alarmCode: item.alarmCode,
      },
      alarmName: item.alarmName,
    });
  });
});

describe("the tab's refresh", () => {
  // One set comes from the opening and one from the two refreshes together, so each endpoint ends
  // at 2 requests, not 3.
  it('two refreshes within 10 ms send one set of requests', async () => {
    const { car } = await openHome();
    await until(() => sent(STATS, 2).length === 1 && sent(RANKING, 2).length === 1);
    await pauseBetweenTypes();
    car.board.refreshData();
    car.board.refreshData();
    const counts = () => [sent(STATS, 2), sent(MARKS, 2), sent(RANKING, 2)].map((l) => l.length);
    await until(() => counts().every((n) => n >= 2));
    // Leaves time for a third set to appear before the exact count.
    await pauseBetweenTypes();
    expect(counts()).toEqual([2, 2, 2]);
  });
});

describe('the alarm lists of a tab', () => {
  it('the menu lists them in order with the one shown marked; a pick shows that list', async () => {
    const { car } = await openHome();
    await until(() => car.board.alarmItemMap.size > 1);
    fireEvent.click(tab('behavior.carTab').getByTestId('behavior.alarmMenu'));
    const sheet = await screen.findByTestId('selectListSheet');
    expect(within(sheet).getByText('请选择类型')).toBeTruthy();
    const options = within(sheet).getAllByRole('option');
    // The options follow the order of the board's keys, so a position in the menu is also the tab
    // index: options[2] selects index 2.
    expect(options.map((o) => o.textContent)).toEqual(car.board.alarmTabKeys);
    fireEvent.click(options[2]);
    await until(() => car.board.alarmTabIndex === 2);
  });

  it('an empty ranking shows the empty view while "查看全部" still opens the full ranking', async () => {
    // Overridden before opening, so the first ranking answer is already empty.
    overrideEndpoint('post', 'car/api', RANKING, () => []);
    const { car } = await openHome();
    await until(() => sent(RANKING, 2).length === 1);
    await until(() => car.ranking.status === 'empty');
    // The state can turn empty before the page is redrawn, so the rows are waited for separately.
    await until(() => tab('behavior.carTab').queryAllByTestId('rankingRow').length === 0);
    expect(tab('behavior.carTab').getByText('暂无数据')).toBeTruthy();
    fireEvent.click(tab('behavior.carTab').getByTestId('behavior.viewAll'));
    await until(() => t.nav.currentName === RouteNames.CarAlarmRankingPage);
  });
});

describe('the home as the first screen the host opened', () => {
  // Separates showing the tabs from loading them: the page draws first, and requests start only
  // through the home's initParams.
  it('its tabs show without arguments of their own, and ask once the host hands the home its arguments', async () => {
    // Replaces the environment made before each test, so the request counts below belong to this
    // one.
    t = await setUpScreenTest({
      routes: drivingBehaviorRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      home: null,
    });
    render(<NavigatorView navigator={t.nav} />);
    void t.nav.push(RouteNames.DrivingBehaviorPage);
    await until(
      () => document.querySelectorAll('[data-testid="behavior.carTab"] .behavior-types').length > 0,
    );
    const home = t.nav.current?.scope.find(DrivingBehaviorController);
    expect(sent(STATS, 2)).toHaveLength(0);
    // Plays the host's part by hand. The home then requests its first tab after a short delay,
    // hence the wait that follows.
    home?.initParams({});
    await until(() => sent(STATS, 2).length === 1);
  });
});

describe('calendar marks', () => {
  // Day marks are held until the board is on month, so an answer filed by the current type would
  // land in the wrong list.
  it('land in the list of the type they were asked for, even when the type changed meanwhile', async () => {
    const held = holdEndpoint('post', 'car/api', MARKS);
    const { car } = await openHome();
    await until(() => held.length === 1);
    await pauseBetweenTypes();
    car.board.onChangedType(CalendarType.month);
    // A full date belongs to the day list; the month answer below uses year and month only, which
    // shows where each one went.
    held[0].answer([{ cycleDate: today(), status: '1' }]);
    await until(() => held.length === 2);
    held[1].answer([{ cycleDate: dayjs().format('YYYY-MM'), status: '1' }]);
    await until(() => car.board.monthStatsList.length === 1);
    expect(car.board.monthStatsList.map((m) => m.cycleDate)).toEqual([dayjs().format('YYYY-MM')]);
    expect(car.board.dayStatsList.every((m) => m.cycleDate === today())).toBe(true);
    const monthCell = car.board.monthBean;
    if (!monthCell) throw new Error('no month chosen');
    // The month's mark is found again through the selected month cell, so the cell and the mark's
    // cycleDate must describe the same month.
    expect(car.board.getStatsStatus(monthCell, CalendarType.month)).toBe(true);
  });
});
