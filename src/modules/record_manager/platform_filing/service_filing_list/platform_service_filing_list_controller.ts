/*
 * Drives one filing list whose rows are either provider relations or devices, as the config of
 * entranceType decides. initParams sets the entrance and launches _start, which waits for the
 * rights before it asks for the pending counts and the first page. Pages are loaded by _request,
 * which reads selectTypeCode and filterSelectList at call time, so these fields must be set before
 * a refresh. Title totals are taken from first-page answers, whereas tip and type counts have
 * requests of their own whose failures are logged and leave the old values standing.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { EnumMember } from '@/models/enumeration';
import { isMap, type JsonMap, readOptInt } from '@/models/json_readers';
import { CountModel } from '@/models/recode_manager_platform_device/count_model';
import {
  JoinTransactionType,
  PlatformManagerType,
  SelectPlatformType,
} from '@/models/recode_manager_platform_device/enumeration_stayus';
import {
  FilingListBottomBtnType as B,
  FilingListEntranceType,
} from '@/models/recode_manager_platform_device/platform_filing_enums';
import {
  ServiceFilingModel,
  ServicePlatformDeviceListModel,
  ServiceProviderStatisticsModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { ServiceDeviceDetailsType } from '@/models/record_manager/device_details_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readData, readRowsOrNull } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { hasRight, loadRights } from '../common/platform_side';
import {
  ENTRANCES,
  type EntranceConfig,
  serviceFilingParams,
  serviceFilingTitle,
} from './service_filing_rules';

/**
 * The two models are not tagged; which one the list holds follows from the entrance, and the page
 * casts accordingly.
 */
type Row = ServiceFilingModel | ServicePlatformDeviceListModel;

/** One filing list chosen by its entrance (reached by name from the host). */
export class PlatformServiceFilingListController extends CommonController {
  readonly isPlatform = HttpConfig.isPlatform;
  entranceType: EnumMember<string> = FilingListEntranceType.serviceFiling;
  /**
   * Set once loadRights has finished; until then no bottom button is offered.
   */
  rightsKnown = false;
  /**
   * Count of provider relations with no type chosen; it feeds both the title and the type bar.
   */
  total = 0;
  /** The devices' count of the screening shown; undefined until its first page came. */
  deviceTotal: number | undefined = undefined;
  /**
   * The empty string stands for no type filter.
   */
  selectTypeCode = '';
  typeCountList: CountModel[] = [];
  filterSelectList: ServicePlatformDeviceListModel[] = [];
  applyCountModel: ServiceProviderStatisticsModel = ServiceProviderStatisticsModel.read({});
  showAddMenu = false;
  readonly addMenuList = ['添加服务商', '邀请服务商备案'];
  // A kind or a screening chosen starts the list from no rows.
  readonly list = new PagedListState<Row>((q) => this._request(q), {
    pageSize: 10,
    // applyScreening replaces the array instead of changing it in place, so a new screening gives
    // the key a new value.
    queryKey: () => [this.selectTypeCode, this.filterSelectList],
  });

  get config(): EntranceConfig {
    // Asserts that ENTRANCES has an entry for each entrance used here; the title and the buttons
    // read it without a check.
    return ENTRANCES.get(this.entranceType) as EntranceConfig;
  }

  get showsList(): boolean {
    return this.entranceType !== FilingListEntranceType.unKnow;
  }

  /**
   * Device lists use the screening's own count, which may still be undefined; relation lists use
   * total, which starts at 0.
   */
  get titleText(): string {
    return serviceFilingTitle(
      this.config.devices,
      this.isPlatform,
      this.config.devices ? this.deviceTotal : this.total,
    );
  }

  /**
   * Each configured button carries a right code and is kept just when hasRight accepts it. The
   * rights have to be loaded first, hence the empty result before that.
   */
  get bottomButtons(): { type: EnumMember<string>; title: string }[] {
    if (!this.rightsKnown) return [];
    return this.config.buttons
      .filter(([, code]) => hasRight(code))
      .map(([type]) => ({ type, title: type.name }));
  }

  /**
   * The count stays the string the model holds, ready to be put into the tip text; showApplyTip
   * parses it.
   */
  get applyTipCount(): string {
    return this.entranceType === FilingListEntranceType.platformFiling
      ? this.applyCountModel.entCount
      : this.applyCountModel.deviceCount;
  }

  get showApplyTip(): boolean {
    if (!this.isPlatform) return false;
    if (
      this.entranceType !== FilingListEntranceType.platformFiling &&
      this.entranceType !== FilingListEntranceType.platformDeviceFiling
    )
      return false;
    // '3' parses to 3 and shows the tip; '' parses to NaN, which becomes 0 and hides it.
    return (Number.parseInt(this.applyTipCount, 10) || 0) >= 1;
  }

  override initParams(args: JsonMap): void {
    // The entrance has to be set before _start, whose list request and showsList test depend on
    // it.
    if (args.entranceType !== undefined && args.entranceType !== null)
      this.entranceType = FilingListEntranceType.of(args.entranceType);
    void this._start();
  }

  override onBecameTop(): void {
    // Asks for the pending counts again when the page comes to the top, as applications may have
    // been handled on a page above it.
    void this._serviceApplyCount();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  async _start(): Promise<void> {
    await loadRights(AuthorityManager.getServiceFilingAuthority(!this.isPlatform));
    // The page may have been closed while the rights were loading; going on would start requests
    // for a closed controller.
    if (this.closed) return;
    this.rightsKnown = true;
    // Neither request waits for the other, so a slow count does not hold back the list.
    void this._serviceApplyCount();
    if (this.showsList) void this.list.refresh({ showLoading: true });
  }

  async _serviceApplyCount(): Promise<void> {
    // The pending counts feed the tip, which is for platforms alone.
    if (!this.isPlatform) return;
    try {
      // _start and onBecameTop can both have a count under way. They share the key 'count', and an
      // answer that comes back as STALE is ignored.
      const answer = await this.latest('count', () =>
        recode_manager_platform_api.serviceApplyCount({ entId: HttpConfig.entId }),
      );
      if (answer !== STALE) this.applyCountModel = readData(answer, ServiceProviderStatisticsModel.read);
    } catch (e) {
      logger.warn('pending counts not loaded', e instanceof Error ? e.message : e);
    }
  }

  async _serviceTypeCount(): Promise<void> {
    try {
      const answer = await this.latest('types', () =>
        recode_manager_platform_api.serviceTypeCount({ entId: HttpConfig.entId }),
      );
      // A stale or malformed answer leaves the categories already shown untouched.
      if (answer === STALE || !isMap(answer) || !Array.isArray(answer.data)) return;
      this.typeCountList = answer.data
        .map((r) => CountModel.fromJson(r))
        .filter((r): r is CountModel => r !== undefined && r.name !== '全部');
    } catch (e) {
      logger.warn('type counts not loaded', e instanceof Error ? e.message : e);
    }
  }

  async _request(q: PageQuery): Promise<Row[] | null> {
    // The rules decide both the parameters and, through request.devices, which endpoint and which
    // row reader apply.
    const request = serviceFilingParams(this.entranceType, HttpConfig.entId, q, {
      typeCode: this.selectTypeCode,
      screened: this.filterSelectList,
    });
    if (request.devices) {
      const answer = await recode_manager_platform_api.getServicePlatformDeviceList(
        request.params,
        q.showLoading,
      );
      // Later pages do not touch the count. If the first page has no readable total, the previous
      // value is kept, which after a new screening is undefined.
      if (q.pageIndex === 1 && isMap(answer)) this.deviceTotal = readOptInt(answer.total) ?? this.deviceTotal;
      return readRowsOrNull(answer, ServicePlatformDeviceListModel.read);
    }
    // Runs beside the list request without being awaited, and on later pages too, not just the
    // first.
    if (this.entranceType === FilingListEntranceType.platformFiling) void this._serviceTypeCount();
    const answer = await recode_manager_platform_api.associationServiceList(request.params, q.showLoading);
    // The title keeps the unfiltered count.
    if (q.pageIndex === 1 && this.selectTypeCode === '' && isMap(answer))
      this.total = readOptInt(answer.total) ?? this.total;
    return readRowsOrNull(answer, ServiceFilingModel.read);
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  changeCode(code: string): void {
    // The code must be in place before the refresh, because _request reads it from the field.
    this.selectTypeCode = code;
    void this.refreshData();
  }

  cleanSelectPlatform(): void {
    this.applyScreening([]);
  }

  /** Another screening: the count of the one before is none of its own, nor are its rows (the list's key). */
  applyScreening(rows: ServicePlatformDeviceListModel[]): void {
    // Both fields change before the refresh, so the request carries the new rows and the title
    // does not show the old count meanwhile.
    this.filterSelectList = rows;
    this.deviceTotal = undefined;
    void this.refreshData();
  }

  /** One chosen row by its name, several by their number. */
  get screenEntName(): string {
    const rows = this.filterSelectList;
    // A platform's rows are named after the provider, a provider's after the platform. Three
    // chosen rows read 3家服务商 for a platform and 3家平台 for a provider.
    if (rows.length === 1) return this.isPlatform ? rows[0].name : rows[0].platformName;
    return `${rows.length}家${this.isPlatform ? '服务商' : '平台'}`;
  }

  async screen(): Promise<void> {
    if (!this.config.devices) return;
    // The current choice is handed over as the starting selection. undefined coming back leaves
    // the list as it is, whereas an empty array is a real answer and clears the screening.
    const rows = await AppRouterTool.goToDeviceScreenPage(HttpConfig.entId, this.filterSelectList);
    if (rows === undefined || this.closed) return;
    this.applyScreening(rows);
  }

  toSearch(): void {
    if (this.showsList) AppRouterTool.goToPlatformServiceSearchPage(this.config.search);
  }

  setShowAddMenu(show: boolean): void {
    this.showAddMenu = show;
  }

  onClickAddMenu(index: number): void {
    this.showAddMenu = false;
    // The index refers to the order of addMenuList: 0 is 添加服务商, and anything else opens the
    // invitation code. Reordering the list means changing this test.
    if (index === 0) AppRouterTool.goToAddServicePage();
    else AppRouterTool.goToSupervisionInviteFilingQRCodePage();
  }

  clickTip(): void {
    // The tip is shown for just two entrances, so whatever is not platformFiling is the platform's
    // device list.
    const subject =
      this.entranceType === FilingListEntranceType.platformFiling
        ? JoinApplyType.service
        : JoinApplyType.equipment;
    AppRouterTool.goToPlatformApplyListPage(subject, { tabBarIndex: 1 });
  }

  toDetails(row: Row): void {
    // Both models have a relationId, but it leads to different pages. For devices the mode also
    // tells the details page which side is looking.
    if (this.config.devices)
      AppRouterTool.goToDeviceDetailsPage(
        row.relationId,
        this.isPlatform ? ServiceDeviceDetailsType.platformLookFiling : ServiceDeviceDetailsType.details,
      );
    else AppRouterTool.goToPlatformDetailsPage(row.relationId);
  }

  clickBtn(type: EnumMember<string>): void {
    // Types are compared by identity with the enum members, and one without a branch does nothing.
    // The apply logs of both sides open the same list and differ only by subject, service or
    // equipment, while the transaction lists have a separate type for each side.
    const apply = (s: JoinApplyType) => AppRouterTool.goToPlatformApplyListPage(s);
    if (type === B.serviceApplyLog || type === B.platformApplyLog) apply(JoinApplyType.service);
    else if (type === B.serviceDeviceApplyLog || type === B.platformDeviceApplyLog)
      apply(JoinApplyType.equipment);
    else if (type === B.joinPlatform) void AppRouterTool.goToServiceJoinPlatformPage();
    else if (type === B.serviceDeviceJoinPlatform)
      void AppRouterTool.goToServiceJoinPlatformPage({ type: SelectPlatformType.deviceJoinPlatform });
    else if (type === B.platformServiceManager)
      AppRouterTool.goToServiceDeviceManagerPage(PlatformManagerType.serviceManager);
    else if (type === B.platformDeviceManager)
      AppRouterTool.goToServiceDeviceManagerPage(PlatformManagerType.deviceManager);
    else if (type === B.serviceTransaction)
      AppRouterTool.goToServiceTransactionListPage(JoinTransactionType.service);
    else if (type === B.serviceDeviceTransaction)
      AppRouterTool.goToServiceTransactionListPage(JoinTransactionType.serviceDevice);
    else if (type === B.platformTransaction)
      AppRouterTool.goToServiceTransactionListPage(JoinTransactionType.platformService);
    else if (type === B.platformDeviceTransaction)
      AppRouterTool.goToServiceTransactionListPage(JoinTransactionType.platformDevice);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // A changed filing reloads the list with the loading indicator, since refreshData shows it by
    // default; the unknown entrance has no list to reload.
    if (event.type === BusEvents.filingDataChange.type && this.showsList) void this.refreshData();
  }
}
