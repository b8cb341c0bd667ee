// The drawing of the offline base map's tiles: water, country shapes, borders, coasts and a grid of
// degrees. DOM-free, so the tile worker and the page draw with this one copy.

import type { BaseMapPalette } from '@/utils/map/map_settings';
import type { OutlinePath, WorldOutlines } from '@/utils/map/world_outlines';

export const TILE = 256;

/** A tile's place: column, row and zoom. */
export interface TileCoords {
  x: number;
  y: number;
  z: number;
}

/** The page's canvas and the worker's draw through the same calls. */
export type TileContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const NICE_STEPS = [30, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001];

/** The grid step in degrees: the finest that keeps lines at least 96 px apart. */
export function graticuleStep(zoom: number): number {
  const pxPerDegree = (TILE * 2 ** zoom) / 360;
  let step = NICE_STEPS[0];
  for (const s of NICE_STEPS) if (s * pxPerDegree >= 96) step = s;
  return step;
}

const mercatorY = (lat: number): number => {
  const s = Math.sin((Math.max(-85.0511287798, Math.min(85.0511287798, lat)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI);
};

export interface TileBox {
  /** Unit-square box of the tile, with a margin for strokes. */
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /** Pixels per unit, and the tile's top-left in those pixels. */
  scale: number;
  left: number;
  top: number;
}

/** The box of tile `coords` with a margin of 2 pixels for strokes. */
export function tileBoxOf(coords: TileCoords): TileBox {
  const n = 2 ** coords.z;
  const scale = TILE * n;
  const margin = 2 / scale;
  return {
    minX: coords.x / n - margin,
    maxX: (coords.x + 1) / n + margin,
    minY: coords.y / n - margin,
    maxY: (coords.y + 1) / n + margin,
    scale,
    left: coords.x * TILE,
    top: coords.y * TILE,
  };
}

interface Boxed {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const WORLD_OFFSETS = [-1, 0, 1] as const;

/** Whether a box meets the tile at world offset `k` (-1, 0, 1): unwrapped rings may leave [0, 1]. */
function meets(b: Boxed, t: TileBox, k: number): boolean {
  return b.maxY >= t.minY && b.minY <= t.maxY && b.maxX + k >= t.minX && b.minX + k <= t.maxX;
}

/** Segments per run of a path whose box a tile tests before tracing it. */
const RUN = 32;
/** Runs this many pixels or more outside a tile are passed over: past any join or cap of a stroke. */
const PASS_MARGIN_PX = 16;
const runBoxes = new WeakMap<OutlinePath, Float64Array>();

/** The box (min x, min y, max x, max y) of each run of a path: run r holds points r * RUN to (r + 1) * RUN. */
function runBoxesOf(p: OutlinePath): Float64Array {
  let boxes = runBoxes.get(p);
  if (boxes) return boxes;
  const xy = p.xy;
  const n = xy.length / 2;
  const runs = Math.max(1, Math.ceil((n - 1) / RUN));
  boxes = new Float64Array(runs * 4);
  for (let r = 0; r < runs; r++) {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const end = Math.min(n - 1, (r + 1) * RUN);
    for (let i = r * RUN; i <= end; i++) {
      const x = xy[i * 2];
      const y = xy[i * 2 + 1];
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    boxes.set([minX, minY, maxX, maxY], r * 4);
  }
  runBoxes.set(p, boxes);
  return boxes;
}

/**
 * The point numbers a tile traces of a path at world offset `k`, in order. A run whose box lies
 * wholly beyond one side of the tile (with PASS_MARGIN_PX) lies, segments and all, in that half-plane,
 * and so does the chord from its first point to its last: it is traced as that chord, its last point
 * alone. A fill keeps its winding everywhere in the tile, and a stroke of the chord stays out of it.
 */
export function tracedPoints(p: OutlinePath, k: number, t: TileBox): number[] {
  const out: number[] = [];
  eachTraced(p, k, t, (i) => out.push(i));
  return out;
}

function eachTraced(p: OutlinePath, k: number, t: TileBox, visit: (i: number) => void): void {
  const n = p.xy.length / 2;
  visit(0);
  if (n < 2) return;
  const boxes = runBoxesOf(p);
  const m = PASS_MARGIN_PX / t.scale;
  const minX = t.minX - m - k;
  const maxX = t.maxX + m - k;
  const minY = t.minY - m;
  const maxY = t.maxY + m;
  for (let r = 0; r * RUN < n - 1; r++) {
    const end = Math.min(n - 1, (r + 1) * RUN);
    const away =
      boxes[r * 4 + 2] < minX || boxes[r * 4] > maxX || boxes[r * 4 + 3] < minY || boxes[r * 4 + 1] > maxY;
    if (away) visit(end);
    else for (let i = r * RUN + 1; i <= end; i++) visit(i);
  }
}

/** A dashed stroke keeps its whole path: a chord would shift the dashes after it. */
function tracePath(
  ctx: TileContext,
  p: OutlinePath,
  k: number,
  t: TileBox,
  close: boolean,
  whole = false,
): void {
  const xy = p.xy;
  const at = (i: number) => {
    const x = (xy[i * 2] + k) * t.scale - t.left;
    const y = xy[i * 2 + 1] * t.scale - t.top;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  };
  if (whole) for (let i = 0; i < xy.length / 2; i++) at(i);
  else eachTraced(p, k, t, at);
  if (close) ctx.closePath();
}

/** Draws tile `coords` in CSS pixels (the caller scales for the device); without outlines water and the grid. */
export function drawTile(
  ctx: TileContext,
  coords: TileCoords,
  world: WorldOutlines | null,
  palette: BaseMapPalette,
): void {
  const n = 2 ** coords.z;
  const scale = TILE * n;
  const t = tileBoxOf(coords);
  ctx.fillStyle = palette.water;
  ctx.fillRect(0, 0, TILE, TILE);

  if (world) {
    ctx.fillStyle = palette.land;
    for (const polygon of world.polygons)
      for (const k of WORLD_OFFSETS) {
        if (!meets(polygon, t, k)) continue;
        ctx.beginPath();
        for (const ring of polygon.rings) tracePath(ctx, ring, k, t, true);
        ctx.fill('evenodd');
      }
  }

  // The grid, above the land and below the lines, so a map zoomed into one city still shows movement.
  const step = graticuleStep(coords.z);
  ctx.strokeStyle = palette.graticule;
  ctx.lineWidth = 1;
  ctx.beginPath();
  const west = (coords.x / n) * 360 - 180;
  const east = ((coords.x + 1) / n) * 360 - 180;
  for (let lng = Math.ceil(west / step) * step; lng <= east; lng += step) {
    const x = Math.round(((lng + 180) / 360) * scale - t.left) + 0.5;
    ctx.moveTo(x, 0);
    ctx.lineTo(x, TILE);
  }
  const latOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  const north = latOf(coords.y / n);
  const south = latOf((coords.y + 1) / n);
  for (let lat = Math.ceil(south / step) * step; lat <= north; lat += step) {
    const y = Math.round(mercatorY(lat) * scale - t.top) + 0.5;
    ctx.moveTo(0, y);
    ctx.lineTo(TILE, y);
  }
  ctx.stroke();

  if (!world) return;
  const stroke = (paths: OutlinePath[], color: string, width: number, dashed: boolean) => {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    for (const p of paths)
      for (const k of WORLD_OFFSETS) if (meets(p, t, k)) tracePath(ctx, p, k, t, false, dashed);
    ctx.stroke();
  };
  stroke(world.coasts, palette.coast, 1, false);
  ctx.setLineDash([4, 3]);
  stroke(world.borders, palette.border, coords.z >= 6 ? 1.5 : 1, true);
  ctx.setLineDash([]);
}
