/*
 * Drives the two ways to a new password across several screens against a fake service: recovery
 * from sign-in and a change from the settings, then the password page by itself. Tests call
 * controller methods in place of typing and tapping, while the phone and the type travel from page
 * to page in the route arguments. Outcomes are read from the request bodies, the toasts, the
 * navigation stack and the stored data. recordRequests has to run before the step whose requests
 * are checked.
 */
import { DEMO_SMS_CODE, teamStore } from '@tests/kit/fake_service';
import { appScreens, solveCaptcha } from '@tests/kit/login';
import { recordRequests } from '@tests/kit/requests';
import {
  controllerOf,
  HOME,
  lastSent,
  openScreen,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  waitForTop,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { CodeInputUpdatePasswordController } from '@/modules/login/code_input_update_password/code_input_update_password_controller';
import { RetrievePasswordInputPhoneController } from '@/modules/login/retrieve_password_input_phone/retrieve_password_input_phone_controller';
import { UpdatePasswordShowPhoneController } from '@/modules/login/update_password_show_phone/update_password_show_phone_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { UpdatePasswordSetLoginPasswordController } from './update_password_set_login_password_controller';

let shell: ScreenTest;
beforeEach(async () => {
  // The captcha page and the two pages on which the flows end: sign-in after a recovery, account
  // security after a change.
  shell = await setUpScreenTest(
    appScreens([RouteNames.AliyunSlideAuthPage, RouteNames.LoginPage, RouteNames.AccountSecurityPage]),
  );
});

async function openRecovery(phone: string): Promise<RetrievePasswordInputPhoneController> {
  const c = await openScreen(
    shell.nav,
    RouteNames.RetrievePasswordInputPhonePage,
    RetrievePasswordInputPhoneController,
    { phone },
  );
  // The argument may reach c.phone after openScreen has resolved; a test that went on at once
  // could act on an empty number.
  await vi.waitFor(() => expect(c.phone).toBe(phone));
  return c;
}

describe('password recovery from sign-in', () => {
  it('number, captcha, code and new password end on sign-in alone with the number kept', async () => {
    const sent = recordRequests().requests;
    const phoneScreen = await openRecovery('13800000002');
    expect(phoneScreen.btnEnabled).toBe(true);
    // Not awaited yet: onClickNext waits for the captcha that the next line solves, so awaiting it
    // here would hang.
    const next = phoneScreen.onClickNext();
    await solveCaptcha(shell.nav);
    await next;
    const codeEntry = await waitForTop(shell.nav, RouteNames.CodeInputUpdatePasswordPage);
    // 2 marks a recovery. It travels on to the password page, where it decides what is sent and
    // where the flow ends.
    expect(codeEntry.args).toEqual({ phone: '13800000002', updatePasswordType: 2 });
    // The key secne is spelled as the request carries it, so the check has to use the same
    // spelling.
    expect(lastSent(sent, 'newSmsCode/getCode')?.body).toEqual({
      smsCodeType: 'modify_pwd',
      mobile: '13800000002',
      secne: 'demo-scene',
      captchaVerifyParam: 'stand-in-verify-ok',
    });

    const code = await controllerOf(codeEntry, CodeInputUpdatePasswordController);
    await code.requestCheckCode(DEMO_SMS_CODE);
    // The password page takes the code page's place.
    const passwordEntry = await waitForTop(shell.nav, RouteNames.UpdatePasswordSetLoginPasswordPage);
    // The phone page stays beneath the password page, which is where leaving without saving
    // returns to.
    expect(stackOf(shell.nav)).toEqual([
      HOME,
      RouteNames.RetrievePasswordInputPhonePage,
      RouteNames.UpdatePasswordSetLoginPasswordPage,
    ]);
    const password = await controllerOf(passwordEntry, UpdatePasswordSetLoginPasswordController);
    password.passwordTextOnChange('abc123');
    expect(password.btnEnabled).toBe(true);
    await password.onClickSaveBtn();

    // A recovery runs signed out, so the body names the account by loginName alone, without a
    // baseUserId.
    expect(lastSent(sent, 'person/api/setupPassword')?.body).toEqual({
      password: 'abc123',
      loginName: '13800000002',
    });
    expect(shell.toasts).toEqual(['密码修改成功，请登录！']);
    // Sign-in ends up alone, without even HOME, so a back step cannot re-enter the finished flow.
    await vi.waitFor(() => expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage]));
    expect(CommonCacheInfoUtil.getLastAccount()).toBe('13800000002');
    expect(teamStore.findAccount('13800000002')?.password).toBe('abc123');
  });

  it('a number without an account stops with a toast and sends no code', async () => {
    const sent = recordRequests().requests;
    const c = await openRecovery('13912345678');
    await c.onClickNext();
    expect(shell.toasts).toEqual(['您输入的账号不存在，请核验后重试！']);
    // onClickNext resolved with no captcha solved, so the account check comes before it; the
    // exceedNumber request is not sent either.
    expect(lastSent(sent, 'newSmsCode/exceedNumber')).toBeUndefined();
  });

  // '1380000000' has ten digits, one short of a mobile number, so it fails on its form and not as
  // an empty field.
  it.each([
    ['', '请输入手机号码！'],
    ['1380000000', '手机号码有误，请核验后重试！'],
  ])('the number %j is refused with %s before any request', async (phone, message) => {
    const sent = recordRequests().requests;
    const c = await openRecovery(phone);
    expect(c.btnEnabled).toBe(false);
    // Called although the button is off: the method has to refuse a bad number by itself, with a
    // toast.
    await c.onClickNext();
    expect(shell.toasts).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('a refused code shows the server message and keeps the code page', async () => {
    const c = await openScreen(
      shell.nav,
      RouteNames.CodeInputUpdatePasswordPage,
      CodeInputUpdatePasswordController,
      { phone: '13800000002', updatePasswordType: 2 },
    );
    // A refusal resolves instead of throwing, so the page stays usable for another code.
    await c.requestCheckCode('9999');
    expect(shell.toasts).toEqual(['验证码错误']);
    expect(shell.nav.currentName).toBe(RouteNames.CodeInputUpdatePasswordPage);
  });

  // The type is passed as the string '2', not as a number. It counts as absent, and the default 1
  // is handed on in its place.
  it('without a type the code page hands 1 to the password page', async () => {
    const c = await openScreen(
      shell.nav,
      RouteNames.CodeInputUpdatePasswordPage,
      CodeInputUpdatePasswordController,
      { phone: '13800000002', updatePasswordType: '2' },
    );
    await c.requestCheckCode(DEMO_SMS_CODE);
    expect((await waitForTop(shell.nav, RouteNames.UpdatePasswordSetLoginPasswordPage)).args).toEqual({
      phone: '13800000002',
      updatePasswordType: 1,
    });
  });
});

describe('password change from the settings', () => {
  it('sends the code to the signed-in number without checks and the person id with the password', async () => {
    signInDemo(0);
    const sent = recordRequests().requests;
    // Account security has to lie on the stack first, because this flow ends by going back to it.
    void shell.nav.push(RouteNames.AccountSecurityPage);
    const show = await openScreen(
      shell.nav,
      RouteNames.UpdatePasswordShowPhonePage,
      UpdatePasswordShowPhoneController,
      { phone: '13999999999' },
    );
    // The number of the signed-in account wins over the argument 13999999999.
    expect(show.phone).toBe('13800000001');
    const next = show.requestExceedNumber();
    await solveCaptcha(shell.nav);
    await next;
    expect(lastSent(sent, 'person/api/checkPhone')).toBeUndefined();
    const code = await controllerOf(
      await waitForTop(shell.nav, RouteNames.CodeInputUpdatePasswordPage),
      CodeInputUpdatePasswordController,
    );
    await code.requestCheckCode(DEMO_SMS_CODE);
    const password = await controllerOf(
      await waitForTop(shell.nav, RouteNames.UpdatePasswordSetLoginPasswordPage),
      UpdatePasswordSetLoginPasswordController,
    );
    password.passwordTextOnChange('Secret9');
    await password.onClickSaveBtn();
    // Unlike a recovery, a change also sends baseUserId, taken from the signed-in session.
    expect(lastSent(sent, 'person/api/setupPassword')?.body).toEqual({
      password: 'Secret9',
      loginName: '13800000001',
      baseUserId: 'P10001',
    });
    expect(shell.toasts).toEqual(['密码修改成功']);
    expect(shell.nav.currentName).toBe(RouteNames.AccountSecurityPage);
  });
});

describe('the password page', () => {
  // Pushes the phone page first, so that leaving the password page has a page to return to.
  async function openPasswordPage(updatePasswordType: number) {
    void shell.nav.push(RouteNames.RetrievePasswordInputPhonePage, { phone: '13800000002' });
    return openScreen(
      shell.nav,
      RouteNames.UpdatePasswordSetLoginPasswordPage,
      UpdatePasswordSetLoginPasswordController,
      { phone: '13800000002', updatePasswordType },
    );
  }

  it('turns the button on with the keystroke that makes the password valid and off again', async () => {
    const c = await openPasswordPage(2);
    // Six characters are the lower bound: of the seven texts just 'ab1234' passes, and deleting
    // its last character turns the button off again.
    const looks = ['a', 'ab', 'ab1', 'ab12', 'ab123', 'ab1234', 'ab123'].map((text) => {
      c.passwordTextOnChange(text);
      return c.btnEnabled;
    });
    expect(looks).toEqual([false, false, false, false, false, true, false]);
    c.toggleShowPassword();
    expect(c.showPassword).toBe(true);
    // Switching the visibility leaves the typed text as it was.
    expect(c.passwordText).toBe('ab123');
  });

  // 'abcdef' is long enough with six characters but has no digit, so it gets past the length check
  // and fails on its content.
  it.each([
    ['', '请输入密码！'],
    ['abcdef', '密码必须包含数字、字母，且长度需 6-18 位！'],
  ])('saving %j toasts %s and sends nothing', async (text, message) => {
    const sent = recordRequests().requests;
    const c = await openPasswordPage(2);
    c.passwordTextOnChange(text);
    await c.onClickSaveBtn();
    expect(shell.toasts).toEqual([message]);
    expect(lastSent(sent, 'setupPassword')).toBeUndefined();
  });

  it('the system back asks first: "取消" stays, "确定" returns to the recovery phone page', async () => {
    // Two answers are queued: the first back step gets false and stays, the second gets true and
    // leaves.
    const dialog = vi.spyOn(CustomDialog, 'dialog').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const c = await openPasswordPage(2);
    c.passwordTextOnChange('abc');
    await shell.nav.back();
    // Gives a wrong departure time to happen, since staying put offers no event to wait for.
    await settle(10);
    expect(shell.nav.currentName).toBe(RouteNames.UpdatePasswordSetLoginPasswordPage);
    expect(c.passwordText).toBe('abc');
    await shell.nav.back();
    await vi.waitFor(() => expect(shell.nav.currentName).toBe(RouteNames.RetrievePasswordInputPhonePage));
    expect(dialog).toHaveBeenCalledWith(
      [],
      expect.objectContaining({ title: '密码暂未设置，确定要退出吗？' }),
    );
  });

  it('a double tap on "保存" saves once', async () => {
    const sent = recordRequests().requests;
    const c = await openPasswordPage(2);
    c.passwordTextOnChange('abc123');
    // The second call starts while the first is still waiting for the service, so the controller's
    // isBusy() or once() has to drop it.
    await Promise.all([c.onClickSaveBtn(), c.onClickSaveBtn()]);
    expect(sent.filter((r) => r.path.endsWith('setupPassword'))).toHaveLength(1);
  });
});
