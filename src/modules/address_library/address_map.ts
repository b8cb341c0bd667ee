// The address screens' map pieces: the place's pin, the other places' pins and the range circle.

import { getCircleLatLngList, LatLng } from '@/utils/map_geometry';
import type { MapViewHandle, MarkerSpec, PlainPosition } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';
import currentIcon from './assets/icon_map_marker_address_current.svg';
import historyIcon from './assets/icon_map_marker_address_history.svg';

export const THEME = '#F66E2C';
export const BEIJING: PlainPosition = { latitude: 39.909187, longitude: 116.397451 };

export function placeMarker(
  key: string,
  at: PlainPosition,
  kind: 'current' | 'history',
  zIndex = 1,
): MarkerSpec {
  const icon =
    kind === 'current'
      ? markerHtml`<img class="addr-pin" src="${currentIcon}" alt="">`
      : markerHtml`<img class="addr-pin addr-pin--history" src="${historyIcon}" alt="">`;
  return { key, position: at, icon, anchor: { x: 0.5, y: 1 }, zIndex, tappable: false };
}

/** The range around a point: 360 points, filled with the theme colour at 22 %. */
export function rangePolygon(map: MapViewHandle, key: string, centre: LatLng, radius: number): LatLng[] {
  const points = getCircleLatLngList(centre.latitude, centre.longitude, radius);
  map.setPolygon({ key, points, strokeColor: THEME, strokeWidth: 1, fillColor: THEME, fillOpacity: 0.22 });
  return points;
}

export const pointOf = (lat: number, lng: number): LatLng => new LatLng(lat, lng);
