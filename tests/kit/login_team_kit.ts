// Test kit of the registration, password, real-name, phone-change and team screens: the real route
// table over a probe home screen (so every screen under test can pop), the fake host, the fake
// cloud service and the toasts shown.
import { vi } from 'vitest';
import { STAND_IN_VERIFY_PREFIX } from '../../mock/fixtures/captcha_stand_in';
import { mockServer } from '../../mock/node';
import { createAppNavigator } from '../../src/common/app_navigator';
import { AppPages } from '../../src/common/app_pages';
import type { Ctor } from '../../src/common/get';
import { FakeHostChannel } from '../../src/common/host/fake_host_channel';
import { hostCallRouter } from '../../src/common/host/host_call_router';
import { setHostChannel } from '../../src/common/host/host_channel';
import type { AppNavigator, RouteDef, RouteEntry } from '../../src/common/navigator';
import { navigatorKey } from '../../src/common/navigator_key';
import { RouteNames } from '../../src/common/route_names';
import type { JsonMap } from '../../src/models/json_readers';
import { onToast } from '../../src/utils/common_utils';
import { ProbeController, probeRoute } from './shell';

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
  const host = new FakeHostChannel();
  setHostChannel(host);
  hostCallRouter.install(host);
  const routes = new Map<string, RouteDef>(AppPages.routes);
  for (const n of [HOME, ...probes]) routes.set(n, probeRoute(n));
  const nav = createAppNavigator({ routes });
  if (options.home !== false) void nav.push(HOME);
  const toasts: string[] = [];
  const stop = onToast((t) => toasts.push(t));
  return {
    host,
    nav,
    toasts,
    names: () => nav.stack.map((e) => e.name),
    dispose: () => {
      stop();
      mockServer.events.removeAllListeners();
      navigatorKey.navigator = null;
    },
  };
}

/** Waits until the route's screen module has loaded, then makes its controller as the page would. */
export async function controllerOn<T>(entry: RouteEntry | undefined, ctor: Ctor<T>): Promise<T> {
  if (!entry) throw new Error('no such route');
  await vi.waitFor(
    () => {
      if (!entry.screen && !entry.loadError) throw new Error(`${entry.name} still loading`);
    },
    { timeout: 10_000 },
  );
  const c = entry.scope.find(ctor);
  if (!c) throw new Error(`${ctor.name} not registered on ${entry.name}`);
  return c;
}

/** Pushes a route and makes its controller. */
export async function openScreen<T>(
  shell: TeamShell,
  name: string,
  args: JsonMap | undefined,
  ctor: Ctor<T>,
) {
  void shell.nav.push(name, args);
  return controllerOn(shell.nav.current, ctor);
}

/** Waits for the top of the stack to be the named route. */
export async function waitForTop(shell: TeamShell, name: string): Promise<RouteEntry> {
  await vi.waitFor(
    () => {
      if (shell.nav.currentName !== name) throw new Error(`top is ${shell.nav.currentName}, not ${name}`);
    },
    { timeout: 5_000 },
  );
  return shell.nav.current!;
}

/** The probe screen on top answers with a result (a screen of another feature closing). */
export async function answerProbe(shell: TeamShell, name: string, result?: JsonMap): Promise<void> {
  const entry = await waitForTop(shell, name);
  const probe = await controllerOn(entry, ProbeController);
  probe.pageBack({ result: result ?? null });
}

/** The arguments the probe screen on top received. */
export async function probeArgs(shell: TeamShell, name: string): Promise<JsonMap> {
  const entry = await waitForTop(shell, name);
  return entry.args ?? {};
}

/** Lets pending requests, timers of 0 ms and microtasks run. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The slider captcha on top is solved (the stand-in's answer). */
export function solveCaptcha(shell: TeamShell): Promise<void> {
  return answerProbe(shell, RouteNames.AliyunSlideAuthPage, {
    aliyunSlideAuthModel: { sceneId: 'demo-scene', captchaVerifyParam: `${STAND_IN_VERIFY_PREFIX}ok` },
  });
}

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Records what the app sends to the fake cloud service from now on (the wire form). */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  mockServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    const type = request.headers.get('content-type') ?? '';
    let body: unknown = text;
    if (type.includes('json') && text) body = JSON.parse(text);
    else if (type.includes('form')) body = Object.fromEntries(new URLSearchParams(text));
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^\//, ''),
      query: Object.fromEntries(url.searchParams),
      body,
    });
  });
  return sent;
}

/** The last request to a path ending with `tail`. */
export function lastSent(sent: SentRequest[], tail: string): SentRequest | undefined {
  return [...sent].reverse().find((r) => r.path.endsWith(tail));
}
