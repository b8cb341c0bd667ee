import { act, render, screen } from '@testing-library/react';
import { overrideEndpoint, type ScreenTest, settle, setUpScreenTest, signedIn } from '@tests/kit/screen';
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
    expect(await screen.findByText('(2)', { selector: '.car-list__crumb-count' })).toBeTruthy();
    await act(async () => {
      screen.getByText('杭州车队').click();
      await settle();
    });
    const rows = screen.getAllByTestId('carList.car');
    expect(rows.map((r) => r.textContent)).toEqual([
      '浙A·10001有设备由 岚途物联 服务',
      '浙A·10002暂无设备数据',
    ]);
    expect(screen.getAllByTestId('carList.crumb').map((c) => c.textContent)).toEqual(['全部', '杭州车队(2)']);
  });
});
