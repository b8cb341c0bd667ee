import { mutatedSample, RUNS } from '@tests/fuzz/model_harness';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CarGpsInfo } from './car_gps_info';
import { type GpsFix, readGpsFix, readGpsRow } from './gps_row_reader';

const place = {
  adCode: '330106',
  name: '西湖区',
  cityAdcode: '330100',
  cityName: '杭州市',
  provinceCode: '330000',
  provinceName: '浙江省',
};
const row = {
  strSpeed: '56km/h',
  speed: 56.4,
  parkingTime: '',
  latitude: 30.27,
  longitude: 120.15,
  directDegree: 90,
  strDirectDegree: '',
  dayDistance: 12.5,
  distance: 0,
  tmlDistance: 0,
  gpsStats: '1',
  gpsTime: '2026-12-27 10:00:00',
  plateNumber: '浙A00001',
  lastStopTime: '2026-12-27 09:10:00',
  addressDict: null,
  locationInfo: '',
};

/** The five values of a fix read by `readGpsFix`, as a reader of the whole record returns them. */
function fixOf(json: unknown): Partial<CarGpsInfo> | undefined {
  const into: GpsFix = { plateNumber: '-', latitude: -1, longitude: -1, directDegree: -1, gpsStats: '-' };
  return readGpsFix(json, into) ? into : undefined;
}
const fixOfRow = (row: CarGpsInfo | undefined) =>
  row && {
    plateNumber: row.plateNumber,
    latitude: row.latitude,
    longitude: row.longitude,
    directDegree: row.directDegree,
    gpsStats: row.gpsStats,
  };

/** What a reader makes of a record: its reading with its keys in order, or none. */
function outcome(read: (json: unknown) => CarGpsInfo | undefined, json: unknown) {
  const value = read(json);
  return value === undefined ? { unreadable: true } : { value, keys: JSON.stringify(value) };
}

describe('the position row reader', () => {
  // Each row changes the usual position record; `readable` is what the kit's rule says of it.
  it.each<[string, unknown, boolean]>([
    ['the usual record', row, true],
    ['a record with its place', { ...row, addressDict: place }, true],
    ['an empty record', {}, true],
    ['unknown keys', { ...row, extra: [1, { a: 2 }] }, true],
    ['not a map: null', null, false],
    ['not a map: a list', [row], false],
    ['not a map: a JSON text', JSON.stringify(row), false],
    ['a null text', { ...row, plateNumber: null }, true],
    ['no state', { ...row, gpsStats: undefined }, true],
    ['a number where a text is', { ...row, gpsStats: 1 }, false],
    ['a map where a text is', { ...row, gpsTime: {} }, false],
    ['a null number', { ...row, latitude: null }, true],
    ['a negative real', { ...row, longitude: -0.5 }, true],
    ['a numeric text where a number is', { ...row, speed: '56' }, false],
    ['an infinite number', { ...row, directDegree: Number.POSITIVE_INFINITY }, false],
    ['not a number', { ...row, latitude: Number.NaN }, false],
    ['a boolean where a number is', { ...row, distance: true }, false],
    ['an empty place', { ...row, addressDict: {} }, true],
    ['a place with a null name', { ...row, addressDict: { ...place, name: null } }, true],
    ['a place that is a list', { ...row, addressDict: [place] }, false],
    ['a place that is a text', { ...row, addressDict: '{}' }, false],
    ['a place with a number code', { ...row, addressDict: { ...place, adCode: 330106 } }, false],
  ])('agrees with the model kit on %s', (_, json, readable) => {
    const kit = outcome(CarGpsInfo.fromJson, json);
    expect('value' in kit).toBe(readable);
    expect(outcome(readGpsRow, json)).toStrictEqual(kit);
    // The live map's fix: the same five values, and readable exactly when the record is.
    expect(fixOf(json)).toStrictEqual(fixOfRow(CarGpsInfo.fromJson(json)));
  });

  it('agrees with the model kit on mutated records and on any JSON', () => {
    const full = CarGpsInfo.toJson(CarGpsInfo.read({ ...row, addressDict: place })) as typeof row;
    const inputs = fc.oneof(
      mutatedSample(full),
      mutatedSample(place).map((addressDict) => ({ ...full, addressDict })),
      fc.jsonValue({ maxDepth: 3 }),
    );
    fc.assert(
      fc.property(inputs, (json) => {
        expect(outcome(readGpsRow, json)).toStrictEqual(outcome(CarGpsInfo.fromJson, json));
        expect(fixOf(json)).toStrictEqual(fixOfRow(CarGpsInfo.fromJson(json)));
      }),
      { numRuns: RUNS },
    );
  });

  it('reads the usual record after refusing one', () => {
    expect(readGpsRow({ ...row, speed: '1' })).toBeUndefined();
    expect(readGpsRow(row)).toStrictEqual(CarGpsInfo.read(row));
  });
});
