/*
 * Backs the blacklist search screen: typed keywords go into a shared search state, which calls
 * back here for each page of rows. The state is started when the controller opens and disposed
 * when it closes. Bus events about entries or applications make it search again.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { DriverBlacklistModel } from '@/models/driver_blacklist/driver_blacklist_model';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** Blacklist entries by the driver's name or phone, in the blacklist's rows. */
export class DriverBlacklistSearchController extends CommonController {
  /**
   * Read once when the controller is created; the rows use it to choose their layout.
   */
  isPlatform = CommonCacheInfoUtil.isPlatform();
  readonly search = new SearchPatternState<DriverBlacklistModel>((keyword, q) =>
    this._requestPage(keyword, q),
  );

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  /**
   * The search is disposed before the base class closes, the reverse of the order in onInit.
   */
  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (
      event.type === BusEvents.driverBlacklistApply.type ||
      event.type === BusEvents.driverBlacklistRefresh.type
    )
      void this.search.refresh({ showLoading: true });
  }

  /**
   * The keyword goes out untrimmed, and the search state decides page and overlay through `q`.
   */
  async _requestPage(keyword: string, q: PageQuery): Promise<DriverBlacklistModel[]> {
    const answer = await dorvast_service.getDriverBlacklist(
      { entId: HttpConfig.entId, keyword, pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.showLoading,
    );
    return readRows(answer, (j) => DriverBlacklistModel.fromJson(j));
  }

  onClickListItem(m: DriverBlacklistModel): void {
    AppRouterTool.goToDriverBlacklistDetailsPage(m.blacklistId);
  }

  cancel(): void {
    this.popPage();
  }
}
