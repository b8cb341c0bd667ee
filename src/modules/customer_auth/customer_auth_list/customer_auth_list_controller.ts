import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { ActiveCustomer } from '@/models/customer_auth/active_customer';
import type { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import { CUSTOMER_AUTH_CODE } from '@/models/customer_auth/customer_auth_vocabulary';
import { DataSubjectListModel } from '@/models/customer_auth/data_subject_list_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { car_service } from '@/utils/http/service/car_service';
import { TaskUtil } from '@/utils/task_util';
import { CustomerAuthTab } from './customer_auth_list_rules';
import {
  type FilterDialogResult,
  showCustomerAuthListFilterDialog,
} from './views/customer_auth_list_screen_dialog';

/** Tabs wider than the screen scroll; a label never measures wider than this. */
const MAX_TAB_TEXT_WIDTH = 375;

/** The provider's registered customers, one tab per data subject, each tab with its own filters. */
export class CustomerAuthListController extends CommonController {
  title = '';
  dataSubjects: DataSubjectListModel[] = [];
  /** In the order of the data subjects; a later subject with the same id replaces the earlier. */
  tabStates = new Map<string, CustomerAuthTab>();
  tabIndex = 0;
  /** The data subjects: the tabs, the lists, the bar's actions and "开户" all come from them. */
  readonly subjects = this.firstLoad(
    async () =>
      readRows(
        await car_service.getDataSubjectList({
          serviceId: CommonCacheInfoUtil.getEntId(),
          pageIndex: 1,
          pageSize: 999,
        }),
        DataSubjectListModel.fromJson,
      ),
    {
      isEmpty: (list) => list.length === 0,
      onLoaded: (list) => {
        this.dataSubjects = list;
        this._initData(this._firstRequest);
        if (this.tabStates.size > 0) void this.currentTab?.list.refresh({ showLoading: true });
      },
    },
  );
  _firstRequest = true;
  /** Grows with each rebuild of the tabs; the tab strip and pages start again at tab 0. */
  generation = 0;
  /** Set by "dataSubjectRefresh": the tabs are rebuilt when the screen is on top again. */
  stale = false;
  screenIsActiveCustomer = false;

  /** An answer with at least one data subject is in; the body and the actions show. */
  get loaded(): boolean {
    return this.subjects.status === 'loaded';
  }

  get tabs(): CustomerAuthTab[] {
    return [...this.tabStates.values()];
  }

  get currentTab(): CustomerAuthTab | undefined {
    return this.tabs[this.tabIndex];
  }

  override initParams(args: JsonMap): void {
    if (typeof args.screenIsActiveCustomer === 'boolean')
      this.screenIsActiveCustomer = args.screenIsActiveCustomer;
    void this.start();
  }

  private async start(): Promise<void> {
    const menu = this.menuRights({ names: [CUSTOMER_AUTH_CODE] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => (this.title = menu.name(CUSTOMER_AUTH_CODE)));
    await this.requestDataSubjectList({ isFirstRequest: true });
  }

  override onClose(): void {
    for (const t of this.tabStates.values()) t.list.reset();
    super.onClose();
  }

  requestDataSubjectList({ isFirstRequest = true }: { isFirstRequest?: boolean } = {}): Promise<unknown> {
    this._firstRequest = isFirstRequest;
    // A later one follows a change of the data subjects: it asks anew at once.
    return isFirstRequest ? this.subjects.load() : this.subjects.refresh();
  }

  /** Fresh tab states for the data subjects; none hides the body and the actions. */
  _initData(isFirstRequest: boolean): void {
    for (const t of this.tabStates.values()) t.list.reset();
    const states = new Map<string, CustomerAuthTab>();
    this.dataSubjects.forEach((d, i) => {
      const active =
        i === 0 && isFirstRequest && this.screenIsActiveCustomer
          ? ActiveCustomer.yes
          : ActiveCustomer.unknown;
      states.delete(d.serviceDataSubjectId);
      states.set(d.serviceDataSubjectId, new CustomerAuthTab(d, active));
    });
    for (const t of states.values())
      t.tabWidth = TaskUtil.calculateTextHeight(t.tabName, 14, 600, MAX_TAB_TEXT_WIDTH);
    this.tabStates = states;
    this.tabIndex = 0;
    this.generation += 1;
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.currentTab?.list.refresh({ showLoading }) ?? Promise.resolve();
  }

  loadMore(): Promise<unknown> {
    return this.currentTab?.list.loadMore() ?? Promise.resolve();
  }

  /** A tap on a tab or a swipe that settled on another page: that tab's page 1 with its filters. */
  switchTabBarIndex(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.tabStates.size) return;
    this.tabIndex = index;
    void this.refreshData({ showLoading: true });
  }

  /** A getter, so the page follows it (a method would run as an untracked action). */
  get hasFilterQuery(): boolean {
    return this.currentTab?.hasFilterQuery ?? false;
  }

  async onClickScreenBtn(): Promise<void> {
    const tab = this.currentTab;
    if (!tab) return;
    const result: FilterDialogResult | null = await showCustomerAuthListFilterDialog({
      carService: tab.screenService,
      activeCustomer: tab.filterActiveCustomer,
      serviceDataSubjectId: tab.serviceDataSubjectId,
      pickCarService: (id) => AppRouterTool.goToSelectCarServicePage(id),
    });
    if (!result || this.closed || !this.tabs.includes(tab)) return;
    this.applyFilters(tab, result);
  }

  /** The filter sheet's choice for one tab: its page 1 under the new filters. */
  applyFilters(tab: CustomerAuthTab, result: FilterDialogResult): Promise<unknown> {
    tab.setFilters(result.carServiceListModel, result.activeCustomer);
    return tab.list.refresh({ showLoading: true });
  }

  onClickSearchBtn(): void {
    const tab = this.currentTab;
    if (tab) AppRouterTool.goToCustomerAuthListSearchPage(tab.serviceDataSubjectId);
  }

  onClickOpenAccountBtn(): void {
    const tab = this.currentTab;
    if (tab) AppRouterTool.goToCustomerAuthOpenAccountPage(tab.serviceDataSubjectId);
  }

  onClickIoVBtn(): void {
    AppRouterTool.goToIoVListPage();
  }

  onClickCustomer(record: CustomerAuthEntListModel): void {
    AppRouterTool.goToCustomerAuthDetailsPage(record);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.customerAuthOpenAccount.type) void this.refreshData({ showLoading: true });
    else if (event.type === BusEvents.dataSubjectRefresh.type) this.stale = true;
  }

  /** Back on top: stale data subjects are loaded again, which rebuilds the tabs without filters. */
  override onBecameTop(): void {
    this.pageResumed();
  }

  pageResumed(): void {
    if (!this.stale) return;
    this.stale = false;
    void this.requestDataSubjectList({ isFirstRequest: false });
  }
}
