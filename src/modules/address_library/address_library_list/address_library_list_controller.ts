/*
 * Holds the state of the address list and turns search text, region and page number into requests.
 * PagedListState owns the rows and the paging and calls back into _request for each page. Opening,
 * searching, choosing a region and the data-change event all reload through refreshDataList.
 * Ticked ids are kept apart from the rows, so they outlive a reload, and the intersection of both
 * is what gets counted and deleted.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { AddressLibraryDetailsModel } from '@/models/address_library/address_library_details_model';
import { LookAddressListType, lookAddressListTypeOf } from '@/models/address_library/look_address_list_type';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { address_library_api } from '@/utils/http/service/address_library_api';
import { COUNTRY_CODE, DELETE_QUESTION, handleRegName } from '../address_events';

/**
 * The list reloads once this long has passed without another change of the text.
 */
export const SEARCH_DEBOUNCE_MS = 700;

/** The library's places with a search and a region filter; a manager deletes several at once; a picker returns one. */
export class AddressLibraryListController extends CommonController {
  mode: LookAddressListType = LookAddressListType.defaultType;
  title = '';
  mayAdd = false;
  mayManage = false;
  searchText = '';
  /**
   * The country code stands for no region filter and is left out of the request.
   */
  regionCode = COUNTRY_CODE;
  regionLabel = '全国';
  managing = false;
  /** Ticked ids in the order they were ticked. */
  selection: string[] = [];
  /**
   * Set by selectAll, and dropped when current rows arrive or manager mode ends.
   */
  allSelected = false;
  // Other words or another region start the list from no rows.
  readonly _list = new PagedListState<AddressLibraryDetailsModel>((q) => this._request(q), {
    queryKey: () => [this.searchText, this.regionCode],
  });
  /**
   * Starts as a no-op so that it can be called before the first search.
   */
  _cancelDebounce: () => void = () => {};

  get list(): PagedListState<AddressLibraryDetailsModel> {
    return this._list;
  }

  get isPicker(): boolean {
    return this.mode.value === LookAddressListType.selectSingleType.value;
  }

  /** The ticked places the list shows now: only these are deleted. */
  get shownSelection(): string[] {
    // Filtering the selection rather than the rows keeps the ticking order.
    const shown = new Set(this._list.rows.map((p) => p.addressId));
    return this.selection.filter((id) => shown.has(id));
  }

  get selectAllText(): string {
    // Counts what would be deleted: with three ticked and two of them shown it reads "已选择2项".
    const n = this.shownSelection.length;
    return n === 0 ? '全选' : `已选择${n}项`;
  }

  /**
   * The mode must be set before the menu is built, because a picker has a fixed title and asks for
   * no menu name.
   */
  override async initParams(args: JsonMap): Promise<void> {
    if ('lookType' in args) this.mode = lookAddressListTypeOf(args.lookType);
    const menu = this.menuRights({ rights: ['Y12A1', 'Y12A2'], names: this.isPicker ? [] : ['Y12'] });
    await menu.load();
    // The screen may have closed during the wait; the list must not start loading then.
    if (this.closed) return;
    this.mayAdd = menu.has('Y12A1');
    this.mayManage = menu.has('Y12A2');
    this.title = this.isPicker ? '选择地址' : menu.name('Y12');
    void this.refreshDataList();
  }

  override onClose(): void {
    // A search still waiting would otherwise reload the list after its reset.
    this._cancelDebounce();
    this._list.reset();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.addressLibraryDataChange.type) void this.refreshDataList();
  }

  refreshDataList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this._list.refresh({ showLoading });
  }

  loadMoreDataList(): Promise<unknown> {
    return this._list.loadMore();
  }

  async _request(query: PageQuery): Promise<AddressLibraryDetailsModel[] | null> {
    const params: Parameters<typeof address_library_api.getAddressLibraryList>[0] = {
      name: this.searchText,
      pageIndex: query.pageIndex,
      pageSize: HttpConfig.pageSize,
    };
    if (this.regionCode !== COUNTRY_CODE) params.code = this.regionCode;
    const answer = await address_library_api.getAddressLibraryList(params, query.showLoading);
    const rows = readRowsOrNull(answer, AddressLibraryDetailsModel.fromJson);
    // New rows are not ticked, so the select-all mark no longer holds. An answer to an outdated
    // query leaves the mark alone.
    if (rows && this._list.isCurrent(query.tag)) this.allSelected = false;
    return rows;
  }

  searchTextOnChange(text: string): void {
    // The text changes at once for the input, while the request waits; each change cancels the
    // wait before it.
    this.searchText = text;
    this._cancelDebounce();
    this._cancelDebounce = this.later(SEARCH_DEBOUNCE_MS, () => void this.refreshDataList());
  }

  searchControllerClear(): void {
    this.searchTextOnChange('');
  }

  async selectCityByCode(): Promise<void> {
    const city = await AppRouterTool.goToSelectCityPage(4, this.regionCode, { isShowCountry: 1 });
    // Leaving the city page without a choice keeps the current region.
    if (!city || this.closed) return;
    this.regionCode = city.code;
    this.regionLabel = handleRegName(city.code, city.regName);
    void this.refreshDataList();
  }

  changeManagerMode(): void {
    // Leaving manager mode forgets the ticks, so the next entry starts with none.
    if (this.managing) {
      this.selection = [];
      this.allSelected = false;
    }
    this.managing = !this.managing;
  }

  selectAll(): void {
    if (this.allSelected) this.selection = [];
    else {
      // Existing ticks keep their place and missing ones follow: with b ticked and rows a, b, c
      // the result is b, a, c. The second tap clears everything, including ticks of places not
      // shown.
      const next = [...this.selection];
      for (const p of this._list.rows) if (!next.includes(p.addressId)) next.push(p.addressId);
      this.selection = next;
    }
    this.allSelected = !this.allSelected;
  }

  clickAddressLibraryList(place: AddressLibraryDetailsModel): void {
    // The picker is tested first, so a tap there returns the place whatever the managing flag
    // says.
    if (this.isPicker) {
      this.pageBack({ result: { addressVO: JSON.stringify(AddressLibraryDetailsModel.toJson(place)) } });
      return;
    }
    if (!this.managing) {
      this.goToDetailsPage(place);
      return;
    }
    const id = place.addressId;
    // Unticking and ticking again moves the id to the end.
    this.selection = this.selection.includes(id)
      ? this.selection.filter((x) => x !== id)
      : [...this.selection, id];
  }

  onTapContact(place: AddressLibraryDetailsModel, phone: string): void {
    // A phone number dials only while browsing; otherwise the tap counts as one on the row.
    if (!this.isPicker && !this.managing) this.callPhoneNumber(phone);
    else this.clickAddressLibraryList(place);
  }

  batchDelete(): Promise<unknown> {
    return this.once(async () => {
      // Taken before the dialog opens, so the confirmed request carries the ids ticked at that
      // moment.
      const ids = this.shownSelection;
      if (ids.length === 0) {
        CommonUtils.showToast('请选择地址');
        return;
      }
      const sure = await CustomDialog.dialog([], { title: DELETE_QUESTION, titleBold: false });
      if (!sure || this.closed) return;
      const done = await quietly(address_library_api.batchDelAddressLibrary({ addressIds: ids.join(',') }));
      // On failure the ticks and manager mode stay, so the user can try again.
      if (done === undefined) return;
      CommonUtils.showToast('删除成功');
      // Sent before the closed check, because other screens need the news even if this one is
      // gone.
      this.sendEvent(BusEvents.addressLibraryDataChange);
      if (this.closed) return;
      // Forces the leaving branch of changeManagerMode, which clears the ticks, even if the mode
      // was switched off meanwhile.
      this.managing = true;
      this.changeManagerMode();
    });
  }

  goToAddOrUpdatePage(): void {
    AppRouterTool.goToAddressBaseAddPage();
  }

  goToDetailsPage(place: AddressLibraryDetailsModel): void {
    AppRouterTool.goToAddressLibraryDetailsPage(place.addressId);
  }
}
