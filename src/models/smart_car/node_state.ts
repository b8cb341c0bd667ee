// What a node of the monitoring tree is, and the running state of a vehicle node.
import { NodeType, type SmartCarModel } from './smart_car_model';
import { CarDeviceType } from './smart_car_status';

/** The state members by their code as a number, for the filters' per-node test. */
const STATE_OF_CODE = new Map(
  CarDeviceType.values.filter((t) => String(Number(t.value)) === t.value).map((t) => [Number(t.value), t]),
);

/** The running state of a vehicle node: no terminal is `nonDevice`, else its state code's member. */
export function nodeState(node: Pick<SmartCarModel, 'hasDevice' | 'carGpsState'>): CarDeviceType {
  if (node.hasDevice !== true) return CarDeviceType.nonDevice;
  const code = node.carGpsState;
  return STATE_OF_CODE.get(code) ?? CarDeviceType.of(String(code));
}

/** The states a device is counted under. */
const COUNTED_DEVICE_STATES: ReadonlySet<CarDeviceType> = new Set([
  CarDeviceType.driving,
  CarDeviceType.stop,
  CarDeviceType.onOffLine,
]);

/**
 * The state a vehicle node is counted under on the filter buttons and in an organisation's total:
 * no terminal is `nonDevice`; a terminal counts by its driving, stop or offline state only. A
 * terminal reporting any other code (4, "no device", included: it has one) counts nowhere.
 */
export function countedState(
  node: Pick<SmartCarModel, 'hasDevice' | 'carGpsState'>,
): CarDeviceType | undefined {
  if (node.hasDevice !== true) return CarDeviceType.nonDevice;
  const state = nodeState(node);
  return COUNTED_DEVICE_STATES.has(state) ? state : undefined;
}

export const isOrg = (node: SmartCarModel) => node.type === NodeType.organisation;
export const isVehicle = (node: SmartCarModel) => node.type === NodeType.vehicle;
