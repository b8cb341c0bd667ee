import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import type { LoadState } from '@/common/first_load';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { latestOrStale } from '@/common/screen_answers';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import type { JsonMap } from '@/models/json_readers';
import { radarRatesOf, SafetyIndexModel, TrendChartDataVO } from '@/models/safe_index/ent_safete_index_model';
import { readDataOrUndefined, readRowsOrUndefined } from '@/utils/api_answer';

export const RADAR_TITLES: readonly string[] = ['疲劳驾驶', '驾驶陋习', '盲区风险', '激进操作', '超速违规'];
export const PERIOD_TITLES: readonly string[] = ['近一月', '近三月', '近半年', '近一年'];
const TREND = 'trend';
const SUMMARY = 'summary';

/**
 * What every safety-index screen has: the summary with its radar rates, the trend of a picked
 * period and the title bar that turns white once the content scrolls.
 */
export abstract class SafeIndexController extends CommonController {
  readonly radarTitles: readonly string[] = RADAR_TITLES;
  isTitleBarOpaque = false;
  radarRates: number[] = [];
  indexModel: SafetyIndexModel = SafetyIndexModel.empty();
  trendList: TrendChartDataVO[] = [];
  readonly periodTitles: readonly string[] = PERIOD_TITLES;
  periodIndex = 0;
  /** The period whose points `trendList` holds. */
  shownPeriodIndex = 0;
  /** A summary has been read: until then its figures have no value (shown as such, never as 0). */
  summaryLoaded = false;
  /** The summary's request ended without one and none was ever read: the screen offers a retry. */
  summaryFailed = false;
  /** A trend has been drawn: a later failure keeps it (and its period). */
  trendLoaded = false;
  /** The trend's request ended without one and none was ever drawn: its card offers a retry. */
  trendFailed = false;

  /** The summary request of this screen. */
  protected abstract _summaryRequest(): Promise<JsonMap>;
  /** The trend request of this screen for "queryType" 1..4. */
  protected abstract _trendRequest(queryType: number, showLoading: boolean): Promise<JsonMap>;
  /** Whether a period pick asks again with the loading overlay. */
  protected readonly _overlayOnPick: boolean = false;

  /** The content's scroll offset changed. */
  onContentScroll(offset: number): void {
    const opaque = offset > 0;
    if (opaque !== this.isTitleBarOpaque) this.isTitleBarOpaque = opaque;
  }

  /** Everything the screen asks for when it opens, each part keeping what it shows when its request fails. */
  protected abstract _requestAll(): Promise<unknown>[];

  /** The pull-down and the retry: asks for everything again; resolves once every request has ended. */
  async reload(): Promise<void> {
    await Promise.allSettled(this._requestAll());
  }

  /** Asks for the summary; resolves once it has ended, with an answer or a failure. */
  protected async _requestValueData(): Promise<void> {
    const answer = await latestOrStale(this, SUMMARY, () => this._summaryRequest());
    if (answer === STALE) return;
    const model = readDataOrUndefined(answer, SafetyIndexModel.read);
    if (model) {
      this._handleValueData(model);
      this.summaryLoaded = true;
      this.summaryFailed = false;
    } else if (!this.summaryLoaded) this.summaryFailed = true;
  }

  protected _handleValueData(model: SafetyIndexModel): void {
    this.indexModel = model;
    this.radarRates = radarRatesOf(model);
  }

  /**
   * Asks for the trend of the picked period. Only the newest request's answer is applied, so the
   * points always belong to the period the label names; a failed one puts the label back to the
   * period still drawn.
   */
  async requestTrendChart({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const period = this.periodIndex;
    const answer = await latestOrStale(this, TREND, () => this._trendRequest(period + 1, showLoading));
    if (answer === STALE) return;
    const rows = readRowsOrUndefined(answer, TrendChartDataVO.read);
    if (rows) {
      this.trendList = rows;
      this.shownPeriodIndex = period;
      this.trendLoaded = true;
      this.trendFailed = false;
    } else {
      this.periodIndex = this.shownPeriodIndex;
      if (!this.trendLoaded) this.trendFailed = true;
    }
  }

  /** The rankings of the screen, one per tab (none on the single screens). */
  protected _rankings(): readonly LoadState[] {
    return [];
  }

  /**
   * "重新加载" of a ranking: it and the other tab's ranking if that one failed too (its own retry
   * stands in a tab not shown).
   */
  retryRankings(): void {
    for (const r of this._rankings()) if (r.failure !== null && !r.busy) void r.load();
  }

  /** "重新加载" in the radar's place: the summary alone. */
  retrySummary(): void {
    void this._requestValueData();
  }

  /** "重新加载" of the trend card: the trend alone. */
  retryTrend(): void {
    void this.requestTrendChart();
  }

  /** The period picker confirmed a position (also the one already picked). */
  changedIndexDate(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.periodTitles.length) return;
    this.periodIndex = index;
    void this.requestTrendChart({ showLoading: this._overlayOnPick });
  }

  /** The period name with its arrow: the one-column picker over the four periods. */
  async onClickIndexTrendFilter(): Promise<void> {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showSingleRowPicker({
      label: '统计周期',
      values: this.periodTitles,
      selectedIndex: this.periodIndex,
      confirmColor: GlobalStyleManager.theme_color,
    });
    if (choice && !this.closed) this.changedIndexDate(choice.index);
  }
}
