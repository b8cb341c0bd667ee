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
  route(RouteNames.FilingListPage, () => import('@/modules/record_manager/filing_list/filing_list_page')),
  route(
    RouteNames.FilingListSearchPage,
    () => import('@/modules/record_manager/search/filing_list_search_page'),
  ),
  route(
    RouteNames.RecordManagementHomePage,
    () => import('@/modules/record_manager/record_management_home/record_management_home_page'),
  ),
  route(
    RouteNames.GroupingManagePage,
    () => import('@/modules/record_manager/grouping_manage/grouping_manage_page'),
  ),
  route(RouteNames.AddGroupingPage, () => import('@/modules/record_manager/add_grouping/add_grouping_page')),
  route(
    RouteNames.FilingCarListPage,
    () => import('@/modules/record_manager/filing_car_list/filing_car_list_page'),
  ),
];
