// The viewer of the demand-order screens in a screen test: the enterprise E1001 (an approved
// channel agent in the demo), its session, the enterprise the fake sees the person act for, and
// menu rights granted in the local table.

import { teamStore } from '@mock/fixtures/team_store';
import { demandOrderRoutes } from '@/common/routes/demand_order_routes';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { type ScreenTest, setUpScreenTest, signedIn } from './screen';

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
  const record = t.session;
  if (!record?.loginEnt) throw new Error('a signed-in session with an enterprise');
  const ent = { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' };
  CommonCacheInfoUtil.saveUserLoginInfo({ ...record, loginEnt: { ...record.loginEnt, ...ent } });
  HttpConfig.mainTempConfig();
  teamStore.actFor(record.personId, ent.entId);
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
  return t;
}
