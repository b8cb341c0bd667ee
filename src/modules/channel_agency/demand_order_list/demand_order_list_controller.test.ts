/*
 * Tests the list's rules on plain values, then its controller behind a real navigator and a fake
 * service. Some tests let the service answer at once; others hold an endpoint and answer by hand,
 * which fixes the order of arrival and so shows which answers are dropped. Requests are counted as
 * well as results, because each page request also asks for the badge counts. Tabs are chosen by
 * index but lists are looked up by state, and the two numbers differ for most tabs.
 */
import { DEMAND_RIGHTS, demandOrderHooks, setUpDemandOrderTest } from '@tests/kit/demand_order';
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  until,
} from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { DemandType } from '@/models/channel_agency/demand_vocabulary';
import { DemandOrderListController } from './demand_order_list_controller';
import { fillBadges, generateDemandOrderListParameter, initialTabs } from './demand_order_list_rules';

demandOrderHooks();

/**
 * Set by open, or by the test itself when it must act before the page is pushed.
 */
let t: ScreenTest;

/**
 * Returns as soon as the controller exists, with its first requests possibly still running, so
 * tests wait for what they need.
 */
async function open(rights: string[] = DEMAND_RIGHTS, isChannelAgency = '1') {
  t = await setUpDemandOrderTest(rights);
  void t.nav.push(RouteNames.DemandOrderListPage, { isChannelAgency });
  return controllerOf(t.nav.current, DemandOrderListController);
}

const LIST = 'dorvast/demand/list';
const COUNT = 'dorvast/demand/count';
const row = (id: string, state = 1) => ({ demandOrderId: id, demandOrderName: `工单${id}`, state });
/**
 * Ten rows make a full page, which leaves loading more possible; fewer end the list.
 */
const rows = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => row(`${prefix}${i}`));

describe('the demand-order list rules', () => {
  // State 0 sends no state at all and state 1 is asked as 10; the others go out unchanged. The
  // unknown type likewise leaves demandType out.
  it.each([
    [0, DemandType.unknown, {}],
    [1, DemandType.unknown, { state: 10 }],
    [4, DemandType.newFunction, { state: 4, demandType: 2 }],
    [9, DemandType.optimization, { state: 9, demandType: 1 }],
  ])('state %d with filter %s asks %j', (state, filter, extra) => {
    expect(generateDemandOrderListParameter(2, state, filter, 'E1')).toEqual({
      pageIndex: 2,
      pageSize: 10,
      entId: 'E1',
      ...extra,
    });
  });

  // Every badge starts at 7, so a 0 afterwards was really written. The row for state 10 fills the
  // second tab, the one for 2 matches no tab, and 8 lands at index 6.
  it('fills badges from count rows: a missing row gives 0, an unknown state changes nothing', () => {
    const before = initialTabs().map((tab) => ({ ...tab, num: 7 }));
    const after = fillBadges(before, [
      { state: 0, number: 30 },
      { state: 10, number: 12 },
      { state: 2, number: 99 },
      { state: 8, number: 5 },
    ]);
    expect(after.map((tab) => tab.num)).toEqual([30, 12, 0, 0, 0, 0, 5, 0]);
  });
});

describe('the demand-order list', () => {
  it('opens with one list and one count request and fills title, rows and badges', async () => {
    const c = await open();
    await until(() => c.listOf(0).loaded && (c.tabBarList[0].num ?? 0) > 0);
    expect(c.title).toBe('需求工单');
    expect(c.hasAddRight).toBe(true);
    expect(requestsTo(t.requests, LIST).map((r) => r.query)).toEqual([
      { pageIndex: '1', pageSize: '10', entId: 'E1001' },
    ]);
    expect(requestsTo(t.requests, COUNT).map((r) => r.query)).toEqual([{ entId: 'E1001' }]);
    expect(c.listOf(0).rows).toHaveLength(10);
    // The first tab asks without a state, so its count covers at least these two tabs together.
    expect(c.tabBarList[0].num).toBeGreaterThanOrEqual(
      (c.tabBarList[1].num ?? 0) + (c.tabBarList[6].num ?? 0),
    );
  });

  it('a first load that fails shows "加载失败" under badges of "--", never counts of 0; the retry fills them', async () => {
    // Both failures are set up before the page opens, because the first list request sends the
    // count request along with it.
    failNextRequest('all', 'dorvast', 'demand/list', 'network');
    failNextRequest('all', 'dorvast', 'demand/count', 'network');
    const c = await open();
    await until(() => c.listOf(0).failed && requestsTo(t.requests, COUNT).length === 1);
    await until(() => c.tabBarList.length === 8);
    // Undefined is what the page shows as "--"; a 0 would claim that there are no orders.
    expect(c.tabBarList.map((tab) => tab.num)).toEqual(Array(8).fill(undefined));
    await c.refreshOrderList();
    await until(() => (c.tabBarList[0].num ?? 0) > 0);
    expect(c.listOf(0).rows).toHaveLength(10);
  });

  it('without "y34a1" offers no add button', async () => {
    const c = await open(['y34']);
    // The right is set in the same action as the title. Without waiting for the title, hasAddRight
    // would still hold its initial false and the check would prove nothing.
    await until(() => c.title !== '' && c.listOf(0).loaded);
    expect(c.hasAddRight).toBe(false);
  });

  it('an answer lands in the tab that asked it, after a quick tab change with reversed answers', async () => {
    t = await setUpDemandOrderTest();
    // Held before the page is pushed, so even its very first list request waits for an answer by
    // hand.
    const held = holdEndpoint('get', 'dorvast', 'demand/list');
    void t.nav.push(RouteNames.DemandOrderListPage, { isChannelAgency: '1' });
    const c = await controllerOf(t.nav.current, DemandOrderListController);
    await until(() => held.length === 1);
    c.switchTabBarIndex(1);
    await until(() => held.length === 2);
    expect(held[1].query).toMatchObject({ state: '10', pageIndex: '1' });
    // The second tab is answered first and the first tab last. Each answer must still land in its
    // own list: one row ends the second, ten leave the first open for more.
    held[1].answer([row('P1', 2)]);
    held[0].answer(rows(10, 'A'));
    await until(() => c.listOf(0).loaded && c.listOf(1).loaded);
    expect(c.listOf(1).rows.map((r) => r.demandOrderId)).toEqual(['P1']);
    expect(c.listOf(0).rows).toHaveLength(10);
    expect(c.listOf(1).showNoMore).toBe(true);
    expect(c.listOf(0).canLoadMore).toBe(true);
  });

  it('drops a late page and a late count of the old filter', async () => {
    const c = await open();
    await until(() => c.listOf(0).loaded && (c.tabBarList[0].num ?? 0) > 0);
    const list = holdEndpoint('get', 'dorvast', 'demand/list');
    const count = holdEndpoint('get', 'dorvast', 'demand/count');
    // Kept without awaiting, so that its outcome can be read after the filter has changed.
    const old = c.refreshOrderList();
    await until(() => list.length === 1 && count.length === 1);
    c.applyFilter(DemandType.newFunction);
    // The new filter does not wait for the old requests; it sends its own pair while they are
    // still open.
    await until(() => list.length === 2 && count.length === 2);
    expect(list[1].query).toMatchObject({ demandType: '2' });
    expect(count[1].query).toEqual({ entId: 'E1001', demandType: '2' });
    list[1].answer([row('N1')]);
    count[1].answer([{ state: 0, number: 1 }]);
    await until(() => c.listOf(0).rows.length === 1 && c.tabBarList[0].num === 1);
    // The old answers arrive after the new ones are in place, with values that would be noticed:
    // ten rows instead of one, 200 instead of 1.
    list[0].answer(rows(10, 'OLD'));
    count[0].answer([{ state: 0, number: 200 }]);
    expect(await old).toBe('stale');
    // A later count, awaited, comes after the old one was handled.
    const probe = c.requestCount();
    await until(() => count.length === 3);
    count[2].answer([{ state: 0, number: 1 }]);
    await probe;
    expect(c.listOf(0).rows.map((r) => r.demandOrderId)).toEqual(['N1']);
    expect(c.tabBarList[0].num).toBe(1);
    c.applyFilter(DemandType.unknown);
    // Only the third list request, since the probe asked for counts alone.
    await until(() => list.length === 3);
    expect(list[2].query).not.toHaveProperty('demandType');
  });

  it('loading more on "已完成" after two pages asks page 3 of state 8', async () => {
    const c = await open();
    await until(() => c.listOf(0).loaded);
    // Index 6 is the tab of state 8, hence listOf(8) below.
    c.switchTabBarIndex(6);
    await until(() => c.listOf(8).loaded);
    await c.loadMoreOrderList();
    await c.loadMoreOrderList();
    const asked = requestsTo(t.requests, LIST).filter((r) => r.query.state === '8');
    expect(asked.map((r) => r.query.pageIndex)).toEqual(['1', '2', '3']);
    expect(c.listOf(8).rows.every((r) => r.state === 8)).toBe(true);
  });

  // The answer arrives but is a map where a list is expected. It must count as a failure and not
  // as an empty page, which would wipe the rows on screen.
  it('a list answer without a list ends the load as failed and keeps the rows', async () => {
    const c = await open();
    await until(() => c.listOf(0).loaded);
    const before = c.listOf(0).rows.length;
    const held = holdEndpoint('get', 'dorvast', 'demand/list');
    const done = c.refreshOrderList({ showLoading: false });
    await until(() => held.length === 1);
    held[0].answer({ rows: [] });
    expect(await done).toBe('failed');
    expect(c.listOf(0).rows).toHaveLength(before);
  });

  it('"demandOrderChange" reloads the current tab; other events are ignored', async () => {
    const c = await open();
    await until(() => c.listOf(0).loaded);
    // Moves off the first tab, so the reload can be seen to follow the current tab and not tab 0.
    c.switchTabBarIndex(2);
    await until(() => c.listOf(4).loaded);
    const before = requestsTo(t.requests, LIST).length;
    eventBus.fire({ type: 'carRecordApply' });
    eventBus.fire({ type: 'demandOrderChange' });
    // Exactly one more request: a reload caused by the unrelated event would add another.
    await until(() => requestsTo(t.requests, LIST).length === before + 1);
    expect(requestsTo(t.requests, LIST).at(-1)?.query).toMatchObject({ state: '4', pageIndex: '1' });
  });
});
