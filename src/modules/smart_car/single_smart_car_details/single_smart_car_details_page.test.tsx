/*
 * Drives the single-vehicle page through a navigator with mocked HTTP endpoints, then reads the
 * rendered DOM by test id. Each test starts from a fresh setup, overrides the vehicle-info and
 * last-position endpoints, and only then pushes the route, so that the page's requests meet the
 * prepared answers. The scenarios cover a vehicle without a device, one with devices but no
 * position, and a position request that fails and is retried. Two table tests call the panel's
 * text helpers directly, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import {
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
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { SingleSmartCarDetailsController } from './single_smart_car_details_controller';
import { speedText, stateWordOf } from './views/single_smart_car_bottom_panel_view';

/**
 * Replaced before every test, so navigator state does not carry over from one case to the next.
 */
let t: ScreenTest;

beforeAll(() => import('./single_smart_car_details_page'));

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: smartCarRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    endpoints: [http.get('*/world-atlas/*', () => new HttpResponse(null, { status: 404 }))],
  });
});

/**
 * Opens the page with the given device list and returns once it has rendered and the company name
 * has arrived. The overrides must precede the push, because opening the page is what triggers the
 * requests.
 */
async function show(hasDevice: boolean, devices: object[]) {
  overrideEndpoint('get', 'car/api', 'vechile/getVehicleInfo.htm', () => ({
    carBaseInfoVo: { entCarId: 'EC1', entName: '杭州岚途物流有限公司' },
    deviceList: devices,
  }));
  // An empty list is a successful answer with no position, which is different from the HTTP 500
  // used in the last test.
  overrideEndpoint('post', 'car/common/Bs/api', 'CarGps/getLastGps', () => []);
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.SingleSmartCarDetailsPage, {
      carId: 'EC1',
      plateNumber: '浙A12345',
      hasDevice,
    });
    await settle();
  });
  await screen.findByTestId('single.page');
  const c = t.nav.current?.scope.find(SingleSmartCarDetailsController);
  // The name starts as an empty string, so its change marks the vehicle info as loaded. Assertions
  // made earlier could still see the unfilled panel.
  await act(async () => {
    await until(() => c?.entName !== '');
  });
}

it('a vehicle without a device: the notice, "无设备", no time or address, one "暂无" card without a tag', async () => {
  await show(false, []);
  // The notice is split by a line break on screen, but textContent joins both halves without a
  // separator.
  expect(screen.getByTestId('single.noDevice').textContent).toBe('无车联网设备暂时无法定位');
  expect(screen.getByTestId('single.plate').textContent).toContain('浙A·12345');
  const summary = screen.getByTestId('single.summary');
  expect(within(summary).getByText('无设备')).toBeTruthy();
  expect(screen.queryByTestId('single.time')).toBeNull();
  expect(screen.queryByTestId('single.address')).toBeNull();
  const cards = screen.getAllByTestId('single.device');
  // An empty device list still gives one placeholder card, so the count here is 1, not 0.
  expect(cards).toHaveLength(1);
  expect(cards[0].textContent).toContain('暂无');
  expect(cards[0].textContent).not.toContain('查看全部');
  expect(cards[0].textContent).not.toContain('设备1');
});

it('with a device before any fix: state and speed unknown; two devices are tagged, a stopped one in red', async () => {
  await show(true, [
    { serviceName: '岚途物联', deviceState: '正常', stockType: '车载终端', deviceModel: 'LT-808G' },
    { serviceName: '星驰车联', deviceState: '欠费停机', stockType: '视频终端', deviceModel: 'X2' },
  ]);
  expect(screen.queryByTestId('single.noDevice')).toBeNull();
  expect(within(screen.getByTestId('single.summary')).getAllByText('未知')).toHaveLength(3);
  const cards = screen.getAllByTestId('single.device');
  // Takes the first tag found in each card. A card without one yields undefined and fails the
  // comparison, so this checks both presence and order.
  expect(cards.map((c) => c.textContent?.match(/设备\d/)?.[0])).toEqual(['设备1', '设备2']);
  expect(within(cards[1]).getByText('欠费停机').className).toContain('single-panel__bad');
  expect(within(cards[0]).getByText('正常').className).not.toContain('single-panel__bad');
  expect(cards[0].textContent).toContain('车载终端/LT-808G');
});

describe('the panel words', () => {
  // The device flag outranks the state: '0' with state '1' gives 无设备, not 行驶中. An unlisted state
  // such as '9' falls back to the same word as '0'.
  it.each([
    ['1', '1', '行驶中'],
    ['1', '3', '离线'],
    ['1', '0', '全部'],
    ['1', '9', '全部'],
    ['0', '1', '无设备'],
  ])('device %s, state %s: %s', (hasDevice, state, word) => {
    expect(stateWordOf(hasDevice, state)).toBe(word);
  });

  it.each([
    [45, '45.0'],
    [45.5, '45.5'],
    [0, '0.0'],
  ])('speed %d shows %s', (speed, text) => {
    expect(speedText(speed)).toBe(text);
  });
});

it('a last position that failed is told on the map, and "重新加载" asks again and shows it', async () => {
  overrideEndpoint('get', 'car/api', 'vechile/getVehicleInfo.htm', () => ({
    carBaseInfoVo: { entCarId: 'EC1', entName: '杭州岚途物流有限公司' },
    deviceList: [],
  }));
  // The handler reads this flag on every request, so flipping it later changes the answer without
  // installing another override.
  let fails = true;
  overrideEndpoint('post', 'car/common/Bs/api', 'CarGps/getLastGps', () =>
    fails ? new HttpResponse(null, { status: 500 }) : [],
  );
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.SingleSmartCarDetailsPage, {
      carId: 'EC1',
      plateNumber: '浙A12345',
      hasDevice: true,
    });
    await settle();
  });
  const failed = await screen.findByTestId('single.gpsFailed');
  expect(failed.textContent).toContain('车辆位置加载失败');
  fails = false;
  await act(async () => {
    within(failed).getByRole('button', { name: '重新加载' }).click();
    await until(() => screen.queryByTestId('single.gpsFailed') === null);
  });
});
