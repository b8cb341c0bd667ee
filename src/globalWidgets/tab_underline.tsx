import { Tabs, type TabsProps } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import './tab_underline.css';

export interface UnderlineBorderSide {
  color: string;
  /** Thickness in design units. */
  width: number;
}

export interface UnderlineInsets {
  left?: number;
  right?: number;
  bottom?: number;
}

export interface TCUnderlineTabIndicatorProps extends Omit<TabsProps, 'activeLineMode'> {
  borderSide?: UnderlineBorderSide;
  /** Space taken off the tab's box (design units). */
  insets?: UnderlineInsets;
  /** How far the line stands above the tab's bottom (design units). */
  bottomOffset?: number;
  /** The line's length (design units). */
  width?: number;
  isRound?: boolean;
}

function units(n: number | undefined): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function dw(n: number): string {
  return `calc(${n} * var(--dw, 1px))`;
}

/** Tabs whose selected tab has a short line of fixed length centred under it. */
export function TCUnderlineTabIndicator({
  borderSide = { color: GlobalStyleManager.theme_color, width: 2 },
  insets,
  bottomOffset = 0,
  width = 28,
  isRound = false,
  className,
  style,
  children,
  ...tabs
}: TCUnderlineTabIndicatorProps) {
  const t = units(borderSide.width);
  const left = units(insets?.left);
  const right = units(insets?.right);
  const vars = {
    '--fixed-active-line-width': dw(units(width)),
    '--active-line-height': dw(t),
    '--active-line-color': borderSide.color,
    '--active-line-border-radius': isRound ? dw(t / 2) : '0',
    '--tc-line-bottom': dw(units(bottomOffset) + units(insets?.bottom)),
    // Unequal side insets move the tab's centre, and the line with it.
    '--tc-line-shift': dw((left - right) / 2),
  } as CSSProperties;
  return (
    <Tabs
      {...tabs}
      activeLineMode="fixed"
      className={`tc-underline-tabs${className ? ` ${className}` : ''}`}
      style={{ ...vars, ...style }}
    >
      {children}
    </Tabs>
  );
}
