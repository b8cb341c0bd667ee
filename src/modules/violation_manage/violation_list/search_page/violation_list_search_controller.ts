/*
 * Runs the order search: the search state hands each keyword and page to the controller, which
 * adds the optional order state and sends the request through the row of the viewer's identity.
 * Identity and state are read from the route arguments and decide the endpoint and filter of the
 * requests that follow. The search state is started when the controller opens and disposed of when
 * it closes.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { EntIdentityType, ViolationStatus } from '@/models/violation_manager/status';
import type { ViolationListModel } from '@/models/violation_manager/violation_list_model';
import { identityRow, type OrderListQuery } from '../../violation_identity';
import { requestViolationPage } from '../../violation_list_requests';
import { VIOLATION_PAGE_SIZE } from '../violation_list_controller';

/** Orders found by number or object within the viewer's orders, optionally of one state. */
export class ViolationListSearchController extends CommonController {
  /**
   * Page size here and in the request body come from the same constant, so the list and the server
   * count pages alike.
   */
  readonly search = new SearchPatternState<ViolationListModel>(
    (keyword, q) => this._requestPage(keyword, q),
    {
      pageSize: VIOLATION_PAGE_SIZE,
    },
  );
  identity: EntIdentityType = EntIdentityType.ent;
  violationStatus: ViolationStatus = ViolationStatus.all;

  override initParams(args: JsonMap): void {
    // An absent or unknown identity leaves the enterprise default in place.
    this.identity = EntIdentityType.has(args.entIdentityType) ? args.entIdentityType : this.identity;
    const status = args.violationStatus;
    // An absent or unknown status leaves "all", which means no state filter.
    if (ViolationStatus.has(status)) this.violationStatus = status;
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Other events are ignored; this one repeats the search with the overlay, as an order may have
    // changed.
    if (event.type === BusEvents.violationManage.type) void this.search.refresh({ showLoading: true });
  }

  _getArgument(keyword: string, pageIndex: number): OrderListQuery {
    // For the keyword "ZL" on page 1 with state 8 this gives pageIndex 1, pageSize 10, appKeyword
    // "ZL" and state 8.
    const out: OrderListQuery = { pageIndex, pageSize: VIOLATION_PAGE_SIZE, appKeyword: keyword };
    // The search sends its state as a number.
    if (this.violationStatus !== ViolationStatus.all) out.state = this.violationStatus.value;
    return out;
  }

  _requestPage(keyword: string, q: PageQuery): Promise<ViolationListModel[] | null> {
    return requestViolationPage(
      identityRow(this.identity),
      this._getArgument(keyword, q.pageIndex),
      q.showLoading,
    );
  }

  toViolationDetails(order: ViolationListModel): void {
    AppRouterTool.goToViolationDetailsPage(order.violationOrderId);
  }
}
