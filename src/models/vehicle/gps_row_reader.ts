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
