/*
 * Checks the plate search from its stored history to the vehicle it hands back. The history tests
 * call SmartCarSearchUtil directly; the others drive the controller in the order a user would:
 * change the text, search, then choose a result or clear. What mainly varies is the source of the
 * tree: either the caller passes a list, or the screen loads its own, and that request is then
 * held back or made to fail. `t` is rebuilt before each test.
 */
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  type NextFailure,
  openScreen,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { smartCarTreeRoutes } from '@/common/routes/smart_car_tree_routes';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { getAllCarList } from '@/modules/common/car_picker/smart_car_tree_loader';
import { HISTORY_LIMIT, SmartCarSearchUtil } from '@/modules/smart_car/util/smart_car_search_util';
import { KvStore } from '@/utils/kv_store';
import { SmartCarSearchController } from './smart_car_search_controller';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({ routes: smartCarTreeRoutes, probes: 'allOthers', session: signedIn() });
});

/**
 * The organisation's name contains "A1" as well, so a search for "a1" would return it too if
 * organisations were not left out. Of the two vehicles only 浙A12345 matches that text.
 */
const TREE = [
  SmartCarModel.read({ guid: 'o1', carRanksName: 'A1车队', type: 1, parentId: '0' }),
  SmartCarModel.read({ guid: 'EC30001', plateNumber: '浙A12345', type: 2, parentId: 'o1', hasDevice: true }),
  SmartCarModel.read({ guid: 'c2', plateNumber: '沪D0001', type: 2, parentId: 'o1' }),
];

/**
 * Passes TREE unless told otherwise; `open({})` is the way to make the screen load a tree of its
 * own.
 */
async function open(args: Record<string, unknown> = { allCarList: TREE }) {
  const entry = openScreen(t.nav, RouteNames.SmartCarSearchPage, SmartCarSearchController, args);
  return entry;
}

describe('the search history', () => {
  it('keeps a text holding "," as one entry', async () => {
    await SmartCarSearchUtil.saveHistorySearch('浙A,1');
    await SmartCarSearchUtil.saveHistorySearch('沪');
    expect(SmartCarSearchUtil.getHistorySearch()).toEqual(['沪', '浙A,1']);
    // The stored form is a JSON array, newest first, which is what keeps a comma inside a text
    // apart from a separator.
    expect(KvStore.namespace('SmartCarSearchUtil').get('historyList')).toBe('["沪","浙A,1"]');
  });

  it('reads a history an older build stored joined with ","', () => {
    // The write is not awaited, so the read that follows relies on the store showing a value as
    // soon as `set` is called.
    void KvStore.namespace('SmartCarSearchUtil').set('historyList', '浙A,沪B');
    expect(SmartCarSearchUtil.getHistorySearch()).toEqual(['浙A', '沪B']);
  });

  it('moves a repeated text to the front once and keeps the newest 50', async () => {
    // Runs from 0 to the limit inclusive, which is 51 texts for 50 places: T0 drops out and T1
    // becomes the oldest entry.
    for (let i = 0; i <= HISTORY_LIMIT; i++) await SmartCarSearchUtil.saveHistorySearch(`T${i}`);
    let list = SmartCarSearchUtil.getHistorySearch();
    expect(list).toHaveLength(HISTORY_LIMIT);
    expect(list.at(-1)).toBe('T1');
    // T7 is still in the full list, so it is moved rather than added: the length stays at 50 and
    // no other entry is pushed out.
    await SmartCarSearchUtil.saveHistorySearch('T7');
    list = SmartCarSearchUtil.getHistorySearch();
    expect(list[0]).toBe('T7');
    expect(list.filter((x) => x === 'T7')).toHaveLength(1);
    expect(list).toHaveLength(HISTORY_LIMIT);
  });
});

describe('the plate search', () => {
  it('finds vehicles by part of the plate, ignoring case, never organisations', async () => {
    const c = await open();
    c.onSearchTextChanged('a1');
    c.onClickSearch();
    expect(c.showHistory).toBe(false);
    expect(c.resultList.map((n) => n.guid)).toEqual(['EC30001']);
    expect(c.showNoMore).toBe(true);
    // The history keeps the text as typed, in lower case, although the match ignored case.
    expect(SmartCarSearchUtil.getHistorySearch()).toEqual(['a1']);
  });

  // The third column is whether the history is still showing afterwards. The text is not trimmed,
  // so a blank counts as a search.
  it.each([
    ['an empty text does nothing and stores nothing', '', true, []],
    ['a single blank is searched and stored', ' ', false, [' ']],
  ])('%s', async (_, text, history, stored) => {
    const c = await open();
    c.onSearchTextChanged(text);
    c.onClickSearch();
    expect(c.showHistory).toBe(history);
    expect(SmartCarSearchUtil.getHistorySearch()).toEqual(stored);
  });

  it('shows the history read at open until the next clear', async () => {
    await SmartCarSearchUtil.saveHistorySearch('旧');
    const c = await open();
    expect(c.historyList).toEqual(['旧']);
    // Tapping an entry searches and stores it, yet `historyList` is a copy read earlier and stays
    // as it was; clearing the text reads the store again.
    c.onClickHistoryItem('沪');
    expect(c.historyList).toEqual(['旧']);
    c.searchControllerClear();
    expect(c.historyList).toEqual(['沪', '旧']);
    expect(c.showHistory).toBe(true);
    expect(c.resultList).toEqual([]);
  });

  it('loads the tree itself when given none; a search before it arrived is answered once it is in', async () => {
    const held = holdEndpoint('get', 'car/api', 'zhcl/getCarListByRanks');
    const c = await open({});
    // Makes sure the tree request is really pending, so that the search below runs while the tree
    // is still loading.
    await until(() => held.length === 1);
    c.onSearchTextChanged('浙A');
    c.onClickSearch();
    expect([c.tree.status, c.resultList]).toEqual(['loading', []]);
    // No second search is made after this: the results follow from the text already submitted once
    // the tree is in. The answer holds a vehicle without its organisation, and it is found all the
    // same.
    held[0].answer([SmartCarModel.toJson(TREE[1])]);
    await until(() => c.allCarList.length === 1);
    expect(c.resultList.map((n) => n.guid)).toEqual(['EC30001']);
  });

  it.each<[string, NextFailure]>([
    ['a lost network', 'network'],
    ['a refusal', { refuse: '服务异常' }],
    ['an answer without a list', { answer: { rows: 1 } }],
  ])(
    'its own tree failing (%s) is told as a failed load, not "暂无数据"; the pull-down asks the tree again and answers the search',
    async (_, how) => {
      // Fails the next matching request only, so the pull-down later in the test gets the normal
      // answer.
      failNextRequest('get', 'car/api', 'zhcl/getCarListByRanks', how);
      const c = await open({});
      await until(() => c.tree.status === 'failed');
      c.onSearchTextChanged('浙A');
      c.onClickSearch();
      // An empty result together with `ready` being false is what tells a failed load from a
      // search that matched nothing.
      expect([c.tree.ready, c.resultList]).toEqual([false, []]);
      // The failed attempt is already among the recorded requests, so the count is taken here and
      // the pull-down has to add exactly one.
      const before = requestsTo(t.requests, 'zhcl/getCarListByRanks').length;
      await c.pullResults();
      expect(requestsTo(t.requests, 'zhcl/getCarListByRanks')).toHaveLength(before + 1);
      expect(c.tree.ready).toBe(true);
      // Checked before the plates, because `every` is true for an empty list and would pass with
      // no results at all.
      expect(c.resultList.length).toBeGreaterThan(0);
      expect(c.resultList.every((n) => n.plateNumber.includes('浙A'))).toBe(true);
    },
  );

  it('a tree handed in is searched as it is: nothing is asked and no load shows', async () => {
    const c = await open();
    c.onSearchTextChanged('沪');
    c.onClickSearch();
    // The pull-down may be awaited here too, but with a tree from the caller it sends no request
    // and the screen's own load stays idle.
    await c.pullResults();
    expect([c.ownsTree, c.tree.status]).toEqual([false, 'idle']);
    expect(requestsTo(t.requests, 'zhcl/getCarListByRanks')).toHaveLength(0);
    expect(c.resultList.map((n) => n.guid)).toEqual(['c2']);
  });

  it('hands back the latest record of the chosen vehicle', async () => {
    // Pushed by hand instead of through `open`, because the promise of the route's result is
    // needed and settles only when a vehicle has been chosen.
    const entry = t.nav.push(RouteNames.SmartCarSearchPage, { allCarList: TREE });
    const c = await controllerOf(t.nav.current, SmartCarSearchController);
    c.onSearchTextChanged('浙A12345');
    c.onClickSearch();
    await c.onClickSelected(c.resultList[0]);
    const result = (await entry) as { model: SmartCarModel };
    expect(result.model.guid).toBe('EC30001');
    // the server's record, not the tree's node
    expect(result.model).not.toBe(TREE[1]);
    // The fetched record has to carry the device flag as well, since the caller receives it in
    // place of the node from its own tree.
    expect(result.model.hasDevice).toBe(true);
    expect(requestsTo(t.requests, 'zhcl/getCarLastInfo')[0].query).toEqual({ entCarId: 'EC30001' });
  });

  it('stays open with the purpose’s toast when the vehicle does not suit it', async () => {
    // Takes one vehicle without a device from the fake server's tree, which must hold at least
    // one, or the next lines have no plate to search for.
    const noDevice = (await getAllCarList()).filter((n) => n.type === 2 && !n.hasDevice).slice(0, 1);
    const c = await open({ allCarList: noDevice, type: SelectCarType.videoPlay });
    c.onSearchTextChanged(noDevice[0].plateNumber);
    c.onClickSearch();
    await c.onClickSelected(c.resultList[0]);
    // Lets pending work finish first, so a page that closed late would still be noticed by the
    // route check below.
    await settle();
    expect(t.toasts).toEqual(['此车无设备，无监控可看！']);
    expect(t.nav.currentName).toBe(RouteNames.SmartCarSearchPage);
  });
});
