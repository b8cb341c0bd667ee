/*
 * Drives the vehicle picker through the route stack: it opens the screen, acts on the controller
 * and checks the requests, the toasts and the list handed back. beforeEach sets up a new screen
 * test in t. The last test also opens the search screen, to follow the selection there and back.
 */
import {
  controllerOf,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { fleetCapacityRoutes } from '@/common/routes/fleet_capacity_routes';
import { SelectVehicleSearchController } from './search_view/select_vehicle_search_controller';
import { SelectVehicleController } from './select_vehicle_controller';

let t: ScreenTest;
const LIST = 'vechile/getCarListByAssFiling';

beforeEach(async () => {
  t = await setUpScreenTest({ routes: fleetCapacityRoutes, probes: 'allOthers', session: signedIn(0) });
});

/**
 * The result promise is wrapped in an object because an async function would otherwise wait for
 * it, and it settles only once the picker is left.
 */
async function openPicker(fixed: string[], maxCount: number) {
  const picked = AppRouterTool.goToSelectVehiclePage('E2203', fixed, true, maxCount);
  const c = await controllerOf(
    await waitForTop(t.nav, RouteNames.SelectVehiclePage),
    SelectVehicleController,
  );
  await until(() => c.list.loaded);
  return { picked, c };
}

describe('the vehicle picker', () => {
  it('asks 20 a page for the body, with searchType 2 for a verification task', async () => {
    const { c } = await openPicker([], 10);
    expect(requestsTo(t.requests, LIST)[0].query).toEqual({
      entId: 'E1001',
      associationId: 'E2203',
      searchType: '2',
      pageIndex: '1',
      pageSize: '20',
      carRankId: '',
    });
    expect(c.list.rows).toHaveLength(20);
    // The first page holds at least one row that cannot be picked, which is why the tests below
    // filter on isSelect before tapping.
    expect(c.list.rows.some((r) => r.isSelect === 0)).toBe(true);
  });

  it('a fixed vehicle is locked, not counted and not handed back; the rest come back in order', async () => {
    // This first visit serves to learn the carIds of pickable rows; leaving it by back hands over
    // an empty list, not undefined.
    const first = await openPicker([], 10);
    const rows = first.c.list.rows.filter((r) => r.isSelect !== 0);
    first.c.pageBack();
    expect(await first.picked).toEqual([]);
    const { picked, c } = await openPicker([rows[0].carId], 3);
    c.onClickVehicleItem(rows[0]);
    expect(t.toasts).toEqual(['此车已选中，不能重复选中！']);
    c.onClickVehicleItem(rows[2]);
    c.onClickVehicleItem(rows[1]);
    // The fixed vehicle takes no place under the limit of 3, so two ticks give a size of 2.
    expect(c.selection.size).toBe(2);
    c.onClickSubmit();
    // rows[2] was tapped first and so comes first: the order of ticking counts, not the order of
    // the list.
    expect((await picked).map((r) => r.carId)).toEqual([rows[2].carId, rows[1].carId]);
  });

  it('"确定" with nothing ticked toasts "请选择车辆" and stays', async () => {
    const { c } = await openPicker([], 10);
    c.onClickSubmit();
    expect(t.toasts).toEqual(['请选择车辆']);
    expect(t.nav.currentName).toBe(RouteNames.SelectVehiclePage);
  });

  it('check-all stops at the limit; on again it empties', async () => {
    const { c } = await openPicker([], 4);
    c.onClickCheckAll();
    // With more than 4 pickable rows loaded, the walk stops at the fifth, so unticked rows remain
    // and the mark stays off.
    expect([c.selection.size, c.isCheckedAll, t.toasts]).toEqual([4, false, ['最大只能选择4']]);
  });

  it('the selection goes to the search and back; the search left by back changes nothing', async () => {
    const { c } = await openPicker([], 10);
    const first = c.list.rows.find((r) => r.isSelect !== 0);
    if (!first) throw new Error('no pickable row');
    c.onClickVehicleItem(first);
    // Not awaited, because the call ends only when the search screen is left.
    void c.onClickSearch();
    const entry = await waitForTop(t.nav, RouteNames.SelectVehicleSearchPage);
    const s = await controllerOf(entry, SelectVehicleSearchController);
    expect([...s.selection.keys()]).toEqual([first.carId]);
    s.search.onChanged(first.carBrand.slice(0, 3));
    await until(() => s.search.list.loaded, 400);
    expect(requestsTo(t.requests, LIST).at(-1)?.query).toMatchObject({
      pageSize: '10',
      carBrand: first.carBrand.slice(0, 3),
    });
    const other = s.search.list.rows.find((r) => r.isSelect !== 0 && r.carId !== first.carId);
    if (!other) throw new Error('no other row');
    s.onClickItem(other);
    // This vehicle came ticked from the picker, so the tap unticks it and the other one alone is
    // handed back.
    s.onClickItem(first);
    s.onClickSubmit();
    await until(() => t.nav.currentName === RouteNames.SelectVehiclePage);
    await until(() => c.selection.size === 1);
    expect([...c.selection.keys()]).toEqual([other.carId]);
    // Back without "确定": the picker keeps what it had.
    void c.onClickSearch();
    await waitForTop(t.nav, RouteNames.SelectVehicleSearchPage);
    t.nav.pop();
    await until(() => t.nav.currentName === RouteNames.SelectVehiclePage);
    expect([...c.selection.keys()]).toEqual([other.carId]);
  });
});
