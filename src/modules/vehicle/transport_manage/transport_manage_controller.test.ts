/*
 * Tests the capacity screen against recorded requests: tabs, fleet levels, rights, captains,
 * adding a fleet, the search, and recovery from failed requests. A test pushes a route, takes the
 * controller from the stack and waits with until, because loading goes on after a call returns.
 * Endpoints can be held or made to fail, so late answers and retries happen in a known order.
 */
import {
  answerProbe,
  controllerOf,
  failNextRequest,
  grantMenuRights,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { fleetCapacityRoutes } from '@/common/routes/fleet_capacity_routes';
import { EntPersonModel } from '@/models/ent_person/ent_person_model';
import { VehicleModel } from '@/models/vehicle/vehicle_transport_model';
import { openFleetGroupSheet } from '@/modules/common/fleet_tree/fleet_tree_views';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { AddFleetController } from '../add_fleet_details/add_fleet_controller';
import { SelectFleetController } from '../select_fleet_details/select_fleet_controller';
import { TransportManageSearchController } from './search_view/transport_manage_search_controller';
import { TransportManageController } from './transport_manage_controller';
import { coopBadgeColour } from './views/vehicle_row';

let t: ScreenTest;
const LIST = 'vechile/getNewVehicleList';
const ALL_RIGHTS = ['Y11', 'Y11C1A1', 'Y11C3A1', 'Y11C3A4'];

/**
 * Waits for more than the rows: tests take subFleets[0] or read the counts straight away and would
 * otherwise race with the load. It suits only cases where those requests succeed, since the
 * condition is not met without them.
 */
async function open(args: Record<string, unknown> = {}): Promise<TransportManageController> {
  void t.nav.push(RouteNames.TransportManagePage, args);
  const c = await controllerOf(t.nav.current, TransportManageController);
  await until(() => c.list.loaded && c.subFleets.length > 0 && c.counts.every((n) => n !== undefined));
  await settle(10);
  return c;
}

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: fleetCapacityRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
});

describe('the capacity tree', () => {
  // The string '3' is not taken as a number and falls back to tab 0, as a missing tabIndex does.
  // Tab 0 sends no coopType; tabs 1, 2 and 3 send 51, 55 and 52, so the codes do not rise with the
  // tabs.
  it.each([
    [{ tabIndex: 0 }, 0, undefined],
    [{ tabIndex: 1 }, 1, '51'],
    [{ tabIndex: 2 }, 2, '55'],
    [{ tabIndex: 3 }, 3, '52'],
    [{ tabIndex: '3' }, 0, undefined],
    [{}, 0, undefined],
  ])('opened with %o shows tab %i and asks coopType %s', async (args, tab, coop) => {
    const c = await open(args);
    expect(c.tabIndex).toBe(tab);
    const sent = requestsTo(t.requests, LIST).at(-1)?.body as Record<string, string>;
    expect(sent.coopType).toBe(coop);
    expect(sent.carRankId).toBe(c.current?.guid);
    expect(sent.pageSize).toBe('10');
  });

  it("the tabs read 全部 自有 挂靠 外协 with the enterprise counts, and the breadcrumb the tab's fleet count", async () => {
    const c = await open();
    expect(c.tabs.map((x) => x.name)).toEqual(['全部', '自有', '挂靠', '外协']);
    const [all, self, affiliated, coop] = c.counts as number[];
    expect(all).toBe(self + affiliated + coop);
    expect(affiliated).toBeGreaterThan(0);
    const top = c.current;
    if (!top) throw new Error('no top fleet');
    // Each tab picks its own count from the fleet already loaded, so the breadcrumb number can
    // change with the tab without a request.
    expect(c.tabs.map((x) => x.fleetCount(top))).toEqual([
      top.num,
      top.selfNum,
      top.affiliatedCarNum,
      top.friendNum,
    ]);
  });

  it('offers captains only below the top fleet, and nothing for another member of the group', async () => {
    await grantMenuRights(ALL_RIGHTS);
    const c = await open();
    // open() waits for neither the rights nor the group, and the actions shown depend on both.
    await until(() => c.granted.length === 4 && c.groupSub.isGroup);
    expect([...c.shownActions]).toEqual(['addCar', 'addFleet']);
    c.onClickCarRanksItem(c.subFleets[0]);
    expect([...c.shownActions]).toEqual(['addCar', 'addFleet', 'setCaptain']);
    const member = c.groupSub.groupSubs.find((g) => g.entId === 'E1003');
    if (!member) throw new Error('no member');
    c.switchGroupSub(member);
    // Nothing arrives for this member that could be waited for, so a fixed pause gives leftovers
    // of the head office time to show up.
    await settle(20);
    // A member without fleets: nothing of the head office stays, and nothing can be added.
    expect([c.levels, c.subFleets, c.captainNames, [...c.shownActions]]).toEqual([[], [], '', []]);
    const asked = requestsTo(t.requests, 'newCarRanksList/app').at(-1)?.body as Record<string, unknown>;
    // An exact match: it would fail if a fleet id of the head office were sent along.
    expect(asked).toEqual({ entId: 'E1003', type: 2 });
  });

  it('"添加车辆" opens the host page with the tab\'s code, own on 全部', async () => {
    await grantMenuRights(ALL_RIGHTS);
    const c = await open({ tabIndex: 2 });
    await until(() => c.isShown('addCar'));
    // Tab 2 passes on its own code 55; tab 0 has no code, so the second call falls back to 51.
    c.onClickAddCar();
    c.switchTabBarIndex(0);
    c.onClickAddCar();
    const urls = t.host
      .callsOf('goToNative')
      .map((a) => (a as { arguments: { pageUrl: string } }).arguments.pageUrl);
    expect(urls).toEqual([
      'pages/plugin4app/entAddCar?coopType=55',
      'pages/plugin4app/entAddCar?coopType=51',
    ]);
  });

  it('captains of a fleet: both pre-ticked, the second alone saved', async () => {
    await grantMenuRights(ALL_RIGHTS);
    const c = await open();
    await until(() => c.isShown('addFleet'));
    // carCaptain is a comma-separated list of ids; a fleet with a comma is looked for because the
    // test goes on with ids[1].
    c.onClickCarRanksItem(c.subFleets.find((f) => f.carCaptain.includes(',')) ?? c.subFleets[0]);
    await until(() => c.isShown('setCaptain'));
    const fleet = c.current;
    if (!fleet) throw new Error('no fleet');
    const ids = fleet.carCaptain.split(',');
    void c.onClickSetCarCaptain();
    const probe = await waitForTop(t.nav, RouteNames.SelectEntPersonPage);
    expect(((probe.args?.checkedEntPersonList ?? []) as EntPersonModel[]).map((p) => p.personId)).toEqual(
      ids,
    );
    expect(probe.args?.maxCheckedNum).toBe(5);
    const second = { ...EntPersonModel.read({}), personId: ids[1], personName: '第二人' };
    // The answer replaces the captains instead of adding to them: two were ticked, one comes back,
    // and that one alone is saved.
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, { isSuc: true, allPersonList: [second] });
    await until(() => t.toasts.includes('操作成功'));
    expect(requestsTo(t.requests, 'newAddOrUpCarRanks').at(-1)?.body).toMatchObject({
      guid: fleet.guid,
      carCaptain: ids[1],
      carRanksType: 1,
    });
    expect(c.captainNames).toBe('第二人');
  });

  it('a page asked for an earlier fleet or tab never lands in the list shown', async () => {
    const c = await open();
    // From here on list requests stay unanswered until the test answers them, and they are
    // collected in the order sent.
    const held = holdEndpoint('post', 'car/api', 'vechile/getNewVehicleList');
    const fleet = c.subFleets[0];
    // held[0] will be the sub-fleet on tab 0, held[1] the sub-fleet on tab 1 and held[2] the top
    // fleet on tab 1. Waiting for each request before the next step keeps these positions fixed.
    c.onClickCarRanksItem(fleet);
    await until(() => held.length === 1);
    c.switchTabBarIndex(1);
    await until(() => held.length === 2);
    c.onClickTopCarRanksItem(0);
    await until(() => held.length === 3);
    const car = (plate: string) => ({ carBaseInfoVo: { entCarId: plate, plateNumber: plate } });
    // The newest request is answered first, so a list that took whatever arrives last would end up
    // with 浙A00002 on tab 1.
    held[2].answer([car('浙A00003')]);
    held[0].answer([car('浙A00001')]);
    held[1].answer([car('浙A00002')]);
    await until(() => c.lists[1].loaded);
    await settle(10);
    // One entry per tab: tab 1 holds the row of the top fleet, and tab 0 stays empty because its
    // answer belonged to a fleet already left.
    expect(c.lists.map((l) => l.rows.map((v) => v.carBaseInfoVo?.plateNumber))).toEqual([
      [],
      ['浙A00003'],
      [],
      [],
    ]);
  });

  it('"updateCar" reloads the shown tab and the counts', async () => {
    const c = await open();
    const lists = requestsTo(t.requests, LIST).length;
    const counts = requestsTo(t.requests, 'getNewVehicleNum.htm').length;
    c.onObserverEventCallback({ type: 'updateCar', arguments: null });
    await until(() => requestsTo(t.requests, LIST).length > lists && c.list.loaded);
    // One event asks for the counts once, not once per tab.
    expect(requestsTo(t.requests, 'getNewVehicleNum.htm').length).toBe(counts + 1);
  });
});

describe('adding a fleet', () => {
  // Steps one fleet down before adding, so the parent offered at first is the current sub-fleet
  // and the later pick of another parent is a real change.
  async function openAdd(): Promise<{ c: TransportManageController; a: AddFleetController }> {
    await grantMenuRights(ALL_RIGHTS);
    const c = await open({ tabIndex: 2 });
    await until(() => c.isShown('addFleet'));
    c.onClickCarRanksItem(c.subFleets[0]);
    await until(() => c.list.loaded);
    c.onClickAddFleet();
    const a = await controllerOf(await waitForTop(t.nav, RouteNames.AddFleetPage), AddFleetController);
    return { c, a };
  }

  it('under the current fleet, with a parent picked by name and a captain; the list reloads', async () => {
    const { c, a } = await openAdd();
    expect(a.parent.guid).toBe(c.current?.guid);
    await a.onClickSubmit();
    expect(t.toasts).toEqual(['请输入车队名称']);
    // A name of blanks is no name; a name is sent trimmed.
    a.onNameChanged(' \u3000 ');
    await a.onClickSubmit();
    // U+3000 is the full-width space, so the check for a blank name covers more than ASCII spaces;
    // each of the two attempts leaves its own toast.
    expect(t.toasts).toEqual(['请输入车队名称', '请输入车队名称']);
    a.onNameChanged(' 冷链三队 ');
    // The parent through the fleet picker's search.
    const parent = a.onClickSelectedFleet();
    const picker = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectFleetPage),
      SelectFleetController,
    );
    await until(() => picker.list.loaded);
    const top = picker.list.rows[0];
    picker.onClickItem(top);
    await parent;
    expect(a.parentText).toBe(top.carRanksName);
    void a.onClickSetCarCaptain();
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, {
      isSuc: true,
      allPersonList: [{ ...EntPersonModel.read({}), personId: 'P10001', personName: '王建国' }],
    });
    await until(() => a.captainText === '王建国');
    // Counted just before the submit, so the wait at the end is met only by a list request made
    // after it.
    const asked = requestsTo(t.requests, LIST).length;
    await a.onClickSubmit();
    // The exact body shows that a new fleet is sent without a guid, while the captains test saves
    // an existing fleet through the same endpoint with one.
    expect(requestsTo(t.requests, 'newAddOrUpCarRanks').at(-1)?.body).toEqual({
      parentId: top.guid,
      carRanksName: '冷链三队',
      carCaptain: 'P10001',
      carRanksType: 1,
    });
    expect(t.toasts).toContain('操作成功');
    await until(() => t.nav.currentName === RouteNames.TransportManagePage);
    // "addFleet" came back from the host: the capacity screen reloads.
    await until(() => requestsTo(t.requests, LIST).length > asked);
    const fleets = requestsTo(t.requests, 'warehouseAndCar/api/carRanksList');
    expect(fleets.length).toBeGreaterThan(0);
  });

  it('without a parent nothing is sent', async () => {
    void t.nav.push(RouteNames.AddFleetPage, {});
    const a = await controllerOf(t.nav.current, AddFleetController);
    // With a name filled in, the parent is what stops the submit.
    a.onNameChanged('冷链四队');
    await a.onClickSubmit();
    expect(t.toasts).toEqual(['请选择上级车队']);
    expect(requestsTo(t.requests, 'newAddOrUpCarRanks')).toHaveLength(0);
  });
});

describe('the capacity search', () => {
  it('searches the enterprise shown by plate, as typed, and drops older keywords', async () => {
    void t.nav.push(RouteNames.TransportManageSearchPage, { currentEntId: 'E1001' });
    const s = await controllerOf(t.nav.current, TransportManageSearchController);
    s.search.onChanged('浙');
    // The second change follows at once, and a single request goes out, for the later keyword.
    s.search.onChanged('浙A');
    await until(() => s.search.list.loaded, 400);
    const sent = requestsTo(t.requests, LIST);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ entId: 'E1001', pageIndex: '1', pageSize: '10', plateNumber: '浙A' });
    expect(s.search.list.rows.every((v) => v.carBaseInfoVo?.plateNumber.startsWith('浙A'))).toBe(true);
  });
});

describe('the vehicle row', () => {
  it.each([
    [51, '#F66E2C'],
    [55, '#3B9DFF'],
    [52, '#66CCAA'],
    [53, '#66CCAA'],
  ])('coopType %i has the badge colour %s', (coop, colour) => {
    expect(coopBadgeColour(coop)).toBe(colour);
  });

  it('a vehicle without its base part reads as own capacity', () => {
    // A missing base part stays undefined instead of becoming an empty one, so code that uses it
    // needs optional access.
    expect(VehicleModel.read({}).carBaseInfoVo).toBeUndefined();
  });
});

describe('a first request that fails', () => {
  const FLEETS = 'ent/warehouseAndCar/api/newCarRanksList/app';
  const COUNTS = 'vechile/getNewVehicleNum.htm';

  it('the top fleet and the counts failing: nothing is asked under the tabs; the retry brings the rows, the fleets below and the counts', async () => {
    failNextRequest('post', 'dorvast', FLEETS, 'network');
    failNextRequest('get', 'car/api', COUNTS, 'network');
    // open() cannot be used here, since it waits for rows, fleets and counts that do not come.
    void t.nav.push(RouteNames.TransportManagePage, {});
    const c = await controllerOf(t.nav.current, TransportManageController);
    await until(() => c.top.status === 'failed' && c.tabCounts.status === 'failed');
    // The row request carries the guid of the current fleet, so without a top fleet there is
    // nothing to ask for.
    expect(requestsTo(t.requests, LIST)).toEqual([]);
    expect(c.counts.every((n) => n === undefined)).toBe(true);
    // The test retries the top fleet alone; the rows, the fleets below and the counts have to
    // follow from that.
    await c.top.load();
    await until(() => c.list.loaded && c.subFleets.length > 0 && c.counts.every((n) => n !== undefined));
    expect(c.levels).toHaveLength(1);
    expect(requestsTo(t.requests, LIST)).toHaveLength(1);
    // The failed request is counted too: one on opening and one through the retry.
    expect(requestsTo(t.requests, COUNTS)).toHaveLength(2);
  });

  it("the group failing: no switch is offered; the rows' first page and the title ask the group again, then offers its members", async () => {
    const GROUP = 'ent/Im/api/entPersonnel/getGroupSubList.htm';
    // Twice: the first page of the rows asks a failed group again.
    failNextRequest('post', 'dorvast', GROUP, { refuse: '集团查询失败' });
    failNextRequest('post', 'dorvast', GROUP, { refuse: '集团查询失败' });
    const c = await open();
    await until(() => c.group.status === 'failed');
    expect([c.group.failure?.message, c.groupSub.isGroup, c.selectedGroupSub]).toEqual([
      '集团查询失败',
      false,
      undefined,
    ]);
    const before = t.requests.length;
    openFleetGroupSheet(c, 'transportManage');
    await until(() => c.group.ready && c.groupSub.isGroup);
    const later = t.requests.slice(before);
    // Opening the sheet asks for the group once and leaves the rows alone.
    expect([requestsTo(later, GROUP).length, requestsTo(later, LIST).length]).toEqual([1, 0]);
    expect(c.selectedGroupSub?.entId).toBe('E1001');
  });

  it('the fleets below failing while the rows load: the rows show; their retry asks the fleets again and nothing else twice', async () => {
    const c = await open();
    // Set after open(), because the top fleet is loaded from the same endpoint and would otherwise
    // take the failure.
    failNextRequest('post', 'dorvast', FLEETS, 'network');
    c.onClickCarRanksItem(c.subFleets[0]);
    await until(() => c.list.loaded && c.fleetsBelow.status === 'failed');
    expect(c.subFleets).toEqual([]);
    const before = t.requests.length;
    // Refreshing the rows serves as the retry: it also asks again for the fleets that failed, but
    // not for the counts, which had loaded.
    await c.list.refresh({ showLoading: false });
    await until(() => c.fleetsBelow.status === 'loaded');
    const later = t.requests.slice(before);
    expect(requestsTo(later, LIST)).toHaveLength(1);
    expect(requestsTo(later, FLEETS)).toHaveLength(1);
    expect(requestsTo(later, COUNTS)).toEqual([]);
  });
});
