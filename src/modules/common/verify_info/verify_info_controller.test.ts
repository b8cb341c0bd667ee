/*
 * Checks the verification overview in two layers. The first tests sign in a demo account, open the
 * screen in a shell set up before each test, and follow the controller through loading, taps,
 * events and closing. The later tables call the decision functions directly on hand-made records,
 * which lets them reach boundary dates and signs that no demo account needs to have.
 */
import { appScreens } from '@tests/kit/login';
import {
  failNextRequest,
  openScreen,
  type ScreenTest,
  settle,
  setUpScreenTest,
  until,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { RouteNames } from '@/common/route_names';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { VerifyInfoController } from './verify_info_controller';
import { expiredHintTextOf, isIdCardExpireOf, showsUpdateButton, statusChipOf } from './verify_info_logic';

/**
 * The four screens a tap on the card can lead to, one for each overview target.
 */
const TARGETS = [
  RouteNames.RealNameVerifyInfoPage,
  RouteNames.RealNameVerifySubmitResultPage,
  RouteNames.RealNameVerifyHintPage,
  RouteNames.RealNameVerifyFailedPage,
];
let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(appScreens(TARGETS));
});

/**
 * Signing in comes first because the controller asks for the audit with the session's person id as
 * it opens. The wait matters as well: isIdCardExpire is set only once the first answer is in.
 */
async function overviewOf(account: number): Promise<VerifyInfoController> {
  signInDemo(account);
  const c = await openScreen(shell.nav, RouteNames.VerifyInfoPage, VerifyInfoController);
  await until(() => c.isLoadFinish);
  return c;
}

describe('the overview by status, as the demo accounts have them', () => {
  it.each<[string, number, string, boolean, string, Record<string, unknown> | undefined]>([
    ['passed (13800000001)', 0, '已完成', false, RouteNames.RealNameVerifyInfoPage, undefined],
    ['never applied (13800000003)', 2, '未认证', false, RouteNames.RealNameVerifyHintPage, undefined],
    [
      'under review (13800000004)',
      3,
      '审核中',
      false,
      RouteNames.RealNameVerifySubmitResultPage,
      { isExceptionVerify: true },
    ],
    ['refused (13800000005)', 4, '认证失败', false, RouteNames.RealNameVerifyFailedPage, undefined],
    [
      'passed, card expiring in 20 days (13800000006)',
      5,
      '已完成',
      true,
      RouteNames.RealNameVerifyInfoPage,
      undefined,
    ],
  ])('%s: chip %s, expiring %s, a tap opens %s', async (_, account, chip, expiring, target, args) => {
    const c = await overviewOf(account);
    expect(c.statusChip.text).toBe(chip);
    expect(c.isIdCardExpire).toBe(expiring);
    c.onClickRealNameVerify();
    expect(shell.nav.current?.name).toBe(target);
    if (args) expect(shell.nav.current?.args).toEqual(args);
    // These two pages receive the whole record, compared by content; the review page gets only the
    // flag that keeps its countdown from starting.
    if (target === RouteNames.RealNameVerifyInfoPage || target === RouteNames.RealNameVerifyFailedPage)
      expect(shell.nav.current?.args?.realNameAuditModel).toEqual(c.realNameAuditModel);
  });

  it('the refusal page gets the reason; an expiring card offers "去更新", which opens the guide', async () => {
    const refused = await overviewOf(4);
    expect(refused.realNameAuditModel.failMessage).toContain('身份证照片模糊');
    shell.nav.pop();
    const expiring = await overviewOf(5);
    // Twenty days left lies inside the 29-day window, but the end is still ahead, so the text says
    // "soon" and not "past".
    expect(expiring.getRealNameExpiredHintText()).toBe('您的身份证即将过期，请重新认证');
    // The update button goes to the guide whatever the status; a tap on the card of this passed
    // person would open the info page.
    expiring.onClickUpdate();
    expect(shell.nav.current?.name).toBe(RouteNames.RealNameVerifyHintPage);
  });

  it('"realNameVerify" reloads without the overlay; closing sends "realNameVerifyFinished"', async () => {
    const requests = shell.requests;
    const c = await overviewOf(3);
    c.onObserverEventCallback({ type: 'realNameVerify', arguments: {} });
    // Two requests are the opening load and the reload caused by the event. The list is filtered
    // anew on each poll.
    await until(() => requests.filter((r) => r.path.endsWith('getPersonAudit')).length === 2);
    shell.nav.pop();
    await settle();
    expect(shell.host.callsOf('sendEvent')).toContainEqual({
      type: 'realNameVerifyFinished',
      arguments: null,
    });
  });

  it('a failed first load is told with its reload, which shows the body', async () => {
    signInDemo(2);
    // Must be armed before the screen opens, since opening already sends the request.
    failNextRequest('get', 'account', 'audit/api/getPersonAudit', 'network');
    const c = await openScreen(shell.nav, RouteNames.VerifyInfoPage, VerifyInfoController);
    // Waits for the failure itself, because isLoadFinish would stay false here.
    await until(() => c.audit.status === 'failed');
    expect(c.isLoadFinish).toBe(false);
    await c.audit.load();
    expect(c.isLoadFinish).toBe(true);
    expect(c.statusChip.text).toBe('未认证');
  });
});

/**
 * Fills a record from an empty answer, so a row states only the fields its decision reads.
 */
const record = (patch: Partial<RealNameAuditModel>) => ({ ...RealNameAuditModel.fromJson({}), ...patch });

describe('the decisions of the overview', () => {
  // Status is decided before sign: the empty answer has sign 0, not the 1 of a person who never
  // applied, and so falls through to the refusal chip. A past date counts only with status 2,
  // hence false under review.
  it.each<[string, Partial<RealNameAuditModel>, string, boolean]>([
    ['passed, permanent', { personAuditStatus: 2, idCardExpireDate: '2999-01-01' }, '已完成', false],
    ['passed, no date', { personAuditStatus: 2, idCardExpireDate: '' }, '已完成', true],
    ['passed, a date that is none', { personAuditStatus: 2, idCardExpireDate: '2024-02-30' }, '已完成', true],
    [
      'under review with a past date',
      { personAuditStatus: 1, idCardExpireDate: '2001-01-01' },
      '审核中',
      false,
    ],
    ['not passed, never applied', { personAuditStatus: 0, personAuditSign: 1 }, '未认证', false],
    ['status 0 and sign 0 (an empty answer)', {}, '认证失败', false],
  ])('%s: %s, expiring %s', (_, patch, chip, expiring) => {
    expect(statusChipOf(record(patch)).text).toBe(chip);
    expect(isIdCardExpireOf(record(patch))).toBe(expiring);
  });

  it.each([
    ['today', '2026-12-27', '您的身份证即将过期，请重新认证'],
    ['yesterday', '2026-12-26', '您的身份证已过有效期，请重新认证'],
    ['in ten days', '2027-01-06', '您的身份证即将过期，请重新认证'],
    ['unreadable', 'soon', '您的身份证已过有效期，请重新认证'],
  ])('an expiry %s reads %s', (_, expiry, text) => {
    // Month 11 is December. The afternoon hour tests the cut to midnight: an expiry today differs
    // by 0 ms and is not past, while yesterday differs by 86,400,000 ms, above the limit of 1000.
    expect(expiredHintTextOf(expiry, new Date(2026, 11, 27, 15, 30))).toBe(text);
  });

  // Sign 12 alone hides the button of an expiring card; its neighbour 13 does not, and without an
  // expiring card nothing shows.
  it.each([
    [0, true, true],
    [12, true, false],
    [13, true, true],
    [0, false, false],
  ])('sign %i, expiring %s: "去更新" %s', (sign, expiring, shown) => {
    expect(showsUpdateButton(record({ personAuditSign: sign }), expiring)).toBe(shown);
  });
});
