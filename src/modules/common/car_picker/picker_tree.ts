// What both vehicle pickers share: the state filter over the tree they are handed, the counts of the
// filter buttons, and the stack of tiers. The tree list is never changed; it is walked through its
// flat layout (`LiveTree`), and each filter is one mark per node with its own memoised walks.

import { makeAutoObservable } from 'mobx';
import {
  KIND_ORG,
  KIND_VEHICLE,
  LiveTree,
  ROOT_SLOT,
  stateSlot,
  TreeFilter,
} from '@/models/smart_car/live_tree';
import { ROOT_NODE_ID, type SmartCarModel, SmartCarNumModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';

/** The filter buttons, left to right. */
export const FILTER_BUTTONS: readonly { type: CarDeviceType; label: string }[] = [
  { type: CarDeviceType.driving, label: '行驶' },
  { type: CarDeviceType.stop, label: '停止' },
  { type: CarDeviceType.onOffLine, label: '离线' },
  { type: CarDeviceType.nonDevice, label: '无设备' },
];

const DRIVING = stateSlot(CarDeviceType.driving);
const STOP = stateSlot(CarDeviceType.stop);
const OFFLINE = stateSlot(CarDeviceType.onOffLine);
const NON_DEVICE = stateSlot(CarDeviceType.nonDevice);

/** The marks of a state filter: every organisation, and the vehicles whose state is on. */
function statePasses(tree: LiveTree, on: ReadonlySet<CarDeviceType>): Uint8Array {
  const onSlots = new Uint8Array(CarDeviceType.values.length);
  for (const t of on) onSlots[stateSlot(t)] = 1;
  const passes = new Uint8Array(tree.count);
  for (let i = 0; i < tree.count; i++) {
    const kind = tree.kind[i];
    passes[i] = kind === KIND_ORG ? 1 : kind === KIND_VEHICLE ? onSlots[tree.state[i]] : 0;
  }
  return passes;
}

/**
 * The buckets a button counts, its states' (`countedState`: a terminal reporting another code, 4
 * included, is in a bucket none counts).
 */
const COUNTED = [DRIVING, STOP, OFFLINE, NON_DEVICE];

/** The button counts over every vehicle of the tree. */
function countStates(tree: LiveTree): SmartCarNumModel {
  const totals = tree.vehicleTotals();
  const num = SmartCarNumModel.read({});
  num.drivingNum = totals[DRIVING];
  num.stopNum = totals[STOP];
  num.onOffLineNum = totals[OFFLINE];
  num.nonDeviceNum = totals[NON_DEVICE];
  return num;
}

export class PickerTree {
  /** The states switched on. */
  selectedTypeList: CarDeviceType[];
  /** The list walked, laid out flat, and the filter on it. */
  readonly live: LiveTree;
  filter: TreeFilter;
  /** Parent ids of the tiers entered; the last is the tier on show. */
  tierList: string[] = [ROOT_NODE_ID];
  /** Their keys in the layout (undefined: an id no node has). */
  private tierKeys: (number | undefined)[] = [ROOT_SLOT];
  currentTierList: readonly SmartCarModel[] = [];
  readonly carNumModel: SmartCarNumModel;
  /** The buckets an organisation's total adds under the filter in force. */
  private countedBuckets: number[] = [];

  constructor(
    readonly carList: readonly SmartCarModel[],
    initialTypes: readonly CarDeviceType[],
  ) {
    this.selectedTypeList = [...initialTypes];
    this.live = LiveTree.of(carList);
    this.filter = this.stateFilter();
    this.carNumModel = countStates(this.live);
    // Queries stay plain functions: a view that calls them is then tracked (an action would not be).
    makeAutoObservable<PickerTree, 'carList' | 'tierKeys' | 'countedBuckets' | 'stateFilter'>(
      this,
      {
        carList: false,
        tierKeys: false,
        countedBuckets: false,
        stateFilter: false,
        live: false,
        carNumModel: false,
        isTypeOn: false,
        orgTotal: false,
        keyOfId: false,
        keyOf: false,
        nodesOf: false,
      },
      { autoBind: true, deep: false },
    );
  }

  /** The nodes the filter passes, in list order. */
  get selectedTypeCarList(): readonly SmartCarModel[] {
    const { passes } = this.filter;
    return this.carList.filter((_, i) => passes[i] === 1);
  }

  /** Makes the filter again from the states on. */
  initSelectedTypeCarList(): void {
    this.filter = this.stateFilter();
  }

  private stateFilter(): TreeFilter {
    const on = new Set(this.selectedTypeList);
    this.countedBuckets = COUNTED.filter((slot) => on.has(CarDeviceType.values[slot]));
    return new TreeFilter(this.live, statePasses(this.live, on));
  }

  isTypeOn(type: CarDeviceType): boolean {
    return this.selectedTypeList.includes(type);
  }

  /** Switches a state on or off and lists the same tier again under the new filter. */
  toggleType(type: CarDeviceType): void {
    this.selectedTypeList = this.isTypeOn(type)
      ? this.selectedTypeList.filter((t) => t !== type)
      : [...this.selectedTypeList, type];
    this.initSelectedTypeCarList();
    this.initListByParentId(this.lastTier);
  }

  get lastTier(): string {
    return this.tierList[this.tierList.length - 1];
  }

  get isTopTier(): boolean {
    return this.lastTier === ROOT_NODE_ID;
  }

  /** The key of an id; undefined for an id no node has. */
  keyOfId(id: string): number | undefined {
    return this.live.keyOfId(id);
  }

  /** The key of a node: its own slot's when it is one of the list's, else its id's. */
  keyOf(node: SmartCarModel): number | undefined {
    const slot = this.live.slotOf(node);
    return slot === undefined ? undefined : this.live.keyOf(slot);
  }

  /** The nodes at the slots. */
  nodesOf(slots: ArrayLike<number>): SmartCarModel[] {
    const out: SmartCarModel[] = new Array(slots.length);
    for (let i = 0; i < slots.length; i++) out[i] = this.carList[slots[i]];
    return out;
  }

  /** Lists the filtered children of the id. */
  initListByParentId(id: string): void {
    const key = id === this.lastTier ? this.tierKeys[this.tierKeys.length - 1] : this.keyOfId(id);
    this.listKey(key);
  }

  private listKey(key: number | undefined): void {
    this.currentTierList = key === undefined ? [] : this.nodesOf(this.filter.childrenOf(key));
  }

  get currentOrgs(): readonly SmartCarModel[] {
    return this.currentTierList.filter((n) => n.type === 1);
  }

  get currentCars(): readonly SmartCarModel[] {
    return this.currentTierList.filter((n) => n.type === 2);
  }

  enterOrg(org: SmartCarModel): void {
    const key = this.keyOf(org);
    this.tierList = [...this.tierList, org.guid];
    this.tierKeys = [...this.tierKeys, key];
    this.listKey(key);
  }

  /** "返回上一级". */
  backTier(): void {
    if (this.tierList.length <= 1) return;
    this.tierList = this.tierList.slice(0, -1);
    this.tierKeys = this.tierKeys.slice(0, -1);
    this.listKey(this.tierKeys[this.tierKeys.length - 1]);
  }

  /**
   * The filtered vehicles below an organisation that a button counts: one whose terminal reports a
   * code no button counts (4 included) counts nowhere.
   */
  orgTotal(org: SmartCarModel): number {
    // Read so that a view asking is tracked: a new filter gives new totals.
    void this.filter;
    const key = this.keyOf(org);
    if (key === undefined) return 0;
    // Every vehicle below is counted in its bucket whatever the filter: the total adds the buckets on.
    let total = 0;
    for (const b of this.countedBuckets) total += this.live.vehiclesInBucket(key, b);
    return total;
  }
}
