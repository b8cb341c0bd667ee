/*
 * Tests the vehicle join approval, from its pure helpers up to the decision sent to a fake
 * service. Each test starts from a fresh signed-in session with no rights, grants the approval
 * right if it needs it, opens an application by its id and waits for the controller to load. The
 * outcome is then read from the recorded requests, the toasts, the host calls and the current
 * route. Most cases drive the controller directly; the one about missing parts also renders the
 * page.
 */
import { act, render, screen } from '@testing-library/react';
import { takeRefusals } from '@tests/kit/fake_service';
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { createElement } from 'react';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { fleetCapacityRoutes } from '@/common/routes/fleet_capacity_routes';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import type { JsonMap } from '@/models/json_readers';
import { VehicleInfoModel } from '@/models/vehicle/approval_vehicle_details_model';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { INCOMPLETE_TEXT } from '@/modules/common/join_approval/join_approval_controller';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  ApprovalVehicleDetailsController,
  capacityTypeOf,
  getVehicleMarkList,
} from './approval_vehicle_details_controller';

let t: ScreenTest;
const DECIDE = 'approval/api/approval';

// The rights are cleared after the database is set up, so a right granted in one test cannot show
// the decision bar in the next.
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: fleetCapacityRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  await AuthorityUtil.clearData();
});

/**
 * Stores the code the controller names as its approveCode. It must run before open, as the tests
 * that expect the decision bar do.
 */
async function grant(): Promise<void> {
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    EntMenuButtonAuthorityModel.read({ relationId: 'Y11C1A7', code: 'Y11C1A7', name: '' }),
  ]);
}

/**
 * Returns as soon as the controller exists, which may be before the detail has arrived; callers
 * wait with until for the state they need.
 */
async function open(approvalId: unknown): Promise<ApprovalVehicleDetailsController> {
  void t.nav.push(RouteNames.ApprovalVehicleDetailsPage, { approvalId });
  return controllerOf(t.nav.current, ApprovalVehicleDetailsController);
}

const vehicle = (patch: Record<string, unknown>) => VehicleInfoModel.read(patch);

/** A pending application with its three parts, for an answer to take one away from. */
const PENDING: JsonMap = {
  approvalId: 'AV009',
  approvalStatus: 1,
  personName: '韩立新',
  personMobile: '13905720021',
  vehicleInfo: { plateNumber: '浙A7C261', isAffiliated: 0, carTypeValue: '重型厢式货车' },
  identityCard: { idCardNumber: '330102198803150012', idCardExpireDate: '2999-01-01' },
  drivingLicense: { driverLicenseNumber: '330102198803150012', driverType: 'A2' },
};

describe('the vehicle tags and capacity type', () => {
  // Zero or absent values give no tag: in the second row the volume of 0 is dropped, while the
  // length 9.6 becomes "9.6米" and the load 30 becomes "30吨".
  it.each([
    [{}, []],
    [{ carLengthValue: '9.6', ratedLoad: 30, ratedVolume: 0 }, ['9.6米', '30吨']],
    [{ carTypeValue: '重型厢式货车', ratedLoad: 0.5, ratedVolume: 55 }, ['重型厢式货车', '55方']],
  ])('%o gives %o', (patch, tags) => {
    expect(getVehicleMarkList(vehicle(patch))).toEqual(tags);
  });

  // Only exactly 1 counts as affiliated. The row with 2 pins down that an unexpected value falls
  // to own capacity, 51.
  it.each([
    [1, 55, '挂靠运力'],
    [0, 51, '自有运力'],
    [2, 51, '自有运力'],
  ])('isAffiliated %i: coopType %i "%s"', (isAffiliated, value, name) => {
    const kind = capacityTypeOf(vehicle({ isAffiliated }));
    expect([kind?.value, kind?.name]).toEqual([value, name]);
  });

  it('no vehicle has no capacity type (never "自有运力" by default)', () => {
    expect(capacityTypeOf(undefined)).toBeNull();
  });
});

describe('the vehicle join approval', () => {
  // The two ids differ in their vehicle's isAffiliated, so the pair shows that coopType follows
  // the loaded record and not a fixed value.
  it.each([
    ['AV001', 55],
    ['AV002', 51],
  ])('agreeing on %s sends coopType %i, toasts, sends "agencyDataChange" and closes', async (id, coop) => {
    await grant();
    const c = await open(id);
    await until(() => c.showApprovalButtons);
    await c.approvalAgree(CarRanksVO.read({ guid: 'R101', carRanksName: '杭州城配车队' }));
    // Query values are recorded as strings, hence "2" and String(coop). The last request is taken,
    // so earlier ones to the same endpoint would not matter.
    expect(requestsTo(t.requests, DECIDE).at(-1)?.query).toMatchObject({
      approvalId: id,
      approvalStatus: '2',
      orgnId: 'R101',
      isUpd: '0',
      coopType: String(coop),
    });
    // Closing comes after the request has been answered, so the test waits for the route to change
    // before it looks at the toast and the event.
    await until(() => t.nav.currentName !== RouteNames.ApprovalVehicleDetailsPage);
    expect(t.toasts).toContain('操作成功');
    expect(t.host.callsOf('sendEvent')).toContainEqual(expect.objectContaining({ type: 'agencyDataChange' }));
  });

  it.each([
    ['drivingLicense', 'AV003'],
    ['vehicleInfo', 'AV001'],
    ['identityCard', 'AV002'],
  ])('an answer without %s shows nothing of it, offers no decision and says why', async (part, id) => {
    // Guards: "未上传" rows with the bar, and 同意 storing "自有运力" for a vehicle no one saw.
    await grant();
    // AV003 is used as the fake service holds it. For the other two the answer is a copy of
    // PENDING with one part deleted; deleting from PENDING itself would leave later cases short of
    // that part too.
    if (id !== 'AV003')
      overrideEndpoint('get', 'dorvast', 'approval/api/detailByCar', () => {
        const whole: JsonMap = { ...PENDING };
        delete whole[part];
        return whole;
      });
    // The page has to be rendered here, since the test looks for what is on screen: the
    // explanation, the reload button, and no vehicle card or bar.
    render(createElement(NavigatorView, { navigator: t.nav }));
    const c = await act(() => open(id));
    await screen.findByText(INCOMPLETE_TEXT);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByTestId('approvalVehicle.vehicle')).toBeNull();
    expect(screen.queryByTestId('approvalVehicle.bar')).toBeNull();
    // Asked straight, the controller sends no decision either: no default capacity type is stored.
    expect(await c.approvalAgree(CarRanksVO.read({ guid: 'R101', carRanksName: '杭州城配车队' }))).toBe(
      false,
    );
    expect(await c.approvalRefuse('资料不全')).toBe(false);
    // Both decisions returned false, and this shows that they were stopped before any request
    // instead of being refused by the service.
    expect(requestsTo(t.requests, DECIDE)).toHaveLength(0);
  });

  it('a blank reason is sent as typed; the fake refuses it and nothing reads as success', async () => {
    await grant();
    const c = await open('AV002');
    await until(() => c.isLoaded && c.showApprovalButtons);
    await c.approvalRefuse('  ');
    expect(requestsTo(t.requests, DECIDE).at(-1)?.query.approvalInfo).toBe('  ');
    // A success toast or a closing page could arrive late, so the test lets pending work settle
    // before checking that neither happened.
    await settle(10);
    expect(t.toasts).not.toContain('操作成功');
    expect(t.nav.currentName).toBe(RouteNames.ApprovalVehicleDetailsPage);
  });

  // No grant here: the status alone would allow a decision, so the missing right is what hides the
  // bar.
  it('without the right a pending application shows without the decision bar', async () => {
    const c = await open('AV001');
    await until(() => c.isLoaded);
    // The right may be looked up after the detail has loaded; without this wait a bar that appears
    // late would go unnoticed.
    await settle(10);
    expect(c.showApprovalButtons).toBe(false);
  });

  // The right is granted, so only the status can hide the bar. Status 3 is a refusal, and its
  // reason arrives in approvalInfo.
  it('a decided one shows its outcome and no bar', async () => {
    await grant();
    const c = await open('AV005');
    await until(() => c.isLoaded);
    await settle(10);
    expect([c.status.value, c.approvalDetails.approvalInfo, c.showApprovalButtons]).toEqual([
      3,
      '行驶证已过期',
      false,
    ]);
  });

  // The length check makes sure the message appears once, not once per layer that sees the error.
  // The page must stay until the button is pressed.
  it('a withdrawn application ("10002") shows the dialog and closes on "确定"', async () => {
    await open('AV006');
    const button = await screen.findByRole('button', { name: '确定' });
    expect(screen.getAllByText('审批申请已被撤回')).toHaveLength(1);
    button.click();
    await until(() => t.nav.currentName !== RouteNames.ApprovalVehicleDetailsPage);
  });

  it("the fake refuses a decision in another person's name", async () => {
    await grant();
    const c = await open('AV002');
    await until(() => c.showApprovalButtons);
    // Calls the request method directly, because approvalRefuse takes only a reason and gives no
    // way to pass a foreign personId.
    await c.requestApprovalDriverCar({
      approvalId: 'AV002',
      approvalStatus: 3,
      approvalInfo: '资料不全',
      personId: 'P99999',
      entId: CommonCacheInfoUtil.getEntId(),
    });
    expect(takeRefusals().map((r) => r.key)).toEqual(['personId']);
    expect(t.toasts).not.toContain('操作成功');
    expect(t.nav.currentName).toBe(RouteNames.ApprovalVehicleDetailsPage);
  });
});
