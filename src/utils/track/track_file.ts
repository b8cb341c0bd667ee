// Reading a track file's bytes: decode, parse and prepare, in a worker for large files so the
// screen keeps its frames, in the calling thread for small ones or when no worker can run.
import { type RunnerWorker, workerRunner } from '@/utils/worker_runner';
import { type PreparedTrack, readTrackFile, type TrackFileReading, type TrackSystem } from './track_points';

/** What reading a file gives: the prepared track, a decoded file that is not a list, or bytes that are not JSON. */
export type TrackFileResult = TrackFileReading | { kind: 'malformed' };

export interface TrackRequest {
  id: number;
  bytes: ArrayBuffer;
  system: TrackSystem;
}

export interface TrackReply {
  id: number;
  result: TrackFileResult;
  /** Script time of the worker for this file, ms. */
  took: number;
}

const decoder = () => new TextDecoder('utf-8');

/** Decodes and prepares the bytes of one file. */
export function readTrackBytes(
  bytes: ArrayBuffer | Uint8Array,
  system: TrackSystem = 'bd09',
): TrackFileResult {
  let content: unknown;
  try {
    content = JSON.parse(decoder().decode(bytes));
  } catch {
    return { kind: 'malformed' };
  }
  return readTrackFile(content, system);
}

/** The typed arrays of a result, handed over to the other thread without a copy. */
export function transferablesOf(result: TrackFileResult): ArrayBuffer[] {
  if (result.kind !== 'points') return [];
  const t: PreparedTrack = result.track;
  const p = t.points;
  const arrays = [
    p.latitude,
    p.longitude,
    p.speed,
    p.allDis,
    p.millisTime,
    p.isStop,
    p.stopMs,
    p.direction,
    t.classes,
    t.stopAt,
    t.stopSeconds,
    t.stopSecondsBefore,
  ];
  return [...new Set(arrays.map((a) => a.buffer as ArrayBuffer))];
}

/** The part of a Worker the reader uses. */
export type TrackWorker = RunnerWorker<TrackRequest, TrackReply>;

function startWorker(): TrackWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./track_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/** From this size on a file is read in the worker (a smaller one costs less than the hand-over). */
export const WORKER_FROM_BYTES = 256 * 1024;
/** A worker that never answers must not hold the screen's loading for ever. */
const WORKER_TIMEOUT_MS = 30_000;

export interface TrackFileReader {
  read(bytes: ArrayBuffer): Promise<TrackFileResult>;
  dispose(): void;
}

/**
 * Reads files in a worker from `threshold` bytes on. A worker that fails (an error, a time-out) is
 * not used again; the file it held counts as unreadable (its bytes went to the worker), so the
 * caller's next attempt reads in the calling thread.
 */
export function trackFileReader(
  threshold = WORKER_FROM_BYTES,
  makeWorker: () => TrackWorker | null = startWorker,
  system: TrackSystem = 'bd09',
): TrackFileReader {
  const runner = workerRunner(makeWorker, WORKER_TIMEOUT_MS);
  return {
    async read(bytes) {
      const reply =
        bytes.byteLength >= threshold
          ? runner.send((id) => ({ message: { id, bytes, system }, transfer: [bytes] }))
          : null;
      if (!reply) return readTrackBytes(bytes, system);
      const answer = await reply;
      return answer === null ? { kind: 'malformed' } : answer.result;
    },
    dispose: () => runner.giveUp(),
  };
}
