/*
 * Finds persons of one plan by keyword, page by page, and opens a person's learning details from a
 * row. The route arguments fix the period, association and plan; every page request joins them
 * with the keyword and page position handed in by the search state. That state gets the rows back,
 * starts in onInit and is disposed in onClose.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { RouteNames } from '@/common/route_names';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import type { LearningStatisticsInfoModel } from '@/models/safe_education/learning_details';
import { PeriodArgs, periodRange } from '../../util/statistics_util';
import { driverArgs } from '../learning_detail_controller';
import { learningParams, learningRowsOf } from '../learning_detail_rules';

/** The persons of one plan and period found by name or phone. */
export class LearningDetailSearchController extends CommonController {
  readonly search = new SearchPatternState<LearningStatisticsInfoModel>((keyword, q) =>
    this._requestPage(keyword, q),
  );
  period: PeriodArgs = PeriodArgs.read({});
  associationId = '';
  planId = '';

  override initParams(args: JsonMap): void {
    // The period is kept in its parsed form because _requestPage needs its parts, while
    // onClickItem writes it back into route arguments.
    this.period = PeriodArgs.read(args);
    this.associationId = textArg(args.associationId) ?? '';
    this.planId = textArg(args.planId) ?? '';
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  /**
   * Null from learningRowsOf is passed on unchanged, so an unreadable answer stays distinct from
   * an empty page, which means no match.
   */
  _requestPage(keyword: string, q: PageQuery): Promise<LearningStatisticsInfoModel[] | null> {
    const p = this.period;
    const range = periodRange(p.calendarType, p.calendarBean, p.customStartDate, p.customEndDate);
    const body = {
      ...learningParams(range),
      pageIndex: q.pageIndex,
      pageSize: q.pageSize,
      planId: this.planId,
      keyWord: keyword,
    };
    return learningRowsOf(this.associationId, body, q.showLoading);
  }

  onClickItem(row: LearningStatisticsInfoModel): void {
    void AppRouterTool.openByName(
      RouteNames.DriverLearningDetailPage,
      driverArgs(this.associationId, row, PeriodArgs.write(this.period)),
    );
  }
}
