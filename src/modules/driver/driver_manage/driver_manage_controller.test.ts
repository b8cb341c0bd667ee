/*
 * Exercises the driver list controller through real page navigation: each test pushes the page,
 * waits until its first loads are in, then calls the controller and checks its state and the
 * requests sent. The first group covers tabs, counts and fleet levels; the second covers deletion,
 * rights and a switch to another group member. The screen handle `t` is set up anew before each
 * test and shared by the helpers.
 */
import {
  controllerOf,
  grantMenuRights,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { HttpConfig } from '@/utils/http/http_config';
import { DriverManageController } from './driver_manage_controller';

let t: ScreenTest;
const LIST = 'Driver/groupDriverList.htm';
const LEVEL = 'newCarRanksList/appNewList';
const ALL_RIGHTS = ['Y11C2', 'Y11C2A1', 'Y11C3A1', 'Y11C3A4', 'Y11C2A3', 'Y11C2A6'];

/**
 * Waits for three separate loads, the current list, the sub-fleets and every tab's count, because
 * the tests read all of them. An enterprise without sub-fleets would never get past this wait.
 */
async function open(args: Record<string, unknown> = {}): Promise<DriverManageController> {
  void t.nav.push(RouteNames.DriverManagePage, args);
  const c = await controllerOf(t.nav.current, DriverManageController);
  await until(() => c.list.loaded && c.subFleets.length > 0 && c.counts.every((n) => n !== undefined));
  await settle(10);
  return c;
}

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: vehicleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // Rights and menu names are cleared so that one test's grants can't decide which buttons the
  // next test sees.
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
});

describe('the driver tree', () => {
  it.each([
    [0, undefined],
    [1, '41'],
    [2, '42'],
  ])(
    'tab %i asks its page with coopType %s under the top fleet, and the tabs read their counts',
    async (index, coop) => {
      const c = await open({ index });
      const q = requestsTo(t.requests, LIST).at(-1)?.query ?? {};
      expect(q.coopType).toBe(coop);
      expect(q.carRankId).toBe(c.levels[0].guid);
      expect(q.entId).toBe(HttpConfig.entId);
      // The count of the all tab must equal own plus outsourced drivers.
      expect(c.counts[0]).toBe((c.counts[1] ?? 0) + (c.counts[2] ?? 0));
    },
  );

  it('a text index selects the all tab', async () => {
    const c = await open({ index: '2' });
    // Only a number selects a tab: the text '2' is not converted to tab 2 but falls back to tab 0.
    expect(c.tabIndex).toBe(0);
  });

  it('drops a page asked for a fleet left since, and the level walk resets every tab', async () => {
    const c = await open();
    // Holding the answers lets the test choose their order: held[0] is the fleet's request,
    // held[1] the top level's, and the newer one is answered first.
    const held = holdEndpoint('get', 'dorvast', `ent/Ent/api/${LIST}`);
    const first = c.subFleets[0];
    c.onClickCarRanksItem(first);
    await until(() => held.length === 1);
    // Back to "全部" before the fleet's page answers: its late rows must not land.
    c.onClickTopCarRanksItem(0);
    await until(() => held.length === 2);
    held[1].answer([{ personID: 'TOP', niChen: '顶层' }]);
    await until(() => c.list.loaded);
    held[0].answer([{ personID: 'LATE', niChen: '迟到' }]);
    await settle(10);
    expect(c.list.rows.map((r) => r.personID)).toEqual(['TOP']);
    expect(c.levels).toHaveLength(1);
    // Tab 1 is not on show, yet it must be asked again, since its rows depend on the level too.
    expect(c.needsRefresh(1)).toBe(true);
  });
});

describe('the actions', () => {
  it('a driver deleted inside a fleet: the level bar counts him out at once', async () => {
    const c = await open();
    const fleet = c.subFleets.find((f) => f.num > 0);
    if (!fleet) throw new Error('no fleet with drivers');
    c.onClickCarRanksItem(fleet);
    await until(() => c.list.loaded && c.list.rows.length > 0);
    const before = c.current?.num ?? 0;
    await c.deleteDriver(c.list.rows[0]);
    // guards: the bar keeping the old count until the user goes up a level
    await until(() => (c.current?.num ?? 0) === before - 1);
    // The count drops in place: the user is still inside the same fleet.
    expect(c.current?.guid).toBe(fleet.guid);
  });

  it('offers captains only below the top fleet and "添加车队" only with a fleet', async () => {
    await grantMenuRights(ALL_RIGHTS);
    const c = await open();
    await until(() => c.granted.length > 0);
    expect([c.isShown('addDriver'), c.isShown('addFleet'), c.isShown('setCaptain')]).toEqual([
      true,
      true,
      false,
    ]);
    // The right to set captains was granted from the start; `belowTop` alone held the button back
    // until this step down.
    c.onClickCarRanksItem(c.subFleets[0]);
    expect(c.isShown('setCaptain')).toBe(true);
    c.setLevels([]);
    expect(c.isShown('addFleet')).toBe(false);
  });

  it('an empty tab never shows "全选" ticked, and "删除" with nothing ticked sends nothing', async () => {
    await grantMenuRights(ALL_RIGHTS);
    const c = await open();
    await until(() => c.granted.length > 0);
    // With zero rows `every` would be true, so only the controller's check on the row count keeps
    // the tick off.
    c.list.reset();
    c.onClickDelete();
    c.onClickCheckedAll();
    expect(c.isCheckedAll).toBe(false);
    // Ends at the toast, before the confirm dialog, so the test has no dialog to answer.
    await c.onClickAllDelete();
    expect(t.toasts).toContain('请选择司机');
    expect(requestsTo(t.requests, 'batchDelDriver.htm')).toHaveLength(0);
  });

  it('a switch to a member without fleets clears the levels, captains and lists of the head office', async () => {
    const c = await open();
    await until(() => c.groupSub.isGroup);
    expect(c.groupSub.groupSubs[0]).toMatchObject({ entId: HttpConfig.entId, isMain: true });
    // Going down a level first gives the switch something to clear.
    c.onClickCarRanksItem(c.subFleets[0]);
    const member = c.groupSub.groupSubs.find((g) => g.entId === 'E1003');
    if (!member) throw new Error('no member without fleets');
    // Counted beforehand so the wait below sees the new member's level request and not the one
    // made on opening.
    const before = requestsTo(t.requests, LEVEL).length;
    c.switchGroupSub(member);
    await until(() => requestsTo(t.requests, LEVEL).length > before);
    await settle(10);
    expect(c.levels).toEqual([]);
    expect(c.captainNames).toBe('');
    expect(c.subFleets).toEqual([]);
    // Every tab is checked, because head office rows left in a hidden tab would turn up under the
    // new member.
    expect(c.lists.every((l) => l.rows.length === 0)).toBe(true);
    expect(c.isShown('addDriver')).toBe(false);
  });
});
