// What the line maps draw: the place markers, the fences and the track, as map-layer specs.

import { getCircleLatLngList, type LatLng } from '@/utils/map_geometry';
import type { MapViewHandle, MarkerSpec, PlainPosition } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';
import currentIcon from '../assets/icon_line_current_location.svg';
import endIcon from '../assets/icon_line_end.svg';
import startIcon from '../assets/icon_line_start.svg';

export const TRACK_WIDTH = 5;
export const FIT_INSETS = { top: 50, bottom: 50, left: 50, right: 50 };

export const pos = (latitude: number, longitude: number): PlainPosition => ({ latitude, longitude });

const pin = (src: string) => markerHtml`<img class="line-map__pin" src="${src}" alt="">`;
const dot = (colour: 'start' | 'end') =>
  markerHtml`<span class="line-map__dot line-map__dot--${colour}"></span>`;

/** The origin's or destination's pair of markers: a dot on the point and the pin standing on it. */
export function placeMarkers(kind: 'start' | 'end', at: PlainPosition, zIndex: number): MarkerSpec[] {
  const prefix = kind === 'start' ? 'startCenter' : 'endCenter';
  return [
    { key: `${prefix}Marker`, position: at, icon: dot(kind), zIndex, tappable: false },
    {
      key: `${prefix}TopMarker`,
      position: at,
      icon: pin(kind === 'start' ? startIcon : endIcon),
      anchor: { x: 0.5, y: 1 },
      zIndex,
      tappable: false,
      label: kind === 'start' ? '始发地' : '目的地',
    },
  ];
}

export const PLACE_KEYS = {
  start: ['startCenterMarker', 'startCenterTopMarker'],
  end: ['endCenterMarker', 'endCenterTopMarker'],
} as const;

export const CURRENT_LOCATION_KEY = 'currentLocationMarker ';

export function currentLocationMarker(at: PlainPosition, direction: number): MarkerSpec {
  return {
    key: CURRENT_LOCATION_KEY,
    position: at,
    icon: markerHtml`<img class="line-map__current" src="${currentIcon}" alt="">`,
    zIndex: 2,
    // The fix's heading is clockwise; the map turns counter-clockwise.
    rotation: -direction,
    tappable: false,
    label: '当前位置',
  };
}

/** A fence of `radius` metres around a point: 360 points, filled faintly and outlined. */
export function drawFence(
  map: MapViewHandle,
  key: string,
  lat: number,
  lng: number,
  radius: number,
  colour: string,
  fillOpacity = 0.08,
): void {
  const points: LatLng[] = getCircleLatLngList(lat, lng, radius);
  map.setPolygon({ key, points, strokeColor: colour, strokeWidth: 1, fillColor: colour, fillOpacity });
}

export function drawTrack(map: MapViewHandle, points: readonly PlainPosition[]): void {
  map.setLine({
    key: 'line',
    points,
    width: TRACK_WIDTH,
    color: '#2FBF71',
    border: { width: 1, color: '#1E8C50' },
    zIndex: 1,
  });
}
