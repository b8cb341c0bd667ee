import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { RouteNames } from '@/common/route_names';
import type { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { CommonCacheInfoUtil } from './common_cache_info_util';
import { CommonUtils } from './common_utils';

/**
 * Where a session lands: the main frame with a current enterprise, team creation without one.
 * An enterprise whose id is empty counts as none, as the splash judges it at the next start.
 */
export function landingRouteOf(record: UserLoginInfoModel): string {
  return (record.loginEnt?.entId ?? '') !== '' ? RouteNames.tabMainPage : RouteNames.CreateAndJoinTeamPage;
}

/** The one landing step of every sign-in. */
export class LoginResultUtil {
  /** Stores the session and replaces the whole stack with the landing screen. */
  static async saveLoginResultAndSkip(record: UserLoginInfoModel): Promise<void> {
    if (record.personId === '') {
      CommonUtils.showToast('用户信息异常');
      return;
    }
    CommonCacheInfoUtil.saveIsLogin();
    CommonCacheInfoUtil.saveUserLoginInfo(record);
    try {
      await CommonCacheInfoUtil.saveUserAgent({ personId: record.personId });
    } catch (e) {
      // The session is stored; an old user-agent text must not keep the user out.
      logger.warn('user agent not rebuilt after sign-in', e);
    }
    if (landingRouteOf(record) === RouteNames.tabMainPage) AppRouterTool.goToTabMainAndCloseOthers();
    else AppRouterTool.goToCreateAndJoinTeamPage();
  }
}
