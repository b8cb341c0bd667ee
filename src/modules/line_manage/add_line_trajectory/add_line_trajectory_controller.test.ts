/*
 * Runs the survey controller on a faked host, with a signed-in session, a database and, for the
 * restore, a map that records what is drawn. Each test stores a survey record and sets its status
 * before opening the page, then drives the controller directly. One group checks that a restored
 * track reaches the map whole, the other that a finish is announced even after the screen has
 * gone.
 */
import { recordingMap } from '@tests/kit/recording_map';
import { controllerOf, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { LineDetailsModel } from '@/models/line_manage/line_models';
import { LineSurveyLocationInfo, SurveyStatus } from '@/models/line_manage/line_survey_models';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { AddLineTrajectoryController } from './add_line_trajectory_controller';

/** A survey's stored fixes along a road out of Hangzhou, a metre or so apart. */
const fixes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    latitude: 30.2 + i * 1e-5,
    longitude: 120.1 + i * 1e-5,
    totalDistance: i,
    collectionTime: '2026-12-30 08:00:00',
  }));

describe('restoring a survey', () => {
  // Three fixes cover the plain path; 200,000 would break code that spreads the points into one
  // function call.
  it.each([
    ['a short survey', 3],
    ['a survey of 200,000 fixes', 200_000],
  ])('%s: the map draws and frames the whole track', async (_name, n) => {
    const t = await setUpScreenTest({
      routes: lineManageRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
      host: { getSurveyLocationList: { locationList: JSON.stringify(fixes(n)) } },
    });
    // Stored before the page opens, because onMapCreated returns without drawing when there is no
    // record with line details.
    LineSurveyUtil.addLineSurveyRecord(
      LineDetailsModel.read({
        lineId: 'L1',
        sendAddressInfo: { lat: 30.2, lng: 120.1, radius: 200 },
        arriveAddressInfo: { lat: 30.3, lng: 120.2, radius: 200 },
      }),
    );
    // A finished status makes onMapCreated restore the stored fixes instead of polling for a
    // location.
    LineSurveyUtil._updateLineSurveyStatus(SurveyStatus.finished);
    void t.nav.push(RouteNames.AddLineTrajectoryPage);
    const c = await controllerOf(t.nav.current, AddLineTrajectoryController);
    const map = recordingMap();
    c.onMapCreated(map);
    // The restore goes on after onMapCreated returns, and framing is its last step, so the first
    // fit shows that it is done.
    await until(() => map.fits.length > 0);
    expect(map.lines.get('line')?.points).toHaveLength(n);
    const framed = map.fits.at(-1)?.points ?? [];
    expect(framed).toHaveLength(n);
    // With n = 3 the last fix has index 2, giving 30.20002 and 120.10002.
    expect(framed.at(-1)).toEqual({ latitude: 30.2 + (n - 1) * 1e-5, longitude: 120.1 + (n - 1) * 1e-5 });
  });
});

describe('finishing a survey', () => {
  // Guards the finish's toast given only to a screen still open: a user who left it while the host
  // finished never heard that it was done.
  it('is told when the host finishes it after the screen was left', async () => {
    const t = await setUpScreenTest({
      routes: lineManageRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
      host: { getSurveyLocationList: { locationList: JSON.stringify(fixes(3)) } },
    });
    // Keeps the host's answer pending until the test releases it.
    let finish: (v: null) => void = () => undefined;
    t.host.answer('lineSurveyFinished', () => new Promise((resolve) => (finish = resolve)));
    LineSurveyUtil.addLineSurveyRecord(
      LineDetailsModel.read({
        lineId: 'L1',
        sendAddressInfo: { lat: 30.2, lng: 120.1, radius: 200 },
        arriveAddressInfo: { lat: 30.3, lng: 120.2, radius: 200 },
      }),
    );
    LineSurveyUtil._updateLineSurveyStatus(SurveyStatus.surveying);
    void t.nav.push(RouteNames.AddLineTrajectoryPage);
    const entry = t.nav.current;
    const c = await controllerOf(entry, AddLineTrajectoryController);
    const finished = c.lineSurveyFinished(LineSurveyLocationInfo.read(fixes(3)[2]));
    // The finish must already be under way at the host before the screen is removed.
    await until(() => t.host.callsOf('lineSurveyFinished').length === 1);
    if (entry) t.nav.remove(entry);
    await until(() => t.nav.currentName !== RouteNames.AddLineTrajectoryPage);
    finish(null);
    await finished;
    expect(t.toasts).toContain('操作成功');
  });
});
