import { type ModelOf, model, real, text } from '@/models/model_kit';

/** One point of a vehicle's history track, as the track files hold it. */
export const CarHistoryGpsModel = model({
  longitude: real(),
  latitude: real(),
  /** km/h. */
  speed: real(),
  direction: real(),
  /** Distance driven since the start of the track. */
  allDis: real(),
  /** Milliseconds since the epoch. */
  millisTime: real(),
  /** Local date-time texts. */
  stopStartTime: text(),
  stopEndTime: text(),
  /** Above 0: a stop begins at this point. */
  stopTime: real(),
  address: text(),
});
export type CarHistoryGpsModel = ModelOf<typeof CarHistoryGpsModel>;
