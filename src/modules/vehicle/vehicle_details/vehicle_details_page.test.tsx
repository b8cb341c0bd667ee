/*
 * Opens the vehicle details page through the navigator and checks two things on it: the position
 * card before and after its request is answered, and the owner row for different archive records.
 * A new screen test is set up for each case and shared through `t`. A case overrides or holds its
 * endpoints first, then renders the navigator and pushes the route, so that the page's requests
 * meet the prepared answers.
 */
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

// Loading the page module ahead keeps the import time out of the first case; later imports reuse
// the loaded module.
beforeAll(() => import('./vehicle_details_page'));

beforeEach(async () => {
  // The world-atlas download is answered with 404, so the cases do not depend on map data from
  // outside.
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
      // The position request stays open until `held[0].answer` is called below, which keeps the
      // loading state on screen long enough to be checked.
      const held = holdEndpoint('post', 'car/common/Bs/api', 'CarGps/getLastGps');
      render(<NavigatorView navigator={t.nav} />);
      await act(async () => {
        void t.nav.push(RouteNames.VehicleDetailsPage, { carId: 'EC1' });
        await settle();
      });
      expect((await screen.findByTestId('vehicleDetails.positionLoading')).textContent).toBe('位置加载中…');
      // Neither text of the no-device card may show yet: before the answer, a missing position
      // does not mean a missing device.
      expect(screen.queryByText('暂无位置')).toBeNull();
      expect(screen.queryByText('当前车辆暂无定位设备')).toBeNull();
      await act(async () => {
        // An empty list must lead to the no-device card, a row with coordinates to the position
        // card; `after` is the test id expected.
        held[0].answer(rows);
        await settle();
      });
      await vi.waitFor(() => expect(screen.queryByTestId('vehicleDetails.positionLoading')).toBeNull());
      await screen.findByTestId(after);
    },
  );
});

describe("the vehicle's owner", () => {
  it.each<[Record<string, unknown>, string, string]>([
    // the archive's owner keys, what 所有人 says, the fault the row guards
    [{ ownerLicense: '陈建国', entName: '杭州岚途物流有限公司' }, '陈建国', "the licence's owner first"],
    [
      { ownerLicense: '', vehicleLicenseOwner: '宁波港运物流有限公司' },
      '宁波港运物流有限公司',
      'the licence owner the record names',
    ],
    [
      { ownerLicense: ' ', entName: '宁波港运物流有限公司' },
      '宁波港运物流有限公司',
      "the record's own enterprise, never the viewer's",
    ],
    [{ ownerLicense: '' }, '--', 'no owner known is "--", never the viewer\'s enterprise'],
  ])('%j: 所有人 %s (%s)', async (owner, shown) => {
    // The row's owner keys are spread over an otherwise fixed record, so a different owner text
    // can come from them alone.
    overrideEndpoint('get', 'car/api', 'car/archives/intelligDetail', () => ({
      entCoopCarId: 'EC1',
      plateNumber: '浙A12345',
      plateColor: '2',
      coopType: 52,
      ...owner,
    }));
    render(<NavigatorView navigator={t.nav} />);
    await act(async () => {
      void t.nav.push(RouteNames.VehicleDetailsPage, { carId: 'EC1' });
      await settle();
    });
    const key = await screen.findByText('所有人');
    // Key and value share a parent, so its whole text is compared: a blank owner must read exactly
    // `所有人--`, with no other name beside it.
    expect(key.parentElement?.textContent).toBe(`所有人${shown}`);
  });
});
