/*
 * Drives the list of transactions for one of four kinds, given by the route argument. The kind
 * decides everything else: which endpoint a page is asked from, how its rows are read, which
 * details screen a row opens and which entrance the search gets. The controller stores the kind
 * first and then refreshes the list, whose page callback reads the stored kind at each request.
 * The decisions themselves are plain functions outside the class, so they can be used and tested
 * without a screen.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { JoinTransactionType } from '@/models/recode_manager_platform_device/enumeration_stayus';
import { ServicePlatformDetailsType } from '@/models/recode_manager_platform_device/platform_filing_enums';
import {
  DeviceTransactioModel,
  ServiceTransactionModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { ServiceDeviceDetailsType } from '@/models/record_manager/device_details_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import {
  type PlatformFilingParams,
  recode_manager_platform_api,
} from '@/utils/http/service/recode_manager_platform_api';

export type TransactionRow = ServiceTransactionModel | DeviceTransactioModel;

/**
 * Both the request and the row drawing rest on this one test, so the endpoint and the row type
 * cannot drift apart. A kind not named here counts as a provider kind.
 */
export const isDeviceKind = (kind: JoinTransactionType): boolean =>
  kind === JoinTransactionType.platformDevice || kind === JoinTransactionType.serviceDevice;

/** The common search's entrance of a transaction kind. */
export function transactionSearchEntrance(kind: JoinTransactionType): string {
  // The result is a string code for the search page; service has no line of its own and takes the
  // final '3'.
  if (kind === JoinTransactionType.platformService) return '12';
  if (kind === JoinTransactionType.platformDevice) return '13';
  if (kind === JoinTransactionType.serviceDevice) return '5';
  return '3';
}

/** Opens a transaction's details by its kind and removal id. */
export function openTransactionDetails(kind: JoinTransactionType, removeId: string): void {
  // Provider kinds go to the apply details with the type's raw value, device kinds to the device
  // record details with the member itself. The last else serves serviceDevice.
  if (kind === JoinTransactionType.platformService)
    AppRouterTool.goToPlatformApplyDetailsPage(ServicePlatformDetailsType.platformLookMove.value, {
      removeId,
    });
  else if (kind === JoinTransactionType.service)
    AppRouterTool.goToPlatformApplyDetailsPage(ServicePlatformDetailsType.detailsMove.value, { removeId });
  else if (kind === JoinTransactionType.platformDevice)
    AppRouterTool.goToDeviceRecordDetailsPage(ServiceDeviceDetailsType.platformLookMove, { removeId });
  else AppRouterTool.goToDeviceRecordDetailsPage(ServiceDeviceDetailsType.detailsMove, { removeId });
}

/** A page of the device transactions or of the providers', with the keys of its own endpoint. */
export type TransactionRequest =
  | { device: true; params: PlatformFilingParams<'serviceDeviceRemoveList'> }
  | { device: false; params: PlatformFilingParams<'serviceRemoveRecordList'> };

/** A request of a transaction page: the provider kinds name the viewer, the device kinds nothing. */
export function transactionParams(kind: JoinTransactionType, pageIndex: number): TransactionRequest {
  // The size equals the pageSize given to the list in the controller; change the two together.
  const page = { pageIndex, pageSize: 10 };
  return isDeviceKind(kind)
    ? { device: true, params: page }
    : { device: false, params: { ...page, entId: HttpConfig.entId } };
}

/** The quits and removals of providers or devices. */
export class ServiceTransactionController extends CommonController {
  /**
   * Holds until initParams reads the argument.
   */
  joinType: JoinTransactionType = JoinTransactionType.service;
  /**
   * The arrow looks up joinType when a page is asked, not when the field is built, so the kind set
   * later in initParams counts.
   */
  readonly list = new PagedListState<TransactionRow>((q) => this._requestPage(q), { pageSize: 10 });

  get isDevice(): boolean {
    return isDeviceKind(this.joinType);
  }

  override initParams(args: JsonMap): void {
    // Must come before the refresh: the first request is built from joinType, and the default
    // would ask the provider endpoint.
    this.joinType = JoinTransactionType.of(args.joinType);
    void this.refreshData();
  }

  override onClose(): void {
    // The list is reset before the base class closes.
    this.list.reset();
    super.onClose();
  }

  async _requestPage(q: PageQuery): Promise<TransactionRow[] | null> {
    const request = transactionParams(this.joinType, q.pageIndex);
    // The tag narrows params to the keys of the matching endpoint, and each endpoint has its own
    // row reader.
    if (request.device)
      return readRowsOrNull(
        await recode_manager_platform_api.serviceDeviceRemoveList(request.params, q.showLoading),
        DeviceTransactioModel.read,
      );
    // A null from the reader is passed on as it is, not turned into an empty page, so the list can
    // tell the two apart.
    return readRowsOrNull(
      await recode_manager_platform_api.serviceRemoveRecordList(request.params, q.showLoading),
      ServiceTransactionModel.read,
    );
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    // The flag reaches the endpoint calls as q.showLoading.
    return this.list.refresh({ showLoading });
  }

  toSearch(): void {
    AppRouterTool.goToPlatformServiceSearchPage(transactionSearchEntrance(this.joinType));
  }

  toTransactionDetails(row: TransactionRow): void {
    openTransactionDetails(this.joinType, row.removeId);
  }
}
