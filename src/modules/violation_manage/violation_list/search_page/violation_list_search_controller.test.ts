/*
 * Drives the search and the unclaimed list through app navigation, then checks the request bodies
 * sent and the rows kept. Each test first calls setUp, which fills the shared `t`, and then takes
 * the controller of the page on top. Where the order of answers matters, an endpoint is held so
 * that the test can answer the newer request first and the older one last.
 */
import {
  controllerOf,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  until,
} from '@tests/kit/screen';
import { actAsViolationViewer, type ViolationViewer, violationSession } from '@tests/kit/violation';
import { AppRouterTool } from '@/common/app_router_tool';
import { LoadingOverlay } from '@/common/loading_overlay';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import { EntIdentityType, type ViolationStatus } from '@/models/violation_manager/status';
import { ViolationUnclaimedListController } from '../../violation_unclaimed_list/violation_unclaimed_list_controller';
import { ViolationListSearchController } from './violation_list_search_controller';

let t: ScreenTest;

/**
 * `before` runs once the viewer's session is in place but before a page opens. An endpoint held
 * there therefore catches even the request a list sends on opening.
 */
async function setUp(viewer: ViolationViewer, before: () => void = () => {}): Promise<void> {
  t = await setUpScreenTest({
    routes: violationRoutes,
    probes: 'allOthers',
    session: violationSession(viewer),
  });
  actAsViolationViewer(t, viewer);
  before();
}

/**
 * Without a state the route gets an empty argument map, so the controller stays on "all" and its
 * requests carry no state.
 */
async function openSearch(identity: EntIdentityType, violationStatus?: ViolationStatus) {
  AppRouterTool.goToViolationListSearchPage(identity, violationStatus ? { violationStatus } : {});
  return controllerOf(t.nav.current, ViolationListSearchController);
}

/** Both pages asked with the overlay: it goes once the older answer has come through the HTTP layer. */
async function untilAnswered(): Promise<void> {
  // Without this wait a check on the rows could pass simply because the older answer had not yet
  // had its chance to overwrite them.
  await until(() => !LoadingOverlay.visible);
  await settle();
}

/**
 * Just enough of an order for these tests: row('B1') has id "B1", number "ZL-B1" and state 8.
 */
const row = (id: string) => ({ violationOrderId: id, violationOrderNumber: `ZL-${id}`, state: 8 });
const ids = (rows: readonly { violationOrderId: string }[]) => rows.map((r) => r.violationOrderId);

describe('the violation search', () => {
  it.each([
    ['ent', EntIdentityType.ent, 'ent/violationOrderList', { entId: 'E1001' }],
    ['traffic', EntIdentityType.traffic, 'trafficPolice/violationOrderList', {}],
  ] as const)(
    '%s: nothing before a keyword, then one request with the keyword and no state',
    async (viewer, identity, path, key) => {
      await setUp(viewer);
      const c = await openSearch(identity);
      expect(c.search.blank).toBe(true);
      c.search.onChanged('浙');
      await until(() => c.search.list.loaded);
      const sent = requestsTo(t.requests, `code/violation/${path}`);
      // Exactly one request also proves that opening the page asked for nothing by itself.
      expect(sent).toHaveLength(1);
      // toEqual fails on an extra key that has a value, so this shows that no state is sent, and
      // for traffic police, whose `key` is empty, no enterprise key either.
      expect(sent[0].body).toEqual({ pageIndex: 1, pageSize: 10, ...key, appKeyword: '浙' });
      expect(c.search.list.rows.length).toBeGreaterThan(0);
    },
  );

  it("an older keyword's answer is dropped when it arrives after the newer one", async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    await setUp('ent', () => {
      held = holdEndpoint('post', 'code/violation', 'ent/violationOrderList');
    });
    const c = await openSearch(EntIdentityType.ent);
    c.search.onChanged('浙A');
    // The first keyword's request must be held before the second is typed, so that held[0] surely
    // belongs to 浙A and held[1] to 浙B.
    await until(() => held.length === 1);
    c.search.onChanged('浙B');
    await until(() => held.length === 2);
    expect(held.map((h) => (h.body as { appKeyword: string }).appKeyword)).toEqual(['浙A', '浙B']);
    held[1].answer([row('B1')]);
    await until(() => c.search.list.loaded);
    // The late answer has two rows and the newer one has one, so both replacing and appending
    // would show in the ids checked below.
    held[0].answer([row('A1'), row('A2')]);
    await untilAnswered();
    expect(ids(c.search.list.rows)).toEqual(['B1']);
  });

  it('clearing the keyword blanks the body at once and asks nothing', async () => {
    await setUp('ent');
    const c = await openSearch(EntIdentityType.ent);
    c.search.onChanged('浙');
    await until(() => c.search.list.loaded);
    c.search.clear();
    expect(c.search.blank).toBe(true);
    expect(c.search.list.rows).toEqual([]);
    // The one request is the keyword's own, sent before the clear.
    expect(requestsTo(t.requests, 'code/violation/ent/violationOrderList')).toHaveLength(1);
  });
});

describe('the unclaimed list', () => {
  it("asks the association's orders in state 8 as a number, and its search keeps to them", async () => {
    await setUp('association');
    AppRouterTool.goToViolationUnclaimedListPage();
    const c = await controllerOf(t.nav.current, ViolationUnclaimedListController);
    await until(() => c.list.loaded);
    const [first] = requestsTo(t.requests, 'code/violation/violationOrderList');
    // The state must be the number 8: toEqual would reject the text "8", which is the form the
    // tabbed list uses for its states.
    expect(first.body).toEqual({ pageIndex: 1, pageSize: 10, associationId: 'E2001', state: 8 });
    expect(first.overlay).toBe(true);
    expect(c.list.rows.every((r) => r.state === 8)).toBe(true);

    c.onClickSearchBtn();
    const s = await controllerOf(t.nav.current, ViolationListSearchController);
    s.search.onChanged('ZL');
    await until(() => s.search.list.loaded);
    // The unclaimed list has already used this same endpoint, so the search's request is the last
    // one, not the first.
    expect(requestsTo(t.requests, 'code/violation/violationOrderList').at(-1)?.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      associationId: 'E2001',
      appKeyword: 'ZL',
      state: 8,
    });
  });

  it('reloads page 1 with the overlay on "violationManage"; an older page answer is dropped', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    await setUp('association', () => {
      held = holdEndpoint('post', 'code/violation', 'violationOrderList');
    });
    AppRouterTool.goToViolationUnclaimedListPage();
    const c = await controllerOf(t.nav.current, ViolationUnclaimedListController);
    await until(() => held.length === 1);
    // The event comes while the opening request is still unanswered, which leaves two requests for
    // page 1 in flight.
    c.onObserverEventCallback({ type: 'violationManage', arguments: null });
    await until(() => held.length === 2);
    expect(held[1].overlay).toBe(true);
    expect(held[1].body).toMatchObject({ pageIndex: 1 });
    held[1].answer([row('NEW')]);
    await until(() => c.list.loaded);
    held[0].answer([row('OLD')]);
    await untilAnswered();
    expect(ids(c.list.rows)).toEqual(['NEW']);
  });

  it('a tap opens the order', async () => {
    await setUp('association');
    AppRouterTool.goToViolationUnclaimedListPage();
    const c = await controllerOf(t.nav.current, ViolationUnclaimedListController);
    await until(() => c.list.loaded);
    const [first] = c.list.rows;
    c.toViolationDetails(first);
    await until(() => t.nav.currentName === RouteNames.ViolationDetailsPage);
    // Only the order id travels to the details page, not the row itself.
    expect(t.nav.current?.args).toEqual({ violationOrderId: first.violationOrderId });
  });
});
