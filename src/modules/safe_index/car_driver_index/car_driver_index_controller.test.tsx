/*
 * Runs the vehicle and the driver index screens through the same cases, as both use one controller
 * class and differ only in addresses, order keys and target screens. Each case pushes a route on a
 * test navigator, takes the controller from the top entry and waits for its loads. It then checks
 * the recorded requests, the controller's state or, for the failed ranking, the rendered screen.
 * One last case opens the vehicle screen without arguments.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safeIndexRoutes } from '@/common/routes/safe_index_routes';
import { CarDriverIndexController } from './car_driver_index_controller';

let t: ScreenTest;

// The setup is repeated for each test because several cases compare the full list of requests or
// host calls, which has to start empty.
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: safeIndexRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    host: { goToNative: null },
  });
});

/**
 * The rankingAt pair is the ranking address split into base and path, the form failNextRequest
 * takes. The keys stand in request order: top ten first, last ten second.
 */
const TWINS = [
  {
    route: RouteNames.CarIndexPage,
    summary: 'dorvast/ent/safetyIndex/allCarSummary',
    trend: 'ent/safetyIndex/allCarSafetyIndexTrend',
    ranking: 'car/api/safetyIndex/topList',
    rankingAt: ['car/api', 'safetyIndex/topList'] as const,
    // the vehicle ranking is a JSON POST with a number, the driver ranking a GET with a text
    rankingKeys: (r: { body: Record<string, unknown>; query: Record<string, unknown> }) => r.body.searchType,
    keys: [1, 2],
    allPage: 'pages/index/carsList?from=1',
    single: RouteNames.SingleCarIndexPage,
  },
  {
    route: RouteNames.DriverIndexPage,
    summary: 'dorvast/ent/safetyIndex/allDriverSummary',
    trend: 'ent/safetyIndex/allDriverSafetyIndexTrend',
    ranking: 'dorvast/ent/safetyIndex/driverSafetyIndexRanking',
    rankingAt: ['dorvast', 'ent/safetyIndex/driverSafetyIndexRanking'] as const,
    rankingKeys: (r: { body: Record<string, unknown>; query: Record<string, unknown> }) => r.query.sortOrder,
    keys: ['desc', 'asc'],
    allPage: 'pages/cardriver/cardriver?from=1',
    single: RouteNames.SingleDriverIndexPage,
  },
];

/**
 * Suits only an enterprise with data: the wait needs rows in both tens and in the trend, so cases
 * that may lack them push the route themselves.
 */
async function open(route: string, args: Record<string, unknown>) {
  void t.nav.push(route, args);
  const c = await controllerOf(t.nav.current, CarDriverIndexController);
  await until(
    () => c.isValueLoaded && c.top10List.length > 0 && c.last10List.length > 0 && c.trendList.length > 0,
  );
  await settle(5);
  return c;
}

/**
 * With the session set up above, this is the enterprise acted for, so isOwnEnt is true and the
 * ranking section is shown.
 */
const OWN = { goalEntId: 'E1001', goalEntName: '杭州岚途物流有限公司' };

describe.each(TWINS)('$route', (twin) => {
  it('a ranking that failed says so with "重新加载" in its tab, never "暂无数据"; the other shows its rows', async () => {
    // Must be armed before the screen opens, as opening starts the loads. Only the next ranking
    // request fails; the top ten is asked first, so it fails while the last ten arrives.
    failNextRequest('all', twin.rankingAt[0], twin.rankingAt[1], 'network');
    render(<NavigatorView navigator={t.nav} />);
    await act(async () => {
      void t.nav.push(twin.route, OWN);
    });
    await waitForTop(t.nav, twin.route, { loaded: true });
    const c = await controllerOf(t.nav.current, CarDriverIndexController);
    await until(() => c.top10.status === 'failed' && c.last10List.length > 0);
    const failed = await screen.findByTestId(`${c.twin.testId}.top.load.failed`);
    expect(failed.textContent).toContain('加载失败');
    // An empty-list text here would pass a failed load off as a ranking without rows.
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    // The failure was good for one request only, so the retry gets its rows.
    await until(() => c.top10List.length > 0);
    expect(await screen.findByTestId(`${c.twin.testId}.top`)).toBeTruthy();
  });

  it('asks summary, trend and both tens for the enterprise given; the two tens differ only in their order key', async () => {
    const c = await open(twin.route, OWN);
    expect(requestsTo(t.requests, twin.summary)[0].query).toEqual({ entId: 'E1001' });
    // The first load asks for queryType 1, which belongs to period index 0.
    expect(requestsTo(t.requests, twin.trend)[0].query).toEqual({ entId: 'E1001', queryType: '1' });
    expect(requestsTo(t.requests, twin.ranking).map(twin.rankingKeys)).toEqual(twin.keys);
    expect(c.isOwnEnt).toBe(true);
    // A value above 0 shows a real score arrived; without data the index is -1, as the last case
    // checks for vehicles.
    expect(c.twin.indexOf(c.indexModel)).toBeGreaterThan(0);
    // the last ten are drawn against the best row of the top ten
    expect(c.topIndex).toBe(c.top10List[0].safetyIndex);
    expect(c.last10List[0].safetyIndex).toBeLessThanOrEqual(c.topIndex);
  });

  it('a row opens its single index screen with the viewed enterprise; "查看全部" the host list', async () => {
    const c = await open(twin.route, OWN);
    c.goToSingleIndex(c.last10List[2]);
    const entry = await waitForTop(t.nav, twin.single);
    expect(entry.args?.goalEntId).toBe('E1001');
    c.showAllRanking();
    await until(() => t.host.callsOf('goToNative').length === 1);
    expect(t.host.callsOf('goToNative')[0]).toEqual({
      pageName: 'vehicleServiceChildPage',
      arguments: { pageUrl: twin.allPage },
    });
  });

  it('another enterprise than the one acted for: no ranking section, though both tens are asked', async () => {
    void t.nav.push(twin.route, { goalEntId: 'E1002', goalEntName: '绍兴远航物流有限公司' });
    const c = await controllerOf(t.nav.current, CarDriverIndexController);
    // The request count is awaited instead of rows, so the case holds whatever the rankings answer
    // for this enterprise.
    await until(() => requestsTo(t.requests, twin.ranking).length === 2 && c.isValueLoaded);
    expect(c.isOwnEnt).toBe(false);
  });

  it('quick period picks: the chart shows the newest pick, asked with the overlay', async () => {
    const c = await open(twin.route, OWN);
    // Holding the trend requests lets the test choose the order of the answers. It is set after
    // opening, so the first load is not caught.
    const held = holdEndpoint('get', 'dorvast', twin.trend);
    c.changedIndexDate(3);
    c.changedIndexDate(1);
    await until(() => held.length === 2);
    // The queryType is the picked index plus one: pick 3 sends 4 and pick 1 sends 2.
    expect(held.map((h) => [h.query.queryType, h.overlay])).toEqual([
      ['4', true],
      ['2', true],
    ]);
    // The newer pick is answered first and the older one after it. The late answer must be
    // dropped, or the chart would show 2025-12-27 under the title of another period.
    held[1].answer([{ date: '2026-09-27', safetyIndex: 81 }]);
    held[0].answer([{ date: '2025-12-27', safetyIndex: 60 }]);
    await settle(10);
    expect(c.periodTitles[c.periodIndex]).toBe('近三月');
    expect(c.trendList.map((p) => p.date)).toEqual(['2026-09-27']);
  });
});

it('opened without arguments every request sends an empty enterprise, which the service refuses', async () => {
  void t.nav.push(RouteNames.CarIndexPage);
  const c = await controllerOf(t.nav.current, CarDriverIndexController);
  // isValueLoaded turns true even when the service refuses, so it marks the end of the load and
  // not its success. The settle after it leaves time for late answers before the empty list is
  // checked.
  await until(() => c.isValueLoaded && requestsTo(t.requests, 'topList').length === 2);
  await settle(5);
  expect(requestsTo(t.requests, 'allCarSummary')[0].query).toEqual({ entId: '' });
  expect(c.isOwnEnt).toBe(false);
  expect(c.indexModel.carSafetyIndex).toBe(-1);
  expect(c.top10List).toEqual([]);
});
