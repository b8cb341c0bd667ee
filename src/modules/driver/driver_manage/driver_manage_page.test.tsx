/*
 * Renders the driver list page while one side request fails, and checks that the failure is told
 * on its own without holding back the drivers. Both cases, tab counts and group members, share one
 * body: each gives the path, method, failure element, text and a check that its data is back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { mockServer } from '@tests/kit/fake_service';
import { type ScreenTest, settle, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { DriverManageController } from './driver_manage_controller';

let t: ScreenTest;

// Loads the page module up front, so that its import doesn't use up a test's waiting time.
beforeAll(() => import('./driver_manage_page'));

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: vehicleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

it.each([
  [
    'ent/Ent/api/Driver/groupDriverListNum.htm',
    'get',
    'driverManage.counts.failed',
    '司机数量加载失败',
    (c: DriverManageController) => c.counts.every((n) => n !== undefined),
  ],
  [
    'ent/Im/api/entPersonnel/getGroupSubList.htm',
    'post',
    'driverManage.group.failed',
    '集团子公司加载失败',
    (c: DriverManageController) => c.groupSub.isGroup,
  ],
] as const)(
  'dorvast/%s failing alone: told under the tabs with "重新加载", which asks it alone; the drivers still show',
  async (path, method, failedId, text, back) => {
    // Failing until the retry: the first page of the drivers asks again what failed beside it.
    let failing = true;
    // Returning undefined lets msw go on to the next matching handler, so the kit's normal answer
    // comes through as soon as `failing` is false.
    mockServer.use(
      http[method](`*/dorvast/${path}`, () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    render(<NavigatorView navigator={t.nav} />);
    await act(async () => {
      void t.nav.push(RouteNames.DriverManagePage);
      await settle();
    });
    const c = t.nav.current?.scope.find(DriverManageController);
    if (!c) throw new Error('no driver list');
    const failed = await screen.findByTestId(failedId);
    expect(failed).toHaveTextContent(text);
    await act(async () => {
      await until(() => c.list.loaded);
    });
    expect(c.list.rows.length).toBeGreaterThan(0);
    // The data must still be missing after the drivers have loaded; otherwise the button would not
    // be what brings it back.
    expect(back(c)).toBe(false);
    failing = false;
    // Marks the end of the requests so far, so the slice below holds only what the retry sent.
    const before = t.requests.length;
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await act(async () => {
      await until(() => back(c));
    });
    expect(t.requests.slice(before).map((r) => r.path.split('/').pop())).toEqual([path.split('/').pop()]);
    expect(screen.queryByTestId(failedId)).toBeNull();
  },
);
