import { CommonController } from '@/common/common_controller';
import { flagArg, textArg } from '@/common/route_args';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { NoticeReadModel } from '@/models/notice/notice_read_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { examine_service } from '@/utils/http/service/examine_service';

/** The whole list in one page, as the service sends it. */
export const READ_PAGE_SIZE = 999;

/** The two tabs: 0 "未读" asks searchType 2, 1 "已读" asks 1. */
export const READ_TABS = [
  { title: '未读', searchType: 2 },
  { title: '已读', searchType: 1 },
] as const;

/** Who has and has not read one notice. */
export class NoticeReadListController extends CommonController {
  readonly title = '公告接收列表';
  noticeId = '';
  isSendToEnt = false;
  shown = false;
  currentIndex = 0;
  /** Grows for each move of the pages the controller asks for; the page view follows it. */
  jumpRequest = 0;
  /** One list per tab: an answer lands in the tab that asked. */
  readonly lists = READ_TABS.map(
    (_tab, i) =>
      new PagedListState<NoticeReadModel>((q) => this._requestPage(i, q), { pageSize: READ_PAGE_SIZE }),
  );

  override initParams(args: JsonMap): void {
    this.noticeId = textArg(args.noticeId) ?? '';
    this.isSendToEnt = flagArg(args.isSendToEnt) ?? false;
    this.shown = true;
    void this.refreshReadNoticeList(true);
  }

  override onClose(): void {
    for (const list of this.lists) list.reset();
    super.onClose();
  }

  generateRequestReadNoticeListParams(
    tab: number,
    pageIndex: number,
  ): Parameters<typeof examine_service.getReadNoticeList>[0] {
    return {
      noticeId: this.noticeId,
      entId: CommonCacheInfoUtil.getEntId(),
      searchType: READ_TABS[tab]?.searchType ?? 2,
      pageIndex,
      pageSize: READ_PAGE_SIZE,
    };
  }

  async _requestPage(tab: number, q: PageQuery): Promise<NoticeReadModel[] | null> {
    const answer = await examine_service.getReadNoticeList(
      this.generateRequestReadNoticeListParams(tab, q.pageIndex),
      q.showLoading,
    );
    return readRowsOrNull(answer, NoticeReadModel.fromJson);
  }

  refreshReadNoticeList(showLoading = true): Promise<unknown> {
    return this.lists[this.currentIndex].refresh({ showLoading });
  }

  loadMoreReadNoticeList(): Promise<unknown> {
    return this.lists[this.currentIndex].loadMore();
  }

  switchTabBarIndex(index: number): void {
    if (index < 0 || index >= READ_TABS.length || index === this.currentIndex) return;
    this.currentIndex = index;
    this.jumpRequest += 1;
    void this.refreshReadNoticeList(true);
  }

  /** The pages settled on a tab (a swipe); every visit reloads its first page. */
  pageChanged(index: number): void {
    if (index < 0 || index >= READ_TABS.length || index === this.currentIndex) return;
    this.currentIndex = index;
    void this.refreshReadNoticeList(true);
  }

  get defaultPicture(): string {
    return this.isSendToEnt ? 'icon_default_primary_ent' : 'icon_default_primary_person';
  }
}
