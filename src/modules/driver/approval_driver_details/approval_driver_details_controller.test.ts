/*
 * Drives the driver's join approval against a fake service, from opening the route to the decision
 * request and the closing of the page. Each test starts from a fresh screen kit held in t, opens
 * an application by id and waits on the controller before acting. The checks read the recorded
 * requests, toasts, host calls and current route; one table also renders the navigator to look at
 * the drawn page. The last block checks the audit state texts without a screen of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { takeRefusals } from '@tests/kit/fake_service';
import {
  answerProbe,
  controllerOf,
  failNextRequest,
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
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import type { JsonMap } from '@/models/json_readers';
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { INCOMPLETE_TEXT } from '@/modules/common/join_approval/join_approval_controller';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { ApprovalDriverDetailsController, auditStatusText } from './approval_driver_details_controller';

/**
 * Replaced before each test, so requests and toasts counted through it belong to the running test.
 */
let t: ScreenTest;
const DECIDE = 'approval/api/approval';

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: vehicleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  await AuthorityUtil.clearData();
  // This code equals the controller's approveCode. With the right in place, a case that expects no
  // decision bar tests the application's state and not a missing right.
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    EntMenuButtonAuthorityModel.read({ relationId: 'Y11C2A5', code: 'Y11C2A5', name: '' }),
  ]);
});

/**
 * The controller comes back while its detail may still be loading, so callers wait for isLoaded or
 * showApprovalButtons. The id is typed unknown so that a test can pass something other than text.
 */
async function open(approvalId: unknown): Promise<ApprovalDriverDetailsController> {
  void t.nav.push(RouteNames.ApprovalDriverDetailsPage, { approvalId });
  return controllerOf(t.nav.current, ApprovalDriverDetailsController);
}

const fleet = (guid: string, name: string) => CarRanksVO.read({ guid, carRanksName: name });

/** A pending application with both parts, for an answer to take one away from. */
const PENDING: JsonMap = {
  approvalStatus: 1,
  personName: '郑浩然',
  personMobile: '13905710011',
  identityCard: { idCardNumber: '330102198803150012', idCardExpireDate: '2999-01-01' },
  drivingLicense: { driverLicenseNumber: '330102198803150012', driverType: 'A2' },
};

describe('the join approval', () => {
  // The bar belongs to a pending application (state 1); with states 2 and 3 it must stay away
  // although the right is granted.
  it.each([
    ['AD001', true, 1],
    ['AD004', false, 2],
    ['AD005', false, 3],
  ])('%s shows with the decision bar %s (state %i)', async (id, bar, state) => {
    const c = await open(id);
    await until(() => c.isLoaded);
    // The extra wait gives a late bar time to appear; without it the cases that expect false could
    // pass too early.
    await settle(10);
    expect(c.approvalDetails.approvalStatus).toBe(state);
    expect(c.showApprovalButtons).toBe(bar);
  });

  it.each([
    ['drivingLicense', 'AD003'],
    ['identityCard', 'AD001'],
  ])('an answer without %s offers no decision; it says why, and 重新加载 asks again', async (part, id) => {
    // Guards: "未上传" rows with the decision bar under them.
    const cut: JsonMap = { ...PENDING };
    // The copy above keeps PENDING whole: deleting from the shared object would leave the second
    // case without both parts.
    delete cut[part];
    // Sets the answer for the next detail request, here one that succeeds with a part missing, so
    // it must be in place before the page opens.
    failNextRequest('get', 'dorvast', 'approval/api/detail', { answer: cut });
    render(createElement(NavigatorView, { navigator: t.nav }));
    const c = await act(() => open(id));
    await screen.findByText(INCOMPLETE_TEXT);
    expect(screen.queryByTestId('approvalDriver.person')).toBeNull();
    expect(screen.queryByTestId('approvalDriver.bar')).toBeNull();
    // Calls the controller directly: hiding the bar is not enough, the refusal itself must return
    // false and send nothing.
    expect(await c.approvalRefuse('资料不全')).toBe(false);
    expect(requestsTo(t.requests, DECIDE)).toHaveLength(0);
    // The fake's own answer is whole for AD001 only: AD003 stays incomplete after the retry.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // The first request took the prepared answer and the second is the retry, so a count of two
      // shows that the button really asked again.
      await until(() => requestsTo(t.requests, 'approval/api/detail').length === 2);
      await settle();
    });
    // AD001 gets a whole answer on the retry and becomes decidable, which shows that the
    // incomplete state is not final.
    if (id === 'AD001') expect(await screen.findByTestId('approvalDriver.bar')).toBeTruthy();
    else {
      expect(screen.getByText(INCOMPLETE_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('approvalDriver.bar')).toBeNull();
    }
  });

  it('a blank reason is sent as typed', async () => {
    const c = await open('AD002');
    await until(() => c.isLoaded && c.showApprovalButtons);
    // Three spaces must arrive as three spaces: trimming them on the way would make the check
    // below fail.
    await c.approvalRefuse('   ');
    // Blanks are sent as typed; the fake refuses a reason without text.
    expect(requestsTo(t.requests, DECIDE).at(-1)?.query.approvalInfo).toBe('   ');
  });

  it('a withdrawn application ("10002") shows the dialog and closes on "确定"', async () => {
    await open('AD006');
    const button = await screen.findByRole('button', { name: '确定' });
    expect(screen.getByText('审批申请已被撤回')).toBeTruthy();
    // The dialog's button is what closes the page, so the route is checked after the click.
    button.click();
    await until(() => t.nav.currentName !== RouteNames.ApprovalDriverDetailsPage);
  });

  it('without an id the detail is still asked, with an empty id', async () => {
    // The number 7 is not a text id, so it reaches the request as an empty string and not as "7".
    await open(7);
    await until(() => requestsTo(t.requests, 'approval/api/detail').length > 0);
    expect(requestsTo(t.requests, 'approval/api/detail')[0].query).toEqual({ approvalId: '' });
  });

  it('agreeing sends exactly the agree keys, toasts, sends "agencyDataChange" and closes', async () => {
    const c = await open('AD002');
    await until(() => c.showApprovalButtons);
    // The chosen fleet's guid becomes orgnId: R101 goes in with the fleet and comes out in the
    // query.
    await c.approvalAgree(fleet('R101', '杭州城配车队'));
    // Whole-object equality also fails on an extra key. The status is the text '2' here because it
    // is read back from the query.
    expect(requestsTo(t.requests, DECIDE).at(-1)?.query).toEqual({
      approvalId: 'AD002',
      approvalStatus: '2',
      orgnId: 'R101',
      personId: CommonCacheInfoUtil.getPersonId(),
      entId: CommonCacheInfoUtil.getEntId(),
      isUpd: '0',
    });
    await until(() => t.nav.currentName !== RouteNames.ApprovalDriverDetailsPage);
    expect(t.toasts).toContain('操作成功');
    expect(t.host.callsOf('sendEvent')).toContainEqual(expect.objectContaining({ type: 'agencyDataChange' }));
  });

  it("the fake refuses a decision in another person's name", async () => {
    const c = await open('AD001');
    await until(() => c.showApprovalButtons);
    // Goes below approvalAgree and approvalRefuse, since the person id has to be a foreign one for
    // this case.
    await c.requestApprovalDriverCar({
      approvalId: 'AD001',
      approvalStatus: 3,
      approvalInfo: '资料不全',
      personId: 'P99999',
      entId: CommonCacheInfoUtil.getEntId(),
    });
    // One refusal, for personId alone, shows that the rest of the request was acceptable. A
    // refused decision must neither toast success nor close the page.
    expect(takeRefusals().map((r) => r.key)).toEqual(['personId']);
    expect(t.toasts).not.toContain('操作成功');
    expect(t.nav.currentName).toBe(RouteNames.ApprovalDriverDetailsPage);
  });

  it('the fleet picker hands back its "model"', async () => {
    const c = await open('AD001');
    // Not awaited yet: the promise settles once the picker route is answered on the next line, so
    // awaiting it here would hang the test.
    const picked = c.selectFleet();
    await answerProbe(t.nav, RouteNames.SelectFleetPage, { model: fleet('R102', '杭州干线车队') });
    expect((await picked)?.guid).toBe('R102');
  });
});

describe('the audit state shown', () => {
  // 0 has no entry in the text table and so covers the fallback.
  it.each([
    [2, '已认证'],
    [1, '认证中'],
    [3, '认证失败'],
    [0, '未认证'],
  ])('%i reads %s', (n, text) => {
    expect(auditStatusText(n)).toBe(text);
  });
});
