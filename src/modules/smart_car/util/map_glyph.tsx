// The glyphs of the live screens' map controls: the icon font's glyph once the font is there, else a
// drawn stand-in of the same meaning (a first start offline has no font; a control never goes blank).
import { DynamicIcon } from '@/globalWidgets/dynamic_icon';
import { IconFontFamily, IconFontType } from '@/service/icon_font_type';
import './map_glyph.css';

export type MapGlyphName = 'setting' | 'refresh' | 'list' | 'map' | 'plus' | 'minus';

const FONT: Record<MapGlyphName, IconFontType> = {
  setting: IconFontType.setting,
  refresh: IconFontType.refresh,
  list: IconFontType.list,
  map: IconFontType.map,
  plus: IconFontType.plusSign,
  minus: IconFontType.minusSign,
};

const PATHS: Record<MapGlyphName, string> = {
  setting:
    'M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM10.5 3h3l.5 2.4 1.9.8 2-1.4 2.1 2.1-1.4 2 .8 1.9 2.4.5v3l-2.4.5-.8 1.9 1.4 2-2.1 2.1-2-1.4-1.9.8-.5 2.4h-3l-.5-2.4-1.9-.8-2 1.4-2.1-2.1 1.4-2-.8-1.9L3 13.5v-3l2.4-.5.8-1.9-1.4-2 2.1-2.1 2 1.4 1.9-.8z',
  refresh: 'M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4',
  list: 'M5 6h14M5 12h14M5 18h14',
  map: 'M4 6l5-2 6 2 5-2v14l-5 2-6-2-5 2zM9 4v14M15 6v14',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
};

function iconFontReady(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const families = new Set(IconFontFamily.values.map((f) => f.value));
  return [...document.fonts].some(
    (f) => families.has(f.family.replace(/["']/g, '')) && f.status === 'loaded',
  );
}

export function MapGlyph({ name, size, color }: { name: MapGlyphName; size: number; color: string }) {
  if (iconFontReady()) return <DynamicIcon icon={FONT[name]} size={size} color={color} />;
  return (
    <svg
      className={`map-glyph map-glyph--${size}`}
      viewBox="0 0 24 24"
      role="img"
      aria-label={FONT[name].name}
      fill="none"
      stroke={color}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
