import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { answerOrFailure, quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { SelectEntViolationObjectDialog } from '@/globalWidgets/object_picker/select_ent_violation_object_dialog';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { isMap, type JsonMap } from '@/models/json_readers';
import type { DispatchPassingPointList } from '@/models/waybill/dispatch_order_model';
import {
  type DispatchOrderModel,
  DispatchOrderModel as OrderRecord,
} from '@/models/waybill/dispatch_order_model';
import { FeeModel } from '@/models/waybill/fee_model';
import { readRows, readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { DateType } from '@/utils/calendar/date_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import { DispatchArgs } from './dispatch_args';
import {
  calculationOutcome,
  changeBody,
  changeRefusal,
  changesPrice,
  consignTimeToSend,
  createBody,
  createRefusal,
  type DispatchForm,
  deducts,
  distanceArgs,
  distanceOfReply,
  type FeeRow,
  feeRefusal,
  hasPendingPriceEdit,
  intInputText,
  listedFeeItems,
  type PointRef,
  type Pricing,
  pricingRefusal,
  processingData,
  realInputText,
  sheetTime,
  storedWaybillOf,
  submitOutcome,
  summariseOrders,
  tipsTitle,
  totalCentsOf,
  totalPriceText,
  unreadableAmountHint,
} from './dispatch_rules';

export const ActionType = { add: 'add', edit: 'edit' } as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** What the screen's first request brings: the orders, and the stored waybill when one is edited. */
type DispatchLoad = { rows: DispatchOrderModel[]; waybill?: JsonMap };

/** The inputs whose editing can change the driver's price, with their property keys. */
export type WatchedInput = 'distance' | 'num' | 'volume';
const PROPERTY_OF: Record<WatchedInput, string> = { distance: 'spaces', num: 'num', volume: 'volume' };
const WATCHED: readonly WatchedInput[] = ['distance', 'num', 'volume'];

export const STEP_TITLES = ['订单明细', '基础信息', '承运信息'] as const;
/** What `consignName` shows before the signed-in user's or the waybill's name replaces it. */
const DISPATCHER_PLACEHOLDER = '调度员';

/**
 * The dispatch screen: turns transport orders into a waybill (add mode, `orderId`) or changes one
 * (edit mode, `consignId`) in three steps, and prices it from the freight, the fee rows and the
 * driver-fee calculation. Its decisions are the pure functions of dispatch_rules.ts.
 */
export class DispatchController extends CommonController {
  actionType: ActionType = ActionType.add;
  orderId = '';
  consignId = '';
  currentStep = 0;
  /** The last step change slides (the step button) or jumps (the header). */
  stepSlides = true;
  orderList: DispatchOrderModel[] = [];
  passingPointList: DispatchPassingPointList[] = [];
  loadUnloadText = '';
  distance = '';
  totalNum = 0;
  totalWeight = 0;
  totalVolume = 0;
  pickupTime = '';
  arriveTime = '';
  consignTime = '';
  consignPersonId = '';
  consignName = DISPATCHER_PLACEHOLDER;
  plateNumber = '';
  entCarId = '';
  driverId = '';
  driverName = '';
  driverPhone = '';
  carType = '';
  /** The texts of the base-information inputs and of the freight. */
  distanceText = '';
  goodsNameText = '';
  /** The edited waybill's stored dispatch time, sent back unchanged while the user leaves it. */
  _loadedConsignTime = '';
  weightText = '';
  numText = '';
  volumeText = '';
  freightText = '';
  isDistanceEditing = false;
  isNumEditing = false;
  isVolumeEditing = false;
  distanceBeforeEdit = '';
  numBeforeEdit = '';
  volumeBeforeEdit = '';
  feeModels: FeeModel[] = [];
  selectFeeList: FeeRow[] = [];
  totalPrice = '0.00';
  totalPriceNotNegative = true;
  /** The waybill's stored fee rows could not be read: a change is refused rather than sent without them. */
  storedFeesUnreadable = false;
  calculateProperties: string[] = [];
  calculatePropertyTips: string[] = [];
  /**
   * The driver-fee price of the present driver, vehicle and orders: none asked yet, on its way,
   * failed (with the server's words) or here. A price of an earlier choice is never shown meanwhile.
   */
  pricing: Pricing = { kind: 'none' };
  /** The freight was filled by a calculation (not typed): it goes with the choice it was priced for. */
  private _freightPriced = false;
  /** The page drops the keyboard's focus each time this goes up. */
  focusDropRequest = 0;
  /** The orders (add) or the waybill (edit): the steps show once they are here, their failure until then. */
  readonly orders = this.firstLoad(() => (this.isEdit ? this._readWaybill() : this._readOrders()), {
    onLoaded: (loaded) => {
      this.orderList = loaded.rows;
      if (loaded.waybill) this._processingWaybillDetailsData(loaded.waybill);
      else {
        this.calculatePrice();
        this._recharge(this.driverId !== '');
      }
    },
  });
  /**
   * The fee items the sheet offers: a part of the price step, whose failure is told where they are
   * added, never a sheet of nothing but 确 定. Items that come after a changed waybill's rows are
   * ticked for those rows then.
   */
  readonly feeItems = this.firstLoad(
    async () => {
      const answer = await apis.feeManageList({ feeType: '1', feeStatus: '0', pageSize: 999, pageIndex: 1 });
      const rows = readRows(answer, (j) => FeeModel.fromJson(j));
      return listedFeeItems(rows.filter((r): r is FeeModel => r !== undefined));
    },
    {
      onLoaded: (items) => {
        this.feeModels = items;
        this.refreshFeeModels();
      },
    },
  );
  private _started = false;
  /** A re-price prompt is up: the step button waits for its answer. */
  private _prompting = false;

  get isEdit(): boolean {
    return this.actionType === ActionType.edit;
  }

  /** Cards can be moved and deleted only in add mode with more than one order. */
  get canMoveOrders(): boolean {
    return this.actionType === ActionType.add && this.orderList.length > 1;
  }

  get stepButtonText(): string {
    return this.currentStep === 2 ? '提交' : '下一步';
  }

  override onInit(): void {
    this.consignTime = DateUtilSec.getCurrentFormattedTime();
    super.onInit();
  }

  override initParams(args: JsonMap): void {
    const a = DispatchArgs.read(args);
    if (this._started || a === undefined) return;
    this._started = true;
    if (a.orderId !== undefined) {
      this.consignPersonId = HttpConfig.personId;
      this.consignName = CommonCacheInfoUtil.getPersonName();
      this.orderId = a.orderId;
      this.actionType = ActionType.add;
      void this.orders.load();
    } else {
      this.consignId = a.consignId ?? '';
      this.actionType = ActionType.edit;
      void this.orders.load();
    }
    void this.getFeeManageList();
  }

  // ---- Loading -------------------------------------------------------------------------

  async _readOrders(): Promise<DispatchLoad> {
    const answer = await apis.getOrderDetailByList({ orderId: this.orderId });
    const rows = readRowsOrNull(answer, (j) => OrderRecord.fromJson(j));
    if (!rows || rows.length === 0 || rows.some((r) => r === undefined))
      throw new UnreadableAnswerError('orders without a whole order');
    return { rows: rows as DispatchOrderModel[] };
  }

  async _readWaybill(): Promise<DispatchLoad> {
    const answer = await apis.queryConsignInfo({ consignId: this.consignId });
    const orders = isMap(answer) && Array.isArray(answer.orderList) ? answer.orderList : undefined;
    const rows = orders?.map((j) => OrderRecord.fromJson(j));
    if (!isMap(answer) || !rows || rows.some((r) => r === undefined))
      throw new UnreadableAnswerError('waybill without its orders');
    return { rows: rows as DispatchOrderModel[], waybill: answer };
  }

  _processingWaybillDetailsData(info: JsonMap): void {
    const w = storedWaybillOf(info);
    this.pickupTime = w.pickupTime;
    this.arriveTime = w.arriveTime;
    this.totalNum = w.totalNum;
    this.totalWeight = w.totalWeight;
    this.totalVolume = w.totalVolume;
    this.weightText = realInputText(w.totalWeight);
    this.numText = intInputText(w.totalNum);
    this.volumeText = realInputText(w.totalVolume);
    this.distance = w.distance;
    this.distanceText = w.distance;
    this.passingPointList = w.points;
    this.loadUnloadText = w.loadUnloadText;
    this.goodsNameText = w.goodsName;
    this.consignName = w.consignName;
    this.consignPersonId = w.consignPersonId;
    if (w.consignTime !== '') this.consignTime = w.consignTime;
    this._loadedConsignTime = w.loadedConsignTime;
    this.driverName = w.driverName;
    this.driverPhone = w.driverPhone;
    this.driverId = w.driverId;
    this.carType = w.carType;
    this.plateNumber = w.plateNumber;
    this.selectFeeList = [];
    if (w.fees) {
      this.freightText = w.fees.freight;
      this.selectFeeList = w.fees.rows;
      this.storedFeesUnreadable = w.fees.unreadable;
      this.refreshFeeModels();
      this.calculatorTotalPrice();
    }
    void this.calculateProperty();
  }

  // ---- Steps ---------------------------------------------------------------------------

  /** The step button: waits for a pending price edit, moves on, or submits on the last step. */
  async nextAction(): Promise<void> {
    if (this._prompting) return;
    if (this._hasPendingEdit()) {
      for (const input of WATCHED) if (this._isEditing(input)) this.onInputFocus(input, false);
      this.focusDropRequest += 1;
      return;
    }
    if (this.currentStep === 2) {
      await this.once(() => (this.isEdit ? this.changeWaybillOrder() : this.creatWaybillOrder()), 'submit');
      return;
    }
    this.stepSlides = true;
    this.currentStep += 1;
  }

  /** A tap on a step of the header: back to it, never forward. */
  swichTabBar(index: number): void {
    if (index > this.currentStep) return;
    this.stepSlides = false;
    this.currentStep = index;
  }

  pageChanged(index: number): void {
    this.currentStep = index;
  }

  // ---- Submitting ----------------------------------------------------------------------

  get _form(): DispatchForm {
    return {
      entId: HttpConfig.entId,
      consignId: this.consignId,
      pickupTime: this.pickupTime,
      arriveTime: this.arriveTime,
      goodsName: this.goodsNameText,
      entCarId: this.entCarId,
      plateNumber: this.plateNumber,
      driverId: this.driverId,
      driverName: this.driverName,
      driverPhone: this.driverPhone,
      consignTime: consignTimeToSend(this.consignTime, this._loadedConsignTime),
      consignPersonId: this.consignPersonId,
      carType: this.carType,
      distance: this.distanceText,
      totalNum: this.numText,
      totalVolume: this.volumeText,
      totalWeight: this.weightText,
      freight: this.freightText,
      feeRows: this.selectFeeList,
      orders: this.orderList,
      points: this.passingPointList,
    };
  }

  async creatWaybillOrder(): Promise<void> {
    const form = this._form;
    const refused = createRefusal(form) ?? pricingRefusal(this.pricing) ?? this._feeRefusal();
    if (refused) {
      CommonUtils.showToast(refused);
      return;
    }
    logger.info('创建运单');
    await this._submit(apis.creatWaybill(createBody(form)));
  }

  async changeWaybillOrder(): Promise<void> {
    const form = this._form;
    const refused = changeRefusal(form) ?? pricingRefusal(this.pricing) ?? this._feeRefusal();
    if (refused) {
      CommonUtils.showToast(refused);
      return;
    }
    logger.info('修改运单');
    await this._submit(apis.changeWaybill(changeBody(form)));
  }

  private _feeRefusal(): string | undefined {
    return feeRefusal(this.freightText, this.selectFeeList, this.storedFeesUnreadable);
  }

  private async _submit(request: Promise<JsonMap>): Promise<void> {
    const answer = await quietly(request);
    if (answer === undefined) return;
    const outcome = submitOutcome(answer);
    CommonUtils.showToast(outcome.message);
    if (!outcome.ok) return;
    this.sendEvent(BusEvents.orderWaybillChange);
    this.popPage();
  }

  processingData(value: number, unit: string): string {
    return processingData(value, unit);
  }

  /** A time as the dispatch information sheet shows it. */
  sheetTime(text: string): string {
    return sheetTime(text);
  }

  // ---- Fee items and calculation properties ----------------------------------------------

  /** The fee items, asked again when they failed (the screen's retry asks them with the rest). */
  getFeeManageList(): Promise<unknown> {
    return this.feeItems.load();
  }

  /** The fee-item sheet opens on the items; while they come or after they failed it says so and asks. */
  openFeeSheet(open: () => void): Promise<boolean> {
    return this.whenLoaded(this.feeItems, '费用项', () => {
      this.refreshFeeModels();
      open();
    });
  }

  /** The chosen driver's fee properties; false when the answer belongs to an earlier choice (or none). */
  async calculateProperty(): Promise<boolean> {
    if (this.driverId === '') return true;
    this.calculateProperties = [];
    this.calculatePropertyTips = [];
    const answer = await this.latest('properties', () =>
      quietly(apis.getCalculateProperty({ driverId: this.driverId })),
    );
    if (answer === STALE) return false;
    if (answer === undefined) return true;
    const data = isMap(answer) ? answer.data : undefined;
    if (!Array.isArray(data)) return true;
    const keys = data.filter((k): k is string => typeof k === 'string');
    this.calculatePropertyTips = ['【司机姓名】', ...keys.map(tipsTitle)];
    this.calculateProperties = keys;
    return true;
  }

  // ---- Focus of the watched inputs and the re-price prompt --------------------------------

  private _isEditing(input: WatchedInput): boolean {
    return input === 'distance'
      ? this.isDistanceEditing
      : input === 'num'
        ? this.isNumEditing
        : this.isVolumeEditing;
  }

  private _textOf(input: WatchedInput): string {
    return input === 'distance' ? this.distanceText : input === 'num' ? this.numText : this.volumeText;
  }

  private _beforeOf(input: WatchedInput): string {
    return input === 'distance'
      ? this.distanceBeforeEdit
      : input === 'num'
        ? this.numBeforeEdit
        : this.volumeBeforeEdit;
  }

  private _setEditing(input: WatchedInput, editing: boolean, before?: string): void {
    if (input === 'distance') {
      this.isDistanceEditing = editing;
      if (before !== undefined) this.distanceBeforeEdit = before;
    } else if (input === 'num') {
      this.isNumEditing = editing;
      if (before !== undefined) this.numBeforeEdit = before;
    } else {
      this.isVolumeEditing = editing;
      if (before !== undefined) this.volumeBeforeEdit = before;
    }
  }

  private _hasPendingEdit(): boolean {
    return hasPendingPriceEdit(
      WATCHED.map((input) => ({
        key: PROPERTY_OF[input],
        editing: this._isEditing(input),
        before: this._beforeOf(input),
        now: this._textOf(input),
      })),
      this.calculateProperties,
    );
  }

  /** The page reports a watched input gaining or losing the focus. */
  onInputFocus(input: WatchedInput, focused: boolean): void {
    if (focused) {
      this._setEditing(input, true, this._textOf(input));
      return;
    }
    if (!this._isEditing(input)) return;
    this._setEditing(input, false);
    const key = PROPERTY_OF[input];
    if (!changesPrice(key, this._beforeOf(input), this._textOf(input), this.calculateProperties)) return;
    void this.showCustomDialog([
      `${tipsTitle(key)}修改影响运单计费结果，是否需要重新自动计费？`,
      `备注：影响该运单费用的字段值包括：${this.calculatePropertyTips.join('')}`,
    ]);
  }

  async showCustomDialog(
    lines: string[],
    options: { title?: string; confirmText?: string; hidenCancelBtn?: boolean } = {},
  ): Promise<void> {
    const { title = '计费提醒', confirmText = '需要', hidenCancelBtn = false } = options;
    if (!hidenCancelBtn) this._prompting = true;
    try {
      const confirmed = await CustomDialog.dialog(lines, {
        title,
        cancelText: '不需要',
        confirmText,
        hidenCancelBtn,
      });
      if (this.closed || hidenCancelBtn) return;
      this._recharge(confirmed);
    } finally {
      if (!hidenCancelBtn) this._prompting = false;
    }
  }

  _recharge(reprice: boolean): void {
    // The price asked anew is gone at once, not when the properties before it have come.
    if (reprice && this.driverId !== '') this._dropPrice();
    // The properties of a driver no longer chosen start no calculation (it would drop what the user
    // added to the current driver's price).
    void this.calculateProperty().then((current) => {
      if (current) void this.calculate(reprice);
    });
  }

  /**
   * The price of the choice before goes: its rows, their ticks and a calculated freight (a freight
   * the user typed stays); the card says a new one is on its way.
   */
  private _dropPrice(): void {
    this.selectFeeList = [];
    for (const m of this.feeModels) m.isSelect = false;
    if (this._freightPriced) this.freightText = '';
    this._freightPriced = false;
    this.pricing = { kind: 'pending' };
    this.calculatorTotalPrice();
  }

  /** The price card's "重新计算" after a failed calculation. */
  retryPricing(): void {
    if (this.pricing.kind !== 'failed') return;
    void this.calculate(true);
  }

  // ---- The driver-fee calculation ----------------------------------------------------------

  /**
   * Asks the server's rules for the driver fee. The price shown goes when it starts (it was asked for
   * another choice or other figures); only the newest calculation's answer applies. A failed one is
   * told in the card with "重新计算", and "提交" waits for the price.
   */
  async calculate(reprice: boolean): Promise<void> {
    if (!reprice || this.driverId === '') return;
    this._dropPrice();
    const params: Parameters<typeof apis.driverFeeCalculate>[0] = {
      distance: this.distanceText,
      driverId: this.driverId,
      entId: HttpConfig.entId,
    };
    if (this.numText !== '') params.totalNum = this.numText;
    if (this.volumeText !== '') params.totalVolume = this.volumeText;
    if (this.weightText !== '') params.totalWeight = this.weightText;
    const asked = await this.latest('calculate', () => answerOrFailure(apis.driverFeeCalculate(params)));
    if (asked === STALE || this.closed) return;
    if ('failure' in asked) {
      this._pricingFailed(asked.failure);
      return;
    }
    const answer = asked.answer;
    const outcome = calculationOutcome(isMap(answer) ? answer.data : undefined);
    if (outcome.kind === 'unreadable') {
      this._pricingFailed('计费结果无法识别');
      return;
    }
    this.selectFeeList = [];
    for (const m of this.feeModels) m.isSelect = false;
    // The service answered: its rows, or the words that its rules could not price.
    this.pricing = { kind: 'priced' };
    if (outcome.kind === 'failed') {
      void this.showCustomDialog([outcome.message], {
        title: '规则计费失败',
        hidenCancelBtn: true,
        confirmText: '知道了',
      });
      this._clearTotalFright();
      return;
    }
    if (outcome.freight !== undefined) {
      this.freightText = outcome.freight;
      this._freightPriced = true;
    }
    this.selectFeeList = outcome.rows.map((model) => ({ model, amount: model.amount }));
    this.refreshFeeModels();
    this.calculatorTotalPrice();
  }

  private _pricingFailed(message: string): void {
    this.pricing = { kind: 'failed', message };
    this.calculatorTotalPrice();
  }

  calculatorTotalPrice(): void {
    // A total waiting for its price, or whose price failed, is not known.
    const known = this.pricing.kind !== 'pending' && this.pricing.kind !== 'failed';
    const cents = known ? totalCentsOf(this.freightText, this.selectFeeList) : undefined;
    this.totalPriceNotNegative = cents === undefined || cents >= 0;
    this.totalPrice = totalPriceText(cents);
  }

  isDeduction(m: FeeModel): boolean {
    return deducts(m);
  }

  /** The word under an amount input whose text is no amount; empty otherwise. */
  amountHint(text: string): string {
    return unreadableAmountHint(text);
  }

  _clearTotalFright(): void {
    this.freightText = '';
    this._freightPriced = false;
    this.calculatorTotalPrice();
  }

  // ---- The inputs ------------------------------------------------------------------------

  setDistanceText(text: string): void {
    this.distanceText = text;
  }

  setGoodsNameText(text: string): void {
    this.goodsNameText = text;
  }

  setNumText(text: string): void {
    this.numText = text;
  }

  setWeightText(text: string): void {
    this.weightText = text;
  }

  setVolumeText(text: string): void {
    this.volumeText = text;
  }

  setFreightText(text: string): void {
    this.freightText = text;
    // Typed, it is the user's own and stays when the choice changes.
    this._freightPriced = false;
    this.calculatorTotalPrice();
  }

  setFeeRowAmount(index: number, text: string): void {
    const row = this.selectFeeList[index];
    if (!row) return;
    row.model.amount = text;
    row.amount = text;
    this.calculatorTotalPrice();
  }

  // ---- Fee item selection ------------------------------------------------------------------

  refreshFeeModels(): void {
    const ids = new Set(this.selectFeeList.map((r) => r.model.feeId));
    for (const m of this.feeModels) m.isSelect = ids.has(m.feeId);
  }

  changeSelectType(index: number): void {
    const m = this.feeModels[index];
    if (m) m.isSelect = !m.isSelect;
  }

  refreshSelectPrice(): void {
    for (const item of this.feeModels) {
      const at = this.selectFeeList.findIndex((r) => r.model.feeId === item.feeId);
      if (item.isSelect && at < 0) this.selectFeeList.push({ model: item, amount: '' });
      else if (!item.isSelect && at >= 0) this.selectFeeList.splice(at, 1);
    }
    this.calculatorTotalPrice();
  }

  remoreSlectFee(index: number): void {
    const row = this.selectFeeList[index];
    if (!row) return;
    this.selectFeeList.splice(index, 1);
    for (const m of this.feeModels) if (m.feeId === row.model.feeId) m.isSelect = false;
    this.calculatorTotalPrice();
    this.refreshFeeModels();
  }

  // ---- The orders ----------------------------------------------------------------------

  removeOrderAt(index: number): void {
    if (!this.canMoveOrders || index < 0 || index >= this.orderList.length) return;
    this.orderList.splice(index, 1);
    this.calculatePrice();
  }

  /** The card at `from` dropped at `to` (the index it takes in the new order). */
  moveOrder(from: number, to: number): void {
    if (!this.canMoveOrders || from === to) return;
    if (from < 0 || from >= this.orderList.length || to < 0 || to >= this.orderList.length) return;
    const [moved] = this.orderList.splice(from, 1);
    this.orderList.splice(to, 0, moved);
    this.calculatePrice();
  }

  /** Works out again everything that follows from the orders in their present order. */
  calculatePrice(): void {
    const s = summariseOrders(this.orderList);
    this.totalNum = s.totalNum;
    this.numText = intInputText(s.totalNum);
    this.totalWeight = s.totalWeight;
    this.weightText = realInputText(s.totalWeight);
    this.totalVolume = s.totalVolume;
    this.volumeText = realInputText(s.totalVolume);
    this.passingPointList = s.points;
    this.loadUnloadText = s.loadUnloadText;
    this.goodsNameText = s.goodsName;
    this.pickupTime = s.pickupTime;
    this.arriveTime = s.arriveTime;
    // The price belonged to the orders as they were.
    if (this.driverId !== '') this._dropPrice();
    const plan = s.distance;
    if (plan.kind === 'host') {
      void this.calculatedDistance(plan.start, plan.end);
      return;
    }
    this.dropPending('distance');
    this.distance = plan.kind === 'order' ? plan.distance : '';
    this.distanceText = this.distance;
    this.remoreOrMoveOrderRecalculate();
  }

  async calculatedDistance(start?: PointRef, end?: PointRef): Promise<void> {
    if (!start) {
      this.dropPending('distance');
      this.distance = '';
      this.distanceText = '';
      this.remoreOrMoveOrderRecalculate();
      return;
    }
    const args = end ? distanceArgs(start, end) : undefined;
    if (!args) {
      this.dropPending('distance');
      // The distance stays as it was; the orders changed, so the price is asked with it.
      this.remoreOrMoveOrderRecalculate();
      return;
    }
    let reply: unknown;
    try {
      reply = await this.latest('distance', () => callHostVia(this, HostMethods.calculatedDistance, args));
    } catch (e) {
      logger.warn('distance not calculated', e);
      this.remoreOrMoveOrderRecalculate();
      return;
    }
    if (reply === STALE || this.closed) return;
    const distance = distanceOfReply(reply);
    if (distance === undefined) {
      this.remoreOrMoveOrderRecalculate();
      return;
    }
    this.distance = distance;
    this.distanceText = distance;
    this.remoreOrMoveOrderRecalculate();
  }

  remoreOrMoveOrderRecalculate(): void {
    if (this.driverId !== '') void this.calculate(true);
  }

  // ---- The carrier step ----------------------------------------------------------------

  changedDispatchTime(text: string): void {
    this.consignTime = text;
  }

  async pickDispatchTime(): Promise<void> {
    const now = new Date();
    const value = DateUtilSec.strToDateTime(this.consignTime).toDate();
    const choice = await new ShowPickerSheetTool(230, 48, 16).showDatePicker({
      dateType: DateType.YMD_HM,
      title: '选择调度时间',
      value: value > now ? now : value,
      minValue: new Date(2000, 0, 1),
      maxValue: now,
    });
    if (choice && !this.closed) this.changedDispatchTime(choice.value);
  }

  async selectDispatcher(): Promise<void> {
    const person = await AppRouterTool.goToSingleSelectEntPerson();
    if (!person || this.closed) return;
    this.consignPersonId = person.personId;
    this.consignName = person.personName;
  }

  async selectVehicle(): Promise<void> {
    if (this.isEdit) return;
    const car = await SelectEntViolationObjectDialog.show('car');
    const base = car?.carBaseInfoVo;
    if (!base || this.closed) return;
    const changed = base.entCarId !== this.entCarId;
    this.entCarId = base.entCarId;
    this.plateNumber = base.plateNumber;
    // A price belongs to the vehicle it was asked with as much as to its driver.
    if (changed && this.driverId !== '') void this.calculate(true);
  }

  async selectDriver(): Promise<void> {
    if (this.isEdit) return;
    const d = await SelectEntViolationObjectDialog.show('carDriver');
    if (!d || this.closed) return;
    const changed = d.personID !== this.driverId;
    this.driverId = d.personID;
    this.driverName = d.nameRemark !== '' ? d.nameRemark : d.niChen;
    this.driverPhone = d.mobile;
    // A new driver prices by his own contract.
    if (changed) this._recharge(true);
  }
}
