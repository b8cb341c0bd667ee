import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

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
];
