import { type ModelOf, model, num, text } from '@/models/model_kit';

/** A vehicle's last position (GCJ-02). */
export const CarGpsInfo = model({
  strSpeed: text(),
  speed: num(),
  parkingTime: text(),
  latitude: num(),
  longitude: num(),
  directDegree: num(),
  strDirectDegree: text(),
  dayDistance: num(),
  distance: num(),
});
export type CarGpsInfo = ModelOf<typeof CarGpsInfo>;
