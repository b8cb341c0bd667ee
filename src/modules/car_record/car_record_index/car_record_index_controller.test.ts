/*
 * Exercises the controller of the vehicle report home through real navigation, with requests
 * recorded and some endpoints held back. The cases cover what each kind of viewer sees, the effect
 * of rights, answers arriving out of order, malformed answers and the refresh after a
 * carRecordApply event. Holding an endpoint lets a test choose when and in which order answers
 * land, and until() waits for the resulting state.
 */
import { carRecordHooks, setUpCarRecordTest } from '@tests/kit/car_record';
import { controllerOf, holdEndpoint, requestsTo, type ScreenTest, until } from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { CarRecordIndexController } from './car_record_index_controller';

carRecordHooks();

/**
 * Assigned anew by every test, through open() or directly, and read afterwards for requests,
 * toasts and navigation.
 */
let t: ScreenTest;

/**
 * Sets up the viewer, and the rights if given, before the push, because the controller starts its
 * requests on opening.
 */
async function open(viewer: Parameters<typeof setUpCarRecordTest>[0], rights?: string[]) {
  t = await setUpCarRecordTest(viewer, rights);
  void t.nav.push(RouteNames.CarRecordIndexPage);
  return controllerOf(t.nav.current, CarRecordIndexController);
}

const LIST = 'code/api/carReport/entCarReportListHistory';
const COUNT = 'code/api/carReport/applyNum';
/**
 * Smallest row the tests need; they tell rows apart by carId, as row('A1') carries carId 'A1'.
 */
const row = (carId: string) => ({ carId, carBrand: `浙A${carId}`, associationNameList: [] });

describe('the vehicle report home', () => {
  it.each([
    ['enterprise', { entId: 'E1001' }, 'enterprise', false],
    ['association', { associationId: 'E2001' }, 'supervising', true],
    ['platform', { associationId: 'E5001' }, 'none', false],
  ] as const)('%s: its list key, bottom bar and pending count', async (viewer, key, bar, counts) => {
    const c = await open(viewer);
    // Title and list load separately, so both have to be awaited before either is checked.
    await until(() => c.alreadyList.loaded && c.title !== '');
    expect(c.title).toBe('车辆报备');
    // Checks the entire body, so a viewer's request carrying the other kind of key as well would
    // fail.
    expect(requestsTo(t.requests, LIST)[0].body).toEqual({ pageNum: 1, pageSize: 10, his: 1, ...key });
    expect(c.alreadyList.rows.length).toBeGreaterThan(0);
    expect(c.viewer.bottomBar).toBe(bar);
    if (counts) {
      // The count and the bar arrive by their own requests, later than the list perhaps.
      await until(() => c.applyNum > 0 && c.showBottomBtn);
      expect(c.showsPending).toBe(true);
      expect(c.applyListName).toBe('申请列表');
    } else {
      expect(c.showsPending).toBe(false);
      // Not merely hidden: the count must not even be requested for these viewers.
      expect(requestsTo(t.requests, COUNT)).toHaveLength(0);
    }
    if (viewer === 'enterprise') {
      await until(() => c.showBottomBtn);
      expect([c.applyRecordName, c.reportName]).toEqual(['申请记录', '车辆报备']);
    }
    if (viewer === 'platform') expect(c.showBottomBtn).toBe(false);
  });

  it.each([
    [['Y35', 'Y35C1'], true, false, true],
    [['Y35'], false, false, false],
  ])('an enterprise holding %j: records %s, report %s, bar %s', async (rights, record, report, bar) => {
    const c = await open('enterprise', rights);
    // The name is awaited first, so the false values in the second case are a loaded result and
    // not just the initial state.
    await until(() => c.applyRecordName !== '');
    // The two cases differ by Y35C1 alone: with it the record right and the bar appear, without it
    // neither does.
    expect([c.hasApplyRecordRight, c.hasReportRight, c.showBottomBtn]).toEqual([record, report, bar]);
  });

  it('an answer lands in the tab that asked, after a quick tab change', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    t = await setUpCarRecordTest('enterprise');
    // Must be in place before the push, or the first list request would get past it.
    held = holdEndpoint('post', 'code/api', 'carReport/entCarReportListHistory');
    void t.nav.push(RouteNames.CarRecordIndexPage);
    const c = await controllerOf(t.nav.current, CarRecordIndexController);
    await until(() => held.length === 1);
    c.switchTabBarIndex(1);
    // The tab change sends its own request while the first is still unanswered.
    await until(() => held.length === 2);
    expect(held[1].body).toMatchObject({ his: 2, pageNum: 1 });
    // Answered in reverse order: were rows stored by the tab now shown, A1 and A2 would end up in
    // the history list.
    held[1].answer([row('H1')]);
    held[0].answer([row('A1'), row('A2')]);
    await until(() => c.alreadyList.loaded && c.historyList.loaded);
    expect(c.alreadyList.rows.map((r) => r.carId)).toEqual(['A1', 'A2']);
    expect(c.historyList.rows.map((r) => r.carId)).toEqual(['H1']);
    // A second visit to a loaded tab asks nothing.
    c.switchTabBarIndex(0);
    c.switchTabBarIndex(1);
    // Still the two requests from before, so both visits used the rows already loaded.
    expect(held).toHaveLength(2);
  });

  it('a list answer without a list ends the load as failed and keeps the rows', async () => {
    const c = await open('enterprise');
    await until(() => c.alreadyList.loaded);
    const rows = c.alreadyList.rows.length;
    // Held only after the first load, so there are rows that the bad answer could wipe out.
    const held = holdEndpoint('post', 'code/api', 'carReport/entCarReportListHistory');
    const done = c.refreshData({ showLoading: false });
    await until(() => held.length === 1);
    // An object instead of an array, which must count as a failure and not as an empty list.
    held[0].answer({ rows: [] });
    expect(await done).toBe('failed');
    expect(c.alreadyList.rows).toHaveLength(rows);
    // The failed refresh must also end its activity, or the list would look busy for good.
    expect(c.alreadyList.activity).toBe('idle');
  });

  it('"carRecordApply" reloads the current tab at once and the other when it is next shown', async () => {
    const c = await open('enterprise');
    await until(() => c.alreadyList.loaded);
    c.switchTabBarIndex(1);
    await until(() => c.historyList.loaded);
    // Both tabs are loaded now and the first is current, so the history tab is the one whose
    // reload should wait.
    c.switchTabBarIndex(0);
    // Counting from here leaves out the requests made by opening and switching.
    const before = requestsTo(t.requests, LIST).length;
    eventBus.fire({ type: 'carRecordApply' });
    await until(() => requestsTo(t.requests, LIST).length === before + 1);
    expect(requestsTo(t.requests, LIST).at(-1)?.body).toMatchObject({ his: 1 });
    // One flag per tab: the current one is already cleared, the history tab still waits for its
    // next showing.
    expect(c.needsRefresh).toEqual([false, true]);
    c.switchTabBarIndex(1);
    // Showing the marked tab sends exactly one more request, although its rows were loaded before.
    await until(() => requestsTo(t.requests, LIST).length === before + 2);
    expect(requestsTo(t.requests, LIST).at(-1)?.body).toMatchObject({ his: 2 });
  });

  it('the pending count: a failed or odd answer keeps the figure', async () => {
    const c = await open('association');
    await until(() => c.applyNum > 0);
    const n = c.applyNum;
    const held = holdEndpoint('post', 'code/api', 'carReport/applyNum');
    void c.requestCarRecordApplyNum();
    await until(() => held.length === 1);
    // A bare string is the odd answer; the value 3 must not be taken over from it.
    held[0].answer('3');
    void c.requestCarRecordApplyNum();
    await until(() => held.length === 2);
    held[1].refuse();
    // The toast shows that the refusal has been processed; checking the figure earlier would prove
    // nothing.
    await until(() => t.toasts.length > 0);
    expect(c.applyNum).toBe(n);
  });
});
