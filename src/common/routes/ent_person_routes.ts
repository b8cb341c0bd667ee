import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/**
 * Employees and organisation: the department tree, its forms, the person and department pickers, and
 * the member lifecycle (details, the member forms, resignation, join requests, role and position
 * pickers, the invitation).
 */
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
  route(
    RouteNames.EntPersonDetailsPage,
    () => import('@/modules/ent_person/ent_person_details/ent_person_details_page'),
  ),
  route(RouteNames.AddEntPersonPage, () => import('@/modules/ent_person/add_ent_person/add_ent_person_page')),
  route(
    RouteNames.EditEntPersonPage,
    () => import('@/modules/ent_person/edit_ent_person/edit_ent_person_page'),
  ),
  route(RouteNames.LeaveOfficePage, () => import('@/modules/ent_person/leave_office/leave_office_page')),
  route(
    RouteNames.ApprovalEntPersonDetailsPage,
    () => import('@/modules/ent_person/approval_ent_person_details/approval_ent_person_details_page'),
  ),
  route(
    RouteNames.SelectEmployeeRolePage,
    () => import('@/modules/ent_person/select_employee_role/select_employee_role_page'),
  ),
  route(
    RouteNames.SelectEmployeePositionPage,
    () => import('@/modules/ent_person/select_employee_position/select_employee_position_page'),
  ),
  route(
    RouteNames.EntInviteQRCodePage,
    () => import('@/modules/ent_person/ent_invite_qrcode/ent_invite_qrcode_page'),
  ),
];
