/*
 * Opens the two paged alarm lists on their real routes and checks both the requests they send and
 * what the screen shows. A test first overrides an endpoint if it needs special answers, then sets
 * up the shell for a kind of viewer, opens the screen and waits for the list. That order matters,
 * since opening a screen already sends the request for page 1. The clock is held, which makes the
 * expected period dates fixed.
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
import { overrideEndpoint, waitForTop } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { vehicleAlarmRoutes } from '@/common/routes/safety_vehicle_alarm_routes';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { SingleVehicleAlarmDetailListController } from '../single_vehicle_alarm_detail_list/single_vehicle_alarm_detail_list_controller';
import { AllVehicleAlarmController } from './all_vehicle_alarm_controller';

safetyShellHooks();

// A Wednesday in the middle of December; the week and month ranges expected below are counted from
// it.
holdDateAt('2026-12-16T10:00:00+08:00');

const PREFIX = 'code/drivingBehavior/v3';
/**
 * Replaced by shellOf, so the requests and the navigator a test reads belong to the shell it set
 * up itself.
 */
let shell: SafetyShell;

/**
 * The shell must exist before rendering, because the view is given its navigator.
 */
async function shellOf(viewer: Viewer) {
  shell = await setUpSafetyShell(viewer, [], vehicleAlarmRoutes);
  render(<NavigatorView navigator={shell.nav} />);
}

/**
 * Builds n ranked rows numbered on from the given start. vehicles(2) gives C0 with plate 浙A20000
 * and 50 alarms, then C1 with 浙A20001 and 49. Even numbers have an empty enterprise name, which
 * the missing-enterprise text relies on.
 */
const vehicles = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    alarmNum: 50 - from - i,
    carId: `C${from + i}`,
    plateNumber: `浙A2${String(from + i).padStart(4, '0')}`,
    entName: (from + i) % 2 === 0 ? '' : '杭州顺达运输有限公司',
  }));

describe('every vehicle ranked', () => {
  // The last column holds the keys that differ by viewer; it is spread into the expected request.
  it.each([
    ['an enterprise names itself', 'firm' as Viewer, {}, { alarmEntId: 'E1001' }],
    [
      'a supervising viewer sends 0 when the opener passed no switch',
      'association' as Viewer,
      {},
      { includeSubordinateData: 0 },
    ],
    [
      'a supervising viewer sends the switch it was given',
      'association' as Viewer,
      { includeSubordinateData: 1 },
      { includeSubordinateData: 1 },
    ],
  ])('%s', async (_, viewer, include, standing) => {
    await shellOf(viewer);
    const c = await openScreen(shell, RouteNames.AllVehicleAlarmPage, AllVehicleAlarmController, {
      calendarType: CalendarType.week,
      entId: 'E2001',
      ...include,
    });
    await until(() => c.list.loaded);
    // The week around Wednesday the 16th runs from Sunday the 13th to Saturday the 19th. toEqual
    // also fails on an extra key with a value, so the enterprise case proves that no subordinate
    // switch is sent.
    expect(sent(requestsTo(shell, 'rankingStatistics')[0])).toEqual({
      entId: 'E2001',
      pageIndex: 1,
      pageSize: 10,
      startTime: '2026-12-13',
      endTime: '2026-12-19',
      ...standing,
    });
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('排行统计');
  });

  it('a page of exactly 10 keeps loading open; an empty next page ends it; a pull-down starts again at page 1', async () => {
    // Counts requests, not page indexes: the first brings 10 rows, the second none, and the third,
    // made by the pull-down, 10 again.
    let page = 0;
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => {
      page += 1;
      return page === 2 ? [] : vehicles(10);
    });
    await shellOf('association');
    const c = await openScreen(shell, RouteNames.AllVehicleAlarmPage, AllVehicleAlarmController, {
      calendarType: CalendarType.day,
      entId: 'E2001',
    });
    await until(() => c.list.loaded);
    // Ten rows fill a page of ALARM_PAGE_SIZE, so the list cannot yet tell that it has ended.
    expect(screen.queryByText('没有更多数据')).toBeNull();
    // A vehicle without an operating enterprise says so to a supervising viewer.
    expect(screen.getAllByTestId('vehicleAlarm.ent')[0]).toHaveTextContent('暂无运营企业');
    expect(await c.loadMore()).toBe('noMore');
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    await c.refreshData();
    // Index 2 is the third request. Its page is 1, not 3, so the pull-down did not carry on from
    // the old position.
    expect(sent(requestsTo(shell, 'rankingStatistics')[2]).pageIndex).toBe(1);
    // Ten and not twenty: the refreshed page replaces the earlier rows.
    expect(c.list.rows).toHaveLength(10);
  });

  it('a tap opens the vehicle without the subordinate switch', async () => {
    overrideEndpoint('post', PREFIX, 'rankingStatistics', () => vehicles(2));
    await shellOf('association');
    const c = await openScreen(shell, RouteNames.AllVehicleAlarmPage, AllVehicleAlarmController, {
      calendarType: CalendarType.month,
      entId: 'E2001',
      includeSubordinateData: 1,
    });
    await until(() => c.list.rows.length === 2);
    screen.getAllByTestId('vehicleAlarm.vehicle')[1].click();
    const entry = await waitForTop(shell.nav, RouteNames.SingleVehicleAlarmDetailsPage, { loaded: true });
    // Row 1 is C1. The month travels as its number 2, and the exact match shows that the switch is
    // left out although this screen was opened with 1.
    expect(entry.args).toEqual({ calendarType: 2, plateNumber: '浙A20001', carId: 'C1', entId: 'E2001' });
  });
});

describe("one vehicle's alarms of one type", () => {
  const ARGS = {
    calendarType: CalendarType.month,
    plateNumber: '浙AD08812',
    carId: 'EC30003',
    entId: 'E2203',
    alarmCode: 'ChaoSuBaoJing',
  };
  // A complete alarm; the patch is spread last, so a test overrides just the fields it cares
  // about.
  const alarm = (patch: Record<string, unknown> = {}) => ({
    entId: 'E1001',
    entName: '杭州岚途物流有限公司',
    driverId: 'D1',
    ltDriverName: '王建国',
    driverPhone: '13900000001',
    createTime: '2026-12-15 08:12:00',
    alarmName: '超速报警',
    alarmTime: '2026-12-15 08:12:00',
    content: '车速96km/h，超过限速80km/h',
    address: '浙江省杭州市西湖区文三路12号',
    longitude: 120.15,
    latitude: 30.27,
    ...patch,
  });

  it.each([
    [
      'an enterprise viewer: its own enterprise, no enterprise row',
      'firm' as Viewer,
      { alarmEntId: 'E1001' },
      0,
    ],
    ['a supervising viewer: no standing key, the enterprise row', 'association' as Viewer, {}, 1],
  ])('%s', async (_, viewer, standing, entRows) => {
    // The empty content is what brings out the "--" checked at the end.
    overrideEndpoint('post', PREFIX, 'listByCarIdAlermCode', () => [alarm({ content: '' })]);
    await shellOf(viewer);
    const c = await openScreen(
      shell,
      RouteNames.SingleVehicleAlarmDetailListPage,
      SingleVehicleAlarmDetailListController,
      ARGS,
    );
    await until(() => c.list.loaded);
    // The month of the held date runs from the 1st to the 31st. A supervising viewer adds no key,
    // so for that case these fields are the whole request.
    expect(sent(requestsTo(shell, 'listByCarIdAlermCode')[0])).toEqual({
      entId: 'E2203',
      carId: 'EC30003',
      alarmCode: 'ChaoSuBaoJing',
      pageIndex: 1,
      pageSize: 10,
      startTime: '2026-12-01',
      endTime: '2026-12-31',
      ...standing,
    });
    // The argument is the bare plate 浙AD08812; the dot is added for display.
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('浙A·D08812的报警详情');
    // queryAllByText returns an empty array when nothing matches, where getAllByText would throw,
    // so the expected count may be 0.
    expect(screen.queryAllByText('所属企业')).toHaveLength(entRows);
    const card = screen.getByTestId('vehicleAlarmList.alarm');
    // An empty reason shows "--"; the driver row shows name and phone as they are.
    expect(card).toHaveTextContent('报警原因--');
    expect(card).toHaveTextContent('上岗司机王建国13900000001');
  });

  it('an answer without a list finishes the load as failed; the next scroll asks the same page again', async () => {
    // Again a count of requests: the second one gets an object without a list, the others get ten
    // alarms.
    let page = 0;
    overrideEndpoint('post', PREFIX, 'listByCarIdAlermCode', () => {
      page += 1;
      return page === 2 ? { data: 'none' } : Array.from({ length: 10 }, () => alarm());
    });
    await shellOf('firm');
    const c = await openScreen(
      shell,
      RouteNames.SingleVehicleAlarmDetailListPage,
      SingleVehicleAlarmDetailListController,
      ARGS,
    );
    await until(() => c.list.loaded);
    expect(await c.loadMore()).toBe('failed');
    // A failed page costs nothing already loaded, and the list is idle again, ready for another
    // attempt.
    expect([c.list.rows.length, c.list.activity]).toEqual([10, 'idle']);
    await c.list.retry();
    await settle();
    // Page 2 is asked twice because the failure did not move the position on; the second attempt
    // then brings the rows from 10 to 20.
    expect(requestsTo(shell, 'listByCarIdAlermCode').map((r) => sent(r).pageIndex)).toEqual([1, 2, 2]);
    expect(c.list.rows).toHaveLength(20);
  });
});
