// The position check every reader of a fix uses, apart from the conversions: the base controller
// checks the host's fixes on every start, and the conversion library is for the map screens only.

/** An immutable latitude and longitude in degrees, with no map-library type. */
export interface PlainPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Whether a position can be drawn: both numbers finite and in range, and not (0, 0), which is what
 * a device without a fix reports. Anything else (a missing field, text) is not a position.
 */
export function isDrawablePosition(p: unknown): p is PlainPosition {
  if (typeof p !== 'object' || p === null) return false;
  const { latitude, longitude } = p as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  return isDrawableLatLng(latitude, longitude);
}

/** `isDrawablePosition` of two numbers, for a reader that holds them in columns (a track file). */
export function isDrawableLatLng(latitude: number, longitude: number): boolean {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  if (latitude === 0 && longitude === 0) return false;
  return latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;
}

/**
 * The one position check where a fix or a stored point is read: the position at (latitude,
 * longitude) when it passes `isDrawablePosition`, else undefined (never drawn, framed or stored).
 */
export function positionAt(latitude: unknown, longitude: unknown): PlainPosition | undefined {
  const p = { latitude, longitude };
  return isDrawablePosition(p) ? p : undefined;
}

/**
 * A stored place's point (an address, a line's end): a latitude or a longitude of 0 is a place never
 * located, so it is no position; any other passes `positionAt` (a negative value is a number too).
 */
export function placePositionAt(latitude: unknown, longitude: unknown): PlainPosition | undefined {
  if (latitude === 0 || longitude === 0) return undefined;
  return positionAt(latitude, longitude);
}
