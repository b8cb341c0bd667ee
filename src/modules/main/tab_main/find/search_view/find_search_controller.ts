/*
 * Runs the account search and switches between the history and the results. Typing changes only
 * searchText; starting a search copies it to searchName, stores it in the history and refreshes
 * the list, whose requests read searchName. Clearing drops the results and reads the history
 * again.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { FollowEntModel } from '@/models/find/follow_list_model';
import { postEventOf } from '@/models/find/post_events';
import { FindUtil } from '@/modules/common/find/find_util';
import { readRowsOrNull } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export const FOCUS_DELAY_MS = 560;

/** The discover search: service accounts by name or team number, searched by the "搜索" button. */
export class FindSearchController extends CommonController {
  /** Results belong to their term: a new term starts from no rows, so a failed search shows no other's. */
  readonly list = new PagedListState<FollowEntModel>((q) => this._request(q), {
    queryKey: () => this.searchName,
  });
  showHistory = true;
  searchText = '';
  /** The term whose results are shown; next pages ask with it. */
  searchName = '';
  historyList: string[] = [];
  /**
   * A counter rather than a flag: each increase is a new request, also when the field has had the
   * focus before.
   */
  focusRequest = 0;

  override onInit(): void {
    super.onInit();
    this.historyList = FindUtil.getHistorySearch();
    this.later(FOCUS_DELAY_MS, () => this.requestFocus());
  }

  requestFocus(): void {
    this.focusRequest += 1;
  }

  onSearchTextChanged(text: string): void {
    this.searchText = text;
  }

  onClickSearch(): void {
    // An empty field starts no search and leaves the history showing.
    if (this.searchText === '') return;
    this.showHistory = false;
    // Set before the refresh, because _request reads it. Text typed later does not reach it, so
    // further pages still belong to the term searched.
    this.searchName = this.searchText;
    void FindUtil.saveHistorySearch(this.searchName);
    void this.list.refresh({ showLoading: true });
  }

  onClickHistoryItem(term: string): void {
    // Only the list in memory loses the term; the search stores it again, and clearing reads the
    // stored order back.
    this.historyList = this.historyList.filter((t) => t !== term);
    this.searchText = term;
    this.onClickSearch();
  }

  searchControllerClear(): void {
    this.searchText = '';
    this.showHistory = true;
    this.list.reset();
    this.historyList = FindUtil.getHistorySearch();
    this.requestFocus();
  }

  onClickItem(item: FollowEntModel): void {
    AppRouterTool.goToAssociationEntMain(this, item.serviceId, item.lantuEntId);
  }

  async _request(q: PageQuery): Promise<FollowEntModel[] | null> {
    const answer = await dorvast_service.getSearchEntList(
      { name: this.searchName, pageIndex: q.pageIndex, pageSize: q.pageSize, searchType: 0 },
      q.showLoading,
    );
    return readRowsOrNull(answer, (j) => FollowEntModel.read(j));
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    const e = postEventOf(event);
    if (e?.kind !== 'follow') return;
    // Without a matching row the array is left as it is, so nothing redraws.
    if (!this.list.rows.some((r) => r.serviceId === e.serviceId)) return;
    // Puts a new object in place of the matching row. A value of isFollow other than 1 takes one
    // follower off, and the count stops at zero: 0 - 1 gives 0.
    this.list.rows = this.list.rows.map((r) =>
      r.serviceId === e.serviceId ? { ...r, fans: Math.max(0, r.fans + (e.isFollow === 1 ? 1 : -1)) } : r,
    );
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
