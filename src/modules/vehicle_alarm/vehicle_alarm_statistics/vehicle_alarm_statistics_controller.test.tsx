/*
 * Drives the statistics screen with a test session and checks what it sends, shows and hands on to
 * the next screens. Most cases go through `open`, which prepares the session, draws the navigator
 * and returns the screen's controller; a test then acts on that controller and reads the recorded
 * requests or the DOM. Opening the screen already sends both requests, so an answer meant for them
 * has to be set up beforehand. The date is held on one Wednesday, which gives the periods fixed
 * dates.
 */
import { render, screen } from '@testing-library/react';
import {
  holdDateAt,
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
  type Viewer,
} from '@tests/kit/safety';
import { failNextRequest, holdEndpoint, overrideEndpoint, waitForTop } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { vehicleAlarmRoutes } from '@/common/routes/safety_vehicle_alarm_routes';
import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { VehicleAlarmStatisticsController } from './vehicle_alarm_statistics_controller';

safetyShellHooks();

// A Wednesday: its Sunday-to-Saturday week is 12.13-12.19.
holdDateAt('2026-12-16T10:00:00+08:00');

const PREFIX = 'code/drivingBehavior/v3';
/**
 * Replaced by each test before it is read, so requests are counted per test from zero.
 */
let shell: SafetyShell;

async function open(viewer: Viewer, args: Record<string, unknown> = {}) {
  // The shell comes first because its navigator is what gets drawn; the screen is then opened
  // inside that drawn navigator.
  shell = await setUpSafetyShell(viewer, [], vehicleAlarmRoutes);
  render(<NavigatorView navigator={shell.nav} />);
  return openScreen(shell, RouteNames.VehicleAlarmStatisticsPage, VehicleAlarmStatisticsController, args);
}

/**
 * Counts fall from 30, so row 0 has 30 and row 10 has 20. Row 0 alone has an empty enterprise
 * name, which brings out the text for a vehicle without one.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    alarmNum: 30 - i,
    carId: `C${i}`,
    plateNumber: `浙A1000${i}`,
    entName: i === 0 ? '' : '杭州岚途物流有限公司',
  }));

describe('the vehicle-alarm statistics', () => {
  it.each([
    [
      'an enterprise viewer names itself and never sends the switch',
      'firm' as Viewer,
      { entId: 'E2203' },
      { alarmEntId: 'E1001' },
    ],
    [
      'a supervising viewer sends the switch it was given and never its enterprise',
      'association' as Viewer,
      { entId: 'E2001', includeSubordinateData: 1 },
      { includeSubordinateData: 1 },
    ],
    [
      'a switch given as a text is ignored: 0 is sent',
      'platform' as Viewer,
      { entId: 'E2001', includeSubordinateData: '1' },
      { includeSubordinateData: 0 },
    ],
  ])('%s', async (_, viewer, args, standing) => {
    await open(viewer, args);
    // `requestAll` starts the counts before the ranking, so waiting for the ranking's request
    // covers both.
    await until(() => requestsTo(shell, 'rankingStatistics').length === 1);
    const day = { startTime: '2026-12-16', endTime: '2026-12-16' };
    // An extra key with a value would fail this comparison; that is how a switch or an
    // `alarmEntId` sent by the wrong viewer is caught.
    expect(sent(requestsTo(shell, 'carStatistics')[0])).toEqual({ entId: args.entId, ...day, ...standing });
    const ranking = sent(requestsTo(shell, 'rankingStatistics')[0]);
    // The page size is one more than the ten rows shown: an eleventh row tells that more vehicles
    // exist.
    expect(ranking).toEqual({ entId: args.entId, pageIndex: 1, pageSize: 11, ...day, ...standing });
    // Keys in the order the server reads them.
    expect(Object.keys(ranking)).toEqual([
      'entId',
      'pageIndex',
      'pageSize',
      'startTime',
      'endTime',
      ...Object.keys(standing),
    ]);
  });

  it("opened without a subject counts the viewer's own enterprise", async () => {
    // An empty id counts as none given: `initParams` falls back to the id of the session, E1001
    // for this viewer.
    const c = await open('firm', { entId: '' });
    await until(() => requestsTo(shell, 'carStatistics').length === 1);
    expect(c.entId).toBe('E1001');
    expect(sent(requestsTo(shell, 'carStatistics')[0]).entId).toBe('E1001');
  });

  it.each([
    ['11 rows: 10 shown and both links', 11, 10, true],
    ['exactly 10 rows: all shown, no links', 10, 10, false],
    ['no rows: no ranking block at all', 0, 0, false],
  ])('the top list asks for 11: %s', async (_, count, shown, links) => {
    // Set before the screen opens, because the ranking is asked for as soon as the arguments are
    // read.
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => rows(count));
    const c = await open('association', { entId: 'E2001', includeSubordinateData: 1 });
    await until(() => requestsTo(shell, 'rankingStatistics').length === 1);
    // The request is recorded before its answer is drawn. Without this wait the case of no rows
    // would pass on a screen still loading.
    await settle();
    expect(screen.queryAllByTestId('vehicleAlarm.vehicle')).toHaveLength(shown);
    // A text query matches the whole text by default, so the header link is not confused with the
    // longer label of the footer link.
    expect(screen.queryByText('查看全部') !== null).toBe(links);
    expect(screen.queryByText('查看全部车辆') !== null).toBe(links);
    expect(screen.queryByText('排行统计') !== null).toBe(count > 0);
    if (count > 0) {
      // A supervising viewer sees the operating enterprise, or that there is none.
      expect(screen.getAllByTestId('vehicleAlarm.ent')[0]).toHaveTextContent('暂无运营企业');
      expect(c.shownRanking[0].plateNumber).toBe('浙A10000');
      // The controller keeps the plate as it came; the dot after the second character is put in
      // when the row is drawn.
      expect(screen.getAllByTestId('vehicleAlarm.plate')[0]).toHaveTextContent('浙A·10000');
    }
  });

  it('an enterprise viewer sees no enterprise line under the plates', async () => {
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => rows(3));
    await open('firm', { entId: 'E2203' });
    await screen.findAllByTestId('vehicleAlarm.vehicle');
    expect(screen.queryAllByTestId('vehicleAlarm.ent')).toHaveLength(0);
  });

  it('the week sends its Sunday-to-Saturday dates; the period already shown sends nothing', async () => {
    const c = await open('firm', { entId: 'E2203' });
    await until(() => requestsTo(shell, 'rankingStatistics').length === 1);
    // Day is the period the screen starts with, so this call must return early. Had it sent
    // anything, the counts would have been asked three times, not twice.
    c.onChangedCalendarType(CalendarType.day);
    c.onChangedCalendarType(CalendarType.week);
    await until(() => requestsTo(shell, 'rankingStatistics').length === 2);
    await settle();
    expect(requestsTo(shell, 'carStatistics')).toHaveLength(2);
    // The 16th is a Wednesday: three days back is Sunday the 13th, three days on is Saturday the
    // 19th.
    expect(sent(requestsTo(shell, 'carStatistics')[1])).toMatchObject({
      startTime: '2026-12-13',
      endTime: '2026-12-19',
    });
  });

  it('answers of an earlier period arriving late replace neither the counts nor the ranking', async () => {
    // The steps of `open` are spelled out so that both endpoints are held before the screen sends
    // its first requests. Nothing is drawn, since the checks read the controller.
    shell = await setUpSafetyShell('firm', [], vehicleAlarmRoutes);
    const counts = holdEndpoint('post', PREFIX, 'carStatistics');
    const ranking = holdEndpoint('post', PREFIX, 'rankingStatistics');
    const c = await openScreen(
      shell,
      RouteNames.VehicleAlarmStatisticsPage,
      VehicleAlarmStatisticsController,
      {
        entId: 'E2203',
      },
    );
    await until(() => counts.length === 1 && ranking.length === 1);
    c.onChangedCalendarType(CalendarType.month);
    await until(() => counts.length === 2 && ranking.length === 2);
    // The month's answers come first and must be stored before the day's are released; otherwise
    // the late arrival would not be put to the test.
    counts[1].answer({ carAlarmNum: 20, carSum: 40, deadline: '月' });
    ranking[1].answer(rows(2));
    await until(() => c.counts?.carAlarmNum === 20 && c.ranking.length === 2);
    counts[0].answer({ carAlarmNum: 3, carSum: 40, deadline: '日' });
    ranking[0].answer(rows(5));
    await settle();
    // Had the day's answers been taken, this would read "日" and 5.
    expect([c.counts?.deadline, c.ranking.length]).toEqual(['月', 2]);
  });

  it.each([
    ['the counts fail: the ranking stays', 'carStatistics', 'rankingStatistics'],
    ['the ranking fails: the counts stay', 'rankingStatistics', 'carStatistics'],
  ])('%s; "重新加载" asks only the part that failed', async (_case, failing, other) => {
    // One request fails and no more, so the reload further down gets a normal answer.
    failNextRequest('post', PREFIX, failing, 'network');
    const c = await open('firm', { entId: 'E2203' });
    // Picks the two loads so that `failed` is the one whose endpoint was made to fail in this
    // case.
    const [failed, loaded] =
      failing === 'carStatistics' ? [c.countsLoad, c.rankingLoad] : [c.rankingLoad, c.countsLoad];
    await until(() => failed.status === 'failed' && loaded.status === 'loaded');
    const page = screen.getByTestId('vehicleAlarmStatistics.page');
    expect(page.textContent).toContain('加载失败');
    // A figure never loaded is not shown as a count.
    if (failing === 'carStatistics') expect(screen.queryByText('报警车辆/总车辆数')).toBeNull();
    // `getByRole` throws when several buttons match, so this also shows that just one part offers
    // a reload.
    screen.getByRole('button', { name: '重新加载' }).click();
    await until(() => failed.status === 'loaded');
    expect(screen.queryByText('加载失败')).toBeNull();
    expect([requestsTo(shell, failing).length, requestsTo(shell, other).length]).toEqual([2, 1]);
  });

  it('a period whose answers fail shows the failure, never the figures of the period before', async () => {
    const c = await open('firm', { entId: 'E2203' });
    // Real figures must be there first, or finding none at the end would prove nothing.
    await until(() => c.ranking.length > 0 && (c.counts?.carSum ?? 0) > 0);
    // Both answers arrive but have the wrong shape: an object in place of the rows, and a text in
    // place of a number. The readers refuse them, which counts as a failed load.
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => ({ not: 'a list' }));
    overrideEndpoint('post', PREFIX, 'carStatistics', () => ({ carSum: 'many' }));
    c.onChangedCalendarType(CalendarType.week);
    await until(() => c.countsLoad.status === 'failed' && c.rankingLoad.status === 'failed');
    // The getter turns a missing ranking into an empty list, while missing counts stay undefined.
    expect([c.counts, c.ranking]).toEqual([undefined, []]);
  });

  it.each([
    ['firm' as Viewer, {}],
    ['association' as Viewer, { includeSubordinateData: 1 }],
  ])('a %s viewer opens the next screens with the period as they take it', async (viewer, include) => {
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => rows(11));
    const c = await open(viewer, { entId: 'E2001', ...include });
    await until(() => c.ranking.length === 11);
    c.onChangedCalendarType(CalendarType.week);
    c.onClickToDetails({ alarmType: VehicleAlarmType.speedAlarm });
    await waitForTop(shell.nav, RouteNames.VehicleAlarmDetailsPage, { loaded: true });
    const details = shell.nav.current?.args ?? {};
    // `toEqual` treats a key holding undefined like an absent one, so an enterprise viewer's unset
    // switch matches the empty `include`.
    expect(details).toEqual({
      entId: 'E2001',
      calendarType: CalendarType.week,
      alarmType: VehicleAlarmType.speedAlarm,
      ...include,
    });
    // The members themselves travel, not copies.
    expect(details.calendarType).toBe(CalendarType.week);
    expect(details.alarmType).toBe(VehicleAlarmType.speedAlarm);
    await shell.nav.pop();
    // The controller lives on under the details screen, so the week chosen above still applies
    // after going back.
    c.onClickShowAllVehicle();
    await waitForTop(shell.nav, RouteNames.AllVehicleAlarmPage, { loaded: true });
    expect(shell.nav.current?.args).toEqual({ calendarType: CalendarType.week, entId: 'E2001', ...include });
    await shell.nav.pop();
    c.onClickToVehicleDetails(c.shownRanking[2]);
    await waitForTop(shell.nav, RouteNames.SingleVehicleAlarmDetailsPage, { loaded: true });
    // The controller passes the same `CalendarType` member as before, yet this route carries its
    // number, 1 for the week. The supervising viewer's switch is not handed on here.
    expect(shell.nav.current?.args).toEqual({
      calendarType: 1,
      plateNumber: '浙A10002',
      carId: 'C2',
      entId: 'E2001',
    });
  });
});
