/*
 * Tracks one vehicle on a map and keeps its panel up to date. The vehicle's record, its last
 * position and a history poll every 30 s arrive separately, and the positions are converted to
 * BD-09 and put into `_gpsQueue`. `_carMoving` takes steps from that queue and a `Glide` animates
 * each one, while `_showPoint` passes the step's start to the panel. Timer, glide and queue share
 * `_isMoving` and the visibility flags, so pausing, resuming or changing the vehicle has to keep
 * them in step. Answers are checked against the current plate or id before use.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { isMap, type JsonMap } from '@/models/json_readers';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import type { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarGpsInfo, GpsStats } from '@/models/vehicle/car_gps_info';
import { VehicleDetailsModel } from '@/models/vehicle/vehicle_details_model';
import type { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';
import { type CarIconName, trackedCarMarkerHtml } from '@/modules/smart_car/util/car_marker_icons';
import { isCurrent, watchFront } from '@/modules/smart_car/util/screen_front';
import { SmartCarUtil } from '@/modules/smart_car/util/smart_car_util';
import { readData, UnreadableAnswerError } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import { CoordinateTransform, isDrawablePositionIn } from '@/utils/map/coordinate_transform';
import { calculateBearing, getIntermediateBMFCoordinate } from '@/utils/map_geometry';
import type { MapViewHandle, PlainPosition } from '@/views/map/map_types';
import { Glide } from './glide';
import { nextQueueStep, REFRESH_GPS_LIST_INTERVAL } from './track_steps';

export const CAR_MARKER_KEY = 'trackedCar';
/** Design units of the collapsed panel, and what the expanded panel leaves of the screen. */
export const PANEL_MIN_HEIGHT = 210;
/**
 * Until the map reports its size, the expanded height is 812 - 270 = 542 units.
 */
export const PANEL_MAX_GAP = 270;
/**
 * The map's width divided by this gives the CSS pixels of one design unit: a map 750 px wide has 2
 * px per unit.
 */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
/** A resume this long after the planned request continues the queue; later ones jump. */
const RESUME_CONTINUE_MS = 60_000;
const MAP_CREATED_DELAY_MS = 20;

/** One row of the device section (keys as the panel reads them). */
export interface DeviceDisplayRow {
  serviceName: string;
  deviceState: string;
  deviceStateIsNormal: boolean;
  serviceLimit: string;
  serviceTypeModel: string;
  /**
   * False for the placeholder row alone, which has no device to open.
   */
  showViewAll: boolean;
}

/**
 * An empty list gives one placeholder row, so the section is not left blank. Otherwise the rows
 * keep the order of `devices`, because `onClickDeviceList` uses an index into that same list.
 */
export function deviceDisplayRows(devices: readonly VehicleDeviceListModel[]): DeviceDisplayRow[] {
  if (devices.length === 0)
    return [
      {
        serviceName: '暂无',
        deviceState: '暂无',
        deviceStateIsNormal: false,
        serviceLimit: '暂无',
        serviceTypeModel: '暂无',
        showViewAll: false,
      },
    ];
  return devices.map((d) => ({
    serviceName: d.serviceName,
    deviceState: d.deviceState,
    deviceStateIsNormal: d.deviceState === '正常',
    // As it came: the panel keeps each date whole and wraps between them (a break between every two
    // characters parted "2028-0" from "7-02").
    serviceLimit: `${d.inTime} 至 ${d.serviceDate}`,
    serviceTypeModel: `${d.stockType}/${d.deviceModel}`,
    showViewAll: true,
  }));
}

/**
 * A function rather than a shared constant, because `gpsOfHistoryPoint` writes into the record it
 * gets.
 */
const emptyGps = (): CarGpsInfo => CarGpsInfo.read({});

/** A position worth centring on or drawing: both numbers above 0. */
const hasFix = (g: CarGpsInfo): boolean => g.latitude > 0 && g.longitude > 0;

/** The records of an answer's "data" list read as positions; undefined without a list. */
function gpsRowsOf(
  answer: unknown,
  read: (row: unknown) => CarGpsInfo | undefined,
): CarGpsInfo[] | undefined {
  const data = isMap(answer) ? answer.data : undefined;
  // Undefined means the answer could not be used, while an empty list is a valid answer with no
  // positions. `_requestCarLastGps` reports a failure for the first and not for the second.
  if (!Array.isArray(data)) return undefined;
  const out: CarGpsInfo[] = [];
  for (const row of data) {
    // An unreadable row is skipped, so one bad record does not cost the whole batch.
    const g = read(row);
    if (g) out.push(g);
  }
  return out;
}

/** A history point ("CarGpsModel" on the wire) as a position record. */
export function gpsOfHistoryPoint(row: unknown): CarGpsInfo | undefined {
  if (!isMap(row)) return undefined;
  // Missing or wrongly typed values become 0 or an empty text instead of rejecting the point. A
  // missing state counts as 1, and a fractional one is cut: 2.7 is stored as "2".
  const num = (k: string) => (typeof row[k] === 'number' && Number.isFinite(row[k]) ? (row[k] as number) : 0);
  const txt = (k: string) => (typeof row[k] === 'string' ? (row[k] as string) : '');
  const state = typeof row.carGpsState === 'number' ? Math.trunc(row.carGpsState) : 1;
  const g = emptyGps();
  g.latitude = num('latitude');
  g.longitude = num('longitude');
  g.dayDistance = num('dayDis');
  g.speed = num('speed');
  g.directDegree = num('direction');
  g.gpsTime = txt('gpstm');
  g.locationInfo = txt('address');
  g.gpsStats = String(state);
  return g;
}

/** The same record moved to BD-09 in place. */
function toBd09InPlace(g: CarGpsInfo): CarGpsInfo {
  // Each record may pass through here once; a second conversion would shift the position again.
  const bd = CoordinateTransform.gcj02ToBd09(g);
  g.latitude = bd.latitude;
  g.longitude = bd.longitude;
  return g;
}

/** The big icon of the tracked vehicle by its state; moving vehicles always show the running icon. */
export function trackedIconOf(queueLength: number, gpsStats: string): Exclude<CarIconName, 'noDevice'> {
  // Two queued points mean there is a step to travel, and that outranks the reported state: a
  // vehicle marked stopped still shows the running icon while it glides.
  if (queueLength >= 2) return 'running';
  if (gpsStats === GpsStats.stopped) return 'stop';
  if (gpsStats === GpsStats.offline) return 'offline';
  return 'running';
}

/** Follows one vehicle live: its newest points every 30 s, glided from point to point. */
export class SingleSmartCarDetailsController extends CommonController {
  plateNumber = '';
  /** "1" with an IoV device, "0" without. */
  hasDevice = '';
  entName = '';
  deviceList: VehicleDeviceListModel[] = [];
  driverName = '';
  carId = '';
  /** The position the panel shows; replaced only when the shown point changes. */
  carGpsInfo: CarGpsInfo = emptyGps();
  isLoadingGps = false;
  /** The last position could not be asked or read: told on the map with "重新加载". */
  gpsFailed = false;
  isSelectCarDialogShow = false;
  /** Design units. */
  bottomPanelMinHeight = PANEL_MIN_HEIGHT;
  bottomPanelMaxHeight = DESIGN_HEIGHT - PANEL_MAX_GAP;
  bottomPanelHeight = 0;
  panelExpandedAtStart = false;
  showPanelDragBar = true;
  isMaxZoom = false;
  isMinZoom = false;

  /**
   * Empty means no driver is known, and a tap on the name then does nothing.
   */
  _driverId = '';
  /** BD-09 points waiting to be animated: while moving, [0] is the step's start and [1] its end. */
  _gpsQueue: CarGpsInfo[] = [];
  /**
   * The time the next poll is planned for. It survives a pause so that a resume can tell how late
   * it is; undefined means no poll has been planned yet.
   */
  _nextRefreshGpsListEndTime: number | undefined = undefined;
  /**
   * True from the start of a step to its end, including while the glide is paused, so that a new
   * batch is appended instead of starting a second walk.
   */
  _isMoving = false;
  _glide: Glide | null = null;
  _map: MapViewHandle | null = null;
  /**
   * Spent by the first call of `_firstLocate` and not set again when the vehicle changes.
   */
  _isFirstLocate = true;
  /**
   * Kept apart from the page's own visibility; a new glide starts only when both are true.
   */
  _isAppForeground = true;
  _isPageVisible = true;
  _panelExpanded = false;
  _lastCenterOffset = 0;
  _selectCarList: readonly SmartCarModel[] = [];
  /**
   * This and the next two fields remember what the map was last sent, so that a frame sends just
   * the differences.
   */
  _lastMarkerIcon = '';
  _lastMarkerRotation: number | null = null;
  _lastMarkerPosition: PlainPosition | null = null;
  _cancelRefresh: (() => void) | null = null;
  /** The queue record `carGpsInfo` was last set from (the observable holds its own copy). */
  _shownPoint: CarGpsInfo | null = null;
  /** The vehicle's record brings its last position too (none was handed in). */
  _withLastPosition = false;

  /** The vehicle's record: its enterprise, driver and devices. */
  readonly vehicleInfo = this.firstLoad(() => this._fetchVehicleInfo(), {
    onLoaded: (info) => this._takeVehicleInfo(info),
  });

  override onInit(): void {
    super.onInit();
    // Back goes through `closePage`, so the glide and the marker are gone before the page is
    // popped.
    this.guardBack(() => {
      this.closePage();
      return false;
    });
    this.own(
      observeAppLifecycle({
        onPaused: () => this.onPaused(),
        onResumed: () => this.onResumed(),
      }),
    );
    // Just the return to the front is handled here. Pausing is left to the methods that navigate
    // away, which is why opening the device details keeps the polling alive.
    watchFront(this, (front) => {
      if (front) this.pageOnResume();
    });
  }

  override initParams(args: JsonMap): void {
    if (typeof args.carId === 'string') this.carId = args.carId;
    if (typeof args.plateNumber === 'string') this.plateNumber = args.plateNumber;
    // 1 opens the panel collapsed and other integers open it expanded. Without an integer the
    // panel fields keep their defaults.
    if (typeof args.viewMode === 'number' && Number.isInteger(args.viewMode)) {
      this._panelExpanded = args.viewMode !== 1;
      this.panelExpandedAtStart = this._panelExpanded;
      this.bottomPanelHeight = this._panelExpanded ? this.bottomPanelMaxHeight : this.bottomPanelMinHeight;
    }
    this.hasDevice = args.hasDevice === true ? '1' : '0';
    const given = isMap(args.carGpsInfo) ? CarGpsInfo.fromJson(args.carGpsInfo) : undefined;
    if (given) {
      // Copied before the conversion below overwrites the record, because the address request
      // needs the coordinates as received.
      const received = { latitude: given.latitude, longitude: given.longitude };
      const point = toBd09InPlace(given);
      this._gpsQueue.push(point);
      this._showPoint(point);
      if (point.locationInfo === '')
        void this.requestDeviceListLocation(received.latitude, received.longitude);
      // With a position in hand the record is asked without the last position, so the countdown
      // has to be started here. In the other branch `_takeVehicleInfo` starts it.
      void this._requestGetVehicleInfo(false);
      this._updateNextRefreshGpsListEndTime();
      this._sendTimeRefreshListGpsMessage(true);
    } else {
      void this._requestGetVehicleInfo(true);
    }
  }

  override onClose(): void {
    this._stopTimerTask();
    this._glide?.cancel();
    this._glide = null;
    super.onClose();
  }

  // ---- the map ----------------------------------------------------------------------------

  onBMFMapCreated(map: MapViewHandle): void {
    this._map = map;
    const size = map.getSize();
    // A map without a size yet would give useless heights, so the defaults stay. At 750 by 1600 px
    // a unit is 2 px and the expanded panel gets 1600 / 2 - 270 = 530 units, never less than the
    // collapsed 210.
    if (size.width > 0 && size.height > 0) {
      const dw = size.width / DESIGN_WIDTH;
      this.bottomPanelMaxHeight = Math.max(PANEL_MIN_HEIGHT, size.height / dw - PANEL_MAX_GAP);
      if (this._panelExpanded) this.bottomPanelHeight = this.bottomPanelMaxHeight;
    }
    this.initMapCenter();
    SmartCarUtil.setCustomMapStyle(map);
    this._zoomStateChanged();
    // The queue may still be empty at this moment; the marker is then drawn when the first
    // position is answered.
    this.later(MAP_CREATED_DELAY_MS, () => {
      const first = this._gpsQueue[0];
      if (!first) return;
      // The marker's angle runs against the fix's direction: 90 becomes 270.
      this._addOrRefreshMarker(first, 360 - first.directDegree);
      this._centreOn(first);
      this._firstLocate();
    });
  }

  /** The map moved: a gesture or zoom is followed by centring on the idle vehicle again. */
  onMapMoveEnd(): void {
    this._zoomStateChanged();
    // Has no effect on the map while a step is running, so the user can look around during a
    // glide.
    this.onClickMoveCenter();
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

  /** The screen point (CSS px) where the vehicle sits: the middle of the map above the panel. */
  _centrePoint(): { x: number; y: number } | null {
    const map = this._map;
    if (!map) return null;
    const { width, height } = map.getSize();
    const dw = width / DESIGN_WIDTH;
    const h = this._panelExpanded ? this.bottomPanelMaxHeight : this.bottomPanelMinHeight;
    // The panel's units are turned into pixels first. On a 750 by 1600 px map with the panel
    // collapsed, 210 units are 420 px, so the vehicle sits at x 375 and y (1600 - 420) / 2 = 590.
    return { x: width / 2, y: (height - h * dw) / 2 };
  }

  /** After the panel opened or closed: the vehicle's place follows the new panel height. */
  initMapCenter(isImmediatelyCenter = true): void {
    const h = this._panelExpanded ? this.bottomPanelMaxHeight : this.bottomPanelMinHeight;
    // With `false`, an unchanged height ends here and a changed one recentres an idle vehicle
    // below. With the default `true`, the height is merely recorded and the caller does the
    // centring.
    if (h === this._lastCenterOffset && !isImmediatelyCenter) return;
    this._lastCenterOffset = h;
    if (!isImmediatelyCenter && !this._isMoving && hasFix(this.carGpsInfo)) this._centreOn(this.carGpsInfo);
  }

  onClickMoveCenter(): void {
    this.initMapCenter();
    if (!this._isMoving && hasFix(this.carGpsInfo)) this._centreOn(this.carGpsInfo);
  }

  _centreOn(p: PlainPosition): void {
    const map = this._map;
    const point = this._centrePoint();
    // Without a map, or with a position that cannot be drawn in BD-09, the request to centre is
    // quietly ignored.
    if (!map || !point || !isDrawablePositionIn(p, 'bd09')) return;
    map.putPositionAt({ latitude: p.latitude, longitude: p.longitude }, point, { animate: true });
  }

  onChangedMapRotation(): void {
    if (!this._isMoving && hasFix(this.carGpsInfo))
      this._addOrRefreshMarker(this.carGpsInfo, 360 - this.carGpsInfo.directDegree);
  }

  /** Puts the one car marker at a position, sending only what changed since the last time. */
  _addOrRefreshMarker(p: PlainPosition, angle: number): void {
    const map = this._map;
    if (!map || !isDrawablePositionIn(p, 'bd09')) return;
    const icon = trackedIconOf(this._gpsQueue.length, this.carGpsInfo.gpsStats);
    // The stop and offline icons stand upright; just the running icon is turned.
    const rotation = icon === 'running' ? angle : 0;
    const position = { latitude: p.latitude, longitude: p.longitude };
    // The icon is part of the marker's HTML, so a change of icon sets the marker anew. Otherwise
    // the existing marker is moved and turned, which keeps the many calls during a glide small.
    if (!map.hasMarker(CAR_MARKER_KEY) || icon !== this._lastMarkerIcon) {
      map.setMarker({
        key: CAR_MARKER_KEY,
        position,
        icon: trackedCarMarkerHtml(icon),
        rotation,
        zIndex: 10,
        tappable: false,
        label: this.plateNumber,
      });
    } else {
      const last = this._lastMarkerPosition;
      if (!last || last.latitude !== position.latitude || last.longitude !== position.longitude)
        map.moveMarker(CAR_MARKER_KEY, position);
      if (rotation !== this._lastMarkerRotation) map.setMarkerRotation(CAR_MARKER_KEY, rotation);
    }
    this._lastMarkerIcon = icon;
    this._lastMarkerRotation = rotation;
    this._lastMarkerPosition = position;
  }

  _removeMarker(): void {
    this._map?.removeMarker(CAR_MARKER_KEY);
    // Forgotten together with the marker, so the next draw does not compare against one that is
    // gone.
    this._lastMarkerIcon = '';
    this._lastMarkerRotation = null;
    this._lastMarkerPosition = null;
  }

  // ---- the queue and its animation ---------------------------------------------------------

  /** Shows the queue's head on the panel, replacing the observable only when the point changed. */
  _showPoint(point: CarGpsInfo): void {
    // Compares identity, not values. Each animation frame calls this with the same start record,
    // so the panel changes once per point and not once per frame.
    if (this._shownPoint === point) return;
    this._shownPoint = point;
    this.carGpsInfo = point;
  }

  _carMoving(): void {
    // Each round drops one point, so the walk ends with the queue.
    for (let round = this._gpsQueue.length; round >= 0; round--) {
      const step = nextQueueStep(this._gpsQueue);
      if (step.kind === 'empty') return;
      if (step.kind === 'rest') {
        // Has to fall before the redraw below, which does nothing while the vehicle counts as
        // moving.
        this._isMoving = false;
        this._showPoint(this._gpsQueue[0]);
        this.onChangedMapRotation();
        logger.info('车辆停止移动');
        return;
      }
      logger.info(`车辆移动，当前有${this._gpsQueue.length}个点`);
      // A repeated point takes no time: the head is dropped and the next pair is looked at in the
      // same round of calls.
      if (step.kind === 'same') {
        this._gpsQueue.shift();
        continue;
      }
      if (step.kind === 'jump') {
        logger.info('跳过这个点', step.metres);
        // Dropping the head makes the far point the new start. It is shown and centred at once,
        // and the walk goes on from there.
        this._gpsQueue.shift();
        this._isMoving = false;
        this._showPoint(this._gpsQueue[0]);
        this.onClickMoveCenter();
        continue;
      }
      logger.info(`车辆移动时间：${step.seconds}`, `车辆移动距离：${step.metres}`);
      // Set before the glide is created, so a batch that arrives from now on waits in the queue.
      this._isMoving = true;
      this._moveTrace(step.seconds);
      return;
    }
  }

  _moveTrace(seconds: number): void {
    this._glide?.cancel();
    // The glide passes itself to `_onTraceEnd`, which can then tell the current step from a
    // replaced one.
    const glide = new Glide(seconds * 1000, {
      onFrame: (p) => this._onTraceProgress(p),
      onEnd: () => this._onTraceEnd(glide),
    });
    this._glide = glide;
    // A step that begins while the page is covered waits for the page to come back.
    if (this._isPageVisible && this._isAppForeground) glide.start();
  }

  _onTraceProgress(p: number): void {
    if (this.closed) return;
    const [a, b] = this._gpsQueue;
    // The queue can be cut to one point during a step, as `_requestCarLastGps` does; the frame
    // then has no end to move towards and is skipped.
    if (!a || !b) return;
    this._showPoint(a);
    // The heading follows the line between the two points, not the direction reported with the
    // fix. At `p` 0.5 the marker is halfway, while the panel still shows the data of `a`.
    const position = getIntermediateBMFCoordinate(a, b, p);
    this._addOrRefreshMarker(position, calculateBearing(a, b));
  }

  _onTraceEnd(glide: Glide): void {
    if (this.closed || glide !== this._glide) return;
    this._glide = null;
    // The end of this step becomes the start of the next. `_isMoving` is cleared before
    // `_carMoving` decides whether another step follows.
    this._gpsQueue.shift();
    this._isMoving = false;
    this._carMoving();
  }

  _removeTrace(): void {
    // Cancelling does not call `onEnd`, so the queue stays as it is and no next step begins.
    this._glide?.cancel();
    this._glide = null;
  }

  // ---- requests ------------------------------------------------------------------------------

  /** Asks the vehicle's record; with `withLastPosition` its last position follows (no position was handed in). */
  _requestGetVehicleInfo(withLastPosition: boolean): Promise<unknown> {
    // Kept in a field because the answer is handled later, and because a retry must still know
    // whether to ask for the position.
    this._withLastPosition = withLastPosition;
    return this.vehicleInfo.restart();
  }

  /** A tap of "重新加载" in the panel. */
  retryVehicleInfo(): void {
    void this.vehicleInfo.load();
  }

  private async _fetchVehicleInfo(): Promise<VehicleDetailsModel> {
    // Read before the wait, so the answer is compared with the vehicle that was asked for.
    const carId = this.carId;
    const answer = await apis.getVehicleInfo({ entCarId: carId });
    const info = readData(answer, VehicleDetailsModel.fromJson);
    if (!info) throw new UnreadableAnswerError('no vehicle record');
    const base = info.carBaseInfoVo;
    // A record without base data passes this check and later leaves the enterprise name as it was.
    if (base && base.entCarId !== carId) throw new UnreadableAnswerError('another vehicle');
    return info;
  }

  private _takeVehicleInfo(info: VehicleDetailsModel): void {
    const base = info.carBaseInfoVo;
    // A position handed in by the opener makes this request needless, and its countdown is already
    // running. Otherwise the 30 s start now, provided the page is in view.
    if (this.hasDevice === '1' && this._withLastPosition) {
      void this._requestCarLastGps();
      if (this._isAppForeground && this._isPageVisible) {
        this._updateNextRefreshGpsListEndTime();
        this._sendTimeRefreshListGpsMessage(true);
      }
    }
    if (base) this.entName = base.entName;
    // Without a driver in the record the fields keep their values, which `_changedCar` has emptied
    // for a new vehicle.
    if (info.workDriver) {
      this._driverId = info.workDriver.personId;
      this.driverName = info.workDriver.personName;
    }
    this.deviceList = info.deviceList;
  }

  /** A tap of "重新加载" on the map. */
  retryLastGps(): void {
    void this._requestCarLastGps();
  }

  async _requestCarLastGps(): Promise<void> {
    const plate = this.plateNumber;
    this.isLoadingGps = true;
    try {
      const answer = await this.latest('lastGps', () =>
        quietly(vehicle_details_api.getDeviceLastGpsByList({ vehicles: plate }, { showLoading: false })),
      );
      // Drops an answer that came back as `STALE` or that belongs to a plate no longer shown.
      if (answer === STALE || plate !== this.plateNumber) return;
      const rows = answer === undefined ? undefined : gpsRowsOf(answer, CarGpsInfo.fromJson);
      // An empty list clears the failure mark as well, since the question was answered.
      this.gpsFailed = rows === undefined;
      if (!rows) return;
      let received: PlainPosition | null = null;
      if (rows.length > 0) {
        received = { latitude: rows[0].latitude, longitude: rows[0].longitude };
        // The newest fix replaces the whole queue, so points still waiting are not animated
        // afterwards.
        this._gpsQueue = [toBd09InPlace(rows[0])];
      } else if (this._gpsQueue.length > 0) {
        // With no fix in the answer the newest known point is kept alone: A, B, C becomes C.
        this._gpsQueue = [this._gpsQueue[this._gpsQueue.length - 1]];
      }
      const first = this._gpsQueue[0];
      if (!first) return;
      this._showPoint(first);
      if (received && first.locationInfo === '')
        void this.requestDeviceListLocation(received.latitude, received.longitude);
      this._addOrRefreshMarker(first, 360 - first.directDegree);
      this._centreOn(first);
    } finally {
      // Also reached by the early returns above, so the loading mark does not stay on after a
      // dropped or failed answer.
      if (!this.closed) {
        this.isLoadingGps = false;
        this._firstLocate();
      }
    }
  }

  async requestDeviceListLocation(latitude: number, longitude: number): Promise<void> {
    const plate = this.plateNumber;
    const answer = await quietly(
      vehicle_details_api.getDeviceListLocation([
        { plateNumber: plate, jpLatitude: latitude, jpLongitude: longitude },
      ]),
    );
    if (this.closed || plate !== this.plateNumber) return;
    const data = isMap(answer) ? answer.data : undefined;
    // An address already present wins over the one that was just looked up.
    if (!Array.isArray(data) || data.length === 0 || this.carGpsInfo.locationInfo !== '') return;
    const first = data[0];
    const location = isMap(first) && typeof first.location === 'string' ? first.location : '';
    if (location === '') return;
    // Written to the observable for the panel and to the queue's own record, because the two may
    // be separate copies.
    this.carGpsInfo.locationInfo = location;
    if (this._shownPoint) this._shownPoint.locationInfo = location;
  }

  async _requestCarHistoryGps(): Promise<void> {
    const plate = this.plateNumber;
    const to = DateUtilSec.timestampToDateYMDHMS(Date.now());
    // Planned before the answer is awaited, so a slow server does not push the schedule back.
    this._updateNextRefreshGpsListEndTime();
    // The window covers the last 30 s: a poll at 10:00:30 asks from 10:00:00.
    const from = DateUtilSec.timestampToDateYMDHMS(Date.now() - REFRESH_GPS_LIST_INTERVAL);
    const answer = await quietly(apis.getCurrentGpsList({ key: plate, source: '1', from, to }));
    if (this.closed) return;
    this.isLoadingGps = false;
    if (plate === this.plateNumber) {
      // A failed or unreadable answer leaves the queue alone, and the next poll simply tries
      // again.
      const rows = gpsRowsOf(answer, gpsOfHistoryPoint);
      if (rows) this._requestGpsListSuccess(rows);
    }
    this._firstLocate();
  }

  _requestGpsListSuccess(batch: CarGpsInfo[]): void {
    // Converted before joining the queue, which holds BD-09 throughout; mixing the two systems
    // would show up as false movement.
    for (const g of batch) toBd09InPlace(g);
    // With nothing queued there is no start to glide from, so the first point is placed directly.
    if (this._gpsQueue.length === 0 && batch.length > 0) {
      const first = batch[0];
      this._showPoint(first);
      this._addOrRefreshMarker(first, 360 - first.directDegree);
      this._centreOn(first);
    }
    this._gpsQueue.push(...batch);
    // During a step the new points just wait; `_onTraceEnd` picks them up.
    if (!this._isMoving) this._carMoving();
  }

  _firstLocate(): void {
    if (!this._isFirstLocate) return;
    this._isFirstLocate = false;
    this.onClickMoveCenter();
    this.onChangedMapRotation();
  }

  // ---- the refresh cycle ---------------------------------------------------------------------

  _updateNextRefreshGpsListEndTime(): void {
    this._nextRefreshGpsListEndTime = Date.now() + REFRESH_GPS_LIST_INTERVAL;
  }

  /** With `fullPeriod` in 30 s; otherwise at the planned time (at once when it has passed). */
  _sendTimeRefreshListGpsMessage(fullPeriod: boolean): void {
    let delay = REFRESH_GPS_LIST_INTERVAL;
    if (!fullPeriod) {
      // Planned for 10:00:30 and resumed at 10:00:12, the delay is 18 s; resumed at 10:00:40 it is
      // 0.
      const planned = this._nextRefreshGpsListEndTime ?? Date.now();
      logger.info(`intervalTime: ${Date.now() - planned}`);
      delay = Math.max(0, planned - Date.now());
    }
    this._openTimerTask(delay);
  }

  _openTimerTask(delay: number): void {
    // Cancelling first keeps at most one refresh timer alive, however often this is called.
    this._stopTimerTask();
    this._cancelRefresh = this.later(delay, () => {
      // Cleared first, so that arming the next timer below does not cancel one that has already
      // fired.
      this._cancelRefresh = null;
      logger.info(`${Math.trunc(delay / 1000)}s后刷新数据`);
      // Not awaited: the next period starts counting now, whatever the request does.
      void this._requestCarHistoryGps();
      this._sendTimeRefreshListGpsMessage(true);
    });
  }

  _stopTimerTask(): void {
    this._cancelRefresh?.();
    this._cancelRefresh = null;
  }

  get hasPendingRefresh(): boolean {
    return this._cancelRefresh !== null;
  }

  // ---- visibility ----------------------------------------------------------------------------

  pageOnResume(): void {
    this._isPageVisible = true;
    this._refreshResume();
  }

  pageOnPause(): void {
    this._isPageVisible = false;
    // The planned time is left standing and the glide keeps its progress; `_refreshResume` needs
    // both.
    this._stopTimerTask();
    this._glide?.pause();
  }

  onPaused(): void {
    // Recorded even when another page is on top, because `_moveTrace` reads it before starting a
    // glide.
    this._isAppForeground = false;
    if (isCurrent(this.context, this.route)) {
      this._stopTimerTask();
      this._glide?.pause();
    }
  }

  onResumed(): void {
    this._isAppForeground = true;
    if (isCurrent(this.context, this.route)) this._refreshResume();
  }

  _refreshResume(): void {
    if (this.hasDevice !== '1' || this._nextRefreshGpsListEndTime === undefined) return;
    // The difference is negative when the user is back before the planned poll, and that also
    // continues the old queue.
    if (Date.now() - this._nextRefreshGpsListEndTime <= RESUME_CONTINUE_MS) {
      this._sendTimeRefreshListGpsMessage(false);
      this._glide?.resume();
      return;
    }
    void this._requestCarLastGps();
    this._updateNextRefreshGpsListEndTime();
    this._sendTimeRefreshListGpsMessage(true);
    // Without this the walk would seem to be still running, and later batches would be queued but
    // never animated.
    this._isMoving = false;
    this._removeTrace();
  }

  // ---- the panel -----------------------------------------------------------------------------

  /** The panel slid to `position` (0 collapsed, 1 expanded). */
  updateBottomPanelViewHeightBySlide(position: number): void {
    // Positions outside 0 to 1 are clamped. With heights 210 and 542, a position of 0.5 gives 210
    // + 332 * 0.5 = 376.
    const p = Math.min(1, Math.max(0, position));
    this.showPanelDragBar = p <= 0.95;
    const h = this.bottomPanelMinHeight + (this.bottomPanelMaxHeight - this.bottomPanelMinHeight) * p;
    if (h !== this.bottomPanelHeight) this.bottomPanelHeight = h;
  }

  /** The panel came to rest open or closed. */
  onPanelSettled(expanded: boolean): void {
    // Set before `initMapCenter`, which reads it to choose the height to centre by.
    this._panelExpanded = expanded;
    this.showPanelDragBar = !expanded;
    this.initMapCenter(false);
  }

  get deviceDisplayList(): DeviceDisplayRow[] {
    return deviceDisplayRows(this.deviceList);
  }

  // ---- taps ----------------------------------------------------------------------------------

  closePage(): void {
    this._removeTrace();
    this._removeMarker();
    this.popPage();
  }

  onClickDeviceList(index: number): void {
    // The placeholder row has no device behind it, so its index finds nothing and the tap is
    // ignored.
    const device = this.deviceList[index];
    if (device) AppRouterTool.goToIoVDeviceDetailsPage(device);
  }

  onClickHistoryTrace(): void {
    if (this.hasDevice !== '1') {
      CommonUtils.showToast('此车无设备，无轨迹可看！');
      return;
    }
    const { carId, plateNumber } = this;
    // This page is closed before the next one opens, so the trajectory page does not end up on top
    // of it.
    this.closePage();
    AppRouterTool.goToSmartCarHistoryTrajectoryPage(carId, plateNumber);
  }

  onClickVideoPlay(): void {
    this._openVideo(SelectCarType.videoPlay);
  }

  onClickVideoReplay(): void {
    this._openVideo(SelectCarType.videoReplay);
  }

  _openVideo(type: SelectCarType): void {
    if (this.hasDevice !== '1') {
      CommonUtils.showToast('此车无设备，无监控可看！');
      return;
    }
    // The pause is passed as a callback, so tracking goes on if the video turns out not to open.
    void openVideoOf(this, this.carId, type, () => this.pageOnPause());
  }

  async onClickSearch(): Promise<void> {
    this.pageOnPause();
    const chosen = await AppRouterTool.goToSmartCarSearchPage({ carList: null, type: SelectCarType.details });
    // Leaving the search without a choice keeps the current vehicle.
    if (chosen && !this.closed) this._changedCar(chosen);
  }

  onClickTitlePlateNumber(): void {
    SmartCarUtil.showSelectSingleCarDialog({
      carList: this._selectCarList,
      type: SelectCarType.details,
      onSelected: (car) => {
        if (!this.closed) this._changedCar(car);
      },
      onListLoaded: (list) => {
        // Kept so that the next opening of the dialog can start from the list already loaded.
        this._selectCarList = list;
      },
      dialogShow: () => {
        this.isSelectCarDialogShow = true;
      },
      dialogDismiss: () => {
        this.isSelectCarDialogShow = false;
      },
    });
  }

  async onClickDriverName(): Promise<void> {
    if (this._driverId === '') return;
    // Other organisations go straight to the driver's page. A supervisory one first asks for the
    // driver's filing and gets a toast when there is none.
    if (!CommonCacheInfoUtil.isSupervisoryOrganization()) {
      this.pageOnPause();
      AppRouterTool.goToDriverDetails(this._driverId);
      return;
    }
    const entId = CommonCacheInfoUtil.getEntId();
    const answer = await quietly(
      recore_manager_api.personInfoByAssociation({ associationId: entId, personId: this._driverId }),
    );
    // A failed request ends without a toast, since it does not show whether the driver is filed.
    if (answer === undefined || this.closed) return;
    if (isMap(answer) && Object.hasOwn(answer, 'relationId')) {
      this.pageOnPause();
      AppRouterTool.goToAssPersonFilingDetailsPage(entId, this._driverId);
    } else CommonUtils.showToast('司机未备案！');
  }

  /** Another vehicle from the picker or the search: everything of the old one goes first. */
  _changedCar(car: SmartCarModel): void {
    const guid = car.guid;
    // Choosing the same vehicle again must not wipe its data or repeat its requests.
    if (guid === '' || guid === this.carId) return;
    this.carId = guid;
    this.plateNumber = car.plateNumber;
    this.carGpsInfo = emptyGps();
    // Cleared along with the observable, so that the record of what is shown matches the emptied
    // panel.
    this._shownPoint = null;
    this.hasDevice = car.hasDevice === true ? '1' : '0';
    this.entName = '';
    this._driverId = '';
    this.driverName = '';
    this.deviceList = [];
    this._isMoving = false;
    this._gpsQueue = [];
    this._removeMarker();
    this._removeTrace();
    // A last-position request still under way belongs to the old vehicle. A history answer is
    // stopped by its own plate check instead.
    this.dropPending('lastGps');
    this._stopTimerTask();
    // Nothing was handed in for this vehicle, so its last position is asked too, and polling
    // starts again once the record has arrived.
    void this._requestGetVehicleInfo(true);
  }
}

/** Opens live or recorded video of a vehicle once its newest record allows it. */
async function openVideoOf(
  c: SingleSmartCarDetailsController,
  carId: string,
  type: SelectCarType,
  beforeOpen: () => void,
): Promise<void> {
  const car = await quietly(SmartCarUtil.disposeSelectedCar(carId, type));
  // The lookup takes time, so the page may have been closed meanwhile; nothing is opened then.
  if (!car || c.closed) return;
  beforeOpen();
  // A vehicle without channel data still opens the video page, with an empty channel list.
  const channels = car.carVideoChannelVo ?? { terminalSign: '', channelList: [] };
  if (type === SelectCarType.videoPlay)
    AppRouterTool.goToSmartCarRealVideoPage(c, car.guid, car.plateNumber, channels);
  else AppRouterTool.goToSmartCarHistoryVideoPage(c, car.guid, car.plateNumber, channels);
}
