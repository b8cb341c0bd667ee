/*
 * Searches sales orders by typed text and opens, reprices, shares or closes those found. The
 * search state decides when to ask and passes text and page to _request, which builds the body and
 * reads the rows. The administrator flag from the route arguments narrows each request.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { TransactionListModel } from '@/models/channel_agency/transaction_manage_model';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { closeOrderAfterConfirm, showOrderQrCode } from '../order_actions';
import { TransactionManageSearchArgs } from './transaction_manage_search_args';

/** Orders found by a typed text; a viewer who is no administrator finds his own only. */
export class TransactionManageSearchController extends CommonController {
  /**
   * Starts as false, so without a readable flag the search stays limited to the viewer's own
   * orders.
   */
  isAdministrator = false;
  /**
   * The callback reads isAdministrator at each request, not at construction, so the value set by
   * initParams counts.
   */
  readonly _search = new SearchPatternState<TransactionListModel>((keys, q) => this._request(keys, q));

  get search(): SearchPatternState<TransactionListModel> {
    return this._search;
  }

  override initParams(args: JsonMap): void {
    this.isAdministrator = TransactionManageSearchArgs.read(args).isAdministrator ?? false;
  }

  override onInit(): void {
    super.onInit();
    this._search.start();
  }

  _getParameter(querKeys: string, page: number): Parameters<typeof channel_agency_api.getTransactionList>[0] {
    const body: Parameters<typeof channel_agency_api.getTransactionList>[0] = {
      querKeys,
      pageIndex: page,
      pageSize: HttpConfig.pageSize,
    };
    // For person P10004 without the flag the body gains createPersonId P10004; an administrator's
    // body leaves the field out.
    if (!this.isAdministrator) body.createPersonId = HttpConfig.personId;
    return body;
  }

  async _request(querKeys: string, q: PageQuery): Promise<TransactionListModel[] | null> {
    const answer = await channel_agency_api.getTransactionList(
      this._getParameter(querKeys, q.pageIndex),
      q.showLoading,
    );
    // The result may be null as well as a list, so callers must handle both.
    return readRowsOrNull(answer, TransactionListModel.fromJson);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // An order changed elsewhere may alter these rows too, so the search is asked again; other
    // events are ignored.
    if (event.type === BusEvents.transactionOrderChange.type)
      void this._search.refresh({ showLoading: true });
  }

  onClickListItem(order: TransactionListModel): void {
    AppRouterTool.goToTransactionDetailsPage({ orderId: order.orderId });
  }

  onClickChangePrice(order: TransactionListModel): void {
    AppRouterTool.goToAddTransactionOrderPage({ orderId: order.orderId });
  }

  onClickShowQrcode(order: TransactionListModel): void {
    void showOrderQrCode(this, order.orderId);
  }

  onClickCloseOrder(order: TransactionListModel): void {
    void closeOrderAfterConfirm(this, order.orderId);
  }

  override onClose(): void {
    // Ends the search state that onInit started, before the base class closes.
    this._search.dispose();
    super.onClose();
  }
}
