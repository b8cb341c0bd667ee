// Fake map skins of the monitoring maps ("type" 2); the ids are those the demo's VITE_MAP_SKINS maps
// to palettes.
import type { HttpHandler } from 'msw';
import { api, param } from '../route';

export const MAP_SKINS = [
  {
    mapSkinId: 'skin_standard',
    name: '标准地图',
    isDefault: 1,
    isOpen: 1,
    type: 2,
    createTime: '2026-03-02 10:12:00',
  },
  {
    mapSkinId: 'skin_grey',
    name: '雅灰',
    isDefault: 0,
    isOpen: 1,
    type: 2,
    createTime: '2026-03-02 10:15:00',
  },
  {
    mapSkinId: 'skin_dark',
    name: '夜色',
    isDefault: 0,
    isOpen: 1,
    type: 2,
    createTime: '2026-05-18 16:40:00',
  },
];

export const dorvastMapSkinHandlers: HttpHandler[] = [
  api('get', 'dorvast', 'mapSkin/openListByType', (req) => (param(req, 'type') === '2' ? MAP_SKINS : [])),
];
