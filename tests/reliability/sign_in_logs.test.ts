// The sign-in roads print their requests and answers through the logger: none of the credentials
// they carry may reach the console.

import { DEMO_PASSWORD, DEMO_SMS_CODE } from '@mock/demo_accounts';
import { signInRoad } from '@tests/kit/login';
import {
  controllerOf,
  HOME,
  ProbeController,
  probeRoute,
  type ScreenTest,
  setUpScreenTest,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { createAppNavigator } from '@/common/app_navigator';
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { dispatchScannedText, SCAN_GENERAL } from '@/common/scan_code_dispatch';
import { CodeInputLoginController } from '@/modules/login/code_input_login/code_input_login_controller';
import { LoginController } from '@/modules/login/login/login_controller';
import { PasswordInputLoginController } from '@/modules/login/password_input_login/password_input_login_controller';
import { IndexScanLoginConfirmController } from '@/modules/main/tab_main/page_home/index_scan_login_confirm/index_scan_login_confirm_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { secretsIn } from '../kit/secrets';

let shell: ScreenTest;
let printed: () => string[];

beforeEach(async () => {
  shell = await setUpScreenTest(signInRoad);
  shell.host.answer('tencentAuthLogin', null);
  // The spies go in after the screen is set up, so they collect what the road prints and not what
  // the setup printed. They also keep it off the real console.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => {}),
  );
  // Reads the spies when called, so it must be called after the road has been walked. Lines come
  // grouped by console method, not in the order they were printed.
  printed = () => spies.flatMap((s) => s.mock.calls.map((args) => args.map(shown).join(' ')));
});
afterEach(async () => {
  vi.unstubAllEnvs();
});

/** A console argument as the console would show it. */
function shown(arg: unknown): string {
  // Strings pass through without JSON quoting, so a credential inside one keeps its exact spelling
  // for the search.
  if (typeof arg === 'string') return arg;
  try {
    // JSON.stringify gives undefined for undefined or a function, and throws on a circular object;
    // both cases fall back to String, so printed() never fails on an odd argument.
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/**
 * Clears the stack down to a fresh login page, so the SMS and WeChat roads begin from the same
 * state with the agreement box switched once.
 */
async function loginPage(): Promise<LoginController> {
  void shell.nav.offAll(RouteNames.LoginPage);
  const c = await controllerOf(shell.nav.current, LoginController);
  c.changeCheckReadAgreement();
  return c;
}

it.each<[string, () => Promise<void>, string]>([
  [
    'the SMS code road: number, code request, code, landing',
    async () => {
      const login = await loginPage();
      login.changeLoginType();
      login.phoneTextOnChange('13800000002');
      await login.onClickNext();
      // The code page has to be loaded before its controller is looked up, as nav.current is still
      // the login page until then.
      await waitForTop(shell.nav, RouteNames.CodeInputLoginPage, { loaded: true });
      const code = await controllerOf(shell.nav.current, CodeInputLoginController);
      // Not awaited: the test body waits for the landing screen instead.
      code.codeInputComplete(DEMO_SMS_CODE);
    },
    RouteNames.CreateAndJoinTeamPage,
  ],
  [
    'the password road',
    async () => {
      void shell.nav.offAll(RouteNames.PasswordInputLoginPage, { phone: '13800000001' });
      const c = await controllerOf(shell.nav.current, PasswordInputLoginController);
      c.passwordTextOnChange(DEMO_PASSWORD);
      await c.login();
    },
    RouteNames.tabMainPage,
  ],
  [
    'a bound WeChat account',
    async () => {
      // The host's answer must be in place before the tap asks for it. The account data inside it
      // is JSON text and not a nested object.
      shell.host.answer('wechatLoginAuth', {
        isSuc: true,
        wechatLoginVO: JSON.stringify({ openid: 'o1', unionid: 'demo-wx-union-1', name: '微信用户' }),
      });
      await (await loginPage()).onClickWechatLogin();
    },
    RouteNames.tabMainPage,
  ],
])('%s prints no credential', async (_road, walk, landing) => {
  await walk();
  // Joining the whole stack means the landing screen must be the only one left; a sign-in page
  // still underneath would make the text longer and the wait would not end.
  await until(() => stackOf(shell.nav).join() === landing);
  expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
  const lines = printed();
  // The road did print (its requests), so the check below has something to look at.
  expect(lines.some((l) => l.includes('[http]'))).toBe(true);
  expect(secretsIn(lines)).toEqual([]);
  // The stored token is one the check would catch.
  expect(secretsIn([CommonCacheInfoUtil.getAccessToken()])).not.toEqual([]);
});

it('confirming a web sign-in from a scanned code prints neither its token nor the session', async () => {
  // Written as three parts joined by dots, the shape of a JWT, and put into the scanned link
  // below.
  const WEB_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.d2ViLXNpZ24taW4.c2lnbmF0dXJl';
  // Must be the host of the scanned link below, or the code would not count as the platform's.
  vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', 'lt.example.com');
  signInDemo();
  const routes = new Map<string, RouteDef>([
    [HOME, probeRoute(HOME)],
    [
      RouteNames.IndexScanLoginConfirmPage,
      route(
        RouteNames.IndexScanLoginConfirmPage,
        () =>
          import('@/modules/main/tab_main/page_home/index_scan_login_confirm/index_scan_login_confirm_page'),
      ),
    ],
  ]);
  // This case uses its own navigator, whose two known screens are the home probe and the real
  // confirmation page.
  const nav = createAppNavigator({ routes, notFound: probeRoute(RouteNames.PageNotFoundPage) });
  void nav.push(HOME);
  const caller = await controllerOf(nav.current, ProbeController);
  await dispatchScannedText(
    caller,
    `https://lt.example.com/lanTu56/qrCode/login?token=${WEB_TOKEN}`,
    SCAN_GENERAL,
  );
  const confirm = await controllerOf(nav.current, IndexScanLoginConfirmController);
  await confirm.requestConfirmLogin();
  // The return to the home screen marks the end of the confirmation, so its request and answer
  // have been logged by the time the lines are read.
  await until(() => nav.currentName === HOME);

  const lines = printed();
  expect(lines.some((l) => l.includes('confirmLogin'))).toBe(true);
  // The token is searched for literally as well as through secretsIn, so this check does not
  // depend on which patterns that helper knows.
  expect(lines.filter((l) => l.includes(WEB_TOKEN))).toEqual([]);
  expect(secretsIn(lines)).toEqual([]);
});
