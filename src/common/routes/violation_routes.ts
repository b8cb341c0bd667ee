/*
 * Ties the names of the violation screens to functions that import the matching page modules on
 * demand. Evaluating the array creates the route entries without loading a page.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * Names and paths do not follow one rule, so a path can't be worked out from its name:
 * ViolationRectifyPage comes from the violation_rectify_list folder, ViolationListSearchPage from
 * a module without the _page ending, and SelectAddressMapPage from a folder nested inside
 * add_violation_order. Check the real location when adding or moving an entry.
 */
export const violationRoutes: RouteDef[] = [
  route(
    RouteNames.ViolationListPage,
    () => import('@/modules/violation_manage/violation_list/violation_list_page'),
  ),
  route(
    RouteNames.ViolationListSearchPage,
    () => import('@/modules/violation_manage/violation_list/search_page/violation_list_search'),
  ),
  route(
    RouteNames.ViolationUnclaimedListPage,
    () => import('@/modules/violation_manage/violation_unclaimed_list/violation_unclaimed_list_page'),
  ),
  route(
    RouteNames.ViolationDetailsPage,
    () => import('@/modules/violation_manage/violation_details/violation_details_page'),
  ),
  route(
    RouteNames.ViolationAuditRecordPage,
    () => import('@/modules/violation_manage/violation_audit_record/violation_audit_record_page'),
  ),
  route(
    RouteNames.ViolationRectifyPage,
    () => import('@/modules/violation_manage/violation_rectify_list/violation_rectify_page'),
  ),
  route(
    RouteNames.ViolationAlarmDetailsPage,
    () => import('@/modules/violation_manage/violation_alarm_details/violation_alarm_details_page'),
  ),
  route(
    RouteNames.AddViolationOrderPage,
    () => import('@/modules/violation_manage/add_violation_order/add_violation_order_page'),
  ),
  route(
    RouteNames.AssociationViolationHandlePage,
    () => import('@/modules/violation_manage/association_violation_handle/association_violation_handle_page'),
  ),
  route(
    RouteNames.EntViolationHandlePage,
    () => import('@/modules/violation_manage/ent_violation_handle/ent_violation_handle_page'),
  ),
  route(
    RouteNames.SelectAddressMapPage,
    () => import('@/modules/violation_manage/add_violation_order/select_address_map/select_address_map_page'),
  ),
];
