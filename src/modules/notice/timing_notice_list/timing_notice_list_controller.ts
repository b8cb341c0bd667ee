/*
 * Keeps the paged list of the viewer's timed notices and opens the details of one. Opening the
 * page starts the first load through initParams, and an updateNoticeTiming event starts the list
 * over with the loading overlay. Each page goes through the request helpers shared with the main
 * notice list.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import type { NoticeListModel } from '@/models/notice/notice_list_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  generateNoticeListParams,
  NOTICE_PAGE_SIZE,
  NoticeSearchType,
  requestNoticePage,
} from '../notice_main/notice_main_controller';

/** The viewer's own notices of the current enterprise that wait for their timed sending. */
export class TimingNoticeListController extends CommonController {
  readonly title = '定时公告';
  /**
   * The ids are read from the cache inside the callback, so each page request uses the session of
   * that moment and not the one at construction.
   */
  readonly list = new PagedListState<NoticeListModel>(
    (q) =>
      requestNoticePage(
        generateNoticeListParams(
          CommonCacheInfoUtil.getEntId(),
          NoticeSearchType.timed,
          q.pageIndex,
          '',
          CommonCacheInfoUtil.getPersonId(),
        ),
        q.showLoading,
      ),
    { pageSize: NOTICE_PAGE_SIZE },
  );

  override initParams(_args: JsonMap): void {
    void this.refreshData(true);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  /**
   * Other event types pass without a reload, the general notice event included.
   */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.updateNoticeTiming.type) void this.refreshData(true);
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  onClickNoticeList(row: NoticeListModel): void {
    AppRouterTool.goToNoticeDetailsPage(row.noticeId, CommonCacheInfoUtil.getEntId());
  }
}
