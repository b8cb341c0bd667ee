import { CommonController } from '@/common/common_controller';
import type { LoadState } from '@/common/first_load';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { allPlans, LearningPlanModel, planLabel } from '@/models/safe_education/learning_details';
import { readRows } from '@/utils/api_answer';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CommonUtils } from '@/utils/common_utils';
import {
  copyBean,
  emptyBean,
  initialStrip,
  PeriodArgs,
  type PeriodRange,
  periodRange,
  pickCustomRange,
} from '../util/statistics_util';
import { planSheetRow } from '../views/plan_sheet_row';

/**
 * The period strip (or custom range), the plan chips and a paged list of one of the detail screens.
 * Every answer is tagged by the period and plan it was asked for: after a quick change only the
 * current choice's answers are shown.
 */
export abstract class PeriodDetailController<
  Row,
  Base extends PeriodRange & { entId: string } = PeriodRange & { entId: string },
> extends CommonController {
  calendarType: CalendarType = CalendarType.day;
  calendarBean: CalendarBean = emptyBean();
  customStartDate = '';
  customEndDate = '';
  calendarList: CalendarBean[] = [];
  calendarIndex = 0;
  selectedPlan: LearningPlanModel = allPlans();
  /** A custom range was cleared: there is no period to list plans of. */
  _noPeriod = false;
  /** The plans of the period, beside "全部"; their failure is told under the chips with "重新加载". */
  readonly plans = this.firstLoad(async () =>
    this._noPeriod ? [] : readRows(await this._planListRequest(this._baseParams()), LearningPlanModel.read),
  );
  // A retry of the rows brings the figures and the plans that failed, and only those; another
  // period or plan starts the rows from none.
  readonly rows: PagedListState<Row> = new PagedListState<Row>((q) => this._requestPage(q), {
    withFirstPage: () => {
      if (this.stats.failure) void this.stats.load();
      if (this.plans.failure) void this.plans.load();
    },
    queryKey: () => ({ ...this._baseParams(), planId: this.selectedPlan.planId }),
  });

  /** The figures of the period and plan. */
  abstract readonly stats: LoadState & { restart(): Promise<unknown> };
  /** The plan list of the period. */
  abstract _planListRequest(params: Base): Promise<JsonMap>;
  /** One page of rows of the period and plan; null for an answer without a list. */
  abstract _rowsRequest(params: Base & { planId: string }, q: PageQuery): Promise<readonly Row[] | null>;
  /** The period keys of the screen's requests. */
  abstract _baseParams(): Base;

  get isCustom(): boolean {
    return this.calendarType === CalendarType.custom;
  }

  readPeriod(args: JsonMap): void {
    const p = PeriodArgs.read(args);
    this.calendarType = p.calendarType;
    this.calendarBean = p.calendarBean;
    this.customStartDate = p.customStartDate;
    this.customEndDate = p.customEndDate;
  }

  _initCalendarList(): void {
    const strip = initialStrip(this.calendarType, this.calendarBean);
    this.calendarList = strip.list;
    this.calendarIndex = strip.index;
    this.calendarBean = strip.bean;
  }

  periodParams(): PeriodRange {
    return periodRange(this.calendarType, this.calendarBean, this.customStartDate, this.customEndDate);
  }

  periodArgs(): JsonMap {
    return PeriodArgs.write({
      calendarType: this.calendarType,
      calendarBean: this.calendarBean,
      customStartDate: this.customStartDate,
      customEndDate: this.customEndDate,
    });
  }

  get planList(): LearningPlanModel[] {
    return [allPlans(), ...(this.plans.value ?? [])];
  }

  /** The last ask of the plans failed. */
  get plansFailed(): boolean {
    return this.plans.failure !== null;
  }

  /** The plan list, the figures and page 1 of the period. */
  _requestAll(): void {
    this._noPeriod = false;
    void this.plans.restart();
    this._requestPlanData();
  }

  /** The figures and page 1 of the period and plan. */
  _requestPlanData(): void {
    void this.stats.restart();
    void this.rows.refresh();
  }

  /** The plans' own "重新加载". */
  retryPlans(): void {
    void this.plans.load();
  }

  /** The figures' own "重新加载". */
  retryStats(): void {
    void this.stats.load();
  }

  _requestPage(q: PageQuery): Promise<readonly Row[] | null> {
    return this._rowsRequest({ ...this._baseParams(), planId: this.selectedPlan.planId }, q);
  }

  loadMore(): Promise<unknown> {
    return this.rows.loadMore();
  }

  onChangedCalendar(bean: CalendarBean): void {
    this.calendarBean = copyBean(bean);
    this.selectedPlan = allPlans();
    this._requestAll();
  }

  onClickChangedPlan(plan: LearningPlanModel): void {
    this.selectedPlan = plan;
    this._requestPlanData();
  }

  async onClickPlanScreen(): Promise<void> {
    // Without the plans the sheet would offer "全部" alone, as for a period of none.
    if (!this.plans.ready) {
      CommonUtils.showToast(this.plans.failure ? '学习计划加载失败，请重新加载' : '学习计划加载中，请稍候');
      return;
    }
    const selected = this.planList.findIndex((p) => p.planId === this.selectedPlan.planId);
    const plans = [...this.planList];
    let picked: LearningPlanModel | undefined;
    const ok = await CustomBottomDialog.showSelectListDialog(
      plans.map(planLabel),
      (index, label) => planSheetRow(index, label, selected),
      (index) => {
        picked = plans[index];
      },
    );
    if (ok && picked && !this.closed) this.onClickChangedPlan(picked);
  }

  async onSelectCustomDate(): Promise<void> {
    const pick = await pickCustomRange(this.customStartDate, this.customEndDate);
    if (this.closed || pick.kind === 'dismissed') return;
    this.selectedPlan = allPlans();
    if (pick.kind === 'cleared') {
      this.customStartDate = '';
      this.customEndDate = '';
      this._noPeriod = true;
      void this.plans.restart();
      this.rows.reset();
      return;
    }
    this.customStartDate = pick.start;
    this.customEndDate = pick.end;
    this._requestAll();
  }

  override onClose(): void {
    this.rows.reset();
    super.onClose();
  }
}
