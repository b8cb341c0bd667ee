// Agency sales and settlements.

import { RouteNames } from '@/common/route_names';
import { fromKey } from '@/common/route_results';
import { CommonClientRow } from '@/models/common/client_list_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { EntProductVersionListModel } from '@/models/version_promotion/ent_product_version_list_model';
import type { AddTransactionOrderArgs } from '@/modules/channel_agency/add_transaction_order/add_transaction_order_args';
import type { SelectEntClientArgs } from '@/modules/channel_agency/select_ent_client/select_ent_client_args';
import type { TransactionManageSearchArgs } from '@/modules/channel_agency/transaction_manage/transaction_manage_search/transaction_manage_search_args';
import { openRoute, openRouteNoWait } from './route_open';

/** The customer a picker handed back under "client" (a record, or its JSON text from a host). */
function clientOf(returned: unknown): CommonClientRow | undefined {
  const client = fromKey(returned, 'client');
  if (typeof client === 'string') {
    try {
      return CommonClientRow.fromJson(JSON.parse(client));
    } catch {
      return undefined;
    }
  }
  return client === undefined ? undefined : CommonClientRow.fromJson(client);
}

/** The order details; `lookType` 1 after a create shows the payment QR code by itself. */
export type TransactionDetailsArgs = { orderId: string; lookType?: number };

export const agencyRoutes = {
  /** The customer picker; undefined when it was left without a choice. */
  async goToSelectEntClientPage(args: SelectEntClientArgs = {}): Promise<CommonClientRow | undefined> {
    return clientOf(await openRoute(RouteNames.SelectEntClientPage, { ...args }));
  },

  async goToSelectEntClientSearchPage(args: SelectEntClientArgs = {}): Promise<CommonClientRow | undefined> {
    return clientOf(await openRoute(RouteNames.SelectEntClientSearchPage, { ...args }));
  },

  goToTransactionManageSearchPage(args: TransactionManageSearchArgs): void {
    openRouteNoWait(RouteNames.TransactionManageSearchPage, { ...args });
  },

  goToAddTransactionOrderPage(args: AddTransactionOrderArgs): void {
    openRouteNoWait(RouteNames.AddTransactionOrderPage, { ...args } as JsonMap);
  },

  goToTransactionDetailsPage(args: TransactionDetailsArgs): void {
    openRouteNoWait(RouteNames.TransactionDetailsPage, { ...args });
  },

  goToTransactionUploadVoucherPage(orderId: string): void {
    openRouteNoWait(RouteNames.TransactionUploadVoucherPage, { orderId });
  },

  goToSettlementDetailsPage(billId: string): void {
    openRouteNoWait(RouteNames.SettlementDetailsPage, { billId });
  },

  /** The edition list in selection mode: the edition that passed the price check, or undefined. */
  async goToVersionPromotionListPage(): Promise<EntProductVersionListModel | undefined> {
    const chosen = fromKey(
      await openRoute(RouteNames.VersionPromotionListPage, { listModel: 2 }),
      'versionListModel',
    );
    return isMap(chosen) ? EntProductVersionListModel.fromJson(chosen) : undefined;
  },
};
