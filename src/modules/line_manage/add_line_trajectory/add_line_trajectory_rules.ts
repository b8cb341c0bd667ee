import type { LineAddressModel } from '@/models/line_manage/line_models';
import { type LineSurveyLocationInfo, SurveyStatus } from '@/models/line_manage/line_survey_models';
import { positionAt } from '@/utils/map/coordinate_transform';
import { getDistance } from '@/utils/map_geometry';
import { hasPosition } from '../util/line_display';

/**
 * Whether a fix is inside a place's fence; a fix that is no position is inside none. A place without
 * fence or position takes every real fix.
 */
export function isInAddressRange(fix: LineSurveyLocationInfo, a: LineAddressModel): boolean {
  if (!isFixPosition(fix)) return false;
  if (a.radius === 0) return true;
  if (!hasPosition(a)) return true;
  return getDistance(fix.latitude, fix.longitude, a.lat, a.lng) <= a.radius;
}

export interface TopTip {
  main: string;
  second: string;
  /** The second line in red. */
  warn: boolean;
}

/** A survey fix is a position (finite, in range, not the (0,0) of a device without a fix). */
export const isFixPosition = (f: Pick<LineSurveyLocationInfo, 'latitude' | 'longitude'>): boolean =>
  positionAt(f.latitude, f.longitude) !== undefined;

/** The tip band by state; undefined: the "勘测中" row. */
export function topTipInfo(
  status: number,
  send: LineAddressModel,
  arrive: LineAddressModel,
  current: LineSurveyLocationInfo,
): TopTip | undefined {
  if (status === SurveyStatus.created) {
    if (!hasPosition(send))
      return { main: '请确认您当前在始发地区域', second: '确认无误后请点击下方开始出发', warn: true };
    if (isInAddressRange(current, send))
      return { main: '您已进入始发地区域', second: '请点击开始出发', warn: false };
    return { main: '您暂未在始发地', second: '请先前往始发地', warn: false };
  }
  if (status === SurveyStatus.surveying) {
    if (!hasPosition(arrive))
      return { main: '如果您已进入目的地区域', second: '确认无误后请点击下方勘测结束', warn: true };
    if (isInAddressRange(current, arrive))
      return { main: '如果您已进入目的地区域', second: '确认无误后请点击下方勘测结束', warn: false };
    return undefined;
  }
  return { main: '您已完成轨迹勘测', second: '请点击保存轨迹', warn: false };
}

/** A "yyyy-MM-dd HH:mm:ss" text of a real moment. */
export function isDateTimeText(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  return d.getFullYear() === +m[1] && d.getMonth() === +m[2] - 1 && d.getDate() === +m[3];
}
