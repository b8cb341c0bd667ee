import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { readData } from './api_answer';
import { CommonCacheInfoUtil } from './common_cache_info_util';
import { CommonUtils } from './common_utils';

/** What a sign-in says when its answer holds no usable login record. */
export const LOGIN_RECORD_BROKEN_TEXT = '用户信息异常';

/**
 * Where a session lands: the main frame with a current enterprise, team creation without one.
 * An enterprise whose id is empty counts as none, as the splash judges it at the next start.
 */
export function landingRouteOf(record: UserLoginInfoModel): string {
  return (record.loginEnt?.entId ?? '') !== '' ? RouteNames.tabMainPage : RouteNames.CreateAndJoinTeamPage;
}

/** The one landing step of every sign-in. */
export class LoginResultUtil {
  /** A sign-in answer: its login record stored and landed on; an answer without one says so. */
  static saveAnswerAndSkip(answer: JsonMap): Promise<void> {
    let record: UserLoginInfoModel;
    try {
      record = readData(answer, UserLoginInfoModel.fromJson);
    } catch (e) {
      logger.warn('sign-in answer without a login record', e);
      record = UserLoginInfoModel.fromJson({});
    }
    return LoginResultUtil.saveLoginResultAndSkip(record);
  }

  /** Stores the session and replaces the whole stack with the landing screen. */
  static async saveLoginResultAndSkip(record: UserLoginInfoModel): Promise<void> {
    if (record.personId === '') {
      CommonUtils.showToast(LOGIN_RECORD_BROKEN_TEXT);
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
