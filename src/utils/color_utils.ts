import { logger } from '@/common/logger';

/**
 * A colour as views use it: the 32-bit ARGB value (alpha in the top byte) and its CSS text
 * ("#RRGGBB" when opaque, else "rgba(r, g, b, a)").
 */
export interface Color {
  readonly argb: number;
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly css: string;
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const SERVER_COLOR = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

function colorOf(argb: number): Color {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const css =
    alpha === 0xff
      ? `#${hex2(red)}${hex2(green)}${hex2(blue)}`
      : `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
  return { argb, alpha, red, green, blue, css };
}

export class ColorUtils {
  /**
   * The colour of a hexadecimal text: "#RRGGBB" (or 6 digits alone) is opaque, "#AARRGGBB" has alpha
   * first. Other lengths are read as they are (so "#FFF" is fully transparent). A text that is not
   * hexadecimal gives transparent black instead of throwing.
   */
  static fromHex(hexString: string): Color {
    const prefix = hexString.length === 6 || hexString.length === 7 ? 'ff' : '';
    const digits = prefix + hexString.replace('#', '');
    if (!HEX_DIGITS.test(digits)) {
      logger.warn('not a colour text:', hexString);
      return colorOf(0);
    }
    return colorOf(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  }

  /** A colour text from the server: only "#RRGGBB" and "#AARRGGBB" are taken, anything else gives the fallback. */
  static tryFromHex(text: unknown, fallback: Color | string): Color {
    if (typeof text === 'string' && SERVER_COLOR.test(text)) return ColorUtils.fromHex(text);
    return typeof fallback === 'string' ? ColorUtils.fromHex(fallback) : fallback;
  }

  /** "rgba(r, g, b, a)" for chart options; eight digits carry their own opacity in the last two. */
  static hexToRgba(hex: string, opacity: number): string {
    let digits = hex.replaceAll('#', '');
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    if (digits.length < 6 || !HEX_DIGITS.test(digits)) {
      logger.warn('not a colour text:', hex);
      return `rgba(0, 0, 0, ${opacity.toFixed(1)})`;
    }
    const alpha = digits.length === 8 ? Number.parseInt(digits.substring(6, 8), 16) / 255 : opacity;
    const r = Number.parseInt(digits.substring(0, 2), 16);
    const g = Number.parseInt(digits.substring(2, 4), 16);
    const b = Number.parseInt(digits.substring(4, 6), 16);
    return `rgba(${r}, ${g}, ${b}, ${alpha.toFixed(1)})`;
  }
}
