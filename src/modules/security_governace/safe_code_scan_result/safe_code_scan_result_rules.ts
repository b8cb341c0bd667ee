// What the scan result shows, derived from the answer and the current time; no screen needed.

import { DateTimeDifference } from '@/common/extensions';
import { GlobalStyleManager } from '@/common/global_style_manager';
import type { SafeCodeScanResultModel } from '@/models/safe_code/safe_code_scan_result_model';
import { tryParseIsoDateTime } from '@/utils/date_util_sec';
import { StringUtil } from '@/utils/string_util';

/**
 * Shown in place of a driver, plate, enterprise or association name that is absent or empty.
 */
export const DASH = '\u2014';

export const codeRedColor = '#FF3B30';
export const codeYellowColor = '#FF9500';
export const codeGreenColor = '#00C853';
export const codeGreyColor = GlobalStyleManager.color_99;

/**
 * Any value outside 1 to 3, undefined included, comes out grey, so an unknown code never looks
 * like a red, yellow or green one.
 */
export function getCodeColorByColorType(value: number | undefined): string {
  switch (value) {
    case 1:
      return codeRedColor;
    case 2:
      return codeYellowColor;
    case 3:
      return codeGreenColor;
    default:
      return codeGreyColor;
  }
}

/**
 * Only the first entry is read, whatever the list's length. On an empty list the index gives
 * undefined, so the readers below chain with `?.`.
 */
const first = (m: SafeCodeScanResultModel) => m.passCodeList[0];

/** The driver's colour; undefined without pass-code entries or without a person code. */
export function getPersonSafeCodeColorType(m: SafeCodeScanResultModel): number | undefined {
  return first(m)?.personCodeInfo?.color;
}

/**
 * Without an entry or a vehicle code this answers 3, which maps to green, whereas the driver's
 * colour stays undefined in the same case.
 */
export function getCarSafeCodeColorType(m: SafeCodeScanResultModel): number {
  return first(m)?.carCodeInfo?.color ?? 3;
}

export function getEntSafeCodeColorType(m: SafeCodeScanResultModel): number {
  return first(m)?.entCodeInfo?.color ?? 3;
}

export function getPassCodeColor(m: SafeCodeScanResultModel): string {
  const info = first(m)?.passCodeInfo;
  return info ? getCodeColorByColorType(info.color) : codeGreyColor;
}

/**
 * The vehicle's own QR address serves only an empty pass-code list. Once there is an entry, a pass
 * code without a short URL gives '' and does not fall back to the vehicle.
 */
export function getPassCodeUrl(m: SafeCodeScanResultModel): string {
  if (m.passCodeList.length > 0) return first(m)?.passCodeInfo?.shortUrl ?? '';
  return m.carInfo?.qrCodeUrl ?? '';
}

export function getPassCodeIcon(m: SafeCodeScanResultModel): string {
  return first(m)?.passCodeInfo?.icon ?? '';
}

/**
 * True only when a driver was returned and the pass-code list is empty; without a driver it is
 * false.
 */
export function currentDutyPersonNoFiling(m: SafeCodeScanResultModel): boolean {
  return m.driverInfo !== undefined && m.passCodeList.length === 0;
}

export function hasContactList(m: SafeCodeScanResultModel): boolean {
  const ent = m.entInfo;
  return ent !== undefined && ent.entName !== '' && ent.associationList.length > 0;
}

/**
 * `||` rather than `??`, so an empty name also turns into the dash.
 */
export function getDriverName(m: SafeCodeScanResultModel): string {
  return m.driverInfo?.name || DASH;
}

export function getPlateNumber(m: SafeCodeScanResultModel): string {
  const plate = m.carInfo?.carBrand ?? '';
  return plate === '' ? DASH : StringUtil.getPlateNumberFrame(plate);
}

export function getEntName(m: SafeCodeScanResultModel): string {
  return m.entInfo?.entName || DASH;
}

/**
 * Names are joined with the full-width comma U+FF0C; an absent enterprise and an empty list both
 * give the dash.
 */
export function getAssociationName(m: SafeCodeScanResultModel): string {
  const list = m.entInfo?.associationList ?? [];
  return list.length === 0 ? DASH : list.map((a) => a.associationName).join('\uFF0C');
}

/** A "yyyy-MM-dd HH:mm:ss" time in ms; undefined when it does not parse. */
export function timeOf(text: string): number | undefined {
  return tryParseIsoDateTime(text)?.valueOf();
}

/** The span as the person card writes it; a time that does not parse counts as now. */
function span(fromMs: number, toMs: number): string {
  return DateTimeDifference.getRoundedDifferenceTo(new Date(fromMs), new Date(toMs));
}

/**
 * Counts forward from now to the next turn, and is empty when there is no turn time to count to.
 */
export function getPersonCodeGreenRemainingTimeText(m: SafeCodeScanResultModel, nowMs: number): string {
  const next = first(m)?.personCodeInfo?.nextTurnTime ?? '';
  return next === '' ? '' : span(nowMs, timeOf(next) ?? nowMs);
}

export function getPersonCodeYellowChangeRedText(m: SafeCodeScanResultModel, nowMs: number): string {
  const next = first(m)?.personCodeInfo?.nextTurnTime ?? '';
  return next === '' ? '' : `${span(nowMs, timeOf(next) ?? nowMs)}后变红`;
}

/**
 * The ends are swapped here: the span runs from the last turn up to now, so it is time elapsed,
 * not time left.
 */
export function getPersonCodeRedLastTimeText(m: SafeCodeScanResultModel, nowMs: number): string {
  const last = first(m)?.personCodeInfo?.lastTurnTime ?? '';
  return last === '' ? '' : span(timeOf(last) ?? nowMs, nowMs);
}

/** The turn time of a green or yellow person code, when it has one that parses. */
export function turnTimeOf(m: SafeCodeScanResultModel): number | undefined {
  // Only green (3) and yellow (2) go on to read the next turn; red, grey and an absent code leave
  // here.
  const colour = getPersonSafeCodeColorType(m);
  if (colour !== 3 && colour !== 2) return undefined;
  const next = first(m)?.personCodeInfo?.nextTurnTime ?? '';
  return next === '' ? undefined : timeOf(next);
}
