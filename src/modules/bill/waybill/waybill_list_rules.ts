// The pure rules of the waybill lists and their searches: the status tabs, the request keys, the
// day headers and the pool of decorative map pictures.
import type { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import {
  WayBillStatus,
  type WaybillModel,
  type WaybillStatisticsModel,
  wayBillStatusText,
} from '@/models/waybill/waybill_model';
import { transportRequest, type WaybillListRequest } from '@/modules/common/transport_task/transport_request';
import { DateUtilSec } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';

/** The status of each tab, in tab order; -1 is every status. */
export const STATUS_LIST: readonly number[] = WayBillStatus.values.map((s) => s.value);

export const tabTitleOf = (status: number): string =>
  status === WayBillStatus.UNKNOWN.value ? '全部' : wayBillStatusText(status);

/**
 * The keys of one page of a list: page, size, the abnormal flag of the abnormal list, the enterprise,
 * the status unless every status, then the filter's time, fee and distance keys (the vehicle
 * screens' rule: whole days, bounds rounded up, a range only with an upper end above 0).
 */
export function waybillListParameter(
  status: number,
  page: number,
  screen: CarTaskFilterVO,
  options: { abnormal: boolean; entId?: string; now?: Date },
): WaybillListRequest {
  // The filter's time, fee and distance keys, as far as the filter sets them.
  const { pageIndex, pageSize, entCarId, appSearchType, entId, ...filter } = transportRequest(
    page,
    { carId: '', entId: '' },
    screen,
    options.now,
  );
  return {
    pageIndex: page,
    pageSize: HttpConfig.pageSize,
    ...(options.abnormal ? { abnormalConsign: 1 } : {}),
    entId: options.entId ?? HttpConfig.entId,
    ...(status !== WayBillStatus.UNKNOWN.value ? { consignStatus: status } : {}),
    ...filter,
  };
}

/** The keys of one page of a search. */
export function waybillSearchParameter(
  keyword: string,
  page: number,
  abnormal: boolean,
  entId = HttpConfig.entId,
): WaybillListRequest {
  return {
    pageIndex: page,
    pageSize: HttpConfig.pageSize,
    searchKeyword: keyword,
    ...(abnormal ? { abnormalConsign: 1 } : {}),
    entId,
  };
}

export const dayOf = (row: WaybillModel): string => DateUtilSec.formatDateYMD(row.consignTime);

/**
 * A row carries its day's header when it opens a day (the first row, or a readable day other than
 * the readable day of the row before) and the totals hold that day.
 */
export function showDayStatisticInfo(
  rows: readonly WaybillModel[],
  index: number,
  totals: ReadonlyMap<string, WaybillStatisticsModel>,
): boolean {
  const day = dayOf(rows[index]);
  if (index > 0) {
    const before = dayOf(rows[index - 1]);
    if (day === '' || before === '' || day === before) return false;
  }
  return totals.has(day);
}

/** Day totals after a page: page 1 starts afresh; a later record of a day replaces an earlier one. */
export function withDayTotals(
  totals: ReadonlyMap<string, WaybillStatisticsModel>,
  page: number,
  records: readonly WaybillStatisticsModel[],
): Map<string, WaybillStatisticsModel> {
  const out = new Map(page === 1 ? [] : totals);
  for (const r of records) out.set(r.dateStr, r);
  return out;
}

export const MAP_PICTURE_COUNT = 21;

/**
 * The decorative map pictures handed out to rows: drawn at random without repetition until all 21
 * are out, then from a full pool again. `random` is injectable for tests.
 */
export class MapIconPool {
  private _pool: number[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  next(): string {
    if (this._pool.length === 0) this._pool = Array.from({ length: MAP_PICTURE_COUNT }, (_, i) => i + 1);
    const index = Math.min(this._pool.length - 1, Math.floor(this.random() * this._pool.length));
    const [n] = this._pool.splice(index, 1);
    return `assets/icon_test_map${n}.png`;
  }

  /** The rows with a picture each, replacing what the server sent. */
  dispose(rows: readonly WaybillModel[]): WaybillModel[] {
    return rows.map((r) => ({ ...r, mapIcon: this.next() }));
  }
}
