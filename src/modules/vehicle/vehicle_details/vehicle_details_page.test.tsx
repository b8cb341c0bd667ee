import { act, render, screen } from '@testing-library/react';
import {
  holdEndpoint,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';

let t: ScreenTest;

beforeAll(() => import('./vehicle_details_page'));

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: vehicleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    endpoints: [http.get('*/world-atlas/*', () => new HttpResponse(null, { status: 404 }))],
  });
});

describe('the position card', () => {
  it.each([
    // [case, the last position's answer, the card once it is in]
    ['no device', [], 'vehicleDetails.noPosition'],
    [
      'a position',
      [{ plateNumber: '浙A12345', latitude: 30.27, longitude: 120.15, gpsStats: '1' }],
      'vehicleDetails.position',
    ],
  ])(
    'says it is loading while the position is on its way, never "暂无位置"; then %s',
    async (_, rows, after) => {
      overrideEndpoint('get', 'car/api', 'car/archives/intelligDetail', () => ({
        entCoopCarId: 'EC1',
        plateNumber: '浙A12345',
        plateColor: '2',
        coopType: 52,
      }));
      const held = holdEndpoint('post', 'car/common/Bs/api', 'CarGps/getLastGps');
      render(<NavigatorView navigator={t.nav} />);
      await act(async () => {
        void t.nav.push(RouteNames.VehicleDetailsPage, { carId: 'EC1' });
        await settle();
      });
      expect((await screen.findByTestId('vehicleDetails.positionLoading')).textContent).toBe('位置加载中…');
      expect(screen.queryByText('暂无位置')).toBeNull();
      expect(screen.queryByText('当前车辆暂无定位设备')).toBeNull();
      await act(async () => {
        held[0].answer(rows);
        await settle();
      });
      await vi.waitFor(() => expect(screen.queryByTestId('vehicleDetails.positionLoading')).toBeNull());
      await screen.findByTestId(after);
    },
  );
});
