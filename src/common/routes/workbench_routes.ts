/*
 * Lists the application-centre and workbench screens as pairs of a route name and a function that
 * imports the page. Importing this table therefore does not pull in the pages themselves.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * These modules all live below page_home/apply, so renaming that folder breaks the whole table,
 * while the route names used by callers can stay as they are.
 */
export const workbenchRoutes: RouteDef[] = [
  route(
    RouteNames.ApplyCenterPage,
    () => import('@/modules/main/tab_main/page_home/apply/apply_center/apply_center_page'),
  ),
  route(
    RouteNames.SingleApplyPage,
    () => import('@/modules/main/tab_main/page_home/apply/single_apply/single_apply_page'),
  ),
  route(
    RouteNames.ApplySearchPage,
    () => import('@/modules/main/tab_main/page_home/apply/apply_search/apply_search_page'),
  ),
  route(
    RouteNames.WorkbenchSetPage,
    () => import('@/modules/main/tab_main/page_home/apply/workbench_set/workbench_set_page'),
  ),
  route(
    RouteNames.AddUpdateApplyGroupPage,
    () =>
      import('@/modules/main/tab_main/page_home/apply/add_update_apply_group/add_update_apply_group_page'),
  ),
  route(
    RouteNames.AddUpdateSecondApplyGroupPage,
    () =>
      import(
        '@/modules/main/tab_main/page_home/apply/add_update_second_apply_group/add_update_second_apply_group_page'
      ),
  ),
  route(
    RouteNames.AddApplyPage,
    () => import('@/modules/main/tab_main/page_home/apply/add_apply/add_apply_page'),
  ),
];
