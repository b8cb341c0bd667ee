/*
 * Drives registration through its controller on a fake service, from opening with a number to the
 * page left on top. Each test gets a fresh shell, whose navigation stack and toasts show the
 * outcome, while recorded requests prove what was or was not sent. Dialogs are replaced by spies
 * that answer at once, so the branches after an answer run without any tapping.
 */
import { NEW_NUMBER_SMS_CODE, teamStore } from '@tests/kit/fake_service';
import { appScreens, solveCaptcha } from '@tests/kit/login';
import { recordRequests } from '@tests/kit/requests';
import {
  controllerOf,
  HOME,
  lastSent,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  waitForTop,
} from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { CodeInputLoginController } from '@/modules/login/code_input_login/code_input_login_controller';
import { AgreeUserPrivacyHintDialogUtil } from '@/modules/login/util/agree_user_privacy_hint_dialog_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { RegisterController } from './register_controller';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(
    appScreens([RouteNames.AliyunSlideAuthPage, RouteNames.CreateAndJoinTeamPage, RouteNames.tabMainPage]),
  );
});

/** Opens registration as the sign-in page does; `result` is what it hands back. */
async function openRegister(phone: string) {
  // Not awaited here: the promise settles when the page closes, so waiting for it now would hang
  // the test.
  const result = AppRouterTool.goToRegisterPage(phone);
  await waitForTop(shell.nav, RouteNames.RegisterPage);
  const c = await controllerOf(shell.nav.current, RegisterController);
  await settle(5);
  // The number is filled in 50 ms after opening, so returning earlier would let a test start with
  // an empty field.
  await vi.waitFor(() => expect(c.phone).toBe(phone));
  return { c, result };
}

describe('RegisterController', () => {
  it('opened without a number keeps what the user types at once (no empty fill 50 ms later)', async () => {
    // Opened directly and not through `openRegister`, whose waiting would let the 50 ms pass
    // before anything is typed.
    void AppRouterTool.goToRegisterPage('');
    await waitForTop(shell.nav, RouteNames.RegisterPage);
    const c = await controllerOf(shell.nav.current, RegisterController);
    c.phoneTextOnChange('139');
    // 80 ms outlasts the 50 ms fill, so an empty fill would have wiped "139" by the time of the
    // check.
    await new Promise((r) => setTimeout(r, 80));
    expect(c.phone).toBe('139');
  });

  it('is pushed from the bottom, outside the route table, with the number shown and the button on', async () => {
    const { c } = await openRegister('13912345678');
    expect(shell.nav.current?.transition).toBe('up');
    expect(c.btnEnabled).toBe(true);
    expect(c.isAgree).toBe(false);
  });

  it('registers a new number through captcha and code, and lands on team creation', async () => {
    // Recording starts before the page opens, so requests made while opening count as well.
    const sent = recordRequests().requests;
    const consent = vi.spyOn(AgreeUserPrivacyHintDialogUtil, 'dialog').mockResolvedValue(true);
    const { c } = await openRegister('13912345678');
    // Kept as a promise: `onClickNext` cannot finish until the captcha page it opens is solved, so
    // awaiting it here would deadlock.
    const next = c.onClickNext();
    await solveCaptcha(shell.nav);
    await next;
    expect(consent).toHaveBeenCalledOnce();
    expect(c.isAgree).toBe(true);
    // Registration has to ask for its code through `getCode`, with the type "register"; the
    // sign-in endpoint must stay untouched.
    expect(lastSent(sent, 'newSmsCode/secondLogin')).toBeUndefined();
    expect(lastSent(sent, 'newSmsCode/getCode')?.body).toEqual({
      smsCodeType: 'register',
      mobile: '13912345678',
      secne: 'demo-scene',
      captchaVerifyParam: 'stand-in-verify-ok',
    });
    const codeEntry = await waitForTop(shell.nav, RouteNames.CodeInputLoginPage);
    expect(codeEntry.args).toEqual({ phone: '13912345678', smsCodeType: 'register' });

    // The code page has its own controller; completing the code there is what creates the account
    // checked at the end.
    (await controllerOf(codeEntry, CodeInputLoginController)).codeInputComplete(NEW_NUMBER_SMS_CODE);
    await waitForTop(shell.nav, RouteNames.CreateAndJoinTeamPage);
    // One entry in the stack means sign-in, registration and code entry are gone, so going back
    // cannot reach them.
    expect(stackOf(shell.nav)).toEqual([RouteNames.CreateAndJoinTeamPage]);
    expect(CommonCacheInfoUtil.getPersonMobile()).toBe('13912345678');
    expect(teamStore.findAccount('13912345678')).toBeDefined();
  });

  it('declining the consent leaves the tick clear and sends nothing', async () => {
    const sent = recordRequests().requests;
    vi.spyOn(AgreeUserPrivacyHintDialogUtil, 'dialog').mockResolvedValue(false);
    const { c } = await openRegister('13912345678');
    await c.onClickNext();
    expect(c.isAgree).toBe(false);
    // An empty list shows that not even the check of the number went out: consent comes before the
    // first request.
    expect(sent).toEqual([]);
  });

  // One case for each refusal: an empty field, and 10 digits where 11 are needed. The button is
  // off in both, yet the handler is called directly, which proves that it checks for itself.
  it.each([
    ['', '请输入手机号码！'],
    ['1391234567', '手机号码有误，请核验后重试！'],
  ])('the number %j toasts %s and sends nothing', async (phone, message) => {
    const sent = recordRequests().requests;
    const { c } = await openRegister(phone);
    expect(c.btnEnabled).toBe(false);
    await c.onClickNext();
    expect(shell.toasts).toEqual([message]);
    expect(sent).toEqual([]);
  });

  // `expected` is either what the page hands back or the word "open", meaning that the page stays
  // and nothing is handed back.
  it.each([
    ['"立即登录" goes back to sign-in with the number', true, { phone: '13800000001' }],
    ['"暂不" keeps the page', false, 'open'],
  ])('a registered number asks: %s', async (_label, answer, expected) => {
    const dialog = vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(answer);
    const { c, result } = await openRegister('13800000001');
    // Ticked beforehand, so the consent question does not come up and the only dialog is the one
    // about the registered number.
    c.changeAgree();
    await c.onClickNext();
    expect(dialog).toHaveBeenCalledWith(
      [],
      expect.objectContaining({ title: '当前手机号码已注册，是否立即登录？' }),
    );
    // While the page is open its result is still pending, so this case looks at the top page and
    // does not await the result.
    if (expected === 'open') expect(shell.nav.currentName).toBe(RouteNames.RegisterPage);
    else expect(await result).toEqual(expected);
  });

  it('an exceeded code count toasts and opens no captcha', async () => {
    // Answering `true` means the limit is reached; the captcha would be the next step, so the page
    // staying on top shows that the sequence stopped here.
    overrideEndpoint('get', 'account', 'common/api/newSmsCode/exceedNumber', () => true);
    const { c } = await openRegister('13912345678');
    c.changeAgree();
    await c.onClickNext();
    expect(shell.toasts).toEqual(['操作太频繁，请稍后重试！']);
    expect(shell.nav.currentName).toBe(RouteNames.RegisterPage);
  });

  // Leaving for sign-in works with an unfinished number too: 7 digits do not block it but are
  // handed back as an empty string.
  it.each([
    ['a whole number', '13800000001', { phone: '13800000001' }],
    ['fewer than 11 digits', '1380000', { phone: '' }],
  ])('"我已注册，去登录" with %s hands back %j', async (_label, phone, expected) => {
    const { c, result } = await openRegister(phone);
    c.backLogin();
    expect(await result).toEqual(expected);
  });

  it('the close picture hands back nothing', async () => {
    const { c, result } = await openRegister('13800000001');
    c.back();
    // `undefined` tells closing apart from `backLogin`, which hands back an object even when its
    // number is empty.
    expect(await result).toBeUndefined();
    expect(stackOf(shell.nav)).toEqual([HOME]);
  });

  it('a double tap on "下一步" checks the number once', async () => {
    const sent = recordRequests().requests;
    vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(false);
    const { c } = await openRegister('13800000001');
    c.changeAgree();
    // Both calls start before either has finished, so the second arrives while the first is still
    // running and must be dropped; one `checkPhone` request proves it.
    await Promise.all([c.onClickNext(), c.onClickNext()]);
    expect(sent.filter((r) => r.path.endsWith('checkPhone'))).toHaveLength(1);
  });
});
