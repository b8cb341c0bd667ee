// Where a grouping runs: in the calling thread, or in a worker once the point count makes a pass
// long enough to stall a frame. The worker speaks the messages below; any failure of it falls back
// to the calling thread, so a pass always ends.
import { type RunnerWorker, workerRunner } from '@/utils/worker_runner';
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

/** The part of a Worker the grouping uses. */
export type GroupingWorker = RunnerWorker<GroupingRequest, GroupingReply>;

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
  const runner = workerRunner(makeWorker, WORKER_TIMEOUT_MS);
  const run = (async (latitudes, longitudes, zoom) => {
    const reply =
      latitudes.length >= threshold
        ? runner.send((id) => {
            // The worker gets copies: the caller's arrays stay usable.
            const message: GroupingRequest = {
              id,
              latitudes: latitudes.slice(),
              longitudes: longitudes.slice(),
              zoom,
            };
            return { message, transfer: [message.latitudes.buffer, message.longitudes.buffer] };
          })
        : null;
    const answer = reply ? await reply : null;
    return answer
      ? { order: answer.order, starts: answer.starts }
      : groupPositions(latitudes, longitudes, zoom);
  }) as GroupPositions & { dispose(): void };
  run.dispose = () => runner.dispose();
  return run;
}
