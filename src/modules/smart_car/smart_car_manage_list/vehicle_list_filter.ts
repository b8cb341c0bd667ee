// The device filters of the vehicle list page, over the monitoring tree.

import {
  BUCKETS,
  KIND_ORG,
  KIND_VEHICLE,
  LiveTree,
  ROOT_SLOT,
  TreeFilter,
} from '@/models/smart_car/live_tree';
import { ROOT_NODE_ID, type SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceOperateType } from '@/models/smart_car/smart_car_status';

const ARREARS = '欠费停机';
const NORMAL = '正常';

/** Whether a vehicle passes the filter (`serviceName`: the provider of the `service` filter). */
export function passesDeviceFilter(
  car: SmartCarModel,
  type: CarDeviceOperateType,
  serviceName: string,
): boolean {
  switch (type) {
    case CarDeviceOperateType.all:
      return true;
    case CarDeviceOperateType.haveDevice:
      return car.hasDevice;
    case CarDeviceOperateType.deviceArrears:
      return car.hasDevice && car.deviceList.some((d) => d.deviceState === ARREARS);
    case CarDeviceOperateType.deviceServiceNormal:
      return car.hasDevice && car.deviceList.some((d) => d.deviceState === NORMAL);
    case CarDeviceOperateType.service:
      return car.hasDevice && car.deviceList.some((d) => d.serviceName === serviceName);
    case CarDeviceOperateType.nonDevice:
      return !car.hasDevice;
    default:
      return false;
  }
}

/** The tree under a filter: its children by parent id, and the vehicle counts of the whole tree. */
export interface FilteredTree {
  /** The filtered children of an id, in list order. */
  childrenOf(id: string): SmartCarModel[];
  /** The filtered vehicles below the root ("0") or an organisation of the id (at any depth); 0 for any other id. */
  countOf(id: string): number;
}

/** The tree under a filter, walked through the tree's flat layout; a count is read when asked. */
export function filteredWithCounts(
  all: readonly SmartCarModel[],
  type: CarDeviceOperateType,
  serviceName: string,
): FilteredTree {
  const tree = LiveTree.of(all);
  const passes = new Uint8Array(tree.count);
  for (let i = 0; i < tree.count; i++) {
    const kind = tree.kind[i];
    passes[i] =
      kind === KIND_ORG || (kind === KIND_VEHICLE && passesDeviceFilter(all[i], type, serviceName)) ? 1 : 0;
  }
  const filter = new TreeFilter(tree, passes);
  let countAt: (key: number) => number;
  if (type === CarDeviceOperateType.all) {
    // Every vehicle passes: the tree's own counts, whatever their bucket.
    countAt = (key) => {
      let total = 0;
      for (let b = 0; b < BUCKETS; b++) total += tree.vehiclesInBucket(key, b);
      return total;
    };
  } else {
    const below = filter.vehicleCounts();
    countAt = (key) => below[key + 1];
  }
  return {
    childrenOf(id) {
      const key = tree.keyOfId(id);
      return key === undefined ? [] : filter.childrenOf(key).map((slot) => all[slot]);
    },
    countOf(id) {
      if (id === ROOT_NODE_ID) return countAt(ROOT_SLOT);
      const slot = tree.slotOfId(id);
      return slot !== undefined && tree.hasOrgOfId(slot) ? countAt(tree.keyOf(slot)) : 0;
    },
  };
}

/** The distinct non-empty provider names of every device of the tree, in order of first appearance. */
export function serviceNamesOf(nodes: readonly SmartCarModel[]): string[] {
  return LiveTree.of(nodes).serviceNames();
}

/** "由 X 服务", or "由 X等N家 服务" with several providers; empty without devices. */
export function providerLine(car: SmartCarModel): string {
  if (car.deviceList.length === 0) return '';
  const names = [...new Set(car.deviceList.map((d) => d.serviceName))];
  return names.length >= 2 ? `由 ${names[0]}等${names.length}家 服务` : `由 ${names[0]} 服务`;
}
