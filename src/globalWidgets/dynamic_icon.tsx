import { designPx } from '@/common/global_decoration';
import { IconFontFamily } from '@/service/icon_font_type';
import './dynamic_icon.css';

/** The family names the icon-font service registers the fonts under, in drawing order. */
export const DYNAMIC_ICON_FONT_FAMILY = IconFontFamily.values.map((f) => `"${f.value}"`).join(', ');

export interface DynamicIconGlyph {
  /** The glyph's text. */
  readonly value: string;
  /** The Chinese label. */
  readonly name: string;
}

export interface DynamicIconProps {
  icon: DynamicIconGlyph;
  /** Font size in design units. */
  size: number;
  /** The theme's icon colour when not given. */
  color?: string;
  fontFamily?: string;
  className?: string;
}

/** One glyph of the downloadable icon fonts; a glyph missing from every family draws nothing. */
export function DynamicIcon({
  icon,
  size,
  color,
  fontFamily = DYNAMIC_ICON_FONT_FAMILY,
  className,
}: DynamicIconProps) {
  const value = typeof icon?.value === 'string' ? icon.value : '';
  return (
    <span
      className={`dynamic-icon${className ? ` ${className}` : ''}`}
      role="img"
      aria-label={value}
      style={{ fontSize: designPx(size), fontFamily, color }}
    >
      <span aria-hidden="true">{value}</span>
    </span>
  );
}
