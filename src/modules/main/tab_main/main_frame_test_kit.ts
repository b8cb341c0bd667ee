// Shared set-up of the main frame's tests: the real frame screens over the fake host, the fake
// cloud service and an in-memory database; every other route is a probe that records its input.

import { mockServer, resetFakeStores, resetMockServer } from '@mock/node';
import { api } from '@mock/route';
import { freshSession, signInDemo } from '@mock/session_kit';
import { openEmptyTestDatabase } from '@tests/kit/database';
import { type ReceivedRequest, recordRequests, requestsTo as requestsIn } from '@tests/kit/requests';
import { settle, setUpShell } from '@tests/kit/shell';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { navigatorKey } from '@/common/navigator_key';
import { PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { mainFrameRoutes } from '@/common/routes/main_frame_routes';
import { DIALOG_ROUTES } from '@/common/routes/route_def';
import { DatabaseHelper } from '@/database/database_helper';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import type { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { onToast } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';

export type { ReceivedRequest } from '@tests/kit/requests';
export { stackOf, until } from '@tests/kit/shell';

export interface FrameShell {
  host: FakeHostChannel;
  nav: AppNavigator;
  toasts: string[];
  requests: ReceivedRequest[];
  record: UserLoginInfoModel;
}

/** The routes the frame's screens open that belong to others: probes that record their input. */
const PROBES = Object.values(RouteNames).filter((n) => !mainFrameRoutes.some((r) => r.name === n));

/** The workbench's endpoints answer empty lists and no announcement shows; their own tests cover them. */
function workbenchStubs() {
  return [
    api('post', 'dorvast', 'noticeAndBanner/mobilePopupNotice', () => ({})),
    api('get', 'account', 'ent/api/menus/query/menusNew', () => []),
    api('get', 'internalSystem', 'system/apply/getAllMenu', () => []),
    api('get', 'account', 'ent/user/api/workbench/myWorkBenchList.htm', () => []),
    api('get', 'dorvast', 'association/pageHome/basicInfoNum', () => ({})),
  ];
}

let stops: (() => void)[] = [];

/**
 * The hooks of a frame test file: the fake cloud service (answering unknown paths from the network
 * layer's own fallbacks), `preload` run once (a screen chunk loaded ahead of the first test), and
 * the frame shell closed after each test.
 */
export function frameShellHooks(preload?: () => Promise<unknown>): void {
  beforeAll(async () => {
    mockServer.listen({ onUnhandledRequest: 'bypass' });
    await preload?.();
  });
  afterAll(() => mockServer.close());
  afterEach(() => tearDownFrameShell());
}

/** A signed-in demo session (account 1 at E1001), the fake host and a navigator over the frame's screens. */
export async function setUpFrameShell(
  options: { account?: number; patch?: Partial<UserLoginInfoModel> } = {},
) {
  await freshSession();
  resetFakeStores();
  await openEmptyTestDatabase();
  PriorityDialogManage.shared.dispose();
  const record = signInDemo(options.account ?? 0, options.patch);
  HttpConfig.mainTempConfig();
  const { host, nav } = setUpShell(PROBES, {
    routes: mainFrameRoutes,
    dialogs: PROBES.filter((n) => DIALOG_ROUTES.has(n)),
  });
  host.answer('goToNative', null).answer('tabMainInit', null).answer('umengCustomEvent', null);
  const toasts: string[] = [];
  mockServer.use(...workbenchStubs());
  const recorder = recordRequests('atStart');
  stops = [onToast((t) => toasts.push(t)), recorder.stop];
  const shell: FrameShell = { host, nav, toasts, requests: recorder.requests, record };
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
  return requestsIn(shell.requests, tail);
}
