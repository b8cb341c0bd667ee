// The viewers of the notice screens in a screen test: the enterprise E1001 or the association
// E2001, with the session the client reads, the enterprise the fake service sees the person act
// for, and the notice rights granted in the local table.

import { noticeRoutes } from '@/common/routes/notice_routes';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { type ScreenTest, setUpScreenTest, signedIn } from './screen';
import { actAsEnterprise, grantMenuRights } from './session';

export type NoticeViewer = 'enterprise' | 'association';

export const NOTICE_VIEWERS: Record<NoticeViewer, { entId: string; entName: string; entTypeCode: string }> = {
  enterprise: { entId: 'E1001', entName: '杭州岚途物流有限公司', entTypeCode: 'enterprise' },
  association: { entId: 'E2001', entName: '杭州市道路运输协会', entTypeCode: 'association' },
};

/** The in-memory rights and menu names of a test do not reach the next. */
export function noticeHooks(): void {
  afterEach(async () => {
    await AuthorityUtil.clearData();
    AppMenuNameUtil.clearData();
  });
}

/** Signed in as the demo person (P10001) acting for `viewer`, holding `rights`; the notice screens are real. */
export async function setUpNoticeTest(
  viewer: NoticeViewer,
  rights: string[] = ['Y30A4', 'Y30A6'],
): Promise<ScreenTest> {
  const t = await setUpScreenTest({
    routes: noticeRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  actAsEnterprise(t.session, NOTICE_VIEWERS[viewer]);
  await grantMenuRights(rights);
  return t;
}

export { type FixtureNotice, noticeById, notices } from '@mock/fixtures/notices';
