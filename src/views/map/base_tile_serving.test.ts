// The tile worker's side run in this thread: fake OffscreenCanvases whose contexts count the tiles
// drawn on them, and the replies the page would get.
import type { WorldOutlines } from '@/utils/map/world_outlines';
import { isTileReply, serveBaseTiles, type TileReply, type TileRequest } from './base_tile_serving';

const palette = { water: '#00f', land: '#0f0', border: '#f00', coast: '#0ff', graticule: '#ccc' };
/**
 * Empty but not null: there is nothing to fill or stroke from it, yet a drawn reply says
 * `outlines: true`, as the worker tests only for null.
 */
const world: WorldOutlines = { polygons: [], borders: [], coasts: [] };

/** A context that counts its tiles (each begins with the water's fill) and takes every other call. */
function countingCanvas() {
  // `getContext` reads `ctx` only when it is called, so it can name the constant declared below
  // it.
  const canvas = { tiles: 0, getContext: () => ctx as unknown };
  const ctx: Record<string | symbol, unknown> = new Proxy(
    {},
    {
      // A key assigned earlier, such as `fillStyle`, reads back its value. Any other key gives a
      // function, so `setTransform` or `stroke` need no stub of their own.
      get: (held: Record<string | symbol, unknown>, key) =>
        key in held
          ? held[key]
          : () => {
              if (key === 'fillRect') canvas.tiles++;
            },
      set: (held, key, value) => {
        held[key] = value;
        // A `set` trap that does not return true makes the assignment throw a TypeError in strict
        // code, which modules are.
        return true;
      },
    },
  );
  return canvas;
}

/**
 * Calls the worker's `onmessage` directly, so a request is taken in before `send` returns, while
 * the drawing waits for the worker's timer. By default the loader yields no outlines.
 */
function serve(outlinesOf: () => Promise<WorldOutlines | null> = async () => null) {
  const replies: TileReply[] = [];
  /** The replies of each message posted. */
  const messages: TileReply[][] = [];
  const scope = {
    onmessage: null as ((e: MessageEvent<TileRequest>) => void) | null,
    postMessage: (r: TileReply | TileReply[]) => {
      // A lone reply and a slice's array both become a list: `messages` keeps what was posted
      // together, `replies` only the order.
      messages.push([r].flat());
      replies.push(...[r].flat());
    },
  };
  serveBaseTiles(scope, outlinesOf);
  const send = (req: TileRequest) => scope.onmessage?.({ data: req } as MessageEvent<TileRequest>);
  // Without `offscreen` the key is left out, and the job relies on the context kept from an
  // earlier draw; if none is held, it is skipped.
  const draw = (id: number, canvas: number, offscreen?: ReturnType<typeof countingCanvas>) =>
    send({
      id,
      kind: 'draw',
      canvas,
      ratio: 2,
      coords: { x: 3, y: 4, z: 5 },
      system: 'gcj02',
      palette,
      ...(offscreen ? { offscreen: offscreen as unknown as OffscreenCanvas } : {}),
    });
  return { replies, messages, send, draw };
}

/**
 * The queue is drained from a `setTimeout`, so the replies are polled for instead of read at once.
 */
const settled = (replies: TileReply[], n: number) => vi.waitFor(() => expect(replies).toHaveLength(n));

describe('serveBaseTiles', () => {
  it('draws in the order asked, a canvas asked again only for its latest job, a released one not at all', async () => {
    const [a, b, c] = [countingCanvas(), countingCanvas(), countingCanvas()];
    // All six requests are in before the first timer fires. Job 3 moves canvas 1's latest from 1
    // to 3, so job 1 is passed over when its turn comes; the release removes canvas 3, so job 4
    // finds nothing held.
    const w = serve();
    w.draw(1, 1, a);
    w.draw(2, 2, b);
    w.draw(3, 1);
    w.draw(4, 3, c);
    w.send({ id: 5, kind: 'release', canvas: 3 });
    // A job for a canvas the worker never held.
    w.draw(6, 9);
    await settled(w.replies, 6);
    expect(w.replies.map((r) => [r.id, r.kind])).toEqual([
      [5, 'released'],
      [1, 'skipped'],
      [2, 'drawn'],
      [3, 'drawn'],
      [4, 'skipped'],
      [6, 'skipped'],
    ]);
    expect([a.tiles, b.tiles, c.tiles]).toEqual([1, 1, 0]);
    // The release answered at once; the jobs of one slice in one message.
    expect(w.messages.map((m) => m.map((r) => r.id))).toEqual([[5], [1, 2, 3, 4, 6]]);
  });

  it('takes in a release that arrives between two slices of drawing', async () => {
    // Every tile takes longer than a slice: one tile per slice.
    let now = 0;
    // The clock gains 10 ms a reading: the first slice starts at 10 and reads 20 after its tile.
    // The 10 ms between are past `SLICE_MS` (8), so it stops there.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const canvases = [countingCanvas(), countingCanvas(), countingCanvas()];
    const w = serve();
    canvases.forEach((c, i) => {
      w.draw(i + 1, i + 1, c);
    });
    // Runs the first slice alone: it draws job 1 and schedules the next, so jobs 2 and 3 are still
    // queued when the release comes.
    vi.advanceTimersToNextTimer();
    expect(w.replies).toHaveLength(1);
    w.send({ id: 4, kind: 'release', canvas: 3 });
    vi.runAllTimers();
    vi.useRealTimers();
    expect(w.replies.map((r) => [r.id, r.kind])).toEqual([
      [1, 'drawn'],
      [4, 'released'],
      [2, 'drawn'],
      [3, 'skipped'],
    ]);
    expect(canvases.map((c) => c.tiles)).toEqual([1, 1, 0]);
  });

  it.each([
    ['loaded', world, true],
    ['failed to load', null, false],
  ])('draws without outlines until they are ready, then with them: outlines %s', async (_, made, loaded) => {
    // Becomes the promise's `resolve` when the worker asks for outlines. A promise's executor runs
    // synchronously, so `arrive` is the real one once request 1 is sent.
    let arrive = (_o: WorldOutlines | null) => {};
    const w = serve(() => new Promise((r) => (arrive = r)));
    const canvas = countingCanvas();
    w.send({ id: 1, kind: 'outlines', system: 'gcj02' });
    w.draw(2, 1, canvas);
    await settled(w.replies, 1);
    arrive(made);
    await settled(w.replies, 2);
    // The same canvas and the same system as before: only the outlines' arrival can change the
    // reply.
    w.draw(3, 1);
    await settled(w.replies, 3);
    expect(w.replies).toEqual([
      { id: 2, kind: 'drawn', outlines: false },
      { id: 1, kind: 'outlines', loaded },
      { id: 3, kind: 'drawn', outlines: loaded },
    ]);
  });

  it('throws on a canvas without a 2d context, so the page hears of the failure', () => {
    const w = serve();
    const dead = { getContext: () => null };
    // The throw comes before the canvas is stored or the job queued, and inside `onmessage`, so it
    // reaches this caller directly.
    expect(() => w.draw(1, 1, dead as unknown as ReturnType<typeof countingCanvas>)).toThrow(/2d context/);
  });
});

// A known kind is not enough: the id must be a number, and `drawn` and `outlines` must each carry
// their own boolean.
describe('isTileReply', () => {
  it.each([
    [{ id: 1, kind: 'drawn', outlines: true }, true],
    [{ id: 1, kind: 'outlines', loaded: false }, true],
    [{ id: 1, kind: 'skipped' }, true],
    [{ id: 1, kind: 'released' }, true],
    [{ id: 1, kind: 'drawn' }, false],
    [{ id: '1', kind: 'drawn', outlines: true }, false],
    [{ id: 1, kind: 'outlines', loaded: 'yes' }, false],
    [{ id: 1, kind: 'painted' }, false],
    [{ kind: 'skipped' }, false],
    [null, false],
    ['drawn', false],
  ])('%j: %s', (data, taken) => {
    expect(isTileReply(data)).toBe(taken);
  });
});
