/*
 * Runs the overall vehicle or driver index by adding two rankings to the inherited summary and
 * trend handling; the requests, row reader and list path come from the `twin` given to the
 * constructor. `initParams` settles the enterprise before it starts the load, because the requests
 * read `goalEntId` as they are sent. Ranking rows pass through the two first-load objects, whose
 * `onLoaded` puts them in the lists that the page draws.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { LoadState } from '@/common/first_load';
import type { JsonMap } from '@/models/json_readers';
import { SafeIndexController } from '@/modules/safe_index/common/safe_index_controller';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { CarDriverIndexArgs } from './car_driver_index_args';
import type { IndexTwin, TwinRankRow } from './index_twins';

/**
 * The overall index of all vehicles or all drivers of an enterprise, with its radar, trend and,
 * for the user's own enterprise, the top and last ten.
 */
export class CarDriverIndexController extends SafeIndexController {
  isOwnEnt = true;
  goalEntId = '';
  goalEntName = '';
  readonly tabBarList: readonly string[] = ['前TOP10', '后TOP10'];
  tabBarIndex = 0;
  top10List: TwinRankRow[] = [];
  last10List: TwinRankRow[] = [];
  /** The two rankings, each a load of its own: a failed one says so with "重新加载", never "暂无数据". */
  readonly top10 = this.firstLoad(() => this._readRanking(true), {
    onLoaded: (rows) => {
      this.top10List = rows;
    },
  });
  readonly last10 = this.firstLoad(() => this._readRanking(false), {
    onLoaded: (rows) => {
      this.last10List = rows;
    },
  });
  isValueLoaded = false;
  /**
   * Reaches the trend request through `changedIndexDate` only; opening, reload and retry leave
   * `showLoading` at false.
   */
  protected override readonly _overlayOnPick = true;

  constructor(readonly twin: IndexTwin) {
    super();
  }

  override initParams(args: JsonMap): void {
    const a = CarDriverIndexArgs.read(args);
    if (a.goalEntId !== undefined) this.goalEntId = a.goalEntId;
    if (a.goalEntName !== undefined) this.goalEntName = a.goalEntName;
    // Must follow the assignment of `goalEntId`: the page draws the rankings on this flag.
    this.isOwnEnt = this.goalEntId === HttpConfig.entId;
    void this.reload();
  }

  /**
   * `retryRankings` walks this list and reloads the entries that failed and are not busy; with the
   * inherited empty list a retry would do nothing.
   */
  protected override _rankings(): readonly LoadState[] {
    return [this.top10, this.last10];
  }

  protected _requestAll(): Promise<unknown>[] {
    return [
      this._requestValueData().finally(() => {
        // Set after a failure too, so the page's radar and trend are not held back by a summary
        // that never came.
        if (!this.closed) this.isValueLoaded = true;
      }),
      this.requestTrendChart(),
      this._requestRanking(true),
      this._requestRanking(false),
    ];
  }

  protected _summaryRequest(): Promise<JsonMap> {
    return this.twin.summary(this.goalEntId);
  }

  protected _trendRequest(queryType: number, showLoading: boolean): Promise<JsonMap> {
    return this.twin.trend(this.goalEntId, queryType, showLoading);
  }

  private async _requestRanking(top: boolean): Promise<void> {
    await (top ? this.top10 : this.last10).refresh();
  }

  private async _readRanking(top: boolean): Promise<TwinRankRow[]> {
    // `readRow` is handed over detached from its twin, so a twin's reader must not use `this`.
    return readRows(await this.twin.ranking(this.goalEntId, top), this.twin.readRow);
  }

  /** The index the bars are drawn against: the best row of the top ten (0 without one). */
  get topIndex(): number {
    // Both tabs use this value: with a best row of 90, `rankBarRatio` gives a row of 45 half a
    // bar, and 0 while the top ten is empty.
    return this.top10List[0]?.safetyIndex ?? 0;
  }

  switchTabBarIndex(index: number): void {
    if (index === 0 || index === 1) this.tabBarIndex = index;
  }

  pageChanged(index: number): void {
    this.switchTabBarIndex(index);
  }

  showAllRanking(): void {
    AppRouterTool.goToVehicleServiceChildPage(this, this.twin.allPagePath);
  }

  /**
   * Uses the row as read, not the display row: a car's `name` has been through
   * `getPlateNumberFrame`, while the next screen gets the plain plate number.
   */
  goToSingleIndex(row: TwinRankRow): void {
    const s = row.source;
    if (s.kind === 'car') {
      const r = s.row;
      AppRouterTool.goToSingleCarIndexPage({
        goalEntId: this.goalEntId,
        entCoopCarId: r.entCoopCarId,
        plateNumber: r.plateNumber,
      });
    } else {
      const r = s.row;
      AppRouterTool.goToSingleDriverIndexPage({
        goalEntId: this.goalEntId,
        driverId: r.driverId,
        entCooperateperId: r.entCooperateperId,
        driverName: r.driverName,
      });
    }
  }
}
