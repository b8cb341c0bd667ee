import { CommonController } from '@/common/common_controller';
import { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import { readRows } from '@/utils/api_answer';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { car_service } from '@/utils/http/service/car_service';
import { BehaviorBoard, copyBean } from './behavior_board';
import type { HomePeriod } from './home_period';

/** Rows of the tab's ranking card. */
const RANKING_CARD_SIZE = 10;

/**
 * A tab of the driving-behaviour home (vehicles or drivers): the figures of the shared period, and
 * the first page of its ranking. Nothing is asked until the tab has been shown once.
 */
export abstract class BehaviorTabController extends CommonController {
  readonly board: BehaviorBoard;
  isTabRequested = false;
  /** The period the ranking is asked for. */
  _rankingBean: CalendarBean | undefined = undefined;
  /** The top of the ranking of the period shown, a part of its own beside the figures. */
  readonly ranking = this.firstLoad(() => this._askRanking(), { isEmpty: (rows) => rows.length === 0 });

  constructor(
    readonly _period: HomePeriod,
    type: 1 | 2,
  ) {
    super();
    this.board = new BehaviorBoard(this, {
      subject: () => ({ type }),
      requestStats: (body) => car_service.entDriverBehaviorStats(body),
      showAllMonthDay: {
        get: () => this._period.isShowAllMonthDay,
        set: (flag) => {
          this._period.isShowAllMonthDay = flag;
        },
      },
      shared: this._period,
      mayRequest: () => this.isTabRequested,
      onRefresh: (bean) => this.requestEntCarRanking(bean),
    });
  }

  // Started with the controller, not with the arguments: a tab takes none, and where the host
  // opened the home as its first screen only the home's own controller hears "initPage".
  override onInit(): void {
    super.onInit();
    this.board.start();
  }

  override onClose(): void {
    this.board.dispose();
    super.onClose();
  }

  /** The tab is shown: it takes the shared period and asks for it. */
  tabRequestData(): void {
    if (!this.isTabRequested) this.isTabRequested = true;
    const kind = this._period.calendarType;
    const bean = this._period.selectedBean;
    if (!bean) return;
    const flag = kind === CalendarType.day ? this._period.isShowAllMonthDay : false;
    this.board.showPeriod(kind, bean, flag);
    // The calendar reports a day, or a type it did not show; an unchanged type is refreshed here.
    if (kind === CalendarType.day || kind === CalendarType.custom) return;
    if (this.board.beanOf(kind)) {
      this.board.setBean(kind, bean);
      this.board.refreshData();
    }
  }

  get rankingList(): readonly EntDriverCarRankingModel[] {
    return this.ranking.value ?? [];
  }

  /** The first page of the ranking of the period. */
  requestEntCarRanking(bean: CalendarBean): void {
    this._rankingBean = bean;
    void this.ranking.restart();
  }

  /** "重新加载" of the ranking. */
  retryRanking(): void {
    void this.ranking.load();
  }

  private async _askRanking(): Promise<EntDriverCarRankingModel[]> {
    const bean = this._rankingBean;
    if (!bean) throw new Error('no period chosen');
    const body = {
      ...this.board.generateDriverBehaviorStatsParams(bean),
      pageIndex: 1,
      pageSize: RANKING_CARD_SIZE,
    };
    return readRows(await car_service.entDriverRanking(body), EntDriverCarRankingModel.read);
  }

  /** The period the tab shows, as a copy to hand to another screen. */
  protected selectedCopy(): CalendarBean | undefined {
    const bean = this.board.selectedBean;
    return bean ? copyBean(bean) : undefined;
  }

  /** A ranking row: that vehicle's or driver's own screen on the period shown. */
  abstract onClickDateDetailsItem(row: EntDriverCarRankingModel): void;

  /** "查看全部": the full ranking of the period shown. */
  abstract onClickViewAll(): void;

  /** The tabs show the driving time but open nothing from it. */
  onClickDrivingDetails(): void {}
}
