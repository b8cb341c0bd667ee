import { asMap, type JsonMap, readNumber, readString } from '@/models/json_readers';

/** A position the host (or the browser's geolocation) reports; GCJ-02 coordinates. */
export interface GpsLocationModel {
  lat: number;
  lng: number;
  name: string;
  address: string;
  regionCode: string;
  direction: number;
  lastGpsTime: string;
}

export const GpsLocationModel = {
  /** A map or its JSON text; missing reals read 0, missing texts empty. */
  fromJson(json: unknown): GpsLocationModel {
    const m = asMap(json) ?? {};
    return {
      lat: readNumber(m.lat),
      lng: readNumber(m.lng),
      name: readString(m.name),
      address: readString(m.address),
      regionCode: readString(m.regionCode),
      direction: readNumber(m.direction),
      lastGpsTime: readString(m.lastGpsTime),
    };
  },
  toJson(model: GpsLocationModel): JsonMap {
    return {
      lat: model.lat,
      lng: model.lng,
      name: model.name,
      address: model.address,
      regionCode: model.regionCode,
      direction: model.direction,
      lastGpsTime: model.lastGpsTime,
    };
  },
};
