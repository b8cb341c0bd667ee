import { runInAction } from 'mobx';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { AgencyClickType } from '@/models/main/agency_click_type';
import { AgencyListModel } from '@/models/main/agency_model';
import { ALL_CODE, TERMINAL } from '@/modules/main/agency/agency_logic';
import { AgencyUtil } from '@/modules/main/agency/util/agency_util';
import { needsStanding } from '@/modules/main/agency/view/agency_item_logic';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export const FOCUS_DELAY_MS = 560;
export const DEBOUNCE_MS = 700;
/** Newest first. */
const SORT_NEWEST = 2;

/** The search request's parameters for one page; no state, so both states are found. */
export function searchArguments(
  keyWord: string,
  pageIndex: number,
): Parameters<typeof dorvast_service.waitDealList>[0] {
  return {
    categoryCode: ALL_CODE,
    threeLevelCode: ALL_CODE,
    keyWord,
    sortType: SORT_NEWEST,
    pageIndex,
    pageSize: HttpConfig.pageSize,
    terminal: TERMINAL,
  };
}

/** The to-do search: results for the keyword, 700 ms after typing pauses. */
export class AgencySearchController extends CommonController {
  /** Each request carries a tag: an answer for an older keyword never replaces a newer one. */
  readonly _list: PagedListState<AgencyListModel> = new PagedListState((q) => this._request(q), {
    // A standing that failed is asked again with the first page (a new search, a pull-down).
    withFirstPage: () => this.standing.retryIfFailed(),
  });
  /** The text in the field. */
  searchText = '';
  /** The keyword sent to the server. */
  keyword = '';
  keywordEmpty = true;
  /** The words the rows on show were found with. */
  _rowsOf = '';
  /** Whether the viewer is the super administrator: a demand card's "分配" waits for it. */
  readonly standing = new ViewerStanding(this, { superOnly: true });
  /** Set once the keyboard should come up. */
  focusRequested = false;
  /** Cancels the pending keyword step. */
  _cancelDebounce: () => void = () => {};

  get list(): PagedListState<AgencyListModel> {
    return this._list;
  }

  get items(): AgencyListModel[] {
    return this._list.rows;
  }

  get isSuperAdmin(): boolean {
    return this.standing.may;
  }

  /** The standing is not here while a found card hangs on it: the results say so above the cards. */
  get standingMissing(): boolean {
    return !this.keywordEmpty && !this.standing.ready && needsStanding(this.items);
  }

  /** The standing's "重新加载" above the cards. */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  override onInit(): void {
    void this.standing.load();
    super.onInit();
    this.later(FOCUS_DELAY_MS, () => runInAction(() => (this.focusRequested = true)));
  }

  override onClose(): void {
    this._list.reset();
    super.onClose();
  }

  searchTextOnChange(text: string): void {
    this.searchText = text;
    this.keyword = text;
    this._cancelDebounce();
    this._cancelDebounce = this.later(DEBOUNCE_MS, () => this.keywordSettled());
  }

  keywordSettled(): void {
    if (this.closed) return;
    if (this.keyword !== '') {
      this.keywordEmpty = false;
      // Rows of other words never stand under the new ones, also when the new search fails.
      if (this.keyword !== this._rowsOf) this._list.reset();
      this._rowsOf = this.keyword;
      void this.refreshDataList();
    } else {
      this.keywordEmpty = true;
      this._list.reset();
    }
  }

  searchControllerClear(): void {
    this._cancelDebounce();
    this.searchText = '';
    this.keyword = '';
    this._rowsOf = '';
    this.keywordEmpty = true;
    this._list.reset();
  }

  refreshDataList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this._list.refresh({ showLoading });
  }

  loadMoreDataList(): Promise<unknown> {
    return this._list.loadMore();
  }

  async _request(query: PageQuery): Promise<AgencyListModel[] | null> {
    const answer = await dorvast_service.waitDealList(
      searchArguments(this.keyword, query.pageIndex),
      query.showLoading,
    );
    // An unreadable row fails the page as an answer without a list does.
    return readRowsOrNull(answer, AgencyListModel.read);
  }

  onClickItem(item: AgencyListModel, type: AgencyClickType): void {
    AgencyUtil.itemClick(this, item, type);
  }

  cancel(): void {
    this.popPage();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.agencyDataChange.type) void this.refreshDataList();
  }
}
