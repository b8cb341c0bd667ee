import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from './route_def';

export const settingsRoutes: RouteDef[] = [
  route(RouteNames.SetDetailsPage, () => import('@/modules/set/set_details/set_details_page')),
  route(
    RouteNames.SetPersonDetailsPage,
    () => import('@/modules/set/set_details/set_person_details/set_person_details_page'),
  ),
  route(
    RouteNames.PersonQrcodePage,
    () => import('@/modules/set/set_details/person_qrcode/person_qrcode_page'),
  ),
  route(
    RouteNames.SelectMyOtherEntPage,
    () => import('@/modules/set/set_details/select_my_other_ent/select_my_other_ent_page'),
  ),
  route(RouteNames.EntQRCodePage, () => import('@/modules/set/change_ent/ent_qrcode/ent_qrcode_page')),
  route(RouteNames.QuitEntPage, () => import('@/modules/set/quit_ent/quit_ent_page')),
  route(RouteNames.ApplyResignPage, () => import('@/modules/set/quit_ent/apply_resign/apply_resign_page')),
  route(
    RouteNames.ResignApplyDetailsPage,
    () => import('@/modules/set/quit_ent/resign_apply_details/resign_apply_details_page'),
  ),
  route(RouteNames.AboutUsPage, () => import('@/modules/set/set_details/about_us/about_us_page')),
  route(RouteNames.FeedbackPage, () => import('@/modules/set/feedback/feedback_page')),
  route(RouteNames.HelpCenterPage, () => import('@/modules/set/help_center/help_center_page')),
  route(
    RouteNames.AccountSecurityPage,
    () => import('@/modules/set/set_details/account_security/account_security_page'),
  ),
  route(
    RouteNames.AccountLogoutHintPage,
    () => import('@/modules/set/set_details/account_logout/account_logout_hint/account_logout_hint_page'),
  ),
  route(
    RouteNames.AccountLogoutShowPhonePage,
    () =>
      import(
        '@/modules/set/set_details/account_logout/account_logout_show_phone/account_logout_show_phone_page'
      ),
  ),
  route(
    RouteNames.CodeInputAccountLogoutPage,
    () =>
      import(
        '@/modules/set/set_details/account_logout/code_input_account_logout/code_input_account_logout_page'
      ),
  ),
  route(
    RouteNames.AccountLogoutCompletePage,
    () =>
      import('@/modules/set/set_details/account_logout/account_logout_complete/account_logout_complete_page'),
  ),
  route(RouteNames.JoinTeamPage, () => import('@/modules/set/join_team/join_team/join_team_page')),
  route(
    RouteNames.NumberSearchTeamPage,
    () => import('@/modules/set/join_team/number_search_team/number_search_team_page'),
  ),
  route(RouteNames.SearchTeamPage, () => import('@/modules/set/join_team/search_team/search_team_page')),
  route(
    RouteNames.TeamJoinApplyPage,
    () => import('@/modules/set/join_team/team_join_apply/team_join_apply_page'),
  ),
  route(
    RouteNames.WechatNotificationPage,
    () => import('@/modules/set/wechat_notification/wechat_notification_page'),
  ),
  route(
    RouteNames.OtherBindAccountPage,
    () => import('@/modules/set/set_details/other_bind_account/other_bind_account_page'),
  ),
];
