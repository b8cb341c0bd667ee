import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** The clients and their types. */
export const clientManageRoutes: RouteDef[] = [
  route(
    RouteNames.ClientManagePage,
    () => import('@/modules/client_manage/client_manage_page/client_manage_page'),
  ),
  route(
    RouteNames.ClientManageSearchPage,
    () => import('@/modules/client_manage/client_manage_search_page/client_manage_search_page'),
  ),
  route(
    RouteNames.ClientDetailsPage,
    () => import('@/modules/client_manage/client_details/client_details_page'),
  ),
  route(RouteNames.AddClientPage, () => import('@/modules/client_manage/add_client/add_client_page')),
  route(
    RouteNames.ClientSettingPage,
    () => import('@/modules/client_manage/client_setting/client_setting_page'),
  ),
  route(
    RouteNames.AddClientTypePage,
    () => import('@/modules/client_manage/add_client_type/add_client_type_page'),
  ),
];
