import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { RouteNames } from '@/common/route_names';
import { CalendarController } from '@/globalWidgets/custom_calendar/calendar_controller';
import { isMap, type JsonMap } from '@/models/json_readers';
import {
  AssociationListByTreeModel,
  emptyLearningStatistics,
  LearningStatisticsModel,
} from '@/models/safe_education/learning_details';
import { readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { type LearningFamily, learningFamilyOf } from '@/utils/http/service/safe_education_api';
import { copyBean, PeriodArgs, pickCustomRange, ratioText } from '../util/statistics_util';
import {
  cellKey,
  cellRatioText,
  firstEntryOf,
  keysForDayCell,
  learningClock,
  TYPE_SWITCH_GAP_MS,
  TYPE_SWITCH_TOO_FAST,
} from './learning_statistics_rules';
import { showAssociationSheet } from './views/association_sheet';

type Cache = Map<string, LearningStatisticsModel[]>;

/** The study rate and counts of a period, with a calendar whose cells carry their own rates. */
export class LearningStatisticsController extends CommonController {
  readonly calendarController = new CalendarController();
  calendarType: CalendarType = CalendarType.day;
  selectedDayBean: CalendarBean | undefined = undefined;
  selectedMonthBean: CalendarBean | undefined = undefined;
  selectedQuarterBean: CalendarBean | undefined = undefined;
  dayStatisticsMap: Cache = new Map();
  monthStatisticsMap: Cache = new Map();
  quarterStatisticsMap: Cache = new Map();
  currentStatistics: LearningStatisticsModel = emptyLearningStatistics();
  customStartDate = '';
  customEndDate = '';
  tabTitles: string[] = ['自建', '其他'];
  /** 0 while own plans are shown, 1 after an association was picked. */
  shownTabIndex = 0;
  associationList: AssociationListByTreeModel[] = [];
  associationId = '';
  isReady = false;
  isShowAllMonthDay = false;
  /** The periods whose figures failed to load, until asked again. */
  failedPeriods: { kind: CalendarType; key: string }[] = [];
  /** The custom range's figures: answered, or failed. */
  customAnswered = false;
  customFailed = false;
  /** The associations the enterprise belongs to: the second tab's sheet. */
  readonly associations = this.firstLoad(
    async () => {
      const answer = await recore_manager_api.associationListByTree({ entId: HttpConfig.entId, type: 1 });
      const list = isMap(answer) ? answer.list : undefined;
      if (!Array.isArray(list)) throw new UnreadableAnswerError('association answer without a list');
      return list.map((r) => AssociationListByTreeModel.fromJson(r));
    },
    { onLoaded: (list) => (this.associationList = list) },
  );

  /** Time of the last accepted change of kind, on a clock that never goes back. */
  _lastTypeChangeTime = learningClock.now();
  /** Grows with each change of plan owner: an answer for an older owner is never filed. */
  _ownerGeneration = 0;
  /** Requests in flight per cache and key, joined by a second look-up. */
  readonly _inFlight = new Map<string, Promise<void>>();

  /** The associations of the second tab have been read. */
  get associationsLoaded(): boolean {
    return this.associations.ready;
  }

  get isSupervising(): boolean {
    return HttpConfig.isSupervisoryOrganization;
  }

  override initParams(_args: JsonMap): void {
    this.isReady = true;
    if (!this.isSupervising) void this.associations.load();
  }

  override onClose(): void {
    this.calendarController.dispose();
    super.onClose();
  }

  // ---- The calendar -------------------------------------------------------------------------------

  cacheOf(kind: CalendarType): Cache | undefined {
    if (kind === CalendarType.day) return this.dayStatisticsMap;
    if (kind === CalendarType.month) return this.monthStatisticsMap;
    if (kind === CalendarType.quarter) return this.quarterStatisticsMap;
    return undefined;
  }

  selectedBeanOf(kind: CalendarType): CalendarBean | undefined {
    if (kind === CalendarType.day) return this.selectedDayBean;
    if (kind === CalendarType.month) return this.selectedMonthBean;
    if (kind === CalendarType.quarter) return this.selectedQuarterBean;
    return undefined;
  }

  onChangedBean(bean: CalendarBean): void {
    logger.info(`选中值-------${bean.dateStr}`);
    const cell = copyBean(bean);
    if (this.calendarType === CalendarType.day) this.selectedDayBean = cell;
    else if (this.calendarType === CalendarType.month) this.selectedMonthBean = cell;
    else if (this.calendarType === CalendarType.quarter) this.selectedQuarterBean = cell;
    else return;
    this._getCurrentStatisticsModel();
    this._judgeLoadStatistics(cell);
  }

  onChangedShowAllMonthDay(flag: boolean): void {
    this.isShowAllMonthDay = flag;
  }

  /** The cache of the kind shown (a getter, so a page reading it follows its changes). */
  get currentCache(): Cache | undefined {
    // Read here, not through a method: the methods are actions, and actions are not followed.
    const kind = this.calendarType;
    if (kind === CalendarType.day) return this.dayStatisticsMap;
    if (kind === CalendarType.month) return this.monthStatisticsMap;
    if (kind === CalendarType.quarter) return this.quarterStatisticsMap;
    return undefined;
  }

  getStatisticsStudyRatio(cell: CalendarBean): string {
    return cellRatioText(this.calendarType, this.currentCache, cell);
  }

  get ratioText(): string {
    return ratioText(this.currentStatistics.studyRatio);
  }

  /** The shown figures are the answer's (else they read "--"). */
  get figuresKnown(): boolean {
    const kind = this.calendarType;
    if (kind === CalendarType.custom) return this.customAnswered;
    const cell = this.selectedBeanOf(kind);
    return cell !== undefined && (this.currentCache?.has(cellKey(kind, cell)) ?? false);
  }

  /** The shown period's figures failed to load: the figures give way to the failure and "重新加载". */
  get figuresFailed(): boolean {
    const kind = this.calendarType;
    if (kind === CalendarType.custom) return this.customFailed;
    const cell = this.selectedBeanOf(kind);
    if (!cell || this.figuresKnown) return false;
    const key = cellKey(kind, cell);
    return this.failedPeriods.some((f) => f.kind === kind && f.key === key);
  }

  /** "重新加载" of the figures: every period that failed is asked again. */
  retryFigures(): void {
    if (this.calendarType === CalendarType.custom) {
      void this._onRequestCustom();
      return;
    }
    const failed = this.failedPeriods;
    this.failedPeriods = [];
    for (const f of failed) void this._load(f.kind, f.key);
  }

  onChangedType(kind: CalendarType): void {
    const now = learningClock.now();
    if (Math.trunc(now - this._lastTypeChangeTime) < TYPE_SWITCH_GAP_MS) {
      CommonUtils.showToast(TYPE_SWITCH_TOO_FAST);
      return;
    }
    this._lastTypeChangeTime = now;
    this.calendarType = kind;
    if (kind === CalendarType.day)
      this.calendarController.onChangedType(kind, this.selectedDayBean, { flag: this.isShowAllMonthDay });
    else if (kind === CalendarType.month) this.calendarController.onChangedType(kind, this.selectedMonthBean);
    else if (kind === CalendarType.quarter)
      this.calendarController.onChangedType(kind, this.selectedQuarterBean);
    else if (this.customStartDate !== '') void this._onRequestCustom();
    else {
      this.currentStatistics = emptyLearningStatistics();
      void this.onSelectCustomDate();
    }
  }

  async onSelectCustomDate(): Promise<void> {
    const pick = await pickCustomRange(this.customStartDate, this.customEndDate);
    if (this.closed || pick.kind === 'dismissed') return;
    if (pick.kind === 'cleared') {
      this.customStartDate = '';
      this.customEndDate = '';
      this.dropPending('custom');
      this.currentStatistics = emptyLearningStatistics();
      this.customAnswered = false;
      this.customFailed = false;
      return;
    }
    this.customStartDate = pick.start;
    this.customEndDate = pick.end;
    await this._onRequestCustom();
  }

  async _onRequestCustom(): Promise<void> {
    // The figures of the period shown before must not stay while the range is asked.
    this.currentStatistics = emptyLearningStatistics();
    this.customAnswered = false;
    this.customFailed = false;
    if (
      this.customStartDate === '' ||
      this.customEndDate === '' ||
      this.customStartDate > this.customEndDate
    ) {
      this.dropPending('custom');
      return;
    }
    const params = this._params({ beginTime: this.customStartDate, endTime: this.customEndDate }, 'C');
    const answer = await quietly(
      this.latest('custom', () => learningFamilyOf(this.associationId).studyStatistics(params)),
    );
    if (answer === STALE || this.calendarType !== CalendarType.custom) return;
    const rows = answer === undefined ? null : this._rows(answer);
    if (rows === null) {
      this.customFailed = true;
      return;
    }
    this.customAnswered = true;
    if (rows.length > 0) this.currentStatistics = rows[0];
  }

  // ---- Loading ------------------------------------------------------------------------------------

  _judgeLoadStatistics(cell: CalendarBean): void {
    const kind = this.calendarType;
    if (kind === CalendarType.day) {
      const keys = this.isShowAllMonthDay ? [cellKey(kind, cell)] : keysForDayCell(cell);
      for (const key of keys) void this._load(kind, key);
    } else if (kind === CalendarType.month || kind === CalendarType.quarter)
      void this._load(kind, cellKey(kind, cell));
  }

  /** One request per cache and key at a time: a second look-up while it runs joins it. */
  _load(kind: CalendarType, key: string): Promise<void> {
    const cache = this.cacheOf(kind);
    if (!cache || cache.has(key) || key === '') return Promise.resolve();
    const flight = `${kind.timeType}:${key}`;
    const running = this._inFlight.get(flight);
    if (running) return running;
    const done = this._requestDriverStudyStatistics(kind, key).finally(() => {
      if (this._inFlight.get(flight) === done) this._inFlight.delete(flight);
    });
    this._inFlight.set(flight, done);
    return done;
  }

  async _requestDriverStudyStatistics(kind: CalendarType, key: string): Promise<void> {
    const generation = this._ownerGeneration;
    const params = this._params({ time: key }, kind.timeType);
    const answer = await quietly(learningFamilyOf(this.associationId).studyStatistics(params));
    // An answer of an earlier owner, or after the screen closed, is not filed.
    if (this.closed || generation !== this._ownerGeneration) return;
    const cache = this.cacheOf(kind);
    if (!cache) return;
    const rows = answer === undefined ? null : this._rows(answer);
    // A failed or unreadable answer is no figure: the period stays unknown and says so.
    this.failedPeriods = this.failedPeriods.filter((f) => f.kind !== kind || f.key !== key);
    if (rows === null) {
      this.failedPeriods = [...this.failedPeriods, { kind, key }];
      return;
    }
    const next = new Map(cache);
    next.set(key, rows);
    if (kind === CalendarType.day) this.dayStatisticsMap = next;
    else if (kind === CalendarType.month) this.monthStatisticsMap = next;
    else this.quarterStatisticsMap = next;
    this.calendarController.onRefreshUI();
    this._getCurrentStatisticsModel();
  }

  _rows(answer: unknown): LearningStatisticsModel[] | null {
    try {
      return readRowsOrNull(answer, LearningStatisticsModel.fromJson);
    } catch {
      return null;
    }
  }

  /** The figures' keys; the family of an association adds its id last. */
  _params(
    period: { time: string } | { beginTime: string; endTime: string },
    timeType: string,
  ): Parameters<LearningFamily['studyStatistics']>[0] {
    return { entId: HttpConfig.entId, timeType, ...period };
  }

  _getCurrentStatisticsModel(): void {
    const kind = this.calendarType;
    if (kind === CalendarType.custom) return;
    const cell = this.selectedBeanOf(kind);
    const list = cell ? this.cacheOf(kind)?.get(cellKey(kind, cell)) : undefined;
    const entry = cell && list ? firstEntryOf(list, cell.dateStr) : undefined;
    this.currentStatistics = entry ?? emptyLearningStatistics();
  }

  // ---- Owners -------------------------------------------------------------------------------------

  /** The second tab's sheet; true when an association was picked. */
  async _checkIfSwitchAllowed(): Promise<boolean> {
    // The associations that failed to load are asked again before the sheet opens.
    if (!this.associationsLoaded) await this.associations.load();
    if (!this.associationsLoaded || this.closed) return false;
    let picked: AssociationListByTreeModel | undefined;
    const selected = this.associationList.findIndex(
      (a) => a.entId === this.associationId && this.associationId !== '',
    );
    const ok = await showAssociationSheet(
      this.associationList.map((a) => a.name),
      selected,
      (i) => {
        picked = this.associationList[i];
      },
    );
    if (!ok || !picked || this.closed) return false;
    this.shownTabIndex = 1;
    if (picked.entId !== this.associationId) this._changedAssName(picked);
    return true;
  }

  /** A tap on a tab: the second opens the sheet (again), the first goes back to own plans. */
  async switchTabBarIndex(index: number): Promise<void> {
    if (index === 1) {
      await this._checkIfSwitchAllowed();
      return;
    }
    if (this.shownTabIndex !== 0) {
      this.shownTabIndex = 0;
      this._changedAssName(undefined);
    }
  }

  /**
   * A tap (or Enter, Space) on the tab already selected. The tabs report only a change, so on the
   * association tab this opens the sheet, to switch from one association straight to another.
   */
  onTapSelectedTab(): void {
    if (this.shownTabIndex === 1) void this._checkIfSwitchAllowed();
  }

  _changedAssName(row: AssociationListByTreeModel | undefined): void {
    this.tabTitles = ['自建', row ? row.name : '其他'];
    this.associationId = row ? row.entId : '';
    this._changedTabRequestStatistics();
  }

  _changedTabRequestStatistics(): void {
    this._ownerGeneration += 1;
    this._inFlight.clear();
    this.failedPeriods = [];
    this.dropPending('custom');
    this.dayStatisticsMap = new Map();
    this.monthStatisticsMap = new Map();
    this.quarterStatisticsMap = new Map();
    this.calendarController.onRefreshUI();
    if (this.calendarType === CalendarType.custom) {
      void this._onRequestCustom();
      return;
    }
    const cell = this.selectedBeanOf(this.calendarType);
    if (cell) this._judgeLoadStatistics(cell);
  }

  // ---- Out ----------------------------------------------------------------------------------------

  onCLickToDetails(): void {
    const kind = this.calendarType;
    if (kind === CalendarType.custom) {
      if (this.customStartDate === '' || this.customEndDate === '') {
        CommonUtils.showToast('请选择自定义日期');
        return;
      }
      if (this.customStartDate > this.customEndDate) {
        CommonUtils.showToast('自定义开始日期不能大于结束日期');
        return;
      }
    }
    const bean = this.selectedBeanOf(kind);
    const args: JsonMap = { calendarType: kind, associationId: this.associationId };
    if (bean)
      args.calendarBean = PeriodArgs.write({
        calendarType: kind,
        calendarBean: bean,
        customStartDate: '',
        customEndDate: '',
      }).calendarBean;
    if (kind === CalendarType.custom) {
      args.customStartDate = this.customStartDate;
      args.customEndDate = this.customEndDate;
    }
    void AppRouterTool.openByName(RouteNames.LearningDetailPage, args);
  }
}
