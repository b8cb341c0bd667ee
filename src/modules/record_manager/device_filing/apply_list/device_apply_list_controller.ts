import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { EnumMember } from '@/models/enumeration';
import type { JsonMap } from '@/models/json_readers';
import { ScreenStatus } from '@/models/recode_manager_platform_device/count_model';
import {
  JoinApplyListType,
  SearchEntranceType,
  ServicePlatformDetailsType,
} from '@/models/recode_manager_platform_device/platform_filing_enums';
import {
  DeviceRecordModel,
  ServiceApplyListModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { ServiceDeviceDetailsType } from '@/models/record_manager/device_details_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import {
  recode_manager_platform_api as api,
  type PlatformFilingParams,
} from '@/utils/http/service/recode_manager_platform_api';
import { STATUS_TABS, startingTab } from '../../apply_list/apply_list_controller';

export type ApplyRow =
  { device: true; row: DeviceRecordModel } | { device: false; row: ServiceApplyListModel };

interface Kind {
  device: boolean;
  search: EnumMember<string>;
  open: (applyId: string) => void;
}

const L = JoinApplyListType;
/** Per kind: device or provider rows, the search entrance and the details a row opens. */
export const APPLY_LIST_KINDS: ReadonlyMap<EnumMember<string>, Kind> = new Map<EnumMember<string>, Kind>([
  [
    L.platformApprove,
    {
      device: false,
      search: SearchEntranceType.platformApply,
      open: (applyId) =>
        AppRouterTool.goToPlatformApplyDetailsPage(ServicePlatformDetailsType.platformLookApply.value, {
          applyId,
        }),
    },
  ],
  [
    L.platformDeviceApprove,
    {
      device: true,
      search: SearchEntranceType.platformDeviceApply,
      open: (applyId) =>
        AppRouterTool.goToDeviceRecordDetailsPage(ServiceDeviceDetailsType.platformLookApply, { applyId }),
    },
  ],
  [
    L.serviceApply,
    {
      device: false,
      search: SearchEntranceType.serviceApply,
      open: (applyId) =>
        AppRouterTool.goToPlatformApplyDetailsPage(ServicePlatformDetailsType.detailsApply.value, {
          applyId,
        }),
    },
  ],
  [
    L.serviceDeviceApply,
    {
      device: true,
      search: SearchEntranceType.serviceDeviceApply,
      open: (applyId) =>
        AppRouterTool.goToDeviceRecordDetailsPage(ServiceDeviceDetailsType.detailsApply, { applyId }),
    },
  ],
]);

/** The request of a page: device applications as JSON, a provider's as a form with the viewer's id. */
/** A page of the device applications or of the providers', with the keys of its own endpoint. */
export type ApplyListRequest =
  | { device: true; params: PlatformFilingParams<'deviceApplyRecordList'> }
  | { device: false; params: PlatformFilingParams<'serviceApplyRecordList'> };

export function applyListParams(
  kind: Kind,
  tab: number,
  pageIndex: number,
  filter: ScreenStatus,
): ApplyListRequest {
  const page = {
    pageIndex,
    pageSize: 10,
    ...(filter !== ScreenStatus.all ? { applyType: filter.value } : {}),
  };
  const status = STATUS_TABS[tab];
  const shown = tab > 0 && status ? status.value : undefined;
  if (kind.device)
    return { device: true, params: shown !== undefined ? { ...page, approvalStatus: shown } : page };
  const params = { ...page, entId: HttpConfig.entId };
  return { device: false, params: shown !== undefined ? { ...params, status: shown } : params };
}

/** A platform's incoming or a provider's own applications, of providers or of devices, by status tab. */
export class DeviceApplyListController extends CommonController {
  kindType: EnumMember<string> = JoinApplyListType.serviceApply;
  tabBarIndex = 0;
  /** The join/quit filter in force, and the one the open sheet edits. */
  filterStatus = ScreenStatus.all;
  pendingStatus = ScreenStatus.all;
  sheetOpen = false;
  /** One list per status tab: each answer lands in the tab that asked. */
  readonly lists = STATUS_TABS.map(
    // A state chosen starts the shown list from no rows too.
    (_, i) =>
      new PagedListState<ApplyRow>((q) => this._requestPage(i, q), {
        pageSize: 10,
        queryKey: () => this.filterStatus.value,
      }),
  );

  get kind(): Kind {
    return APPLY_LIST_KINDS.get(this.kindType) as Kind;
  }

  override initParams(args: JsonMap): void {
    // An opener from outside: a tab outside 0–4 is the first, an unknown kind the provider's own.
    if ('tabBarIndex' in args) this.tabBarIndex = startingTab(args.tabBarIndex);
    if ('joinApplyListType' in args) this.kindType = JoinApplyListType.of(args.joinApplyListType);
    void this.refreshData();
  }

  override onClose(): void {
    for (const l of this.lists) l.reset();
    super.onClose();
  }

  async _requestPage(tab: number, q: PageQuery): Promise<ApplyRow[] | null> {
    const kind = this.kind;
    const request = applyListParams(kind, tab, q.pageIndex, this.filterStatus);
    if (request.device) {
      const rows = readRowsOrNull(
        await api.deviceApplyRecordList(request.params, q.showLoading),
        DeviceRecordModel.read,
      );
      return rows ? rows.map((row) => ({ device: true, row })) : null;
    }
    const rows = readRowsOrNull(
      await api.serviceApplyRecordList(request.params, q.showLoading),
      ServiceApplyListModel.read,
    );
    return rows ? rows.map((row) => ({ device: false, row })) : null;
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.lists[this.tabBarIndex].refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.lists[this.tabBarIndex].loadMore();
  }

  /** A tab tap or a swipe. */
  onPageChange(index: number): void {
    if (index === this.tabBarIndex || index < 0 || index >= STATUS_TABS.length) return;
    this.tabBarIndex = index;
    void this.refreshData();
  }

  toSearchPage(): void {
    AppRouterTool.goToPlatformServiceSearchPage(this.kind.search.value);
  }

  toApplyDetails(r: ApplyRow): void {
    this.kind.open(r.row.applyId);
  }

  /** The filter sheet opens on the filter in force. */
  openFilter(): void {
    this.synchronizationToBottomSheet();
    this.sheetOpen = true;
  }

  /** Closed without "确定": nothing changes. */
  closeFilter(): void {
    this.sheetOpen = false;
  }

  synchronizationToBottomSheet(): void {
    this.pendingStatus = this.filterStatus;
  }

  changeBottomSheetStatus(status: ScreenStatus): void {
    this.pendingStatus = status;
  }

  updateFilterStatus(): void {
    this.sheetOpen = false;
    this.filterStatus = this.pendingStatus;
    this._filterChanged();
  }

  clearFilterStatus(): void {
    this.sheetOpen = false;
    this.pendingStatus = ScreenStatus.all;
    this.filterStatus = ScreenStatus.all;
    this._filterChanged();
  }

  private _filterChanged(): void {
    // The other tabs hold rows of the old filter: they are asked again when shown.
    this.lists.forEach((l, i) => {
      if (i !== this.tabBarIndex) l.reset();
    });
    void this.refreshData();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type) void this.refreshData();
  }
}
