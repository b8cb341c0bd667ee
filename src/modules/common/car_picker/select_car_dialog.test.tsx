import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { LiveTree, packTree } from '@/models/smart_car/live_tree';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { SelectCarSheet } from './select_car_dialog';
import { SelectCarDialogState } from './select_car_dialog_state';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ session: signedIn() });
});

const node = (json: Record<string, unknown>) => SmartCarModel.read(json);
const TREE = [
  node({ guid: 'F', carRanksName: '杭州车队', type: 1, parentId: '0' }),
  node({ guid: 'G', carRanksName: '宁波车队', type: 1, parentId: '0' }),
  node({ guid: 'f1', plateNumber: '浙A10001', type: 2, parentId: 'F', hasDevice: true, carGpsState: 1 }),
  node({ guid: 'f2', plateNumber: '浙A10002', type: 2, parentId: 'F', hasDevice: true, carGpsState: 2 }),
  node({ guid: 'g1', plateNumber: '浙B10001', type: 2, parentId: 'G', hasDevice: true, carGpsState: 1 }),
];

function renderSheet() {
  const state = new SelectCarDialogState(TREE, { kind: 'known', entries: [] }, () => {});
  render(<SelectCarSheet state={state} />);
  const org = (name: string) =>
    screen.getAllByTestId('carPicker.org').find((r) => r.textContent?.includes(name));
  return { state, org };
}

describe('the multi-vehicle picker sheet', () => {
  it('shows a tapped organisation ticked, the count and summary in the bottom bar', async () => {
    const { org } = renderSheet();
    expect(within(org('杭州车队') as HTMLElement).getByText('(2)')).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(org('杭州车队') as HTMLElement).getByTestId('carPicker.orgTick')),
    );
    expect(org('杭州车队')?.querySelector('[data-tick="on"]')).not.toBeNull();
    expect(screen.getByTestId('carPicker.count').textContent).toBe('2');
    expect(screen.getByTestId('carPicker.bottom').textContent).toContain('(1个车队)');
  });

  it('marks an organisation partly ticked when a vehicle below it is, and "全部" ticks the tier', async () => {
    const { state, org } = renderSheet();
    await act(async () =>
      fireEvent.click(org('杭州车队')?.querySelector('.car-picker__row-main') as HTMLElement),
    );
    expect(state.tree.lastTier).toBe('F');
    await act(async () =>
      fireEvent.click(screen.getAllByTestId('carPicker.car')[0].querySelector('button') as HTMLElement),
    );
    await act(async () => fireEvent.click(screen.getByTestId('carPicker.back')));
    expect(org('杭州车队')?.querySelector('[data-tick="part"]')).not.toBeNull();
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
    expect(stop.getAttribute('aria-pressed')).toBe('false');
    expect(stop.textContent).toBe('停止1');
    expect(screen.queryByTestId('carPicker.count')).toBeNull();
    expect(within(org('杭州车队') as HTMLElement).getByText('(1)')).toBeTruthy();
  });

  it('marks the vehicles with a camera in a tree laid out without devices', async () => {
    const channels = { terminalSign: 't', channelList: [{ channelID: 1, channelName: '前向' }] };
    const nodes = [
      TREE[0],
      node({ ...TREE[2], carVideoChannelVo: channels }),
      node({ ...TREE[3], carVideoChannelVo: { terminalSign: 't', channelList: [] } }),
    ];
    const slim = LiveTree.fromPack(packTree(nodes, { devices: false }).packed).nodes;
    render(
      <SelectCarSheet state={new SelectCarDialogState(slim, { kind: 'known', entries: [] }, () => {})} />,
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
