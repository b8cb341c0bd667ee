// Vehicle positions between the service, the object-storage files and the map screens: a history
// track point, a live fix, the totals of a track and a point of a fixed line. Strict: a value of
// another JSON kind makes the record unreadable.
import { int, type ModelOf, real, strictModel, text } from '@/models/model_kit';
import { localMillis } from '@/utils/track/track_points';

export const CarHistoryGpsModel = strictModel(
  {
    longitude: real(),
    latitude: real(),
    /** km/h. */
    speed: real(),
    direction: real(),
    allDis: real(),
    /** ms since the epoch. */
    millisTime: real(),
    stopStartTime: text(),
    stopEndTime: text(),
    /** Above 0: a stop point. */
    stopTime: real(),
    address: text(),
  },
  {
    /** The stop's real length: from the point's own time to the stop's end; 0 without one. */
    getRealStopTime(p: { stopTime: number; stopEndTime: string; millisTime: number }): number {
      if (!(p.stopTime > 0)) return 0;
      const end = isoLocalMillis(p.stopEndTime);
      return Number.isNaN(end) ? 0 : end - p.millisTime;
    },
  },
);
export type CarHistoryGpsModel = ModelOf<typeof CarHistoryGpsModel>;

export const CarGpsModel = strictModel({
  longitude: real(),
  latitude: real(),
  speed: real(),
  direction: real(),
  /** Local "yyyy-MM-dd HH:mm:ss". */
  gpstm: text(),
  address: text(),
  dayDis: real(),
  allDis: real(),
  /** 1 driving, 2 stopped, 3 offline, 4 no device. */
  carGpsState: int(1),
});
export type CarGpsModel = ModelOf<typeof CarGpsModel>;

export const CarHistoryGpsTotalModel = strictModel({
  totalDis: real(),
  totalOilConsumption: real(),
  totalStopTime: real(),
  totalDriverTime: real(),
});
export type CarHistoryGpsTotalModel = ModelOf<typeof CarHistoryGpsTotalModel>;

export const LineTrajectoryGpsModel = strictModel({ latitude: real(), longitude: real() });
export type LineTrajectoryGpsModel = ModelOf<typeof LineTrajectoryGpsModel>;

const ZONED = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?(?:\.\d+)?)(Z|[+-]\d{2}:?\d{2})$/;

/** A local date-time text (blank or "T", fractions and a zone suffix allowed) in ms; NaN when unreadable. */
function isoLocalMillis(text: string): number {
  const zoned = ZONED.exec(text.trim());
  if (zoned) {
    const ms = Date.parse(`${zoned[1]}T${zoned[2]}${zoned[3]}`);
    return Number.isFinite(ms) ? ms : Number.NaN;
  }
  const [main, fraction] = text.trim().split('.');
  const ms = localMillis(main ?? '');
  if (Number.isNaN(ms) || fraction === undefined) return ms;
  return /^\d+$/.test(fraction) ? ms + Math.trunc(Number(`0.${fraction}`) * 1000) : Number.NaN;
}

/**
 * A live fix as a history point; a `gpstm` that is not empty and no date-time throws, so the
 * caller treats the answer as unreadable.
 */
export function historyPointOf(fix: CarGpsModel): CarHistoryGpsModel {
  const point = CarHistoryGpsModel.read({});
  point.longitude = fix.longitude;
  point.latitude = fix.latitude;
  point.speed = fix.speed;
  point.direction = fix.direction;
  point.address = fix.address;
  if (fix.gpstm !== '') {
    const ms = localMillis(fix.gpstm);
    if (Number.isNaN(ms)) throw new Error('unreadable fix time');
    point.millisTime = ms;
  }
  return point;
}
