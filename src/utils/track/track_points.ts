// A loaded history track as typed arrays, and what the track screens need of it, computed once per
// file: speed classes, the stop table (stops cut from the play timeline), the playable total and the
// speed runs of the progress bar. Nothing here touches the DOM, so the parsing worker uses it too.
// The playback draws in BD-09, the waybill map in GCJ-02 as received (`TrackSystem`).
import { readNumber } from '@/models/json_readers';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';

/** The system the points are drawn in: BD-09 converts once when the file is read, GCJ-02 keeps them. */
export type TrackSystem = 'bd09' | 'gcj02';

export interface TrackPoints {
  readonly length: number;
  /** In the reader's `TrackSystem`, converted once when the file was read. */
  readonly latitude: Float64Array;
  readonly longitude: Float64Array;
  /** km/h. */
  readonly speed: Float64Array;
  readonly allDis: Float64Array;
  readonly millisTime: Float64Array;
  /** 1 where a stop begins (the last point never counts as one). */
  readonly isStop: Uint8Array;
  /** The stop's standing time in ms (0 where none, or when its end time does not read). */
  readonly stopMs: Float64Array;
  /** Heading in degrees. */
  readonly direction: Float64Array;
}

export interface PreparedTrack {
  points: TrackPoints;
  /** Speed class (0 normal, 1 middle, 2 high) of every point. */
  classes: Uint8Array;
  /** Play-timeline second at which each stop begins, ascending, and its whole seconds. */
  stopAt: Float64Array;
  stopSeconds: Float64Array;
  /** Whole stop seconds of the stop points before point i (length + 1 entries). */
  stopSecondsBefore: Float64Array;
  /** Whole seconds of the track with the stops cut out. */
  totalPlaySeconds: number;
  /** Runs of equal speed class for the progress bar: colour indexes and share of the distance. */
  runColors: number[][];
  runRatios: number[];
}

export type TrackFileReading = { kind: 'points'; track: PreparedTrack } | { kind: 'notList' };

/** The track's colours: line and border per speed class (the waybill map and the playback share them). */
export const TrajectoryColors = {
  speedNormalColor: '#04C66E',
  speedNormalBorderColor: '#137E5C',
  speedMiddleColor: '#F9D103',
  speedMiddleBorderColor: '#AD8E11',
  speedHighColor: '#E71041',
  speedHighBorderColor: '#9B092E',
  fixLineColor: '#99AABB',
  fixLineBorderColor: '#4E6176',
} as const;

export const SPEED_LINE_COLORS = [
  TrajectoryColors.speedNormalColor,
  TrajectoryColors.speedMiddleColor,
  TrajectoryColors.speedHighColor,
] as const;
export const SPEED_BORDER_COLORS = [
  TrajectoryColors.speedNormalBorderColor,
  TrajectoryColors.speedMiddleBorderColor,
  TrajectoryColors.speedHighBorderColor,
] as const;

export const SPEED_MIDDLE_FROM = 50;
export const SPEED_HIGH_FROM = 90;

export function speedClassOf(speed: number): number {
  return speed > SPEED_HIGH_FROM ? 2 : speed > SPEED_MIDDLE_FROM ? 1 : 0;
}

const STOP_END = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** A local "yyyy-MM-dd HH:mm:ss" text in ms, NaN when it does not read. */
export function localMillis(text: string): number {
  const m = STOP_END.exec(text.trim());
  if (!m) return Number.NaN;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return Number.NaN;
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, 0);
  return date.getMonth() === mo - 1 ? date.getTime() : Number.NaN;
}

/** `readNumber` with a plain test first: nearly every value of a track file is a finite number. */
const numberOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : readNumber(v));

interface PointRecord {
  latitude?: unknown;
  longitude?: unknown;
  direction?: unknown;
  speed?: unknown;
  allDis?: unknown;
  millisTime?: unknown;
  stopTime?: unknown;
  stopEndTime?: unknown;
}

/**
 * The points of a decoded track file, coordinates converted GCJ-02 → BD-09 unless the system is
 * GCJ-02; `null` when the content is not a list. An element of another kind reads as a point of
 * zeros, as the model reads it.
 */
export function readTrackPoints(content: unknown, system: TrackSystem = 'bd09'): TrackPoints | null {
  if (!Array.isArray(content)) return null;
  const n = content.length;
  const latitude = new Float64Array(n);
  const longitude = new Float64Array(n);
  const speed = new Float64Array(n);
  const allDis = new Float64Array(n);
  const millisTime = new Float64Array(n);
  const isStop = new Uint8Array(n);
  const stopMs = new Float64Array(n);
  const direction = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const item: unknown = content[i];
    // Plain property reads of the record (a JSON value: no getters); anything else is all zeros.
    const p: PointRecord = typeof item === 'object' && item !== null ? item : {};
    latitude[i] = numberOf(p.latitude);
    longitude[i] = numberOf(p.longitude);
    direction[i] = numberOf(p.direction);
    speed[i] = numberOf(p.speed);
    allDis[i] = numberOf(p.allDis);
    const t = numberOf(p.millisTime);
    millisTime[i] = t;
    if (numberOf(p.stopTime) > 0 && i < n - 1) {
      isStop[i] = 1;
      const end = p.stopEndTime;
      const endMs = typeof end === 'string' ? localMillis(end) : Number.NaN;
      stopMs[i] = Number.isNaN(endMs) ? 0 : endMs - t;
    }
  }
  if (system === 'bd09') CoordinateTransform.gcj02ToBd09InPlace(latitude, longitude);
  return { length: n, latitude, longitude, speed, allDis, millisTime, isStop, stopMs, direction };
}

const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);

/** Everything playback computes once per query. */
export function prepareTrack(points: TrackPoints): PreparedTrack {
  const n = points.length;
  const classes = new Uint8Array(n);
  for (let i = 0; i < n; i++) classes[i] = speedClassOf(points.speed[i]);

  const stopSecondsBefore = new Float64Array(n + 1);
  const at: number[] = [];
  const secs: number[] = [];
  const t0 = n > 0 ? points.millisTime[0] : 0;
  let cut = 0;
  for (let i = 0; i < n; i++) {
    stopSecondsBefore[i] = cut;
    if (!points.isStop[i]) continue;
    const s = wholeSeconds(points.millisTime[i] - t0);
    const d = wholeSeconds(points.stopMs[i]);
    at.push(s - cut);
    secs.push(d);
    cut += d;
  }
  stopSecondsBefore[n] = cut;
  const totalPlaySeconds = n > 0 ? wholeSeconds(points.millisTime[n - 1] - t0) - cut : 0;

  const { runColors, runRatios } = speedRuns(points.allDis, classes);
  return {
    points,
    classes,
    stopAt: Float64Array.from(at),
    stopSeconds: Float64Array.from(secs),
    stopSecondsBefore,
    totalPlaySeconds,
    runColors,
    runRatios,
  };
}

/**
 * Runs of equal speed class along the track. A run closes where the class changes and ends with
 * the next class's colour, so the bar blends into it; the last run ends with its own last colour
 * twice. Shares of the distance driven; all 0 when the track drove no distance.
 */
export function speedRuns(
  allDis: ArrayLike<number>,
  classes: ArrayLike<number>,
): { runColors: number[][]; runRatios: number[] } {
  const n = classes.length;
  const runColors: number[][] = [];
  const runRatios: number[] = [];
  if (n < 2) return { runColors, runRatios };
  const total = allDis[n - 1] - allDis[0];
  const share = (from: number, to: number) => (total === 0 ? 0 : (allDis[to] - allDis[from]) / total);
  let colors = [classes[0]];
  let first = 0;
  for (let i = 1; i < n - 1; i++) {
    colors.push(classes[i]);
    if (classes[i] !== classes[i - 1]) {
      runColors.push(colors);
      runRatios.push(share(first, i));
      colors = [classes[i]];
      first = i;
    }
  }
  colors.push(colors[colors.length - 1]);
  runColors.push(colors);
  runRatios.push(share(first, n - 1));
  return { runColors, runRatios };
}

/** The first index whose value is at least `value` (the length when none is). */
export function lowerBound(list: ArrayLike<number>, value: number, from = 0, to = list.length): number {
  let lo = from;
  let hi = to;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid] < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Reads a decoded track file and prepares it (the worker's whole job). */
export function readTrackFile(content: unknown, system: TrackSystem = 'bd09'): TrackFileReading {
  const points = readTrackPoints(content, system);
  return points ? { kind: 'points', track: prepareTrack(points) } : { kind: 'notList' };
}
