/*
 * Drives workerRunner with a fake worker and fake timers, so replies, refusals and time-outs
 * happen exactly when a test asks for them. A request goes from `ask` through the runner, which
 * gives it an id, into the fake's `received` list; the answer is looked up there and travels back
 * through the message listener the runner registered. Tests read the outcome from the promise
 * `send` returned, from `terminated`, and from how many workers the factory made. Time has to be
 * advanced explicitly, or neither the fake's delayed answers nor the runner's time-outs fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunnerWorker, workerRunner } from './worker_runner';

type Req = { id: number; n: number };
type Rep = { id: number; doubled: number };

/** A worker that answers each message soon, only when the test says so, or refuses it, as told. */
class FakeWorker implements RunnerWorker<Req, Rep> {
  /**
   * A single slot is enough, since the runner adds one message listener to each worker it starts.
   */
  private onMessage: ((e: MessageEvent<Rep>) => void) | null = null;
  received: Req[] = [];
  terminated = false;

  constructor(private readonly behaviour: 'answer' | 'silent' | 'refuse') {}

  postMessage(message: Req): void {
    // Thrown synchronously, as a real worker does for a message that cannot be cloned; the runner
    // catches it around postMessage and gives up.
    if (this.behaviour === 'refuse') throw new DOMException('could not be cloned', 'DataCloneError');
    this.received.push(message);
    // Deferred by a timer, so the reply comes after postMessage has returned, as from a real
    // worker.
    if (this.behaviour === 'answer') setTimeout(() => this.answer(message.n), 0);
  }
  addEventListener(type: 'message' | 'error', listener: (e: never) => void): void {
    // The error listener is dropped, so this fake can fail only by refusing a message or by
    // staying silent.
    if (type === 'message') this.onMessage = listener as (e: MessageEvent<Rep>) => void;
  }
  terminate(): void {
    this.terminated = true;
  }
  post(data: unknown): void {
    this.onMessage?.({ data } as MessageEvent<Rep>);
  }
  /** The reply to the message that asked about `n`. */
  answer(n: number): void {
    // Tests know `n` but not the id the runner chose, so the id is recovered from the recorded
    // request. An `n` never received is passed over without a reply.
    const req = this.received.find((r) => r.n === n);
    if (req) this.post({ id: req.id, doubled: req.n * 2 });
  }
}

/**
 * Curried: the test fixes `n`, and the runner calls the inner function with the id it assigned.
 */
const ask = (n: number) => (id: number) => ({ message: { id, n }, transfer: [] });

describe('workerRunner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('matches replies to their requests and starts one worker for all', async () => {
    const made: FakeWorker[] = [];
    const runner = workerRunner<Req, Rep>(() => {
      made.push(new FakeWorker('answer'));
      return made[made.length - 1];
    }, 1000);
    const replies = Promise.all([runner.send(ask(2)), runner.send(ask(5))]);
    await vi.runAllTimersAsync();
    expect((await replies).map((r) => r?.doubled)).toEqual([4, 10]);
    expect(made).toHaveLength(1);
  });

  it.each([
    ['a reply that does not come in time', 'silent'],
    ['a message the worker cannot take', 'refuse'],
  ] as const)('%s ends every held request with null and no worker starts again', async (_, behaviour) => {
    const made: FakeWorker[] = [];
    const runner = workerRunner<Req, Rep>(() => {
      made.push(new FakeWorker(behaviour));
      return made[made.length - 1];
    }, 1000);
    const first = runner.send(ask(1));
    const second = runner.send(ask(2));
    await vi.advanceTimersByTimeAsync(1000);
    // A silent worker leaves both promises to end at 1000 ms. A refusing one is given up during
    // the first send, so `second` is already a bare null, which await passes through.
    expect([await first, await second]).toEqual([null, null]);
    expect(made[0].terminated).toBe(true);
    // Null itself, not a promise of null: the caller learns at once that it must do the work.
    expect(runner.send(ask(3))).toBeNull();
    expect(made).toHaveLength(1);
  });

  it('dispose ends the held requests and a later request starts a new worker; giveUp starts none', async () => {
    const made: FakeWorker[] = [];
    const runner = workerRunner<Req, Rep>(() => {
      made.push(new FakeWorker('silent'));
      return made[made.length - 1];
    }, 1000);
    const held = runner.send(ask(1));
    runner.dispose();
    expect(await held).toBeNull();
    expect(made[0].terminated).toBe(true);
    // dispose leaves the runner usable, unlike giveUp, which marks it broken for good.
    expect(runner.send(ask(2))).not.toBeNull();
    expect(made).toHaveLength(2);
    runner.giveUp();
    expect(runner.send(ask(3))).toBeNull();
    expect(made).toHaveLength(2);
  });

  it('takes several replies in one message, each checked on its own', async () => {
    const worker = new FakeWorker('silent');
    const isRep = (d: unknown): d is Rep => typeof (d as Rep | null)?.doubled === 'number';
    const runner = workerRunner<Req, Rep>(() => worker, 1000, isRep);
    // Ids count up from 1 in a new runner, so these requests hold ids 1, 2 and 3, which the
    // hand-written replies below rely on.
    const [a, b, c] = [runner.send(ask(1)), runner.send(ask(2)), runner.send(ask(3))];
    worker.post([
      { id: 2, doubled: 4 },
      { id: 1, wrong: true },
      { id: 3, doubled: 6 },
    ]);
    expect([await b, await c]).toEqual([
      { id: 2, doubled: 4 },
      { id: 3, doubled: 6 },
    ]);
    // The one of another shape was not taken: its request still waits, then times out.
    let first: Rep | null | undefined;
    void a?.then((r) => {
      first = r;
    });
    // Advancing by 0 ms lets pending promise callbacks run, so `first` would be set by now had the
    // malformed reply been taken.
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(first).toBeNull();
  });

  it('without a worker every request is refused at once', () => {
    const runner = workerRunner<Req, Rep>(() => null, 1000);
    expect(runner.send(ask(1))).toBeNull();
  });

  it('a request sent without a time-out waits for its reply however long it takes', async () => {
    const worker = new FakeWorker('silent');
    const runner = workerRunner<Req, Rep>(() => worker, 1000);
    let reply: Rep | null | undefined;
    void runner.send(ask(1), Number.POSITIVE_INFINITY)?.then((r) => {
      reply = r;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(worker.terminated).toBe(false);
    expect(reply).toBeUndefined();
    // A request with the runner's time-out still gives the worker up.
    const timed = runner.send(ask(2));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await timed).toBeNull();
    // The untimed request ends too, because giving the worker up ends every request it holds.
    expect(reply).toBeNull();
  });

  // Each request keeps its own time-out, whatever was answered or sent around it.
  it.each([
    // [case, requests (n, sent at ms, time-out ms), answered (n, at ms), the worker given up at ms]
    [
      'the first answered, the second times out on its own',
      [
        [1, 0, 1000],
        [2, 300, 1000],
      ],
      [[1, 500]],
      1300,
    ],
    [
      'a shorter time-out sent after a longer one',
      [
        [1, 0, 5000],
        [2, 100, 1000],
      ],
      [],
      1100,
    ],
    [
      'all answered in time: never given up',
      [
        [1, 0, 1000],
        [2, 300, 1000],
      ],
      [
        [2, 900],
        [1, 950],
      ],
      null,
    ],
    [
      'one without a time-out outlives a timed one answered',
      [
        [1, 0, Number.POSITIVE_INFINITY],
        [2, 0, 1000],
      ],
      [[2, 10]],
      null,
    ],
  ] as const)('%s', async (_, requests, answers, givenUpAt) => {
    const worker = new FakeWorker('silent');
    const runner = workerRunner<Req, Rep>(() => worker, 1000);
    // Sends and answers are merged into one timeline by their time; the sort is stable, so
    // requests sent at the same moment keep their order.
    const events = [
      ...requests.map(([n, at, within]) => ({ at, run: () => void runner.send(ask(n), within) })),
      ...answers.map(([n, at]) => ({ at, run: () => worker.answer(n) })),
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    let terminatedAt: number | null = null;
    for (const e of events) {
      await vi.advanceTimersByTimeAsync(e.at - now);
      now = e.at;
      // Once the worker is gone, later events have nothing to act on, and `now` stays at the time
      // reached.
      if (worker.terminated) break;
      e.run();
    }
    // Step by 50 ms to see when the worker goes.
    for (; now <= 10_000 && terminatedAt === null; now += 50) {
      if (worker.terminated) terminatedAt = now;
      else await vi.advanceTimersByTimeAsync(50);
    }
    expect(terminatedAt === null ? null : Math.round(terminatedAt / 50) * 50).toBe(givenUpAt);
  });
});
