// One worker that answers requests by id, started on first use. A worker that fails (an error, a
// message it cannot take, an answer that does not come in time) is let go and not started again,
// and every request it held ends with null; the caller then does the work itself.

import { logger } from '@/common/logger';

/** The part of a Worker the runner uses. */
export interface RunnerWorker<Req, Rep> {
  postMessage(message: Req, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (e: MessageEvent<Rep>) => void): void;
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
  const waiting = new Map<number, (reply: Rep | null) => void>();

  const dispose = () => {
    worker?.terminate();
    worker = null;
    for (const done of waiting.values()) done(null);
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
    worker.addEventListener('message', (e) => {
      if (isReply && !isReply(e.data)) {
        logger.warn('a worker reply of another shape, ignored:', e.data);
        return;
      }
      const done = waiting.get(e.data?.id);
      if (!done) return;
      waiting.delete(e.data.id);
      done(e.data);
    });
    worker.addEventListener('error', giveUp);
    return worker;
  };

  return {
    send(build, within = timeoutMs) {
      const w = ensureWorker();
      if (!w) return null;
      const id = nextId++;
      const { message, transfer } = build(id);
      const reply = new Promise<Rep | null>((resolve) => {
        const timer = Number.isFinite(within) ? setTimeout(giveUp, within) : undefined;
        waiting.set(id, (r) => {
          clearTimeout(timer);
          resolve(r);
        });
      });
      try {
        w.postMessage(message, transfer);
      } catch {
        giveUp();
      }
      return reply;
    },
    dispose,
    giveUp,
  };
}
