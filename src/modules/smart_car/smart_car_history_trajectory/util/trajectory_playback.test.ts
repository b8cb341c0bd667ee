/*
 * Checks the trajectory playback against a recording map and a fake clock. Rows of seconds become
 * track file entries, go through the real file reader and are shown by a playback; the tests then
 * click, seek or advance time and look at the playback's state and at what the map was told to
 * draw. The map and the toast count are made anew for each test, while the segment timer is the
 * app-wide one and has to be cancelled after each. Times are written in seconds after a fixed
 * first moment.
 */
import { type PlaybackMap, playbackMap } from '@tests/kit/playback_map';
import { isReadableColour, segmentColours } from '@tests/kit/recording_map';
import { type PreparedTrack, readTrackFile, speedRuns } from '@/utils/track/track_points';
import { HistoryTrajectoryTimer } from './history_trajectory_timer';
import {
  formatMillis,
  LINE_SLICE,
  MapKeys,
  TrajectoryPlayback,
  TrajectoryPlayStatus,
  TrajectoryPlayTripleSpeed,
} from './trajectory_playback';

/**
 * Local time parts, and also the moment the fake clock starts at.
 */
const T0 = new Date(2024, 4, 20, 8, 0, 0).getTime();
/**
 * Expected texts go through the same formatter as the playback, so the tests compare moments and
 * not the format.
 */
const at = (s: number) => formatMillis(T0 + s * 1000);

/**
 * Only the time is required. A row left at its defaults moves at 40 km/h, one distance unit past
 * the row before, without a stop.
 */
interface Row {
  s: number;
  speed?: number;
  dis?: number;
  /** Standing time in s, when the point starts a stop; `end` overrides its end text. */
  stop?: number;
  /**
   * Taken as it stands, even when it is no time at all, to test end texts that do not read.
   */
  end?: string;
  /** The position; by default one step north-east per point. */
  at?: { latitude: number; longitude: number };
}

/**
 * Builds the entries as a decoded file would hold them. A row { s: 60, stop: 300 } gets the end
 * text of second 360, unless its own end overrides it.
 */
function track(rows: Row[]): PreparedTrack {
  const json = rows.map((r, i) => ({
    latitude: r.at?.latitude ?? 30 + i * 0.01,
    longitude: r.at?.longitude ?? 120 + i * 0.01,
    speed: r.speed ?? 40,
    allDis: r.dis ?? i,
    millisTime: T0 + r.s * 1000,
    stopTime: r.stop ?? 0,
    stopEndTime: r.end ?? (r.stop ? at(r.s + r.stop) : ''),
  }));
  // Goes through the real reader, so the speed classes and the stops come from production code and
  // not from the test.
  const read = readTrackFile(json);
  if (read.kind !== 'points') throw new Error('not a list');
  return read.track;
}

/** Points at 0, 30, 60 (a stop until 360), 370 and 400 s. */
const WITH_STOP: Row[] = [{ s: 0 }, { s: 30 }, { s: 60, stop: 300 }, { s: 370 }, { s: 400 }];

/**
 * Replaced before each test. The engine asks for it through a function, so it always meets the
 * current one.
 */
let map: PlaybackMap;

/** The drawn (converted) latitude of point i. */
const lat = (p: TrajectoryPlayback, i: number) => p.points?.points.latitude[i] ?? Number.NaN;
/**
 * Interpolates between converted coordinates, as drawn: with f = 0.5 it gives the middle of the
 * segment from point i to point i + 1.
 */
const midLat = (p: TrajectoryPlayback, i: number, f: number) => lat(p, i) + f * (lat(p, i + 1) - lat(p, i));
let toasts: number;

/**
 * Gives a playback that shows the track but does not play yet. The last callback reads p, so it
 * can only be called once the constructor has returned.
 */
function engine(rows: Row[]): TrajectoryPlayback {
  const p = new TrajectoryPlayback({
    map: () => map,
    statusBarHeight: () => 0,
    isOpen: () => true,
    checkNoGpsHistoryTrackData: () => {
      const none = (p.points?.points.length ?? 0) < 2;
      if (none) toasts++;
      return none;
    },
  });
  p.show(track(rows));
  return p;
}

beforeEach(() => {
  // Fakes Date along with the timers. The segment timer measures by Date.now and ticks by
  // setInterval, so both have to move together.
  vi.useFakeTimers({ now: T0 });
  map = playbackMap();
  toasts = 0;
});

afterEach(() => {
  // The timer outlives the test, and a segment left running would block a clean start of the next
  // one. Cancelled while the fake clock is still in place, since that clock owns the interval.
  HistoryTrajectoryTimer.instance.cancelTimer();
  vi.useRealTimers();
});

describe('the stop table and the cut timeline', () => {
  // The total is the span less the stops: 400 - 300 = 100 s in the first case. In the last, the
  // second stop begins at 110 - 100 = play second 10, the same as the first, so the table adds
  // them up to 150 and the total is 170 - 150 = 20 s.
  it.each([
    ['one stop of 300 s between 60 and 360', WITH_STOP, { '60': 300 }, 100],
    ['no stops', [{ s: 0 }, { s: 10 }, { s: 25 }], {}, 25],
    // The last point is never a stop: not cut, not skipped.
    ['a stop time on the last point', [{ s: 0 }, { s: 10 }, { s: 20, stop: 600 }], {}, 20],
    // An end time that does not read is a stop of 0 s.
    [
      'a stop whose end does not read',
      [{ s: 0 }, { s: 10, stop: 50, end: '不详' }, { s: 70 }],
      { '10': 0 },
      70,
    ],
    // Two stops back to back begin at the same play second: both are cut (a map keyed by second
    // alone would keep only the second one).
    [
      'two stops back to back',
      [{ s: 0 }, { s: 10, stop: 100 }, { s: 110, stop: 50 }, { s: 160 }, { s: 170 }],
      { '10': 150 },
      20,
    ],
  ])('%s', (_name, rows, table, total) => {
    const p = engine(rows as Row[]);
    // Object keys are strings, hence '60' and not 60 in the table.
    expect(Object.fromEntries(p.filterStopTimeMap)).toEqual(table);
    expect(p.totalPlayTimeSecond).toBe(total);
  });
});

describe('speed runs of the bar', () => {
  // A segment has the class of its first point: 0 up to 50 km/h, 1 up to 90, 2 above. In the first
  // case the segments are 0, 1, 1, 2, which gives three runs over 1, 2 and 1 of 4 distance units.
  // Each run lists its classes and then the next run's, so the colours can blend; the last repeats
  // its own. The last point's speed counts for nothing, and with no distance driven the ratios are
  // 0, not NaN.
  it.each([
    [
      'three classes',
      [30, 60, 60, 100, 40],
      [0, 1, 2, 3, 4],
      [
        [0, 1],
        [1, 1, 2],
        [2, 2],
      ],
      [0.25, 0.5, 0.25],
    ],
    ['all at most 50 km/h', [10, 50, 20], [0, 1, 2], [[0, 0, 0]], [1]],
    ['exactly two points', [95, 10], [0, 5], [[2, 2]], [1]],
    // A single point drives no distance: no bar at all.
    ['one point', [95], [0], [], []],
    ['no point', [], [], [], []],
    [
      'no distance driven',
      [10, 60, 10],
      [3, 3, 3],
      [
        [0, 1],
        [1, 1],
      ],
      [0, 0],
    ],
    // 50 is still normal, 90 still middle.
    [
      'the class bounds',
      [50, 90, 91],
      [0, 1, 2],
      [
        [0, 1],
        [1, 1],
      ],
      [0.5, 0.5],
    ],
  ])('%s', (_name, speeds, dis, colors, ratios) => {
    const t = track(speeds.map((speed, i) => ({ s: i * 10, speed, dis: dis[i] })));
    expect(speedRuns(t.points.allDis, t.classes)).toEqual({ runColors: colors, runRatios: ratios });
  });

  it('the map draws each speed class in a readable colour of its own, and the played part in another', () => {
    // Normal, middle and high runs.
    const p = engine([30, 40, 60, 70, 100, 110].map((speed, i) => ({ s: i * 10, speed })));
    const track = map.lines.get(MapKeys.track);
    if (!track) throw new Error('no track line');
    const drawn = segmentColours(track);
    // Six points make five segments of classes 0, 0, 1, 1, 2, so 0, 2 and 4 are the first of each
    // class.
    const runs = [drawn[0], drawn[2], drawn[4]];
    expect(drawn[1]).toEqual(drawn[0]);
    expect(drawn[3]).toEqual(drawn[2]);
    for (const run of runs) {
      expect(isReadableColour(run.line)).toBe(true);
      expect(isReadableColour(run.border)).toBe(true);
    }
    expect(new Set(runs.map((r) => r.line)).size).toBe(3);
    expect(new Set(runs.map((r) => r.border)).size).toBe(3);
    // The cover over what is still to be played.
    p.playProgressDragStart(0.5);
    const cover = map.lines.get(MapKeys.cover);
    if (!cover) throw new Error('no cover line');
    const covered = segmentColours(cover)[0];
    expect(isReadableColour(covered.line)).toBe(true);
    expect(isReadableColour(covered.border)).toBe(true);
    expect(runs.map((r) => r.line)).not.toContain(covered.line);
  });

  it("the map line takes the class of each segment's first point", () => {
    engine([30, 60, 60, 100, 40].map((speed, i) => ({ s: i * 10, speed })));
    // Five points give four colours: the closing 40 km/h starts no segment.
    expect(Array.from(map.lines.get(MapKeys.track)?.colorIndexes ?? [])).toEqual([0, 1, 1, 2]);
  });
});

describe('the replay', () => {
  // The wall time is 90 s although the play timeline has 100: the 10 s from the stop's end at 360
  // to the point at 370 are jumped over too.
  it('plays 90 s at 1.0x in three segments; at the stop the time jumps 60 → 370 s and the progress 0.6 → 0.7', () => {
    const p = engine(WITH_STOP);
    p.onClickPlayTrajectory();
    expect(p.playStatus).toBe(TrajectoryPlayStatus.playing);
    vi.advanceTimersByTime(59_990);
    // Within 0.005 of 0.59, so 59.99 s played must count as 59 whole seconds and not as 0.5999.
    expect(p.playProgress).toBeCloseTo(0.59, 2);
    vi.advanceTimersByTime(30);
    expect(p.playTime).toBe(at(370));
    // The fourth point lies at play second 370 - 300 = 70 of 100.
    expect(p.playProgress).toBeCloseTo(0.7, 2);
    // Marker jumped from the third point to the fourth.
    expect(map.markers.get(MapKeys.car)?.position.latitude).toBeCloseTo(lat(p, 3), 4);
    vi.advanceTimersByTime(30_000);
    expect(p.playStatus).toBe(TrajectoryPlayStatus.completed);
    expect(p.playProgress).toBe(1);
    expect(p.playTime).toBe(at(400));
    expect(map.lines.has(MapKeys.cover)).toBe(false);
  });

  it('the grey cover starts under the vehicle and covers the rest', () => {
    const p = engine(WITH_STOP);
    expect(map.lines.has(MapKeys.cover)).toBe(false);
    p.onClickPlayTrajectory();
    // 15 008 ms is 938 whole ticks, so the last tick falls on this very moment: 15.008 of 30 s, a
    // share of 0.5003.
    vi.advanceTimersByTime(15_008);
    const start = map.starts.get(MapKeys.cover);
    expect(start?.from).toBe(0);
    expect(start?.head).toEqual(map.markers.get(MapKeys.car)?.position);
    expect(start?.head?.latitude).toBeCloseTo(midLat(p, 0, 0.5), 3);
  });

  it('pausing halfway keeps an interpolated head; playing again goes on from there', () => {
    const p = engine(WITH_STOP);
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(15_008);
    // The same control pauses while the replay runs.
    p.onClickPlayTrajectory();
    expect(p.playStatus).toBe(TrajectoryPlayStatus.paused);
    const head = p.traceGpsList[0];
    expect(head.latitude).toBeCloseTo(midLat(p, 0, 0.5), 3);
    // A precision of -2 allows 50 ms either way.
    expect(head.millisTime).toBeCloseTo(T0 + 15_008, -2);
    // Still five: the interpolated head takes the place of the first point and is not put before
    // it.
    expect(p.traceGpsList).toHaveLength(5);
    // A minute on the clock while paused must not move the replay.
    vi.advanceTimersByTime(60_000);
    expect(p.playProgress).toBeCloseTo(0.15, 2);
    p.onClickPlayTrajectory();
    // The rest of the first segment takes 15 s, not 30.
    vi.advanceTimersByTime(15_000);
    expect(p.playTime).toBe(at(30));
  });

  it('after the background the paused segment is replayed from its first point', () => {
    const p = engine(WITH_STOP);
    p.onClickPlayTrajectory();
    // 15 s into the second segment. A plain pause would go on from second 45; after the background
    // the replay shows second 30 again.
    vi.advanceTimersByTime(45_008);
    p.pauseForBackground();
    expect(p.playStatus).toBe(TrajectoryPlayStatus.paused);
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(16);
    expect(p.playTime).toBe(at(30));
  });

  // The names are ranks, not factors: three plays at 4x and five at 16x. The duration is 30 000 ms
  // divided by the factor.
  it.each([
    [TrajectoryPlayTripleSpeed.half, 60_000, '0.5X'],
    [TrajectoryPlayTripleSpeed.one, 30_000, '倍速'],
    [TrajectoryPlayTripleSpeed.two, 15_000, '2.0X'],
    [TrajectoryPlayTripleSpeed.three, 7_500, '4.0X'],
    [TrajectoryPlayTripleSpeed.four, 3_750, '8.0X'],
    [TrajectoryPlayTripleSpeed.five, 1_875, '16.0X'],
  ])('at %s a segment of 30 s lasts %i ms', (speed, ms, button) => {
    const p = engine([{ s: 0 }, { s: 30 }, { s: 60 }]);
    p.chooseTripleSpeed(speed);
    expect(speed.buttonText).toBe(button);
    // Choosing a speed starts the replay by itself; nothing clicked play.
    expect(p.playStatus).toBe(TrajectoryPlayStatus.playing);
    // More than one tick before the end. At 16x the last tick comes at 1 872 ms with 48 ms of
    // track time left, and the last shot ends the segment 3 ms later, at 1 875.
    vi.advanceTimersByTime(ms - 17);
    expect(p.playTime < at(30)).toBe(true);
    vi.advanceTimersByTime(17);
    expect(p.playTime).toBe(at(30));
  });

  it('changing the speed mid-segment goes on from the same place at the new speed', () => {
    const p = engine([{ s: 0 }, { s: 30 }, { s: 60 }]);
    p.chooseTripleSpeed(TrajectoryPlayTripleSpeed.five);
    vi.advanceTimersByTime(1_008);
    p.chooseTripleSpeed(TrajectoryPlayTripleSpeed.half);
    // 16.128 s played; the rest of the first segment (13 whole s) takes 26 s at 0.5x.
    vi.advanceTimersByTime(20_000);
    // 16.128 s and another 20 * 0.5 = 10 s make 26.128, shown as second 26.
    expect(p.playTime).toBe(at(26));
    expect(p.traceGpsList).toHaveLength(3);
  });

  it('turns the vehicle once per change of heading, and a new track starts with its own heading', () => {
    // north, east, east, north (headings 0, -90, -90, 0: counter-clockwise from north)
    const turning: Row[] = [
      { s: 0, at: { latitude: 30, longitude: 120 } },
      { s: 2, at: { latitude: 30.01, longitude: 120 } },
      { s: 4, at: { latitude: 30.01, longitude: 120.01 } },
      { s: 6, at: { latitude: 30.01, longitude: 120.02 } },
      { s: 8, at: { latitude: 30.02, longitude: 120.02 } },
    ];
    const turns: number[] = [];
    // Wraps the recorder, so each turn is noted and still reaches the map. Done before the engine
    // exists, so a turn made while showing the track would count too.
    const record = map.setMarkerRotation;
    map.setMarkerRotation = (key, rotation) => {
      turns.push(rotation);
      record(key, rotation);
    };
    const p = engine(turning);
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(9_000);
    expect(p.playStatus).toBe(TrajectoryPlayStatus.completed);
    // Once per segment that heads elsewhere (the two eastward ones differ a little once drawn
    // in BD-09), never per tick.
    const quarter = (r: number) =>
      Math.abs(r - Math.round(r / 90) * 90) < 1 ? Math.round(r / 90) * 90 + 0 : r;
    // Four segments but three turns: the marker already starts with the first heading. The helper
    // adds 0 because a heading of -0 would not equal 0 in toEqual.
    expect(turns.map(quarter)).toEqual([-90, -90, 0]);

    // A track heading east, shown while the first (northward) segment of another plays, plays east.
    p.clear();
    p.show(track(turning));
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(100);
    p.clear();
    // Emptied in place, since the wrapper pushes to this same array.
    turns.length = 0;
    p.show(track(turning.slice(1)));
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(100);
    // The heading may come as a turn or with the new marker itself; either is right.
    const heading = turns.at(-1) ?? map.markers.get(MapKeys.car)?.rotation ?? Number.NaN;
    expect(heading).toBeCloseTo(-90, 0);
  });

  it('a speed chosen after completion replays from the first point', () => {
    const p = engine([{ s: 0 }, { s: 5 }]);
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(6_000);
    expect(p.playStatus).toBe(TrajectoryPlayStatus.completed);
    p.chooseTripleSpeed(TrajectoryPlayTripleSpeed.two);
    // The last tick, at 1 008 ms, has played 2.016 s at 2x. A replay that stayed at its end would
    // show second 5.
    vi.advanceTimersByTime(1_010);
    expect(p.playTime).toBe(at(2));
  });

  it('the controls refuse without a track', () => {
    const p = engine([{ s: 0 }]);
    p.onClickPlayTrajectory();
    p.onClickStopPlayTrajectory();
    expect(p.beforeSpeedChoice()).toBe(false);
    // One toast each for play, stop and the speed choice.
    expect(toasts).toBe(3);
    expect(p.playStatus).toBe(TrajectoryPlayStatus.idle);
  });

  it('stop puts the vehicle back on the first point with the whole track grey', () => {
    const p = engine(WITH_STOP);
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(40_000);
    p.onClickStopPlayTrajectory();
    expect(p.playStatus).toBe(TrajectoryPlayStatus.idle);
    expect(p.playProgress).toBe(0);
    expect(p.playTime).toBe(at(0));
    expect(map.markers.get(MapKeys.car)?.position.latitude).toBe(lat(p, 0));
    // A null head means the cover starts on the first point itself, with no interpolated position.
    expect(map.starts.get(MapKeys.cover)).toEqual({ from: 0, head: null });
    // The cancelled segment must not go on once the vehicle is back at the start.
    vi.advanceTimersByTime(40_000);
    expect(p.playTime).toBe(at(0));
  });
});

/** Rows at the given gaps in s, from 0 s. */
const gapped = (gaps: number[]): Row[] => {
  // Adds the gaps up: [1, 5] gives rows at 0, 1 and 6 s. A gap of 0 puts two points at the same
  // moment.
  const rows: Row[] = [{ s: 0 }];
  for (const g of gaps) rows.push({ s: rows[rows.length - 1].s + g });
  return rows;
};
/** Gaps of 1 s give or take 0.4 s (a device reporting every second, with jitter). */
const jittered = Array.from({ length: 300 }, (_, i) => 1 + 0.4 * Math.sin(i * 1.7));

/** The drawn latitude at `ms` of track time after the first point (the points head north). */
function latitudeAt(p: TrajectoryPlayback, ms: number): number {
  const t = p.points?.points.millisTime ?? new Float64Array();
  const n = t.length;
  const m = T0 + Math.max(0, ms);
  if (m >= t[n - 1]) return lat(p, n - 1);
  let i = 0;
  // Steps past points of the same moment, so the two times divided by below always differ. With
  // points at 0, 1, 1, 1 and 3 s, second 1 gives i = 3.
  while (t[i + 1] <= m) i++;
  return midLat(p, i, (m - t[i]) / (t[i + 1] - t[i]));
}

describe('the replay keeps to track time, whatever the gaps between points', () => {
  // In the fourth case each 12.5 ms segment would take a full 16 ms tick if its lateness were
  // lost: 8 s for the 500 of them in place of 6.25 s.
  it.each([
    ['a dense track, 0.997 s apart', gapped(Array(400).fill(0.997)), TrajectoryPlayTripleSpeed.five],
    ['a jittered track of about 1 s', gapped(jittered), TrajectoryPlayTripleSpeed.four],
    ['a whole-second track', gapped([1, 5, 2, 30, 1, 1, 12, 3]), TrajectoryPlayTripleSpeed.one],
    // A segment shorter than one tick at this speed (12.5 ms): the time its end comes late is made up.
    ['segments shorter than a tick', gapped(Array(500).fill(0.2)), TrajectoryPlayTripleSpeed.five],
    [
      'points at the same moment among them',
      gapped([1, 0, 0, 2, 0, 1.5, 0.5, 0, 3]),
      TrajectoryPlayTripleSpeed.one,
    ],
  ])(
    '%s: the vehicle is where the track was at that moment, and it completes on time',
    (_name, rows, speed) => {
      const p = engine(rows);
      p.chooseTripleSpeed(speed);
      const v = speed.value;
      const totalMs = rows[rows.length - 1].s * 1000;
      const wallMs = totalMs / v;
      // About 40 samples per replay, at least 50 ms apart. The dense track lasts 398.8 s / 16 = 24
      // 925 ms, sampled every 623 ms.
      const step = Math.max(50, Math.round(wallMs / 40));
      for (let w = step; w < wallMs - 20; w += step) {
        vi.advanceTimersByTime(step);
        const car = map.markers.get(MapKeys.car)?.position.latitude ?? Number.NaN;
        // The tick is 16 ms of the wall clock: the vehicle is at most one tick behind.
        expect(car).toBeGreaterThanOrEqual(latitudeAt(p, w * v - 16 * v - 1) - 1e-9);
        // Never ahead of the track either. Latitude alone can tell, since these points all head
        // north.
        expect(car).toBeLessThanOrEqual(latitudeAt(p, w * v) + 1e-9);
        expect(p.playStatus).toBe(TrajectoryPlayStatus.playing);
      }
      // Goes on from the last sample to 20 ms past the due end, which leaves room for one late
      // tick.
      vi.advanceTimersByTime(wallMs + 20 - Math.floor((wallMs - 20) / step) * step);
      expect(p.playStatus).toBe(TrajectoryPlayStatus.completed);
      expect(p.playTime).toBe(formatMillis(T0 + totalMs));
      expect(p.isTimerRunning).toBe(false);
    },
  );

  it('a seek in a dense track lands on its moment and plays on from there', () => {
    const p = engine(gapped(Array(400).fill(0.997)));
    // 400 * 0.997 is 398.8 s, counted as 398 whole seconds, so half of it is second 199.
    expect(p.totalPlayTimeSecond).toBe(398);
    p.playProgressDragStart(0.5);
    expect(p.playTime).toBe(at(199));
    const car = map.markers.get(MapKeys.car)?.position.latitude;
    expect(car).toBeCloseTo(latitudeAt(p, 199_000), 9);
    p.playProgressDragEnd(0.5);
    vi.advanceTimersByTime(10_020);
    expect(p.playStatus).toBe(TrajectoryPlayStatus.playing);
    expect(p.playTime).toBe(at(209));
    expect(p.playProgress).toBeCloseTo(209 / 398, 2);
  });
});

describe('seeking', () => {
  it('to 0.65 shows 365 s (across the stop) with the vehicle between the third and fourth point; releasing goes on from the fourth', () => {
    const p = engine(WITH_STOP);
    p.playProgressDragStart(0.6);
    p.playProgressDragging(0.65);
    // 0.65 of 100 play seconds is second 65, and the 300 s stop before it makes 365.
    expect(p.playTime).toBe(at(365));
    const car = map.markers.get(MapKeys.car)?.position;
    // 5 s of the 10 s from the stop's end at 360 s to the fourth point at 370 s: interpolated over 60 → 370 s.
    expect(car?.latitude).toBeCloseTo(midLat(p, 2, 305 / 310), 9);
    expect(map.starts.get(MapKeys.cover)?.from).toBe(2);
    p.playProgressDragEnd(0.65);
    expect(p.playStatus).toBe(TrajectoryPlayStatus.playing);
    // One tick is enough: the rest of a segment that holds a stop is jumped over, not played.
    vi.advanceTimersByTime(16);
    expect(p.playTime).toBe(at(370));
    expect(p.playProgress).toBeCloseTo(0.7, 2);
  });

  // The stop is added only past its start: 0.6 stays at second 60, while 0.61 lands on 61 + 300 =
  // 361.
  it.each([
    [0, 0],
    [0.3, 30],
    [0.6, 60],
    [0.61, 361],
    [0.99, 399],
  ])('to %f lands on %i s of track time', (x, s) => {
    const p = engine(WITH_STOP);
    p.playProgressDragStart(x);
    expect(p.playTime).toBe(at(s));
  });

  it('to the very end completes at once: progress 1, the last time, no cover', () => {
    const p = engine(WITH_STOP);
    p.playProgressDragStart(0.5);
    expect(map.lines.has(MapKeys.cover)).toBe(true);
    // Released at the end there is nothing to play, so no time has to pass before it completes.
    p.playProgressDragEnd(1);
    expect(p.playStatus).toBe(TrajectoryPlayStatus.completed);
    expect(p.playProgress).toBe(1);
    expect(p.playTime).toBe(at(400));
    expect(map.lines.has(MapKeys.cover)).toBe(false);
  });
});

describe('a long track drawn in slices', () => {
  // Two full slices and one of 500 points, each point further north than the last, so a slice out
  // of order would show.
  const long = () =>
    Array.from({ length: 2 * LINE_SLICE + 500 }, (_, i) => ({
      s: i,
      at: { latitude: 30 + i * 1e-5, longitude: 120 + i * 1e-5 },
    }));
  const drawnLatitudes = () => (map.lines.get(MapKeys.track)?.points ?? []).map((q) => q.latitude);

  it('shows the first slice at once with its markers and fit, then the rest in order, colours whole', () => {
    const p = engine(long());
    const n = p.points?.points.length ?? 0;
    expect(map.lines.get(MapKeys.track)?.points).toHaveLength(LINE_SLICE);
    // The end marker and the fit use the whole track and do not wait for the line to be complete.
    expect(map.markers.get(MapKeys.end)?.position.latitude).toBe(lat(p, n - 1));
    expect(map.fits).toHaveLength(1);
    // Advancing by 0 runs what is already due, which is exactly one more slice.
    vi.advanceTimersByTime(0);
    expect(map.lines.get(MapKeys.track)?.points).toHaveLength(2 * LINE_SLICE);
    vi.advanceTimersByTime(10);
    const drawn = drawnLatitudes();
    expect(drawn).toHaveLength(n);
    expect(drawn.every((v, i) => v === lat(p, i))).toBe(true);
    expect(map.lines.get(MapKeys.track)?.colorIndexes).toHaveLength(n - 1);
  });

  it('a stop keeps the whole line as it is, under the grey cover', () => {
    const p = engine(long());
    // Lets the remaining slices finish, so the line compared below is the complete one.
    vi.advanceTimersByTime(100);
    const n = p.points?.points.length ?? 0;
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(3_000);
    const line = map.lines.get(MapKeys.track);
    p.onClickStopPlayTrajectory();
    vi.advanceTimersByTime(100);
    // The same object, not an equal one: a stop must not draw the track again.
    expect(map.lines.get(MapKeys.track)).toBe(line);
    expect(line?.points).toHaveLength(n);
    expect(map.starts.get(MapKeys.cover)).toEqual({ from: 0, head: null });
  });

  it.each([
    ['cleared', (p: TrajectoryPlayback) => p.clear(), 0],
    ['another track shown', (p: TrajectoryPlayback) => p.show(track(WITH_STOP)), WITH_STOP.length],
  ])('stops its slices when %s meanwhile', (_name, then, left) => {
    // Only the first slice is drawn at this point. A later one still due would add points to an
    // empty map or to the other track.
    const p = engine(long());
    then(p);
    vi.advanceTimersByTime(10);
    expect(map.lines.get(MapKeys.track)?.points.length ?? 0).toBe(left);
  });
});

describe('the view fitted to the track', () => {
  it('takes the box round every point, not only the ends', () => {
    // The extremes lie on the two inner points, so a box round the first and last alone would be
    // too small.
    const p = engine([
      { s: 0, at: { latitude: 30.1, longitude: 120.1 } },
      { s: 10, at: { latitude: 30.4, longitude: 119.8 } },
      { s: 20, at: { latitude: 29.9, longitude: 120.5 } },
      { s: 30, at: { latitude: 30.2, longitude: 120.2 } },
    ]);
    const d = p.points?.points;
    if (!d) throw new Error('no track');
    const fit = map.fits.at(-1)?.points ?? [];
    expect(fit).toEqual([
      { latitude: Math.min(...d.latitude), longitude: Math.min(...d.longitude) },
      { latitude: Math.max(...d.latitude), longitude: Math.max(...d.longitude) },
    ]);
    // The third point is both the southernmost and the easternmost, so it sets one side of each
    // corner.
    expect(fit[0].latitude).toBeCloseTo(d.latitude[2], 9);
    expect(fit[1].longitude).toBeCloseTo(d.longitude[2], 9);
  });
});

describe('following the vehicle', () => {
  it('recentres at most every 500 ms, never while the user pans, and only when the vehicle left the visible area', () => {
    const p = engine([{ s: 0 }, { s: 600 }]);
    // The map reports a fixed screen position whatever the vehicle does, here close to the left
    // edge and so outside the visible area.
    map.screenPoint = () => ({ x: 5, y: 300 });
    p.onClickPlayTrajectory();
    vi.advanceTimersByTime(1_000);
    expect(map.recentred.length).toBeGreaterThanOrEqual(2);
    expect(map.recentred.length).toBeLessThanOrEqual(3);
    p.onMapMoveStart(true);
    const during = map.recentred.length;
    // Time enough for about four recentrings, had the pan not held them back.
    vi.advanceTimersByTime(2_000);
    expect(map.recentred).toHaveLength(during);
    p.onMapMoveEnd(true);
    map.screenPoint = () => ({ x: 187, y: 300 });
    vi.advanceTimersByTime(2_000);
    expect(map.recentred).toHaveLength(during);
    // Outside again, now too far down, where 600 ms allow one or two recentrings.
    map.screenPoint = () => ({ x: 187, y: 800 });
    vi.advanceTimersByTime(600);
    expect(map.recentred.length - during).toBeGreaterThanOrEqual(1);
    expect(map.recentred.length - during).toBeLessThanOrEqual(2);
  });
});

describe('the segment timer', () => {
  it('a segment started while the last shot of the one before was due is not ended by that shot', () => {
    const timer = HistoryTrajectoryTimer.instance;
    const done: string[] = [];
    timer.completedCallback = () => done.push('first');
    timer.startTimer(1, 16);
    // At 48 ms, 768 ms of track time played; 232 ms left, under one 256 ms tick: the last shot is due at 62 ms.
    vi.advanceTimersByTime(50);
    expect(done).toEqual([]);
    timer.completedCallback = () => done.push('second');
    timer.startTimer(10, 1);
    // Passes the moment the first segment's last shot was due. startTimer cancels it; otherwise it
    // would report the second segment as done here.
    vi.advanceTimersByTime(100);
    expect(done).toEqual([]);
    // 10 010 ms after the second start, just past its 10 s.
    vi.advanceTimersByTime(9_910);
    expect(done).toEqual(['second']);
  });

  it('a segment of 0 s starts nothing', () => {
    const timer = HistoryTrajectoryTimer.instance;
    // Returns before it touches any state, so it would not cancel a segment already running
    // either.
    timer.startTimer(0, 1);
    expect(timer.isRunning).toBe(false);
  });
});
