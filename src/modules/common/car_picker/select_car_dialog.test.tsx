/*
 * Drives the multi-vehicle picker through its rendered sheet. One group mounts the sheet alone
 * over a state whose exits do nothing, to look at ticks, counts and filters. The other groups open
 * it through `showSelectCarDialog`, so the overlay, its ways out and the promise it completes with
 * take part as well. All of them build on one small tree of two fleets and three vehicles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  holdEndpoint,
  mask,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  tap,
  until,
} from '@tests/kit/screen';
import { watchModalLayers } from '@/common/modal_layers';
import { LiveTree, packTree } from '@/models/smart_car/live_tree';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { SelectCarSheet, showSelectCarDialog } from './select_car_dialog';
import { SelectCarDialogState, type SelectCarResult } from './select_car_dialog_state';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ session: signedIn() });
});

const node = (json: Record<string, unknown>) => SmartCarModel.read(json);
/**
 * F holds one driving and one stopped vehicle, G one driving. The expected numbers below follow
 * from this: 2 for F, 3 for everything.
 */
const TREE = [
  node({ guid: 'F', carRanksName: '杭州车队', type: 1, parentId: '0' }),
  node({ guid: 'G', carRanksName: '宁波车队', type: 1, parentId: '0' }),
  node({ guid: 'f1', plateNumber: '浙A10001', type: 2, parentId: 'F', hasDevice: true, carGpsState: 1 }),
  node({ guid: 'f2', plateNumber: '浙A10002', type: 2, parentId: 'F', hasDevice: true, carGpsState: 2 }),
  node({ guid: 'g1', plateNumber: '浙B10001', type: 2, parentId: 'G', hasDevice: true, carGpsState: 1 }),
];

/**
 * `saving` hands the work straight back, so a state built with these exits can still await it.
 */
const NO_EXITS = { closeWith: () => {}, leave: () => {}, saving: <W,>(work: Promise<W>) => work };

function renderSheet() {
  const state = new SelectCarDialogState(TREE, { kind: 'known', entries: [] }, NO_EXITS);
  render(<SelectCarSheet state={state} />);
  // Looks the row up anew on each call, so an assertion after a click sees the row as it is then;
  // undefined when no row has the name.
  const org = (name: string) =>
    screen.getAllByTestId('carPicker.org').find((r) => r.textContent?.includes(name));
  return { state, org };
}

describe('the multi-vehicle picker sheet', () => {
  it('shows a tapped organisation ticked, the count and summary in the bottom bar', async () => {
    const { org } = renderSheet();
    // Both of F's vehicles are in the total, so driving and stopped are switched on when the sheet
    // starts.
    expect(within(org('杭州车队') as HTMLElement).getByText('(2)')).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(org('杭州车队') as HTMLElement).getByTestId('carPicker.orgTick')),
    );
    // One click on the fleet's tick takes its two vehicles along: the count says 2 while the
    // summary speaks of one fleet.
    expect(org('杭州车队')?.querySelector('[data-tick="on"]')).not.toBeNull();
    expect(screen.getByTestId('carPicker.count').textContent).toBe('2');
    expect(screen.getByTestId('carPicker.bottom').textContent).toContain('(1个车队)');
  });

  it('marks an organisation partly ticked when a vehicle below it is, and "全部" ticks the tier', async () => {
    const { state, org } = renderSheet();
    // The main part of the row enters the fleet; only its tick button, a separate target, selects
    // it.
    await act(async () =>
      fireEvent.click(org('杭州车队')?.querySelector('.car-picker__row-main') as HTMLElement),
    );
    expect(state.tree.lastTier).toBe('F');
    await act(async () =>
      fireEvent.click(screen.getAllByTestId('carPicker.car')[0].querySelector('button') as HTMLElement),
    );
    await act(async () => fireEvent.click(screen.getByTestId('carPicker.back')));
    // One of F's two vehicles is ticked and F itself is not, which is the mixed state.
    expect(org('杭州车队')?.querySelector('[data-tick="part"]')).not.toBeNull();
    // The tier is not wholly ticked at this point, so the click fills it up instead of clearing
    // it: f1, f2 and g1 make 3.
    await act(async () => fireEvent.click(screen.getByTestId('carPicker.all')));
    expect(screen.getByTestId('carPicker.all').querySelector('[data-tick="on"]')).not.toBeNull();
    expect(screen.getByTestId('carPicker.count').textContent).toBe('3');
    expect(t.toasts).toEqual([]);
  });

  it('a state button empties the ticks and leaves the counts of the buttons', async () => {
    const { org } = renderSheet();
    await act(async () => fireEvent.click(screen.getByTestId('carPicker.all')));
    const stop = screen
      .getAllByTestId('carPicker.filter')
      .find((b) => b.textContent?.startsWith('停止')) as HTMLElement;
    await act(async () => fireEvent.click(stop));
    // False after a single tap, because the stopped state was on to begin with.
    expect(stop.getAttribute('aria-pressed')).toBe('false');
    // The button keeps its 1, counted over the whole tree, while F's total drops from 2 to 1: only
    // the driving f1 is still counted.
    expect(stop.textContent).toBe('停止1');
    expect(screen.queryByTestId('carPicker.count')).toBeNull();
    expect(within(org('杭州车队') as HTMLElement).getByText('(1)')).toBeTruthy();
  });

  // The camera mark has to survive packing with `devices: false`. f1 has one channel and gets the
  // icon; f2 has a channel record whose list is empty and gets none.
  it('marks the vehicles with a camera in a tree laid out without devices', async () => {
    const channels = { terminalSign: 't', channelList: [{ channelID: 1, channelName: '前向' }] };
    const nodes = [
      TREE[0],
      node({ ...TREE[2], carVideoChannelVo: channels }),
      node({ ...TREE[3], carVideoChannelVo: { terminalSign: 't', channelList: [] } }),
    ];
    const slim = LiveTree.fromPack(packTree(nodes, { devices: false }).packed).nodes;
    render(
      <SelectCarSheet state={new SelectCarDialogState(slim, { kind: 'known', entries: [] }, NO_EXITS)} />,
    );
    await act(async () =>
      fireEvent.click(
        screen.getByTestId('carPicker.org').querySelector('.car-picker__row-main') as HTMLElement,
      ),
    );
    const rows = screen.getAllByTestId('carPicker.car');
    expect(
      rows.map((r) => [r.textContent?.includes('10001'), within(r).queryByLabelText('有视频') !== null]),
    ).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});

describe('the sheet while its "确定" is being stored', () => {
  // Sent from the focused element and bubbling, as a real key press would be, so listeners higher
  // up in the document receive it.
  const pressEscape = () =>
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );

  // Every way out waits for the answer: the sheet then closes with what was stored.
  it.each<[string, (nav: ScreenTest['nav']) => Promise<unknown>]>([
    ['the back key', (nav) => nav.back()],
    ['Escape', async () => pressEscape()],
    ['a tap on the mask', async () => tap(await mask())],
    ['the close icon', async () => tap(screen.getByTestId('carPicker.close'))],
  ])('%s closes it with the stored selection once stored', async (_, leave) => {
    // Two pages are put on the stack so that a back key which popped a page, instead of being held
    // by the sheet, would show in the stack's length.
    const shell = await setUpScreenTest({ session: signedIn(), probes: ['/A', '/B'], home: null });
    shell.nav.offAll('/A');
    void shell.nav.push('/B');
    const layers = watchModalLayers(document.body, { inertBeside: true, backKey: shell.nav });
    try {
      // The save request stays unanswered until the test answers it, which keeps the sheet in its
      // storing state for as long as needed.
      const held = holdEndpoint('post', 'code/api', 'association/zxchcar/addCache');
      // 'open' marks a promise not yet completed; undefined could not serve, being itself a
      // possible result.
      const sheet: { result: SelectCarResult | undefined | 'open' } = { result: 'open' };
      void showSelectCarDialog({ carList: TREE, stored: { kind: 'known', entries: [] } }).then((r) => {
        sheet.result = r;
      });
      const tick = await screen.findAllByTestId('carPicker.orgTick');
      await tap(tick[0] as HTMLElement);
      layers.update();
      await tap(screen.getByTestId('carPicker.confirm'));
      await until(() => held.length === 1);
      await leave(shell.nav);
      await settle(10);
      // The way out was taken but the request is still held, so the sheet has not completed and no
      // page has gone.
      expect([sheet.result, shell.nav.stack.length]).toEqual(['open', 2]);
      held[0]?.answer(null);
      await until(() => sheet.result !== 'open');
      // 杭州车队 ticked: the fleet and its two vehicles.
      const stored = sheet.result;
      // The close icon, too, ends with the stored list here; its own answer of {isSuccess: false}
      // is what it gives when nothing is being stored.
      expect(stored !== 'open' && stored?.isSuccess && stored.cacheList.map((e) => e.dataId)).toEqual([
        'F',
        'f1',
        'f2',
      ]);
      // Checked again after closing: the way out that waited must not pop a page once the answer
      // is in.
      expect(shell.nav.stack).toHaveLength(2);
    } finally {
      // Runs even when an expectation throws, so the watcher does not stay attached to the body
      // for the next case.
      layers.stop();
    }
  });
});

describe('a picker no longer wanted once its first ticks are made', () => {
  it('opens no sheet and completes with nothing', async () => {
    const result = await showSelectCarDialog({
      carList: TREE,
      stored: { kind: 'neverStored' },
      // Asked only after the first ticks have been awaited, so the refusal falls just before the
      // sheet would open.
      stillWanted: () => false,
    });
    // Leaves time for a sheet opened by mistake to appear before its absence is asserted.
    await settle(4);
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('selectCarSheet')).toBeNull();
  });
});
