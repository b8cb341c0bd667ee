import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

/** Enterprise administration: the management home on its own route, the enterprise profile, posts, roles and administrators. */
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
  route(
    RouteNames.PostSetPage,
    () => import('@/modules/main/tab_main/page_home/manage/post_manage/post_set/post_set_page'),
  ),
  route(
    RouteNames.PostPage,
    () => import('@/modules/main/tab_main/page_home/manage/post_manage/post/post_page'),
  ),
  route(
    RouteNames.AddPostGroupPage,
    () => import('@/modules/main/tab_main/page_home/manage/post_manage/add_post_group/add_post_group_page'),
  ),
  route(
    RouteNames.AddPostPage,
    () => import('@/modules/main/tab_main/page_home/manage/post_manage/add_post/add_post_page'),
  ),
  route(
    RouteNames.PostMemberPage,
    () => import('@/modules/main/tab_main/page_home/manage/post_manage/post_member/post_member_page'),
  ),
  route(
    RouteNames.SettingNormalAdminPage,
    () =>
      import(
        '@/modules/main/tab_main/page_home/manage/post_manage/setting_normal_admin/setting_normal_admin_page'
      ),
  ),
  route(
    RouteNames.RoleSetPage,
    () => import('@/modules/main/tab_main/page_home/manage/role_manage/role_set/role_set_page'),
  ),
  route(
    RouteNames.RolePage,
    () => import('@/modules/main/tab_main/page_home/manage/role_manage/role/role_page'),
  ),
  route(
    RouteNames.AddRoleGroupPage,
    () => import('@/modules/main/tab_main/page_home/manage/role_manage/add_role_group/add_role_group_page'),
  ),
  route(
    RouteNames.AddRolePage,
    () => import('@/modules/main/tab_main/page_home/manage/role_manage/add_role/add_role_page'),
  ),
  route(
    RouteNames.RoleMemberPage,
    () => import('@/modules/main/tab_main/page_home/manage/role_manage/role_member/role_member_page'),
  ),
  route(
    RouteNames.TransferSuperAdminHintPage,
    () =>
      import(
        '@/modules/main/tab_main/page_home/manage/transfer_super_admin/hint/transfer_super_admin_hint_page'
      ),
  ),
  route(
    RouteNames.CodeInputTransferSuperAdminPage,
    () =>
      import(
        '@/modules/main/tab_main/page_home/manage/transfer_super_admin/code_input/code_input_transfer_super_admin_page'
      ),
  ),
  route(
    RouteNames.MemberApplyDetailsPage,
    () => import('@/modules/member/member_apply_details/member_apply_details_page'),
  ),
  route(
    RouteNames.SelectMemberPositionPage,
    () => import('@/modules/member/select_member_position/select_member_position_page'),
  ),
  route(
    RouteNames.MemberActivityApplyDetailsPage,
    () => import('@/modules/member/member_activity_apply_details/member_activity_apply_details_page'),
  ),
];
