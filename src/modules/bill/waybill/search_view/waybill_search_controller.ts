import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { WaybillListModel, type WaybillModel, WaybillStatisticsModel } from '@/models/waybill/waybill_model';
import { readData } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import {
  dayOf,
  MapIconPool,
  showDayStatisticInfo,
  waybillSearchParameter,
  withDayTotals,
} from '../waybill_list_rules';
import type { WaybillTwin } from '../waybill_twins';

const EMPTY_TOTALS = WaybillStatisticsModel.read({});

/**
 * The search of the waybill list or of its abnormal twin: a keyword, then the paged rows with their
 * day totals. An older keyword's answer (or a page of an older query) is dropped by the list's tags,
 * its totals with it.
 */
export class WaybillSearchController extends CommonController {
  readonly search = new SearchPatternState<WaybillModel>((keyword, q) => this._loadPage(keyword, q));
  statisticsMap: ReadonlyMap<string, WaybillStatisticsModel> = new Map();
  private readonly _icons = new MapIconPool();
  private _newestTag = 0;

  constructor(readonly twin: WaybillTwin) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  /** Reloads page 1 of the current keyword, even while the body is blank. */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.orderWaybillChange.type)
      void this.search.refresh({ showLoading: true, whileBlank: true });
  }

  private async _loadPage(keyword: string, q: PageQuery): Promise<readonly WaybillModel[] | null> {
    this._newestTag = q.tag;
    const answer = await apis.getWayBillList(
      waybillSearchParameter(keyword, q.pageIndex, this.twin.abnormal),
      q.showLoading,
    );
    const page = readData(answer, WaybillListModel.fromJson);
    if (!page) return null;
    if (q.tag === this._newestTag && !this.closed)
      this.statisticsMap = withDayTotals(this.statisticsMap, q.pageIndex, page.statisticsVos);
    return this._icons.dispose(page.consignVos);
  }

  headerOf(rowIndex: number): WaybillStatisticsModel | undefined {
    const rows = this.search.list.rows;
    if (!showDayStatisticInfo(rows, rowIndex, this.statisticsMap)) return undefined;
    return this.statisticsMap.get(dayOf(rows[rowIndex])) ?? EMPTY_TOTALS;
  }

  goToWaybillDetails(consignId: string): void {
    AppRouterTool.goToWaybillDetailsPage(consignId);
  }
}
