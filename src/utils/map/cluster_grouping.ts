// Where a grouping runs: in the calling thread, or in a worker once the point count makes a pass
// long enough to stall a frame. The worker speaks the messages below; any failure of it falls back
// to the calling thread, so a pass always ends.
import { type Grouping, groupPositions } from './marker_clustering';

export type GroupPositions = (
  latitudes: Float64Array,
  longitudes: Float64Array,
  zoom: number,
) => Promise<Grouping>;

export interface GroupingRequest {
  id: number;
  latitudes: Float64Array;
  longitudes: Float64Array;
  zoom: number;
}

export interface GroupingReply {
  id: number;
  order: Int32Array;
  starts: Int32Array;
}

/** What the worker does with one request. */
export function answerGroupingRequest(req: GroupingRequest): GroupingReply {
  const g = groupPositions(req.latitudes, req.longitudes, req.zoom);
  return { id: req.id, order: g.order, starts: g.starts };
}

export const groupInThread: GroupPositions = async (latitudes, longitudes, zoom) =>
  groupPositions(latitudes, longitudes, zoom);

/** The part of a Worker the runner uses. */
export interface GroupingWorker {
  postMessage(message: GroupingRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (e: MessageEvent<GroupingReply>) => void): void;
  addEventListener(type: 'error', listener: (e: Event) => void): void;
  terminate(): void;
}

function startWorker(): GroupingWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./cluster_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/** A worker's answer never arriving must not hold the live map's passes for ever. */
const WORKER_TIMEOUT_MS = 5000;

/**
 * Groups in a worker from `threshold` points on, in the calling thread below it. The worker starts on
 * first use; when it fails (no Worker, an error, a time-out) this pass and all later ones run in the
 * calling thread.
 */
export function groupInWorkerFrom(
  threshold: number,
  makeWorker: () => GroupingWorker | null = startWorker,
): GroupPositions & { dispose(): void } {
  let worker: GroupingWorker | null = null;
  let broken = false;
  let nextId = 1;
  const waiting = new Map<number, { resolve: (g: Grouping) => void; fail: () => void }>();

  const giveUp = () => {
    broken = true;
    worker?.terminate();
    worker = null;
    for (const w of waiting.values()) w.fail();
    waiting.clear();
  };

  const ensureWorker = (): GroupingWorker | null => {
    if (broken) return null;
    if (worker) return worker;
    worker = makeWorker();
    if (!worker) {
      broken = true;
      return null;
    }
    worker.addEventListener('message', (e: MessageEvent<GroupingReply>) => {
      const w = waiting.get(e.data?.id);
      if (!w) return;
      waiting.delete(e.data.id);
      w.resolve({ order: e.data.order, starts: e.data.starts });
    });
    worker.addEventListener('error', giveUp);
    return worker;
  };

  const run = (async (latitudes, longitudes, zoom) => {
    const w = latitudes.length >= threshold ? ensureWorker() : null;
    if (!w) return groupPositions(latitudes, longitudes, zoom);
    const id = nextId++;
    // The worker gets copies: the caller's arrays stay usable.
    const req: GroupingRequest = { id, latitudes: latitudes.slice(), longitudes: longitudes.slice(), zoom };
    const answer = new Promise<Grouping | null>((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(id);
        giveUp();
        resolve(null);
      }, WORKER_TIMEOUT_MS);
      waiting.set(id, {
        resolve: (g) => {
          clearTimeout(timer);
          resolve(g);
        },
        fail: () => {
          clearTimeout(timer);
          resolve(null);
        },
      });
    });
    try {
      w.postMessage(req, [req.latitudes.buffer, req.longitudes.buffer]);
    } catch {
      giveUp();
    }
    return (await answer) ?? groupPositions(latitudes, longitudes, zoom);
  }) as GroupPositions & { dispose(): void };
  run.dispose = () => {
    worker?.terminate();
    worker = null;
    for (const w of waiting.values()) w.fail();
    waiting.clear();
  };
  return run;
}
