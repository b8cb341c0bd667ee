import { asMap, type JsonMap, readNumber, readString } from '@/models/json_readers';

/** A vehicle's last position (GCJ-02). */
export interface CarGpsInfo {
  strSpeed: string;
  speed: number;
  parkingTime: string;
  latitude: number;
  longitude: number;
  directDegree: number;
  strDirectDegree: string;
  dayDistance: number;
  distance: number;
}

export const CarGpsInfo = {
  fromJson(json: unknown): CarGpsInfo {
    const m = asMap(json) ?? {};
    return {
      strSpeed: readString(m.strSpeed),
      speed: readNumber(m.speed),
      parkingTime: readString(m.parkingTime),
      latitude: readNumber(m.latitude),
      longitude: readNumber(m.longitude),
      directDegree: readNumber(m.directDegree),
      strDirectDegree: readString(m.strDirectDegree),
      dayDistance: readNumber(m.dayDistance),
      distance: readNumber(m.distance),
    };
  },
  toJson(model: CarGpsInfo): JsonMap {
    return {
      strSpeed: model.strSpeed,
      speed: model.speed,
      parkingTime: model.parkingTime,
      latitude: model.latitude,
      longitude: model.longitude,
      directDegree: model.directDegree,
      strDirectDegree: model.strDirectDegree,
      dayDistance: model.dayDistance,
      distance: model.distance,
    };
  },
};
