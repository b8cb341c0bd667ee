// The live map reads 5,000 position records every 30 s. The model kit's reader walks its field table
// for every value; this one reads the usual record (every value missing, null or of its kind) with
// plain property reads (`PlainValues`). Any other record goes to the kit's reader, which decides: what
// is readable, and what a value reads as, stays the kit's rule.

import { isMap, type JsonMap } from '@/models/json_readers';
import { PlainValues } from '@/models/plain_values';
import { AddressDictModel, CarGpsInfo } from './car_gps_info';

const values = new PlainValues();
const { text, real } = values;

// The defaults of missing or null values are the kit's own readings of empty records.
const NO_PLACE = AddressDictModel.read({});
function place(v: unknown): AddressDictModel | undefined {
  const m = values.map<JsonMap>(v);
  if (!m) return undefined;
  return {
    adCode: text(m.adCode, NO_PLACE.adCode),
    name: text(m.name, NO_PLACE.name),
    cityAdcode: text(m.cityAdcode, NO_PLACE.cityAdcode),
    cityName: text(m.cityName, NO_PLACE.cityName),
    provinceCode: text(m.provinceCode, NO_PLACE.provinceCode),
    provinceName: text(m.provinceName, NO_PLACE.provinceName),
  };
}

const EMPTY = CarGpsInfo.read({});

/** One position record, as `CarGpsInfo.fromJson` reads it: undefined when it is unreadable. */
export function readGpsRow(json: unknown): CarGpsInfo | undefined {
  if (!isMap(json)) return CarGpsInfo.fromJson(json);
  values.start();
  const row: CarGpsInfo = {
    strSpeed: text(json.strSpeed, EMPTY.strSpeed),
    speed: real(json.speed, EMPTY.speed),
    parkingTime: text(json.parkingTime, EMPTY.parkingTime),
    latitude: real(json.latitude, EMPTY.latitude),
    longitude: real(json.longitude, EMPTY.longitude),
    directDegree: real(json.directDegree, EMPTY.directDegree),
    strDirectDegree: text(json.strDirectDegree, EMPTY.strDirectDegree),
    dayDistance: real(json.dayDistance, EMPTY.dayDistance),
    distance: real(json.distance, EMPTY.distance),
    tmlDistance: real(json.tmlDistance, EMPTY.tmlDistance),
    gpsStats: text(json.gpsStats, EMPTY.gpsStats),
    gpsTime: text(json.gpsTime, EMPTY.gpsTime),
    plateNumber: text(json.plateNumber, EMPTY.plateNumber),
    lastStopTime: text(json.lastStopTime, EMPTY.lastStopTime),
    addressDict: place(json.addressDict),
    locationInfo: text(json.locationInfo, EMPTY.locationInfo),
  };
  return values.odd ? CarGpsInfo.fromJson(json) : row;
}

/** What a map of many vehicles keeps of a position record. */
export type GpsFix = Pick<CarGpsInfo, 'plateNumber' | 'latitude' | 'longitude' | 'directDegree' | 'gpsStats'>;

function checkPlace(v: unknown): void {
  const m = values.map<JsonMap>(v);
  if (!m) return;
  for (const k of ['adCode', 'name', 'cityAdcode', 'cityName', 'provinceCode', 'provinceName'] as const)
    text(m[k], '');
}

/**
 * One position record read into `into` as `readGpsRow` reads it (false, `into` unchanged, when that
 * finds it unreadable), making nothing else: a refresh of 500,000 vehicles reads them all.
 */
export function readGpsFix(json: unknown, into: GpsFix): boolean {
  if (!isMap(json)) {
    const row = readGpsRow(json);
    if (row) copyFix(row, into);
    return row !== undefined;
  }
  values.start();
  // Every value is checked as the whole record's reading checks it; the five kept are read.
  text(json.strSpeed, '');
  real(json.speed, 0);
  text(json.parkingTime, '');
  const latitude = real(json.latitude, EMPTY.latitude);
  const longitude = real(json.longitude, EMPTY.longitude);
  const directDegree = real(json.directDegree, EMPTY.directDegree);
  text(json.strDirectDegree, '');
  real(json.dayDistance, 0);
  real(json.distance, 0);
  real(json.tmlDistance, 0);
  const gpsStats = text(json.gpsStats, EMPTY.gpsStats);
  text(json.gpsTime, '');
  const plateNumber = text(json.plateNumber, EMPTY.plateNumber);
  text(json.lastStopTime, '');
  checkPlace(json.addressDict);
  text(json.locationInfo, '');
  if (values.odd) {
    const row = readGpsRow(json);
    if (row) copyFix(row, into);
    return row !== undefined;
  }
  into.plateNumber = plateNumber;
  into.latitude = latitude;
  into.longitude = longitude;
  into.directDegree = directDegree;
  into.gpsStats = gpsStats;
  return true;
}

function copyFix(row: GpsFix, into: GpsFix): void {
  into.plateNumber = row.plateNumber;
  into.latitude = row.latitude;
  into.longitude = row.longitude;
  into.directDegree = row.directDegree;
  into.gpsStats = row.gpsStats;
}
