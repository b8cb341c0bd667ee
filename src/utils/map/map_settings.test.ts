/*
 * Checks how raw setting texts become a tile source and a skin table, without touching the real
 * build settings. The tile cases pass a fake reader into the parser, while the skin cases parse
 * one JSON text and look ids up in the result. Bad input must end in null, an empty table or the
 * standard palette, never in an exception.
 */
import { mapTileSource, readSkinTable, resolveMapSkin } from './map_settings';

/**
 * An unset name gives '' rather than undefined, because mapTileSource calls string methods on what
 * it reads without checking it.
 */
const reader = (values: Partial<Record<string, string>>) => (name: string) => values[name] ?? '';

describe('mapTileSource', () => {
  // 'abc' has no comma and is split by character, while 't1, t2' is split at the comma and
  // trimmed. An unset zoom parses to NaN, which gives 18.
  it.each([
    { row: 'nothing set: the offline base map', values: {}, expected: null },
    {
      row: 'a full setting',
      values: {
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
        VITE_MAP_TILE_SUBDOMAINS: 'abc',
        VITE_MAP_TILE_ATTRIBUTION: '© 地图数据',
        VITE_MAP_TILE_SYSTEM: 'GCJ02',
        VITE_MAP_TILE_MAX_ZOOM: '17',
      },
      expected: {
        urlTemplate: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
        subdomains: ['a', 'b', 'c'],
        attribution: '© 地图数据',
        system: 'gcj02',
        maxZoom: 17,
      },
    },
    {
      row: 'subdomains as a list, defaults for system and zoom',
      values: {
        VITE_MAP_TILE_URL: 'https://{s}.t.example.com/{z}/{x}/{y}',
        VITE_MAP_TILE_SUBDOMAINS: 't1, t2',
      },
      expected: {
        urlTemplate: 'https://{s}.t.example.com/{z}/{x}/{y}',
        subdomains: ['t1', 't2'],
        attribution: '',
        system: 'wgs84',
        maxZoom: 18,
      },
    },
    // refused: plain http, a missing placeholder, {s} without subdomains, a system we cannot draw
    { row: 'plain http', values: { VITE_MAP_TILE_URL: 'http://t.example.com/{z}/{x}/{y}' }, expected: null },
    { row: 'no {y}', values: { VITE_MAP_TILE_URL: 'https://t.example.com/{z}/{x}' }, expected: null },
    {
      row: '{s} without subdomains',
      values: { VITE_MAP_TILE_URL: 'https://{s}.t.example.com/{z}/{x}/{y}' },
      expected: null,
    },
    {
      row: 'BD-09 tiles',
      values: { VITE_MAP_TILE_URL: 'https://t.example.com/{z}/{x}/{y}', VITE_MAP_TILE_SYSTEM: 'bd09' },
      expected: null,
    },
  ])('$row', ({ values, expected }) => {
    expect(mapTileSource(reader(values))).toEqual(expected);
  });
});

describe('map skins', () => {
  // skin-3 is stored with the standard palette and no URL, but skin-4, a number, gets no entry and
  // falls back only at lookup.
  const table = readSkinTable(
    JSON.stringify({
      'skin-1': 'dark',
      'skin-2': { palette: 'grey', urlTemplate: 'https://t.example.com/grey/{z}/{x}/{y}.png' },
      'skin-3': { palette: 'neon', urlTemplate: 'javascript:alert(1)' },
      'skin-4': 42,
    }),
  );

  // 'grey' is no key of the table, so it resolves as a palette name. 'toString' needs the
  // own-property check: an inherited member must not pass as a palette.
  it.each([
    ['skin-1', { palette: 'dark' }],
    ['skin-2', { palette: 'grey', urlTemplate: 'https://t.example.com/grey/{z}/{x}/{y}.png' }],
    // an unknown palette and an address that is not https fall back
    ['skin-3', { palette: 'standard' }],
    ['skin-4', { palette: 'standard' }],
    ['grey', { palette: 'grey' }],
    ['', { palette: 'standard' }],
    ['toString', { palette: 'standard' }],
  ])('%s → %o', (id, expected) => {
    expect(resolveMapSkin(id, table)).toEqual(expected);
  });

  // '' returns before parsing, 'not json' throws inside the parser and is caught, and the last two
  // parse but are refused by the shape check.
  it.each(['', 'not json', '[1, 2]', 'null'])('reads %s as an empty table', (text) => {
    expect(readSkinTable(text).size).toBe(0);
  });
});
