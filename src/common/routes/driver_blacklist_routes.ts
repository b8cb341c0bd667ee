/*
 * Maps the driver blacklist names to their screens, covering both the blacklist itself and the
 * applications concerning it, each with a list, a search and a details route.
 */
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * The two details screens are different modules: DriverBlacklistDetailsPage shows an entry,
 * DriverBlacklistApplyDetailsPage an application. Swapping their names would still type-check,
 * because both loaders are plain dynamic imports.
 */
export const driverBlacklistRoutes: RouteDef[] = [
  route(RouteNames.DriverBlacklistPage, () => import('@/modules/driver_blacklist/driver_blacklist_page')),
  route(
    RouteNames.DriverBlacklistSearchPage,
    () => import('@/modules/driver_blacklist/search_view/driver_blacklist_search_page'),
  ),
  route(
    RouteNames.DriverBlacklistDetailsPage,
    () => import('@/modules/driver_blacklist/driver_blacklist_details/driver_blacklist_details_page'),
  ),
  route(
    RouteNames.AddDriverBlacklistPage,
    () => import('@/modules/driver_blacklist/add_driver_blacklist/add_driver_blacklist_page'),
  ),
  route(
    RouteNames.DriverBlacklistApplyListPage,
    () => import('@/modules/driver_blacklist/driver_blacklist_apply_list/driver_blacklist_apply_list_page'),
  ),
  route(
    RouteNames.DriverBlacklistApplyListSearchPage,
    () =>
      import(
        '@/modules/driver_blacklist/driver_blacklist_apply_list/search_view/driver_blacklist_apply_list_search_page'
      ),
  ),
  route(
    RouteNames.DriverBlacklistApplyDetailsPage,
    () =>
      import('@/modules/driver_blacklist/driver_blacklist_apply_details/driver_blacklist_apply_details_page'),
  ),
];
