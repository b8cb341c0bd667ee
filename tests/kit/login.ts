// Fixtures of the sign-in, registration and team screens' tests, for `setUpScreenTest`.

import { STAND_IN_VERIFY_PREFIX } from '@mock/fixtures/captcha_stand_in';
import { AppPages } from '@/common/app_pages';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { loginSignInRoutes } from '@/common/routes/login_sign_in_routes';
import { answerProbe, type ScreenTestOptions } from './screen';

/** The real screens of the sign-in road; the screens of others it opens stand in as probes. */
export const signInRoad: ScreenTestOptions = {
  routes: loginSignInRoutes,
  probes: [
    RouteNames.tabMainPage,
    RouteNames.CreateAndJoinTeamPage,
    RouteNames.RegisterPage,
    RouteNames.EncounterProblemPage,
    RouteNames.RetrievePasswordInputPhonePage,
    RouteNames.OtherLoginBindMobileInputPage,
    RouteNames.CommonWebViewPage,
  ],
};

/**
 * The app's whole route table (registration, password, real-name, phone-change and team screens
 * among them); the names in `probes` (screens of other features a flow opens) become probes.
 */
export function appScreens(probes: string[] = []): ScreenTestOptions {
  return { routes: AppPages.routes.values(), probes };
}

/** The slider captcha on top is solved (the stand-in's answer). */
export function solveCaptcha(nav: AppNavigator): Promise<void> {
  return answerProbe(nav, RouteNames.AliyunSlideAuthPage, {
    aliyunSlideAuthModel: { sceneId: 'demo-scene', captchaVerifyParam: `${STAND_IN_VERIFY_PREFIX}ok` },
  });
}
