import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { DriverBlacklistApplyListModel } from '@/models/driver_blacklist/driver_blacklist_model';
import { ApplyStatus, ApplyType } from '@/models/driver_blacklist/driver_blacklist_status';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { BLACKLIST_CODES } from '../driver_blacklist_rules';
import { showDriverBlacklistFilterDialog } from './views/driver_blacklist_screen_dialog';

export interface ApplyTab {
  readonly title: string;
  readonly type: ApplyStatus;
}

/** The five tabs, in order; the tab at i carries the state of index i. */
export const APPLY_TABS: readonly ApplyTab[] = ApplyStatus.values.map((type) => ({ title: type.name, type }));

/** The tab the screen opens on: "待审批". */
export const FIRST_TAB = 1;
/** The pager jumps to the first tab this long after the start. */
export const FIRST_JUMP_MS = 100;

/** The body of one page of a tab, with the kind filter; "全部" and no kind send neither key. */
export function applyListBody(
  page: number,
  status: ApplyStatus,
  applyType: ApplyType,
): Parameters<typeof dorvast_service.getDriverBlacklistApplyList>[0] {
  const body: Parameters<typeof dorvast_service.getDriverBlacklistApplyList>[0] = {
    pageIndex: page,
    pageSize: HttpConfig.pageSize,
    entId: HttpConfig.entId,
  };
  if (status !== ApplyStatus.all) body.status = status.value;
  if (applyType !== ApplyType.unknown) body.applyType = applyType.value;
  return body;
}

/** The applications that concern the enterprise, in five tabs by state, filtered by kind. */
export class DriverBlacklistApplyListController extends CommonController {
  title = '';
  isPlatform = false;
  isInit = false;
  currentIndex = FIRST_TAB;
  /** Grows for each move of the pages the controller asks for; the pager follows it. */
  jumpRequest = 0;
  selectApplyType: ApplyType = ApplyType.unknown;
  /** One list per tab: an answer lands in the tab that asked, and only while its tag is current. */
  readonly lists: readonly PagedListState<DriverBlacklistApplyListModel>[] = APPLY_TABS.map(
    (tab) => new PagedListState<DriverBlacklistApplyListModel>((q) => this._requestPage(tab.type, q)),
  );

  get currentList(): PagedListState<DriverBlacklistApplyListModel> {
    return this.lists[this.currentIndex];
  }

  override initParams(_args: JsonMap): void {
    this.isPlatform = CommonCacheInfoUtil.isPlatform();
    void this._start();
  }

  async _start(): Promise<void> {
    const menu = this.menuRights({ names: [BLACKLIST_CODES.applyList] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => {
      this.title = menu.name(BLACKLIST_CODES.applyList);
      this.isInit = true;
    });
    this.later(FIRST_JUMP_MS, () => this.switchTabBarIndex(FIRST_TAB, { force: true }));
  }

  override onClose(): void {
    for (const l of this.lists) l.reset();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.driverBlacklistApply.type) void this.refreshData();
  }

  /** A tap on a tab (or the jump at the start): the pager moves there and the tab loads page 1. */
  switchTabBarIndex(index: number, { force = false }: { force?: boolean } = {}): void {
    if (index < 0 || index >= APPLY_TABS.length) return;
    if (index === this.currentIndex && !force) return;
    this.currentIndex = index;
    this.jumpRequest += 1;
    void this.refreshData();
  }

  /** The pager settled on a page by a swipe: every visit reloads that tab's first page. */
  onPageChange(index: number): void {
    // The pager also reports the moves the controller asked for; those have loaded already.
    if (index < 0 || index >= APPLY_TABS.length || index === this.currentIndex) return;
    this.currentIndex = index;
    void this.refreshData();
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.currentList.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.currentList.loadMore();
  }

  async _requestPage(status: ApplyStatus, q: PageQuery): Promise<DriverBlacklistApplyListModel[]> {
    const answer = await dorvast_service.getDriverBlacklistApplyList(
      applyListBody(q.pageIndex, status, this.selectApplyType),
      q.showLoading,
    );
    return readRows(answer, (j) => DriverBlacklistApplyListModel.fromJson(j));
  }

  async onClickFilterBtn(): Promise<void> {
    const result = await showDriverBlacklistFilterDialog(this.selectApplyType);
    if (!result || this.closed) return;
    runInAction(() => (this.selectApplyType = result.selectApplyType));
    // Pages of the old filter still on their way are dropped; other tabs load when visited.
    for (const l of this.lists) l.reset();
    void this.refreshData();
  }

  onClickSearch(): void {
    AppRouterTool.goToDriverBlacklistApplyListSearchPage();
  }

  onClickListItem(m: DriverBlacklistApplyListModel): void {
    AppRouterTool.goToDriverBlacklistApplyDetailsPage(m.applyId);
  }
}
