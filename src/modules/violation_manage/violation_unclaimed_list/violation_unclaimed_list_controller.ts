/*
 * Feeds a paged list with orders in the unclaimed state and opens their details or the search
 * page. Opening the screen and each violation-management event both lead to refreshData, which
 * makes the list state ask _requestPage for data. Closing the screen resets the list. The identity
 * is fixed to the association throughout, so no screen argument can change it.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { EntIdentityType, ViolationStatus } from '@/models/violation_manager/status';
import type { ViolationListModel } from '@/models/violation_manager/violation_list_model';
import { identityRow } from '../violation_identity';
import { VIOLATION_PAGE_SIZE } from '../violation_list/violation_list_controller';
import { requestViolationPage } from '../violation_list_requests';

/** The association's orders waiting to be claimed (the list's banner opens it). */
export class ViolationUnclaimedListController extends CommonController {
  readonly title = '待认领';
  readonly identity = EntIdentityType.association;
  readonly list = new PagedListState<ViolationListModel>((q) => this._requestPage(q), {
    pageSize: VIOLATION_PAGE_SIZE,
  });

  override initParams(_args: JsonMap): void {
    void this.refreshData(true);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  /**
   * Events of other types are ignored. The promise is dropped on purpose, as an event callback has
   * nothing to wait for.
   */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.violationManage.type) void this.refreshData(true);
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  /** Always the association's endpoint: only an association has this screen. */
  _requestPage(q: PageQuery): Promise<ViolationListModel[] | null> {
    // The page size must equal the one given to the list state above, or page indexes would
    // address different rows than the list expects.
    const params = {
      pageIndex: q.pageIndex,
      pageSize: VIOLATION_PAGE_SIZE,
      state: ViolationStatus.unclaimed.value,
    };
    return requestViolationPage(identityRow(EntIdentityType.association), params, q.showLoading);
  }

  /**
   * The search opens with the unclaimed status already chosen.
   */
  onClickSearchBtn(): void {
    AppRouterTool.goToViolationListSearchPage(EntIdentityType.association, {
      violationStatus: ViolationStatus.unclaimed,
    });
  }

  toViolationDetails(order: ViolationListModel): void {
    AppRouterTool.goToViolationDetailsPage(order.violationOrderId);
  }
}
