/*
 * Drives the customer picker and its search through the channel agency routes and checks the
 * request bodies, the paging and what the opener gets back. Each test starts from a fresh `t`,
 * opens a screen, waits for the first load to end and then calls the controller directly instead
 * of tapping rendered elements. Where the result matters, the picker is opened through
 * `AppRouterTool`, whose promise carries the chosen customer; elsewhere `openScreen` is enough.
 */
import {
  controllerOf,
  HOME,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import type { CommonClientRow } from '@/models/common/client_list_model';
import { SelectEntClientSearchController } from './search_view/select_ent_client_search_controller';
import { SelectEntClientController } from './select_ent_client_controller';

const LIST = 'customerVersion2/list';
/**
 * Reads `t` only when called, so it can stand above the declaration and sees the requests of the
 * test that is running.
 */
const bodies = () => requestsTo(t.requests, LIST).map((r) => r.body as Record<string, unknown>);

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('the customer picker', () => {
  it.each([
    // The sales order form asks for audited customers of the agent's own.
    [
      { isAudit: true, isMyClint: true },
      { isAudit: 1, queryType: 2 },
    ],
    // The demand-order form opens it without flags: neither key goes out.
    [undefined, {}],
    // A flag of the wrong kind counts as not given.
    [{ isAudit: 'true', isMyClint: 1 }, {}],
  ])('opened with %j sends the enterprise customers with %j', async (args, extra) => {
    const c = await openScreen(t.nav, RouteNames.SelectEntClientPage, SelectEntClientController, args);
    await until(() => c.list.loaded);
    // `toEqual` compares the whole body, so in the cases with an empty `extra` an `isAudit` or
    // `queryType` sent with a value would fail the test.
    expect(bodies()[0]).toEqual({
      pageIndex: 1,
      pageSize: 10,
      customerClassification: 'qiyekehu',
      personId: 'P10001',
      ...extra,
    });
    expect(requestsTo(t.requests, LIST)[0].overlay).toBe(true);
  });

  it('pages by ten and a short page ends the list', async () => {
    const c = await openScreen(t.nav, RouteNames.SelectEntClientPage, SelectEntClientController, {
      isAudit: true,
      isMyClint: true,
    });
    await until(() => c.list.loaded);
    expect(c.list.rows.length).toBe(10);
    // The cap of ten rounds stops the test from looping forever if `hasMore` never turned false;
    // the next check would then fail instead.
    for (let i = 0; i < 10 && c.list.hasMore; i++) await c.list.loadMore();
    expect(c.list.hasMore).toBe(false);
    expect(c.list.showNoMore).toBe(true);
    // Audited customers only: each one is linked to an enterprise of the platform.
    expect(c.list.rows.every((r) => r.customerEntId !== '')).toBe(true);
  });

  it('an answer without a list ends the load as failed and keeps the rows', async () => {
    const c = await openScreen(t.nav, RouteNames.SelectEntClientPage, SelectEntClientController, {});
    await until(() => c.list.loaded);
    const before = c.list.rows.length;
    // Set only after the first load, so that there are rows to keep. The answer is an object
    // without a list, which `clientPage` turns into null, and the list reports that as `failed`.
    overrideEndpoint('post', 'dorvast', 'ent/api/customerVersion2/list', () => ({ rows: [] }));
    expect(await c.refreshData(false)).toBe('failed');
    expect(c.list.rows.length).toBe(before);
    expect(c.list.failed).toBe(true);
  });

  it('a tap hands the customer back under "client"', async () => {
    // Not awaited here: the promise settles when the picker closes, and the tap that closes it
    // comes further down.
    const chosen = AppRouterTool.goToSelectEntClientPage({ isAudit: true, isMyClint: true });
    const c = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEntClientPage),
      SelectEntClientController,
    );
    await until(() => c.list.loaded);
    const row = c.list.rows[1];
    c.selectEntClient(row);
    expect(await chosen).toEqual(row);
    expect(stackOf(t.nav)).toEqual([HOME]);
  });

  it('a customer chosen in the search closes the search and the list; the search keeps the flags', async () => {
    const chosen = AppRouterTool.goToSelectEntClientPage({ isAudit: true, isMyClint: true });
    const list = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEntClientPage),
      SelectEntClientController,
    );
    // Awaiting this would block the test, because the call goes on until the search has closed.
    void list.goToSelectEntClientSearchPage();
    const s = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEntClientSearchPage),
      SelectEntClientSearchController,
    );
    s.search.onChanged('杭州');
    await until(() => s.search.list.loaded);
    // The picker's own first page went to the same endpoint, so the search request is the last
    // body, not the first.
    const sent = bodies().at(-1);
    expect(sent).toMatchObject({ customerName: '杭州', isAudit: 1, queryType: 2 });
    // Object comparison ignores key order, so the order is checked on the key list: the name goes
    // between the classification and the person.
    expect(Object.keys(sent ?? {})).toEqual([
      'pageIndex',
      'pageSize',
      'customerClassification',
      'customerName',
      'personId',
      'isAudit',
      'queryType',
    ]);
    const row: CommonClientRow = s.search.list.rows[0];
    expect(row.customerName).toContain('杭州');
    s.selectEntClient(row);
    expect(await chosen).toEqual(row);
    // One choice closes two screens: the search returns the row to the picker, which passes it on
    // through its own `selectEntClient`.
    expect(stackOf(t.nav)).toEqual([HOME]);
  });

  it('the search left with "取消" leaves the list open and hands nothing back', async () => {
    const list = await openScreen(t.nav, RouteNames.SelectEntClientPage, SelectEntClientController, {});
    const opened = list.goToSelectEntClientSearchPage();
    const s = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEntClientSearchPage),
      SelectEntClientSearchController,
    );
    s.popPage();
    // Lets the picker finish handling the empty result first; a picker that closed itself by
    // mistake would then show up in the stack.
    await opened;
    expect(stackOf(t.nav)).toEqual([HOME, RouteNames.SelectEntClientPage]);
  });
});
