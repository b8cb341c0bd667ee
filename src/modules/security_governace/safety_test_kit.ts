// Shared set-up of the governance screens' tests: the real governance screens over the fake host,
// the fake cloud service and an in-memory database, signed in as an enterprise, a supervising body or
// a platform operator; every other route is a probe that records its input.

import { mockServer, resetFakeStores, resetMockServer } from '@mock/node';
import { freshSession, signInDemo } from '@mock/session_kit';
import { openEmptyTestDatabase } from '@tests/kit/database';
import { type ReceivedRequest, recordRequests, requestsTo as requestsIn } from '@tests/kit/requests';
import { controllerOf, settle, setUpShell, until } from '@tests/kit/shell';
import type { Ctor } from '@/common/get';
import type { AppNavigator } from '@/common/navigator';
import { navigatorKey } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import { safetyRoutes } from '@/common/routes/safety_routes';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { AppMenuNameUtil } from '@/modules/main/util/app_menu_name_util';
import { AuthorityUtil } from '@/modules/main/util/authority_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { onToast } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';

export type { ReceivedRequest } from '@tests/kit/requests';
export { settle, stackOf, until } from '@tests/kit/shell';

/** The three standings of the demo: the enterprise E1001, the association E2001, a platform operator. */
export type Viewer = 'firm' | 'association' | 'platform';

const ENTS: Record<Viewer, { entId: string; entName: string; entTypeCode: string }> = {
  firm: { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' },
  association: { entId: 'E2001', entName: '杭州市道路运输协会', entTypeCode: 'association' },
  platform: { entId: 'E2001', entName: '杭州市道路运输协会', entTypeCode: 'service' },
};

const PROBES = Object.values(RouteNames).filter((n) => !safetyRoutes.some((r) => r.name === n));

export interface SafetyShell {
  nav: AppNavigator;
  toasts: string[];
  requests: ReceivedRequest[];
}

let stops: (() => void)[] = [];

/** The fake service for a test file, and the shell closed after each test. */
export function safetyShellHooks(): void {
  beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => mockServer.close());
  afterEach(() => tearDownSafetyShell());
}

/** Signed in as `viewer`, with the menu rights `rights` granted in the local table. */
export async function setUpSafetyShell(viewer: Viewer, rights: string[] = []): Promise<SafetyShell> {
  await freshSession();
  resetFakeStores();
  await openEmptyTestDatabase();
  const record = signInDemo(0);
  const ent = ENTS[viewer];
  const loginEnt = record.loginEnt;
  if (loginEnt) CommonCacheInfoUtil.saveUserLoginInfo({ ...record, loginEnt: { ...loginEnt, ...ent } });
  CommonCacheInfoUtil.saveIsPlatform(viewer === 'platform');
  HttpConfig.mainTempConfig();
  if (rights.length > 0)
    await EntMenuButtonAuthorityDao.insertAuthorityList(
      rights.map((code, i) => ({
        relationId: `R${i}`,
        name: '',
        parentId: '',
        code,
        menuType: 1,
        auditType: 0,
      })),
    );
  const { nav } = setUpShell([...PROBES, '/HomeForTest'], { routes: safetyRoutes });
  void nav.push('/HomeForTest');
  const toasts: string[] = [];
  const recorder = recordRequests('atStart');
  stops = [onToast((t) => toasts.push(t)), recorder.stop];
  return { nav, toasts, requests: recorder.requests };
}

export async function tearDownSafetyShell(): Promise<void> {
  for (const s of stops) s();
  stops = [];
  clearOverlays();
  const nav = navigatorKey.navigator;
  if (nav) for (const e of [...nav.stack].reverse()) e.scope.dispose();
  navigatorKey.navigator = null;
  resetMockServer();
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
  await settle();
  await DatabaseHelper.closeDatabase();
}

/** Opens a governance screen with its argument map and gives its controller. */
export async function openScreen<T>(
  shell: SafetyShell,
  name: string,
  ctor: Ctor<T>,
  args?: JsonMap,
): Promise<T> {
  void shell.nav.push(name, args);
  await until(() => shell.nav.currentName === name);
  return controllerOf(shell.nav.current, ctor);
}

/** The controller of the screen `name` once it is on top (opened by the code under test). */
export async function onTop<T>(shell: SafetyShell, name: string, ctor: Ctor<T>): Promise<T> {
  await until(() => shell.nav.currentName === name);
  return controllerOf(shell.nav.current, ctor);
}

/** The requests to one path, in the order they were sent. */
export function requestsTo(shell: SafetyShell, tail: string): ReceivedRequest[] {
  return requestsIn(shell.requests, tail);
}

/** What a request sent: its query for a GET, else its body. */
export function sent(r: ReceivedRequest): JsonMap {
  return r.method === 'GET' ? r.query : r.body;
}
