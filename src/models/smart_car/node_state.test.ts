import { describe, expect, it } from 'vitest';
import { nodeState } from './node_state';
import { SmartCarModel } from './smart_car_model';
import { CarDeviceType } from './smart_car_status';

const node = (json: Record<string, unknown>) => SmartCarModel.read(json);

describe('the state of a vehicle node', () => {
  it.each<[number, boolean, CarDeviceType]>([
    [1, true, CarDeviceType.driving],
    [2, true, CarDeviceType.stop],
    [3, true, CarDeviceType.onOffLine],
    [4, true, CarDeviceType.nonDevice],
    [0, true, CarDeviceType.all],
    [-0, true, CarDeviceType.all],
    [9, true, CarDeviceType.all],
    [-1, true, CarDeviceType.all],
    [1.5, true, CarDeviceType.all],
    [Number.NaN, true, CarDeviceType.all],
    [1, false, CarDeviceType.nonDevice],
  ])('state %d, terminal %s', (carGpsState, hasDevice, expected) => {
    const n = { ...node({}), carGpsState, hasDevice };
    expect(nodeState(n)).toBe(expected);
    if (hasDevice) expect(nodeState(n)).toBe(CarDeviceType.of(String(carGpsState)));
  });
});
