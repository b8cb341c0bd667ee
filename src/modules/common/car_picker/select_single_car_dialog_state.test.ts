/*
 * Drives the single-vehicle picker at two levels. The first group builds the sheet's state object
 * directly and records what it passes to its exits, so filters, taps and search run without a
 * rendered sheet. The second group calls the opening function and follows the order of its
 * callbacks, finding the sheet's elements in the document. Both read toasts, requests and
 * navigation from one screen fixture that is set up anew before each test.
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
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { SelectSingleCarDialogState, type SelectSingleCarResult } from './select_single_car_dialog_state';
import { showSelectSingleCarDialog } from './show_select_single_car_dialog';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({ session: signedIn(), probes: 'allOthers' });
});

const node = (json: Record<string, unknown>) => SmartCarModel.read(json);
/**
 * One fleet under the root with two vehicles: the first has a device and GPS state 3, which the
 * purpose test treats as offline; the second gives no device flag and counts as a vehicle without
 * device.
 */
const TREE = [
  node({ guid: 'F', carRanksName: '车队', type: 1, parentId: '0' }),
  node({ guid: 'EC30001', plateNumber: '浙A1', type: 2, parentId: 'F', hasDevice: true, carGpsState: 3 }),
  node({ guid: 'n1', plateNumber: '浙A2', type: 2, parentId: 'F' }),
];

/**
 * Both exits push into the same array, so an empty `results` proves that the sheet was neither
 * closed with a vehicle nor left.
 */
function open(type: SelectCarType) {
  const results: SelectSingleCarResult[] = [];
  const push = (r: SelectSingleCarResult) => {
    results.push(r);
  };
  return {
    state: new SelectSingleCarDialogState(TREE, type, {
      closeWith: push,
      leave: push,
      saving: <W>(work: Promise<W>) => work,
    }),
    results,
  };
}

describe('the single-vehicle picker', () => {
  it('lists every state at first, no-device vehicles included, and hides them when switched off', () => {
    const { state } = open(SelectCarType.details);
    state.onClickOrg(TREE[0]);
    expect(state.tree.currentCars.map((n) => n.guid)).toEqual(['EC30001', 'n1']);
    state.onClickCarDeviceType(CarDeviceType.nonDevice);
    expect(state.tree.currentCars.map((n) => n.guid)).toEqual(['EC30001']);
    // The count still says 1 although n1 has just been hidden: it does not follow the filter.
    expect(state.tree.carNumModel.nonDeviceNum).toBe(1);
  });

  it.each([
    // refused with its purpose's toast, the sheet stays
    [SelectCarType.videoPlay, { hasDevice: false }, '此车无设备，无监控可看！'],
    [SelectCarType.historyTrace, { hasDevice: false }, '此车无设备，无轨迹可看！'],
    // an offline vehicle with channels is refused for video, taken for the trace
    [
      SelectCarType.videoReplay,
      { carGpsState: 3, carVideoChannelVo: { channelList: [{ channelID: 1 }] } },
      '此车已离线，无监控可看！',
    ],
    [SelectCarType.historyTrace, { carGpsState: 3 }, undefined],
  ])('%s %j', async (type, patch, toast) => {
    // The patch is spread last and so beats `hasDevice: true`. The tapped tree node has a device
    // in every row, so the "no device" refusals can only come from this fetched record.
    overrideEndpoint('get', 'car/api', 'zhcl/getCarLastInfo', () => ({
      guid: 'EC30001',
      hasDevice: true,
      ...patch,
    }));
    const { state, results } = open(type);
    await state.onClickCar(TREE[1]);
    if (toast === undefined) {
      expect(results).toHaveLength(1);
      // The `&&` narrows the result union; a result without success would yield false and fail the
      // comparison.
      expect(results[0].isSuccess && results[0].selectedCar.guid).toBe('EC30001');
    } else {
      expect(t.toasts).toEqual([toast]);
      expect(results).toEqual([]);
    }
  });

  it('closes with what the search hands back, over the whole tree, without a second test', async () => {
    const { state, results } = open(SelectCarType.videoPlay);
    // Not awaited yet: the call stays pending until the search page is answered on the next line.
    const searching = state.onClickSearch();
    await answerProbe(t.nav, RouteNames.SmartCarSearchPage, { model: SmartCarModel.toJson(TREE[2]) });
    await searching;
    // n1 has no device, so the video purpose test would have refused it. Its acceptance, with no
    // record requested, shows that the search's result is taken as it is.
    expect(results[0]).toMatchObject({ isSuccess: true, selectedCar: { guid: 'n1' } });
    expect(requestsTo(t.requests, 'zhcl/getCarLastInfo')).toEqual([]);
  });
});

describe('opening it', () => {
  it('loads the tree once when the caller has none, hands it over before the sheet shows; the close icon calls only the dismiss', async () => {
    const order: string[] = [];
    showSelectSingleCarDialog({
      carList: [],
      type: SelectCarType.details,
      onListLoaded: (list) => order.push(`loaded ${list.length > 0}`),
      onSelected: () => order.push('selected'),
      dialogShow: () => order.push('show'),
      dialogDismiss: () => order.push('dismiss'),
    });
    // The returned promise settles only once the sheet has closed, so the test polls for the
    // callback instead of awaiting it.
    await until(() => order.includes('show'));
    expect(order).toEqual(['loaded true', 'show']);
    expect(requestsTo(t.requests, 'zhcl/getCarListByRanks')).toHaveLength(1);
    const close = await until(() => document.querySelector('[data-testid="carPicker.close"]') !== null).then(
      () => document.querySelector<HTMLButtonElement>('[data-testid="carPicker.close"]'),
    );
    close?.click();
    await until(() => order.includes('dismiss'));
    // "selected" is missing because the close icon's result has `isSuccess: false`; the dismiss
    // callback runs for either outcome.
    expect(order).toEqual(['loaded true', 'show', 'dismiss']);
  });

  it('opens nothing when the tree cannot be loaded', async () => {
    const held = holdEndpoint('get', 'car/api', 'zhcl/getCarListByRanks');
    const order: string[] = [];
    showSelectSingleCarDialog({
      carList: [],
      type: SelectCarType.details,
      onListLoaded: () => order.push('loaded'),
      onSelected: () => order.push('selected'),
      dialogShow: () => order.push('show'),
    });
    // The request must have arrived before `held[0]` exists to be refused.
    await until(() => held.length === 1);
    held[0].refuse('服务异常');
    // The toast marks the point where the failure has come through; checking the empty order
    // earlier would prove nothing.
    await until(() => t.toasts.length > 0);
    expect(order).toEqual([]);
    expect(document.querySelector('[data-testid="selectSingleCarSheet"]')).toBeNull();
  });
});
