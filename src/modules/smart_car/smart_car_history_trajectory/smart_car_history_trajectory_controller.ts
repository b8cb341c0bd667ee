import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { navigatorKey } from '@/common/navigator_key';
import { storageFileAddress } from '@/common/object_storage';
import { quietly } from '@/common/quietly';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { CarChannelListModel } from '@/models/smart_car/car_channel_list_model';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { disposeSelectedCar } from '@/modules/common/car_picker/smart_car_tree_loader';
import { MapSkin } from '@/modules/common/map_skin/map_skin';
import { IconFontType } from '@/service/icon_font_type';
import { apis } from '@/utils/apis';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { trackChannel } from '@/utils/track/track_channel';
import type { TrackFileResult } from '@/utils/track/track_file';
import {
  type PreparedTrack,
  SPEED_LINE_COLORS,
  type TrackWindow,
  trackWindow,
} from '@/utils/track/track_points';
import type { MapViewHandle } from '@/views/map/map_types';
import { SmartCarUtil } from '../util/smart_car_util';
import { SmartCarHistoryTrajectoryArgs } from './smart_car_history_trajectory_args';
import { TrajectoryPlayback, TrajectoryPlayTripleSpeed } from './util/trajectory_playback';
import { nearestValidWindow, windowProblem } from './views/select_time_state';

export type TrackQuery = { plateNumber: string; startTime: string; toTime: string };

const QUERY_KEYS = ['plateNumber', 'startTime', 'toTime'] as const;
/** Attempts at one track file before the screen gives up on it, one second apart. */
export const TRACK_FILE_ATTEMPTS = 3;
const RETRY_MS = 1000;
const REQUERY_DELAY_MS = 20;
export const NO_TRACK_TEXT = '没有历史轨迹数据';
export const TRACK_FAILED_TEXT = '轨迹数据加载失败，请稍后重试';
export const CHOOSE_VEHICLE_TEXT = '请选择车辆';

/** The signal glyphs of the strip above the panel (drawn grey: nothing here lights them). */
export const SIGNAL_ICONS: readonly IconFontType[] = [
  IconFontType.signalLeftTurn,
  IconFontType.signalRightTurn,
  IconFontType.signalParkingBlock,
  IconFontType.signalReverseGear,
  IconFontType.signalDriveGear,
  IconFontType.signalHighBeam,
  IconFontType.signalLowBeam,
  IconFontType.signalFrontFogLight,
  IconFontType.signalRearFogLight,
  IconFontType.signalRearFogBrake,
  IconFontType.signalEngineFailure,
  IconFontType.signalSeatbeltUnbuckled,
];

/** Equal when every key both hold agrees (a key missing on either side is not compared). */
export function isSameQuery(a: Partial<TrackQuery>, b: Partial<TrackQuery>): boolean {
  for (const k of QUERY_KEYS) {
    if (a[k] !== undefined && b[k] !== undefined && a[k] !== b[k]) return false;
  }
  return true;
}

type FileAttempt = TrackFileResult | { kind: 'failed' };

/**
 * The speed bar's runs and their shares. An instance, not plain arrays: a controller's fields are
 * deep observables, and a long track's tens of thousands of runs copied into observable arrays
 * held the page for a fifth of a second, and every read of them went through a proxy.
 */
class SpeedBarRuns {
  constructor(
    readonly colors: readonly (readonly string[])[],
    readonly ratios: readonly number[],
  ) {}
}

const NO_RUNS = new SpeedBarRuns([], []);

/** One vehicle's history track for a window: loads it, draws it and replays it. */
export class SmartCarHistoryTrajectoryController extends CommonController {
  carId = '';
  plateNumber = '';
  startTime = '';
  endTime = '';
  isFixedQuery = false;
  /** The opener's window holds: fixed and good. A fixed window that breaks the rule can be changed. */
  isWindowFixed = false;
  queryCondition: Partial<TrackQuery> = {};
  isGpsLoading = false;
  /** The attempt at the track file under way (1 for the first); shown while it is above 1. */
  trackFileAttempt = 0;
  /** The last track read failed (no answer, or none that reads): the map offers "重新加载", never "no data". */
  trackFailed = false;
  selectCarList: readonly SmartCarModel[] = [];
  /** The speed bar's runs, held as one value: see `SpeedBarRuns`. */
  speedBar = NO_RUNS;
  isMapCreated = false;
  readonly bottomViewHeight = 220;
  readonly signalIconList = SIGNAL_ICONS;
  readonly playback: TrajectoryPlayback;

  _map: MapViewHandle | null = null;
  _queryVersion = 0;
  readonly _reader = trackChannel('bd09');

  constructor() {
    super();
    this.playback = new TrajectoryPlayback({
      map: () => this._map,
      statusBarHeight: () => CommonUtils.getStartHeight(),
      isOpen: () => !this.closed,
      checkNoGpsHistoryTrackData: () => this.checkNoGpsHistoryTrackData(),
    });
  }

  override initParams(args: JsonMap): void {
    const a = SmartCarHistoryTrajectoryArgs.read(args);
    if (a.carId !== undefined) this.carId = a.carId;
    if (a.plateNumber !== undefined) this.plateNumber = a.plateNumber;
    this.startTime =
      a.startTime ?? `${DateUtilSec.getDateFormattedTimeYMD(DateUtilSec.strToDateTime(''))} 00:00:00`;
    this.endTime = a.endTime ?? `${DateUtilSec.getCurrentFormattedTime()}:00`;
    if (a.isFixedQuery !== undefined) this.isFixedQuery = a.isFixedQuery;
    this.isWindowFixed = this.isFixedQuery && windowProblem(this.startTime, this.endTime) === undefined;
    // The host's "initPage" may bring the vehicle after the map has asked with none.
    if (this.isMapCreated) this.resumeRequestCarHistoryGps();
  }

  override onInit(): void {
    super.onInit();
    this.own(this._reader);
    this.own(observeAppLifecycle({ onPaused: () => this.onPaused(), onResumed: () => this.onResumed() }));
    // The system back key closes through `closePage`, which stops the replay first.
    this.guardBack(() => {
      this.closePage();
      return false;
    });
  }

  /** On top again after the screen above closed: the map redraws. */
  override onBecameTop(): void {
    this.pageOnResume();
  }

  override onClose(): void {
    this.playback.stopPlayTrajectory();
    super.onClose();
  }

  get speedColorsList(): readonly (readonly string[])[] {
    return this.speedBar.colors;
  }

  get speedRatioList(): readonly number[] {
    return this.speedBar.ratios;
  }

  get gpsCount(): number {
    return this.playback.points?.points.length ?? 0;
  }

  // The map and the query

  onBMFMapCreated(map: MapViewHandle): void {
    this._map = map;
    this.isMapCreated = true;
    void this.requestCarHistoryGps();
    MapSkin.applyOnMapCreated(map);
  }

  onMapMoveStart(byUser: boolean): void {
    this.playback.onMapMoveStart(byUser);
  }

  onMapMoveEnd(byUser: boolean): void {
    this.playback.onMapMoveEnd(byUser);
  }

  private currentQuery(): TrackQuery {
    return { plateNumber: this.plateNumber, startTime: this.startTime, toTime: this.endTime };
  }

  isQueryConditionSame(query: Partial<TrackQuery>): boolean {
    return isSameQuery(query, this.queryCondition);
  }

  isCancelRequest(query: Partial<TrackQuery>, version: number): boolean {
    return this.closed || version !== this._queryVersion || !this.isQueryConditionSame(query);
  }

  async requestCarHistoryGps(): Promise<void> {
    const query = this.currentQuery();
    this.queryCondition = query;
    const version = ++this._queryVersion;
    // A window the server must not be asked for (too long, in the future, unreadable) is refused here.
    const problem = windowProblem(query.startTime, query.toTime);
    if (problem) {
      this.isGpsLoading = false;
      CommonUtils.showToast(problem);
      return;
    }
    this.isGpsLoading = true;
    this.trackFailed = false;
    this.trackFileAttempt = 0;
    this.playback.isShowWholeTrajectory = true;
    const answer = await this.latest('history', quietly(apis.getCarHistoryGps({ ...query })));
    if (answer === STALE || this.isCancelRequest(query, version)) return;
    const urls = answer && Array.isArray(answer.gpsUrls) ? answer.gpsUrls : undefined;
    if (!urls) {
      this.isGpsLoading = false;
      this.trackFailed = true;
      return;
    }
    const first = urls[0];
    if (typeof first !== 'string' || first === '') {
      this.noGpsHistoryTrackData();
      return;
    }
    // A file elsewhere than the object storage or the platform's hosts is never fetched.
    const address = storageFileAddress(first);
    if (address !== '') {
      await this.requestGpsList(address, query, version);
      return;
    }
    logger.warn('track file not on the storage hosts');
    this.isGpsLoading = false;
    this.trackFailed = true;
    CommonUtils.showToast(TRACK_FAILED_TEXT);
  }

  /** Reads the track file: a bounded number of attempts, a second apart, while the query is current. */
  async requestGpsList(address: string, query: TrackQuery, version: number): Promise<void> {
    for (let attempt = 1; attempt <= TRACK_FILE_ATTEMPTS; attempt++) {
      this.trackFileAttempt = attempt;
      const window = trackWindow(query.startTime, query.toTime);
      const result = await this.latest('trackFile', () => this.readTrackFile(address, window));
      if (result === STALE || this.isCancelRequest(query, version)) return;
      if (result.kind === 'points') {
        this.requestGpsListSuccess(result.track);
        return;
      }
      // A file that is no list of points fails as one not fetched: asked again, then told.
      // One of points outside the window reads whole, as a track of fewer than two points.
      if (attempt < TRACK_FILE_ATTEMPTS) {
        await new Promise<void>((resolve) => this.later(RETRY_MS, resolve));
        if (this.isCancelRequest(query, version)) return;
      }
    }
    this.trackFileAttempt = 0;
    this.isGpsLoading = false;
    this.trackFailed = true;
    CommonUtils.showToast(TRACK_FAILED_TEXT);
  }

  /** "重新加载" after a failed read: the same vehicle and window asked again. */
  retryTrack(): void {
    if (this.isGpsLoading) return;
    void this.requestCarHistoryGps();
  }

  private async readTrackFile(address: string, window: TrackWindow): Promise<FileAttempt> {
    try {
      return await this._reader.read(address, window);
    } catch (e) {
      logger.warn('track file not read', e);
      return { kind: 'failed' };
    }
  }

  requestGpsListSuccess(track: PreparedTrack): void {
    this.isGpsLoading = false;
    this.trackFileAttempt = 0;
    if (track.points.length < 2) {
      this.noGpsHistoryTrackData();
      return;
    }
    this.playback.show(track);
    // The bar in a task of its own, after the track's first slice is on the map: a long track's
    // runs named and painted in the same task held the page.
    this.later(0, () => {
      if (this.playback.points !== track) return;
      this.speedBar = new SpeedBarRuns(
        track.runColors.map((run) => run.map((c) => SPEED_LINE_COLORS[c])),
        track.runRatios,
      );
    });
  }

  noGpsHistoryTrackData(): void {
    CommonUtils.showToast(NO_TRACK_TEXT);
    this.isGpsLoading = false;
  }

  checkNoGpsHistoryTrackData(): boolean {
    if (this.gpsCount > 1) return false;
    CommonUtils.showToast(this.trackFailed ? TRACK_FAILED_TEXT : NO_TRACK_TEXT);
    return true;
  }

  clearTrajectoryInfo(): void {
    this.playback.clear();
    this.speedBar = NO_RUNS;
  }

  /** After the plate or the window changed: the map is cleared and the track asked again, unless that very query is loading. */
  resumeRequestCarHistoryGps(): void {
    if (this.isQueryConditionSame(this.currentQuery()) && this.isGpsLoading) return;
    if (!this.isMapCreated) return;
    this.dropPending('history');
    this.dropPending('trackFile');
    this._queryVersion++;
    // Loading shows from the choice on; the same choice again meanwhile sends nothing.
    this.queryCondition = this.currentQuery();
    this.isGpsLoading = true;
    this.later(REQUERY_DELAY_MS, () => {
      this.clearTrajectoryInfo();
      void this.requestCarHistoryGps();
    });
  }

  // Choices

  /** Another vehicle from the single-vehicle picker, tested for a history trace before it comes back. */
  onClickPlateNumber(): void {
    if (this.isFixedQuery) return;
    // One sheet at a time: a second tap while the tree loads or the sheet is up does nothing.
    void this.once(
      () =>
        SmartCarUtil.showSelectSingleCarDialog({
          carList: this.selectCarList,
          type: SelectCarType.historyTrace,
          // Kept, so the tree loads only once while this screen is open.
          onListLoaded: (list) => {
            this.selectCarList = list;
          },
          onSelected: (car) => {
            if (this.closed) return;
            this.carId = car.guid;
            this.plateNumber = car.plateNumber;
            this.resumeRequestCarHistoryGps();
          },
        }),
      'pickVehicle',
    );
  }

  /** The sheet opens on the window in force, or on the nearest good one when that breaks the rule. */
  async onClickTime(): Promise<void> {
    if (this.isWindowFixed) return;
    const { showSelectTimeDialog } = await import('./views/select_time_dialog');
    const shown = windowProblem(this.startTime, this.endTime)
      ? nearestValidWindow(this.startTime, this.endTime)
      : { start: this.startTime, end: this.endTime };
    const chosen = await showSelectTimeDialog(shown.start, shown.end);
    if (chosen && !this.closed) this.onTimeChosen(chosen.start, chosen.end);
  }

  /** The window dialog's confirmation. */
  onTimeChosen(start: string, end: string): void {
    this.startTime = start;
    this.endTime = end;
    this.resumeRequestCarHistoryGps();
  }

  // The replay's controls

  onClickPlayTrajectory(): void {
    this.playback.onClickPlayTrajectory();
  }

  onClickStopPlayTrajectory(): void {
    this.playback.onClickStopPlayTrajectory();
  }

  async onClickTripleSpeed(): Promise<void> {
    if (!this.playback.beforeSpeedChoice()) return;
    const { showSpeedSheet } = await import('./views/speed_sheet');
    const speeds = TrajectoryPlayTripleSpeed.values;
    const i = await showSpeedSheet(
      speeds.map((s) => s.name),
      speeds.indexOf(this.playback.tripleSpeed),
    );
    if (i !== undefined && !this.closed) this.chooseTripleSpeed(speeds[i]);
  }

  chooseTripleSpeed(speed: TrajectoryPlayTripleSpeed): void {
    this.playback.chooseTripleSpeed(speed);
  }

  playProgressDragStart(x: number): void {
    if (this.checkNoGpsHistoryTrackData()) return;
    this.playback.playProgressDragStart(x);
  }

  playProgressDragging(x: number): void {
    if (this.gpsCount < 2) return;
    this.playback.playProgressDragging(x);
  }

  playProgressDragEnd(x: number): void {
    if (this.gpsCount < 2) return;
    this.playback.playProgressDragEnd(x);
  }

  // Leaving

  /** Whether a vehicle is chosen; else the user is asked to choose one (nothing is looked up). */
  private vehicleChosen(): boolean {
    if (this.carId !== '') return true;
    CommonUtils.showToast(CHOOSE_VEHICLE_TEXT);
    return false;
  }

  async onClickRealLocation(): Promise<void> {
    if (!this.vehicleChosen()) return;
    const car = await this.once(
      () => quietly(disposeSelectedCar(this.carId, SelectCarType.details)),
      'lookUp',
    );
    if (!car || this.closed) return;
    this.onCloseClearMap();
    this.popPage();
    AppRouterTool.goToSingleSmartCarDetailsPage(this.carId, this.plateNumber, car.hasDevice, {
      viewMode: 1,
    });
  }

  async onClickRealHistoryVideo(): Promise<void> {
    if (!this.vehicleChosen()) return;
    const car = await this.once(
      () => quietly(disposeSelectedCar(this.carId, SelectCarType.videoReplay)),
      'lookUp',
    );
    const channels = car?.carVideoChannelVo ? CarChannelListModel.fromJson(car.carVideoChannelVo) : null;
    if (!car || !channels || this.closed) return;
    AppRouterTool.goToSmartCarRealVideoPage(this, this.carId, this.plateNumber, channels);
  }

  onCloseClearMap(): void {
    this.playback.stopPlayTrajectory();
    this._map?.removeAllOverlays();
  }

  closePage(): void {
    this.onCloseClearMap();
    this.popPage();
  }

  // Life cycle

  private isCurrentRoute(): boolean {
    const current = navigatorKey.navigator?.current;
    return !current || current.name === RouteNames.SmartCarHistoryTrajectoryPage;
  }

  onPaused(): void {
    if (!this.isCurrentRoute()) return;
    logger.info('执行页面pause方法-----');
    this.playback.pauseForBackground();
  }

  onResumed(): void {
    if (!this.isCurrentRoute()) return;
    logger.info('恢复页面resume方法-----');
    this._map?.invalidateSize();
  }

  pageOnResume(): void {
    if (this.isMapCreated) this._map?.invalidateSize();
    logger.info('恢复页面resume方法-----');
  }
}
