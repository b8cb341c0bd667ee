// The index's figures: today's rings and the height rule of the ranking area.

import { SafeCodeColorType } from '@/models/safe_code/safe_code_color_type';
import type { CodeNumByClassificationVO } from '@/models/safe_code/safe_code_details';
import { percentNumber } from '@/utils/number_text';

/** One ring: the share as shown and how far the ring is filled (0 to 1, in hundredths). */
export interface RingFigure {
  num: number;
  progress: number;
  percent: string;
}

/** What a figure never loaded reads, never 0. */
export const NO_FIGURE = '--';

export const EMPTY_RING: RingFigure = { num: 0, progress: 0, percent: '0%' };

/** Halves away from zero, as the figures are printed. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A percent as a ring: the text keeps the server's figure, the fill stays within the ring. */
export function ringOfPercent(num: number, percent: number): RingFigure {
  const q = roundHalfAway(percent);
  return { num, progress: Math.min(1, Math.max(0, q / 100)), percent: `${q}%` };
}

/** A firm's rings from today's counts by colour; a later entry of a colour wins, every entry counts. */
export function ringsOfCounts(rows: readonly CodeNumByClassificationVO[]): {
  red: RingFigure;
  green: RingFigure;
} {
  let red = 0;
  let green = 0;
  let sum = 0;
  for (const r of rows) {
    if (r.currentColor === SafeCodeColorType.RED) red = r.colorNum;
    if (r.currentColor === SafeCodeColorType.GREEN) green = r.colorNum;
    sum += r.colorNum;
  }
  if (sum === 0) return { red: { ...EMPTY_RING, num: red }, green: { ...EMPTY_RING, num: green } };
  return { red: ringOfPercent(red, (red * 100) / sum), green: ringOfPercent(green, (green * 100) / sum) };
}

/** An institution's ring from its count and its ratio text ("33.3" or "33.3%"). */
export function ringOfRatio(num: number, ratio: string): RingFigure {
  return ringOfPercent(num, percentNumber(ratio));
}

/** Height of one ranking row with its margin, and of the empty view, in design units. */
export const RANK_ROW_HEIGHT = 48;
export const RANK_EMPTY_HEIGHT = 172;

/** Which ranking page sizes the area: 1 the driver page, 0 the enterprise page (the taller one). */
export function calculateRankHeightShowType(entCount: number, driverCount: number): 1 | 0 {
  if (entCount > 0 && driverCount > 0) return entCount <= driverCount ? 1 : 0;
  if (entCount > 0) return entCount * RANK_ROW_HEIGHT <= RANK_EMPTY_HEIGHT ? 1 : 0;
  return driverCount * RANK_ROW_HEIGHT > RANK_EMPTY_HEIGHT ? 1 : 0;
}
