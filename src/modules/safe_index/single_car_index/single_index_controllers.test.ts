/*
 * Tests the controllers of the single-vehicle and single-driver screens without rendering: a page
 * is pushed, its controller is fetched from the navigator entry, and requests, toasts and state
 * are compared. Endpoints are overridden, failed or held to fix the order and content of answers.
 * The last group repeats the opening as another user, to show what is refused and what is not.
 */
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  type NextFailure,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { safeIndexRoutes } from '@/common/routes/safe_index_routes';
import { SingleDriverIndexController } from '@/modules/safe_index/single_driver_index/single_driver_index_controller';
import { SingleCarIndexController } from './single_car_index_controller';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({ routes: safeIndexRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('one vehicle', () => {
  // Returns once the summary request has ended and the mark has been asked exactly once. The short
  // settle gives the answers still under way time to arrive.
  async function open(args: Record<string, unknown>) {
    void t.nav.push(RouteNames.SingleCarIndexPage, args);
    const c = await controllerOf(t.nav.current, SingleCarIndexController);
    await until(() => c.isValueLoaded && requestsTo(t.requests, 'carMark').length === 1);
    await settle(10);
    return c;
  }

  // The enterprise is among the arguments, yet the exact comparison of the queries shows that it
  // is not sent along.
  it('asks summary, trend and mark for the vehicle; no request carries the enterprise', async () => {
    const c = await open({ goalEntId: 'E1001', entCoopCarId: 'EC30001', plateNumber: '浙A12345' });
    expect(requestsTo(t.requests, 'ent/safetyIndex/carSummary')[0].query).toEqual({
      entCoopCarId: 'EC30001',
    });
    expect(requestsTo(t.requests, 'carSafetyIndexTrend')[0].query).toEqual({
      entCoopCarId: 'EC30001',
      queryType: '1',
    });
    expect(c.indexModel.carSafetyIndex).toBeGreaterThan(0);
    expect(c.trendList.length).toBeGreaterThan(20);
  });

  it.each([
    [1, '已报废'],
    [2, '已出售'],
    [2.0, '已出售'],
    [0, ''],
    [null, ''],
  ])('a mark of %j shows %j', async (mark, text) => {
    // Must stand before open, since the mark is asked as soon as the page opens.
    overrideEndpoint('get', 'car/api', 'car/archives/carMark', () => mark);
    const c = await open({ entCoopCarId: 'EC30001' });
    expect(c.carMarkText).toBe(text);
  });

  // Two ways to fail: a refusal brings its own words, while an answer that cannot be read as a
  // mark leaves the message empty. The bar stays empty in both cases.
  it.each<[string, NextFailure, string]>([
    ['refused', { refuse: '标记查询失败' }, '标记查询失败'],
    ['answered with a text', { answer: '?' }, ''],
  ])(
    'a mark %s shows none and is asked again alone by its retry; a pull-down keeps the mark shown',
    async (_, how, words) => {
      failNextRequest('get', 'car/api', 'car/archives/carMark', how);
      const c = await open({ entCoopCarId: 'EC30001' });
      // The retry does nothing unless a failure is present and no load is running, so the failed
      // state has to be reached first.
      await until(() => c.mark.status === 'failed');
      expect([c.mark.failure?.message, c.carMarkText]).toEqual([words, '']);
      // Taken before the retry; the same number afterwards proves that the summary was not asked
      // again.
      const summaries = requestsTo(t.requests, 'ent/safetyIndex/carSummary').length;
      overrideEndpoint('get', 'car/api', 'car/archives/carMark', () => 2);
      c.retryMark();
      await until(() => c.mark.ready);
      expect([c.carMarkText, requestsTo(t.requests, 'ent/safetyIndex/carSummary').length]).toEqual([
        '已出售',
        summaries,
      ]);
      // This time the failure meets a mark that is already shown. The reload keeps the old text
      // and reports the miss through reloadFailed.
      failNextRequest('get', 'car/api', 'car/archives/carMark', { refuse: '标记查询失败' });
      await c.reload();
      expect([c.carMarkText, c.mark.reloadFailed]).toEqual(['已出售', true]);
    },
  );

  it('a vehicle of an enterprise the viewer may not see is refused; the screen stays at its start', async () => {
    const c = await open({ entCoopCarId: 'EC99999' });
    expect(t.toasts).toContain('无权查看该企业的安全指数');
    // The model holds -1 before a summary is read, so this value shows that the refusal wrote
    // nothing into it.
    expect(c.indexModel.carSafetyIndex).toBe(-1);
    // the summary's end still releases the charts
    expect(c.isValueLoaded).toBe(true);
  });

  it('a period pick asks without the overlay; only the newest answer is drawn', async () => {
    const c = await open({ entCoopCarId: 'EC30001' });
    // Held only after opening, so the first trend request has already gone through and just the
    // two picks are caught.
    const held = holdEndpoint('get', 'dorvast', 'ent/safetyIndex/carSafetyIndexTrend');
    c.changedIndexDate(2);
    c.changedIndexDate(1);
    await until(() => held.length === 2);
    // The request number is the picked position plus one: position 2 asks with 3, position 1 with
    // 2. The first opening asks with 1 in the same way.
    expect(held.map((h) => [h.query.queryType, h.overlay])).toEqual([
      ['3', false],
      ['2', false],
    ]);
    // The answers come in reverse order. The newer pick is answered first, and the older answer
    // that follows must be dropped, so only the October point remains.
    held[1].answer([{ date: '2026-10-01', safetyIndex: 90 }]);
    held[0].answer([{ date: '2026-07-01', safetyIndex: 50 }]);
    await settle(10);
    expect(c.trendList.map((p) => p.date)).toEqual(['2026-10-01']);
  });

  it('rates outside 0..1 enter the radar held to it', async () => {
    overrideEndpoint('get', 'dorvast', 'ent/safetyIndex/carSummary', () => ({
      carSafetyIndex: 85.5,
      fatigueDrivingRate: 1.3,
      badDrivingHabitsRate: -0.2,
    }));
    const c = await open({ entCoopCarId: 'EC30001' });
    // 1.3 is cut to 1 and -0.2 is raised to 0; the three rates missing from the answer count as 0.
    expect(c.radarRates).toEqual([1, 0, 0, 0, 0]);
  });

  it('scrolling down turns the title bar white, back at the top transparent again', async () => {
    const c = await open({ entCoopCarId: 'EC30001' });
    // An offset of 3 is already enough to turn the bar opaque, and only the return to 0 is checked
    // to undo it.
    c.onContentScroll(3);
    expect(c.isTitleBarOpaque).toBe(true);
    c.onContentScroll(0);
    expect(c.isTitleBarOpaque).toBe(false);
  });
});

describe('one driver', () => {
  // The driver has two ids with separate uses: entCooperateperId selects the summary, while
  // driverId is sent as personId for the driving figures.
  const ARGS = {
    goalEntId: 'E1001',
    driverId: 'P20001',
    entCooperateperId: 'ECP00001',
    driverName: '王建国',
  };

  it('asks summary and trend by the driver within the enterprise, his driving figures by person and enterprise', async () => {
    void t.nav.push(RouteNames.SingleDriverIndexPage, ARGS);
    const c = await controllerOf(t.nav.current, SingleDriverIndexController);
    await until(() => c.isDrivingDataLoaded && c.trendList.length > 0 && c.indexModel.driverSafetyIndex > 0);
    expect(requestsTo(t.requests, 'ent/safetyIndex/driverSummary')[0].query).toEqual({
      entCooperateperId: 'ECP00001',
    });
    const driving = requestsTo(t.requests, 'drivingBehaviorHome/homePageInfo')[0];
    expect(driving.body).toEqual({ personId: 'P20001', entId: 'E1001' });
    expect(driving.overlay).toBe(true);
    expect(c.homePageModel.score).toBeGreaterThan(0);
    // The pie gets one slice for each alarm entry of the answer.
    expect(c.alarmPieList.length).toBe(c.homePageModel.alarmInfo.length);
  });

  it('the radar waits for the driving figures even when the summary is there', async () => {
    const held = holdEndpoint('post', 'car/api', 'drivingBehaviorHome/homePageInfo');
    void t.nav.push(RouteNames.SingleDriverIndexPage, ARGS);
    const c = await controllerOf(t.nav.current, SingleDriverIndexController);
    // With the summary read and the driving request caught but unanswered, the flag checked next
    // can only be waiting for the driving figures.
    await until(() => c.indexModel.driverSafetyIndex > 0 && held.length === 1);
    expect(c.isDrivingDataLoaded).toBe(false);
    held[0].answer({ score: 80 });
    await until(() => c.isDrivingDataLoaded);
    // The answer carried a score and no alarm list, which must give an empty pie and not an error.
    expect(c.alarmPieList).toEqual([]);
  });

  it('the driving-analysis block opens his own driving behaviour', async () => {
    void t.nav.push(RouteNames.SingleDriverIndexPage, ARGS);
    const c = await controllerOf(t.nav.current, SingleDriverIndexController);
    c.onClickToDrivingBehaviorPage();
    const entry = await waitForTop(t.nav, RouteNames.SingleDriverDrivingBehaviorPage);
    // The exact comparison shows that the enterprise and the entCooperateperId are not handed on.
    expect(entry.args).toEqual({ driverId: 'P20001', driverName: '王建国' });
  });
});

describe('a viewer of another enterprise', () => {
  // Runs after the outer beforeEach and replaces its t, so the tests of this group work with this
  // session.
  beforeEach(async () => {
    // 13800000003 acts for E1002 only
    t = await setUpScreenTest({ routes: safeIndexRoutes, probes: 'allOthers', session: signedIn(2) });
  });

  it("is refused a vehicle and a driver of the demo fleet's enterprise", async () => {
    void t.nav.push(RouteNames.SingleCarIndexPage, { entCoopCarId: 'EC30001', plateNumber: '浙A12345' });
    const car = await controllerOf(t.nav.current, SingleCarIndexController);
    await until(() => car.isValueLoaded && requestsTo(t.requests, 'carMark').length === 1);
    await settle(10);
    // Both the index at its starting -1 and the empty trend show that no figure of the refused
    // vehicle reached the controller.
    expect(car.indexModel.carSafetyIndex).toBe(-1);
    expect(car.trendList).toEqual([]);
    void t.nav.push(RouteNames.SingleDriverIndexPage, {
      goalEntId: 'E1001',
      driverId: 'P20001',
      entCooperateperId: 'ECP00001',
    });
    const driver = await controllerOf(t.nav.current, SingleDriverIndexController);
    await until(() => driver.isDrivingDataLoaded);
    await settle(10);
    expect(driver.indexModel.driverSafetyIndex).toBe(-1);
    expect(driver.homePageModel.score).toBe(-1);
    // A lower bound, because several requests of the two screens can be refused and their exact
    // number is not what is tested.
    expect(t.toasts.filter((x) => x === '无权查看该企业的安全指数').length).toBeGreaterThanOrEqual(3);
  });

  it('sees the figures of its own enterprise', async () => {
    void t.nav.push(RouteNames.SingleCarIndexPage, { entCoopCarId: 'EC50001' });
    const car = await controllerOf(t.nav.current, SingleCarIndexController);
    await until(() => car.isValueLoaded && car.trendList.length > 0);
    expect(car.indexModel.carSafetyIndex).toBeGreaterThan(0);
    // An empty toast list shows that nothing was refused up to this point, the counterpart of the
    // test above.
    expect(t.toasts).toEqual([]);
  });
});
