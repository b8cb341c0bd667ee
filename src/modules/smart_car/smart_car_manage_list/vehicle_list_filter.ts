// The device filters of the vehicle list page, over the monitoring tree.
import { ROOT_NODE_ID, type SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceOperateType } from '@/models/smart_car/smart_car_status';
import { isOrg, isVehicle, VehicleTreeIndex } from '@/modules/common/car_picker/vehicle_tree';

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

/** Every organisation, and the vehicles that pass; other kinds of node are left out. */
export function filterNodes(
  nodes: readonly SmartCarModel[],
  type: CarDeviceOperateType,
  serviceName: string,
): SmartCarModel[] {
  return nodes.filter((n) => isOrg(n) || (isVehicle(n) && passesDeviceFilter(n, type, serviceName)));
}

/**
 * The list under a filter, its index, and the number of filtered vehicles below the root and below
 * every organisation of the whole tree (at any depth).
 */
export function filteredWithCounts(
  all: readonly SmartCarModel[],
  type: CarDeviceOperateType,
  serviceName: string,
): { filtered: SmartCarModel[]; index: VehicleTreeIndex; counts: Map<string, number> } {
  const filtered = filterNodes(all, type, serviceName);
  const index = new VehicleTreeIndex(filtered);
  const ids = [ROOT_NODE_ID];
  for (const n of all) if (isOrg(n)) ids.push(n.guid);
  return { filtered, index, counts: index.vehicleCountsOf(ids) };
}

/** The distinct non-empty provider names of every device of the tree, in order of first appearance. */
export function serviceNamesOf(nodes: readonly SmartCarModel[]): string[] {
  const names = new Set<string>();
  for (const n of nodes) for (const d of n.deviceList) if (d.serviceName !== '') names.add(d.serviceName);
  return [...names];
}

/** "由 X 服务", or "由 X等N家 服务" with several providers; empty without devices. */
export function providerLine(car: SmartCarModel): string {
  if (car.deviceList.length === 0) return '';
  const names = [...new Set(car.deviceList.map((d) => d.serviceName))];
  return names.length >= 2 ? `由 ${names[0]}等${names.length}家 服务` : `由 ${names[0]} 服务`;
}
