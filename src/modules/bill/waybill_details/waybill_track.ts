// The data side of the waybill map: the fixed line's files, the history track of the pick-up to
// arrival window, the live position every 60 s while the waybill is picked up and the app in front,
// and the fixed-line verdict. Requests go through the controller's `latest` (an answer of an older
// window or status is dropped) and its timers through `later`, so nothing outlives the screen.
import { makeObservable, observable, runInAction } from 'mobx';
import { STALE, type Stale } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { storageFileAddress } from '@/common/object_storage';
import { quietly } from '@/common/quietly';
import { isMap, type JsonMap } from '@/models/json_readers';
import { CarGpsModel, historyPointOf, LineTrajectoryGpsModel } from '@/models/waybill/car_gps_model';
import type { WaybillDetailsModel } from '@/models/waybill/waybill_details_model';
import { WayBillStatus } from '@/models/waybill/waybill_model';
import { readRows } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { CommonUtils } from '@/utils/common_utils';
import { type TrackChannel, trackChannel } from '@/utils/track/track_channel';
import { localMillis, speedClassOf, trackWindow } from '@/utils/track/track_points';
import type { PlainPosition } from '@/views/map/map_types';
import {
  arrivalRefetchDelay,
  distanceVerdict,
  emptyAnswerVerdict,
  historyWindowEnd,
  localText,
  TRACK_STATUSES,
} from './waybill_details_rules';
import type { WaybillMapDrawing } from './waybill_map_drawing';

/** The live position's period. */
export const REQUEST_CURRENT_POSITION_INTERVAL_MS = 60_000;
/** A held window older than the period and this much is refetched whole. */
const STALE_WINDOW_GRACE_MS = 5_000;
/** A dead track file is asked again after 1, 2, 4, 8 s, five tries in all. */
export const TRACK_FILE_TRIES = 5;
export const TRACK_FAILED_TEXT = '轨迹数据加载失败，请稍后重试';

/** What the track needs of its screen. */
export interface TrackHost {
  later(ms: number, fn: () => void): () => void;
  latest<T>(key: string, request: () => Promise<T>): Promise<T | Stale>;
  readonly closed: boolean;
  readonly waybillDetails: WaybillDetailsModel;
  updateTransDuration(): void;
  /** Frames the camera by the status (the controller knows the panel's insets). */
  mapMoveToCenter(): void;
}

export class WaybillTrack {
  showMapInfo = false;
  isGpsLoading = false;
  /** 0 none, 1 off the fixed line, 2 on it. */
  fixedLineStatus = 0;
  isAppForeground = true;
  lastConsignStatus: number = WayBillStatus.UNKNOWN.value;
  /** End of the window whose points are held (ms); -1 while none is. */
  gpsFetchedUntil = -1;
  emptyGpsCount = 0;
  trajectoryFileCount = 0;
  trajectoryFinishedCount = 0;
  isLineTrajectoryRequested = false;
  /** A file of the fixed line failed: no piece of it is drawn, and the map says so with "重新加载". */
  fixedLineFailed = false;
  private _fixedLineLoading = false;
  private _cancelTimer: (() => void) | null = null;
  private _cancelRetry: (() => void) | null = null;
  /** Grows with each history request: a file or retry of an older one is dropped. */
  private _version = 0;
  /** The track file is read in GCJ-02, the system the map draws in. */
  private readonly _channel: TrackChannel;

  constructor(
    private readonly host: TrackHost,
    private readonly drawing: WaybillMapDrawing,
    channel: TrackChannel = trackChannel('gcj02'),
  ) {
    this._channel = channel;
    makeObservable(this, {
      showMapInfo: observable,
      isGpsLoading: observable,
      fixedLineStatus: observable,
      fixedLineFailed: observable,
    });
  }

  private get d(): WaybillDetailsModel {
    return this.host.waybillDetails;
  }

  get hasFixedLine(): boolean {
    return this.drawing.hasFixedLine;
  }

  dispose(): void {
    this.cancelCarCurrentPositionTimer();
    this._cancelRetry?.();
    this._channel.dispose();
  }

  /** After every details answer: the fixed line once, then the status gate. */
  requestLineTrajectoryAndMapCenter(): void {
    if (this.isLineTrajectoryRequested) {
      this.drawMapInfo();
      return;
    }
    this.isLineTrajectoryRequested = true;
    if (this.d.trajectoryUrl === '') {
      this.host.mapMoveToCenter();
      this.drawMapInfo();
      return;
    }
    const files = this.d.trajectoryUrl.split(',');
    this.trajectoryFileCount = files.length;
    void this._loadFixedLine(files).then(() => {
      if (!this.host.closed) this.drawMapInfo();
    });
  }

  /** The map's "重新加载" of a fixed line one of whose files failed: every file is read again. */
  async retryFixedLine(): Promise<void> {
    if (!this.fixedLineFailed || this._fixedLineLoading) return;
    await this._loadFixedLine(this.d.trajectoryUrl.split(','));
  }

  /**
   * Reads every file of the fixed line and draws it once all of them have come. A file that failed
   * or cannot be read fails the whole line (told on the map with "重新加载"): a line drawn without
   * one of its pieces would show a gap as if the route had one, and judge the vehicle off it there.
   */
  private async _loadFixedLine(files: string[]): Promise<void> {
    this._fixedLineLoading = true;
    this.trajectoryFinishedCount = 0;
    const read = await Promise.all(files.map((file) => this._readFixedLineFile(file)));
    this._fixedLineLoading = false;
    if (this.host.closed) return;
    this.trajectoryFinishedCount = read.length;
    const failed = read.some((points) => points === undefined);
    runInAction(() => {
      this.fixedLineFailed = failed;
    });
    if (!failed) for (const [i, points] of read.entries()) this.drawing.drawTrajectoryLine(i, points ?? []);
    this.host.mapMoveToCenter();
  }

  /** A fixed-line file's points; undefined when it failed, could not be read or is on no storage host. */
  private async _readFixedLineFile(file: string): Promise<PlainPosition[] | undefined> {
    if (file.trim() === '') return [];
    const address = storageFileAddress(file);
    if (address === '') {
      logger.warn('fixed-line file not on the storage hosts');
      return undefined;
    }
    return fixedLinePoints(await quietly(apis.getGpsByOssFile(address)));
  }

  /** The status gate: a status with a track (re)starts it on its first check and on 2 and 3. */
  drawMapInfo(): void {
    if (this.host.closed) return;
    const previous = this.lastConsignStatus;
    const status = this.d.consignStatus;
    this.lastConsignStatus = status;
    this.showMapInfo = TRACK_STATUSES.has(status);
    if (!this.showMapInfo) {
      this.clearMapInfo();
      this.isGpsLoading = false;
      return;
    }
    if (status === previous) return;
    if (previous === WayBillStatus.UNKNOWN.value || status === 2 || status === 3) {
      this.clearMapInfo();
      void this.requestCarHistoryGps();
    }
  }

  clearMapInfo(): void {
    this.drawing.clearMapInfo();
    this.cancelCarCurrentPositionTimer();
  }

  async requestCarHistoryGps(): Promise<void> {
    this.host.updateTransDuration();
    this.cancelCarCurrentPositionTimer();
    this._cancelRetry?.();
    const version = ++this._version;
    this.isGpsLoading = true;
    this.gpsFetchedUntil = -1;
    const windowEnd = historyWindowEnd(this.d.consignStatus, this.d.realArriveTime, Date.now());
    const answer = await this.host.latest('history', () =>
      quietly(
        apis.getCarHistoryGps({
          plateNumber: this.d.plateNumber,
          startTime: this.d.realPickupTime,
          toTime: windowEnd,
        }),
      ),
    );
    if (answer === STALE || version !== this._version) return;
    if (!this.showMapInfo || this.host.closed || !isMap(answer)) {
      this.isGpsLoading = false;
      return;
    }
    const urls = Array.isArray(answer.gpsUrls) ? answer.gpsUrls : [];
    const listed = typeof urls[0] === 'string' ? urls[0] : '';
    const first = storageFileAddress(listed);
    if (first === '') {
      this.isGpsLoading = false;
      // A file elsewhere than the storage hosts is never fetched: a failed read, not an empty track.
      if (listed.trim() !== '') {
        logger.warn('track file not on the storage hosts');
        CommonUtils.showToast(TRACK_FAILED_TEXT);
      }
      return;
    }
    void this.requestGpsList(first, windowEnd, version, 1);
  }

  /**
   * One track file, fetched and read by the channel without a toast: a failed or unreadable read (a
   * worker's reply of another shape too) is asked again after 1, 2, 4, 8 s, then given up.
   */
  async requestGpsList(url: string, windowEnd: string, version: number, attempt: number): Promise<void> {
    const read = await this.host.latest('trackFile', () =>
      this._channel.read(url, trackWindow(this.d.realPickupTime, windowEnd)).then(
        (r) => r,
        (e: unknown) => {
          logger.warn('track file not read', e);
          return { kind: 'malformed' } as const;
        },
      ),
    );
    if (read === STALE || version !== this._version || this.host.closed) return;
    if (read.kind === 'malformed') {
      if (!this.showMapInfo) return;
      if (attempt >= TRACK_FILE_TRIES) {
        this.isGpsLoading = false;
        CommonUtils.showToast(TRACK_FAILED_TEXT);
        return;
      }
      this._cancelRetry = this.host.later(
        1000 * 2 ** (attempt - 1),
        () => void this.requestGpsList(url, windowEnd, version, attempt + 1),
      );
      return;
    }
    this.isGpsLoading = false;
    if (!this.showMapInfo) return;
    const positions: PlainPosition[] = [];
    const classes: number[] = [];
    let lastDirection = 0;
    if (read.kind === 'points') {
      const p = read.track.points;
      for (let i = 0; i < p.length; i++)
        positions.push({ latitude: p.latitude[i], longitude: p.longitude[i] });
      for (let i = 0; i < p.length; i++) classes.push(read.track.classes[i]);
      lastDirection = p.length > 0 ? p.direction[p.length - 1] : 0;
    } else {
      CommonUtils.showToast(TRACK_FAILED_TEXT);
    }
    this.drawing.setTrack(positions, classes);
    this.mapMoveCarHistoryGpsBounds();
    if (this.d.consignStatus !== 2) {
      this._handleArrivedHistoryGpsDelay(windowEnd);
      return;
    }
    if (positions.length > 0) this._drawCar(positions[positions.length - 1], lastDirection);
    this.gpsFetchedUntil = localMillis(windowEnd);
    this.requestCarHistoryGpsOrCarCurrentPosition();
    this._emptyAnswer(positions.length === 0);
  }

  private _handleArrivedHistoryGpsDelay(windowEnd: string): void {
    const delay = arrivalRefetchDelay(this.d.realArriveTime, windowEnd, Date.now());
    if (delay === undefined) return;
    const run = () => {
      if (this.showMapInfo && !this.host.closed) void this.requestCarHistoryGps();
    };
    if (delay === 0) run();
    else this._cancelRetry = this.host.later(delay * 1000, run);
  }

  canCycleRequestCarCurrentPosition(): boolean {
    return (
      this.showMapInfo && this.d.consignStatus === 2 && this.isAppForeground && this.gpsFetchedUntil !== -1
    );
  }

  /** The poll's scheduling step: the rest of the period, or the whole track when the held one is old. */
  requestCarHistoryGpsOrCarCurrentPosition(): void {
    if (!this.canCycleRequestCarCurrentPosition()) {
      this.cancelCarCurrentPositionTimer();
      return;
    }
    const elapsed = Date.now() - this.gpsFetchedUntil;
    if (elapsed > REQUEST_CURRENT_POSITION_INTERVAL_MS + STALE_WINDOW_GRACE_MS) {
      void this.requestCarHistoryGps();
      return;
    }
    this.startCarCurrentPositionTimer(Math.max(0, REQUEST_CURRENT_POSITION_INTERVAL_MS - elapsed));
  }

  startCarCurrentPositionTimer(delayMs: number): void {
    this.cancelCarCurrentPositionTimer();
    this._cancelTimer = this.host.later(delayMs, () => {
      this._cancelTimer = null;
      if (this.canCycleRequestCarCurrentPosition()) void this.requestCurrentGpsList();
    });
  }

  cancelCarCurrentPositionTimer(): void {
    this._cancelTimer?.();
    this._cancelTimer = null;
  }

  /** One live request from the held window's end to now. A failure keeps the window, so the next poll covers it. */
  async requestCurrentGpsList(): Promise<void> {
    this.host.updateTransDuration();
    const to = Date.now();
    const version = this._version;
    const answer = await this.host.latest('live', () =>
      quietly(
        apis.getCurrentGpsList({
          key: this.d.plateNumber,
          source: '1',
          from: localText(this.gpsFetchedUntil),
          to: localText(to),
        }),
      ),
    );
    if (answer === STALE || version !== this._version) return;
    if (!this.showMapInfo || this.host.closed || this.d.consignStatus !== 2) return;
    this.applyLiveAnswer(answer, to);
  }

  /** A live answer for the window ending at `to`: appended, the vehicle moved, the camera re-framed. */
  applyLiveAnswer(answer: JsonMap | undefined, to: number): void {
    const fixes = liveFixes(answer);
    if (!fixes) {
      // The window is kept: the next request, a period later, asks for it again.
      if (this.canCycleRequestCarCurrentPosition())
        this.startCarCurrentPositionTimer(REQUEST_CURRENT_POSITION_INTERVAL_MS);
      return;
    }
    this.gpsFetchedUntil = to;
    this.requestCarHistoryGpsOrCarCurrentPosition();
    if (fixes.length > 0) {
      const positions = fixes.map((f) => ({ latitude: f.latitude, longitude: f.longitude }));
      this.drawing.appendTrack(
        positions,
        fixes.map((f) => speedClassOf(f.speed)),
      );
      const last = fixes[fixes.length - 1];
      this._drawCar(positions[positions.length - 1], last.direction);
      this.mapMoveCarHistoryGpsBounds();
    }
    this._emptyAnswer(fixes.length === 0);
  }

  mapMoveCarHistoryGpsBounds(): void {
    if (this.drawing.hasTrack) this.host.mapMoveToCenter();
  }

  private _drawCar(position: PlainPosition, direction: number): void {
    this.drawing.drawCarMarker(position, direction);
    this.fixedLineStatus = distanceVerdict(this.fixedLineStatus, this.drawing.fixedLineIndex, position);
  }

  private _emptyAnswer(empty: boolean): void {
    const next = emptyAnswerVerdict(this.fixedLineStatus, this.emptyGpsCount, empty, this.hasFixedLine);
    this.fixedLineStatus = next.verdict;
    this.emptyGpsCount = next.emptyCount;
  }

  /** The service's verdict after a details answer. */
  applyServerVerdict(verdict: number): void {
    this.fixedLineStatus = verdict;
  }

  onPaused(): void {
    this.isAppForeground = false;
    this.requestCarHistoryGpsOrCarCurrentPosition();
  }

  onResumed(): void {
    this.isAppForeground = true;
    this.requestCarHistoryGpsOrCarCurrentPosition();
  }
}

/** The points of a fixed-line file; undefined when it holds no list of points that reads. */
export function fixedLinePoints(answer: JsonMap | undefined): PlainPosition[] | undefined {
  const data = answer?.data;
  if (!Array.isArray(data)) return undefined;
  try {
    return data.map((x) => {
      const p = LineTrajectoryGpsModel.read(x);
      return { latitude: p.latitude, longitude: p.longitude };
    });
  } catch {
    return undefined;
  }
}

/** The live fixes as history points; undefined for an answer that cannot be read. */
export function liveFixes(answer: JsonMap | undefined): ReturnType<typeof historyPointOf>[] | undefined {
  if (!answer) return undefined;
  try {
    return readRows(answer, CarGpsModel.read).map(historyPointOf);
  } catch {
    return undefined;
  }
}
