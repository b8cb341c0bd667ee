// Waybill rows and pages as the vehicle screens read them.
import { int, list, type ModelOf, model, text } from '@/models/model_kit';

export const WaybillModel = model({
  /** Empty: no waybill. */
  consignId: text(),
  consignTime: text(),
  consignStatus: int(-1),
  driverName: text(),
  sendCompany: text(),
  sendAddress: text(),
  arriveCompany: text(),
  arriveAddress: text(),
});
export type WaybillModel = ModelOf<typeof WaybillModel>;

/** The totals that come with a page of waybills. */
export const WaybillStatisticsModel = model({
  num: text(),
  totalSpace: text(),
  totalFee: text(),
  actualTravelHour: text(),
});
export type WaybillStatisticsModel = ModelOf<typeof WaybillStatisticsModel>;

export const WaybillListModel = model({
  consignVos: list(WaybillModel),
  statisticsVos: list(WaybillStatisticsModel),
});
export type WaybillListModel = ModelOf<typeof WaybillListModel>;

const STATUS_TEXTS: Record<number, string> = {
  [-1]: '未知',
  0: '已调度',
  1: '已接单',
  2: '已提货',
  3: '已送达',
  4: '已签收',
  5: '已取消',
  6: '对账单已生成',
  7: '完结',
};

export const WayBillStatus = {
  cancelled: 5,
  getStatusText(code: number): string {
    return STATUS_TEXTS[code] ?? '';
  },
};
