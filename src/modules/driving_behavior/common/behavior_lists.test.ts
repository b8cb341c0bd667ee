/*
 * Checks the paged lists behind the ranking screens and the alarm list by opening them through the
 * navigator and driving their controllers. Most cases hold the endpoint, so that the test decides
 * when and in which order each request is answered, and then look at the rows, the page index and
 * the request bodies. The others replace the endpoint with a ready answer. Requests start on their
 * own when a screen opens, so a case must install its hold or override before it pushes the route.
 */
import {
  controllerOf,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { drivingBehaviorRoutes } from '@/common/routes/driving_behavior_routes';
import { CarAlarmRankingController } from '@/modules/driving_behavior/car_alarm_ranking/car_alarm_ranking_controller';
import { DriverBehaviorRankingController } from '@/modules/driving_behavior/driver_behavior_ranking/driver_behavior_ranking_controller';
import { DriverCarAlarmDetailsController } from '@/modules/driving_behavior/driver_car_alarm_details/driver_car_alarm_details_controller';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';

/**
 * The vehicle and the driver ranking both ask this endpoint, so one override serves both rows of
 * the table test below.
 */
const RANKING = 'drivingBehaviorHome/entDriverRanking';
const ALARMS = 'drivingBehaviorHome/alarmDetail';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({ routes: drivingBehaviorRoutes, probes: 'allOthers', session: signedIn(0) });
});

const month = CalendarUtil.getMonthOfYear(2026, 3);
/**
 * The opener's keys, which the screen must send on unchanged beside its own paging keys.
 */
const PARAMS = {
  entId: 'E1001',
  timeGranularity: 'month',
  type: 2,
  startDate: '2026-03-01',
  endDate: '2026-03-31',
};

/**
 * Ids count up from `from` and the counts fall with them: rows(0, 30) runs from EC0 with 500 to
 * EC29 with 471, and rows(30, 30) goes on at EC30 with 470, so two pages share no vehicle.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    entCarId: `EC${from + i}`,
    plateNumber: `浙A${from + i}`,
    alarmCount: 500 - from - i,
  }));

/**
 * `args` is spread last, so a case can replace a default such as requestParams. The push is not
 * awaited; the wait is on the controller of the route that is current right after it.
 */
async function openRanking(args: Record<string, unknown> = {}) {
  void t.nav.push(RouteNames.CarAlarmRankingPage, {
    calendarType: CalendarType.month,
    calendarBean: month,
    requestParams: PARAMS,
    ...args,
  });
  return controllerOf(t.nav.current, CarAlarmRankingController);
}

describe('the full ranking', () => {
  it("asks 30 rows a page with the opener's keys; a full page leaves loading open, a short one ends it", async () => {
    const held = holdEndpoint('post', 'car/api', RANKING);
    const c = await openRanking();
    await until(() => held.length === 1);
    expect(held[0].body).toEqual({ ...PARAMS, pageIndex: 1, pageSize: 30 });
    expect(held[0].overlay).toBe(false);
    held[0].answer(rows(0, 30));
    await until(() => c.list.rows.length === 30);
    // 30 rows fill a page of 30, so a further page may exist.
    expect(c.list.hasMore).toBe(true);
    void c.loadMore();
    await until(() => held.length === 2);
    expect(held[1].body).toMatchObject({ pageIndex: 2, pageSize: 30 });
    // An empty page counts as a short one: it ends the loading and leaves the 30 rows in place.
    held[1].answer([]);
    await until(() => !c.list.hasMore);
    expect(c.list.showNoMore).toBe(true);
    expect(c.list.rows).toHaveLength(30);
  });

  it('a pull-down while a later page is on its way drops that page: no rows twice, page index 1', async () => {
    const held = holdEndpoint('post', 'car/api', RANKING);
    const c = await openRanking();
    await until(() => held.length === 1);
    held[0].answer(rows(0, 30));
    await until(() => c.list.rows.length === 30);
    void c.loadMore();
    await until(() => held.length === 2);
    void c.refreshData();
    await until(() => held.length === 3);
    // The answers come in the wrong order on purpose: the refresh first, then the page 2 it
    // overtook. Appending that late page would give 60 rows and page index 2.
    held[2].answer(rows(0, 30));
    held[1].answer(rows(30, 30));
    // Gives the late answer time to do its harm; without this pause the checks could pass before
    // it was handled.
    await settle(10);
    expect(c.list.rows.map((r) => r.entCarId)).toEqual(rows(0, 30).map((r) => r.entCarId));
    expect(c.list.pageIndex).toBe(1);
  });

  it('a failed second page keeps the first and its index; the next pull-up asks page 2 again', async () => {
    const held = holdEndpoint('post', 'car/api', RANKING);
    const c = await openRanking();
    await until(() => held.length === 1);
    held[0].answer(rows(0, 30));
    await until(() => c.list.rows.length === 30);
    void c.loadMore();
    await until(() => held.length === 2);
    held[1].refuse();
    await until(() => c.list.failed);
    expect(c.list.rows).toHaveLength(30);
    // The index moves only with a page that arrived, so the retry asks 1 + 1 = 2 and no page is
    // skipped.
    expect(c.list.pageIndex).toBe(1);
    void c.list.retry();
    await until(() => held.length === 3);
    expect(held[2].body).toMatchObject({ pageIndex: 2 });
  });

  it('an answer without a list fails the load and keeps the rows', async () => {
    // A map stands where the list belongs; it must count as a failure, not as an empty ranking.
    overrideEndpoint('post', 'car/api', RANKING, () => ({ rows: [] }));
    const c = await openRanking();
    await until(() => c.list.failed);
    expect(c.list.rows).toEqual([]);
  });

  it('opened without keys it sends only the paging keys', async () => {
    const held = holdEndpoint('post', 'car/api', RANKING);
    // A text is no map of keys, so nothing of it may reach the body.
    await openRanking({ requestParams: 'x' });
    await until(() => held.length === 1);
    expect(held[0].body).toEqual({ pageIndex: 1, pageSize: 30 });
  });

  it.each([
    [
      'a vehicle',
      RouteNames.CarAlarmRankingPage,
      CarAlarmRankingController,
      RouteNames.SingleCarAlarmPage,
      { entCarId: 'EC1', plateNumber: '浙A1' },
    ],
    [
      'a driver',
      RouteNames.DriverBehaviorRankingPage,
      DriverBehaviorRankingController,
      RouteNames.SingleDriverDrivingBehaviorPage,
      { driverId: 'DR1', driverName: '张伟' },
    ],
  ] as const)(
    "a row of %s opens its own screen on the ranking's period, as a copy",
    async (_, route, ctor, target, row) => {
      overrideEndpoint('post', 'car/api', RANKING, () => [{ ...row, alarmCount: 3 }]);
      void t.nav.push(route, {
        calendarType: CalendarType.month,
        calendarBean: month,
        requestParams: PARAMS,
      });
      const c = await controllerOf(t.nav.current, ctor);
      await until(() => c.list.rows.length === 1);
      c.onClickDateDetailsItem(c.list.rows[0]);
      await until(() => t.nav.currentName === target);
      const args = t.nav.current?.args ?? {};
      expect(args).toMatchObject({ ...row, calendarType: CalendarType.month });
      expect(args.calendarBean).toEqual(month);
      // Equal in value but another object: calendar cells are mutable, and a shared one would let
      // one screen change the other's period.
      expect(args.calendarBean).not.toBe(c.calendarBean);
    },
  );
});

describe('the alarm list', () => {
  it('is titled with the alarm name and asks 10 a page with the keys handed over', async () => {
    const held = holdEndpoint('post', 'car/api', ALARMS);
    void t.nav.push(RouteNames.DriverCarAlarmDetailsPage, {
      requestParams: { ...PARAMS, alarmCode: 'PHONE' },
      alarmName: '接打手持电话',
    });
    const c = await controllerOf(t.nav.current, DriverCarAlarmDetailsController);
    // The title is the alarm's name followed by a fixed ending.
    expect(c.title).toBe('接打手持电话报警详情');
    await until(() => held.length === 1);
    expect(held[0].body).toEqual({ ...PARAMS, alarmCode: 'PHONE', pageIndex: 1, pageSize: 10 });
    held[0].answer([{ alarmGUID: 'G1', plateNumber: '浙A12345', alarmTime: '2026-03-02 08:00:00' }]);
    await until(() => c.list.rows.length === 1);
    c.onClickItem(c.list.rows[0]);
    await until(() => t.nav.currentName === RouteNames.AlarmOrderDetailsPage);
    // Only the id is handed on; the details screen gets neither the plate nor the time.
    expect(t.nav.current?.args).toEqual({ alarmGUID: 'G1' });
  });

  it('without an alarm name the title is empty', async () => {
    // A number is no name, so it is treated like a missing one instead of being shown as "5".
    void t.nav.push(RouteNames.DriverCarAlarmDetailsPage, { alarmName: 5 });
    const c = await controllerOf(t.nav.current, DriverCarAlarmDetailsController);
    expect(c.title).toBe('');
    // The list is still asked for once, although no requestParams were given.
    await until(() => requestsTo(t.requests, ALARMS).length === 1);
  });
});
