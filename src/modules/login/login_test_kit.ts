// Shared set-up of the sign-in screens' tests: the real screens of the sign-in road over the
// fake host and the fake cloud service; every other route is a probe that records its input.

import { configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { resetTeamStore } from '../../../mock/fixtures/team_store';
import { resetSignInStore } from '../../../mock/handlers/account_sign_in';
import { mockServer, resetMockServer } from '../../../mock/node';
import { freshSession } from '../../../mock/session_kit';
import { controllerOf, probeRoute, settle } from '../../../tests/kit/shell';
import { createAppNavigator } from '../../common/app_navigator';
import type { Ctor } from '../../common/get';
import { FakeHostChannel } from '../../common/host/fake_host_channel';
import { hostCallRouter } from '../../common/host/host_call_router';
import { setHostChannel } from '../../common/host/host_channel';
import type { AppNavigator, RouteDef } from '../../common/navigator';
import { navigatorKey } from '../../common/navigator_key';
import { RouteNames } from '../../common/route_names';
import { loginSignInRoutes } from '../../common/routes/login_sign_in_routes';
import { clearOverlays } from '../../globalWidgets/custom_dialog';
import type { JsonMap } from '../../models/json_readers';
import { onToast } from '../../utils/common_utils';

/** The screens the sign-in road opens that belong to others; they stand in as probes. */
const PROBES = [
  RouteNames.tabMainPage,
  RouteNames.CreateAndJoinTeamPage,
  RouteNames.RegisterPage,
  RouteNames.EncounterProblemPage,
  RouteNames.RetrievePasswordInputPhonePage,
  RouteNames.OtherLoginBindMobileInputPage,
  RouteNames.CommonWebViewPage,
  '/HomeForTest',
];

export interface LoginShell {
  host: FakeHostChannel;
  nav: AppNavigator;
  toasts: string[];
  /** What the fake cloud service received, in order. */
  requests: ReceivedRequest[];
}

export interface ReceivedRequest {
  method: string;
  /** The path after the API base URL, e.g. "account/login/codeLogin". */
  path: string;
  query: JsonMap;
  body: JsonMap;
}

let stopToasts: (() => void) | undefined;
let stopRecording: (() => void) | undefined;

function apiPath(url: URL): string {
  return url.pathname.replace(/^\/+/, '');
}

async function bodyOf(request: Request): Promise<JsonMap> {
  const text = await request.clone().text();
  if (!text) return {};
  if ((request.headers.get('content-type') ?? '').includes('x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text) as JsonMap;
  } catch {
    return { _raw: text };
  }
}

/** A fresh session store, fake host and fake-service store, and a navigator over the sign-in screens. */
export async function setUpLoginShell(): Promise<LoginShell> {
  reduceMotion();
  // A screen's first load is slow while the whole suite runs in parallel.
  configure({ asyncUtilTimeout: 5_000 });
  await freshSession();
  resetTeamStore();
  resetSignInStore();
  const host = new FakeHostChannel();
  setHostChannel(host);
  hostCallRouter.install(host);
  const routes = new Map<string, RouteDef>(loginSignInRoutes.map((r) => [r.name, r]));
  for (const name of PROBES) routes.set(name, probeRoute(name));
  const notFound = probeRoute(RouteNames.PageNotFoundPage);
  routes.set(notFound.name, notFound);
  const nav = createAppNavigator({ routes, notFound });
  const toasts: string[] = [];
  stopToasts = onToast((t) => toasts.push(t));
  const requests: ReceivedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    void bodyOf(request).then((body) =>
      requests.push({
        method: request.method,
        path: apiPath(url),
        query: Object.fromEntries(url.searchParams),
        body,
      }),
    );
  };
  mockServer.events.on('request:start', listener);
  stopRecording = () => mockServer.events.removeListener('request:start', listener);
  return { host, nav, toasts, requests };
}

/** Closes what a test left open. */
export async function tearDownLoginShell(): Promise<void> {
  stopToasts?.();
  stopRecording?.();
  clearOverlays();
  // Closes the screens the test opened, so their controllers hear no later test's events.
  void navigatorKey.navigator?.offAll('/HomeForTest');
  navigatorKey.navigator = null;
  resetMockServer();
  await settle();
}

/** The route names of the stack, bottom first. */
export function stackOf(nav: AppNavigator): string[] {
  return nav.stack.map((e) => e.name);
}

/** The requests to one path (the API base URL's prefix removed). */
export function requestsTo(shell: LoginShell, tail: string): ReceivedRequest[] {
  return shell.requests.filter((r) => r.path.endsWith(tail));
}

/** Waits until a condition holds, letting timers and promises run (up to 5 s of real time). */
export async function until(check: () => boolean, minRounds = 50): Promise<void> {
  const deadline = Date.now() + 5_000;
  for (let i = 0; !check() && (i < minRounds || Date.now() < deadline); i++) await settle(2);
  if (!check()) throw new Error('condition never held');
}

/** The controller of the top screen, made as its page's first render would make it. */
export async function topController<T>(nav: AppNavigator, ctor: Ctor<T>): Promise<T> {
  const entry = nav.current;
  if (!entry) throw new Error('empty stack');
  // A screen's first load (its module) can take a while in a cold test file.
  await until(() => entry.screen !== null || entry.loadError !== null, 400);
  return controllerOf(entry, ctor);
}

/** Waits until the named screen is on top with its module loaded (so closing it leaves nothing loading). */
export async function untilOnTop(nav: AppNavigator, name: string): Promise<void> {
  await until(() => nav.currentName === name && nav.current?.screen !== null, 400);
}
