/*
 * Runs the filing list: it turns the viewer's rights into tabs, keeps a paged list per subject,
 * and opens the screens reached from rows, buttons, tip and search. Opening starts two independent
 * loads, the rights and the pending counts. The list waits for the rights, because they decide the
 * tabs and may move the current subject to the first granted one. From then on the current subject
 * steers nearly everything: which list is shown, which count feeds the tip, which buttons appear
 * and where a tap leads. Which rights and parameters apply is left to the rules module.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap, readOptInt } from '@/models/json_readers';
import {
  JoinTransactionType,
  PlatformManagerType,
  SelectPlatformType,
} from '@/models/recode_manager_platform_device/enumeration_stayus';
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
  type BarButton,
  barButtons,
  type FilingTab,
  filingListParams,
  filingTabs,
  inviteAllowed,
  pendingOf,
  searchEntranceOf,
} from './platform_filing_rules';

type Row = ServiceFilingModel | ServicePlatformDeviceListModel;

/** What a platform and its providers have filed, one tab per granted subject. */
export class PlatformFilingListController extends CommonController {
  readonly isPlatform = HttpConfig.isPlatform;
  tabList: FilingTab[] = [];
  currentApplyType: JoinApplyType = JoinApplyType.serviceProvider;
  /**
   * Turns true once the rights load has ended, even if no tab was granted, so an empty tabList can
   * be told from one not yet worked out. Buttons and invite stay hidden until then.
   */
  rightsKnown = false;
  /** The pending applications (a platform's): the tip's part, its failure told in the tip's place. */
  readonly applyCount = this.firstLoad(async () =>
    readData(
      await recode_manager_platform_api.serviceApplyCount({ entId: HttpConfig.entId }),
      ServiceProviderStatisticsModel.read,
    ),
  );
  filterSelectList: ServicePlatformDeviceListModel[] = [];
  showAddMenu = false;
  /** The total of each tab's unfiltered first page. */
  totals = new Map<JoinApplyType, number>();
  /**
   * All three lists exist from the start, whatever the rights, so a tab keeps its rows and page
   * position while another is shown.
   */
  readonly lists = new Map<JoinApplyType, PagedListState<Row>>(
    [JoinApplyType.service, JoinApplyType.serviceProvider, JoinApplyType.equipment].map((s) => [
      s,
      // A screening chosen starts the list from no rows.
      new PagedListState<Row>((q) => this._requestPage(s, q), {
        pageSize: 10,
        queryKey: () => this.filterSelectList,
        // A pull-down or the list's retry asks again whatever else of the screen failed.
        withFirstPage: () => this.askFailedParts(),
      }),
    ]),
  );

  get currentList(): PagedListState<Row> {
    return this.lists.get(this.currentApplyType) as PagedListState<Row>;
  }

  get bottomButtons(): BarButton[] {
    return this.rightsKnown ? barButtons(this.isPlatform, this.currentApplyType, hasRight) : [];
  }

  get showInvite(): boolean {
    return this.rightsKnown && inviteAllowed(this.isPlatform, this.currentApplyType, hasRight);
  }

  get showFilter(): boolean {
    return this.currentApplyType === JoinApplyType.equipment;
  }

  /** The pending count of the current tab (the tip and the badge show it unless empty or "0"). */
  get pendingCount(): string {
    const m = this.applyCount.value;
    // Without counts, be it a provider, a load still running or a failed first load, this is an
    // empty string, which stays distinct from a counted "0"; the tip hides for both.
    return m ? pendingOf(m, this.currentApplyType) : '';
  }

  get showTip(): boolean {
    return this.pendingCount !== '' && this.pendingCount !== '0';
  }

  override initParams(args: JsonMap): void {
    // A starting choice and not a final one: _getAuthorityAndAppMenuName replaces it when the
    // viewer has no tab for this subject.
    if (JoinApplyType.has(args.applyType)) this.currentApplyType = args.applyType;
    void this._getAuthorityAndAppMenuName();
    void this._associationApplyCount();
  }

  /** Fully visible again: the pending counts. */
  override onBecameTop(): void {
    // Rows are not asked for again here; they follow the filingDataChange event, a tab change or a
    // pull-down.
    void this._associationApplyCount();
  }

  override onClose(): void {
    for (const list of this.lists.values()) list.reset();
    super.onClose();
  }

  async _getAuthorityAndAppMenuName(): Promise<void> {
    await loadRights(AuthorityManager.getServiceFilingAuthority(!this.isPlatform));
    // The screen may have closed while the rights were loading; going on would start a list
    // request nobody is waiting for.
    if (this.closed) return;
    this.tabList = filingTabs(this.isPlatform, hasRight);
    this.rightsKnown = true;
    if (this.tabList.length === 0) return;
    // Must come before refreshData, which loads whichever list belongs to the current subject.
    if (!this.tabList.some((t) => t.subject === this.currentApplyType))
      this.currentApplyType = this.tabList[0].subject;
    void this.refreshData();
  }

  /** The pending counts, asked anew (those shown stay till they come). */
  _associationApplyCount(): Promise<unknown> {
    // Counts belong to the platform side, so for a provider no request is sent and applyCount
    // stays without a value.
    if (!this.isPlatform) return Promise.resolve();
    return this.applyCount.refresh();
  }

  /**
   * The subject is a parameter and not read from currentApplyType, so an answer that arrives after
   * a tab change still lands in the list and total it was asked for.
   */
  async _requestPage(subject: JoinApplyType, q: PageQuery): Promise<Row[] | null> {
    const request = filingListParams(this.isPlatform, subject, HttpConfig.entId, q, this.filterSelectList);
    if (request.devices) {
      const answer = await recode_manager_platform_api.getServicePlatformDeviceList(
        request.params,
        q.showLoading,
      );
      this._noteTotal(subject, q, answer);
      return readRowsOrNull(answer, ServicePlatformDeviceListModel.read);
    }
    const answer = await recode_manager_platform_api.associationServiceList(request.params, q.showLoading);
    this._noteTotal(subject, q, answer);
    return readRowsOrNull(answer, ServiceFilingModel.read);
  }

  private _noteTotal(subject: JoinApplyType, q: PageQuery, answer: unknown): void {
    // Later pages leave the total as it was, and so does an answer that is no map or has no
    // readable total.
    if (q.pageIndex !== 1 || !isMap(answer)) return;
    const total = readOptInt(answer.total);
    // A copy replaces the old map, so the change shows as a new reference and the totals of the
    // other subjects carry over.
    if (total !== undefined) this.totals = new Map(this.totals).set(subject, total);
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.currentList.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.currentList.loadMore();
  }

  /** A tab tap or a swipe: that tab's subject and its page 1. */
  onChangedApplyType(index: number): void {
    const tab = this.tabList[index];
    // An index without a tab and a tap on the current tab both do nothing, so tapping the same tab
    // does not reload it.
    if (!tab || tab.subject === this.currentApplyType) return;
    // Set before refreshData, which reads it through currentList; the other way round the tab
    // being left would reload.
    this.currentApplyType = tab.subject;
    this.showAddMenu = false;
    void this.refreshData();
  }

  setShowAddMenu(show: boolean): void {
    this.showAddMenu = show;
  }

  onClickInvite(): void {
    this.showAddMenu = false;
    AppRouterTool.goToSupervisionInviteFilingQRCodePage();
  }

  onClickSearch(): void {
    AppRouterTool.goToPlatformServiceSearchPage(searchEntranceOf(this.isPlatform, this.currentApplyType));
  }

  onClickTip(): void {
    // The makers' and the IoV tab share the service applications, so just two subjects ever reach
    // the apply list from here.
    const subject =
      this.currentApplyType === JoinApplyType.equipment ? JoinApplyType.equipment : JoinApplyType.service;
    AppRouterTool.goToPlatformApplyListPage(subject, { tabBarIndex: 1 });
  }

  async onClickFilter(): Promise<void> {
    if (this.currentApplyType !== JoinApplyType.equipment) return;
    const rows = await AppRouterTool.goToDeviceScreenPage(HttpConfig.entId, this.filterSelectList);
    // Undefined keeps the present screening, whereas an empty array counts as a choice and clears
    // it.
    if (rows === undefined || this.closed) return;
    this.filterSelectList = rows;
    // Takes the device list by its subject instead of currentList, so the right list reloads even
    // if the tab changed while the screening page was open.
    void this.lists.get(JoinApplyType.equipment)?.refresh({ showLoading: true });
  }

  onClickToDetails(row: Row): void {
    // The current tab, not the row's type, tells which kind of details to open; both row kinds
    // carry a relationId.
    if (this.currentApplyType === JoinApplyType.equipment)
      AppRouterTool.goToDeviceDetailsPage(
        row.relationId,
        this.isPlatform ? ServiceDeviceDetailsType.platformLookFiling : ServiceDeviceDetailsType.details,
      );
    else AppRouterTool.goToPlatformDetailsPage(row.relationId);
  }

  /** A floating bar button: applications, management or joining, transactions. */
  onClickBtn(index: number): void {
    // The index is the fixed number from barButtons, not the position on screen; any number other
    // than 0, 1 or 2 does nothing.
    const subject = this.currentApplyType;
    const platform = this.isPlatform;
    const device = subject === JoinApplyType.equipment;
    if (index === 0) {
      AppRouterTool.goToPlatformApplyListPage(device ? JoinApplyType.equipment : JoinApplyType.service, {
        tabBarIndex: platform ? 0 : 1,
      });
    } else if (index === 1) {
      // A platform goes to management, for devices or for providers of the current tab's type code
      // ('clwfws' on the IoV tab, 'sbfws' otherwise). A provider goes to joining instead, for a
      // device or for itself.
      if (platform && device) AppRouterTool.goToServiceDeviceManagerPage(PlatformManagerType.deviceManager);
      else if (platform)
        AppRouterTool.goToServiceDeviceManagerPage(PlatformManagerType.serviceManager, {
          serviceCode: subject === JoinApplyType.service ? 'clwfws' : 'sbfws',
        });
      else
        void AppRouterTool.goToServiceJoinPlatformPage({
          type: device ? SelectPlatformType.deviceJoinPlatform : SelectPlatformType.serviceJoinPlatform,
        });
    } else if (index === 2) {
      // Side and subject together give four kinds; a provider on its device tab, for example, gets
      // serviceDevice.
      const kind = device
        ? platform
          ? JoinTransactionType.platformDevice
          : JoinTransactionType.serviceDevice
        : platform
          ? JoinTransactionType.platformService
          : JoinTransactionType.service;
      AppRouterTool.goToServiceTransactionListPage(kind);
    }
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Before the tabs are known the event can be skipped, as the first list load is still to come.
    // Just the current tab reloads; another one asks for its page 1 when it is chosen.
    if (event.type === BusEvents.filingDataChange.type && this.tabList.length > 0) void this.refreshData();
  }
}
