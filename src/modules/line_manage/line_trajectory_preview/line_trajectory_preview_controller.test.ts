/*
 * Checks how a track file becomes map points and how the preview screen reacts to an address it
 * does not load. The table calls the parser directly. The two screen tests open the route through
 * the test kit, set up afresh before each test, and watch toasts, requests and the current route.
 */
import { openScreen, type ScreenTest, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { LineTrajectoryListModel } from '@/models/line_manage/line_trajectory_list_model';
import type { MapViewHandle } from '@/views/map/map_types';
import {
  BAD_TRACK_TEXT,
  LineTrajectoryPreviewController,
  trackPointsOf,
} from './line_trajectory_preview_controller';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: lineManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

/**
 * A fake map: reading any property gives a function that returns true, so the controller can call
 * map methods with nothing being drawn.
 */
const noMap = new Proxy({} as MapViewHandle, { get: () => () => true });

describe('the trajectory preview', () => {
  it.each([
    [[{ latitude: 30.1, longitude: 120.2 }], 1],
    // points that are no position are left out of the drawing and the frame
    [[{}], 0],
    [
      [
        { latitude: 0, longitude: 0 },
        { latitude: 30.1, longitude: 120.2 },
        { latitude: 390.25, longitude: 120.2 },
        { latitude: 30.1, longitude: 480.15 },
        { latitude: 30.2, longitude: 120.3 },
      ],
      2,
    ],
    [[], 0],
    [{ latitude: 1 }, undefined],
    ['[]', undefined],
    [[{ latitude: '30' }], undefined],
  ])('a track file holding %j reads %s points', (content, count) => {
    // The optional chain keeps two results apart: undefined for a rejected file, 0 for a list with
    // nothing to draw. In the five-point row the 0,0 point, latitude 390.25 and longitude 480.15
    // drop out, which leaves 2; the latitude given as the string '30' rejects its whole list.
    expect(trackPointsOf(content)?.length).toBe(count);
  });

  it('a track address off the storage hosts is never fetched', async () => {
    const fetched: string[] = [];
    const spy = (e: { request: Request }) => fetched.push(e.request.url);
    const { mockServer } = await import('@tests/kit/fake_service');
    // Attached before the screen opens, so a request made during its start would be recorded too.
    mockServer.events.on('request:start', spy);
    const trajectory = LineTrajectoryListModel.read({
      trajectoryId: 'T',
      trajectoryUrl: 'https://evil.example.com/t.json',
      tranDistance: 80,
    });
    const c = await openScreen(t.nav, RouteNames.LineTrajectoryPreviewPage, LineTrajectoryPreviewController, {
      lineTrajectoryListModel: trajectory,
    });
    // With a non-empty address the load starts when the map is reported, so the test reports one
    // itself.
    c.onMapCreated(noMap);
    // The toast comes after the address has been judged, so the check below does not pass merely
    // by looking too early.
    await until(() => t.toasts.includes(BAD_TRACK_TEXT));
    expect(fetched.filter((u) => u.includes('evil'))).toEqual([]);
  });

  it('an empty address: the toast and the screen closes itself', async () => {
    // Without a trajectoryUrl the address reads as empty, so initParams schedules the toast and
    // the closing itself; no map has to be reported.
    const trajectory = LineTrajectoryListModel.read({ trajectoryId: 'T' });
    await openScreen(t.nav, RouteNames.LineTrajectoryPreviewPage, LineTrajectoryPreviewController, {
      lineTrajectoryListModel: trajectory,
    });
    await until(
      () => t.toasts.includes(BAD_TRACK_TEXT) && t.nav.current?.name !== RouteNames.LineTrajectoryPreviewPage,
    );
  });
});
