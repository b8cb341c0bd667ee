// The test kit of screens and controllers: a navigator over real routes and probe screens, the fake
// host, a fresh session (signed in or not), and what the toasts and the fake cloud service saw.
// `setUpScreenTest` runs in `beforeEach` or in a test; what it opened is closed after that test
// (tests/setup.ts starts the fake cloud service and resets it after each test).
//
//   let t: ScreenTest;
//   beforeEach(async () => {
//     t = await setUpScreenTest({ routes: loginSignInRoutes, session: signedIn(0), host: { x: null } });
//   });

import { fail, ok as okOf, type Prefix } from '@mock/envelopes';
import { mockServer } from '@mock/node';
import { type ApiResolver, api } from '@mock/route';
import { takeRefusals } from '@mock/shape_check';
// The DOM library, not the React one: importing that would put every test file that uses the kit
// into React's act environment. A test that renders imports it and so wraps these waits in act.
import { waitFor } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { type HttpHandler, HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { createAppNavigator } from '@/common/app_navigator';
import { CommonController } from '@/common/common_controller';
import { type Ctor, Get } from '@/common/get';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { hostCallRouter } from '@/common/host/host_call_router';
import { setHostChannel } from '@/common/host/host_channel';
import { LoadingOverlay } from '@/common/loading_overlay';
import type { AppNavigator, RouteDef, RouteEntry } from '@/common/navigator';
import { navigatorKey } from '@/common/navigator_key';
import { PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { DIALOG_ROUTES } from '@/common/routes/route_def';
import { DatabaseHelper } from '@/database/database_helper';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import type { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { onToast } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import type { MemoryBackend } from '@/utils/kv_store';
import { openEmptyTestDatabase, openTestDatabase, TEST_DISTRICTS } from './database';
import { type ReceivedRequest, recordRequests } from './requests';
import { freshSession, signInDemo } from './session';
import { CONDITION_WAIT_MS } from './waits';

export type { ReceivedRequest } from './requests';
export { lastSent, requestsTo } from './requests';
export { type ActingEnterprise, actAsEnterprise, grantMenuRights } from './session';

/** The probe screen pushed first, so that every screen under test can pop. */
export const HOME = '/HomeForTest';

const NOT_FOUND = '/PageNotFoundPage';

// ---- Probe screens ------------------------------------------------------------------------

/** A controller that records what it receives. */
export class ProbeController extends CommonController {
  received: JsonMap[] = [];
  events: string[] = [];
  closedCount = 0;
  topAgain = 0;

  override initParams(args: JsonMap): void {
    this.received.push(args);
  }

  override onObserverEventCallback(event: { type: string }): void {
    this.events.push(event.type);
  }

  override onBecameTop(): void {
    this.topAgain += 1;
  }

  override onClose(): void {
    super.onClose();
    this.closedCount += 1;
  }
}

const EmptyPage: ComponentType = () => null;

/** A route whose binding registers a ProbeController. */
export function probeRoute(name: string, dialog = false): RouteDef {
  return {
    name,
    dialog,
    load: async () => ({
      page: EmptyPage,
      binding: { dependencies: () => Get.lazyPut(ProbeController, () => new ProbeController()) },
    }),
  };
}

/** A fake host that the app's host calls and the host's own calls go through, as at start-up. */
export function installFakeHost(): FakeHostChannel {
  const host = new FakeHostChannel();
  setHostChannel(host);
  hostCallRouter.install(host);
  return host;
}

// ---- The screen test ----------------------------------------------------------------------

/** A signed-in session: a demo account's login record, stored as the landing step stores it. */
export interface SessionFixture {
  account: number;
  patch: Partial<UserLoginInfoModel>;
}

/** The session of demo account `account` (0: 13800000001 at E1001; 1: 13800000002, no enterprise), record patched. */
export function signedIn(account = 0, patch: Partial<UserLoginInfoModel> = {}): SessionFixture {
  return { account, patch };
}

/** What a host method answers: a value, or a function of the call's arguments. */
export type HostAnswer = unknown | ((args: unknown) => unknown);

export interface ScreenTestOptions {
  /** The real routes to register (a feature's route list, or single `route(...)`s). */
  routes?: Iterable<RouteDef>;
  /**
   * Names that open probe screens (screens of other features that the screens under test open);
   * 'allOthers': every route name that `routes` leaves out. A probe takes a real route's place.
   */
  probes?: Iterable<string> | 'allOthers';
  /** Probe names drawn over the screen below, beyond the app's own dialog routes. */
  dialogs?: Iterable<string>;
  /** The signed-in session; none: a first start, signed out. */
  session?: SessionFixture | null;
  /** The fake host's scripted answers, by method. */
  host?: Record<string, HostAnswer>;
  /** The first screen pushed (a probe; HOME is always one); null pushes nothing. Default HOME. */
  home?: string | null;
  /**
   * An in-memory database, closed after the test: true an empty one; 'districts' one whose
   * district table holds the kit's few rows (TEST_DISTRICTS), so a region picker can be used.
   */
  database?: boolean | 'districts';
  /** Endpoints of the fake cloud service that answer in place of the shared ones for this test. */
  endpoints?: HttpHandler[];
}

export interface ScreenTest {
  host: FakeHostChannel;
  nav: AppNavigator;
  /** The toasts shown, in order. */
  toasts: string[];
  /** What the fake cloud service received, in order. */
  requests: ReceivedRequest[];
  /** The signed-in login record, or null. */
  session: UserLoginInfoModel | null;
  /** The in-memory key-value store of the session. */
  store: MemoryBackend;
}

interface Open {
  nav: AppNavigator;
  stops: (() => void)[];
  database: boolean;
  inFlight: { count: () => number; stop: () => void };
}

let open: Open | null = null;

/**
 * A fresh session store (signed in to `session` if given), the fake host with its answers, the
 * fake cloud service's recorders, and a navigator over `routes` and the probe screens; `home` is
 * pushed. Closed after the test.
 */
export async function setUpScreenTest(options: ScreenTestOptions = {}): Promise<ScreenTest> {
  if (open) await closeScreenTest();
  const store = await freshSession();
  if (options.database === 'districts') await openTestDatabase(TEST_DISTRICTS);
  else if (options.database) await openEmptyTestDatabase();
  let session: UserLoginInfoModel | null = null;
  if (options.session) {
    session = signInDemo(options.session.account, options.session.patch);
    HttpConfig.mainTempConfig();
  }
  PriorityDialogManage.shared.dispose();
  const home = options.home === undefined ? HOME : options.home;
  const { host, nav } = setUpNavigator(options, home);
  for (const [method, answer] of Object.entries(options.host ?? {})) host.answer(method, answer);
  if (options.endpoints?.length) mockServer.use(...options.endpoints);
  const toasts: string[] = [];
  const recorder = recordRequests();
  const inFlight = countRequestsInFlight();
  open = {
    nav,
    stops: [onToast((t) => toasts.push(t)), recorder.stop],
    database: options.database !== undefined && options.database !== false,
    inFlight,
  };
  if (home) void nav.push(home);
  return { host, nav, toasts, requests: recorder.requests, session, store };
}

function setUpNavigator(options: ScreenTestOptions, home: string | null) {
  const host = installFakeHost();
  const routes = new Map<string, RouteDef>();
  for (const r of options.routes ?? []) routes.set(r.name, r);
  const probes =
    options.probes === 'allOthers'
      ? Object.values(RouteNames).filter((n) => !routes.has(n))
      : [...(options.probes ?? [])];
  probes.push(HOME);
  if (home) probes.push(home);
  const dialogs = new Set([...DIALOG_ROUTES, ...(options.dialogs ?? [])]);
  for (const n of probes) routes.set(n, probeRoute(n, dialogs.has(n)));
  const notFound = routes.get(NOT_FOUND) ?? probeRoute(NOT_FOUND);
  routes.set(notFound.name, notFound);
  return { host, nav: createAppNavigator({ routes, notFound }) };
}

/** Closes every screen the test opened (their controllers hear no later test's events), pop-ups and recorders. */
async function closeScreenTest(): Promise<void> {
  const closing = open;
  open = null;
  if (!closing) return;
  for (const stop of closing.stops) stop();
  // Screens first, as the navigator closes them: a prompt cleared under an open screen would
  // count as its cancel button.
  void closing.nav.offAll(HOME);
  clearOverlays();
  for (const entry of closing.nav.stack) entry.scope.dispose();
  if (navigatorKey.navigator === closing.nav) navigatorKey.navigator = null;
  PriorityDialogManage.shared.dispose();
  // The pop-ups' roots unmount before the next test renders its own.
  await until(() => document.querySelector('.overlay-root') === null);
  // A screen that came back on top as the others closed may have asked again: its requests are
  // answered within this test, not in the next (whose asker may be another). Bounded: a request a
  // test holds unanswered stays so.
  for (let i = 0; i < 20; i++) {
    await settle(2);
    if (closing.inFlight.count() <= 0) break;
  }
  closing.inFlight.stop();
  if (closing.database) await DatabaseHelper.closeDatabase();
}

/** How many requests have reached the fake service and not yet been answered. */
function countRequestsInFlight(): { count: () => number; stop: () => void } {
  let n = 0;
  const started = () => {
    n++;
  };
  const ended = () => {
    n--;
  };
  mockServer.events.on('request:start', started);
  mockServer.events.on('request:end', ended);
  return {
    count: () => n,
    stop: () => {
      mockServer.events.removeListener('request:start', started);
      mockServer.events.removeListener('request:end', ended);
    },
  };
}

// After the test file's own afterEach hooks, before tests/setup.ts resets the fake service.
afterEach(closeScreenTest);

// ---- Waiting ------------------------------------------------------------------------------

// Taken before any test fakes the timers: a wait on it lets the real event loop run (module
// loads, the fake service's answers) whatever the test did to the clock.
const realSetTimeout = globalThis.setTimeout;

/** Holds the date at `now` (an ISO text) for each test of the file; timers stay real. */
export function holdDateAt(now: string): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
  });
  afterEach(() => vi.useRealTimers());
}

/** Lets pending promises, requests and timers of 0 ms run; under a faked setTimeout its 0 ms timers too. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (globalThis.setTimeout !== realSetTimeout) await vi.advanceTimersByTimeAsync(0);
    await new Promise((r) => realSetTimeout(r, 0));
  }
}

/** Rounds `until` waits at most, whatever the clock says (a faked clock never reaches the deadline). */
const MAX_ROUNDS = 5_000;

/**
 * Waits until a condition holds, letting timers and promises run; gives up once both `minRounds`
 * rounds and `timeoutMs` of real time have passed (a cold test file is slow to load a screen).
 */
export async function until(
  check: () => boolean,
  minRounds = 50,
  timeoutMs = CONDITION_WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (let i = 0; !check() && i < MAX_ROUNDS && (i < minRounds || Date.now() < deadline); i++)
    await settle(2);
  if (!check()) throw new Error('condition never held');
}

/**
 * The keys the fake service refuses from now on, once `count` refusals have come (a refusal is noted
 * when its request is judged, a little after the request is seen); takes them, so the test owns them.
 */
export async function untilRefused(count: number): Promise<string[]> {
  const keys: string[] = [];
  await until(() => {
    keys.push(...takeRefusals().map((r) => r.key));
    return keys.length >= count;
  });
  return keys;
}

// ---- Screens ------------------------------------------------------------------------------

/** The controller of a route, made as its page would make it on first render. */
export async function controllerOf<T>(entry: RouteEntry | undefined, ctor: Ctor<T>): Promise<T> {
  if (!entry) throw new Error('no such route');
  // A screen's first load (its module) can take a while while the whole suite runs.
  await until(() => entry.screen !== null || entry.loadError !== null, 400).catch(() => {});
  const c = entry.scope.find(ctor);
  if (!c) throw new Error(`${ctor.name} not registered on ${entry.name}`);
  return c;
}

/** Pushes a route (on a navigator or a test shell's) and gives its controller once it is on top. */
export async function openScreen<T>(
  on: AppNavigator | { nav: AppNavigator },
  name: string,
  ctor: Ctor<T>,
  args?: JsonMap,
): Promise<T> {
  const nav = 'nav' in on ? on.nav : on;
  void nav.push(name, args);
  await until(() => nav.currentName === name);
  return controllerOf(nav.current, ctor);
}

/** Waits until the named route is on top (with `loaded`, its module loaded too); its entry. */
export async function waitForTop(
  nav: AppNavigator,
  name: string,
  options: { loaded?: boolean } = {},
): Promise<RouteEntry> {
  await until(() => nav.currentName === name && (!options.loaded || nav.current?.screen !== null), 400);
  const entry = nav.current;
  if (!entry) throw new Error('empty stack');
  return entry;
}

/** The probe screen on top answers with a result (a screen of another feature closing). */
export async function answerProbe(nav: AppNavigator, name: string, result?: JsonMap): Promise<void> {
  const probe = await controllerOf(await waitForTop(nav, name), ProbeController);
  probe.pageBack({ result: result ?? null });
}

/** The route names of the stack, bottom first. */
export function stackOf(nav: AppNavigator): string[] {
  return nav.stack.map((e) => e.name);
}

// ---- The fake cloud service ---------------------------------------------------------------

/** One endpoint of the fake cloud service answers this test its own way. */
export function overrideEndpoint(
  method: 'get' | 'post' | 'all',
  prefix: Prefix,
  sub: string,
  resolver: ApiResolver,
): void {
  mockServer.use(api(method, prefix, sub, resolver));
}

/** How `failNextRequest` makes the endpoint's next request fail. */
export type NextFailure = 'network' | { refuse: string } | { answer: unknown };

/**
 * The endpoint's next request fails as said (a lost network, a refusal with the service's words, or
 * an answer of the wrong shape); the ones after it reach the fake cloud service as usual.
 */
export function failNextRequest(
  method: 'get' | 'post' | 'all',
  prefix: Prefix,
  sub: string,
  how: NextFailure,
): void {
  const tail = `${prefix}/${sub.replace(/^\//, '')}`;
  mockServer.use(
    http[method](
      `*/${tail}`,
      () =>
        how === 'network'
          ? HttpResponse.error()
          : 'refuse' in how
            ? HttpResponse.json(fail(prefix, 'E500', how.refuse))
            : HttpResponse.json(okOf(prefix, how.answer)),
      { once: true },
    ),
  );
}

/** A request that a held endpoint answers when the test says. */
export interface HeldRequest {
  query: JsonMap;
  body: unknown;
  /** Whether the loading overlay was showing when the request arrived. */
  overlay: boolean;
  /** A success of the endpoint's envelope around `data`. */
  answer(data: unknown): void;
  /** A refusal of the endpoint's envelope. */
  refuse(message?: string): void;
}

/**
 * The endpoint holds every request until the test answers it (to play answers out of order, or
 * to look at the screen while one is in flight); the list fills as requests arrive.
 */
export function holdEndpoint(method: 'get' | 'post' | 'all', prefix: Prefix, sub: string): HeldRequest[] {
  const held: HeldRequest[] = [];
  overrideEndpoint(method, prefix, sub, ({ query, body }) => {
    const overlay = LoadingOverlay.visible;
    return new Promise((resolve) => {
      held.push({
        query: Object.fromEntries(query),
        body,
        overlay,
        answer: (data) => resolve(data),
        refuse: (message = '服务异常') => resolve(HttpResponse.json(fail(prefix, 'E500', message))),
      });
    });
  });
  return held;
}

/** An endpoint whose requests wait for the test, then reach the fake cloud service as usual. */
export interface LateEndpoint {
  /** How many requests have arrived (waiting or let through). */
  arrived(): number;
  /** Lets the waiting requests, and every later one, through to the fake cloud service. */
  release(): void;
}

/**
 * The endpoint's answers come when the test says, and are the fake cloud service's own (what it
 * stores is stored): a save answered late, after its screen has closed.
 */
export function answerLate(method: 'get' | 'post' | 'all', prefix: Prefix, sub: string): LateEndpoint {
  let arrived = 0;
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const tail = `${prefix}/${sub.replace(/^\//, '')}`;
  mockServer.use(
    http[method](`*/${tail}`, async () => {
      arrived++;
      await gate;
      // No answer of its own: the fake service's handler answers.
      return undefined;
    }),
  );
  return { arrived: () => arrived, release };
}

// ---- Pop-ups ------------------------------------------------------------------------------

// Rendering a pop-up (a ten-year calendar above all) is slow in jsdom when the whole suite runs at once.
const SLOW = { timeout: CONDITION_WAIT_MS };

/** Taps once the pop-up's enter animation has made it tappable. */
export async function tap(target: HTMLElement): Promise<void> {
  await waitFor(() => {
    for (let n: HTMLElement | null = target; n; n = n.parentElement)
      expect(n.style.pointerEvents).not.toBe('none');
  }, SLOW);
  await userEvent.click(target);
}

/** The dimmed area, once the pop-up has shown it. */
export async function mask(): Promise<HTMLElement> {
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>('.adm-mask');
    if (!el) throw new Error('no mask yet');
    return el;
  }, SLOW);
}
