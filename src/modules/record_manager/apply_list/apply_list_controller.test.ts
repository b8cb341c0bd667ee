/*
 * Checks the application list against a fake service, for a supervising association and for a
 * firm. Each screen test opens the route with a set of rights, drives the controller as the page
 * would, and compares the requests sent with the rows that arrive. Much of it concerns timing:
 * answers that come late, out of order, or after another tab was chosen. The tests therefore wait
 * for a list or a request to reach a given state before they go on.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
} from '@tests/kit/safety';
import { holdEndpoint } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { filingRoutes } from '@/common/routes/filing_routes';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { ApplyListController, startingTab } from './apply_list_controller';

safetyShellHooks();

const LIST = 'association/applyRecord/allList';
const BY_DEAL = 'association/applyRecord/allListByDeal';

/**
 * The team is chosen before the screen opens, because opening already sends the first request.
 */
async function open(viewer: 'association' | 'firm', rights: string[], args = {}) {
  const shell = await setUpSafetyShell(viewer, rights, filingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(shell, RouteNames.ApplyListPage, ApplyListController, args);
  return { shell, c };
}

/**
 * Reads the newest request to a path; the cast hides that `at(-1)` gives undefined if none was
 * sent, so call it after one has gone out.
 */
const lastSent = (shell: SafetyShell, path: string) => sent(requestsTo(shell, path).at(-1) as never);

describe('the application list', () => {
  // A numeric text counts as its number, so '2' opens tab 2. Values outside 0–4 and texts that are
  // no number fall back to 0.
  it.each([
    [undefined, 0],
    [3, 3],
    ['2', 2],
    [7, 0],
    [-1, 0],
    ['x', 0],
  ])("the opener's tab %s opens tab %s", (given, tab) => {
    expect(startingTab(given)).toBe(tab);
  });

  it('the supervising queue asks the pending list and lands in the pending tab, whatever tab the records show', async () => {
    const { shell, c } = await open('association', ['Y33C2C3A1', 'Y33C2C4A1', 'Y33C2C2A1'], {
      tabBarIndex: 3,
    });
    // The opener asked for tab 3, yet the queue works on list 1 with status '0'. Tab 3 comes into
    // force once the records are shown, and then asks for status '2'.
    await until(() => c.lists[1].loaded);
    expect(lastSent(shell, LIST)).toMatchObject({
      status: '0',
      entId: 'E2001',
      pageIndex: '1',
      pageSize: '10',
    });
    expect(c.lists[1].rows.length).toBeGreaterThan(0);
    expect(c.lists[1].rows.every((r) => r.status === 0)).toBe(true);
    c.switchDealTabBarIndex(1);
    await until(() => c.lists[3].loaded);
    expect(lastSent(shell, BY_DEAL)).toMatchObject({ status: '2' });
    expect(c.lists[3].rows.every((r) => r.status === 2)).toBe(true);
  });

  it('an answer lands in the tab that asked for it, though another tab is shown by then', async () => {
    const { c } = await open('firm', ['Y33C2C3A1']);
    await until(() => c.lists[1].loaded);
    // Nothing is awaited between the two switches, so tab 2 is no longer the active one when its
    // answer is handled. Its rows must still carry status 1, and those of tab 4 status 3.
    c.switchTabBarIndex(2);
    c.switchTabBarIndex(4);
    await until(() => c.lists[4].loaded);
    expect(c.lists[4].rows.every((r) => r.status === 3)).toBe(true);
    await until(() => c.lists[2].loaded);
    expect(c.lists[2].rows.every((r) => r.status === 1)).toBe(true);
  });

  it('after two quick subject changes the earlier answer, arriving last, is dropped', async () => {
    // Held before the screen opens, so that the very first request is caught as well.
    const held = holdEndpoint('get', 'code/api', LIST);
    const { c } = await open('firm', ['Y33C2C3A1', 'Y33C2C4A1']);
    // Three subjects must be on offer first: the choices below are positions in that list, and a
    // position without an entry is ignored.
    await until(() => held.length === 1 && c.applyObjectList.length === 3);
    held[0].answer([]);
    c.chooseApplyObject(1);
    c.chooseApplyObject(2);
    await until(() => held.length === 3);
    // The later request is answered first and the earlier one after it, the reverse of the order
    // in which they were sent.
    held[2].answer([{ applyId: 'car', type: 2, applyType: 1, status: 0 }]);
    await until(() => c.lists[1].rows.length === 1);
    held[1].answer([{ applyId: 'person', type: 1, applyType: 1, status: 0 }]);
    // Gives the outdated answer time to do damage, so the check below is not passed merely by
    // being early.
    await settle();
    expect(c.lists[1].rows.map((r) => r.applyId)).toEqual(['car']);
  });

  it('a subject handed over that the rights do not offer stays in force, in the filter and the request', async () => {
    const { shell, c } = await open('firm', ['Y33C2C3A1'], { applyType: JoinApplyType.car });
    await until(() => c.applyObjectList.length === 2);
    expect(c.applyObjectList).toEqual([JoinApplyType.unknown, JoinApplyType.person]);
    await settle();
    expect(c.applyObject).toBe(JoinApplyType.car);
    // Exactly one request: the arrival of the rights must neither reset the subject nor load the
    // list again.
    expect(requestsTo(shell, LIST).map((r) => sent(r).listType)).toEqual(['2']);
  });

  it('filters by subject and kind; a row opens its details by subject and side', async () => {
    const { shell, c } = await open('firm', ['Y33C2C3A1', 'Y33C2C4A1', 'Y33C2C5A2']);
    await until(() => c.applyObjectList.length === 4);
    c.chooseApplyObject(2);
    c.chooseFilterStatus(1);
    // Choosing the subject already sent a request without a kind, so `loaded` alone could refer to
    // that one; the wait also asks for `applyType` in the latest request.
    await until(() => c.activeList.loaded && 'applyType' in lastSent(shell, LIST));
    expect(lastSent(shell, LIST)).toMatchObject({ listType: '2', applyType: '1' });
    const row = c.activeList.rows[0];
    expect([row.type, row.applyType]).toEqual([2, 1]);
    c.goToDetailsPage(row);
    await until(() => shell.nav.currentName === RouteNames.CarDetailsPage);
    expect(shell.nav.current?.args).toEqual({ applyId: row.applyId, detailsType: 1 });
  });

  it("a provider's or a device's application opens nothing; the next person's does", async () => {
    const { shell, c } = await open('association', []);
    // The depth before the calls lets the last check see just the pages they opened.
    const depth = shell.nav.stack.length;
    for (const type of [4, 5, 6]) c.goToDetailsPage(ApplyRecordModel.read({ applyId: `AP-${type}`, type }));
    // This row comes last on purpose: once its page is up, a page wrongly opened for types 4, 5 or
    // 6 would show in the stack as well.
    c.goToDetailsPage(ApplyRecordModel.read({ applyId: 'AP-1', type: 1 }));
    await until(() => shell.nav.currentName === RouteNames.PersonDetailsPage);
    expect(shell.nav.stack.slice(depth).map((e) => e.args)).toEqual([{ applyId: 'AP-1', detailsType: 4 }]);
  });
});
