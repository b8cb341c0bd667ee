// A track file's reading as the screens get it (`TrackFileResult`), the bytes of one file read in
// the calling thread, and the typed arrays a prepared track hands over to another thread. The
// screens read their files through the track channel (track_channel.ts).
import { type PreparedTrack, readTrackFile, type TrackFileReading, type TrackSystem } from './track_points';

/** What reading a file gives: the prepared track, a decoded file that is not a list, or bytes that are not JSON. */
export type TrackFileResult = TrackFileReading | { kind: 'malformed' };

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
