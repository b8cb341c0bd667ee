/*
 * Drives SmsCodeSender against the fake service and judges a run by what it leaves behind: the
 * boolean, the recorded requests, the toasts and the route stack. The `send` helper plays the
 * user's part at the captcha, either finishing it with a result or leaving it, so a test only
 * names its options and that result. The table covers runs that end in a code, and the tests after
 * it cover runs that stop early or overlap. Answers that the fake service does not give by default
 * are set with `overrideEndpoint` before the run starts.
 */
import { ok } from '@tests/kit/fake_service';
import { signInRoad } from '@tests/kit/login';
import {
  HOME,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  stackOf,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { type SendCodeOptions, SmsCodeSender, TOO_FREQUENT_TEXT } from './sms_code_sender';

// 13800000001 asks for the captcha in the fake service's second-sign-in check; 13800000002 does not.
const WITH_CAPTCHA = '13800000001';
const WITHOUT_CAPTCHA = '13800000002';
/**
 * The scene id holds "+", "/" and "=", so a change to these characters on the way to the request
 * body would show.
 */
const CAPTCHA = { sceneId: 'scene+1/=', captchaVerifyParam: 'stand-in-verify-abc' };

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(signInRoad);
});

/** Runs a sequence; when the captcha opens, closes it with `captcha` (nothing: the user left it). */
async function send(options: SendCodeOptions, captcha?: object): Promise<boolean> {
  const sender = new SmsCodeSender();
  const done = sender.send(options);
  // A promise cannot be asked whether it is done, so this flag tells a run that ended by itself
  // from one waiting at the captcha.
  let settled = false;
  void done.then(() => {
    settled = true;
  });
  // Waits for whichever comes first, the end of the run or the captcha page with its screen in
  // place. Waiting for the page alone would never succeed for runs that need no captcha.
  await until(
    () =>
      settled ||
      (shell.nav.currentName === RouteNames.AliyunSlideAuthPage && shell.nav.current?.screen !== null),
    400,
  );
  // The result goes under the same key that the captcha controller uses in `pageBack`. Popping
  // with undefined is how leaving the page looks to the sender.
  if (!settled) shell.nav.pop(captcha ? { aliyunSlideAuthModel: captcha } : undefined);
  return done;
}

/**
 * Both endpoints are counted together, so a length of 1 also proves that a voice run did not send
 * an SMS as well.
 */
const codeRequests = (s: ScreenTest) => [
  ...requestsTo(s.requests, 'newSmsCode/getCode'),
  ...requestsTo(s.requests, 'newSmsCode/getVoiceCode'),
];

describe('SmsCodeSender.send', () => {
  // Columns: test name, options, captcha result, body keys in order, endpoint. The last two rows
  // leave out `askSecondLogin`, so even the number that needs no captcha goes through it.
  it.each<[string, SendCodeOptions, object | undefined, string[] | undefined, string]>([
    [
      'asking the server, which wants no captcha: the code goes at once',
      { mobile: WITHOUT_CAPTCHA, smsCodeType: 'login', askSecondLogin: true },
      undefined,
      ['smsCodeType', 'mobile'],
      'newSmsCode/getCode',
    ],
    [
      'asking the server, which wants the captcha: its result goes with the code',
      { mobile: WITH_CAPTCHA, smsCodeType: 'login', askSecondLogin: true },
      CAPTCHA,
      ['smsCodeType', 'mobile', 'secne', 'captchaVerifyParam'],
      'newSmsCode/getCode',
    ],
    [
      'without asking: the captcha always comes first',
      { mobile: WITHOUT_CAPTCHA, smsCodeType: 'register' },
      CAPTCHA,
      ['smsCodeType', 'mobile', 'secne', 'captchaVerifyParam'],
      'newSmsCode/getCode',
    ],
    [
      'a voice code: the voice endpoint with the same body',
      { mobile: WITHOUT_CAPTCHA, smsCodeType: 'modify_pwd', isVoice: true },
      CAPTCHA,
      ['smsCodeType', 'mobile', 'secne', 'captchaVerifyParam'],
      'newSmsCode/getVoiceCode',
    ],
  ])('%s', async (_, options, captcha, keys, endpoint) => {
    expect(await send(options, captcha)).toBe(true);
    const sent = codeRequests(shell);
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toContain(endpoint);
    // Compares key order too, which follows the object literals in `phoneCodeBody`. Without a
    // captcha the two captcha keys must be absent, not present with undefined.
    expect(Object.keys(sent[0].body)).toEqual(keys);
    expect(sent[0].body).toMatchObject({ smsCodeType: options.smsCodeType, mobile: options.mobile });
    if (captcha)
      expect(sent[0].body).toMatchObject({ secne: 'scene+1/=', captchaVerifyParam: 'stand-in-verify-abc' });
    // The check runs once for the first two rows and not at all for the others.
    expect(requestsTo(shell.requests, 'newSmsCode/secondLogin')).toHaveLength(options.askSecondLogin ? 1 : 0);
  });

  it('leaving the captcha sends nothing and says nothing', async () => {
    expect(await send({ mobile: WITHOUT_CAPTCHA, smsCodeType: 'register' }, undefined)).toBe(false);
    expect(codeRequests(shell)).toEqual([]);
    expect(shell.toasts).toEqual([]);
    expect(stackOf(shell.nav)).toEqual([HOME]);
  });

  it('a number that asked too often gets the toast and nothing else', async () => {
    // True means the limit is reached. The sequence asks this first, so neither the second check
    // nor a code request may follow.
    overrideEndpoint('get', 'account', 'common/api/newSmsCode/exceedNumber', () => true);
    expect(await send({ mobile: WITHOUT_CAPTCHA, smsCodeType: 'login', askSecondLogin: true })).toBe(false);
    expect(shell.toasts).toEqual([TOO_FREQUENT_TEXT]);
    expect(requestsTo(shell.requests, 'newSmsCode/secondLogin')).toEqual([]);
    expect(codeRequests(shell)).toEqual([]);
  });

  it('a refused code request ends with the server message and false', async () => {
    // The chosen number needs no captcha, so the run goes straight to this refusal. `runSequence`
    // catches the error and adds no toast of its own, hence exactly one below.
    overrideEndpoint('post', 'account', 'common/api/newSmsCode/getCode', () =>
      HttpResponse.json({ suc: false, errCode: 'S9', message: '短信通道繁忙', data: null }),
    );
    expect(await send({ mobile: WITHOUT_CAPTCHA, smsCodeType: 'login', askSecondLogin: true })).toBe(false);
    expect(shell.toasts).toEqual(['短信通道繁忙']);
  });

  it('a second tap while a run is under way asks for nothing more', async () => {
    overrideEndpoint('get', 'account', 'common/api/newSmsCode/exceedNumber', async () => {
      // Holds the first run open long enough for the second call to meet it.
      await new Promise((r) => setTimeout(r, 30));
      return HttpResponse.json(ok('account', false));
    });
    // Both calls must share one sender, because the guard against overlapping runs belongs to the
    // instance.
    const sender = new SmsCodeSender();
    const options: SendCodeOptions = { mobile: WITHOUT_CAPTCHA, smsCodeType: 'login', askSecondLogin: true };
    const [first, second] = await Promise.all([sender.send(options), sender.send(options)]);
    // The second call resolves to false because its sequence never ran, not because a step failed.
    expect([first, second]).toEqual([true, false]);
    expect(requestsTo(shell.requests, 'newSmsCode/exceedNumber')).toHaveLength(1);
    expect(codeRequests(shell)).toHaveLength(1);
  });
});
