// Fits a row of labels beside a 96-unit caption on one line: as many as fit, the last perhaps
// shortened, and "等N项" when not all fit.

import type { LabelEntry } from '@/models/safe_governance/governance_standards_util';

export const LABEL_INTERVAL_WIDTH = 4;
export const SINGLE_LABEL_ERROR_WIDTH = 12;
/** Border and padding of a label. */
const LABEL_CHROME = 2 * 0.5 + 2 * 4;
/** The room the summary cards leave beside the caption column. */
export const LABEL_ROW_RESERVED = 4 * 8 + 2 * 12 + 96;

/** Single-line width of a text at a font size, in design units. */
export type MeasureText = (text: string, fontSize: number) => number;

export interface FittedLabels {
  shown: LabelEntry[];
  /** Not every label fits: the count text follows. */
  cut: boolean;
}

export function countText(total: number): string {
  return `等${total}项`;
}

export function labelWidth(e: LabelEntry, measure: MeasureText): number {
  const extend = e.extendText === '' ? 0 : measure(e.extendText, 10);
  return LABEL_CHROME + measure(e.text, 14) + extend + SINGLE_LABEL_ERROR_WIDTH;
}

/** The label cut down to its first character. */
export function shortestLabelWidth(e: LabelEntry, measure: MeasureText): number {
  const first = [...e.text][0];
  return (first === undefined ? 0 : LABEL_CHROME + measure(first, 14)) + SINGLE_LABEL_ERROR_WIDTH;
}

/** Which labels a row of `available` design units shows. */
export function fitLabels(
  entries: readonly LabelEntry[],
  available: number,
  measure: MeasureText,
): FittedLabels {
  if (entries.length <= 1) return { shown: [...entries], cut: false };
  const countWidth = measure(countText(entries.length), 14) + SINGLE_LABEL_ERROR_WIDTH;
  const shown: LabelEntry[] = [];
  let used = 0;
  for (let i = 0; i < entries.length; i++) {
    const d = labelWidth(entries[i], measure);
    if (i === 0) {
      shown.push(entries[0]);
      used = d;
      continue;
    }
    const e = used + LABEL_INTERVAL_WIDTH + d;
    if (e <= available) {
      shown.push(entries[i]);
      used = e;
      continue;
    }
    if (used + shortestLabelWidth(entries[i], measure) + LABEL_INTERVAL_WIDTH + countWidth <= available) {
      shown.push(entries[i]);
    } else {
      // Drop labels from the end until the last shown one fits as a stub before the count.
      let k = shown.length;
      while (k > 1) {
        const last = shown[k - 1];
        const lw = labelWidth(last, measure);
        if (used - lw + shortestLabelWidth(last, measure) + LABEL_INTERVAL_WIDTH + countWidth <= available)
          break;
        shown.pop();
        used = used - lw - LABEL_INTERVAL_WIDTH;
        k -= 1;
      }
    }
    return { shown, cut: true };
  }
  return { shown, cut: false };
}

const widthCache = new Map<string, number>();
let context: OffscreenCanvasRenderingContext2D | null | undefined;

// An offscreen canvas: browsers have one, test documents do not (they then estimate).
function canvasContext(): OffscreenCanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/**
 * Widths by canvas `measureText` in the app's font, cached per text and size. Measured at 100 px and
 * scaled, so the answer is in design units whatever the screen. Without a canvas (tests) one
 * character counts as one font size, a fair guess for Chinese.
 */
export const measureDesignText: MeasureText = (text, fontSize) => {
  const key = `${fontSize}|${text}`;
  const hit = widthCache.get(key);
  if (hit !== undefined) return hit;
  const ctx = canvasContext();
  let width: number;
  if (ctx) {
    const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
    ctx.font = `400 100px ${family}`;
    width = (ctx.measureText(text).width / 100) * fontSize;
  } else {
    width = [...text].length * fontSize;
  }
  widthCache.set(key, width);
  return width;
};

/** Forgets measured widths (the web fonts arrived). */
export function clearMeasuredWidths(): void {
  widthCache.clear();
}
