import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { wholeNumberArg } from '@/common/route_args';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { ScreenStatus } from '@/models/recode_manager_platform_device/count_model';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { AssociationApplyStatus } from '@/models/record_manager/filing_enums';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readRowsOrNull } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { loadOfferedSubjects, type SubjectCodes } from '../common/filing_rights';
import { openFilingApplication } from '../common/open_application';

export const STATUS_TABS = [
  AssociationApplyStatus.all,
  AssociationApplyStatus.waitApply,
  AssociationApplyStatus.agreed,
  AssociationApplyStatus.refused,
  AssociationApplyStatus.revoked,
];
export const DEAL_TABS = ['待我处理', '申请记录'];

const SUPERVISING_CODES: SubjectCodes = ['Y33C2C3A1', 'Y33C2C4A1', 'Y33C2C2A1'];
const ENTERPRISE_CODES: SubjectCodes = ['Y33C2C3A1', 'Y33C2C4A1', 'Y33C2C5A2'];

/** The status tab an opener names; anything but 0–4 is the first. */
export function startingTab(value: unknown): number {
  const n = wholeNumberArg(typeof value === 'string' ? Number(value) : value);
  return n !== undefined && n >= 0 && n < STATUS_TABS.length ? n : 0;
}

/** Filing applications by status tab, subject and kind; on the supervising side split into the viewer's queue and the records. */
export class ApplyListController extends CommonController {
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  dealTabBarIndex = 0;
  tabBarIndex = 1;
  pageTitle = '备案申请';
  applyObjectList: JoinApplyType[] = [JoinApplyType.unknown];
  applyObject: JoinApplyType = JoinApplyType.unknown;
  readonly filterStatusList = ScreenStatus.values;
  filterStatus = ScreenStatus.all;
  /** One list per status tab: an answer lands in the tab that asked for it. */
  readonly lists = STATUS_TABS.map(
    // A subject or state chosen starts the list from no rows.
    (_, i) =>
      new PagedListState<ApplyRecordModel>((q) => this._requestPage(i, q), {
        pageSize: 10,
        queryKey: () => [this.applyObject.value, this.filterStatus.value],
      }),
  );

  /** The queue of the supervising side shows the pending list. */
  get showStatusPages(): boolean {
    return !this.supervising || this.dealTabBarIndex === 1;
  }

  /** The status a request and an answer work on. */
  get activeTab(): number {
    return this.showStatusPages ? this.tabBarIndex : 1;
  }

  get activeList(): PagedListState<ApplyRecordModel> {
    return this.lists[this.activeTab];
  }

  override initParams(args: JsonMap): void {
    if ('tabBarIndex' in args) this.tabBarIndex = startingTab(args.tabBarIndex);
    if (JoinApplyType.has(args.applyType)) this.applyObject = args.applyType;
    this.pageTitle = this.supervising ? '备案申请' : '申请记录';
    void this.refreshData();
    void this._initAuthy();
  }

  override onClose(): void {
    for (const l of this.lists) l.reset();
    super.onClose();
  }

  async _initAuthy(): Promise<void> {
    const codes = this.supervising ? SUPERVISING_CODES : ENTERPRISE_CODES;
    const offered = await loadOfferedSubjects(
      codes,
      AuthorityManager.getApplyListAuthority(!this.supervising),
    );
    if (this.closed) return;
    // A subject the opener handed over stays in force even where the rights do not offer it (the
    // sheet then marks no row): the service has no "every offered subject" to ask for instead.
    this.applyObjectList = offered;
  }

  _getArgument(tab: number, pageIndex: number): RecoreManagerParams<'allApplyRecordListByDeal'> {
    const status = this.supervising && this.dealTabBarIndex === 0 ? '0' : STATUS_TABS[tab].value;
    const map: RecoreManagerParams<'allApplyRecordListByDeal'> = {
      pageIndex,
      pageSize: 10,
      entId: HttpConfig.entId,
      status,
    };
    if (this.applyObject !== JoinApplyType.unknown) map.listType = this.applyObject.value;
    if (this.filterStatus !== ScreenStatus.all) map.applyType = this.filterStatus.value;
    return map;
  }

  async _requestPage(tab: number, q: PageQuery): Promise<ApplyRecordModel[] | null> {
    const map = this._getArgument(tab, q.pageIndex);
    const answer =
      this.dealTabBarIndex === 1
        ? await recore_manager_api.allApplyRecordListByDeal(map, q.showLoading)
        : await recore_manager_api.allApplyRecordList(map, q.showLoading);
    return readRowsOrNull(answer, ApplyRecordModel.read);
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.activeList.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.activeList.loadMore();
  }

  switchDealTabBarIndex(index: number): void {
    if (index === this.dealTabBarIndex) return;
    this.dealTabBarIndex = index;
    // The other listing answers for the same tabs: what they held belongs to the other one.
    for (const l of this.lists) l.reset();
    void this.refreshData();
  }

  switchTabBarIndex(index: number): void {
    if (index === this.tabBarIndex || index < 0 || index >= STATUS_TABS.length) return;
    this.tabBarIndex = index;
    void this.refreshData();
  }

  chooseApplyObject(index: number): void {
    const chosen = this.applyObjectList[index];
    if (!chosen) return;
    this.applyObject = chosen;
    void this.refreshData();
  }

  chooseFilterStatus(index: number): void {
    const chosen = this.filterStatusList[index];
    if (!chosen) return;
    this.filterStatus = chosen;
    void this.refreshData();
  }

  /** A subject's name in the subject choice. */
  subjectName(subject: JoinApplyType): string {
    return subject.name;
  }

  goToSearchPage(): void {
    AppRouterTool.goToApplyListSearchPage(this.dealTabBarIndex === 1);
  }

  goToDetailsPage(record: ApplyRecordModel): void {
    openFilingApplication(record, this.supervising);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type) void this.refreshData();
  }
}
