/*
 * Pins how position answers are packed into columns for the live map and how a packer recalls
 * whole records. `row` builds one raw record, `rowsOf` turns the columns back into rows, and the
 * table compares those with the expected ones. The later tests cover what the rows cannot show:
 * the BD-09 columns, the buffers handed over, and the records a packer keeps between answers.
 */
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { type GpsPack, gpsPacker, stateCode } from './gps_pack';

/**
 * The extras are spread last, so they override a usual value: `row('A', { latitude: 1 })` keeps
 * all but the latitude.
 */
const row = (plate: string, extra: Record<string, unknown> = {}) => ({
  plateNumber: plate,
  latitude: 30.25,
  longitude: 120.15,
  directDegree: 90,
  gpsStats: '1',
  speed: 42,
  gpsTime: '2026-12-27 09:59:50',
  ...extra,
});

/** The pack as rows: [slot, latitude, longitude, heading, state]. */
const rowsOf = (p: GpsPack) =>
  Array.from(p.slot, (s, i) => [s, p.latitude[i], p.longitude[i], p.heading[i], p.state[i]]);

describe('gpsPacker', () => {
  it.each<[string, unknown, string, (string | number)[][]]>([
    [
      'a row per asked plate, in the answer order',
      [row('B'), row('A')],
      'A,B',
      [
        [1, 30.25, 120.15, 90, 1],
        [0, 30.25, 120.15, 90, 1],
      ],
    ],
    [
      'several rows of one plate are all kept, in order (the last wins where they are applied)',
      [row('A', { latitude: 1 }), row('A', { latitude: 2 })],
      'A',
      [
        [0, 1, 120.15, 90, 1],
        [0, 2, 120.15, 90, 1],
      ],
    ],
    ['a plate asked twice points at its first place', [row('A')], 'B,A,A', [[1, 30.25, 120.15, 90, 1]]],
    ['a plate nobody asked for is left out', [row('Z'), row('A')], 'A', [[0, 30.25, 120.15, 90, 1]]],
    [
      'an unreadable row is left out, the rest kept',
      [row('A', { latitude: 'north' }), 7, null, row('B')],
      'A,B',
      [[1, 30.25, 120.15, 90, 1]],
    ],
    [
      'missing values read as the record reader reads them',
      [{ plateNumber: 'A' }],
      'A',
      [[0, 0, 0, 0, stateCode(CarDeviceType.driving.value)]],
    ],
    ['an empty list', [], 'A', []],
  ])('%s', (_name, data, vehicles, expected) => {
    const made = gpsPacker().pack(data, { vehicles });
    expect(made && rowsOf(made.packed)).toEqual(expected);
  });

  // An unreadable answer must differ from an empty list, which gives a pack of no rows.
  it.each([['x'], [{ a: 1 }], [null], [undefined]])('no list (%j) is not readable', (data) => {
    expect(gpsPacker().pack(data, { vehicles: 'A' })).toBeUndefined();
  });

  it.each([
    ['1', CarDeviceType.driving],
    ['2', CarDeviceType.stop],
    ['3', CarDeviceType.onOffLine],
    ['4', CarDeviceType.nonDevice],
    ['0', CarDeviceType.all],
    ['9', CarDeviceType.all],
    ['', CarDeviceType.all],
  ])('state %j is the place of %s', (text, state) => {
    // Looked up back through `values`, so the check holds in whatever order the states are listed.
    expect(CarDeviceType.values[stateCode(text)]).toBe(state);
  });

  it('gives BD-09 positions as the single conversion makes them, on buffers of its own to hand over', () => {
    const made = gpsPacker().pack([row('A', { latitude: 31.2, longitude: 121.4 })], { vehicles: 'A' });
    const p = made!.packed;
    expect({ latitude: p.bdLatitude[0], longitude: p.bdLongitude[0] }).toEqual(
      CoordinateTransform.gcj02ToBd09({ latitude: 31.2, longitude: 121.4 }),
    );
    const buffers = Object.values(p).map((a: ArrayBufferView) => a.buffer);
    // No two columns may share a buffer: a transfer list naming one twice makes `structuredClone`
    // throw.
    expect(new Set(buffers).size).toBe(buffers.length);
    expect(made!.transfer).toEqual(buffers);
    // The whole pack crosses with its buffers moved, not copied.
    const crossed = structuredClone(p, { transfer: made!.transfer });
    expect(rowsOf(crossed)).toEqual([[0, 31.2, 121.4, 90, 1]]);
    // Moving a buffer detaches it on this side, so the sender's arrays drop to length 0.
    expect(p.slot.length).toBe(0);
  });

  it('recalls the whole last record of a plate across answers, and nothing of another packer', () => {
    const packer = gpsPacker();
    packer.pack([row('A', { speed: 10 }), row('B')], { vehicles: 'A,B' });
    // This answer has no B, whose record must outlive it, while A's record is replaced: its speed
    // goes from 10 to 20.
    packer.pack([row('A', { speed: 20, locationInfo: '杭州' })], { vehicles: 'A' });
    expect(packer.recall('A')).toMatchObject({ plateNumber: 'A', speed: 20, locationInfo: '杭州' });
    expect(packer.recall('B')).toMatchObject({ plateNumber: 'B', speed: 42 });
    expect(packer.recall('C')).toBeUndefined();
    expect(gpsPacker().recall('A')).toBeUndefined();
  });
});
