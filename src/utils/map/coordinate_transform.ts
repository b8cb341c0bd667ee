// The coordinate systems of the map screens and the one place that converts between them. Server
// positions are GCJ-02; the Baidu-style screens draw BD-09; the offline base map and most tile
// servers outside China are WGS-84. No map library is imported here, so workers can use it too.
import gcoord from 'gcoord';
import type { BMFCoordinate } from '@/common/extensions';
import { isDrawableLatLng, isDrawablePosition, type PlainPosition } from './plain_position';

export { isDrawablePosition, type PlainPosition, positionAt } from './plain_position';

export type CoordinateSystem = 'wgs84' | 'gcj02' | 'bd09';

const X_PI = (Math.PI * 3000) / 180;

export const CoordinateTransform = {
  /** GCJ-02 to BD-09. The argument is left as it is. */
  gcj02ToBd09(c: BMFCoordinate): BMFCoordinate {
    const x = c.longitude;
    const y = c.latitude;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return { latitude: z * Math.sin(theta) + 0.006, longitude: z * Math.cos(theta) + 0.0065 };
  },

  /** `gcj02ToBd09` over whole lists, in place: the same sums, without an object per position. */
  gcj02ToBd09InPlace(latitudes: Float64Array, longitudes: Float64Array): void {
    for (let i = 0; i < latitudes.length; i++) {
      const x = longitudes[i];
      const y = latitudes[i];
      const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
      const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
      latitudes[i] = z * Math.sin(theta) + 0.006;
      longitudes[i] = z * Math.cos(theta) + 0.0065;
    }
  },

  /** BD-09 to GCJ-02; not an exact inverse of `gcj02ToBd09` (within 1e-6 degrees in China). */
  bd09ToGcj02(c: BMFCoordinate): PlainPosition {
    const x = c.longitude - 0.0065;
    const y = c.latitude - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
    return { latitude: z * Math.sin(theta), longitude: z * Math.cos(theta) };
  },

  /** `bd09ToGcj02` of columns into columns: the same sums, without an object per position. */
  bd09ToGcj02Into(
    latitudes: ArrayLike<number>,
    longitudes: ArrayLike<number>,
    outLatitudes: Float64Array,
    outLongitudes: Float64Array,
  ): void {
    for (let i = 0; i < outLatitudes.length; i++) {
      const x = longitudes[i] - 0.0065;
      const y = latitudes[i] - 0.006;
      const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
      const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
      outLatitudes[i] = z * Math.sin(theta);
      outLongitudes[i] = z * Math.cos(theta);
    }
  },
};

const GCOORD_NAMES = { wgs84: gcoord.WGS84, gcj02: gcoord.GCJ02 } as const;

/** WGS-84 and GCJ-02 differ only inside China; the library knows where. */
function gcoordShift(p: PlainPosition, from: 'wgs84' | 'gcj02', to: 'wgs84' | 'gcj02'): PlainPosition {
  const [longitude, latitude] = gcoord.transform(
    [p.longitude, p.latitude],
    GCOORD_NAMES[from],
    GCOORD_NAMES[to],
  ) as [number, number];
  return { latitude, longitude };
}

/** Converts a position between two systems. BD-09 goes through GCJ-02 with the formulas above. */
export function convertPosition(
  p: PlainPosition,
  from: CoordinateSystem,
  to: CoordinateSystem,
): PlainPosition {
  if (from === to) return p;
  if (from === 'bd09') {
    const gcj = CoordinateTransform.bd09ToGcj02(p);
    return to === 'gcj02' ? gcj : gcoordShift(gcj, 'gcj02', 'wgs84');
  }
  if (to === 'bd09') {
    const gcj = from === 'gcj02' ? p : gcoordShift(p, 'wgs84', 'gcj02');
    return CoordinateTransform.gcj02ToBd09(gcj);
  }
  return gcoordShift(p, from, to);
}

/** A converter for one pair of systems, for converting many positions. */
export function positionConverter(
  from: CoordinateSystem,
  to: CoordinateSystem,
): (p: PlainPosition) => PlainPosition {
  if (from === to) return (p) => p;
  return (p) => convertPosition(p, from, to);
}

/**
 * `isDrawablePosition` for a position given in `system`. A BD-09 position is checked through its
 * GCJ-02 equivalent, since (0, 0) converted to BD-09 no longer reads (0, 0).
 */
export function isDrawablePositionIn(p: unknown, system: CoordinateSystem): p is PlainPosition {
  if (!isDrawablePosition(p) || system !== 'bd09') return isDrawablePosition(p);
  return isDrawableBd09(p.latitude, p.longitude);
}

/**
 * `isDrawablePositionIn` of a BD-09 latitude and longitude. One a tenth of a degree or more from
 * (0, 0) is more than 0.09 degrees from it in GCJ-02 too (the two differ by under 0.01), so only a
 * position near (0, 0) is converted: a province's refresh checks every vehicle that moved.
 */
export function isDrawableBd09(latitude: number, longitude: number): boolean {
  if (!isDrawableLatLng(latitude, longitude)) return false;
  if (Math.abs(latitude) >= 0.1 || Math.abs(longitude) >= 0.1) return true;
  const gcj = CoordinateTransform.bd09ToGcj02({ latitude, longitude });
  return Math.abs(gcj.latitude) > 1e-9 || Math.abs(gcj.longitude) > 1e-9;
}
