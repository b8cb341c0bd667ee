/*
 * Holds the state and the requests behind one enterprise's safety index screen. On opening, the
 * base hands the arguments to initParams, which first settles which enterprise is meant and then
 * starts a reload. The request methods read goalEntId at the moment they run, so the id must stand
 * before any of them is called. The two rankings are loads of their own that copy their rows into
 * plain lists for the page. The navigation methods pass the same enterprise on to the pages they
 * open.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { LoadState } from '@/common/first_load';
import type { JsonMap } from '@/models/json_readers';
import { CarSafetyIndexRankVO, DriverSafetyIndexRankVO } from '@/models/safe_index/safete_index_model';
import {
  DrivingAnalysisIndexController,
  type DrivingRequestBody,
} from '@/modules/safe_index/common/driving_analysis_controller';
import { readRows } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { StringUtil } from '@/utils/string_util';
import { EntIndexArgs, mayNameEnterprise } from './ent_index_args';

const DRIVER_PAGE = 'pages/cardriver/cardriver?from=1';
const CAR_PAGE = 'pages/index/carsList?from=1';
/**
 * Spread into both ranking requests, so the two lists ask for the same page and size.
 */
export const TOP_TEN = { pageIndex: 1, pageSize: 10 } as const;

/**
 * The safety index of one enterprise: summary, radar, driver and vehicle indices, trend, driving
 * analysis and both top tens. The enterprise is the user's own unless the host names another.
 */
export class EntIndexController extends DrivingAnalysisIndexController {
  readonly pageTitle = '安全指数';
  driverRankList: DriverSafetyIndexRankVO[] = [];
  carRankList: CarSafetyIndexRankVO[] = [];
  /** The two rankings, each a load of its own: a failed one says so with "重新加载", never "暂无数据". */
  readonly driverRank = this.firstLoad(
    async () =>
      readRows(
        await apis.getDriverSafetyIndexRank({ entId: this.goalEntId, sortOrder: 'desc', ...TOP_TEN }),
        DriverSafetyIndexRankVO.read,
      ),
    {
      // In this class the list is written here alone, so a refresh that fails leaves the earlier
      // rows in place.
      onLoaded: (rows) => {
        this.driverRankList = rows;
      },
    },
  );
  readonly carRank = this.firstLoad(
    async () =>
      readRows(
        await apis.getCarSafetyIndexRank({ entId: this.goalEntId, searchType: 1, ...TOP_TEN }),
        CarSafetyIndexRankVO.read,
      ),
    {
      onLoaded: (rows) => {
        this.carRankList = rows;
      },
    },
  );
  readonly tabBarList: readonly string[] = ['司机指数排名', '车辆指数排名'];
  tabBarIndex = 0;
  /**
   * Empty means that no enterprise is settled yet; initParams then falls back to the user's own.
   */
  goalEntId = '';
  goalEntName = '';
  /**
   * The value 1 makes closePage open the vehicle service home after the pop; with any other number
   * the page just closes.
   */
  fromVehicleUniApp = 0;
  isShowContent = false;
  protected override readonly _overlayOnPick = true;
  /** True while the base reads the route's own arguments (a push or a link, never the host). */
  private _readingRouteArgs = false;

  override onInit(): void {
    // Must be set before super.onInit, because the route's arguments reach initParams inside that
    // call and are judged by this flag.
    this._readingRouteArgs = true;
    try {
      super.onInit();
    } finally {
      // Cleared even when the base throws; otherwise arguments handed in later by the host would
      // still count as the route's own.
      this._readingRouteArgs = false;
    }
    this.guardBack(() => {
      this.closePage();
      return false;
    });
  }

  /**
   * Can run more than once. Arguments without an enterprise keep the one already set, since the
   * fallback acts on an empty id alone.
   */
  override initParams(args: JsonMap): void {
    const a = EntIndexArgs.read(args);
    // Another enterprise only at the host's word: a link or an address cannot name one.
    if (mayNameEnterprise(this._readingRouteArgs, this._methodChannel?.kind) && a.goalEntId !== undefined) {
      // Id and name change together: a missing name becomes empty, so the former enterprise's name
      // never stands beside the new id.
      this.goalEntId = a.goalEntId;
      this.goalEntName = a.goalEntName ?? '';
    }
    if (a.fromVehicleUniApp !== undefined) this.fromVehicleUniApp = a.fromVehicleUniApp;
    if (StringUtil.isEmpty(this.goalEntId)) {
      this.goalEntId = CommonCacheInfoUtil.getEntId();
      this.goalEntName = CommonCacheInfoUtil.getEntName();
    }
    // Comes after the id is settled, as the requests take it from the field. It is not awaited, so
    // the content is shown while the answers are still under way.
    void this.reload();
    this.isShowContent = true;
  }

  protected override _rankings(): readonly LoadState[] {
    return [this.driverRank, this.carRank];
  }

  /**
   * All five requests start at once and none waits for another, so one slow or failed answer does
   * not hold back the asking of the rest.
   */
  protected _requestAll(): Promise<unknown>[] {
    return [
      this._requestValueData(),
      this.requestDriverRankingList(),
      this.requestCarRankingList(),
      this.requestDrivingBehaviorHomePageInfo(),
      this.requestTrendChart(),
    ];
  }

  protected _summaryRequest(): Promise<JsonMap> {
    return apis.getEntSafetyIndex({ entId: this.goalEntId });
  }

  protected _trendRequest(queryType: number, showLoading: boolean): Promise<JsonMap> {
    return apis.getEntSafetyTrendChart({ entId: this.goalEntId, queryType }, showLoading);
  }

  async requestDriverRankingList(): Promise<void> {
    await this.driverRank.refresh();
  }

  async requestCarRankingList(): Promise<void> {
    await this.carRank.refresh();
  }

  protected _drivingRequestBody(): DrivingRequestBody {
    return { entId: this.goalEntId };
  }

  /**
   * Anything but 0 or 1 is ignored: a call with 2 leaves the tab as it was, so tabBarIndex stays a
   * valid index into tabBarList.
   */
  switchTabBarIndex(index: number): void {
    if (index === 0 || index === 1) this.tabBarIndex = index;
  }

  pageChanged(index: number): void {
    this.switchTabBarIndex(index);
  }

  onClickViewAll(): void {
    AppRouterTool.goToVehicleServiceChildPage(this, this.tabBarIndex === 0 ? DRIVER_PAGE : CAR_PAGE);
  }

  goToDriverIndexPage(): void {
    AppRouterTool.goToDriverIndexPage({ goalEntId: this.goalEntId, goalEntName: this.goalEntName });
  }

  goToCarIndexPage(): void {
    AppRouterTool.goToCarIndexPage({ goalEntId: this.goalEntId, goalEntName: this.goalEntName });
  }

  goToSingleDriverIndex(row: DriverSafetyIndexRankVO): void {
    AppRouterTool.goToSingleDriverIndexPage({
      goalEntId: this.goalEntId,
      driverId: row.driverId,
      entCooperateperId: row.entCooperateperId,
      driverName: row.driverName,
    });
  }

  goToSingleCarIndex(row: CarSafetyIndexRankVO): void {
    AppRouterTool.goToSingleCarIndexPage({
      goalEntId: this.goalEntId,
      entCoopCarId: row.entCoopCarId,
      plateNumber: row.plateNumber,
    });
  }

  override onClickToDrivingBehaviorPage(): void {
    AppRouterTool.goToDrivingBehaviorPage();
  }

  /** Back (title bar or system): the page closes; opened by the vehicle mini-app, its home opens. */
  closePage(): void {
    // The pop comes first, so that it takes away this page and not the home opened on the next
    // line.
    this.popPage();
    if (this.fromVehicleUniApp === 1) AppRouterTool.goToVehicleServiceIndex(this);
  }
}
