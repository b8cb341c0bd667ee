// The viewers of the vehicle-report screens in a screen test: the enterprise E1001, the
// association E2001 and the platform E5001, each with the session the client reads, the enterprise
// the fake service sees the person act for, and menu rights granted in the local table.

import { carRecordRoutes } from '@/common/routes/car_record_routes';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { type ScreenTest, setUpScreenTest, signedIn } from './screen';
import { actAsEnterprise, grantMenuRights } from './session';

export type CarRecordViewerKind = 'enterprise' | 'association' | 'platform';

const ENTS: Record<CarRecordViewerKind, { entId: string; entName: string; entTypeCode: string }> = {
  enterprise: { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' },
  association: { entId: 'E2001', entName: '杭州市道路运输协会', entTypeCode: 'association' },
  platform: { entId: 'E5001', entName: '杭州市道路交通监控平台', entTypeCode: 'enterprise' },
};

/** The rights each viewer holds in the demo. */
export const CAR_RECORD_RIGHTS: Record<CarRecordViewerKind, string[]> = {
  enterprise: ['Y35', 'Y35C1', 'Y35C1A1', 'Y35C2A1'],
  association: ['Y35', 'Y35C2', 'Y35C2A2', 'Y35C2A3'],
  platform: ['Y35'],
};

/** The in-memory rights and menu names of a test do not reach the next. */
export function carRecordHooks(): void {
  afterEach(async () => {
    await AuthorityUtil.clearData();
    AppMenuNameUtil.clearData();
  });
}

/** Signed in as `viewer` with `rights` (its demo rights by default); the screens of vehicle reports are real. */
export async function setUpCarRecordTest(
  viewer: CarRecordViewerKind,
  rights: string[] = CAR_RECORD_RIGHTS[viewer],
): Promise<ScreenTest> {
  const t = await setUpScreenTest({
    routes: carRecordRoutes,
    probes: 'allOthers',
    session: signedIn(viewer === 'platform' ? 6 : 0),
    database: true,
  });
  actAsEnterprise(t.session, ENTS[viewer], { platform: viewer === 'platform' });
  await grantMenuRights(rights);
  return t;
}
