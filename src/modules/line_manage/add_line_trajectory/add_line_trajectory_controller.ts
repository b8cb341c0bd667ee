/*
 * Carries one survey from the start at the origin to the saved track, keeping the map in step with
 * the stored record. Once the map is ready, the record is read from LineSurveyUtil and its status
 * decides what follows: polling for the user's position before the start, or restoring the stored
 * fixes afterwards. During the survey, fixes arrive as bus events and extend the track. Start and
 * finish refresh the line and test a fresh location against the fence, and the record is read back
 * after the service changes it, since status, places and drawing derive from it.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { DistrictDao } from '@/database/district_dao';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { GpsLocationModel } from '@/models/common/gps_location_model';
import { isMap, tryJson } from '@/models/json_readers';
import { emptyLineAddress, type LineAddressModel, LineDetailsModel } from '@/models/line_manage/line_models';
import {
  emptyLocationInfo,
  emptySurveyRecord,
  LineSurveyLocationInfo,
  type LineSurveyRecordModel,
  SurveyStatus,
} from '@/models/line_manage/line_survey_models';
import { TrajectorySource } from '@/models/line_manage/line_trajectory_list_model';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { address_library_api } from '@/utils/http/service/address_library_api';
import { bill_service } from '@/utils/http/service/bill_service';
import { calculateLl, LatLng } from '@/utils/map_geometry';
import type { MapViewHandle, PlainPosition } from '@/views/map/map_types';
import { hasPosition } from '../util/line_display';
import {
  CURRENT_LOCATION_KEY,
  currentLocationMarker,
  drawFence,
  drawTrack,
  FIT_INSETS,
  PLACE_KEYS,
  placeMarkers,
  pos,
} from '../util/line_map_drawing';
import {
  isDateTimeText,
  isFixPosition,
  isInAddressRange,
  type TopTip,
  topTipInfo,
} from './add_line_trajectory_rules';

/**
 * Milliseconds between two location requests before the start, counted from one tick to the next
 * and not from the answer.
 */
export const LOCATION_EVERY_MS = 5000;
const NO_LOCATION = '定位信息异常';

/** Line-check kinds: what runs once the line is known to exist. */
const Kind = { abandon: 1, start: 2, finish: 3, save: 4 } as const;
type Kind = (typeof Kind)[keyof typeof Kind];
/**
 * The two kinds tied to a place: a start is tested against the origin, a finish against the
 * destination.
 */
type PlaceKind = typeof Kind.start | typeof Kind.finish;

const pointOfFix = (f: LineSurveyLocationInfo): PlainPosition => pos(f.latitude, f.longitude);

/** The on-site survey of the user's survey record: start inside the origin's fence, finish inside the destination's. */
export class AddLineTrajectoryController extends CommonController {
  title = '';
  record: LineSurveyRecordModel = emptySurveyRecord();
  /**
   * The latest fix, from polling before the start and from bus events during the survey; the tip
   * and the start and finish buttons are judged by it.
   */
  currentLocation: LineSurveyLocationInfo = emptyLocationInfo();
  /**
   * Stays 0 until a finished survey's fixes are loaded, then holds the last fix's totalDistance;
   * the save sends it as tranDistance.
   */
  totalDistance = 0;
  /** The recorded points, oldest first; the map line is extended in place as fixes arrive. */
  _track: PlainPosition[] = [];
  /**
   * False makes the next drawLocationPolyline set the line up anew, so it is reset wherever a new
   * array replaces _track.
   */
  _lineDrawn = false;
  /**
   * Cleared by the first location answer, which frames the map.
   */
  _firstLocation = true;
  /**
   * Undefined until the map view is ready, so drawing methods check it before use.
   */
  _map: MapViewHandle | undefined = undefined;
  /**
   * Cancels the waiting tick; undefined when none is scheduled.
   */
  _stopTimer: (() => void) | undefined = undefined;

  /**
   * Read through the record each time, so replacing the record also switches the buttons, markers
   * and fences.
   */
  get status(): number {
    return this.record.surveyStatus;
  }

  /**
   * An empty address stands in while no record is loaded, which spares callers an undefined check.
   */
  get send(): LineAddressModel {
    return this.record.lineDetailsVO?.sendAddressInfo ?? emptyLineAddress();
  }

  get arrive(): LineAddressModel {
    return this.record.lineDetailsVO?.arriveAddressInfo ?? emptyLineAddress();
  }

  get topTip(): TopTip | undefined {
    return topTipInfo(this.status, this.send, this.arrive, this.currentLocation);
  }

  /**
   * Judged by the latest known fix only; the press itself asks for a new location and tests the
   * fence again.
   */
  get showStartBtn(): boolean {
    return this.status === SurveyStatus.created && isInAddressRange(this.currentLocation, this.send);
  }

  get showSurveyFinishedBtn(): boolean {
    return this.status === SurveyStatus.surveying && isInAddressRange(this.currentLocation, this.arrive);
  }

  get showSaveTrajectoryBtn(): boolean {
    return this.status === SurveyStatus.finished;
  }

  override onInit(): void {
    super.onInit();
    this.own(observeAppLifecycle({ onPaused: () => this.onPaused(), onResumed: () => this.onResumed() }));
    const menu = this.menuRights({ names: ['Y13A3'] });
    // The title stays empty until the menu rights arrive, and an answer that comes after closing
    // is dropped.
    void menu.load().then(() => {
      if (!this.closed) this.title = menu.name('Y13A3');
    });
  }

  override onClose(): void {
    this._stopLocationTimer();
    super.onClose();
  }

  onPaused(): void {
    this._stopLocationTimer();
  }

  /**
   * Polling resumes only if a position was found before; it then asks at once instead of waiting
   * out an interval, and does nothing once the survey has started.
   */
  onResumed(): void {
    if (isFixPosition(this.currentLocation)) this.timerGetCurrentLocation();
  }

  // Map and drawing

  onMapCreated(map: MapViewHandle): void {
    // Stored first, because the drawing steps below all read it.
    this._map = map;
    const record = LineSurveyUtil.getLineSurveyRecord();
    // Without line details there is nothing to survey: the empty record stays and neither polling
    // nor drawing begins.
    if (!record?.lineDetailsVO) return;
    this.record = record;
    this.drawStartEndMarkerCircle();
    this.timerGetCurrentLocation();
    // Only a survey that has started has a track to restore.
    if (this.status !== SurveyStatus.created) void this.drawInitSurveyDoingOrFinishedPolyline();
  }

  /**
   * Rebuilds the track from the stored fixes, then redraws and frames the map; with no stored
   * fixes the markers and camera are still refreshed.
   */
  async drawInitSurveyDoingOrFinishedPolyline(): Promise<void> {
    const fixes = await LineSurveyUtil.getSurveyLocationList();
    if (this.closed) return;
    if (fixes.length > 0) {
      // Fixes that arrived meanwhile stay behind the restored ones.
      this._track = [...fixes.map(pointOfFix), ...this._track];
      const last = fixes[fixes.length - 1];
      // A running survey takes its last stored fix as the current position until the next event,
      // unless that fix's collection time is no date-time text.
      if (this.status === SurveyStatus.surveying && isDateTimeText(last.collectionTime))
        this.currentLocation = last;
      // totalDistance runs along the fixes, so the last one stands for the whole track.
      if (this.status === SurveyStatus.finished) this.totalDistance = last.totalDistance;
      // Events may have drawn a line from the old array already, so the line is set up afresh from
      // the joined one.
      this._lineDrawn = false;
      this.drawLocationPolyline();
    }
    // Drawn again because a started survey takes its start marker from the track, which was not
    // loaded at the first drawing.
    this.drawStartEndMarkerCircle();
    this.drawCurrentLocationMarker();
    this.moveCameraByBounds();
  }

  /**
   * Places the start and end markers and fences for the current status. Before the start the
   * origin's own position is used, afterwards the first track point; the end is the destination
   * until the survey is finished, then the last track point. Each item is either set or removed,
   * so a call after a change of record or track leaves nothing behind from the earlier status.
   */
  drawStartEndMarkerCircle(): void {
    const map = this._map;
    if (!map) return;
    const s = this.status;
    const send = this.send;
    const arrive = this.arrive;
    const startPoint =
      s === SurveyStatus.created ? (hasPosition(send) ? pos(send.lat, send.lng) : undefined) : this._track[0];
    const endPoint =
      s === SurveyStatus.finished
        ? this._track[this._track.length - 1]
        : hasPosition(arrive)
          ? pos(arrive.lat, arrive.lng)
          : undefined;
    if (startPoint) map.setMarkers(placeMarkers('start', startPoint, 1));
    else map.removeMarkers(PLACE_KEYS.start);
    if (endPoint) map.setMarkers(placeMarkers('end', endPoint, 1));
    else map.removeMarkers(PLACE_KEYS.end);
    // Only the fence that matters next is shown: the origin's before the start, the destination's
    // during the survey. A radius below 1, such as 0, draws none.
    if (s === SurveyStatus.created && startPoint && send.radius >= 1)
      drawFence(map, 'startPolygon', startPoint.latitude, startPoint.longitude, send.radius, '#3B9DFF');
    else map.removePolygon('startPolygon');
    if (s === SurveyStatus.surveying && endPoint && arrive.radius >= 1)
      drawFence(map, 'arrivePolygon', endPoint.latitude, endPoint.longitude, arrive.radius, '#ff6666');
    else map.removePolygon('arrivePolygon');
  }

  /**
   * A current location that is no position takes the marker away, so it doesn't linger at an old
   * place.
   */
  drawCurrentLocationMarker(): void {
    const map = this._map;
    if (!map) return;
    const f = this.currentLocation;
    if (isFixPosition(f)) map.setMarker(currentLocationMarker(pointOfFix(f), f.direction));
    else map.removeMarker(CURRENT_LOCATION_KEY);
  }

  /** The first drawing sets the line; later ones extend it with the points appended since. */
  drawLocationPolyline(): void {
    const map = this._map;
    if (!map) return;
    if (!this._lineDrawn) {
      drawTrack(map, this._track);
      this._lineDrawn = true;
    } else map.setLineCoordinates('line', this._track);
  }

  /**
   * Frames what the status calls for: the user and the origin before the start, the whole track
   * afterwards, with the destination added while surveying. With no points at all the camera stays
   * where it is.
   */
  moveCameraByBounds(): void {
    const points: PlainPosition[] = [];
    const s = this.status;
    // Adds the centre and, for a radius above 0, the points calculateLl gives for the circle, so
    // that the fence fits in view too. A place without a position adds nothing.
    const withFence = (a: LineAddressModel) => {
      if (!hasPosition(a)) return;
      points.push(pos(a.lat, a.lng));
      if (a.radius > 0) points.push(...calculateLl(new LatLng(a.lat, a.lng), a.radius));
    };
    if (s === SurveyStatus.created) {
      if (isFixPosition(this.currentLocation)) points.push(pointOfFix(this.currentLocation));
      withFence(this.send);
    } else {
      // One by one: a restored survey holds hundreds of thousands of fixes, more than a call's arguments.
      for (const p of this._track) points.push(p);
      if (s === SurveyStatus.surveying) withFence(this.arrive);
    }
    if (points.length > 0) this._map?.fitBounds(points, { insets: FIT_INSETS, animate: true });
  }

  mapMoveLatLng(p: PlainPosition): void {
    this._map?.setCentre(p, { animate: true });
  }

  // Locations

  timerGetCurrentLocation(): void {
    if (this.status !== SurveyStatus.created) return;
    // Asks once straight away; the repeating timer starts only after this request has brought a
    // position.
    void this._askLocation().then((gps) => {
      if (!gps || this.closed) return;
      this.requestCurrentLocationSuccess(gps);
      this.startMyLocationTimer();
    });
  }

  startMyLocationTimer(): void {
    // Cancels an earlier timer first, so two chains of ticks don't run side by side.
    this._stopLocationTimer();
    const tick = () => {
      // Once the survey has started the chain ends by scheduling no further tick; fixes then come
      // as bus events.
      if (this.status !== SurveyStatus.created) {
        this._stopTimer = undefined;
        return;
      }
      void this._askLocation().then((gps) => {
        // The survey may start while the request is under way, and a late answer must not replace
        // the survey's own fix.
        if (gps && !this.closed && this.status === SurveyStatus.created)
          this.requestCurrentLocationSuccess(gps);
      });
      // Scheduled without waiting for the answer, so one failed request doesn't end the polling.
      this._stopTimer = this.later(LOCATION_EVERY_MS, tick);
    };
    this._stopTimer = this.later(LOCATION_EVERY_MS, tick);
  }

  _stopLocationTimer(): void {
    this._stopTimer?.();
    this._stopTimer = undefined;
  }

  /**
   * Turns a failed location request into undefined and a logged warning, so callers test for a
   * value instead of catching.
   */
  async _askLocation(): Promise<GpsLocationModel | undefined> {
    try {
      return await this.getCurrentLocal();
    } catch (e) {
      logger.warn('no current location', e);
      return undefined;
    }
  }

  /**
   * Moves the marker with each answer but the camera only with the first, so a map the user has
   * panned is left alone. forceFit is passed when a start is refused outside the origin.
   */
  requestCurrentLocationSuccess(gps: GpsLocationModel, forceFit = false): void {
    this.currentLocation = LineSurveyUtil.gpsLocationModelToLineSurveyLocationInfo(gps);
    this.drawCurrentLocationMarker();
    if (this._firstLocation || forceFit) {
      this._firstLocation = false;
      this.moveCameraByBounds();
    }
  }

  /**
   * Takes in one fix of a running survey; other events, and fixes that arrive while no survey is
   * running, are ignored. The fix is expected as JSON text under locationInfo.
   */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.lineSurveyLocationSuccess.type || !LineSurveyUtil.isLineSurveyDoingStatus())
      return;
    const args = event.arguments;
    const text = isMap(args) ? args.locationInfo : undefined;
    const fix = typeof text === 'string' ? LineSurveyLocationInfo.fromJson(tryJson(text)) : undefined;
    // A fix that is no position is neither drawn nor kept in the track.
    if (!fix || !isFixPosition(fix)) return;
    this.currentLocation = fix;
    this.drawCurrentLocationMarker();
    // Read before the push: the first point of an empty track is kept but draws no line and moves
    // no camera. With one point already there, the second gives a line of two and the camera
    // follows.
    const had = this._track.length > 0;
    this._track.push(pointOfFix(fix));
    if (had) {
      this.drawLocationPolyline();
      this.mapMoveLatLng(pointOfFix(fix));
    }
  }

  /**
   * Frames the user with the origin before the start, and centres the latest fix during the
   * survey; without a valid position it shows the toast.
   */
  onClickLocationBtn(): void {
    const ok = isFixPosition(this.currentLocation);
    if (ok && this.status === SurveyStatus.created) this.moveCameraByBounds();
    else if (ok && this.status === SurveyStatus.surveying)
      this.mapMoveLatLng(pointOfFix(this.currentLocation));
    else CommonUtils.showToast(NO_LOCATION);
  }

  // Actions: each checks first that the line still exists; one at a time.

  onCLickFinishBtn(): Promise<unknown> {
    // Ends the survey without saving, whereas onClickSurveyFinishedBtn completes it at the
    // destination.
    return this.requestCheckCarLineExist(Kind.abandon);
  }
  onClickStartBtn(): Promise<unknown> {
    return this.requestCheckCarLineExist(Kind.start);
  }
  onClickSurveyFinishedBtn(): Promise<unknown> {
    return this.requestCheckCarLineExist(Kind.finish);
  }
  onClickSaveTrajectoryBtn(): Promise<unknown> {
    return this.requestCheckCarLineExist(Kind.save);
  }

  /**
   * The gate the four buttons share: it asks the server about the line and then runs the step that
   * belongs to the kind. A record without a line id does nothing.
   */
  requestCheckCarLineExist(kind: Kind): Promise<unknown> {
    return this.once(async () => {
      const carLineId = this.record.lineDetailsVO?.carLineId;
      if (carLineId === undefined) return;
      const answer = await quietly(bill_service.checkCarLineExist({ carLineId }));
      // No answer stops the action quietly and is not taken to mean that the line is gone.
      if (!answer || this.closed) return;
      // Only 1 counts as an existing line; another value leads out of the survey.
      if (answer.data !== 1) {
        await this.showLineDeletedDialog();
        return;
      }
      if (kind === Kind.abandon) await this._abandonDialog();
      else if (kind === Kind.save) await this.saveTrajectory();
      else if (kind === Kind.start || kind === Kind.finish) await this.requestCarLineInfo(kind);
    });
  }

  /**
   * Fetches the line again before a start or finish, so the fence test uses the server's places
   * and not those saved with the record earlier.
   */
  async requestCarLineInfo(kind: PlaceKind): Promise<void> {
    const carLineId = this.record.lineDetailsVO?.carLineId ?? '';
    const answer = await quietly(bill_service.getCarLineInfo({ carLineId }));
    const line = answer ? LineDetailsModel.fromJson(answer) : undefined;
    if (!line || this.closed) return;
    LineSurveyUtil.updateSurveyingRecordLineDetails(this.record, line);
    // Read back after the update, because the drawing and the fence test take their places from
    // this.record.
    const record = LineSurveyUtil.getLineSurveyRecord();
    if (!record) return;
    this.record = record;
    this.drawStartEndMarkerCircle();
    await this.requestCurrentLocationForOperate(kind);
  }

  /**
   * Decides on a location asked for at the press, not on the last polled one, and goes on only if
   * it lies in the place's range.
   */
  async requestCurrentLocationForOperate(kind: PlaceKind): Promise<void> {
    const gps = await this._askLocation();
    if (this.closed) return;
    if (!gps) {
      CommonUtils.showToast(NO_LOCATION);
      return;
    }
    // Rounded before the test, so the coordinates that are tested, recorded as the fix and saved
    // for a place are the same.
    const rounded = {
      ...gps,
      lat: LineSurveyUtil.latLngDecimalFormat(gps.lat),
      lng: LineSurveyUtil.latLngDecimalFormat(gps.lng),
    };
    const fix = LineSurveyUtil.gpsLocationModelToLineSurveyLocationInfo(rounded);
    const place = kind === Kind.start ? this.send : this.arrive;
    if (!isInAddressRange(fix, place)) {
      if (kind === Kind.start) {
        CommonUtils.showToast('当前位置不在始发地区域内');
        // The forced fit brings the user and the origin into view together.
        this.requestCurrentLocationSuccess(rounded, true);
      } else {
        CommonUtils.showToast('当前位置不在目的地区域内');
        this.requestCurrentLocationSuccess(rounded);
        // Here the camera goes to the destination, to show where the survey can be finished.
        if (hasPosition(place)) this.mapMoveLatLng(pos(place.lat, place.lng));
      }
      return;
    }
    // A place without a position can pass the range test. It must be given one first, and that
    // method then starts or finishes the survey itself.
    if (!hasPosition(place)) {
      await this.requestCityRegionsForLineStartFinished(kind, rounded, place);
      return;
    }
    if (kind === Kind.start) this.startLineSurvey(fix);
    else await this.lineSurveyFinished(fix);
  }

  /**
   * Starts the survey in the service first, then reads the record back, since the drawing below
   * follows its status.
   */
  startLineSurvey(fix: LineSurveyLocationInfo): void {
    LineSurveyUtil.startLineSurvey(fix);
    const record = LineSurveyUtil.getLineSurveyRecord();
    if (!record) return;
    this.record = record;
    this.currentLocation = fix;
    // Must come before the markers are drawn: once surveying, the start marker is the track's
    // first point.
    this._track.push(pointOfFix(fix));
    this.drawStartEndMarkerCircle();
    this.drawCurrentLocationMarker();
    this.drawLocationPolyline();
    this.moveCameraByBounds();
    // Polling serves only the time before the start.
    this._stopLocationTimer();
    CommonUtils.showToast('操作成功');
  }

  async lineSurveyFinished(fix: LineSurveyLocationInfo): Promise<void> {
    await LineSurveyUtil.lineSurveyFinished(fix);
    // The host finished the survey: told whatever became of the screen, which then draws it.
    if (!this.carriedOut({ toast: '操作成功' })) return;
    const record = LineSurveyUtil.getLineSurveyRecord();
    if (!record) return;
    this.record = record;
    // The live position and points are dropped; the stored fixes loaded below become the track.
    this.currentLocation = emptyLocationInfo();
    this._track = [];
    this._lineDrawn = false;
    // Taken off now, so no old line remains if the stored list comes back empty.
    this._map?.removeLine('line');
    const fixes = await LineSurveyUtil.getSurveyLocationList();
    if (this.closed) return;
    if (fixes.length > 0) {
      this._track = fixes.map(pointOfFix);
      this.totalDistance = fixes[fixes.length - 1].totalDistance;
      this.drawLocationPolyline();
    }
    // Comes after the reload, because a finished survey's markers are the first and last points of
    // its track.
    this.drawStartEndMarkerCircle();
    this.drawCurrentLocationMarker();
    this.moveCameraByBounds();
  }

  /** A place without a position takes the user's: he stands at it. */
  async requestCityRegionsForLineStartFinished(
    kind: PlaceKind,
    gps: GpsLocationModel,
    place: LineAddressModel,
  ): Promise<void> {
    // A failed lookup and an unknown code both end as undefined and show the same toast.
    const district = await DistrictDao.getCityByCode(gps.regionCode).catch(() => undefined);
    if (this.closed) return;
    if (!district) {
      CommonUtils.showToast('数据异常');
      return;
    }
    // Saves the user's position and region under the place's existing id. Commas in the region
    // name become hyphens, and a radius below 1 becomes 300: 0 is sent as 300, while 150 stays
    // 150.
    const saved = await quietly(
      address_library_api.addOrUpdateAddressLibrary({
        entId: CommonCacheInfoUtil.getEntId(),
        addressId: place.addressId,
        name: place.name,
        cityRegions: district.detailsName.replaceAll(',', '-'),
        addressDetail: gps.address,
        lat: gps.lat,
        lng: gps.lng,
        code: gps.regionCode,
        radius: place.radius < 1 ? 300 : place.radius,
        polygonType: 1,
      }),
    );
    if (saved === undefined) return;
    // Sent before the closed check, since the address has been saved whether or not the screen is
    // still open.
    this.sendEvent(BusEvents.lineManage);
    if (this.closed) return;
    // Filled by the callback: the survey goes on only with true and false, in that order. If the
    // callback doesn't run, the step ends without a message.
    let flags: [boolean, boolean] | undefined;
    await LineSurveyUtil.checkLineSurveyingRecordAndUpdate((a, b) => {
      flags = [a, b];
    });
    if (this.closed || !flags) return;
    if (!(flags[0] && !flags[1])) {
      CommonUtils.showToast('数据异常');
      return;
    }
    // Read again so that the drawing uses the record as the check left it.
    const record = LineSurveyUtil.getLineSurveyRecord();
    if (record) this.record = record;
    this.drawStartEndMarkerCircle();
    const fix = LineSurveyUtil.gpsLocationModelToLineSurveyLocationInfo(gps);
    if (kind === Kind.start) this.startLineSurvey(fix);
    else await this.lineSurveyFinished(fix);
  }

  /** No address from the host: "轨迹保存失败，请重试", and the survey stays finished. */
  async saveTrajectory(): Promise<void> {
    // The track's address comes first and is then attached to the line. The stored record is
    // deleted only after both have succeeded, so a failure can be tried again.
    const url = await LineSurveyUtil.saveTrajectory();
    if (this.closed) return;
    if (!url) {
      CommonUtils.showToast('轨迹保存失败，请重试');
      return;
    }
    const carLineId = this.record.lineDetailsVO?.carLineId ?? '';
    const done = await quietly(
      bill_service.addOrUpdateTrajectory({
        carLineId,
        source: TrajectorySource.app.value,
        tranDistance: this.totalDistance,
        trajectoryUrl: url,
      }),
    );
    if (done === undefined) return;
    this.requestAddOrUpdateCarLineSurvey();
    LineSurveyUtil.deleteLineSurveyRecord();
    CommonUtils.showToast('保存成功');
    this.sendEvent(BusEvents.lineManage);
    // The record and the list event are dealt with even if the screen went during the request;
    // only the navigation needs it.
    if (this.screenGone) return;
    this.popPage();
    AppRouterTool.backLineManageIndexPage();
  }

  /**
   * Not awaited, so callers move on without its result. Saving and abandoning send the same
   * surveyStatus.
   */
  requestAddOrUpdateCarLineSurvey(): void {
    void quietly(
      bill_service.addOrUpdateCarLineSurvey(
        {
          entId: CommonCacheInfoUtil.getEntId(),
          personId: CommonCacheInfoUtil.getPersonId(),
          carLineId: this.record.lineDetailsVO?.carLineId ?? '',
          equipmentCode: CommonCacheInfoUtil.getEquipment(),
          surveyStatus: 2,
        },
        false,
      ),
    );
  }

  async _abandonDialog(): Promise<void> {
    const sure = await CustomDialog.dialog([], {
      title: '是否结束勘测路线轨迹？该路线轨迹将不会被保存！',
      titleBold: false,
      confirmText: '确定结束',
    });
    // Cancelling, or a screen that closed meanwhile, leaves the survey record untouched.
    if (!sure || this.closed) return;
    this.requestAddOrUpdateCarLineSurvey();
    LineSurveyUtil.deleteLineSurveyRecord();
    CommonUtils.showToast('操作成功');
    this.popPage();
  }

  /**
   * Offers a single way on: cancel is hidden and the dialog can't be popped. Its result isn't
   * read, so the record is deleted as soon as it closes.
   */
  async showLineDeletedDialog(): Promise<void> {
    await CustomDialog.dialog([], {
      title: '线路已被删除，请退出勘测',
      titleBold: false,
      confirmText: '退出',
      hidenCancelBtn: true,
      canPop: false,
    });
    LineSurveyUtil.deleteLineSurveyRecord();
    this.sendEvent(BusEvents.lineManage);
    if (this.screenGone) return;
    this.popPage();
    AppRouterTool.backLineManageIndexPage();
  }
}
