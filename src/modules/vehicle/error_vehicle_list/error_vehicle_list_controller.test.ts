/*
 * Checks the abnormal vehicle list and its search at two levels. The date window and the playback
 * times are tested as plain functions, while the screens are opened through the fleet routes and
 * judged by recorded requests, toasts and navigation. Each test gets a fresh screen setup in `t`,
 * and open() brings the list to its first loaded page before a test acts on it.
 */
import {
  controllerOf,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { RouteNames } from '@/common/route_names';
import { fleetCapacityRoutes } from '@/common/routes/fleet_capacity_routes';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { ErrorVehicleModel } from '@/models/vehicle/error_vehicle_model';
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { ErrorVehicleListController } from './error_vehicle_list_controller';
import { abnormalWindow, playbackOf } from './error_vehicle_rules';
import { ErrorVehicleListSearchController } from './search_view/error_vehicle_list_search_controller';

let t: ScreenTest;
const LIST = 'vechile/getAbnormalVehicleList';

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: fleetCapacityRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // Both utilities hold their data statically, so rights or menu names left by one test could
  // decide the title or a row's tap in the next.
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
});

const screenOf = (patch: Record<string, unknown>) => CarTaskFilterVO.read(patch);

describe('the time window of the list', () => {
  // Just after midnight: "yesterday" is the calendar day before, not 24 hours of today.
  const now = new Date(2026, 2, 1, 0, 30);
  // Date counts months from 0, so `now` is 1 March 2026, 00:30: one day back is 28 February, two
  // days back the 27th. A custom end of "2026-02-05 00:00:00" keeps its date part, and text that
  // is no date becomes an empty string with its key still present. No date type, or an unknown one
  // such as 9, yields no keys at all.
  it.each([
    [{}, {}],
    [{ dateType: 0 }, { startTime: '2026-03-01', endTime: '2026-03-01' }],
    [{ dateType: 1 }, { startTime: '2026-02-28', endTime: '2026-02-28' }],
    [{ dateType: 2 }, { startTime: '2026-02-27', endTime: '2026-02-27' }],
    [
      { dateType: 3, customStartTime: '2026-02-01', customEndTime: '2026-02-05 00:00:00' },
      { startTime: '2026-02-01', endTime: '2026-02-05' },
    ],
    [
      { dateType: 3, customStartTime: 'soon', customEndTime: '' },
      { startTime: '', endTime: '' },
    ],
    [{ dateType: 9 }, {}],
  ])('%o asks %o', (patch, window) => {
    // `now` is passed in, so the expected dates don't depend on the day the test runs.
    expect(abnormalWindow(screenOf(patch), now)).toEqual(window);
  });

  it('a run without an end plays back to now', () => {
    const run = ErrorVehicleModel.read({ startTime: '2026-03-01 08:00:00', endTime: '' });
    const { startTime, endTime } = playbackOf(run);
    expect(startTime).toBe('2026-03-01 08:00:00');
    // The end is the clock's time cut to whole seconds, and the clock moves on before the
    // comparison, hence a tolerance of under 5 seconds instead of equality.
    expect(dayjs(endTime).isValid() && Math.abs(dayjs(endTime).diff(dayjs(), 'second')) < 5).toBe(true);
  });
});

/**
 * Waits for the first page, so that the opening request is already at index 0 and a test's own
 * requests count from there.
 */
async function open(): Promise<ErrorVehicleListController> {
  void t.nav.push(RouteNames.ErrorVehicleListPage, {});
  const c = await controllerOf(t.nav.current, ErrorVehicleListController);
  await until(() => c.list.loaded);
  await settle(10);
  return c;
}

describe('the abnormal vehicle list', () => {
  it('opens with page 1 of every day, titled by its menu', async () => {
    const c = await open();
    // The exact body shows that an unset filter adds neither `startTime` nor `endTime`.
    expect(requestsTo(t.requests, LIST)[0].body).toEqual({ entId: 'E1001', pageIndex: 1, pageSize: 10 });
    expect(c.title).toBe('异常运力');
    expect(c.list.rows).toHaveLength(10);
  });

  it('"昨天" reloads with yesterday twice, and only the last filter\'s rows stay', async () => {
    const c = await open();
    const day = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');
    // Counts from the opening request on: the first filter makes it 2, and the two quick changes
    // below make it 4.
    const asked = () => requestsTo(t.requests, LIST).length;
    c.applyFilter(screenOf({ dateType: 1 }));
    await until(() => asked() === 2 && c.list.activity === 'idle');
    expect(requestsTo(t.requests, LIST)[1].body).toMatchObject({ startTime: day(1), endTime: day(1) });
    expect(c.list.rows.every((r) => r.startTime.startsWith(day(1)))).toBe(true);
    // A filter changed while a page is on its way: the older answer is dropped.
    c.applyFilter(screenOf({ dateType: 2 }));
    c.applyFilter(screenOf({ dateType: 1 }));
    await until(() => asked() === 4 && c.list.activity === 'idle');
    // Leaves time for a late answer to the dropped filter, which would show up as rows of the day
    // before yesterday.
    await settle(20);
    expect(c.list.rows.every((r) => r.startTime.startsWith(day(1)))).toBe(true);
  });

  it('without "Y1" a tap only toasts; with it the run plays back fixed', async () => {
    const c = await open();
    const run = c.list.rows[0];
    c.onClickItem(run);
    expect(t.toasts).toEqual(['暂无车联网联权限！']);
    expect(t.nav.currentName).toBe(RouteNames.ErrorVehicleListPage);
    // Sets the flag directly, so the tap's two outcomes are tested without stored rights.
    c.isHaveZHCLAuthority = true;
    c.onClickItem(run);
    const playback = await waitForTop(t.nav, RouteNames.SmartCarHistoryTrajectoryPage);
    expect(playback.args).toMatchObject({
      carId: run.entCarId,
      plateNumber: run.plateNumber,
      startTime: run.startTime,
      isFixedQuery: true,
    });
    // Checked apart from the row's own value, because a run without an end is given the current
    // time.
    expect(playback.args?.endTime).not.toBe('');
  });

  it('reads the right "Y1" once at the start', async () => {
    // The right has to be stored before the page opens: the controller reads it once, in
    // initParams, and would miss a later insert.
    await EntMenuButtonAuthorityDao.insertAuthorityList([
      EntMenuButtonAuthorityModel.read({ relationId: 'Y1', code: 'Y1', name: '' }),
    ]);
    const c = await open();
    await until(() => c.isHaveZHCLAuthority);
  });
});

describe('the abnormal vehicle search', () => {
  it('sends the plate as typed, 10 a page and no dates, and carries the right along', async () => {
    void t.nav.push(RouteNames.ErrorVehicleListSearchPage, { isHaveZHCLAuthority: 'yes' });
    const s = await controllerOf(t.nav.current, ErrorVehicleListSearchController);
    // The text "yes" is not taken as a flag, so the right falls back to false and the tap further
    // down is refused.
    expect(s.isHaveZHCLAuthority).toBe(false);
    s.search.onChanged('浙');
    await until(() => s.search.list.loaded, 400);
    // One request in all: opening the search asks for nothing until a plate is typed.
    expect(requestsTo(t.requests, LIST)).toHaveLength(1);
    expect(requestsTo(t.requests, LIST)[0].body).toEqual({
      entId: 'E1001',
      pageIndex: 1,
      pageSize: 10,
      plateNumber: '浙',
    });
    s.onClickItem(s.search.list.rows[0]);
    expect(t.toasts).toEqual(['暂无车联网联权限！']);
    s.search.clear();
    // Read straight after clear() with no wait, so the keyword and the rows must be gone at once.
    expect([s.search.blank, s.search.list.rows.length]).toEqual([true, 0]);
  });
});
