/*
 * Pins the numbers of the map geometry, calling most functions through TaskUtil and only LatLng
 * and the distance reply directly. Expected distances come from the same earth radius that
 * getDistance uses, so they can be compared to the metre. The circle and offset helpers work with
 * a slightly smaller earth, and their results are measured back through getDistance with a small
 * tolerance. The corner tests run one table through both the plain-object and the LatLng variants.
 */
import type { BMFCoordinate } from '@/common/extensions';
import { LatLng, pointsDistanceReply } from './map_geometry';
import { TaskUtil } from './task_util';

/**
 * Must stay equal to the radius in getDistance: about 111319.49 m per degree, which the exact 200
 * m and 201 m cases below rely on.
 */
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
const BEIJING = { lat: 39.909187, lng: 116.397451 };

/** A point `metres` due north of Beijing, as far as the haversine distance can tell. */
const northOfBeijing = (metres: number): number => BEIJING.lat + metres / METRES_PER_DEGREE;

const bmf = (latitude: number, longitude: number): BMFCoordinate => ({ latitude, longitude });

describe('LatLng', () => {
  // Latitude is clamped, longitude wraps into a half-open range: 190 gives (190 + 180) % 360 - 180
  // = -170, and 180 itself becomes -180.
  it.each([
    [39.9, 116.4, 39.9, 116.4],
    [95, 0, 90, 0],
    [-100, 0, -90, 0],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [0, 359, 0, -1],
  ])('(%d, %d) is kept as (%d, %d)', (lat, lng, wantLat, wantLng) => {
    const p = new LatLng(lat, lng);
    expect([p.latitude, p.longitude]).toEqual([wantLat, wantLng]);
  });
});

describe('getDistance', () => {
  // Results are rounded to whole metres, so 0.4 m reads as 0 and the 111319.49 m of a degree as
  // 111319.
  it.each([
    ['a point to itself', BEIJING.lat, BEIJING.lng, BEIJING.lat, BEIJING.lng, 0],
    ['one degree along a meridian', 30, 120, 31, 120, Math.round(METRES_PER_DEGREE)],
    ['one degree along the equator', 0, 120, 0, 121, 111319],
    ['200 m due north', BEIJING.lat, BEIJING.lng, northOfBeijing(200), BEIJING.lng, 200],
    ['a fraction of a metre', BEIJING.lat, BEIJING.lng, northOfBeijing(0.4), BEIJING.lng, 0],
  ])('%s', (_, lat1, lng1, lat2, lng2, want) => {
    expect(TaskUtil.getDistance(lat1, lng1, lat2, lng2)).toBe(want);
  });

  it('gives whole metres, the same either way', () => {
    const there = TaskUtil.getDistance(39.909187, 116.397451, 31.230416, 121.473701);
    expect(Number.isInteger(there)).toBe(true);
    expect(there).toBeGreaterThan(1_060_000);
    expect(there).toBeLessThan(1_075_000);
    // Swapping the ends only flips the sign of differences that are squared, so the result is
    // exactly the same.
    expect(TaskUtil.getDistance(31.230416, 121.473701, 39.909187, 116.397451)).toBe(there);
  });
});

describe('getCircleLatLngList', () => {
  // With radius 0 every offset is zero, so the centre comes back exactly and strict equality
  // holds.
  it('gives 360 copies of the centre for radius 0', () => {
    const points = TaskUtil.getCircleLatLngList(BEIJING.lat, BEIJING.lng, 0);
    expect(points).toHaveLength(360);
    for (const p of points) expect([p.latitude, p.longitude]).toEqual([BEIJING.lat, BEIJING.lng]);
  });

  it('runs counter-clockwise from due east, open, about the radius away', () => {
    const points = TaskUtil.getCircleLatLngList(BEIJING.lat, BEIJING.lng, 1000);
    expect(points).toHaveLength(360);
    const [east, north, west, south] = [points[0], points[90], points[180], points[270]];
    // Exact, because the sine of 0 adds nothing to the latitude; due north needs a tolerance, as
    // the cosine of a floating-point 90° is not quite 0.
    expect(east.latitude).toBe(BEIJING.lat);
    expect(east.longitude).toBeGreaterThan(BEIJING.lng);
    expect(north.longitude).toBeCloseTo(BEIJING.lng, 10);
    expect(north.latitude).toBeGreaterThan(BEIJING.lat);
    expect(west.longitude).toBeLessThan(BEIJING.lng);
    expect(south.latitude).toBeLessThan(BEIJING.lat);
    // The ring is left open: the last point is at 359° and the first is not repeated.
    expect(points[359]).not.toEqual(points[0]);
    // The circle's degree lengths use a smaller earth than the distance, so 1000 m reads a little over.
    for (const p of points) {
      const d = TaskUtil.getDistance(BEIJING.lat, BEIJING.lng, p.latitude, p.longitude);
      expect(d).toBeGreaterThanOrEqual(1000);
      expect(d).toBeLessThanOrEqual(1004);
    }
  });

  it('wraps points that cross the date line', () => {
    const points = TaskUtil.getCircleLatLngList(0, 179.9999, 1000);
    expect(points[0]).toBeInstanceOf(LatLng);
    // 1000 m at the equator is about 0.00899°, so 179.9999 becomes 180.00889 and wraps to about
    // -179.9911.
    expect(points[0].longitude).toBeLessThan(-179.99);
  });
});

describe('calculateLl', () => {
  it('gives west, north, east and south of the centre, the distance away', () => {
    const centre = new LatLng(BEIJING.lat, BEIJING.lng);
    const [west, north, east, south] = TaskUtil.calculateLl(centre, 500);
    expect(west.latitude).toBe(centre.latitude);
    expect(west.longitude).toBeLessThan(centre.longitude);
    expect(north.longitude).toBe(centre.longitude);
    expect(north.latitude).toBeGreaterThan(centre.latitude);
    expect(east.longitude).toBeGreaterThan(centre.longitude);
    expect(south.latitude).toBeLessThan(centre.latitude);
    for (const p of [west, north, east, south]) {
      const d = TaskUtil.getDistance(centre.latitude, centre.longitude, p.latitude, p.longitude);
      // The offsets assume a sphere about 0.1% smaller than the one getDistance measures on, so
      // 500 m reads as about 500.6 and rounds to 501.
      expect(Math.abs(d - 500)).toBeLessThanOrEqual(1);
    }
  });
});

describe('judgeCircleElectronicFenceCoincide', () => {
  const { lat, lng } = BEIJING;
  // Touching counts as overlap: 200 <= 100 + 100 holds, 201 does not. One radius may be 0, but not
  // both, and a latitude or longitude of 0 or less counts as no position, which rules out the last
  // three rows whatever the distance.
  it.each([
    ['centres 200 m apart, 100 m each', [lat, lng, 100, northOfBeijing(200), lng, 100], true],
    ['centres 201 m apart, 100 m each', [lat, lng, 100, northOfBeijing(201), lng, 100], false],
    ['one fence inside the other', [lat, lng, 500, northOfBeijing(50), lng, 10], true],
    ['one radius 0 within the other', [lat, lng, 0, northOfBeijing(50), lng, 100], true],
    ['both radii 0 at one spot', [lat, lng, 0, lat, lng, 0], false],
    ['a fence at latitude 0', [0, lng, 100, lat, lng, 100], false],
    ['a fence at a negative longitude', [lat, -lng, 100, lat, lng, 100], false],
    ['second fence without a longitude', [lat, lng, 100, lat, 0, 100], false],
  ] as const)('%s', (_, [lat1, lng1, r1, lat2, lng2, r2], want) => {
    expect(TaskUtil.judgeCircleElectronicFenceCoincide(lat1, lng1, r1, lat2, lng2, r2)).toBe(want);
  });
});

describe('bounding corners', () => {
  // No single point is a corner here: the north-east takes 31 from the second and 121 from the
  // first, the south-west 29.5 from the third and 120 from the second.
  const points = [bmf(30, 121), bmf(31, 120), bmf(29.5, 120.5)];

  it.each([
    ['empty', [], bmf(-1, -1), bmf(-1, -1)],
    ['one point', [bmf(30, 120)], bmf(30, 120), bmf(30, 120)],
    ['mixing parts of several points', points, bmf(31, 121), bmf(29.5, 120)],
    // A real coordinate of -1 is a corner like any other, not "not yet set".
    ['a point at latitude -1', [bmf(-1, 5), bmf(3, 6)], bmf(3, 6), bmf(-1, 5)],
  ])('%s', (_, list, northeast, southwest) => {
    expect(TaskUtil.getBMFGpsNortheast(list)).toEqual(northeast);
    expect(TaskUtil.getBMFGpsSouthwest(list)).toEqual(southwest);
    expect(TaskUtil.getBMFCoordinateNortheast(list)).toEqual(northeast);
    expect(TaskUtil.getBMFCoordinateSouthwest(list)).toEqual(southwest);
    // Rebuilding the points as LatLng leaves the values alone, since all of them lie within the
    // clamp and wrap ranges; this includes the (-1, -1) given for an empty list.
    const amap = list.map((p) => new LatLng(p.latitude, p.longitude));
    expect(TaskUtil.getGpsNortheast(amap)).toEqual(new LatLng(northeast.latitude, northeast.longitude));
    expect(TaskUtil.getGpsSouthwest(amap)).toEqual(new LatLng(southwest.latitude, southwest.longitude));
  });

  it('reads history records by their position alone', () => {
    const records = [
      { latitude: 30, longitude: 120, speed: 40, address: '杭州' },
      { latitude: 30.5, longitude: 119.5, speed: 0, address: '湖州' },
    ];
    // Latitude comes from the second record and longitude from the first. The equality also fails
    // if speed or address were carried into the corner.
    expect(TaskUtil.getBMFCoordinateNortheast(records)).toEqual(bmf(30.5, 120));
    expect(TaskUtil.getBMFCoordinateSouthwest(records)).toEqual(bmf(30, 119.5));
  });

  it('gives AMap corners as AMap points', () => {
    // The table above compares values with toEqual, which ignores the class, so the type is
    // checked here, on the empty list that takes no point from its input.
    expect(TaskUtil.getGpsNortheast([])).toBeInstanceOf(LatLng);
  });
});

describe('getIntermediateBMFCoordinate', () => {
  const a = bmf(30, 120);
  const b = bmf(31, 122);
  // Latitude and longitude are interpolated separately and linearly: at 0.25 the point is 30 +
  // 0.25 * 1 and 120 + 0.25 * 2.
  it.each([
    [0, a],
    [1, b],
    [0.5, bmf(30.5, 121)],
    [0.25, bmf(30.25, 120.5)],
  ])('t %d', (t, want) => {
    expect(TaskUtil.getIntermediateBMFCoordinate(a, b, t)).toEqual(want);
  });
});

describe('calculateBearing', () => {
  const from = bmf(30, 120);
  // Angles grow counter-clockwise from north. North-west has dLat 1 and dLng -1, so atan2(1, 1)
  // gives 45. Due south must be 180, not -180, which depends on the sign of a zero longitude
  // difference.
  it.each([
    ['north', bmf(31, 120), 0],
    ['north-west', bmf(31, 119), 45],
    ['west', bmf(30, 119), 90],
    ['south-west', bmf(29, 119), 135],
    ['south', bmf(29, 120), 180],
    ['south-east', bmf(29, 121), -135],
    ['east', bmf(30, 121), -90],
    ['north-east', bmf(31, 121), -45],
  ])('towards the %s', (_, to, want) => {
    expect(TaskUtil.calculateBearing(from, to)).toBeCloseTo(want, 10);
  });

  // The undefined row falls back to the parameter's default heading of 0.
  it.each([
    ['a previous heading', 37, 37],
    ['no previous heading', undefined, 0],
  ])('keeps %s when the point does not move', (_, previous, want) => {
    expect(TaskUtil.calculateBearing(from, bmf(30, 120), previous)).toBe(want);
  });
});

describe('the browser answer to a two-point distance', () => {
  // Coordinates count only as non-empty texts that read as finite numbers. A missing point, real
  // numbers, unreadable text or an argument that is no object all give "--", while two equal
  // points still give "0.0".
  it.each([
    // Hangzhou to Shanghai, about 165 km as the crow flies.
    [
      { startPoint: { lat: '30.2793', lng: '120.1445' }, endPoint: { lat: '31.2304', lng: '121.4737' } },
      /^16\d\.\d$/,
    ],
    [{ startPoint: { lat: '30', lng: '120' }, endPoint: { lat: '30', lng: '120' } }, /^0\.0$/],
    [{ startPoint: { lat: '30', lng: '120' } }, /^--$/],
    [{ startPoint: { lat: 30, lng: 120 }, endPoint: { lat: '30', lng: '121' } }, /^--$/], // numbers, not texts
    [{ startPoint: { lat: 'x', lng: '120' }, endPoint: { lat: '30', lng: '121' } }, /^--$/],
    ['not a map', /^--$/],
  ])('%j gives %s km', (args, distance) => {
    const reply = pointsDistanceReply(args);
    // Holds for the unreadable rows too: failure shows only in the distance text, never in this
    // flag.
    expect(reply.isSuc).toBe(true);
    expect(reply.distance).toMatch(distance);
  });
});
