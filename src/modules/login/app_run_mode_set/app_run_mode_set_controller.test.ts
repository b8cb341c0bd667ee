/*
 * Tests how a stored base URL maps to an environment and what a switch does to the session and to
 * later requests. Each test opens the page on a fresh shell and drives its controller directly,
 * without rendering. The URLs noted in `received` show which servers were called, or that none
 * were.
 */
import { mockServer, TEST_API_BASE_URL } from '@tests/kit/fake_service';
import { signInRoad } from '@tests/kit/login';
import { controllerOf, HOME, type ScreenTest, setUpScreenTest, stackOf } from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { RouteNames } from '@/common/route_names';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { NetworkManager } from '@/utils/http/network_manager';
import { AppRunModeSetController, runModeOf } from './app_run_mode_set_controller';

let shell: ScreenTest;
let c: AppRunModeSetController;
/**
 * Shared by all tests of the file, so it is emptied before each one.
 */
const received: string[] = [];
const noteAddress = ({ request }: { request: Request }) => {
  received.push(request.url);
};

beforeEach(async () => {
  shell = await setUpScreenTest(signInRoad);
  received.length = 0;
  mockServer.events.on('request:start', noteAddress);
  void shell.nav.push(RouteNames.AppRunModeSetPage);
  c = await controllerOf(shell.nav.current, AppRunModeSetController);
});

describe('the environment in use', () => {
  // Only an exact match selects an environment; an empty or unknown URL falls back to release.
  it.each([
    [AppRunMode.debug.apiBaseUrl, AppRunMode.debug],
    [AppRunMode.preRelease.apiBaseUrl, AppRunMode.preRelease],
    ['', AppRunMode.release],
    ['https://elsewhere.example.invalid/', AppRunMode.release],
  ])('%j is %s', (stored, mode) => {
    expect(runModeOf(stored)).toBe(mode);
  });

  it('lists the four environments in order, the stored one marked', () => {
    expect(c.runModeList.map((m) => m.name)).toEqual(['开发', '测试', '预发布', '发布']);
    // The test base URL is none of the four.
    expect(c.currentRunMode).toBe(AppRunMode.release);
  });
});

describe('switching', () => {
  it('signed in: the session ends first, its sign-out goes to the old servers, then the new URL holds', async () => {
    signInDemo(0);
    await c.changeRunMode(AppRunMode.test);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(false);
    expect(CommonCacheInfoUtil.getAccessToken()).toBe('');
    // The old base URL in this address proves the order: had the URL been switched before the
    // sign-out, the request would have gone to the test environment.
    expect(received.filter((u) => u.endsWith('User/SignOut.htm'))).toEqual([
      `${TEST_API_BASE_URL}account/common/Bs/api/User/SignOut.htm`,
    ]);
    expect(CommonCacheInfoUtil.getHttpBaseUrl()).toBe(AppRunMode.test.apiBaseUrl);
    expect(NetworkManager.currentBaseUrl).toBe(AppRunMode.test.apiBaseUrl);
    expect(c.currentRunMode).toBe(AppRunMode.test);
    // The page stays; the host hears of the sign-out.
    expect(stackOf(shell.nav)).toEqual([HOME, RouteNames.AppRunModeSetPage]);
    expect(shell.host.callsOf('onUserLogout')).toHaveLength(1);
  });

  it('signed out: nothing to end, the URL simply changes', async () => {
    await c.changeRunMode(AppRunMode.preRelease);
    // With neither a login nor a token, the sign-out is skipped, so no request is made.
    expect(received).toEqual([]);
    expect(CommonCacheInfoUtil.getHttpBaseUrl()).toBe(AppRunMode.preRelease.apiBaseUrl);
  });

  it('a tap on the environment already in use keeps the session', async () => {
    // This first switch is needed although release is already marked: the mark is only the
    // fallback for the unknown test URL. After it, release really is the URL in use, so the second
    // call finds nothing to leave and keeps the session.
    await c.changeRunMode(AppRunMode.release);
    signInDemo(0);
    await c.changeRunMode(AppRunMode.release);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
    expect(received).toEqual([]);
    expect(CommonCacheInfoUtil.getHttpBaseUrl()).toBe(AppRunMode.release.apiBaseUrl);
  });
});
