import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunnerWorker, workerRunner } from './worker_runner';

type Req = { id: number; n: number };
type Rep = { id: number; doubled: number };

/** A worker that answers at once, later, never, or refuses the message, as told. */
class FakeWorker implements RunnerWorker<Req, Rep> {
  private onMessage: ((e: MessageEvent<Rep>) => void) | null = null;
  received: Req[] = [];
  terminated = false;

  constructor(private readonly behaviour: 'answer' | 'silent' | 'refuse') {}

  postMessage(message: Req): void {
    if (this.behaviour === 'refuse') throw new DOMException('could not be cloned', 'DataCloneError');
    this.received.push(message);
    if (this.behaviour === 'answer')
      setTimeout(
        () => this.onMessage?.({ data: { id: message.id, doubled: message.n * 2 } } as MessageEvent<Rep>),
        0,
      );
  }
  addEventListener(type: 'message' | 'error', listener: (e: never) => void): void {
    if (type === 'message') this.onMessage = listener as (e: MessageEvent<Rep>) => void;
  }
  terminate(): void {
    this.terminated = true;
  }
}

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
    expect([await first, await second]).toEqual([null, null]);
    expect(made[0].terminated).toBe(true);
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
    expect(runner.send(ask(2))).not.toBeNull();
    expect(made).toHaveLength(2);
    runner.giveUp();
    expect(runner.send(ask(3))).toBeNull();
    expect(made).toHaveLength(2);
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
    expect(reply).toBeNull();
  });
});
