import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { RouteNames } from '@/common/route_names';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import {
  NoticeClassifyListModel,
  NoticeListModel,
  NoticeTimeDetailModel,
} from '@/models/notice/notice_list_model';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { isOwnEnterprise } from '@/service/session/own_enterprise';
import { readData, readRows, readRowsOrNull } from '@/utils/api_answer';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { firstGraphemes } from '@/utils/graphemes';
import { mayNameEnterprise } from '@/utils/host_named_enterprise';
import { htmlTextStart, readsAsHtml } from '@/utils/html_util';
import { examine_service } from '@/utils/http/service/examine_service';

export const NOTICE_PAGE_SIZE = 10;
export const RIGHT_PUBLISH = 'Y30A4';
export const RIGHT_REVOKE = 'Y30A6';

/** The two lists of notices: by category, and the viewer's own waiting for their timed sending. */
export enum NoticeSearchType {
  byCategory = 1,
  timed = 2,
}

/** The banner over the list; empty hides it. */
export function noticeBannerText(detail: NoticeTimeDetailModel): string {
  if (detail.allNum <= 0) return '';
  if (detail.allNum === 1) return `你有一条公告将于${detail.sendTime}  发布`;
  return `你有${detail.allNum}条定时公告待发布`;
}

/** The request map of one page. "全部" (an empty id) sends no category. */
/** The query of one page of notices. */
export type NoticeListQuery = Parameters<typeof examine_service.getNoticeList>[0];

export function generateNoticeListParams(
  entId: string,
  searchType: NoticeSearchType,
  pageIndex: number,
  classifyId: string,
  personId = '',
): NoticeListQuery {
  const out: NoticeListQuery = { entId, searchType, pageIndex, pageSize: NOTICE_PAGE_SIZE };
  if (searchType === NoticeSearchType.timed) out.personId = personId;
  else if (classifyId !== '') out.classifyId = classifyId;
  return out;
}

/** The publisher a row names. */
export function noticeCreateName(
  row: Pick<NoticeListModel, 'noticeType' | 'sendAbout' | 'entName' | 'createBy'>,
): string {
  if (!CommonCacheInfoUtil.isAssociation() && row.noticeType === 2) return row.entName;
  return row.sendAbout === 4 ? row.entName : row.createBy;
}

/** A member enterprise never revokes an association's notice. */
export function noticeShowMoreBtn(row: Pick<NoticeListModel, 'noticeType'>, mayRevoke: boolean): boolean {
  if (!CommonCacheInfoUtil.isAssociation() && row.noticeType === 2) return false;
  return mayRevoke;
}

const SUMMARY_LENGTH = 120;

/**
 * The first words of a body for a two-line row (drawn as text, never as HTML), the body judged as
 * its details judge it: an HTML body's text, a plain text (`plain`: the app wrote it) as typed, its
 * blanks made one.
 */
export function noticeSummary(content: string, plain = false): string {
  const text = readsAsHtml(content, plain)
    ? htmlTextStart(content, SUMMARY_LENGTH)
    : content.replace(/\s+/g, ' ').trim();
  return firstGraphemes(text, SUMMARY_LENGTH);
}

/** One page's rows, or null when the answer holds no list (the load then ends as failed). */
export async function requestNoticePage(
  params: NoticeListQuery,
  showLoading: boolean,
): Promise<NoticeListModel[] | null> {
  return readRowsOrNull(await examine_service.getNoticeList(params, showLoading), NoticeListModel.fromJson);
}

const ALL_CATEGORY: NoticeClassifyListModel = {
  ...NoticeClassifyListModel.fromJson({}),
  classifyName: '全部',
};

/** The notices of an enterprise by category, with the timed-notice banner. */
export class NoticeMainController extends CommonController {
  entId = '';
  isOwnEnt = false;
  /** The enterprise's name of the application: the title. */
  readonly appName = this.firstLoad(() => AppMenuNameUtil.entAppMenuName(this.entId));
  mayPublish = false;
  mayRevoke = false;
  categories: NoticeClassifyListModel[] = [];
  /** The rights and the categories: the tabs, their lists and "发布公告" all wait for them. */
  readonly categoryLoad = this.firstLoad(() => this._fetchCategories(), {
    onLoaded: ({ categories, mayPublish, mayRevoke }) => {
      this.mayPublish = mayPublish;
      this.mayRevoke = mayRevoke;
      this.categories = [ALL_CATEGORY, ...categories];
      this.initNoticeList();
      this.jumpRequest += 1;
      void this.refreshData(true);
    },
  });
  /** The viewer's timed notices waiting to be sent (own enterprise only): the banner. */
  readonly timed = this.firstLoad(async () =>
    noticeBannerText(
      readData(
        await examine_service.noticeTimeDetail({
          entId: this.entId,
          personId: CommonCacheInfoUtil.getPersonId(),
        }),
        NoticeTimeDetailModel.fromJson,
      ),
    ),
  );
  currentIndex = 0;
  /** Grows for each move of the pages the controller asks for; the page view follows it. */
  jumpRequest = 0;
  /** One list per category, filed by its id: an answer lands in the category that asked. */
  _lists = new Map<string, PagedListState<NoticeListModel>>();
  private _readingRouteArgs = false;
  private _started = false;

  /** The title: the application's name, its built-in one when the name failed to load. */
  get title(): string {
    return this.appName.value ?? (this.appName.failure ? AppMenuNameUtil.noticeDefaultName() : '');
  }

  /** The banner's text; empty hides it (also while its answer is missing). */
  get bannerText(): string {
    return this.timed.value ?? '';
  }

  get categoriesLoaded(): boolean {
    return this.categoryLoad.ready;
  }

  override onInit(): void {
    this._readingRouteArgs = true;
    try {
      super.onInit();
    } finally {
      this._readingRouteArgs = false;
    }
    this.own(
      observeAppLifecycle({
        onPaused: () => {},
        onResumed: () => this.onResumed(),
      }),
    );
  }

  override initParams(args: JsonMap): void {
    const fromHost = mayNameEnterprise(this._readingRouteArgs, this._methodChannel?.kind);
    const asked = fromHost && typeof args.entId === 'string' ? args.entId : '';
    // A screen already showing keeps its enterprise: a second "initPage" only refreshes.
    if (this._started) {
      void this.refreshData(true);
      return;
    }
    this._started = true;
    void this._open(asked);
  }

  async _open(asked: string): Promise<void> {
    const current = CommonCacheInfoUtil.getEntId();
    const entId = asked !== '' && (await isOwnEnterprise(asked)) ? asked : current;
    if (this.closed) return;
    runInAction(() => {
      this.entId = entId;
      this.isOwnEnt = entId === current;
    });
    void this.appName.load();
    this.initClassifyList();
    await this.requestNoticeClassify();
  }

  override onClose(): void {
    for (const list of this._lists.values()) list.reset();
    super.onClose();
  }

  override onBecameTop(): void {
    void this.requestNoticeTimeDetail();
  }

  onResumed(): void {
    if (this.closed || this.context?.currentName?.includes(RouteNames.NoticeMainPage) !== true) return;
    void this.requestNoticeTimeDetail();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.notice.type && this.categoriesLoaded) void this.refreshData(true);
  }

  initClassifyList(): void {
    this.categories = [ALL_CATEGORY];
  }

  requestNoticeClassify(): Promise<unknown> {
    return this.categoryLoad.load();
  }

  async _fetchCategories(): Promise<{
    categories: NoticeClassifyListModel[];
    mayPublish: boolean;
    mayRevoke: boolean;
  }> {
    let mayPublish = false;
    let mayRevoke = false;
    if (this.isOwnEnt) {
      await AuthorityUtil.getAuthorityList([RIGHT_PUBLISH, RIGHT_REVOKE]);
      mayPublish = AuthorityUtil.isHasAuthority(RIGHT_PUBLISH);
      mayRevoke = AuthorityUtil.isHasAuthority(RIGHT_REVOKE);
    }
    const answer = await examine_service.noticeClassifyList({ entId: this.entId });
    return { categories: readRows(answer, NoticeClassifyListModel.fromJson), mayPublish, mayRevoke };
  }

  initNoticeList(): void {
    this._lists = new Map(
      this.categories.map((c) => [
        c.classifyId,
        new PagedListState<NoticeListModel>((q) => this._requestPage(c.classifyId, q), {
          pageSize: NOTICE_PAGE_SIZE,
        }),
      ]),
    );
  }

  get currentCategory(): NoticeClassifyListModel {
    return this.categories[this.currentIndex] ?? ALL_CATEGORY;
  }

  getClassifyIndexByClassifyId(classifyId: string): number {
    const i = this.categories.findIndex((c) => c.classifyId === classifyId);
    return Math.max(i, 0);
  }

  listOf(classifyId: string): PagedListState<NoticeListModel> | undefined {
    return this._lists.get(classifyId);
  }

  _requestPage(classifyId: string, q: PageQuery): Promise<NoticeListModel[] | null> {
    void this.requestNoticeTimeDetail();
    return requestNoticePage(
      generateNoticeListParams(this.entId, NoticeSearchType.byCategory, q.pageIndex, classifyId),
      q.showLoading,
    );
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.listOf(this.currentCategory.classifyId)?.refresh({ showLoading }) ?? Promise.resolve();
  }

  loadMore(): Promise<unknown> {
    return this.listOf(this.currentCategory.classifyId)?.loadMore() ?? Promise.resolve();
  }

  /** Only for the own enterprise; an older answer never replaces a newer one, a failure keeps the text. */
  requestNoticeTimeDetail(): Promise<unknown> {
    if (!this.isOwnEnt || this.entId === '') return Promise.resolve();
    return this.timed.refresh();
  }

  /** A tap on a tab; the pages follow it. */
  switchTabBarIndex(index: number): void {
    if (index < 0 || index >= this.categories.length || index === this.currentIndex) return;
    this.currentIndex = index;
    this.jumpRequest += 1;
    void this.refreshData(true);
  }

  /** The pages settled on a category (a swipe); every visit reloads its first page. */
  onPageChange(index: number): void {
    if (index < 0 || index >= this.categories.length || index === this.currentIndex) return;
    this.currentIndex = index;
    void this.refreshData(true);
  }

  onClickBanner(): void {
    AppRouterTool.goToTimingNoticeListPage();
  }

  onClickSendNotice(): void {
    AppRouterTool.goToSendNoticeContentPage();
  }

  onClickNoticeList(row: NoticeListModel): void {
    AppRouterTool.goToNoticeDetailsPage(row.noticeId, this.entId);
  }

  onClickMore(row: NoticeListModel): void {
    void CustomBottomDialog.showOperateDialog(
      ['撤回'],
      (index) => {
        if (index === 0) void this.showRevokeDialog(row);
      },
      '公告操作',
    );
  }

  async showRevokeDialog(row: NoticeListModel): Promise<void> {
    const ok = await CustomDialog.dialog([], {
      title: '撤回公告后，公告将从列表页消失。确定要撤回公告吗？',
      titleBold: false,
    });
    if (ok && !this.closed) await this.requestRevokeNotice(row.noticeId);
  }

  async requestRevokeNotice(noticeId: string): Promise<void> {
    try {
      await examine_service.revokeNotice({ noticeId });
    } catch {
      return;
    }
    CommonUtils.showToast('撤回成功');
    this.sendEvent(BusEvents.notice);
  }
}
