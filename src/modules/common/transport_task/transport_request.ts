// The request of one page of transports, and the timeline's day headers.
import dayjs from 'dayjs';
import { isMap } from '@/models/json_readers';
import { TimeType } from '@/models/vehicle/vehicle_status';
import type { CarTaskFilterVO, MaxForConsignVO } from '@/models/vehicle/vehicle_transport_model';
import type { WaybillModel } from '@/models/waybill/waybill_model';
import { UnreadableAnswerError } from '@/utils/api_answer';
import type { apis } from '@/utils/apis';
import { DateUtilSec } from '@/utils/date_util_sec';

/** What a page of waybills is asked with. */
export type WaybillListRequest = Parameters<typeof apis.getWayBillList>[0];

const PAGE_SIZE = 10;
const DAY_SECONDS = 86_400;

const ymdBefore = (now: Date, seconds: number) => dayjs(now).subtract(seconds, 'second').format('YYYY-MM-DD');

/** The keys of page `page`: time keys only with a time choice, fee and distance keys only with a maximum. */
export function transportRequest(
  page: number,
  scope: { carId: string; entId: string },
  screen: CarTaskFilterVO,
  now = new Date(),
): WaybillListRequest {
  const out: WaybillListRequest = {
    pageIndex: page,
    pageSize: PAGE_SIZE,
    entCarId: scope.carId,
    appSearchType: 1,
    entId: scope.entId,
  };
  switch (TimeType.of(screen.dateType)) {
    case TimeType.today:
      out.begainTime = ymdBefore(now, 0);
      out.endTime = out.begainTime;
      break;
    case TimeType.yesterday:
      out.begainTime = ymdBefore(now, DAY_SECONDS);
      out.endTime = out.begainTime;
      break;
    case TimeType.beforeYesterday:
      out.begainTime = ymdBefore(now, 2 * DAY_SECONDS);
      out.endTime = out.begainTime;
      break;
    case TimeType.custom:
      out.begainTime = DateUtilSec.formatDateYMD(screen.customStartTime);
      out.endTime = DateUtilSec.formatDateYMD(screen.customEndTime);
      break;
    default:
      break;
  }
  if (Math.ceil(screen.feeMaxValue) > 0) {
    out.begainFee = Math.ceil(screen.feeMinValue);
    out.endFee = Math.ceil(screen.feeMaxValue);
  }
  if (Math.ceil(screen.distanceMaxValue) > 0) {
    out.begainDistance = Math.ceil(screen.distanceMinValue);
    out.endDistance = Math.ceil(screen.distanceMaxValue);
  }
  return out;
}

/** A row opens its day when it is the first row or the row before it is of another day. */
export function isFirstOfDay(rows: readonly WaybillModel[], index: number): boolean {
  if (index === 0) return true;
  return (
    DateUtilSec.formatDateYMD(rows[index].consignTime) !==
    DateUtilSec.formatDateYMD(rows[index - 1].consignTime)
  );
}

/** A decimal text into a number; undefined for anything else (the bounds answer sends texts). */
export function decimalText(v: unknown): number | undefined {
  if (typeof v !== 'string' || !/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The filter's fee and distance bounds from their answer (decimal texts): a bad fee is no answer
 * (it throws), a bad distance keeps the one shown before.
 */
export function consignBoundsOf(answer: unknown, before: MaxForConsignVO): MaxForConsignVO {
  const fee = isMap(answer) ? decimalText(answer.totalFee) : undefined;
  if (!isMap(answer) || fee === undefined) throw new UnreadableAnswerError('no fee bound');
  return { totalFee: fee, totalSpace: decimalText(answer.totalSpace) ?? before.totalSpace };
}
