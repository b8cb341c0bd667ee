/*
 * Checks how decoded track rows, or the raw bytes of a file, become a prepared track. Rows pass
 * through `readTrackFile`, and the surviving points, stop lengths, play time and run shares are
 * compared with values worked out from the same fixtures. Tests that compare coordinates with
 * their input read in `gcj02`, which leaves them as written; others read in `bd09` to cover the
 * conversion and the edge of the globe. The fixtures share one start time, so an expected time or
 * duration is a plain offset in seconds.
 */
import dayjs from 'dayjs';
import { CoordinateTransform } from '@/utils/map/coordinate_transform';
import { readTrackBytes } from './track_file';
import { readTrackFile, speedRuns, trackWindow } from './track_points';

/**
 * The file's content as UTF-8 JSON, the form `readTrackBytes` takes. The cast only narrows the
 * type, since a typed array's `buffer` may also be declared as a shared one.
 */
const bytesOf = (v: unknown) => new TextEncoder().encode(JSON.stringify(v)).buffer as ArrayBuffer;
/**
 * Built from local fields, like the texts of `localText`, so the expected values don't depend on
 * the machine's time zone. Date counts months from 0: 4 is May, which is why the fixed end texts
 * below say 2024-05-20.
 */
const T = new Date(2024, 4, 20, 8, 0, 0).getTime();
const at = (s: number) => T + s * 1000;
/**
 * Writes whole seconds only, so milliseconds are lost: at(60) + 999 gives the same text as at(60).
 */
const localText = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
const twoPoints = [
  { latitude: 30, longitude: 120, millisTime: at(0) },
  { latitude: 30.1, longitude: 120.1, millisTime: at(5) },
];
/**
 * A, B and C lie 10 s apart in time order, so A to C spans 20 s. Their positions, speeds and
 * distances all differ, so a dropped or swapped row shows up in each column compared.
 */
const A = { latitude: 30.2, longitude: 120.1, speed: 40, allDis: 1, millisTime: at(0) };
const B = { latitude: 30.21, longitude: 120.11, speed: 60, allDis: 2, millisTime: at(10) };
const C = { latitude: 30.22, longitude: 120.12, speed: 95, allDis: 3, millisTime: at(20) };
type Row = typeof A;

describe('reading track files', () => {
  it.each([
    ['a list of points', twoPoints, 'points'],
    ['a map', { data: twoPoints }, 'notPoints'],
    ['a number', 7, 'notPoints'],
  ])('%s reads as %s', (_name, content, kind) => {
    // Goes through the bytes, so decoding and JSON parsing are covered too. The map holds a good
    // list under `data` and still fails: the list must be the file's top-level value.
    expect(readTrackBytes(bytesOf(content)).kind).toBe(kind);
  });

  it.each<[string, unknown[]]>([
    ['numbers', [1, 2, 3]],
    ['nulls', [null, null]],
    ['empty records', [{}, {}]],
    ['texts', ['30.2,120.1', '30.21,120.11']],
    [
      'lists',
      [
        [30.2, 120.1, at(0)],
        [30.21, 120.11, at(10)],
      ],
    ],
    [
      'records with no readable point',
      [
        { ...A, latitude: 'abc' },
        { ...B, millisTime: null },
      ],
    ],
    // The pole leaves the globe in BD-09, the system read by default.
    [
      'a point at the north pole and a record that does not read',
      [
        { ...A, latitude: 90 },
        { ...B, latitude: 'abc' },
      ],
    ],
  ])('a list of %s is no list of points: it fails, never draws at 0°N 0°E', (_name, content) => {
    // No system is passed, so the rows are read in BD-09. The pole row depends on that: in GCJ-02
    // latitude 90 is on the globe, the point would be kept and the kind would be `points`.
    expect(readTrackFile(content).kind).toBe('notPoints');
  });

  // Each case gives a name, the file's rows and the rows expected to survive, in order. Where
  // times disagree, the rest must still run forward: [A, C, B] has times 0, 20, 10 s and keeps A
  // and C, while [C, A, B] has 20, 0, 10 s and keeps A and B. Unlike a list whose rows all fail,
  // an empty list is still a track.
  it.each<[string, unknown[], Row[]]>([
    ['an empty list is a track of no point', [], []],
    [
      'numbers written as text read',
      [{ ...A, latitude: '30.2', longitude: ' 120.1 ', speed: '40', millisTime: String(A.millisTime) }, B],
      [A, B],
    ],
    ['a latitude "abc"', [A, { ...B, latitude: 'abc' }, B], [A, B]],
    ['a null latitude', [A, { ...B, latitude: null }, B], [A, B]],
    ['a missing longitude', [A, { latitude: 30.3, millisTime: at(5) }, B], [A, B]],
    ['a coordinate given as a list', [A, { ...B, latitude: [30.21] }, B], [A, B]],
    ['a latitude of 200°', [A, { ...B, latitude: 200 }, B], [A, B]],
    ['a longitude of −500°', [A, { ...B, longitude: -500 }, B], [A, B]],
    ['a latitude of 1e308', [A, { ...B, latitude: 1e308 }, B], [A, B]],
    ["a terminal's (0, 0) without a fix", [A, { ...B, latitude: 0, longitude: 0 }, B], [A, B]],
    ['no time', [A, { ...B, millisTime: undefined }, B], [A, B]],
    ['a time that is no number', [A, { ...B, millisTime: '昨天' }, B], [A, B]],
    ['time 0 (1970)', [{ ...A, millisTime: 0 }, A, B], [A, B]],
    ['a time past the last a date can hold', [A, B, { ...C, millisTime: 1e20 }], [A, B]],
    [
      'a time at the last instant a date can hold',
      [A, B, { ...C, millisTime: 8.64e15 }],
      [A, B, { ...C, millisTime: 8.64e15 }],
    ],
    ['a time before the point before', [A, C, B], [A, C]],
    ['a last point before the first', [B, C, A], [B, C]],
    // As many points fall as rise: the file's own order holds.
    ['a first point after the last', [C, A, B], [A, B]],
    ['two points newest first', [B, A], [A, B]],
    [
      'two points newest first, then two rows that do not read',
      [B, A, { ...C, latitude: 'abc' }, { ...C, millisTime: null }],
      [A, B],
    ],
  ])('%s: the points that do not read are dropped', (_name, content, kept) => {
    // GCJ-02 leaves coordinates unconverted, so they can be compared exactly with the fixtures
    // below.
    const read = readTrackFile(content, 'gcj02');
    // Narrows the result to the one with a track, and a failure shows the kind that came back
    // instead.
    if (read.kind !== 'points') throw new Error(read.kind);
    const p = read.track.points;
    expect(p.length).toBe(kept.length);
    expect(Array.from(p.latitude)).toEqual(kept.map((r) => r.latitude));
    expect(Array.from(p.longitude)).toEqual(kept.map((r) => r.longitude));
    expect(Array.from(p.speed)).toEqual(kept.map((r) => r.speed));
    expect(Array.from(p.millisTime)).toEqual(kept.map((r) => r.millisTime));
    // No row here has a stop, so play time is the last kept time less the first: A and B give 10
    // s. The empty track has no first or last point and must give 0, not NaN.
    expect(read.track.totalPlaySeconds).toBe(
      kept.length ? (kept.at(-1)!.millisTime - kept[0].millisTime) / 1000 : 0,
    );
  });

  // The unreadable row sits between two good ones, so a column filled by the file's index instead
  // of the kept point's index would leave a gap or shift B's position.
  it('converts only the points it keeps to BD-09', () => {
    const read = readTrackFile([A, { ...B, latitude: 'abc' }, B]);
    if (read.kind !== 'points') throw new Error(read.kind);
    const bd = [A, B].map((r) => CoordinateTransform.gcj02ToBd09(r));
    expect(Array.from(read.track.points.latitude)).toEqual(bd.map((c) => c.latitude));
    expect(Array.from(read.track.points.longitude)).toEqual(bd.map((c) => c.longitude));
  });

  // Each case gives the stop's end text, its expected length in milliseconds and the same in
  // seconds. The stop begins at A's time and is cut at B's, 10 s later: an end two hours on gives
  // 10,000 ms, and one an hour earlier gives 0.
  it.each<[string, unknown, number, number]>([
    ['ends 5 s after it began', localText(at(5)), 5_000, 5],
    ['ends before it began', localText(at(-3600)), 0, 0],
    ['ends long after the next point', localText(at(7200)), 10_000, 10],
    ['ends past the end of the track', localText(at(86_400)), 10_000, 10],
    ['has an end that does not read', '下午', 0, 0],
    ['has an end that is no text', 7, 0, 0],
    // An end out of range is no end, never one rolled over into the next minute, hour or day.
    ['ends at second 60', '2024-05-20 08:00:60', 0, 0],
    ['ends at minute 60', '2024-05-20 08:60:00', 0, 0],
    ['ends at hour 24', '2024-05-20 24:00:00', 0, 0],
    ['ends on 30 February', '2024-02-30 08:00:05', 0, 0],
    ['ends in month 13', '2024-13-20 08:00:05', 0, 0],
    ['ends in month 0', '2024-00-20 08:00:05', 0, 0],
    ['ends on day 0', '2024-05-00 08:00:05', 0, 0],
    ['ends on day 32', '2024-05-32 08:00:05', 0, 0],
    ['has an end with more after it', '2024-05-20 08:00:05 下午', 0, 0],
    ['has an end with more before it', '约2024-05-20 08:00:05', 0, 0],
  ])('a stop that %s stands no less than nothing, nor past the next point', (_name, end, ms, seconds) => {
    const read = readTrackFile([{ ...A, stopTime: 5, stopEndTime: end }, B, C], 'gcj02');
    if (read.kind !== 'points') throw new Error(read.kind);
    const t = read.track;
    // An end that doesn't read leaves the point a stop; only its length falls to 0. The stop
    // therefore keeps its entry in `stopSeconds` below, with the value 0.
    expect(Array.from(t.points.isStop)).toEqual([1, 0, 0]);
    expect(t.points.stopMs[0]).toBe(ms);
    expect(Array.from(t.stopSeconds)).toEqual([seconds]);
    // Time spent standing is taken out of the play time: of the 20 s from A to C, a 5 s stop
    // leaves 15 and a stop cut at 10 s leaves 10.
    expect(t.totalPlaySeconds).toBe(20 - seconds);
  });

  // The dropped row carries the same stop as the last one, so this also shows that its stop
  // doesn't pass to A, the point kept before it. With no stop left, the full 10 s from A to B are
  // played.
  it('the last point never starts a stop, nor does a dropped point', () => {
    const stop = { stopTime: 60, stopEndTime: localText(at(3600)) };
    const read = readTrackFile([A, { ...B, latitude: null, ...stop }, { ...B, ...stop }], 'gcj02');
    if (read.kind !== 'points') throw new Error(read.kind);
    expect(Array.from(read.track.points.isStop)).toEqual([0, 0]);
    expect(Array.from(read.track.points.stopMs)).toEqual([0, 0]);
    expect(read.track.totalPlaySeconds).toBe(10);
  });

  describe('one wild time drops its own point, never the rest of the track', () => {
    // Ten points 10 s apart from 08:00:00, asked for 08:00:00 to 09:00:00.
    const window = trackWindow(localText(at(0)), localText(at(3600)));
    // The points run from 0 to 90 s, well inside the hour asked for, so a point falls outside the
    // window only when a case changes its time.
    const ten = Array.from({ length: 10 }, (_, i) => ({
      latitude: 30.2 + i * 0.01,
      longitude: 120.1 + i * 0.01,
      speed: 40,
      allDis: i,
      millisTime: at(i * 10),
    }));
    const in2999 = new Date(2999, 0, 1).getTime();
    const all = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    // The indexes left once the given ones are taken out: but(5) is 0 to 4 and 6 to 9.
    const but = (...gone: number[]) => all.filter((i) => !gone.includes(i));
    // Rewrites only the times listed by index and copies the rows, so `ten` stays unchanged for
    // the other cases.
    const timed = (times: Record<number, number>) =>
      ten.map((r, i) => ({ ...r, millisTime: times[i] ?? r.millisTime }));

    it.each<[string, Record<number, number>, number[]]>([
      ['a point dated 2999 in the middle', { 5: in2999 }, but(5)],
      ['a first point dated 2999', { 0: in2999 }, but(0)],
      ['a last point dated 2999', { 9: in2999 }, but(9)],
      ['a first time written in seconds', { 0: at(0) / 1000 }, but(0)],
      ['a last time written in seconds', { 9: at(90) / 1000 }, but(9)],
      ['a first time 1 ms after the epoch', { 0: 1 }, but(0)],
      ['a first point before the window', { 0: at(-60) }, but(0)],
      ['a last point after the window', { 9: at(3601) }, but(9)],
      ['a point back in time in the middle, inside the window', { 5: at(25) }, but(5)],
      ['a point ahead in time in the middle, inside the window', { 5: at(600) }, but(5)],
      ['three points ahead in time in a row', { 3: at(900), 4: at(901), 5: at(902) }, but(3, 4, 5)],
      // Equal times are in order: the later point is kept.
      ['two points at the same time', { 5: at(40) }, all],
      ['the last point at the time of the one before', { 9: at(80) }, all],
      ['points at the same time beside one back in time', { 5: at(40), 7: at(20) }, but(7)],
    ])('%s', (_name, times, kept) => {
      // The window alone can't decide these cases. Points 3 to 5 moved to 900, 901 and 902 s lie
      // inside it and are in order among themselves, yet they must go: keeping them would lose
      // points 6 to 9, leaving six points instead of seven.
      const read = readTrackFile(timed(times), 'gcj02', window);
      if (read.kind !== 'points') throw new Error(read.kind);
      const p = read.track.points;
      // A kept point may itself have a changed time, as with two points at 40 s, so the expected
      // times take the change first and the original otherwise.
      const keptTimes = kept.map((i) => times[i] ?? ten[i].millisTime);
      expect(Array.from(p.latitude)).toEqual(kept.map((i) => ten[i].latitude));
      expect(Array.from(p.millisTime)).toEqual(keptTimes);
      // The play time is the kept points' own.
      expect(read.track.totalPlaySeconds).toBe((keptTimes.at(-1)! - keptTimes[0]) / 1000);
    });

    it("keeps the window's first instant and the whole of its last second, and nothing beyond", () => {
      const edges = trackWindow(localText(at(0)), localText(at(60)));
      // One instant on either side of each edge, with one point between. The window's end is
      // written to the second, so 60 s + 999 ms still belongs to it and 61 s doesn't; the slice
      // expects the middle three.
      const times = [at(0) - 1, at(0), at(30), at(60) + 999, at(61)];
      const read = readTrackFile(
        times.map((millisTime, i) => ({ ...ten[i], millisTime })),
        'gcj02',
        edges,
      );
      if (read.kind !== 'points') throw new Error(read.kind);
      expect(Array.from(read.track.points.millisTime)).toEqual(times.slice(1, 4));
    });

    it.each<[string, number]>([
      ['all lie outside the window', 0],
      ['all but one lie outside the window', 1],
    ])(
      'a file whose points %s reads whole: a track of fewer than two points, not a failed read',
      (_n, inside) => {
        // The window opens on the last point's time, or just after it.
        const later = trackWindow(localText(at(90 + 1 - inside)), localText(at(3600)));
        // The last point is at 90 s. With `inside` 1 the window opens at 90 s and keeps it; with 0
        // it opens at 91 s and keeps none. The kind stays `points` both times, which tells a quiet
        // window from a file that can't be read.
        const read = readTrackFile(ten, 'gcj02', later);
        if (read.kind !== 'points') throw new Error(read.kind);
        expect(read.track.points.length).toBe(inside);
      },
    );

    // A file written newest first: ten's rows from the last to the first, with the changes given
    // (by ten's index); the points kept, by ten's index, in time order.
    it.each<[string, Record<number, number | object>, number[]]>([
      ['the whole file', {}, all],
      ['a point dated 2999 in the middle', { 5: in2999 }, but(5)],
      ['a newest point dated 2999', { 9: in2999 }, but(9)],
      ['an oldest time written in seconds', { 0: at(0) / 1000 }, but(0)],
      ['a point back in time in the middle', { 5: at(25) }, but(5)],
      ['a newest point after the window', { 9: at(3601) }, but(9)],
      ['an oldest point before the window', { 0: at(-60) }, but(0)],
      ['a point that does not read', { 4: { latitude: 'abc' } }, but(4)],
      ['two points at the same time', { 5: at(40) }, all],
    ])('newest first, %s: read the other way', (_name, changes, kept) => {
      // A number among the changes is a new time, an object overwrites fields, and an index
      // without a change spreads undefined, which adds nothing.
      const rows = ten.map((r, i) => {
        const c = changes[i];
        return typeof c === 'number' ? { ...r, millisTime: c } : { ...r, ...c };
      });
      // `reverse` turns `rows` round in place; `map` made that array, so `ten` keeps its order for
      // the expected values.
      const read = readTrackFile(rows.reverse(), 'gcj02', window);
      if (read.kind !== 'points') throw new Error(read.kind);
      // Only numeric changes matter here: the one case that changes a field by object expects that
      // point to be dropped.
      const keptTimes = kept.map((i) => {
        const c = changes[i];
        return typeof c === 'number' ? c : ten[i].millisTime;
      });
      // The indexes in `kept` ascend, so this also checks that the points come out oldest first
      // although the file runs the other way.
      expect(Array.from(read.track.points.latitude)).toEqual(kept.map((i) => ten[i].latitude));
      expect(Array.from(read.track.points.millisTime)).toEqual(keptTimes);
      expect(read.track.totalPlaySeconds).toBe((keptTimes.at(-1)! - keptTimes[0]) / 1000);
    });

    it('newest first, a stop stands from its point until the next point in time', () => {
      // Point 3 is at 30 s and its stop ends at 35 s. In the reversed file the row after it is
      // point 2, at 20 s; the stop must be cut against point 4, at 40 s, or its 5 s would be lost.
      const rows = ten.map((r, i) => (i === 3 ? { ...r, stopTime: 5, stopEndTime: localText(at(35)) } : r));
      const read = readTrackFile(rows.reverse(), 'gcj02', window);
      if (read.kind !== 'points') throw new Error(read.kind);
      expect(Array.from(read.track.points.isStop)).toEqual(all.map((i) => (i === 3 ? 1 : 0)));
      expect(read.track.points.stopMs[3]).toBe(5_000);
      expect(Array.from(read.track.stopSeconds)).toEqual([5]);
    });
  });

  // The flag says whether the point survives in BD-09. With a shift of about 0.006°, longitude
  // 179.995 passes 180 and is dropped, while 179.99 stays below it. The south pole and −180° move
  // inward, so they stay.
  it.each<[string, { latitude: number; longitude: number }, boolean]>([
    // The conversion to BD-09 moves a point about 0.006° north and east.
    ['the north pole', { latitude: 90, longitude: 120 }, false],
    ['a point a metre from the north pole', { latitude: 89.99999, longitude: 0.001 }, false],
    ['the date line', { latitude: 30, longitude: 180 }, false],
    ['a point just west of the date line', { latitude: 30, longitude: 179.995 }, false],
    ['a point 0.01° west of the date line', { latitude: 30, longitude: 179.99 }, true],
    // The edge is on the globe: these two land on the date line and on the pole themselves.
    ['a point that lands on the date line', { latitude: 30, longitude: 179.99358497127827 }, true],
    ['a point that lands on the north pole', { latitude: 89.99364392057169, longitude: 120 }, true],
    ['the south pole', { latitude: -90, longitude: 120 }, true],
    ['the date line from the west', { latitude: 30, longitude: -180 }, true],
  ])('%s is drawn in BD-09 only when its converted position is on the globe', (_name, position, inBd09) => {
    // The tested position replaces B's, between two ordinary points, so losing it still leaves a
    // track of two.
    const content = [A, { ...B, ...position }, C];
    const gcj = readTrackFile(content, 'gcj02');
    const bd = readTrackFile(content, 'bd09');
    if (gcj.kind !== 'points' || bd.kind !== 'points') throw new Error('not points');
    // Every position in the table is on the globe before conversion, so GCJ-02 keeps all three; a
    // loss in BD-09 comes from the converted position.
    expect(gcj.track.points.length).toBe(3);
    const p = bd.track.points;
    expect(p.length).toBe(inBd09 ? 3 : 2);
    expect(Array.from(p.millisTime)).toEqual(
      inBd09 ? [A, B, C].map((r) => r.millisTime) : [A.millisTime, C.millisTime],
    );
    // Both limits are inclusive, matching the cases that land exactly on the pole or the date
    // line.
    for (let i = 0; i < p.length; i++) {
      expect(Math.abs(p.latitude[i])).toBeLessThanOrEqual(90);
      expect(Math.abs(p.longitude[i])).toBeLessThanOrEqual(180);
    }
  });

  // Speeds 40 and 60 fall in different runs, and the step into a new run's first point counts for
  // the run before it. In the first case the steps are 1, 1, a drop to 0 that counts nothing, 1
  // and 1: two for each run, so 0.5 each. A counter that only falls has no distance to divide by
  // and must give 0, not NaN.
  it.each<[string, number[], (number | null)[], number[]]>([
    // [speeds, distance counter, shares of the runs]
    ['a counter that starts again from 0', [40, 40, 60, 60, 60, 60], [100, 101, 102, 0, 1, 2], [0.5, 0.5]],
    ['a counter that ends below where it began', [40, 60, 60, 60], [10, 11, 12, 2], [0.5, 0.5]],
    ['a counter that goes back a little', [40, 60, 60, 60], [0, 5, 3, 8], [0.5, 0.5]],
    ['a counter that only goes back', [40, 60, 60], [9, 5, 1], [0, 0]],
    // Never the whole reading of 5,000 km in one step.
    ['a counter missing at one point', [40, 40, 60, 60, 60], [5000, 5001, null, 5003, 5004], [0.5, 0.5]],
  ])(
    '%s: the progress shares count only distance driven forward, each from 0 to 1',
    (_name, speeds, dis, ratios) => {
      // All rows share A's position, so the shares can come only from the distance counter. A
      // missing reading taken as 0 would add a step of 5,003 and give nearly everything to the
      // second run.
      const content = speeds.map((speed, i) => ({ ...A, speed, allDis: dis[i], millisTime: at(i * 10) }));
      const read = readTrackFile(content, 'gcj02');
      if (read.kind !== 'points') throw new Error(read.kind);
      expect(read.track.runRatios).toEqual(ratios);
      // Working the runs out again from the prepared distance and class columns must give the same
      // shares, so those columns have to keep what the reading knew about resets and missing
      // readings.
      expect(speedRuns(read.track.points.allDis, read.track.classes).runRatios).toEqual(ratios);
    },
  );

  // The counterpart of the refused ends above: the highest and lowest valid fields, and other ways
  // of writing a time, must still read. Without seconds the text means second 0, so 07:59:55 to
  // 08:00 is 5 s.
  it.each<[string, Date, string, number]>([
    ['ends on the 31st', new Date(2024, 4, 31, 10, 0, 0), '2024-05-31 10:00:05', 5_000],
    ['ends in the 23:00 hour', new Date(2024, 4, 20, 23, 0, 0), '2024-05-20 23:00:05', 5_000],
    ['ends in minute 59', new Date(2024, 4, 20, 8, 59, 0), '2024-05-20 08:59:05', 5_000],
    ['ends at second 59', new Date(2024, 4, 20, 8, 0, 50), '2024-05-20 08:00:59', 9_000],
    ['ends on 1 January', new Date(2024, 0, 1, 10, 0, 0), '2024-01-01 10:00:05', 5_000],
    ['ends in December', new Date(2024, 11, 20, 10, 0, 0), '2024-12-20 10:00:05', 5_000],
    ['ends at a time written without seconds', new Date(2024, 4, 20, 7, 59, 55), '2024-05-20 08:00', 5_000],
    ['ends at a time written with a T', new Date(2024, 4, 20, 8, 0, 0), '2024-05-20T08:00:05', 5_000],
    ['ends at a time of one-digit fields', new Date(2024, 4, 2, 8, 0, 0), '2024-5-2 8:0:5', 5_000],
    ['ends at a time with spaces around it', new Date(2024, 4, 20, 8, 0, 0), ' 2024-05-20 08:00:05 ', 5_000],
  ])('a stop that %s stands its time', (_name, start, end, ms) => {
    const t0 = start.getTime();
    // The next point comes 10 s after the start and the longest stop here is 9 s, so no length is
    // cut and each one shows how its end text was read.
    const read = readTrackFile(
      [
        { ...A, millisTime: t0, stopTime: 5, stopEndTime: end },
        { ...B, millisTime: t0 + 10_000 },
        { ...C, millisTime: t0 + 20_000 },
      ],
      'gcj02',
    );
    if (read.kind !== 'points') throw new Error(read.kind);
    expect(read.track.points.stopMs[0]).toBe(ms);
    expect(Array.from(read.track.stopSeconds)).toEqual([ms / 1000]);
  });

  // The text stops in the middle of a record, so `JSON.parse` throws and the reader turns that
  // into a result of its own kind. It stays apart from `notPoints`, which means the JSON was whole
  // but held no usable list.
  it('bytes that are not JSON (a cut-off download) read as malformed', () => {
    expect(readTrackBytes(new TextEncoder().encode('[{"latitude": 30,').buffer as ArrayBuffer).kind).toBe(
      'malformed',
    );
  });
});
