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
import { LineManageDetailsController } from './line_manage_details_controller';

let t: ScreenTest;
beforeAll(() => import('../add_line_trajectory/add_line_trajectory_page'));
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: lineManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
});

const open = async (carLineId: string) => {
  const c = await openScreen(t.nav, RouteNames.lineManageDetailsPage, LineManageDetailsController, {
    carLineId,
  });
  await until(() => c.loaded && c.showBar);
  return c;
};

/** Answers the confirmation dialogs on the screen, in order. */
async function answerDialogs(...answers: boolean[]): Promise<string[]> {
  const titles: string[] = [];
  const newest = () => {
    const all = document.querySelectorAll('.custom-dialog__title');
    return all[all.length - 1]?.textContent ?? '';
  };
  for (const yes of answers) {
    await until(() => newest() !== '' && !titles.includes(newest()));
    titles.push(newest());
    const buttons = document.querySelectorAll(yes ? '.custom-dialog__confirm' : '.custom-dialog__cancel');
    (buttons[buttons.length - 1] as HTMLElement).click();
  }
  return titles;
}

describe('the line details', () => {
  it.each([
    // Three trajectories, none of them fixed.
    ['CL5004', /^--$/],
    // One surveyed trajectory, fixed.
    ['CL5002', /^APP实际勘测 \d+(\.\d)?km$/],
  ])('%s shows its fixed route as %s', async (id, text) => {
    expect((await open(id)).fixedRouteText).toMatch(text);
  });

  it('deleting a line another user surveys asks twice; "取消" the second time keeps it', async () => {
    // The fake has someone surveying CL5005.
    const c = await open('CL5005');
    const done = c.showDeleteLineHintDialog();
    expect(await answerDialogs(true, false)).toEqual([
      '确定删除该线路？',
      '如果删除，所有勘测中的路线都会作废！？',
    ]);
    await done;
    expect(requestsTo(t.requests, 'carLine/del')).toHaveLength(0);
  });

  it('deleting the surveyed line drops the survey record and closes with "删除成功"', async () => {
    LineSurveyUtil.addLineSurveyRecord({ ...emptyLineDetails(), carLineId: 'CL5003' });
    const c = await open('CL5003');
    const done = c.showDeleteLineHintDialog();
    await answerDialogs(true);
    await done;
    expect(t.toasts).toContain('删除成功');
    expect(LineSurveyUtil.havenLineSurveyRecord()).toBe(false);
    expect(stackOf(t.nav)).not.toContain(RouteNames.lineManageDetailsPage);
  });

  it('"添加轨迹" while another survey runs sends nothing; otherwise it registers and opens the survey', async () => {
    LineSurveyUtil.addLineSurveyRecord({ ...emptyLineDetails(), carLineId: 'CL5001' });
    const c = await open('CL5002');
    await c.onClickAddTrajectoryBtn();
    expect(t.toasts).toEqual(['有正在勘测中的路线轨迹，无法创建新的路线轨迹']);
    expect(requestsTo(t.requests, 'carLine/checkLineInfo')).toHaveLength(0);
    LineSurveyUtil.deleteLineSurveyRecord();
    await c.onClickAddTrajectoryBtn();
    await until(() => stackOf(t.nav).includes(RouteNames.AddLineTrajectoryPage));
    expect(LineSurveyUtil.getLineSurveyRecord()?.lineDetailsVO?.carLineId).toBe('CL5002');
    expect(requestsTo(t.requests, 'carLineSurvey/addOrUpdate')[0]?.body).toMatchObject({ surveyStatus: 1 });
  });
});
