/*
 * Checks that a track file read through the channel gives the same result with a worker and
 * without one, and that failures are told apart: a file with unusable content resolves with a
 * kind, while a refused request, a disposed channel or a bad worker reply rejects. Requests go to
 * the mock server, whose handlers count or record them where a case needs it. Most cases run twice
 * over the table `where`; the last group swaps in a worker that sends spoilt replies.
 */
import { mockServer, TEST_API_BASE_URL } from '@tests/kit/fake_service';
import { inProcessPackedWorker } from '@tests/kit/packed_worker';
import { settle, until } from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import type { PackedWorker, WorkerReply, WorkerRequest } from '@/utils/http/packed_call';
import { trackChannel } from './track_channel';
import { readTrackBytes } from './track_file';
import { type PackedTrack, trackPacker, trackPackers } from './track_packer';
import { type PreparedTrack, trackWindow } from './track_points';

const FILE = `${TEST_API_BASE_URL}oss/channel-track/track.json`;
/**
 * The first time is 2024-05-20 00:00:00 UTC, which is 08:00 at UTC+8, and the second is 5 s later.
 * The window and play-length checks below rest on these two times.
 */
const twoPoints = [
  { latitude: 30, longitude: 120, speed: 60, allDis: 0, millisTime: 1_716_163_200_000 },
  { latitude: 30.1, longitude: 120.1, speed: 95, allDis: 2, millisTime: 1_716_163_205_000 },
];
const serve = (answer: () => Response) => mockServer.use(http.get(FILE, answer));
/**
 * The expected track comes from the file reader called directly, without a channel or a worker.
 * The throw narrows the result to the `points` kind and stops a case whose expectation could not
 * be built.
 */
const prepared = (): PreparedTrack => {
  const read = readTrackBytes(new TextEncoder().encode(JSON.stringify(twoPoints)));
  if (read.kind !== 'points') throw new Error(read.kind);
  return read.track;
};

/** The track with its typed arrays as lists (one that crossed a test's worker is of another realm). */
const plain = (v: unknown): unknown =>
  JSON.parse(JSON.stringify(v, (_k, x) => (ArrayBuffer.isView(x) ? Array.from(x as Float64Array) : x)));

/** A worker that answers every call with `reply` (its id added). */
function replying(reply: unknown): PackedWorker {
  const listeners: ((e: MessageEvent<WorkerReply>) => void)[] = [];
  return {
    postMessage(message: WorkerRequest) {
      // Answers in a later task, as a real worker does, so the caller has returned from
      // `postMessage` before the reply arrives.
      setTimeout(() => {
        // The id is written after the spread, so the reply carries that of the request it answers,
        // whatever the canned object holds.
        const data = { ...(reply as object), id: message.id } as WorkerReply;
        for (const l of listeners) l({ data } as MessageEvent<WorkerReply>);
      }, 0);
    },
    addEventListener(type: 'message' | 'error', listener: (e: never) => void) {
      // Error listeners are dropped: this worker never reports an error of its own, so a rejection
      // has to come from the reply it sent.
      if (type === 'message') listeners.push(listener as (e: MessageEvent<WorkerReply>) => void);
    },
    terminate() {},
  };
}

describe('the track channel', () => {
  const where: [string, () => PackedWorker | null][] = [
    ['in its worker', () => inProcessPackedWorker(trackPackers())],
    ['without a worker', () => null],
  ];

  it.each(where)('reads a list of points as the file reader does (%s)', async (_name, make) => {
    serve(() => HttpResponse.json(twoPoints));
    const read = await trackChannel('bd09', make).read(FILE);
    expect(read.kind).toBe('points');
    // Both sides go through `plain`, since typed arrays of another realm would not compare equal
    // to the page's. Should the kind be wrong, the left side is false and the comparison fails.
    expect(read.kind === 'points' && plain(read.track)).toEqual(plain(prepared()));
  });

  it.each(where)('asks for the file with the form type and no session headers (%s)', async (_name, make) => {
    const asked: Headers[] = [];
    mockServer.use(
      http.get(FILE, ({ request }) => {
        asked.push(request.headers);
        return HttpResponse.json(twoPoints);
      }),
    );
    expect((await trackChannel('bd09', make).read(FILE)).kind).toBe('points');
    // The whole list of header names is compared, so one extra header, such as a session token,
    // fails the case.
    expect(asked.map((h) => [...h.keys()])).toEqual([['content-type']]);
    expect(asked[0].get('content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });

  it.each(where)(
    'keeps the points of the window it is given, which the file address never carries (%s)',
    async (_name, make) => {
      const asked: string[] = [];
      // A copy of the second point with only its time changed, to the year 2999: the window alone
      // can be the reason it is dropped.
      const wild = { ...twoPoints[1], millisTime: new Date(2999, 0, 1).getTime() };
      mockServer.use(
        http.get(FILE, ({ request }) => {
          asked.push(request.url);
          return HttpResponse.json([...twoPoints, wild]);
        }),
      );
      const window = trackWindow('2024-05-20 08:00:00', '2024-05-20 09:00:00');
      const read = await trackChannel('gcj02', make).read(FILE, window);
      if (read.kind !== 'points') throw new Error(read.kind);
      expect(Array.from(read.track.points.millisTime)).toEqual(twoPoints.map((p) => p.millisTime));
      expect(read.track.totalPlaySeconds).toBe(5);
      // One entry, equal to the bare address: the file was asked for once, and the window added no
      // query to it.
      expect(asked).toEqual([FILE]);
    },
  );

  it.each(where)(
    'reads in the system it was made for, the same worker for both (%s)',
    async (_name, make) => {
      serve(() => HttpResponse.json(twoPoints));
      // Made once and handed to both channels, so the coordinate system has to travel with each
      // read and cannot be a setting of the worker.
      const worker = make();
      const inBd09 = await trackChannel('bd09', () => worker).read(FILE);
      const inGcj02 = await trackChannel('gcj02', () => worker).read(FILE);
      if (inBd09.kind !== 'points' || inGcj02.kind !== 'points') throw new Error('not read');
      // GCJ-02 keeps the file's coordinates; BD-09 moves them.
      expect(Array.from(inGcj02.track.points.latitude)).toEqual([30, 30.1]);
      expect(Array.from(inGcj02.track.points.longitude)).toEqual([120, 120.1]);
      // Four digits mean a tolerance of 0.00005 degrees; the BD-09 shift is on the order of
      // thousandths of a degree, well beyond it.
      expect(inBd09.track.points.latitude[0]).not.toBeCloseTo(30, 4);
    },
  );

  it('a worker without the packer the channel names fails the read, never reads in another system', async () => {
    serve(() => HttpResponse.json(twoPoints));
    // This worker knows only the BD-09 packer while the channel asks for GCJ-02. Falling back to
    // the packer at hand would give shifted coordinates that look valid, so the read must reject
    // instead.
    const worker = inProcessPackedWorker([trackPacker('bd09')]);
    await expect(trackChannel('gcj02', () => worker).read(FILE)).rejects.toBeTruthy();
    expect(worker.replies.map((r) => r.kind)).toEqual(['lost']);
  });

  // Crosses seven files with the two ways of reading, 14 cases, and puts the texts first in each
  // row so that the title can print them. A body that does not parse as JSON is `malformed`; one
  // that parses but holds no usable point is `notPoints`.
  it.each(
    where.flatMap(([name, make]) =>
      [
        ['a map', () => HttpResponse.json({ data: twoPoints }), 'notPoints'],
        ['a JSON text', () => HttpResponse.json('OK'), 'notPoints'],
        ['JSON null', () => HttpResponse.json(null), 'notPoints'],
        ['rows that are no points', () => HttpResponse.json([1, 2, 3]), 'notPoints'],
        [
          'points without a fix',
          () => HttpResponse.json([{ latitude: 0, longitude: 0, millisTime: 1 }]),
          'notPoints',
        ],
        ['a cut-off file', () => new HttpResponse('[{"latitude": 30,'), 'malformed'],
        ['an empty body', () => new HttpResponse(''), 'malformed'],
      ].map(([file, answer, kind]) => [file, name, kind, make, answer] as const),
    ),
  )('a file of %s (%s) reads as %s', async (_file, _name, kind, make, answer) => {
    serve(answer as () => Response);
    expect((await trackChannel('bd09', make).read(FILE)).kind).toBe(kind);
  });

  // Here no file arrived at all, so the promise rejects rather than resolving with a kind as the
  // content cases above do.
  it.each([
    ['a refusal of the storage', () => new HttpResponse(null, { status: 503 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s rejects the read', async (_name, answer) => {
    serve(answer);
    await expect(trackChannel('bd09', where[0][1]).read(FILE)).rejects.toBeTruthy();
  });

  it('a read its dispose ended rejects, and the file is not read again on the page', async () => {
    let asked = 0;
    let release: () => void = () => {};
    mockServer.use(
      http.get(FILE, async () => {
        asked++;
        // Only the first request is held back. A second one would be answered at once and raise
        // the count to 2, which the check at the end would show.
        if (asked === 1) await new Promise<void>((r) => (release = r));
        return HttpResponse.json(twoPoints);
      }),
    );
    const worker = inProcessPackedWorker(trackPacker('bd09'));
    const channel = trackChannel('bd09', () => worker);
    const read = channel.read(FILE);
    // Waits until the request has reached the server, so that dispose ends a read under way and
    // not one that has yet to start.
    await until(() => asked === 1);
    channel.dispose();
    await expect(read).rejects.toBeTruthy();
    release();
    // Leaves time for a repeated read to show up before the requests are counted.
    await settle(5);
    expect(asked).toBe(1);
    expect(worker.terminated).toBe(true);
  });

  // Packed inside each test: a read while the file is collected belongs to no test.
  const packedTwoPoints = (): PackedTrack => {
    // `pack` may give nothing, a promise or a result; the guard leaves only the result at hand.
    const made = trackPacker('bd09').pack(twoPoints, {});
    if (!made || made instanceof Promise) throw new Error('no track packed');
    return made.packed;
  };
  // Each row takes a good track and spoils one thing, or replaces the reply outright, so a
  // rejection points to the check for that one field. The first row keeps the track intact and
  // changes only the kind.
  it.each<[string, (good: PackedTrack) => unknown]>([
    ['of no known kind', (good) => ({ kind: 'done', packed: good })],
    ['an answer whose status is no number', () => ({ kind: 'answer', status: '200', text: '[]' })],
    ['a track that is no record', () => ({ kind: 'packed', packed: 'track' })],
    [
      'a column of plain numbers',
      (good) => ({ kind: 'packed', packed: { ...good, points: { ...good.points, latitude: [30, 30.1] } } }),
    ],
    [
      'a column of another length',
      (good) => ({ kind: 'packed', packed: { ...good, stopSecondsBefore: new Float64Array(2) } }),
    ],
    [
      'a speed class out of range',
      (good) => ({ kind: 'packed', packed: { ...good, runColorsFlat: Uint8Array.of(0, 7) } }),
    ],
    ['runs and shares that disagree', (good) => ({ kind: 'packed', packed: { ...good, runRatios: [] } })],
    [
      'a run ending past the colours',
      (good) => ({ kind: 'packed', packed: { ...good, runEnds: Uint32Array.of(99) } }),
    ],
    [
      'runs as lists (no flat colours)',
      (good) => ({ kind: 'packed', packed: { ...good, runColorsFlat: [[0, 1]] } }),
    ],
    ['no playable length', (good) => ({ kind: 'packed', packed: { ...good, totalPlaySeconds: null } })],
  ])('a worker reply %s is a failed read, never a crash', async (_name, reply) => {
    // The file itself is served whole, so a channel that quietly read it on the page after a bad
    // reply would resolve, and the case would fail.
    serve(() => HttpResponse.json(twoPoints));
    const answer = reply(packedTwoPoints());
    await expect(trackChannel('bd09', () => replying(answer)).read(FILE)).rejects.toBeTruthy();
  });
});
