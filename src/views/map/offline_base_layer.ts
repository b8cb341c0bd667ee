// The base map drawn without a tile server: water, country shapes, borders, coasts and a grid of
// degrees, in canvas tiles. The outlines load once per session; until they arrive (or if they never
// do) the tiles show water and the grid, so the map is never a blank page.

import * as L from 'leaflet';
import worldUrl from 'world-atlas/countries-50m.json?url';
import { logger } from '@/common/logger';
import type { CoordinateSystem } from '@/utils/map/coordinate_transform';
import type { BaseMapPalette } from '@/utils/map/map_settings';
import {
  type OutlinePath,
  outlinesFromTopology,
  type Topology,
  type WorldOutlines,
} from '@/utils/map/world_outlines';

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

/** The world's outlines in `system`, made once per system and session. */
export function loadWorldOutlines(system: CoordinateSystem): Promise<WorldOutlines | null> {
  let made = outlines.get(system);
  if (!made) {
    made = loadTopology().then((t) => (t ? outlinesFromTopology(t, system) : null));
    made.then((o) => {
      if (!o) outlines.delete(system);
    });
    outlines.set(system, made);
  }
  return made;
}

const TILE = 256;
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
export function tileBoxOf(coords: { x: number; y: number; z: number }): TileBox {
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
  ctx: CanvasRenderingContext2D,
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

function drawTile(
  ctx: CanvasRenderingContext2D,
  coords: L.Coords,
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

/** Milliseconds of tile drawing per frame, so a pan over new ground never holds a frame long. */
const FRAME_BUDGET_MS = 6;
/** Dropped tiles' canvases kept for new tiles: about two views of the phone's tiles. */
const SPARE_TILES = 32;

export interface OfflineBaseLayer {
  readonly layer: L.GridLayer;
  setPalette(palette: BaseMapPalette): void;
}

/** The offline base map as a tile layer, drawn in `system`. */
export function createOfflineBaseLayer(
  system: CoordinateSystem,
  palette: BaseMapPalette,
  options: L.GridLayerOptions = {},
): OfflineBaseLayer {
  let world: WorldOutlines | null = null;
  let colours = palette;
  const layer = new L.GridLayer({ tileSize: TILE, updateWhenZooming: false, keepBuffer: 2, ...options });
  const ratio = Math.min(2, Math.max(1, Math.round(globalThis.devicePixelRatio || 1)));
  // GridLayer asks for tiles as they come into view, often inside a caller's own work (a pan from a
  // playback tick, a refresh): each is handed over blank and drawn in the next frames, a few
  // milliseconds of them per frame, and marked ready once drawn.
  type Job = { tile: HTMLCanvasElement; coords: L.Coords; done: L.DoneCallback };
  const pending: Job[] = [];
  // The canvases of tiles the layer dropped are drawn again for the next tiles: a new canvas's
  // first drawing allocates its pixels, the larger part of a tile's cost after a jump to new ground.
  const spare: HTMLCanvasElement[] = [];
  /** The job a canvas is drawn for now: a job of a canvas dropped meanwhile is left undone. */
  const jobOf = new WeakMap<HTMLCanvasElement, Job>();
  layer.on('tileunload', (e: L.TileEvent) => {
    const tile = e.tile as unknown as HTMLCanvasElement;
    jobOf.delete(tile);
    if (spare.length < SPARE_TILES) spare.push(tile);
  });
  let frame = 0;
  const drawPending = () => {
    frame = 0;
    const start = performance.now();
    // One tile at least per frame; each job leaves the queue, so the loop ends.
    while (pending.length > 0) {
      const job = pending.shift() as Job;
      // A tile the layer dropped meanwhile (panned away, redrawn) is not drawn.
      if (jobOf.get(job.tile) !== job || !job.tile.isConnected) continue;
      jobOf.delete(job.tile);
      const ctx = job.tile.getContext('2d');
      if (ctx) {
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        drawTile(ctx, job.coords, world, colours);
      }
      job.done(undefined, job.tile);
      if (performance.now() - start >= FRAME_BUDGET_MS) break;
    }
    if (pending.length > 0) frame = L.Util.requestAnimFrame(drawPending);
  };
  (layer as unknown as { createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement }).createTile = (
    coords: L.Coords,
    done: L.DoneCallback,
  ) => {
    let tile = spare.pop();
    if (tile) {
      // Hidden again until drawn, and out of the fade it may have been dropped in.
      L.DomUtil.removeClass(tile, 'leaflet-tile-loaded');
      tile.style.opacity = '';
    } else {
      tile = document.createElement('canvas');
      tile.width = TILE * ratio;
      tile.height = TILE * ratio;
    }
    const job = { tile, coords, done };
    jobOf.set(tile, job);
    pending.push(job);
    if (!frame) frame = L.Util.requestAnimFrame(drawPending);
    return tile;
  };
  void loadWorldOutlines(system).then((o) => {
    if (!o) return;
    world = o;
    layer.redraw();
  });
  return {
    layer,
    setPalette(p) {
      if (p === colours) return;
      colours = p;
      layer.redraw();
    },
  };
}
