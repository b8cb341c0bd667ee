// Fixtures of the customer-authorisation screens' tests: signed in as the accepted IoV service
// provider E3001 (or as E1001, an enterprise that is none, or E3002, a provider under review);
// other routes are probes.

import { addIoVAccount, DATA_PLATFORMS, hasAccountOn } from '@mock/fixtures/iov_accounts';
import type { RouteDef } from '@/common/navigator';
import { customerAuthRoutes } from '@/common/routes/customer_auth_routes';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { type HostAnswer, type ScreenTest, setUpScreenTest, signedIn } from './screen';
import { actAsEnterprise } from './session';

export { customerRows, DATA_SUBJECTS, ORG_NODES } from '@mock/fixtures/customer_auth';
export { DATA_PLATFORMS, iovAccountRows, iovPasswordOf } from '@mock/fixtures/iov_accounts';

const SIDES = {
  provider: { entId: 'E3001', entName: '浙江星联车联网科技有限公司', entTypeCode: 'service' },
  other: { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' },
  // A provider whose application is under review.
  pending: { entId: 'E3002', entName: '嘉兴驰联车联网服务有限公司', entTypeCode: 'service' },
} as const;

/** The demo account of each side: E3002 is its owner's (the traffic police's), not the first account's. */
const ACCOUNT_OF: Record<keyof typeof SIDES, number> = { provider: 0, other: 0, pending: 6 };

export async function setUpCustomerAuth(
  side: keyof typeof SIDES = 'provider',
  routes: RouteDef[] = customerAuthRoutes,
  host: Record<string, HostAnswer> = {},
): Promise<ScreenTest> {
  AppMenuNameUtil.clearData();
  const t = await setUpScreenTest({
    routes,
    probes: 'allOthers',
    session: signedIn(ACCOUNT_OF[side]),
    database: true,
    host,
  });
  actAsEnterprise(t.session, SIDES[side]);
  return t;
}

/**
 * Gives E3001 `n` more platform accounts (of 浙江星联科技) on platforms of the catalogue it has none
 * on, as the add request would: the demo provider holds one account for each of its three data
 * subjects, fewer than a page.
 */
export function seedIoVAccounts(n: number): void {
  const free = DATA_PLATFORMS.filter((p) => !hasAccountOn(p.dataSubjectId));
  if (free.length < n) throw new Error(`only ${free.length} platforms without an account`);
  free.slice(0, n).forEach((p, i) => {
    addIoVAccount(p, {
      provider: 'zjxl',
      domian: `https://api.${p.dataSubjectNumber.toLowerCase()}.example.cn/v1`,
      userName: `xinglian_${200 + i}`,
      password: `Seed-${i}`,
    });
  });
}
