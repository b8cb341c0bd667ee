// Shared set-up of the sign-in screens' tests: the real screens of the sign-in road over the
// fake host and the fake cloud service; every other route is a probe that records its input.

import { resetFakeStores, resetMockServer } from '@mock/node';
import { freshSession } from '@mock/session_kit';
import { configure } from '@testing-library/react';
import { type ReceivedRequest, recordRequests, requestsTo as requestsIn } from '@tests/kit/requests';
import { controllerOf, settle, setUpShell, waitForTop } from '@tests/kit/shell';
import { reduceMotion } from 'antd-mobile';
import type { Ctor } from '@/common/get';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { navigatorKey } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import { loginSignInRoutes } from '@/common/routes/login_sign_in_routes';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { onToast } from '@/utils/common_utils';

export type { ReceivedRequest } from '@tests/kit/requests';
export { stackOf, until } from '@tests/kit/shell';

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

let stopToasts: (() => void) | undefined;
let stopRecording: (() => void) | undefined;

/** A fresh session store, fake host and fake-service store, and a navigator over the sign-in screens. */
export async function setUpLoginShell(): Promise<LoginShell> {
  reduceMotion();
  // A screen's first load is slow while the whole suite runs in parallel.
  configure({ asyncUtilTimeout: 5_000 });
  await freshSession();
  resetFakeStores();
  const { host, nav } = setUpShell(PROBES, { routes: loginSignInRoutes });
  const toasts: string[] = [];
  stopToasts = onToast((t) => toasts.push(t));
  const recorder = recordRequests('withBody');
  stopRecording = recorder.stop;
  return { host, nav, toasts, requests: recorder.requests };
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

/** The requests to one path (the API base URL's prefix removed). */
export function requestsTo(shell: LoginShell, tail: string): ReceivedRequest[] {
  return requestsIn(shell.requests, tail);
}

/** The controller of the top screen, made as its page's first render would make it. */
export async function topController<T>(nav: AppNavigator, ctor: Ctor<T>): Promise<T> {
  const entry = nav.current;
  if (!entry) throw new Error('empty stack');
  return controllerOf(entry, ctor);
}

/** Waits until the named screen is on top with its module loaded (so closing it leaves nothing loading). */
export async function untilOnTop(nav: AppNavigator, name: string): Promise<void> {
  await waitForTop(nav, name, { loaded: true });
}
