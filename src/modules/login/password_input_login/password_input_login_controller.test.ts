/*
 * Checks the password rule, the sign-in built on it, and the ways from the password page to a code
 * or to password recovery. open() pushes the page with a phone number and puts its controller into
 * the shared c, so a test must await it before using c. The shell is set up before each test;
 * toasts are compared as a whole list, so it must start empty.
 */
import { signInRoad } from '@tests/kit/login';
import {
  controllerOf,
  HOME,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { PasswordInputLoginController } from './password_input_login_controller';
import { passwordRuleMessage } from './password_rule';

let shell: ScreenTest;
let c: PasswordInputLoginController;

/**
 * The entry is read right after the push, so the page has to be on the stack as soon as push is
 * called.
 */
async function open(phone: string) {
  void shell.nav.push(RouteNames.PasswordInputLoginPage, { phone });
  c = await controllerOf(shell.nav.current, PasswordInputLoginController);
}

beforeEach(async () => {
  shell = await setUpScreenTest(signInRoad);
});

describe('the password rule', () => {
  // Length alone decides: five characters are refused and six pass. Six blanks pass too, so
  // nothing is trimmed, and the eight Chinese characters show that no character set is required.
  it.each([
    ['', '请输入密码！'],
    ['12345', '密码有误，请核验后重试！'],
    ['123456', undefined],
    ['      ', undefined],
    ['中文也可以的密码', undefined],
  ])('%j: %s', (password, message) => {
    expect(passwordRuleMessage(password)).toBe(message);
  });
});

describe('password sign-in', () => {
  it.each([
    ['', '请输入密码！'],
    ['Demo@', '密码有误，请核验后重试！'],
  ])('%j: grey button, a tap toasts %s and sends nothing', async (password, message) => {
    await open('13800000001');
    c.passwordTextOnChange(password);
    expect(c.isBtnEnable).toBe(false);
    // login() is called although the button is grey, which proves that it checks the password
    // itself and does not rely on the button.
    await c.login();
    expect(shell.toasts).toEqual([message]);
    expect(requestsTo(shell.requests, 'login/authLogin')).toEqual([]);
  });

  it('the right password signs in with loginName, password and appKey and lands', async () => {
    await open('13800000002');
    c.passwordTextOnChange('Demo@2024');
    expect(c.isBtnEnable).toBe(true);
    await c.login();
    // The joined names equal a single route name only when the stack holds that one page, so this
    // also waits until home and the password page are gone.
    await until(() => stackOf(shell.nav).join() === RouteNames.CreateAndJoinTeamPage);
    expect(requestsTo(shell.requests, 'login/authLogin')[0].body).toEqual({
      loginName: '13800000002',
      password: 'Demo@2024',
      appKey: 'app_lty',
    });
  });

  it('sends the password exactly as typed, spaces and all; a refusal keeps the page and the text', async () => {
    await open('13800000001');
    // The blanks at both ends make this a different password from the accepted one. The refusal
    // therefore shows that they reached the service and were not trimmed on the way.
    c.passwordTextOnChange(' Demo@2024 ');
    await c.login();
    expect(requestsTo(shell.requests, 'login/authLogin')[0].body.password).toBe(' Demo@2024 ');
    expect(shell.toasts).toEqual(['账号或密码错误']);
    expect(shell.nav.currentName).toBe(RouteNames.PasswordInputLoginPage);
    expect(c.password).toBe(' Demo@2024 ');
  });

  it('a double tap signs in once', async () => {
    await open('13800000001');
    c.passwordTextOnChange('Demo@2024');
    // Both calls start before either has an answer, so the second one meets a sign-in that is
    // still running.
    await Promise.all([c.login(), c.login()]);
    expect(requestsTo(shell.requests, 'login/authLogin')).toHaveLength(1);
  });

  it('the eye shows and hides the text without changing it', async () => {
    await open('13800000001');
    c.passwordTextOnChange('abcdef');
    c.changePasswordVisible();
    expect(c.isPasswordVisible).toBe(true);
    c.changePasswordVisible();
    expect(c.isPasswordVisible).toBe(false);
    expect(c.password).toBe('abcdef');
  });
});

describe('the other ways', () => {
  it('"验证码登录" without a captcha wanted: the code goes at once and the code screen opens above', async () => {
    await open('13800000002');
    // The fake service wants no captcha for this number, while 13800000001 in the next test leads
    // to the captcha page.
    await c.requestExceedNumber();
    expect(requestsTo(shell.requests, 'newSmsCode/getCode')[0].body).toEqual({
      smsCodeType: 'login',
      mobile: '13800000002',
    });
    // The stack reads from bottom to top: the password page stays beneath the code page, so going
    // back returns to it.
    expect(stackOf(shell.nav)).toEqual([
      HOME,
      RouteNames.PasswordInputLoginPage,
      RouteNames.CodeInputLoginPage,
    ]);
    expect(shell.nav.current?.args).toEqual({ phone: '13800000002', smsCodeType: 'login' });
  });

  it('"验证码登录" with the captcha left unsolved sends nothing', async () => {
    await open('13800000001');
    // The promise is kept, not awaited, because it stays open while the captcha page is up;
    // awaiting it here would stop the test before the pop below.
    const done = c.requestExceedNumber();
    await waitForTop(shell.nav, RouteNames.AliyunSlideAuthPage, { loaded: true });
    // Popping without a result stands for leaving the captcha unsolved; only then can the pending
    // call finish.
    shell.nav.pop();
    await done;
    expect(requestsTo(shell.requests, 'newSmsCode/getCode')).toEqual([]);
    expect(shell.nav.currentName).toBe(RouteNames.PasswordInputLoginPage);
  });

  it('"忘记密码" opens recovery with this number', async () => {
    await open('13800000001');
    // Recovery opens within the call itself, so the top page can be checked at once, without
    // waiting.
    c.onClickForgotPassword();
    expect(shell.nav.currentName).toBe(RouteNames.RetrievePasswordInputPhonePage);
    expect(shell.nav.current?.args).toEqual({ phone: '13800000001' });
  });
});
