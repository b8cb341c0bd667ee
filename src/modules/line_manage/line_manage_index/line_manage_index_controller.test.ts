import {
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { emptyLineDetails } from '@/models/line_manage/line_models';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { LineManageIndexController } from './line_manage_index_controller';

let t: ScreenTest;
// The screens the taps open are loaded once here, so none loads after a test has ended.
beforeAll(() =>
  Promise.all([
    import('../line_manage_details/line_manage_details_page'),
    import('../add_line_trajectory/add_line_trajectory_page'),
  ]),
);
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: lineManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // The demo enterprise's menu rights, as the main frame loads them.
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
});

const open = async () => {
  const c = await openScreen(t.nav, RouteNames.LineManageIndexPage, LineManageIndexController, {});
  await until(() => c.list.rows.length === 10);
  return c;
};

describe('the line list', () => {
  it('pages of 10; the add button with "Y13A1"; no banner without a survey', async () => {
    const c = await open();
    expect(c.title).toBe('线路管理');
    expect(c.isHasAddAuthority).toBe(true);
    expect(c.isShowSurveyingLine).toBe(false);
    await c.loadMore();
    expect(c.list.rows).toHaveLength(20);
  });

  it('the banner shows a live survey; a tap opens the survey screen', async () => {
    LineSurveyUtil.addLineSurveyRecord({ ...emptyLineDetails(), carLineId: 'CL5002' });
    const c = await open();
    await until(() => c.isShowSurveyingLine);
    await c.onClickSurveyingLine();
    await until(() => stackOf(t.nav).includes(RouteNames.AddLineTrajectoryPage));
  });

  it('a banner whose line was deleted: one toast, the list reloads and the banner goes', async () => {
    LineSurveyUtil.addLineSurveyRecord({ ...emptyLineDetails(), carLineId: 'CL5002' });
    const c = await open();
    await until(() => c.isShowSurveyingLine);
    LineSurveyUtil.deleteLineSurveyRecord();
    LineSurveyUtil.addLineSurveyRecord({ ...emptyLineDetails(), carLineId: 'CL-gone' });
    const before = requestsTo(t.requests, 'carLine/list').length;
    c.pageResumed();
    await until(() => !c.isShowSurveyingLine);
    await until(() => requestsTo(t.requests, 'carLine/list').length > before);
    expect(t.toasts.filter((x) => x === '该线路已被删除')).toHaveLength(1);
    expect(LineSurveyUtil.havenLineSurveyRecord()).toBe(false);
  });

  it('a tap on a line deleted elsewhere: the toast, no details', async () => {
    const c = await open();
    await c.onClickLineItem('CL-gone');
    expect(t.toasts).toEqual(['该线路已被删除']);
    expect(stackOf(t.nav)).not.toContain(RouteNames.lineManageDetailsPage);
    await c.onClickLineItem(c.list.rows[0].carLineId);
    await until(() => stackOf(t.nav).includes(RouteNames.lineManageDetailsPage));
  });
});
