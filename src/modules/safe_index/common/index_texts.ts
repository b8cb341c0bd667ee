// How the safety-index screens write their figures.

import { NO_INDEX } from '@/models/safe_index/ent_safete_index_model';
import { ColorUtils } from '@/utils/color_utils';
import { doubleToStr } from '@/utils/number_text';

/**
 * "暂无" for an index the service says there is none of, else the number without trailing zeros;
 * "--" while none has been read (a failed load is no "暂无").
 */
export function indexText(index: number, loaded = true): string {
  if (!loaded) return '--';
  return index === NO_INDEX ? '暂无' : doubleToStr(index);
}

/**
 * The share of peers beaten, in per cent; none while no summary has been read: the sentence that
 * praises it is not drawn then (never a made-up 0, nor "已打败 --%").
 */
export function exceedRatioText(exceedRatio: number, loaded: boolean): string | undefined {
  return loaded ? doubleToStr(exceedRatio) : undefined;
}

/** The unit "分" shows only beside an index of 0 or more. */
export function showsIndexUnit(index: number): boolean {
  return index >= 0;
}

/** A ranking row's index: empty (not "暂无") when there is none. */
export function rankIndexText(index: number): string {
  return index === NO_INDEX ? '' : doubleToStr(index);
}

/** The share of the bar cell a ranking row fills against the best row, held to 0..1. */
export function rankBarRatio(value: number, top: number): number {
  if (!(top > 0) || !(value > 0)) return 0;
  return Math.min(1, Math.max(0, value / top));
}

/** A grade colour from the server, "#RRGGBB" or "#AARRGGBB", else white. */
export function gradeColor(text: string) {
  return ColorUtils.tryFromHex(text, '#FFFFFF');
}

/** The summary card's tint: the grade colour at 20 % fading to transparent. */
export function gradeTint(text: string): string {
  const c = gradeColor(text);
  return `linear-gradient(to bottom, rgba(${c.red}, ${c.green}, ${c.blue}, 0.2), rgba(${c.red}, ${c.green}, ${c.blue}, 0))`;
}

/** The first `max` rows as received (the server sorts them). */
export const RANK_ROWS = 10;
export function shownRows<T>(rows: readonly T[]): readonly T[] {
  return rows.slice(0, RANK_ROWS);
}
