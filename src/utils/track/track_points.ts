// A loaded history track as typed arrays, and what the track screens need of it, computed once per
// file: speed classes, the stop table (stops cut from the play timeline), the playable total and the
// speed runs of the progress bar. Nothing here touches the DOM, so the parsing worker uses it too.
// The playback draws in BD-09, the waybill map in GCJ-02 as received (`TrackSystem`).
import { readNumber } from '@/models/json_readers';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { isDrawableLatLng } from '@/utils/map/plain_position';

/** The system the points are drawn in: BD-09 converts once when the file is read, GCJ-02 keeps them. */
export type TrackSystem = 'bd09' | 'gcj02';

export interface TrackPoints {
  readonly length: number;
  /** In the reader's `TrackSystem`, converted once when the file was read. */
  readonly latitude: Float64Array;
  readonly longitude: Float64Array;
  /** km/h. */
  readonly speed: Float64Array;
  /** The distance counter; NaN where it does not read. */
  readonly allDis: Float64Array;
  readonly millisTime: Float64Array;
  /** 1 where a stop begins (the last point never counts as one). */
  readonly isStop: Uint8Array;
  /** The stop's standing time in ms, at most until the next point (0 where none, or when its end does not read). */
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

/** A decoded file's reading: its prepared track, or `notPoints` when it is no list of point records. */
export type TrackFileReading = { kind: 'points'; track: PreparedTrack } | { kind: 'notPoints' };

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
  if (h > 23 || mi > 59 || s > 59) return Number.NaN;
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, 0);
  // A month or a day out of range rolls over into another month.
  return date.getMonth() === mo - 1 ? date.getTime() : Number.NaN;
}

/** `readNumber` with a plain test first: nearly every value of a track file is a finite number. */
const numberOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : readNumber(v));
/** The same, NaN where the value does not read (missing, null, a list, text that is no number). */
const readingOf = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : readNumber(v, Number.NaN);

/** The last instant a date can hold: a later time is no time. */
const LAST_TIME_MS = 8.64e15;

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

/** The times a track was asked for, in ms, both ends included; NaN leaves that side open. */
export interface TrackWindow {
  readonly fromMs: number;
  readonly toMs: number;
}

/**
 * The window of a track query from its local "yyyy-MM-dd HH:mm:ss" texts: the end's whole second
 * is in it. A text that does not read leaves its side open.
 */
export function trackWindow(startTime: string, toTime: string): TrackWindow {
  return { fromMs: localMillis(startTime), toMs: localMillis(toTime) + 999 };
}

/** The window a packed call carries in its parameters (`trackWindow`'s): a side it lacks is open. */
export function trackWindowOf(params: { fromMs?: unknown; toMs?: unknown }): TrackWindow {
  return { fromMs: readingOf(params.fromMs), toMs: readingOf(params.toMs) };
}

/**
 * The points of a decoded track file, coordinates converted GCJ-02 → BD-09 unless the system is
 * GCJ-02; `null` when the content is not a list, or a list none of whose elements is a point.
 * A point is a record with a position on the globe in the system it is drawn in (and not a
 * terminal's (0, 0) without a fix) and a time after the epoch; only those within the asked window
 * are kept, when one is given (a file of points all outside it is a track of none, not an
 * unreadable file). The times then ascend as the playback's search needs: a file written newest
 * first is read the other way (when its longest run of falling times is longer than its rising
 * one), and of points out of order, those whose time does not fit between their neighbours are
 * dropped (the fewest that leave the rest in order; of equal choices, the earlier points are
 * kept), never the rest of the track. A stop stands from its point to its end, never less than
 * nothing nor past the next point.
 */
export function readTrackPoints(
  content: unknown,
  system: TrackSystem,
  window?: TrackWindow,
): TrackPoints | null {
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
  const from = window?.fromMs ?? Number.NaN;
  const to = window?.toMs ?? Number.NaN;
  let k = 0;
  // A point that reads but lies outside the window: a file of only those is a track of no point.
  let anyOutside = false;
  for (let i = 0; i < n; i++) {
    const item: unknown = content[i];
    // Plain property reads of the record (a JSON value: no getters).
    if (typeof item !== 'object' || item === null) continue;
    const p: PointRecord = item;
    const lat = readingOf(p.latitude);
    const lng = readingOf(p.longitude);
    if (!isDrawableLatLng(lat, lng)) continue;
    const t = readingOf(p.millisTime);
    if (!(t > 0 && t <= LAST_TIME_MS)) continue;
    // An open side (NaN, or no window) compares false: it keeps every time.
    if (t < from || t > to) {
      anyOutside = true;
      continue;
    }
    latitude[k] = lat;
    longitude[k] = lng;
    direction[k] = numberOf(p.direction);
    speed[k] = numberOf(p.speed);
    // A counter that does not read drives nothing (read as 0, the next step would count it all).
    allDis[k] = readingOf(p.allDis);
    millisTime[k] = t;
    if (numberOf(p.stopTime) > 0) {
      isStop[k] = 1;
      const end = p.stopEndTime;
      // The end for now; made a standing time once the next point is known.
      stopMs[k] = typeof end === 'string' ? localMillis(end) : Number.NaN;
    }
    k++;
  }
  const columns = { latitude, longitude, speed, allDis, millisTime, isStop, stopMs, direction };
  if (system === 'bd09') {
    CoordinateTransform.gcj02ToBd09InPlace(latitude.subarray(0, k), longitude.subarray(0, k));
    // Near the poles and the date line the conversion leaves the globe: such a point is not drawn.
    const onGlobe = (j: number) => Math.abs(latitude[j]) <= 90 && Math.abs(longitude[j]) <= 180;
    let all = true;
    for (let j = 0; j < k && all; j++) all = onGlobe(j);
    if (!all) k = keepWhere(columns, k, onGlobe);
  }
  if (!ascending(millisTime, k)) k = inTimeOrder(columns, millisTime, k);
  if (k === 0 && !anyOutside && n > 0) return null;
  for (let j = 0; j < k; j++) {
    if (!isStop[j]) continue;
    const end = stopMs[j];
    // The last point never starts a stop; an end that does not read stands 0 ms.
    if (j === k - 1) isStop[j] = 0;
    stopMs[j] =
      j === k - 1 || Number.isNaN(end)
        ? 0
        : Math.min(Math.max(end - millisTime[j], 0), millisTime[j + 1] - millisTime[j]);
  }
  return {
    length: k,
    latitude: latitude.subarray(0, k),
    longitude: longitude.subarray(0, k),
    speed: speed.subarray(0, k),
    allDis: allDis.subarray(0, k),
    millisTime: millisTime.subarray(0, k),
    isStop: isStop.subarray(0, k),
    stopMs: stopMs.subarray(0, k),
    direction: direction.subarray(0, k),
  };
}

type Columns = Record<string, Float64Array | Uint8Array>;

/** Moves the first `k` rows that pass `keep` to the front of every column, in order; their count. */
function keepWhere(columns: Columns, k: number, keep: (row: number) => boolean): number {
  const all = Object.values(columns);
  let w = 0;
  for (let r = 0; r < k; r++) {
    if (!keep(r)) continue;
    if (w !== r) for (const c of all) c[w] = c[r];
    w++;
  }
  return w;
}

/** Reverses the first `k` rows of every column. */
function reverseRows(columns: Columns, k: number): void {
  for (const c of Object.values(columns)) c.subarray(0, k).reverse();
}

/**
 * Puts the first `k` rows in time order, their new count: a file written newest first is read the
 * other way; then the rows that do not fit between their neighbours are dropped.
 */
function inTimeOrder(columns: Columns, times: Float64Array, k: number): number {
  const forward = longestAscending(times, k);
  reverseRows(columns, k);
  const backward = longestAscending(times, k);
  if (backward.count > forward.count) return keepWhere(columns, k, (j) => backward.keep[j] === 1);
  // Of equal runs, the file's own order.
  reverseRows(columns, k);
  return keepWhere(columns, k, (j) => forward.keep[j] === 1);
}

function ascending(times: Float64Array, k: number): boolean {
  for (let i = 1; i < k; i++) if (times[i] < times[i - 1]) return false;
  return true;
}

/**
 * 1 for each of the first `k` times on a longest run that never goes back in time (equal times
 * kept), the earliest such run when there are several; O(k log k).
 */
function longestAscending(times: Float64Array, k: number): { keep: Uint8Array; count: number } {
  // ahead[i]: the length of the longest such run that starts at i, found from the end: tails[l]
  // is the latest start time of a run of length l + 1 among the points after.
  const ahead = new Uint32Array(k);
  const tails = new Float64Array(k);
  let longest = 0;
  for (let i = k - 1; i >= 0; i--) {
    const t = times[i];
    // The first length whose run starts earlier than t: t cannot stand before it.
    let lo = 0;
    let hi = longest;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (tails[mid] >= t) lo = mid + 1;
      else hi = mid;
    }
    tails[lo] = t;
    if (lo === longest) longest++;
    ahead[i] = lo + 1;
  }
  // The earliest point that starts a run of the length still needed. It is never earlier in time
  // than the last taken: a point before that time would start a run one longer. Once none is
  // needed, no point matches.
  const keep = new Uint8Array(k);
  let need = longest;
  for (let i = 0; i < k; i++) {
    if (ahead[i] === need) {
      keep[i] = 1;
      need--;
    }
  }
  return { keep, count: longest };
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
 * twice. Shares of the distance driven, each from 0 to 1; all 0 when the track drove no distance.
 */
export function speedRuns(
  allDis: ArrayLike<number>,
  classes: ArrayLike<number>,
): { runColors: number[][]; runRatios: number[] } {
  const n = classes.length;
  const runColors: number[][] = [];
  const runRatios: number[] = [];
  if (n < 2) return { runColors, runRatios };
  // The distance driven counts only the counter's steps forward: a counter that starts again
  // from 0 (a device restarted) or goes back drove nothing there.
  const stepAt = (i: number) => {
    const step = allDis[i] - allDis[i - 1];
    return Number.isFinite(step) ? Math.max(step, 0) : 0;
  };
  let total = 0;
  for (let i = 1; i < n; i++) total += stepAt(i);
  // Counters beyond what a number holds drove no readable distance.
  const share = (driven: number) => (total > 0 && Number.isFinite(total) ? driven / total : 0);
  let colors = [classes[0]];
  let driven = 0;
  for (let i = 1; i < n - 1; i++) {
    colors.push(classes[i]);
    driven += stepAt(i);
    if (classes[i] !== classes[i - 1]) {
      runColors.push(colors);
      runRatios.push(share(driven));
      colors = [classes[i]];
      driven = 0;
    }
  }
  driven += stepAt(n - 1);
  colors.push(colors[colors.length - 1]);
  runColors.push(colors);
  runRatios.push(share(driven));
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
export function readTrackFile(
  content: unknown,
  system: TrackSystem = 'bd09',
  window?: TrackWindow,
): TrackFileReading {
  const points = readTrackPoints(content, system, window);
  return points ? { kind: 'points', track: prepareTrack(points) } : { kind: 'notPoints' };
}
