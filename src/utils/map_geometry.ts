// Geometry of the map screens. Angles are degrees, distances metres; every function is pure.
import type { BMFCoordinate } from '@/common/extensions';

const EARTH_RADIUS = 6378137;
const RAD = Math.PI / 180;
const ONE_DEGREE = 0.017453292519943295;
const METRES_PER_DEGREE_LAT = 111194.94043265983;
const MEAN_EARTH_RADIUS = 6371000.79;
const EQUATOR_LENGTH = 40030173.59204114;
const DEGREES_LAT_PER_METRE = 0.000008993216059187306;
/** Marks a corner with no point to take it from. */
const NO_CORNER = -1;

/** An AMap (GCJ-02) point: latitude clamped to -90..90, longitude wrapped into -180..180. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // In range it stays exact; the wrap's own arithmetic would move it by a rounding error.
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}

/** Anything that carries a position, such as a history GPS record. */
export interface HasLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const toRad = (deg: number): number => (deg * Math.PI) / 180;

/** Great-circle distance (haversine), rounded to whole metres. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rLat1 = toRad(lat1);
  const rLat2 = toRad(lat2);
  const sinLat = Math.sin((rLat1 - rLat2) / 2);
  const sinLng = Math.sin((toRad(lng1) - toRad(lng2)) / 2);
  const a = sinLat * sinLat + Math.cos(rLat1) * Math.cos(rLat2) * sinLng * sinLng;
  return Math.round(2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS);
}

/** An open polygon of 360 points, one per degree, counter-clockwise from due east. */
export function getCircleLatLngList(lat: number, lng: number, radius: number): LatLng[] {
  const k = Math.cos(lat * RAD);
  const metresPerDegreeLng = (MEAN_EARTH_RADIUS * k * Math.PI) / 180;
  const points: LatLng[] = [];
  for (let i = 0; i < 360; i++) {
    const t = i * ONE_DEGREE;
    points.push(
      new LatLng(
        lat + (radius * Math.sin(t)) / METRES_PER_DEGREE_LAT,
        lng + (radius * Math.cos(t)) / metresPerDegreeLng,
      ),
    );
  }
  return points;
}

/** The points `distance` metres west, north, east and south of the centre, in that order. */
export function calculateLl(centre: LatLng, distance: number): LatLng[] {
  const { latitude: lat, longitude: lng } = centre;
  const dLng = distance * (360 / (EQUATOR_LENGTH * Math.cos(lat * RAD)));
  const dLat = distance * DEGREES_LAT_PER_METRE;
  return [
    new LatLng(lat, lng - dLng),
    new LatLng(lat + dLat, lng),
    new LatLng(lat, lng + dLng),
    new LatLng(lat - dLat, lng),
  ];
}

/** Whether two circular fences touch or overlap; a fence without a position never does. */
export function judgeCircleElectronicFenceCoincide(
  lat1: number,
  lng1: number,
  radius1: number,
  lat2: number,
  lng2: number,
  radius2: number,
): boolean {
  if (lat1 <= 0 || lng1 <= 0 || lat2 <= 0 || lng2 <= 0) return false;
  if (radius1 <= 0 && radius2 <= 0) return false;
  return getDistance(lat1, lng1, lat2, lng2) <= radius1 + radius2;
}

type Beats = (candidate: number, current: number) => boolean;

const larger: Beats = (candidate, current) => candidate > current;
const smaller: Beats = (candidate, current) => candidate < current;

/** The corner made of the winning latitude and the winning longitude; (-1, -1) for no points. */
function corner(points: readonly HasLatLng[], beats: Beats): { latitude: number; longitude: number } {
  if (points.length === 0) return { latitude: NO_CORNER, longitude: NO_CORNER };
  let { latitude, longitude } = points[0];
  for (let i = 1; i < points.length; i++) {
    const p = points[i];
    if (beats(p.latitude, latitude)) latitude = p.latitude;
    if (beats(p.longitude, longitude)) longitude = p.longitude;
  }
  return { latitude, longitude };
}

function amapCorner(points: readonly LatLng[], beats: Beats): LatLng {
  const c = corner(points, beats);
  return new LatLng(c.latitude, c.longitude);
}

export const getGpsNortheast = (points: readonly LatLng[]): LatLng => amapCorner(points, larger);
export const getGpsSouthwest = (points: readonly LatLng[]): LatLng => amapCorner(points, smaller);
export const getBMFGpsNortheast = (points: readonly BMFCoordinate[]): BMFCoordinate => corner(points, larger);
export const getBMFGpsSouthwest = (points: readonly BMFCoordinate[]): BMFCoordinate =>
  corner(points, smaller);
export const getBMFCoordinateNortheast = (records: readonly HasLatLng[]): BMFCoordinate =>
  corner(records, larger);
export const getBMFCoordinateSouthwest = (records: readonly HasLatLng[]): BMFCoordinate =>
  corner(records, smaller);

/** The point a fraction t of the way from a to b (t 0 is a, t 1 is b). */
export function getIntermediateBMFCoordinate(a: BMFCoordinate, b: BMFCoordinate, t: number): BMFCoordinate {
  return {
    latitude: a.latitude + t * (b.latitude - a.latitude),
    longitude: a.longitude + t * (b.longitude - a.longitude),
  };
}

/**
 * A marker's rotation for a move from `from` to `to`: counter-clockwise, 0 north, 90 west,
 * 180 south, -90 east. Without a move there is no direction, so the marker keeps its heading.
 */
export function calculateBearing(from: BMFCoordinate, to: BMFCoordinate, previousHeading = 0): number {
  const dLat = to.latitude - from.latitude;
  const dLng = to.longitude - from.longitude;
  if (dLat === 0 && dLng === 0) return previousHeading;
  // 0 - dLng keeps a zero positive, so due south is 180 rather than -180.
  return (Math.atan2(0 - dLng, dLat) * 180) / Math.PI;
}

/**
 * The browser's answer to "calculatedDistance" given {startPoint, endPoint} (coordinates as number
 * texts): the great-circle distance in km with one decimal, "--" when a point is missing or unreadable.
 */
export function pointsDistanceReply(args: unknown): { isSuc: true; distance: string } {
  const point = (v: unknown) => {
    if (typeof v !== 'object' || v === null) return undefined;
    const p = v as Record<string, unknown>;
    const lat = Number(p.lat);
    const lng = Number(p.lng);
    return typeof p.lat === 'string' &&
      typeof p.lng === 'string' &&
      p.lat !== '' &&
      p.lng !== '' &&
      Number.isFinite(lat) &&
      Number.isFinite(lng)
      ? { lat, lng }
      : undefined;
  };
  const a = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const s = point(a.startPoint);
  const e = point(a.endPoint);
  if (!s || !e) return { isSuc: true, distance: '--' };
  return { isSuc: true, distance: (getDistance(s.lat, s.lng, e.lat, e.lng) / 1000).toFixed(1) };
}
