// A change the service carried out is stored even when the screen that asked for it was left
// while the answer was on its way; the screen that closed only draws nothing of it.

import { DEMO_SMS_CODE } from '@tests/kit/fake_service';
import { appScreens } from '@tests/kit/login';
import { holdEndpoint, openScreen, type ScreenTest, setUpScreenTest, until } from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import type { CommonController } from '@/common/common_controller';
import { LoadingOverlay } from '@/common/loading_overlay';
import { RouteNames } from '@/common/route_names';
import { CodeInputLoginController } from '@/modules/login/code_input_login/code_input_login_controller';
import { SetPersonDetailsController } from '@/modules/set/set_details/set_person_details/set_person_details_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(appScreens([RouteNames.tabMainPage, RouteNames.CreateAndJoinTeamPage]));
});

interface LateCase {
  /** The endpoint held until the screen has closed. */
  endpoint: ['get' | 'post', 'account', string];
  start: (t: ScreenTest) => Promise<{ c: CommonController; done: Promise<unknown> }>;
  /** The service's answer, played once the screen is gone. */
  answer: unknown;
  /** What is stored once the answer came. */
  stored: () => unknown;
  expected: unknown;
}

const cases: [string, LateCase][] = [
  [
    // Guards the code sign-in dropped with its page: the service had signed the user in.
    'a code sign-in',
    {
      endpoint: ['post', 'account', 'login/codeLogin'],
      start: async (t) => {
        const c = await openScreen(t.nav, RouteNames.CodeInputLoginPage, CodeInputLoginController, {
          phone: '13800000001',
          smsCodeType: 'login',
        });
        return { c, done: c.requestCodeLogin(DEMO_SMS_CODE) };
      },
      answer: {
        personId: 'P10001',
        mobile: '13800000001',
        accessToken: 'late-token',
        loginEnt: { entId: 'E1001', entName: '杭州岚途物流有限公司' },
      },
      stored: () => [CommonCacheInfoUtil.getIsLogin(), CommonCacheInfoUtil.getAccessToken()],
      expected: [true, 'late-token'],
    },
  ],
  [
    // Guards the new name kept only by the page: the session went on with the old one.
    'a new name',
    {
      endpoint: ['post', 'account', 'person/api/updateNickName'],
      start: async (t) => {
        signInDemo(0);
        const c = await openScreen(t.nav, RouteNames.SetPersonDetailsPage, SetPersonDetailsController);
        return { c, done: c.requestUpdateNickName('王小明') };
      },
      answer: null,
      stored: () => CommonCacheInfoUtil.getUserLoginInfo().nickName,
      expected: '王小明',
    },
  ],
];

it.each(cases)(
  '%s answered after its screen closed is stored',
  async (_, { endpoint, start, answer, stored, expected }) => {
    const held = holdEndpoint(...endpoint);
    const { c, done } = await start(shell);
    await until(() => held.length === 1);
    c.popPage();
    await until(() => c.closed);
    const record = held[0];
    if (!record) throw new Error('no request held');
    record.answer(answer);
    await done;
    expect(stored()).toEqual(expected);
  },
);

it('the loading overlay of a screen left while its request is on its way goes with that screen', async () => {
  const held = holdEndpoint('post', 'account', 'person/api/updateNickName');
  signInDemo(0);
  const c = await openScreen(shell.nav, RouteNames.SetPersonDetailsPage, SetPersonDetailsController);
  const done = c.requestUpdateNickName('王小明');
  await until(() => held.length === 1);
  expect([held[0]?.overlay, LoadingOverlay.visible]).toEqual([true, true]);
  // Back to the screen below: nothing covers it while the answer is still out.
  shell.nav.pop();
  await until(() => c.closed);
  expect(LoadingOverlay.visible).toBe(false);
  held[0]?.answer(null);
  await done;
  expect([LoadingOverlay.visible, CommonCacheInfoUtil.getUserLoginInfo().nickName]).toEqual([
    false,
    '王小明',
  ]);
});

it("a left screen's request holds no overlay over the next screen once that screen's own calls end", async () => {
  const held = holdEndpoint('post', 'account', 'person/api/updateNickName');
  signInDemo(0);
  const left = await openScreen(shell.nav, RouteNames.SetPersonDetailsPage, SetPersonDetailsController);
  const late = left.requestUpdateNickName('王小明');
  await until(() => held.length === 1);
  shell.nav.pop();
  await until(() => left.closed);
  // The next screen's own call shows the overlay and ends while the left one's is still out.
  const next = await openScreen(shell.nav, RouteNames.SetPersonDetailsPage, SetPersonDetailsController);
  const own = next.requestUpdateNickName('王小红');
  await until(() => held.length === 2);
  expect(LoadingOverlay.visible).toBe(true);
  held[1]?.answer(null);
  await own;
  expect(LoadingOverlay.visible).toBe(false);
  // The left screen's answer, when it comes, neither shows nor hides anything.
  held[0]?.answer(null);
  await late;
  expect([LoadingOverlay.visible, next.closed]).toEqual([false, false]);
});
