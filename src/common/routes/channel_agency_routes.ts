import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Agency sales: orders, the customer picker, payments, bills, salesmen and the overview. */
export const channelAgencyRoutes: RouteDef[] = [
  route(
    RouteNames.SelectEntClientPage,
    () => import('@/modules/channel_agency/select_ent_client/select_ent_client_page'),
  ),
  route(
    RouteNames.SelectEntClientSearchPage,
    () => import('@/modules/channel_agency/select_ent_client/search_view/select_ent_client_search_page'),
  ),
  route(
    RouteNames.TransactionManageListPage,
    () =>
      import(
        '@/modules/channel_agency/transaction_manage/transaction_manage_list/transaction_manage_list_page'
      ),
  ),
  route(
    RouteNames.TransactionManageSearchPage,
    () =>
      import(
        '@/modules/channel_agency/transaction_manage/transaction_manage_search/transaction_manage_search_page'
      ),
  ),
  route(
    RouteNames.AddTransactionOrderPage,
    () => import('@/modules/channel_agency/add_transaction_order/add_transaction_order_page'),
  ),
  route(
    RouteNames.VersionPromotionListPage,
    () => import('@/modules/channel_agency/version_promotion_list/version_promotion_list_page'),
  ),
  route(
    RouteNames.TransactionDetailsPage,
    () => import('@/modules/channel_agency/transaction_manage/transaction_details/transaction_details_page'),
  ),
  route(
    RouteNames.TransactionOrderDetailsPage,
    () =>
      import(
        '@/modules/channel_agency/transaction_manage/transaction_details/transaction_order_details_page'
      ),
  ),
  route(
    RouteNames.TransactionUploadVoucherPage,
    () =>
      import(
        '@/modules/channel_agency/transaction_manage/transaction_upload_voucher/transaction_upload_voucher_page'
      ),
  ),
  route(
    RouteNames.SettlementManagerPage,
    () => import('@/modules/channel_agency/settlement_manager/settlement_manager_page'),
  ),
  route(
    RouteNames.SettlementDetailsPage,
    () => import('@/modules/channel_agency/settlement_details/settlement_details_page'),
  ),
  route(
    RouteNames.WorkbenchDetailsPage,
    () => import('@/modules/channel_agency/workbench_details/workbench_details_page'),
  ),
  route(
    RouteNames.BusinessManagerPage,
    () => import('@/modules/channel_agency/business_manager/business_manager_page'),
  ),
];
