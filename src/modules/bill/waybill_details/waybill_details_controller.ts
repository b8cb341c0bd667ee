import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { storageFileAddress } from '@/common/object_storage';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { WaybillDetailsButton } from '@/models/waybill/waybill_details_button';
import { WaybillDetailsModel } from '@/models/waybill/waybill_details_model';
import { disposeSelectedCar } from '@/modules/common/car_picker/smart_car_tree_loader';
import { readData } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { getTransDuration } from '@/utils/number_text';
import { TaskUtil } from '@/utils/task_util';
import { localMillis } from '@/utils/track/track_points';
import type { MapViewHandle } from '@/views/map/map_types';
import { WaybillDetailsArgs } from './waybill_details_args';
import {
  anyButton,
  buttonsOf,
  goodsInfoDescribe,
  OPERATION_CODES,
  OPERATIONS,
  SIGNED_STATUSES,
  serverVerdict,
} from './waybill_details_rules';
import { PANEL_MIN_HEIGHT, PANEL_TOP_HEIGHT, WaybillMapDrawing } from './waybill_map_drawing';
import { WaybillTrack } from './waybill_track';

/** Design units of the 812-unit design height. */

const VIDEO_STATUSES: ReadonlySet<number> = new Set([2, 3, 4, 6, 7]);

/**
 * One waybill over the map: the details and what they set, the rights and names of the operations,
 * the operations with their confirmations and time sheet, editing through the host, the video, and
 * the track (`track`, waybill_track.ts) drawn by `drawing` (waybill_map_drawing.ts).
 */
export class WaybillDetailsController extends CommonController {
  readonly _menu = this.menuRights({ rights: OPERATION_CODES, names: OPERATION_CODES });
  consignId = '';
  /** The waybill; the panel shows its placeholder until it arrives, a failure offers "重新加载". */
  readonly details = this.firstLoad(
    async () => readData(await apis.waybillDetails({ consignId: this.consignId }), WaybillDetailsModel.read),
    { onLoaded: (d) => this._takeDetails(d) },
  );
  waybillDetails: WaybillDetailsModel = WaybillDetailsModel.empty();
  detailsButton: WaybillDetailsButton = WaybillDetailsButton.none();
  showBottomButtons = false;
  /** "yyyy-MM-dd HH:mm" of the open time sheet. */
  dialogOperateTime = '';
  menuNames: Record<string, string> = Object.fromEntries(OPERATION_CODES.map((c) => [c, '']));
  isPanelNotFullyOpen = true;
  showVideoMonitor = false;
  transDuration = '';
  showSignInfo = false;
  readonly panelMinHeight = PANEL_MIN_HEIGHT;
  readonly panelTopHeight = PANEL_TOP_HEIGHT;
  readonly _drawing = new WaybillMapDrawing();
  readonly track: WaybillTrack;

  constructor(makeTrack?: (c: WaybillDetailsController) => WaybillTrack) {
    super();
    this.track = makeTrack ? makeTrack(this) : new WaybillTrack(this, this._drawing);
  }

  get isDetailsLoaded(): boolean {
    return this.details.ready;
  }

  get fixedLineStatus(): number {
    return this.track.fixedLineStatus;
  }

  get showMapInfo(): boolean {
    return this.track.showMapInfo;
  }

  /** A file of the fixed line failed: the map says so with "重新加载". */
  get fixedLineFailed(): boolean {
    return this.track.fixedLineFailed;
  }

  retryFixedLine(): Promise<void> {
    return this.track.retryFixedLine();
  }

  get isGpsLoading(): boolean {
    return this.track.isGpsLoading;
  }

  get goodsInfo(): string {
    return goodsInfoDescribe(this.waybillDetails);
  }

  override onInit(): void {
    super.onInit();
    this.own(
      observeAppLifecycle({ onPaused: () => this.track.onPaused(), onResumed: () => this.track.onResumed() }),
    );
    this.own(() => this.track.dispose());
    this.own(() => this._drawing.detach());
  }

  override initParams(args: JsonMap): void {
    const consignId = WaybillDetailsArgs.read(args);
    if (consignId === undefined) return;
    this.consignId = consignId;
    void this._start();
  }

  private async _start(): Promise<void> {
    // Without rights or names the bar offers no operation and the names stay empty.
    await this._menu.load();
    if (this.closed) return;
    this.menuNames = Object.fromEntries(OPERATION_CODES.map((c) => [c, this._menu.name(c)]));
    await this.requestWaybillDetails();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.orderWaybillChange.type) void this.details.refresh();
  }

  /** The panel moved: more than 95 % open shows the arrow instead of the drag bar. */
  setPanelOpenFraction(open: number): void {
    const notFully = open <= 0.95;
    if (notFully !== this.isPanelNotFullyOpen) this.isPanelNotFullyOpen = notFully;
  }

  /** The map reported ready: everything drawn so far goes on it. */
  onMapReady(map: MapViewHandle): void {
    this._drawing.attach(map);
    this.mapMoveToCenter();
  }

  /** An answer replaces the waybill whole; a refused or unreadable one keeps what is shown. */
  requestWaybillDetails(): Promise<unknown> {
    return this.details.load();
  }

  _takeDetails(details: WaybillDetailsModel): void {
    this.waybillDetails = details;
    this.showSignInfo = SIGNED_STATUSES.has(details.consignStatus);
    this._drawing.drawStartEndMarker(details.sendArriveAddressList);
    this._drawing.drawWayMarker(details.sendArriveAddressList);
    this.updateTransDuration();
    this._handleWaybillDetailsButton(details);
    this.track.requestLineTrajectoryAndMapCenter();
    this.track.applyServerVerdict(serverVerdict(this.track.fixedLineStatus, details));
    this.showVideoMonitor = VIDEO_STATUSES.has(details.consignStatus);
  }

  /** The bar holds "编辑" unless cancelled and the status's operations the user has the right to. */
  _handleWaybillDetailsButton(details: WaybillDetailsModel | undefined = this.details.value): void {
    if (!details) return;
    this.detailsButton = buttonsOf(details.consignStatus, (code) => this._menu.has(code));
    this.showBottomButtons = anyButton(this.detailsButton);
  }

  updateTransDuration(): void {
    const d = this.waybillDetails;
    this.transDuration = getTransDuration(d.realPickupTime, d.consignStatus, d.actualTravelTime);
  }

  /** Frames the waybill by its status, clear of the title bar and the collapsed panel. */
  mapMoveToCenter(): void {
    this._drawing.frameWaybill(this.waybillDetails);
  }

  /** A confirmed operation (3, 4, 5): asked first, sent once. */
  confirmAndOperate(code: number): Promise<void> {
    const op = OPERATIONS[code];
    return this.once(async () => {
      const yes = await CustomDialog.dialog([], { title: op.question, titleBold: false });
      if (yes && !this.closed) await this.waybillOperateNow(code);
    }, 'operate').then(() => undefined);
  }

  waybillOperateNow(code: number): Promise<void> {
    return this._waybillOperate(code, DateUtilSec.getCurrentFormattedTime());
  }

  changedDialogOperateTimeNow(): void {
    this.dialogOperateTime = DateUtilSec.getCurrentFormattedTime();
  }

  /** The arrival is not before the pick-up (now when that is missing or unreadable); the pick-up has no bound. */
  getDialogOperateMinTime(code: number): Date | undefined {
    if (code !== 2) return undefined;
    const ms = localMillis(this.waybillDetails.realPickupTime);
    return Number.isNaN(ms) ? new Date() : new Date(ms);
  }

  /** The minute picker of the time sheet: nothing after now. */
  async pickOperateTime(code: number): Promise<void> {
    const op = OPERATIONS[code];
    const value = localMillis(`${this.dialogOperateTime}:00`);
    const now = new Date();
    const choice = await new ShowPickerSheetTool(300, 40, 16).showDatePicker({
      dateType: DateType.YMD_HM,
      title: op.pickerTitle ?? '',
      value: Number.isNaN(value) ? now : new Date(value),
      minValue: this.getDialogOperateMinTime(code) ?? new Date(2000, 0, 1),
      maxValue: now,
    });
    if (choice && !this.closed) this.dialogOperateTime = choice.value;
  }

  /** "确 定" of the time sheet (1, 2): the sheet closes at once, the request is sent once. */
  waybillPickupArriveOperate(code: number): Promise<void> {
    const time = this.dialogOperateTime;
    return this.once(() => this._waybillOperate(code, time), 'operate').then(() => undefined);
  }

  /** On success a toast and the event; the reload comes with the event. */
  async _waybillOperate(code: number, operateTime: string): Promise<void> {
    const op = OPERATIONS[code];
    if (!op) return;
    const answer = await quietly(
      apis.orderOperate({ consignId: this.consignId, operateType: op.operateType, operateTime }),
    );
    if (answer === undefined) return;
    CommonUtils.showToast(op.success);
    this.sendEvent(BusEvents.orderWaybillChange);
  }

  goToEditBillDispatch(): void {
    AppRouterTool.goToEditBillDispatch(this, this.consignId);
  }

  /** The live video while picked up, else the recorded video of the transport's window. */
  goToVideoMonitor(): Promise<void> {
    const d = this.waybillDetails;
    const live = d.consignStatus === 2;
    return this.once(async () => {
      const car = await disposeSelectedCar(
        d.entCarId,
        live ? SelectCarType.videoPlay : SelectCarType.videoReplay,
      ).catch(() => undefined);
      if (!car || this.closed) return;
      const channels = car.carVideoChannelVo ?? { terminalSign: '', channelList: [] };
      if (live) AppRouterTool.goToSmartCarRealVideoPage(this, d.entCarId, d.plateNumber, channels);
      else
        AppRouterTool.goToSmartCarHistoryVideoPage(this, d.entCarId, d.plateNumber, channels, {
          startTime: d.realPickupTime,
          endTime: d.realArriveTime,
          isFixedQuery: true,
        });
    }, 'video').then(() => undefined);
  }

  /** The receipt pictures the app may load (the storage's or the platform's hosts). */
  receiptPictures(): string[] {
    return receiptAddresses(this.waybillDetails.recepitVo?.receiptUrls ?? '');
  }

  showPicture(index: number): void {
    AppRouterTool.goToPicturePreview(index, this.receiptPictures());
  }

  copyConsignNumber(): void {
    void TaskUtil.copyToClipboard(this.waybillDetails.consignOrderNumber);
  }
}

export function receiptAddresses(urls: string): string[] {
  if (urls === '') return [];
  return urls
    .split(',')
    .map((u) => storageFileAddress(u))
    .filter((u) => u !== '');
}
