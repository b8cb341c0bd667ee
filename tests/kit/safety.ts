// Fixtures of the governance screens' tests, over `setUpScreenTest`: the real governance screens,
// signed in as an enterprise, a supervising body or a platform operator, with menu rights granted in
// the local table; every other route is a probe that records its input.

import type { Ctor } from '@/common/get';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator, RouteDef } from '@/common/navigator';
import { safetyRoutes } from '@/common/routes/safety_routes';
import type { JsonMap } from '@/models/json_readers';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { teamStore } from './fake_service';
import { type ReceivedRequest, requestsTo as requestsIn } from './requests';
import { controllerOf, setUpScreenTest, signedIn, until } from './screen';
import { actAsEnterprise, grantMenuRights } from './session';

export type { ReceivedRequest } from './requests';
export { holdDateAt, openScreen, settle, stackOf, until } from './screen';

/** The three standings of the demo: the enterprise E1001, the association E2001, a platform operator. */
export type Viewer = 'firm' | 'association' | 'platform';

const ENTS: Record<Viewer, { entId: string; entName: string; entTypeCode: string }> = {
  firm: { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' },
  association: { entId: 'E2001', entName: '杭州市道路运输协会', entTypeCode: 'association' },
  platform: { entId: 'E2001', entName: '杭州市道路运输协会', entTypeCode: 'service' },
};

export interface SafetyShell {
  nav: AppNavigator;
  host: FakeHostChannel;
  toasts: string[];
  requests: ReceivedRequest[];
}

/** The in-memory rights and menu names of a test do not reach the next. */
export function safetyShellHooks(): void {
  afterEach(async () => {
    await AuthorityUtil.clearData();
    AppMenuNameUtil.clearData();
  });
}

/** Signed in as `viewer`, with the menu rights `rights` granted in the local table; `routes` real screens. */
export async function setUpSafetyShell(
  viewer: Viewer,
  rights: string[] = [],
  routes: RouteDef[] = safetyRoutes,
): Promise<SafetyShell> {
  const t = await setUpScreenTest({
    routes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  const record = t.session;
  actAsEnterprise(record, ENTS[viewer], { platform: viewer === 'platform' });
  await grantMenuRights(rights);
  await until(() => t.nav.currentName !== null && t.nav.currentName !== undefined);
  // The fake service knows whom the viewer acts for, as a switch of enterprise tells it (after the
  // start-up's own requests, which name the enterprise the session began with).
  if (record) teamStore.actFor(record.personId, ENTS[viewer].entId);
  return { nav: t.nav, host: t.host, toasts: t.toasts, requests: t.requests };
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
