/*
 * Drives a packed channel, and the function that answers a single call, against a mock HTTP
 * server, checking who sent, who read and what came back. A call goes to a worker run in this
 * process or is handled on the page; a handler answers it, a small test packer packs the answer,
 * and the reply is compared with the expected one. Counters in the packers tell the worker's
 * reading from the page's, and a shared list of received bodies shows whether a call was sent
 * twice. That list and the default handler are renewed before each test. Tests of time-outs
 * install a fake clock before they make their call.
 */
import { mockServer } from '@mock/node';
import { type InProcessPackedWorker, inProcessPackedWorker } from '@tests/kit/packed_worker';
import { HttpResponse, http } from 'msw';
import type { JsonBytes } from '@/models/json_bytes';
import { CALL_TIMEOUT_MS } from './call_wire';
import {
  type AnswerPacker,
  answerPackedCall,
  type PackedCallRequest,
  type PackedReply,
  type PackedWorker,
  packedChannel,
  type WorkerReply,
  type WorkerRequest,
} from './packed_call';

const URL_ = 'http://localhost/api/test/packed';

/** Packs the numbers of "data" into a Float64Array and keeps the last list under "last"; counts its packs. */
function numbersPacker(count = { packs: 0 }): AnswerPacker<Float64Array> {
  // Held in the closure, so each packer has its own list. The worker's packer and the page's share
  // nothing, and a recall or a question can only be answered by the one that packed.
  let last: number[] | undefined;
  const packer = {
    name: 'numbers',
    // Anything but a list returns before the counter moves, so `packs` counts only answers really
    // packed. Undefined is how a packer says it does not read this data.
    pack(data: unknown) {
      if (!Array.isArray(data)) return undefined;
      count.packs++;
      // The kept list is a plain array apart from the packed one. The buffer of the packed copy is
      // listed for transfer, and a transferred buffer is emptied on the sender's side, so keeping
      // the Float64Array itself could lose the numbers that `recall` and `answer` need.
      last = data.map(Number);
      const packed = Float64Array.from(last);
      return { packed, transfer: [packed.buffer] };
    },
    recall: (key: string) => (key === 'last' ? last : undefined),
    // A question about what it keeps: the sum of the last list.
    answer: (question: unknown) =>
      question === 'sum' ? { packed: last?.reduce((a, b) => a + b, 0), transfer: [] } : undefined,
  };
  return packer;
}

/**
 * Takes the list as JSON text, so a test can compare the same text with the body the server
 * received: '[1,2.5,3]' is sent as '{"list":[1,2.5,3]}'. The label and summary are also what the
 * log test expects to find in its lines. Tests that need a GET, a bare file or a time-out spread
 * this object and override those fields.
 */
const request = (list: string): PackedCallRequest => ({
  url: URL_,
  method: 'POST',
  headers: { 'Content-Type': 'application/json', accessToken: 'tok' },
  params: { list: JSON.parse(list) },
  isJson: true,
  session: true,
  label: 'POST test/packed',
  summary: 'keys: -',
});

/**
 * Filled by the handlers that push to it, before they answer, so a request counts even when its
 * answer is held back or never comes. A test whose own handler does not push cannot draw anything
 * from its length.
 */
let seen: { token: string | null; body: string }[];

beforeEach(() => {
  seen = [];
  // `use` puts a handler ahead of the earlier ones. The default added here therefore wins over
  // what a former test installed for the same method and address, and a handler added inside a
  // test wins over this one.
  mockServer.use(
    http.post(URL_, async ({ request: r }) => {
      const body = await r.text();
      seen.push({ token: r.headers.get('accessToken'), body });
      // Echoes the list that was sent as "data", so each reply can be matched to its own call by
      // its numbers.
      return HttpResponse.json({ suc: true, errCode: '', message: '', data: JSON.parse(body).list });
    }),
  );
});

type Where = 'worker' | 'no worker' | 'worker crashes' | 'worker cannot start';

/** A channel whose worker behaves as told, with the worker's and the page's packers to look at. */
function channelWhere(where: Where) {
  const inWorker = { packs: 0 };
  const onPage = { packs: 0 };
  // Holds the worker made last. It is handed out through a function because the channel may make
  // its worker after this helper has returned, and makes another one after a dispose; a plain
  // field would stay at the value it had on return.
  let worker: InProcessPackedWorker | null = null;
  const make = (): PackedWorker | null => {
    if (where === 'no worker') return null;
    if (where === 'worker cannot start') throw new Error('no workers here');
    worker = inProcessPackedWorker(numbersPacker(inWorker));
    if (where === 'worker crashes') {
      // The original method is bound before it is replaced, otherwise the replacement would call
      // itself without end. The message is delivered first and the crash follows at once, so the
      // worker goes down with the call already handed to it.
      const post = worker.postMessage.bind(worker);
      worker.postMessage = (m, t) => {
        post(m, t);
        worker?.crash();
      };
    }
    return worker;
  };
  const channel = packedChannel(
    () => {
      // A worker that throws on creation becomes null here, so the channel meets the same case as
      // where there are no workers at all.
      try {
        return make();
      } catch {
        return null;
      }
    },
    () => numbersPacker(onPage),
  );
  return { channel, inWorker, onPage, worker: () => worker };
}

describe('packedChannel', () => {
  it.each<[Where, 'worker' | 'page']>([
    ['worker', 'worker'],
    ['no worker', 'page'],
    ['worker crashes', 'page'],
    ['worker cannot start', 'page'],
  ])('with %s the call is answered, read by the %s', async (where, reader) => {
    const { channel, inWorker, onPage } = channelWhere(where);
    const reply = await channel.call(request('[1,2.5,3]'));
    // For a reply of another kind the left side is false and the comparison fails, so the kind is
    // checked along with the numbers. The spread turns the Float64Array into a plain array, which
    // `toEqual` can compare with the literal.
    expect(reply.kind === 'packed' && [...(reply.packed ?? [])]).toEqual([1, 2.5, 3]);
    // Sent once, with the headers it was given.
    expect(seen).toEqual([{ token: 'tok', body: '{"list":[1,2.5,3]}' }]);
    // Both counters are compared, so a call read twice, once by the crashed worker and once by the
    // page, would fail just as one read by the wrong side.
    expect([inWorker.packs, onPage.packs]).toEqual(reader === 'worker' ? [1, 0] : [0, 1]);
    // What was kept of the answer is found wherever it was read.
    expect(await channel.recall('last')).toEqual([1, 2.5, 3]);
    // Disposing drops what was kept on either side: the same key that gave the list a moment ago
    // now gives undefined.
    channel.dispose();
    expect(await channel.recall('last')).toBeUndefined();
  });

  it.each<[Where, 'worker' | 'page']>([
    ['worker', 'worker'],
    ['no worker', 'page'],
    ['worker crashes', 'page'],
  ])(
    'with %s a question and a page-decoded answer go to the packer that read the calls (the %s)',
    async (where, reader) => {
      const { channel, inWorker, onPage } = channelWhere(where);
      await channel.call(request('[1,2]'));
      // 1 + 2 = 3 can only come from the packer that read the call; the other one has no list yet
      // and would give no sum.
      expect(await channel.ask('sum')).toBe(3);
      expect(await channel.ask('what')).toBeUndefined();
      // An answer the page decoded itself (a replay after a token refresh) joins the others.
      expect([...((await channel.pack([4, 5], {})) ?? [])]).toEqual([4, 5]);
      // 4 + 5 = 9, not 12: the list packed last replaces the one before it. It also shows that
      // `pack` reached the same packer as the call, which the count of two packs on one side
      // confirms.
      expect(await channel.ask('sum')).toBe(9);
      expect([inWorker.packs, onPage.packs]).toEqual(reader === 'worker' ? [2, 0] : [0, 2]);
    },
  );

  it.each<Where>(['worker', 'no worker', 'worker crashes'])(
    'with %s calls sent together are answered each by its own reply, in their order',
    async (where) => {
      const { channel, worker } = channelWhere(where);
      const lists = ['[1]', '[2,2]', '[3,3,3]'];
      // `callAll` gives one promise per call, in the order of the calls, so the results can be
      // compared by position whatever order the answers came in. Lists of different lengths and
      // numbers make a swapped reply visible.
      const replies = await Promise.all(channel.callAll(lists.map(request)));
      expect(replies.map((r) => r.kind === 'packed' && [...(r.packed ?? [])])).toEqual([
        [1],
        [2, 2],
        [3, 3, 3],
      ]);
      // Sorted on both sides because the order in which requests reach the server is not part of
      // what is checked, only that each body arrived once.
      expect(seen.map((x) => x.body).sort()).toEqual(lists.map((l) => `{"list":${l}}`).sort());
      if (where === 'worker') {
        // one message there, and the answers ready together in one message back
        expect(worker()?.received.map((r) => r.kind)).toEqual(['calls']);
        // An entry of `replies` is one message, either a single reply or a group. Fewer messages
        // than the three calls proves that some were grouped, without fixing how they were split,
        // which depends on when the answers arrive.
        expect(worker()?.replies.length).toBeLessThan(lists.length);
      }
    },
  );

  it.each([
    ['a refusal', { suc: false, errCode: 'E1', message: '不行' }],
    ['a list as the whole body', [1, 2]],
  ])('hands back %s as it came, for the HTTP layer to judge', async (_name, body) => {
    mockServer.use(http.post(URL_, () => HttpResponse.json(body)));
    const { channel, inWorker } = channelWhere('worker');
    // The text must be the body exactly as sent, since the caller judges it. Neither body is an
    // envelope that passes, so the packer is not called even for the second one, whose top level
    // is a list it could have read.
    expect(await channel.call(request('[]'))).toEqual({
      kind: 'answer',
      status: 200,
      text: JSON.stringify(body),
    });
    expect(inWorker.packs).toBe(0);
  });

  it.each([
    // status, whether the envelope's "data" is read: only a 2xx is an answer to pack
    [200, true],
    [299, true],
    [199, false],
    [300, false],
    [401, false],
    [404, false],
    [500, false],
    [503, false],
  ])('an answer of status %i whose envelope passes is packed: %s', async (status, packs) => {
    // The same passing envelope is sent with every status, so the status alone decides between the
    // rows. 199 and 300 are the first values outside the accepted range on either side.
    const body = { suc: true, errCode: '', message: '', data: [1, 2] };
    mockServer.use(http.post(URL_, () => HttpResponse.json(body, { status })));
    const { channel, inWorker } = channelWhere('worker');
    const reply = await channel.call(request('[]'));
    if (packs) expect(reply.kind === 'packed' && [...(reply.packed ?? [])]).toEqual([1, 2]);
    else expect(reply).toEqual({ kind: 'answer', status, text: JSON.stringify(body) });
    expect(inWorker.packs).toBe(packs ? 1 : 0);
  });

  it.each([
    ['the call time-out', undefined, CALL_TIMEOUT_MS],
    ['its own time-out', 60_000, 60_000],
  ])('a call that never answers is lost after %s', async (_name, timeoutMs, after) => {
    // The handler's promise never settles, so only the call's own time-out can end the call.
    mockServer.use(http.post(URL_, () => new Promise<never>(() => {})));
    // Only the two timer functions are faked. The rest of the event loop stays real, so the mock
    // network can still deliver requests while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { channel } = channelWhere('no worker');
      let settled: unknown;
      // Not awaited: the promise settles only when the clock is moved below, so awaiting it here
      // would hang the test.
      void channel.call({ ...request('[]'), timeoutMs }).then((r) => {
        settled = r;
      });
      // One millisecond short of the limit the call must still be open, and the next millisecond
      // must end it. Together the two steps pin the time-out to its exact length: for 60,000, open
      // at 59,999 and lost at 60,000.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // Bounded: the reply comes within a few turns of the loop once the time is up, or never.
      for (let i = 0; i < 20 && settled === undefined; i++) await vi.advanceTimersByTimeAsync(0);
      expect(settled).toEqual({ kind: 'lost', message: `timeout of ${after}ms exceeded` });
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock in place for the tests
      // that follow, where real waits would never end.
      vi.useRealTimers();
    }
  });

  it.each([
    ['keeps coming past the time-out is read whole', false, { kind: 'packed', packed: [1, 2, 3] }],
    [
      'stops coming is lost a time-out after its last piece',
      true,
      { kind: 'lost', message: `timeout of ${CALL_TIMEOUT_MS}ms exceeded` },
    ],
  ])('a streamed answer that %s', async (_name, stalls, want) => {
    const pieces = ['{"suc":true,"errCode":"","message":"","data":{"n":[1,', '2,', '3]}}'];
    // Each gap is shorter than the time-out, but two of them make 1.2 time-outs. An answer limited
    // as a whole would be lost before its last piece; one limited from piece to piece is read to
    // the end.
    const gap = CALL_TIMEOUT_MS * 0.6;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mockServer.use(
      http.post(URL_, () => {
        const bytes = new TextEncoder();
        const body = new ReadableStream<Uint8Array>({
          async start(c) {
            for (const [i, piece] of pieces.entries()) {
              // The first piece goes out at once. In the stalled case the third comes ten gaps, or
              // six time-outs, after the second, long after the call should have been given up.
              if (i > 0) await new Promise((r) => setTimeout(r, stalls && i === 2 ? 10 * gap : gap));
              c.enqueue(bytes.encode(piece));
            }
            c.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const got: number[] = [];
    const packer: AnswerPacker<number[]> = {
      name: 'streamed',
      // Takes the elements under "n" one by one as they arrive. `push` returns the new length, so
      // the test `> 0` is true for each number taken, while anything else gives false.
      streamOf: () => ({ key: 'n', take: (e) => typeof e === 'number' && got.push(e) > 0 }),
      // Packs only when a stream was read. An answer that was decoded whole instead would return
      // undefined and fail the test rather than pass by another route.
      pack: (_data, _params, stream) => (stream ? { packed: got, transfer: [] } : undefined),
      recall: () => undefined,
    };
    try {
      const channel = packedChannel(
        () => null,
        () => packer,
      );
      let settled: unknown;
      void channel.call(request('[]')).then((r) => {
        settled = r;
      });
      // Bounded: the pieces come in two gaps; a stalled one is lost a time-out after its last piece.
      for (let i = 0; i < 40 && settled === undefined; i++) await vi.advanceTimersByTimeAsync(gap / 4);
      // The loop may run 40 quarter gaps, which is six time-outs. The whole answer is in after two
      // gaps, or 1.2 time-outs. The stalled one is lost at 0.6 + 1 = 1.6 time-outs, and its late
      // piece, due after eleven gaps, lies beyond the end of the loop.
      expect(settled).toEqual(want);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<'recalled' | 'answered'>(['recalled', 'answered'])(
    'a worker answering a call with a reply of kind %s is not believed: the page sends it',
    async (kind) => {
      const replies: WorkerReply[] = [];
      const listeners: ((e: MessageEvent<WorkerReply>) => void)[] = [];
      const confused: PackedWorker = {
        postMessage(message: WorkerRequest) {
          // The id matches the call, so only the kind is wrong. These kinds belong to `recall` and
          // `ask`; taking the value [9] for the call's answer would show up in the comparison
          // below.
          const reply: WorkerReply = { id: message.id, kind, value: [9] };
          replies.push(reply);
          // Sent on a later turn, as a real worker's message would be, so the channel has finished
          // posting before the reply arrives.
          setTimeout(() => {
            for (const l of listeners) l({ data: reply } as MessageEvent<WorkerReply>);
          }, 0);
        },
        // Registrations for "error" are ignored, so this worker never reports a failure and the
        // odd reply is all the channel has to go by.
        addEventListener(type: 'message' | 'error', listener: (e: never) => void) {
          if (type === 'message') listeners.push(listener as (e: MessageEvent<WorkerReply>) => void);
        },
        terminate() {},
      };
      const onPage = { packs: 0 };
      const channel = packedChannel(
        () => confused,
        () => numbersPacker(onPage),
      );
      const reply = await channel.call(request('[4,5]'));
      expect(replies).toHaveLength(1);
      expect(reply.kind === 'packed' && [...(reply.packed ?? [])]).toEqual([4, 5]);
      expect(onPage.packs).toBe(1);
      // The stand-alone worker above sends nothing to the server, so the one request seen is the
      // page's own.
      expect(seen).toHaveLength(1);
    },
  );

  it('an answer whose "data" is no list goes through unread', async () => {
    const { channel } = channelWhere('worker');
    // The envelope passes but the packer returns undefined for the object. That comes back as kind
    // "packed" with null, distinct from kind "answer", where the envelope itself was not accepted.
    expect(await channel.call(request('{"a":1}'))).toEqual({ kind: 'packed', packed: null });
  });

  /** The numbers packer without questions. */
  const unasked = (): AnswerPacker<Float64Array> => {
    // Leaves `answer` out of the object altogether, so the channel meets a packer without that
    // method, not one whose method returns undefined.
    const { answer: _, ...rest } = numbersPacker();
    return rest;
  };

  it.each<[string, () => PackedWorker | null]>([
    ['in a worker', () => inProcessPackedWorker(unasked())],
    ['on the page', () => null],
  ])(
    'a page-decoded answer that is no list packs to nothing, and a packer taking no questions answers none (%s)',
    async (_, make) => {
      const channel = packedChannel(make, unasked);
      expect(await channel.pack({ a: 1 }, {})).toBeNull();
      expect(await channel.ask('sum')).toBeUndefined();
    },
  );

  it('a worker without the packer the page names loses its calls, naming it, and keeps nothing', async () => {
    // The spread copies the numbers packer and only the name differs, so the refusal can come from
    // nothing but the name.
    const worker = inProcessPackedWorker({ ...numbersPacker(), name: 'other' });
    const channel = packedChannel(
      () => worker,
      () => numbersPacker(),
    );
    expect(await channel.call(request('[1]'))).toEqual({
      kind: 'lost',
      message: 'no packer "numbers" in this worker',
    });
    expect(await channel.recall('last')).toBeUndefined();
    expect(await channel.ask('sum')).toBeUndefined();
    // One reply each for the call, the recall and the question: the worker answers even what it
    // cannot serve, so none of the three is left waiting.
    expect(worker.replies).toHaveLength(3);
  });

  it.each([
    // the file's body, what comes back: a bare file is packed whole, an envelope's shape is not opened
    ['[1,2]', { kind: 'packed', packed: [1, 2] }],
    ['{"suc":true,"data":[3]}', { kind: 'packed', packed: null }],
    ['[1,', { kind: 'answer', status: 200, text: '[1,' }],
    ['', { kind: 'answer', status: 200, text: '' }],
  ])('a bare file %s is read whole', async (text, expected) => {
    mockServer.use(http.get(URL_, () => new HttpResponse(text, { status: 200 })));
    const { channel } = channelWhere('worker');
    // `bare` says that the body is the file itself. For '{"suc":true,"data":[3]}' the packer is
    // given the whole object, not [3], and returns undefined, hence the null in the table.
    const reply = await channel.call({ ...request('[]'), method: 'GET', params: {}, bare: true });
    const got = reply.kind === 'packed' && reply.packed ? { ...reply, packed: [...reply.packed] } : reply;
    expect(got).toEqual(expected);
  });

  it('a lost network is no answer', async () => {
    mockServer.use(http.post(URL_, () => HttpResponse.error()));
    const { channel } = channelWhere('worker');
    // Only the kind is compared, because the message is the network layer's wording and may differ
    // from one way of sending to another.
    expect(await channel.call(request('[]'))).toMatchObject({ kind: 'lost' });
  });

  it('ends its worker on dispose and starts another for a later call', async () => {
    const { channel, worker } = channelWhere('worker');
    await channel.call(request('[1]'));
    // Taken before the dispose, because the getter gives the newest worker from then on. Comparing
    // with it later shows that the second call got a new one.
    const first = worker();
    channel.dispose();
    expect(first?.terminated).toBe(true);
    await channel.call(request('[2]'));
    expect(worker()).not.toBe(first);
    expect(await channel.recall('last')).toEqual([2]);
  });
});

describe("the worker's deadline", () => {
  const lostAfter = (ms: number) => ({ kind: 'lost', message: `timeout of ${ms}ms exceeded` });
  it.each<[number | undefined, number, unknown]>([
    // the channel's call time-out (undefined: the default), how long the server takes, the reply
    [undefined, 1_000, [1, 2]],
    [undefined, 7_000, [1, 2]],
    [undefined, CALL_TIMEOUT_MS - 200, [1, 2]],
    [60_000, 55_000, [1, 2]],
    // Never: the worker's own time-out ends it, before the page would send it again.
    [undefined, Number.POSITIVE_INFINITY, lostAfter(CALL_TIMEOUT_MS)],
    [60_000, Number.POSITIVE_INFINITY, lostAfter(60_000)],
  ])(
    'a call of time-out %s whose answer takes %s ms is sent once, and its reply is the worker’s',
    async (callTimeoutMs, takesMs, expected) => {
      // `performance` is faked along with the timers, so that elapsed time read from it moves with
      // the same clock as the time-outs.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      onTestFinished(() => {
        vi.useRealTimers();
      });
      mockServer.use(
        http.post(URL_, async ({ request: r }) => {
          const body = await r.text();
          seen.push({ token: r.headers.get('accessToken'), body });
          // Needs a branch of its own: `setTimeout` given an infinite delay fires almost at once
          // instead of never.
          if (!Number.isFinite(takesMs)) return new Promise<never>(() => {});
          await new Promise((done) => setTimeout(done, takesMs));
          return HttpResponse.json({ suc: true, errCode: '', message: '', data: [1, 2] });
        }),
      );
      const inWorker = { packs: 0 };
      const onPage = { packs: 0 };
      const worker = inProcessPackedWorker(numbersPacker(inWorker));
      // The same time-out is given to the channel and, further down, to the call itself, so the
      // page's patience and the worker's limit are based on one figure. Undefined leaves both at
      // the default.
      const channel = packedChannel(
        () => worker,
        () => numbersPacker(onPage),
        { callTimeoutMs },
      );
      let settled: unknown;
      void channel.call({ ...request('[]'), timeoutMs: callTimeoutMs }).then((r) => {
        settled = r.kind === 'packed' ? [...(r.packed ?? [])] : r;
      });
      // Bounded: twice the call's own time-out, in steps of 250 ms.
      const limit = ((callTimeoutMs ?? CALL_TIMEOUT_MS) * 2) / 250;
      for (let i = 0; i < limit && settled === undefined; i++) await vi.advanceTimersByTimeAsync(250);
      expect(settled).toEqual(expected);
      // One request, no pack on the page, one reply and a living worker: together these show that
      // the page did not take the call over, even in the rows where the server never answers.
      expect(seen).toHaveLength(1);
      expect(onPage.packs).toBe(0);
      expect(worker.replies).toHaveLength(1);
      expect(worker.terminated).toBe(false);
    },
  );
});

it("a worker that takes long to pack an answer, within the channel's packing time, is not taken over", async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  // The answer is in at once; its packing takes 40 s (a province's tree on a phone).
  const slowPacker = (count: { packs: number }): AnswerPacker<string> => ({
    name: 'slow',
    async pack(data) {
      count.packs++;
      // Runs on the fake clock, which is installed before the packer is used. The 40 seconds fit
      // inside the channel's `packingMs` of 60 seconds and inside the 80 seconds of the loop
      // below.
      await new Promise((done) => setTimeout(done, 40_000));
      return { packed: JSON.stringify(data), transfer: [] };
    },
    recall: () => undefined,
  });
  const inWorker = { packs: 0 };
  const onPage = { packs: 0 };
  const worker = inProcessPackedWorker(slowPacker(inWorker));
  const channel = packedChannel(
    () => worker,
    () => slowPacker(onPage),
    { packingMs: 60_000 },
  );
  let settled: unknown;
  void channel.call(request('[1]')).then((r) => {
    settled = r;
  });
  // Bounded: 80 s of the fake clock, in steps of 250 ms.
  for (let i = 0; i < 320 && settled === undefined; i++) await vi.advanceTimersByTimeAsync(250);
  expect(settled).toEqual({ kind: 'packed', packed: '[1]' });
  expect([inWorker.packs, onPage.packs]).toEqual([1, 0]);
  expect(seen).toHaveLength(1);
  expect(worker.terminated).toBe(false);
});

describe('a GET through the channel', () => {
  // The tree's packer waits for a module before it packs: a packer may answer later.
  const waitingPacker = (): AnswerPacker<string> => ({
    name: 'waiting',
    // Gives its result a turn later. A caller that used the returned promise as the packed value,
    // without awaiting it, would not get 'a+b'.
    async pack(data) {
      await Promise.resolve();
      return Array.isArray(data) ? { packed: data.join('+'), transfer: [] } : undefined;
    },
    recall: () => undefined,
  });

  it.each<[string, () => PackedWorker | null]>([
    ['in a worker', () => inProcessPackedWorker(waitingPacker())],
    ['on the page', () => null],
  ])('sends its parameters in the address, no body, and waits for its packer (%s)', async (_, make) => {
    const asked: { query: string; body: string }[] = [];
    mockServer.use(
      http.get(URL_, async ({ request: r }) => {
        asked.push({ query: new URL(r.url).search, body: await r.text() });
        return HttpResponse.json({ suc: true, data: ['a', 'b'] });
      }),
    );
    const channel = packedChannel(make, waitingPacker);
    const reply = await channel.call({
      ...request('[]'),
      method: 'GET',
      params: { entId: 'E 1', ids: ['x', 'y'], none: null },
    });
    expect(reply).toEqual({ kind: 'packed', packed: 'a+b' });
    // A space is written as "+", a list repeats its key once per element, and a null parameter is
    // left out, so `none` does not appear.
    expect(asked).toEqual([{ query: '?entId=E+1&ids=x&ids=y', body: '' }]);
    expect(await channel.pack(['c'], {})).toBe('c');
  });
});

/** The ids a worker replied to, over its single replies and its groups. */
function repliedIds(worker: InProcessPackedWorker | null): number[] {
  // A worker message is one reply or an array of them; both are flattened to a single list of ids
  // in sending order. No worker gives an empty list.
  return (worker?.replies ?? []).flatMap((r) => (Array.isArray(r) ? r : [r]).map((x: WorkerReply) => x.id));
}

/** Holds the server's answer to each list whose first number is `held` until `release` is called. */
function holdAnswers(held: number) {
  let release = () => {};
  // The executor runs during construction, so `release` is already the real resolver when this
  // function returns. Once opened the gate stays open, and later requests pass straight through.
  const gate = new Promise<void>((done) => {
    release = done;
  });
  mockServer.use(
    http.post(URL_, async ({ request: r }) => {
      const body = await r.text();
      // Noted before the wait, so a test can count the requests that have arrived while their
      // answers are still held.
      seen.push({ token: r.headers.get('accessToken'), body });
      const list = JSON.parse(body).list as number[];
      // Lists whose first number is `held` or more wait. With 3, [1] and [2] are answered at once
      // while [3] and [4] stay out; with 1, all the lists used here wait.
      if (list[0] >= held) await gate;
      return HttpResponse.json({ suc: true, errCode: '', message: '', data: list });
    }),
  );
  return { release: () => release() };
}

describe('calls sent together through a worker', () => {
  it('reach the server once each, and the worker reads every answer', async () => {
    const { channel, worker, inWorker, onPage } = channelWhere('worker');
    const lists = ['[1]', '[2,2]', '[3,3,3]', '[4]'];
    await Promise.all(channel.callAll(lists.map(request)));
    // All sending is over once the worker has replied to every call: a copy the page sent as well
    // would be among the server's bodies by then.
    await vi.waitFor(() => expect(repliedIds(worker()).sort()).toHaveLength(lists.length));
    // Gives a stray second copy a few more turns to arrive before the requests are counted;
    // counting at once could miss it.
    await settleTurns();
    expect(seen).toHaveLength(lists.length);
    expect([inWorker.packs, onPage.packs]).toEqual([lists.length, 0]);
  });

  it('answered in two waves, each reply goes back once: the first alone, the rest in groups', async () => {
    const { channel, worker } = channelWhere('worker');
    const { release } = holdAnswers(3);
    const pending = channel.callAll(['[1]', '[2]', '[3]', '[4]'].map(request));
    // The first wave: the first answer at once, the second once the group's window is over.
    await vi.waitFor(() => expect(worker()?.replies).toHaveLength(2), { timeout: 20_000 });
    // Lets [3] and [4] go together, only after the first two replies have gone back, so the two
    // waves cannot mix.
    release();
    const replies = await Promise.all(pending);
    expect(replies.map((r) => r.kind === 'packed' && [...(r.packed ?? [])])).toEqual([[1], [2], [3], [4]]);
    await vi.waitFor(() => expect(repliedIds(worker())).toHaveLength(4));
    await settleTurns();
    const shapes = worker()?.replies.map((r) => (Array.isArray(r) ? r.length : 'single'));
    // [1] went back by itself, [2] as a group of one when the window closed, and [3] with [4] as a
    // group of two: three messages for four calls. The ids are then checked for repeats, since a
    // reply sent both alone and in a group would appear twice.
    expect(shapes).toEqual(['single', 1, 2]);
    const ids = repliedIds(worker());
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a reply waiting in a group goes back within the window, though a later call is still out', async () => {
    const { channel } = channelWhere('worker');
    const open: Record<number, () => void> = {};
    const gates: Record<number, Promise<void>> = {};
    // Each executor stores its resolver under the list's first number, so a test can open one
    // answer at a time. Numbers 1 and 2 have no gate, and awaiting undefined lets them through.
    for (const n of [3, 4]) gates[n] = new Promise((done) => (open[n] = done));
    mockServer.use(
      http.post(URL_, async ({ request: r }) => {
        const list = JSON.parse(await r.text()).list as number[];
        await gates[list[0]];
        return HttpResponse.json({ suc: true, errCode: '', message: '', data: list });
      }),
    );
    const pending = channel.callAll(['[1]', '[2]', '[3]', '[4]'].map(request));
    const numbers = (r: PackedReply<Float64Array>) => r.kind === 'packed' && [...(r.packed ?? [])];
    expect((await Promise.all(pending.slice(0, 2))).map(numbers)).toEqual([[1], [2]]);
    open[3]();
    // The answer to [4] is still shut here. If a group waited for all outstanding calls, this line
    // would never get past its await.
    expect(numbers(await pending[2])).toEqual([3]);
    open[4]();
    expect(numbers(await pending[3])).toEqual([4]);
  });

  it('are out six at a time, the next sent as one is answered, and every one answered', async () => {
    const { channel } = channelWhere('worker');
    const { release } = holdAnswers(1);
    const lists = Array.from({ length: 10 }, (_, i) => `[${i + 1}]`);
    const pending = channel.callAll(lists.map(request));
    // All ten answers are held, so no place becomes free and exactly the first six requests can
    // arrive. The count is repeated after a few turns, when a seventh on its way would have been
    // seen.
    await vi.waitFor(() => expect(seen).toHaveLength(6));
    await settleTurns();
    expect(seen).toHaveLength(6);
    release();
    const replies = await Promise.all(pending);
    expect(replies.map((r) => r.kind === 'packed' && r.packed?.[0])).toEqual(lists.map((_, i) => i + 1));
    expect(seen).toHaveLength(10);
  });

  it('log as one: a line as they start and one when the last is in, however many they are', async () => {
    const { channel } = channelWhere('worker');
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    // Registered with the runner rather than placed at the end, so the console is restored even
    // when an expectation fails.
    onTestFinished(() => log.mockRestore());
    mockServer.use(
      http.post(URL_, async ({ request: r }) => {
        const list = JSON.parse(await r.text()).list as number[];
        return list[0] === 3
          ? HttpResponse.json({ suc: false, errCode: 'E1', message: 'no', data: null })
          : HttpResponse.json({ suc: true, errCode: '', message: '', data: list });
      }),
    );
    await Promise.all(channel.callAll(['[1]', '[2]', '[3]', '[4]', '[5]', '[6]', '[7]', '[8]'].map(request)));
    // The last line is written before the last reply goes back.
    expect(lines.filter((l) => l.startsWith('[http]'))).toEqual([
      '[http] → POST test/packed 8 calls keys: -',
      '[http] ← POST test/packed 7 of 8 read',
    ]);
  });

  it('the replies of calls answered together come back with the last of them, not a window later', async () => {
    // `Date` is faked too, because the settling times are taken with `Date.now()` and must follow
    // the same clock as the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { channel } = channelWhere('worker');
    const settledAt: number[] = [];
    for (const p of channel.callAll(['[1]', '[2]', '[3]'].map(request)))
      void p.then(() => settledAt.push(Date.now()));
    // Bounded: a few seconds of the fake clock, 1 ms a step.
    for (let i = 0; i < 3000 && settledAt.length < 3; i++) await vi.advanceTimersByTimeAsync(1);
    expect(settledAt).toHaveLength(3);
    // The first goes alone; the others wait for one another only.
    expect(settledAt[2] - settledAt[0]).toBeLessThan(100);
  });
});

describe('a call in flight when the channel is disposed', () => {
  it.each([
    // the channel's choice, what the caller gets, the server's bodies in all
    [true, { kind: 'lost', message: 'the channel was closed' }, 1],
    [false, [5], 2],
    [undefined, [5], 2],
  ])('with loseOnDispose %s', async (loseOnDispose, expected, bodies) => {
    // The gate is never opened in this test, so the first request stays unanswered and its call is
    // still in flight when the channel is disposed.
    holdAnswers(5);
    const worker = inProcessPackedWorker(numbersPacker());
    let first = true;
    const channel = packedChannel(
      () => {
        // Only the first worker holds its call; a later one is never started by this test.
        if (!first) return null;
        first = false;
        return worker;
      },
      () => numbersPacker(),
      { loseOnDispose },
    );
    const call = channel.call(request('[5]'));
    // Waits until the server has the request. Disposing earlier could catch the call before it was
    // sent, and the counts of bodies would mean something else.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The page's own copy (when the channel sends one) must not wait for the held answer.
    mockServer.use(
      http.post(URL_, async ({ request: r }) => {
        const body = await r.text();
        seen.push({ token: r.headers.get('accessToken'), body });
        return HttpResponse.json({ suc: true, errCode: '', message: '', data: JSON.parse(body).list });
      }),
    );
    // With `loseOnDispose` true the call ends as lost and the server has seen one body. Otherwise
    // the page sends the call again, which the new handler answers with [5], making two bodies;
    // leaving the option out acts like false.
    channel.dispose();
    const reply = await call;
    expect(reply.kind === 'packed' ? [...(reply.packed ?? [])] : reply).toEqual(expected);
    expect(seen).toHaveLength(bodies);
  });
});

/** A few turns of the event loop, for messages already on their way (bounded). */
async function settleTurns(): Promise<void> {
  // Needs the real `setTimeout`. Under a fake clock that nobody moves, the first wait would never
  // end.
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
}

/** `numbersPacker` with a reader of a list of plain numbers from the bytes; counts what it read. */
function byteReadingPacker(read = { lists: 0 }): AnswerPacker<Float64Array> {
  // Supplies the name and the usual `pack`, so an answer that `readData` declines can still be
  // read the usual way. A list read from the bytes does not pass through that `pack`, so it is
  // neither counted there nor kept for `recall`.
  const packer = numbersPacker();
  return {
    ...packer,
    readData(json: JsonBytes) {
      const numbers: number[] = [];
      // The codes are ASCII for "[", "]" and ",". Each undefined returned from here on declines
      // the answer.
      if (!json.take(0x5b)) return undefined;
      // A closing bracket straight after the opening one is the empty list. Without this check the
      // loop would ask for a number first and decline "[]".
      if (!json.take(0x5d)) {
        do {
          const v = json.number();
          // NaN marks a value that is no number, as in ["1"], and the whole list is declined
          // rather than packed in part.
          if (Number.isNaN(v)) return undefined;
          numbers.push(v);
        } while (json.take(0x2c));
        if (!json.take(0x5d)) return undefined;
      }
      // The packing is put off into a function, because "data" may come before "suc" and the rest
      // of the envelope can still turn out to be a refusal or broken. `lists` therefore counts
      // only the lists that were really accepted.
      return () => {
        read.lists++;
        const packed = Float64Array.from(numbers);
        return { packed, transfer: [packed.buffer] };
      };
    },
  };
}

describe('an answer read from its bytes by its packer', () => {
  const enc = new TextEncoder();
  // The truncated row cuts three characters off this text, leaving the list open at "[1,2.5,-",
  // which neither way of reading can complete.
  const usual = '{"suc":true,"errCode":"","message":"操作成功","data":[1,2.5,-3]}';
  // Each answer's bytes, and whether the packer's own reader reads it (else the usual road does).
  it.each<[string, Uint8Array, boolean]>([
    ['the usual answer', enc.encode(usual), true],
    [
      '"data" first, white space round everything',
      enc.encode(' {\n "data" : [ 1 , 2 ] ,\t"suc" : true } \r\n'),
      true,
    ],
    ['an envelope of codes', enc.encode('{"code":200,"msg":"ok","data":[4]}'), true],
    ['an empty list', enc.encode('{"suc":true,"data":[]}'), true],
    [
      'a bad byte in the message',
      Uint8Array.from([...enc.encode('{"suc":true,"message":"'), 0xff, ...enc.encode('","data":[1]}')]),
      true,
    ],
    ['a refusal', enc.encode('{"suc":false,"errCode":"E1","message":"不行","data":[1]}'), false],
    ['a refusal by code', enc.encode('{"code":500,"msg":"错误","data":[1]}'), false],
    ['an expired token', enc.encode('{"suc":true,"tokenExpired":true,"data":[1]}'), false],
    ['truncated', enc.encode(usual.slice(0, -3)), false],
    ['text after the envelope', enc.encode(`${usual} x`), false],
    ['two envelopes', enc.encode(`${usual}${usual}`), false],
    ['a byte-order mark', Uint8Array.from([0xef, 0xbb, 0xbf, ...enc.encode(usual)]), false],
    ['"data" twice', enc.encode('{"suc":true,"data":[1],"data":[2,3]}'), false],
    ['"data" that is no list of numbers', enc.encode('{"suc":true,"data":["1"]}'), false],
    ['"data" null', enc.encode('{"suc":true,"data":null}'), false],
    ['no "data"', enc.encode('{"suc":true}'), false],
    ['"data" written with an escape', enc.encode('{"suc":true,"\\u0064ata":[7]}'), true],
    ['a key in Chinese', enc.encode('{"suc":true,"信息":"好","data":[5]}'), true],
    [
      'a refusal whose key holds a bad byte',
      Uint8Array.from([...enc.encode('{"suc":false,"m'), 0xff, ...enc.encode('sg":"x","data":[1]}')]),
      false,
    ],
    ['"suc" written with an escape', enc.encode('{"s\\u0075c":false,"data":[1]}'), false],
    ['a key of the prototype', enc.encode('{"suc":true,"__proto__":{"suc":false},"data":[1]}'), false],
    ['the envelope as a JSON text', enc.encode(JSON.stringify(usual)), false],
    ['an empty body', new Uint8Array(0), false],
    ['no JSON', enc.encode('<html>502</html>'), false],
  ])('%s: as the usual road reads it', async (_, bytes, itsOwn) => {
    mockServer.use(http.post(URL_, () => new HttpResponse(bytes, { status: 200 })));
    const read = { lists: 0 };
    const byBytes = await answerPackedCall(request('[]'), byteReadingPacker(read), false);
    // The same bytes go through a packer without `readData`, and its reply is the standard for the
    // other. With "data" given twice, `JSON.parse` keeps the last, [2,3]; the byte reader must not
    // return the first, so that row expects it to stand aside.
    const usualRoad = await answerPackedCall(request('[]'), numbersPacker(), false);
    const plain = (r: PackedReply<Float64Array>) =>
      r.kind === 'packed' && r.packed ? { packed: [...r.packed] } : r;
    expect(plain(byBytes.reply)).toStrictEqual(plain(usualRoad.reply));
    // Equal replies alone would also pass if the byte reader were never used; the counter shows
    // which way each answer was read.
    expect(read.lists).toBe(itsOwn ? 1 : 0);
  });
});

describe('an answer taken whole as bytes (sent by XMLHttpRequest where there is one)', () => {
  const plain = (r: PackedReply<Float64Array>) =>
    r.kind === 'packed' && r.packed ? { kind: r.kind, packed: [...r.packed] } : r;
  const bom = [0xef, 0xbb, 0xbf];
  const enc = new TextEncoder();

  it.each<[string, () => Response, Partial<PackedReply<never>> & { kind: string }]>([
    // what the server does, what the caller gets: the same on the bytes' road as on the usual one
    ['answers', () => HttpResponse.json({ suc: true, data: [1, 2] }), { kind: 'packed' }],
    ['is not reached', () => HttpResponse.error(), { kind: 'lost' }],
    [
      'is busy',
      () => new HttpResponse('服务繁忙', { status: 503 }),
      { kind: 'answer', status: 503, text: '服务繁忙' },
    ],
    [
      'says the token expired',
      () => HttpResponse.json({ suc: false, tokenExpired: true }, { status: 401 }),
      { kind: 'answer', status: 401, text: '{"suc":false,"tokenExpired":true}' },
    ],
    [
      'refuses in a text with a byte-order mark and a bad byte',
      () => new HttpResponse(Uint8Array.from([...bom, ...enc.encode('错误'), 0xff]), { status: 500 }),
      { kind: 'answer', status: 500, text: '错误\ufffd' },
    ],
    ['answers a page, not JSON', () => new HttpResponse('<html>502</html>'), { kind: 'answer', status: 200 }],
    [
      'answers nothing',
      () => new HttpResponse(null, { status: 200 }),
      { kind: 'answer', status: 200, text: '' },
    ],
  ])('a server that %s', async (_, answer, want) => {
    // Two calls are recorded per row, first the one read from bytes, then the usual one. `answer`
    // is a function because a response body can be read only once, so each call needs a new
    // response.
    const heard: { method: string; headers: [string, string][]; body: string }[] = [];
    mockServer.use(
      http.all(URL_, async ({ request: r }) => {
        const headers = ['accessToken', 'Content-Type'].map((k): [string, string] => [
          k,
          r.headers.get(k) ?? '',
        ]);
        heard.push({ method: r.method, headers, body: await r.text() });
        return answer();
      }),
    );
    const read = { lists: 0 };
    const byBytes = (await answerPackedCall(request('[1,2]'), byteReadingPacker(read), false)).reply;
    const usual = (await answerPackedCall(request('[1,2]'), numbersPacker(), false)).reply;
    // Compared in part, because some rows name only the kind or the status. The strict comparison
    // after it covers the remaining fields against the usual reading.
    expect(byBytes).toMatchObject(want);
    // The usual road gives the same but for the words of a lost network, which the page does not show.
    expect(plain(byBytes)).toStrictEqual(
      want.kind === 'lost'
        ? { ...plain(usual), message: byBytes.kind === 'lost' && byBytes.message }
        : plain(usual),
    );
    expect(read.lists).toBe(want.kind === 'packed' ? 1 : 0);
    // Both sent the same call: the token, the body and its type.
    expect(heard).toHaveLength(2);
    expect(heard[0]).toEqual(heard[1]);
    // The equality above would also hold if both calls were wrong in the same way, so one of them
    // is checked against the literal values too.
    expect(heard[0]).toEqual({
      method: 'POST',
      headers: [
        ['accessToken', 'tok'],
        ['Content-Type', 'application/json'],
      ],
      body: '{"list":[1,2]}',
    });
  });

  it('a GET sends its parameters in the address and no body', async () => {
    const asked: { query: string; body: string }[] = [];
    mockServer.use(
      http.get(URL_, async ({ request: r }) => {
        asked.push({ query: new URL(r.url).search, body: await r.text() });
        return HttpResponse.json({ suc: true, data: [7] });
      }),
    );
    const { reply } = await answerPackedCall(
      { ...request('[]'), method: 'GET', params: { entId: 'E 1', ids: ['x', 'y'] } },
      byteReadingPacker(),
      false,
    );
    expect(plain(reply)).toEqual({ kind: 'packed', packed: [7] });
    expect(asked).toEqual([{ query: '?entId=E+1&ids=x&ids=y', body: '' }]);
  });

  it('an answer that comes after the time-out is lost as a time-out, and never read', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    let release = () => {};
    const late = new Promise<void>((done) => {
      release = done;
    });
    // The requests made, and those ended before their answer came.
    const ended = { made: 0, ended: 0 };
    // Kept before the global is replaced, so the counting class extends the implementation that is
    // in force now and the requests still reach the mock server.
    const Sent = globalThis.XMLHttpRequest;
    vi.stubGlobal(
      'XMLHttpRequest',
      class extends Sent {
        constructor() {
          super();
          // On the instance: the interception's own methods shadow a subclass's.
          ended.made++;
          // The instance's own `abort` is bound first and called inside the wrapper, so the
          // request is really ended and not just counted.
          const abort = this.abort.bind(this);
          this.abort = () => {
            ended.ended++;
            abort();
          };
        }
      },
    );
    mockServer.use(
      http.post(URL_, async () => {
        await late;
        return HttpResponse.json({ suc: true, data: [1] });
      }),
    );
    const read = { lists: 0 };
    let settled: unknown;
    void answerPackedCall(request('[]'), byteReadingPacker(read), false).then((r) => {
      settled = r.reply;
    });
    await vi.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // Bounded: a few turns of the loop once the time is up.
    for (let i = 0; i < 20 && settled === undefined; i++) await vi.advanceTimersByTimeAsync(0);
    expect(settled).toEqual({ kind: 'lost', message: `timeout of ${CALL_TIMEOUT_MS}ms exceeded` });
    // The request itself is ended, not left to run on.
    expect(ended).toEqual({ made: 1, ended: 1 });
    // Lets the late answer out after the call is already lost. Without this no answer could ever
    // arrive, and a count of zero lists would prove nothing.
    release();
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
    expect(read.lists).toBe(0);
  });
});
