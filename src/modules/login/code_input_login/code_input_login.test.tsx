/*
 * Drives the code screen through the rendered navigator, from typed digits or tapped links to the
 * requests sent and the page landed on. The first group covers signing in, registering, a refused
 * code and the back key. The second runs the countdown out and asks for a new code, which has to
 * pass the exceeded-count check and the captcha before anything is sent. Requests, toasts and the
 * route stack are all read from the shell that is set up anew for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_SMS_CODE } from '@tests/kit/fake_service';
import { signInRoad } from '@tests/kit/login';
import {
  HOME,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { TOO_FREQUENT_TEXT } from '@/modules/common/account/sms_code_sender';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(signInRoad);
});
// The second group fakes the interval timers; restoring them here keeps them from leaking into the
// next test.
afterEach(async () => {
  vi.useRealTimers();
});

async function open(phone: string, smsCodeType: string) {
  void shell.nav.push(RouteNames.CodeInputLoginPage, { phone, smsCodeType });
  render(<NavigatorView navigator={shell.nav} />);
  await screen.findByTestId('codeInput.view');
}

/**
 * Replaces the whole content of the field, so each call passes the full code and not just the next
 * digit.
 */
function typeCode(code: string) {
  fireEvent.change(screen.getByTestId('codeInput.field'), { target: { value: code } });
}

/** Closes the captcha, once it is open, with a solved result. */
async function solveCaptcha() {
  // The captcha page must have loaded before it is popped; the popped value is the result its
  // opener waits for.
  await waitForTop(shell.nav, RouteNames.AliyunSlideAuthPage, { loaded: true });
  act(() => {
    shell.nav.pop({ aliyunSlideAuthModel: { sceneId: 's1', captchaVerifyParam: 'stand-in-verify-1' } });
  });
}

describe('the code screen', () => {
  it('shows where the code went and counts down from 59', async () => {
    await open('13800000001', 'login');
    // The number is one piece inside the line, so the line is read whole.
    expect(screen.getByTestId('loginHeader')).toHaveTextContent('验证码已发送至 138 0000 0001');
    expect(screen.getByTestId('codeInput.countdown')).toHaveTextContent('59秒后重新获取验证码');
  });

  it('"login": four digits sign in with loginName, code and appKey and land on the main frame', async () => {
    await open('13800000001', 'login');
    typeCode('123');
    // Three digits fill three boxes and leave the fourth empty.
    expect(screen.getAllByTestId('codeInput.box').map((b) => b.textContent)).toEqual(['1', '2', '3', '']);
    typeCode(DEMO_SMS_CODE);
    await until(() => stackOf(shell.nav).join() === RouteNames.tabMainPage);
    // The first request already carries the full code, which shows that the three digits typed
    // earlier sent nothing.
    const [sent] = requestsTo(shell.requests, 'account/login/codeLogin');
    expect(sent.body).toEqual({ loginName: '13800000001', code: DEMO_SMS_CODE, appKey: 'app_lty' });
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
  });

  it('"register": four digits register with loginName and code only, then land on team creation', async () => {
    await open('13900000077', 'register');
    typeCode('1234');
    await until(() => stackOf(shell.nav).join() === RouteNames.CreateAndJoinTeamPage);
    const [sent] = requestsTo(shell.requests, 'account/login/register');
    // The comparison is exact, so an `appKey` added to the registration body would fail here.
    expect(sent.body).toEqual({ loginName: '13900000077', code: '1234' });
  });

  it('a refused code shows the server message and keeps the digits; a retyped one is sent again', async () => {
    await open('13800000002', 'login');
    typeCode('9999');
    await until(() => shell.toasts.includes('验证码错误'));
    expect(stackOf(shell.nav)).toEqual([HOME, RouteNames.CodeInputLoginPage]);
    expect(
      screen
        .getAllByTestId('codeInput.box')
        .map((b) => b.textContent)
        .join(''),
    ).toBe('9999');
    // Going back to three digits first makes the next entry a newly completed code. The two
    // requests counted below are 9999 and 1234; the 999 between them sends none.
    typeCode('999');
    typeCode('1234');
    await until(() => stackOf(shell.nav).join() === RouteNames.CreateAndJoinTeamPage);
    expect(requestsTo(shell.requests, 'account/login/codeLogin')).toHaveLength(2);
  });

  it.each([
    ['再等一会', [HOME, RouteNames.CodeInputLoginPage]],
    ['返回', [HOME]],
  ])('the back key asks first; "%s"', async (button, stack) => {
    await open('13800000001', 'login');
    void shell.nav.back();
    await screen.findByText('验证码可能会延迟，请再等一会');
    // Waits until the button found lies inside the dialog's popup, so the click answers the
    // question asked.
    await waitFor(() => expect(screen.getByText(button).closest('.adm-center-popup-wrap')).not.toBeNull());
    await userEvent.click(screen.getByText(button));
    await until(() => stackOf(shell.nav).join() === stack.join());
    expect(stackOf(shell.nav)).toEqual(stack);
  });
});

describe('a new code from the code screen', () => {
  // Only the interval functions are faked, so the countdown can be skipped while timeouts stay
  // real. With `shouldAdvanceTime` the fake clock also moves along with real time.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval'] }));

  /** Runs the countdown out, so the two links show. */
  async function linksShown() {
    // Sixty seconds outlast a countdown that starts at 59.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await screen.findByTestId('codeInput.resend');
  }

  // Each row gives the title, the link to tap, the endpoint expected and whether the voice notice
  // appears.
  it.each([
    [
      '"重新获取验证码": an SMS code after the captcha, and the countdown again',
      'codeInput.resend',
      'getCode',
      false,
    ],
    [
      '"收不到验证码？": a voice code after the captcha, the notice and the countdown',
      'codeInput.noCode',
      'getVoiceCode',
      true,
    ],
  ])('%s', async (_, link, endpoint, notice) => {
    await open('13800000002', 'login');
    await linksShown();
    fireEvent.click(screen.getByTestId(link));
    await solveCaptcha();
    // The links give way to a fresh countdown only after a successful send, when the controller
    // calls `getCodeSuccess` on the code view.
    expect(await screen.findByTestId('codeInput.countdown')).toHaveTextContent('59秒后重新获取验证码');
    const [sent] = requestsTo(shell.requests, `newSmsCode/${endpoint}`);
    // The captcha's `sceneId`, here s1, travels under the key `secne`.
    expect(sent.body).toEqual({
      smsCodeType: 'login',
      mobile: '13800000002',
      secne: 's1',
      captchaVerifyParam: 'stand-in-verify-1',
    });
    if (notice) expect(await screen.findByText('即将向您电话播报')).toBeInTheDocument();
    expect(requestsTo(shell.requests, 'newSmsCode/secondLogin')).toEqual([]);
  });

  it('a count that is exceeded shows the toast and opens no captcha', async () => {
    // Makes the service answer that the count is exceeded, which ends the attempt before the
    // captcha opens.
    overrideEndpoint('get', 'account', 'common/api/newSmsCode/exceedNumber', () => true);
    await open('13800000002', 'register');
    await linksShown();
    fireEvent.click(screen.getByTestId('codeInput.resend'));
    await until(() => shell.toasts.includes(TOO_FREQUENT_TEXT));
    expect(shell.nav.currentName).toBe(RouteNames.CodeInputLoginPage);
    // As nothing was sent, the countdown does not restart and the link stays available.
    expect(screen.getByTestId('codeInput.resend')).toBeInTheDocument();
  });

  it('a captcha left unsolved sends nothing and keeps the links', async () => {
    await open('13800000002', 'login');
    await linksShown();
    fireEvent.click(screen.getByTestId('codeInput.resend'));
    await waitForTop(shell.nav, RouteNames.AliyunSlideAuthPage, { loaded: true });
    act(() => {
      // Popping without a value stands for leaving the captcha unsolved.
      shell.nav.pop();
    });
    await until(() => shell.nav.currentName === RouteNames.CodeInputLoginPage);
    expect(requestsTo(shell.requests, 'newSmsCode/getCode')).toEqual([]);
    expect(screen.getByTestId('codeInput.resend')).toBeInTheDocument();
  });
});
