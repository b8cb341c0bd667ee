// Fixtures of the platform filing screens' tests: signed in as the monitoring platform E5001 (the
// demo's traffic police account) or as the service provider E3001, with the fake workbench's own
// filing rights of that side (or the given ones) in the local table; other routes are probes.

import { menuRightsOf } from '@mock/handlers/workbench';
import { afterEach } from 'vitest';
import type { Ctor } from '@/common/get';
import type { RouteDef } from '@/common/navigator';
import { platformFilingRoutes } from '@/common/routes/platform_filing_routes';
import type { JsonMap } from '@/models/json_readers';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { controllerOf, type ScreenTest, setUpScreenTest, signedIn, until } from './screen';
import { actAsEnterprise, grantMenuRights } from './session';

export { deviceFilingStore } from '@mock/fixtures/device_filing';
export { pfProviderOf, pfStore } from '@mock/fixtures/platform_filing';

/** The platform E5001, the provider E3001, or E1001, a customer whose vehicles a provider asks for. */
export type Side = 'platform' | 'provider' | 'customer';

const SIDES: Record<
  Side,
  { account: number; personId: string; entId: string; entName: string; entTypeCode: string }
> = {
  platform: {
    account: 6,
    personId: 'P10007',
    entId: 'E5001',
    entName: '杭州市道路交通监控平台',
    entTypeCode: 'enterprise',
  },
  provider: {
    account: 0,
    personId: 'P10001',
    entId: 'E3001',
    entName: '浙江星联车联网科技有限公司',
    entTypeCode: 'service',
  },
  customer: {
    account: 0,
    personId: 'P10001',
    entId: 'E1001',
    entName: '杭州岚途物流有限公司',
    entTypeCode: 'enterprise',
  },
};

/** Clears the rights kept in memory after each test. */
export function platformFilingHooks(): void {
  afterEach(async () => {
    await AuthorityUtil.clearData();
  });
}

export async function setUpPlatformFiling(
  side: Side,
  options: { rights?: string[]; routes?: RouteDef[] } = {},
): Promise<ScreenTest> {
  const s = SIDES[side];
  const t = await setUpScreenTest({
    routes: options.routes ?? platformFilingRoutes,
    probes: 'allOthers',
    session: signedIn(s.account),
    database: true,
  });
  const { entId, entName, entTypeCode } = s;
  actAsEnterprise(t.session, { entId, entName, entTypeCode }, { platform: side === 'platform' });
  const rights = options.rights ?? menuRightsOf(s.entId);
  await grantMenuRights(rights);
  await until(() => t.nav.currentName !== null && t.nav.currentName !== undefined);
  return t;
}

/** Opens a screen and gives its controller once it is on top. */
export async function openPlatformScreen<T>(
  t: ScreenTest,
  name: string,
  ctor: Ctor<T>,
  args?: JsonMap,
): Promise<T> {
  void t.nav.push(name, args);
  await until(() => t.nav.currentName === name);
  const entry = t.nav.stack[t.nav.stack.length - 1];
  return controllerOf(entry, ctor);
}
