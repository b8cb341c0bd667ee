// The line canvas under jsdom, with a recording 2D context and Path2D: which points each colour's
// path gets, and which canvas redraws.
import * as L from 'leaflet';
import { LeafletMapView } from './leaflet_map_view';

type Op = ['M' | 'L', number, number];

class RecordingPath {
  ops: Op[] = [];
  moveTo(x: number, y: number) {
    this.ops.push(['M', x, y]);
  }
  lineTo(x: number, y: number) {
    this.ops.push(['L', x, y]);
  }
}

interface Stroke {
  canvas: HTMLCanvasElement;
  style: string;
  width: number;
  ops: Op[];
}

let strokes: Stroke[] = [];

function recordingContext(canvas: HTMLCanvasElement) {
  const ctx = {
    strokeStyle: '',
    lineWidth: 1,
    globalAlpha: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    setTransform() {},
    clearRect() {},
    setLineDash() {},
    save() {},
    restore() {},
    beginPath() {},
    rect() {},
    clip() {},
    stroke(p: RecordingPath) {
      strokes.push({ canvas, style: String(ctx.strokeStyle), width: ctx.lineWidth, ops: [...p.ops] });
    },
  };
  return ctx;
}

beforeEach(() => {
  strokes = [];
  vi.stubGlobal('Path2D', RecordingPath);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Only the line canvases; the base map's tiles stay undrawn.
    return this.classList.contains('map-view__line-canvas')
      ? (recordingContext(this) as unknown as CanvasRenderingContext2D)
      : null;
  } as unknown as HTMLCanvasElement['getContext']);
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

function setUp() {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { value: 375 });
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  document.body.appendChild(box);
  const view = new LeafletMapView(box, {
    centre: { latitude: 32.05, longitude: 118.82 },
    zoom: 12,
    coordinateSystem: 'gcj02',
    tileSource: null,
    events: () => ({}),
  });
  strokes = [];
  return view;
}

const track = [0, 1, 2, 3, 4].map((i) => ({ latitude: 32.05, longitude: 118.8 + i * 0.01 }));
const COLORS = ['#04C66E', '#F9D103', '#E71041'];
const BORDERS = ['#137E5C', '#AD8E11', '#9B092E'];

describe('LineLayer', () => {
  it('draws each colour run in its own colour, borders first, bridging a point without a fix', () => {
    const view = setUp();
    view.setLine({
      key: 'track',
      points: [track[0], track[1], { latitude: 0, longitude: 0 }, track[2], track[3], track[4]],
      width: 8,
      color: COLORS[0],
      colors: COLORS,
      // segment i in the colour of point i; the dropped point's segment index is skipped with it
      colorIndexes: [0, 1, 9, 1, 2],
      border: { width: 2, color: BORDERS[0], colors: BORDERS },
    });
    view.flushLines();
    expect(strokes.map((s) => [s.style, s.width])).toEqual([
      [BORDERS[0], 12],
      [BORDERS[1], 12],
      [BORDERS[2], 12],
      [COLORS[0], 8],
      [COLORS[1], 8],
      [COLORS[2], 8],
    ]);
    const px = track.map((p) => view.screenPointOf(p));
    const origin = strokes[3].ops[0];
    // Each path as [kind, point number]: the point whose screen position it is drawn at (within a pixel).
    const named = (ops: Op[]) =>
      ops.map(([k, x, y]) => {
        const i = px.findIndex(
          (q) =>
            Math.abs(x - origin[1] - (q.x - px[0].x)) < 1 && Math.abs(y - origin[2] - (q.y - px[0].y)) < 1,
        );
        return [k, i];
      });
    expect(named(strokes[3].ops)).toEqual([
      ['M', 0],
      ['L', 1],
    ]);
    expect(named(strokes[4].ops)).toEqual([
      ['M', 1],
      ['L', 2],
      ['L', 3],
    ]);
    expect(named(strokes[5].ops)).toEqual([
      ['M', 3],
      ['L', 4],
    ]);
    // the borders follow the same paths
    expect(strokes.slice(0, 3).map((s) => s.ops)).toEqual(strokes.slice(3).map((s) => s.ops));
  });

  it('moves a line start onto the upper canvas and redraws only that canvas per tick', () => {
    const view = setUp();
    view.setLine({ key: 'track', points: track, width: 8, color: COLORS[0], zIndex: 0 });
    view.setLine({ key: 'cover', points: track, width: 8, color: '#99AABB', zIndex: 2 });
    view.flushLines();
    const fixed = strokes[0].canvas;
    expect(strokes.map((s) => [s.canvas, s.style])).toEqual([
      [fixed, COLORS[0]],
      [fixed, '#99AABB'],
    ]);

    strokes = [];
    const head = { latitude: 32.05, longitude: 118.825 };
    view.setLineStart('cover', 2, head);
    view.flushLines();
    // both canvases once: the cover leaves the fixed canvas
    expect(strokes.map((s) => s.style).sort()).toEqual(['#99AABB', COLORS[0]].sort());
    const cover = strokes.find((s) => s.style === '#99AABB')!;
    expect(cover.canvas).not.toBe(fixed);

    strokes = [];
    view.setLineStart('cover', 3, track[3]);
    view.flushLines();
    expect(strokes.map((s) => s.style)).toEqual(['#99AABB']);
    const [first, ...rest] = strokes[0].ops;
    const px3 = view.screenPointOf(track[3]);
    const px4 = view.screenPointOf(track[4]);
    expect(first[0]).toBe('M');
    expect(rest).toHaveLength(1);
    expect(Math.abs(rest[0][1] - first[1] - (px4.x - px3.x))).toBeLessThan(1);
  });

  it.each([
    // at zoom 12 a degree of longitude near 32° N is about 2,900 px
    { name: 'a head a hundredth of a pixel on', from: 1, dLng: 0.000004, redrawn: false },
    { name: 'a head three pixels on', from: 1, dLng: 0.001, redrawn: true },
    { name: 'the same head with the start on the next point', from: 2, dLng: 0, redrawn: true },
    { name: 'the same head and start', from: 1, dLng: 0, redrawn: false },
  ])('redraws the cover only when what it shows moves a pixel: $name', ({ from, dLng, redrawn }) => {
    const view = setUp();
    view.setLine({ key: 'cover', points: track, width: 8, color: '#99AABB' });
    const head = { latitude: 32.05, longitude: 118.8123 };
    view.setLineStart('cover', 1, head);
    view.flushLines();
    strokes = [];
    view.setLineStart('cover', from, { latitude: head.latitude, longitude: head.longitude + dLng });
    view.flushLines();
    expect(strokes.length > 0).toBe(redrawn);
  });

  it('moves a line onto the upper canvas even when its first start is where it began', () => {
    const view = setUp();
    view.setLine({ key: 'cover', points: track, width: 8, color: '#99AABB' });
    view.flushLines();
    const fixed = strokes[0].canvas;
    strokes = [];
    view.setLineStart('cover', 0, null);
    view.flushLines();
    expect(strokes.map((s) => s.canvas !== fixed)).toEqual([true]);
  });

  it('draws a cover from a head between two points, starting at the head', () => {
    const view = setUp();
    view.setLine({ key: 'cover', points: track, width: 8, color: '#99AABB' });
    const head = { latitude: 32.05, longitude: 118.815 };
    view.setLineStart('cover', 1, head);
    view.flushLines();
    const ops = strokes.at(-1)!.ops;
    const h = view.screenPointOf(head);
    const p = track.map((q) => view.screenPointOf(q));
    // head, then points 2, 3, 4: the head stands in for point 1
    expect(ops.map((op) => op[0])).toEqual(['M', 'L', 'L', 'L']);
    const drawn = ops.slice(1).map((op) => op[1] - ops[0][1]);
    const expected = [2, 3, 4].map((i) => p[i].x - h.x);
    expect(drawn.map((x, i) => Math.abs(x - expected[i]) < 1)).toEqual([true, true, true]);
  });

  it('skips the parts of a long line that are far outside the view', () => {
    const view = setUp();
    // 2,000 points from far west of the view to just inside it
    const long = Array.from({ length: 2000 }, (_, i) => ({ latitude: 32.05, longitude: 110 + i * 0.0044 }));
    view.setLine({ key: 'long', points: long, width: 4, color: '#333333' });
    view.flushLines();
    const lines = strokes[0].ops.filter((op) => op[0] === 'L').length;
    expect(lines).toBeGreaterThan(0);
    expect(lines).toBeLessThan(400);
  });

  it('passes over whole blocks out of view as over their chunks: the pen lifts and goes on from the last point passed', () => {
    const view = setUp();
    // The first block (4,096 points) in view, the second far to the west, and back in view from
    // point 8193: the chunk of the way back is the first of the third block.
    const inView = (i: number) => ({ latitude: 32.05, longitude: 118.78 + (i % 100) * 0.0004 });
    const far = (i: number) => ({ latitude: 32.05, longitude: 100 + i * 0.0005 });
    const points = Array.from({ length: 8300 }, (_, i) => (i < 4096 || i > 8192 ? inView(i) : far(i)));
    view.setLine({ key: 'detour', points, width: 4, color: '#333333' });
    view.flushLines();
    const ops = strokes[0].ops;
    const moves = ops.filter((op) => op[0] === 'M');
    expect(moves).toHaveLength(2);
    const from = view.screenPointOf(points[8192]);
    const start = view.screenPointOf(points[0]);
    // Offsets from the first point: the canvas's own origin is not the screen's.
    expect(Math.abs(moves[1][1] - moves[0][1] - (from.x - start.x))).toBeLessThan(1);
    // Both runs in view are drawn whole (with the chunks that lead out of view and back).
    expect(ops.filter((op) => op[0] === 'L').length).toBeGreaterThanOrEqual(4095 + 107);
  });
});

describe('LineLayer canvases without lines', () => {
  it('keep no bitmap: a canvas is sized to the view while a line is on it, and emptied of pixels when none is', () => {
    const view = setUp();
    const sizes = () =>
      [...document.querySelectorAll<HTMLCanvasElement>('.map-view__line-canvas')].map((c) => [
        c.width,
        c.height,
      ]);
    view.flushLines();
    expect(sizes()).toEqual([
      [0, 0],
      [0, 0],
    ]);
    view.setLine({ key: 'track', points: track, width: 4, color: COLORS[0] });
    view.flushLines();
    // The fixed lines' canvas: the view and a quarter of it beyond each side; the upper one stays empty.
    expect(sizes()).toEqual([
      [Math.round(375 * 1.5), 600 * 1.5],
      [0, 0],
    ]);
    view.removeLine('track');
    view.flushLines();
    expect(sizes()).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('LineLayer after a move', () => {
  // The view is 375 x 600 and the canvases reach a quarter of it beyond each side.
  it.each<[string, (view: LeafletMapView) => void, boolean]>([
    ['a pan inside the painted margin keeps the paint', (v) => panBy(v, 60, -80), false],
    ['a pan to the margin edge keeps the paint', (v) => panBy(v, 93, 150), false],
    ['a pan past the margin paints again', (v) => panBy(v, 120, 0), true],
    [
      'a pan back and forth past the margin paints again',
      (v) => {
        panBy(v, 0, 200);
        panBy(v, 0, -200);
      },
      true,
    ],
    ['a zoom paints again', (v) => v.setZoom(13, { animate: false }), true],
  ])('%s', (_case, move, repainted) => {
    const view = setUp();
    view.setLine({ key: 'track', points: track, width: 8, color: COLORS[0] });
    view.flushLines();
    strokes = [];
    move(view);
    view.flushLines();
    expect(strokes.length > 0).toBe(repainted);
  });

  it('a line drawn after a kept pan lands where the map shows its points', () => {
    const view = setUp();
    view.setLine({ key: 'track', points: track, width: 8, color: COLORS[0] });
    view.flushLines();
    const before = strokes[0].ops[0];
    const px0 = view.screenPointOf(track[0]);
    panBy(view, 40, 30);
    strokes = [];
    view.setLine({ key: 'other', points: track, width: 4, color: COLORS[1] });
    view.flushLines();
    const after = strokes.find((s) => s.style === COLORS[1])!.ops[0];
    // Same canvas, same place on it: the canvas moved with the map, so its points did not.
    expect(Math.abs(after[1] - before[1])).toBeLessThan(1);
    expect(Math.abs(after[2] - before[2])).toBeLessThan(1);
    // And the map moved the point on the screen by the pan.
    const px1 = view.screenPointOf(track[0]);
    expect(Math.abs(px0.x - px1.x - 40)).toBeLessThan(1.5);
    expect(Math.abs(px0.y - px1.y - 30)).toBeLessThan(1.5);
  });
});

describe('line canvases after a jump to far ground', () => {
  it('draw the lines where a view reset draws them', () => {
    const far = { latitude: 32.09, longitude: 118.95 };
    const near = [0, 1, 2, 3].map((i) => ({
      latitude: far.latitude + i * 0.0004,
      longitude: far.longitude + i * 0.0006,
    }));
    const drawnAfter = (jump: (view: LeafletMapView) => void) => {
      const view = setUp();
      view.setZoom(18, { animate: false });
      view.setLine({ key: 'track', points: near, width: 8, color: COLORS[0] });
      view.flushLines();
      strokes = [];
      jump(view);
      view.flushLines();
      const canvas = strokes[0]?.canvas;
      const at = (el: HTMLElement | undefined) => (el ? L.DomUtil.getPosition(el) : null);
      // The canvas's place on the screen: its own in the pane and the pane's.
      const pane = at(view.map.getPane('mapPane'));
      const place = at(canvas);
      return { ops: strokes.map((s) => s.ops), onScreen: place && pane && place.add(pane) };
    };
    const panned = drawnAfter((v) => v.setCentre(far, { animate: false }));
    const reset = drawnAfter((v) =>
      v.map.setView(L.latLng(far.latitude, far.longitude), 18, { reset: true } as L.ZoomPanOptions),
    );
    expect(panned.ops.length).toBeGreaterThan(0);
    expect(panned).toEqual(reset);
  });
});

/** Moves the view's centre by (dx, dy) screen pixels, without animation. */
function panBy(view: LeafletMapView, dx: number, dy: number): void {
  const c = view.screenPointOf(view.getCentre());
  view.setCentre(view.positionAt({ x: c.x + dx, y: c.y + dy }), { animate: false });
}
