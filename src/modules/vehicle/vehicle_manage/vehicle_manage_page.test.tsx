/*
 * Opens the vehicle home through the navigator and checks what it shows: counts, reminders, the
 * title bar's colours, and the failure and retry of its separate parts. Before each test a new kit
 * is set up; a test then sets its overrides or failures, calls `renderHome`, and looks for its own
 * part. That order matters, because the page sends its requests while it opens. The retry tests
 * compare the kit's request list before and after the tap to show which requests the tap caused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  failNextRequest,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { VehicleManageController } from './vehicle_manage_controller';

/**
 * Replaced before each test; gives the navigator and the list of requests made so far.
 */
let t: ScreenTest;

// Loads the page module ahead of the first test, so the time of the import does not count against
// that test's waits.
beforeAll(() => import('./vehicle_manage_page'));

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: vehicleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
    // The preview's offline outlines are not served here; the map shows its grid.
    endpoints: [http.get('*/world-atlas/*', () => new HttpResponse(null, { status: 404 }))],
  });
});

/**
 * Opens the page and returns its controller, taken from the scope of the current route, so tests
 * can read state that the screen does not show.
 */
async function renderHome(): Promise<VehicleManageController> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.VehicleManagePage);
    await settle();
  });
  await screen.findByTestId('vehicleManage.page');
  const c = t.nav.current?.scope.find(VehicleManageController);
  if (!c) throw new Error('no vehicle home');
  // Waits for the vehicle list only. Other requests may still be running on return, so tests wait
  // for their own part with `findBy...` or `until`.
  await act(async () => {
    await until(() => c.vehicleList.length > 0);
  });
  return c;
}

it('shows the counts, and the reminder sentences with their counts', async () => {
  overrideEndpoint('post', 'car/api', 'car/archives/remind/info', () => [
    {
      type: 2,
      list: [
        { type: 3, count: 3 },
        { type: 2, count: 1 },
      ],
    },
    { type: 4, count: 0 },
  ]);
  await renderHome();
  await screen.findByTestId('vehicleManage.remind');
  const rows = screen.getAllByTestId('vehicleManage.remindRow');
  // Two groups were answered, but kind 4 with count 0 is filtered out, which leaves one row.
  expect(rows).toHaveLength(1);
  expect(rows[0]).toHaveTextContent('车辆保险3辆车即将脱保，1辆车已经脱保');
  expect(screen.getByTestId('vehicleManage.allCars')).toHaveTextContent('320全部车辆');
});

it('leaves the reminder card out when nothing is left to remind of', async () => {
  overrideEndpoint('post', 'car/api', 'car/archives/remind/info', () => [
    { type: 4, count: 0 },
    { type: 3, list: [] },
  ]);
  const c = await renderHome();
  // A card that is still loading is absent too, so the answers need time to arrive before its
  // absence proves anything.
  await act(async () => {
    await settle(10);
  });
  expect(c.remindList).toEqual([]);
  expect(screen.queryByTestId('vehicleManage.remind')).toBeNull();
});

it('turns the title bar white once the content leaves the top, and back at the top', async () => {
  const c = await renderHome();
  const scroll = screen.getByTestId('vehicleManage.scroll');
  // A function, so that each check reads the bar as it is at that moment.
  const bar = () => within(screen.getByTestId('vehicleManage.page')).getByTestId('customTitleBar');
  expect(bar().style.backgroundColor).toBe('transparent');
  act(() => {
    // The position is set before the event fires, because the page reads `scrollTop` from the
    // element while handling it.
    scroll.scrollTop = 30;
    fireEvent.scroll(scroll);
  });
  expect(c.isAtTop).toBe(false);
  expect(bar().style.backgroundColor).toBe('rgb(255, 255, 255)');
  act(() => {
    scroll.scrollTop = 0;
    fireEvent.scroll(scroll);
  });
  expect(bar().style.backgroundColor).toBe('transparent');
});

it.each([
  // the request that fails, its part, what it shows, what the other part shows
  [
    'get',
    'car/api',
    'vechile/getNewVehicleNum.htm',
    'vehicleManage.vehicleCounts.failed',
    '车辆数量加载失败',
    'vehicleManage.allCars',
    'vehicleManage.allDrivers',
  ],
  [
    'get',
    'dorvast',
    'ent/Ent/api/Driver/groupDriverListNum.htm',
    'vehicleManage.driverCounts.failed',
    '司机数量加载失败',
    'vehicleManage.allDrivers',
    'vehicleManage.allCars',
  ],
] as const)(
  '%s %s/%s failing: its counts read "--" with %s and "重新加载", the other counts stay; the retry asks it alone',
  async (method, prefix, path, failedId, text, ownId, otherId) => {
    // Set before the page opens, so it hits the first load; the retry further down then gets an
    // answer.
    failNextRequest(method, prefix, path, 'network');
    const c = await renderHome();
    const failed = await screen.findByTestId(failedId);
    expect(failed).toHaveTextContent(text);
    expect(screen.getByTestId(ownId).querySelector('.vehicle-count__value')).toHaveTextContent('--');
    // Matches one or more digits and nothing else, so "--" would fail, whatever the number is.
    expect(screen.getByTestId(otherId).querySelector('.vehicle-count__value')?.textContent).toMatch(/^\d+$/);
    // Taken just before the tap: the slice from here holds only what the retry sent, and a list of
    // one proves that nothing else was asked again.
    const before = t.requests.length;
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await act(async () => {
      await until(() => c.vehicleCounts.ready && c.driverCounts.ready);
    });
    expect(t.requests.slice(before).map((r) => r.path)).toEqual([expect.stringContaining(path)]);
    expect(screen.getByTestId(ownId).querySelector('.vehicle-count__value')?.textContent).toMatch(/^\d+$/);
    expect(screen.queryByTestId(failedId)).toBeNull();
  },
);

it.each([
  [
    'the states',
    'get',
    'car/api',
    'data/statistics/capacityCount',
    'vehicleManage.stateLoad',
    'vehicleManage.state.working',
  ],
  [
    'the totals',
    'get',
    'bill/api',
    'brandNew/consignOrder/carStatisticsByEnt',
    'vehicleManage.figuresLoad',
    'vehicleManage.figures',
  ],
  [
    'the reminders',
    'post',
    'car/api',
    'car/archives/remind/info',
    'vehicleManage.remindLoad',
    'vehicleManage.remindRow',
  ],
] as const)(
  '%s failing: their card says so with "重新加载" and shows no figure; the tap brings them without opening anything',
  async (_, method, prefix, path, failedId, shownId) => {
    failNextRequest(method, prefix, path, 'network');
    const c = await renderHome();
    const failed = await screen.findByTestId(`${failedId}.failed`);
    expect(failed).toHaveTextContent('加载失败');
    expect(screen.queryByTestId(shownId)).toBeNull();
    // The cards that loaded stay.
    expect(screen.getByTestId('vehicleManage.allCars')).toHaveTextContent('320');
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    // `findAllBy` because the reminders may come back as several rows, while the other parts show
    // one element.
    expect((await screen.findAllByTestId(shownId)).length).toBeGreaterThan(0);
    // The transport card as a whole is a link to its details, so a retry tap that reached the card
    // would leave this page.
    expect(t.nav.currentName).toBe(RouteNames.VehicleManagePage);
    expect(c.closed).toBe(false);
  },
);

it.each([
  // the request that fails, its line, what it says
  [
    'dorvast',
    'ent/warehouseAndCar/api/searchCarRanksList',
    'vehicleManage.fleets.failed',
    '车队列表加载失败',
  ],
  ['car/common/Bs/api', 'CarGps/getLastGps', 'vehicleManage.positions.failed', '车辆位置加载失败'],
] as const)(
  '%s/%s failing: %s says so with "重新加载", which asks it alone',
  async (prefix, path, failedId, text) => {
    // A refusal carries a message, which the line appends after the part's name and a colon.
    failNextRequest('post', prefix, path, { refuse: '服务繁忙' });
    await renderHome();
    const failed = await screen.findByTestId(failedId);
    expect(failed).toHaveTextContent(`${text}：服务繁忙`);
    const before = t.requests.length;
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await act(async () => {
      await until(() => screen.queryByTestId(failedId) === null);
      // Once the line is gone, this leaves time for any further request to show up in the list
      // before it is compared.
      await settle();
    });
    expect(t.requests.slice(before).map((r) => r.path)).toEqual([expect.stringContaining(path)]);
  },
);
