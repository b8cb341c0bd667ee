/*
 * Holds the address and coordinates of one alarm and puts a single marker on the map once there is
 * both a map handle and a drawable position. The route arguments and the map handle come in
 * through separate calls, so each stores its part and then tries to draw.
 */
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { isDrawablePosition } from '@/utils/map/coordinate_transform';
import type { MapViewHandle, PlainPosition } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';

/** The place of an alarm on the app's own map: one marker with the address. */
export class AlarmAddressMapController extends CommonController {
  address = '';
  position: PlainPosition = { latitude: 0, longitude: 0 };
  _map: MapViewHandle | null = null;

  /**
   * A coordinate that is absent or not a number becomes 0: lat "30.27" sent as text gives latitude
   * 0.
   */
  override initParams(args: JsonMap): void {
    this.address = typeof args.address === 'string' ? args.address : '';
    const lat = typeof args.lat === 'number' ? args.lat : 0;
    const lng = typeof args.lng === 'number' ? args.lng : 0;
    this.position = { latitude: lat, longitude: lng };
    this._draw();
  }

  get drawable(): boolean {
    return isDrawablePosition(this.position);
  }

  onMapReady(map: MapViewHandle): void {
    this._map = map;
    this._draw();
  }

  /**
   * Returns without effect until both parts are in, which lets its two callers run in either
   * order.
   */
  _draw(): void {
    if (!this._map || !this.drawable) return;
    this._map.setMarkers([
      {
        key: 'alarm',
        position: this.position,
        icon: markerHtml`<div class="alarm-map__pin"></div>`,
        anchor: { x: 0.5, y: 1 },
        label: this.address,
        tappable: false,
      },
    ]);
  }
}
