import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { navigatorKey } from '@/common/navigator_key';
import { quietly } from '@/common/quietly';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { CarRecordListModel } from '@/models/car_record/car_record_list_model';
import { CAR_RECORD_CODES } from '@/models/car_record/car_record_rights';
import { CarReportType } from '@/models/car_record/car_report_type';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type CarRecordViewer, carRecordViewer, vehicleListOwner } from '../car_record_standing';
import { showCarRecordFilterDialog } from './views/car_record_screen_dialog';

/** Tab 0 the vehicles with a current report ("his" 1), tab 1 those with past reports ("his" 2). */
export const TAB_TITLES = ['已报备车辆', '历史报备车辆'] as const;

/** The body of one page of a tab's list. */
export function carRecordListBody(
  viewer: CarRecordViewer,
  tab: number,
  pageNum: number,
  reportType: CarReportType,
): Parameters<typeof dorvast_service.getCarRecordList>[0] {
  const body: Parameters<typeof dorvast_service.getCarRecordList>[0] = {
    pageNum,
    pageSize: HttpConfig.pageSize,
    his: tab === 0 ? 1 : 2,
    ...vehicleListOwner(viewer),
  };
  if (reportType !== CarReportType.unknown) body.reportType = reportType.value;
  return body;
}

/** The vehicles of the viewer's scope in two tabs, the type filter, the pending count and the entries. */
export class CarRecordIndexController extends CommonController {
  viewer: CarRecordViewer = carRecordViewer();
  title = '';
  tabIndex = 0;
  /** Grows for each move of the pages the controller asks for; the page view follows it. */
  jumpRequest = 0;
  /** A tab reloads page 1 the next time it becomes current. */
  needsRefresh: [boolean, boolean] = [true, true];
  applyNum = 0;
  selectCarReportType: CarReportType = CarReportType.unknown;
  showBottomBtn = false;
  hasApplyListRight = false;
  hasApplyRecordRight = false;
  hasReportRight = false;
  applyListName = '';
  applyRecordName = '';
  reportName = '';
  /** One list per tab: an answer lands in the tab that asked, even after a switch. */
  // A report kind chosen starts each list from no rows.
  readonly alreadyList = new PagedListState<CarRecordListModel>((q) => this._requestPage(0, q), {
    queryKey: () => this.selectCarReportType.value,
  });
  readonly historyList = new PagedListState<CarRecordListModel>((q) => this._requestPage(1, q), {
    queryKey: () => this.selectCarReportType.value,
  });

  get isPlatform(): boolean {
    return this.viewer.standing === 'platform';
  }

  get isSupervisoryOrganization(): boolean {
    return this.viewer.decides;
  }

  /** The banner and the badge: pending applications the viewer may open. */
  get showsPending(): boolean {
    return this.applyNum >= 1 && this.hasApplyListRight;
  }

  listOf(tab: number): PagedListState<CarRecordListModel> {
    return tab === 0 ? this.alreadyList : this.historyList;
  }

  override initParams(_args: JsonMap): void {
    this.viewer = carRecordViewer();
    this.own(
      observeAppLifecycle({
        onPaused: () => {},
        onResumed: () => {
          if (navigatorKey.navigator?.current === this.route) void this.requestCarRecordApplyNum();
        },
      }),
    );
    void this.initMenuAuthorityName();
    void this.requestCarRecordApplyNum();
    void this.refreshData({ showLoading: false });
  }

  override onClose(): void {
    this.alreadyList.reset();
    this.historyList.reset();
    super.onClose();
  }

  /** Back on top (from an application, the form, a search): the pending count again. */
  override onBecameTop(): void {
    void this.requestCarRecordApplyNum();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.carRecordApply.type) return;
    this.needsRefresh = [true, true];
    void this.refreshData({ showLoading: false });
  }

  async initMenuAuthorityName(): Promise<void> {
    const { home, applyList, applyRecord, report } = CAR_RECORD_CODES;
    const bar = this.viewer.bottomBar;
    const codes = bar === 'none' ? [] : bar === 'supervising' ? [applyList] : [applyRecord, report];
    const menu = this.menuRights({ rights: codes, names: [home, ...codes] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => (this.title = menu.name(home)));
    if (bar === 'none') return;
    if (bar === 'supervising') {
      runInAction(() => {
        this.hasApplyListRight = menu.has(applyList);
        this.applyListName = menu.name(applyList);
        this.showBottomBtn = this.hasApplyListRight;
      });
      return;
    }
    runInAction(() => {
      this.hasApplyRecordRight = menu.has(applyRecord);
      this.hasReportRight = menu.has(report);
      this.applyRecordName = menu.name(applyRecord);
      this.reportName = menu.name(report);
      this.showBottomBtn = this.hasApplyRecordRight || this.hasReportRight;
    });
  }

  /** Page 1 of the current tab; the tab no longer needs a refresh. */
  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    const tab = this.tabIndex;
    const marks: [boolean, boolean] = [...this.needsRefresh];
    marks[tab] = false;
    this.needsRefresh = marks;
    return this.listOf(tab).refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.listOf(this.tabIndex).loadMore();
  }

  async _requestPage(tab: number, q: PageQuery): Promise<CarRecordListModel[]> {
    const body = carRecordListBody(this.viewer, tab, q.pageIndex, this.selectCarReportType);
    return readRows(await dorvast_service.getCarRecordList(body, q.showLoading), CarRecordListModel.read);
  }

  /** The current tab reloads when it was marked. */
  callListRefresh(): void {
    if (this.needsRefresh[this.tabIndex]) void this.refreshData({ showLoading: false });
  }

  /** A tap on a tab: the pages jump to it. */
  switchTabBarIndex(index: number): void {
    if (index !== 0 && index !== 1) return;
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.jumpRequest += 1;
    this.callListRefresh();
  }

  /** The pages settled on a tab (a swipe). */
  onPageChange(index: number): void {
    if ((index !== 0 && index !== 1) || index === this.tabIndex) return;
    this.tabIndex = index;
    this.callListRefresh();
  }

  /** The pending count, for a supervising viewer only; a failed or odd answer keeps the figure. */
  async requestCarRecordApplyNum(): Promise<void> {
    if (this.viewer.bottomBar !== 'supervising') return;
    // Only a supervising body is counted: the count names it as the institution.
    const body = { associationId: CommonCacheInfoUtil.getEntId() };
    const answer = await this.latest('applyNum', () => quietly(dorvast_service.getCarRecordApplyNum(body)));
    if (answer === STALE || !isMap(answer)) return;
    const n = answer.data;
    if (typeof n === 'number' && Number.isInteger(n)) runInAction(() => (this.applyNum = n));
  }

  async onClickFilterBtn(): Promise<void> {
    const result = await showCarRecordFilterDialog(this.selectCarReportType);
    if (!result || this.closed) return;
    runInAction(() => {
      this.selectCarReportType = result.selectCarReportType;
      this.needsRefresh = [true, true];
    });
    void this.refreshData({ showLoading: true });
  }

  onClickSearchBtn(): void {
    if (this.tabIndex === 0) AppRouterTool.goToAlreadyCarRecordListSearchPage();
    else AppRouterTool.goToHistoryCarRecordListSearchPage();
  }

  onClickAlreadyRecordList(m: CarRecordListModel): void {
    AppRouterTool.goToCarRecordDetailsPageByCarId(m.carId, m.reportStartTime, m.reportEndTime, m.carBrand);
  }

  onClickHistoryRecordList(m: CarRecordListModel): void {
    AppRouterTool.goToSingleCarHistoryRecordListPage(m.carId);
  }

  onClickApplyList(): void {
    AppRouterTool.goToCarRecordApplyListPage();
  }

  onClickReport(): void {
    AppRouterTool.goToCarRecordSubmitPage();
  }
}
