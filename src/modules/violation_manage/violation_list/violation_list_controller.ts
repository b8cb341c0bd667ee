import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap, readInt } from '@/models/json_readers';
import { EntIdentityType, ViolationStatus } from '@/models/violation_manager/status';
import type { ViolationListModel } from '@/models/violation_manager/violation_list_model';
import { ViolationNumModel } from '@/models/violation_manager/violation_num_model';
import { readData } from '@/utils/api_answer';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import {
  identityRow,
  type OrderListQuery,
  RIGHT_ADD,
  VIOLATION_MENU_CODE,
  viewerIdentity,
} from '../violation_identity';
import { requestViolationPage } from '../violation_list_requests';

export const VIOLATION_PAGE_SIZE = 10;

/** The count of each tab's state in the counts answer. */
export function countOf(counts: ViolationNumModel, state: ViolationStatus): number {
  switch (state) {
    case ViolationStatus.unclaimed:
      return counts.waitClaimNum;
    case ViolationStatus.pending:
      return counts.waitHandleNum;
    case ViolationStatus.toBeRectified:
      return counts.waitRectifyNum;
    case ViolationStatus.wait:
      return counts.waitAuditNum;
    case ViolationStatus.refused:
      return counts.approvalRejectedNum;
    case ViolationStatus.completed:
      return counts.finishedNum;
    case ViolationStatus.canceled:
      return counts.canceledNum;
    default:
      return counts.allNum;
  }
}

/**
 * A tab's figure, or '' before the first counts answer. A function of the page, not a method: the
 * controller's methods are actions, and what an action reads does not redraw the tab.
 */
export function countText(counts: ViolationNumModel | undefined, state: ViolationStatus): string {
  return counts ? String(countOf(counts, state)) : '';
}

/** The viewer's orders, one tab per state with its count. */
export class ViolationListController extends CommonController {
  identity: EntIdentityType = EntIdentityType.ent;
  tabs: readonly ViolationStatus[] = [];
  currentIndex = 0;
  /** Grows for each move of the tab pages the controller asks for; the page view follows it. */
  jumpRequest = 0;
  title = '';
  hasAddRight = false;
  /** Undefined until the first counts answer: the tabs show no figure (not 0). */
  /** The tabs' counts: a failed answer is told with "重新加载", and no count stands for it. */
  readonly countsLoad = this.firstLoad(async () =>
    readData(await this.row.orderCounts(), ViolationNumModel.read),
  );
  /** One list per state: an answer lands in the tab that asked for it. */
  _lists = new Map<ViolationStatus, PagedListState<ViolationListModel>>();

  get row() {
    return identityRow(this.identity);
  }

  get currentState(): ViolationStatus {
    return this.tabs[this.currentIndex] ?? ViolationStatus.all;
  }

  /** The association's banner figure; 0 hides the banner. */
  get unclaimedBannerCount(): number {
    if (this.identity !== EntIdentityType.association || !this.counts) return 0;
    return this.counts.waitClaimNum;
  }

  listOf(state: ViolationStatus): PagedListState<ViolationListModel> {
    const list = this._lists.get(state) ?? this._lists.get(ViolationStatus.all);
    if (!list) throw new Error('no tabs yet');
    return list;
  }

  override initParams(_args: JsonMap): void {
    this.identity = viewerIdentity();
    this.tabs = this.row.tabs;
    this._lists = new Map(
      this.tabs.map((s) => [
        s,
        new PagedListState<ViolationListModel>((q) => this._requestPage(s, q), {
          pageSize: VIOLATION_PAGE_SIZE,
        }),
      ]),
    );
    this.own(observeAppLifecycle({ onPaused: () => {}, onResumed: () => void this.requestViolationNum() }));
    this.later(100, () => {
      this.jumpRequest += 1;
    });
    void this._loadRightAndTitle();
    void this.refreshData(true);
  }

  override onClose(): void {
    for (const list of this._lists.values()) list.reset();
    super.onClose();
  }

  /** Back on top (from the details, add or search screens): the counts, not the rows. */
  override onBecameTop(): void {
    void this.requestViolationNum();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.violationManage.type) return;
    const args = event.arguments;
    if (isMap(args) && 'index' in args && this.currentIndex !== 0) {
      this.switchTabBarIndex(readInt(args.index));
      return;
    }
    void this.refreshData(true);
  }

  async _loadRightAndTitle(): Promise<void> {
    const menu = this.menuRights({ rights: [RIGHT_ADD], names: [VIOLATION_MENU_CODE] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => {
      this.hasAddRight = menu.has(RIGHT_ADD);
      this.title = menu.name(VIOLATION_MENU_CODE);
    });
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.listOf(this.currentState).refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.listOf(this.currentState).loadMore();
  }

  _getArgument(state: ViolationStatus, pageIndex: number): OrderListQuery {
    const out: OrderListQuery = { pageIndex, pageSize: VIOLATION_PAGE_SIZE };
    // The list sends its state as text; "全部" sends none.
    if (state !== ViolationStatus.all) out.state = String(state.value);
    return out;
  }

  _requestPage(state: ViolationStatus, q: PageQuery): Promise<ViolationListModel[] | null> {
    void this.requestViolationNum();
    return requestViolationPage(this.row, this._getArgument(state, q.pageIndex), q.showLoading);
  }

  get counts(): ViolationNumModel | undefined {
    return this.countsLoad.value;
  }

  /** The counts again: an older answer never replaces a newer one, the shown ones stay till then. */
  requestViolationNum(): Promise<unknown> {
    return this.countsLoad.refresh();
  }

  /** A tap on a tab; the pages follow it, and their settling on it asks nothing more. */
  switchTabBarIndex(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.currentIndex) return;
    this.currentIndex = index;
    this.jumpRequest += 1;
    void this.refreshData(true);
  }

  /** The tab pages settled on a tab (a swipe); every visit reloads its first page. */
  onPageChange(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.currentIndex) return;
    this.currentIndex = index;
    void this.refreshData(true);
  }

  onClickAddOrder(): void {
    AppRouterTool.goToAddViolationOrderPage(this.identity);
  }

  onClickSearchBtn(): void {
    AppRouterTool.goToViolationListSearchPage(this.identity);
  }

  onClickUnclaimedBanner(): void {
    AppRouterTool.goToViolationUnclaimedListPage();
  }

  toViolationDetails(order: ViolationListModel): void {
    AppRouterTool.goToViolationDetailsPage(order.violationOrderId);
  }
}
