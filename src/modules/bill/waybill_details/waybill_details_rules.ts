// The pure decisions of the waybill details screen: which buttons the bar holds, the operations and
// their texts, the fixed-line verdicts, the history window, the framing positions and the panel's
// texts. The controller and the track apply them; tests hold them as tables.

import { WaybillDetailsButton } from '@/models/waybill/waybill_details_button';
import type { ReceiptModel, WaybillDetailsModel } from '@/models/waybill/waybill_details_model';
import { positionAt } from '@/utils/map/coordinate_transform';
import { getDistance } from '@/utils/map_geometry';
import { doubleToStr, weightTextOfKilograms } from '@/utils/number_text';
import { localMillis } from '@/utils/track/track_points';
import type { PlainPosition } from '@/views/map/map_types';

export interface WaybillOperation {
  operateType: number;
  menuCode: string;
  /** The question of a confirmed operation; the time sheet's title otherwise. */
  question?: string;
  sheetTitle?: string;
  timeLabel?: string;
  pickerTitle?: string;
  success: string;
}

export const OPERATIONS: Record<number, WaybillOperation> = {
  1: {
    operateType: 1,
    menuCode: 'y12a1',
    sheetTitle: '对运单整单提货',
    timeLabel: '实际提货时间',
    pickerTitle: '选择实际提货时间',
    success: '运单【整单提货】成功',
  },
  2: {
    operateType: 2,
    menuCode: 'y12a3',
    sheetTitle: '对运单整单送达',
    timeLabel: '实际送达时间',
    pickerTitle: '选择实际送达时间',
    success: '运单【整单送达】成功',
  },
  3: { operateType: 3, menuCode: 'y12a4', question: '确认取消提货么？', success: '运单【取消提货】成功' },
  4: { operateType: 4, menuCode: 'y12a5', question: '确认取消送达么？', success: '运单【取消送达】成功' },
  5: { operateType: 5, menuCode: 'y12a2', question: '确认取消调度么？', success: '运单【取消调度】成功' },
};

export const OPERATION_CODES = ['y12a1', 'y12a2', 'y12a3', 'y12a4', 'y12a5'] as const;

/** Statuses that have a track on the map. */
export const TRACK_STATUSES: ReadonlySet<number> = new Set([2, 3, 4, 6, 7]);
/** Statuses whose sign-for record the panel shows. */
export const SIGNED_STATUSES: ReadonlySet<number> = new Set([4, 6, 7]);

/**
 * The bar's buttons: "编辑" unless cancelled; the status's operations where the right is granted.
 * The bar shows when any button does.
 */
export function buttonsOf(status: number, hasRight: (code: string) => boolean): WaybillDetailsButton {
  const b = WaybillDetailsButton.none();
  b.showEdit = status !== 5;
  if (status === 0 || status === 1) {
    b.showCancelDispatch = hasRight('y12a2');
    b.showPickup = hasRight('y12a1');
  } else if (status === 2) {
    b.showCancelPickup = hasRight('y12a4');
    b.showArrive = hasRight('y12a3');
  } else if (status === 3) {
    b.showCancelArrive = hasRight('y12a5');
  }
  return b;
}

export const anyButton = (b: WaybillDetailsButton): boolean => Object.values(b).some(Boolean);

/** The service's verdict, applied unless the screen already found the vehicle off the line (1). */
export function serverVerdict(current: number, d: WaybillDetailsModel): number {
  if (current === 1) return 1;
  if (d.consignStatus === 0 || d.consignStatus === 1 || d.consignStatus === 5 || d.trajectoryUrl === '')
    return 0;
  return d.trajectoryDeviation === 1 ? 1 : 2;
}

/** Off the fixed line: more than this many metres from its nearest point. */
export const FIXED_LINE_METRES = 200;

/** Metres per degree of latitude on the sphere of `getDistance` (radius 6378137 m). */
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;

/**
 * The points of a waybill's fixed line as flat arrays, for the distance rule. A position is first
 * compared by a plane approximation (no trigonometry per point); only points that it puts within a
 * few metres of the limit are measured by the haversine of `getDistance`, so the verdict is the
 * haversine's at a fraction of its cost.
 */
export class FixedLineIndex {
  private readonly lat: Float64Array;
  private readonly lng: Float64Array;

  constructor(lines: readonly (readonly PlainPosition[])[]) {
    const n = lines.reduce((a, l) => a + l.length, 0);
    this.lat = new Float64Array(n);
    this.lng = new Float64Array(n);
    let i = 0;
    for (const line of lines)
      for (const q of line) {
        this.lat[i] = q.latitude;
        this.lng[i] = q.longitude;
        i++;
      }
  }

  get size(): number {
    return this.lat.length;
  }

  /** Whether a point of the line lies at most `metres` from `p` (by `getDistance`, whole metres). */
  hasPointWithin(p: PlainPosition, metres: number): boolean {
    const ky = METRES_PER_DEGREE;
    const kx = METRES_PER_DEGREE * Math.cos((p.latitude * Math.PI) / 180);
    // The plane's error over a few hundred metres is far below this margin.
    const reach = (metres * 1.02 + 2) ** 2;
    const { lat, lng } = this;
    for (let i = 0; i < lat.length; i++) {
      const dy = (lat[i] - p.latitude) * ky;
      const dx = (lng[i] - p.longitude) * kx;
      if (dx * dx + dy * dy > reach) continue;
      if (getDistance(p.latitude, p.longitude, lat[i], lng[i]) <= metres) return true;
    }
    return false;
  }
}

/**
 * The distance rule: 1 when the position is more than 200 m from every fixed-line point, else 2;
 * the current verdict when there is no fixed line or the vehicle was already found off it.
 */
export function distanceVerdict(current: number, line: FixedLineIndex, p: PlainPosition): number {
  if (current === 1 || line.size === 0) return current;
  return line.hasPointWithin(p, FIXED_LINE_METRES) ? 2 : 1;
}

/** Ten answers in a row without a point mark the vehicle off the line. */
export const EMPTY_ANSWERS_OFF_LINE = 10;

/**
 * The empty-answer rule, only for a waybill with a fixed line: the count of empty answers in a row,
 * and the verdict.
 */
export function emptyAnswerVerdict(
  current: number,
  emptyCount: number,
  empty: boolean,
  hasFixedLine: boolean,
): { verdict: number; emptyCount: number } {
  if (current === 1 || !hasFixedLine) return { verdict: current, emptyCount };
  if (!empty) return { verdict: current, emptyCount: 0 };
  const count = emptyCount + 1;
  return { verdict: count >= EMPTY_ANSWERS_OFF_LINE ? 1 : current, emptyCount: count };
}

const two = (n: number) => String(n).padStart(2, '0');
export function localText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** An arrival less than this long ago gets its track again 31 s after it, with 30 s more. */
export const ARRIVAL_DELAY_S = 30;

/**
 * The end of the history window: now for a picked-up waybill; otherwise the arrival (unchanged when
 * it was less than 30 s ago, else 30 s after it), or now without one. An arrival that is no
 * date-time counts as none.
 */
export function historyWindowEnd(status: number, realArriveTime: string, nowMs: number): string {
  if (status === 2) return localText(nowMs);
  const arrive = localMillis(realArriveTime);
  if (realArriveTime === '' || Number.isNaN(arrive)) return localText(nowMs);
  if (Math.trunc((nowMs - arrive) / 1000) < ARRIVAL_DELAY_S) return realArriveTime;
  return localText(arrive + ARRIVAL_DELAY_S * 1000);
}

/** Seconds to wait before the second request of a fresh arrival; undefined when none is due. */
export function arrivalRefetchDelay(
  realArriveTime: string,
  windowEnd: string,
  nowMs: number,
): number | undefined {
  if (realArriveTime === '' || windowEnd !== realArriveTime) return undefined;
  const arrive = localMillis(realArriveTime);
  if (Number.isNaN(arrive)) return undefined;
  const a = Math.trunc((nowMs - arrive) / 1000);
  return a < ARRIVAL_DELAY_S + 1 ? ARRIVAL_DELAY_S + 1 - a : 0;
}

/** A stored place or track point is drawn only when it passes the one position check. */
export const drawable = (p: { lat: number; lng: number }): boolean => positionAt(p.lat, p.lng) !== undefined;

/** The positions that frame the waybill without its track: the fixed line, else its places. */
export function baseFramePositions(
  d: WaybillDetailsModel,
  fixedLines: readonly (readonly PlainPosition[])[],
): PlainPosition[] {
  if (d.trajectoryUrl !== '') return fixedLines.flat();
  return d.sendArriveAddressList.filter(drawable).map((p) => ({ latitude: p.lat, longitude: p.lng }));
}

/** What the camera frames: by status, the base, the track, or both. */
export function framePositions(
  status: number,
  base: readonly PlainPosition[],
  track: readonly PlainPosition[],
): readonly PlainPosition[] {
  if (status === -1) return [];
  if (status === 0 || status === 1 || status === 5) return base;
  if (status === 2) return track.length > 0 ? track : base;
  return [...base, ...track];
}

/** 钢材(10件/2.5吨): the goods and their quantities above 0; weights come in kilograms. */
export function goodsInfoDescribe(d: WaybillDetailsModel): string {
  const parts: string[] = [];
  if (d.totalNum > 0) parts.push(`${d.totalNum}件`);
  if (d.totalWeight > 0) parts.push(weightTextOfKilograms(d.totalWeight));
  if (d.totalVolume > 0) parts.push(`${doubleToStr(d.totalVolume)}方`);
  return parts.length === 0 ? d.goodsName : `${d.goodsName}(${parts.join('/')})`;
}

/** The signed quantities above 0, each with whether it reaches the waybill's total. */
export function signedNumbers(d: WaybillDetailsModel, r: ReceiptModel): { num: string; isAll: boolean }[] {
  const out: { num: string; isAll: boolean }[] = [];
  if (r.signNum > 0) out.push({ num: `${r.signNum}件`, isAll: r.signNum >= d.totalNum });
  if (r.signWeight > 0)
    out.push({ num: weightTextOfKilograms(r.signWeight), isAll: r.signWeight >= d.totalWeight });
  if (r.signVolume > 0)
    out.push({ num: `${doubleToStr(r.signVolume)}方`, isAll: r.signVolume >= d.totalVolume });
  return out;
}

export const FIXED_LINE_TEXTS: Record<number, string> = { 1: '未按固定线路行驶', 2: '按固定线路行驶' };
