/*
 * Runs the search for demand orders by name. `SearchPatternState` holds the text and the paged
 * rows and calls back into `_requestPage` with a keyword and a page, which become one API request.
 * The route supplies the channel-agency flag, which is kept unchanged and handed on when a row is
 * opened. The search state is started in `onInit` and disposed in `onClose`, and a demand-order
 * change event refreshes it in between.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { DemandOrderListModel } from '@/models/channel_agency/demand_order_models';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';

/** Every state and type: only the name is asked for. */
export function demandOrderSearchParameter(
  keyword: string,
  pageIndex: number,
): Parameters<typeof channel_agency_api.getDemandOrderList>[0] {
  return { pageIndex, pageSize: HttpConfig.pageSize, entId: HttpConfig.entId, demandOrderName: keyword };
}

/** The orders whose name holds the typed text; an answer for an older text is dropped. */
export class DemandOrderListSearchController extends CommonController {
  /**
   * Stays '1' when the route gives no readable flag.
   */
  isChannelAgency = '1';
  /**
   * The arrow function looks up `_requestPage` at the time of a request, so building the state
   * here sends nothing yet.
   */
  readonly search = new SearchPatternState<DemandOrderListModel>((keyword, q) =>
    this._requestPage(keyword, q),
  );

  override initParams(args: JsonMap): void {
    this.isChannelAgency = textArg(args.isChannelAgency) ?? this.isChannelAgency;
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    // Disposed before the base class closes, as the counterpart of the start in `onInit`.
    this.search.dispose();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // `void` lets the refresh run on its own, since the event callback does not wait for it.
    if (event.type === BusEvents.demandOrderChange.type) void this.search.refresh();
  }

  async _requestPage(keyword: string, q: PageQuery): Promise<DemandOrderListModel[] | null> {
    const answer = await channel_agency_api.getDemandOrderList(
      demandOrderSearchParameter(keyword, q.pageIndex),
      q.showLoading,
    );
    // The result may be null as well as an empty list, so the two stay distinct for the search
    // state.
    return readRowsOrNull(answer, DemandOrderListModel.read);
  }

  goToDemandOrderDetails(demandOrderId: string): void {
    AppRouterTool.goToDemandOrderDetailsPage(this.isChannelAgency, demandOrderId);
  }
}
