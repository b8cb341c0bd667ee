/*
 * Drives the number change through the real controllers against a fake service, checking requests,
 * stored data and the page stack. The signed-out group walks the whole flow and the refusals of
 * the new-number screen, the signed-in group covers what is stored and where the user lands, and
 * the last group covers the countdown. A shell built before each test holds the navigator and the
 * collected toasts, and real timers are restored after each test.
 */
import { NEW_NUMBER_SMS_CODE, teamStore } from '@tests/kit/fake_service';
import { appScreens, solveCaptcha } from '@tests/kit/login';
import { recordRequests } from '@tests/kit/requests';
import {
  controllerOf,
  HOME,
  holdEndpoint,
  lastSent,
  openScreen,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { EncounterProblemController } from '@/modules/login/encounter_problem/encounter_problem_controller';
import { UpdatePhoneCodeInputController } from '@/modules/login/update_phone_code_input/update_phone_code_input_controller';
import { UpdatePhoneHintController } from '@/modules/login/update_phone_hint/update_phone_hint_controller';
import { UpdatePhoneInputNewPhoneController } from '@/modules/login/update_phone_input_new_phone/update_phone_input_new_phone_controller';
import { UpdatePhoneInputOldController } from '@/modules/login/update_phone_input_old/update_phone_input_old_controller';
import { UpdatePhoneInputRealNameController } from '@/modules/login/update_phone_input_real_name/update_phone_input_real_name_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { UpdatePhoneCompleteHintController } from './update_phone_complete_hint_controller';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(
    appScreens([RouteNames.AliyunSlideAuthPage, RouteNames.LoginPage, RouteNames.AccountSecurityPage]),
  );
});
// Before the shell closes.
afterEach(() => vi.useRealTimers());

/** The new-number screen with the old number, and the new one typed. */
async function newNumberScreen(originalPhone: string, typed: string) {
  const c = await openScreen(
    shell.nav,
    RouteNames.UpdatePhoneInputNewPhonePage,
    UpdatePhoneInputNewPhoneController,
    { originalPhone },
  );
  // Goes through the controller's change handler, so the number takes the same path as typed
  // input.
  c.phoneTextOnChange(typed);
  return c;
}

describe('changing the phone number, signed out', () => {
  it('trouble page, old number, identity, hint, new number, code: the account moves and sign-in follows', async () => {
    // Recording starts before the first screen opens, so requests from every step are captured.
    const sent = recordRequests().requests;
    const trouble = await openScreen(shell.nav, RouteNames.EncounterProblemPage, EncounterProblemController, {
      phone: '13800000001',
    });
    trouble.onClickUpdatePhone();
    const old = await controllerOf(
      await waitForTop(shell.nav, RouteNames.UpdatePhoneInputOldPage),
      UpdatePhoneInputOldController,
    );
    // Nothing is typed on this screen: the number given to the trouble page has to arrive with the
    // route, and an enabled button shows that it did.
    await vi.waitFor(() => expect(old.btnEnabled).toBe(true));
    await old.onClickNext();

    const identity = await controllerOf(
      await waitForTop(shell.nav, RouteNames.UpdatePhoneInputRealNamePage),
      UpdatePhoneInputRealNameController,
    );
    identity.nameTextOnChange('张伟');
    identity.idCardTextOnChange('33010619900101123x');
    await identity.onClickNext();
    // The typed "x" is sent as typed.
    expect(lastSent(sent, 'isVerifiedByNameAndNumber')?.query.number).toBe('33010619900101123x');

    const hintEntry = await waitForTop(shell.nav, RouteNames.UpdatePhoneHintPage);
    // The hint page gets only the old number; the name and identity number stay behind on the
    // previous screen.
    expect(hintEntry.args).toEqual({ originalPhone: '13800000001' });
    (await controllerOf(hintEntry, UpdatePhoneHintController)).onClickConfirmChange();

    const fresh = await controllerOf(
      await waitForTop(shell.nav, RouteNames.UpdatePhoneInputNewPhonePage),
      UpdatePhoneInputNewPhoneController,
    );
    expect(fresh.originalPhone).toBe('13800000001');
    fresh.phoneTextOnChange('13900000009');
    // Not awaited yet, because the send waits for the captcha page. Awaiting here would block
    // before solveCaptcha could run.
    const next = fresh.onClickNext();
    await solveCaptcha(shell.nav);
    await next;
    expect(lastSent(sent, 'newSmsCode/getCode')?.body).toMatchObject({
      smsCodeType: 'modify_loginname',
      mobile: '13900000009',
    });

    const codeEntry = await waitForTop(shell.nav, RouteNames.UpdatePhoneCodeInputPage);
    // Both numbers must travel on, since the update request below needs the old one as well as the
    // new one.
    expect(codeEntry.args).toEqual({ originalPhone: '13800000001', newPhone: '13900000009' });
    await (await controllerOf(codeEntry, UpdatePhoneCodeInputController)).requestUpdateMobile(
      NEW_NUMBER_SMS_CODE,
    );
    expect(lastSent(sent, 'person/api/updateMobile')?.query).toEqual({
      oldLoginName: '13800000001',
      newLoginName: '13900000009',
      code: NEW_NUMBER_SMS_CODE,
    });
    // Finding the person ID under the new number shows that the existing account moved and no new
    // one was created.
    expect(teamStore.findAccount('13900000009')?.person.personId).toBe('P10001');
    expect(CommonCacheInfoUtil.getLastAccount()).toBe('13900000009');

    const done = await controllerOf(
      await waitForTop(shell.nav, RouteNames.UpdatePhoneCompleteHintPage),
      UpdatePhoneCompleteHintController,
    );
    expect(done.btnText).toBe('去登录');
    done.closePage();
    // Signed out, closing leaves the login page alone on the stack, so back can't return into the
    // finished flow.
    expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage]);
  });

  // One row per rule: empty, eleven digits with a wrong first digit, only ten digits, and a valid
  // number equal to the old one. The last row passes the format rule and is caught by the
  // comparison that follows it.
  it.each([
    ['', '请输入手机号码！'],
    ['23800000009', '手机号码有误，请核验后重试！'],
    ['1390000000', '手机号码有误，请核验后重试！'],
    ['13800000001', '新旧手机号码不能相同！'],
  ])('the new number %j is refused with %s before any request', async (typed, message) => {
    const sent = recordRequests().requests;
    const c = await newNumberScreen('13800000001', typed);
    expect(c.btnEnabled).toBe(false);
    // Called although the button is disabled: the method checks the number again itself, and this
    // call is what raises the toast.
    await c.onClickNext();
    expect(shell.toasts).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('a number of a real-name registered account ends in "知道了" and sends no code', async () => {
    const sent = recordRequests().requests;
    // The dialog answers true on purpose. No code may be sent even then, which proves the result
    // is ignored for an account with a real-name record.
    const dialog = vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(true);
    const c = await newNumberScreen('13800000002', '13800000001');
    await c.onClickNext();
    expect(dialog).toHaveBeenCalledWith(
      [],
      expect.objectContaining({ confirmText: '知道了', hidenCancelBtn: true }),
    );
    expect(lastSent(sent, 'exceedNumber')).toBeUndefined();
  });

  // Declining leaves the user on the new-number page, while accepting starts the send, visible
  // here as the captcha page on top.
  it.each([
    ['"暂不" sends nothing', false, RouteNames.UpdatePhoneInputNewPhonePage],
    ['"确定" goes on to the code', true, RouteNames.AliyunSlideAuthPage],
  ])('a registered number without a real-name record asks first: %s', async (_label, answer, top) => {
    vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(answer);
    const c = await newNumberScreen('13800000001', '13800000002');
    // Left unawaited because in the accepting case the send stays pending on a captcha that this
    // test never solves.
    void c.onClickNext();
    await waitForTop(shell.nav, top);
    // In the declining case the expected page is already on top, so waitForTop can pass at once;
    // the pause gives an unwanted navigation time to show up.
    await settle(10);
    expect(shell.nav.currentName).toBe(top);
  });
});

describe('changing the phone number, signed in', () => {
  it('keeps the session with the new number and returns to account security', async () => {
    signInDemo(0);
    // Placed below the code page so that closePage finds it in the stack and takes the account
    // security branch.
    void shell.nav.push(RouteNames.AccountSecurityPage);
    const code = await openScreen(
      shell.nav,
      RouteNames.UpdatePhoneCodeInputPage,
      UpdatePhoneCodeInputController,
      { originalPhone: '13800000001', newPhone: '13900000009' },
    );
    await code.requestUpdateMobile(NEW_NUMBER_SMS_CODE);
    expect(CommonCacheInfoUtil.getPersonMobile()).toBe('13900000009');
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
    // Replacing the number in the stored record must not cost the user the session.
    expect(CommonCacheInfoUtil.getAccessToken()).not.toBe('');
    const done = await controllerOf(
      await waitForTop(shell.nav, RouteNames.UpdatePhoneCompleteHintPage),
      UpdatePhoneCompleteHintController,
    );
    expect(done.btnText).toBe('知道了');
    // Uses the navigator's back and not the button: the page's guard handles it through closePage,
    // which skips the code page lying in between.
    await shell.nav.back();
    expect(shell.nav.currentName).toBe(RouteNames.AccountSecurityPage);
  });

  it('a refused code stores nothing', async () => {
    signInDemo(0);
    const code = await openScreen(
      shell.nav,
      RouteNames.UpdatePhoneCodeInputPage,
      UpdatePhoneCodeInputController,
      { originalPhone: '13800000001', newPhone: '13900000009' },
    );
    // The refused request comes back as undefined, so updateMobileSuccess never runs and the old
    // number stays in the record.
    await code.requestUpdateMobile('0000');
    expect(shell.toasts).toEqual(['验证码错误']);
    expect(CommonCacheInfoUtil.getPersonMobile()).toBe('13800000001');
    expect(shell.nav.currentName).toBe(RouteNames.UpdatePhoneCodeInputPage);
  });

  it('a change answered after the code page was left is stored all the same, without the completion page', async () => {
    // Guards the outcome dropped with its page: the phone kept the old number for sign-in and in the record.
    signInDemo(0);
    // Holding the answer makes it possible to leave the page while the change is still under way.
    const held = holdEndpoint('get', 'account', 'person/api/updateMobile');
    const code = await openScreen(
      shell.nav,
      RouteNames.UpdatePhoneCodeInputPage,
      UpdatePhoneCodeInputController,
      { originalPhone: '13800000001', newPhone: '13900000009' },
    );
    const changing = code.requestUpdateMobile(NEW_NUMBER_SMS_CODE);
    // The request has to be out before the page is left, or the test would not cover a change in
    // flight.
    await until(() => held.length === 1);
    code.popPage();
    // The closed flag must be set before the answer arrives, since updateMobileSuccess reads it to
    // decide on the completion page.
    await until(() => code.closed);
    // A null answer is still a success.
    held[0].answer(null);
    await changing;
    expect(CommonCacheInfoUtil.getPersonMobile()).toBe('13900000009');
    expect(CommonCacheInfoUtil.getLastAccount()).toBe('13900000009');
    expect(stackOf(shell.nav)).not.toContain(RouteNames.UpdatePhoneCompleteHintPage);
  });

  it('started away from account security, it returns to where the change began', async () => {
    signInDemo(0);
    // With home at index 0, the hint page sits at 1, the new-number page at 2 and the completion
    // page at 3. Closing cuts the stack from index 1, removes the three entries from the top down
    // and leaves home.
    void shell.nav.push(RouteNames.UpdatePhoneHintPage, { originalPhone: '13800000001' });
    void shell.nav.push(RouteNames.UpdatePhoneInputNewPhonePage, { originalPhone: '13800000001' });
    const done = await openScreen(
      shell.nav,
      RouteNames.UpdatePhoneCompleteHintPage,
      UpdatePhoneCompleteHintController,
    );
    done.closePage();
    expect(stackOf(shell.nav)).toEqual([HOME]);
  });
});

describe('the completion page', () => {
  it('counts 3, 2, 1 and closes itself at the third tick, once', async () => {
    // Only the interval functions are faked; the waits used while opening a screen keep running on
    // real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await openScreen(
      shell.nav,
      RouteNames.UpdatePhoneCompleteHintPage,
      UpdatePhoneCompleteHintController,
    );
    const texts = [c.countDownText];
    vi.advanceTimersByTime(1000);
    texts.push(c.countDownText);
    vi.advanceTimersByTime(1000);
    texts.push(c.countDownText);
    expect(texts).toEqual(['3s 后自动返回', '2s 后自动返回', '1s 后自动返回']);
    // The third tick takes seconds from 1 to 0, which calls closePage; nobody is signed in, so the
    // login page is left.
    vi.advanceTimersByTime(1000);
    expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage]);
    // The counter now holds 0, yet the text is clamped to 1.
    expect(c.countDownText).toBe('1s 后自动返回');
    // Zero pending timers shows that closing also cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap before the end closes at once and no later tick navigates again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await openScreen(
      shell.nav,
      RouteNames.UpdatePhoneCompleteHintPage,
      UpdatePhoneCompleteHintController,
    );
    c.closePage();
    // Acts as a marker: a second trip to the login page would close the others and take this entry
    // off the stack.
    void shell.nav.push(RouteNames.AccountSecurityPage);
    // Five seconds would be five ticks, more than the three needed to close the page, had the
    // interval survived.
    vi.advanceTimersByTime(5000);
    expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage, RouteNames.AccountSecurityPage]);
  });
});
