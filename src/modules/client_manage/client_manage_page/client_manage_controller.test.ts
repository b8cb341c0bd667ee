/*
 * Drives the client list's controller through opened screens and answers from the test kit, and
 * checks both its state and the request bodies it sends. Every test starts from a fresh screen kit
 * with the rights data loaded. Most go through `openList`, which returns once rows and title are
 * in; tests of failing client types or of picking a client open the screen themselves. Timing
 * cases hold the list endpoint and answer it by hand, so the order of answers is chosen by the
 * test.
 */
import {
  controllerOf,
  failNextRequest,
  HOME,
  holdEndpoint,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { clientManageRoutes } from '@/common/routes/client_manage_routes';
import { ClientStar } from '@/models/client_manage/customer_classification_model';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { ClientManageSearchController } from '../client_manage_search_page/client_manage_search_controller';
import { ClientManageController } from './client_manage_controller';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: clientManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // The rights arrive through a callback; wrapping it in a promise keeps a test from opening the
  // list before they are in.
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
});

/**
 * Rows come only after the client types, and in management mode the title only after the menu
 * rights, so both are awaited. Classifications and agent standing load on their own and may still
 * be pending on return.
 */
async function openList(args: Record<string, unknown> | undefined = { mode: 1 }) {
  const c = await openScreen(t.nav, RouteNames.ClientManagePage, ClientManageController, args);
  await until(() => (c.selectedPage?.list.rows.length ?? 0) > 0 && c.title !== '');
  return c;
}

/**
 * Bodies in the order they were sent, so `at(-1)` is the latest request.
 */
const listBodies = () =>
  requestsTo(t.requests, 'customerVersion2/list').map((r) => r.body as Record<string, unknown>);

describe('the client list', () => {
  it('opens on the all-types page with the rights, the query tabs of a channel agent and the dictionary', async () => {
    const c = await openList();
    expect(c.title).toBe('客户管理');
    expect(c.mayAdd && c.mayConfigure).toBe(true);
    expect(c.clientTypes[0].customerType).toBe('全部');
    // Six types from the answer plus the all-types entry put in front of them.
    expect(c.clientTypes.length).toBe(7);
    await until(() => c.showQueryTabs && c.classificationFilters.length === 3);
    expect(c.classificationFilters.map((d) => d.name)).toEqual(['全部客户', '企业客户', '个人客户']);
    // The all-types page with no filter sends just these four keys.
    expect(Object.keys(listBodies()[0])).toEqual(['personId', 'pageIndex', 'pageSize', 'queryType']);
    expect(listBodies()[0]).toMatchObject({ personId: 'P10001', pageIndex: 1, pageSize: 10, queryType: 0 });
  });

  // The text '2' is no whole number, so the mode stays 1 and the list manages; the numbers 0 and 2
  // are taken as they are and pick a client.
  it.each([
    [{ mode: '2' }, '客户管理'],
    [{ mode: 0 }, '选择客户'],
    [{ mode: 2 }, '选择客户'],
  ])('mode %j gives the title %s', async (args, title) => {
    const c = await openList(args);
    expect(c.title).toBe(title);
    // Selecting asks the menu for the add right alone, so the setting button's right is never
    // granted there.
    expect(c.mayConfigure).toBe(title === '客户管理');
  });

  it('each page keeps its own filters; a type page never sends a classification', async () => {
    const c = await openList();
    c.onClickClientStarFiler(ClientStar.three);
    // Entry 0 is the fixed all-clients choice, present before the dictionary has answered; its
    // code adds no key to the body.
    c.onClickClientTypeFiler(c.classificationFilters[0]);
    await until(() => listBodies().at(-1)?.interplanetary === 3);
    const rows = c.selectedPage?.list;
    // Waits for the all-types page to finish loading, so that the next body looked at belongs to
    // the tab switch.
    await until(() => rows?.activity === 'idle');
    c.switchClassificationTabBarIndex(1);
    await until(() => listBodies().at(-1)?.customerTypeCode === c.clientTypes[1].customerTypeCode);
    expect(listBodies().at(-1)).not.toHaveProperty('interplanetary');
    expect(listBodies().at(-1)).not.toHaveProperty('customerClassification');
    // The star is stored on the page object of its type code, so switching tabs leaves it in
    // place.
    expect(c.pageOf(c.clientTypes[0].customerTypeCode)?.star).toBe(ClientStar.three);
  });

  it.each([
    ['star', (c: ClientManageController) => c.onClickClientStarFiler(ClientStar.three)],
    ['classification', (c: ClientManageController) => c.onClickClientTypeFiler(c.classificationFilters[1])],
  ])('a new %s filter shows no row of the earlier one while its answer is on its way', async (_, choose) => {
    const c = await openList();
    // Entry 1 exists only once the dictionary has answered; choosing it earlier would pass
    // undefined as the filter.
    await until(() => c.classificationFilters.length === 3);
    // Holding starts after the first load, which makes `held[0]` the request of the new filter.
    const held = holdEndpoint('post', 'dorvast', 'ent/api/customerVersion2/list');
    choose(c);
    await until(() => held.length === 1);
    expect(c.selectedPage?.list.rows).toEqual([]);
    held[0].answer([]);
  });

  it('an answer lands on the type that asked, and a late answer of an earlier filter is dropped', async () => {
    const c = await openList();
    const held = holdEndpoint('post', 'dorvast', 'ent/api/customerVersion2/list');
    const first = c.clientTypes[0].customerTypeCode;
    c.onClickClientStarFiler(ClientStar.one);
    c.onClickClientStarFiler(ClientStar.two);
    // Neither filter is awaited, so two requests of the all-types page overlap: `held[0]` asks for
    // star one and `held[1]` for star two. The tab switch then adds `held[2]` for the type at
    // index 2.
    await until(() => held.length === 2);
    c.switchClassificationTabBarIndex(2);
    await until(() => held.length === 3);
    // The id doubles as the name, so a row tells which answer brought it.
    const row = (id: string) => ({
      customerId: id,
      customerName: id,
      customerClassification: '',
      mobilePhone: '',
      customerResponsiblePerson: '',
    });
    // The newer filter's answer, then the type page's, then the older filter's, late.
    held[1].answer([row('two')]);
    held[2].answer([row('typed')]);
    // Star one was replaced by star two before its answer came, so its row must not overwrite
    // 'two'.
    held[0].answer([row('one')]);
    const firstList = c.pageOf(first)?.list;
    await until(
      () => firstList?.rows[0]?.customerId === 'two' && c.selectedPage?.list.rows[0]?.customerId === 'typed',
    );
    // Whatever is still on its way lands before the check.
    await settle(50);
    expect(firstList?.rows.map((r) => r.customerId)).toEqual(['two']);
  });

  it('an answer of the wrong shape leaves the rows and finishes the load as failed', async () => {
    const c = await openList();
    const before = c.selectedPage?.list.rows.length;
    // A numeric `customerId` does not read as a client. One such row makes the whole answer null,
    // which the list takes as a failed load while keeping its rows.
    overrideEndpoint('post', 'dorvast', 'ent/api/customerVersion2/list', () => [{ customerId: 7 }]);
    await c.refreshData();
    expect(c.selectedPage?.list.failed).toBe(true);
    expect(c.selectedPage?.list.rows.length).toBe(before);
  });

  // In the second case the first type reads and the 7 does not; a single unreadable entry rejects
  // the whole answer, so no partial set of tabs appears.
  it.each([
    ['a lost network', 'network' as const],
    ['a type that is no record', { answer: [{ customerTypeCode: 'A', customerType: '甲' }, 7] }],
  ])(
    'client types failing by %s: no tab, no list asked; the retry builds them and asks page 1',
    async (_, how) => {
      // Set before the screen opens, because opening it already asks for the types. `openList`
      // would not do here, as it waits for rows that cannot come.
      failNextRequest('post', 'dorvast', 'ent/api/customerVersion2/getTabByCustomerClassification', how);
      const c = await openScreen(t.nav, RouteNames.ClientManagePage, ClientManageController, { mode: 1 });
      await until(() => c.types.status === 'failed');
      expect([c.clientTypes, c.selectedPage, listBodies()]).toEqual([[], undefined, []]);
      // A successful load replaces the pages and then refreshes the selected one, hence exactly
      // one list request.
      await c.types.load();
      expect(c.clientTypes.length).toBe(7);
      await until(() => listBodies().length === 1);
    },
  );

  it.each([
    ['a lost network', 'network' as const],
    ['an answer without a list', { answer: { total: 2 } }],
  ])(
    'the classifications failing by %s: the filter offers no choice of them; opening it asks again',
    async (_, how) => {
      failNextRequest('get', 'account', 'common/Bs/api/BasicData/getDictByType', how);
      const c = await openList();
      await until(() => c.classifications.status === 'failed');
      expect(c.classificationFilters.map((d) => d.name)).toEqual(['全部客户']);
      // Opening this filter loads the classifications again only when their last load failed.
      c.toggleFilter('classification');
      await until(() => c.classifications.ready);
      expect(c.classificationFilters.map((d) => d.name)).toEqual(['全部客户', '企业客户', '个人客户']);
    },
  );

  it("a failed channel-agent standing is told, not read as no agent; its retry brings the agent's query tabs", async () => {
    failNextRequest('post', 'account', 'api/channel/agent/entCanApplyList', 'network');
    const c = await openList();
    await until(() => c.agent.status === 'failed');
    // The tabs need a value of exactly true, which a failed load does not give; the status is what
    // tells failure from a plain no.
    expect(c.showQueryTabs).toBe(false);
    await c.agent.load();
    expect(c.showQueryTabs).toBe(true);
  });

  it('"updateClientType" waits until the list is on top again, then reloads the types once', async () => {
    const c = await openList();
    const asked = () => requestsTo(t.requests, 'getTabByCustomerClassification').length;
    const before = asked();
    c.onObserverEventCallback({ type: 'updateClientType', arguments: null } as never);
    // The event only sets a flag; the request waits for the screen to be on top.
    expect(asked()).toBe(before);
    c.onBecameTop();
    // The first call clears the flag before it reloads, so the second finds nothing to do.
    c.onBecameTop();
    await until(() => asked() === before + 1);
  });

  it('"updateClient" (a client added) reloads page 1 and shows the list from its top', async () => {
    const c = await openList();
    const list = c.selectedPage?.list;
    const before = listBodies().length;
    c.onObserverEventCallback({ type: 'updateClient', arguments: null } as never);
    await until(() => list?.topRequests === 1);
    // Cutting off the earlier bodies leaves those the event caused: a single request for page 1.
    expect(
      listBodies()
        .slice(before)
        .map((b) => b.pageIndex),
    ).toEqual([1]);
  });

  it('in select mode a tapped client closes the list with its JSON text', async () => {
    const picked = AppRouterTool.goToSelectClientPage();
    // The router tool opened the page, so its controller is taken from the top of the stack.
    const c = await controllerOf(t.nav.stack[t.nav.stack.length - 1], ClientManageController);
    await until(() => (c.selectedPage?.list.rows.length ?? 0) > 0);
    const row = c.selectedPage?.list.rows[3];
    if (!row) throw new Error('no row');
    c.onClickClient(row);
    // The row travels as JSON text and must come back equal to the one tapped.
    expect(await picked).toEqual(row);
    expect(stackOf(t.nav)).toEqual([HOME]);
  });

  it('in select mode a client picked in the search closes the list with it', async () => {
    const picked = AppRouterTool.goToSelectClientPage();
    const c = await controllerOf(t.nav.stack[t.nav.stack.length - 1], ClientManageController);
    await until(() => (c.selectedPage?.list.rows.length ?? 0) > 0);
    // Not awaited, since in select mode this promise settles only after the search has closed.
    void c.onClickSearch();
    await until(() => t.nav.currentName === RouteNames.ClientManageSearchPage);
    const s = await controllerOf(t.nav.stack[t.nav.stack.length - 1], ClientManageSearchController);
    s.search.onChanged('物流');
    await until(() => s.search.list.rows.length > 0);
    const row = s.search.list.rows[0];
    s.onClickClientList(row);
    // One tap closes two screens: the search returns the row to the waiting list, which then
    // closes with the same row.
    expect(await picked).toEqual(row);
    expect(stackOf(t.nav)).toEqual([HOME]);
    expect(requestsTo(t.requests, 'customerVersion2/list').at(-1)?.body).toMatchObject({
      queryType: 0,
      customerName: '物流',
    });
  });

  it('"updateClient" reloads the search page 1 with the overlay also while its body is blank', async () => {
    const c = await openList();
    void c.onClickSearch();
    await until(() => t.nav.currentName === RouteNames.ClientManageSearchPage);
    const s = await controllerOf(t.nav.stack[t.nav.stack.length - 1], ClientManageSearchController);
    const before = requestsTo(t.requests, 'customerVersion2/list').length;
    s.onObserverEventCallback({ type: 'updateClient', arguments: null } as never);
    await until(() => s.search.list.loaded);
    const asked = requestsTo(t.requests, 'customerVersion2/list').slice(before);
    // The event asks for the list once even though no search text was typed, so the name goes out
    // empty.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ overlay: true, body: expect.objectContaining({ customerName: '' }) });
    expect(s.search.blank).toBe(true);
  });
});
