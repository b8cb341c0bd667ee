/*
 * Checks where the splash leads, when it moves on, and what it asks and stores on the way. Tests
 * that open it arrange the stored state first, call start(), and then step a faked clock past the
 * controller's delays: 100 ms to the consent dialog, 1 s to the device step, 2 s to the decision.
 * The clock often stops just before an edge and again just after it, so that a step taken too
 * early fails as well as one taken too late.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInRoad } from '@tests/kit/login';
import { HOME, type ScreenTest, setUpScreenTest, stackOf, until } from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { RouteNames } from '@/common/route_names';
import { splashTarget } from '@/common/routes/first_routes';
import { LoginEntModel } from '@/models/login/login_ent_model';
import { PushManager } from '@/service/push_manager';
import { AppRunMode, CommonCacheInfoUtil, SESSION_STORE_ID } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import { SplashController } from './splash_controller';

let shell: ScreenTest;
/**
 * A function, so that the namespace is looked up on each use instead of being held across tests.
 */
const session = () => KvStore.namespace(SESSION_STORE_ID);

beforeEach(async () => {
  // The splash is the app's first screen.
  shell = await setUpScreenTest({ ...signInRoad, home: null });
  // isRegistered is static, so a consent given in one test could otherwise still count in the
  // next.
  PushManager.reset();
  // A first start: nothing stored but what the session kit needs to run requests.
  for (const k of ['clientType', 'clientSystem', 'equipment', 'httpBaseUrl']) await session().remove(k);
});
// Runs after a failed test too; start() leaves the faked timers in place.
afterEach(() => vi.useRealTimers());

/** Opens the splash as the app's first screen, with the clock under the test's control. */
async function start(): Promise<SplashController> {
  void shell.nav.push(RouteNames.SplashPage);
  const entry = shell.nav.current!;
  await until(() => entry.screen !== null, 400);
  // Faked only once the screen is there, because the polling above waits in real time. Timers set
  // before this line stay real and cannot be advanced by a test. Just setTimeout and clearTimeout
  // are replaced, so Date keeps working.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  return entry.scope.find(SplashController)!;
}

describe('where the splash goes', () => {
  it.each([
    [false, 'E1', 'login'],
    [false, '', 'login'],
    [true, 'E1', 'tabMain'],
    [true, '', 'createAndJoinTeam'],
  ])('signed in %s, enterprise id %j: %s', (isLogin, entId, target) => {
    // The plain rule, without a screen: the enterprise id counts only for a signed-in user, so
    // (false, 'E1') still gives login, while (true, '') gives createAndJoinTeam.
    expect(splashTarget(isLogin, entId)).toBe(target);
  });

  it.each([
    ['not signed in', () => {}, RouteNames.LoginPage],
    ['signed in with an enterprise', () => signInDemo(0), RouteNames.tabMainPage],
    ['signed in without one', () => signInDemo(1), RouteNames.CreateAndJoinTeamPage],
    [
      'signed in with an enterprise whose id is empty',
      () => signInDemo(0, { loginEnt: { ...LoginEntModel.empty(), entName: '某公司' } }),
      RouteNames.CreateAndJoinTeamPage,
    ],
  ])(
    'with consent given and %s: the next screen replaces it 2 s after the start',
    async (_, arrange, target) => {
      // Consent has to be stored before start(): onInit reads it once to choose between the 2 s
      // wait and the dialog.
      CommonCacheInfoUtil.saveAgreeAgreement();
      arrange();
      await start();
      // The clock also runs on by itself (the requests need it), so the edges get a margin.
      await vi.advanceTimersByTimeAsync(1_900);
      // At 1,900 ms the 2,000 ms wait is still running; the next 200 ms bring the clock to at
      // least 2,100 ms.
      expect(stackOf(shell.nav)).toEqual([RouteNames.SplashPage]);
      await vi.advanceTimersByTimeAsync(200);
      expect(stackOf(shell.nav)).toEqual([target]);
      expect(screen.queryByTestId('agreeAgreement.dialog')).toBeNull();
    },
  );

  it('closed before 2 s (the host moved on): no navigation', async () => {
    CommonCacheInfoUtil.saveAgreeAgreement();
    await start();
    // Replaces the whole stack during the wait and so closes the splash. 2,500 ms is well past its
    // 2 s timer, which must then change nothing.
    void shell.nav.offAll(HOME);
    await vi.advanceTimersByTimeAsync(2_500);
    expect(stackOf(shell.nav)).toEqual([HOME]);
  });
});

describe('the first start', () => {
  it('asks for consent 100 ms after the start; "同意" stores it and leads on 2 s later', async () => {
    await start();
    expect(screen.queryByTestId('agreeAgreement.dialog')).toBeNull();
    await vi.advanceTimersByTimeAsync(110);
    expect(await screen.findByTestId('agreeAgreement.dialog')).toBeInTheDocument();
    expect(screen.getByText('感谢您信任并使用岚途云！')).toBeInTheDocument();
    // 5 s without an answer lead nowhere, since the 2 s wait starts with the consent and not with
    // the splash.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(stackOf(shell.nav)).toEqual([RouteNames.SplashPage]);

    await userEvent.click(screen.getByText('同意', { exact: true }));
    expect(CommonCacheInfoUtil.getAgreeAgreement()).toBe(true);
    expect(shell.host.callsOf('userAgreedInitSDK')).toHaveLength(1);
    expect(PushManager.isRegistered).toBe(true);
    await vi.advanceTimersByTimeAsync(1_900);
    expect(stackOf(shell.nav)).toEqual([RouteNames.SplashPage]);
    await vi.advanceTimersByTimeAsync(200);
    expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage]);
  });

  it('"不同意" asks the host to close the app and leaves the dialog open', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(110);
    await userEvent.click(await screen.findByText('不同意'));
    expect(shell.host.callsOf('closeApp')).toHaveLength(1);
    expect(screen.getByTestId('agreeAgreement.dialog')).toBeInTheDocument();
    // A refusal leaves the dialog's promise pending, so no wait starts and nothing is stored.
    expect(CommonCacheInfoUtil.getAgreeAgreement()).toBe(false);
  });

  // A name that matches no environment falls back to release, whereas a null answer stores nothing
  // and leaves the base URL ''.
  it.each([
    ['"pre_release"', { appRunMode: 'pre_release' }, AppRunMode.preRelease.apiBaseUrl],
    ['"prod", which no environment has', { appRunMode: 'prod' }, AppRunMode.release.apiBaseUrl],
    ['nothing', null, ''],
  ])('a host answering %s stores that base URL after 1 s', async (_, reply, stored) => {
    CommonCacheInfoUtil.saveAgreeAgreement();
    shell.host.answer('getAppRunMode', reply);
    await start();
    expect(CommonCacheInfoUtil.getHttpBaseUrl()).toBe('');
    await vi.advanceTimersByTimeAsync(1_010);
    // The host is asked from an async step behind the 1,000 ms timer, so the call is polled for;
    // the 10 ms after it let the reply be stored.
    await until(() => shell.host.callsOf('getAppRunMode').length === 1);
    await vi.advanceTimersByTimeAsync(10);
    expect(CommonCacheInfoUtil.getHttpBaseUrl()).toBe(stored);
  });

  it('fills in the device facts it lacks and never overwrites stored ones', async () => {
    CommonCacheInfoUtil.saveAgreeAgreement();
    CommonCacheInfoUtil.saveHttpBaseUrl('http://api.test.local/');
    await session().set('equipment', 'lt-kept');
    await start();
    // No advance is needed here: onInit fills these in at once, and just the environment step
    // waits 1 s.
    expect(CommonCacheInfoUtil.getClientType()).toBe('app_lty');
    expect(CommonCacheInfoUtil.getClientSystem()).toBe('android');
    expect(CommonCacheInfoUtil.getEquipment()).toBe('lt-kept');
    await vi.advanceTimersByTimeAsync(1_010);
    // A stored base URL: the host is not asked.
    expect(shell.host.callsOf('getAppRunMode')).toEqual([]);
  });
});
