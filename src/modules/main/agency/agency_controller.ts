import { reaction, runInAction } from 'mobx';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { AgencyClickType } from '@/models/main/agency_click_type';
import {
  type AgencyCategoryModel,
  AgencyCountVO,
  AgencyListModel,
  type AgencyThreeLevel,
  AgencyCategoryModel as Category,
  UpcomingSortType,
  UpcomingState,
} from '@/models/main/agency_model';
import { type FindMainFrame, noMainFrame } from '@/modules/main/tab_main/main_frame_link';
import { EARLY } from '@/modules/main/tab_main/tab_main_early';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readDataOrUndefined, readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { EarlyAnswers } from '@/utils/early_answers';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { buildCategoryTree, clampIndices, listArguments, TERMINAL } from './agency_logic';
import { AgencyUtil } from './util/agency_util';
import { needsStanding } from './view/agency_item_logic';

const DELAYED_REFRESH_MS = 500;
/** The `once` key of the deletion request. */
const DELETE = 'delete';

/** The to-do centre: categories, filters, the paged list, the counts and the delete mode. */
export class AgencyController extends CommonController {
  /** The rows and paging; every request carries a tag, so an older answer never replaces a newer one. */
  readonly _list: PagedListState<AgencyListModel> = new PagedListState((q) => this._requestWaitDealList(q), {
    // A standing that failed is asked again with the first page (a pull-down, the list's retry).
    withFirstPage: () => this.standing.retryIfFailed(),
    // Another state, sort or category starts the list from no rows.
    queryKey: () => [this.mainIndex, this.secondIndex, this.currentState.value, this.currentSort.value],
  });
  /** The items ticked in delete mode, in the order they were ticked. */
  selection: AgencyListModel[] = [];
  deleteMode = false;
  categoryPopupOpen = false;
  statePopupOpen = false;
  sortPopupOpen = false;
  /** "全部" first, then the server's categories. */
  mainCategories: AgencyCategoryModel[] = [];
  counts: AgencyCountVO = AgencyCountVO.read({});
  mainIndex = 0;
  secondIndex = 0;
  currentState: UpcomingState = UpcomingState.doing;
  currentSort: UpcomingSortType = UpcomingSortType.negative;
  /** Whether the viewer is the super administrator: a demand card's "分配" waits for it. */
  readonly standing = new ViewerStanding(this, { superOnly: true });
  _firstLoadPending = true;

  constructor(private readonly _frame: FindMainFrame = noMainFrame) {
    super();
  }

  /** The second-level entries of the main category at the main index. */
  get secondCategories(): AgencyThreeLevel[] {
    return this.mainCategories[this.mainIndex]?.threeLevel ?? [];
  }

  get list(): PagedListState<AgencyListModel> {
    return this._list;
  }

  get items(): AgencyListModel[] {
    return this._list.rows;
  }

  get noMore(): boolean {
    return this._list.loaded && !this._list.hasMore;
  }

  get states(): readonly UpcomingState[] {
    return UpcomingState.values;
  }

  get sortTypes(): readonly UpcomingSortType[] {
    return UpcomingSortType.values;
  }

  get isSuperAdmin(): boolean {
    return this.standing.may;
  }

  /** The standing is not here while a listed card hangs on it: the list says so above the cards. */
  get standingMissing(): boolean {
    return !this.standing.ready && needsStanding(this.items);
  }

  /** The standing's "重新加载" above the cards. */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  /** Every row is ticked. */
  get isAllSelected(): boolean {
    return this.items.length > 0 && this.selection.length === this.items.length;
  }

  override onInit(): void {
    super.onInit();
    // A page-1 answer in delete mode empties the selection, whoever asked for it (pull-down too).
    this.own(
      reaction(
        () => this._list.lastRefreshed,
        () => {
          if (this.deleteMode) this.selection = [];
        },
      ),
    );
    void this._requestUpcomingCount({ early: true });
  }

  override onClose(): void {
    this._list.reset();
    super.onClose();
  }

  /** The frame asks the tab to load; only the first call does. */
  requestData(): void {
    if (!this._firstLoadPending) return;
    this._firstLoadPending = false;
    void this.refreshData();
    void this.standing.load();
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this._list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this._list.loadMore();
  }

  async _requestWaitDealList(query: PageQuery): Promise<AgencyListModel[] | null> {
    const params = listArguments(
      {
        mainCategories: this.mainCategories,
        secondCategories: this.secondCategories,
        mainIndex: this.mainIndex,
        secondIndex: this.secondIndex,
        state: this.currentState,
        sort: this.currentSort,
      },
      query.pageIndex,
    );
    const sent = dorvast_service.waitDealList(params, query.showLoading);
    void this._requestUpcomingCount();
    void this._requestUpcomingCategoryData();
    // An unreadable row fails the page as an answer without a list does.
    return readRowsOrNull(await sent, AgencyListModel.read);
  }

  /** `early`: the frame's start-up asks; an answer asked for while the splash waited counts. */
  async _requestUpcomingCount({ early = false }: { early?: boolean } = {}): Promise<void> {
    const send = () => dorvast_service.getUpcomingCount({ terminal: TERMINAL });
    let answer: unknown;
    try {
      answer = await this.latest('counts', early ? EarlyAnswers.take(EARLY.upcomingCount, send) : send());
    } catch (e) {
      logger.warn('to-do counts failed', e);
      return;
    }
    if (answer === STALE) return;
    // Unreadable counts leave the ones shown.
    const counts = readDataOrUndefined(answer, AgencyCountVO.fromJson);
    if (counts) this.applyCounts(counts);
  }

  applyCounts(counts: AgencyCountVO): void {
    this.counts = counts;
    this._frame()?.changedTabMessageNum(counts.dealing);
    const all = this.mainCategories[0];
    if (!all) return;
    all.count = counts.dealing;
    if (all.threeLevel[0]) all.threeLevel[0].count = counts.dealing;
  }

  async _requestUpcomingCategoryData(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.latest(
        'categories',
        dorvast_service.getUpcomingCategoryList({ terminal: TERMINAL }),
      );
    } catch (e) {
      logger.warn('to-do categories failed', e);
      return;
    }
    if (answer === STALE) return;
    let server: AgencyCategoryModel[] | null;
    try {
      server = readRowsOrNull(answer, Category.read);
    } catch {
      logger.warn('to-do categories unreadable');
      return;
    }
    // An answer without a list keeps the tree shown.
    if (server) this.applyCategoryTree(server);
  }

  applyCategoryTree(server: AgencyCategoryModel[]): void {
    this.mainCategories = buildCategoryTree(server, this.counts.dealing);
    const kept = clampIndices(this.mainCategories, this.mainIndex, this.secondIndex);
    const moved = kept.mainIndex !== this.mainIndex || kept.secondIndex !== this.secondIndex;
    this.mainIndex = kept.mainIndex;
    this.secondIndex = kept.secondIndex;
    // The chosen category is gone: the list follows the filter that is shown now.
    if (moved) void this.refreshData({ showLoading: false });
  }

  // Filters

  onClickStateItem(state: UpcomingState): void {
    this.currentState = state;
    void this.refreshData();
  }

  onClickSortItem(sort: UpcomingSortType): void {
    this.currentSort = sort;
    void this.refreshData();
  }

  onClickCategoryMainItem(index: number): void {
    if (!this.mainCategories[index]) return;
    this.mainIndex = index;
    this.secondIndex = 0;
    void this.refreshData({ showLoading: false });
  }

  onClickCategorySecondItem(index: number): void {
    if (!this.secondCategories[index]) return;
    this.secondIndex = index;
    void this.refreshData();
  }

  setPopupOpen(which: 'category' | 'state' | 'sort', open: boolean): void {
    if (which === 'category') this.categoryPopupOpen = open;
    else if (which === 'state') this.statePopupOpen = open;
    else this.sortPopupOpen = open;
  }

  // Delete mode

  onClickSwitchMode(): void {
    this.selection = [];
    this.deleteMode = !this.deleteMode;
  }

  onClickAllSelected(): void {
    if (this.isAllSelected) this.selection = [];
    else this.selection = [...this.items];
  }

  isSelected(item: AgencyListModel): boolean {
    return this.selection.some((s) => s.guid === item.guid);
  }

  async onClickDelete(): Promise<void> {
    if (this.selection.length === 0) {
      CommonUtils.showToast('至少选择一项');
      return;
    }
    if (this.isBusy(DELETE)) return;
    const confirmed = await CustomDialog.dialog(
      ['删除后，当前待办将不在列表显示，当前来源的待办有新动态时仍能收到提示'],
      { title: '删除待办' },
    );
    if (confirmed) await this._requestDeleteSelectionUpcoming();
  }

  async _requestDeleteSelectionUpcoming(): Promise<void> {
    const deleted = await this.once(async () => {
      try {
        await dorvast_service.deleteSelectionUpcoming({ guid: this.selection.map((s) => s.guid).join(',') });
        return true;
      } catch (e) {
        // The HTTP layer has shown why; the selection stays for another try.
        logger.warn('to-do deletion failed', e);
        return false;
      }
    }, DELETE);
    if (!deleted || this.closed) return;
    runInAction(() => this.onClickSwitchMode());
    void this.refreshData();
  }

  // Items

  onClickItem(item: AgencyListModel, type: AgencyClickType): void {
    if (type === AgencyClickType.clickItem && this.deleteMode) {
      if (this.isSelected(item)) this.selection = this.selection.filter((s) => s.guid !== item.guid);
      else this.selection = [...this.selection, item];
      return;
    }
    AgencyUtil.itemClick(this, item, type);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.agencyDataChange.type) return;
    if (event.arguments?.immediatelyRefresh === true) {
      void this.refreshData({ showLoading: false });
      return;
    }
    this.later(DELAYED_REFRESH_MS, () => void this.refreshData({ showLoading: false }));
  }
}
