/*
 * Holds the state behind the duty-record page: two tabs, persons and vehicles, each with a paged
 * list, counts and a filter of its own. Opening reads the route arguments, fixes today's window
 * and loads the shown tab; a page change or a changed filter loads it again from page 1. The list
 * drives the counts, asking for them along with each first page, so callers refresh the list
 * alone. Request parameters are built from the tab's filter at the moment of asking, so a filter
 * has to be stored before its reload starts.
 */
import { makeAutoObservable } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { FirstLoad } from '@/common/first_load';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { LookDetailsType, PersonDetailsType } from '@/models/record_manager/filing_enums';
import {
  CarDriverWorkRecordCountModel,
  CarDriverWorkRecordFilterModel,
  CarDriverWorkRecordListModel,
} from '@/models/safe_governance/car_driver_work_models';
import {
  DUTY_PAGE_SIZE,
  isFilterActive,
  isSupervisingSide,
  todayWindow,
  workRecordParams,
} from '@/modules/security_governace/work_views/duty_rules';
import { readData, readRowsOrNull } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { CarDriverWorkRecordListArgs } from './car_driver_work_record_list_args';
import { showCarDriverWorkRecordFilterDialog } from './views/car_driver_work_record_screen_dialog';

/**
 * These indexes are also the tabType values of the route and the positions in tabTitles, so all
 * three have to change together.
 */
const PERSONS = 0;
const VEHICLES = 1;
const JUMP_DELAY_MS = 100;

/** One tab's state: its list, counts and filter. */
class WorkRecordTab {
  screen: CarDriverWorkRecordFilterModel = CarDriverWorkRecordFilterModel.fromJson({});
  filterActive = false;
  readonly list: PagedListState<CarDriverWorkRecordListModel>;
  /** The counts of the tab's filter, asked again with each first page of its list. */
  readonly counts: FirstLoad<CarDriverWorkRecordCountModel>;
  /** The filter the counts shown answer: counts of another filter are never shown while new ones are asked. */
  _countKey = '';

  constructor(
    loader: (q: PageQuery) => Promise<CarDriverWorkRecordListModel[] | null>,
    counts: FirstLoad<CarDriverWorkRecordCountModel>,
  ) {
    // A filter chosen starts the tab's list from no rows.
    this.list = new PagedListState(loader, {
      pageSize: DUTY_PAGE_SIZE,
      queryKey: () => this.screen,
      // Ties the counts to page 1: loading further pages leaves them alone, because the filter
      // they answer has not changed.
      withFirstPage: () => this.askCounts(),
    });
    this.counts = counts;
    // The list and the counts are assigned once and not wrapped here, and _countKey is bookkeeping
    // that the page does not show.
    makeAutoObservable(this, { list: false, counts: false, _countKey: false });
  }

  /**
   * Decides whether the counts on screen still fit the filter. An unchanged filter, as after a
   * plain reload, takes refresh(); a changed one, say kind 0 to kind 2, takes restart(), so that
   * the old numbers do not stand under the new filter.
   */
  askCounts(): void {
    // Comparing as text makes two filters equal by content. This matters because confirming the
    // sheet hands back a new object even when nothing was edited.
    const key = JSON.stringify(this.screen);
    if (key === this._countKey) void this.counts.refresh();
    else {
      // Stored before the request goes out, so the key names the filter last asked for, whether or
      // not an answer arrives.
      this._countKey = key;
      void this.counts.restart();
    }
  }
}

/** Past on-duty and off-duty records of persons and vehicles, each tab with its counts and filter. */
export class CarDriverWorkRecordListController extends CommonController {
  regulatorId = '';
  readonly tabTitles = ['人员', '车辆'];
  tabIndex = PERSONS;
  /** The default window both tabs start with and the searches cover: today. */
  startTime = '';
  endTime = '';
  supervising = false;
  /**
   * The loaders are closures that read the parameters when they run. At this point the tab itself
   * is not yet assigned and initParams has not set the institution or the window, so building the
   * parameters here would fail.
   */
  readonly driver = new WorkRecordTab(
    (q) => this.requestDriverWorkList(q),
    this.firstLoad(async () =>
      readData(
        await dorvast_service.getDriverWorkCount(this.generateDriverWorkParams()),
        CarDriverWorkRecordCountModel.fromJson,
      ),
    ),
  );
  readonly car = new WorkRecordTab(
    (q) => this.requestCarWorkList(q),
    this.firstLoad(async () =>
      readData(
        await dorvast_service.getCarWorkCount(this.generateCarWorkParams()),
        CarDriverWorkRecordCountModel.fromJson,
      ),
    ),
  );

  /**
   * The institution, the viewer's side and the window must all be set before the first load, since
   * the request parameters are made from them. A tabType other than 1 opens the persons.
   */
  override initParams(args: JsonMap): void {
    const a = CarDriverWorkRecordListArgs.read(args);
    this.regulatorId = a.regulatorId;
    this.tabIndex = a.tabType === VEHICLES ? VEHICLES : PERSONS;
    this.supervising = isSupervisingSide();
    this.initWorkRecordScreen();
    // The vehicles load through onPageChange, not switchTabBarIndex: tabIndex is already 1 by now,
    // so the latter would return without loading.
    if (this.tabIndex < 1) void this.refreshData();
    else this.later(JUMP_DELAY_MS, () => this.onPageChange(VEHICLES));
  }

  override onInit(): void {
    super.onInit();
    this.own(() => {
      this.driver.list.reset();
      this.car.list.reset();
    });
  }

  /**
   * Computes the window once, and the same two texts then serve as both tabs' starting filter, the
   * sheet's default and the range of the searches. Replacing each filter object with a spread
   * keeps its kind and enterprise.
   */
  initWorkRecordScreen(): void {
    const w = todayWindow();
    this.startTime = w.startTime;
    this.endTime = w.endTime;
    for (const tab of [this.driver, this.car]) tab.screen = { ...tab.screen, ...w };
  }

  /**
   * Refreshing, loading more and filtering all go through this getter, so they act on the tab in
   * view at the time of the call.
   */
  get shownTab(): WorkRecordTab {
    return this.tabIndex === VEHICLES ? this.car : this.driver;
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.shownTab.list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.shownTab.list.loadMore();
  }

  /**
   * The counts send this object as it is and the list adds its page fields to it, so both answer
   * the same filter.
   */
  generateDriverWorkParams(): Parameters<typeof dorvast_service.getDriverWorkCount>[0] {
    return workRecordParams(this.regulatorId, this.driver.screen, this.supervising);
  }

  generateCarWorkParams(): Parameters<typeof dorvast_service.getCarWorkCount>[0] {
    return workRecordParams(this.regulatorId, this.car.screen, this.supervising);
  }

  async requestDriverWorkList(q: PageQuery): Promise<CarDriverWorkRecordListModel[] | null> {
    const params = this.generateDriverWorkParams();
    const answer = await dorvast_service.getDriverWorkList(
      { ...params, pageIndex: q.pageIndex, pageSize: DUTY_PAGE_SIZE },
      q.showLoading,
    );
    return readRowsOrNull(answer, (row) => CarDriverWorkRecordListModel.fromJson(row));
  }

  async requestCarWorkList(q: PageQuery): Promise<CarDriverWorkRecordListModel[] | null> {
    const params = this.generateCarWorkParams();
    const answer = await dorvast_service.getCarWorkList(
      { ...params, pageIndex: q.pageIndex, pageSize: DUTY_PAGE_SIZE },
      q.showLoading,
    );
    return readRowsOrNull(answer, (row) => CarDriverWorkRecordListModel.fromJson(row));
  }

  switchTabBarIndex(index: number): void {
    // A tap on the tab already shown must not reload it; onPageChange has no such check and
    // reloads whenever it is called.
    if (index === this.tabIndex) return;
    this.onPageChange(index);
  }

  /** Every change of page reloads page 1 and the counts of the tab that comes into view. */
  onPageChange(index: number): void {
    this.tabIndex = index === VEHICLES ? VEHICLES : PERSONS;
    void this.refreshData();
  }

  /** Opens the shown tab's filter over a copy; only a successful close changes the tab. */
  onClickFilter(): Promise<void> {
    // Taken before the sheet opens, so the result goes to the tab it was opened for even if
    // another one is in view by then.
    const tab = this.shownTab;
    return this.once(async () => {
      const result = await showCarDriverWorkRecordFilterDialog({
        screen: CarDriverWorkRecordFilterModel.fromJson(CarDriverWorkRecordFilterModel.toJson(tab.screen)),
        startTime: this.startTime,
        endTime: this.endTime,
        regulatorId: this.regulatorId,
      });
      // A dismissed sheet gives no result. The sheet can also outlast the page, and a closed
      // controller should not start a new load.
      if (!result?.isSuccess || this.closed) return;
      // Must come before the reload, which reads the tab's filter both for the icon and for the
      // request.
      this.setFilter(tab, result.screen);
      if (tab === this.car) this.changedCarScreen();
      else this.changedDriverScreen();
    }, 'screen').then(() => undefined);
  }

  /**
   * Stores the filter and nothing more; the caller has to follow with the tab's changed method for
   * the icon and the rows to match it.
   */
  setFilter(tab: WorkRecordTab, screen: CarDriverWorkRecordFilterModel): void {
    tab.screen = screen;
  }

  changedDriverScreen(): void {
    this._changedFilter(this.driver);
  }

  changedCarScreen(): void {
    this._changedFilter(this.car);
  }

  /**
   * Measures the filter against the default window, so after "清空" the icon goes back to unmarked.
   * The refresh then brings the counts along with page 1.
   */
  _changedFilter(tab: WorkRecordTab): void {
    this.setFilterActive(
      tab,
      isFilterActive(tab.screen, { startTime: this.startTime, endTime: this.endTime }),
    );
    void tab.list.refresh();
  }

  setFilterActive(tab: WorkRecordTab, active: boolean): void {
    tab.filterActive = active;
  }

  /** The searches cover today, whatever the tab's filter holds. */
  onClickSearch(): void {
    if (this.tabIndex === VEHICLES)
      AppRouterTool.goToCarWorkRecordListSearchPage(this.regulatorId, this.startTime, this.endTime);
    else AppRouterTool.goToDriverWorkRecordListSearchPage(this.regulatorId, this.startTime, this.endTime);
  }

  /**
   * A supervising viewer's route also takes the institution, while an enterprise opens the person
   * as one of its own filings.
   */
  onClickDriverWorkRecordList(row: CarDriverWorkRecordListModel): void {
    if (this.supervising)
      AppRouterTool.goToPersonDetailsPageByGovernancePenetrate(row.relationId, this.regulatorId);
    else AppRouterTool.goToPersonDetailsPage(row.relationId, PersonDetailsType.entPersonFiling);
  }

  onClickCarWorkRecordList(row: CarDriverWorkRecordListModel): void {
    if (this.supervising) AppRouterTool.goToCarDetailsPageByGovernancePenetrate(row.relationId);
    else AppRouterTool.goToCarDetailsPage(row.relationId, LookDetailsType.entLookFiling);
  }
}
