import { type ModelOf, model, num, text } from '@/models/model_kit';

/** A position the host (or the browser's geolocation) reports; GCJ-02 coordinates. */
export const GpsLocationModel = model({
  lat: num(),
  lng: num(),
  name: text(),
  address: text(),
  regionCode: text(),
  direction: num(),
  lastGpsTime: text(),
});
export type GpsLocationModel = ModelOf<typeof GpsLocationModel>;
