/*
 * Drives the enterprise index screen as a user would, through a real navigator over a test
 * network, and checks both the controller's state and the drawn elements. Opening the page sends
 * its requests at once, so a held or failing endpoint must be prepared before renderPage is
 * called. The tests then wait on controller state with until, inside act, and read the page
 * afterwards. Most of them concern what stands on the screen while an answer is missing or has
 * failed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  failNextRequest,
  holdEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safeIndexRoutes } from '@/common/routes/safe_index_routes';
import { EntIndexController } from './ent_index_controller';

let t: ScreenTest;

// Imports the page module ahead of the tests, so its loading time falls into this hook and not
// into the first test.
beforeAll(() => import('./ent_index_page'));

beforeEach(async () => {
  t = await setUpScreenTest({ routes: safeIndexRoutes, probes: 'allOthers', session: signedIn(0) });
});

/**
 * The push is not awaited; the wait for the page's test id tells that the screen stands. A missing
 * controller throws, so callers get one without a null check.
 */
async function renderPage(): Promise<EntIndexController> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.EntIndexPage);
    await settle();
  });
  await screen.findByTestId('entIndex.page');
  const c = t.nav.current?.scope.find(EntIndexController);
  if (!c) throw new Error('no enterprise index');
  return c;
}

it('radar and trend stand as empty boxes until the driving figures have come, then draw', async () => {
  const held = holdEndpoint('post', 'car/api', 'drivingBehaviorHome/homePageInfo');
  const c = await renderPage();
  // Waits until the trend and the summary are read while the driving request is still held. The
  // empty charts below can then be due to the driving figures alone.
  await act(async () => {
    await until(() => held.length === 1 && c.trendList.length > 0 && c.indexModel.entSafetyIndex > 0);
  });
  const page = screen.getByTestId('entIndex.page');
  expect(within(page).getByTestId('safeIndex.radar').getAttribute('data-empty')).toBe('true');
  expect(within(page).getByTestId('safeIndex.trend').getAttribute('data-empty')).toBe('true');
  // The figure itself does not wait for the driving data: it already starts with a digit while
  // both charts are empty.
  expect(within(page).getByTestId('entIndex.index')).toHaveTextContent(/^\d/);
  await act(async () => {
    held[0].answer({ score: 80 });
    await until(() => c.isDrivingDataLoaded);
  });
  expect(within(page).getByTestId('safeIndex.trend').getAttribute('data-points')).toBe(
    String(c.trendList.length),
  );
  expect(within(page).getByTestId('safeIndex.radar').getAttribute('data-rates')).toBe(c.radarRates.join(','));
});

it('scrolling the content turns the title bar white; at the top it is transparent again', async () => {
  const c = await renderPage();
  const scroll = screen.getByTestId('entIndex.scroll');
  const bar = () => screen.getByTestId('entIndex.page').querySelector('.si-frame__bar');
  await act(async () => {
    // The position is set before the event is fired, since the handler reports the offset it finds
    // at that moment.
    scroll.scrollTop = 40;
    fireEvent.scroll(scroll);
  });
  expect(c.isTitleBarOpaque).toBe(true);
  expect(bar()?.getAttribute('data-opaque')).toBe('true');
  await act(async () => {
    scroll.scrollTop = 0;
    fireEvent.scroll(scroll);
  });
  expect(bar()?.getAttribute('data-opaque')).toBe('false');
});

it('a tab tap moves the ranking to the vehicles', async () => {
  const c = await renderPage();
  await act(async () => {
    await until(() => c.carRankList.length > 0);
  });
  const ranking = screen.getByTestId('entIndex.ranking');
  await act(async () => {
    fireEvent.click(within(ranking).getByText('车辆指数排名'));
  });
  expect(c.tabBarIndex).toBe(1);
  // The second page lies one full width to the right, so tab 1 moves the track by 100% to the
  // left.
  expect(ranking.querySelector('.si-pages__track')?.getAttribute('style')).toContain('translateX(-100%)');
});

it('a ranking that failed says so with "重新加载", never "暂无数据", and the retry brings its rows', async () => {
  // Fails one request, the vehicle ranking's first. The retry further down therefore meets a
  // working endpoint.
  failNextRequest('all', 'car/api', 'safetyIndex/topList', 'network');
  const c = await renderPage();
  await act(async () => {
    await until(() => c.carRank.status === 'failed' && c.driverRankList.length > 0);
    // The failure belongs to the vehicle tab, so that tab is brought forward before its message is
    // looked for.
    c.switchTabBarIndex(1);
  });
  const failed = await screen.findByTestId('entIndex.cars.load.failed');
  expect(failed.textContent).toContain('加载失败');
  expect(screen.queryByText('暂无数据')).toBeNull();
  await act(async () => {
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await until(() => c.carRankList.length > 0);
  });
  expect(screen.getByTestId('entIndex.cars')).toBeTruthy();
});

// Each row gives a label, the method, prefix and path of the request that fails, and the test id
// of the part that must say so.
it.each<[string, 'get' | 'post', 'dorvast' | 'car/api', string, string]>([
  ['the summary', 'get', 'dorvast', 'ent/safetyIndex/summary', 'safeIndex.radar'],
  ['the trend', 'get', 'dorvast', 'ent/safetyIndex/entSafetyTrendChart', 'safeIndex.trend'],
  ['the driving analysis', 'post', 'car/api', 'drivingBehaviorHome/homePageInfo', 'drivingAnalysis'],
])(
  '%s failing says so in its place with "重新加载", never "暂无" or an empty chart; the retry asks it alone',
  async (_, method, prefix, path, testId) => {
    failNextRequest(method, prefix, path, 'network');
    const c = await renderPage();
    const part = () => screen.getByTestId(testId);
    await act(async () => {
      // isDrivingDataLoaded is awaited in all three cases, even where the driving request is the
      // failing one: it tells that the request has ended, not that figures were read.
      await until(() => c.isDrivingDataLoaded && part().dataset.failed === 'true');
    });
    expect(part().textContent).toContain('加载失败');
    expect(part().textContent).not.toContain('暂无');
    // The share of peers beaten is praised only once a summary was read.
    expect(screen.queryByTestId('entIndex.beaten') === null).toBe(testId === 'safeIndex.radar');
    // Counts the requests before the click, so the slice below holds just those of the retry. The
    // single true proves two things: one request was sent, and it went to the failed path.
    const asked = t.requests.length;
    await act(async () => {
      fireEvent.click(within(part()).getByRole('button', { name: '重新加载' }));
      await until(() => part().dataset.failed === undefined);
    });
    expect(t.requests.slice(asked).map((r) => r.path.endsWith(path))).toEqual([true]);
    expect(c.trendList.length).toBeGreaterThan(0);
    // Unlike isDrivingDataLoaded, this flag stands for figures really read, so in the third case
    // it shows that the retry succeeded.
    expect(c.isDrivingFiguresRead).toBe(true);
  },
);

it("both rankings lost: the shown tab's 重新加载 brings the other tab's too, whose own stands out of sight", async () => {
  // Two separate one-time failures, one for each ranking, because the vehicles and the drivers are
  // asked at different paths.
  failNextRequest('all', 'car/api', 'safetyIndex/topList', 'network');
  failNextRequest('get', 'dorvast', 'ent/safetyIndex/driverSafetyIndexRanking', 'network');
  const c = await renderPage();
  await act(async () => {
    await until(() => c.carRank.status === 'failed' && c.driverRank.status === 'failed');
  });
  const failed = await screen.findByTestId('entIndex.drivers.load.failed');
  await act(async () => {
    // Only the drivers' button is pressed, yet the wait below needs the rows of both lists.
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await until(() => c.driverRankList.length > 0 && c.carRankList.length > 0);
  });
});
