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
  /**
   * A tap on the tab already selected, or Enter or Space on it (the tab list reports only a change of
   * tab; the arrow keys move and select). With it, the tabs stand in a box that hears those taps.
   */
  onSelectedTap?: () => void;
}

const SELECTED_TAB = '[role="tab"][aria-selected="true"]';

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
  onSelectedTap,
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
  const list = (
    <Tabs
      {...tabs}
      activeLineMode="fixed"
      className={`tc-underline-tabs${className ? ` ${className}` : ''}`}
      style={{ ...vars, ...style }}
    >
      {children}
    </Tabs>
  );
  if (!onSelectedTap) return list;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the selected tab inside is the control; its keys click it here
    <div
      className="tc-underline-tabs-box"
      // The click comes before the tab list draws a change, so a tab still selected was selected before.
      onClick={(e) => {
        if (e.target instanceof Element && e.target.closest(SELECTED_TAB)) onSelectedTap();
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        if (!(e.target instanceof HTMLElement) || !e.target.matches(SELECTED_TAB)) return;
        e.preventDefault();
        e.target.click();
      }}
    >
      {list}
    </div>
  );
}
