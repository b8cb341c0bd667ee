import { screen } from '@testing-library/react';
import { fail } from '@tests/kit/fake_service';
import { signInRoad } from '@tests/kit/login';
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  tap,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NOT_IN_APP_TEXT } from '@/common/host/browser_host_channel';
import { notImplemented } from '@/common/host/host_channel';
import { RouteNames } from '@/common/route_names';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { AUTH_REPLY_BROKEN_TEXT, LoginController } from './login_controller';

let shell: ScreenTest;
let c: LoginController;

beforeEach(async () => {
  shell = await setUpScreenTest(signInRoad);
  shell.host.answer('tencentAuthLogin', null);
  void shell.nav.offAll(RouteNames.LoginPage);
  c = await controllerOf(shell.nav.current, LoginController);
});

/** Taps a dialog button once the dialog's enter animation has made it tappable. */
async function tapDialog(text: string) {
  await tap(await screen.findByText(text));
}

function top() {
  return { name: shell.nav.currentName, args: shell.nav.current?.args };
}

describe('the phone form', () => {
  it.each([
    ['', '请输入手机号码！'],
    ['1380000000', '手机号码有误，请核验后重试！'],
    ['23800000000', '手机号码有误，请核验后重试！'],
  ])('%j is refused on the tap, with the button drawn grey: %s', async (phone, message) => {
    c.phoneTextOnChange(phone);
    expect(c.isBtnEnable).toBe(false);
    await c.onClickNext();
    expect(shell.toasts).toEqual([message]);
    expect(requestsTo(shell.requests, 'person/api/checkPhone')).toEqual([]);
  });

  it('a valid number turns the button on; clearing turns it off', () => {
    c.phoneTextOnChange('13800000001');
    expect(c.isBtnEnable).toBe(true);
    c.phoneClear();
    expect(c.phone).toBe('');
    expect(c.isBtnEnable).toBe(false);
  });

  it.each([
    // Each row: what the user did in the first half second, the number then held, what was written
    // into the field from code.
    ['nothing: the remembered account is filled in', null, '13800000002', ['13800000002']],
    ['a number typed: it is not swapped for the remembered one', '13800000003', '13800000003', []],
    ['a number typed and cleared: the field stays empty', '', '', []],
  ])('560 ms after the page opens, the user having done %s', async (_, typed, held, written) => {
    shell = await setUpScreenTest(signInRoad);
    shell.host.answer('tencentAuthLogin', null);
    CommonCacheInfoUtil.saveLastAccount('13800000002');
    void shell.nav.offAll(RouteNames.LoginPage);
    const entry = shell.nav.current!;
    await until(() => entry.screen !== null);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Made now, as the page's first render would make it.
      c = entry.scope.find(LoginController)!;
      const fromCode: string[] = [];
      c.phoneInputKey.current = { updatePhone: (d) => fromCode.push(d) };
      vi.advanceTimersByTime(300);
      if (typed !== null) c.phoneTextOnChange(typed);
      vi.advanceTimersByTime(259);
      expect(fromCode).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(c.phone).toBe(held);
      expect(fromCode).toEqual(written);
      expect(c.isBtnEnable).toBe(held !== '');
    } finally {
      vi.useRealTimers();
    }
    if (held === '') return;
    c.changeCheckReadAgreement();
    await c.onClickNext();
    // 下一步 checks the number the field holds, and the next screen is that account's.
    expect(requestsTo(shell.requests, 'person/api/checkPhone').map((r) => r.query.mobile)).toEqual([held]);
  });

  it('starts the one-click sign-in quietly, with the box unticked', () => {
    expect(shell.host.callsOf('tencentAuthLogin')).toEqual([
      { isManualClick: 0, intervalTimeMs: 1000, isCheckProtocol: 0 },
    ]);
    expect(c.isShowWechatLogin && c.isShowAlipayLogin).toBe(true);
    expect(c.isShowAppleLogin).toBe(false);
  });

  it.each([
    ['10 digits', '1380000000', ''],
    ['11 digits', '13800000001', '13800000001'],
  ])('"遇到问题" with %s passes %j on', (_, phone, passed) => {
    c.phoneTextOnChange(phone);
    c.onClickEncounterProblem();
    expect(top()).toEqual({ name: RouteNames.EncounterProblemPage, args: { phone: passed } });
  });
});

describe('the main button', () => {
  it('unticked: the consent hint first; "同意" ticks the box and the check runs at once', async () => {
    c.phoneTextOnChange('13800000001');
    const done = c.onClickNext();
    await tapDialog('同意');
    await done;
    expect(c.isCheckReadAgreement).toBe(true);
    expect(top()).toEqual({ name: RouteNames.PasswordInputLoginPage, args: { phone: '13800000001' } });
  });

  it('unticked and "不同意": nothing happens, the box stays unticked', async () => {
    c.phoneTextOnChange('13800000001');
    const done = c.onClickNext();
    await tapDialog('不同意');
    await done;
    expect(c.isCheckReadAgreement).toBe(false);
    expect(requestsTo(shell.requests, 'person/api/checkPhone')).toEqual([]);
  });

  it('code mode: a registered number gets its code and the code screen (no captcha asked for it)', async () => {
    c.changeCheckReadAgreement();
    c.changeLoginType();
    c.phoneTextOnChange('13800000002');
    await c.onClickNext();
    expect(top()).toEqual({
      name: RouteNames.CodeInputLoginPage,
      args: { phone: '13800000002', smsCodeType: 'login' },
    });
    expect(requestsTo(shell.requests, 'newSmsCode/getCode')[0].body).toEqual({
      smsCodeType: 'login',
      mobile: '13800000002',
    });
  });

  it('code mode: the captcha opens when the server asks for it', async () => {
    c.changeCheckReadAgreement();
    c.changeLoginType();
    c.phoneTextOnChange('13800000001');
    void c.onClickNext();
    await waitForTop(shell.nav, RouteNames.AliyunSlideAuthPage, { loaded: true });
  });

  it('a new number is offered registration; "立即注册" opens it and a returned number fills the field', async () => {
    c.changeCheckReadAgreement();
    c.phoneTextOnChange('13900000001');
    const written: string[] = [];
    c.phoneInputKey.current = { updatePhone: (d) => written.push(d) };
    const done = c.onClickNext();
    expect(await screen.findByText('当前手机号码暂未注册，是否立即注册？')).toBeInTheDocument();
    await tapDialog('立即注册');
    await done;
    await until(() => shell.nav.currentName === RouteNames.RegisterPage);
    expect(shell.nav.current?.args).toEqual({ phone: '13900000001' });
    shell.nav.pop({ phone: '13900000002' });
    await until(() => c.phone === '13900000002');
    expect(written).toEqual(['13900000002']);
  });

  it('a registration closed without a number leaves the field as it was', async () => {
    c.phoneTextOnChange('139');
    void c.goToRegisterPage();
    await until(() => shell.nav.currentName === RouteNames.RegisterPage);
    expect(shell.nav.current?.args).toEqual({ phone: '' });
    shell.nav.pop({ other: 1 });
    await settle(10);
    expect(c.phone).toBe('139');
  });

  it('another failure of the check shows its message and stays', async () => {
    overrideEndpoint('get', 'account', 'person/api/checkPhone', () =>
      HttpResponse.json(fail('account', 'E9', '服务繁忙')),
    );
    c.changeCheckReadAgreement();
    c.phoneTextOnChange('13800000001');
    await c.onClickNext();
    expect(shell.toasts).toEqual(['服务繁忙']);
    expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage]);
  });

  it('a double tap checks once', async () => {
    c.changeCheckReadAgreement();
    c.phoneTextOnChange('13800000001');
    await Promise.all([c.onClickNext(), c.onClickNext()]);
    expect(requestsTo(shell.requests, 'person/api/checkPhone')).toHaveLength(1);
  });
});

describe('outside accounts', () => {
  beforeEach(() => c.changeCheckReadAgreement());

  const wechatUser = (unionid: string) => ({
    isSuc: true,
    wechatLoginVO: JSON.stringify({ openid: 'o1', unionid, name: '微信用户' }),
  });

  it('a bound WeChat account signs in at once, handing back the check signature', async () => {
    shell.host.answer('wechatLoginAuth', wechatUser('demo-wx-union-1'));
    await c.onClickWechatLogin();
    await until(() => stackOf(shell.nav).join() === RouteNames.tabMainPage);
    const [check] = requestsTo(shell.requests, 'wechat/corvessa/api/login');
    expect(check.body).toEqual({ openid: 'o1', unionid: 'demo-wx-union-1' });
    const [acquire] = requestsTo(shell.requests, 'login/wechatBindLogin');
    expect(Object.keys(acquire.body)).toEqual(['baseuserid', 'timestamp', 'encrypt']);
  });

  it.each([
    [
      'WeChat',
      () => shell.host.answer('wechatLoginAuth', wechatUser('unknown')),
      () => c.onClickWechatLogin(),
      { otherLoginType: 'Wechat', alipayUserInfo: null, appleIdentityToken: null },
    ],
    [
      'Alipay',
      () => shell.host.answer('alipayLoginAuth', { isSuc: true, authCode: 'new-code' }),
      () => c.onClickAlipayLogin(),
      { otherLoginType: 'alipay', wechatLoginAuthModel: null, appleIdentityToken: null },
    ],
    [
      'Apple',
      () => shell.host.answer('appleLoginAuth', { isSuc: true, identityToken: 'new-token' }),
      () => c.onClickAppleLogin(),
      {
        otherLoginType: 'apple',
        wechatLoginAuthModel: null,
        alipayUserInfo: null,
        appleIdentityToken: 'new-token',
      },
    ],
  ])('an unbound %s account goes to binding with all four keys', async (_, script, tap, expected) => {
    script();
    await tap();
    expect(top().name).toBe(RouteNames.OtherLoginBindMobileInputPage);
    expect(Object.keys(top().args ?? {}).sort()).toEqual([
      'alipayUserInfo',
      'appleIdentityToken',
      'otherLoginType',
      'wechatLoginAuthModel',
    ]);
    expect(top().args).toMatchObject(expected);
  });

  it('the Alipay check sends connectType "2" and passes the reported user on', async () => {
    shell.host.answer('alipayLoginAuth', { isSuc: true, authCode: 'new-code' });
    await c.onClickAlipayLogin();
    expect(requestsTo(shell.requests, 'alipay/api/login')[0].body).toEqual({
      authCode: 'new-code',
      connectType: '2',
    });
    expect(top().args?.alipayUserInfo).toMatchObject({ name: '支付宝用户', city: '杭州市' });
  });

  it('an Alipay check without a user passes null', async () => {
    overrideEndpoint('post', 'message', 'alipay/api/login', () => ({
      baseuserid: '',
      timestamp: '1',
      signStr: 's',
    }));
    shell.host.answer('alipayLoginAuth', { isSuc: true, authCode: 'x' });
    await c.onClickAlipayLogin();
    expect(top()).toMatchObject({
      name: RouteNames.OtherLoginBindMobileInputPage,
      args: { alipayUserInfo: null },
    });
  });

  it.each([
    ['a refusal shows its message', { isSuc: false, message: '用户取消授权' }, ['用户取消授权']],
    ['no reply ends silently', null, []],
    ['a reply without "isSuc" ends silently', { message: 'x' }, []],
    [
      'an unreadable user shows a clear message',
      { isSuc: true, wechatLoginVO: '{oops' },
      [AUTH_REPLY_BROKEN_TEXT],
    ],
  ])('WeChat: %s', async (_, reply, toasts) => {
    shell.host.answer('wechatLoginAuth', reply);
    await c.onClickWechatLogin();
    expect(shell.toasts).toEqual(toasts);
    expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage]);
    expect(requestsTo(shell.requests, 'wechat/corvessa/api/login')).toEqual([]);
  });

  it('a host without the service: its own hint, and the icon goes', async () => {
    shell.host.answer('wechatLoginAuth', () => {
      shell.toasts.push(NOT_IN_APP_TEXT);
      throw notImplemented('wechatLoginAuth');
    });
    await c.onClickWechatLogin();
    expect(c.isShowWechatLogin).toBe(false);
    expect(shell.toasts).toEqual([NOT_IN_APP_TEXT]);
  });

  it('the one-click icon asks the host with both flags set', async () => {
    await c.onClickTencentAuthLogin();
    expect(shell.host.callsOf('tencentAuthLogin').at(-1)).toEqual({
      isManualClick: 1,
      intervalTimeMs: 1000,
      isCheckProtocol: 1,
    });
  });

  it.each([
    [
      'a sign-in record lands',
      JSON.stringify({ personId: 'P9', mobile: '13800000009', loginEnt: { entId: 'E1' } }),
      [RouteNames.tabMainPage],
      [],
    ],
    ['an empty result changes nothing', '', [RouteNames.LoginPage], []],
    [
      'an unreadable result shows a clear message',
      'not json',
      [RouteNames.LoginPage],
      [AUTH_REPLY_BROKEN_TEXT],
    ],
  ])('the one-click event: %s', async (_, loginResult, stack, toasts) => {
    await shell.host.deliver('sendEventHandel', {
      type: 'tencentAuthLoginSuccess',
      arguments: { loginResult },
    });
    await until(() => String(stackOf(shell.nav)) === String(stack));
    await settle(5);
    expect(stackOf(shell.nav)).toEqual(stack);
    expect(shell.toasts).toEqual(toasts);
  });
});
