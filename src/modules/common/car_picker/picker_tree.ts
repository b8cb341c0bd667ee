// What both vehicle pickers share: the state filter over the tree they are handed, the counts of the
// filter buttons, and the stack of tiers. The tree list is never changed; each filter makes one new
// index (children by parent, memoised descendants and counts).

import { makeAutoObservable } from 'mobx';
import { ROOT_NODE_ID, type SmartCarModel, SmartCarNumModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { isOrg, isVehicle, nodeState, VehicleTreeIndex } from '@/modules/common/car_picker/vehicle_tree';

/** The filter buttons, left to right. */
export const FILTER_BUTTONS: readonly { type: CarDeviceType; label: string }[] = [
  { type: CarDeviceType.driving, label: '行驶' },
  { type: CarDeviceType.stop, label: '停止' },
  { type: CarDeviceType.onOffLine, label: '离线' },
  { type: CarDeviceType.nonDevice, label: '无设备' },
];

/**
 * One pass over the tree: the nodes that pass the filter (every organisation, and the vehicles whose
 * state is switched on) and the counts of the filter buttons over all of its vehicles.
 */
function scanByState(
  nodes: readonly SmartCarModel[],
  on: ReadonlySet<CarDeviceType>,
): { passed: SmartCarModel[]; num: SmartCarNumModel } {
  const passed: SmartCarModel[] = [];
  const num = SmartCarNumModel.read({});
  for (const n of nodes) {
    if (isOrg(n)) {
      passed.push(n);
      continue;
    }
    if (!isVehicle(n)) continue;
    const state = nodeState(n);
    if (on.has(state)) passed.push(n);
    if (state === CarDeviceType.nonDevice) num.nonDeviceNum++;
    else if (state === CarDeviceType.driving) num.drivingNum++;
    else if (state === CarDeviceType.stop) num.stopNum++;
    else if (state === CarDeviceType.onOffLine) num.onOffLineNum++;
  }
  return { passed, num };
}

/** The nodes that pass the filter: every organisation, and the vehicles whose state is switched on. */
export function filterByState(
  nodes: readonly SmartCarModel[],
  on: ReadonlySet<CarDeviceType>,
): SmartCarModel[] {
  return scanByState(nodes, on).passed;
}

export class PickerTree {
  /** The states switched on. */
  selectedTypeList: CarDeviceType[];
  /** The filtered list the picker works on, and its index. */
  selectedTypeCarList: readonly SmartCarModel[] = [];
  index: VehicleTreeIndex = new VehicleTreeIndex([]);
  /** Parent ids of the tiers entered; the last is the tier on show. */
  tierList: string[] = [ROOT_NODE_ID];
  currentTierList: readonly SmartCarModel[] = [];
  readonly carNumModel: SmartCarNumModel;

  constructor(
    readonly carList: readonly SmartCarModel[],
    initialTypes: readonly CarDeviceType[],
  ) {
    this.selectedTypeList = [...initialTypes];
    // The first filter and the button counts in one pass.
    const { passed, num } = scanByState(carList, new Set(this.selectedTypeList));
    this.selectedTypeCarList = passed;
    this.index = new VehicleTreeIndex(passed);
    this.carNumModel = num;
    // Queries stay plain functions: a view that calls them is then tracked (an action would not be).
    makeAutoObservable<PickerTree, 'carList'>(
      this,
      {
        carList: false,
        index: false,
        carNumModel: false,
        isTypeOn: false,
        orgTotal: false,
        descendantsOf: false,
      },
      { autoBind: true, deep: false },
    );
  }

  /** Rebuilds the filtered list and its index. */
  initSelectedTypeCarList(): void {
    this.selectedTypeCarList = filterByState(this.carList, new Set(this.selectedTypeList));
    this.index = new VehicleTreeIndex(this.selectedTypeCarList);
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

  /** Lists the filtered children of the id. */
  initListByParentId(id: string): void {
    this.currentTierList = this.index.childrenOf(id);
  }

  get currentOrgs(): readonly SmartCarModel[] {
    return this.currentTierList.filter(isOrg);
  }

  get currentCars(): readonly SmartCarModel[] {
    return this.currentTierList.filter(isVehicle);
  }

  enterOrg(org: SmartCarModel): void {
    this.tierList = [...this.tierList, org.guid];
    this.initListByParentId(org.guid);
  }

  /** "返回上一级". */
  backTier(): void {
    if (this.tierList.length <= 1) return;
    this.tierList = this.tierList.slice(0, -1);
    this.initListByParentId(this.lastTier);
  }

  /** The filtered vehicles below an organisation (those reporting no known state count nowhere). */
  orgTotal(id: string): number {
    return this.index.countsOf(id).total;
  }

  descendantsOf(id: string): readonly SmartCarModel[] {
    return this.index.descendantsOf(id);
  }
}
