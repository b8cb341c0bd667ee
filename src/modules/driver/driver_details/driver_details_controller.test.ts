/*
 * Checks the driver details screen through its controller and the requests it sends, then the two
 * licence helpers on their own. The screen tests share a kit rebuilt before each one, with the
 * removal right stored, so the enterprise decides whether the removal menu is offered.
 */
import {
  controllerOf,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { licensePictures, licenseValidityText } from '@/models/driver/driver_details_model';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { HttpConfig } from '@/utils/http/http_config';
import { DriverDetailsController } from './driver_details_controller';

let t: ScreenTest;
const INFO = 'car/archives/driver/info';

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: vehicleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  await AuthorityUtil.clearData();
  // Matches the controller's LEAVE_CODE; without it the cases that wait for isShowMore would never
  // finish.
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    EntMenuButtonAuthorityModel.read({ relationId: 'Y11C2A3', code: 'Y11C2A3', name: '' }),
  ]);
});

async function open(args: Record<string, unknown>): Promise<DriverDetailsController> {
  void t.nav.push(RouteNames.DriverDetailsPage, args);
  const c = await controllerOf(t.nav.current, DriverDetailsController);
  // Waits until the driver has been asked for, not until the answer is in, so a test that needs
  // the driver's data must wait for that itself.
  await until(() => requestsTo(t.requests, INFO).length > 0);
  return c;
}

describe('the driver details', () => {
  // A function, because the case table is built before beforeEach signs in; reading entId here
  // directly would take the value too early.
  const own = (): string => HttpConfig.entId;
  const cases: [string, Record<string, unknown>, () => string, boolean][] = [
    ['no entId', { driverId: 'DR30001' }, own, true],
    ['entId none', { driverId: 'DR30001', entId: null }, own, true],
    ['another enterprise', { driverId: 'DP0001', entId: 'E1002' }, () => 'E1002', false],
  ];
  it.each(cases)(
    '%s: asks with the right enterprise and offers "离职" only for the own one',
    async (_, args, ent, more) => {
      const c = await open(args);
      expect(requestsTo(t.requests, INFO)[0].body).toEqual({ entId: ent(), driverId: args.driverId });
      if (more) await until(() => c.isShowMore);
      else await settle(20);
      expect(c.isShowMore).toBe(more);
    },
  );

  it('removal sends "updateDriver", toasts and closes', async () => {
    const c = await open({ driverId: 'DR30002' });
    // Waits for both loads, which run independently, so removal starts from the state in which a
    // user could reach it.
    await until(() => c.isShowMore && c.driverDetails.driverName !== '');
    await c.deleteDriver();
    await until(() => t.nav.currentName !== RouteNames.DriverDetailsPage);
    expect(t.toasts).toContain('删除成功');
    expect(t.host.calls.some((x) => x.method === 'sendEvent')).toBe(true);
  });

  it('the title bar follows the scroll offset', async () => {
    const c = await open({ driverId: 'DR30001' });
    // Any offset above 0 leaves the top, so 5 turns isTop off and 0 turns it back on.
    c.onScrolled(5);
    expect(c.isTop).toBe(false);
    c.onScrolled(0);
    expect(c.isTop).toBe(true);
  });
});

describe('licence texts', () => {
  // An end date of 2999-01-01 reads as 长期, and a missing date becomes "--" on its own side.
  it.each([
    ['2020-01-01', '2999-01-01', '2020-01-01 至 长期'],
    ['', '', '-- 至 --'],
    ['2020-01-01', '2030-01-01', '2020-01-01 至 2030-01-01'],
  ])('%s / %s reads %s', (start, end, text) => {
    expect(licenseValidityText(start, end)).toBe(text);
  });

  it('keeps only the pictures present', () => {
    expect(licensePictures({ picUrl1: '', picUrl2: 'b' })).toEqual(['b']);
    expect(licensePictures({ picUrl1: '', picUrl2: '' })).toEqual([]);
  });
});
