import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { DemandOrderListCountModel, DemandOrderListModel } from '@/models/channel_agency/demand_order_models';
import { DEMAND_ORDER_CODES, DemandType } from '@/models/channel_agency/demand_vocabulary';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { TaskUtil } from '@/utils/task_util';
import {
  countParameter,
  type DemandTabModel,
  fillBadges,
  generateDemandOrderListParameter,
  initialTabs,
  STATUS_LIST,
} from './demand_order_list_rules';
import { showDemandOrderListFilterDialog } from './views/demand_order_list_screen_dialog';

const TITLE_MEASURE_DELAY_MS = 100;

/** The orders of the current enterprise in eight state tabs, with badge counts and a type filter. */
export class DemandOrderListController extends CommonController {
  static readonly STATUS_LIST = STATUS_LIST;

  title = '';
  tabBarList: DemandTabModel[] = initialTabs();
  tabIndex = 0;
  /** Grows for each move of the pages the controller asks for; the page view follows it. */
  jumpRequest = 0;
  isChannelAgency = '1';
  hasAddRight = false;
  filterDemandType: DemandType = DemandType.unknown;
  /** One list per tab state: an answer lands in the tab that asked it. */
  readonly lists: ReadonlyMap<number, PagedListState<DemandOrderListModel>> = new Map(
    STATUS_LIST.map((state) => [
      state,
      new PagedListState<DemandOrderListModel>((q) => this._requestPage(state, q)),
    ]),
  );

  listOf(state: number): PagedListState<DemandOrderListModel> {
    const list = this.lists.get(state);
    if (!list) throw new Error(`no list for state ${state}`);
    return list;
  }

  get currentState(): number {
    return STATUS_LIST[this.tabIndex] ?? 0;
  }

  get currentTab(): DemandTabModel | undefined {
    return this.tabBarList[this.tabIndex];
  }

  override initParams(args: JsonMap): void {
    this.isChannelAgency = textArg(args.isChannelAgency) ?? this.isChannelAgency;
    void this._start();
  }

  override onClose(): void {
    for (const list of this.lists.values()) list.reset();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.demandOrderChange.type) void this.refreshOrderList();
  }

  private async _start(): Promise<void> {
    const { add, home } = DEMAND_ORDER_CODES;
    const menu = this.menuRights({ rights: [add], names: [home] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => {
      this.hasAddRight = menu.has(add);
      this.title = menu.name(home);
    });
    this._configTabs();
  }

  private _configTabs(): void {
    this.tabBarList = initialTabs();
    this.later(TITLE_MEASURE_DELAY_MS, () => {
      runInAction(() => {
        this.tabBarList = this.tabBarList.map((t) => ({
          ...t,
          width: TaskUtil.calculateTextHeight(t.title, 14, 600, 375 / 5),
        }));
      });
    });
    void this.refreshOrderList();
  }

  /** Page 1 of the current tab; an older answer of that tab, a load-more among them, is dropped. */
  refreshOrderList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.listOf(this.currentState).refresh({ showLoading });
  }

  loadMoreOrderList(): Promise<unknown> {
    return this.listOf(this.currentState).loadMore();
  }

  /** Pull-down: without the overlay. */
  onPullDown(): Promise<unknown> {
    return this.refreshOrderList({ showLoading: false });
  }

  async _requestPage(state: number, q: PageQuery): Promise<DemandOrderListModel[] | null> {
    const params = generateDemandOrderListParameter(q.pageIndex, state, this.filterDemandType);
    const answer = channel_agency_api.getDemandOrderList(params, q.showLoading);
    void this.requestCount();
    return readRowsOrNull(await answer, DemandOrderListModel.read);
  }

  /** The badges' counts: only the newest answer fills them; a failed one is told with "重新加载". */
  readonly counts = this.firstLoad(
    async () => {
      const answer = await channel_agency_api.getDemandOrderListCount(countParameter(this.filterDemandType));
      if (!isMap(answer) || !Array.isArray(answer.data))
        throw new UnreadableAnswerError('counts without a list');
      return answer.data.flatMap((r) => {
        const row = DemandOrderListCountModel.fromJson(r);
        return row ? [row] : [];
      });
    },
    { onLoaded: (rows) => (this.tabBarList = fillBadges(this.tabBarList, rows)) },
  );

  requestCount(): Promise<unknown> {
    return this.counts.refresh();
  }

  /** A tap on a tab: the pages jump to it; the page change reloads. */
  switchTabBarIndex(index: number): void {
    if (index < 0 || index >= STATUS_LIST.length || index === this.tabIndex) return;
    this.jumpRequest += 1;
    this.pageChanged(index);
  }

  /** The pages settled on a tab (a swipe or a jump). */
  pageChanged(index: number): void {
    if (index < 0 || index >= STATUS_LIST.length || index === this.tabIndex) return;
    this.tabIndex = index;
    void this.refreshOrderList();
  }

  async onClickFilterBtn(): Promise<void> {
    const result = await showDemandOrderListFilterDialog(this.filterDemandType);
    if (result?.isSuccess && !this.closed) this.applyFilter(result.filterDemandType);
  }

  /** The sheet's choice: every tab forgets the old filter's rows and answers; the current one reloads. */
  applyFilter(type: DemandType): void {
    runInAction(() => {
      this.filterDemandType = type;
      // The badges counted the old filter: "--" until the new counts come.
      this.tabBarList = this.tabBarList.map((t) => ({ ...t, num: undefined }));
    });
    // Answers of the old filter must not land in any tab.
    for (const list of this.lists.values()) list.reset();
    this.dropPending('counts');
    void this.refreshOrderList();
  }

  goToAddDemandOrder(): void {
    AppRouterTool.goToAddDemandOrderPage(this.isChannelAgency);
  }

  goToDemandOrderListSearchPage(): void {
    AppRouterTool.goToDemandOrderListSearchPage(this.isChannelAgency);
  }

  goToDemandOrderDetails(demandOrderId: string): void {
    AppRouterTool.goToDemandOrderDetailsPage(this.isChannelAgency, demandOrderId);
  }
}
