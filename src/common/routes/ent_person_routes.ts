import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Employees and organisation: the department tree, its forms and the person and department pickers. */
export const entPersonRoutes: RouteDef[] = [
  route(
    RouteNames.EntPersonManagePage,
    () => import('@/modules/ent_person/ent_person_manage/ent_person_manage_page'),
  ),
  route(
    RouteNames.EntPersonManageSearchPage,
    () => import('@/modules/ent_person/ent_person_manage/search_view/ent_person_manage_search_page'),
  ),
  route(
    RouteNames.SelectEntPersonPage,
    () => import('@/modules/ent_person/select_ent_person/select_ent_person_page'),
  ),
  route(
    RouteNames.SelectEntPersonSearchPage,
    () => import('@/modules/ent_person/select_ent_person/search_view/select_ent_person_search_page'),
  ),
  route(
    RouteNames.SelectEntPersonConfirmPage,
    () => import('@/modules/ent_person/select_ent_person/confirm_view/select_ent_person_confirm_page'),
  ),
  route(RouteNames.SelectEntOrgPage, () => import('@/modules/ent_person/select_ent_org/select_ent_org_page')),
  route(RouteNames.AddEntOrgPage, () => import('@/modules/ent_person/add_ent_org/add_ent_org_page')),
  route(
    RouteNames.SelectSupervisorPage,
    () => import('@/modules/ent_person/select_supervisor/select_supervisor_page'),
  ),
  route(
    RouteNames.BatchDeleteOrgPersonPage,
    () => import('@/modules/ent_person/batch_delete_org_person/batch_delete_org_person_page'),
  ),
];
