/*
 * Exercises the picker's state without rendering a sheet: tests call its handlers and look at
 * three things, the requests sent, the toasts shown and the results handed to the exits. Reading a
 * stored selection is checked first, then saving it, including failed reads, failed saves and taps
 * made while a save is under way. The tree comes from the fake service and is shared by all tests,
 * while each test opens a state of its own.
 */
import {
  answerProbe,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { getAllCarList } from '@/modules/common/car_picker/smart_car_tree_loader';
import type { StoredSelection } from './car_selection';
import {
  loadStoredSelection,
  SELECTION_UNKNOWN_TEXT,
  SelectCarDialogState,
  type SelectCarResult,
  storedSelectionOf,
} from './select_car_dialog_state';

let t: ScreenTest;
/**
 * Loaded once and kept for the later tests, which is possible because the picker never changes the
 * list it is handed.
 */
let tree: readonly SmartCarModel[] = [];

beforeEach(async () => {
  t = await setUpScreenTest({ session: signedIn(), probes: 'allOthers' });
  // Has to come after the screen setup, since loading the tree needs the session and the fake
  // service.
  if (tree.length === 0) tree = await getAllCarList();
});

/**
 * Opens a state whose two exits both append to `results`: a test sees what the sheet closed with
 * and how often, but not by which exit.
 */
function open(stored: StoredSelection) {
  const results: SelectCarResult[] = [];
  const push = (r: SelectCarResult) => {
    results.push(r);
  };
  const state = new SelectCarDialogState(tree, stored, {
    closeWith: push,
    leave: push,
    // Returns the work itself; here nothing holds an exit back while a save runs, as the overlay
    // would.
    saving: <W>(work: Promise<W>) => work,
  });
  return { state, results };
}

const ADD_CACHE = 'zxchcar/addCache';

describe('reading the stored selection', () => {
  // The cases keep three answers apart: no list means never stored, an empty list is a known
  // choice of nothing, and anything unreadable is unknown. A single entry with a numeric `dataId`
  // makes the whole list unknown.
  it.each([
    ['an answer without a list: never stored', {}, { kind: 'neverStored' }],
    [
      'a list',
      { data: [{ dataId: 'O01', dataType: 1 }] },
      { kind: 'known', entries: [{ dataId: 'O01', dataType: 1 }] },
    ],
    ['an empty list', { data: [] }, { kind: 'known', entries: [] }],
    // a list that cannot be read is not "nothing stored"
    ['a list of the wrong shape', { data: [{ dataId: 7 }] }, { kind: 'unknown' }],
    ['something else', { data: 'x' }, { kind: 'unknown' }],
  ])('%s', (_, answer, expected) => {
    expect(storedSelectionOf(answer)).toEqual(expected);
  });

  it('reads the demo account’s stored selection from the fake service', async () => {
    const stored = await loadStoredSelection();
    expect(stored.kind).toBe('known');
  });
});

describe('the multi-vehicle picker', () => {
  it('after a failed read ticks nothing and refuses to save until the selection is known', async () => {
    overrideEndpoint(
      'get',
      'code/api',
      'association/zxchcar/getCache',
      () => new Response(null, { status: 500 }),
    );
    const { state, results } = open({ kind: 'unknown' });
    // Opening with an unknown selection makes the state read it by itself; the test waits for that
    // request, which fails with the 500.
    await until(() => requestsTo(t.requests, 'zxchcar/getCache').length === 1);
    expect(state.selection.selectedCars).toEqual([]);
    await state.onClickConfirm();
    expect(t.toasts).toContain(SELECTION_UNKNOWN_TEXT);
    // Saving now would overwrite a stored selection nobody has seen, so the tap sends nothing and
    // the sheet stays open.
    expect(requestsTo(t.requests, ADD_CACHE)).toEqual([]);
    expect(results).toEqual([]);
    // The service is back: the next tap reads the selection, whose ticks then show; saving works.
    overrideEndpoint('get', 'code/api', 'association/zxchcar/getCache', () => [
      { dataId: 'O0211', dataType: 1 },
    ]);
    await state.onClickConfirm();
    await until(() => state.stored.kind === 'known');
    // The service names one organisation, and the two below it come out ticked as well.
    expect(state.selection.selectedOrgs.map((o) => o.guid)).toEqual(['O0211', 'O0211S1', 'O0211S2']);
    expect(state.selection.selectedCars.length).toBeGreaterThan(0);
    // The earlier tap went into reading the selection; it takes this further one to save.
    await state.onClickConfirm();
    expect(results[0]?.isSuccess).toBe(true);
  });

  it('saves the ticked organisation with its vehicles and closes with what was sent', async () => {
    const { state, results } = open({ kind: 'known', entries: [] });
    const fleet = state.tree.currentOrgs.find((o) => o.guid === 'O02');
    if (!fleet) throw new Error('no Shanghai branch');
    // Ticking the branch selects everything below it, so the body lists organisations and vehicles
    // alike.
    state.selection.toggle(fleet);
    await state.onClickConfirm();
    const [sent] = requestsTo(t.requests, ADD_CACHE);
    expect(sent.method).toBe('POST');
    const body = sent.body as unknown as { dataType: number; dataId: string }[];
    expect(Object.keys(body[0])).toEqual(['dataType', 'dataId']);
    // Compared as ordered lists: organisations are sent in the order the selection holds them.
    expect(body.filter((e) => e.dataType === 1).map((e) => e.dataId)).toEqual(
      state.selection.selectedOrgs.map((o) => o.guid),
    );
    expect(sent.overlay).toBe(true);
    const result = results[0];
    if (!result?.isSuccess) throw new Error('not saved');
    expect(result.selectedCar.length).toBeGreaterThan(100);
    expect(result.selectedCar.every((c) => c.type === 2)).toBe(true);
    // The caller receives the same entries as the service, so its view and the stored one cannot
    // drift apart.
    expect(result.cacheList.map((e) => e.dataId)).toEqual(body.map((e) => e.dataId));
    // The service keeps it for the next reading.
    const again = await loadStoredSelection();
    expect(again.kind === 'known' && again.entries.length).toBe(body.length);
  });

  it('sends an empty list for an empty selection and closes with empty lists', async () => {
    const { state, results } = open({ kind: 'known', entries: [] });
    await state.onClickConfirm();
    // An empty selection is still sent. Read back, an empty list is a known choice of nothing,
    // whereas skipping the request would leave the older selection in force.
    expect(requestsTo(t.requests, ADD_CACHE)[0].body).toEqual([]);
    expect(results).toEqual([{ isSuccess: true, selectedCar: [], cacheList: [] }]);
  });

  it('stays open with its ticks when saving fails, which respond again; a double tap saves once', async () => {
    // The failure is in the body (`suc: false`) of an otherwise successful response, and its
    // message is what the toast must show.
    overrideEndpoint('post', 'code/api', 'association/zxchcar/addCache', () =>
      Response.json({ suc: false, errCode: '500', message: '保存失败' }),
    );
    const { state, results } = open({ kind: 'neverStored' });
    const before = state.selection.selectedCars.length;
    // Both calls start before either is answered, so the second meets a save in progress and must
    // send nothing.
    await Promise.all([state.onClickConfirm(), state.onClickConfirm()]);
    expect(requestsTo(t.requests, ADD_CACHE)).toHaveLength(1);
    expect(t.toasts).toEqual(['保存失败']);
    expect(results).toEqual([]);
    expect(state.selection.selectedCars).toHaveLength(before);
    const [first] = state.tree.currentOrgs;
    // Whether the organisation was ticked or not, toggling it changes the number of vehicles,
    // which proves the ticks are no longer held.
    state.selection.toggle(first);
    expect(state.selection.selectedCars.length).not.toBe(before);
  });

  it('while "确定" is on its way the ticks, 全部 and the filters hold still; the sheet closes with what was sent', async () => {
    const held = holdEndpoint('post', 'code/api', 'association/zxchcar/addCache');
    const { state, results } = open({ kind: 'known', entries: [] });
    const [first, second] = state.tree.currentOrgs;
    if (!first || !second) throw new Error('two organisations at the top');
    state.selection.toggle(first);
    // Not awaited: the request is held, so waiting here would never end.
    const confirming = state.onClickConfirm();
    await until(() => held.length === 1);
    const sent = (held[0].body as { dataId: string }[]).map((e) => e.dataId);
    // Each of these calls would change the ticks at any other time: one adds a fleet, one removes
    // the ticked fleet, one acts on the whole tier, and a filter change empties them. The extra
    // confirm would send a second request.
    state.selection.toggle(second);
    state.selection.toggle(first);
    state.selection.toggleCurrentAll();
    state.onClickCarDeviceType(CarDeviceType.driving);
    void state.onClickConfirm();
    // Compared before the answer arrives, so it is the hold during the save that is tested, not
    // the state after it.
    expect(state.selection.entries().map((e) => e.dataId)).toEqual(sent);
    held[0].answer(null);
    await confirming;
    const result = results[0];
    if (!result?.isSuccess) throw new Error('not saved');
    expect(result.cacheList.map((e) => e.dataId)).toEqual(sent);
    // The vehicles handed back match the ticks still on show, so none of the ignored taps was
    // applied late.
    expect(result.selectedCar).toEqual(state.selection.selectedCars);
    expect(requestsTo(t.requests, ADD_CACHE)).toHaveLength(1);
  });

  it('the close icon gives {isSuccess: false} and stores nothing', () => {
    const { state, results } = open({ kind: 'neverStored' });
    // Nothing has been sent at this point, so the icon gives its own answer at once.
    state.onClickClose();
    expect(results).toEqual([{ isSuccess: false }]);
  });

  it('toggles the vehicle the plate search hands back, over the filtered list', async () => {
    const { state } = open({ kind: 'known', entries: [] });
    // Taken from the whole filtered list, so the vehicle may lie deeper than the tier on show.
    const target = state.tree.selectedTypeCarList.find((n) => n.type === 2);
    if (!target) throw new Error('no vehicle');
    // Not awaited, because it completes only when the search page answers; `searching` is already
    // true when the call returns.
    const searching = state.onClickSearch();
    expect(state.searching).toBe(true);
    // The search hands back the vehicle's latest record, asked anew (a tree's record holds no devices).
    const latest = { guid: target.guid, parentId: target.parentId, type: 2, plateNumber: target.plateNumber };
    await answerProbe(t.nav, RouteNames.SmartCarSearchPage, { model: latest });
    await searching;
    // The record handed back is a different object from the tree's node, so the match cannot rest
    // on object identity.
    expect(state.selection.isSelected(target)).toBe(true);
    expect(state.searching).toBe(false);
  });
});
