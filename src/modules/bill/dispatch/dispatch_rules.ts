// The dispatch screen's decisions as pure functions: the aggregation of the orders, the money of the
// price card in cents, the fee block and stored fee rows, the outcome of a driver-fee calculation, the
// re-price test, the create and change bodies and the figures of the cards.
import { isMap, type JsonMap, readNumber, readString, tryJson } from '@/models/json_readers';
import { type DispatchOrderModel, DispatchPassingPointList } from '@/models/waybill/dispatch_order_model';
import { FeeModel } from '@/models/waybill/fee_model';
import type { apis } from '@/utils/apis';
import { DateUtilSec, partOfDay } from '@/utils/date_util_sec';
import { amountInputText, formatCents, parseCents, yuanOfCents } from '@/utils/money_cents';
import { numberToChinese, removeEnd0, shortestText, subZeroAndDot } from '@/utils/number_text';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

/** One fee row: the item and the text of its amount input. */
export interface FeeRow {
  model: FeeModel;
  amount: string;
}

export const NEGATIVE_REMARK = '负向（-）';
export const POSITIVE_REMARK = '正向（+）';
export const FREIGHT_NAME = '运费';
const SYSTEM_CREATOR = '系统初始化';

/** The property keys whose inputs raise the re-price prompt, with their tip titles. */
const TIP_TITLES: Record<string, string> = {
  spaces: '【运距】',
  volume: '【总体积】',
  num: '【数量】',
  trip: '【往返时长】',
  times: '【趟数】',
};
export const tipsTitle = (key: string): string => TIP_TITLES[key] ?? '';

// ---------------------------------------------------------------------------------------
// Times

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The days of a month of the Gregorian calendar (February 29 in leap years). */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** "yyyy-MM-dd HH:mm:ss" of a time given with or without seconds; undefined for an empty or unreadable text. */
export function wireTime(text: string): string | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s = '00'] = m;
  if (+mo < 1 || +mo > 12 || +d < 1 || +d > daysInMonth(+y, +mo) || +h > 23 || +mi > 59 || +s > 59)
    return undefined;
  return `${y}-${mo}-${d} ${h}:${mi}:${s}`;
}

/**
 * A time as the dispatch information sheet shows each of its times, in one form: the day (今天,
 * 明天 … or "MM-dd"), the part of the day and "HH:mm" ("明天 上午09:07", "01-01 下午16:22"); empty
 * for no time, "--" for one that cannot be read.
 */
export function sheetTime(text: string): string {
  if (text.trim() === '') return '';
  const t = wireTime(text);
  if (!t) return '--';
  const friendly = DateUtilSec.getDateTime(t);
  // Days beyond the named ones come back as "MM-dd HH:mm:ss": written like the named ones.
  if (!/^\d{2}-\d{2} /.test(friendly)) return friendly;
  return `${t.slice(5, 10)} ${partOfDay(Number(t.slice(11, 13)))}${t.slice(11, 16)}`;
}

// ---------------------------------------------------------------------------------------
// Numbers shown and typed

/** A real sum as the inputs show it: the shortest decimal form with a fraction (12 → "12.0"); empty for 0. */
export const realInputText = (x: number): string => (x === 0 ? '' : shortestText(x));

/** A whole number as the inputs show it; empty for 0. */
export const intInputText = (x: number): string => (x === 0 ? '' : String(Math.trunc(x)));

/** A number's text as the server's JSON gave it: integers without a point. */
export const numberText = (x: number): string => String(x);

/**
 * The figure of a card or of the dispatch information sheet: "--" for nothing. Weights are kilograms
 * everywhere on this screen, so they show with "千克" (a kilogram figure followed by "吨" would read a
 * thousand times too heavy).
 */
export function processingData(value: number, unit: string): string {
  if (!(value > 0)) return '--';
  return `${removeEnd0(subZeroAndDot(shortestText(value)))}${unit}`;
}

export function loadUnloadTextOf(loads: number, unloads: number): string {
  return loads > 0 && unloads > 0 ? `${numberToChinese(loads)}装${numberToChinese(unloads)}卸` : '';
}

// ---------------------------------------------------------------------------------------
// The aggregation of the orders

export interface PointRef {
  lat: number;
  lng: number;
}

export type DistancePlan =
  /** The single order's own distance. */
  | { kind: 'order'; distance: string }
  /** Ask the host from the start to the end point (start absent: no start point at all). */
  | { kind: 'host'; start?: PointRef; end?: PointRef }
  | { kind: 'none' };

export interface OrdersSummary {
  totalNum: number;
  totalWeight: number;
  totalVolume: number;
  pickupTime: string;
  arriveTime: string;
  goodsName: string;
  points: DispatchPassingPointList[];
  loadUnloadText: string;
  distance: DistancePlan;
}

/** Earliest (or latest) of the times by their date-time; on equal times the one met later wins. */
function extremeTime(texts: readonly string[], latest: boolean): string {
  let best = '';
  let bestKey = '';
  for (const text of texts) {
    const key = wireTime(text);
    if (!key) continue;
    if (bestKey === '' || (latest ? key >= bestKey : key <= bestKey)) {
      best = text;
      bestKey = key;
    }
  }
  return best;
}

const startPointOf = (o: DispatchOrderModel) => o.passingPointList.find((p) => p.pointType === 1);
const endPointOf = (o: DispatchOrderModel) => o.passingPointList.findLast((p) => p.pointType === 3);

/** Everything the form takes from the orders in their present order. */
export function summariseOrders(orders: readonly DispatchOrderModel[]): OrdersSummary {
  let totalNum = 0;
  let weightMilli = 0;
  let volumeMilli = 0;
  let weight = 0;
  let volume = 0;
  const pickups: string[] = [];
  const deliveries: string[] = [];
  const goods: string[] = [];
  const loads: DispatchPassingPointList[] = [];
  const unloads: DispatchPassingPointList[] = [];
  for (const o of orders) {
    totalNum += Math.trunc(o.totalNum);
    weight += o.totalWeight;
    volume += o.totalVolume;
    weightMilli += Math.round(o.totalWeight * 1000);
    volumeMilli += Math.round(o.totalVolume * 1000);
    if (o.pickupTime !== '') pickups.push(o.pickupTime);
    if (o.deliveryTime !== '') deliveries.push(o.deliveryTime);
    for (const g of o.goodsList) goods.push(g.goodsName);
    for (const p of o.passingPointList) {
      const point = {
        ...p,
        pickupTime: sheetTime(o.pickupTime),
        deliveryTime: sheetTime(o.deliveryTime),
      };
      (p.loadType === 1 ? loads : unloads).push(point);
    }
  }
  let distance: DistancePlan = { kind: 'none' };
  if (orders.length === 1 && orders[0].distance > 0) {
    distance = { kind: 'order', distance: numberText(orders[0].distance) };
  } else if (orders.length > 0) {
    const start = startPointOf(orders[0]);
    const end = endPointOf(orders[orders.length - 1]);
    distance = { kind: 'host', start, end };
  }
  return {
    totalNum,
    // Summed by the thousandth so that 7.1 + 4.9 is 12, as a user adds them.
    totalWeight: Number.isFinite(weight) ? weightMilli / 1000 : 0,
    totalVolume: Number.isFinite(volume) ? volumeMilli / 1000 : 0,
    pickupTime: extremeTime(pickups, false),
    arriveTime: extremeTime(deliveries, true),
    goodsName: goods.join(','),
    points: [...loads, ...unloads],
    loadUnloadText: loadUnloadTextOf(loads.length, unloads.length),
    distance,
  };
}

/** The host's distance call arguments, when both longitudes are positive. */
export function distanceArgs(start: PointRef, end: PointRef) {
  if (!(start.lng > 0 && end.lng > 0)) return undefined;
  return {
    startPoint: { lat: numberText(start.lat), lng: numberText(start.lng) },
    endPoint: { lat: numberText(end.lat), lng: numberText(end.lng) },
  };
}

/** The distance of a host reply: a text ('' for "--"), or undefined when the reply gives none. */
export function distanceOfReply(reply: unknown): string | undefined {
  if (!isMap(reply) || reply.isSuc !== true) return undefined;
  const d = reply.distance;
  const text = typeof d === 'number' ? numberText(d) : readString(d);
  if (text === '--') return '';
  return text === '' || !Number.isFinite(Number(text)) ? undefined : text;
}

// ---------------------------------------------------------------------------------------
// Money

/** A row takes off from the total (and is sent as "负向（-）") unless its incomeOrPay is 0. */
export const deducts = (m: Pick<FeeModel, 'incomeOrPay'>): boolean => m.incomeOrPay !== 0;

/** An amount input's cents: 0 for an empty input, undefined for one that is no amount. */
const inputCents = (text: string): number | undefined => (text.trim() === '' ? 0 : parseCents(text));

/**
 * The freight plus the rows that add, less the rows that take off, in cents; undefined while an
 * amount cannot be read (the card then shows no total rather than one that leaves it out).
 */
export function totalCentsOf(freight: string, rows: readonly FeeRow[]): number | undefined {
  let cents = inputCents(freight);
  if (cents === undefined) return undefined;
  for (const r of rows) {
    const c = inputCents(r.amount);
    if (c === undefined) return undefined;
    cents += deducts(r.model) ? -c : c;
  }
  return cents;
}

/** The total as the card shows it: "###,##0.00", or "--" while an amount cannot be read. */
export const totalPriceText = (cents: number | undefined): string =>
  cents === undefined ? '--' : formatCents(cents);

/** The message under an amount input that cannot be read; empty for a readable or empty one. */
export const unreadableAmountHint = (text: string): string =>
  inputCents(text) === undefined ? '金额无法识别，请重新输入' : '';

/**
 * The refusal of the fee block, naming the first amount that cannot be read (or a stored fee record
 * that could not be read whole); undefined when every amount reads.
 */
export function feeRefusal(
  freight: string,
  rows: readonly FeeRow[],
  storedUnreadable = false,
): string | undefined {
  if (storedUnreadable) return '运单已存的费用明细无法识别，请联系管理员处理';
  if (inputCents(freight) === undefined) return `运费金额“${freight.trim()}”无法识别，请重新输入`;
  for (const r of rows) {
    if (inputCents(r.amount) !== undefined) continue;
    const name = r.model.name !== '' ? r.model.name : '费用项';
    return `${name}金额“${r.amount.trim()}”无法识别，请重新输入或删除该项`;
  }
  return undefined;
}

/**
 * The fee block of both requests; undefined when it holds nothing. Empty inputs are left out; an
 * amount that cannot be read is never sent (the submit refuses it first, `feeRefusal`).
 */
export function feeBlockOf(
  freight: string,
  rows: readonly FeeRow[],
): CreateRequest['financeFeeInfoVo'] | undefined {
  const block: NonNullable<CreateRequest['financeFeeInfoVo']> = {};
  const freightCents = freight.trim() === '' ? undefined : parseCents(freight);
  if (freightCents !== undefined) block.freight = yuanOfCents(freightCents);
  const stored: JsonMap[] = [];
  for (const r of rows) {
    const cents = r.amount.trim() === '' ? undefined : parseCents(r.amount);
    if (cents === undefined) continue;
    stored.push({
      name: r.model.name,
      amount: yuanOfCents(cents),
      remark: deducts(r.model) ? NEGATIVE_REMARK : POSITIVE_REMARK,
      incomeOrPay: r.model.incomeOrPay,
      feeKey: r.model.feeKey,
    });
  }
  if (stored.length > 0) block.otherFeeInfo = JSON.stringify(stored);
  return Object.keys(block).length > 0 ? block : undefined;
}

/** The rows a waybill was stored with; `unreadable` when "otherFeeInfo" is no JSON list of objects. */
export function storedFeeRows(otherFeeInfo: string): { rows: FeeRow[]; unreadable: boolean } {
  if (otherFeeInfo.trim() === '') return { rows: [], unreadable: false };
  const list = tryJson(otherFeeInfo);
  // A record that cannot be read whole is refused, never sent back short of its rows.
  if (!Array.isArray(list) || !list.every(isMap)) return { rows: [], unreadable: true };
  const rows = list.map((e) => {
    const amount = amountInputText(e.amount);
    let incomeOrPay = readString(e.remark) === NEGATIVE_REMARK ? 1 : 0;
    if ('incomeOrPay' in e) incomeOrPay = Math.trunc(readNumber(e.incomeOrPay, incomeOrPay));
    const key = readString(e.feeKey);
    const model: FeeModel = {
      name: readString(e.name),
      amount,
      incomeOrPay,
      feeId: key,
      feeKey: key,
      createrName: '',
      isSelect: true,
    };
    return { model, amount };
  });
  return { rows, unreadable: false };
}

/** The item list's entries the sheet offers: not the freight, not the system's own. */
export function listedFeeItems(rows: readonly FeeModel[]): FeeModel[] {
  return rows
    .filter((r) => r.name !== FREIGHT_NAME && r.createrName !== SYSTEM_CREATOR)
    .map((r) => ({ ...r, feeKey: r.feeId, isSelect: false }));
}

export type CalculationOutcome =
  | { kind: 'unreadable' }
  /** Every row failed: the first row's message. */
  | { kind: 'failed'; message: string }
  | { kind: 'rows'; freight?: string; rows: FeeModel[] };

/** What a driver-fee calculation answer does to the price card. */
export function calculationOutcome(data: unknown): CalculationOutcome {
  if (!Array.isArray(data)) return { kind: 'unreadable' };
  const usable = data.filter((r) => !(isMap(r) && 'errorMsg' in r));
  if (usable.length === 0 && data.length > 0) {
    const first = data[0];
    return { kind: 'failed', message: isMap(first) ? readString(first.errorMsg) : '' };
  }
  const rows: FeeModel[] = [];
  let freight: string | undefined;
  for (const r of usable) {
    const m = FeeModel.fromJson(r);
    if (!m) return { kind: 'unreadable' };
    if (m.name === FREIGHT_NAME) {
      freight = amountInputText(m.amount);
      continue;
    }
    rows.push({ ...m, amount: amountInputText(m.amount), feeId: m.feeKey, isSelect: true });
  }
  return { kind: 'rows', freight, rows };
}

// ---------------------------------------------------------------------------------------
// The driver-fee price of the present choice

export type Pricing =
  /** No calculation asked: the card holds what was typed or stored. */
  | { kind: 'none' }
  | { kind: 'pending' }
  /** The request failed or its answer could not be read: the server's words, '' when none. */
  | { kind: 'failed'; message: string }
  | { kind: 'priced' };

/** Why "提交" waits for the price; undefined when it need not. */
export function pricingRefusal(p: Pricing): string | undefined {
  if (p.kind === 'pending') return '费用计算中，请稍候';
  if (p.kind === 'failed') return '费用计算失败，请重新计算';
  return undefined;
}

// ---------------------------------------------------------------------------------------
// Re-pricing

/** Whether an edit of an input from `before` to `now` changes a value the driver's price depends on. */
export function changesPrice(
  key: string,
  before: string,
  now: string,
  properties: readonly string[],
): boolean {
  if (!properties.includes(key)) return false;
  const a = before === '' ? 0 : Number(before);
  const b = now === '' ? 0 : Number(now);
  return a !== b;
}

export interface PendingEdit {
  key: string;
  editing: boolean;
  before: string;
  now: string;
}

/** The step button waits while an input with the focus holds a price-changing edit. */
export const hasPendingPriceEdit = (edits: readonly PendingEdit[], properties: readonly string[]): boolean =>
  edits.some((e) => e.editing && changesPrice(e.key, e.before, e.now, properties));

// ---------------------------------------------------------------------------------------
// The requests

export interface DispatchForm {
  entId: string;
  consignId: string;
  pickupTime: string;
  arriveTime: string;
  goodsName: string;
  entCarId: string;
  plateNumber: string;
  driverId: string;
  driverName: string;
  driverPhone: string;
  consignTime: string;
  consignPersonId: string;
  carType: string;
  distance: string;
  totalNum: string;
  totalVolume: string;
  totalWeight: string;
  freight: string;
  feeRows: readonly FeeRow[];
  orders: readonly DispatchOrderModel[];
  points: readonly DispatchPassingPointList[];
}

type CreateRequest = Parameters<typeof apis.creatWaybill>[0];
type ChangeRequest = Parameters<typeof apis.changeWaybill>[0];
type Figures = Pick<CreateRequest, 'distance' | 'totalNum' | 'totalVolume' | 'totalWeight'>;

/** The typed figures as numbers; an empty or unreadable input is left out. */
function figuresOf(f: DispatchForm): Figures {
  const figures: [keyof Figures, string][] = [
    ['distance', f.distance],
    ['totalNum', f.totalNum],
    ['totalVolume', f.totalVolume],
    ['totalWeight', f.totalWeight],
  ];
  const out: Figures = {};
  for (const [key, text] of figures) {
    const n = Number(text);
    if (text !== '' && Number.isFinite(n)) out[key] = n;
  }
  return out;
}

/** The first check that fails, as its toast; undefined when the form may be sent. */
export function createRefusal(f: DispatchForm): string | undefined {
  if (isBlankText(f.goodsName)) return '请输入货物类型';
  if (f.plateNumber === '') return '请选择车牌';
  if (f.driverId === '') return '请选择司机';
  return undefined;
}

export function changeRefusal(f: DispatchForm): string | undefined {
  if (isBlankText(f.goodsName)) return '请输入货物类型';
  if (f.plateNumber === '') return '车牌号码不能为空';
  if (f.driverId === '') return '司机不能为空';
  return undefined;
}

export function createBody(f: DispatchForm): CreateRequest {
  const pickupTime = wireTime(f.pickupTime);
  const arriveTime = wireTime(f.arriveTime);
  const consignTime = wireTime(f.consignTime);
  const fees = feeBlockOf(f.freight, f.feeRows);
  return {
    entId: f.entId,
    ...(pickupTime ? { pickupTime } : {}),
    ...(arriveTime ? { arriveTime } : {}),
    goodsName: trimBlanks(f.goodsName),
    entCarId: f.entCarId,
    plateNumber: f.plateNumber,
    driverId: f.driverId,
    driverName: f.driverName,
    driverPhone: f.driverPhone,
    ...(consignTime ? { consignTime } : {}),
    personId: f.consignPersonId,
    // "carType" (an integer vehicle type) is left out: a new waybill's form holds no vehicle type,
    // and the service stores the waybill without one rather than with a type made up here.
    driverType: f.carType,
    ...figuresOf(f),
    orderList: f.orders.map((o, i) => ({ orderId: o.orderId, sendNumber: String(i + 1), sort: i + 1 })),
    arriveInfo: f.points
      .filter((p) => p.loadType === 2)
      .map((p) => ({
        arriveCompany: p.company,
        arriveCityRegions: p.cityRegions,
        arriveAddress: p.address,
        arriveContact: p.contact,
        arrivePhoneCall: p.phoneCall,
        orderId: p.orderId,
        passingPointId: p.passingPointId,
      })),
    sendInfo: f.points
      .filter((p) => p.loadType === 1)
      .map((p) => ({
        sendCompany: p.company,
        sendCityRegions: p.cityRegions,
        sendAddress: p.address,
        sendContact: p.contact,
        sendPhoneCall: p.phoneCall,
        orderId: p.orderId,
        passingPointId: p.passingPointId,
      })),
    ...(fees ? { financeFeeInfoVo: fees } : {}),
  };
}

export function changeBody(f: DispatchForm): ChangeRequest {
  const consignTime = wireTime(f.consignTime);
  const fees = feeBlockOf(f.freight, f.feeRows);
  return {
    consignId: f.consignId,
    ...(consignTime ? { consignTime } : {}),
    driverId: f.driverId,
    entId: f.entId,
    goodsName: trimBlanks(f.goodsName),
    personId: f.consignPersonId,
    type: '2',
    ...figuresOf(f),
    ...(fees ? { financeFeeInfoVo: fees } : {}),
  };
}

/** A create or change answer: success is "errCode" "0" with "status" "0". */
export function submitOutcome(answer: unknown): { ok: boolean; message: string } {
  const a = isMap(answer) ? answer : {};
  const status = typeof a.status === 'number' ? String(a.status) : readString(a.status);
  const ok = readString(a.errCode) === '0' && status === '0';
  const message = readString(a.message);
  return { ok, message: message !== '' ? message : ok ? '成功！' : '操作失败' };
}

// ---------------------------------------------------------------------------------------
// Edit mode: the stored waybill

export interface StoredWaybill {
  pickupTime: string;
  arriveTime: string;
  totalNum: number;
  totalWeight: number;
  totalVolume: number;
  distance: string;
  points: DispatchPassingPointList[];
  loadUnloadText: string;
  goodsName: string;
  consignName: string;
  consignPersonId: string;
  /** The dispatch time as its row shows it ("yyyy-MM-dd HH:mm"). */
  consignTime: string;
  /** The dispatch time as it was stored, seconds and all; empty when it cannot be read. */
  loadedConsignTime: string;
  driverName: string;
  driverPhone: string;
  driverId: string;
  carType: string;
  plateNumber: string;
  /** Present when the waybill came with its fee record; `unreadable` when its rows could not be read. */
  fees?: { freight: string; rows: FeeRow[]; unreadable: boolean };
}

const textOf = (v: unknown): string => (typeof v === 'number' ? numberText(v) : readString(v));

/** A time of the waybill as the dispatch-time row shows it ("yyyy-MM-dd HH:mm"). */
const minuteText = (text: string): string => wireTime(text)?.slice(0, 16) ?? text;

/**
 * The dispatch time a change sends: the stored one as it came (seconds and all) while its row still
 * shows it, else the one the user picked.
 */
export function consignTimeToSend(shown: string, loaded: string): string {
  return loaded !== '' && minuteText(loaded) === shown ? loaded : shown;
}

/** The form of a waybill from its consign information. */
export function storedWaybillOf(info: JsonMap): StoredWaybill {
  const placesOf = (key: string) => (Array.isArray(info[key]) ? (info[key] as unknown[]).filter(isMap) : []);
  const loads = placesOf('sendList').map((p) =>
    DispatchPassingPointList.read({
      company: readString(p.sendCompany),
      lng: readNumber(p.lng),
      lat: readNumber(p.lat),
      cityRegions: readString(p.sendCityRegions),
      address: readString(p.sendAddress),
      contact: readString(p.sendContact),
      pickupTime: sheetTime(readString(p.pickupTime)),
      loadType: 1,
    }),
  );
  const unloads = placesOf('arriveList').map((p) =>
    DispatchPassingPointList.read({
      company: readString(p.arriveCompany),
      lng: readNumber(p.lng),
      lat: readNumber(p.lat),
      cityRegions: readString(p.arriveCityRegions),
      address: readString(p.arriveAddress),
      contact: readString(p.arriveContact),
      deliveryTime: sheetTime(readString(p.arriveTime)),
      loadType: 2,
    }),
  );
  const stored: StoredWaybill = {
    pickupTime: readString(info.pickupTime),
    arriveTime: readString(info.arriveTime),
    totalNum: Math.trunc(readNumber(info.totalNum)),
    totalWeight: readNumber(info.totalWeight),
    totalVolume: readNumber(info.totalVolume),
    distance: textOf(info.distance),
    points: [...loads, ...unloads],
    loadUnloadText: loadUnloadTextOf(loads.length, unloads.length),
    goodsName: readString(info.goodsName),
    consignName: readString(info.consignName),
    consignPersonId: readString(info.consignPersonId),
    consignTime: minuteText(readString(info.consignTime)),
    loadedConsignTime: wireTime(readString(info.consignTime)) ?? '',
    driverName: readString(info.driverName),
    driverPhone: readString(info.driverPhone),
    driverId: readString(info.driverId),
    carType: textOf(info.carType),
    plateNumber: readString(info.plateNumber),
  };
  const fee = info.financeFeeInfoVo;
  if (isMap(fee)) {
    // The card's total is worked out from the freight and the rows it shows (what a change sends),
    // never taken from the stored "totalFee" beside them.
    const { rows, unreadable } = storedFeeRows(readString(fee.otherFeeInfo));
    stored.fees = { freight: amountInputText(fee.freight), rows, unreadable };
  }
  return stored;
}
