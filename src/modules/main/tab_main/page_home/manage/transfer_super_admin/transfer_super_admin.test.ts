// The transfer of the super administrator against the fake cloud service: P10001, super
// administrator of E1001, hands over to P10004 after the SMS check of his own number.

import { DEMO_SMS_CODE, organisation, takeRefusals, transferTickets } from '@tests/kit/fake_service';
import { outcomeOf } from '@tests/kit/requests';
import {
  controllerOf,
  failNextRequest,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { entAdminRoutes } from '@/common/routes/ent_admin_routes';
import { EntPersonModel } from '@/models/ent_person/ent_person_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { BusinessCode, EntPersonSelectBusinessManage } from '@/utils/ent_person_select_business_manage';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { CodeInputTransferSuperAdminController } from './code_input/code_input_transfer_super_admin_controller';
import { TransferSuperAdminHintController } from './hint/transfer_super_admin_hint_controller';

/**
 * Assigned by open(), so a test has to await open() before it reads the navigation, the toasts or
 * the requests.
 */
let t: ScreenTest;

/**
 * Session 0 signs in P10001 of E1001: the tests below find his number on the hint and his id in
 * the transfer request.
 */
async function open() {
  t = await setUpScreenTest({ routes: entAdminRoutes, probes: 'allOthers', session: signedIn(0) });
}

const heir = () =>
  EntPersonModel.read({ personId: 'P10004', personName: '陈静', personPhone: '13800000004' });
const manager = () => EntPersonSelectBusinessManage.instance;

/** Hint → "确认转让" → the code screen; the code typed there. */
async function throughTheCode(code: string) {
  const hint = await openScreen(
    t.nav,
    RouteNames.TransferSuperAdminHintPage,
    TransferSuperAdminHintController,
    {},
  );
  // The hint must hold his number by now, because the code requested next is sent to that number.
  expect(hint.mobile).toBe('13800000001');
  await hint.requestPhoneCode();
  // The code screen is awaited by name, since a failed or negative check of his standing sends no
  // code and leaves the hint on top.
  const entry = await waitForTop(t.nav, RouteNames.CodeInputTransferSuperAdminPage);
  const c = await controllerOf(entry, CodeInputTransferSuperAdminController);
  await c.requestCheckCode(code);
  return c;
}

describe('the transfer of the super administrator', () => {
  it('a passed check opens the picker for the transfer; the transfer signs him out', async () => {
    await open();
    await throughTheCode(DEMO_SMS_CODE);
    // The code goes to the old holder's own number, not to the heir's 13800000004.
    expect(requestsTo(t.requests, 'newSmsCode/getCode')[0].body).toEqual({
      smsCodeType: 'transfer_admin',
      mobile: '13800000001',
    });
    await waitForTop(t.nav, RouteNames.SelectEntPersonPage);
    // The code screen is gone: back from the picker leads to the hint.
    expect(t.nav.has(RouteNames.CodeInputTransferSuperAdminPage)).toBe(false);
    // The passed check has set the business type on the shared manager, so the choice below needs
    // no initBusinessParam call, unlike in the tests that skip the code screen.
    expect(manager().businessType).toBe(BusinessCode.transferSuperAdmin);

    // Hands the heir to the manager directly instead of tapping a row in the picker; true means
    // the transfer went through, false that it was refused.
    expect(await manager().disposeSingleBusiness(heir(), {})).toBe(true);
    // The old holder is named by his own person id, never by anything else in scope.
    expect(requestsTo(t.requests, 'transferSuperAdminByPersonId')[0].query).toEqual({
      oldPersonId: 'P10001',
      newPersonId: 'P10004',
    });
    expect(t.toasts).toContain('转让成功');
    // personType 0 is the super administrator. The role moves to P10004, and P10001 drops to 2,
    // which the home tab does not count as an administrator.
    expect(organisation.findStaff('E1001', 'P10004')?.personType).toBe(0);
    expect(organisation.findStaff('E1001', 'P10001')?.personType).toBe(2);
    // The login page may come up after the transfer has answered, so the route is polled instead
    // of read once.
    await until(() => t.nav.currentName === RouteNames.LoginPage);
  });

  // "[object Window]" is what a browser's window object becomes as a string, and P10004 would name
  // the heir on both sides. Neither is the signed-in P10001.
  it.each([
    ['the window, written out', '[object Window]'],
    ["the heir's id", 'P10004'],
  ])(
    'the service refuses a transfer whose old holder is %s, before it looks at the check',
    async (_, old) => {
      await open();
      // A valid check is issued first, so that the refusal can only be about the id.
      transferTickets.issue(CommonCacheInfoUtil.getAccessToken());
      // Calls the API directly, because the manager takes no old holder's id from its caller.
      await expect(
        ent_person_api.transferSuperAdminByPersonId({ oldPersonId: old, newPersonId: 'P10004' }),
      ).rejects.toBeDefined();
      expect(takeRefusals()).toEqual([
        expect.objectContaining({ key: 'oldPersonId', reason: "must be the signed-in person's own id" }),
      ]);
      expect(organisation.findStaff('E1001', 'P10001')?.personType).toBe(0);
    },
  );

  it('a wrong code opens nothing and leaves the code screen', async () => {
    await open();
    await throughTheCode('0000');
    expect(t.toasts).toContain('验证码错误');
    expect(t.nav.currentName).toBe(RouteNames.CodeInputTransferSuperAdminPage);
    // The type is still none, so a failed check has not prepared the picker for a transfer.
    expect(manager().businessType).toBe(BusinessCode.none);
  });

  // Each row gives a label, what is done to the check of the session's token, and the toast. An
  // expired or used check is answered like a missing one.
  it.each<[string, (token: string) => void, string]>([
    ['without a check', () => {}, '请先完成短信验证'],
    [
      'with a check run out',
      (token) => {
        transferTickets.issue(token);
        transferTickets.expire(token);
      },
      '请先完成短信验证',
    ],
    // A ticket is good once: a second transfer needs a second check.
    [
      'with a check used already',
      (token) => {
        transferTickets.issue(token);
        transferTickets.consume(token);
      },
      '请先完成短信验证',
    ],
  ])('the service refuses a transfer %s', async (_, ticket, toast) => {
    await open();
    // Runs after open(), as the check is tied to the access token of the session set up there.
    ticket(CommonCacheInfoUtil.getAccessToken());
    // Sets what a passed code screen would have set, so the transfer is tried with the check in
    // the row's state.
    manager().initBusinessParam(BusinessCode.transferSuperAdmin);
    // The manager turns the refusal into false and a toast, where the bare API call rejects.
    expect(await manager().disposeSingleBusiness(heir(), {})).toBe(false);
    expect(t.toasts).toContain(toast);
    expect(organisation.findStaff('E1001', 'P10001')?.personType).toBe(0);
  });

  it('the service refuses a transfer that names another person as the one handing over', async () => {
    await open();
    const token = CommonCacheInfoUtil.getAccessToken();
    transferTickets.issue(token);
    const answer = await outcomeOf(
      ent_person_api.transferSuperAdminByPersonId({ oldPersonId: 'P10002', newPersonId: 'P10004' }),
    );
    // Refused before any handler: the old holder must be the asker.
    expect(answer).toMatchObject({ errCode: '400' });
    expect(takeRefusals().map((r) => r.key)).toContain('oldPersonId');
    expect(organisation.findStaff('E1001', 'P10004')?.personType).not.toBe(0);
    // The refusal leaves his check unused for the transfer he means.
    expect(transferTickets.consume(token)).toBe(true);
  });

  it('the service refuses all but the super administrator, a check notwithstanding', async () => {
    await open();
    const self = organisation.findStaff('E1001', 'P10001');
    if (!self) throw new Error('no staff record');
    // Lowered after signing in: type 1 still counts as an administrator on the home tab but may
    // not transfer. With a valid check issued next, the role is what gets him refused.
    self.personType = 1;
    transferTickets.issue(CommonCacheInfoUtil.getAccessToken());
    manager().initBusinessParam(BusinessCode.transferSuperAdmin);
    expect(await manager().disposeSingleBusiness(heir(), {})).toBe(false);
    expect(t.toasts).toContain('仅超级管理员可转让');
  });

  it('"确认转让" whose fresh check fails sends no code and does not call him no holder', async () => {
    await open();
    const hint = await openScreen(
      t.nav,
      RouteNames.TransferSuperAdminHintPage,
      TransferSuperAdminHintController,
      {},
    );
    // The opening check has to finish before the failure is armed, or it would use up the failure
    // meant for the check that requestPhoneCode makes.
    await until(() => hint.standing.ready);
    failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', 'network');
    await hint.requestPhoneCode();
    // A check that got no answer says nothing about his role, so the toast for people who are not
    // the holder must not appear.
    expect(t.toasts).not.toContain('仅超级管理员可操作');
    expect(requestsTo(t.requests, 'newSmsCode/getCode')).toHaveLength(0);
    expect(t.nav.currentName).toBe(RouteNames.TransferSuperAdminHintPage);
  });

  it('"确认转让" asks the standing again and sends no code once he is no longer the holder', async () => {
    await open();
    const hint = await openScreen(
      t.nav,
      RouteNames.TransferSuperAdminHintPage,
      TransferSuperAdminHintController,
      {},
    );
    // The opening check goes out while he is still the holder. His record drops to 2 afterwards,
    // so the refusal shows that requestPhoneCode asks again and does not rely on the first answer.
    await until(() => requestsTo(t.requests, 'staffDetailsByPersonId').length > 0);
    const self = organisation.findStaff('E1001', 'P10001');
    if (!self) throw new Error('no staff record');
    self.personType = 2;
    await hint.requestPhoneCode();
    expect(t.toasts).toContain('仅超级管理员可操作');
    expect(requestsTo(t.requests, 'newSmsCode/getCode')).toHaveLength(0);
  });
});
