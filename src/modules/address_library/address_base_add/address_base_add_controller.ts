/*
 * Runs the form that adds or edits an address, together with the map on which its point is picked.
 * An addressId among the opening arguments loads that record into the fields; without one the form
 * starts in picking mode with a default range. Both halves share the centre, the range and the
 * picking flag, and the drawing methods read these, so state is set first and drawn after. The
 * other places arrive page by page and feed the markers and the nearby warning. Saving checks the
 * fields, sends them, announces the change and leaves the page.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import {
  AddressLibraryDetailsModel,
  emptyAddress,
  PoiPlaceModel,
  placeOfPoi,
} from '@/models/address_library/address_library_details_model';
import { isMap, type JsonMap, readInt, tryJson } from '@/models/json_readers';
import { readData, readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { address_library_api } from '@/utils/http/service/address_library_api';
import { positionAt } from '@/utils/map/coordinate_transform';
import { placePositionAt } from '@/utils/map/plain_position';
import { calculateLl, getGpsNortheast, getGpsSouthwest, LatLng } from '@/utils/map_geometry';
import type { MapViewHandle, MarkerSpec } from '@/views/map/map_types';
import { COUNTRY_CODE, handleRegName } from '../address_events';
import { placeMarker, rangePolygon } from '../address_map';
import {
  addressFormProblem,
  exactDistance,
  MAX_PLACE_PAGES,
  mobileFromPhoneBook,
  NEARBY_METRES,
  NEW_PLACE_RADIUS,
  PLACES_PAGE_SIZE,
  RADIUS_LIST,
  saveBody,
  splitOfficePhone,
} from './address_base_add_rules';
import { showNameDialog, showRadiusSheet } from './name_dialog';

/**
 * Milliseconds without typing before a search goes out; another keystroke starts the wait again.
 */
export const SEARCH_DEBOUNCE_MS = 700;
/**
 * The centre until a loaded record, a GPS fix, a camera stop or a picked place sets one.
 */
const NO_POINT = new LatLng(0, 0);

const validPoint = (p: LatLng): boolean => positionAt(p.latitude, p.longitude) !== undefined;

/**
 * The list comes as JSON text inside the reply. Undefined means unreadable and differs from an
 * empty list: the search keeps its old results on the first and clears them on the second. Entries
 * that are no objects are skipped.
 */
function poisOf(text: unknown): AddressLibraryDetailsModel[] | undefined {
  const list = typeof text === 'string' ? tryJson(text) : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter(isMap).map((m) => placeOfPoi(PoiPlaceModel.fromJson(m)));
}

/** Adds a place to the library or edits one: a point picked on the map, a name, a range and one contact. */
export class AddressBaseAddController extends CommonController {
  readonly radiusList = RADIUS_LIST;
  pageTitle = '';
  addressModel: AddressLibraryDetailsModel = emptyAddress();
  addressId = '';
  name = '';
  position = '';
  mobilePhone = '';
  contactName = '';
  areaCode = '';
  landline = '';
  /**
   * Any value but 0 blocks picking the point again, see onAgainSelectAddress.
   */
  includeTrajectory = 0;
  /**
   * Metres; 0 means no range, so no circle is drawn.
   */
  centerRadius = NEW_PLACE_RADIUS;
  isSelectingAddress = true;

  // The map half
  centerLatLng: LatLng = NO_POINT;
  /** Positions of the other places by id (the edited one left out). */
  _addedAddressMap = new Map<string, LatLng>();
  /**
   * Kept apart from the positions because paging must also count places that are never drawn: the
   * edited one and those without a usable position.
   */
  _seenIds = new Set<string>();
  addedCount = 0;
  showAllAddress = true;
  showInfoWindow = false;
  infoWindowText = '';
  isGeocoding = false;
  nearbyPoiList: AddressLibraryDetailsModel[] = [];
  searchText = '';
  searchPoiList: AddressLibraryDetailsModel[] = [];
  selectedCityCode = COUNTRY_CODE;
  cityLabel = '全国';
  /**
   * Undefined until onMapCreated; the drawing methods return early until then.
   */
  _map: MapViewHandle | undefined = undefined;
  _cancelSearch: () => void = () => {};

  get isEdit(): boolean {
    return this.addressId !== '';
  }

  override onInit(): void {
    super.onInit();
    // The callback does not wait for the dialog: it returns false at once, and popPageBack leaves
    // by itself after a yes.
    this.guardBack(() => {
      void this.popPageBack();
      return false;
    });
  }

  /** The place being edited; its form waits for it, a failure offers "重新加载". */
  readonly record = this.firstLoad(
    async () =>
      readData(
        await address_library_api.getAddressLibraryInfo({ addressId: this.addressId }),
        AddressLibraryDetailsModel.fromJson,
      ),
    {
      // The trajectory flag is asked for after the place has loaded, so a failed record sends no
      // such request.
      onLoaded: (place) => {
        this.addressModel = place;
        this._handleDetailsData();
        void this._queryIncludeTrajectory();
      },
    },
  );

  override async initParams(args: JsonMap): Promise<void> {
    // Without the null checks String(null) would give the id "null" and open the form in edit
    // mode.
    if ('addressId' in args && args.addressId !== null && args.addressId !== undefined)
      this.addressId = String(args.addressId);
    this.isSelectingAddress = !this.isEdit;
    // An edited place must not show the default for new ones while its record is still on the way.
    if (this.isEdit) this.centerRadius = 0;
    // Needs addressId set already, since handleListData leaves the edited place out by it. Not
    // awaited, so the places load beside the menu.
    void this._getAddressList(1);
    const code = this.isEdit ? 'Y12A2' : 'Y12A1';
    const menu = this.menuRights({ names: [code] });
    await menu.load();
    // The page may have closed during the wait; the same check follows the other awaits that go on
    // to change state.
    if (this.closed) return;
    this.pageTitle = `${menu.name(code)}地址`;
    if (this.isEdit) void this._getAddressLibraryInfo();
  }

  override onClose(): void {
    this._cancelSearch();
    super.onClose();
  }

  _getAddressLibraryInfo(): Promise<unknown> {
    return this.record.load();
  }

  async _queryIncludeTrajectory(): Promise<void> {
    const answer = await quietly(address_library_api.queryIncludeTrajectory({ addressId: this.addressId }));
    // A failed request leaves the flag as it was.
    if (answer && !this.closed) this.includeTrajectory = readInt(answer.data, 0);
  }

  _handleDetailsData(): void {
    const m = this.addressModel;
    this.name = m.name;
    // A place saved without a range keeps none; the 300 m default is for new places only.
    this.centerRadius = m.radius ?? 0;
    // The form holds one contact, so the first is taken; with an empty list the contact fields
    // keep their values.
    const first = m.contactsList[0];
    if (first) {
      this.contactName = first.name;
      this.mobilePhone = first.mobilePhone;
      this.position = first.functions;
      const office = splitOfficePhone(first.officePhone);
      // A half that the split did not find leaves its field untouched.
      if (office.areaCode !== undefined) this.areaCode = office.areaCode;
      if (office.landline !== undefined) this.landline = office.landline;
    }
    this.centerLatLng = new LatLng(m.lat, m.lng);
    // Must come before the drawing: _drawMarker adds the centre pin only when picking is over.
    this.isSelectingAddress = false;
    this._drawMarker();
    this._drawCentreCircle();
    this._moveCircleToCenter();
  }

  // Form

  onChangeName(t: string): void {
    this.name = t;
  }
  onChangeContactName(t: string): void {
    this.contactName = t;
  }
  onChangeMobile(t: string): void {
    this.mobilePhone = t;
  }
  onChangeAreaCode(t: string): void {
    this.areaCode = t;
  }
  onChangeLandline(t: string): void {
    this.landline = t;
  }
  onChangePosition(t: string): void {
    this.position = t;
  }

  selectCenterRadius(): void {
    void showRadiusSheet(this.radiusList, this.centerRadius, (value) => {
      if (this.closed) return;
      this.centerRadius = value;
      this._drawCentreCircle();
      this._moveCircleToCenter();
    });
  }

  clearRadius(): void {
    // With 0 the next call removes the circle, and the camera centres on the point instead of
    // fitting a range.
    this.centerRadius = 0;
    this._drawCentreCircle();
    this._moveCircleToCenter();
  }

  onAgainSelectAddress(): void {
    if (this.includeTrajectory !== 0) return;
    this.isSelectingAddress = true;
    this._drawMarker();
    this._drawCentreCircle();
    this._moveCircleToCenter();
  }

  async selectAddressBook(): Promise<void> {
    // A rejected call is logged and becomes undefined, which the check below turns into no change
    // at all.
    const reply = await this.selectPhoneContact().catch((e: unknown) => {
      logger.warn('phone book not read', e);
      return undefined;
    });
    if (!isMap(reply) || !('isSuc' in reply) || this.closed) return;
    // Cut to 20 characters. A reply without a name or number empties that field, so data of two
    // contacts never mixes.
    this.contactName = typeof reply.personName === 'string' ? reply.personName.slice(0, 20) : '';
    // The phone book's number goes through the field's own filters before it can be sent.
    this.mobilePhone = typeof reply.personNumber === 'string' ? mobileFromPhoneBook(reply.personNumber) : '';
  }

  addOrUpdate(): Promise<unknown> {
    return this.once(async () => {
      const problem = addressFormProblem({
        name: this.name,
        addressDetail: this.addressModel.addressDetail,
        lat: this.addressModel.lat,
        lng: this.addressModel.lng,
        areaCode: this.areaCode,
        landline: this.landline,
        contactName: this.contactName,
        mobilePhone: this.mobilePhone,
      });
      if (problem) {
        CommonUtils.showToast(problem);
        return;
      }
      // The point and its detail come from addressModel, not from the map's centre, so dragging
      // the map without choosing a place changes no position that is sent.
      const body = saveBody({
        entId: HttpConfig.entId,
        name: this.name,
        place: this.addressModel,
        addressId: this.addressId,
        radius: this.centerRadius,
        contact: { name: this.contactName, mobilePhone: this.mobilePhone, functions: this.position },
        areaCode: this.areaCode,
        landline: this.landline,
      });
      const done = await quietly(address_library_api.addOrUpdateAddressLibrary(body));
      // No answer means the save failed: the form stays open with its input for another try.
      if (done === undefined) return;
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.addressLibraryDataChange);
      // Leaves directly; popPageBack would ask whether to abandon the editing.
      this.popPage();
    });
  }

  async popPageBack(): Promise<void> {
    const leave = await CustomDialog.dialog([], { title: '正在编辑地址中，是否退出？', titleBold: false });
    if (leave) this.popPage();
  }

  // Map

  onMapCreated(map: MapViewHandle): void {
    // The record or the places may have arrived before the map, when drawing did nothing, so
    // everything is drawn here from the current state.
    this._map = map;
    this._drawMarker();
    this._drawCentreCircle();
    this._moveCircleToCenter();
    void this._getLastGPS();
  }

  async _getLastGPS(): Promise<void> {
    const gps = await this.getCurrentLocal().catch(() => undefined);
    // Picking is checked after the wait, so a place chosen meanwhile, or one being edited, is not
    // pulled to the device's position.
    if (!gps || this.closed || !this.isSelectingAddress) return;
    this.centerLatLng = new LatLng(gps.lat, gps.lng);
    this._drawCentreCircle();
    this._moveCircleToCenter();
  }

  /**
   * The other places, 30 a page, one page after another; stops on a short page, a page that brings
   * no new place, after 100 pages, or when the page closes.
   */
  async _getAddressList(first: number): Promise<void> {
    this._placesFrom = first;
    // The last page is inclusive: starting at 1 with a limit of 100 gives page 100, not 101.
    this._placesLast = first + MAX_PLACE_PAGES - 1;
    await this.places.refresh();
  }

  /** The next page of places to ask, and the last one asked at most. */
  _placesFrom = 1;
  _placesLast = MAX_PLACE_PAGES;

  /** The other places: a failed page is told over the map with "重新加载", which goes on from it. */
  readonly places = this.firstLoad(async () => {
    // The counter is a field and steps on only after a page was handled. When a request or its
    // reading throws, it still points at the failed page, which is what lets a reload go on from
    // there.
    for (; this._placesFrom <= this._placesLast; this._placesFrom++) {
      if (this.closed) return true;
      const answer = await address_library_api.getAddressLibraryList(
        { pageIndex: this._placesFrom, pageSize: PLACES_PAGE_SIZE },
        false,
      );
      if (this.closed) return true;
      const rows = readRows(answer, AddressLibraryDetailsModel.fromJson);
      // This runs after an await, outside any surrounding MobX action; the wrapper groups the
      // changes so that observers react once per page.
      const fresh = runInAction(() => this.handleListData(rows));
      // 30 rows with 4 new ids go on, 29 rows end it. The second test stops a server that repeats
      // the same full page.
      if (rows.length < PLACES_PAGE_SIZE || fresh === 0) return true;
    }
    return true;
  });

  /** The places' "重新加载": from the page that failed. */
  retryPlaces(): Promise<unknown> {
    return this.places.refresh();
  }

  /** Keeps the rows' positions; the number of ids not seen before. */
  handleListData(rows: readonly AddressLibraryDetailsModel[]): number {
    let fresh = 0;
    for (const r of rows) {
      // The id is added right after the test, so a duplicate within one page counts once.
      if (!this._seenIds.has(r.addressId)) fresh += 1;
      this._seenIds.add(r.addressId);
      // The edited place counts as seen but is not kept; otherwise it would be drawn a second time
      // and set off the nearby warning against itself.
      if (r.addressId === this.addressId || !placePositionAt(r.lat, r.lng)) continue;
      this._addedAddressMap.set(r.addressId, new LatLng(r.lat, r.lng));
    }
    // Counts kept positions, not ids: 30 rows of which one has no usable position add 29.
    this.addedCount = this._addedAddressMap.size;
    this._drawMarker();
    return fresh;
  }

  _drawMarker(): void {
    // Set before the map check, so the info window follows the picking flag even while there is no
    // map.
    this.showInfoWindow = this.isSelectingAddress;
    const map = this._map;
    if (!map) return;
    const specs: MarkerSpec[] = [];
    if (this.showAllAddress)
      for (const [id, p] of this._addedAddressMap) specs.push(placeMarker(id, p, 'history', 1));
    // While picking, the centre pin is drawn over the map's middle by the page, so it follows a drag.
    if (validPoint(this.centerLatLng) && !this.isSelectingAddress)
      specs.push(placeMarker('center', this.centerLatLng, 'current', 2));
    // Removes markers missing from the new set, such as the centre pin when picking starts again
    // or the other places when they are hidden.
    for (const key of map.markerKeys()) if (!specs.some((s) => s.key === key)) map.removeMarker(key);
    map.setMarkers(specs);
  }

  changedShowAllAddress(): void {
    // Hiding touches the markers alone; the positions stay, so the nearby check still sees hidden
    // places.
    this.showAllAddress = !this.showAllAddress;
    this._drawMarker();
  }

  _drawCentreCircle(): void {
    const map = this._map;
    if (!map) return;
    // The circle has the fixed key 'center', the same one the removal below uses.
    if (validPoint(this.centerLatLng) && this.centerRadius > 0)
      rangePolygon(map, 'center', this.centerLatLng, this.centerRadius);
    else map.removePolygon('center');
  }

  _moveCircleToCenter(): void {
    const map = this._map;
    if (!map || !validPoint(this.centerLatLng)) return;
    if (this.centerRadius > 0) {
      // The range's outline gives the two corners to fit, so the whole circle comes into view with
      // a margin of 10. Without a range there is nothing to fit and the camera just centres.
      const four = calculateLl(this.centerLatLng, this.centerRadius);
      map.fitBounds([getGpsSouthwest(four), getGpsNortheast(four)], {
        animate: true,
        insets: { top: 10, bottom: 10, left: 10, right: 10 },
      });
    } else map.setCentre(this.centerLatLng, { animate: true });
  }

  onCameraMove(): void {
    // Hidden while the map moves, as its text belongs to the old centre; _drawMarker brings it
    // back after a usable answer.
    this.showInfoWindow = false;
  }

  /** Geocodes the new centre; only the newest answer applies, and every answer ends the spinner. */
  async onCameraMoveEnd(): Promise<void> {
    const map = this._map;
    if (!map) return;
    const c = map.getCentre();
    this.centerLatLng = new LatLng(c.latitude, c.longitude);
    this._drawCentreCircle();
    this.isGeocoding = true;
    const reply = await this.latest('geocode', () => this.reverseGeocoding(c)).catch(() => undefined);
    // A symbol marks an answer overtaken by a newer request. Returning before the flag is cleared
    // leaves the spinner running for that newer one.
    if (typeof reply === 'symbol' || this.closed) return;
    this.isGeocoding = false;
    if (!isMap(reply) || !('isSuc' in reply)) return;
    // addressVO is itself JSON text within the reply, so it needs a parse of its own.
    const vo = typeof reply.addressVO === 'string' ? tryJson(reply.addressVO) : undefined;
    if (!isMap(vo)) return;
    const place = AddressLibraryDetailsModel.fromJson(vo);
    this.nearbyPoiList = place.poiList.map(placeOfPoi);
    if (this.nearbyPoiList.length > 0) this.infoWindowText = this.nearbyPoiList[0].name;
    this._drawMarker();
  }

  searchTextOnChange(text: string): void {
    this.searchText = text;
    // Drops the wait started by the previous keystroke, so quick typing ends in one search for the
    // final text.
    this._cancelSearch();
    this._cancelSearch = this.later(SEARCH_DEBOUNCE_MS, () => void this._requestSearch(this.searchText));
  }

  async _requestSearch(text: string): Promise<void> {
    if (text === '') {
      // A search still on its way would otherwise fill the list again after the text was emptied.
      this.dropPending('search');
      this.searchPoiList = [];
      return;
    }
    // The whole-country choice is passed as null, not as a region code.
    const region = this.selectedCityCode === COUNTRY_CODE ? null : this.selectedCityCode;
    const reply = await this.latest('search', () => this.poiSearch(text, region)).catch(() => undefined);
    if (typeof reply === 'symbol' || this.closed || !isMap(reply) || !('isSuc' in reply)) return;
    const list = poisOf(reply.poiList);
    if (list) this.searchPoiList = list;
  }

  searchControllerClear(): void {
    // Both the waiting timer and a running request could refill the list, so both are stopped
    // before it is emptied.
    this._cancelSearch();
    this.dropPending('search');
    this.searchText = '';
    this.searchPoiList = [];
  }

  async selectCityByCode(): Promise<void> {
    const city = await AppRouterTool.goToSelectCityPage(4, this.selectedCityCode, { isShowCountry: 1 });
    if (!city || this.closed) return;
    // Starts no search by itself; the new region applies from the next one.
    this.selectedCityCode = city.code;
    this.cityLabel = handleRegName(city.code, city.regName);
  }

  isIncludeAddedRadiusBy200(poi: AddressLibraryDetailsModel): boolean {
    // Strictly less: a place exactly at the limit raises no warning. The first hit ends the scan.
    for (const p of this._addedAddressMap.values())
      if (exactDistance(poi.lat, poi.lng, p.latitude, p.longitude) < NEARBY_METRES) return true;
    return false;
  }

  /** A tap on a point of interest: the nearby warning, then the naming dialog. */
  async onTapPoi(poi: AddressLibraryDetailsModel): Promise<void> {
    if (this.isIncludeAddedRadiusBy200(poi)) {
      const go = await CustomDialog.dialog([], {
        title: '附近已有创建的地址，确定继续创建？',
        titleBold: false,
      });
      if (!go || this.closed) return;
    }
    // A name already typed or loaded is kept; the place's own name fills an empty field.
    if (this.name === '') this.name = poi.name;
    // The dialog shows whole metres: 300.7 reads "300米", and 0 gives an empty text.
    const radius = Math.trunc(this.centerRadius);
    const ok = await showNameDialog({
      name: this.name,
      detail: `${poi.addressDetail}${poi.name}`,
      radiusText: radius !== 0 ? `${radius}米` : '',
      onName: (t) => this.onChangeName(t),
    });
    if (ok && !this.closed) this.onSelectedAddress(poi);
  }

  onSelectedAddress(poi: AddressLibraryDetailsModel): void {
    // A copy, so the entry in the result list stays unchanged. The name is appended to the detail,
    // giving the same text the dialog showed.
    this.addressModel = { ...poi, addressDetail: `${poi.addressDetail}${poi.name}` };
    this.isSelectingAddress = false;
    // Also stops a search under way, which could otherwise reopen the results after the choice.
    this.searchControllerClear();
    this.centerLatLng = new LatLng(poi.lat, poi.lng);
    this._drawMarker();
    this._drawCentreCircle();
    this._moveCircleToCenter();
  }
}
