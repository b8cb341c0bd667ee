import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { navigatorKey } from '@/common/navigator_key';
import { quietly } from '@/common/quietly';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { DriverBlacklistModel } from '@/models/driver_blacklist/driver_blacklist_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { BLACKLIST_CODES, type BlacklistViewer, blacklistViewer } from './driver_blacklist_rules';

/** The pending count of an answer: its `data` when that is a whole number, else undefined. */
export function pendingCountOf(answer: unknown): number | undefined {
  const data = answer !== null && typeof answer === 'object' ? (answer as JsonMap).data : undefined;
  return typeof data === 'number' && Number.isInteger(data) ? data : undefined;
}

/** The blacklisted drivers as the current enterprise sees them, and the ways into the workflow. */
export class DriverBlacklistController extends CommonController {
  title = '';
  viewer: BlacklistViewer = blacklistViewer();
  isPlatform = false;
  showApplyListBtn = false;
  applyListBtnText = '';
  showAddBtn = false;
  /** Applications waiting for this platform's review; only a platform asks. */
  pendingNum = 0;
  readonly list = new PagedListState<DriverBlacklistModel>((q) => this._requestPage(q));

  override onInit(): void {
    super.onInit();
    // Once per screen, though the host may hand it its arguments again.
    this.own(
      observeAppLifecycle({
        onPaused: () => {},
        onResumed: () => this.onResumed(),
      }),
    );
  }

  override initParams(_args: JsonMap): void {
    this.viewer = blacklistViewer();
    this.isPlatform = this.viewer.isPlatform;
    void this.initMenuAuthorityName();
    void this.refreshData();
    void this.requestDriverBlacklistPendingExamineNum();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  /** Back on top from another screen: the count again, the list only on an event. */
  override onBecameTop(): void {
    void this.requestDriverBlacklistPendingExamineNum();
  }

  onResumed(): void {
    if (navigatorKey.navigator?.current === this.route) void this.requestDriverBlacklistPendingExamineNum();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (
      event.type === BusEvents.driverBlacklistApply.type ||
      event.type === BusEvents.driverBlacklistRefresh.type
    )
      void this.refreshData();
  }

  async initMenuAuthorityName(): Promise<void> {
    const { home, applyList, add } = BLACKLIST_CODES;
    // The platform only looks at the applications; it adds none.
    const rights = this.isPlatform ? [applyList] : [applyList, add];
    const menu = this.menuRights({ rights, names: [home, applyList] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => {
      this.title = menu.name(home);
      this.applyListBtnText = menu.name(applyList);
      this.showApplyListBtn = menu.has(applyList);
      this.showAddBtn = menu.has(add);
    });
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  async _requestPage(q: PageQuery): Promise<DriverBlacklistModel[]> {
    const answer = await dorvast_service.getDriverBlacklist(
      { entId: HttpConfig.entId, pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.showLoading,
    );
    return readRows(answer, (j) => DriverBlacklistModel.fromJson(j));
  }

  /** Only a platform has a count; a failed or odd answer keeps the one shown. */
  async requestDriverBlacklistPendingExamineNum(): Promise<void> {
    if (!this.isPlatform) return;
    const answer = await quietly(
      this.latest('pending', () =>
        dorvast_service.driverBlacklistPendingExamineNum({ entId: HttpConfig.entId }),
      ),
    );
    if (answer === undefined || answer === STALE) return;
    const n = pendingCountOf(answer);
    if (n !== undefined) runInAction(() => (this.pendingNum = n));
  }

  onClickListItem(m: DriverBlacklistModel): void {
    AppRouterTool.goToDriverBlacklistDetailsPage(m.blacklistId);
  }

  onClickSearch(): void {
    AppRouterTool.goToDriverBlacklistSearchPage();
  }

  onClickAdd(): void {
    AppRouterTool.goToAddDriverBlacklistPage();
  }

  onClickApplyList(): void {
    AppRouterTool.goToDriverBlacklistApplyListPage();
  }
}
