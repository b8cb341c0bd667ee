// The HTML icons of the live screens' vehicle and cluster markers (the map layer escapes every value
// put into them). Sizes are in the marker CSS of the screens.
import type { MarkerHtml } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';
import noDevice from '../assets/icon_map_marker_car_no_device.svg';
import offline from '../assets/icon_map_marker_car_offline.svg';
import offlineBig from '../assets/icon_map_marker_car_offline_big.svg';
import running from '../assets/icon_map_marker_car_running.svg';
import runningBig from '../assets/icon_map_marker_car_running_big.svg';
import stop from '../assets/icon_map_marker_car_stop.svg';
import stopBig from '../assets/icon_map_marker_car_stop_big.svg';

export type CarIconName = 'running' | 'stop' | 'offline' | 'noDevice';

const SMALL: Record<CarIconName, string> = { running, stop, offline, noDevice };
const BIG: Record<Exclude<CarIconName, 'noDevice'>, string> = {
  running: runningBig,
  stop: stopBig,
  offline: offlineBig,
};

/** A live-map vehicle: the state icon turned clockwise by the heading, the plate label beside it. */
export function carMarkerHtml(icon: CarIconName, heading: number, plate: string): MarkerHtml {
  const turn = Number.isFinite(heading) ? heading : 0;
  return markerHtml`<div class="car-marker" data-icon="${icon}"><img class="car-marker__icon" src="${SMALL[icon]}" alt="" style="transform:rotate(${turn}deg)"><span class="car-marker__plate">${plate}</span></div>`;
}

/** A cluster: a round badge with its member count. */
export function clusterMarkerHtml(count: number): MarkerHtml {
  return markerHtml`<div class="cluster-marker">${count}</div>`;
}

/** The tracked vehicle of the single-vehicle screen; the map turns the marker. */
export function trackedCarMarkerHtml(icon: Exclude<CarIconName, 'noDevice'>): MarkerHtml {
  return markerHtml`<img class="tracked-car" data-icon="${icon}" src="${BIG[icon]}" alt="">`;
}
