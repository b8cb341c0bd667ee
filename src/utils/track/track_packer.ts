// A track file as the packed channel reads it: the worker's packer prepares the decoded file and
// hands its typed arrays over, the runs' colours laid flat so that nothing but typed arrays crosses
// (a list of lists as long as the track costs the page its decoding); the page reads again whatever
// crossed (`preparedTrackOf`), since a message of another shape must fail the read, never the
// screen. Imports no HTTP client: the worker loads this file.
import type { AnswerPacker } from '@/utils/http/packed_call';
import { transferablesOf } from './track_file';
import {
  type PreparedTrack,
  readTrackFile,
  type TrackPoints,
  type TrackSystem,
  trackWindowOf,
} from './track_points';

/** A prepared track as it crosses: the colours of all runs in one array, and where each run ends. */
export type PackedTrack = Omit<PreparedTrack, 'runColors'> & {
  runColorsFlat: Uint8Array;
  runEnds: Uint32Array;
};

function packTrack(track: PreparedTrack): PackedTrack {
  const { runColors, ...rest } = track;
  const runEnds = new Uint32Array(runColors.length);
  let total = 0;
  for (let r = 0; r < runColors.length; r++) {
    total += runColors[r].length;
    runEnds[r] = total;
  }
  const runColorsFlat = new Uint8Array(total);
  let at = 0;
  for (const run of runColors) {
    runColorsFlat.set(run, at);
    at += run.length;
  }
  return { ...rest, runColorsFlat, runEnds };
}

/**
 * Prepares a decoded track file in `system`, within the window the call's parameters name
 * (`trackWindow`'s `fromMs` and `toMs`); a file that is not a list is not packed. The window is
 * the packer's alone: the file's address carries no parameter.
 */
export function trackPacker(system: TrackSystem = 'bd09'): AnswerPacker<PackedTrack> {
  return {
    name: `track-${system}`,
    paramsOf: () => ({}),
    pack(data, params) {
      const result = readTrackFile(data, system, trackWindowOf(params));
      if (result.kind !== 'points') return undefined;
      const packed = packTrack(result.track);
      return {
        packed,
        transfer: [
          ...transferablesOf(result),
          packed.runColorsFlat.buffer,
          packed.runEnds.buffer,
        ] as ArrayBuffer[],
      };
    },
    recall: () => undefined,
  };
}

/** The packers of the channel's worker: one per system, each call names its own. */
export const trackPackers = (): AnswerPacker<PackedTrack>[] => [trackPacker('bd09'), trackPacker('gcj02')];

const FLOAT_COLUMNS = [
  'latitude',
  'longitude',
  'speed',
  'allDis',
  'millisTime',
  'stopMs',
  'direction',
] as const;

// By the built-in tag, not `instanceof`: an array that crossed from another realm is still one.
const tagged = (v: unknown, tag: string): v is ArrayLike<number> =>
  Object.prototype.toString.call(v) === `[object ${tag}]`;
const floats = (v: unknown, n: number): v is Float64Array => tagged(v, 'Float64Array') && v.length === n;
const bytes = (v: unknown, n: number): v is Uint8Array => tagged(v, 'Uint8Array') && v.length === n;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function pointsOf(v: unknown): TrackPoints | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const p = v as Record<string, unknown>;
  const n = p.length;
  if (!finite(n) || !Number.isInteger(n) || n < 0) return undefined;
  if (!FLOAT_COLUMNS.every((k) => floats(p[k], n)) || !bytes(p.isStop, n)) return undefined;
  return p as unknown as TrackPoints;
}

/** Whether the flat colours are speed classes and the ends cut them into runs, in order. */
function runsRead(flat: unknown, ends: unknown): flat is Uint8Array {
  if (!tagged(flat, 'Uint8Array') || !tagged(ends, 'Uint32Array')) return false;
  // Plain loops: a long track has as many colours as points, checked while the page waits.
  for (let i = 0; i < flat.length; i++) if (flat[i] > 2) return false;
  let from = 0;
  for (let r = 0; r < ends.length; r++) {
    if (ends[r] < from) return false;
    from = ends[r];
  }
  return from === flat.length;
}

function runLists(flat: Uint8Array, ends: Uint32Array): number[][] {
  const out: number[][] = new Array(ends.length);
  let k = 0;
  for (let r = 0; r < ends.length; r++) {
    const run: number[] = [];
    for (const to = ends[r]; k < to; k++) run.push(flat[k]);
    out[r] = run;
  }
  return out;
}

/** The prepared track a message carried, when it has the shape the screens read; else undefined. */
export function preparedTrackOf(v: unknown): PreparedTrack | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const t = v as Record<string, unknown>;
  const points = pointsOf(t.points);
  if (!points) return undefined;
  const n = points.length;
  const stops = tagged(t.stopAt, 'Float64Array') ? t.stopAt.length : -1;
  if (!bytes(t.classes, n) || !floats(t.stopSecondsBefore, n + 1)) return undefined;
  if (stops < 0 || !floats(t.stopSeconds, stops) || !finite(t.totalPlaySeconds)) return undefined;
  const ratios = t.runRatios;
  if (!Array.isArray(ratios)) return undefined;
  for (const r of ratios) if (!finite(r)) return undefined;
  const { runColorsFlat: flat, runEnds: ends, ...rest } = t;
  if (!runsRead(flat, ends) || (ends as Uint32Array).length !== ratios.length) return undefined;
  // The runs' lists are made when first read, with the drawing of the bar, not in the reply's task.
  let lists: number[][] | undefined;
  return Object.defineProperty(rest, 'runColors', {
    get: () => (lists ??= runLists(flat, ends as Uint32Array)),
    enumerable: true,
  }) as unknown as PreparedTrack;
}
