import { CommonController } from '@/common/common_controller';
import { type JsonMap, tryJson } from '@/models/json_readers';
import { AddViolationOrderAddressModel } from '@/models/violation_manager/add_violation_order_address_model';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { isDrawablePosition } from '@/utils/map/coordinate_transform';
import { typedName } from '@/utils/text_checks';
import type { MapViewHandle, PlainPosition } from '@/views/map/map_types';
import { markerHtml } from '@/views/map/marker_html';

/** Where the map opens without a place: the demo world's city. */
export const DEFAULT_PLACE: PlainPosition = { latitude: 30.2592, longitude: 120.1307 };
export const ADDRESS_MAX = 100;
export const DEFAULT_HINT = '请输入事件发生地点';
/** Without a tile server the base map shows outlines only: far enough out to show the coast. */
export const OUTLINES_ZOOM = 9;
export const STREETS_ZOOM = 15;

/**
 * The browser's stand-in of the host's place picker: a tap on the map moves the marker, the
 * address is typed, "确定" hands back {lat, lng, address}.
 */
export class SelectAddressMapController extends CommonController {
  position: PlainPosition = DEFAULT_PLACE;
  address = '';
  /** The field's own hint ("hint" of the arguments), the violation's place when none is given. */
  hint = DEFAULT_HINT;
  _map: MapViewHandle | null = null;

  override initParams(args: JsonMap): void {
    const decoded = typeof args.position === 'string' ? tryJson(args.position) : args.position;
    const place = AddViolationOrderAddressModel.fromJson(decoded ?? {});
    const at = { latitude: place.lat, longitude: place.lng };
    if (isDrawablePosition(at)) this.position = at;
    this.address = place.address;
    if (typeof args.hint === 'string' && args.hint.trim() !== '') this.hint = args.hint;
    this._draw();
  }

  onMapReady(map: MapViewHandle): void {
    this._map = map;
    this._draw();
  }

  onMapTap(position: PlainPosition): void {
    if (!isDrawablePosition(position)) return;
    this.position = position;
    this._draw();
  }

  setAddress(text: string): void {
    this.address = [...withoutEmoji(text)].slice(0, ADDRESS_MAX).join('');
  }

  confirm(): void {
    // The address as checked is the address sent: trimmed of blanks, zero-width ones too.
    const address = typedName(this.address);
    if (address === undefined) {
      CommonUtils.showToast(this.hint);
      return;
    }
    this.pageBack({
      result: {
        isSuc: true,
        position: JSON.stringify(
          AddViolationOrderAddressModel.toJson({
            lat: this.position.latitude,
            lng: this.position.longitude,
            address,
            values: null,
          }),
        ),
      },
    });
  }

  _draw(): void {
    this._map?.setMarkers([
      {
        key: 'place',
        position: this.position,
        icon: markerHtml`<div class="avo-map__pin"></div>`,
        anchor: { x: 0.5, y: 1 },
        tappable: false,
      },
    ]);
  }
}
