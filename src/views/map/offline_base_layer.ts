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

interface TileBox {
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

interface Boxed {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The world offsets (-1, 0, 1) at which a box meets the tile: unwrapped rings may leave [0, 1]. */
function offsetsMeeting(b: Boxed, t: TileBox): number[] {
  const out: number[] = [];
  if (b.maxY < t.minY || b.minY > t.maxY) return out;
  for (const k of [-1, 0, 1]) if (b.maxX + k >= t.minX && b.minX + k <= t.maxX) out.push(k);
  return out;
}

function tracePath(
  ctx: CanvasRenderingContext2D,
  p: OutlinePath,
  k: number,
  t: TileBox,
  close: boolean,
): void {
  const xy = p.xy;
  ctx.moveTo((xy[0] + k) * t.scale - t.left, xy[1] * t.scale - t.top);
  for (let i = 2; i < xy.length; i += 2)
    ctx.lineTo((xy[i] + k) * t.scale - t.left, xy[i + 1] * t.scale - t.top);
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
  const margin = 2 / scale;
  const t: TileBox = {
    minX: coords.x / n - margin,
    maxX: (coords.x + 1) / n + margin,
    minY: coords.y / n - margin,
    maxY: (coords.y + 1) / n + margin,
    scale,
    left: coords.x * TILE,
    top: coords.y * TILE,
  };
  ctx.fillStyle = palette.water;
  ctx.fillRect(0, 0, TILE, TILE);

  if (world) {
    ctx.fillStyle = palette.land;
    for (const polygon of world.polygons)
      for (const k of offsetsMeeting(polygon, t)) {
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
  const stroke = (paths: OutlinePath[], color: string, width: number) => {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    for (const p of paths) for (const k of offsetsMeeting(p, t)) tracePath(ctx, p, k, t, false);
    ctx.stroke();
  };
  stroke(world.coasts, palette.coast, 1);
  ctx.setLineDash([4, 3]);
  stroke(world.borders, palette.border, coords.z >= 6 ? 1.5 : 1);
  ctx.setLineDash([]);
}

/** Milliseconds of tile drawing per frame, so a pan over new ground never holds a frame long. */
const FRAME_BUDGET_MS = 6;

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
  let frame = 0;
  const drawPending = () => {
    frame = 0;
    const start = performance.now();
    // One tile at least per frame; each job leaves the queue, so the loop ends.
    while (pending.length > 0) {
      const job = pending.shift() as Job;
      // A tile the layer dropped meanwhile (panned away, redrawn) is not drawn.
      if (job.tile.isConnected) {
        const ctx = job.tile.getContext('2d');
        if (ctx) {
          ctx.scale(ratio, ratio);
          drawTile(ctx, job.coords, world, colours);
        }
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
    const tile = document.createElement('canvas');
    tile.width = TILE * ratio;
    tile.height = TILE * ratio;
    pending.push({ tile, coords, done });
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
