import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const safeCodeRoutes: RouteDef[] = [
  route(
    RouteNames.SafeCodeIndexPage,
    () => import('@/modules/safe_code/safe_code_index/safe_code_index_page'),
  ),
  route(
    RouteNames.SafeCodeManagePage,
    () => import('@/modules/safe_code/safe_code_manage/safe_code_manage_page'),
  ),
  route(RouteNames.SafeCodeListPage, () => import('@/modules/safe_code/safe_code_list/safe_code_list_page')),
  route(
    RouteNames.SafeCodeListSearchPage,
    () => import('@/modules/safe_code/safe_code_list/search_page/safe_code_list_search_page'),
  ),
  route(
    RouteNames.SafeCodeDetailsPage,
    () => import('@/modules/safe_code/safe_code_details/safe_code_details_page'),
  ),
];
