import { AppRouterTool } from '@/common/app_router_tool';
import { textArg } from '@/common/route_args';
import { RouteNames } from '@/common/route_names';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import {
  emptyLearningStatistics,
  type LearningStatisticsInfoModel,
  LearningStatisticsModel,
} from '@/models/safe_education/learning_details';
import { readData } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { learningFamilyOf } from '@/utils/http/service/safe_education_api';
import { PeriodDetailController } from '../common/period_detail_controller';
import { ratioText } from '../util/statistics_util';
import { type LearningBase, learningParams, learningRowsOf } from './learning_detail_rules';

/** How the persons sent the plans of a period studied them, with the export of the table. */
export class LearningDetailController extends PeriodDetailController<
  LearningStatisticsInfoModel,
  LearningBase
> {
  associationId = '';
  /** The figures of the period and plan; "--" until they come, never the last choice's. */
  readonly stats = this.firstLoad(async () =>
    readData(
      await learningFamilyOf(this.associationId).studyRatioByTimeAndPlan({
        ...this._baseParams(),
        planId: this.selectedPlan.planId,
      }),
      LearningStatisticsModel.fromJson,
    ),
  );

  override initParams(args: JsonMap): void {
    this.readPeriod(args);
    this.associationId = textArg(args.associationId) ?? '';
    this._initCalendarList();
    this._requestAll();
  }

  get statisticsModel(): LearningStatisticsModel {
    return this.stats.value ?? emptyLearningStatistics();
  }

  get ratioText(): string {
    return ratioText(this.statisticsModel.studyRatio);
  }

  _baseParams(): LearningBase {
    return learningParams(this.periodParams());
  }

  _planListRequest(params: LearningBase): Promise<JsonMap> {
    return learningFamilyOf(this.associationId).planList(params);
  }

  _rowsRequest(
    params: LearningBase & { planId: string },
    q: PageQuery,
  ): Promise<LearningStatisticsInfoModel[] | null> {
    return learningRowsOf(
      this.associationId,
      { ...params, pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.showLoading,
    );
  }

  /** Asks the server for the export; the file centre lists the task only when the server took it. */
  onClickExportData(): Promise<unknown> {
    return this.once(() => this._requestExportData(), 'export');
  }

  async _requestExportData(): Promise<void> {
    const body = {
      ...this._baseParams(),
      planId: this.selectedPlan.planId,
      personId: HttpConfig.personId,
      pageIndex: 1,
      pageSize: 99999,
    };
    try {
      await learningFamilyOf(this.associationId).exportStudyStatisticsInfo(body);
    } catch {
      // The HTTP layer has shown why; nothing claims an export that did not start.
      return;
    }
    if (!this.closed) void AppRouterTool.openByName(RouteNames.FileCenterPage, { tabBarIndex: 1 });
  }

  onClickSearch(): void {
    void AppRouterTool.openByName(RouteNames.LearningDetailSearchPage, {
      ...this.periodArgs(),
      associationId: this.associationId,
      planId: this.selectedPlan.planId,
    });
  }

  onClickToDriverDetails(row: LearningStatisticsInfoModel): void {
    void AppRouterTool.openByName(
      RouteNames.DriverLearningDetailPage,
      driverArgs(this.associationId, row, this.periodArgs()),
    );
  }
}

/** What the driver details receive from a row, here and from the search. */
export function driverArgs(
  associationId: string,
  row: LearningStatisticsInfoModel,
  period: JsonMap,
): JsonMap {
  return {
    ...period,
    entId: associationId !== '' ? associationId : HttpConfig.entId,
    driverId: row.personId,
    driverName: row.personName,
  };
}
