import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** The transport lines and the address library. */
export const lineManageRoutes: RouteDef[] = [
  route(
    RouteNames.LineManageIndexPage,
    () => import('@/modules/line_manage/line_manage_index/line_manage_index_page'),
  ),
  route(
    RouteNames.LineManageIndexSearchPage,
    () => import('@/modules/line_manage/line_manage_index/line_manage_index_search_page'),
  ),
  route(
    RouteNames.lineManageDetailsPage,
    () => import('@/modules/line_manage/line_manage_details/line_manage_details_page'),
  ),
  route(
    RouteNames.AddLineTrajectoryPage,
    () => import('@/modules/line_manage/add_line_trajectory/add_line_trajectory_page'),
  ),
  route(RouteNames.AddLinePage, () => import('@/modules/line_manage/add_line/add_line_page')),
  route(
    RouteNames.SelectFixedTrajectoryPage,
    () => import('@/modules/line_manage/select_fixed_trajectory/select_fixed_trajectory_page'),
  ),
  route(
    RouteNames.LineTrajectoryPreviewPage,
    () => import('@/modules/line_manage/line_trajectory_preview/line_trajectory_preview_page'),
  ),
  route(
    RouteNames.AddressLibraryListPage,
    () => import('@/modules/address_library/address_library_list/address_library_list_page'),
  ),
  route(
    RouteNames.AddressLibraryDetailsPage,
    () => import('@/modules/address_library/address_library_details/address_library_details_page'),
  ),
  route(
    RouteNames.AddressBaseAddPage,
    () => import('@/modules/address_library/address_base_add/address_base_add_page'),
  ),
];
