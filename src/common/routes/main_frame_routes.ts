import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { tabMainRoute } from './first_routes';
import { route } from './route_def';

export const mainFrameRoutes: RouteDef[] = [
  tabMainRoute,
  route(RouteNames.AgencySearchPage, () => import('@/modules/main/agency/search_view/agency_search_page')),
  route(
    RouteNames.IndexScanLoginConfirmPage,
    () => import('@/modules/main/tab_main/page_home/index_scan_login_confirm/index_scan_login_confirm_page'),
  ),
  route(RouteNames.FindSearchPage, () => import('@/modules/main/tab_main/find/search_view/find_search_page')),
  route(
    RouteNames.AddContactPage,
    () => import('@/modules/main/tab_main/page_home/add_contact/add_contact_page'),
  ),
];
