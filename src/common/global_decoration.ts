import { type CSSProperties, createElement, type ReactElement } from 'react';
import type { Color } from '@/utils/color_utils';
import { GlobalStyleManager } from './global_style_manager';
import { scrollbarWidthPx } from './scrollbar_allowance';

/** Height of the shared divider line, in design units. */
const DIVIDER_HEIGHT = 0.3;

/**
 * A length in design units (375-wide design) as CSS, for inline styles: the build converts only
 * lengths written in CSS files.
 */
export function designPx(n: number): string {
  return n === 0 ? '0' : `calc(${n} * var(--dw, 1px))`;
}

/** The app's widest frame in CSS px: `--app-max-width` of the root style. */
export const APP_MAX_WIDTH_PX = 480;

/** The app's width on a window (or screen) this wide: the frame is capped on a wide one. */
export function appWidthPx(windowWidthPx: number): number {
  return Math.min(windowWidthPx, APP_MAX_WIDTH_PX);
}

/**
 * One design unit in CSS px, as the root style defines `--dw` (the app is capped at 480 px).
 * Without a width, the window's; 1 where there is no window or it has no width yet.
 */
export function designUnitPx(widthPx?: number): number {
  if (widthPx === undefined) {
    if (typeof window === 'undefined' || !(window.innerWidth > 0)) return 1;
    return designUnitPx(window.innerWidth);
  }
  return (appWidthPx(widthPx) - scrollbarWidthPx()) / 375;
}

export class GlobalDecoration {
  /** Colour, size (design units) and weight 600 when bold, else 400; nothing else. */
  static globalTextStyle(
    color: string | Color,
    fontSize: number,
    { bold = false }: { bold?: boolean } = {},
  ): CSSProperties {
    return {
      color: typeof color === 'string' ? color : color.css,
      fontSize: designPx(fontSize),
      fontWeight: bold ? 600 : 400,
    };
  }

  /** A full-width divider with the given side margins (design units) and no vertical margin. */
  static generateDividerHorizontalLine({
    marginLeft = 0,
    marginRight = 0,
  }: {
    marginLeft?: number;
    marginRight?: number;
  } = {}): ReactElement {
    return createElement('div', {
      role: 'separator',
      style: {
        height: designPx(DIVIDER_HEIGHT),
        backgroundColor: GlobalStyleManager.color_f0,
        marginTop: 0,
        marginBottom: 0,
        marginLeft: designPx(marginLeft),
        marginRight: designPx(marginRight),
        flexShrink: 0,
      },
    });
  }
}
