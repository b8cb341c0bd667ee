// The tile worker's side of the offline base map: it holds each tile's OffscreenCanvas by the id the
// page gave it, loads the outlines itself and draws the tiles the page asks for, in the order asked.
// The messages are here too, and the check the page reads a reply with.

import type { CoordinateSystem } from '@/utils/map/coordinate_transform';
import type { BaseMapPalette } from '@/utils/map/map_settings';
import { loadWorldOutlines, type WorldOutlines } from '@/utils/map/world_outlines';
import { drawTile, type TileCoords } from './base_tile_drawing';

export interface TileDrawRequest {
  /** The request's id, and the job's sequence number: a canvas's later job supersedes it. */
  id: number;
  kind: 'draw';
  canvas: number;
  /** With a canvas's first job only: its drawing surface, handed over. */
  offscreen?: OffscreenCanvas;
  ratio: number;
  coords: TileCoords;
  system: CoordinateSystem;
  palette: BaseMapPalette;
}

export type TileRequest =
  | TileDrawRequest
  /** The outlines in `system`: answered once they are loaded, or have failed to. */
  | { id: number; kind: 'outlines'; system: CoordinateSystem }
  /** The page no longer shows the canvas: its surface is let go and its waiting jobs are skipped. */
  | { id: number; kind: 'release'; canvas: number };

export type TileReply =
  /** Drawn; `outlines`: with the country outlines (else water and the grid only). */
  | { id: number; kind: 'drawn'; outlines: boolean }
  /** Not drawn: its canvas was released or asked for again meanwhile. */
  | { id: number; kind: 'skipped' }
  | { id: number; kind: 'released' }
  | { id: number; kind: 'outlines'; loaded: boolean };

export function isTileReply(data: unknown): data is TileReply {
  if (typeof data !== 'object' || data === null) return false;
  const r = data as Record<string, unknown>;
  if (typeof r.id !== 'number') return false;
  switch (r.kind) {
    case 'drawn':
      return typeof r.outlines === 'boolean';
    case 'outlines':
      return typeof r.loaded === 'boolean';
    case 'skipped':
    case 'released':
      return true;
    default:
      return false;
  }
}

/** The part of a worker's global scope that serves the page. */
export interface TileWorkerScope {
  onmessage: ((e: MessageEvent<TileRequest>) => void) | null;
  /** One reply, or a slice's replies together. */
  postMessage(message: TileReply | TileReply[]): void;
}

/** Milliseconds of drawing before the worker takes in the page's newer messages (releases, new jobs). */
const SLICE_MS = 8;

export function serveBaseTiles(
  scope: TileWorkerScope,
  outlinesOf: (system: CoordinateSystem) => Promise<WorldOutlines | null> = loadWorldOutlines,
): void {
  /** Each canvas's context and its latest job: an earlier one still queued is skipped. */
  const canvases = new Map<number, { ctx: OffscreenCanvasRenderingContext2D; latest: number }>();
  const ready = new Map<CoordinateSystem, WorldOutlines>();
  const queue: TileDrawRequest[] = [];
  let scheduled = false;

  const drain = () => {
    scheduled = false;
    const start = performance.now();
    // A slice's replies go in one message: the page then takes them in one task, not one a tile.
    const replies: TileReply[] = [];
    while (queue.length > 0) {
      const job = queue.shift() as TileDrawRequest;
      const held = canvases.get(job.canvas);
      if (held?.latest !== job.id) {
        replies.push({ id: job.id, kind: 'skipped' });
        continue;
      }
      const world = ready.get(job.system) ?? null;
      held.ctx.setTransform(job.ratio, 0, 0, job.ratio, 0, 0);
      drawTile(held.ctx, job.coords, world, job.palette);
      replies.push({ id: job.id, kind: 'drawn', outlines: world !== null });
      if (performance.now() - start >= SLICE_MS) break;
    }
    if (replies.length > 0) scope.postMessage(replies);
    if (queue.length > 0) schedule();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(drain, 0);
  };

  scope.onmessage = (e) => {
    const req = e.data;
    if (req.kind === 'outlines') {
      void outlinesOf(req.system).then((o) => {
        if (o) ready.set(req.system, o);
        scope.postMessage({ id: req.id, kind: 'outlines', loaded: o !== null });
      });
    } else if (req.kind === 'release') {
      canvases.delete(req.canvas);
      scope.postMessage({ id: req.id, kind: 'released' });
    } else {
      if (req.offscreen) {
        const ctx = req.offscreen.getContext('2d');
        // Thrown, the page hears of it as the worker's error and draws its tiles itself.
        if (!ctx) throw new Error('no 2d context on an OffscreenCanvas');
        canvases.set(req.canvas, { ctx, latest: req.id });
      }
      const held = canvases.get(req.canvas);
      if (held) held.latest = req.id;
      queue.push(req);
      schedule();
    }
  };
}
