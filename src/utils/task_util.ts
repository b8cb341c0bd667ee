import { copyToClipboard } from './clipboard';
import {
  calculateBearing,
  calculateLl,
  getBMFCoordinateNortheast,
  getBMFCoordinateSouthwest,
  getBMFGpsNortheast,
  getBMFGpsSouthwest,
  getCircleLatLngList,
  getDistance,
  getGpsNortheast,
  getGpsSouthwest,
  getIntermediateBMFCoordinate,
  judgeCircleElectronicFenceCoincide,
} from './map_geometry';
import {
  getTransDuration,
  getVolumeString,
  getWeightDisplayText,
  numberToChinese,
  removeEnd0,
} from './number_text';

const MAX_MEASURED_LINES = 8;

type Context2D = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

// The 2D context is made once; null when the platform has no canvas (as under jsdom).
let measureContext: Context2D | null | undefined;

function context2d(): Context2D | null {
  if (measureContext !== undefined) return measureContext;
  measureContext = null;
  try {
    if (typeof OffscreenCanvas === 'function') {
      measureContext = new OffscreenCanvas(1, 1).getContext('2d');
    } else if (typeof document !== 'undefined') {
      measureContext = document.createElement('canvas').getContext('2d');
    }
  } catch {
    measureContext = null;
  }
  return measureContext;
}

function fontFamily(): string {
  if (typeof document === 'undefined' || !document.body) return 'sans-serif';
  return getComputedStyle(document.body).fontFamily || 'sans-serif';
}

/** Width and line height of one run of text, in CSS px. */
interface Measurer {
  width(text: string): number;
  lineHeight: number;
}

function measurer(fontSize: number, fontWeight: number): Measurer {
  const ctx = context2d();
  if (ctx) {
    ctx.font = `${fontWeight} ${fontSize}px ${fontFamily()}`;
    const m = ctx.measureText('国');
    const fontHeight = (m.fontBoundingBoxAscent ?? 0) + (m.fontBoundingBoxDescent ?? 0);
    return {
      width: (t) => ctx.measureText(t).width,
      lineHeight: fontHeight > 0 ? fontHeight : fontSize * 1.2,
    };
  }
  return { width: (t) => estimateWidth(t, fontSize, fontWeight), lineHeight: fontSize * 1.2 };
}

/** Without a canvas: wide (CJK, full-width) characters take 1 em, others about 0.55 em. */
function estimateWidth(text: string, fontSize: number, fontWeight: number): number {
  let ems = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    ems += c >= 0x2e80 ? 1 : 0.55;
  }
  return ems * fontSize * (fontWeight >= 600 ? 1.05 : 1);
}

/** Lines a hard line takes when wrapped at any character within maxWidth, counted up to `limit`. */
function wrappedLines(line: string, m: Measurer, maxWidth: number, limit: number): number {
  let lines = 1;
  let current = '';
  for (const ch of line) {
    const next = current + ch;
    if (current.length > 0 && m.width(next) > maxWidth) {
      if (++lines >= limit) return lines;
      current = ch;
    } else {
      current = next;
    }
  }
  return lines;
}

/** Shared helpers of the screens; each group of functions is a set of static methods. */
export class TaskUtil {
  // ---- texts ----

  static filterText(text: string): string {
    return text.replaceAll('<br>', '\n\n');
  }

  /**
   * The width (not a height) the text takes on one line within maxWidth; font size and the result
   * are CSS px. Tabs and labels are sized with it before layout.
   */
  static calculateTextHeight(text: string, fontSize: number, fontWeight: number, maxWidth: number): number {
    const m = measurer(fontSize, fontWeight);
    const widest = Math.max(
      ...TaskUtil.filterText(text)
        .split('\n')
        .map((line) => m.width(line)),
    );
    return Math.min(widest, maxWidth);
  }

  /** The height of the text laid out in at most 8 lines within maxWidth (CSS px). */
  static calculateTextSize(text: string, fontSize: number, fontWeight: number, maxWidth: number): number {
    const m = measurer(fontSize, fontWeight);
    let lines = 0;
    for (const line of TaskUtil.filterText(text).split('\n')) {
      lines += wrappedLines(line, m, maxWidth, MAX_MEASURED_LINES - lines);
      if (lines >= MAX_MEASURED_LINES) break;
    }
    return Math.min(lines, MAX_MEASURED_LINES) * m.lineHeight;
  }

  /** Puts the text on the clipboard; the toast (`msg`, else "复制成功！") shows only once that worked. */
  static copyToClipboard(text: string, options: { msg?: string } = {}): Promise<boolean> {
    return copyToClipboard(text, options);
  }

  // ---- map geometry (./map_geometry) ----

  static readonly getDistance = getDistance;
  static readonly getCircleLatLngList = getCircleLatLngList;
  static readonly calculateLl = calculateLl;
  static readonly judgeCircleElectronicFenceCoincide = judgeCircleElectronicFenceCoincide;
  static readonly getGpsNortheast = getGpsNortheast;
  static readonly getGpsSouthwest = getGpsSouthwest;
  static readonly getBMFGpsNortheast = getBMFGpsNortheast;
  static readonly getBMFGpsSouthwest = getBMFGpsSouthwest;
  static readonly getBMFCoordinateNortheast = getBMFCoordinateNortheast;
  static readonly getBMFCoordinateSouthwest = getBMFCoordinateSouthwest;
  static readonly getIntermediateBMFCoordinate = getIntermediateBMFCoordinate;
  static readonly calculateBearing = calculateBearing;

  // ---- number texts (./number_text) ----

  static readonly removeEnd0 = removeEnd0;
  static readonly getWeightDisplayText = getWeightDisplayText;
  static readonly getVolumeString = getVolumeString;
  static readonly numberToChinese = numberToChinese;
  static readonly getTransDuration = getTransDuration;
}
