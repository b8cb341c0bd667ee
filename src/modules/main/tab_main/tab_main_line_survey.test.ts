/*
 * Stores a line survey record, opens the frame, then reads the outcome from three places: the line
 * check requests, the calls made to the host and the route stack. The record has to be stored
 * before the frame opens, because the start-up check reads it then. Nothing is rendered here; the
 * controller is found through the navigator's scope.
 */
import { mainFrameScreens } from '@tests/kit/main_frame';
import { requestsTo, type ScreenTest, setUpScreenTest, stackOf, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { KvStore } from '@/utils/kv_store';
import { TabMainController } from './tab_main_controller';

let shell: ScreenTest;
beforeAll(() => import('./tab_main_page'));
beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
});

/**
 * The entry is taken once, right after the navigation starts, so the wait keeps looking in the
 * frame's own scope even if start-up puts a dialog on top.
 */
async function openFrame(): Promise<void> {
  void shell.nav.offAll(RouteNames.tabMainPage);
  const entry = shell.nav.current;
  await until(() => entry?.scope.find(TabMainController) !== undefined);
}

/** The survey record of the signed-in user (P10001 at E1001) for a line. */
async function keepSurveyOf(carLineId: string | null, personId = 'P10001'): Promise<void> {
  const lineDetailsVO = carLineId === null ? null : { carLineId, lineName: '测试线路' };
  await KvStore.namespace('LineSurveyUtil').set(
    'lineSurvey',
    JSON.stringify([{ entId: 'E1001', personId, surveyStatus: 2, lineDetailsVO }]),
  );
}

const checks = () => requestsTo(shell.requests, 'carLine/checkLineInfo');

describe('the start-up survey check', () => {
  it('a survey whose line lives: the running-survey dialog is queued and the host samples again', async () => {
    await keepSurveyOf('CL5002');
    await openFrame();
    await until(() => stackOf(shell.nav).includes(RouteNames.ExitSurveyDoingLinePage));
    expect(shell.host.callsOf('startLineSurveyLocationService')).toHaveLength(1);
  });

  it.each([
    ['a deleted line', 'CL-gone', 1],
    ['another user only', 'CL5002', 0],
    ['a record without a line', null, 0],
  ])('%s: no dialog, no sampling', async (_, carLineId, asked) => {
    // Row two stores the record under P99999, so no line is asked about; the other rows keep
    // P10001.
    await keepSurveyOf(carLineId, asked === 0 && carLineId !== null ? 'P99999' : 'P10001');
    await openFrame();
    // The host's delete call shows that the answer for the gone line was handled before the
    // absences below are checked.
    if (asked > 0) await until(() => shell.host.callsOf('deleteLineSurveyRecord').length > 0);
    // The check's own requests are over: nothing is queued for it.
    await until(() => checks().length === asked);
    expect(stackOf(shell.nav)).not.toContain(RouteNames.ExitSurveyDoingLinePage);
    expect(shell.host.callsOf('startLineSurveyLocationService')).toHaveLength(0);
  });

  it('a bad stored value does not stop the start-up', async () => {
    // JSON.parse throws on this text, yet the frame must still open and no line be asked about.
    await KvStore.namespace('LineSurveyUtil').set('lineSurvey', '{not json');
    await openFrame();
    await until(() => stackOf(shell.nav).includes(RouteNames.tabMainPage));
    expect(checks()).toHaveLength(0);
  });
});
