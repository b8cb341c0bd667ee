/*
 * Checks that parts of the vehicle details page report their failures separately, and that a retry
 * repairs the failed part. Each case sets up its own screen and arranges the failures before
 * pushing the route, because opening the page is what sends the requests.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNextRequest, overrideEndpoint, requestsTo, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';

it('each failed part says which it is: the current waybill and the position fail on lines of their own', async () => {
  const t = await setUpScreenTest({ routes: vehicleRoutes, probes: 'allOthers', session: signedIn(0) });
  overrideEndpoint('get', 'car/api', 'car/archives/intelligDetail', () => ({
    entCoopCarId: 'EC1',
    plateNumber: '浙A12345',
    plateColor: '2',
  }));
  failNextRequest('get', 'bill/api', 'brandNew/consignOrder/selectConsignByCarId', 'network');
  failNextRequest('post', 'car/common/Bs/api', 'CarGps/getLastGps', 'network');
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(RouteNames.VehicleDetailsPage, { carId: 'EC1' });
  const status = await screen.findByTestId('vehicleDetails.status');
  const waybill = await within(status).findByTestId('vehicleDetails.waybillLoad.failed');
  const position = await within(status).findByTestId('vehicleDetails.gpsLoad.failed');
  // Matched from the start of the text, since the opening words tell the two failures apart; more
  // text may follow them.
  expect(waybill.textContent).toMatch(/^当前运单加载失败/);
  expect(position.textContent).toMatch(/^车辆位置加载失败/);
});

it('a failed address is told under the position with "重新加载", which asks it again and shows it', async () => {
  const t = await setUpScreenTest({ routes: vehicleRoutes, probes: 'allOthers', session: signedIn(0) });
  // The failure applies to the next request alone, so the retry further down can get a normal
  // answer.
  failNextRequest('post', 'car/common/Bs/api', 'CarGps/getDeviceListLocation', { refuse: '地址解析失败' });
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(RouteNames.VehicleDetailsPage, { carId: 'EC30002' });
  // Testing Library's `findBy` gives up after one second by default; this wait is raised to five.
  const failed = await screen.findByTestId('vehicleDetails.addressLoad.failed', {}, { timeout: 5000 });
  expect(failed.textContent).toMatch(/^车辆地址加载失败：地址解析失败/);
  // A function, because the requests are counted twice: 1 before the retry, 2 after it. The exact
  // 2 also rules out a retry that asks more than once.
  const asked = () => requestsTo(t.requests, 'CarGps/getDeviceListLocation').length;
  expect(asked()).toBe(1);
  await userEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
  // The click does not wait for the new answer, so the count and the address are read after the
  // failure line has gone.
  await waitFor(() => expect(screen.queryByTestId('vehicleDetails.addressLoad.failed')).toBeNull());
  expect(asked()).toBe(2);
  expect(screen.getByTestId('vehicleDetails.address').textContent).not.toBe('');
});
