import { fail } from '@tests/kit/fake_service';
import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { IndexScanLoginConfirmController } from './index_scan_login_confirm_controller';

let shell: ScreenTest;

beforeAll(() => import('./index_scan_login_confirm_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
  void shell.nav.push(RouteNames.tabMainPage);
  await settle();
});

// Before the shell closes.
afterEach(() => vi.restoreAllMocks());

async function open(token?: string): Promise<IndexScanLoginConfirmController> {
  void shell.nav.push(RouteNames.IndexScanLoginConfirmPage, token === undefined ? {} : { token });
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  const c = entry?.scope.find(IndexScanLoginConfirmController);
  if (!c) throw new Error('not open');
  return c;
}

function answerMark(body: Record<string, unknown>) {
  overrideEndpoint('get', 'account', 'ent/User/api/Account/setTokenStatus', () => HttpResponse.json(body));
}

it('opening marks the code scanned with the overlay; the confirmation shows once it is', async () => {
  const c = await open('tk-1');
  await until(() => c.isShowContent);
  const marks = requestsTo(shell.requests, 'Account/setTokenStatus');
  expect(marks.map((r) => [r.query, r.overlay])).toEqual([
    [{ loginName: '13800000001', token: 'tk-1' }, true],
  ]);
  expect(c.title).toBe('扫码登录');
  expect(requestsTo(shell.requests, 'login/confirmLogin')).toHaveLength(0);
});

it('"确认登录" confirms once, without marking again, and closes without a message', async () => {
  const c = await open('tk-1');
  await until(() => c.isShowContent);
  await Promise.all([c.requestConfirmLogin(), c.requestConfirmLogin()]);
  expect(requestsTo(shell.requests, 'Account/setTokenStatus')).toHaveLength(1);
  expect(requestsTo(shell.requests, 'login/confirmLogin').map((r) => r.query)).toEqual([{ token: 'tk-1' }]);
  expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
  expect(shell.toasts).toEqual([]);
});

it('"取消登录" closes the screen and sends nothing more', async () => {
  const c = await open('tk-1');
  await until(() => c.isShowContent);
  c.cancel();
  await settle();
  expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
  expect(shell.requests.filter((r) => r.path.startsWith('account/')).map((r) => r.path)).toEqual([
    expect.stringContaining('Account/setTokenStatus'),
  ]);
});

it('an expired code shows the content and the expired dialog on opening; confirming it reopens the scanner', async () => {
  answerMark(fail('account', '2001', '二维码已过期'));
  const dialog = vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(true);
  const c = await open('tk-old');
  await until(() => c.closed);
  expect(dialog).toHaveBeenCalledWith([], {
    title: '二维码已过期，请刷新二维码重新扫描',
    hidenCancelBtn: true,
    canPop: false,
  });
  expect(shell.toasts).toEqual([]);
  expect(requestsTo(shell.requests, 'login/confirmLogin')).toHaveLength(0);
  expect(shell.host.callsOf('umengCustomEvent')).toContainEqual({
    eventName: 'action_use',
    actionName: '扫一扫',
  });
});

it.each([
  ['the mark', 'ent/User/api/Account/setTokenStatus', false],
  ['the confirmation', 'login/confirmLogin', true],
])(
  'another failure of %s hides the content and shows the server message; the user leaves with back',
  async (_, path, confirm) => {
    overrideEndpoint('get', 'account', path, () =>
      HttpResponse.json(fail('account', '2002', '登录确认失败')),
    );
    const c = await open('tk-1');
    if (confirm) {
      await until(() => c.isShowContent);
      await c.requestConfirmLogin();
    } else await until(() => shell.toasts.length > 0);
    expect(c.isShowContent).toBe(false);
    expect(shell.toasts).toEqual(['登录确认失败']);
    expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage, RouteNames.IndexScanLoginConfirmPage]);
  },
);

it('without a token says so, marks nothing and shows no confirmation', async () => {
  const c = await open();
  await settle();
  expect(c.isShowContent).toBe(false);
  expect(shell.toasts).toEqual(['不是正确的登录二维码']);
  expect(requestsTo(shell.requests, 'Account/setTokenStatus')).toHaveLength(0);
});
