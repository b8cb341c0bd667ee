// The replay of a loaded track on the map: the vehicle marker moves along the track, interpolated

// between points and turned towards the next one; the part not yet played lies under a grey cover
// that starts under the vehicle; stops are cut from the replay and from the play timeline.
//
// Per tick the cost does not grow with the track: the points are typed arrays prepared once, the
// played seconds come from a binary search and a prefix sum, and the cover is one line on the map
// whose first point moves (the map draws it from that point on).
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { enumeration, type MemberOf } from '@/models/enumeration';
import { calculateBearing } from '@/utils/map_geometry';
import {
  lowerBound,
  type PreparedTrack,
  SPEED_BORDER_COLORS,
  SPEED_LINE_COLORS,
  TrajectoryColors,
} from '@/utils/track/track_points';
import type { MapViewHandle, PlainPosition, PositionColumns } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';
import { HistoryTrajectoryTimer } from './history_trajectory_timer';

export enum TrajectoryPlayStatus {
  idle = 'idle',
  playing = 'playing',
  paused = 'paused',
  completed = 'completed',
}

/** The playback speeds: `value` the factor, `name` the text in the speed list. */
// The speed button says "倍速" at the normal speed.
export const TrajectoryPlayTripleSpeed = enumeration(
  'TrajectoryPlayTripleSpeed',
  {
    half: [0.5, '0.5X', { buttonText: '0.5X' }],
    one: [1.0, '1.0X', { buttonText: '倍速' }],
    two: [2.0, '2.0X', { buttonText: '2.0X' }],
    three: [4.0, '4.0X', { buttonText: '4.0X' }],
    four: [8.0, '8.0X', { buttonText: '8.0X' }],
    five: [16.0, '16.0X', { buttonText: '16.0X' }],
  },
  'one',
);
export type TrajectoryPlayTripleSpeed = MemberOf<typeof TrajectoryPlayTripleSpeed>;

export const MapKeys = { car: 'car', start: 'start', end: 'end', track: 'track', cover: 'cover' } as const;

/** Layout figures in design units of the 375-wide design (Part of the screen's own layout). */
export const Layout = {
  designWidth: 375,
  bottomViewHeight: 220,
  playTimeViewWidth: 116,
  toolbarHeight: 44,
  /** The bubble's left edge at progress 0, and the bar's travel. */
  bubbleLeftAt0: 12 + 28 + 20 - 116 / 2,
  barTravel: 375 - 2 * 6 - 2 * 12 - 2 * 28 - 2 * 20,
} as const;

/** The vehicle's place between two points (a pause or a seek mid-segment). */
interface HeadPoint {
  latitude: number;
  longitude: number;
  millisTime: number;
  /** Copied from the point it was made from: a head inside a stop is itself a stop. */
  isStop: boolean;
}

/** A segment's ends and what a tick needs of them, taken when it starts. */
interface PlayedSegment {
  /** The trace's head and next point it was read at: another pair is another segment. */
  head: HeadPoint | null;
  next: number;
  a: HeadPoint;
  b: HeadPoint;
  /** The drawable point the cover starts from. */
  coverFrom: number;
  /** Ms from the track's first point to `a`, and the stop seconds cut before `a`. */
  sinceFirst: number;
  stopsBefore: number;
  bearing: number;
}

const CENTRE_EVERY_MS = 500;
const NO_POINTS: PositionColumns = { latitude: [], longitude: [], length: 0 };
/** Points of the track line handed to the map per task. */
export const LINE_SLICE = 5_000;

/** Runs `fn` in a task of its own; the canceller. */
function later(fn: () => void): () => void {
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}
const CAR_ICON = markerHtml`<div class="trajectory-marker trajectory-marker--car"></div>`;
const START_ICON = markerHtml`<div class="trajectory-marker trajectory-marker--start"></div>`;
const END_ICON = markerHtml`<div class="trajectory-marker trajectory-marker--end"></div>`;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local "yyyy-MM-dd HH:mm:ss" of ms since the epoch. */
export function formatMillis(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:${two(d.getSeconds())}`;
}

/** The south-west and north-east corners round the finite points; none without one. */
export function cornersOf(latitude: ArrayLike<number>, longitude: ArrayLike<number>): PlainPosition[] {
  let south = Number.POSITIVE_INFINITY;
  let west = Number.POSITIVE_INFINITY;
  let north = Number.NEGATIVE_INFINITY;
  let east = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < latitude.length; i++) {
    const lat = latitude[i];
    const lng = longitude[i];
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    if (lat < south) south = lat;
    if (lat > north) north = lat;
    if (lng < west) west = lng;
    if (lng > east) east = lng;
  }
  if (south > north) return [];
  return [
    { latitude: south, longitude: west },
    { latitude: north, longitude: east },
  ];
}

export interface PlaybackHost {
  /** The map once it exists; every drawing is skipped before. */
  map(): MapViewHandle | null;
  /** Room the panels leave free over the map, in design units. */
  statusBarHeight(): number;
  /** False once the screen closed: late timer calls do nothing then. */
  isOpen(): boolean;
  /** "没有历史轨迹数据" when fewer than two points are loaded; true then. */
  checkNoGpsHistoryTrackData(): boolean;
}

export class TrajectoryPlayback {
  playStatus = TrajectoryPlayStatus.idle;
  tripleSpeed = TrajectoryPlayTripleSpeed.one;
  playProgress = 0;
  playTime = '';
  isShowWholeTrajectory = true;
  /** Design units from the row's left edge. */
  playTimeViewLeft: number = Layout.bubbleLeftAt0;

  totalPlayTimeSecond = 0;
  segmentProgress = 0;
  isTimerRunning = false;
  isMapGestureMoving = false;
  lastCenterMapTime = 0;
  readonly historyTrajectoryTimer = HistoryTrajectoryTimer.instance;

  private track: PreparedTrack | null = null;
  /** The points still to play: `head` (when set), then points `next` to the end. */
  private next = 0;
  private head: HeadPoint | null = null;
  /** The track's points for the grey cover: its columns, every point. */
  private coverPoints: PositionColumns = NO_POINTS;
  /** The south-west and north-east corners round the track, what the view is fitted to. */
  private corners: PlainPosition[] = [];
  private carPosition: PlainPosition | null = null;
  private carRotation = Number.NaN;
  private coverShown = false;
  private shownSecond = Number.NaN;
  /** The track whose line the map was given last. */
  private lineOf: PreparedTrack | null = null;
  /** Cancels the next slice of the track line while it is still being handed to the map. */
  private cancelLineSlice: (() => void) | null = null;
  /** The segment being played, read once when it starts: a tick only interpolates within it. */
  private segment: PlayedSegment | null = null;

  constructor(private readonly host: PlaybackHost) {
    makeObservable<TrajectoryPlayback, 'track'>(this, {
      playStatus: observable,
      tripleSpeed: observableRef,
      playProgress: observable,
      playTime: observable,
      isShowWholeTrajectory: observable,
      playTimeViewLeft: observable,
      track: observableRef,
      hasPlayTime: computed,
    });
  }

  /** Whether there is a moment to show in the bubble; changes far less often than the moment itself. */
  get hasPlayTime(): boolean {
    return this.playTime !== '';
  }

  /** The progress, for a view that reads it in a reaction of its own. */
  readonly readPlayProgress = (): number => this.playProgress;

  get points(): PreparedTrack | null {
    return this.track;
  }

  /** The stop table: play-timeline second of each stop's start → its whole seconds. */
  get filterStopTimeMap(): Map<string, number> {
    const out = new Map<string, number>();
    const t = this.track;
    if (!t) return out;
    for (let i = 0; i < t.stopAt.length; i++) {
      const key = String(t.stopAt[i]);
      out.set(key, (out.get(key) ?? 0) + t.stopSeconds[i]);
    }
    return out;
  }

  /** The points still to play, as positions and times (for tests and the seek's check). */
  get traceGpsList(): { latitude: number; longitude: number; millisTime: number }[] {
    const out: { latitude: number; longitude: number; millisTime: number }[] = [];
    if (this.head) out.push({ ...this.head });
    const p = this.track?.points;
    if (p) for (let i = this.next; i < p.length; i++) out.push(this.pointAt(i));
    return out;
  }

  get traceLength(): number {
    const n = this.track?.points.length ?? 0;
    return Math.max(0, n - this.next) + (this.head ? 1 : 0);
  }

  /** Point i of the track as a position. */
  private position(i: number): PlainPosition {
    const p = (this.track as PreparedTrack).points;
    return { latitude: p.latitude[i], longitude: p.longitude[i] };
  }

  private pointAt(i: number): HeadPoint {
    const p = (this.track as PreparedTrack).points;
    return {
      latitude: p.latitude[i],
      longitude: p.longitude[i],
      millisTime: p.millisTime[i],
      isStop: !!p.isStop[i],
    };
  }

  private traceAt(k: 0 | 1): HeadPoint {
    if (this.head) return k === 0 ? this.head : this.pointAt(this.next);
    return this.pointAt(this.next + k);
  }

  private removeTraceHead(): void {
    if (this.head) this.head = null;
    else this.next++;
  }

  private resetTrace(): void {
    this.head = null;
    this.next = 0;
    this.segment = null;
  }

  // Loading and clearing

  /** A loaded track of at least two points: markers, lines, the bar's start. */
  show(track: PreparedTrack): void {
    this.track = track;
    this.totalPlayTimeSecond = track.totalPlaySeconds;
    const p = track.points;
    // The lines read the track's own columns: no position object per point.
    this.coverPoints = { latitude: p.latitude, longitude: p.longitude, length: p.length };
    this.corners = cornersOf(p.latitude, p.longitude);
    this.resetTrace();
    this.drawCarMarkerWhenFirstGps();
    this.drawStartEndMarker();
    this.drawHistoryTrajectory();
    this.setVisibleMapRect();
    this.initPlayTime();
  }

  /** Everything of the last query goes: timer, points, markers, lines. */
  clear(): void {
    this.stopPlayTrajectory();
    this.stopLineSlices();
    this.lineOf = null;
    this.track = null;
    this.coverPoints = NO_POINTS;
    this.corners = [];
    this.playProgress = 0;
    this.playStatus = TrajectoryPlayStatus.idle;
    const map = this.host.map();
    map?.removeMarker(MapKeys.car);
    map?.removeMarker(MapKeys.start);
    map?.removeMarker(MapKeys.end);
    map?.removeAllOverlays();
    this.carPosition = null;
    this.carRotation = Number.NaN;
    this.coverShown = false;
    this.resetTrace();
    this.updatePlayTimeViewLeft();
    this.playTime = '';
    this.shownSecond = Number.NaN;
    this.totalPlayTimeSecond = 0;
  }

  // Markers

  drawCarMarker(position: PlainPosition, rotation: number): void {
    this.carPosition = position;
    const map = this.host.map();
    if (!map) return;
    if (!map.hasMarker(MapKeys.car)) {
      map.setMarker({
        key: MapKeys.car,
        position,
        icon: CAR_ICON,
        anchor: { x: 0.5, y: 0.5 },
        zIndex: 5,
        rotation,
        tappable: false,
      });
      this.carRotation = rotation;
      return;
    }
    map.moveMarker(MapKeys.car, position);
    if (rotation !== this.carRotation) {
      map.setMarkerRotation(MapKeys.car, rotation);
      this.carRotation = rotation;
    }
  }

  private bearing(a: PlainPosition, b: PlainPosition): number {
    return calculateBearing(a, b, Number.isNaN(this.carRotation) ? 0 : this.carRotation);
  }

  drawCarMarkerWhenFirstGps(): void {
    const t = this.track;
    if (!t || t.points.length < 2) return;
    this.drawCarMarker(this.position(0), this.bearing(this.position(0), this.position(1)));
  }

  drawCarMarkerWhenLastGps(): void {
    const n = this.track?.points.length ?? 0;
    if (n < 2) return;
    this.drawCarMarker(this.position(n - 1), this.bearing(this.position(n - 2), this.position(n - 1)));
  }

  private drawStartEndMarker(): void {
    const map = this.host.map();
    const n = this.track?.points.length ?? 0;
    if (!map || n === 0) return;
    const marker = (key: string, position: PlainPosition, icon: typeof START_ICON) =>
      map.setMarker({ key, position, icon, anchor: { x: 0.5, y: 0.8 }, zIndex: 4, tappable: false });
    marker(MapKeys.start, this.position(0), START_ICON);
    marker(MapKeys.end, this.position(n - 1), END_ICON);
  }

  setVisibleMapRect(): void {
    const map = this.host.map();
    if (!map || this.corners.length === 0) return;
    const dw = this.designUnit(map);
    // The box's corners instead of every point: the map converts and bounds two positions, not
    // hundreds of thousands, and the box differs by no visible amount.
    map.fitBounds(this.corners, {
      insets: {
        left: 20 * dw,
        right: 20 * dw,
        top: this.host.statusBarHeight() + (Layout.toolbarHeight + 20) * dw,
        bottom: (Layout.bottomViewHeight + 20) * dw,
      },
    });
  }

  private designUnit(map: MapViewHandle): number {
    const w = map.getSize().width;
    return w > 0 ? w / Layout.designWidth : 1;
  }

  // Lines

  /**
   * The speed-coloured track over all points; the whole track grey too once playback began. A long
   * track is handed to the map in slices, each in a task of its own, the line growing on the map
   * as they come: the map projects only what a slice adds, and the page never stops for the whole.
   */
  drawHistoryTrajectory({ again = true }: { again?: boolean } = {}): void {
    const t = this.track;
    const map = this.host.map();
    if (!t || !map) return;
    // The line of this very track stays as it is (a stop): set again it would shrink to a slice.
    if (!again && this.lineOf === t) {
      if (!this.isShowWholeTrajectory) this.drawCover(0, null);
      return;
    }
    this.lineOf = t;
    this.stopLineSlices();
    const n = t.points.length;
    const colorIndexes = t.classes.subarray(0, Math.max(0, n - 1));
    // The first points of the track's columns; given again longer, the map extends the line.
    const drawn = {
      latitude: t.points.latitude,
      longitude: t.points.longitude,
      length: Math.min(n, LINE_SLICE),
    };
    map.setLine({
      key: MapKeys.track,
      points: drawn,
      width: 8,
      color: SPEED_LINE_COLORS[0],
      colors: SPEED_LINE_COLORS,
      colorIndexes,
      border: { width: 2, color: SPEED_BORDER_COLORS[0], colors: SPEED_BORDER_COLORS },
      zIndex: 1,
    });
    if (drawn.length < n) {
      const next = () => {
        this.cancelLineSlice = null;
        if (this.track !== t) return;
        const end = Math.min(n, drawn.length + LINE_SLICE);
        drawn.length = end;
        map.setLineCoordinates(MapKeys.track, drawn, colorIndexes);
        if (end < n) this.cancelLineSlice = later(next);
      };
      this.cancelLineSlice = later(next);
    }
    if (!this.isShowWholeTrajectory) this.drawCover(0, null);
  }

  /** The track's slices still to come are dropped (another track, or the same drawn again). */
  private stopLineSlices(): void {
    this.cancelLineSlice?.();
    this.cancelLineSlice = null;
  }

  /** The grey cover from point `from` on, that point drawn at `head` when given. */
  private drawCover(from: number, head: PlainPosition | null): void {
    const map = this.host.map();
    if (!map) return;
    const all = this.coverPoints;
    if (all.length - from < 2) {
      this.removeCover();
      return;
    }
    if (!this.coverShown) {
      map.setLine({
        key: MapKeys.cover,
        points: all,
        width: 8,
        color: TrajectoryColors.fixLineColor,
        border: { width: 2, color: TrajectoryColors.fixLineBorderColor },
        zIndex: 2,
      });
      this.coverShown = true;
    }
    map.setLineStart(MapKeys.cover, from, head);
  }

  private removeCover(): void {
    if (!this.coverShown) return;
    this.host.map()?.removeLine(MapKeys.cover);
    this.coverShown = false;
  }

  /** The cover from the vehicle's position over the points still to play. */
  traceUpdateFixedPolyline(position: PlainPosition): void {
    if (this.traceLength < 2) {
      this.removeCover();
      return;
    }
    this.drawCover(this.head ? this.next - 1 : this.next, position);
  }

  // Play timeline

  initPlayTime(): void {
    const p = this.track?.points;
    if (p && p.length > 0) this.setPlayTime(p.millisTime[0]);
  }

  private setPlayTime(ms: number): void {
    const second = Math.floor(ms / 1000);
    if (second === this.shownSecond && this.playTime !== '') return;
    this.shownSecond = second;
    this.playTime = formatMillis(ms);
  }

  updatePlayTimeViewLeft(): void {
    this.playTimeViewLeft = Layout.bubbleLeftAt0 + Layout.barTravel * this.playProgress;
  }

  updatePlayProgress(percent: number): void {
    if (this.traceLength < 2) return;
    this.setPlayProgressWithin(this.traceAt(0), this.traceAt(1), percent);
  }

  /** The bar's share at `percent` of the segment from `a` to `b`. */
  private setPlayProgressWithin(a: HeadPoint, b: HeadPoint, percent: number): void {
    const t = this.track;
    if (!t || this.totalPlayTimeSecond <= 0) return;
    const p = t.points;
    let played = Math.trunc(
      (a.millisTime - p.millisTime[0] + ((b.millisTime - a.millisTime) * percent) / 100) / 1000,
    );
    played -= t.stopSecondsBefore[lowerBound(p.millisTime, a.millisTime)];
    this.playProgress = played / this.totalPlayTimeSecond;
  }

  traceUpdatePlayTime(percent: number): void {
    if (this.traceLength < 2) return;
    this.setPlayTimeWithin(this.traceAt(0), this.traceAt(1), percent);
  }

  private setPlayTimeWithin(a: HeadPoint, b: HeadPoint, percent: number): void {
    this.setPlayTime(Math.trunc(a.millisTime + ((b.millisTime - a.millisTime) * percent) / 100));
  }

  // The replay

  private bindHistoryTrajectoryTimerCallback(): void {
    const timer = this.historyTrajectoryTimer;
    timer.progressCallback = (p) => {
      if (this.host.isOpen()) runInAction(() => this.onSegmentProgress(p));
    };
    timer.completedCallback = () => {
      if (this.host.isOpen()) runInAction(() => this.onSegmentCompleted());
    };
  }

  private removeHistoryTrajectoryTimerCallback(): void {
    this.historyTrajectoryTimer.progressCallback = null;
    this.historyTrajectoryTimer.completedCallback = null;
  }

  /** One tick: progress, bubble, time, the vehicle between its two points, the cover under it. */
  onSegmentProgress(p: number): void {
    const s = this.playedSegment();
    if (!s) return;
    this.segmentProgress = p;
    const { a, b } = s;
    // The same sums as `setPlayProgressWithin` and `setPlayTimeWithin`, with the segment's lookups
    // taken once.
    if (this.totalPlayTimeSecond > 0) {
      const played = Math.trunc((s.sinceFirst + ((b.millisTime - a.millisTime) * p) / 100) / 1000);
      this.playProgress = (played - s.stopsBefore) / this.totalPlayTimeSecond;
    }
    this.updatePlayTimeViewLeft();
    this.setPlayTimeWithin(a, b, p);
    const f = p / 100;
    const position = {
      latitude: a.latitude + f * (b.latitude - a.latitude),
      longitude: a.longitude + f * (b.longitude - a.longitude),
    };
    this.drawCover(s.coverFrom, position);
    this.drawCarMarker(position, s.bearing);
    this.carMoveCenterMap();
  }

  /** The segment from the trace's head to its next point; null with fewer than two points left. */
  private playedSegment(): PlayedSegment | null {
    const s = this.segment;
    if (s && s.head === this.head && s.next === this.next) return s;
    const t = this.track;
    if (!t || this.traceLength < 2) return null;
    const a = this.traceAt(0);
    const b = this.traceAt(1);
    const first = t.points.millisTime[0];
    this.segment = {
      head: this.head,
      next: this.next,
      a,
      b,
      coverFrom: this.head ? this.next - 1 : this.next,
      sinceFirst: a.millisTime - first,
      stopsBefore: t.stopSecondsBefore[lowerBound(t.points.millisTime, a.millisTime)],
      // The heading of the segment: it changes only when the head does.
      bearing: this.bearing(a, b),
    };
    return this.segment;
  }

  private onSegmentCompleted(): void {
    this.segmentProgress = 0;
    this.removeTraceHead();
    this.filterTrajectoryStopPoint();
    if (this.traceLength < 2) {
      this.playTrajectoryCompleted();
      this.isTimerRunning = false;
    } else this.loopPlayTrajectory(true);
  }

  /** A head that is a stop is dropped: the standing time is never replayed. */
  private filterTrajectoryStopPoint(): void {
    if (this.traceLength === 0) return;
    if (this.traceAt(0).isStop) this.removeTraceHead();
  }

  startPlayTrajectory(): void {
    if (this.host.checkNoGpsHistoryTrackData()) return;
    this.isTimerRunning = true;
    this.filterTrajectoryStopPoint();
    if (this.traceLength < 2) {
      this.playTrajectoryCompleted();
      this.isTimerRunning = false;
      return;
    }
    this.playStatus = TrajectoryPlayStatus.playing;
    this.bindHistoryTrajectoryTimerCallback();
    this.loopPlayTrajectory(false);
  }

  /**
   * Starts the head's segment, lasting its own track time (a fraction of a second included, so a
   * track sampled under a second apart plays through every point). Following on from the segment
   * that just ended, the time that one ended late is played already: the segments it covers are
   * passed, as are points at the same moment; a stop reached so is cut as anywhere else. Bounded by
   * the points left.
   */
  private loopPlayTrajectory(followOn: boolean): void {
    const speed = this.tripleSpeed.value;
    let played = followOn ? this.historyTrajectoryTimer.overdueMs * speed : 0;
    let passed = false;
    for (let guard = this.traceLength; guard > 0 && this.traceLength >= 2; guard--) {
      const ms = this.traceAt(1).millisTime - this.traceAt(0).millisTime;
      if (ms > played) {
        this.historyTrajectoryTimer.startTimer(ms / 1000, speed, { playedMs: played });
        // The vehicle goes where the track is now, not to the end of the segment that ended late.
        if (played > 0 || passed) this.onSegmentProgress((played * 100) / ms);
        return;
      }
      played -= Math.max(0, ms);
      passed = true;
      this.removeTraceHead();
      this.filterTrajectoryStopPoint();
    }
    this.playTrajectoryCompleted();
    this.isTimerRunning = false;
  }

  pausePlayTrajectory({ updateTraceGpsList = false }: { updateTraceGpsList?: boolean } = {}): void {
    if (this.playStatus !== TrajectoryPlayStatus.playing || !this.isTimerRunning) return;
    this.removeHistoryTrajectoryTimerCallback();
    this.historyTrajectoryTimer.cancelTimer();
    this.isTimerRunning = false;
    if (updateTraceGpsList && this.traceLength >= 2) {
      const a = this.traceAt(0);
      const b = this.traceAt(1);
      const f = this.segmentProgress / 100;
      this.replaceHead({
        latitude: a.latitude + f * (b.latitude - a.latitude),
        longitude: a.longitude + f * (b.longitude - a.longitude),
        millisTime: a.millisTime + (b.millisTime - a.millisTime) * f,
        isStop: a.isStop,
      });
    }
    this.segmentProgress = 0;
  }

  /** The head becomes `h`: an interpolated head replaces the old one, or stands before point `next`. */
  private replaceHead(h: HeadPoint): void {
    if (this.head) this.head = h;
    else {
      this.head = h;
      this.next += 1;
    }
  }

  stopPlayTrajectory(): void {
    if (this.playStatus !== TrajectoryPlayStatus.playing || !this.isTimerRunning) return;
    this.removeHistoryTrajectoryTimerCallback();
    this.historyTrajectoryTimer.cancelTimer();
    this.isTimerRunning = false;
    this.segmentProgress = 0;
  }

  playTrajectoryCompleted(): void {
    this.playStatus = TrajectoryPlayStatus.completed;
    this.drawCarMarkerWhenLastGps();
    this.playProgress = 1;
    this.updatePlayTimeViewLeft();
    const p = this.track?.points;
    if (p && p.length > 0) this.setPlayTime(p.millisTime[p.length - 1]);
    this.removeCover();
  }

  private resetTrajectoryInfo(): void {
    this.playProgress = 0;
    this.playStatus = TrajectoryPlayStatus.idle;
    this.drawCarMarkerWhenFirstGps();
    this.drawHistoryTrajectory({ again: false });
    this.updatePlayTimeViewLeft();
    this.initPlayTime();
    this.setVisibleMapRect();
  }

  // Controls

  onClickPlayTrajectory(): void {
    if (this.host.checkNoGpsHistoryTrackData()) return;
    this.isShowWholeTrajectory = false;
    switch (this.playStatus) {
      case TrajectoryPlayStatus.idle:
      case TrajectoryPlayStatus.completed:
        this.resetTrace();
        this.startPlayTrajectory();
        break;
      case TrajectoryPlayStatus.playing:
        this.pausePlayTrajectory({ updateTraceGpsList: true });
        this.playStatus = TrajectoryPlayStatus.paused;
        break;
      case TrajectoryPlayStatus.paused:
        this.startPlayTrajectory();
        break;
    }
  }

  onClickStopPlayTrajectory(): void {
    if (this.host.checkNoGpsHistoryTrackData()) return;
    this.isShowWholeTrajectory = false;
    this.stopPlayTrajectory();
    this.resetTrajectoryInfo();
  }

  /** Before the speed list opens: false (and the toast) without a track. */
  beforeSpeedChoice(): boolean {
    if (this.host.checkNoGpsHistoryTrackData()) return false;
    this.isShowWholeTrajectory = false;
    return true;
  }

  chooseTripleSpeed(speed: TrajectoryPlayTripleSpeed): void {
    this.tripleSpeed = speed;
    this.pausePlayTrajectory({ updateTraceGpsList: true });
    if (this.playStatus === TrajectoryPlayStatus.idle || this.playStatus === TrajectoryPlayStatus.completed)
      this.resetTrace();
    this.startPlayTrajectory();
  }

  /** The app went to the background: the segment is replayed from its first point later. */
  pauseForBackground(): void {
    if (this.playStatus !== TrajectoryPlayStatus.playing) return;
    this.pausePlayTrajectory();
    this.playStatus = TrajectoryPlayStatus.paused;
  }

  // Dragging the progress

  playProgressDragStart(x: number): void {
    this.isShowWholeTrajectory = false;
    this.playProgress = x;
    this.updatePlayTimeViewLeft();
    this.pausePlayTrajectory();
    this.progressDragUpdateFixedPolyline();
    this.carMoveCenterMap({ coordinate: this.getCarMarkerBMFCoordinateWhenDrag() });
  }

  playProgressDragging(x: number): void {
    this.playProgress = x;
    this.updatePlayTimeViewLeft();
    this.progressDragUpdateFixedPolyline();
    this.carMoveCenterMap({ coordinate: this.getCarMarkerBMFCoordinateWhenDrag() });
  }

  playProgressDragEnd(x: number): void {
    this.playProgress = x;
    this.updatePlayTimeViewLeft();
    this.progressDragUpdateFixedPolyline();
    this.carMoveCenterMap({ forcedCenter: true, coordinate: this.getCarMarkerBMFCoordinateWhenDrag() });
    if (x >= 1) this.playTrajectoryCompleted();
    else this.startPlayTrajectory();
  }

  /** Seeks to the moment of `playProgress`: the stops before it are added back to the track time. */
  progressDragUpdateFixedPolyline(): void {
    const t = this.track;
    if (!t || this.totalPlayTimeSecond <= 0) return;
    const p = t.points;
    const s = Math.trunc(this.playProgress * this.totalPlayTimeSecond);
    let ms = p.millisTime[0] + s * 1000;
    const stopsBefore = lowerBound(t.stopAt, s);
    for (let i = 0; i < stopsBefore; i++) ms += t.stopSeconds[i] * 1000;
    this.setPlayTime(ms);

    const j = lowerBound(p.millisTime, ms);
    this.head = null;
    this.next = j;
    if (j < p.length && p.millisTime[j] > ms && j > 0) {
      const t0 = p.millisTime[j - 1];
      const f = (ms - t0) / (p.millisTime[j] - t0);
      this.head = {
        latitude: p.latitude[j - 1] + f * (p.latitude[j] - p.latitude[j - 1]),
        longitude: p.longitude[j - 1] + f * (p.longitude[j] - p.longitude[j - 1]),
        millisTime: ms,
        isStop: !!p.isStop[j - 1],
      };
    }
    this.drawCarMarkerWhenDrag();
    if (this.traceLength < 2) this.removeCover();
    else this.drawCover(this.head ? j - 1 : j, this.head);
  }

  private drawCarMarkerWhenDrag(): void {
    const n = this.traceLength;
    if (n === 0) return;
    if (n === 1) {
      this.drawCarMarkerWhenLastGps();
      return;
    }
    const a = this.traceAt(0);
    this.drawCarMarker({ latitude: a.latitude, longitude: a.longitude }, this.bearing(a, this.traceAt(1)));
  }

  getCarMarkerBMFCoordinateWhenDrag(): PlainPosition | null {
    const n = this.traceLength;
    if (n === 0) return null;
    if (n === 1) {
      const last = (this.track?.points.length ?? 0) - 1;
      return last >= 0 ? this.position(last) : null;
    }
    const a = this.traceAt(0);
    return { latitude: a.latitude, longitude: a.longitude };
  }

  // Following the vehicle

  onMapMoveStart(byUser: boolean): void {
    if (byUser) this.isMapGestureMoving = true;
  }

  onMapMoveEnd(byUser: boolean): void {
    if (byUser) this.isMapGestureMoving = false;
  }

  carMoveCenterMap({
    coordinate = null,
    forcedCenter = false,
  }: {
    coordinate?: PlainPosition | null;
    forcedCenter?: boolean;
  } = {}): void {
    if (this.isMapGestureMoving) return;
    const now = this.historyTrajectoryTimer.clock.now();
    if (this.lastCenterMapTime !== 0 && now - this.lastCenterMapTime < CENTRE_EVERY_MS && !forcedCenter)
      return;
    this.lastCenterMapTime = now;
    const position = coordinate ?? this.carPosition;
    const map = this.host.map();
    if (!position || !map) return;
    const point = map.screenPointOf(position);
    if (!Number.isFinite(point.x) || !Number.isFinite(point.y)) return;
    const { width, height } = map.getSize();
    const dw = this.designUnit(map);
    const left = 20 * dw;
    const top = this.host.statusBarHeight() + (Layout.toolbarHeight + 20) * dw;
    const bottom = (Layout.bottomViewHeight + 20) * dw;
    const inside =
      point.x >= left - 2 &&
      point.x <= width - left + 2 &&
      point.y >= top - 2 &&
      point.y <= height - bottom + 2;
    if (!forcedCenter && inside) return;
    map.putPositionAt(position, { x: width / 2, y: (height - Layout.bottomViewHeight * dw) / 2 });
  }
}
