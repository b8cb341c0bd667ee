// The device filters of the vehicle list page, over the monitoring tree.

import { KIND_ORG, KIND_VEHICLE, LiveTree, ROOT_SLOT, TreeFilter } from '@/models/smart_car/live_tree';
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
  /** The filtered vehicles below the root and below every organisation (at any depth), by id. */
  counts: Map<string, number>;
}

/** The tree under a filter, walked through the tree's flat layout. */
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
  const below = filter.vehicleCounts();
  const counts = new Map([[ROOT_NODE_ID, below[ROOT_SLOT + 1]]]);
  for (let i = 0; i < tree.count; i++)
    if (tree.kind[i] === KIND_ORG) counts.set(all[i].guid, below[tree.keyOf(i) + 1]);
  return {
    childrenOf(id) {
      const key = tree.keyOfId(id);
      return key === undefined ? [] : filter.childrenOf(key).map((slot) => all[slot]);
    },
    counts,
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
