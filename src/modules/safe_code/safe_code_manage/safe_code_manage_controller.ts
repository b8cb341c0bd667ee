import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { InstitutionFilterController } from '@/globalWidgets/institution_filter/institution_filter_controller';
import type { JsonMap } from '@/models/json_readers';
import { SafeCodeColorType } from '@/models/safe_code/safe_code_color_type';
import { CodeNumByClassificationVO } from '@/models/safe_code/safe_code_details';
import { readRows } from '@/utils/api_answer';
import { CalendarBean } from '@/utils/calendar/calendar_bean';
import { safe_code_api } from '@/utils/http/service/safe_code_api';
import { SafeCodeFilterArgs } from '../safe_code_args';
import { buildWeekPages, isToday, THIS_WEEK_PAGE, todayBean, type WeekPage } from './week_strip';

/** The page view starts on its first page and is moved to this week after this delay. */
export const WEEK_JUMP_DELAY_MS = 80;

/** Drivers by colour on one chosen day, for the chosen institution. */
export class SafeCodeManageController extends InstitutionFilterController {
  selectDayBean: CalendarBean = CalendarBean.fromJson({});
  weekPages: WeekPage[] = [];
  /** The page the strip shows, as the controller last moved it or the user swiped it. */
  currentPage = 0;
  /** Grows for each move of the strip the controller asks for; the page view follows it. */
  jumpRequest = 0;
  codeNumList: CodeNumByClassificationVO[] = [];
  redNum = 0;
  greenNum = 0;
  greyNum = 0;
  totalNum = 0;
  statisticsDeadline = '';
  /** A page change that a jump of the strip makes asks nothing of its own. */
  _jumpTarget: number | null = null;

  get isTodaySelected(): boolean {
    return isToday(this.selectDayBean);
  }

  override initParams(args: JsonMap): void {
    this.filter.readArgs(SafeCodeFilterArgs.read(args));
    this._initConfigData();
    this.initCalenderBean();
    void this.loadTree();
  }

  /** The figures are of the tree's node: they are asked once it is here. */
  override _onTreeLoaded(): void {
    this._refreshData();
  }

  _initConfigData(): void {
    this.selectDayBean = todayBean();
  }

  /** Rebuilds today and the 21 weeks, every mark back on its Monday, and moves the strip to this week. */
  initCalenderBean({
    backToday = false,
    isDelayed = true,
  }: {
    backToday?: boolean;
    isDelayed?: boolean;
  } = {}): void {
    this.selectDayBean = todayBean();
    this.weekPages = buildWeekPages(this.selectDayBean);
    const jump = () => this._jumpTo(THIS_WEEK_PAGE);
    if (isDelayed) this.later(WEEK_JUMP_DELAY_MS, jump);
    else jump();
    if (backToday) this._refreshData();
  }

  _jumpTo(page: number): void {
    runInAction(() => {
      if (this.currentPage !== page) this._jumpTarget = page;
      this.currentPage = page;
      this.jumpRequest += 1;
    });
  }

  backTodayOrWeeks(): void {
    this.initCalenderBean({ isDelayed: false, backToday: true });
  }

  selectDayDate(pageIndex: number, dayIndex: number): void {
    const page = this.weekPages[pageIndex];
    const day = page?.data[dayIndex];
    if (!page || !day) return;
    this.weekPages = this.weekPages.map((p, i) => (i === pageIndex ? { ...p, select: dayIndex } : p));
    this.selectDayBean = day;
    this._refreshData();
  }

  /** The strip settled on a page: its marked day is chosen (the Monday of a week never tapped). */
  onPageChanged(pageIndex: number): void {
    const page = this.weekPages[pageIndex];
    const day = page?.data[page.select];
    if (!page || !day) return;
    const echo = this._jumpTarget === pageIndex;
    this._jumpTarget = null;
    this.currentPage = pageIndex;
    this.selectDayBean = day;
    if (!echo) this._refreshData();
  }

  _refreshData(): void {
    this.filter.refreshSelectEntName();
    void this.requestCodeNumByClassification();
  }

  generateCodeNumByClassificationParameter(): Parameters<typeof safe_code_api.getCodeNumByClassification>[0] {
    const f = this.filter;
    const queryTime = this.selectDayBean.dateStr;
    return f.isInstitution
      ? {
          associationId: f.associationId,
          queryTime,
          regionCode: f.regionCode,
          includeSubordinateData: f.isContainChild,
        }
      : { associationId: f.associationId, entId: f.entId, queryTime, regionCode: f.regionCode };
  }

  /** The chosen day's figures; a new day or choice asks anew and shows none of the last one's meanwhile. */
  readonly dayCounts = this.firstLoad(
    async () => {
      const body = this.generateCodeNumByClassificationParameter();
      const answer = await safe_code_api.getCodeNumByClassification(body);
      return { rows: readRows(answer, CodeNumByClassificationVO.read), queryTime: String(body.queryTime) };
    },
    { onLoaded: ({ rows, queryTime }) => this._assembleSafeCodeTodayData(rows, queryTime) },
  );

  requestCodeNumByClassification(): Promise<unknown> {
    return this.dayCounts.restart();
  }

  /** "重新加载" of the figures: the day and choice shown. */
  retryDayCounts(): void {
    if (this.dayCounts.failure !== null && !this.dayCounts.busy) void this.dayCounts.load();
  }

  /** A later entry of a colour wins; every entry counts toward the total. */
  _assembleSafeCodeTodayData(rows: CodeNumByClassificationVO[], queryTime: string): void {
    this.codeNumList = rows;
    let red = 0;
    let green = 0;
    let grey = 0;
    let sum = 0;
    for (const r of rows) {
      if (r.currentColor === SafeCodeColorType.RED) red = r.colorNum;
      else if (r.currentColor === SafeCodeColorType.GREEN) green = r.colorNum;
      else if (r.currentColor === SafeCodeColorType.GREY) grey = r.colorNum;
      sum += r.colorNum;
    }
    this.redNum = red;
    this.greenNum = green;
    this.greyNum = grey;
    this.totalNum = sum;
    if (queryTime === dayjs().format('YYYY-MM-DD'))
      this.statisticsDeadline = dayjs().format('YYYY-MM-DD HH:mm');
  }

  goToSafeCodeListPage(currentColor: number): void {
    AppRouterTool.goToSafeCodeListPage({
      ...this.filter.routeArgs(),
      currentColor,
      queryTime: this.selectDayBean.dateStr,
    });
  }
}
