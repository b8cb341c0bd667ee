import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { allPlans, LearningPlanModel, planLabel } from '@/models/safe_education/learning_details';
import { readRowsOrNull } from '@/utils/api_answer';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import {
  copyBean,
  emptyBean,
  initialStrip,
  PeriodArgs,
  periodRange,
  pickCustomRange,
} from '../util/statistics_util';
import { planSheetRow } from '../views/plan_sheet_row';

/**
 * The period strip (or custom range), the plan chips and a paged list of one of the detail screens.
 * Every answer is tagged by the period and plan it was asked for: after a quick change only the
 * current choice's answers are shown.
 */
export abstract class PeriodDetailController<Row> extends CommonController {
  calendarType: CalendarType = CalendarType.day;
  calendarBean: CalendarBean = emptyBean();
  customStartDate = '';
  customEndDate = '';
  calendarList: CalendarBean[] = [];
  calendarIndex = 0;
  planList: LearningPlanModel[] = [allPlans()];
  selectedPlan: LearningPlanModel = allPlans();
  /** The plan list of the period failed: asked again with the next first page. */
  plansFailed = false;
  // The figures go with each first page of the rows; plans that failed go along too.
  readonly rows: PagedListState<Row> = new PagedListState<Row>((q) => this._requestPage(q), {
    withFirstPage: () => {
      void this._requestCurrentStatistics();
      if (this.plansFailed) void this._requestEntAssPlanList();
    },
  });

  /** The plan list of the period. */
  abstract _planListRequest(params: JsonMap): Promise<JsonMap>;
  /** The figures of the period and plan; applied by the screen. */
  abstract _requestCurrentStatistics(): Promise<void>;
  /** One page of rows of the period and plan; null for an answer without a list. */
  abstract _rowsRequest(params: JsonMap, q: PageQuery): Promise<readonly Row[] | null>;
  /** The period keys of the screen's requests. */
  abstract _baseParams(): JsonMap;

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

  periodParams(): JsonMap {
    return periodRange(
      this.calendarType,
      this.calendarBean,
      this.customStartDate,
      this.customEndDate,
    ) as JsonMap;
  }

  periodArgs(): JsonMap {
    return PeriodArgs.write({
      calendarType: this.calendarType,
      calendarBean: this.calendarBean,
      customStartDate: this.customStartDate,
      customEndDate: this.customEndDate,
    });
  }

  /** The plan list, and page 1 with the figures. */
  _requestAll(): void {
    void this._requestEntAssPlanList();
    void this.rows.refresh();
  }

  async _requestEntAssPlanList(): Promise<void> {
    this.plansFailed = false;
    const answer = await quietly(this.latest('plans', () => this._planListRequest(this._baseParams())));
    if (answer === STALE) return;
    let plans: LearningPlanModel[] | null = null;
    try {
      plans = answer === undefined ? null : readRowsOrNull(answer, LearningPlanModel.read);
    } catch {
      plans = null;
    }
    if (plans) this.planList = [allPlans(), ...plans];
    else this.plansFailed = true;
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
    void this.rows.refresh();
  }

  async onClickPlanScreen(): Promise<void> {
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
      this.planList = [allPlans()];
      this.dropPending('plans');
      this.rows.reset();
      this._onRangeCleared();
      return;
    }
    this.customStartDate = pick.start;
    this.customEndDate = pick.end;
    this._requestAll();
  }

  /** The custom range was confirmed without a date; the figures stay as they were. */
  _onRangeCleared(): void {
    this.dropPending('stats');
  }

  override onClose(): void {
    this.rows.reset();
    super.onClose();
  }
}
