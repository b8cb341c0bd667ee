// The map's build settings: an optional tile server and the table of map skins. Without a tile
// server the map draws its offline base map, so no setting is needed for a working map.
import { buildSetting } from '@/utils/build_settings';

/** A tile server. The URL template has {z}, {x}, {y} and optionally {s} for the subdomains. */
export interface TileSourceSetting {
  urlTemplate: string;
  subdomains: string[];
  attribution: string;
  /** The coordinate system the tiles are drawn in. BD-09 tile grids are not supported. */
  system: 'wgs84' | 'gcj02';
  maxZoom: number;
}

export type TileSettingReader = (name: string) => string;

/**
 * The tile server of VITE_MAP_TILE_URL (https only, or a path on this site), VITE_MAP_TILE_SUBDOMAINS
 * ("abc" or "a,b,c"), VITE_MAP_TILE_ATTRIBUTION, VITE_MAP_TILE_SYSTEM (wgs84 or gcj02, default wgs84)
 * and VITE_MAP_TILE_MAX_ZOOM (default 18); null when no usable server is set.
 */
export function mapTileSource(read: TileSettingReader = buildSetting): TileSourceSetting | null {
  const urlTemplate = read('VITE_MAP_TILE_URL');
  if (!urlTemplate) return null;
  if (!/^(https:\/\/|\/)/.test(urlTemplate) || !['{z}', '{x}', '{y}'].every((p) => urlTemplate.includes(p)))
    return null;
  const systemText = read('VITE_MAP_TILE_SYSTEM').toLowerCase() || 'wgs84';
  if (systemText !== 'wgs84' && systemText !== 'gcj02') return null;
  const subdomainText = read('VITE_MAP_TILE_SUBDOMAINS');
  const subdomains = subdomainText.includes(',')
    ? subdomainText
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : [...subdomainText];
  if (urlTemplate.includes('{s}') && subdomains.length === 0) return null;
  const maxZoom = Number.parseInt(read('VITE_MAP_TILE_MAX_ZOOM'), 10);
  return {
    urlTemplate,
    subdomains,
    attribution: read('VITE_MAP_TILE_ATTRIBUTION'),
    system: systemText,
    maxZoom: Number.isFinite(maxZoom) && maxZoom > 0 && maxZoom <= 22 ? maxZoom : 18,
  };
}

/** The colours of the offline base map. */
export interface BaseMapPalette {
  water: string;
  land: string;
  border: string;
  coast: string;
  graticule: string;
}

export const BASE_MAP_PALETTES = {
  standard: { water: '#b9d8ec', land: '#f4f1ea', border: '#b59cb4', coast: '#8fb4cc', graticule: '#e2ddd2' },
  grey: { water: '#d5d9de', land: '#f5f5f5', border: '#a7a7a7', coast: '#b9bec4', graticule: '#e6e6e6' },
  dark: { water: '#17263c', land: '#2b3a4f', border: '#6a7d96', coast: '#3e5a78', graticule: '#34455c' },
} as const satisfies Record<string, BaseMapPalette>;

export type PaletteName = keyof typeof BASE_MAP_PALETTES;

const isPaletteName = (name: string): name is PaletteName => Object.hasOwn(BASE_MAP_PALETTES, name);

/** What a skin changes: the offline palette and, with a tile server, optionally its URL template. */
export interface ResolvedSkin {
  palette: PaletteName;
  urlTemplate?: string;
}

/**
 * The skin table of VITE_MAP_SKINS: JSON mapping a server skin id to a palette name, or to
 * {"palette": name, "urlTemplate": tiles}. A table that cannot be read counts as empty.
 */
export function readSkinTable(text: string = buildSetting('VITE_MAP_SKINS')): Map<string, ResolvedSkin> {
  const table = new Map<string, ResolvedSkin>();
  if (!text) return table;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return table;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return table;
  for (const [id, value] of Object.entries(raw)) {
    if (typeof value === 'string' && isPaletteName(value)) table.set(id, { palette: value });
    else if (typeof value === 'object' && value !== null) {
      const { palette, urlTemplate } = value as Record<string, unknown>;
      table.set(id, {
        palette: typeof palette === 'string' && isPaletteName(palette) ? palette : 'standard',
        ...(typeof urlTemplate === 'string' && urlTemplate.startsWith('https://') ? { urlTemplate } : {}),
      });
    }
  }
  return table;
}

/** A skin by server id or palette name; anything else is the standard look (a skin is never an error). */
export function resolveMapSkin(skinId: string, table: ReadonlyMap<string, ResolvedSkin>): ResolvedSkin {
  return table.get(skinId) ?? (isPaletteName(skinId) ? { palette: skinId } : { palette: 'standard' });
}
