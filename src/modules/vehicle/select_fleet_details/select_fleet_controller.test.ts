/*
 * Checks the fleet picker from request to result: the body it sends, how the list ends at
 * different fleet counts, and how a choice travels back to the caller. Pages are opened through
 * the router as a caller would, so the promise from goToSelectFleetPage shows what that caller
 * receives.
 */
import {
  controllerOf,
  overrideEndpoint,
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
import { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { SelectFleetSearchController } from './search_view/select_fleet_search_controller';
import { SelectFleetController } from './select_fleet_controller';

let t: ScreenTest;
const LIST = 'warehouseAndCar/api/carRanksList';

beforeEach(async () => {
  t = await setUpScreenTest({ routes: fleetCapacityRoutes, probes: 'allOthers', session: signedIn(0) });
});

/** The fake answers `n` fleets in all, paged as asked. */
function fleetsInAll(n: number): void {
  overrideEndpoint('post', 'dorvast', 'ent/warehouseAndCar/api/carRanksList', (req) => {
    const b = req.body as { pageIndex: number; pageSize: number };
    const all = Array.from({ length: n }, (_, i) => ({ guid: `F${i}`, carRanksName: `车队${i}` }));
    // Page 1 of 10 takes indexes 0 to 9, so 7 fleets give a short page; page 2 of exactly 10
    // fleets is slice(10, 20), which is empty.
    return all.slice((b.pageIndex - 1) * b.pageSize, b.pageIndex * b.pageSize);
  });
}

async function openPicker() {
  const picked = AppRouterTool.goToSelectFleetPage();
  const c = await controllerOf(await waitForTop(t.nav, RouteNames.SelectFleetPage), SelectFleetController);
  await until(() => c.list.loaded);
  // `picked` is wrapped in an object on purpose: returned by itself from an async function it
  // would be awaited, and the helper would hang until a fleet is chosen.
  return { picked, c };
}

describe('the fleet picker', () => {
  it('asks the flat list of useType 2, 10 a page, without an enterprise', async () => {
    const { c } = await openPicker();
    // toEqual on the whole body also proves that no `entId` and no name are sent.
    expect(requestsTo(t.requests, LIST)[0].body).toEqual({ pageIndex: 1, pageSize: 10, useType: 2 });
    expect(c.list.rows).toHaveLength(10);
    expect(c.list.canLoadMore).toBe(true);
  });

  // Seven rows are fewer than the page size, so the end is known at once. Ten fill the page and
  // leave the end open until another page is asked for. With none, the list counts as empty and
  // shows no footer.
  it.each([
    [7, 7, true, 1],
    [10, 10, false, 1],
    [0, 0, false, 1],
  ])('%i fleets: %i rows, end footer %s, page index %i', async (n, rows, footer, index) => {
    fleetsInAll(n);
    const { c } = await openPicker();
    expect(c.list.rows).toHaveLength(rows);
    expect(c.list.showNoMore).toBe(footer);
    expect(c.list.isEmpty).toBe(n === 0);
    if (n === 10) {
      // The next page is empty: loading ends, the footer shows and the page stays at 1.
      await c.loadMore();
      expect(c.list.showNoMore).toBe(true);
      expect(c.list.pageIndex).toBe(index);
    }
  });

  it('a row hands its whole record back under "model"', async () => {
    const { picked, c } = await openPicker();
    const second = c.list.rows[1];
    c.onClickItem(second);
    // The caller gets the record itself, already taken out of its "model" wrapper.
    expect(await picked).toEqual(CarRanksVO.toJson(second));
  });

  it('a fleet found by name closes the search and the picker with it', async () => {
    const { picked, c } = await openPicker();
    void c.onClickSearch();
    const s = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectFleetSearchPage),
      SelectFleetSearchController,
    );
    s.search.onChanged('干线');
    await until(() => s.search.list.loaded, 400);
    // at(-1) takes the latest request, as the picker's own first page is in the record before it.
    expect(requestsTo(t.requests, LIST).at(-1)?.body).toMatchObject({ carRanksName: '干线', useType: 2 });
    const found = s.search.list.rows[0];
    expect(found.carRanksName).toContain('干线');
    s.onClickItem(found);
    // One tap in the search ends both pages: the search returns the fleet, and the picker, waiting
    // in onClickSearch, passes it on as its own result.
    expect((await picked)?.guid).toBe(found.guid);
    expect(t.nav.currentName).not.toBe(RouteNames.SelectFleetPage);
  });

  it('the search left without a choice keeps the picker open with its list', async () => {
    const { c } = await openPicker();
    const rows = c.list.rows.length;
    void c.onClickSearch();
    await waitForTop(t.nav, RouteNames.SelectFleetSearchPage);
    // Popped without a result, the search gives the picker no fleet, so the picker neither closes
    // nor reloads.
    t.nav.pop();
    await until(() => t.nav.currentName === RouteNames.SelectFleetPage);
    expect(c.list.rows).toHaveLength(rows);
  });

  it('may be pushed while one is already open', async () => {
    await openPicker();
    void AppRouterTool.goToSelectFleetPage();
    // Both entries have the same route name, so the name on top can't show the second push; the
    // stack is counted instead.
    await until(() => t.nav.stack.filter((e) => e.name === RouteNames.SelectFleetPage).length === 2);
  });
});
