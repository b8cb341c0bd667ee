/*
 * Renders the vehicle list page in a navigator and checks what a user reads on it, both after a
 * good answer and after a failed one. Each test sets the tree's answer before pushing the route,
 * since the page requests it on opening. Clicks and pushes run inside `act` with a settling wait,
 * so React has applied the resulting updates before the assertions.
 */
import { act, render, screen, within } from '@testing-library/react';
import {
  failNextRequest,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
} from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { smartCarTreeRoutes } from '@/common/routes/smart_car_tree_routes';

let t: ScreenTest;
beforeAll(async () => {
  await import('./smart_car_manage_list_page');
});
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: smartCarTreeRoutes,
    probes: 'allOthers',
    session: signedIn(),
    database: true,
  });
});

/**
 * Both vehicles belong to F, so the root and F each count 2. f2 has neither the device flag nor a
 * device list, which gives its row the text for no device data.
 */
const TREE = [
  { guid: 'F', carRanksName: '杭州车队', type: 1, parentId: '0' },
  {
    guid: 'f1',
    plateNumber: '浙A10001',
    type: 2,
    parentId: 'F',
    hasDevice: true,
    deviceList: [{ serviceName: '岚途物联' }],
  },
  { guid: 'f2', plateNumber: '浙A10002', type: 2, parentId: 'F' },
];

describe('the vehicle list page', () => {
  // The breadcrumb is drawn before the tree arrives: its count must follow the answer.
  it('shows the root count once the tree has arrived, and a fleet’s vehicles with their tags', async () => {
    overrideEndpoint('get', 'car/api', 'zhcl/getCarListByRanks', () => TREE);
    render(<NavigatorView navigator={t.nav} />);
    await act(async () => {
      void t.nav.push(RouteNames.SmartCarManageListPage);
      await settle(10);
    });
    // The selector keeps the match to the breadcrumb, because F's own count is 2 as well.
    expect(await screen.findByText('(2)', { selector: '.car-list__crumb-count' })).toBeTruthy();
    await act(async () => {
      screen.getByText('杭州车队').click();
      await settle();
    });
    const rows = screen.getAllByTestId('carList.car');
    // A row's text runs its parts together: the plate with a dot after its second character, the
    // device tag, then the provider line if there is one.
    expect(rows.map((r) => r.textContent)).toEqual([
      '浙A·10001有设备由 岚途物联 服务',
      '浙A·10002暂无设备数据',
    ]);
    // Once F is open, the count stands on the last crumb and the root shows its name alone.
    expect(screen.getAllByTestId('carList.crumb').map((c) => c.textContent)).toEqual(['全部', '杭州车队(2)']);
  });

  it('whose tree failed says so with "重新加载", no "(0)" count, and no search; the retry shows the tiers', async () => {
    overrideEndpoint('get', 'car/api', 'zhcl/getCarListByRanks', () => TREE);
    // Only the next request fails. The retry then reaches the override above and gets the tree.
    failNextRequest('get', 'car/api', 'zhcl/getCarListByRanks', 'network');
    render(<NavigatorView navigator={t.nav} />);
    await act(async () => {
      void t.nav.push(RouteNames.SmartCarManageListPage);
      await settle(10);
    });
    const failed = await screen.findByTestId('carList.load.failed');
    expect(screen.queryByTestId('carList.crumbs')).toBeNull();
    expect(screen.queryByText('(0)')).toBeNull();
    await act(async () => {
      // The tap does nothing, because the controller returns early from a search while the tree is
      // not ready; the list page stays on top.
      screen.getByRole('button', { name: '搜索' }).click();
      await settle();
    });
    expect(stackOf(t.nav).at(-1)).toBe(RouteNames.SmartCarManageListPage);
    await act(async () => {
      within(failed).getByRole('button', { name: '重新加载' }).click();
      await settle(10);
    });
    expect(await screen.findByText('(2)', { selector: '.car-list__crumb-count' })).toBeTruthy();
  });
});
