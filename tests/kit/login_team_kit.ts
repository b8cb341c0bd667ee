// Test kit of the registration, password, real-name, phone-change and team screens: the real route
// table over a probe home screen (so every screen under test can pop), the fake host, the fake
// cloud service and the toasts shown.

import { STAND_IN_VERIFY_PREFIX } from '@mock/fixtures/captcha_stand_in';
import { mockServer, resetMockServer } from '@mock/node';
import { freshSession } from '@mock/session_kit';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { AppPages } from '@/common/app_pages';
import type { Ctor } from '@/common/get';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator, RouteEntry } from '@/common/navigator';
import { navigatorKey } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { onToast } from '@/utils/common_utils';
import { type ReceivedRequest, recordRequests as record } from './requests';
import { controllerOf, ProbeController, settle, setUpShell, stackOf, waitForTop as topOf } from './shell';

export { lastSent } from './requests';
export { controllerOf as controllerOn } from './shell';

export const HOME = '/ProbeHomePage';

export interface TeamShell {
  host: FakeHostChannel;
  nav: AppNavigator;
  toasts: string[];
  /** The names on the stack, bottom first. */
  names(): string[];
  dispose(): void;
}

/**
 * A navigator over the app's route table with a probe screen at the bottom; the names in
 * `probes` become probe screens too (screens of other features a flow opens).
 */
export function setUpTeamShell(probes: string[] = [], options: { home?: boolean } = {}): TeamShell {
  const { host, nav } = setUpShell([HOME, ...probes], { routes: AppPages.routes.values() });
  if (options.home !== false) void nav.push(HOME);
  const toasts: string[] = [];
  const stop = onToast((t) => toasts.push(t));
  return {
    host,
    nav,
    toasts,
    names: () => stackOf(nav),
    dispose: () => {
      stop();
      mockServer.events.removeAllListeners();
      navigatorKey.navigator = null;
    },
  };
}

/**
 * The hooks of a test file of these flows: the fake cloud service, and for each test a fresh
 * session (`prepare` runs after it) and a team shell, closed and forgotten afterwards. The shell
 * returned always stands for the running test's.
 */
export function teamShellPerTest(
  probes: string[] = [],
  options: { home?: boolean; prepare?: () => unknown } = {},
): TeamShell {
  let current: TeamShell | undefined;
  const now = (): TeamShell => {
    if (!current) throw new Error('the team shell exists only while a test runs');
    return current;
  };
  beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => mockServer.close());
  beforeEach(async () => {
    await freshSession();
    await options.prepare?.();
    current = setUpTeamShell(probes, options);
  });
  afterEach(() => {
    current?.dispose();
    current = undefined;
    resetMockServer();
  });
  return {
    get host() {
      return now().host;
    },
    get nav() {
      return now().nav;
    },
    get toasts() {
      return now().toasts;
    },
    names: () => now().names(),
    dispose: () => now().dispose(),
  };
}

/** Pushes a route and makes its controller. */
export async function openScreen<T>(
  shell: TeamShell,
  name: string,
  args: JsonMap | undefined,
  ctor: Ctor<T>,
) {
  void shell.nav.push(name, args);
  return controllerOf(shell.nav.current, ctor);
}

/** Waits for the top of the stack to be the named route. */
export function waitForTop(shell: TeamShell, name: string): Promise<RouteEntry> {
  return topOf(shell.nav, name);
}

/** The probe screen on top answers with a result (a screen of another feature closing). */
export async function answerProbe(shell: TeamShell, name: string, result?: JsonMap): Promise<void> {
  const entry = await waitForTop(shell, name);
  const probe = await controllerOf(entry, ProbeController);
  probe.pageBack({ result: result ?? null });
}

/** Lets pending requests, timers of 0 ms and microtasks run. */
export function flush(rounds = 10): Promise<void> {
  return settle(rounds);
}

/** The slider captcha on top is solved (the stand-in's answer). */
export function solveCaptcha(shell: TeamShell): Promise<void> {
  return answerProbe(shell, RouteNames.AliyunSlideAuthPage, {
    aliyunSlideAuthModel: { sceneId: 'demo-scene', captchaVerifyParam: `${STAND_IN_VERIFY_PREFIX}ok` },
  });
}

/** Records what the app sends to the fake cloud service from now on (until the shell is disposed). */
export function recordRequests(): ReceivedRequest[] {
  return record('withBody').requests;
}
