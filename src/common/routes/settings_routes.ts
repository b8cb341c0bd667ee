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
];
