/*
 * Holds the state of a picker with two tabs, packages and papers, each with its own paged list,
 * and one choice and one trade filter shared by both. Opening loads the shown list and the trades
 * side by side. Tab changes, filter changes and taps go through this class, and the search page
 * borrows the choice and gives it back. Confirming turns the choice into study items: papers are
 * converted on the spot, a package is first fetched as its coursewares. Both paths end in
 * `returnStudyPackageList`, which closes the page with the result.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { isMap, type JsonMap } from '@/models/json_readers';
import { PackageCoursewareListModel } from '@/models/safe_education/package_courseware_list_model';
import type { PlanPackagePaperListModel } from '@/models/safe_education/plan_package_paper_list_model';
import { SafeTradeDictModel, TradeDictListModel } from '@/models/safe_education/safe_trade_dict_model';
import {
  type StudyPackageListModel as Item,
  StudyPackageListModel,
} from '@/models/safe_education/study_package_list_model';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { safe_education_api } from '@/utils/http/service/safe_education_api';
import {
  type ContentQuery,
  contentPage,
  coursewaresToItems,
  papersToItems,
  toggleChoice,
} from './select_learn_content_rules';
import { showSelectLearnContentFilterDialog } from './view/select_learn_content_screen_dialog';

export const TAB_TITLES = ['平台课件包', '平台试卷'];

/** One courseware package or any number of papers, for the violation forms. */
export class SelectLearnContentController extends CommonController {
  readonly title = '选择学习内容';
  /**
   * 0 is packages and 1 is papers. The same number indexes `lists` and is passed to `contentPage`
   * as the kind, so the order has to match `TAB_TITLES`.
   */
  currentIndex = 0;
  /** Grows for each move of the pages the controller asks for. */
  jumpRequest = 0;
  tradeDictList: TradeDictListModel[] = [];
  selectedContentList: PlanPackagePaperListModel[] = [];
  /**
   * Built from an empty object to stand for "no trade": an empty `tradeDictCode` is what the rest
   * of the class tests for.
   */
  tradeFilter: TradeDictListModel = TradeDictListModel.fromJson({});
  /**
   * Each list fixes its kind when it is built, so an answer that arrives after a tab change still
   * goes to the list that asked. The trade is read at request time and applies to both lists.
   */
  readonly lists: PagedListState<PlanPackagePaperListModel>[] = [0, 1].map(
    (kind) =>
      new PagedListState<PlanPackagePaperListModel>((q) => this._requestPage(kind, q), {
        // Another trade starts the list from no rows.
        queryKey: () => this.tradeFilter.tradeDictCode,
      }),
  );

  override initParams(_args: JsonMap): void {
    void this.refreshData();
    void this.requestSafeTradeDict();
  }

  override onClose(): void {
    for (const l of this.lists) l.reset();
    super.onClose();
  }

  _getArgument(page: number): ContentQuery {
    const params: ContentQuery = { pageNum: page, pageSize: HttpConfig.pageSize, entId: HttpConfig.entId };
    // The key is left out entirely when no trade is chosen, rather than sent empty.
    if (this.tradeFilter.tradeDictCode !== '') params.trade = this.tradeFilter.tradeDictCode;
    return params;
  }

  _requestPage(kind: number, q: PageQuery): Promise<PlanPackagePaperListModel[] | null> {
    return contentPage(kind, this._getArgument(q.pageIndex), q.showLoading);
  }

  refreshData(showLoading = true): Promise<unknown> {
    // Refreshes the shown tab alone. The other one catches up with a changed filter when it is
    // opened, as `onPageChange` refreshes too.
    return this.lists[this.currentIndex].refresh({ showLoading });
  }

  /** The trades the filter offers: a failed list is told with "重新加载", never an empty filter. */
  readonly trades = this.firstLoad(
    async () => {
      const answer = await safe_education_api.getSafeTradeDict();
      // An answer without a trade array is thrown as an error, so it counts as a failed load and
      // not as an empty list of trades.
      if (!isMap(answer) || !Array.isArray(answer.tradeDict))
        throw new UnreadableAnswerError('no trade list');
      return SafeTradeDictModel.fromJson(answer).tradeDict;
    },
    { onLoaded: (trades) => (this.tradeDictList = [...this.tradeDictList, ...trades]) },
  );

  requestSafeTradeDict(): Promise<unknown> {
    return this.trades.load();
  }

  get isFiltered(): boolean {
    return this.tradeFilter.tradeDictCode !== '';
  }

  isChosen(resourceId: string): boolean {
    return this.selectedContentList.some((r) => r.resourceId === resourceId);
  }

  /** A page settled on a tab: the choice never mixes packages and papers. */
  onPageChange(index: number): void {
    // Also absorbs the echo of a tab tap: the tap sets the index first, the pager then reports the
    // same index, and this check stops a second request and a second clearing of the choice.
    if (index === this.currentIndex || index < 0 || index > 1) return;
    this.currentIndex = index;
    this.selectedContentList = [];
    void this.refreshData();
  }

  switchTabBarIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.onPageChange(index);
    // Raised after the index has changed, because the page's effect reads `currentIndex` when it
    // sees the new number. A swipe calls `onPageChange` directly and so asks for no jump.
    this.jumpRequest += 1;
  }

  onClickItemView(row: PlanPackagePaperListModel): void {
    this.selectedContentList = toggleChoice(this.selectedContentList, row, this.currentIndex === 0);
  }

  async onClickFilter(): Promise<void> {
    // No filter of nothing: a failed trade list is asked again, and its line says how it stands.
    if (!this.trades.ready) {
      void this.trades.load();
      return;
    }
    const answer = await showSelectLearnContentFilterDialog(this.tradeDictList, this.tradeFilter);
    // Nothing changes when the dialog gives no trade or the page was closed while it was open.
    if (!answer || this.closed) return;
    void this.applyTradeFilter(answer);
  }

  /** The filter sheet's trade: the shown tab's page 1 of it. */
  applyTradeFilter(trade: TradeDictListModel): Promise<unknown> {
    this.tradeFilter = trade;
    return this.refreshData();
  }

  async onClickSearchBtn(): Promise<void> {
    const returned = await AppRouterTool.goToSelectLearnContentSearchPage(
      [...this.selectedContentList],
      this.currentIndex,
    );
    // An empty list is truthy in JavaScript, so a choice cleared in the search is taken over; no
    // returned list leaves the current choice as it was.
    if (returned && !this.closed) this.selectedContentList = [...returned];
  }

  onClickConfirmBtn(): Promise<unknown> {
    return this.once(() => this._confirm(), 'confirm');
  }

  async _confirm(): Promise<void> {
    if (this.selectedContentList.length === 0) {
      CommonUtils.showToast('请选择学习内容');
      return;
    }
    if (this.currentIndex === 1) {
      this.returnStudyPackageList(papersToItems(this.selectedContentList), false);
      return;
    }
    // The toggle rule keeps at most one package, so the first entry is the whole choice.
    await this.requestCoursewareListWithRelationType(this.selectedContentList[0].resourceId);
  }

  async requestCoursewareListWithRelationType(resourceId: string): Promise<void> {
    const answer = await quietly(
      safe_education_api.getCoursewareListWithRelationType({
        relationId: resourceId,
        relationType: 'package',
        pageNum: 1,
        pageSize: 9999,
      }),
    );
    const rows = answer?.rows;
    // Without a list of rows the page stays open and the choice is kept, so the user can confirm
    // again. An empty list does pass and is returned as no items. The closed check keeps a late
    // answer from navigating after the page has gone.
    if (!Array.isArray(rows) || this.closed) return;
    this.returnStudyPackageList(
      coursewaresToItems(rows.map((r) => PackageCoursewareListModel.fromJson(r))),
      true,
    );
  }

  returnStudyPackageList(list: Item[], isPackage: boolean): void {
    // Items go back as plain JSON, with `isPackage` telling the receiver which of the two kinds
    // they came from.
    this.pageBack({ result: { studyPackageList: list.map(StudyPackageListModel.toJson), isPackage } });
  }
}
