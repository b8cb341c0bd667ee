/*
 * Exercises the to-do centre's controller inside the tab frame, with the HTTP endpoints answered
 * by the tests. A test typically installs its answers, opens the frame through openCentre, then
 * calls the controller's methods directly and checks its state together with the requests the
 * shell recorded. Answers must be in place before the load that needs them, because opening the
 * frame already asks for the counts. A list load also sends the counts and category requests
 * without waiting for them, so checks on those wait with until or settle.
 */
import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  until,
} from '@tests/kit/screen';
import { delay } from 'msw';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { AgencyClickType } from '@/models/main/agency_click_type';
import { AgencyListModel, UpcomingSortType, UpcomingState } from '@/models/main/agency_model';
import { TabType } from '@/models/main/tab_type';
import { TabMainController } from '@/modules/main/tab_main/tab_main_controller';
import { AgencyController } from './agency_controller';

let shell: ScreenTest;

// Loads the tab page's module once up front, so the first openCentre does not spend its wait on
// the import.
beforeAll(() => import('@/modules/main/tab_main/tab_main_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
});

// Before the shell closes.
afterEach(() => vi.restoreAllMocks());

/**
 * Guids count up from `from`: rows(10, 11) gives G11 to G20. `more` is spread last, so it can also
 * replace a default field.
 */
function rows(n: number, from = 1, more: JsonMap = {}): JsonMap[] {
  return Array.from({ length: n }, (_, i) => ({
    guid: `G${from + i}`,
    title: `待办${from + i}`,
    status: 1,
    ...more,
  }));
}

/** The list answers from a function of the form sent; every form is kept. */
function answerList(answer: (form: JsonMap) => unknown, wait?: (form: JsonMap) => number): JsonMap[] {
  const forms: JsonMap[] = [];
  overrideEndpoint('post', 'dorvast', 'system/deal/waitDealList', async ({ body }) => {
    const form = body as JsonMap;
    // Recorded before any delay, so the forms stand in the order the requests arrived even when
    // their answers overtake each other.
    forms.push(form);
    const ms = wait?.(form) ?? 0;
    if (ms > 0) await delay(ms);
    return answer(form);
  });
  return forms;
}

/**
 * Calling it again within a test changes the tree for the requests that follow.
 */
function answerTree(tree: unknown): void {
  overrideEndpoint('get', 'dorvast', 'system/deal/type/list', () => tree);
}

function answerCounts(counts: JsonMap): void {
  overrideEndpoint('get', 'dorvast', 'system/deal/waitDealCount', () => counts);
}

async function openCentre(): Promise<{ c: AgencyController; frame: TabMainController }> {
  void shell.nav.offAll(RouteNames.tabMainPage);
  const entry = shell.nav.current;
  // The navigation is not awaited, so the scope is read only after the screen is there. Without an
  // entry the wait ends at once, since undefined is not null, and the throw below reports it.
  await until(() => entry?.screen !== null);
  const frame = entry?.scope.find(TabMainController);
  const c = entry?.scope.find(AgencyController);
  if (!frame || !c) throw new Error('frame not open');
  return { c, frame };
}

/** For each list request, whether the loading overlay was up when it left. */
function listOverlays(): boolean[] {
  return requestsTo(shell.requests, 'system/deal/waitDealList').map((r) => r.overlay);
}

describe('first load', () => {
  it('asks for the counts when made; only the first requestData loads, with the overlay', async () => {
    const forms = answerList(() => rows(3));
    const { c } = await openCentre();
    await until(() => requestsTo(shell.requests, 'system/deal/waitDealCount').length === 1);
    // Opening the frame loads no list; that waits for requestData.
    expect(forms).toHaveLength(0);
    c.requestData();
    // The first call has already cleared the pending flag, so this one returns without a request.
    c.requestData();
    await until(() => c.items.length === 3);
    // Gives a surplus second load time to arrive before the forms are compared exactly.
    await settle();
    // The filter of a fresh controller, with its numbers sent as text.
    expect(forms).toEqual([
      {
        categoryCode: '0',
        threeLevelCode: '0',
        status: '1',
        sortType: '2',
        pageIndex: '1',
        pageSize: '10',
        terminal: '1',
      },
    ]);
    expect(listOverlays()).toEqual([true]);
    // Every list request renews the counts and the tree.
    expect(requestsTo(shell.requests, 'system/deal/type/list')).toHaveLength(1);
    // One request from onInit and one sent along with the list; the tree is not asked for on
    // opening, hence its single request.
    expect(requestsTo(shell.requests, 'system/deal/waitDealCount')).toHaveLength(2);
  });
});

describe('paging', () => {
  // Pages hold 10 rows: a full one may have a successor, while 9 rows show that the list has
  // ended.
  it.each([
    [10, false],
    [9, true],
  ])('a reply of %i rows: no more %s', async (n, noMore) => {
    answerList(() => rows(n));
    const { c } = await openCentre();
    await c.refreshData();
    expect(c.items).toHaveLength(n);
    expect(c.noMore).toBe(noMore);
  });

  it('load more appends; a page of 0 rows keeps the page index', async () => {
    // Pages 1 and 2 hold G1 to G10 and G11 to G20; page 3 is empty.
    answerList((f) => (f.pageIndex === '1' ? rows(10) : f.pageIndex === '2' ? rows(10, 11) : []));
    const { c } = await openCentre();
    await c.refreshData();
    await c.loadMore();
    // Looks at the seam between the pages: indices 9 and 10 are the last row of page 1 and the
    // first of page 2.
    expect(c.items.map((i) => i.guid).slice(9, 11)).toEqual(['G10', 'G11']);
    expect(c.list.pageIndex).toBe(2);
    await c.loadMore();
    expect(c.items).toHaveLength(20);
    // The empty page 3 does not count as loaded, so the index stays at 2 while noMore turns true.
    expect(c.list.pageIndex).toBe(2);
    expect(c.noMore).toBe(true);
  });

  it('an answer for an older filter that arrives last is dropped', async () => {
    // The in-progress list (G100, G101) takes 80 ms and the other state's (G200, G201) answers
    // without delay, so the request sent first is answered last.
    answerList(
      (f) => rows(2, f.status === '1' ? 100 : 200),
      (f) => (f.status === '1' ? 80 : 0),
    );
    const { c } = await openCentre();
    const older = c.refreshData();
    c.onClickStateItem(UpcomingState.done);
    await until(() => c.items.length === 2);
    // Waits for the slow request to end as well; checking earlier would pass before the late
    // answer had a chance to replace the rows.
    await older;
    await settle();
    expect(c.items.map((i) => i.guid)).toEqual(['G200', 'G201']);
  });

  // The first answer is a list whose row fails to read, the second holds no list at all. Both must
  // end the load as failed.
  it.each([
    ['a row that cannot be read', [{ guid: 'x', content: [1] }]],
    ['no list in data', { rows: [] }],
  ])('%s leaves the list as it was and ends as failed', async (_label, bad) => {
    // Lets one endpoint answer well for the first refresh and badly for the second, so there are
    // rows to keep.
    let broken = false;
    answerList(() => (broken ? bad : rows(3)));
    const { c } = await openCentre();
    await c.refreshData();
    broken = true;
    await c.refreshData();
    expect(c.items).toHaveLength(3);
    expect(c.list.failed).toBe(true);
  });
});

describe('counts and categories', () => {
  // Three server categories become four main ones, because the controller puts "全部" in front. Some
  // entries have no count and the last has no third level.
  const tree = [
    { code: 'sp', name: '审批待办', count: 4, threeLevel: [{ code: 'XYGSP', name: '成员加入', count: 2 }] },
    { code: 'aq', name: '安全待办', threeLevel: [{ code: 'mryx', name: '每日一学' }] },
    { code: 'cw', name: '车务提醒', threeLevel: [] },
  ];

  it('hands the in-progress count to the frame and to "全部", whichever answer comes second', async () => {
    answerList(() => rows(1));
    answerTree(tree);
    answerCounts({ total: 9, dealing: 6, dealEnd: 3 });
    const { c, frame } = await openCentre();
    await c.refreshData();
    // Counts and tree arrive in either order: applyCounts writes into a tree already there, and a
    // tree built later takes the count already stored. Both must be in before the checks.
    await until(() => c.mainCategories.length === 4 && c.counts.dealing === 6);
    await settle();
    expect(frame.tabBarList[TabType.agency.value].messageNum).toBe(6);
    expect(c.mainCategories[0].count).toBe(6);
    expect(c.mainCategories[0].threeLevel[0].count).toBe(6);
    // The main index is still 0, so these are the entries of "全部": its own first one, then the
    // third levels gathered from the server's categories.
    expect(c.secondCategories.map((s) => s.name)).toEqual(['全部分类', '成员加入', '每日一学']);
  });

  it('counts answered with a list where their record belongs leave the counts shown', async () => {
    answerCounts({ total: 9, dealing: 6, dealEnd: 3 });
    const { c, frame } = await openCentre();
    await until(() => c.counts.dealing === 6);
    // The cast gets the deliberately wrong shape past the helper's parameter type.
    answerCounts([{ total: 1, dealing: 1, dealEnd: 0 }] as never);
    // Called directly so that it can be awaited: when it returns, the bad answer has been handled.
    await c._requestUpcomingCount();
    expect(requestsTo(shell.requests, 'system/deal/waitDealCount').length).toBeGreaterThanOrEqual(2);
    expect(c.counts.dealing).toBe(6);
    expect(frame.tabBarList[TabType.agency.value].messageNum).toBe(6);
  });

  it('a shorter tree moves the kept positions back inside it and reloads the list for what is shown', async () => {
    const forms = answerList(() => rows(1));
    answerTree(tree);
    const { c } = await openCentre();
    await c.refreshData();
    await until(() => c.mainCategories.length === 4);
    c.onClickCategoryMainItem(1);
    // Index 0 on the second level is the entry for everything, so index 1 under "审批待办" is XYGSP.
    c.onClickCategorySecondItem(1);
    await until(() => forms.at(-1)?.threeLevelCode === 'XYGSP');
    answerTree([{ code: 'aq', name: '安全待办', threeLevel: [] }]);
    // This refresh still sends the old filter; the shorter tree arrives alongside it and causes a
    // further load.
    await c.refreshData();
    await until(() => c.mainCategories.length === 2);
    // Positions were [1, 1]. The new tree has two main entries, so 1 stays valid there, but "安全待办"
    // has only its first second-level entry, so that index drops to 0.
    expect([c.mainIndex, c.secondIndex]).toEqual([1, 0]);
    expect(c.secondCategories.map((s) => s.code)).toEqual(['0']);
    await until(() => forms.at(-1)?.threeLevelCode === '0');
    expect(forms.at(-1)?.categoryCode).toBe('aq');
  });

  it('a main category resets the second level and reloads without the overlay; the others with it', async () => {
    answerList(() => rows(1));
    answerTree(tree);
    const { c } = await openCentre();
    await c.refreshData();
    await until(() => c.mainCategories.length === 4);
    // Only the loads after this point are compared, which leaves the first refresh out.
    const before = listOverlays().length;
    // Each load is answered before the next tap, so the overlay of each is its own.
    c.onClickCategoryMainItem(1);
    expect(c.secondIndex).toBe(0);
    await settle();
    c.onClickCategorySecondItem(1);
    await settle();
    c.onClickStateItem(UpcomingState.done);
    await settle();
    c.onClickSortItem(UpcomingSortType.positive);
    await settle();
    // In tap order: main category without the overlay, then second level, state and sort with it.
    expect(listOverlays().slice(before)).toEqual([false, true, true, true]);
  });
});

describe('delete mode', () => {
  it('ticks by guid, selects all and none, and a page-1 answer empties the selection', async () => {
    answerList((f) => rows(10, f.pageIndex === '1' ? 1 : 11));
    const { c } = await openCentre();
    await c.refreshData();
    c.onClickSwitchMode();
    // A separate object with the guid of the second row: ticking compares guids, not object
    // identity, so tapping the real row below unticks it.
    c.onClickItem(AgencyListModel.read({ guid: 'G2' }), AgencyClickType.clickItem);
    c.onClickItem(c.items[0], AgencyClickType.clickItem);
    expect(c.selection.map((s) => s.guid)).toEqual(['G2', 'G1']);
    c.onClickItem(c.items[1], AgencyClickType.clickItem);
    expect(c.selection.map((s) => s.guid)).toEqual(['G1']);
    c.onClickAllSelected();
    expect(c.isAllSelected).toBe(true);
    await c.loadMore();
    // Rows were added: select-all is off again and ticks all twenty.
    expect(c.selection).toHaveLength(10);
    expect(c.isAllSelected).toBe(false);
    c.onClickAllSelected();
    expect(c.selection).toHaveLength(20);
    c.onClickAllSelected();
    expect(c.selection).toHaveLength(0);
    c.onClickAllSelected();
    // A new first page empties the selection through the reaction on lastRefreshed, but leaves
    // delete mode on; loadMore above kept the ticks.
    await c.refreshData({ showLoading: false });
    expect(c.selection).toHaveLength(0);
    expect(c.deleteMode).toBe(true);
  });

  it('"删除" with nothing ticked asks for one and sends nothing', async () => {
    const { c } = await openCentre();
    c.onClickSwitchMode();
    await c.onClickDelete();
    // The empty selection is caught before the confirmation dialog is opened.
    expect(shell.toasts).toEqual(['至少选择一项']);
    expect(requestsTo(shell.requests, 'system/deal/del')).toHaveLength(0);
  });

  it('"取消" sends nothing and keeps delete mode', async () => {
    answerList(() => rows(3));
    // Answers the confirmation as "取消" does, without drawing the dialog.
    vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(false);
    const { c } = await openCentre();
    await c.refreshData();
    c.onClickSwitchMode();
    c.onClickAllSelected();
    await c.onClickDelete();
    expect(requestsTo(shell.requests, 'system/deal/del')).toHaveLength(0);
    expect(c.deleteMode).toBe(true);
    expect(c.selection).toHaveLength(3);
  });

  it('"确定" deletes the ticked items once, leaves delete mode and reloads', async () => {
    // Plays the server's memory: guids sent for deletion are missing from the next list answer.
    let deleted = new Set<string>();
    answerList(() => rows(3).filter((r) => !deleted.has(String(r.guid))));
    overrideEndpoint('get', 'dorvast', 'system/deal/del', ({ query }) => {
      deleted = new Set((query.get('guid') ?? '').split(','));
      return null;
    });
    const dialog = vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(true);
    const { c } = await openCentre();
    await c.refreshData();
    c.onClickSwitchMode();
    // Ticks the third row before the first, so the request must carry "G3,G1", the order of
    // ticking and not of the list.
    c.onClickItem(c.items[2], AgencyClickType.clickItem);
    c.onClickItem(c.items[0], AgencyClickType.clickItem);
    // Both calls get past the busy check, since neither has sent anything while its dialog is
    // open. The shared `once` key then lets a single request through.
    await Promise.all([c.onClickDelete(), c.onClickDelete()]);
    expect(dialog).toHaveBeenCalledWith(
      ['删除后，当前待办将不在列表显示，当前来源的待办有新动态时仍能收到提示'],
      { title: '删除待办' },
    );
    expect(requestsTo(shell.requests, 'system/deal/del').map((r) => r.query.guid)).toEqual(['G3,G1']);
    // Leaving is a toggle: had both calls gone on to it, the second would have switched delete
    // mode back on.
    expect(c.deleteMode).toBe(false);
    // The reload is started but not awaited by onClickDelete, so its rows are waited for here.
    await until(() => c.items.length === 1);
    expect(c.items[0].guid).toBe('G2');
    expect(shell.toasts).toEqual([]);
  });

  it("an item's own buttons still act in delete mode", async () => {
    answerList(() => rows(1, 1, { secondLevelCode: 'mryx', label: '标记完成' }));
    const { c } = await openCentre();
    await c.refreshData();
    c.onClickSwitchMode();
    // Only clickItem is turned into a tick in delete mode; another click type goes on to the
    // item's action.
    c.onClickItem(c.items[0], AgencyClickType.completed);
    await until(() => requestsTo(shell.requests, 'system/deal/finish').length === 1);
    expect(c.selection).toHaveLength(0);
  });
});

describe('the event "agencyDataChange"', () => {
  // Timed from the event to the request's arrival: a busy machine only makes the gap longer, so
  // "500 ms later" is a lower bound, and "at once" is a request sent before any timer could run.
  it.each([
    ['with immediatelyRefresh true reloads at once', { immediatelyRefresh: true }, 0],
    ['without arguments reloads 500 ms later', null, 500],
    ['with immediatelyRefresh false also waits 500 ms', { immediatelyRefresh: false }, 500],
  ])('%s', async (_label, args, wait) => {
    // Filled once per list request, in step with `forms`, so arrivals[before] belongs to the first
    // request after the event.
    const arrivals: number[] = [];
    const forms = answerList(() => {
      arrivals.push(performance.now());
      return rows(1);
    });
    const { c } = await openCentre();
    await c.refreshData();
    const before = forms.length;
    const fired = performance.now();
    eventBus.fire({ type: 'agencyDataChange', arguments: args });
    if (wait === 0) {
      await settle(3);
      expect(forms.length - before).toBe(1);
      return;
    }
    await until(() => forms.length === before + 1);
    // A timer may fire up to a millisecond early by this clock.
    expect(arrivals[before] - fired).toBeGreaterThanOrEqual(wait - 1);
    // Leaves room for a second reload, which one event must not cause.
    await settle(3);
    expect(forms.length - before).toBe(1);
  });

  it('sends nothing when the centre closed within the 500 ms', async () => {
    const forms = answerList(() => rows(1));
    const { c } = await openCentre();
    // This is 0, as requestData was not called: the final check therefore fails on a single list
    // request.
    const before = forms.length;
    eventBus.fire({ type: 'agencyDataChange', arguments: null });
    // The bus hands the event on in a microtask: closed after it, before any timer can run.
    await Promise.resolve();
    c.onClose();
    // Timers run in the order they fall due: once this one has run, the refresh's would have.
    await new Promise((r) => setTimeout(r, 600));
    await settle(3);
    expect(forms).toHaveLength(before);
  });
});
