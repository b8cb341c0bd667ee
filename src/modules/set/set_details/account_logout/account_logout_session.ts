// Cancellation acts only for the account signed in now: the steps take the number from the
// session, and the code step sends nothing once the session is not the one the number step saw.
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

export const CLOSE_ACCOUNT = 'close_account';

/** The number the cancellation is for: the signed-in user's, '' when nobody is signed in. */
export function sessionPhone(): string {
  return CommonCacheInfoUtil.getIsLogin() ? CommonCacheInfoUtil.getPersonMobile() : '';
}

/**
 * True while `phone` is still the signed-in user's number; otherwise the road ends on the login
 * page (the account changed or signed out since the code was asked for).
 */
export function stillSameAccount(phone: string): boolean {
  if (phone !== '' && sessionPhone() === phone) return true;
  AppRouterTool.goToLoginPageAndCloseOthers();
  return false;
}
