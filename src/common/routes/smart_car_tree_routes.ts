import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** The plate search and the list mode of live monitoring. */
export const smartCarTreeRoutes: RouteDef[] = [
  route(
    RouteNames.SmartCarSearchPage,
    () => import('@/modules/smart_car/smart_car_search/smart_car_search_page'),
  ),
  route(
    RouteNames.SmartCarManageListPage,
    () => import('@/modules/smart_car/smart_car_manage_list/smart_car_manage_list_page'),
  ),
];
