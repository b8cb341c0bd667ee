import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Enterprise filing: application and transaction details, the filed enterprise, management, adding, searches. */
export const entFilingRoutes: RouteDef[] = [
  route(
    RouteNames.EntApplyTransactionDetailsPage,
    () => import('@/modules/record_manager/ent/apply_transaction_details/ent_apply_transaction_details_page'),
  ),
  route(
    RouteNames.EntFullFieldDetailsPage,
    () => import('@/modules/record_manager/ent/ent_full_field_details/ent_full_field_details_page'),
  ),
  route(
    RouteNames.EntManagerDetails,
    () => import('@/modules/record_manager/ent/ent_manager_details/ent_manager_details_page'),
  ),
  route(
    RouteNames.EntManageFullFieldDetailsPage,
    () => import('@/modules/record_manager/ent/ent_full_field_details/ent_manage_full_field_details_page'),
  ),
  route(RouteNames.EntManagerPage, () => import('@/modules/record_manager/ent/ent_manager/ent_manager_page')),
  route(
    RouteNames.SelectHandleView,
    () => import('@/modules/record_manager/ent/ent_manager/select_handle/select_handle_page'),
  ),
  route(RouteNames.AddEntPage, () => import('@/modules/record_manager/ent/add_ent/add_ent_page')),
  route(
    RouteNames.EntFilingSearchPage,
    () => import('@/modules/record_manager/ent/ent_filing_search/ent_filing_search_page'),
  ),
  route(
    RouteNames.EntManagerPersonCarSearchPage,
    () =>
      import(
        '@/modules/record_manager/ent/ent_manager_details/search_page/ent_manager_person_car_search_page'
      ),
  ),
];
