// The base map drawn without a tile server: water, country shapes, borders, coasts and a grid of
// degrees, in canvas tiles (drawn by base_tile_drawing.ts). The outlines load once per session;
// until they arrive (or if they never do) the tiles show water and the grid, so the map is never a
// blank page.
//
// Where a canvas can be handed to a worker, the tiles are drawn there (base_tile_worker.ts): the
// pixels of a canvas drawn on the main thread are handed to the compositor again at many a frame's
// commit (the first after an idle spell, say), some milliseconds per tile, while a worker's canvas
// reaches the compositor on its own. Without that, or once the worker fails, the page draws them.

import * as L from 'leaflet';
import { logger } from '@/common/logger';
import type { CoordinateSystem } from '@/utils/map/coordinate_transform';
import type { BaseMapPalette } from '@/utils/map/map_settings';
import { loadWorldOutlines, type WorldOutlines } from '@/utils/map/world_outlines';
import { type RunnerWorker, type WorkerRunner, workerRunner } from '@/utils/worker_runner';
import { drawTile, TILE } from './base_tile_drawing';
import { isTileReply, type TileDrawRequest, type TileReply, type TileRequest } from './base_tile_serving';
import { fadeWithoutRepeats } from './grid_fade';

export type TileWorker = RunnerWorker<TileRequest, TileReply>;
export type TileRunner = WorkerRunner<TileRequest, TileReply>;

/** A drawing not answered in this long means a stuck worker: the page takes over. */
const DRAW_TIMEOUT_MS = 15_000;

function startWorker(): TileWorker | null {
  try {
    return new Worker(new URL('./base_tile_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/** Whether a tile's canvas can be handed to a worker and drawn there (not in jsdom, nor in older WebViews). */
export function canDrawInWorker(): boolean {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return false;
  if (
    typeof HTMLCanvasElement === 'undefined' ||
    !('transferControlToOffscreen' in HTMLCanvasElement.prototype)
  )
    return false;
  try {
    return new OffscreenCanvas(1, 1).getContext('2d') !== null;
  } catch {
    return false;
  }
}

/** The tile worker's runner over `makeWorker`'s worker: replies are checked, a failed worker is let go. */
export function tileRunner(makeWorker: () => TileWorker | null): TileRunner {
  return workerRunner(makeWorker, DRAW_TIMEOUT_MS, isTileReply);
}

// One worker for every map: it loads the outlines once and holds every layer's canvases, by ids
// given out here.
let shared: TileRunner | null | undefined;
let nextCanvasId = 1;

function sharedRunner(): TileRunner | null {
  if (shared === undefined) shared = canDrawInWorker() ? tileRunner(startWorker) : null;
  return shared;
}

/** Milliseconds of tile drawing per frame, so a pan over new ground never holds a frame long. */
const FRAME_BUDGET_MS = 6;
/** Dropped tiles' canvases kept for new tiles: about two views of the phone's tiles. */
const SPARE_TILES = 32;

export interface OfflineBaseLayer {
  readonly layer: L.GridLayer;
  setPalette(palette: BaseMapPalette): void;
}

/** The offline base map as a tile layer, drawn in `system`; `runner`: the tile worker's, null to draw on the page. */
export function createOfflineBaseLayer(
  system: CoordinateSystem,
  palette: BaseMapPalette,
  options: L.GridLayerOptions = {},
  runner: TileRunner | null = sharedRunner(),
): OfflineBaseLayer {
  /** The outlines on the page, for the tiles it draws itself. */
  let world: WorldOutlines | null = null;
  let colours = palette;
  /** The worker that draws the tiles; null once the page does. */
  let worker = runner;
  /** A tile shown was drawn without outlines: their arrival in the worker redraws the layer. */
  let bare = false;
  const layer = new L.GridLayer({ tileSize: TILE, updateWhenZooming: false, keepBuffer: 2, ...options });
  fadeWithoutRepeats(layer);
  const ratio = Math.min(2, Math.max(1, Math.round(globalThis.devicePixelRatio || 1)));
  // GridLayer asks for tiles as they come into view, often inside a caller's own work (a pan from a
  // playback tick, a refresh): each is handed over blank, drawn later (in the worker, or on the page
  // a few milliseconds of the next frames at a time) and marked ready once drawn.
  type Job = { tile: HTMLCanvasElement; coords: L.Coords; done: L.DoneCallback; seq: number };
  const pending: Job[] = [];
  // The canvases of tiles the layer dropped are drawn again for the next tiles: a new canvas's
  // first drawing allocates its pixels, the larger part of a tile's cost after a jump to new ground.
  const spare: HTMLCanvasElement[] = [];
  /** The job a canvas is drawn for now: a job of a canvas dropped or reused meanwhile is left undone. */
  const jobOf = new WeakMap<HTMLCanvasElement, Job>();
  /** The worker's id of each canvas handed to it: only the worker can draw such a canvas. */
  const idOf = new WeakMap<HTMLCanvasElement, number>();

  const loadOnPage = () =>
    void loadWorldOutlines(system).then((o) => {
      if (!o) return;
      world = o;
      layer.redraw();
    });
  /** From now on the page draws: the worker failed or cannot take a canvas. */
  const drawOnPage = () => {
    if (!worker) return;
    worker = null;
    logger.warn('offline base map: the tile worker failed; the page draws the tiles');
    // Every spare was handed to the worker.
    spare.length = 0;
    loadOnPage();
  };
  let redrawQueued = false;
  const redrawSoon = () => {
    if (redrawQueued) return;
    redrawQueued = true;
    queueMicrotask(() => {
      redrawQueued = false;
      layer.redraw();
    });
  };
  const release = (canvas: number) => {
    if (!worker) return;
    const sent = worker.send((id) => ({ message: { id, kind: 'release', canvas }, transfer: [] }));
    if (!sent) drawOnPage();
    else void sent.then((r) => r ?? drawOnPage());
  };

  layer.on('tileunload', (e: L.TileEvent) => {
    const tile = e.tile as unknown as HTMLCanvasElement;
    jobOf.delete(tile);
    const id = idOf.get(tile);
    // A canvas of a worker that failed is of no use to the page.
    if (id !== undefined && !worker) return;
    if (spare.length < SPARE_TILES) spare.push(tile);
    else if (id !== undefined) release(id);
  });
  layer.on('remove', () => {
    for (const tile of spare.splice(0)) {
      const id = idOf.get(tile);
      if (id !== undefined) release(id);
    }
  });

  const takeCanvas = (): HTMLCanvasElement => {
    const tile = spare.pop();
    if (tile) {
      // Hidden again until drawn, and out of the fade it may have been dropped in.
      L.DomUtil.removeClass(tile, 'leaflet-tile-loaded');
      tile.style.opacity = '';
      return tile;
    }
    const made = document.createElement('canvas');
    made.width = TILE * ratio;
    made.height = TILE * ratio;
    return made;
  };

  /** The tile drawn by the worker; null when the worker cannot take it (the page then draws). */
  const inWorker = (w: TileRunner, coords: L.Coords, done: L.DoneCallback): HTMLCanvasElement | null => {
    const tile = takeCanvas();
    let canvas = idOf.get(tile);
    let offscreen: OffscreenCanvas | undefined;
    if (canvas === undefined) {
      try {
        offscreen = tile.transferControlToOffscreen();
      } catch (e) {
        logger.warn('offline base map: a tile canvas could not be handed over:', e);
        drawOnPage();
        return null;
      }
      canvas = nextCanvasId++;
      idOf.set(tile, canvas);
    }
    const job: Job = { tile, coords, done, seq: 0 };
    const on = canvas;
    const sent = w.send((id) => {
      job.seq = id;
      const at = { x: coords.x, y: coords.y, z: coords.z };
      const message: TileDrawRequest = {
        id,
        kind: 'draw',
        canvas: on,
        ratio,
        coords: at,
        system,
        palette: colours,
      };
      if (offscreen) message.offscreen = offscreen;
      return { message, transfer: offscreen ? [offscreen] : [] };
    });
    if (!sent) {
      drawOnPage();
      return null;
    }
    jobOf.set(tile, job);
    void sent.then((r) => {
      if (!r) {
        drawOnPage();
        if (jobOf.get(tile) === job) redrawSoon();
        return;
      }
      // Skipped (released, or asked again), or drawn for coords the canvas no longer shows.
      if (r.kind !== 'drawn' || jobOf.get(tile)?.seq !== job.seq) return;
      jobOf.delete(tile);
      if (!r.outlines) bare = true;
      done(undefined, tile);
    });
    return tile;
  };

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
  const onPage = (coords: L.Coords, done: L.DoneCallback): HTMLCanvasElement => {
    const tile = takeCanvas();
    const job = { tile, coords, done, seq: 0 };
    jobOf.set(tile, job);
    pending.push(job);
    if (!frame) frame = L.Util.requestAnimFrame(drawPending);
    return tile;
  };
  (layer as unknown as { createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement }).createTile = (
    coords: L.Coords,
    done: L.DoneCallback,
  ) => (worker && inWorker(worker, coords, done)) || onPage(coords, done);

  // Asked before any tile, so a worker that has the outlines already draws every tile with them.
  const asked = worker?.send(
    (id) => ({ message: { id, kind: 'outlines', system }, transfer: [] }),
    // A slow network only keeps the outlines away longer.
    Number.POSITIVE_INFINITY,
  );
  if (asked)
    void asked.then((r) => {
      if (!r) return drawOnPage();
      if (r.kind !== 'outlines' || !r.loaded || !worker || !bare) return;
      bare = false;
      layer.redraw();
    });
  else if (worker) drawOnPage();
  else loadOnPage();

  return {
    layer,
    setPalette(p) {
      if (p === colours) return;
      colours = p;
      layer.redraw();
    },
  };
}
