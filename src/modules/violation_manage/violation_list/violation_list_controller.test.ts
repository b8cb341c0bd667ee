/*
 * Opens the violation list as each kind of viewer and checks its requests, its tabs and counts,
 * and what a return to the page or an event reloads. `open` builds the session in the shared `t`,
 * pushes the page and returns its controller, on which the tests then act directly. Held endpoints
 * let a test choose the order in which answers arrive.
 */
import { violationOrders } from '@tests/kit/fake_service';
import {
  controllerOf,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { actAsViolationViewer, type ViolationViewer, violationSession } from '@tests/kit/violation';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import { ViolationStatus } from '@/models/violation_manager/status';
import { AddViolationOrderController } from '../add_violation_order/add_violation_order_controller';
import { countText, ViolationListController } from './violation_list_controller';

let t: ScreenTest;

/**
 * `before` must run ahead of the push, because the page asks for its rows and counts as soon as it
 * opens and a later hold would miss them.
 */
async function open(
  viewer: ViolationViewer,
  before: () => void = () => {},
): Promise<ViolationListController> {
  t = await setUpScreenTest({
    routes: violationRoutes,
    probes: 'allOthers',
    session: violationSession(viewer),
    database: true,
  });
  actAsViolationViewer(t, viewer);
  before();
  // The push is not awaited; the tests wait for the controller of the page it brings to the top.
  void t.nav.push(RouteNames.ViolationListPage);
  return controllerOf(t.nav.current, ViolationListController);
}

const row = (id: string) => ({ violationOrderId: id, violationOrderNumber: `ZL-${id}`, state: 1 });
const LIST = 'code/violation/ent/violationOrderList';
const COUNTS = 'code/violation/ent/orderStateNum';

describe('the violation list', () => {
  it.each([
    ['ent', 'ent/violationOrderList', { entId: 'E1001' }, 7],
    ['association', 'violationOrderList', { associationId: 'E2001' }, 7],
    ['traffic', 'trafficPolice/violationOrderList', {}, 8],
  ] as const)(
    '%s: its endpoint, its enterprise key, its tabs, counts and rows',
    async (viewer, path, key, tabs) => {
      const c = await open(viewer);
      await until(() => c.listOf(c.currentState).loaded && c.counts !== undefined);
      // Traffic police have 8 tabs because their row puts the unclaimed state in after "all"; the
      // other two share the common 7.
      expect(c.tabs).toHaveLength(tabs);
      const [first] = requestsTo(t.requests, `code/violation/${path}`);
      // The first request belongs to the "all" tab, so toEqual also proves that this tab sends no
      // state.
      expect(first.body).toEqual({ pageIndex: 1, pageSize: 10, ...key });
      expect(c.listOf(ViolationStatus.all).rows).toHaveLength(10);
      // An empty text would mean that no counts answer has been taken in yet; a count of zero
      // would read "0".
      expect(countText(c.counts, ViolationStatus.all)).not.toBe('');
      // Only the association sees the banner of orders waiting to be claimed.
      expect(c.unclaimedBannerCount > 0).toBe(viewer === 'association');
    },
  );

  it('a tab asks its state as text, and an answer lands in the tab that asked for it', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    const c = await open('ent', () => {
      held = holdEndpoint('post', 'code/violation', 'ent/violationOrderList');
    });
    await until(() => held.length === 1);
    // Index 1 is the pending tab for an enterprise, and its state goes out as the text "1".
    c.switchTabBarIndex(1);
    await until(() => held.length === 2);
    expect(held[1].body).toMatchObject({ pageIndex: 1, state: '1' });
    // The answers are given in reverse order, the second tab's first, so rows filed under
    // whichever tab is current would end up in the wrong list.
    held[1].answer([row('P1')]);
    held[0].answer([row('A1'), row('A2')]);
    const pending = c.listOf(ViolationStatus.pending);
    const all = c.listOf(ViolationStatus.all);
    await until(() => pending.loaded && all.loaded);
    expect(pending.rows.map((r) => r.violationOrderId)).toEqual(['P1']);
    expect(all.rows.map((r) => r.violationOrderId)).toEqual(['A1', 'A2']);
    expect(c.currentState).toBe(ViolationStatus.pending);
  });

  it('an older counts answer never replaces a newer one; a failed one keeps the figures', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    const c = await open('ent', () => {
      held = holdEndpoint('get', 'code/violation', 'ent/orderStateNum');
    });
    await until(() => held.length === 1);
    // Before any answer the figure is empty rather than "0".
    expect(countText(c.counts, ViolationStatus.all)).toBe('');
    void c.requestViolationNum();
    await until(() => held.length === 2);
    held[1].answer({ allNum: 5 });
    await until(() => countText(c.counts, ViolationStatus.all) === '5');
    // This answers the oldest request after a newer one has already set 5, so 99 must not appear.
    held[0].answer({ allNum: 99 });
    void c.requestViolationNum();
    await until(() => held.length === 3);
    held[2].refuse();
    // The toast shows that the refusal has been dealt with, so the figure checked next is the one
    // left after the failure.
    await until(() => t.toasts.length > 0);
    expect(countText(c.counts, ViolationStatus.all)).toBe('5');
  });

  it('back on top it asks the counts again, not the rows; the event reloads the rows, its "index" moves the tab', async () => {
    const c = await open('ent');
    await until(() => c.listOf(c.currentState).loaded && c.counts !== undefined);
    // Opening the page has already sent requests, so the checks below compare with these starting
    // numbers.
    const lists = requestsTo(t.requests, LIST).length;
    const counts = requestsTo(t.requests, COUNTS).length;
    AppRouterTool.goToAddViolationOrderPage(c.identity);
    const form = await controllerOf(
      await waitForTop(t.nav, RouteNames.AddViolationOrderPage),
      AddViolationOrderController,
    );
    // Closing the form brings the list back on top, which is what asks for the counts again.
    form.popPage();
    await until(() => requestsTo(t.requests, COUNTS).length > counts);
    expect(requestsTo(t.requests, LIST)).toHaveLength(lists);

    // The event's "index" is only followed when the current tab is not the first, so the test has
    // to leave tab 0 beforehand.
    c.switchTabBarIndex(3);
    await until(() => requestsTo(t.requests, LIST).length === lists + 1);
    // Read after the switch to tab 3, since that switch raised the number too; the event must add
    // exactly one more.
    const jumps = c.jumpRequest;
    c.onObserverEventCallback({ type: 'violationManage', arguments: { index: 0 } });
    expect(c.currentIndex).toBe(0);
    expect(c.jumpRequest).toBe(jumps + 1);
    await until(() => requestsTo(t.requests, LIST).length === lists + 2);
    // Without an index the event stays on the current tab and reloads it from page 1.
    c.onObserverEventCallback({ type: 'violationManage', arguments: null });
    await until(() => requestsTo(t.requests, LIST).length === lists + 3);
    expect(requestsTo(t.requests, LIST).at(-1)?.body).toMatchObject({ pageIndex: 1 });
  });

  it("the orders shown are the enterprise's own", async () => {
    const c = await open('ent');
    await until(() => c.listOf(c.currentState).loaded);
    // The expected ids come from the fake service's own orders, filtered by the enterprise of the
    // session.
    const mine = new Set(
      violationOrders()
        .filter((o) => o.entId === 'E1001')
        .map((o) => o.violationOrderId),
    );
    expect(c.listOf(ViolationStatus.all).rows.every((r) => mine.has(r.violationOrderId))).toBe(true);
  });
});
