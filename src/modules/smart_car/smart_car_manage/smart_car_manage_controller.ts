import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { designUnitPx } from '@/common/global_decoration';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { ThirdPartyTool } from '@/common/third_party_tool';
import type { JsonMap } from '@/models/json_readers';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import {
  SmartCarAllCacheModel,
  type SmartCarCacheModel,
  type SmartCarModel,
  SmartCarNumModel,
} from '@/models/smart_car/smart_car_model';
import { CarDeviceType, carDeviceTypePlace } from '@/models/smart_car/smart_car_status';
import type { StoredSelection } from '@/modules/common/car_picker/car_selection';
import { showSelectCarDialog } from '@/modules/common/car_picker/select_car_dialog';
import { loadStoredSelection } from '@/modules/common/car_picker/select_car_dialog_state';
import { MapSkin } from '@/modules/common/map_skin/map_skin';
import { isCurrent, watchFront } from '@/modules/smart_car/util/screen_front';
import { SmartCarUtil } from '@/modules/smart_car/util/smart_car_util';
import { MenuCodes } from '@/service/rights/menu_codes';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { buildSetting } from '@/utils/build_settings';
import { CommonUtils } from '@/utils/common_utils';
import { FrameTask } from '@/utils/frame_task';
import type { BaiduMapClusterTool, Cluster, ClusterView } from '@/utils/map/map_cluster_tool';
import { type DrawnSizes, isDrawnSizes } from '@/utils/map/marker_clustering';
import type { MapInsets, MapViewHandle, PlainPosition } from '@/views/map/map_types';
import type { AppliedAnswer, StateCounts } from './live_fleet';
import { liveFleetChannel } from './live_fleet_channel';
import { LiveMapMarkers } from './live_map_markers';
import { LiveMarkerPipeline, type WatchedCar } from './live_marker_pipeline';
import type { WatchedRows } from './live_selection';
import { watchedSelection } from './live_selection_channel';

/** The application code of the live map; its right is checked again on entry. */
export const LIVE_MAP_RIGHT = MenuCodes.liveMap;
const DEFAULT_TITLE = '车联网联';
export const NO_RIGHT_TEXT = '暂无车联网联权限！';
export const REFRESH_INTERVAL_MS = 30_000;

/**
 * The positions' refresh interval: 30 s. A demo build may shorten it (the setting
 * VITE_DEMO_LIVE_MAP_REFRESH_MS, at least 1 s), so that a long shift can be run in minutes.
 */
export function refreshIntervalMs(): number {
  if (buildSetting('VITE_DEMO') !== 'true') return REFRESH_INTERVAL_MS;
  const ms = Number(buildSetting('VITE_DEMO_LIVE_MAP_REFRESH_MS') || REFRESH_INTERVAL_MS);
  return Number.isInteger(ms) && ms >= 1000 ? ms : REFRESH_INTERVAL_MS;
}

const emptyAllCache = () => SmartCarAllCacheModel.read({});

/**
 * The summary in the selection pill: "全部车辆" for everything; nothing for a supervising viewer;
 * else the fleet and vehicle counts.
 */
export function selectionSummary(model: SmartCarAllCacheModel, supervising: boolean): string {
  if (model.all) return '全部车辆';
  if (supervising) return '';
  return `${model.rankCount}车队，${model.carCount}辆车`;
}

/** The live map of the user's stored selection: clustered markers, counts per state, a 30 s refresh. */
export class SmartCarManageController extends CommonController {
  title = '';
  carDeviceTypeList: CarDeviceType[] = [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine];
  carNumModel: SmartCarNumModel = SmartCarNumModel.read({});
  /**
   * The summary of the stored selection (its counts; its vehicles go to the watched list), kept by
   * reference, not observable; the revision tells the page it was replaced.
   */
  _allCacheModel: SmartCarAllCacheModel = emptyAllCache();
  allCacheRevision = 0;
  /** Logical pixels. */
  navigationBarHeight = 0;
  isMaxZoom = false;
  isMinZoom = false;
  /** What is known of the stored selection; a failed read leaves it unknown, never "nothing stored". */
  _stored: StoredSelection = { kind: 'unknown' };
  /** The right check passed; nothing is asked for before. */
  isAllowed = false;
  /** The covered vehicles have been read once: until then the total and counts have no value. */
  hasSelection = false;
  /** The last reading of the covered vehicles failed; what was shown stays. */
  selectionFailed = false;
  /** A batch of the last position refresh failed; the markers stay where they were. */
  positionsFailed = false;
  /** A position answer of the watched vehicles has come (or none is watched): the counts hold. */
  hasPositions = false;

  _allCarList: readonly SmartCarModel[] = [];
  _cacheList: SmartCarCacheModel[] = [];
  readonly _fleet = new LiveMarkerPipeline();
  /**
   * The position requests and the watched fleet, kept in a worker: it applies the answers and says
   * the counts and the groups of the view; its records of the last positions go with the screen. A
   * worker that fails takes the watched list with it: the covered vehicles are then read again.
   */
  readonly _positions = liveFleetChannel(undefined, {
    onLost: () => {
      if (!this.closed) void this._getCacheCars();
    },
  });
  _map: MapViewHandle | null = null;
  _tool: BaiduMapClusterTool | null = null;
  _hasShownAll = false;
  _nextRefreshTime = 0;
  readonly _interval = refreshIntervalMs();
  _cancelTimer: (() => void) | null = null;
  /** Position requests asked for and not answered yet (sent or about to be). */
  _inFlight = 0;
  /** The position refresh under way: its number, the batches still out and whether one failed. */
  _round = { id: 0, pending: 0, failed: false };
  _isInFront = true;
  /** The markers on the map and their pictures; there once the map is. */
  _markers: LiveMapMarkers | null = null;
  /** The size badges and vehicles are drawn at, once the page has measured them. */
  _drawnSizes: DrawnSizes | undefined = undefined;
  /** Positions came that no marker refresh has shown yet. */
  _positionsMoved = false;
  /** The marker refresh of the positions that came: once per frame at most. */
  readonly _markerFrame = new FrameTask(() => this._refreshMovedMarkers());

  /** The stored selection has been read with its entries. */
  get isCacheLoaded(): boolean {
    return this._stored.kind === 'known';
  }

  /** The server has answered the stored-selection query (with entries or without any). */
  get isCacheKnown(): boolean {
    return this._stored.kind !== 'unknown';
  }

  get allCarList(): readonly SmartCarModel[] {
    return this._allCarList;
  }

  get cacheList(): readonly SmartCarCacheModel[] {
    return this._cacheList;
  }

  get allCacheModel(): SmartCarAllCacheModel {
    void this.allCacheRevision;
    return this._allCacheModel;
  }

  /** How many vehicles the map watches. */
  get watchedCount(): number {
    return this._fleet.count;
  }

  /** Something the screen asked for did not come: it shows so, with a retry. */
  get loadFailed(): boolean {
    return this.selectionFailed || this.positionsFailed;
  }

  /** The state counts are those of the watched vehicles' positions, not a stand-in. */
  get countsKnown(): boolean {
    return this.hasSelection && this.hasPositions;
  }

  override onInit(): void {
    super.onInit();
    this.guardBack(() => {
      this.closePage();
      return false;
    });
    this.own(this._markerFrame);
    this.own(
      observeAppLifecycle({
        onPaused: () => this.onPaused(),
        onResumed: () => this.onResumed(),
      }),
    );
  }

  override initParams(_args: JsonMap): void {
    void this._start();
  }

  override onClose(): void {
    this._stopTimerTask();
    this._positions.dispose();
    this._markers?.dispose();
    this._tool = null;
    super.onClose();
  }

  /** The route can be opened by name from anywhere: the right is checked here again first. */
  async _start(): Promise<void> {
    const gate = this.menuRights({ rights: [LIVE_MAP_RIGHT] });
    await gate.load();
    if (this.closed) return;
    if (!gate.has(LIVE_MAP_RIGHT)) {
      CommonUtils.showToast(NO_RIGHT_TEXT);
      this.popPage();
      return;
    }
    this.isAllowed = true;
    void this._getCache();
    void this._getCacheCars();
    watchFront(this, (front) => (front ? this.pageOnResume() : this.pageOnPause()));
    const names = this.menuRights({ names: [LIVE_MAP_RIGHT] });
    await names.load();
    if (this.closed) return;
    this.title = names.name(LIVE_MAP_RIGHT, DEFAULT_TITLE);
    const height = await ThirdPartyTool.getSystemNavigationBarHeight().catch(() => 0);
    if (this.closed) return;
    const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    this.navigationBarHeight = height > 0 ? height / ratio : 0;
  }

  // ---- the stored selection -----------------------------------------------------------------

  /** True when the stored selection is known (read now or before). */
  async _getCache(): Promise<boolean> {
    const stored = await this.latest('cache', loadStoredSelection);
    if (stored === STALE) return this.isCacheKnown;
    // A failed read never replaces what is known; an answer without a list is "never stored".
    if (stored.kind === 'unknown') return this.isCacheKnown;
    this._stored = stored;
    if (stored.kind === 'known') this._cacheList = [...stored.entries];
    return true;
  }

  /** Reads the covered vehicles; a failure keeps what is shown and is offered again by "刷新". */
  async _getCacheCars(): Promise<void> {
    const answer = await this.latest('cacheCars', () => quietly(watchedSelection()));
    if (answer === STALE) return;
    const summary = answer ? SmartCarAllCacheModel.fromJson({ ...answer.summary, cars: [] }) : undefined;
    if (!answer || !summary) {
      if (answer !== undefined) CommonUtils.showToast('数据异常');
      this.selectionFailed = true;
      return;
    }
    this.selectionFailed = false;
    this.hasSelection = true;
    // The summary is kept without its vehicles: the watched list keeps what the map needs of them.
    this._allCacheModel = summary;
    this.allCacheRevision++;
    this.updateCarList(answer);
  }

  /** Watches these vehicles from now on: the old markers and positions go, new ones are asked for. */
  updateCarList(rows: WatchedRows): void {
    this._positions.watch(this._fleet.replaceRows(rows));
    this._markers?.forgetCarIcons();
    this.hasPositions = rows.idEnd.length === 0;
    this.positionsFailed = false;
    if (rows.idEnd.length === 0) this._refreshMapMarker(true);
    this._hasShownAll = false;
    this._timeRefreshCarListGpsInfo(true);
    this._openTimerTask();
  }

  // ---- positions --------------------------------------------------------------------------

  _timeRefreshCarListGpsInfo(showLoading: boolean): void {
    this._nextRefreshTime = Date.now() + this._interval;
    const batches = this._fleet.batchCount();
    const round = { id: this._round.id + 1, pending: batches, failed: false };
    this._round = round;
    this._inFlight += batches;
    // In one message: the worker sends them and reads the answers; each is handled as it comes.
    const answers = batches > 0 ? this._positions.lastGps({ showLoading }) : [];
    for (const answer of answers) void this._getDeviceLastGpsByList(answer, round);
  }

  async _getDeviceLastGpsByList(
    sent: Promise<AppliedAnswer | null>,
    round: { id: number; pending: number; failed: boolean },
  ): Promise<void> {
    let answer: AppliedAnswer | null | undefined;
    try {
      answer = await quietly(sent);
    } finally {
      this._inFlight--;
    }
    if (this.closed) return;
    // A failed call has shown its message; an answer without a list of positions is a failure too.
    if (answer) this._requestGpsByListSuccess(answer);
    else round.failed = true;
    round.pending--;
    // The failure shown is that of the newest refresh, once all its batches are in.
    if (round === this._round && round.pending <= 0) this.positionsFailed = round.failed;
    if (this._inFlight === 0 && this._positionsMoved) this._markerFrame.request();
  }

  /** One answer applied where the fleet is kept; only what changed asks for a marker pass. */
  _requestGpsByListSuccess(answer: AppliedAnswer): void {
    if (this._fleet.count === 0) return;
    this.hasPositions = true;
    this._fleet.placed = answer.placed;
    if (!answer.changed) return;
    this._positionsMoved = true;
    // The markers follow once the refresh's last answer is in, at the next frame; a new selection's
    // camera is fitted at its first answer.
    if (!this._hasShownAll || this._inFlight === 0) this._markerFrame.request();
  }

  _refreshMovedMarkers(): void {
    if (!this._positionsMoved) return;
    this._refreshMapMarker(false);
  }

  /**
   * The shown vehicles after a filter or position change: counted, clustered, the camera fitted once.
   * The fleet's side answers; an answer made for vehicles watched no more is dropped.
   */
  _refreshMapMarker(isNeedShowAll: boolean): void {
    this._positionsMoved = false;
    const fit = this._tool !== null && (!this._hasShownAll || isNeedShowAll);
    if (fit) this._hasShownAll = true;
    const generation = this._fleet.generation;
    void this._positions.draw(this._filterCodes(), null, fit).then((drawn) => {
      if (!drawn || this.closed || generation !== this._fleet.generation) return;
      this._disposeNum(drawn.counts);
      if (drawn.fit) this.setVisibleMapRect([drawn.fit.southwest, drawn.fit.northeast]);
    });
    this._regroup();
  }

  _filterCodes(): number[] {
    return this.carDeviceTypeList.map((t) => carDeviceTypePlace(t.value));
  }

  /** A cluster pass over the shown vehicles in view, grouped where the fleet is kept. */
  _regroup(): void {
    void this._tool?.clusterGroups(this._groupsOfView);
  }

  readonly _groupsOfView = async (view: ClusterView): Promise<Cluster[] | null> => {
    const generation = this._fleet.generation;
    const drawn = await this._positions.draw(this._filterCodes(), view, false);
    if (!drawn?.groups || this.closed || generation !== this._fleet.generation) return null;
    logger.info(`可见marker：${drawn.groups.visible}； zoom：${view.zoom}`);
    return this._fleet.clustersOf(drawn.groups);
  };

  _disposeNum(c: StateCounts): void {
    const total = this._allCacheModel.total;
    const next: SmartCarNumModel = {
      allNum: total,
      drivingNum: c.driving,
      stopNum: c.stop,
      onOffLineNum: c.onOffLine,
      nonDeviceNum: total - c.driving - c.stop - c.onOffLine,
    };
    // The same counts again draw nothing.
    const now = this.carNumModel;
    if ((Object.keys(next) as (keyof SmartCarNumModel)[]).every((k) => next[k] === now[k])) return;
    this.carNumModel = next;
  }

  /** CSS px kept free of markers when the camera fits: under the top card, beside the controls. */
  visibleMapInsets(): MapInsets {
    const dw = designUnitPx(this._map?.getSize().width || undefined);
    return { left: 30 * dw, top: CommonUtils.getStartHeight() + 140 * dw, right: 40 * dw, bottom: 80 * dw };
  }

  setVisibleMapRect(points: readonly PlainPosition[]): void {
    this._map?.fitBounds(points, { insets: this.visibleMapInsets(), animate: true });
  }

  // ---- the timer and visibility -------------------------------------------------------------

  _openTimerTask(): void {
    this._stopTimerTask();
    if (this._fleet.count === 0 || !this._isInFront) return;
    const tick = () => {
      // A tick never runs over a refresh still on its way.
      if (this._inFlight === 0) this._timeRefreshCarListGpsInfo(false);
      this._cancelTimer = this.later(this._interval, tick);
    };
    this._cancelTimer = this.later(this._interval, tick);
  }

  _stopTimerTask(): void {
    this._cancelTimer?.();
    this._cancelTimer = null;
  }

  get isTimerRunning(): boolean {
    return this._cancelTimer !== null;
  }

  pageOnPause(): void {
    this._isInFront = false;
    this._stopTimerTask();
  }

  pageOnResume(): void {
    this._isInFront = true;
    this._resume();
  }

  onPaused(): void {
    if (isCurrent(this.context, this.route)) this._stopTimerTask();
  }

  onResumed(): void {
    if (isCurrent(this.context, this.route)) this._resume();
  }

  _resume(): void {
    if (!this.isAllowed) return;
    if (Date.now() - this._nextRefreshTime > this._interval && this._fleet.count > 0)
      this._timeRefreshCarListGpsInfo(false);
    this._openTimerTask();
  }

  // ---- the map ----------------------------------------------------------------------------

  onBMFMapCreated(map: MapViewHandle): void {
    this._map = map;
    this._markers = new LiveMapMarkers(map, this._fleet);
    this._tool = this._markers.tool;
    this._tool.drawnSizes = this._drawnSizes;
    MapSkin.applyOnMapCreated(map);
    this._zoomStateChanged();
    // Answers that came before the map: their markers now, the camera fitted if it never was.
    if (this._fleet.placed > 0 || this._fleet.count === 0) this._refreshMapMarker(!this._hasShownAll);
  }

  /**
   * A cluster badge and a vehicle with its plate as the page draws them (CSS px; they grow with the
   * text): the groups keep clear of each other by them, so new sizes group the view again.
   */
  onMarkersDrawn(sizes: DrawnSizes): void {
    if (!isDrawnSizes(sizes)) return;
    const { badge, vehicle } = sizes;
    const was = this._drawnSizes;
    if (
      was?.badge === badge &&
      was.vehicle.left === vehicle.left &&
      was.vehicle.top === vehicle.top &&
      was.vehicle.right === vehicle.right &&
      was.vehicle.bottom === vehicle.bottom
    )
      return;
    this._drawnSizes = { badge, vehicle };
    if (!this._tool) return;
    this._tool.drawnSizes = this._drawnSizes;
    this._regroup();
  }

  /** The end of every change of the visible region. */
  onMapMoveEnd(): void {
    this._regroup();
    this._zoomStateChanged();
  }

  onMarkerTap(key: string): void {
    const tool = this._tool;
    const identifier = tool?.getMarkerById(key)?.identifier ?? '';
    const cluster = identifier === '' ? undefined : tool?.getClusterById(identifier);
    if (cluster?.bounds) {
      this.setVisibleMapRect([cluster.bounds.southwest, cluster.bounds.northeast]);
      this._regroup();
      return;
    }
    const car = this._fleet.carById(identifier);
    if (car) void this._openCar(car);
  }

  /** A vehicle's live page with the whole record of its last position, asked for on the tap. */
  async _openCar(car: WatchedCar): Promise<void> {
    await this.once(async () => {
      // A failed ask (told by its toast) still opens the page, which then asks for the position itself.
      const gps = await quietly(this._positions.lastRecordOf(car.plateNumber));
      if (this.closed) return;
      AppRouterTool.goToSingleSmartCarDetailsPage(car.guid, car.plateNumber, true, {
        carGpsInfo: gps ?? null,
      });
    }, 'openCar');
  }

  onClickZoomIn(): void {
    this._map?.zoomIn();
    this._zoomStateChanged();
  }

  onClickZoomOut(): void {
    this._map?.zoomOut();
    this._zoomStateChanged();
  }

  _zoomStateChanged(): void {
    const map = this._map;
    if (!map) return;
    const zoom = map.getZoom();
    this.isMaxZoom = zoom === map.getMaxZoom();
    this.isMinZoom = zoom === map.getMinZoom();
  }

  // ---- buttons ----------------------------------------------------------------------------

  /** "刷新": the positions again; when the covered vehicles could not be read, those first. */
  onClickRefresh(): void {
    if (this.selectionFailed) {
      void this._getCacheCars();
      return;
    }
    this._timeRefreshCarListGpsInfo(true);
    this._openTimerTask();
  }

  async onClickSetBtn(): Promise<void> {
    const changed = await AppRouterTool.goToSmartCarMapSetPage();
    if (changed && this._map && !this.closed) SmartCarUtil.setCustomMapStyle(this._map);
  }

  onClickModeList(): void {
    this.closePage();
    AppRouterTool.goToSmartCarManageListPage();
  }

  onClickCarDeviceType(type: CarDeviceType): void {
    if (type === CarDeviceType.nonDevice) return;
    const i = this.carDeviceTypeList.indexOf(type);
    if (i >= 0) this.carDeviceTypeList.splice(i, 1);
    else this.carDeviceTypeList.push(type);
    this._refreshMapMarker(true);
  }

  isStateShown(type: CarDeviceType): boolean {
    return this.carDeviceTypeList.includes(type);
  }

  /**
   * The tree, loaded when a sheet needs it; undefined when it could not be loaded (already shown).
   * It is let go when the sheet closes: a province's tree is a hundred megabytes the map never reads.
   */
  async _ensureAllCarList(): Promise<readonly SmartCarModel[] | undefined> {
    if (this._allCarList.length > 0) return this._allCarList;
    const list = await quietly(SmartCarUtil.getAllCarList());
    if (!list || this.closed) return undefined;
    this._allCarList = list;
    return list;
  }

  async onClickFiltrateCar(): Promise<void> {
    await this.once(async () => {
      const list = await this._ensureAllCarList();
      if (!list) return;
      // A failed read of the stored selection is asked again: the picker must not take it as empty.
      if (!this.isCacheKnown && !(await this._getCache())) return;
      if (this.closed) return;
      await this.showSelectCarDialog();
    }, 'picker');
  }

  /** Opens the multi-vehicle picker; a saved choice reloads the watched vehicles. */
  async showSelectCarDialog(): Promise<void> {
    const result = await showSelectCarDialog({
      carList: this._allCarList,
      stored: this._stored,
      stillWanted: () => !this.closed,
    });
    this._allCarList = [];
    if (!result?.isSuccess || this.closed) return;
    this._cacheList = [...result.cacheList];
    this._stored = { kind: 'known', entries: this._cacheList };
    void this._getCacheCars();
  }

  async onClickSearchBtn(): Promise<void> {
    const car = await AppRouterTool.goToSmartCarSearchPage({
      carList: this._allCarList,
      type: SelectCarType.details,
    });
    if (car && !this.closed)
      AppRouterTool.goToSingleSmartCarDetailsPage(car.guid, car.plateNumber, car.hasDevice);
  }

  onClickHistoryTrace(): void {
    this.showSelectSingleCarDialog(SelectCarType.historyTrace);
  }

  onClickVideoPlay(): void {
    this.showSelectSingleCarDialog(SelectCarType.videoPlay);
  }

  onClickVideoReplay(): void {
    this.showSelectSingleCarDialog(SelectCarType.videoReplay);
  }

  /** One vehicle for a purpose, then the screen of that purpose. */
  showSelectSingleCarDialog(type: SelectCarType): void {
    SmartCarUtil.showSelectSingleCarDialog({
      carList: this._allCarList,
      type,
      // The sheet loads the tree it needs and lets it go when it closes.
      onSelected: (car) => {
        if (!this.closed) this._openFor(type, car);
      },
    });
  }

  _openFor(type: SelectCarType, car: SmartCarModel): void {
    const channels = car.carVideoChannelVo ?? { terminalSign: '', channelList: [] };
    if (type === SelectCarType.historyTrace)
      AppRouterTool.goToSmartCarHistoryTrajectoryPage(car.guid, car.plateNumber);
    else if (type === SelectCarType.videoPlay)
      AppRouterTool.goToSmartCarRealVideoPage(this, car.guid, car.plateNumber, channels);
    else if (type === SelectCarType.videoReplay)
      AppRouterTool.goToSmartCarHistoryVideoPage(this, car.guid, car.plateNumber, channels);
    else AppRouterTool.goToSingleSmartCarDetailsPage(car.guid, car.plateNumber, car.hasDevice);
  }

  /** Leaves: the markers are taken off the map first, then everything held is let go. */
  closePage(): void {
    this._stopTimerTask();
    this._markerFrame.cancel();
    this._markers?.removeAll();
    this._allCarList = [];
    this._fleet.replace([]);
    this._cacheList = [];
    this._tool?.dispose();
    this._tool = null;
    this._markers = null;
    this.popPage();
  }
}
