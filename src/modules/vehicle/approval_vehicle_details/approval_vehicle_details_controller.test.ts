import { screen } from '@testing-library/react';
import { takeRefusals } from '@tests/kit/fake_service';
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
import { fleetCapacityRoutes } from '@/common/routes/fleet_capacity_routes';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { VehicleInfoModel } from '@/models/vehicle/approval_vehicle_details_model';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  ApprovalVehicleDetailsController,
  capacityTypeOf,
  getVehicleMarkList,
} from './approval_vehicle_details_controller';

let t: ScreenTest;
const DECIDE = 'approval/api/approval';

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: fleetCapacityRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  await AuthorityUtil.clearData();
});

async function grant(): Promise<void> {
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    EntMenuButtonAuthorityModel.read({ relationId: 'Y11C1A7', code: 'Y11C1A7', name: '' }),
  ]);
}

async function open(approvalId: unknown): Promise<ApprovalVehicleDetailsController> {
  void t.nav.push(RouteNames.ApprovalVehicleDetailsPage, { approvalId });
  return controllerOf(t.nav.current, ApprovalVehicleDetailsController);
}

const vehicle = (patch: Record<string, unknown>) => VehicleInfoModel.read(patch);

describe('the vehicle tags and capacity type', () => {
  it.each([
    [{}, []],
    [{ carLengthValue: '9.6', ratedLoad: 30, ratedVolume: 0 }, ['9.6米', '30吨']],
    [{ carTypeValue: '重型厢式货车', ratedLoad: 0.5, ratedVolume: 55 }, ['重型厢式货车', '55方']],
  ])('%o gives %o', (patch, tags) => {
    expect(getVehicleMarkList(vehicle(patch))).toEqual(tags);
  });

  it.each([
    [1, 55, '挂靠运力'],
    [0, 51, '自有运力'],
    [2, 51, '自有运力'],
  ])('isAffiliated %i: coopType %i "%s"', (isAffiliated, value, name) => {
    const kind = capacityTypeOf(vehicle({ isAffiliated }));
    expect([kind.value, kind.name]).toEqual([value, name]);
  });
});

describe('the vehicle join approval', () => {
  it.each([
    ['AV001', 55],
    ['AV002', 51],
  ])('agreeing on %s sends coopType %i, toasts, sends "agencyDataChange" and closes', async (id, coop) => {
    await grant();
    const c = await open(id);
    await until(() => c.showApprovalButtons);
    await c.approvalAgree(CarRanksVO.read({ guid: 'R101', carRanksName: '杭州城配车队' }));
    expect(requestsTo(t.requests, DECIDE).at(-1)?.query).toMatchObject({
      approvalId: id,
      approvalStatus: '2',
      orgnId: 'R101',
      isUpd: '0',
      coopType: String(coop),
    });
    await until(() => t.nav.currentName !== RouteNames.ApprovalVehicleDetailsPage);
    expect(t.toasts).toContain('操作成功');
    expect(t.host.callsOf('sendEvent')).toContainEqual(expect.objectContaining({ type: 'agencyDataChange' }));
  });

  it('a record without a licence still shows and can be decided', async () => {
    await grant();
    const c = await open('AV003');
    await until(() => c.isLoaded && c.showApprovalButtons);
    expect(c.approvalDetails.drivingLicense).toBeUndefined();
    expect(c.vehicleMarks).toEqual([]);
    await c.approvalRefuse('  ');
    expect(requestsTo(t.requests, DECIDE).at(-1)?.query.approvalInfo).toBe('  ');
    // The fake refuses a reason of blanks: nothing closes, nothing reads as success.
    await settle(10);
    expect(t.toasts).not.toContain('操作成功');
    expect(t.nav.currentName).toBe(RouteNames.ApprovalVehicleDetailsPage);
  });

  it('without the right a pending application shows without the decision bar', async () => {
    const c = await open('AV001');
    await until(() => c.isLoaded);
    await settle(10);
    expect(c.showApprovalButtons).toBe(false);
  });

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
