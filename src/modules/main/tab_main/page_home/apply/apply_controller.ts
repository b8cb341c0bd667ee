// The workbench under the home tab: the user's groups ("我的应用", cache first, then the server),
// the add tile of the default group, and the statistics rows above them.

import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { Get, type RouteScope } from '@/common/get';
import { logger } from '@/common/logger';
import { RouteNames } from '@/common/route_names';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { readNumber } from '@/models/json_readers';
import { AllApplyGroupModel } from '@/models/main/all_apply_group_model';
import { AllApplyModel } from '@/models/main/all_apply_model';
import {
  BasicInfoModel,
  ServiceCarDeviceStatsModel,
  ServiceCustomerStatsModel,
} from '@/models/main/workbench_count_models';
import {
  BaseInfoType,
  hasCount,
  IndustrialType,
  type StatisticsRow,
  statisticsRow,
} from '@/models/main/workbench_statistics_type';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { IndexAppRouterTool } from '@/modules/main/util/index_app_router_tool';
import { workbenchParams } from '@/modules/main/util/workbench_request_context';
import { CustomerAuthUtil } from '@/service/rights/customer_auth_util';
import { readData, readRows } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { car_service } from '@/utils/http/service/car_service';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ApplyCacheUtil } from './util/apply_cache_util';
import { ApplyMaskUtil } from './util/apply_mask_util';

export const ADD_APPLY_ID = 'addApplyId';
const RELOAD_EVENTS = new Set([BusEvents.applyGroupChange.type, BusEvents.indexApplyAndAuthorityChange.type]);

/** The base cards of the viewer's standing, in order; cards marked with a code need that right. */
export function baseCardsOf(isGranted: (code: string) => boolean): BaseInfoType[] {
  const T = BaseInfoType;
  const granted = (code: string, type: BaseInfoType) => (isGranted(code) ? [type] : []);
  const driverAndCar = [...granted('Y11C2', T.entDriver), ...granted('Y11', T.entCar)];
  if (CommonCacheInfoUtil.isSupervisoryOrganization())
    return [
      T.entNum,
      ...driverAndCar,
      ...granted('Y33C2C2', T.recordEnt),
      ...granted('Y33C2C3', T.recordPerson),
      ...granted('Y33C2C4', T.recordCar),
      ...granted('Y18', T.entPartners),
    ];
  const kind = CommonCacheInfoUtil.getEntTypeCode();
  if (kind === 'carrier') return [T.entNum, ...driverAndCar];
  if (kind === 'service' && CommonCacheInfoUtil.isIoVService()) return [T.entNum];
  return [T.entNum, ...driverAndCar, ...granted('Y18', T.entPartners)];
}

/**
 * The cards of `types` after the rights were read again: a card shown before keeps its row and so its
 * figure while the counts reload; a new card starts with no value.
 */
export function keptRows<T extends BaseInfoType | IndustrialType>(
  before: readonly StatisticsRow<T>[],
  types: readonly T[],
): StatisticsRow<T>[] {
  return types.map((t) => before.find((r) => r.type === t) ?? statisticsRow(t));
}

/** A filing count text as a whole number; a text that is not one shows as "no value" (-1). */
export function filingCount(v: unknown): number {
  const n = readNumber(v, Number.NaN);
  return Number.isInteger(n) ? n : -1;
}

export class ApplyController extends CommonController {
  readonly _menu = this.menuRights({ rights: AuthorityManager.getApplyAuthority() });
  applyGroupList: AllApplyGroupModel[] = [];
  /** A list of groups has been shown (from the cache or the server): an empty one is truly empty. */
  groupsLoaded = false;
  isFirstLoad = true;
  isReloadApply = false;
  baseInfoList: StatisticsRow<BaseInfoType>[] = [];
  maskImage: string | undefined = undefined;
  baseInfoProgress = 0;
  industrialList: StatisticsRow<IndustrialType>[] = [];
  industrialProgress = 0;
  isBaseInfoReady = false;
  /** The "产业互联" row is drawn (set with the rows, from the standing at that time). */
  showIndustrial = false;
  /** The folder whose sheet is open. */
  shownFolder: AllApplyModel | null = null;
  /** Rows of the current lists that an answer has filled. */
  _answered = new WeakSet<object>();

  override onInit(): void {
    super.onInit();
    void this._loadMaskImage();
  }

  async _loadMaskImage(): Promise<void> {
    const mask = await ApplyMaskUtil.getMaskImage();
    this.setMaskImage(mask);
  }

  setMaskImage(mask: string | undefined): void {
    this.maskImage = mask;
  }

  /** The home tab loads or refreshes the workbench. */
  async requestData(): Promise<void> {
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      const cached = await ApplyCacheUtil.getApplyList();
      if (cached) {
        this.requestApplyListSuccess(cached);
        void this.requestApplyList(false);
      } else {
        void this.requestApplyList(true);
      }
    } else if (this.isReloadApply) {
      void this.requestApplyList(false);
    }
    if (this.isBaseInfoReady) this._requestCounts();
  }

  /** Whether the next workbench request shows the loading overlay. */
  _workbenchLoading = false;

  /** The user's groups from the server: a failed answer is told in "我的应用" with "重新加载". */
  readonly workbench = this.firstLoad(
    async () =>
      readRows(
        await dorvast_service.getMyWorkBenchList(
          { ...workbenchParams(), isHomepage: 0 },
          this._workbenchLoading,
        ),
        AllApplyGroupModel.read,
      ),
    {
      onLoaded: (groups) => {
        void ApplyCacheUtil.saveApplyList(groups).catch((e) => logger.warn('workbench cache not saved', e));
        this.requestApplyListSuccess(groups);
      },
    },
  );

  /** Only the newest request's answer is shown. */
  async requestApplyList(showLoading: boolean): Promise<void> {
    this._workbenchLoading = showLoading;
    await this.workbench.refresh();
  }

  requestApplyListSuccess(groups: AllApplyGroupModel[]): void {
    this.applyGroupList = groups;
    this.groupsLoaded = true;
    this.handleMyWorkBenchApply();
  }

  handleMyWorkBenchApply(): void {
    const first = this.applyGroupList[0];
    if (first?.isDefault !== 1) {
      this.isReloadApply = false;
      return;
    }
    if (first.applySource === 1) {
      first.applyList.push(this.generateAddApply());
      this.isReloadApply = false;
    } else {
      this.isReloadApply = true;
    }
  }

  generateAddApply(): AllApplyModel {
    return { ...AllApplyModel.blank(), guid: ADD_APPLY_ID, name: '添加' };
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (RELOAD_EVENTS.has(event.type) && !this.isFirstLoad) void this.requestApplyList(false);
  }

  /** The frame loaded the menu rights: load the codes of the cards, then build the statistics rows. */
  async initAuthority(isHomeCurrent: boolean): Promise<void> {
    // The frame calls this again once it reloaded the rights: they are asked anew.
    await this._menu.refresh();
    if (this.closed) return;
    this._initBaseInfoData(isHomeCurrent);
  }

  _initBaseInfoData(isHomeCurrent: boolean): void {
    this.baseInfoList = keptRows(
      this.baseInfoList,
      baseCardsOf((code) => this._menu.has(code)),
    );
    this.showIndustrial = this.isIndustrialView();
    if (this.showIndustrial) this._initIndustrialData();
    else this.industrialList = [];
    this.isBaseInfoReady = true;
    if (isHomeCurrent) this._requestCounts();
  }

  _initIndustrialData(): void {
    this.industrialList = keptRows(this.industrialList, IndustrialType.values);
  }

  /** An enterprise of kind "service" in the IoV trade. */
  isIndustrialView(): boolean {
    return CommonCacheInfoUtil.isService() && CommonCacheInfoUtil.isIoVService();
  }

  _requestCounts(): void {
    void this._requestBasicInfoNum();
    void this._requestInstitutionStatistics();
    if (this.isIndustrialView()) {
      void this.requestServiceCustomerStats();
      void this.requestServiceCarDeviceStats();
    }
  }

  /** The counts behind the cards; each failed one is told over its row with "重新加载". */
  readonly basicCounts = this.firstLoad(
    async () =>
      readData(await dorvast_service.basicInfoNum({ entId: HttpConfig.entId }), BasicInfoModel.fromJson),
    {
      onLoaded: (m) => {
        this.drawBaseInfoNum(BaseInfoType.entNum, m.driverNum + m.noDriverNum);
        this.drawBaseInfoNum(BaseInfoType.entDriver, m.driverNum);
        this.drawBaseInfoNum(BaseInfoType.entPartners, m.customerNum + m.carrierNum);
        this.drawBaseInfoNum(BaseInfoType.entCar, m.allCarNum);
      },
    },
  );

  /** The filing counts of the current organisation (the supervisors' count endpoint). */
  readonly filingCounts = this.firstLoad(
    async () => readData(await apis.getQyFilingInfoByRegulator({}), (m) => m),
    {
      onLoaded: (m) => {
        this.drawBaseInfoNum(BaseInfoType.recordEnt, filingCount(m.entCount));
        this.drawBaseInfoNum(BaseInfoType.recordPerson, filingCount(m.personCount));
        this.drawBaseInfoNum(BaseInfoType.recordCar, filingCount(m.carCount));
      },
    },
  );

  readonly customerCounts = this.firstLoad(
    async () =>
      readData(
        await car_service.getServiceCustomerStats({ serviceEntId: CommonCacheInfoUtil.getEntId() }),
        ServiceCustomerStatsModel.fromJson,
      ),
    {
      onLoaded: (m) => {
        this.drawIndustrialNum(IndustrialType.serviceCustomer, m.serviceCustomerNum);
        this.drawIndustrialNum(IndustrialType.authorizeCustomer, m.authorizeCustomerNum);
        this.drawIndustrialNum(IndustrialType.activeCustomer, m.activeCustomerNum);
        this.drawIndustrialNum(IndustrialType.trialCustomer, m.trialCustomerNum);
        this.drawIndustrialNum(IndustrialType.paidCustomer, m.paidCustomerNum);
      },
    },
  );

  readonly carDeviceCounts = this.firstLoad(
    async () =>
      readData(
        await car_service.getServiceCarDeviceStats({ serviceEntId: CommonCacheInfoUtil.getEntId() }),
        ServiceCarDeviceStatsModel.fromJson,
      ),
    {
      onLoaded: (m) => {
        this.drawIndustrialNum(IndustrialType.serviceCar, m.serviceCarNum);
        this.drawIndustrialNum(IndustrialType.deviceModel, m.deviceModelNum);
        this.drawIndustrialNum(IndustrialType.device, m.deviceNum);
      },
    },
  );

  async _requestBasicInfoNum(): Promise<void> {
    if ((await this.basicCounts.refresh()) !== 'failed') return;
    const T = BaseInfoType;
    this.drawNoValue(this.baseInfoList, [T.entNum, T.entDriver, T.entPartners, T.entCar]);
  }

  async _requestInstitutionStatistics(): Promise<void> {
    if ((await this.filingCounts.refresh()) !== 'failed') return;
    const T = BaseInfoType;
    this.drawNoValue(this.baseInfoList, [T.recordEnt, T.recordPerson, T.recordCar]);
  }

  async requestServiceCustomerStats(): Promise<void> {
    if ((await this.customerCounts.refresh()) !== 'failed') return;
    const T = IndustrialType;
    this.drawNoValue(this.industrialList, [
      T.serviceCustomer,
      T.authorizeCustomer,
      T.activeCustomer,
      T.trialCustomer,
      T.paidCustomer,
    ]);
  }

  async requestServiceCarDeviceStats(): Promise<void> {
    if ((await this.carDeviceCounts.refresh()) !== 'failed') return;
    const T = IndustrialType;
    this.drawNoValue(this.industrialList, [T.serviceCar, T.deviceModel, T.device]);
  }

  /** The base row's "重新加载": asks again the counts that failed. */
  retryBaseCounts(): Promise<unknown> {
    const asks: Promise<void>[] = [];
    if (this.basicCounts.failure) asks.push(this._requestBasicInfoNum());
    if (this.filingCounts.failure) asks.push(this._requestInstitutionStatistics());
    return Promise.all(asks);
  }

  /** The "产业互联" row's "重新加载". */
  retryIndustrialCounts(): Promise<unknown> {
    const asks: Promise<void>[] = [];
    if (this.customerCounts.failure) asks.push(this.requestServiceCustomerStats());
    if (this.carDeviceCounts.failure) asks.push(this.requestServiceCarDeviceStats());
    return Promise.all(asks);
  }

  drawBaseInfoNum(type: BaseInfoType, num: number): void {
    const row = this.baseInfoList.find((r) => r.type === type);
    if (!row) return;
    row.num = num;
    this._answered.add(row);
  }

  drawIndustrialNum(type: IndustrialType, num: number): void {
    const row = this.industrialList.find((r) => r.type === type);
    if (!row) return;
    row.num = num;
    this._answered.add(row);
  }

  /**
   * The cards of a failed count request show "no value" (-1) rather than a 0 that looks real; a
   * card an earlier answer filled keeps that count.
   */
  drawNoValue<T extends BaseInfoType | IndustrialType>(list: StatisticsRow<T>[], types: readonly T[]): void {
    for (const row of list) if (types.includes(row.type) && !this._answered.has(row)) row.num = -1;
  }

  /** The base card row scrolled to `offset` of `maxOffset`. */
  _updateProgress(offset: number, maxOffset: number): void {
    this.baseInfoProgress = maxOffset > 0 ? offset / maxOffset : 0;
  }

  _updateIndustrialProgress(offset: number, maxOffset: number): void {
    this.industrialProgress = maxOffset > 0 ? offset / maxOffset : 0;
  }

  onClickBaseInfo(type: BaseInfoType): void {
    switch (type) {
      case BaseInfoType.entNum:
        AppRouterTool.goToEntPersonManagePage();
        return;
      case BaseInfoType.entDriver:
        AppRouterTool.goToDriverManage(0);
        return;
      case BaseInfoType.entCar:
        AppRouterTool.goToVehicleManagePage();
        return;
      case BaseInfoType.entPartners:
        CommonUtils.showToast('功能正在开发中，敬请期待');
        return;
      case BaseInfoType.recordEnt:
        AppRouterTool.goToFilingListPage(JoinApplyType.ent);
        return;
      case BaseInfoType.recordPerson:
        AppRouterTool.goToFilingListPage(JoinApplyType.person);
        return;
      case BaseInfoType.recordCar:
        AppRouterTool.goToFilingListPage(JoinApplyType.car);
        return;
    }
  }

  /** `num` is the count the card showed when it was tapped. */
  onClickIndustrial(type: IndustrialType, num: number): void {
    switch (type) {
      case IndustrialType.serviceCustomer: {
        // The road depends on the count: with none here yet (loading, or failed) the tap says so.
        const counts = this.customerCounts;
        if (!hasCount(num) || !counts.ready) {
          CommonUtils.showToast(
            counts.failure ? '服务客户数量加载失败，请重新加载' : '服务客户数量加载中，请稍候',
          );
          return;
        }
        if (num === 0) CustomerAuthUtil.goToIoVListPage();
        else CustomerAuthUtil.indexGoToCustomerAuthOpenAccountPage();
        return;
      }
      case IndustrialType.authorizeCustomer:
        CustomerAuthUtil.goToCustomerAuthListPage();
        return;
      case IndustrialType.activeCustomer:
        CustomerAuthUtil.goToCustomerAuthListPage({ screenIsActiveCustomer: true });
        return;
    }
  }

  onClickApply(model: AllApplyModel): void {
    if (AllApplyModel.isFolder(model)) {
      const children = model.childrenWorkbenchVoList;
      if (children.length === 1) IndexAppRouterTool.indexAppRouter(children[0], this);
      else this.showSecondApplyDialog(model);
      return;
    }
    IndexAppRouterTool.indexAppRouter(model, this);
  }

  showSecondApplyDialog(folder: AllApplyModel): void {
    this.shownFolder = folder;
  }

  closeSecondApplyDialog(): void {
    this.shownFolder = null;
  }

  /** A child picked in the folder sheet; the sheet stays open under the screen it opens. */
  onClickFolderChild(child: AllApplyModel): void {
    IndexAppRouterTool.indexAppRouter(child, this);
  }

  onClickManageApply(): void {
    void AppRouterTool.openByName(RouteNames.WorkbenchSetPage);
  }

  onClickApplyCenter(): void {
    AppRouterTool.goToApplyCenterPage();
  }

  onClickHelpCenter(): void {
    AppRouterTool.goToHelpCenterPage();
  }
}

/**
 * The one workbench controller of the main frame: the registered one, else a new one put into
 * `scope` (the frame's route; the nearest open route when not given).
 */
export function obtainApplyController(scope?: RouteScope): ApplyController {
  const found = scope?.peek(ApplyController) ?? Get.maybeFind(ApplyController);
  if (found) return found;
  const made = new ApplyController();
  return scope ? scope.put(ApplyController, made) : Get.put(ApplyController, made);
}
