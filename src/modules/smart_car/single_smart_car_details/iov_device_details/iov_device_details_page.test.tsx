/*
 * Opens the details page through the real navigator and route table, then reads the shown values
 * back from the DOM. Valid input goes through the typed router helper; malformed input is pushed
 * directly by `show`, since the helper takes a device record. `values` turns the rows into a
 * field-to-text record that both tests compare.
 */
import { act, render, screen } from '@testing-library/react';
import { type ScreenTest, settle, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { smartCarRoutes } from '@/common/routes/smart_car_routes';
import { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';

let t: ScreenTest;

beforeAll(() => import('./iov_device_details_page'));

beforeEach(async () => {
  t = await setUpScreenTest({ routes: smartCarRoutes, probes: 'allOthers', session: signedIn(0) });
});

async function show(args: Record<string, unknown> | undefined) {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    // The push is not awaited; settling and the later search for the page element do the waiting.
    void t.nav.push(RouteNames.IoVDeviceDetailsPage, args);
    await settle();
  });
  await screen.findByTestId('iovDevice.page');
}

/**
 * Keys are the test ids without their prefix, so "iovDevice.imei" becomes "imei". The page root
 * carries the same prefix and has to be filtered out.
 */
const values = () =>
  Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>('[data-testid^="iovDevice."]')]
      .filter((el) => el.dataset.testid !== 'iovDevice.page')
      .map((el) => [el.dataset.testid!.slice('iovDevice.'.length), el.textContent]),
  );

it('shows the device the opener handed over, section by section, values as they are', async () => {
  const device = VehicleDeviceListModel.read({
    stockType: '视频终端',
    terminalBrand: '途安',
    imei: '860000012345678',
    serviceName: '杭州车联科技',
    servicePhone: '0571-88886666',
  });
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    AppRouterTool.goToIoVDeviceDetailsPage(device);
    await settle();
  });
  await screen.findByTestId('iovDevice.page');
  for (const title of ['终端硬件信息', '终端通信制式', '定位制式信息', '服务商信息'])
    expect(screen.getByText(title)).toBeTruthy();
  expect(values()).toMatchObject({
    stockType: '视频终端',
    terminalBrand: '途安',
    factory: '',
    imei: '860000012345678',
    servicePhone: '0571-88886666',
  });
});

it.each([
  ['no argument', undefined],
  ['a text instead of a record', { vehicleDeviceListModel: '{"imei":"1"}' }],
  // a number where a text belongs makes the record unreadable: nothing of it is shown
  ['a record of the wrong kinds', { vehicleDeviceListModel: { imei: 5 } }],
])('%s: every label with a blank value', async (_, args) => {
  await show(args);
  expect(screen.getByText('终端IMEI码')).toBeTruthy();
  // `every` is also true for an empty list, so the count below is what proves that rows were
  // drawn: 6 + 2 + 1 + 2 = 11.
  expect(Object.values(values()).every((v) => v === '')).toBe(true);
  expect(Object.keys(values())).toHaveLength(11);
});
