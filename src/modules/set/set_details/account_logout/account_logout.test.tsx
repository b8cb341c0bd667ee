/*
 * Walks the account cancellation through its real pages, from the security page over consent,
 * phone number and code to the final page. Each test starts on a fresh navigator with a signed-in
 * session, and routes outside the settings are replaced by probes that the test answers itself.
 * The helpers press, answerDialog, reachCodeStep and typeCode drive the steps in order, while the
 * assertions look at the navigation stack, the toasts, the cached session and the requests sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { solveCaptcha } from '@tests/kit/login';
import {
  answerProbe,
  HOME,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  tap,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { reduceMotion } from 'antd-mobile';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

/**
 * Replaced before each test, so helpers must read it when called and not keep parts of it.
 */
let t: ScreenTest;
const sent = (tail: string) => requestsTo(t.requests, tail);

beforeEach(async () => {
  // Runs before the first render so that antd-mobile's animations do not hold up dialogs opening
  // and closing.
  reduceMotion();
  t = await setUpScreenTest({
    routes: settingsRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    host: { userLogout: null },
  });
  render(<NavigatorView navigator={t.nav} />);
  // The push is not awaited; settle() inside act lets the page and its state updates finish before
  // a test begins.
  await act(async () => {
    void t.nav.push(RouteNames.AccountSecurityPage);
    await settle();
  });
});

async function press(testId: string): Promise<void> {
  // The long timeout replaces the library's default of one second, which a page that is still
  // loading could exceed.
  const el = await screen.findByTestId(testId, {}, { timeout: 20_000 });
  await act(async () => {
    fireEvent.click(el);
    await settle();
  });
}

/**
 * The search stays within the dialog, so a page text with the same words cannot be tapped by
 * mistake.
 */
async function answerDialog(button: string): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  await tap(within(dialog).getByText(button));
  // Gone before the next one opens: a closing dialog takes no taps.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Steps 1 and 2 with the tick and the captcha; ends on the code step. */
async function reachCodeStep(): Promise<void> {
  await press('accountSecurity.cancel');
  // The tick has to come before the apply button; otherwise the consent question opens and the
  // phone page is not reached directly.
  await press('accountLogoutHint.consent');
  await press('accountLogoutHint.apply');
  await waitForTop(t.nav, RouteNames.AccountLogoutShowPhonePage, { loaded: true });
  expect(await screen.findByTestId('accountLogoutShowPhone.phone')).toHaveTextContent('138 0000 0001');
  await press('accountLogoutShowPhone.getCode');
  await solveCaptcha(t.nav);
  await waitForTop(t.nav, RouteNames.CodeInputAccountLogoutPage, { loaded: true });
}

/**
 * Sets the whole code in one change event, and no confirm button follows: the tests expect the
 * question to open from the input alone.
 */
async function typeCode(code: string): Promise<void> {
  const field = await screen.findByTestId('codeInput.field', {}, { timeout: 20_000 });
  await act(async () => {
    fireEvent.change(field, { target: { value: code } });
    await settle();
  });
}

describe('account cancellation', () => {
  it('without the tick asks first: "不同意" changes nothing, "同意" ticks and goes on', async () => {
    await press('accountSecurity.cancel');
    await press('accountLogoutHint.apply');
    expect(await screen.findByText('请先勾选自愿须知，再继续注销操作。')).toBeInTheDocument();
    await answerDialog('不同意');
    await settle();
    expect(t.nav.currentName).toBe(RouteNames.AccountLogoutHintPage);
    expect(screen.getByTestId('accountLogoutHint.consent')).toHaveAttribute('aria-pressed', 'false');
    await press('accountLogoutHint.apply');
    await answerDialog('同意');
    await waitForTop(t.nav, RouteNames.AccountLogoutShowPhonePage);
    // The hint page is still mounted beneath the phone page, which is why its button can be read
    // here.
    expect(screen.getByTestId('accountLogoutHint.consent')).toHaveAttribute('aria-pressed', 'true');
  });

  it('too many codes: the toast and no captcha; a captcha left unsolved sends no code', async () => {
    overrideEndpoint('get', 'account', 'common/api/newSmsCode/exceedNumber', () => true);
    await press('accountSecurity.cancel');
    await press('accountLogoutHint.consent');
    await press('accountLogoutHint.apply');
    await press('accountLogoutShowPhone.getCode');
    await until(() => t.toasts.includes('操作太频繁，请稍后重试！'));
    expect(t.nav.currentName).toBe(RouteNames.AccountLogoutShowPhonePage);

    // Lifts the limit on the same page, so the second press gets past the check and reaches the
    // captcha.
    overrideEndpoint('get', 'account', 'common/api/newSmsCode/exceedNumber', () => false);
    await press('accountLogoutShowPhone.getCode');
    // The captcha route is a probe here; answering it without a result stands for a user who
    // leaves it unsolved.
    await answerProbe(t.nav, RouteNames.AliyunSlideAuthPage);
    // Gives a wrongly sent request time to show up; checked at once, the empty list would prove
    // little.
    await settle(10);
    expect(sent('newSmsCode/getCode')).toHaveLength(0);
    expect(t.nav.currentName).toBe(RouteNames.AccountLogoutShowPhonePage);
  });

  it('"确认留下" goes back to account security with every cancellation page gone', async () => {
    await reachCodeStep();
    // toMatchObject allows further fields in the body, but these three must match exactly.
    expect(sent('newSmsCode/getCode')[0]?.body).toMatchObject({
      smsCodeType: 'close_account',
      mobile: '13800000001',
      secne: 'demo-scene',
    });
    await typeCode('1234');
    expect(await screen.findByText('确认要注销吗？')).toBeInTheDocument();
    await answerDialog('确认留下');
    await until(() => t.nav.currentName === RouteNames.AccountSecurityPage);
    // The full stack is compared because the current name alone would also fit a second security
    // page pushed on top of the cancellation pages.
    expect(stackOf(t.nav)).toEqual([HOME, RouteNames.AccountSecurityPage]);
    expect(sent('account/cancellation')).toHaveLength(0);
  });

  it('Escape on "确认要注销吗？" is the back key: the question stays, nothing is cancelled', async () => {
    await reachCodeStep();
    await typeCode('1234');
    const dialog = await screen.findByRole('dialog', { name: '确认要注销吗？' });
    // The layer watcher has taken it.
    await waitFor(() => expect(dialog).toHaveAttribute('aria-modal', 'true'));
    await act(async () => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      await settle(10);
    });
    expect(sent('account/cancellation')).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: '确认要注销吗？' })).toBeVisible();
    expect(t.nav.currentName).toBe(RouteNames.CodeInputAccountLogoutPage);
    // Closes the question so that the test does not end with a dialog still open.
    await answerDialog('确认留下');
  });

  it('"狠心注销" cancels the session\'s own account, signs out, and the last page keeps the back key', async () => {
    await reachCodeStep();
    await typeCode('1234');
    await answerDialog('狠心注销');
    await waitForTop(t.nav, RouteNames.AccountLogoutCompletePage, { loaded: true });
    // toEqual permits no extra fields. The login name was never typed in this test; it comes from
    // the session.
    expect(sent('account/cancellation')[0]?.body).toEqual({ loginName: '13800000001', code: '1234' });
    // Polls because the final page starts signing out without waiting, and clears the last account
    // only after that has finished.
    await until(() => !CommonCacheInfoUtil.getIsLogin() && CommonCacheInfoUtil.getLastAccount() === '');
    expect(CommonCacheInfoUtil.getPersonId()).toBe('');
    // The final page's back guard returns false, so the page must still be on top afterwards.
    await act(async () => {
      await t.nav.back();
      await settle();
    });
    expect(t.nav.currentName).toBe(RouteNames.AccountLogoutCompletePage);
    await press('accountLogoutComplete.quit');
    expect(t.host.callsOf('closeApp')).toHaveLength(1);
  });

  it('sends nothing from the code step once another account is signed in, and leads to the login page', async () => {
    await reachCodeStep();
    const other = CommonCacheInfoUtil.getUserLoginInfo();
    // Swaps the session after the code was requested for 13800000001. The number now in the
    // session ends in 4, so stillSameAccount fails and leads to the login page.
    CommonCacheInfoUtil.saveUserLoginInfo({ ...other, personId: 'P10004', mobile: '13800000004' });
    await typeCode('1234');
    await answerDialog('狠心注销');
    await waitForTop(t.nav, RouteNames.LoginPage);
    expect(sent('account/cancellation')).toHaveLength(0);
  });

  // Calls the service directly, without the pages, to pin down the fake's two refusals: first a
  // foreign number with the good code, then the right number with a wrong code. The toasts must
  // appear in that order.
  it("the fake refuses a cancellation for a number that is not the session's", async () => {
    const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
    await expect(dorvast_service.logout({ loginName: '13800000004', code: '1234' })).rejects.toBeTruthy();
    await expect(dorvast_service.logout({ loginName: '13800000001', code: '0000' })).rejects.toBeTruthy();
    expect(t.toasts).toEqual(['只能注销当前登录的账号', '验证码错误']);
  });
});
