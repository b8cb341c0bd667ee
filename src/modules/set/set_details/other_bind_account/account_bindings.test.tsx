/*
 * Drives the account security and outside-account pages through the settings routes, with a fake
 * service and scripted host replies. Each test first needs setUp, which signs in a demo account,
 * fills the shared t and renders the navigator; the helpers read t and fail without it. Tests then
 * tap rows, answer dialogs, and compare the labels, toasts, host calls and request bodies that
 * result.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { takeRefusals } from '@tests/kit/fake_service';
import {
  HOME,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  tap,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { reduceMotion } from 'antd-mobile';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

let t: ScreenTest;

/**
 * What a successful WeChat authorisation brings. The empty iconurl means there is no head picture
 * to copy; tests that need a picture or must tell attempts apart override single fields.
 */
const WECHAT_USER = {
  openid: 'demo-openid-demo-wx-union-1',
  unionid: 'demo-wx-union-1',
  name: '微信用户',
  city: '杭州',
  province: '浙江',
  country: '中国',
  gender: '1',
  iconurl: '',
};
/**
 * The user travels as a JSON string inside the reply, so the page has to parse it before it can
 * bind.
 */
const wechatReply = (user: object = WECHAT_USER) => ({ isSuc: true, wechatLoginVO: JSON.stringify(user) });

/**
 * Account 0 is person P10001 and starts with WeChat and Alipay bound; account 3 is P10004 and
 * starts with neither. A host entry is a fixed reply, or a function where the reply must wait or
 * the call must fail.
 */
async function setUp(account = 0, host: Record<string, unknown> = {}): Promise<void> {
  reduceMotion();
  t = await setUpScreenTest({
    routes: settingsRoutes,
    probes: 'allOthers',
    session: signedIn(account),
    host,
  });
  render(<NavigatorView navigator={t.nav} />);
}

/**
 * The list is drawn only after the bindings have loaded, so once it is found the rows can be
 * tapped and their labels are final.
 */
async function openOutside(): Promise<HTMLElement> {
  await act(async () => {
    void t.nav.push(RouteNames.OtherBindAccountPage);
    await settle();
  });
  return screen.findByTestId('otherBindAccount.list', {}, { timeout: 20_000 });
}

const sent = (tail: string) => requestsTo(t.requests, tail);

async function answerDialog(button: string): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  await tap(within(dialog).getByText(button));
  // Gone before the next one opens: a closing dialog takes no taps.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('account security page', () => {
  beforeEach(() => setUp());

  it('shows the masked number, and the new one once it is on top again after a change', async () => {
    await act(async () => {
      void t.nav.push(RouteNames.AccountSecurityPage);
      await settle();
    });
    const phone = await screen.findByTestId('accountSecurity.phone', {}, { timeout: 20_000 });
    expect(phone).toHaveTextContent('138****0001');
    await act(async () => {
      phone.click();
      await settle();
    });
    await waitForTop(t.nav, RouteNames.UpdatePhoneHintPage);
    // The route gets the full number, not the masked text of the row.
    expect(t.nav.current?.args).toEqual({ originalPhone: '13800000001' });
    // Writing to the stored record stands in for the phone-change flow. The page is still on the
    // stack below, so it shows the new number only if it reads the record again when the pop
    // uncovers it.
    const record = CommonCacheInfoUtil.getUserLoginInfo();
    if (record) CommonCacheInfoUtil.saveUserLoginInfo({ ...record, mobile: '139000' });
    await act(async () => {
      t.nav.pop();
      await settle();
    });
    // Too short to mask: shown as it is.
    await until(() => phone.textContent?.includes('139000') === true);
  });
});

describe('outside-account page', () => {
  // One row goes through a whole cycle: asked and kept, asked and unbound, then bound again. The
  // same tap has a different effect each time because the controller looks at the current binding
  // first.
  it('shows the bindings; "考虑一下" keeps one, "确认解绑" removes it, and a new WeChat binding leads to the notices', async () => {
    await setUp(0, { wechatLoginAuth: wechatReply() });
    const list = await openOutside();
    expect(within(list).getByTestId('otherBindAccount.wechat')).toHaveTextContent('已绑定');
    expect(within(list).getByTestId('otherBindAccount.alipay')).toHaveTextContent('已绑定');
    expect(within(list).queryByTestId('otherBindAccount.apple')).toBeNull();

    // A bound row never starts an authorisation.
    within(list).getByTestId('otherBindAccount.wechat').click();
    expect(await screen.findByText('解除微信账号关联后你将无法继续使用它登录该账号')).toBeInTheDocument();
    await answerDialog('考虑一下');
    await settle();
    // Keeping the binding must leave no trace: neither the host nor the service was called.
    expect(t.host.callsOf('wechatLoginAuth')).toHaveLength(0);
    expect(sent('/removeBind')).toHaveLength(0);

    within(list).getByTestId('otherBindAccount.wechat').click();
    await answerDialog('确认解绑');
    await until(() => t.toasts.includes('解绑成功'));
    expect(within(list).getByTestId('otherBindAccount.wechat')).toHaveTextContent('未绑定');
    expect(sent('wechat/corvessa/api/removeBind')[0]?.body).toEqual({ baseuserid: 'P10001' });

    within(list).getByTestId('otherBindAccount.wechat').click();
    await until(() => t.toasts.includes('绑定成功'));
    expect(sent('wechatAfterLoginCheck')[0]?.body).toEqual({
      baseuserid: 'P10001',
      unionid: 'demo-wx-union-1',
    });
    // No picture: no "iconurl".
    expect(sent('wechat/corvessa/api/wechatBind')[0]?.body).toEqual({
      baseuserid: 'P10001',
      openid: WECHAT_USER.openid,
      unionid: WECHAT_USER.unionid,
      name: '微信用户',
      province: '浙江',
      city: '杭州',
      country: '中国',
      gender: '1',
      connectType: '1',
    });
    await waitForTop(t.nav, RouteNames.WechatNotificationPage);
  });

  // The host brings only an authorisation code here; the user to bind comes from the service's
  // check. In the second round the check answers without a user, and the count of bind requests
  // staying at 1 shows that only the first round was bound.
  it('binds Alipay from the check\'s user; a check without one says "参数错误" and binds nothing', async () => {
    await setUp(3, { alipayLoginAuth: { isSuc: true, authCode: 'code-7' } });
    const list = await openOutside();
    expect(within(list).getByTestId('otherBindAccount.alipay')).toHaveTextContent('未绑定');
    within(list).getByTestId('otherBindAccount.alipay').click();
    await until(() => t.toasts.includes('绑定成功'));
    expect(sent('message/alipay/api/bind')[0]?.body).toMatchObject({
      baseuserid: 'P10004',
      connectType: '2',
      name: '支付宝用户',
    });
    expect(within(list).getByTestId('otherBindAccount.alipay')).toHaveTextContent('已绑定');

    // Unbind, then a check that brings no user.
    within(list).getByTestId('otherBindAccount.alipay').click();
    await answerDialog('确认解绑');
    await until(() => t.toasts.includes('解绑成功'));
    overrideEndpoint('post', 'message', 'alipay/api/aliPayAfterLoginCheck', () => ({ baseuserid: 'P10004' }));
    within(list).getByTestId('otherBindAccount.alipay').click();
    await until(() => t.toasts.includes('参数错误'));
    expect(sent('message/alipay/api/bind')).toHaveLength(1);
  });

  // Each entry holds the test's name, the host's reply and the expected toast, with null for
  // silence. The text '[1]' parses as JSON but is an array, so it ends in the retry toast.
  it.each<[string, unknown, string | null]>([
    // No reply and a reply without "isSuc" stop silently.
    ['no reply', null, null],
    ['a reply without "isSuc"', { message: '?' }, null],
    ['a refusal', { isSuc: false, message: '用户取消授权' }, '用户取消授权'],
    // A WeChat user that is no JSON object cannot be bound.
    ['an unreadable user', { isSuc: true, wechatLoginVO: '[1]' }, '授权失败，请重试'],
  ])('a host authorisation with %s sends nothing', async (_, reply, toast) => {
    await setUp(3, { wechatLoginAuth: reply });
    const list = await openOutside();
    within(list).getByTestId('otherBindAccount.wechat').click();
    await until(() => t.host.callsOf('wechatLoginAuth').length === 1);
    // Gives a request that should not be sent time to appear before its absence is checked.
    await settle(10);
    expect(sent('wechatAfterLoginCheck')).toHaveLength(0);
    expect(t.toasts.filter((x) => x !== '')).toEqual(toast ? [toast] : []);
  });

  it('drops a reply that comes after a newer attempt began or after the page closed', async () => {
    // Each host call leaves its resolver here, so the test decides when the host answers and in
    // which order.
    const pending: ((reply: unknown) => void)[] = [];
    await setUp(3, { wechatLoginAuth: () => new Promise((resolve) => pending.push(resolve)) });
    const list = await openOutside();
    const row = within(list).getByTestId('otherBindAccount.wechat');
    row.click();
    row.click();
    // Both taps must have reached the host: a waiting authorisation does not block a second tap on
    // the row.
    await until(() => pending.length === 2);
    // The older attempt is answered first and would win if arrival order decided. Only
    // 'new-attempt' may reach the check, because the second tap made the first one stale.
    pending[0]?.(wechatReply({ ...WECHAT_USER, unionid: 'old-attempt' }));
    pending[1]?.(wechatReply({ ...WECHAT_USER, unionid: 'new-attempt' }));
    await until(() => t.toasts.includes('绑定成功'));
    expect(sent('wechatAfterLoginCheck').map((r) => r.body.unionid)).toEqual(['new-attempt']);

    // Unbind, start again and leave the page before the host answers.
    row.click();
    await answerDialog('确认解绑');
    await until(() => t.toasts.includes('解绑成功'));
    row.click();
    await until(() => pending.length === 3);
    await act(async () => {
      t.nav.popUntil(HOME);
      await settle();
    });
    pending[2]?.(wechatReply({ ...WECHAT_USER, unionid: 'after-close' }));
    await settle(10);
    // Still the one check from the first half; the reply for 'after-close' added none.
    expect(sent('wechatAfterLoginCheck')).toHaveLength(1);
  });

  // This user does carry an iconurl, unlike WECHAT_USER, so its absence from the bind body comes
  // from the refused address. The upload handler throws, which would expose an attempt to copy the
  // picture, and the binding itself still has to succeed.
  it('copies a head picture only from an allowed address and binds without it otherwise', async () => {
    await setUp(3, {
      wechatLoginAuth: wechatReply({ ...WECHAT_USER, unionid: 'u-pic', iconurl: 'javascript:alert(1)' }),
      imageUpload: () => {
        throw new Error('no upload expected');
      },
    });
    const list = await openOutside();
    within(list).getByTestId('otherBindAccount.wechat').click();
    await until(() => t.toasts.includes('绑定成功'));
    expect(t.host.callsOf('imageUpload')).toHaveLength(0);
    expect(sent('wechat/corvessa/api/wechatBind')[0]?.body).not.toHaveProperty('iconurl');
  });

  // The session belongs to P10004 while the first two bodies name P10001, and both are turned
  // down. The last call repeats getAllBind with the session's own id and is answered, so the id
  // alone makes the difference.
  it('refuses a body that names another person (the fake judges by the session)', async () => {
    await setUp(3);
    const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
    await expect(dorvast_service.getAllBind({ baseuserid: 'P10001' })).rejects.toBeTruthy();
    await expect(dorvast_service.removeWechatBind({ baseuserid: 'P10001' })).rejects.toBeTruthy();
    // Refused by the request's shape, before any handler: the id must be the asker's.
    expect(takeRefusals().map((r) => r.key)).toEqual(['baseuserid', 'baseuserid']);
    expect(await dorvast_service.getAllBind({ baseuserid: 'P10004' })).toMatchObject({ wechat: false });
  });
});
