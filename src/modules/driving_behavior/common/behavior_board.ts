import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { STALE, type Stale } from '@/common/controller_chores';
import { FirstLoad } from '@/common/first_load';
import { logger } from '@/common/logger';
import { CalendarController } from '@/globalWidgets/custom_calendar/calendar_controller';
import { BehaviorDateStatsModel } from '@/models/driving_behavior/behavior_date_stats_model';
import {
  type AlarmItemModel,
  DriverBehaviorStatsModel,
  emptyBehaviorStats,
} from '@/models/driving_behavior/driver_behavior_stats_model';
import type { JsonMap } from '@/models/json_readers';
import { showAlarmTabPicker } from '@/modules/driving_behavior/views/alarm_tab_picker';
import { readData, readRows } from '@/utils/api_answer';
import { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import type { WeekInfoModel } from '@/utils/calendar/week_info_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import type { BarSeriesInput } from '@/utils/echarts_util';
import { car_service } from '@/utils/http/service/car_service';
import { SafeUtil } from '@/utils/safe_util';
import {
  type AlarmParams,
  alarmLists,
  type BehaviorSubject,
  isMarked,
  type MarksParams,
  markKeyOf,
  marksParams,
  type StatsParams,
  statsParams,
  trendBars,
  weekMarkKeyOf,
} from './behavior_period';

export const TYPE_SWITCH_TOO_FAST = '切换类型太频繁，请稍后再点击！';
/** Type changes closer together than this are refused. */
export const TYPE_SWITCH_GAP_MS = 300;
/** A second refresh within this time of an accepted one is dropped. */
const REFRESH_GUARD_MS = 10;
/** The content shows this long after the screen opened. */
const SHOW_CONTENT_MS = 30;

/** The period kinds offered by the type selector. */
export const BEHAVIOR_KINDS: readonly CalendarType[] = [
  CalendarType.day,
  CalendarType.week,
  CalendarType.month,
  CalendarType.quarter,
  CalendarType.year,
];

/** The chores the board does through its controller. */
export interface BoardOwner {
  later(ms: number, fn: () => void): () => void;
  latest<T>(key: string, request: Promise<T> | (() => Promise<T>)): Promise<T | Stale>;
}

/** The home's period that both tabs share; the single screens have none. */
export interface SharedPeriod {
  beanOf(kind: CalendarType): CalendarBean | undefined;
  setBean(kind: CalendarType, bean: CalendarBean): void;
  setType(kind: CalendarType): void;
}

export interface BoardOptions {
  /** Read at each request: a screen learns its subject from its arguments. */
  subject: () => BehaviorSubject;
  /** The statistics endpoint: the enterprise's or one vehicle's or driver's. */
  requestStats: (body: StatsParams) => Promise<JsonMap>;
  /** The day calendar's whole-month state (the home's on its tabs, the screen's own otherwise). */
  showAllMonthDay: { get(): boolean; set(flag: boolean): void };
  shared?: SharedPeriod;
  /** False while the screen may not ask yet (a tab never shown). */
  mayRequest?: () => boolean;
  /** After each accepted refresh, with its period. */
  onRefresh?: (bean: CalendarBean) => void;
}

/** Milliseconds on a clock that never goes back: a changed device clock neither blocks nor frees taps. */
export const behaviorClock = {
  now: (): number => performance.now(),
};

function monotonicNow(): number {
  return behaviorClock.now();
}

/** A copy, so that no two calendars or screens ever hold the same mutable cell. */
export function copyBean(bean: CalendarBean): CalendarBean {
  return CalendarBean.fromJson(CalendarBean.toJson(bean));
}

/**
 * The driving-behaviour figures of one chosen period: the period calendar and its type, the
 * statistics with their chart data, the calendar marks, and the rules that tie them together.
 * The home's tabs and the single-vehicle and single-driver screens each hold one.
 */
export class BehaviorBoard {
  isShowContent = false;
  readonly calendarController = new CalendarController();
  dayBean: CalendarBean | undefined = undefined;
  weekBean: CalendarBean | undefined = undefined;
  monthBean: CalendarBean | undefined = undefined;
  quarterBean: CalendarBean | undefined = undefined;
  yearBean: CalendarBean | undefined = undefined;
  calendarType: CalendarType = CalendarType.day;
  behaviorStats: DriverBehaviorStatsModel = emptyBehaviorStats();
  dayStatsList: BehaviorDateStatsModel[] = [];
  weekStatsList: BehaviorDateStatsModel[] = [];
  monthStatsList: BehaviorDateStatsModel[] = [];
  quarterStatsList: BehaviorDateStatsModel[] = [];
  yearStatsList: BehaviorDateStatsModel[] = [];
  chartCategoryList: string[] = [];
  chartSeriesList: BarSeriesInput[] = [];
  alarmItemMap: Map<string, AlarmItemModel[]> = new Map();
  maxAlarmCount = 0;
  /** The selected alarm list; back on the first after every statistics answer. */
  alarmTabIndex = 0;
  /** The star picture as the mask of the partly filled rating star, once decoded. */
  starMaskImage: string | undefined = undefined;

  /** The statistics of the period shown, asked anew for each period. */
  readonly stats = new FirstLoad(() => this._askStats(), { onLoaded: (stats) => this.applyStats(stats) });
  /** The calendar's marks of the period shown, a part of their own. */
  readonly marks = new FirstLoad(() => this._askMarks(), {
    onLoaded: ({ kind, rows }) => this.applyMarks(kind, rows),
  });

  private _lastChangeTypeTime = monotonicNow();
  private _isRefreshing = false;

  constructor(
    private readonly _owner: BoardOwner,
    private readonly _options: BoardOptions,
  ) {
    makeObservable<BehaviorBoard, 'applyStats' | 'applyMarks'>(this, {
      isShowContent: observable,
      dayBean: observableRef,
      weekBean: observableRef,
      monthBean: observableRef,
      quarterBean: observableRef,
      yearBean: observableRef,
      calendarType: observableRef,
      behaviorStats: observableRef,
      dayStatsList: observableRef,
      weekStatsList: observableRef,
      monthStatsList: observableRef,
      quarterStatsList: observableRef,
      yearStatsList: observableRef,
      chartCategoryList: observableRef,
      chartSeriesList: observableRef,
      alarmItemMap: observableRef,
      maxAlarmCount: observable,
      alarmTabIndex: observable,
      starMaskImage: observable,
      setStarMask: action,
      start: action,
      setBean: action,
      onChangedBean: action,
      onChangedType: action,
      selectAlarmTab: action,
      showContent: action,
      showPeriod: action,
      applyStats: action,
      applyMarks: action,
    });
  }

  get subject(): BehaviorSubject {
    return this._options.subject();
  }

  get showAllMonthDay(): boolean {
    return this._options.showAllMonthDay.get();
  }

  /** The content shows a moment after the screen opened, and its calendar then reports. */
  start(): void {
    this._owner.later(SHOW_CONTENT_MS, () => this.showContent());
    void this._owner.latest('starMask', SafeUtil.getStarMaskImage()).then((mask) => {
      if (mask !== STALE) this.setStarMask(mask);
    });
  }

  setStarMask(mask: string | undefined): void {
    this.starMaskImage = mask;
  }

  showContent(): void {
    this.isShowContent = true;
  }

  beanOf(kind: CalendarType): CalendarBean | undefined {
    switch (kind) {
      case CalendarType.day:
        return this.dayBean;
      case CalendarType.week:
        return this.weekBean;
      case CalendarType.month:
        return this.monthBean;
      case CalendarType.quarter:
        return this.quarterBean;
      case CalendarType.year:
        return this.yearBean;
      default:
        return undefined;
    }
  }

  setBean(kind: CalendarType, bean: CalendarBean): void {
    switch (kind) {
      case CalendarType.day:
        this.dayBean = bean;
        break;
      case CalendarType.week:
        this.weekBean = bean;
        break;
      case CalendarType.month:
        this.monthBean = bean;
        break;
      case CalendarType.quarter:
        this.quarterBean = bean;
        break;
      case CalendarType.year:
        this.yearBean = bean;
        break;
      default:
        break;
    }
  }

  /** The period shown: the bean of the current type; none for custom or before the calendar reported. */
  get selectedBean(): CalendarBean | undefined {
    return this.beanOf(this.calendarType);
  }

  /** Puts the calendar on `kind` with `bean` selected (a copy); it rebuilds and reports in its time. */
  showPeriod(kind: CalendarType, bean: CalendarBean | undefined, flag: boolean): void {
    this.calendarType = kind;
    this.calendarController.onChangedType(kind, bean ? copyBean(bean) : undefined, { flag });
    this.calendarController.onRefreshUI();
  }

  /** The calendar reports the chosen period. */
  onChangedBean(bean: CalendarBean): void {
    logger.info(`选中值-------${JSON.stringify(CalendarBean.toJson(bean))}`);
    const kind = this.calendarType;
    if (kind !== CalendarType.custom) {
      this.setBean(kind, bean);
      this._options.shared?.setBean(kind, bean);
    }
    this.refreshData();
  }

  /** A segment of the type selector. */
  onChangedType(kind: CalendarType): void {
    if (kind === this.calendarType) return;
    const now = monotonicNow();
    if (now - this._lastChangeTypeTime < TYPE_SWITCH_GAP_MS) {
      CommonUtils.showToast(TYPE_SWITCH_TOO_FAST);
      return;
    }
    this._lastChangeTypeTime = now;
    this.calendarType = kind;
    const shared = this._options.shared;
    shared?.setType(kind);
    const sharedBean = shared?.beanOf(kind);
    if (sharedBean) this.setBean(kind, sharedBean);
    if (kind === CalendarType.custom) return;
    // The day view keeps its layout, so the marks asked for always match the days shown.
    const flag = kind === CalendarType.day && this.showAllMonthDay;
    const bean = this.beanOf(kind);
    this.calendarController.onChangedType(kind, bean ? copyBean(bean) : undefined, { flag });
    if (kind === CalendarType.day) this.calendarController.onRefreshUI();
  }

  /** The day calendar's switch between a week row and the whole month, before it lays out again. */
  onChangedShowAllMonthDay(flag: boolean): void {
    this._options.showAllMonthDay.set(flag);
  }

  /** Asks for the statistics and marks of the period shown; a second call within 10 ms is dropped. */
  refreshData(): void {
    if (this._isRefreshing) return;
    this._isRefreshing = true;
    this._owner.later(REFRESH_GUARD_MS, () => {
      this._isRefreshing = false;
    });
    if (this._options.mayRequest && !this._options.mayRequest()) return;
    const bean = this.selectedBean;
    if (!bean) return;
    // A new period: what the last one showed is no figure of this one.
    void this.stats.restart();
    void this.marks.restart();
    this._options.onRefresh?.(bean);
  }

  generateDriverBehaviorStatsParams(bean: CalendarBean): StatsParams {
    return statsParams(CommonCacheInfoUtil.getEntId(), this.calendarType, bean, this.subject);
  }

  generateBehaviorDateStatsParams(bean: CalendarBean): MarksParams {
    return marksParams(
      CommonCacheInfoUtil.getEntId(),
      this.calendarType,
      bean,
      this.subject,
      this.showAllMonthDay,
    );
  }

  /** The statistics have been read for the period shown (the charts may draw). */
  get isStatsLoaded(): boolean {
    return this.stats.ready;
  }

  /** "重新加载" of the calendar's marks. */
  retryMarks(): void {
    void this.marks.load();
  }

  /** "重新加载" of the figures. */
  retryStats(): void {
    void this.stats.load();
  }

  private async _askStats(): Promise<DriverBehaviorStatsModel> {
    const bean = this.selectedBean;
    if (!bean) throw new Error('no period chosen');
    const body = this.generateDriverBehaviorStatsParams(bean);
    return readData(await this._options.requestStats(body), DriverBehaviorStatsModel.read);
  }

  private async _askMarks(): Promise<{ kind: CalendarType; rows: BehaviorDateStatsModel[] }> {
    const kind = this.calendarType;
    const bean = this.selectedBean;
    if (!bean) throw new Error('no period chosen');
    const body = this.generateBehaviorDateStatsParams(bean);
    return { kind, rows: readRows(await car_service.behaviorDateStats(body), BehaviorDateStatsModel.read) };
  }

  private applyStats(stats: DriverBehaviorStatsModel): void {
    this.behaviorStats = stats;
    this.drawChartData(stats);
  }

  private applyMarks(kind: CalendarType, marks: BehaviorDateStatsModel[]): void {
    switch (kind) {
      case CalendarType.day:
        this.dayStatsList = marks;
        break;
      case CalendarType.week:
        this.weekStatsList = marks;
        break;
      case CalendarType.month:
        this.monthStatsList = marks;
        break;
      case CalendarType.quarter:
        this.quarterStatsList = marks;
        break;
      case CalendarType.year:
        this.yearStatsList = marks;
        break;
      default:
        break;
    }
    this.calendarController.onRefreshUI();
  }

  /** Chart and list data of a statistics answer; the alarm lists start again on "全部". */
  drawChartData(stats: DriverBehaviorStatsModel): void {
    const bars = trendBars(stats.trendData);
    this.chartCategoryList = bars.categories;
    this.chartSeriesList = bars.series;
    const { lists, maxAlarmCount } = alarmLists(stats.alarmItemDetails);
    this.alarmItemMap = lists;
    this.maxAlarmCount = maxAlarmCount;
    this.alarmTabIndex = 0;
  }

  get alarmTabKeys(): string[] {
    return [...this.alarmItemMap.keys()];
  }

  selectAlarmTab(index: number): void {
    if (index >= 0 && index < this.alarmItemMap.size) this.alarmTabIndex = index;
  }

  statsListOf(kind: CalendarType): readonly BehaviorDateStatsModel[] {
    switch (kind) {
      case CalendarType.day:
        return this.dayStatsList;
      case CalendarType.week:
        return this.weekStatsList;
      case CalendarType.month:
        return this.monthStatsList;
      case CalendarType.quarter:
        return this.quarterStatsList;
      case CalendarType.year:
        return this.yearStatsList;
      default:
        return [];
    }
  }

  /** Whether a day, month, quarter or year cell is marked (week cells never are). */
  getStatsStatus(bean: CalendarBean, kind: CalendarType): boolean {
    return isMarked(this.statsListOf(kind), markKeyOf(bean, kind));
  }

  getWeekStatsStatus(week: WeekInfoModel): boolean {
    return isMarked(this.weekStatsList, weekMarkKeyOf(week));
  }

  /** An alarm row: the alarms of that item in the period shown. */
  onClickAlarm(item: AlarmItemModel): void {
    const bean = this.selectedBean;
    if (!bean) return;
    const params: AlarmParams = {
      ...this.generateDriverBehaviorStatsParams(bean),
      alarmCode: item.alarmCode,
    };
    AppRouterTool.goToDriverCarAlarmDetailsPage(params, item.alarmName);
  }

  /** The menu beside the alarm tabs: a sheet of the lists, the one shown marked. */
  onClickAlarmMenu(): void {
    const selected = this.alarmTabIndex;
    void showAlarmTabPicker(this.alarmTabKeys, selected, (index) => this.selectAlarmTab(index));
  }

  dispose(): void {
    this.stats.dispose();
    this.marks.dispose();
    this.calendarController.dispose();
  }
}
