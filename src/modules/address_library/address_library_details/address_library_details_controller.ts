/*
 * Loads one place by its id, draws it on the map and lets the user edit, delete or call according
 * to the data and rights loaded. The place and the map handle arrive independently, so both
 * onLoaded and onMapCreated call _draw, and whichever comes last finds the other present. An
 * addressLibraryDataChange event refreshes the place, which draws it again.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import {
  AddressLibraryDetailsModel,
  type ContactsListModel,
  emptyAddress,
} from '@/models/address_library/address_library_details_model';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { address_library_api } from '@/utils/http/service/address_library_api';
import { placePositionAt } from '@/utils/map/plain_position';
import { getGpsNortheast, getGpsSouthwest } from '@/utils/map_geometry';
import { StringUtil } from '@/utils/string_util';
import type { MapViewHandle } from '@/views/map/map_types';
import { DELETE_QUESTION } from '../address_events';
import { placeMarker, pointOf, rangePolygon } from '../address_map';

/** One place: its map, address, range and first contact; editing and deleting by the user's rights. */
export class AddressLibraryDetailsController extends CommonController {
  addressId = '';
  place: AddressLibraryDetailsModel = emptyAddress();
  contacts: ContactsListModel[] = [];
  editAllowed = false;
  deleteAllowed = false;
  editText = '';
  _map: MapViewHandle | undefined = undefined;
  /** The place; the body with its map, "编辑" and delete wait for it. */
  readonly details = this.firstLoad(
    async () =>
      readData(
        await address_library_api.getAddressLibraryInfo({ addressId: this.addressId }),
        AddressLibraryDetailsModel.fromJson,
      ),
    {
      onLoaded: (place) => {
        this.place = place;
        this.contacts = place.contactsList;
        this._draw();
      },
    },
  );

  get firstContact(): ContactsListModel | undefined {
    return this.contacts[0];
  }

  get firstMobile(): string {
    return StringUtil.splitPhone(this.firstContact?.mobilePhone ?? '');
  }

  /**
   * Uses the same position test as _draw, so a bubble is not shown where no marker is drawn; a
   * place without a name has none either.
   */
  get showBubble(): boolean {
    return this.place.name !== '' && placePositionAt(this.place.lat, this.place.lng) !== undefined;
  }

  /**
   * The id must be set before the load starts, because the loader reads it from the field. The
   * load is not awaited, so the place does not wait for the menu rights; until those arrive both
   * permissions stay false.
   */
  override async initParams(args: JsonMap): Promise<void> {
    // null and undefined are kept out because String would turn them into the texts "null" and
    // "undefined".
    if ('addressId' in args && args.addressId !== null && args.addressId !== undefined)
      this.addressId = String(args.addressId);
    void this.getAddressLibraryInfo();
    const menu = this.menuRights({ rights: ['Y12A2', 'Y12A3'], names: ['Y12A2'] });
    await menu.load();
    // The screen may have been closed during the wait for the rights.
    if (this.closed) return;
    this.editAllowed = menu.has('Y12A2');
    this.deleteAllowed = menu.has('Y12A3');
    this.editText = menu.name('Y12A2');
  }

  onMapCreated(map: MapViewHandle): void {
    this._map = map;
    this._draw();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.addressLibraryDataChange.type) void this.details.refresh();
  }

  getAddressLibraryInfo(): Promise<unknown> {
    return this.details.load();
  }

  /**
   * Runs again after each load, so it also clears what an earlier draw left: the marker and range
   * of a place that has lost its position, or the polygon once the range is 0. A missing radius
   * counts as 0.
   */
  _draw(): void {
    const map = this._map;
    if (!map) return;
    const p = pointOf(this.place.lat, this.place.lng);
    const radius = this.place.radius ?? 0;
    // A stored point that is no position (a 0 among them: never located) is neither drawn nor framed.
    const real = placePositionAt(p.latitude, p.longitude) !== undefined;
    if (!real) map.removeMarker('addressMarker');
    else map.setMarker(placeMarker('addressMarker', p, 'current', 2));
    if (real && radius !== 0) {
      const circle = rangePolygon(map, 'addressPolygon', p, radius);
      // With a range of 200 the camera fits the whole circle and returns, since setCentre below
      // would move it again; with 0 it only centres on the point.
      if (radius > 0) {
        const all = [...circle, p];
        map.fitBounds([getGpsSouthwest(all), getGpsNortheast(all)], {
          insets: { top: 10, bottom: 10, left: 10, right: 10 },
        });
        return;
      }
    } else map.removePolygon('addressPolygon');
    if (real) map.setCentre(p);
  }

  onCallFirstContact(): void {
    this.callPhoneNumber(this.firstMobile);
  }

  onClickEdit(): void {
    AppRouterTool.goToEditAddressPage(this.addressId);
  }

  onClickDelete(): Promise<unknown> {
    return this.once(async () => {
      const sure = await CustomDialog.dialog([], { title: DELETE_QUESTION, titleBold: false });
      // The screen can close while the question is open, so a confirmed answer alone does not
      // start the delete.
      if (!sure || this.closed) return;
      const done = await quietly(address_library_api.delAddressLibrary({ addressId: this.addressId }));
      // undefined from quietly ends the delete here: no success toast, no event, and the screen
      // stays open.
      if (done === undefined) return;
      CommonUtils.showToast('删除成功');
      this.sendEvent(BusEvents.addressLibraryDataChange);
      this.popPage();
    });
  }
}
