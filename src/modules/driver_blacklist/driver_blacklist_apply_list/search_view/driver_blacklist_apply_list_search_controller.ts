/*
 * Searches applications by keyword, leaving the typed text and the result list to
 * SearchPatternState. That state calls back into _requestPage with a keyword and a page query, and
 * the rows returned become its results. The search is started in onInit and disposed in onClose.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { DriverBlacklistApplyListModel } from '@/models/driver_blacklist/driver_blacklist_model';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The body of one page: every state and kind, the keyword as typed. */
export function generateParameter(
  keyword: string,
  page: number,
): Parameters<typeof dorvast_service.getDriverBlacklistApplyList>[0] {
  return { entId: HttpConfig.entId, keyword, pageIndex: page, pageSize: HttpConfig.pageSize };
}

/** Applications of every state and kind by the driver's name or phone. */
export class DriverBlacklistApplyListSearchController extends CommonController {
  /**
   * Read once at construction and handed to each row; a later change of the cached value does not
   * reach this screen.
   */
  isPlatform = CommonCacheInfoUtil.isPlatform();
  readonly search = new SearchPatternState<DriverBlacklistApplyListModel>((keyword, q) =>
    this._requestPage(keyword, q),
  );

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    // Disposed before the base class closes, so the search is ended while the controller is still
    // intact.
    this.search.dispose();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // A decision made on the details screen sends this event, and the current search is then run
    // again with the loading sign. Other event types are ignored.
    if (event.type === BusEvents.driverBlacklistApply.type) void this.search.refresh({ showLoading: true });
  }

  async _requestPage(keyword: string, q: PageQuery): Promise<DriverBlacklistApplyListModel[]> {
    const answer = await dorvast_service.getDriverBlacklistApplyList(
      generateParameter(keyword, q.pageIndex),
      q.showLoading,
    );
    // Turns the raw answer into models row by row; the search state never sees the service's own
    // format.
    return readRows(answer, (j) => DriverBlacklistApplyListModel.fromJson(j));
  }

  onClickListItem(m: DriverBlacklistApplyListModel): void {
    AppRouterTool.goToDriverBlacklistApplyDetailsPage(m.applyId);
  }

  cancel(): void {
    this.popPage();
  }
}
