/*
 * Drives two screens through their real routes: the vehicles ranked by alarm count, and one
 * vehicle's counts by type. Each case sets up a shell for a kind of viewer, opens a screen and
 * checks requests, controller state or rendered text. Held endpoints collect requests, so that a
 * case decides when and in which order they are answered, which is how late answers are tested.
 * The shell must be set up before a screen is opened or its requests are read.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
import { SingleVehicleAlarmDetailsController } from '../single_vehicle_alarm_details/single_vehicle_alarm_details_controller';
import { VehicleAlarmDetailsController } from './vehicle_alarm_details_controller';

safetyShellHooks();

// A Wednesday: its Sunday-to-Saturday week is 12.13-12.19.
holdDateAt('2026-12-16T10:00:00+08:00');

const PREFIX = 'code/drivingBehavior/v3';
/**
 * Replaced by each call of shellOf, so request checks look at the shell of the running case.
 */
let shell: SafetyShell;

/**
 * Renders the navigator before any screen is opened. Cases that hold or fail an endpoint do so
 * between this call and the opening, because opening the screen already sends the first requests.
 */
async function shellOf(viewer: Viewer) {
  shell = await setUpSafetyShell(viewer, [], vehicleAlarmRoutes);
  render(<NavigatorView navigator={shell.nav} />);
  return shell;
}

/**
 * Sets up and opens in one go, for cases with nothing to arrange between the two steps.
 */
async function open(viewer: Viewer, args: Record<string, unknown>) {
  await shellOf(viewer);
  return openScreen(shell, RouteNames.VehicleAlarmDetailsPage, VehicleAlarmDetailsController, args);
}

/**
 * The tag marks which answer a row came from: rows(3) gives the ids A0, A1 and A2 with 30, 29 and
 * 28 alarms, while rows(3, 'S') gives S0 to S2.
 */
const rows = (n: number, tag = 'A') =>
  Array.from({ length: n }, (_, i) => ({
    alarmNum: 30 - i,
    carId: `${tag}${i}`,
    plateNumber: `浙${tag}1000${i}`,
    entName: '',
  }));

const ALL = { entId: 'E2203', calendarType: CalendarType.day, alarmType: VehicleAlarmType.all };

describe('the vehicle-alarm details', () => {
  it('opened for every type: five tabs without figures until one counts answer fills them; the first page asks for ""', async () => {
    await shellOf('firm');
    // Only the counts are held, so the list can finish loading while the tabs still have no
    // figures.
    const counts = holdEndpoint('post', PREFIX, 'carStatistics');
    const c = await openScreen(shell, RouteNames.VehicleAlarmDetailsPage, VehicleAlarmDetailsController, ALL);
    await until(() => counts.length === 1 && c.list.loaded);
    // A function, because the tab texts are read once before and once after the counts arrive.
    const tabs = () => screen.getAllByTestId('vehicleAlarmDetails.tab').map((t) => t.textContent);
    expect(tabs()).toEqual(['--全部', '--行驶离线', '--超速', '--未上岗驾驶', '--红码行驶']);
    expect(screen.getAllByTestId('vehicleAlarmDetails.tab')[0]).toHaveAttribute('aria-selected', 'true');
    // Five different numbers, so that a count landing under the wrong tab would show.
    counts[0].answer({ carAlarmNum: 9, xslxNum: 1, csNum: 2, wsgjsNum: 3, hmxsNum: 4 });
    await until(() => c.tabs[0].num === 9);
    expect(tabs()).toEqual(['9全部', '1行驶离线', '2超速', '3未上岗驾驶', '4红码行驶']);
    // A day starts and ends on the same date, so both keys carry 2026-12-16.
    expect(sent(requestsTo(shell, 'rankingStatistics')[0])).toEqual({
      entId: 'E2203',
      alarmCode: '',
      pageIndex: 1,
      pageSize: 10,
      startTime: '2026-12-16',
      endTime: '2026-12-16',
      alarmEntId: 'E1001',
    });
    expect(screen.getByTestId('vehicleAlarm.dateText')).toHaveTextContent('12.16');
    expect(screen.getByTestId('vehicleAlarm.datePill')).toHaveTextContent('今天');
  });

  it.each([
    ['the counts', 'carStatistics', 'vehicleAlarmDetails.countsFailed'],
    ['the first page', 'rankingStatistics', 'vehicleAlarmDetails.list.failed'],
  ])(
    '%s failing: said with 重新加载 while the other shows; the retry asks only what failed',
    async (_, failing, failedId) => {
      await shellOf('firm');
      // Fails one request only, which lets the retry further down succeed.
      failNextRequest('post', PREFIX, failing, 'network');
      const c = await openScreen(
        shell,
        RouteNames.VehicleAlarmDetailsPage,
        VehicleAlarmDetailsController,
        ALL,
      );
      const failed = await screen.findByTestId(failedId);
      const other = failing === 'carStatistics' ? 'rankingStatistics' : 'carStatistics';
      expect(requestsTo(shell, other)).toHaveLength(1);
      if (failing === 'carStatistics') {
        // Counts that failed stay undefined and show as dashes, never as zeros.
        expect(c.tabs.map((t) => t.num)).toEqual([undefined, undefined, undefined, undefined, undefined]);
        expect(screen.getAllByTestId('vehicleAlarmDetails.tab')[0]).toHaveTextContent('--全部');
        expect(c.list.loaded).toBe(true);
      } else {
        // The counts have to be in before the list is retried: a first page asks again for counts
        // that are not ready, which would spoil the request totals below.
        await until(() => c.counts.ready);
        expect(screen.getAllByTestId('vehicleAlarmDetails.tab')[0]).not.toHaveTextContent('--');
      }
      await userEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      await until(() => c.counts.ready && c.list.loaded && !c.list.failed);
      // Two requests for the part that failed and one for the other: the list's retry leaves the
      // counts alone because their period is unchanged and they are ready.
      expect([requestsTo(shell, failing).length, requestsTo(shell, other).length]).toEqual([2, 1]);
      expect(screen.queryByText(/加载失败/)).toBeNull();
    },
  );

  it("opened for one type: no tabs, no counts, that type's code", async () => {
    const c = await open('association', {
      entId: 'E2001',
      calendarType: CalendarType.day,
      alarmType: VehicleAlarmType.redCodeAlarm,
      includeSubordinateData: 1,
    });
    await until(() => c.list.loaded);
    expect(screen.queryByTestId('vehicleAlarmDetails.tabs')).toBeNull();
    // Without tabs, the controller's first-page step returns before it asks for counts.
    expect(requestsTo(shell, 'carStatistics')).toHaveLength(0);
    expect(sent(requestsTo(shell, 'rankingStatistics')[0])).toMatchObject({
      alarmCode: 'HongMaXingShiBaoJing',
      includeSubordinateData: 1,
    });
    // Needs its own check, since toMatchObject accepts extra keys without complaint.
    expect(sent(requestsTo(shell, 'rankingStatistics')[0])).not.toHaveProperty('alarmEntId');
  });

  it('a period given as its number is not taken: the day stays', async () => {
    // This screen takes the period as a member, so the number 1 is read as undefined and does not
    // become the week.
    const c = await open('firm', { ...ALL, calendarType: 1 });
    await until(() => c.list.loaded);
    expect(c.period).toBe(CalendarType.day);
  });

  it('a page of 10 leaves loading open, the next page follows; a short page ends the list', async () => {
    let page = 0;
    // The first call answers a full page of 10 and later calls answer 9, one short of the page
    // size, which marks the end.
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => (++page === 1 ? rows(10) : rows(9, 'B')));
    const c = await open('firm', ALL);
    await until(() => c.list.loaded);
    // A full page cannot prove that the list is over, so the end notice must not show yet.
    expect([c.list.hasMore, screen.queryByText('没有更多数据')]).toEqual([true, null]);
    await c.loadMore();
    await settle();
    expect(sent(requestsTo(shell, 'rankingStatistics')[1]).pageIndex).toBe(2);
    // The 10 rows of the first page and the 9 of the second.
    expect(c.list.rows).toHaveLength(19);
    expect(c.list.hasMore).toBe(false);
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });

  it('an answer without a list ends the load as failed and keeps the rows', async () => {
    const c = await open('firm', ALL);
    await until(() => c.list.loaded);
    const before = c.list.rows.length;
    // Set after the first load, so there are rows to lose when the refresh gets an object where a
    // list is expected.
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => ({ rows: 'none' }));
    await c.refreshData();
    // The refresh asks for the same period and type, so its failure leaves the old rows standing;
    // a tab change empties them at once.
    expect([c.list.failed, c.list.activity, c.list.rows.length]).toEqual([true, 'idle', before]);
  });

  it("a quick tab switch: the earlier tab's page never lands under the new tab", async () => {
    await shellOf('firm');
    const held = holdEndpoint('post', PREFIX, 'rankingStatistics');
    const c = await openScreen(shell, RouteNames.VehicleAlarmDetailsPage, VehicleAlarmDetailsController, ALL);
    await until(() => held.length === 1);
    // A full page is needed here, or there would be no second page to ask for.
    held[0].answer(rows(10, 'A'));
    await until(() => c.list.rows.length === 10);
    void c.loadMore();
    await until(() => held.length === 2);
    // Tapping "超速" while page 2 of "全部" is on its way.
    await userEvent.click(screen.getAllByTestId('vehicleAlarmDetails.tab')[2]);
    await until(() => held.length === 3);
    expect((held[2].body as Record<string, unknown>).alarmCode).toBe('ChaoSuBaoJing');
    expect((held[2].body as Record<string, unknown>).pageIndex).toBe(1);
    // The new type starts from no rows: none of "全部" stands under "超速" while its page comes.
    expect(c.list.rows).toEqual([]);
    // The new tab is answered first and the old page after it, so an old answer taken by mistake
    // would add to or replace the S rows.
    held[2].answer(rows(3, 'S'));
    held[1].answer(rows(10, 'A'));
    await until(() => c.list.rows[0]?.carId === 'S0');
    // Gives the late answer time to do harm before the rows are compared.
    await settle();
    expect(c.list.rows.map((r) => r.carId)).toEqual(['S0', 'S1', 'S2']);
    // Tapping the shown tab sends nothing.
    c.switchTabBarIndex(2);
    // Waits so that a request sent by mistake would have been collected by now.
    await settle();
    expect(held).toHaveLength(3);
  });

  it('a quick period switch: counts and rows of the earlier period are dropped', async () => {
    await shellOf('firm');
    const counts = holdEndpoint('post', PREFIX, 'carStatistics');
    const ranking = holdEndpoint('post', PREFIX, 'rankingStatistics');
    const c = await openScreen(shell, RouteNames.VehicleAlarmDetailsPage, VehicleAlarmDetailsController, ALL);
    // Both first requests must be under way before the period changes, or nothing would be
    // overtaken.
    await until(() => counts.length === 1 && ranking.length === 1);
    await userEvent.click(screen.getByTestId('vehicleAlarm.periodAction'));
    await userEvent.click(await screen.findByText('本周统计'));
    await until(() => counts.length === 2 && ranking.length === 2);
    // Picking a period also closes the chooser.
    expect(screen.queryByTestId('vehicleAlarm.chooser')).toBeNull();
    expect(screen.getByTestId('vehicleAlarm.dateText')).toHaveTextContent('12.13-12.19');
    expect(screen.getByTestId('vehicleAlarm.datePill')).toHaveTextContent('本周');
    expect(screen.getByTestId('vehicleAlarm.periodAction')).toHaveTextContent('按周统计');
    expect(ranking[1].body).toMatchObject({ startTime: '2026-12-13', endTime: '2026-12-19', pageIndex: 1 });
    // The week is answered before the day, so the day's count of 1 and its five rows arrive last
    // and must not replace 7 and W0.
    counts[1].answer({ carAlarmNum: 7 });
    ranking[1].answer(rows(2, 'W'));
    counts[0].answer({ carAlarmNum: 1 });
    ranking[0].answer(rows(5, 'D'));
    await until(() => c.list.rows.length === 2);
    await settle();
    expect([c.tabs[0].num, c.list.rows[0].carId]).toEqual([7, 'W0']);
    // The period already shown sends nothing.
    c.changeCalendarType(CalendarType.week);
    await settle();
    expect([counts.length, ranking.length]).toEqual([2, 2]);
  });

  it("a pull-down while a later page loads drops that page's answer", async () => {
    await shellOf('firm');
    const held = holdEndpoint('post', PREFIX, 'rankingStatistics');
    const c = await openScreen(shell, RouteNames.VehicleAlarmDetailsPage, VehicleAlarmDetailsController, ALL);
    await until(() => held.length === 1);
    held[0].answer(rows(10, 'A'));
    await until(() => c.list.rows.length === 10);
    // Kept as a promise, because awaiting it here would wait for an answer the case has not given
    // yet.
    const more = c.loadMore();
    await until(() => held.length === 2);
    const refreshed = c.refreshData();
    await until(() => held.length === 3);
    // Page 2 is answered while the refresh is still open, so it is dropped for being overtaken and
    // not for coming last.
    held[1].answer(rows(10, 'B'));
    // The overtaken call still resolves, with 'stale', so its caller is not left waiting.
    expect(await more).toBe('stale');
    held[2].answer(rows(4, 'R'));
    await refreshed;
    expect(c.list.rows.map((r) => r.carId)).toEqual(['R0', 'R1', 'R2', 'R3']);
  });

  it('a row opens the one vehicle with the period as its number', async () => {
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => rows(3));
    const c = await open('firm', { ...ALL, calendarType: CalendarType.month });
    await until(() => c.list.rows.length === 3);
    expect(screen.getByTestId('vehicleAlarm.dateText')).toHaveTextContent('2026年12月');
    // The second row, which rows(3) builds with the id A1 and the plate 浙A10001.
    await userEvent.click(screen.getAllByTestId('vehicleAlarm.vehicle')[1]);
    const entry = await waitForTop(shell.nav, RouteNames.SingleVehicleAlarmDetailsPage, { loaded: true });
    // The month member goes out as the number 2, and entId is the one this list was opened with.
    expect(entry.args).toEqual({ calendarType: 2, plateNumber: '浙A10001', carId: 'A1', entId: 'E2203' });
  });
});

describe("one vehicle's alarm counts", () => {
  const VEHICLE = { plateNumber: '苏A12345', carId: 'EC30001', entId: 'E2203' };

  // Counterpart of open for the one-vehicle screen; the caller gives the period, which here
  // travels as a number.
  async function openVehicle(viewer: Viewer, args: Record<string, unknown>) {
    await shellOf(viewer);
    return openScreen(
      shell,
      RouteNames.SingleVehicleAlarmDetailsPage,
      SingleVehicleAlarmDetailsController,
      args,
    );
  }

  // The month member is refused by a reader that expects a number, so the default day stays and
  // not the month that was passed.
  it.each([
    ['the number 1 is the week', 1, CalendarType.week],
    ['an unknown number is the day', 9, CalendarType.day],
    ['the member itself is not taken', CalendarType.month, CalendarType.day],
  ])('%s', async (_, calendarType, period) => {
    const c = await openVehicle('firm', { ...VEHICLE, calendarType });
    await until(() => c.counts.status === 'loaded');
    expect(c.period).toBe(period);
  });

  it('the title shows the plate in display form; a row passes the plate on as received', async () => {
    const c = await openVehicle('firm', { ...VEHICLE, calendarType: 1 });
    // Four rows must be in before the second one can be tapped.
    await until(() => c.alarmCounts.length === 4);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('苏A·12345的报警详情');
    expect(sent(requestsTo(shell, 'alarmNumByCar')[0])).toEqual({
      entId: 'E2203',
      carId: 'EC30001',
      startTime: '2026-12-13',
      endTime: '2026-12-19',
      alarmEntId: 'E1001',
    });
    await userEvent.click(screen.getAllByTestId('singleVehicleAlarmDetails.type')[1]);
    const entry = await waitForTop(shell.nav, RouteNames.SingleVehicleAlarmDetailListPage, { loaded: true });
    // The period came in as the number 1 and leaves as the week member, and the plate goes on
    // without the dot that the title shows.
    expect(entry.args).toEqual({
      calendarType: CalendarType.week,
      plateNumber: '苏A12345',
      carId: 'EC30001',
      entId: 'E2203',
      alarmCode: 'ChaoSuBaoJing',
    });
  });

  it('a supervising viewer sends neither standing key', async () => {
    const c = await openVehicle('association', { ...VEHICLE, entId: 'E2001', calendarType: 0 });
    await until(() => c.counts.status === 'loaded');
    // Comparing the key list shows that neither alarmEntId nor includeSubordinateData is sent; it
    // also fixes the order in which the body is put together.
    expect(Object.keys(sent(requestsTo(shell, 'alarmNumByCar')[0]))).toEqual([
      'entId',
      'carId',
      'startTime',
      'endTime',
    ]);
  });

  it("a quick period switch shows the newest period's counts; an answer without a list fails, never showing the period before", async () => {
    await shellOf('firm');
    const held = holdEndpoint('post', PREFIX, 'alarmNumByCar');
    const c = await openScreen(
      shell,
      RouteNames.SingleVehicleAlarmDetailsPage,
      SingleVehicleAlarmDetailsController,
      { ...VEHICLE, calendarType: 0 },
    );
    await until(() => held.length === 1);
    c.changeCalendarType(CalendarType.month);
    await until(() => held.length === 2);
    // The month is answered first with 12 and the overtaken day afterwards with 1, so 12 has to
    // survive the late answer.
    held[1].answer([{ alarmCode: 'ChaoSuBaoJing', alarmName: '超速报警', alarmNum: 12 }]);
    held[0].answer([{ alarmCode: 'ChaoSuBaoJing', alarmName: '超速报警', alarmNum: 1 }]);
    await until(() => c.counts.status === 'loaded');
    await settle();
    expect(c.alarmCounts[0].alarmNum).toBe(12);
    c.changeCalendarType(CalendarType.week);
    await until(() => held.length === 3);
    // An object where a list is expected makes the load fail instead of passing for an empty list.
    held[2].answer({ nothing: true });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The month's 12 was forgotten when the week was asked for, so the failure does not leave it
    // on show.
    expect(screen.queryByText('12次')).toBeNull();
  });

  it('a first request that fails says so with "重新加载", never "暂无数据", and the retry shows the counts', async () => {
    await shellOf('firm');
    const held = holdEndpoint('post', PREFIX, 'alarmNumByCar');
    await openScreen(shell, RouteNames.SingleVehicleAlarmDetailsPage, SingleVehicleAlarmDetailsController, {
      ...VEHICLE,
      calendarType: 0,
    });
    await until(() => held.length === 1);
    // While the request is open, the screen must not claim that there is no data.
    expect(screen.queryByText('暂无数据')).toBeNull();
    held[0].refuse('服务异常');
    // The selector limits the match to the failure block, so the same message shown elsewhere
    // would not pass.
    expect(
      await screen.findByText('服务异常', {
        selector: '[data-testid="singleVehicleAlarmDetails.load.failed"] *',
      }),
    ).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // A second collected request proves that the button asked the server again.
    await until(() => held.length === 2);
    held[1].answer([{ alarmCode: 'ChaoSuBaoJing', alarmName: '超速报警', alarmNum: 12 }]);
    expect(await screen.findByText('12次')).toBeInTheDocument();
  });
});
