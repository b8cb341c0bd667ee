// The waybill list's answer: a page of waybill rows with the totals of the days they fall on, and the
// waybill states. The vehicle screens read the same records. Strict: a value of another JSON kind
// makes the record unreadable, and with it the whole page.
import { enumeration, type MemberOf } from '@/models/enumeration';
import { int, list, type ModelOf, real, strictModel, text } from '@/models/model_kit';

export const WaybillModel = strictModel({
  /** Empty: no waybill. */
  consignId: text(),
  /** Local "yyyy-MM-dd HH:mm:ss"; the lists group rows by its day. */
  consignTime: text(),
  plateNumber: text(),
  driverName: text(),
  consignStatus: int(),
  /** 1: the vehicle left the fixed line of the waybill's transport line. */
  trajectoryDeviation: int(),
  totalAmount: real(),
  totalInAmount: real(),
  totalOutAmount: real(),
  /** km/h, a ready number text. */
  avgSpeed: text(),
  actualTravelTime: text(),
  sendCompany: text(),
  sendAddress: text(),
  arriveCompany: text(),
  arriveAddress: text(),
  /** The decorative map picture; the list screens give every row one of their own. */
  mapIcon: text(),
  /** km. */
  distance: real(),
});
export type WaybillModel = ModelOf<typeof WaybillModel>;

/** The totals of one day. */
export const WaybillStatisticsModel = strictModel({
  num: text(),
  totalSpace: text(),
  totalFee: text(),
  totalInAmount: text(),
  totalOutAmount: text(),
  /** "yyyy-MM-dd": the key the lists file it under. */
  dateStr: text(),
  actualTravelHour: text(),
});
export type WaybillStatisticsModel = ModelOf<typeof WaybillStatisticsModel>;

export const WaybillListModel = strictModel({
  consignVos: list(WaybillModel),
  statisticsVos: list(WaybillStatisticsModel),
});
export type WaybillListModel = ModelOf<typeof WaybillListModel>;

/** A waybill's status; -1 stands for every status (the lists' "全部" tab). */
export const WayBillStatus = enumeration(
  'WayBillStatus',
  {
    UNKNOWN: [-1, '未知'],
    dispatched: [0, '已调度'],
    accepted: [1, '已接单'],
    pickedUp: [2, '已提货'],
    delivered: [3, '已送达'],
    signed: [4, '已签收'],
    cancelled: [5, '已取消'],
    statement: [6, '对账单已生成'],
    finished: [7, '完结'],
  },
  'UNKNOWN',
);
export type WayBillStatus = MemberOf<typeof WayBillStatus>;

/** The text of a status code; '' for a code no status holds. */
export function wayBillStatusText(code: number): string {
  const status = WayBillStatus.of(code);
  return status.value === code ? status.name : '';
}
