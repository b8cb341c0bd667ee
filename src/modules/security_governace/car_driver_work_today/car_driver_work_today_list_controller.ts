/*
 * Keeps two paged lists for one institution and one day, persons and vehicles, and decides which
 * of them is asked and where taps lead. Opening reads the route arguments into fields, fixes the
 * day window and refreshes the persons; if vehicles were wanted, a short timer then switches tabs,
 * which asks for the vehicles. Requests of both lists are built from the same fields, so those
 * must be set before the first refresh. The supervising flag selects the scope that is sent as
 * well as the details page a row opens.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { LookDetailsType, PersonDetailsType } from '@/models/record_manager/filing_enums';
import { CarDriverWorkTodayListModel } from '@/models/safe_governance/car_driver_work_models';
import {
  DUTY_PAGE_SIZE,
  isSupervisingSide,
  todayWindow,
  workTodayParams,
} from '@/modules/security_governace/work_views/duty_rules';
import { readRowsOrNull } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { CarDriverWorkTodayListArgs } from './car_driver_work_today_list_args';

/**
 * Tab index of the vehicles; the code treats other indexes as the persons tab.
 */
const VEHICLES = 1;
const SWITCH_DELAY_MS = 16;

/** Today's on-duty persons and vehicles of one institution, filed or unfiled. */
export class CarDriverWorkTodayListController extends CommonController {
  /** 0 persons, 1 vehicles. */
  tabIndex = 0;
  readonly tabTitles = ['人员', '车辆'];
  regulatorId = '';
  isPerson = true;
  isRecorded = true;
  /** A supervising opener's switch: the subordinate institutions count, as they did for its count. */
  includeSubordinates = true;
  /**
   * Set once at opening and reused by each refresh, further page and search, so they share one
   * window even if the page stays open past midnight.
   */
  startTime = '';
  endTime = '';
  supervising = false;
  /** Each list tags its requests: an answer of an earlier refresh never replaces a newer one. */
  readonly driverList = new PagedListState<CarDriverWorkTodayListModel>(
    (q) => this.requestDriverWorkList(q),
    { pageSize: DUTY_PAGE_SIZE },
  );
  readonly carList = new PagedListState<CarDriverWorkTodayListModel>((q) => this.requestCarWorkList(q), {
    pageSize: DUTY_PAGE_SIZE,
  });

  override initParams(args: JsonMap): void {
    const a = CarDriverWorkTodayListArgs.read(args);
    this.regulatorId = a.regulatorId;
    this.isPerson = a.isPerson;
    this.isRecorded = a.isRecorded;
    // Only an explicit 0 switches the subordinates off; a missing or unreadable argument gives
    // undefined, which counts as on.
    this.includeSubordinates = a.includeSubordinateData !== 0;
    this.supervising = isSupervisingSide();
    const w = todayWindow();
    this.startTime = w.startTime;
    this.endTime = w.endTime;
    // Comes last because the request reads the fields set above. tabIndex is still 0 here, so the
    // persons are asked even when isPerson is false.
    void this.refreshData();
  }

  override onInit(): void {
    super.onInit();
    this.own(() => {
      this.driverList.reset();
      this.carList.reset();
    });
    // isPerson is read when the timer fires, so it sees the value initParams has stored by then.
    // Going through switchTabBarIndex means nothing is asked again if the user already moved to
    // the vehicles.
    this.later(SWITCH_DELAY_MS, () => {
      if (!this.isPerson) this.switchTabBarIndex(VEHICLES);
    });
  }

  get shownList(): PagedListState<CarDriverWorkTodayListModel> {
    return this.tabIndex === VEHICLES ? this.carList : this.driverList;
  }

  /**
   * Touches the shown list alone; the other one is reloaded when its tab comes into view.
   */
  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.shownList.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.shownList.loadMore();
  }

  /** The parameters both lists share. */
  generateDriverWorkParams(): ReturnType<typeof workTodayParams> {
    // Built anew for each request from the current fields. A supervising viewer's request carries
    // includeSubordinateData, an enterprise's carries its own entId; isRecorded true goes out as
    // isUnRecorded 1, false as 2.
    return workTodayParams(
      this.regulatorId,
      { startTime: this.startTime, endTime: this.endTime },
      this.isRecorded,
      this.supervising,
      this.includeSubordinates,
    );
  }

  async requestDriverWorkList(q: PageQuery): Promise<CarDriverWorkTodayListModel[] | null> {
    // pageSize must equal the size the list was built with, since the list tells a full page from
    // a last one by it.
    const params = { ...this.generateDriverWorkParams(), pageIndex: q.pageIndex, pageSize: DUTY_PAGE_SIZE };
    return readRowsOrNull(await dorvast_service.getDriverList(params, q.showLoading), (row) =>
      CarDriverWorkTodayListModel.fromJson(row),
    );
  }

  async requestCarWorkList(q: PageQuery): Promise<CarDriverWorkTodayListModel[] | null> {
    const params = { ...this.generateDriverWorkParams(), pageIndex: q.pageIndex, pageSize: DUTY_PAGE_SIZE };
    return readRowsOrNull(await dorvast_service.getCarList(params, q.showLoading), (row) =>
      CarDriverWorkTodayListModel.fromJson(row),
    );
  }

  /** A tap on the tab already shown does nothing. */
  switchTabBarIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.onPageChange(index);
  }

  /** Every change of page reloads page 1 of the list that comes into view. */
  onPageChange(index: number): void {
    // Anything but 1 becomes 0. There is no check for an unchanged index here, so calling this
    // directly reloads even the shown tab; switchTabBarIndex is the one that filters.
    this.tabIndex = index === VEHICLES ? VEHICLES : 0;
    void this.refreshData();
  }

  onClickSearch(): void {
    // Three outcomes: 1 or 0 for a supervising viewer, undefined for an enterprise, which has no
    // such switch.
    const include = this.supervising ? (this.includeSubordinates ? 1 : 0) : undefined;
    if (this.tabIndex === VEHICLES)
      AppRouterTool.goToCarWorkTodayListSearchPage(
        this.regulatorId,
        this.startTime,
        this.endTime,
        this.isRecorded,
        include,
      );
    else
      AppRouterTool.goToDriverWorkTodayListSearchPage(
        this.regulatorId,
        this.startTime,
        this.endTime,
        this.isRecorded,
        include,
      );
  }

  onClickRecord(): void {
    AppRouterTool.goToCarDriverWorkRecordListPage(this.regulatorId, this.tabIndex === VEHICLES ? 1 : 0);
  }

  /** Unfiled ones have no filing details. */
  onClickDriverList(row: CarDriverWorkTodayListModel): void {
    if (!this.isRecorded) return;
    // A supervising viewer gets the penetrating details, which need the institution as well; an
    // enterprise opens its own filing by relationId.
    if (this.supervising)
      AppRouterTool.goToPersonDetailsPageByGovernancePenetrate(row.relationId, this.regulatorId);
    else AppRouterTool.goToPersonDetailsPage(row.relationId, PersonDetailsType.entPersonFiling);
  }

  onClickCarList(row: CarDriverWorkTodayListModel): void {
    if (!this.isRecorded) return;
    if (this.supervising) AppRouterTool.goToCarDetailsPageByGovernancePenetrate(row.relationId);
    else AppRouterTool.goToCarDetailsPage(row.relationId, LookDetailsType.entLookFiling);
  }
}
