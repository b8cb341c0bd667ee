import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Enterprise administration: the management home on its own route and the enterprise profile. */
export const entAdminRoutes: RouteDef[] = [
  route(
    RouteNames.EntManagePage,
    () => import('@/modules/main/tab_main/page_home/manage/ent_manage/ent_manage_page'),
  ),
  route(
    RouteNames.EnterpriseDetailsPage,
    () => import('@/modules/main/tab_main/page_home/manage/enterprise_details/enterprise_details_page'),
  ),
  route(
    RouteNames.EnterpriseEditPage,
    () => import('@/modules/main/tab_main/page_home/manage/enterprise_edit/enterprise_edit_page'),
  ),
];
