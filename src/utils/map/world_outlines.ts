// The outlines of the offline base map: country shapes, borders and coasts from world-atlas (Natural
// Earth at 1:50m, public domain), projected once onto the unit square (spherical Mercator, x east,
// y south) and shifted into the coordinate system the map draws in. DOM-free: the tile worker loads
// them as the page does.

import { feature, mesh } from 'topojson-client';
import worldUrl from 'world-atlas/countries-50m.json?url';
import { logger } from '@/common/logger';

/** A TopoJSON topology, as the outline reader takes it. */
export type Topology = Parameters<typeof mesh>[0];
type GeometryObject = NonNullable<Parameters<typeof mesh>[1]>;

import { type CoordinateSystem, positionConverter } from './coordinate_transform';

/** A ring or a line: x, y pairs on the unit square, and its box. */
export interface OutlinePath {
  readonly xy: Float64Array;
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** One country polygon: its outer ring and its holes, filled together (even-odd). */
export interface OutlinePolygon {
  readonly rings: OutlinePath[];
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

export interface WorldOutlines {
  readonly polygons: OutlinePolygon[];
  readonly borders: OutlinePath[];
  readonly coasts: OutlinePath[];
}

const MAX_LATITUDE = 85.0511287798;
/** Nothing south of this is ever near a vehicle; the pole makes planar rings fold over. */
const SOUTHERNMOST = -60;

type Ring = number[][];

/**
 * Unit-square coordinates of a ring in lon/lat. Rings that cross the antimeridian are unwrapped
 * (x may leave [0, 1]), so they stay one piece; the drawer repeats them a world to each side.
 */
function toPath(ring: Ring, convert: ReturnType<typeof positionConverter>): OutlinePath | null {
  const xy = new Float64Array(ring.length * 2);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let offset = 0;
  let previous = Number.NaN;
  let north = -90;
  for (let i = 0; i < ring.length; i++) {
    const p = convert({ latitude: ring[i][1], longitude: ring[i][0] });
    let lng = p.longitude + offset;
    if (lng - previous > 180) {
      offset -= 360;
      lng -= 360;
    } else if (lng - previous < -180) {
      offset += 360;
      lng += 360;
    }
    previous = lng;
    north = Math.max(north, p.latitude);
    const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.latitude));
    const s = Math.sin((lat * Math.PI) / 180);
    const x = lng / 360 + 0.5;
    const y = 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI);
    xy[i * 2] = x;
    xy[i * 2 + 1] = y;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  if (ring.length < 2 || north < SOUTHERNMOST) return null;
  return { xy, minX, minY, maxX, maxY };
}

function boxOf(paths: OutlinePath[]) {
  return {
    minX: Math.min(...paths.map((p) => p.minX)),
    minY: Math.min(...paths.map((p) => p.minY)),
    maxX: Math.max(...paths.map((p) => p.maxX)),
    maxY: Math.max(...paths.map((p) => p.maxY)),
  };
}

/** The outlines of a world-atlas countries topology, in `system`. */
export function outlinesFromTopology(topology: Topology, system: CoordinateSystem): WorldOutlines {
  const convert = positionConverter('wgs84', system);
  const countries = topology.objects.countries as GeometryObject;
  const polygons: OutlinePolygon[] = [];
  const collection = feature(topology, countries);
  const features = 'features' in collection ? collection.features : [collection];
  for (const f of features) {
    const g = f.geometry;
    if (!g) continue;
    const parts: Ring[][] =
      g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];
    for (const part of parts) {
      const rings = part.map((r) => toPath(r, convert)).filter((r): r is OutlinePath => r !== null);
      if (rings.length) polygons.push({ rings, ...boxOf(rings) });
    }
  }
  const lines = (filter: (a: GeometryObject, b: GeometryObject) => boolean) =>
    mesh(topology, countries, filter)
      .coordinates.map((l) => toPath(l, convert))
      .filter((l): l is OutlinePath => l !== null);
  return { polygons, borders: lines((a, b) => a !== b), coasts: lines((a, b) => a === b) };
}

let topology: Promise<Topology | null> | null = null;
const outlines = new Map<CoordinateSystem, Promise<WorldOutlines | null>>();

function loadTopology(): Promise<Topology | null> {
  topology ??= fetch(worldUrl)
    .then((r) => {
      if (!r.ok) throw new Error(`HTTP ${r.status}`);
      return r.json() as Promise<Topology>;
    })
    .catch((e) => {
      logger.warn('offline base map outlines not loaded:', e);
      // A later map may try again.
      topology = null;
      return null;
    });
  return topology;
}

/** The world's outlines in `system`, made once per system and session (per thread). */
export function loadWorldOutlines(system: CoordinateSystem): Promise<WorldOutlines | null> {
  let made = outlines.get(system);
  if (!made) {
    made = loadTopology().then((t) => {
      if (!t) return null;
      try {
        return outlinesFromTopology(t, system);
      } catch (e) {
        logger.warn('offline base map outlines not readable:', e);
        return null;
      }
    });
    made.then((o) => {
      if (!o) outlines.delete(system);
    });
    outlines.set(system, made);
  }
  return made;
}
