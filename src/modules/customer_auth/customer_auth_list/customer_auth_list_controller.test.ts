// The customer list: one tab per data subject, each with its own rows, paging and filters.

import { customerRows, DATA_SUBJECTS, setUpCustomerAuth } from '@tests/kit/customer_auth';
import {
  controllerOf,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { ActiveCustomer } from '@/models/customer_auth/active_customer';
import { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import type { JsonMap } from '@/models/json_readers';
import { CustomerAuthListController } from './customer_auth_list_controller';
import { customerAuthQuery } from './customer_auth_list_rules';
import { matchCarServices } from './select_car_service/select_car_service_search_controller';

/**
 * Set before each test of the first group, and by the test itself for the provider without data
 * subjects.
 */
let t: ScreenTest;

/**
 * Returns as soon as the route is current. The data subjects and the first rows may still be on
 * their way, so tests wait for loaded or for a tab's list.
 */
async function openList(args: JsonMap = {}): Promise<CustomerAuthListController> {
  void t.nav.push(RouteNames.CustomerAuthListPage, args);
  await until(() => t.nav.currentName === RouteNames.CustomerAuthListPage);
  return controllerOf(t.nav.current, CustomerAuthListController);
}

/**
 * The bodies in the order they were sent. Their values are strings such as '1', while
 * customerAuthQuery builds numbers; the conversion happens on the way out.
 */
const customerQueries = () => requestsTo(t.requests, 'zhcl/getChannelEntList').map((r) => r.body as JsonMap);
/**
 * Applies the same two conditions as the request, data subject and isRegister 1, to the seeded
 * rows.
 */
const registeredOf = (id: string) =>
  customerRows().filter((c) => c.serviceDataSubjectId === id && c.isRegister === 1);

describe('the customer list', () => {
  beforeEach(async () => {
    t = await setUpCustomerAuth('provider');
  });

  it('shows one tab per data subject and loads the first tab with the overlay', async () => {
    const c = await openList();
    // Two steps are awaited: the data subjects make the tabs, and only then does the first tab ask
    // for its rows.
    await until(() => c.loaded && (c.currentTab?.list.loaded ?? false));
    expect(c.title).toBe('数据互联');
    expect(c.tabs.map((x) => x.tabName)).toEqual(DATA_SUBJECTS.map((d) => d.dataSubjectName));
    expect(c.tabs.every((x) => x.tabWidth > 0)).toBe(true);
    // Compares the whole body, so a filter value sent without a chosen filter would fail here too.
    expect(customerQueries()[0]).toEqual({
      isRegister: '1',
      pageIndex: '1',
      pageSize: '10',
      serviceEntId: 'E3001',
      serviceDataSubjectId: DATA_SUBJECTS[0].serviceDataSubjectId,
    });
    expect(c.currentTab?.list.rows.length).toBe(10);
  });

  it('starts the first tab only on active customers when opened from the active count', async () => {
    const c = await openList({ screenIsActiveCustomer: true });
    await until(() => customerQueries().length === 1);
    expect(customerQueries()[0].isActive).toBe('1');
    expect(c.hasFilterQuery).toBe(true);
    // The preset belongs to the first tab of the first load; the second tab starts with an unknown
    // active state and must send no isActive.
    c.switchTabBarIndex(1);
    await until(() => customerQueries().length === 2);
    expect(customerQueries()[1].isActive).toBeUndefined();
  });

  it('keeps a late answer of tab A in tab A after a quick switch to tab B', async () => {
    // Holding the answers lets the test reply in reverse order: tab B first, then the older
    // request of tab A.
    const held = holdEndpoint('post', 'car/api', 'zhcl/getChannelEntList');
    const c = await openList();
    await until(() => held.length === 1);
    c.switchTabBarIndex(1);
    await until(() => held.length === 2);
    // held[0] belongs to tab A and held[1] to tab B, in the order of their requests.
    const [a, b] = c.tabs;
    held[1].answer([{ name: '乙客户' }]);
    held[0].answer([{ name: '甲客户' }]);
    await until(() => a.list.loaded && b.list.loaded);
    expect(a.list.rows.map((r) => r.name)).toEqual(['甲客户']);
    expect(b.list.rows.map((r) => r.name)).toEqual(['乙客户']);
  });

  it('appends page 2 to page 1, the first load-more keeping page 1', async () => {
    const c = await openList();
    await until(() => c.loaded);
    const tab = c.tabs[0];
    await until(() => tab.list.loaded);
    await c.loadMore();
    expect(customerQueries().at(-1)?.pageIndex).toBe('2');
    // Two pages of 10 give at most 20 rows; with 14 registered customers the expected length would
    // be 14.
    expect(tab.list.rows.length).toBe(Math.min(20, registeredOf(tab.serviceDataSubjectId).length));
    // The first row is still that of page 1, so the second page was appended and did not replace
    // it.
    expect(tab.list.rows[0].name).toBe(registeredOf(tab.serviceDataSubjectId)[0].name);
  });

  it('a filter result sends the organisation name and the active state for that tab only', async () => {
    const c = await openList();
    await until(() => c.tabs[0]?.list.loaded);
    const tab = c.tabs[0];
    tab.setFilters(
      CarServiceListModel.fromJson({ guid: 'ORG1-1', name: '杭州第一服务站' }),
      ActiveCustomer.no,
    );
    // The refresh is what sends the query; applyFilters makes the same two calls in the same
    // order, filters first.
    await tab.list.refresh();
    const q = customerQueries().at(-1);
    expect(q?.nodeName).toBe('杭州第一服务站');
    expect(q?.isActive).toBe('0');
    // The chosen organisation has a guid as well, but the query filters by its name alone.
    expect(q?.guid).toBeUndefined();
    expect(tab.list.rows.every((r) => r.nodeName === '杭州第一服务站' && r.isActive === 0)).toBe(true);
    expect(c.tabs[1].hasFilterQuery).toBe(false);
  });

  it('after "dataSubjectRefresh" rebuilds the tabs without filters when back on top, at tab 0', async () => {
    const c = await openList({ screenIsActiveCustomer: true });
    await until(() => c.tabs[0]?.list.loaded);
    // Leaves tab 0 first, so that the later return to it can be seen.
    c.switchTabBarIndex(2);
    await until(() => customerQueries().length === 2);
    const before = c.generation;
    // The event only marks the data as stale. While the screen is covered nothing is requested, so
    // the count below stays at 1.
    c.onObserverEventCallback({ type: 'dataSubjectRefresh', arguments: null });
    await settle();
    expect(requestsTo(t.requests, 'dataSubject/list').length).toBe(1);
    c.onBecameTop();
    // generation grows at the end of a rebuild, which makes it the sign that the new tabs are in
    // place.
    await until(() => c.generation > before);
    expect(c.tabIndex).toBe(0);
    // The preset for active customers applies to the first load alone, so the rebuilt first tab
    // has no filter either.
    expect(c.tabs.every((x) => !x.hasFilterQuery)).toBe(true);
    // The mark was cleared by the first return, so a second one asks for nothing: one initial load
    // and one reload make 2.
    c.onBecameTop();
    await settle();
    expect(requestsTo(t.requests, 'dataSubject/list').length).toBe(2);
  });

  it('"customerAuthOpenAccount" reloads page 1 of the current tab only', async () => {
    const c = await openList();
    await until(() => c.tabs[0]?.list.loaded);
    // Counted after the first tab has loaded, so its own opening query is not taken for the
    // reload.
    const n = customerQueries().length;
    c.onObserverEventCallback({ type: 'customerAuthOpenAccount', arguments: null });
    await until(() => customerQueries().length === n + 1);
    expect(customerQueries().at(-1)?.serviceDataSubjectId).toBe(DATA_SUBJECTS[0].serviceDataSubjectId);
    expect(customerQueries().at(-1)?.pageIndex).toBe('1');
  });

  it('a reload that brings no data subjects clears the tabs and hides the actions', async () => {
    const c = await openList();
    await until(() => c.loaded);
    // Replaced after the first load and before the return to the top, so only the reload sees the
    // empty answer.
    overrideEndpoint('post', 'car/sourceServiceDataSubject', 'dataSubject/list', () => []);
    c.onObserverEventCallback({ type: 'dataSubjectRefresh', arguments: null });
    c.onBecameTop();
    await until(() => !c.loaded);
    expect(c.tabs).toEqual([]);
    expect(c.currentTab).toBeUndefined();
    expect(c.hasFilterQuery).toBe(false);
    // With no current tab these calls find nothing to act on: no search page opens, no tab
    // changes, and the refresh resolves at once.
    c.onClickSearchBtn();
    c.switchTabBarIndex(1);
    await c.refreshData();
    expect(t.nav.currentName).toBe(RouteNames.CustomerAuthListPage);
  });
});

describe('a provider without data subjects', () => {
  it('shows its title alone', async () => {
    t = await setUpCustomerAuth('other');
    const c = await openList();
    await until(() => requestsTo(t.requests, 'dataSubject/list').length === 1);
    // Gives a wrong follow-up request time to appear before the test states that there was none.
    await settle();
    expect(c.loaded).toBe(false);
    expect(customerQueries()).toEqual([]);
  });
});

describe('the customer query', () => {
  // The last column holds the keys expected on top of the five fixed ones. The inactive case must
  // send isActive 0, a value that a plain truth test would drop.
  it.each([
    ['no filters: the five fixed keys', CarServiceListModel.empty(), ActiveCustomer.unknown, {}],
    [
      'an organisation with a guid but no name sends no nodeName',
      CarServiceListModel.fromJson({ guid: 'G' }),
      ActiveCustomer.yes,
      { isActive: 1 },
    ],
    [
      'inactive only',
      CarServiceListModel.fromJson({ name: '站' }),
      ActiveCustomer.no,
      { nodeName: '站', isActive: 0 },
    ],
  ])('%s', (_why, screenService, filterActiveCustomer, extra) => {
    const q = customerAuthQuery('S1', 3, { screenService, filterActiveCustomer });
    // serviceEntId is not an argument of the query, so only its type is checked.
    expect(q).toEqual({
      isRegister: 1,
      pageIndex: 3,
      pageSize: 10,
      serviceEntId: expect.any(String),
      serviceDataSubjectId: 'S1',
      ...extra,
    });
  });
});

describe('the organisation search', () => {
  // The guids G0 to G3 follow the position, which tells the two entries with the same name, first
  // and last, apart.
  const list = ['杭州分公司', '杭州第一服务站', '宁波分公司', '杭州分公司'].map((name, i) =>
    CarServiceListModel.fromJson({ guid: `G${i}`, name }),
  );
  // The text for branch offices occurs at positions 0, 2 and 3, so both twins stay. The leading
  // space in the second case is not trimmed, and therefore nothing matches.
  it.each([
    ['a substring, in the given order, twins included', '分公司', ['G0', 'G2', 'G3']],
    ['case and spaces as typed', ' 杭州', []],
    ['nothing matches', '温州', []],
  ])('%s', (_why, text, guids) => {
    expect(matchCarServices(list, text).map((m) => m.guid)).toEqual(guids);
  });
});
