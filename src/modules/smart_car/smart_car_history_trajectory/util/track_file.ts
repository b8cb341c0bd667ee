// Reading a track file's bytes: decode, parse and prepare, in a worker for large files so the
// screen keeps its frames, in the calling thread for small ones or when no worker can run.
import { type PreparedTrack, readTrackFile, type TrackFileReading } from './track_points';

/** What reading a file gives: the prepared track, a decoded file that is not a list, or bytes that are not JSON. */
export type TrackFileResult = TrackFileReading | { kind: 'malformed' };

export interface TrackRequest {
  id: number;
  bytes: ArrayBuffer;
}

export interface TrackReply {
  id: number;
  result: TrackFileResult;
  /** Script time of the worker for this file, ms. */
  took: number;
}

const decoder = () => new TextDecoder('utf-8');

/** Decodes and prepares the bytes of one file. */
export function readTrackBytes(bytes: ArrayBuffer | Uint8Array): TrackFileResult {
  let content: unknown;
  try {
    content = JSON.parse(decoder().decode(bytes));
  } catch {
    return { kind: 'malformed' };
  }
  return readTrackFile(content);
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
    t.classes,
    t.stopAt,
    t.stopSeconds,
    t.stopSecondsBefore,
  ];
  return [...new Set(arrays.map((a) => a.buffer as ArrayBuffer))];
}

/** The part of a Worker the reader uses. */
export interface TrackWorker {
  postMessage(message: TrackRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (e: MessageEvent<TrackReply>) => void): void;
  addEventListener(type: 'error', listener: (e: Event) => void): void;
  terminate(): void;
}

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
): TrackFileReader {
  let worker: TrackWorker | null = null;
  let broken = false;
  let nextId = 1;
  const waiting = new Map<number, (r: TrackFileResult) => void>();

  const giveUp = () => {
    broken = true;
    worker?.terminate();
    worker = null;
    for (const done of waiting.values()) done({ kind: 'malformed' });
    waiting.clear();
  };

  const ensureWorker = (): TrackWorker | null => {
    if (broken) return null;
    if (worker) return worker;
    worker = makeWorker();
    if (!worker) {
      broken = true;
      return null;
    }
    worker.addEventListener('message', (e) => {
      const done = waiting.get(e.data?.id);
      if (!done) return;
      waiting.delete(e.data.id);
      done(e.data.result);
    });
    worker.addEventListener('error', giveUp);
    return worker;
  };

  return {
    async read(bytes) {
      const w = bytes.byteLength >= threshold ? ensureWorker() : null;
      if (!w) return readTrackBytes(bytes);
      const id = nextId++;
      return new Promise<TrackFileResult>((resolve) => {
        const timer = setTimeout(giveUp, WORKER_TIMEOUT_MS);
        waiting.set(id, (r) => {
          clearTimeout(timer);
          resolve(r);
        });
        try {
          w.postMessage({ id, bytes }, [bytes]);
        } catch {
          giveUp();
        }
      });
    },
    dispose() {
      worker?.terminate();
      worker = null;
      broken = true;
      for (const done of waiting.values()) done({ kind: 'malformed' });
      waiting.clear();
    },
  };
}
