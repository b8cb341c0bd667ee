// Lines by key on canvas: width, colour, border, dash, and per-run colours (a speed-coloured track).
// Points are projected once, when a line is set, onto the unit square. For each zoom level a line
// keeps the list of its points that lie at least half a pixel apart (and those where its colour
// changes); a frame draws only those, and skips chunks of the line whose box misses the view.
//
// A line whose points only grew (`setCoordinates` with the same list, longer: a live track) is
// extended: only the new points are projected, and the kept lists and chunk boxes grow from the
// last chunk, so an append does not cost the points already drawn. When nothing else on its canvas
// changed and it is the topmost line there, the next frame paints only the new tail over what the
// canvas shows.
//
// The fixed lines' canvas (a tail, or the whole) is painted in a task of its own, not in the frame:
// a changed canvas of this size costs the frame's commit tens of ms at 4x, and a paint in the same
// frame made one long task of both (a long track shown in slices). The upper canvas, which follows
// the vehicle, is drawn in the frame.
//
// A line whose start moves (`setStart`: the grey cover of a playback, drawn from the vehicle on)
// goes onto a second canvas above the fixed lines. A frame after such moves redraws only the box
// round the stretch the start passed (from where the canvas shows it to where it is now, and the
// line's reach): that box is cleared and every line of the canvas that reaches into it is drawn
// again inside it, so the canvas holds what a whole redraw would. A long jump (a seek) takes the box
// from the boxes of the chunks it passed, each clipped to the canvas: one wholly off the canvas
// redraws nothing. A dashed line (its dashes would restart at the box), a box over half the canvas
// or any other change redraws the canvas whole.
import * as L from 'leaflet';
import { type LinePoints, type LineSpec, linePointAt, type PlainPosition } from './map_types';
import { type PaintedAt, paintedAt, stillCovers } from './paint_margin';

const MAX_LATITUDE = 85.0511287798;
/** Points per chunk of the view test. */
const CHUNK = 64;
/** Chunks per block: a block out of view is passed over whole (a long track zoomed in is mostly out of view). */
const BLOCK = 64;

/** The box round each block of BLOCK chunks, from the chunks' boxes. */
function blockBoxesOf(boxes: Float64Array): Float64Array {
  const chunks = boxes.length / 4;
  const blocks = Math.ceil(chunks / BLOCK);
  const out = new Float64Array(blocks * 4);
  for (let b = 0; b < blocks; b++) {
    out.set(boxes.subarray(b * BLOCK * 4, b * BLOCK * 4 + 4), b * 4);
    for (let c = b * BLOCK + 1; c < Math.min(chunks, (b + 1) * BLOCK); c++) {
      out[b * 4] = Math.min(out[b * 4], boxes[c * 4]);
      out[b * 4 + 1] = Math.min(out[b * 4 + 1], boxes[c * 4 + 1]);
      out[b * 4 + 2] = Math.max(out[b * 4 + 2], boxes[c * 4 + 2]);
      out[b * 4 + 3] = Math.max(out[b * 4 + 3], boxes[c * 4 + 3]);
    }
  }
  return out;
}
/** Points closer than this to the last one kept (CSS pixels) are not drawn. */
/** A start that moved over more drawn points than this has its box taken from the chunks' boxes. */
const PARTIAL_POINTS = 256;

const TOLERANCE = 0.5;

/**
 * `a` lengthened to `size`, over its own buffer while that has room, else over one half as large
 * again: a line grown in slices copies each list a few times, not at every slice (the copies of a
 * long track's lists were garbage enough for a major collection while it showed).
 */
function grow<T extends Float64Array | Int32Array | Uint8Array>(
  a: T,
  size: number,
  make: (k: number) => T,
): T {
  if (a.buffer.byteLength / a.BYTES_PER_ELEMENT >= size)
    return new (a.constructor as new (b: ArrayBufferLike, o: number, l: number) => T)(a.buffer, 0, size);
  const next = make(Math.ceil(size * 1.5));
  next.set(a);
  return next.subarray(0, size) as T;
}

const unitX = (lng: number): number => lng / 360 + 0.5;
function unitY(lat: number): number {
  const s = Math.sin((Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI);
}

/** The first position in a sorted list whose value is at least `value`. */
function lowerBound(list: Int32Array, value: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid] < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

interface Kept {
  scale: number;
  /** Numbers of the points drawn at this scale, ascending. */
  points: Int32Array;
  /** For chunk c, the first position in `points` of a point in (c * CHUNK, (c + 1) * CHUNK]. */
  chunkStart: Int32Array;
}

interface LineEntry {
  spec: LineSpec;
  /** Unit-square coordinates of the drawable points. */
  xs: Float64Array;
  ys: Float64Array;
  /** For each given point, the number of drawable points before it (maps given indexes). */
  before: Int32Array;
  /** Colour index of the segment that starts at each drawable point. */
  colorOf: Uint8Array | null;
  /** Chunk c's box (min x, min y, max x, max y) over points c * CHUNK to (c + 1) * CHUNK. */
  boxes: Float64Array;
  /** Block b's box: the box round chunks b * BLOCK to (b + 1) * BLOCK - 1. */
  blockBoxes: Float64Array;
  kept: Kept | null;
  /** Draw from this drawable point on; with `head`, that point is drawn at `head`. */
  start: number;
  head: { x: number; y: number } | null;
  /** Drawn on the upper canvas once its start has moved. */
  moving: boolean;
  /** The start and head the upper canvas shows for it (set when that canvas draws it). */
  drawnStart: number;
  drawnHead: { x: number; y: number } | null;
  /** The list the points came from and how many of it were read (an append reads on from there). */
  source: LinePoints;
  count: number;
}

interface Surface {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D | null;
  dirty: boolean;
  /** Its bitmap's size while it has lines to show (device pixels); without any it has none. */
  width: number;
  height: number;
}

interface View {
  scale: number;
  dx: number;
  dy: number;
  w: number;
  h: number;
}

/** A box on the canvas, in CSS pixels. */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Leaflet's zoom-animation helpers, not part of its typed surface. */
interface AnimatingMap {
  _getNewPixelOrigin(center: L.LatLng, zoom: number): L.Point;
  _animatingZoom?: boolean;
}

export class LineLayer {
  private readonly lines = new Map<string, LineEntry>();
  private readonly surfaces: [Surface, Surface];
  private readonly ratio: number;
  private bounds: L.Bounds | null = null;
  private centre: L.LatLng | null = null;
  private zoom = 0;
  /** Where the canvases were laid out. */
  private laidOut: PaintedAt | null = null;
  private frame = 0;
  private readonly padding = 0.25;
  /** Lines that only grew since they were painted, with the drawable point their new tail starts at. */
  private readonly tails = new Map<LineEntry, number>();
  /** The task that paints the fixed lines' canvas. */
  private fixedTask: ReturnType<typeof setTimeout> | null = null;
  /** Moving lines whose start or head moved since the upper canvas drew them. */
  private readonly moved = new Set<LineEntry>();

  constructor(
    private readonly map: L.Map,
    private readonly toDisplay: (p: PlainPosition) => PlainPosition,
    private readonly isDrawable: (p: PlainPosition) => boolean,
  ) {
    const pane = map.createPane('mapLines');
    pane.classList.add('map-view__lines');
    const surface = (): Surface => {
      const canvas = document.createElement('canvas');
      canvas.className = 'map-view__line-canvas leaflet-zoom-animated';
      pane.appendChild(canvas);
      return { canvas, ctx: canvas.getContext('2d'), dirty: true, width: 0, height: 0 };
    };
    this.surfaces = [surface(), surface()];
    this.ratio = Math.min(3, Math.max(1, globalThis.devicePixelRatio || 1));
    map.on('moveend viewreset', this.reset, this);
    map.on('zoomanim', this.onZoomAnim, this);
    map.on('zoom', this.onZoom, this);
    this.reset();
  }

  has(key: string): boolean {
    return this.lines.has(key);
  }

  keys(): string[] {
    return [...this.lines.keys()];
  }

  /** Given and drawable point counts and the first point drawn (as a given index). */
  describe(key: string): { points: number; drawn: number; start: number } | null {
    const e = this.lines.get(key);
    if (!e) return null;
    // The given index of drawable point `start`: the first i with before[i] >= start that is drawable.
    const start = Math.min(e.before.length, lowerBound(e.before, e.start + 1)) - 1;
    return { points: e.before.length, drawn: e.xs.length, start: Math.max(0, start) };
  }

  /** Set again, a line is drawn whole and among the fixed lines: `setStart` moves its start. */
  set(spec: LineSpec): void {
    const old = this.lines.get(spec.key);
    if (old) this.markDirty(old);
    const entry = this.project(spec, spec.points, spec.colorIndexes);
    this.lines.set(spec.key, entry);
    this.markDirty(entry);
  }

  setCoordinates(key: string, points: LinePoints, colorIndexes?: ArrayLike<number>): void {
    const old = this.lines.get(key);
    if (!old) return;
    if (points === old.source && points.length > old.count && !old.moving) {
      const from = Math.max(0, old.xs.length - 1);
      this.extend(old, colorIndexes ?? old.spec.colorIndexes);
      if (!this.surfaces[0].dirty && this.isTopmostFixed(old)) {
        this.tails.set(old, Math.min(this.tails.get(old) ?? from, from));
        this.requestFixedPaint();
      } else this.markDirty(old);
      return;
    }
    const spec = { ...old.spec, points, colorIndexes: colorIndexes ?? old.spec.colorIndexes };
    const entry = this.project(spec, points, spec.colorIndexes);
    entry.moving = old.moving;
    this.lines.set(key, entry);
    this.markDirty(entry);
  }

  setStart(key: string, fromIndex: number, head: PlainPosition | null | undefined): void {
    const e = this.lines.get(key);
    if (!e) return;
    const wasMoving = e.moving;
    if (!wasMoving) {
      // It leaves the fixed lines' canvas for the upper one.
      this.markDirty(e);
      e.moving = true;
    }
    const given = Math.max(0, Math.min(e.before.length - 1, Math.floor(fromIndex)));
    const start = e.before.length ? e.before[given] : 0;
    let next: { x: number; y: number } | null = null;
    if (head && this.isDrawable(head)) {
      const d = this.toDisplay(head);
      next = { x: unitX(d.longitude), y: unitY(d.latitude) };
    }
    const unchanged = wasMoving && start === e.start && this.samePixel(e.head, next);
    e.start = start;
    e.head = next;
    // A playback moves the head a fraction of a pixel most ticks: the canvas is redrawn (and a
    // frame asked for) only when the start moves on or the head reaches another pixel, the step
    // in which the map places the vehicle's marker above it.
    if (unchanged) return;
    if (!wasMoving) this.markDirty(e);
    else {
      this.moved.add(e);
      this.requestRedraw();
    }
  }

  remove(key: string): void {
    const e = this.lines.get(key);
    if (!e) return;
    this.lines.delete(key);
    this.markDirty(e);
  }

  clear(): void {
    if (!this.lines.size) return;
    this.lines.clear();
    for (const s of this.surfaces) s.dirty = true;
    this.requestFixedPaint();
    this.requestRedraw();
  }

  dispose(): void {
    this.lines.clear();
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.cancelFixedPaint();
    this.map.off('moveend viewreset', this.reset, this);
    this.map.off('zoomanim', this.onZoomAnim, this);
    this.map.off('zoom', this.onZoom, this);
    for (const s of this.surfaces) s.canvas.remove();
  }

  /** Draws what is pending now instead of at the next frame (benchmarks measure it this way). */
  flush(): void {
    this.draw();
  }

  private requestFixedPaint(): void {
    this.fixedTask ??= setTimeout(this.fixedPaintTask, 0);
  }

  private cancelFixedPaint(): void {
    if (this.fixedTask !== null) clearTimeout(this.fixedTask);
    this.fixedTask = null;
  }

  private readonly fixedPaintTask = (): void => {
    this.fixedTask = null;
    const view = this.view();
    if (view) this.drawFixed(view, this.sortedLines());
  };

  private sortedLines(): LineEntry[] {
    return [...this.lines.values()].sort((a, c) => (a.spec.zIndex ?? 0) - (c.spec.zIndex ?? 0));
  }

  /** The canvases' drawing frame: where they lie in the map's pixels, at the drawn zoom. */
  private view(): View | null {
    const b = this.bounds;
    if (!b) return null;
    const origin = this.map.getPixelOrigin();
    return {
      scale: 256 * 2 ** this.zoom,
      dx: origin.x + b.min!.x,
      dy: origin.y + b.min!.y,
      w: b.max!.x - b.min!.x,
      h: b.max!.y - b.min!.y,
    };
  }

  /** Whether two heads (unit-square positions) fall on the same whole pixel at the drawn zoom, as markers are placed. */
  private samePixel(a: { x: number; y: number } | null, b: { x: number; y: number } | null): boolean {
    if (!a || !b) return a === b;
    const k = 256 * 2 ** this.zoom;
    return Math.round(a.x * k) === Math.round(b.x * k) && Math.round(a.y * k) === Math.round(b.y * k);
  }

  /** The line draws above every other line of the fixed lines' canvas. */
  private isTopmostFixed(e: LineEntry): boolean {
    const z = e.spec.zIndex ?? 0;
    for (const other of this.lines.values())
      if (other !== e && !other.moving && (other.spec.zIndex ?? 0) >= z) return false;
    return true;
  }

  private markDirty(e: LineEntry): void {
    this.surfaces[e.moving ? 1 : 0].dirty = true;
    if (e.moving) this.requestRedraw();
    else this.requestFixedPaint();
  }

  /** Reads the points the list gained since it was set, and grows what depends on them. */
  private extend(e: LineEntry, indexes?: ArrayLike<number>): void {
    const points = e.source;
    const n = points.length;
    const oldM = e.xs.length;
    const need = oldM + (n - e.count);
    const xs = grow(e.xs, need, (k) => new Float64Array(k));
    const ys = grow(e.ys, need, (k) => new Float64Array(k));
    const colorOf = e.colorOf ? grow(e.colorOf, need, (k) => new Uint8Array(k)) : null;
    const before = grow(e.before, n, (k) => new Int32Array(k));
    let m = oldM;
    for (let i = e.count; i < n; i++) {
      before[i] = m;
      const p = linePointAt(points, i);
      if (!this.isDrawable(p)) continue;
      const d = this.toDisplay(p);
      xs[m] = unitX(d.longitude);
      ys[m] = unitY(d.latitude);
      if (colorOf && indexes)
        colorOf[m] = Math.max(0, Math.min(255, indexes[Math.min(i, indexes.length - 1)] | 0));
      m++;
    }
    e.xs = xs.subarray(0, m);
    e.ys = ys.subarray(0, m);
    e.colorOf = colorOf ? colorOf.subarray(0, m) : null;
    e.before = before;
    e.count = n;
    e.spec = { ...e.spec, points, colorIndexes: indexes };
    // The last chunk and the new ones get their boxes again.
    const chunks = Math.max(1, Math.ceil(m / CHUNK));
    const firstChunk = Math.max(0, Math.floor(Math.max(0, oldM - 1) / CHUNK) - 1);
    const boxes = grow(e.boxes, chunks * 4, (k) => new Float64Array(k));
    this.boxChunks(e.xs, e.ys, boxes, firstChunk, chunks);
    e.boxes = boxes;
    e.blockBoxes = blockBoxesOf(boxes);
    if (e.kept) e.kept = this.extendKept(e, e.kept, oldM);
  }

  /** The kept list of a scale continued over the points from `from` on. */
  private extendKept(e: LineEntry, kept: Kept, from: number): Kept {
    const { xs, ys, colorOf } = e;
    const n = xs.length;
    const tol = TOLERANCE / kept.scale;
    const points = grow(kept.points, kept.points.length + (n - from), (k) => new Int32Array(k));
    let k = kept.points.length;
    const lastKept = k > 0 ? points[k - 1] : 0;
    let lx = xs[lastKept];
    let ly = ys[lastKept];
    for (let i = Math.max(from, 1); i < n; i++) {
      const far = Math.abs(xs[i] - lx) >= tol || Math.abs(ys[i] - ly) >= tol;
      const turn = colorOf !== null && colorOf[i] !== colorOf[i - 1];
      if (far || turn || i === n - 1) {
        points[k++] = i;
        lx = xs[i];
        ly = ys[i];
      }
    }
    const list = points.subarray(0, k);
    const chunks = e.boxes.length / 4;
    // Chunks wholly before the new points keep their starts.
    const same = Math.max(0, Math.min(kept.chunkStart.length - 1, Math.floor(from / CHUNK) - 1));
    const chunkStart = grow(kept.chunkStart, chunks + 1, (k) => new Int32Array(k));
    for (let c = same; c <= chunks; c++) chunkStart[c] = lowerBound(list, c * CHUNK + 1);
    return { scale: kept.scale, points: list, chunkStart };
  }

  /** The boxes of chunks `from` to `to` (exclusive). */
  private boxChunks(xs: Float64Array, ys: Float64Array, boxes: Float64Array, from: number, to: number): void {
    const m = xs.length;
    for (let c = from; c < to; c++) {
      let minX = Infinity;
      let minY = Infinity;
      let maxX = -Infinity;
      let maxY = -Infinity;
      const end = Math.min(m, (c + 1) * CHUNK + 1);
      for (let i = c * CHUNK; i < end; i++) {
        if (xs[i] < minX) minX = xs[i];
        if (xs[i] > maxX) maxX = xs[i];
        if (ys[i] < minY) minY = ys[i];
        if (ys[i] > maxY) maxY = ys[i];
      }
      boxes[c * 4] = minX;
      boxes[c * 4 + 1] = minY;
      boxes[c * 4 + 2] = maxX;
      boxes[c * 4 + 3] = maxY;
    }
  }

  private project(spec: LineSpec, points: LinePoints, indexes?: ArrayLike<number>): LineEntry {
    const n = points.length;
    const before = new Int32Array(n);
    const xs = new Float64Array(n);
    const ys = new Float64Array(n);
    const colorOf = indexes && spec.colors?.length ? new Uint8Array(n) : null;
    let m = 0;
    for (let i = 0; i < n; i++) {
      before[i] = m;
      const p = linePointAt(points, i);
      if (!this.isDrawable(p)) continue;
      const d = this.toDisplay(p);
      xs[m] = unitX(d.longitude);
      ys[m] = unitY(d.latitude);
      // Across a dropped point the line bridges in the colour of the segment leaving the last good one.
      if (colorOf && indexes)
        colorOf[m] = Math.max(0, Math.min(255, indexes[Math.min(i, indexes.length - 1)] | 0));
      m++;
    }
    const chunks = Math.max(1, Math.ceil(m / CHUNK));
    const boxes = new Float64Array(chunks * 4);
    this.boxChunks(xs.subarray(0, m), ys.subarray(0, m), boxes, 0, chunks);
    const blockBoxes = blockBoxesOf(boxes);
    return {
      spec,
      xs: xs.subarray(0, m),
      ys: ys.subarray(0, m),
      before,
      colorOf: colorOf ? colorOf.subarray(0, m) : null,
      boxes,
      blockBoxes,
      kept: null,
      start: 0,
      head: null,
      moving: false,
      drawnStart: 0,
      drawnHead: null,
      source: points,
      count: n,
    };
  }

  /** The points drawn at `scale` (pixels per unit): far enough from the last one, or a colour change. */
  private keptAt(e: LineEntry, scale: number): Kept {
    if (e.kept?.scale === scale) return e.kept;
    const { xs, ys, colorOf } = e;
    const n = xs.length;
    const tol = TOLERANCE / scale;
    const points = new Int32Array(n);
    let k = 0;
    if (n) points[k++] = 0;
    let lx = xs[0];
    let ly = ys[0];
    for (let i = 1; i < n; i++) {
      const far = Math.abs(xs[i] - lx) >= tol || Math.abs(ys[i] - ly) >= tol;
      const turn = colorOf !== null && colorOf[i] !== colorOf[i - 1];
      if (far || turn || i === n - 1) {
        points[k++] = i;
        lx = xs[i];
        ly = ys[i];
      }
    }
    const list = points.slice(0, k);
    const chunks = e.boxes.length / 4;
    const chunkStart = new Int32Array(chunks + 1);
    for (let c = 0; c <= chunks; c++) chunkStart[c] = lowerBound(list, c * CHUNK + 1);
    e.kept = { scale, points: list, chunkStart };
    return e.kept;
  }

  private readonly drawFrame = (): void => {
    this.frame = 0;
    const view = this.view();
    if (view) this.drawUpper(view, this.sortedLines());
  };

  private requestRedraw(): void {
    if (!this.frame) this.frame = requestAnimationFrame(this.drawFrame);
  }

  /** After a move: the canvases cover the view with a margin, at the new place and zoom. */
  private reset(): void {
    const map = this.map as L.Map & AnimatingMap;
    if (map._animatingZoom && this.bounds) return;
    const size = this.map.getSize();
    if (stillCovers(this.map, this.laidOut)) return;
    const min = this.map.containerPointToLayerPoint(size.multiplyBy(-this.padding)).round();
    this.bounds = L.bounds(min, min.add(size.multiplyBy(1 + this.padding * 2)).round());
    this.centre = this.map.getCenter();
    this.zoom = this.map.getZoom();
    // A pan that stays inside this margin keeps the paint (the canvases move with the map).
    this.laidOut = paintedAt(this.map, this.bounds);
    const s = this.bounds.getSize();
    for (const surface of this.surfaces) {
      const c = surface.canvas;
      L.DomUtil.setPosition(c, min);
      surface.width = Math.round(s.x * this.ratio);
      surface.height = Math.round(s.y * this.ratio);
      c.style.width = `${s.x}px`;
      c.style.height = `${s.y}px`;
      surface.dirty = true;
    }
    this.flush();
  }

  private onZoomAnim(ev: L.ZoomAnimEvent): void {
    this.transform(ev.center, ev.zoom);
  }

  private onZoom(): void {
    this.transform(this.map.getCenter(), this.map.getZoom());
  }

  private transform(centre: L.LatLng, zoom: number): void {
    if (!this.centre) return;
    const map = this.map as L.Map & AnimatingMap;
    const scale = map.getZoomScale(zoom, this.zoom);
    const viewHalf = map.getSize().multiplyBy(0.5 + this.padding);
    const topLeft = viewHalf
      .multiplyBy(-scale)
      .add(map.project(this.centre, zoom))
      .subtract(map._getNewPixelOrigin(centre, zoom));
    for (const s of this.surfaces) L.DomUtil.setTransform(s.canvas, topLeft, scale);
  }

  /** Both canvases, now. */
  private draw(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const view = this.view();
    if (!view) return;
    const sorted = this.sortedLines();
    this.drawFixed(view, sorted);
    this.drawUpper(view, sorted);
  }

  /** The fixed lines' canvas: whole when marked so, else the new tails over what it shows. */
  private drawFixed(view: View, sorted: LineEntry[]): void {
    this.cancelFixedPaint();
    const tails = [...this.tails.entries()];
    this.tails.clear();
    const fixed = this.surfaces[0];
    if (fixed.dirty) {
      this.redrawWhole(fixed, false, sorted, view);
      return;
    }
    if (!fixed.ctx || tails.length === 0) return;
    fixed.ctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    fixed.ctx.lineCap = 'round';
    fixed.ctx.lineJoin = 'round';
    for (const [e, from] of tails)
      if (this.lines.get(e.spec.key) === e) this.drawLine(fixed.ctx, e, view, from);
  }

  /** The upper canvas: the box its lines' starts passed, or whole. */
  private drawUpper(view: View, sorted: LineEntry[]): void {
    const surface = this.surfaces[1];
    if (!surface.dirty && this.moved.size) {
      const box = this.passedBox(view);
      if (box) this.drawInside(surface, sorted, view, box);
      else surface.dirty = true;
    }
    this.markDrawn();
    if (surface.dirty) this.redrawWhole(surface, true, sorted, view);
  }

  private redrawWhole(surface: Surface, moving: boolean, sorted: LineEntry[], view: View): void {
    surface.dirty = false;
    const ctx = surface.ctx;
    if (!ctx) return;
    // A canvas with no line keeps no bitmap: the compositor takes in every shown canvas's pixels
    // afresh in the first frame after a while idle (the live map's refresh), empty or not.
    const shown = sorted.some((e) => e.moving === moving);
    const width = shown ? surface.width : 0;
    const height = shown ? surface.height : 0;
    if (surface.canvas.width !== width || surface.canvas.height !== height) {
      surface.canvas.width = width;
      surface.canvas.height = height;
    }
    if (!shown) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, surface.canvas.width, surface.canvas.height);
    ctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const e of sorted) if (e.moving === moving) this.drawLine(ctx, e, view);
  }

  /** The upper canvas now shows each moving line from its present start and head. */
  private markDrawn(): void {
    this.moved.clear();
    for (const e of this.lines.values())
      if (e.moving) {
        e.drawnStart = e.start;
        e.drawnHead = e.head;
      }
  }

  /**
   * The box (canvas CSS pixels) round what changed on the upper canvas since it drew its lines: for
   * each moved line, the stretch between where its start was drawn and where it is (both heads, the
   * drawn points between, and the first drawn point after), widened by the line's reach. A long
   * stretch (a seek) counts by its chunks' boxes, each clipped to the canvas: a chunk off the canvas
   * changes nothing on it, so a seek between two places out of view redraws nothing. Null when the
   * canvas is better redrawn whole: a dashed line on it.
   */
  private passedBox(v: View): Box | null {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const e of this.lines.values()) if (e.moving && e.spec.dash?.length) return null;
    for (const e of this.moved) {
      if (this.lines.get(e.spec.key) !== e || !e.moving) continue;
      const { xs, ys } = e;
      const n = xs.length;
      const list = this.keptAt(e, v.scale).points;
      const lo = Math.min(e.drawnStart, e.start);
      const hi = Math.max(e.drawnStart, e.start);
      const from = lowerBound(list, lo + 1);
      const to = Math.min(list.length, lowerBound(list, hi + 1) + 1);
      const reach = e.spec.width / 2 + (e.spec.border?.width ?? 0) + 1;
      const px = (x: number) => x * v.scale - v.dx;
      const py = (y: number) => y * v.scale - v.dy;
      /** The box round (ax, ay) and (bx, by), widened by the reach and clipped to the canvas. */
      const add = (ax: number, ay: number, bx = ax, by = ay) => {
        const l = Math.max(0, Math.min(ax, bx) - reach);
        const t = Math.max(0, Math.min(ay, by) - reach);
        const r = Math.min(v.w, Math.max(ax, bx) + reach);
        const b = Math.min(v.h, Math.max(ay, by) + reach);
        if (r <= l || b <= t) return;
        x0 = Math.min(x0, l);
        y0 = Math.min(y0, t);
        x1 = Math.max(x1, r);
        y1 = Math.max(y1, b);
      };
      for (const [at, head] of [
        [e.drawnStart, e.drawnHead],
        [e.start, e.head],
      ] as const) {
        if (head) {
          // The head's segment to the first point drawn after it.
          const next = list[lowerBound(list, at + 1)];
          if (next === undefined) add(px(head.x), py(head.y));
          else add(px(head.x), py(head.y), px(xs[next]), py(ys[next]));
        } else if (at < n) add(px(xs[at]), py(ys[at]));
      }
      if (to - from <= PARTIAL_POINTS) {
        // Segment by segment: two points off the canvas may have a segment across it.
        let ax = lo < n ? px(xs[lo]) : Number.NaN;
        let ay = lo < n ? py(ys[lo]) : Number.NaN;
        for (let k = from; k < to; k++) {
          const bx = px(xs[list[k]]);
          const by = py(ys[list[k]]);
          if (Number.isNaN(ax)) add(bx, by);
          else add(ax, ay, bx, by);
          ax = bx;
          ay = by;
        }
        continue;
      }
      // Chunk c's box holds its points and the first of the next chunk: every segment from lo on.
      const last = to > 0 ? list[to - 1] : lo;
      const { boxes } = e;
      for (let c = Math.floor(lo / CHUNK); c <= Math.floor(last / CHUNK); c++)
        add(px(boxes[c * 4]), py(boxes[c * 4 + 1]), px(boxes[c * 4 + 2]), py(boxes[c * 4 + 3]));
    }
    return { x0, y0, x1, y1 };
  }

  /** Clears the box (to whole device pixels) and draws the upper canvas's lines again inside it alone. */
  private drawInside(surface: Surface, sorted: LineEntry[], view: View, box: Box): void {
    const ctx = surface.ctx;
    if (!ctx || !(box.x1 > box.x0)) return;
    const r = this.ratio;
    const { width, height } = surface.canvas;
    const px0 = Math.max(0, Math.floor(box.x0 * r));
    const py0 = Math.max(0, Math.floor(box.y0 * r));
    const px1 = Math.min(width, Math.ceil(box.x1 * r));
    const py1 = Math.min(height, Math.ceil(box.y1 * r));
    if (px1 <= px0 || py1 <= py0) return;
    if ((px1 - px0) * (py1 - py0) * 2 > width * height) {
      surface.dirty = true;
      return;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(px0, py0, px1 - px0, py1 - py0);
    ctx.clip();
    ctx.clearRect(px0, py0, px1 - px0, py1 - py0);
    ctx.setTransform(r, 0, 0, r, 0, 0);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const inside = { x0: px0 / r, y0: py0 / r, x1: px1 / r, y1: py1 / r };
    for (const e of sorted) if (e.moving) this.drawLine(ctx, e, view, undefined, inside);
    ctx.restore();
  }

  /**
   * Draws the line from its start, or (a tail) from drawable point `tailFrom`; with `inside`, only
   * the segments that reach into that box (the rest of the canvas is left as it is).
   */
  private drawLine(
    ctx: CanvasRenderingContext2D,
    e: LineEntry,
    v: View,
    tailFrom?: number,
    inside?: Box,
  ): void {
    const { spec, xs, ys, colorOf } = e;
    const n = xs.length;
    const first = tailFrom ?? e.start;
    if (n - first < 2) return;
    const kept = this.keptAt(e, v.scale);
    const colours = colorOf && spec.colors ? spec.colors : [spec.color];
    const paths = colours.map(() => new Path2D());
    const reach = spec.width / 2 + (spec.border?.width ?? 0) + 1;
    // The drawn box (the view, or `inside`), widened by the line's reach: in canvas pixels, and in
    // unit-square coordinates for the chunks' boxes.
    const bx0 = (inside?.x0 ?? 0) - reach;
    const by0 = (inside?.y0 ?? 0) - reach;
    const bx1 = (inside?.x1 ?? v.w) + reach;
    const by1 = (inside?.y1 ?? v.h) + reach;
    const minX = (v.dx + bx0) / v.scale;
    const minY = (v.dy + by0) / v.scale;
    const maxX = (v.dx + bx1) / v.scale;
    const maxY = (v.dy + by1) / v.scale;
    const { boxes, blockBoxes } = e;
    const list = kept.points;
    const inView = (b: Float64Array, at: number) =>
      b[at] <= maxX && b[at + 2] >= minX && b[at + 1] <= maxY && b[at + 3] >= minY;

    const head = tailFrom === undefined ? e.head : null;
    let lastX = (head ? head.x : xs[first]) * v.scale - v.dx;
    let lastY = (head ? head.y : ys[first]) * v.scale - v.dy;
    let lastColour = -1;
    let penUp = true;
    const firstChunk = Math.floor(first / CHUNK);
    const firstKept = lowerBound(list, first + 1);
    const chunks = boxes.length / 4;
    for (let c = firstChunk; c < chunks; c++) {
      // A whole block out of view is passed over as its chunks one by one would be: the pen goes
      // up and on to its last point drawn.
      if (c % BLOCK === 0 && !(head && c === firstChunk) && !inView(blockBoxes, (c / BLOCK) * 4)) {
        const end = Math.min(chunks, c + BLOCK);
        const to = kept.chunkStart[end];
        if (Math.max(kept.chunkStart[c], firstKept) < to) {
          const last = list[to - 1];
          lastX = xs[last] * v.scale - v.dx;
          lastY = ys[last] * v.scale - v.dy;
          penUp = true;
        }
        c = end - 1;
        continue;
      }
      const from = Math.max(kept.chunkStart[c], firstKept);
      const to = kept.chunkStart[c + 1];
      if (from >= to) continue;
      // The chunk that starts at the head is drawn whatever its box says: the head is not in it.
      if (!inView(boxes, c * 4) && !(head && c === firstChunk)) {
        const last = list[to - 1];
        lastX = xs[last] * v.scale - v.dx;
        lastY = ys[last] * v.scale - v.dy;
        penUp = true;
        continue;
      }
      for (let k = from; k < to; k++) {
        const i = list[k];
        const x = xs[i] * v.scale - v.dx;
        const y = ys[i] * v.scale - v.dy;
        if (
          inside &&
          (Math.max(x, lastX) < bx0 ||
            Math.min(x, lastX) > bx1 ||
            Math.max(y, lastY) < by0 ||
            Math.min(y, lastY) > by1)
        ) {
          penUp = true;
          lastX = x;
          lastY = y;
          continue;
        }
        const colour = colorOf ? colorOf[i - 1] : 0;
        const path = paths[colour] ?? paths[0];
        if (penUp || colour !== lastColour) {
          path.moveTo(lastX, lastY);
          penUp = false;
          lastColour = colour;
        }
        path.lineTo(x, y);
        lastX = x;
        lastY = y;
      }
    }

    ctx.globalAlpha = spec.opacity ?? 1;
    ctx.setLineDash(spec.dash ? [...spec.dash] : []);
    const border = spec.border;
    if (border && border.width > 0) {
      ctx.lineWidth = spec.width + border.width * 2;
      for (let i = 0; i < paths.length; i++) {
        ctx.strokeStyle = (colorOf && border.colors?.[i]) || border.color;
        ctx.stroke(paths[i]);
      }
    }
    ctx.lineWidth = spec.width;
    for (let i = 0; i < paths.length; i++) {
      ctx.strokeStyle = colours[i];
      ctx.stroke(paths[i]);
    }
    ctx.globalAlpha = 1;
  }
}
