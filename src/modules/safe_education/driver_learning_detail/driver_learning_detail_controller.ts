/*
 * Loads one driver's study figures, plan list and paged records for a chosen period. initParams
 * copies the route arguments into fields and only then starts the requests, since _baseParams
 * builds what they send from those fields. The figures are a load of their own that adds the
 * selected plan id, while the plan list and the row pages each have a request method here.
 */
import { textArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { DriverStatisticsModel, LearningDetailsModel } from '@/models/safe_education/learning_details';
import { readData, readRowsOrNull } from '@/utils/api_answer';
import { safe_education_api } from '@/utils/http/service/safe_education_api';
import { PeriodDetailController } from '../common/period_detail_controller';
import { ratioText } from '../util/statistics_util';

const emptyDriverStatistics = () => DriverStatisticsModel.fromJson({});

/** One driver's study records of a period: rate, counts, plans and the records themselves. */
type DriverBase = Parameters<typeof safe_education_api.associationPersonPlanList>[0];

export class DriverLearningDetailController extends PeriodDetailController<LearningDetailsModel, DriverBase> {
  entId = '';
  driverId = '';
  driverName = '';
  /** The driver's figures of the period and plan; "--" until they come, never zeros. */
  readonly stats = this.firstLoad(async () =>
    readData(
      await safe_education_api.assPersonStudyStatistics({
        ...this._baseParams(),
        planId: this.selectedPlan.planId,
      }),
      DriverStatisticsModel.fromJson,
    ),
  );

  /**
   * The ids must be set before _requestAll, because _baseParams reads them when a request is
   * built. An argument that textArg gives no text for becomes an empty string.
   */
  override initParams(args: JsonMap): void {
    this.readPeriod(args);
    this.entId = textArg(args.entId) ?? '';
    this.driverId = textArg(args.driverId) ?? '';
    this.driverName = textArg(args.driverName) ?? '';
    this._initCalendarList();
    this._requestAll();
  }

  get title(): string {
    return `${this.driverName}学习详情`;
  }

  /**
   * Falls back to a model read from an empty object, so callers need no null check; stats.ready
   * tells whether the figures really came.
   */
  get statisticsModel(): DriverStatisticsModel {
    return this.stats.value ?? emptyDriverStatistics();
  }

  /**
   * The bare name in the body is the imported function, not this getter, so the call does not
   * recurse.
   */
  get ratioText(): string {
    return ratioText(this.statisticsModel.studyRatio);
  }

  _baseParams(): DriverBase {
    return { entId: this.entId, personId: this.driverId, ...this.periodParams() };
  }

  _planListRequest(params: DriverBase): Promise<JsonMap> {
    return safe_education_api.associationPersonPlanList(params);
  }

  async _rowsRequest(
    params: DriverBase & { planId: string },
    q: PageQuery,
  ): Promise<LearningDetailsModel[] | null> {
    const answer = await safe_education_api.associationPlanPersonStudyList(
      { ...params, pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.showLoading,
    );
    // An answer whose reading throws gives null for the whole page, not a shortened list. The
    // request stands outside the try, so its own failure still reaches the caller.
    try {
      return readRowsOrNull(answer, LearningDetailsModel.read);
    } catch {
      return null;
    }
  }
}
