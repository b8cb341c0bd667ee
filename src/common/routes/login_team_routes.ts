import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { registerScreen } from '@/common/route_openers/route_open';
import { createAndJoinTeamRoute } from './first_routes';
import { route } from './route_def';

// Registration is pushed as a screen of its own, not through the table.
registerScreen.load = () => import('@/modules/login/register/register_page');

export const loginTeamRoutes: RouteDef[] = [
  route(
    RouteNames.EncounterProblemPage,
    () => import('@/modules/login/encounter_problem/encounter_problem_page'),
  ),
  route(
    RouteNames.OtherLoginBindMobileInputPage,
    () => import('@/modules/login/other_login_bind_mobile_input/other_login_bind_mobile_input_page'),
  ),
  route(
    RouteNames.CodeInputOtherBindMobilePage,
    () => import('@/modules/login/code_input_other_bind_mobile/code_input_other_bind_mobile_page'),
  ),
  route(
    RouteNames.RetrievePasswordInputPhonePage,
    () => import('@/modules/login/retrieve_password_input_phone/retrieve_password_input_phone_page'),
  ),
  route(
    RouteNames.UpdatePasswordShowPhonePage,
    () => import('@/modules/login/update_password_show_phone/update_password_show_phone_page'),
  ),
  route(
    RouteNames.CodeInputUpdatePasswordPage,
    () => import('@/modules/login/code_input_update_password/code_input_update_password_page'),
  ),
  route(
    RouteNames.UpdatePasswordSetLoginPasswordPage,
    () =>
      import('@/modules/login/update_password_set_login_password/update_password_set_login_password_page'),
  ),
  createAndJoinTeamRoute,
  route(RouteNames.CreateTeamPage, () => import('@/modules/login/create_team/create_team_page')),
  route(RouteNames.SelectEntTypePage, () => import('@/modules/login/select_ent_type/select_ent_type_page')),
  route(
    RouteNames.SelectEntIndustryPage,
    () => import('@/modules/login/select_ent_industry/select_ent_industry_page'),
  ),
  route(
    RouteNames.SelectEntPositionPage,
    () => import('@/modules/login/select_ent_position/select_ent_position_page'),
  ),
  route(RouteNames.OrgNameSearchPage, () => import('@/modules/login/org_name_search/org_name_search_page')),
  route(
    RouteNames.RealNameLoginInputPhonePage,
    () => import('@/modules/login/real_name_login_input_phone/real_name_login_input_phone_page'),
  ),
  route(
    RouteNames.RealNameLoginInputRealNamePage,
    () => import('@/modules/login/real_name_login_input_real_name/real_name_login_input_real_name_page'),
  ),
  route(
    RouteNames.RealNameLoginFaceVerifyPage,
    () => import('@/modules/login/real_name_login_face_verify/real_name_login_face_verify_page'),
  ),
  route(
    RouteNames.UpdatePhoneInputOldPage,
    () => import('@/modules/login/update_phone_input_old/update_phone_input_old_page'),
  ),
  route(
    RouteNames.UpdatePhoneInputRealNamePage,
    () => import('@/modules/login/update_phone_input_real_name/update_phone_input_real_name_page'),
  ),
  route(
    RouteNames.UpdatePhoneHintPage,
    () => import('@/modules/login/update_phone_hint/update_phone_hint_page'),
  ),
  route(
    RouteNames.UpdatePhoneInputNewPhonePage,
    () => import('@/modules/login/update_phone_input_new_phone/update_phone_input_new_phone_page'),
  ),
  route(
    RouteNames.UpdatePhoneCodeInputPage,
    () => import('@/modules/login/update_phone_code_input/update_phone_code_input_page'),
  ),
  route(
    RouteNames.UpdatePhoneCompleteHintPage,
    () => import('@/modules/login/update_phone_complete_hint/update_phone_complete_hint_page'),
  ),
];
