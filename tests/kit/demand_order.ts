// The viewer of the demand-order screens in a screen test: the enterprise E1001 (an approved
// channel agent in the demo), its session, the enterprise the fake sees the person act for, and
// menu rights granted in the local table.

import { demandOrderRoutes } from '@/common/routes/demand_order_routes';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { type ScreenTest, setUpScreenTest, signedIn } from './screen';
import { actAsEnterprise, grantMenuRights } from './session';

export const DEMAND_RIGHTS = ['y34', 'y34a1', 'y34a2'];

/** The in-memory rights and menu names of a test do not reach the next. */
export function demandOrderHooks(): void {
  afterEach(async () => {
    await AuthorityUtil.clearData();
    AppMenuNameUtil.clearData();
  });
}

/** Signed in to E1001 with `rights`; the demand-order screens are real, every other route a probe. */
export async function setUpDemandOrderTest(rights: string[] = DEMAND_RIGHTS): Promise<ScreenTest> {
  const t = await setUpScreenTest({
    routes: demandOrderRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  actAsEnterprise(t.session, { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' });
  await grantMenuRights(rights);
  return t;
}
