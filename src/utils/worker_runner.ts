// One worker that answers requests by id, started on first use. A worker that fails (an error, a
// message it cannot take, an answer that does not come in time) is let go and not started again,
// and every request it held ends with null; the caller then does the work itself.

import { logger } from '@/common/logger';

/** The part of a Worker the runner uses. */
export interface RunnerWorker<Req, Rep> {
  postMessage(message: Req, transfer: Transferable[]): void;
  /** A message may hold several replies, as an array. */
  addEventListener(type: 'message', listener: (e: MessageEvent<Rep | readonly Rep[]>) => void): void;
  addEventListener(type: 'error', listener: (e: Event) => void): void;
  terminate(): void;
}

export interface WorkerRunner<Req, Rep> {
  /**
   * Sends the request `build` makes with its id; null at once when no worker can run (none here, or
   * it failed before), else the reply, or null when the worker failed meanwhile. `timeoutMs`
   * (default the runner's; Infinity: none) is how long this one may take before the worker is let go.
   */
  send(
    build: (id: number) => { message: Req; transfer: Transferable[] },
    timeoutMs?: number,
  ): Promise<Rep | null> | null;
  /**
   * As `send` for `count` requests in one message (each with its own id and reply): null at once
   * when no worker can run, else one reply per id, in the order of `ids`.
   */
  sendAll(
    count: number,
    build: (ids: number[]) => { message: Req; transfer: Transferable[] },
    timeoutMs?: number,
  ): Promise<Rep | null>[] | null;
  /** Ends the worker and the requests it holds; a later `send` starts a new one. */
  dispose(): void;
  /** As `dispose`, and no worker is started again. */
  giveUp(): void;
}

/**
 * `isReply`, when given, is what a reply must pass to be taken: one that does not is logged and
 * ignored, so its request still waits for a real one (or its time-out).
 */
export function workerRunner<Req, Rep extends { id: number }>(
  makeWorker: () => RunnerWorker<Req, Rep> | null,
  timeoutMs: number,
  isReply?: (data: unknown) => data is Rep,
): WorkerRunner<Req, Rep> {
  let worker: RunnerWorker<Req, Rep> | null = null;
  let broken = false;
  let nextId = 1;
  /** Each held request's answer and when it times out (performance.now's clock). */
  const waiting = new Map<number, { done: (reply: Rep | null) => void; due: number }>();
  // One timer for all held requests, set for the soonest time-out: a tile layer sends a few dozen
  // requests a pan, and a timer set and cleared for each was a good part of their cost.
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let watchDue = Number.POSITIVE_INFINITY;

  const unwatch = () => {
    if (watchdog !== undefined) clearTimeout(watchdog);
    watchdog = undefined;
    watchDue = Number.POSITIVE_INFINITY;
  };
  const watchUntil = (due: number) => {
    unwatch();
    if (!Number.isFinite(due)) return;
    watchDue = due;
    watchdog = setTimeout(check, Math.max(0, due - performance.now()));
  };
  function check() {
    watchdog = undefined;
    watchDue = Number.POSITIVE_INFINITY;
    const now = performance.now();
    let soonest = Number.POSITIVE_INFINITY;
    for (const { due } of waiting.values()) {
      if (due <= now) {
        giveUp();
        return;
      }
      soonest = Math.min(soonest, due);
    }
    // The request it was set for was answered: on to the next time-out.
    watchUntil(soonest);
  }

  const dispose = () => {
    unwatch();
    worker?.terminate();
    worker = null;
    for (const { done } of waiting.values()) done(null);
    waiting.clear();
  };
  const giveUp = () => {
    broken = true;
    dispose();
  };

  const ensureWorker = (): RunnerWorker<Req, Rep> | null => {
    if (broken) return null;
    if (worker) return worker;
    worker = makeWorker();
    if (!worker) {
      broken = true;
      return null;
    }
    const take = (data: unknown) => {
      if (isReply && !isReply(data)) {
        logger.warn('a worker reply of another shape, ignored:', data);
        return;
      }
      const id = (data as Rep | null)?.id;
      const held = id === undefined ? undefined : waiting.get(id);
      if (!held) return;
      waiting.delete(id as number);
      if (waiting.size === 0) unwatch();
      held.done(data as Rep);
    };
    worker.addEventListener('message', (e) => {
      // Several replies in one message (a worker's slice of work) are taken in their order.
      if (Array.isArray(e.data)) for (const r of e.data) take(r);
      else take(e.data);
    });
    worker.addEventListener('error', giveUp);
    return worker;
  };

  const sendAll = (
    count: number,
    build: (ids: number[]) => { message: Req; transfer: Transferable[] },
    within = timeoutMs,
  ): Promise<Rep | null>[] | null => {
    const w = ensureWorker();
    if (!w) return null;
    const ids = Array.from({ length: count }, () => nextId++);
    const { message, transfer } = build(ids);
    const due = performance.now() + within;
    const replies = ids.map(
      (id) =>
        new Promise<Rep | null>((resolve) => {
          waiting.set(id, { done: resolve, due });
        }),
    );
    if (due < watchDue) watchUntil(due);
    try {
      w.postMessage(message, transfer);
    } catch {
      giveUp();
    }
    return replies;
  };

  return {
    send(build, within = timeoutMs) {
      return sendAll(1, (ids) => build(ids[0]), within)?.[0] ?? null;
    },
    sendAll,
    dispose,
    giveUp,
  };
}
