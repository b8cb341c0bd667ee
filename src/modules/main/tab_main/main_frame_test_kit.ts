// Shared set-up of the main frame's tests: the real frame screens over the fake host, the fake
// cloud service and an in-memory database; every other route is a probe that records its input.

import { HttpResponse, http } from 'msw';
import { ok } from '../../../../mock/envelopes';
import { resetMainFrameFake } from '../../../../mock/handlers/main_frame';
import { mockServer, resetMockServer } from '../../../../mock/node';
import { freshSession, signInDemo } from '../../../../mock/session_kit';
import { ProbeController, probeRoute, settle } from '../../../../tests/kit/shell';
import { createAppNavigator } from '../../../common/app_navigator';
import { FakeHostChannel } from '../../../common/host/fake_host_channel';
import { hostCallRouter } from '../../../common/host/host_call_router';
import { setHostChannel } from '../../../common/host/host_channel';
import type { AppNavigator, RouteDef, RouteEntry } from '../../../common/navigator';
import { navigatorKey } from '../../../common/navigator_key';
import { PriorityDialogManage } from '../../../common/priority_dialog_manage';
import { RouteNames } from '../../../common/route_names';
import { mainFrameRoutes } from '../../../common/routes/main_frame_routes';
import { DIALOG_ROUTES } from '../../../common/routes/route_def';
import { DatabaseHelper, DB_FILE } from '../../../database/database_helper';
import { InProcessEngine } from '../../../database/sql_engine';
import { clearOverlays } from '../../../globalWidgets/custom_dialog';
import type { JsonMap } from '../../../models/json_readers';
import type { UserLoginInfoModel } from '../../../models/login/user_login_info_model';
import { onToast } from '../../../utils/common_utils';
import { HttpConfig } from '../../../utils/http/http_config';

export interface ReceivedRequest {
  method: string;
  /** The path after the API base URL, e.g. "dorvast/system/deal/waitDealList". */
  path: string;
  query: JsonMap;
  body: JsonMap;
}

export interface FrameShell {
  host: FakeHostChannel;
  nav: AppNavigator;
  toasts: string[];
  requests: ReceivedRequest[];
  record: UserLoginInfoModel;
}

/** The routes the frame's screens open that belong to others: probes that record their input. */
const PROBES = Object.values(RouteNames).filter((n) => !mainFrameRoutes.some((r) => r.name === n));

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

/** The workbench's endpoints answer empty lists and no announcement shows; their own tests cover them. */
function workbenchStubs() {
  return [
    http.post('*/dorvast/noticeAndBanner/mobilePopupNotice', () => HttpResponse.json(ok('dorvast', {}))),
    http.get('*/account/ent/api/menus/query/menusNew', () => HttpResponse.json(ok('account', []))),
    http.get('*/internalSystem/system/apply/getAllMenu', () => HttpResponse.json(ok('internalSystem', []))),
    http.get('*/account/ent/user/api/workbench/myWorkBenchList.htm', () =>
      HttpResponse.json(ok('account', [])),
    ),
    http.get('*/dorvast/association/pageHome/basicInfoNum', () => HttpResponse.json(ok('dorvast', {}))),
  ];
}

let stops: (() => void)[] = [];

/** A signed-in demo session (account 1 at E1001), the fake host and a navigator over the frame's screens. */
export async function setUpFrameShell(
  options: { account?: number; patch?: Partial<UserLoginInfoModel> } = {},
) {
  await freshSession();
  resetMainFrameFake();
  await DatabaseHelper.configure({
    engine: () => new InProcessEngine(),
    loadDistricts: async () => ({
      columns: ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'],
      rows: [],
    }),
  });
  await InProcessEngine.wipe(DB_FILE);
  PriorityDialogManage.shared.dispose();
  const record = signInDemo(options.account ?? 0, options.patch);
  HttpConfig.mainTempConfig();
  const host = new FakeHostChannel();
  host.answer('goToNative', null).answer('tabMainInit', null).answer('umengCustomEvent', null);
  setHostChannel(host);
  hostCallRouter.install(host);
  const routes = new Map<string, RouteDef>(mainFrameRoutes.map((r) => [r.name, r]));
  for (const name of PROBES) routes.set(name, probeRoute(name, DIALOG_ROUTES.has(name)));
  const notFound = routes.get(RouteNames.PageNotFoundPage) ?? probeRoute(RouteNames.PageNotFoundPage);
  const nav = createAppNavigator({ routes, notFound });
  const toasts: string[] = [];
  const requests: ReceivedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: ReceivedRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/+/, ''),
      query: Object.fromEntries(url.searchParams),
      body: {},
    };
    requests.push(entry);
    void bodyOf(request).then((body) => {
      entry.body = body;
    });
  };
  mockServer.use(...workbenchStubs());
  mockServer.events.on('request:start', listener);
  stops = [onToast((t) => toasts.push(t)), () => mockServer.events.removeListener('request:start', listener)];
  const shell: FrameShell = { host, nav, toasts, requests, record };
  return shell;
}

export async function tearDownFrameShell(): Promise<void> {
  for (const s of stops) s();
  stops = [];
  clearOverlays();
  const nav = navigatorKey.navigator;
  if (nav) for (const e of [...nav.stack].reverse()) e.scope.dispose();
  navigatorKey.navigator = null;
  PriorityDialogManage.shared.dispose();
  resetMockServer();
  await settle();
  await DatabaseHelper.closeDatabase();
}

/** The requests to one path. */
export function requestsTo(shell: FrameShell, tail: string): ReceivedRequest[] {
  return shell.requests.filter((r) => r.path.endsWith(tail));
}

/** Waits (up to 4 s) until a condition holds, letting timers and promises run. */
export async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition never held');
    await settle(2);
  }
}

/** The probe controller of an open route (made as its page would make it). */
export async function probeOf(entry: RouteEntry | undefined): Promise<ProbeController> {
  if (!entry) throw new Error('no such route');
  await until(() => entry.screen !== null);
  const c = entry.scope.find(ProbeController);
  if (!c) throw new Error(`${entry.name} is not a probe`);
  return c;
}

export function stackOf(nav: AppNavigator): string[] {
  return nav.stack.map((e) => e.name);
}
