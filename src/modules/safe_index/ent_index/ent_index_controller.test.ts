/*
 * Exercises the enterprise safety index through the real routes, with endpoints that can be
 * overridden or held back and a host whose calls are recorded. The screen is opened in two ways,
 * by a push with a route map or by the host's "initPage" message, because the two differ in
 * whether they may name another enterprise. Each group builds a new `t` before its tests, and the
 * helpers read that shared variable, so they work only after the setup has run.
 */
import {
  controllerOf,
  holdEndpoint,
  overrideEndpoint,
  ProbeController,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { safeIndexRoutes } from '@/common/routes/safe_index_routes';
import { mayNameEnterprise } from './ent_index_args';
import { EntIndexController } from './ent_index_controller';

const SUMMARY = 'dorvast/ent/safetyIndex/summary';
const TREND = 'dorvast/ent/safetyIndex/entSafetyTrendChart';
const DRIVERS = 'dorvast/ent/safetyIndex/driverSafetyIndexRanking';
const CARS = 'car/api/safetyIndex/topList';
const DRIVING = 'car/api/drivingBehaviorHome/homePageInfo';
/**
 * Expected arrays in the tests below are matched to this order by position, so moving an entry
 * means reordering them as well.
 */
const ALL = [SUMMARY, DRIVERS, CARS, DRIVING, TREND];

let t: ScreenTest;

/**
 * The driving flag is set by a failure too, so this also ends for refused requests. A request
 * being recorded does not mean its answer has been applied; the settle afterwards gives the
 * remaining answers time to land.
 */
async function loaded(c: EntIndexController) {
  await until(() => ALL.every((p) => requestsTo(t.requests, p).length >= 1) && c.isDrivingDataLoaded);
  await settle(10);
}

/** Pushed inside the module (the workbench), with a route map. */
async function pushed(args?: Record<string, unknown>) {
  // The push is not awaited; the controller is taken from the entry now on top.
  void t.nav.push(RouteNames.EntIndexPage, args);
  const c = await controllerOf(t.nav.current, EntIndexController);
  await loaded(c);
  return c;
}

/** The host's first screen, its map sent through the host channel. */
async function hostOpens(args: Record<string, unknown>) {
  void t.nav.push(RouteNames.EntIndexPage);
  const c = await controllerOf(t.nav.current, EntIndexController);
  // Delivered once the controller exists, and the wait for the requests comes after it, since the
  // message decides which enterprise they ask for.
  await t.host.deliver('initPage', { arguments: args });
  await loaded(c);
  return c;
}

describe('opened from the workbench', () => {
  beforeEach(async () => {
    t = await setUpScreenTest({ routes: safeIndexRoutes, probes: 'allOthers', session: signedIn(0) });
  });

  it('asks the five requests for the current enterprise, the driving figures with the overlay', async () => {
    const c = await pushed();
    // Cars and driving figures are posted, so their numbers stay numbers in the body; the others
    // travel in the query, where the same page 1 reads back as '1'.
    expect(
      ALL.map((p) => requestsTo(t.requests, p)[0][p === CARS || p === DRIVING ? 'body' : 'query']),
    ).toEqual([
      { entId: 'E1001' },
      { entId: 'E1001', sortOrder: 'desc', pageIndex: '1', pageSize: '10' },
      { entId: 'E1001', searchType: 1, pageIndex: 1, pageSize: 10 },
      { entId: 'E1001' },
      { entId: 'E1001', queryType: '1' },
    ]);
    expect(requestsTo(t.requests, DRIVING)[0].overlay).toBe(true);
    expect(c.goalEntName).toBe('杭州岚途物流有限公司');
    expect(c.indexModel.entSafetyIndex).toBeGreaterThan(0);
    // One rate for each of the five radar titles.
    expect(c.radarRates).toHaveLength(5);
    expect(c.trendList.length).toBeGreaterThan(20);
    expect(c.driverRankList).toHaveLength(10);
    expect(c.carRankList).toHaveLength(10);
    // the server sorts: best first
    expect(c.carRankList[0].safetyIndex).toBeGreaterThanOrEqual(c.carRankList[9].safetyIndex);
    expect(c.alarmPieList.length).toBeGreaterThan(0);
  });

  // None of these maps may change the enterprise: the first is well formed but comes by the route,
  // the second is empty, and the third holds a number instead of text.
  it.each([
    [
      'a link or address naming another enterprise',
      { goalEntId: 'E1002', goalEntName: '绍兴远航物流有限公司' },
    ],
    ['an empty one', { goalEntId: '' }],
    ['one of the wrong kind', { goalEntId: 1002 }],
  ])('%s: the current enterprise is shown', async (_, args) => {
    const c = await pushed(args);
    expect(c.goalEntId).toBe('E1001');
    expect(requestsTo(t.requests, SUMMARY).map((r) => r.query.entId)).toEqual(['E1001']);
  });

  it('the index tiles hand the enterprise and its name on; a driver row its own keys', async () => {
    const c = await pushed();
    c.goToDriverIndexPage();
    const entry = await waitForTop(t.nav, RouteNames.DriverIndexPage);
    expect(entry.args).toEqual({ goalEntId: 'E1001', goalEntName: '杭州岚途物流有限公司' });
    // Goes back to the index screen before the next push, so the second wait starts from there.
    t.nav.pop();
    const row = c.driverRankList[0];
    c.goToSingleDriverIndex(row);
    const single = await waitForTop(t.nav, RouteNames.SingleDriverIndexPage);
    expect(single.args).toEqual({
      goalEntId: 'E1001',
      driverId: row.driverId,
      entCooperateperId: row.entCooperateperId,
      driverName: row.driverName,
    });
  });

  it('"查看全部" opens the host list of the tab shown, without an enterprise', async () => {
    const c = await pushed();
    t.host.answer('goToNative', null);
    c.onClickViewAll();
    // Tab 0 holds the drivers and tab 1 the cars, so the two clicks around this page change must
    // open the driver list first and the car list second.
    c.pageChanged(1);
    c.onClickViewAll();
    await until(() => t.host.callsOf('goToNative').length === 2);
    expect(t.host.callsOf('goToNative')).toEqual([
      { pageName: 'vehicleServiceChildPage', arguments: { pageUrl: 'pages/cardriver/cardriver?from=1' } },
      { pageName: 'vehicleServiceChildPage', arguments: { pageUrl: 'pages/index/carsList?from=1' } },
    ]);
  });

  it('the charts wait for the driving figures, whose failure still releases them', async () => {
    // Held before the push, otherwise the opening request could be answered before the test looks
    // at the flag.
    const held = holdEndpoint('post', 'car/api', 'drivingBehaviorHome/homePageInfo');
    void t.nav.push(RouteNames.EntIndexPage);
    const c = await controllerOf(t.nav.current, EntIndexController);
    // Waiting for the trend points as well shows that the flag is still false because of the
    // driving figures, not because nothing has arrived yet.
    await until(() => held.length === 1 && c.trendList.length > 0);
    expect(c.isDrivingDataLoaded).toBe(false);
    held[0].refuse('服务繁忙');
    await until(() => c.isDrivingDataLoaded);
    // A refused answer leaves the model built from an empty map in place, and its score is -1.
    expect(c.homePageModel.score).toBe(-1);
    expect(c.alarmPieList).toEqual([]);
    expect(t.toasts).toContain('服务繁忙');
  });

  // Columns: title, the answers to the opening and to the reload, then `summaryLoaded`,
  // `summaryFailed` and the ratio expected after the reload. For 'ok' then 'fail', the first
  // answer sets the ratio to 66 and `summaryLoaded` to true; the failure then finds a summary
  // already read, so it neither raises `summaryFailed` nor touches the 66.
  it.each([
    // the network lost at opening: "已打败0%" and an empty radar, with no way to ask again
    ['a first summary that fails is offered again, and a reload reads it', ['fail', 'ok'], true, false, 66],
    ['a reload that fails again still offers it', ['fail', 'fail'], false, true, 0],
    // what was shown stays when a later reload fails, with no retry offered over it
    ['a reload that fails keeps the summary shown', ['ok', 'fail'], true, false, 66],
  ])('%s', async (_, answers, loaded, failed, ratio) => {
    // The handler reads this variable at each request, so reassigning it before the reload changes
    // the second answer without a new override.
    let answer = answers[0];
    overrideEndpoint('get', 'dorvast', 'ent/safetyIndex/summary', () =>
      answer === 'fail'
        ? HttpResponse.error()
        : { entSafetyIndex: 82, exceedRatio: 66, fatigueDrivingRate: 0.3 },
    );
    const c = await pushed();
    expect([c.summaryLoaded, c.summaryFailed]).toEqual([answer === 'ok', answer === 'fail']);
    answer = answers[1];
    await c.reload();
    // The reload asks every figure of the screen again.
    expect(ALL.map((p) => requestsTo(t.requests, p).length)).toEqual([2, 2, 2, 2, 2]);
    expect([c.summaryLoaded, c.summaryFailed, c.indexModel.exceedRatio]).toEqual([loaded, failed, ratio]);
    // Rates are filled only from a summary that was read; with none they stay the empty starting
    // list.
    expect(c.radarRates).toHaveLength(loaded ? 5 : 0);
  });

  // The drivers' answer is an object where a list is expected. In the cars' answer the first row
  // is good and the second has a number for its plate; one bad row rejects the whole list, so the
  // good one is not shown either.
  it('a ranking answer without a list, or with a row of the wrong shape, leaves the list as it was', async () => {
    overrideEndpoint('get', 'dorvast', DRIVERS.replace('dorvast/', ''), () => ({ rows: [] }));
    overrideEndpoint('post', 'car/api', 'safetyIndex/topList', () => [
      { plateNumber: '浙A12345' },
      { plateNumber: 5 },
    ]);
    const c = await pushed();
    expect(c.driverRankList).toEqual([]);
    expect(c.carRankList).toEqual([]);
  });
});

describe('the trend under quick period picks', () => {
  beforeEach(async () => {
    t = await setUpScreenTest({ routes: safeIndexRoutes, probes: 'allOthers', session: signedIn(0) });
  });

  it('only the newest pick fills the chart, whatever order the answers come in', async () => {
    const c = await pushed();
    const held = holdEndpoint('get', 'dorvast', 'ent/safetyIndex/entSafetyTrendChart');
    // The query type is the period's index plus one: picks 1 and 2 are sent as '2' and '3', both
    // with the overlay.
    c.changedIndexDate(1);
    c.changedIndexDate(2);
    await until(() => held.length === 2);
    expect(held.map((h) => [h.query.queryType, h.overlay])).toEqual([
      ['2', true],
      ['3', true],
    ]);
    // The newer request is answered first and given time to be applied, then the older one arrives
    // late. It must be dropped as stale, or the points of index 1 would stand under the label of
    // index 2.
    held[1].answer([{ date: '2026-07-01', safetyIndex: 88 }]);
    await settle(10);
    held[0].answer([{ date: '2026-10-01', safetyIndex: 70 }]);
    await settle(10);
    expect(c.periodTitles[c.periodIndex]).toBe('近半年');
    expect(c.trendList.map((p) => p.date)).toEqual(['2026-07-01']);
  });

  it('a failed pick puts the label back to the period the chart still shows', async () => {
    const c = await pushed();
    const before = c.trendList.map((p) => p.date);
    const held = holdEndpoint('get', 'dorvast', 'ent/safetyIndex/entSafetyTrendChart');
    c.changedIndexDate(3);
    await until(() => held.length === 1);
    // The label moves at the pick, before any answer; the refusal then returns it to
    // `shownPeriodIndex`, here 0 from the opening load.
    expect(c.periodIndex).toBe(3);
    held[0].refuse('查询失败');
    await until(() => c.periodIndex === 0);
    expect(c.trendList.map((p) => p.date)).toEqual(before);
    expect(t.toasts).toContain('查询失败');
  });

  it('picking the period already shown asks again', async () => {
    const c = await pushed();
    c.changedIndexDate(0);
    // One request from opening plus one from the pick: there is no shortcut for an unchanged
    // index.
    await until(() => requestsTo(t.requests, TREND).length === 2);
    expect(requestsTo(t.requests, TREND)[1].query.queryType).toBe('1');
  });
});

describe('opened by the host', () => {
  beforeEach(async () => {
    t = await setUpScreenTest({
      routes: safeIndexRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      home: null,
      host: { goToNative: null },
    });
  });

  // The same two values that are ignored in a pushed map are accepted here, since they come over
  // the host channel. The sub-page must receive them too, or it would open on a different
  // enterprise.
  it("the host's own map may name another enterprise: every request and sub-page carries it", async () => {
    const c = await hostOpens({ goalEntId: 'E1002', goalEntName: '绍兴远航物流有限公司' });
    expect(
      ALL.map((p) => {
        const r = requestsTo(t.requests, p)[0];
        return (p === CARS || p === DRIVING ? r.body : r.query).entId;
      }),
    ).toEqual(['E1002', 'E1002', 'E1002', 'E1002', 'E1002']);
    expect(c.carRankList.length).toBeGreaterThan(0);
    c.goToCarIndexPage();
    const entry = await waitForTop(t.nav, RouteNames.CarIndexPage);
    expect(entry.args).toEqual({ goalEntId: 'E1002', goalEntName: '绍兴远航物流有限公司' });
  });

  it('without a name the index screens get ""', async () => {
    const c = await hostOpens({ goalEntId: 'E1002' });
    expect(c.goalEntName).toBe('');
  });

  it('an enterprise the viewer may not see is refused by the service: the screen keeps its start values', async () => {
    const c = await hostOpens({ goalEntId: 'E9999', goalEntName: '别家企业' });
    expect(t.toasts).toContain('无权查看该企业的安全指数');
    // This -1 is the value of the empty model, as no summary was applied; the driving flag is true
    // all the same, because a refusal ends that request.
    expect(c.indexModel.entSafetyIndex).toBe(-1);
    expect(c.trendList).toEqual([]);
    expect(c.carRankList).toEqual([]);
    expect(c.isDrivingDataLoaded).toBe(true);
  });

  // Only the number 1 opens the vehicle home: the text '1' and the fraction 1.5 do not count as
  // whole numbers. The "pageEdit" call is made once in all three cases.
  it.each([
    [1, ['vehicleServiceIndex']],
    ['1', []],
    [1.5, []],
  ])('fromVehicleUniApp %j: closing opens %j', async (flag, pages) => {
    const c = await hostOpens({ fromVehicleUniApp: flag });
    c.closePage();
    await settle(10);
    expect(t.host.callsOf('pageEdit')).toHaveLength(1);
    expect(t.host.callsOf('goToNative').map((a) => (a as { pageName: string }).pageName)).toEqual(pages);
  });
});

describe('the system back key', () => {
  beforeEach(async () => {
    t = await setUpScreenTest({
      routes: safeIndexRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      host: { goToNative: null },
    });
  });

  // Here the flag arrives in a pushed map and still counts, unlike an enterprise id sent that way.
  // Back must leave the probe screen underneath on top and open the vehicle home exactly once, as
  // closing from the page does.
  it('closes through the close step: opened from the vehicle mini-app event, its home opens', async () => {
    await pushed({ fromVehicleUniApp: 1 });
    t.nav.back();
    await until(() => stackOf(t.nav).length === 1);
    await settle(5);
    expect(await controllerOf(t.nav.current, ProbeController)).toBeDefined();
    expect(t.host.callsOf('goToNative')).toEqual([{ pageName: 'vehicleServiceIndex' }]);
  });
});

// Both conditions must hold: the values did not come from a route map, and the channel is
// 'webview' or 'fake'. The same 'webview' therefore gives true in the first row and false in the
// fourth, and an unknown channel gives false.
describe('who may name the enterprise', () => {
  it.each([
    // [from the route's map, host channel, may]
    [false, 'webview', true],
    [false, 'fake', true],
    // the browser's "initPage" is the page address's query
    [false, 'browser', false],
    // a push or a link
    [true, 'webview', false],
    [false, undefined, false],
  ])('route map %s over %s: %s', (fromRoute, kind, may) => {
    expect(mayNameEnterprise(fromRoute, kind)).toBe(may);
  });
});
