// Fake dispatch endpoints over mock/fixtures/dispatch.ts and the waybill store: the orders to
// dispatch, a waybill's consign information, create and change (checked against the caller's
// enterprise here, not trusted to the screen), the fee items, the drivers' contract properties and
// the driver-fee calculation.
import { type HttpHandler, HttpResponse } from 'msw';
import { readCents } from '@/utils/money_cents';
import { fail } from '../envelopes';
import { contractOf, driverFee, feeItems, type TransportOrder, transportOrder } from '../fixtures/dispatch';
import { FLEET_ENT_ID, fleetVehicles } from '../fixtures/fleet';
import {
  changeDispatch,
  consignInfoOf,
  createWaybill,
  type DispatchRecord,
  dispatchRecordOf,
  isOrderTaken,
  waybillOrder,
  waybillState,
  waybillTask,
} from '../fixtures/waybills';
import { type ApiRequest, api, field, param } from '../route';
import { currentEntOf, displayNameOf, isMemberOf } from './main_frame';

/** The enterprise the caller acts for, when he is a member of it. */
function callerEnt(req: ApiRequest): string {
  // An empty string means the caller has no enterprise to act for. Create and the fee calculation
  // test for it explicitly, because a request whose own entId is blank would otherwise match it.
  const entId = currentEntOf(req.personId);
  return isMemberOf(req.personId, entId) ? entId : '';
}

/** A refusal of create or change: "status" "1", with or without a message. */
const refusal = (message?: string) =>
  HttpResponse.json({
    code: 200,
    msg: '',
    errCode: '0',
    status: '1',
    ...(message === undefined ? {} : { message }),
    data: null,
  });

/**
 * Shares HTTP 200 and code 200 with a refusal; the status text, "0" here and "1" there, is what
 * tells the two apart.
 */
const accepted = (message: string, data: unknown) =>
  HttpResponse.json({ code: 200, msg: '', errCode: '0', status: '0', message, data });

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped: [{…},
 * null, 3] yields one row. Callers can therefore read properties of a row without checking it
 * first.
 */
const list = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null) : [];

/**
 * A blank, unreadable or infinite value becomes 0, while a negative one is kept.
 */
const num = (body: unknown, key: string): number => {
  const n = Number(field(body, key));
  return Number.isFinite(n) ? n : 0;
};

/**
 * Looks first among the orders still offered, then among those held by waybills. Unknown ids are
 * dropped silently, so a caller must compare the lengths to notice one. Sequence and duplicates
 * are kept.
 */
function ordersOfIds(ids: string[]): TransportOrder[] {
  return ids
    .map((id) => transportOrder(id) ?? waybillOrder(id))
    .filter((o): o is TransportOrder => o !== undefined);
}

/**
 * Reads the fee block of a request into the stored form (total in yuan, by exact cents); 'refused'
 * for an amount that is no amount, which the service does not store.
 */
function feeRecordOf(body: unknown): DispatchRecord['financeFeeInfoVo'] | 'refused' {
  // A missing block gives null, which is stored as "no fee" and is distinct from 'refused'. The
  // optional chaining covers a request without a body.
  const block = (body as Record<string, unknown>)?.financeFeeInfoVo;
  if (typeof block !== 'object' || block === null) return null;
  const b = block as Record<string, unknown>;
  const freight = typeof b.freight === 'number' ? b.freight : undefined;
  const other = typeof b.otherFeeInfo === 'string' ? b.otherFeeInfo : undefined;
  // The sum runs in whole cents so that fractions of a yuan do not drift. Freight 1200.5 with an
  // income row of 30 and a pay row of 50.25 gives 120050 + 3000 - 5025 = 118025, stored as
  // 1180.25.
  let cents = freight === undefined ? 0 : readCents(freight);
  if (cents === undefined) return 'refused';
  // Empty text is skipped here, since JSON.parse would throw on it and turn a request without
  // other fees into a refusal.
  if (other) {
    let rows: unknown;
    try {
      rows = JSON.parse(other);
    } catch {
      return 'refused';
    }
    if (!Array.isArray(rows)) return 'refused';
    for (const row of list(rows)) {
      const c = readCents(row.amount);
      if (c === undefined) return 'refused';
      // 0 adds the amount; any other number, or a value that does not read as one, subtracts it.
      cents += Number(row.incomeOrPay) === 0 ? c : -c;
    }
  }
  // Absent parts are left out rather than stored as undefined. The total comes from the amounts
  // above, so a total sent by the caller has no effect.
  return {
    ...(freight === undefined ? {} : { freight }),
    ...(other === undefined ? {} : { otherFeeInfo: other }),
    totalFee: cents / 100,
  };
}

/**
 * Tests the layout of the digits, not whether the date exists in the calendar.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A place's region (its parts joined by "-") and its address, as one text. */
const placeText = (regions: string, address: string) =>
  address.startsWith(regions.replaceAll('-', '')) ? address : `${regions.replaceAll('-', '')}${address}`;

export const billDispatchHandlers: HttpHandler[] = [
  api('get', 'bill/api', 'order/orderDetail/byList', (req) => {
    const ent = callerEnt(req);
    // Blank parts are dropped, so "A1, ,A2," asks for two orders.
    const ids = param(req, 'orderId')
      .split(',')
      .map((x) => x.trim())
      .filter((x) => x !== '');
    const orders = ordersOfIds(ids);
    // One unknown id fails the whole request. The test for an empty list is needed because zero
    // orders for zero ids would pass the length comparison.
    if (ids.length === 0 || orders.length !== ids.length)
      return HttpResponse.json(fail('bill/api', 404, '订单不存在'));
    if (orders.some((o) => o.entId !== ent))
      return HttpResponse.json(fail('bill/api', 403, '无权查看该订单'));
    return orders;
  }),
  api('post', 'bill/api', 'consign/order/query/info', (req) => {
    // An unknown waybill and a caller from another enterprise get the same answer, so the reply
    // does not tell which it was.
    const t = waybillTask(field(req.body, 'consignId'));
    if (!t || callerEnt(req) !== FLEET_ENT_ID)
      return HttpResponse.json(fail('bill/api', 404, '运单不存在或无权查看'));
    return consignInfoOf(t, ordersOfIds);
  }),
  api('post', 'bill/api', 'consign/order/create', (req) => {
    const b = req.body;
    const ent = callerEnt(req);
    if (ent === '' || field(b, 'entId') !== ent) return refusal('无权为该企业调度');
    // An entry without an orderId keeps its place as '', so it still counts in the length
    // comparison below.
    const ids = list((b as Record<string, unknown>).orderList).map((o) => String(o.orderId ?? ''));
    const orders = ordersOfIds(ids);
    if (ids.length === 0 || orders.length !== ids.length) return refusal('订单不存在');
    if (orders.some((o) => o.entId !== ent)) return refusal('无权调度该订单');
    // Needed although the orders were found: the lookup also finds orders that a waybill already
    // holds.
    if (ids.some(isOrderTaken)) return refusal('订单已调度，请勿重复调度');
    if (field(b, 'goodsName') === '') return refusal('货物类型不能为空');
    // A blank time is accepted; the layout is checked just for those filled in.
    for (const key of ['consignTime', 'pickupTime', 'arriveTime']) {
      const v = field(b, key);
      if (v !== '' && !TIME.test(v)) return refusal('时间格式有误');
    }
    // The id picks the vehicle and the plate must agree with it, so a mismatched pair is refused
    // too.
    const car = fleetVehicles.find((v) => v.entCarId === field(b, 'entCarId'));
    // A vehicle the enterprise does not hold is refused without a word, as the service does.
    if (!car || car.plateNumber !== field(b, 'plateNumber')) return refusal();
    const driverId = field(b, 'driverId');
    if (driverId === '') return refusal('请选择司机');
    const sendList = list((b as Record<string, unknown>).sendInfo);
    const arriveList = list((b as Record<string, unknown>).arriveInfo);
    const points = orders.flatMap((o) => o.passingPointList);
    const pointOf = (id: unknown) => points.find((p) => p.passingPointId === id);
    // Coordinates come from the orders' passing points and overwrite any the request sent, because
    // they follow the spread. A row whose point is not among these orders gets 0, 0.
    const withPlace = (rows: Record<string, unknown>[]) =>
      rows.map((r) => ({
        ...r,
        lng: pointOf(r.passingPointId)?.lng ?? 0,
        lat: pointOf(r.passingPointId)?.lat ?? 0,
      }));
    // Without a consign time the pickup time stands in; with both blank it stays ''.
    const consignTime = field(b, 'consignTime') || field(b, 'pickupTime');
    const fee = feeRecordOf(b);
    if (fee === 'refused') return refusal('费用金额有误');
    // Several orders become one waybill that runs from the first order's sender to the last
    // order's receiver, so the sequence of orderList decides its ends.
    const first = orders[0];
    const last = orders[orders.length - 1];
    const distance = num(b, 'distance');
    const carType = (b as Record<string, unknown>).carType;
    const record: DispatchRecord = {
      ...(typeof carType === 'number' ? { carType } : {}),
      goodsName: field(b, 'goodsName'),
      totalNum: num(b, 'totalNum'),
      totalWeight: num(b, 'totalWeight'),
      totalVolume: num(b, 'totalVolume'),
      distance,
      driverId,
      driverName: field(b, 'driverName'),
      driverPhone: field(b, 'driverPhone'),
      plateNumber: car.plateNumber,
      consignTime,
      consignPersonId: field(b, 'personId'),
      consignName: displayNameOf(field(b, 'personId')),
      pickupTime: field(b, 'pickupTime'),
      arriveTime: field(b, 'arriveTime'),
      financeFeeInfoVo: fee,
      orderIds: ids,
      sendList: withPlace(sendList.map((s) => ({ ...s, pickupTime: field(b, 'pickupTime'), loadType: 1 }))),
      arriveList: withPlace(
        arriveList.map((a) => ({ ...a, arriveTime: field(b, 'arriveTime'), loadType: 1 })),
      ),
    };
    const firstPoint = first.passingPointList[0];
    // Reached once all checks have passed, so a refused request creates nothing. The hours assume
    // 60 distance units an hour with a floor of half an hour: 150 gives 2.5, 20 gives 0.5.
    const consignId = createWaybill(
      {
        entCarId: car.entCarId,
        consignTime,
        consignStatus: 0,
        driverName: record.driverName,
        // The places keep their region, as the dispatch showed them.
        sendCompany: first.sendCompany,
        sendAddress: placeText(first.sendCityRegions, first.sendAddress),
        arriveCompany: last.arriveCompany,
        arriveAddress: placeText(last.arriveCityRegions, last.arriveAddress),
        fee: fee?.totalFee ?? 0,
        distance,
        hours: Math.max(0.5, distance / 60),
        lat: firstPoint?.lat ?? 30.27,
        lng: firstPoint?.lng || 120.15,
      },
      record,
    );
    return accepted('调度成功', { consignId });
  }),
  api('post', 'bill/api', 'consign/order/upConsign', (req) => {
    const b = req.body;
    const ent = callerEnt(req);
    const t = waybillTask(field(b, 'consignId'));
    if (!t) return refusal('运单不存在');
    if (ent !== FLEET_ENT_ID || field(b, 'entId') !== ent) return refusal('无权修改该运单');
    // The status is worked out at the time of the request, so a waybill that could be changed when
    // the screen opened may be refused here.
    const state = waybillState(t).status;
    if (state !== 0 && state !== 1) return refusal('运单已提货，不能修改');
    if (field(b, 'goodsName') === '') return refusal('货物类型不能为空');
    const consignTime = field(b, 'consignTime');
    if (consignTime !== '' && !TIME.test(consignTime)) return refusal('时间格式有误');
    const before = dispatchRecordOf(t);
    const has = (key: string) => field(b, key) !== '';
    const fee = feeRecordOf(b);
    if (fee === 'refused') return refusal('费用金额有误');
    // Blank driver, consign time and person keep their stored values, whereas blank quantities
    // become 0. The fee is replaced as a whole: a request without a fee block clears it to null.
    // Fields not named here carry over from the earlier record.
    changeDispatch(t.consignId, {
      ...before,
      goodsName: field(b, 'goodsName'),
      driverId: field(b, 'driverId') || before.driverId,
      consignTime: consignTime || before.consignTime,
      consignPersonId: field(b, 'personId') || before.consignPersonId,
      totalNum: has('totalNum') ? num(b, 'totalNum') : 0,
      totalWeight: has('totalWeight') ? num(b, 'totalWeight') : 0,
      totalVolume: has('totalVolume') ? num(b, 'totalVolume') : 0,
      distance: has('distance') ? num(b, 'distance') : 0,
      financeFeeInfoVo: fee,
    });
    return accepted('修改成功', null);
  }),
  api('get', 'bill/api', 'fee/manage/list', () => feeItems()),
  api(
    'get',
    'bill/api',
    'contract/price/getCalculateProperty',
    (req) => contractOf(param(req, 'driverId')).properties,
  ),
  api('post', 'bill/api', 'consign/order/driver/fee/calculate', (req) => {
    const b = req.body;
    if (callerEnt(req) === '' || field(b, 'entId') !== callerEnt(req))
      return HttpResponse.json(fail('bill/api', 403, '无权计费'));
    // The quantities go on as the text received, not through num as in create, so reading them is
    // left to driverFee.
    return driverFee(field(b, 'driverId'), {
      distance: field(b, 'distance'),
      num: field(b, 'totalNum'),
      volume: field(b, 'totalVolume'),
      weight: field(b, 'totalWeight'),
    });
  }),
];
