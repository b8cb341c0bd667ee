import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { loginRoute, splashRoute } from './first_routes';
import { route } from './route_def';

/** The sign-in road: splash, phone, password and code sign-in, the environment page and the captcha. */
export const loginSignInRoutes: RouteDef[] = [
  splashRoute,
  loginRoute,
  route(
    RouteNames.PasswordInputLoginPage,
    () => import('@/modules/login/password_input_login/password_input_login_page'),
  ),
  route(
    RouteNames.CodeInputLoginPage,
    () => import('@/modules/login/code_input_login/code_input_login_page'),
  ),
  route(RouteNames.AppRunModeSetPage, () => import('@/modules/login/app_run_mode_set/app_run_mode_set_page')),
  // The code sending of the sign-in screens opens it.
  route(
    RouteNames.AliyunSlideAuthPage,
    () => import('@/modules/common/aliyun_slide_auth/aliyun_slide_auth_page'),
  ),
];
