import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const filingRoutes: RouteDef[] = [
  route(RouteNames.ApplyListPage, () => import('@/modules/record_manager/apply_list/apply_list_page')),
  route(
    RouteNames.ApplyListSearchPage,
    () => import('@/modules/record_manager/search/apply_list_search_page'),
  ),
  route(RouteNames.MoveListPage, () => import('@/modules/record_manager/move_list/move_list_page')),
  route(RouteNames.MoveListSearchPage, () => import('@/modules/record_manager/search/move_list_search_page')),
];
