/*
 * Opens the address list through the router against a fake service and drives its controller
 * directly, without rendering the page. The checks look at the controller's state, the recorded
 * requests, the toasts and the page stack. Every test starts from a new harness, and those that
 * open the list wait for rows before they touch it.
 */
import {
  answerProbe,
  controllerOf,
  HOME,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { lookAddressListTypeOf } from '@/models/address_library/look_address_list_type';
import { AddressLibraryListController } from './address_library_list_controller';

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
 * Returns after the first rows have arrived, so tests may index into them at once.
 */
async function openList(args: Record<string, unknown> | undefined) {
  const c = await openScreen(t.nav, RouteNames.AddressLibraryListPage, AddressLibraryListController, args);
  await until(() => c.list.rows.length > 0);
  return c;
}

describe('the address list', () => {
  // Numeric text counts as its number, so "1.0" opens mode 1. Unknown or missing values such as 5,
  // "x" and undefined fall back to 0.
  it.each([
    [1, 1],
    ['1', 1],
    [1.0, 1],
    ['1.0', 1],
    [0, 0],
    [5, 0],
    ['x', 0],
    [undefined, 0],
  ])('lookType %s opens mode %s', (value, mode) => {
    expect(lookAddressListTypeOf(value).value).toBe(mode);
  });

  it('as a picker: titled "选择地址", the first tapped place goes back as its JSON text', async () => {
    // Not awaited here: the promise settles when the picker returns a place, which happens further
    // down.
    const picked = AppRouterTool.goToAddressLibraryListPageForSelect();
    const c = await controllerOf(t.nav.stack[t.nav.stack.length - 1], AddressLibraryListController);
    await until(() => c.list.rows.length > 0);
    expect(c.title).toBe('选择地址');
    const place = c.list.rows[2];
    c.clickAddressLibraryList(place);
    expect((await picked)?.addressId).toBe(place.addressId);
    expect(stackOf(t.nav)).toEqual([HOME]);
  });

  it('batch deletion sends only the ticked places the list shows now, in ticking order', async () => {
    const c = await openList(undefined);
    c.changeManagerMode();
    const [a, b, x] = c.list.rows;
    // Ticked as b, x, a, which differs from the list order, so the request shows which order is
    // kept.
    c.clickAddressLibraryList(b);
    c.clickAddressLibraryList(x);
    c.clickAddressLibraryList(a);
    // A search that no longer shows `x`: its tick is kept but not deleted.
    c.searchTextOnChange(a.name.slice(0, 6));
    // The search is debounced and the old rows stay for a while, so the wait checks the names. An
    // empty list would pass that check, hence the loaded flag as well.
    await until(() => c.list.rows.every((p) => p.name.includes(a.name.slice(0, 6))) && c.list.loaded);
    const shown = new Set(c.list.rows.map((p) => p.addressId));
    const expected = [b, x, a].map((p) => p.addressId).filter((id) => shown.has(id));
    expect(c.selectAllText).toBe(`已选择${expected.length}项`);
    // Awaiting this here would hang, because the deletion waits for the dialog's answer.
    const done = c.batchDelete();
    await until(() => document.querySelector('.custom-dialog__confirm') !== null);
    (document.querySelector('.custom-dialog__confirm') as HTMLElement).click();
    await done;
    const sent = requestsTo(t.requests, 'address/library/batchDel');
    // Comparing the whole list of bodies also proves that one request was sent.
    expect(sent.map((r) => r.body)).toEqual([{ addressIds: expected.join(',') }]);
    expect(c.managing).toBe(false);
    expect(t.toasts).toContain('删除成功');
  });

  it('with nothing ticked: "请选择地址" and no dialog', async () => {
    const c = await openList(undefined);
    c.changeManagerMode();
    await c.batchDelete();
    expect(t.toasts).toEqual(['请选择地址']);
    expect(document.querySelector('.custom-dialog__confirm')).toBeNull();
  });

  it('select-all ticks every loaded place and a second tap clears them', async () => {
    const c = await openList(undefined);
    c.changeManagerMode();
    c.selectAll();
    expect(c.selection).toHaveLength(c.list.rows.length);
    c.selectAll();
    expect(c.selection).toEqual([]);
  });

  it('a region sends its code; the whole country sends none', async () => {
    const c = await openList(undefined);
    // Stays pending until the city page is answered below.
    const choosing = c.selectCityByCode();
    await until(() => stackOf(t.nav).includes(RouteNames.SelectCityPage));
    await answerProbe(t.nav, RouteNames.SelectCityPage, {
      city: JSON.stringify({ Code: '330106', RegName: '西湖区', RegionType: 3 }),
    });
    await choosing;
    // The first request came from opening the list, the second from the new region.
    await until(() => requestsTo(t.requests, 'address/library/list').length >= 2);
    const last = requestsTo(t.requests, 'address/library/list').at(-1);
    expect(last?.query).toMatchObject({ code: '330106' });
    expect(c.regionLabel).toBe('西湖区');
    // The key must be missing altogether, not sent empty.
    expect(requestsTo(t.requests, 'address/library/list')[0].query).not.toHaveProperty('code');
  });
});
