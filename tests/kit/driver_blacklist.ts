// The viewers of the driver-blacklist screens in a screen test: the enterprise E1001, the
// association E2001 and the platform E5001, each with the session the client reads, the enterprise
// the fake service sees the person act for, and the menu rights of its side in the local table.

import { driverBlacklistRoutes } from '@/common/routes/driver_blacklist_routes';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { type ScreenTest, setUpScreenTest, signedIn } from './screen';
import { actAsEnterprise, grantMenuRights } from './session';

export type BlacklistViewerKind = 'enterprise' | 'association' | 'platform';

export const BLACKLIST_ENTS: Record<
  BlacklistViewerKind,
  { entId: string; entName: string; entTypeCode: string }
> = {
  enterprise: { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' },
  association: { entId: 'E2001', entName: '杭州市道路运输协会', entTypeCode: 'association' },
  platform: { entId: 'E5001', entName: '杭州市道路交通监控平台', entTypeCode: 'enterprise' },
};

/** The rights each side holds in the demo. */
export const BLACKLIST_RIGHTS: Record<BlacklistViewerKind, string[]> = {
  enterprise: ['Y36', 'Y36C1', 'Y36C1A1', 'C36C1A2', 'Y36C2', 'Y36C2A1'],
  association: ['Y36', 'Y36C1', 'Y36C1A1', 'C36C1A2', 'Y36C2', 'Y36C2A1'],
  platform: ['Y36', 'Y36C1', 'C36C1A3', 'Y36C2', 'Y36C2A2', 'Y36C2A3'],
};

/** The in-memory rights and menu names of a test do not reach the next. */
export function driverBlacklistHooks(): void {
  afterEach(async () => {
    await AuthorityUtil.clearData();
    AppMenuNameUtil.clearData();
  });
}

/** Signed in as `viewer` with `rights` (its side's by default); the blacklist's screens are real. */
export async function setUpBlacklistTest(
  viewer: BlacklistViewerKind,
  rights: string[] = BLACKLIST_RIGHTS[viewer],
): Promise<ScreenTest> {
  const t = await setUpScreenTest({
    routes: driverBlacklistRoutes,
    probes: 'allOthers',
    session: signedIn(viewer === 'platform' ? 6 : 0),
    database: true,
  });
  actAsEnterprise(t.session, BLACKLIST_ENTS[viewer], { platform: viewer === 'platform' });
  await grantMenuRights(rights);
  return t;
}
