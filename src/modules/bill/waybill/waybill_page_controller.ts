import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CarTaskFilterVO, MaxForConsignVO } from '@/models/vehicle/vehicle_transport_model';
import { WaybillListModel, type WaybillModel, WaybillStatisticsModel } from '@/models/waybill/waybill_model';
import { TaskFilterDialog } from '@/modules/common/transport_task/task_screen_dialog';
import { consignBoundsOf, type WaybillListRequest } from '@/modules/common/transport_task/transport_request';
import { readData } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { HttpConfig } from '@/utils/http/http_config';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';
import {
  dayOf,
  MapIconPool,
  STATUS_LIST,
  showDayStatisticInfo,
  tabTitleOf,
  waybillListParameter,
  withDayTotals,
} from './waybill_list_rules';
import { ERROR_LIST_RIGHT, type WaybillTwin } from './waybill_twins';

const EMPTY_TOTALS = WaybillStatisticsModel.read({});

/**
 * The waybill list or its abnormal twin: nine status tabs, each with its own paged list and its own
 * day totals (an answer lands in the tab that asked for it), one filter, the maxima of its ranges.
 */
export class WaybillPageController extends CommonController {
  readonly titles: readonly string[] = STATUS_LIST.map(tabTitleOf);
  currentIndex = 0;
  /** Raised when the pages must jump to `currentIndex` (a tab tap). */
  jumpRequest = 0;
  readonly lists: readonly PagedListState<WaybillModel>[];
  /** The day totals of each tab, keyed by "yyyy-MM-dd". */
  dayTotals: ReadonlyMap<string, WaybillStatisticsModel>[] = STATUS_LIST.map(() => new Map());
  maxForConsignVO: MaxForConsignVO = MaxForConsignVO.read({});
  /** The fee and distance bounds of the filter. */
  readonly bounds = this.firstLoad(
    async () =>
      consignBoundsOf(
        await vehicle_details_api.getMaxForConsign({ entId: HttpConfig.entId }),
        this.maxForConsignVO,
      ),
    { onLoaded: (bounds) => (this.maxForConsignVO = bounds) },
  );
  filterVO: CarTaskFilterVO = CarTaskFilterVO.read({});
  hasErrorListRight = false;
  private readonly _icons = new MapIconPool();
  /** The newest request tag of each tab: only its answer's totals are applied. */
  private readonly _newestTag: number[] = STATUS_LIST.map(() => 0);

  constructor(readonly twin: WaybillTwin) {
    super();
    this.lists = STATUS_LIST.map(
      // A filter chosen starts each list from no rows.
      (status, i) =>
        new PagedListState<WaybillModel>((q) => this._loadPage(i, status, q), {
          queryKey: () => this.filterVO,
        }),
    );
  }

  get currentStatus(): number {
    return STATUS_LIST[this.currentIndex] ?? STATUS_LIST[STATUS_LIST.length - 1];
  }

  listOf(index: number): PagedListState<WaybillModel> {
    return this.lists[index] ?? this.lists[this.lists.length - 1];
  }

  totalsOf(index: number): ReadonlyMap<string, WaybillStatisticsModel> {
    return this.dayTotals[index] ?? new Map();
  }

  override initParams(_args: JsonMap): void {
    void this.refreshOrderList();
    void this.bounds.load();
    if (this.twin.offersErrorList) void this._checkErrorListRight();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.orderWaybillChange.type) void this.refreshOrderList();
  }

  refreshOrderList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.listOf(this.currentIndex).refresh({ showLoading });
  }

  generateWayBillListParameter(status: number, page: number, now = new Date()): WaybillListRequest {
    return waybillListParameter(status, page, this.filterVO, { abnormal: this.twin.abnormal, now });
  }

  private async _loadPage(
    index: number,
    status: number,
    q: PageQuery,
  ): Promise<readonly WaybillModel[] | null> {
    this._newestTag[index] = q.tag;
    const answer = await apis.getWayBillList(
      this.generateWayBillListParameter(status, q.pageIndex),
      q.showLoading,
    );
    const page = readData(answer, WaybillListModel.fromJson);
    if (!page) return null;
    if (q.tag === this._newestTag[index] && !this.closed) {
      const next = [...this.dayTotals];
      next[index] = withDayTotals(this.totalsOf(index), q.pageIndex, page.statisticsVos);
      this.dayTotals = next;
    }
    return this._icons.dispose(page.consignVos);
  }

  /** The row's day header, if it carries one. */
  headerOf(index: number, rowIndex: number): WaybillStatisticsModel | undefined {
    const rows = this.listOf(index).rows;
    const totals = this.totalsOf(index);
    if (!showDayStatisticInfo(rows, rowIndex, totals)) return undefined;
    return totals.get(dayOf(rows[rowIndex])) ?? EMPTY_TOTALS;
  }

  private async _checkErrorListRight(): Promise<void> {
    const menu = this.menuRights({ rights: [ERROR_LIST_RIGHT] });
    await menu.load();
    if (!this.closed) this.hasErrorListRight = menu.has(ERROR_LIST_RIGHT);
  }

  /** The filter offers the fee and distance bounds: it opens once they came, never without them. */
  async filterDialog(): Promise<void> {
    await this.whenLoaded(this.bounds, '筛选范围', () => void this._openFilter());
  }

  private async _openFilter(): Promise<void> {
    const result = await TaskFilterDialog.show({
      maxFee: this.maxForConsignVO.totalFee,
      maxDistance: this.maxForConsignVO.totalSpace,
      filterVO: this.filterVO,
    });
    if (!result?.isSuccess || this.closed) return;
    this.filterVO = result.model;
    void this.refreshOrderList();
  }

  /** The pages settled on another tab (a swipe, or the end of a jump). */
  pageChanged(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= STATUS_LIST.length) return;
    this.currentIndex = index;
    void this.refreshOrderList();
  }

  switchTabBarIndex(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= STATUS_LIST.length) return;
    this.currentIndex = index;
    this.jumpRequest += 1;
    void this.refreshOrderList();
  }

  goToWaybillSearchPage(): void {
    this.twin.openSearch();
  }

  onClickErrorList(): void {
    AppRouterTool.goToErrorWayBillPage();
  }

  goToWaybillDetails(consignId: string): void {
    AppRouterTool.goToWaybillDetailsPage(consignId);
  }
}
