/*
 * Checks that the one-step place lookup for a vehicle's running state gives the same index as
 * finding the member with `of` and then searching `values`, over known codes, near misses and
 * values that are not texts.
 */
import { describe, expect, it } from 'vitest';
import { CarDeviceType, carDeviceTypePlace } from './smart_car_status';

describe('carDeviceTypePlace', () => {
  it.each<[string, unknown]>([
    ['each value', '0'],
    ['driving', '1'],
    ['stopped', '2'],
    ['offline', '3'],
    ['no device', '4'],
    ['an unknown code', '5'],
    ['a name, not a value', '行驶中'],
    ['padded', ' 1'],
    ['two digits', '01'],
    ['empty', ''],
    ['a number', 1],
    ['null', null],
    ['nothing', undefined],
    ['an object', { value: '1' }],
    ['a member itself', CarDeviceType.stop],
  ])('%s (%s): the place of the member CarDeviceType.of finds', (_, value) => {
    expect(carDeviceTypePlace(value)).toBe(CarDeviceType.values.indexOf(CarDeviceType.of(value)));
  });

  it('tells the states apart', () => {
    // 'x' is no member's value, so it must land on the place of `all`.
    expect(['1', '2', '3', 'x'].map(carDeviceTypePlace)).toEqual(
      [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine, CarDeviceType.all].map((m) =>
        CarDeviceType.values.indexOf(m),
      ),
    );
  });
});
