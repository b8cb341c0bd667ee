import { act, render, screen } from '@testing-library/react';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { reduceMotion } from 'antd-mobile';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { buttonOf, stepsOf } from './wechat_notification_steps';

/**
 * Assigned by `open`; the helpers below read it at call time, so they see the current test's
 * screen.
 */
let t: ScreenTest;

/**
 * Opens the page for a signed-in account: here account 3 starts without a WeChat binding, account
 * 0 with one. `host` maps a host method's name to the reply it gives.
 */
async function open(account: number, host: Record<string, unknown> = {}): Promise<HTMLElement> {
  reduceMotion();
  t = await setUpScreenTest({
    routes: settingsRoutes,
    probes: 'allOthers',
    session: signedIn(account),
    host,
  });
  render(<NavigatorView navigator={t.nav} />);
  // `push` is not awaited; `settle` inside `act` gives the route time to mount and its first
  // updates time to flush.
  await act(async () => {
    void t.nav.push(RouteNames.WechatNotificationPage);
    await settle();
  });
  // Far above Testing Library's default of one second, so a slow first mount does not fail the
  // test.
  return screen.findByTestId('wechatNotice.page', {}, { timeout: 20_000 });
}

/**
 * React writes a boolean `data-` attribute as text, so the marks compare with 'true' and 'false',
 * not with booleans.
 */
const steps = (page: HTMLElement) =>
  [...page.querySelectorAll('[data-testid="wechatNotice.step"]')].map((s) => s.getAttribute('data-done'));
/**
 * Null means that no button is drawn, which is the case while loading and once the user follows.
 */
const button = () => screen.queryByTestId('wechatNotice.button')?.textContent ?? null;
const sent = (tail: string) => requestsTo(t.requests, tail);

/**
 * An accepted answer unless `fields` says otherwise, so each case names only what differs. The
 * answer travels as a JSON string inside the event's arguments, which is why it is stringified
 * here.
 */
function answer(fields: Record<string, unknown>) {
  return {
    type: 'wechatSubscribeMessage',
    arguments: {
      subscribeMsgResp: JSON.stringify({
        openId: 'demo-openid-demo-wx-union-1',
        action: 'confirm',
        reserved: '',
        scene: 1000,
        templateID: 't1',
        errCode: 0,
        ...fields,
      }),
    },
  };
}

async function post(event: unknown): Promise<void> {
  await act(async () => {
    await t.host.deliver('sendEventHandel', event);
    await settle();
  });
}

/**
 * Plays a trip to the background and back. An own property on `document` shadows the prototype's
 * getter while both events fire; dispatch is synchronous, so listeners read 'hidden' and then
 * 'visible' before the shadow is deleted and the real getter shows again.
 */
function returnToForeground(): void {
  const d = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  document.dispatchEvent(new Event('visibilitychange'));
  if (d) delete (document as unknown as Record<string, unknown>).visibilityState;
}

describe('step marks and the button', () => {
  // Columns: bound, follows, notified, the three marks, the button. For example, bound and
  // notified without following gives two marks done and 'follow'.
  it.each([
    [false, false, false, [false, false, false], 'bind'],
    // Follows without a binding (a stale answer): the button follows the follow flag.
    [false, true, true, [false, false, false], null],
    [true, true, false, [true, true, true], null],
    [true, true, true, [true, true, true], null],
    [true, false, true, [true, true, false], 'follow'],
    [true, false, false, [true, false, false], 'subscribe'],
  ])('bound %s, follows %s, notified %s', (bound, follows, notified, marks, caption) => {
    const s = stepsOf(bound, follows, notified);
    expect([s.first, s.second, s.third]).toEqual(marks);
    expect(buttonOf(false, bound, follows, notified)).toBe(caption);
    // While loading, no combination of flags may bring up a button.
    expect(buttonOf(true, bound, follows, notified)).toBeNull();
  });
});

describe('WeChat notification page', () => {
  it('binds WeChat for a user without one: all steps open, then step 1 done', async () => {
    // The empty `iconurl` skips the copying of the head picture, so the check is followed directly
    // by the binding.
    const page = await open(3, {
      wechatLoginAuth: {
        isSuc: true,
        wechatLoginVO: JSON.stringify({ openid: 'o-4', unionid: 'u-4', name: '陈', iconurl: '' }),
      },
    });
    await until(() => button() === '点击绑定微信账号');
    expect(steps(page)).toEqual(['false', 'false', 'false']);
    screen.getByTestId('wechatNotice.button').click();
    // Bound but not yet notified: step 1 is done and the button moves on to the subscription.
    await until(() => button() === '关注【岚途云】微信公众号');
    expect(t.toasts).toContain('绑定成功');
    expect(steps(page)).toEqual(['true', 'false', 'false']);
  });

  it('asks for the notification only on an accepted answer; then "去关注", and following shows all done', async () => {
    const page = await open(0, { sendWechatSubscribeMessage: { isSuc: true }, openWechat: { isSuc: true } });
    await until(() => button() === '关注【岚途云】微信公众号');
    screen.getByTestId('wechatNotice.button').click();
    await until(() => t.host.callsOf('sendWechatSubscribeMessage').length === 1);

    // Refused, failed, unreadable and foreign events send nothing.
    await post(answer({ action: 'cancel' }));
    await post(answer({ errCode: 43101 }));
    await post({ type: 'wechatSubscribeMessage', arguments: { subscribeMsgResp: 'not json' } });
    await post({ type: 'wechatSubscribeMessage', arguments: {} });
    await post({ type: 'somethingElse', arguments: {} });
    // An absent request cannot be waited for, so extra settling gives a wrong one time to show up
    // before the count.
    await settle(10);
    expect(sent('subscribeMsg')).toHaveLength(0);
    expect(button()).toBe('关注【岚途云】微信公众号');

    await post(answer({}));
    await until(() => button() === '去关注');
    // The numeric scene 1000 arrives as the text '1000' in the query.
    expect(sent('subscribeMsg')[0]?.query).toEqual({
      openid: 'demo-openid-demo-wx-union-1',
      sceneType: '1000',
      clientType: 'ent',
    });
    expect(t.toasts).toContain('发送成功，请进入微信“服务通知”查看');
    expect(steps(page)).toEqual(['true', 'true', 'false']);

    screen.getByTestId('wechatNotice.button').click();
    await until(() => t.host.callsOf('openWechat').length === 1);
    // The user follows in WeChat and comes back.
    overrideEndpoint('get', 'message', 'wechat/api/v2/userIsSubscribe', () => ({ flag: true }));
    // The override has to be in place first, because coming back to the foreground refetches the
    // follow state at once.
    returnToForeground();
    await until(() => steps(page).every((d) => d === 'true'));
    expect(button()).toBeNull();
  });

  it('after "去关注" a host that stays in the app (the browser) still shows the follow done', async () => {
    const page = await open(0, { sendWechatSubscribeMessage: { isSuc: true }, openWechat: { isSuc: true } });
    await until(() => button() === '关注【岚途云】微信公众号');
    screen.getByTestId('wechatNotice.button').click();
    await post(answer({}));
    await until(() => button() === '去关注');
    // Followed while WeChat was open; the app never went to the background.
    overrideEndpoint('get', 'message', 'wechat/api/v2/userIsSubscribe', () => ({ flag: true }));
    // No return to the foreground follows: the reload comes from the successful `openWechat` reply
    // alone.
    screen.getByTestId('wechatNotice.button').click();
    await until(() => steps(page).every((d) => d === 'true'));
    expect(button()).toBeNull();
  });

  it.each([
    ['one prompt answered twice', 1, 2],
    ['a double tap, each prompt answered', 2, 2],
  ])('%s: "关注【岚途云】微信公众号" sends subscribeMsg once', async (_, taps, answers) => {
    await open(0, { sendWechatSubscribeMessage: { isSuc: true } });
    await until(() => button() === '关注【岚途云】微信公众号');
    // Held once, so both clicks of a double tap land on the same element within one `act`.
    const tapped = screen.getByTestId('wechatNotice.button');
    await act(async () => {
      for (let i = 0; i < taps; i++) tapped.click();
      await settle();
    });
    // The second tap finds the prompt still busy, since it stays so for the double-tap time even
    // when the host answers at once.
    expect(t.host.callsOf('sendWechatSubscribeMessage')).toHaveLength(1);
    for (let i = 0; i < answers; i++) await post(answer({}));
    await until(() => button() === '去关注');
    // A late answer, after the notification went out, is dropped by the `isSendSubscribeMsg` flag.
    await post(answer({}));
    await settle(10);
    expect(sent('subscribeMsg')).toHaveLength(1);
    expect(t.toasts.filter((x) => x === '发送成功，请进入微信“服务通知”查看')).toHaveLength(1);
  });

  it('keeps the button hidden while the first load fails', async () => {
    // Set before `open`, as the first load starts with the page. A text where the binding flag
    // belongs makes reading the answer fail, and with it the load.
    overrideEndpoint('post', 'message', 'apple/api/getAppleAllBind', () => ({ wechat: 'yes' }));
    const page = await open(0);
    await until(() => sent('getAppleAllBind').length === 1);
    await settle(10);
    expect(button()).toBeNull();
    expect(steps(page)).toEqual(['false', 'false', 'false']);
    // Hidden, but not without a word: the failure and the way to ask again stand in its place.
    const failed = await screen.findByTestId('wechatNotice.failed');
    expect(failed.textContent).toContain('加载失败');
    failed.querySelector('button')?.click();
    // A second request proves that the strip's button really loads again.
    await until(() => sent('getAppleAllBind').length === 2);
  });
});
