/*
 * Checks two things: that tracedPoints thins an outline without changing how it fills or strokes a
 * tile, and that the offline base layer hands its tiles to a worker, reuses their canvases and
 * falls back to the page. The first part compares winding numbers of the whole and the thinned
 * ring over a grid of samples. The second drives the layer through a scripted worker whose replies
 * and failures each test sends by hand. Canvas stubs record which canvases were handed over and
 * how often the page drew on each, in state made afresh before each test.
 */
import * as L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { logger } from '@/common/logger';
import { BASE_MAP_PALETTES } from '@/utils/map/map_settings';
import type { OutlinePath } from '@/utils/map/world_outlines';
import { type TileBox, tileBoxOf, tracedPoints } from './base_tile_drawing';
import type { TileDrawRequest, TileReply, TileRequest } from './base_tile_serving';
import {
  canDrawInWorker,
  createOfflineBaseLayer,
  type TileRunner,
  type TileWorker,
  tileRunner,
} from './offline_base_layer';

/** A path of unit-square points with its box. */
function pathOf(points: [number, number][]): OutlinePath {
  // Flattened to x, y pairs, so point i sits at xy[2i] and xy[2i + 1]; the box below is taken from
  // the same points and must match them.
  const xy = new Float64Array(points.flat());
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    xy,
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

/** Winding number of point (x, y) for the closed polygon through `at(0) … at(m - 1)`. */
function winding(x: number, y: number, m: number, at: (i: number) => [number, number]): number {
  // Counts the edges crossed by a ray going from the point towards larger x. For the square (0,0),
  // (2,0), (2,2), (0,2) and the point (1,1), the edge at x = 2 gives side 2 and adds 1, while the
  // edge at x = 0 lies behind the ray and adds nothing, so w is 1.
  let w = 0;
  for (let i = 0; i < m; i++) {
    const [x0, y0] = at(i);
    const [x1, y1] = at((i + 1) % m);
    const side = (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
    // Each edge includes one end in y and excludes the other, so a vertex level with the point is
    // not counted twice. A level edge, or the zero-length one of a ring that repeats its first
    // point, counts nothing.
    if (y0 <= y && y1 > y && side > 0) w++;
    else if (y0 > y && y1 <= y && side < 0) w--;
  }
  return w;
}

/** Distance in tile pixels from a segment's nearer end region to the tile: the box test of its bounding box. */
function pixelsOutside(a: [number, number], b: [number, number], t: TileBox, k: number): number {
  // The segment is moved k worlds east before it is compared, because its own coordinates stay in
  // the world it was laid out in.
  const minX = Math.min(a[0], b[0]) + k;
  const maxX = Math.max(a[0], b[0]) + k;
  const minY = Math.min(a[1], b[1]);
  const maxY = Math.max(a[1], b[1]);
  // Each term is the separation on one side, negative where the boxes overlap in that direction.
  // The largest is positive only when the boxes are apart, and diagonally it is at most the true
  // distance.
  const gap = Math.max(t.minX - maxX, minX - t.maxX, t.minY - maxY, minY - t.maxY);
  return gap * t.scale;
}

describe('tracedPoints', () => {
  // Tile (100, 100) at zoom 10; fixtures are laid out in its own pixels.
  const t = tileBoxOf({ x: 100, y: 100, z: 10 });
  // Turns the tile's own pixels, counted from its top left corner, into the unit square that
  // outlines are stored in.
  const px = (x: number, y: number): [number, number] => [(t.left + x) / t.scale, (t.top + y) / t.scale];
  const point = (p: OutlinePath, i: number): [number, number] => [p.xy[i * 2], p.xy[i * 2 + 1]];
  // Gives n points from `from` up to but not including `to`, so chained legs don't repeat a
  // corner. With 400 points from x = -1500 to 1800 the step is 8.25 px, and a zig of 20 makes y
  // alternate between 108 and 148 around 128.
  const line = (from: [number, number], to: [number, number], n: number, zig = 0) =>
    Array.from({ length: n }, (_, i) =>
      px(from[0] + ((to[0] - from[0]) * i) / n, from[1] + ((to[1] - from[1]) * i) / n + (i % 2 ? zig : -zig)),
    );
  // The first point is repeated at the end to close the ring: legs of 400, 50, 50 and 50 points
  // make 551.
  const ringOf = (...legs: [number, number][][]) => {
    const points = legs.flat();
    return pathOf([...points, points[0]]);
  };
  // Each row holds the test's name, the ring and the world offset k it is drawn at.
  const rings: [string, OutlinePath, number][] = [
    // Through the tile, zigzagging, and back far below it: the run that enters the tile has its
    // middle outside it.
    [
      'crossing the tile in zigzags',
      ringOf(
        line([-1500, 128], [1800, 128], 400, 20),
        line([1800, 128], [1800, 3000], 50),
        line([1800, 3000], [-1500, 3000], 50),
        line([-1500, 3000], [-1500, 128], 50),
      ),
      0,
    ],
    // Along the tile's top, 6 px above it, and back far above: that stretch is near enough for a join.
    [
      'running just above the tile',
      ringOf(
        line([-1500, -6], [1800, -6], 400),
        line([1800, -6], [1800, -3000], 50),
        line([1800, -3000], [-1500, -3000], 50),
        line([-1500, -3000], [-1500, -6], 50),
      ),
      0,
    ],
    // Round the tile, far from it: the tile is inside and nothing of the ring is near.
    [
      'round the tile',
      ringOf(
        line([-2000, -2000], [2000, -2000], 300),
        line([2000, -2000], [2000, 2000], 300),
        line([2000, 2000], [-2000, 2000], 300),
        line([-2000, 2000], [-2000, -2000], 300),
      ),
      0,
    ],
    // The first fixture a world to the west, drawn at offset 1.
    [
      'crossing the tile from the world to the west',
      (() => {
        const p = ringOf(
          line([-1500, 128], [1800, 128], 400, 20),
          line([1800, 128], [1800, 3000], 50),
          line([1800, 3000], [-1500, 3000], 50),
          line([-1500, 3000], [-1500, 128], 50),
        );
        // Even indices are x, so only those move one world west; the box has to move with them, or
        // it would no longer enclose the points.
        const xy = p.xy.map((v, i) => (i % 2 ? v : v - 1));
        return { ...p, xy, minX: p.minX - 1, maxX: p.maxX - 1 };
      })(),
      1,
    ],
  ];

  it.each(rings)(
    'keeps the winding everywhere in the tile, and strokes out of it: a ring %s',
    (_, ring, k) => {
      const traced = tracedPoints(ring, k, t);
      const m = ring.xy.length / 2;
      expect(traced[0]).toBe(0);
      expect(traced.at(-1)).toBe(m - 1);
      // Without this bound, returning every index would pass all the other checks. Of 551 points
      // at most 275 may stay.
      expect(traced.length).toBeLessThan(m / 2);
      // Samples 33 by 33 points, 8 px apart from 0 to 256, so the tile's edges and corners are
      // tested too.
      for (let gx = 0; gx <= 32; gx++)
        for (let gy = 0; gy <= 32; gy++) {
          const [x, y] = px(gx * 8, gy * 8);
          // Taking k from the sample's x brings it into the ring's world, which equals moving the
          // ring by k.
          const whole = winding(x - k, y, m, (i) => point(ring, i));
          const culled = winding(x - k, y, traced.length, (i) => point(ring, traced[i]));
          expect(culled, `at (${gx * 8}, ${gy * 8})`).toBe(whole);
        }
      // A step over more than one point is a chord: it stays clear of the tile by more than a join's reach.
      for (let i = 1; i < traced.length; i++)
        if (traced[i] - traced[i - 1] > 1)
          expect(pixelsOutside(point(ring, traced[i - 1]), point(ring, traced[i]), t, k)).toBeGreaterThan(8);
    },
  );

  it('traces every point of a path that lies in the tile, and a two-point path whole', () => {
    const inside = pathOf(line([10, 10], [240, 200], 100));
    // The path is open and wholly inside, so no index may be skipped, not even on a straight run.
    expect(tracedPoints(inside, 0, t)).toEqual(Array.from({ length: 100 }, (_, i) => i));
    const far = pathOf([px(-5000, -5000), px(-4000, -4000)]);
    expect(tracedPoints(far, 0, t)).toEqual([0, 1]);
  });
});

/** A tile worker that records what it is sent and answers only when told. */
class ScriptedWorker implements TileWorker {
  /**
   * Kept in the order sent; `draws` and `released` are filtered from it at each call, so their
   * order is the order of sending too.
   */
  readonly received: TileRequest[] = [];
  terminated = false;
  private readonly onMessage: ((e: MessageEvent<TileReply>) => void)[] = [];
  private readonly onError: ((e: Event) => void)[] = [];

  postMessage(message: TileRequest): void {
    this.received.push(message);
  }
  addEventListener(type: 'message' | 'error', listener: (e: never) => void): void {
    if (type === 'message') this.onMessage.push(listener as (e: MessageEvent<TileReply>) => void);
    else this.onError.push(listener as (e: Event) => void);
  }
  terminate(): void {
    // Only noted: replies still reach the listeners afterwards.
    this.terminated = true;
  }
  /**
   * Takes unknown data so that tests can send malformed replies as well.
   */
  reply(data: unknown): void {
    for (const l of this.onMessage) l({ data } as MessageEvent<TileReply>);
  }
  fail(): void {
    for (const l of this.onError) l(new Event('error'));
  }
  get draws(): TileDrawRequest[] {
    return this.received.filter((r): r is TileDrawRequest => r.kind === 'draw');
  }
  released(): number[] {
    return this.received.flatMap((r) => (r.kind === 'release' ? [r.canvas] : []));
  }
  /**
   * Outlines count as drawn by default, so a plain reply leaves the layer with no reason to redraw
   * when they arrive.
   */
  drawn(job: TileDrawRequest, outlines = true): void {
    this.reply({ id: job.id, kind: 'drawn', outlines });
  }
}

/** The canvases handed to a worker: jsdom has no OffscreenCanvas, so each stands for its own. */
let handedOver: Set<HTMLCanvasElement>;
/** How many tiles the page drew on each canvas (each begins with the water's fill). */
let pageTiles: Map<HTMLCanvasElement, number>;

beforeEach(() => {
  handedOver = new Set();
  pageTiles = new Map();
  // Configurable, so that it can be deleted after each test and defined again before the next.
  Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
    configurable: true,
    value(this: HTMLCanvasElement) {
      // A canvas can be handed over just once, as in a browser, so a layer that tried it again
      // would fail here.
      if (handedOver.has(this)) throw new DOMException('already handed over', 'InvalidStateError');
      handedOver.add(this);
      return { from: this };
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Makes the page's drawing on a handed-over canvas an error instead of letting it pass
    // unnoticed.
    if (handedOver.has(this)) throw new DOMException('drawn by a worker', 'InvalidStateError');
    return new Proxy(
      {},
      {
        // Any property read gives a function that does nothing but count fillRect, so drawing code
        // can call whatever context method it needs.
        get: (_, key) => () => {
          if (key === 'fillRect') pageTiles.set(this, (pageTiles.get(this) ?? 0) + 1);
        },
        // A set trap that doesn't return true throws in module code, so plain assignments such as
        // a fill style would fail.
        set: () => true,
      },
    ) as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
});

afterEach(() => {
  delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown }).transferControlToOffscreen;
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

const at = (x: number, y: number, z = 10): L.Coords => Object.assign(L.point(x, y), { z }) as L.Coords;

/** A layer over a scripted worker, its tiles asked for by hand (no map). */
function detached() {
  // Each call makes its own worker and runner, so nothing is carried over through the runner the
  // module shares between layers.
  const worker = new ScriptedWorker();
  const base = createOfflineBaseLayer(
    'gcj02',
    BASE_MAP_PALETTES.standard,
    {},
    tileRunner(() => worker),
  );
  const grid = base.layer as unknown as { createTile(c: L.Coords, done: L.DoneCallback): HTMLCanvasElement };
  const tile = (c: L.Coords, done: L.DoneCallback = () => {}) => grid.createTile(c, done);
  // Fires the event the grid would fire on dropping a tile, which is where the layer keeps or
  // releases the canvas.
  const unload = (t: HTMLCanvasElement) => base.layer.fire('tileunload', { tile: t });
  return { worker, base, tile, unload };
}

/** A layer on a map of 375 x 600 over Nanjing, with `runner` (not given: the layer's own choice). */
function onMap(runner?: TileRunner | null) {
  const box = document.createElement('div');
  // jsdom does no layout and reports 0 for both sizes, while Leaflet works out the view, and so
  // its tiles, from them.
  Object.defineProperty(box, 'clientWidth', { value: 375 });
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  document.body.appendChild(box);
  const map = L.map(box, { zoomControl: false, attributionControl: false }).setView([32.06, 118.8], 10);
  // Undefined must reach the layer as a missing argument to get its default runner; null is passed
  // on and means drawing on the page.
  const base =
    runner === undefined
      ? createOfflineBaseLayer('gcj02', BASE_MAP_PALETTES.standard)
      : createOfflineBaseLayer('gcj02', BASE_MAP_PALETTES.standard, {}, runner);
  base.layer.addTo(map);
  const tiles = () => [...box.querySelectorAll<HTMLCanvasElement>('canvas.leaflet-tile')];
  return { map, base, tiles };
}

describe('offline base layer with a tile worker', () => {
  it("completes a tile only by the latest job of its canvas: a reused canvas's old job, or a dropped one's, does nothing", async () => {
    const { worker, tile, unload } = detached();
    const doneP = vi.fn();
    const doneQ = vi.fn();
    const doneR = vi.fn();
    const a = tile(at(1, 1), doneP);
    unload(a);
    const b = tile(at(5, 5), doneQ);
    // The dropped canvas was the one spare, so the next tile takes it. The third tile finds no
    // spare and gets a new canvas.
    expect(b).toBe(a);
    const c = tile(at(9, 9), doneR);
    unload(c);
    const [forP, forQ, forR] = worker.draws;
    // The canvas is handed over once; its later jobs name it by its id.
    expect(forP.offscreen).toBeDefined();
    expect(forQ).toMatchObject({ canvas: forP.canvas, coords: { x: 5, y: 5, z: 10 } });
    expect(forQ.offscreen).toBeUndefined();
    expect(forQ.id).toBeGreaterThan(forP.id);
    // The two outdated replies go first, so once doneQ has run they have been dealt with and the
    // checks that nothing else was called mean something.
    worker.drawn(forP);
    worker.drawn(forR);
    worker.drawn(forQ);
    await vi.waitFor(() => expect(doneQ).toHaveBeenCalledWith(undefined, a));
    expect(doneP).not.toHaveBeenCalled();
    expect(doneR).not.toHaveBeenCalled();
  });

  it('keeps 32 dropped canvases for new tiles and releases the rest, and the kept ones once off the map', () => {
    const { worker, base, tile, unload } = detached();
    const tiles = Array.from({ length: 40 }, (_, i) => tile(at(i, 0)));
    const ids = worker.draws.map((d) => d.canvas);
    expect(new Set(ids).size).toBe(40);
    for (const t of tiles) unload(t);
    // Canvases 0 to 31 fill the spares; 32 to 39 find them full and are released at once, in the
    // order they were dropped.
    expect(worker.released()).toEqual(ids.slice(32));
    base.layer.fire('remove');
    // Sorted because the kept canvases are released last: 32 to 39 come first, then 0 to 31.
    expect(worker.released().sort((x, y) => x - y)).toEqual([...ids].sort((x, y) => x - y));
  });

  it('logs and ignores a reply of another shape; the real reply still completes the tile', async () => {
    const warn = vi.spyOn(logger, 'warn');
    const { worker, tile } = detached();
    const done = vi.fn();
    tile(at(1, 1), done);
    const [job] = worker.draws;
    // In turn: no outlines flag, no id, an unknown kind, a bare string and null.
    const bad = [
      { id: job.id, kind: 'drawn' },
      { kind: 'drawn', outlines: true },
      { id: job.id, kind: 'painted' },
      'drawn',
      null,
    ];
    for (const data of bad) expect(() => worker.reply(data)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(bad.length);
    worker.drawn(job);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(worker.terminated).toBe(false);
  });

  it.each([
    ['a tile drawn without them, the outlines loaded', false, true, 1],
    ['every tile drawn with them, the outlines loaded', true, true, 0],
    ['a tile drawn without them, the outlines failed', false, false, 0],
  ])('redraws when the outlines arrive only if needed: %s', async (_, withOutlines, loaded, redraws) => {
    const { worker, base, tile } = detached();
    // The layer is on no map, so a redraw asks for no tiles and the second draw request is the one
    // made by hand below.
    const redraw = vi.spyOn(base.layer, 'redraw');
    const asked = worker.received.find((r) => r.kind === 'outlines');
    expect(asked).toMatchObject({ system: 'gcj02' });
    const first = vi.fn();
    tile(at(1, 1), first);
    worker.drawn(worker.draws[0], withOutlines);
    // Waited for so that the layer has noted a tile without outlines before it hears that they
    // have arrived.
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    worker.reply({ id: asked?.id, kind: 'outlines', loaded });
    // A reply after the outlines' is taken after it.
    const later = vi.fn();
    tile(at(2, 2), later);
    worker.drawn(worker.draws[1]);
    // Gives a redraw time to happen, without which the rows expecting 0 would pass too early.
    await vi.waitFor(() => expect(later).toHaveBeenCalled());
    expect(redraw).toHaveBeenCalledTimes(redraws);
  });

  it("draws the map's tiles in the worker, and a palette change draws them again on the same canvases", async () => {
    const worker = new ScriptedWorker();
    const { base, tiles } = onMap(tileRunner(() => worker));
    const first = worker.draws;
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBe(tiles().length);
    for (const d of first) worker.drawn(d);
    await vi.waitFor(() =>
      expect(tiles().every((t) => t.classList.contains('leaflet-tile-loaded'))).toBe(true),
    );
    const canvases = new Set(tiles());
    base.setPalette(BASE_MAP_PALETTES.dark);
    // The palette change redraws at once: the old tiles' canvases become spares and are taken
    // again, so the new requests follow the first ones.
    const again = worker.draws.slice(first.length);
    expect(again).toHaveLength(first.length);
    for (const d of again) {
      expect(d.palette).toEqual(BASE_MAP_PALETTES.dark);
      expect(d.offscreen).toBeUndefined();
    }
    expect(new Set(tiles())).toEqual(canvases);
    // A reused canvas still shows the old colours, so it must stay hidden until its new drawing is
    // reported.
    expect(tiles().some((t) => t.classList.contains('leaflet-tile-loaded'))).toBe(false);
    expect(pageTiles.size).toBe(0);
  });

  it.each([
    ['fails while drawing', (w: ScriptedWorker) => w, (w: ScriptedWorker) => w.fail()],
    ['cannot start', () => null, () => {}],
  ])('draws on the page when the worker %s', async (_, make, fail) => {
    const worker = new ScriptedWorker();
    const { tiles } = onMap(tileRunner(() => make(worker)));
    // In the first row the tiles are already waiting for the worker and must be asked for again;
    // in the second the layer turned to the page when it was created, before any tile.
    fail(worker);
    const sent = worker.received.length;
    await vi.waitFor(() => {
      expect(tiles().length).toBeGreaterThan(0);
      for (const t of tiles()) {
        expect(handedOver.has(t)).toBe(false);
        expect(pageTiles.get(t)).toBe(1);
        expect(t.classList.contains('leaflet-tile-loaded')).toBe(true);
      }
    });
    // Nothing more goes to a worker that failed.
    expect(worker.received).toHaveLength(sent);
  });

  it('never gives the page a canvas the failed worker held', async () => {
    const { worker, base, tile, unload } = detached();
    const redraw = vi.spyOn(base.layer, 'redraw');
    const [kept, reused] = [tile(at(1, 1)), tile(at(2, 2))];
    unload(kept);
    unload(reused);
    // Spares are taken from the end, so the last one dropped is reused and `kept` is still a spare
    // when the worker fails.
    expect(tile(at(3, 3))).toBe(reused);
    worker.fail();
    // The tile still waiting for the worker is drawn again.
    await vi.waitFor(() => expect(redraw).toHaveBeenCalled());
    const done = vi.fn();
    const t = tile(at(4, 4), done);
    expect(t).not.toBe(kept);
    // The page skips tiles that are not in the document, so without this the tile would never be
    // reported done.
    document.body.appendChild(t);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(undefined, t));
    expect(pageTiles.get(t)).toBe(1);
  });
});

describe('where the tiles are drawn', () => {
  // Only whether a 2d context comes back is tested, so an empty object is enough.
  class TwoD {
    getContext() {
      return {};
    }
  }
  class NoTwoD {
    getContext() {
      return null;
    }
  }
  it.each([
    ['everything there', { Worker: class {}, OffscreenCanvas: TwoD }, true, true],
    ['no Worker', { Worker: undefined, OffscreenCanvas: TwoD }, true, false],
    ['no OffscreenCanvas', { Worker: class {}, OffscreenCanvas: undefined }, true, false],
    ['no transferControlToOffscreen', { Worker: class {}, OffscreenCanvas: TwoD }, false, false],
    ['an OffscreenCanvas without a 2d context', { Worker: class {}, OffscreenCanvas: NoTwoD }, true, false],
  ])('%s: in a worker %s', (_, globals, transfer, inWorker) => {
    // Stubbing a global with undefined makes its typeof 'undefined', just as if the browser lacked
    // it.
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    if (!transfer)
      delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown })
        .transferControlToOffscreen;
    expect(canDrawInWorker()).toBe(inWorker);
  });

  it('draws on the page where the browser has no OffscreenCanvas (jsdom)', async () => {
    // With no runner given, the layer asks for the shared one, which is decided once and is null
    // here, so the page draws from the start.
    const { tiles } = onMap();
    await vi.waitFor(() => {
      expect(tiles().length).toBeGreaterThan(0);
      for (const t of tiles()) expect(t.classList.contains('leaflet-tile-loaded')).toBe(true);
    });
    expect(handedOver.size).toBe(0);
    expect([...pageTiles.values()].every((n) => n === 1)).toBe(true);
  });
});
