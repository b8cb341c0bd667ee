// The upper canvas redrawn in part as a playback's cover moves, against a whole redraw of the same
// lines. The 2D context here paints: each stroke fills the device pixels whose centre lies within
// half the line's width of one of its segments (round caps and joins), in the stroke's colour, and
// honours clearRect, a rectangle clip and save/restore, so two canvases compare pixel for pixel.
import * as L from 'leaflet';
import { LineLayer } from './line_layer';
import type { LinePoints, LineSpec, PlainPosition } from './map_types';

class PaintedPath {
  segments: number[][] = [];
  private pen: [number, number] | null = null;
  moveTo(x: number, y: number) {
    this.pen = [x, y];
  }
  lineTo(x: number, y: number) {
    if (this.pen) this.segments.push([this.pen[0], this.pen[1], x, y]);
    this.pen = [x, y];
  }
}

interface Painted {
  pixels: Uint8Array;
  /** Rectangles cleared, as shares of the canvas. */
  cleared: number[];
}

const colourIds = new Map<string, number>();
const idOf = (style: string) => {
  if (!colourIds.has(style)) colourIds.set(style, colourIds.size + 1);
  return colourIds.get(style)!;
};

function paintingContext(canvas: HTMLCanvasElement, out: Painted) {
  type State = { t: number[]; clip: number[] | null };
  let state: State = { t: [1, 1, 0, 0], clip: null };
  const stack: State[] = [];
  let rect: number[] | null = null;
  let size = '';
  const pixels = () => {
    const now = `${canvas.width}x${canvas.height}`;
    if (now !== size) {
      size = now;
      out.pixels = new Uint8Array(canvas.width * canvas.height);
    }
    return out.pixels;
  };
  const toDevice = (x: number, y: number) => [x * state.t[0] + state.t[2], y * state.t[1] + state.t[3]];
  /** The device pixels [x0, x1) x [y0, y1) inside the canvas and the clip. */
  const within = (x0: number, y0: number, x1: number, y1: number) => {
    const c = state.clip ?? [0, 0, canvas.width, canvas.height];
    return [
      Math.max(0, c[0], Math.floor(x0)),
      Math.max(0, c[1], Math.floor(y0)),
      Math.min(canvas.width, c[2], Math.ceil(x1)),
      Math.min(canvas.height, c[3], Math.ceil(y1)),
    ];
  };
  const ctx = {
    strokeStyle: '',
    lineWidth: 1,
    globalAlpha: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
      if (b || c) throw new Error('only scale and move');
      state.t = [a, d, e, f];
    },
    save() {
      stack.push({ t: [...state.t], clip: state.clip && [...state.clip] });
    },
    restore() {
      state = stack.pop() ?? state;
    },
    beginPath() {
      rect = null;
    },
    rect(x: number, y: number, w: number, h: number) {
      const [x0, y0] = toDevice(x, y);
      const [x1, y1] = toDevice(x + w, y + h);
      rect = [x0, y0, x1, y1];
    },
    clip() {
      if (!rect) throw new Error('clip without a rectangle');
      const c = state.clip ?? [0, 0, canvas.width, canvas.height];
      state.clip = [
        Math.max(c[0], rect[0]),
        Math.max(c[1], rect[1]),
        Math.min(c[2], rect[2]),
        Math.min(c[3], rect[3]),
      ];
    },
    // Dashes are painted solid: a dashed line's case reads only what was cleared.
    setLineDash() {},
    clearRect(x: number, y: number, w: number, h: number) {
      const p = pixels();
      const [dx0, dy0] = toDevice(x, y);
      const [dx1, dy1] = toDevice(x + w, y + h);
      const [x0, y0, x1, y1] = within(dx0, dy0, dx1, dy1);
      out.cleared.push(((dx1 - dx0) * (dy1 - dy0)) / (canvas.width * canvas.height));
      for (let py = y0; py < y1; py++)
        p.fill(0, py * canvas.width + x0, py * canvas.width + Math.max(x0, x1));
    },
    stroke(path: PaintedPath) {
      if (ctx.lineCap !== 'round' || ctx.lineJoin !== 'round') throw new Error('round caps and joins only');
      const p = pixels();
      const id = idOf(String(ctx.strokeStyle));
      const r = (ctx.lineWidth * state.t[0]) / 2;
      for (const [ax0, ay0, ax1, ay1] of path.segments) {
        const [x0, y0] = toDevice(ax0, ay0);
        const [x1, y1] = toDevice(ax1, ay1);
        const [bx0, by0, bx1, by1] = within(
          Math.min(x0, x1) - r,
          Math.min(y0, y1) - r,
          Math.max(x0, x1) + r,
          Math.max(y0, y1) + r,
        );
        const lx = x1 - x0;
        const ly = y1 - y0;
        const len2 = lx * lx + ly * ly;
        for (let py = by0; py < by1; py++)
          for (let px = bx0; px < bx1; px++) {
            const cx = px + 0.5 - x0;
            const cy = py + 0.5 - y0;
            const t = len2 ? Math.max(0, Math.min(1, (cx * lx + cy * ly) / len2)) : 0;
            const ex = cx - t * lx;
            const ey = cy - t * ly;
            if (ex * ex + ey * ey <= r * r) p[py * canvas.width + px] = id;
          }
      }
    },
  };
  return ctx;
}

let painted: Painted[] = [];
let made: LineLayer[] = [];

beforeEach(() => {
  painted = [];
  vi.stubGlobal('Path2D', PaintedPath);
  vi.stubGlobal('devicePixelRatio', 2);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!this.classList.contains('map-view__line-canvas')) return null;
    const out: Painted = { pixels: new Uint8Array(0), cleared: [] };
    painted.push(out);
    return paintingContext(this, out) as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
});

afterEach(() => {
  for (const lines of made) lines.dispose();
  made = [];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

// Steps of 1e-4 degrees: about 4.7 px east and 5.4 px north at zoom 16 near 30° N.
const at = (east: number, north: number): PlainPosition => ({
  latitude: 30.1 + north * 1e-4,
  longitude: 119.8 + east * 1e-4,
});
const leg = (from: [number, number], to: [number, number]) => {
  const n = Math.max(Math.abs(to[0] - from[0]), Math.abs(to[1] - from[1]));
  return Array.from({ length: n }, (_, i) =>
    at(from[0] + ((to[0] - from[0]) * (i + 1)) / n, from[1] + ((to[1] - from[1]) * (i + 1)) / n),
  );
};
// East, a U-turn back west one step north (within the line's width of the way out), south across
// the way out, a stop, east, north across the way out again, a point half a pixel aside (thinned
// out of the drawing), and a long way north from it: a start on that point turns the whole last
// segment a little.
const TRACK: PlainPosition[] = [
  at(0, 0),
  ...leg([0, 0], [60, 0]),
  ...leg([60, 0], [60, 1]),
  ...leg([60, 1], [10, 1]),
  ...leg([10, 1], [10, -10]),
  ...Array.from({ length: 5 }, () => at(10, -10)),
  ...leg([10, -10], [50, -10]),
  ...leg([50, -10], [50, 12]),
  at(50.05, 12.09),
  at(51, 30),
];
const COVER: LineSpec = {
  key: 'cover',
  points: TRACK,
  width: 8,
  color: '#99AABB',
  border: { width: 2, color: '#4E6176' },
  zIndex: 2,
};
// Another moving line across the cover's way, below it.
const OTHER: LineSpec = {
  key: 'other',
  points: [at(20, -6), at(20, 6), at(35, 6)],
  width: 4,
  color: '#3366FF',
  zIndex: 1,
};

interface Drawn {
  lines: LineLayer;
  /** Draws what is pending and gives the upper canvas. */
  upper(): Painted;
  box: HTMLElement;
}

/** A layer on a map of 320 x 300 px, and the number of its first canvas among those painted. */
function newLayer(): { lines: LineLayer; box: HTMLElement; first: number } {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { value: 320 });
  Object.defineProperty(box, 'clientHeight', { value: 300 });
  document.body.appendChild(box);
  const map = L.map(box, { center: [30.1, 119.803], zoom: 16 });
  const first = painted.length;
  const lines = new LineLayer(
    map,
    (p) => p,
    () => true,
  );
  made.push(lines);
  return { lines, box, first };
}

function layer(cover: LineSpec = COVER): Drawn {
  const { lines, box, first } = newLayer();
  lines.set(OTHER);
  lines.set(cover);
  lines.setStart(OTHER.key, 0, null);
  // The layer's second canvas is the one moving lines go on.
  const canvas = painted[first + 1];
  return {
    lines,
    box,
    upper: () => {
      lines.flush();
      return canvas;
    },
  };
}

/** The upper canvas of a new layer that draws the cover from `from` (a given index) with `head`. */
function wholeRedraw(from: number, head: PlainPosition | null, cover: LineSpec = COVER): Uint8Array {
  const fresh = layer(cover);
  fresh.lines.setStart(cover.key, from, head);
  const pixels = fresh.upper().pixels;
  fresh.lines.dispose();
  fresh.box.remove();
  return pixels;
}

/** Where two paintings first differ, or null. */
function firstDifference(a: Uint8Array, b: Uint8Array): string | null {
  if (a.length !== b.length) return `sizes ${a.length} and ${b.length}`;
  let count = 0;
  let first = -1;
  for (let i = 0; i < a.length; i++)
    if (a[i] !== b[i]) {
      count++;
      if (first < 0) first = i;
    }
  return count ? `${count} pixels, the first at ${first} (${a[first]} against ${b[first]})` : null;
}

const between = (a: PlainPosition, b: PlainPosition, f: number): PlainPosition => ({
  latitude: a.latitude + f * (b.latitude - a.latitude),
  longitude: a.longitude + f * (b.longitude - a.longitude),
});

describe('the upper canvas redrawn in part', () => {
  it.each<[string, (lines: LineLayer, check: (from: number, head: PlainPosition | null) => void) => void]>([
    [
      'a replay over the whole track, a third of a step per tick',
      (lines, check) => {
        // The half-pixel step in one tick: a head that stays on its pixel is not redrawn.
        for (let i = 0; i < TRACK.length - 1; i++)
          for (const f of i === TRACK.length - 3 ? [0] : [0, 1 / 3, 2 / 3]) {
            const head = between(TRACK[i], TRACK[i + 1], f);
            lines.setStart(COVER.key, i, head);
            // A frame per tick; compared now and then (a wrong box leaves its mark until then).
            lines.flush();
            if ((i % 9 === 0 && f === (i % 2) / 3) || (i === TRACK.length - 2 && f > 0.5)) check(i, head);
          }
      },
    ],
    [
      'seeks back and on, with and without a head',
      (lines, check) => {
        for (const [i, f] of [
          [70, 0.5],
          [64, 0.2],
          [66, 0],
          [130, 0.9],
          [20, 0.4],
          [21, 0],
          [140, 0.5],
          [TRACK.length - 3, 0],
          [TRACK.length - 2, 0],
        ] as const) {
          const head = f ? between(TRACK[i], TRACK[i + 1], f) : null;
          lines.setStart(COVER.key, i, head);
          check(i, head);
        }
      },
    ],
  ])('holds what a whole redraw draws: %s', (_name, play) => {
    const { lines, upper } = layer();
    upper();
    let partial = 0;
    play(lines, (from, head) => {
      const now = upper();
      partial += now.cleared.filter((share) => share < 0.1).length;
      now.cleared = [];
      const drawn = now.pixels.slice();
      const whole = wholeRedraw(from, head);
      expect(firstDifference(drawn, whole), `from ${from}`).toBeNull();
      expect(whole.some((p) => p === idOf(COVER.color))).toBe(true);
    });
    // The comparisons above were of canvases redrawn in part.
    expect(partial).toBeGreaterThan(5);
  });

  it('holds what a whole redraw draws after seeks over long stretches, and redraws nothing for one wholly off the canvas', () => {
    // The track, then far north and east off the canvas (hundreds of points), back south past it,
    // west, and north across the canvas again.
    const far = [
      ...TRACK,
      ...leg([51, 30], [51, 400]),
      ...leg([51, 400], [700, 400]),
      ...leg([700, 400], [700, -300]),
      ...leg([700, -300], [30, -300]),
      ...leg([30, -300], [30, 300]),
      // One long segment across the canvas from west of it to east of it, and on east.
      at(-300, 5),
      at(300, 6),
      ...leg([300, 6], [320, 6]),
    ];
    const cover = { ...COVER, points: far };
    const index = (east: number, north: number) =>
      far.findIndex(
        (p) => p.latitude === at(east, north).latitude && p.longitude === at(east, north).longitude,
      );
    const { lines, upper } = layer(cover);
    upper();
    const shares: number[][] = [];
    for (const [i, f] of [
      [70, 0.5],
      [index(300, 400), 0.5],
      [index(600, 400), 0],
      [index(700, -100), 0.25],
      [index(30, 200), 0.5],
      [index(51, 100), 0],
      [20, 0.4],
      // Across the long segment: heads off the canvas on both sides, then its ends without heads.
      [index(-300, 5), 0.1],
      [index(-300, 5), 0.9],
      [index(-300, 5), 0],
      [index(300, 6), 0],
      [index(-300, 5), 0],
      // A head anywhere: from west of the canvas to the next point, east of it.
      [index(310, 6), 0],
      [index(310, 6), at(-300, 7)],
    ] as const) {
      const head = typeof f === 'object' ? f : f ? between(far[i], far[i + 1], f) : null;
      lines.setStart(cover.key, i, head);
      const now = upper();
      shares.push(now.cleared);
      now.cleared = [];
      expect(firstDifference(now.pixels.slice(), wholeRedraw(i, head, cover)), `from ${i}`).toBeNull();
    }
    // Into the far stretch from the canvas: a box; on within it: nothing cleared; back across the
    // canvas: a box again, or the whole canvas.
    expect(shares[1].length).toBe(1);
    expect(shares[2]).toEqual([]);
    expect(shares[3]).toEqual([]);
    expect(shares[4].length).toBe(1);
    expect(shares.flat().some((share) => share < 0.5)).toBe(true);
  });

  it('redraws the canvas whole when a line on it is dashed', () => {
    const { lines, upper } = layer();
    lines.set({ ...OTHER, key: 'dashed', dash: [4, 4] });
    lines.setStart('dashed', 0, null);
    lines.setStart(COVER.key, 2, null);
    upper().cleared = [];
    lines.setStart(COVER.key, 3, between(TRACK[3], TRACK[4], 0.5));
    expect(upper().cleared).toEqual([1]);
    // Without it, the same move clears a small box.
    lines.remove('dashed');
    upper().cleared = [];
    lines.setStart(COVER.key, 4, between(TRACK[4], TRACK[5], 0.5));
    const [share] = upper().cleared;
    expect(share).toBeLessThan(0.05);
  });
});

describe("the fixed lines' canvas, painted in a task of its own", () => {
  /** A layer of fixed lines alone, and its fixed canvas's painting. */
  function fixedLayer() {
    const { lines, first } = newLayer();
    return { lines, fixed: () => painted[first], upper: () => painted[first + 1] };
  }
  // The layer's own tasks run when the test says so.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const aTask = () => vi.runOnlyPendingTimers();
  const spec = (points: LinePoints, classes: number[]): LineSpec => ({
    key: 'track',
    points,
    width: 6,
    color: '#04C66E',
    colors: ['#04C66E'],
    colorIndexes: classes,
    zIndex: 1,
  });
  const painting = (p: Uint8Array) => p.some((v) => v !== 0);

  it.each([
    ['a list of positions', false],
    ['two columns', true],
  ])(
    'paints a line grown in slices, each tail in its own task, as the whole set at once: %s',
    (_kind, asColumns) => {
      // Slices of 37 points: the lists outgrow their room several times on the way.
      const grown = fixedLayer();
      const list = TRACK.slice(0, 37);
      const columns = {
        latitude: Float64Array.from(TRACK, (p) => p.latitude),
        longitude: Float64Array.from(TRACK, (p) => p.longitude),
        length: 37,
      };
      const points = () => (asColumns ? columns : list);
      const classes = list.map(() => 0);
      grown.lines.set(spec(points(), classes));
      aTask();
      for (let end = 74; end < TRACK.length + 37; end += 37) {
        for (const p of TRACK.slice(list.length, end)) {
          list.push(p);
          classes.push(0);
        }
        columns.length = list.length;
        grown.lines.setCoordinates('track', points(), classes);
        aTask();
      }
      expect(grown.lines.describe('track')?.points).toBe(TRACK.length);
      const whole = fixedLayer();
      whole.lines.set(
        spec(
          [...TRACK],
          TRACK.map(() => 0),
        ),
      );
      whole.lines.flush();
      expect(painting(whole.fixed().pixels)).toBe(true);
      expect(firstDifference(grown.fixed().pixels.slice(), whole.fixed().pixels)).toBeNull();
      // Drawn whole again (another line set), the grown line's kept points give the same picture.
      grown.lines.set({ ...OTHER, zIndex: 0 });
      whole.lines.set({ ...OTHER, zIndex: 0 });
      grown.lines.flush();
      whole.lines.flush();
      expect(firstDifference(grown.fixed().pixels.slice(), whole.fixed().pixels)).toBeNull();
    },
  );

  it('leaves the fixed canvas out of the frame, which draws the moving lines', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const { lines, fixed, upper } = fixedLayer();
    lines.set(
      spec(
        TRACK.slice(0, 80),
        TRACK.slice(0, 80).map(() => 0),
      ),
    );
    lines.set({ ...COVER, points: TRACK.slice(60) });
    lines.setStart(COVER.key, 0, null);
    for (const cb of frames.splice(0)) cb(0);
    expect(painting(fixed().pixels)).toBe(false);
    expect(painting(upper().pixels)).toBe(true);
    aTask();
    expect(painting(fixed().pixels)).toBe(true);
  });

  it.each<[string, (lines: LineLayer) => PlainPosition[] | null]>([
    [
      'removed',
      (lines) => {
        lines.remove('track');
        return null;
      },
    ],
    [
      'set afresh',
      (lines) => {
        const other = TRACK.slice(150);
        lines.set(
          spec(
            other,
            other.map(() => 0),
          ),
        );
        return other;
      },
    ],
  ])('paints no tail of a line %s before its task ran', (_case, then) => {
    const under = { ...OTHER, zIndex: 0 };
    const { lines, fixed } = fixedLayer();
    lines.set(under);
    const points = TRACK.slice(0, 40);
    lines.set(
      spec(
        points,
        points.map(() => 0),
      ),
    );
    aTask();
    points.push(...TRACK.slice(40));
    lines.setCoordinates(
      'track',
      points,
      points.map(() => 0),
    );
    const left = then(lines);
    aTask();
    const fresh = fixedLayer();
    fresh.lines.set(under);
    if (left)
      fresh.lines.set(
        spec(
          left,
          left.map(() => 0),
        ),
      );
    fresh.lines.flush();
    expect(firstDifference(fixed().pixels.slice(), fresh.fixed().pixels)).toBeNull();
  });
});
