import { AppRouterTool } from '@/common/app_router_tool';
import { InstitutionFilterController } from '@/globalWidgets/institution_filter/institution_filter_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import type { SafeCodeListVO } from '@/models/safe_code/safe_code_details';
import { SafeCodeFilterArgs } from '../safe_code_args';
import {
  filterKeys,
  requestSafeCodePage,
  SAFE_CODE_PAGE_SIZE,
  type SafeCodeListQuery,
  TYPE_LIST,
  tabOfColor,
  tabTitle,
} from './safe_code_list_rules';

/** Drivers with their safe code on one day, one tab per colour. */
export class SafeCodeListController extends InstitutionFilterController {
  static readonly TYPE_LIST = TYPE_LIST;
  queryTime = '';
  currentColor = -1;
  titles: string[] = [];
  currentIndex = 0;
  /** Grows for each move of the tab pages the controller asks for; the page view follows it. */
  jumpRequest = 0;
  /** One list per filter value: an answer lands in the tab that asked for it. */
  readonly _lists = new Map<number, PagedListState<SafeCodeListVO>>(
    TYPE_LIST.map((f) => [
      f,
      new PagedListState<SafeCodeListVO>((q) => this._requestPage(f, q), {
        pageSize: SAFE_CODE_PAGE_SIZE,
        // Another institution or the subordinates' switch starts each tab from no rows.
        queryKey: () => this.generateSafeCodeListParameter(f, 1),
      }),
    ]),
  );

  listOf(filter: number): PagedListState<SafeCodeListVO> {
    const list = this._lists.get(filter);
    if (!list) throw new Error(`no tab for ${filter}`);
    return list;
  }

  get currentFilter(): number {
    return TYPE_LIST[this.currentIndex] ?? -1;
  }

  override initParams(args: JsonMap): void {
    // Without the institution the opener gave nothing this screen can use.
    if ('associationId' in args) {
      const a = SafeCodeFilterArgs.read(args);
      this.filter.readArgs(a);
      this.queryTime = a.queryTime;
      this.currentColor = a.currentColor;
    }
    this.initTitles();
    void this.loadTree();
  }

  override onClose(): void {
    for (const list of this._lists.values()) list.reset();
    super.onClose();
  }

  initTitles(): void {
    this.titles = TYPE_LIST.map(tabTitle);
    this.initPageChanged();
  }

  initPageChanged(): void {
    const tab = tabOfColor(this.currentColor);
    this.later(0, () => {
      this.currentIndex = tab;
      this.jumpRequest += 1;
      void this.refreshDataList();
    });
  }

  refreshDataList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.listOf(this.currentFilter).refresh({ showLoading });
  }

  loadMoreDataList(): Promise<unknown> {
    return this.listOf(this.currentFilter).loadMore();
  }

  generateSafeCodeListParameter(filter: number, pageIndex: number): SafeCodeListQuery {
    const f = this.filter;
    const head: Omit<SafeCodeListQuery, 'pageIndex' | 'pageSize'> = f.isInstitution
      ? {
          associationId: f.associationId,
          regionCode: f.regionCode,
          queryTime: this.queryTime,
          includeSubordinateData: f.isContainChild,
        }
      : {
          associationId: f.associationId,
          entId: f.entId,
          regionCode: f.regionCode,
          queryTime: this.queryTime,
        };
    return { ...head, pageIndex, pageSize: SAFE_CODE_PAGE_SIZE, ...filterKeys(filter) };
  }

  _requestPage(filter: number, q: PageQuery): Promise<SafeCodeListVO[] | null> {
    return requestSafeCodePage(this.generateSafeCodeListParameter(filter, q.pageIndex), q.showLoading);
  }

  /** The tab pages settled on a tab (a swipe); the tab already shown asks nothing. */
  pageChanged(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= TYPE_LIST.length) return;
    this.currentIndex = index;
    void this.refreshDataList();
  }

  /** A tap on a tab; the pages follow it, and their settling on it asks nothing more. */
  switchTabBarIndex(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= TYPE_LIST.length) return;
    this.currentIndex = index;
    this.jumpRequest += 1;
    void this.refreshDataList();
  }

  // The institution bar

  _refreshData(): void {
    this.filter.refreshSelectEntName();
    void this.refreshDataList();
  }

  onClickSearch(): void {
    AppRouterTool.goToSafeCodeListSearchPage({ ...this.filter.routeArgs(), queryTime: this.queryTime });
  }

  goToSafeCodeDetailsPage(personId: string): void {
    AppRouterTool.goToSafeCodeDetailsPage({
      ...this.filter.routeArgs(),
      queryTime: this.queryTime,
      personId,
    });
  }
}
