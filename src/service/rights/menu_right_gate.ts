import type { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonUtils } from '@/utils/common_utils';

export const NO_RIGHT_TEXT = '当前无访问权限，请联系超级管理员';

/**
 * Whether the user holds the menu right, the rights tables filled first. A rights table that cannot
 * be read counts as refused.
 */
export async function holdsMenuRight(code: string): Promise<boolean> {
  try {
    await new Promise<void>((resolve) => AuthorityUtil.initAuthorityData(resolve));
    return await AuthorityUtil.judgeMenuCodeAuthority(code);
  } catch (e) {
    logger.warn('menu rights unreadable:', code, e instanceof Error ? e.message : e);
    return false;
  }
}

/**
 * Whether the user holds the menu right of the screen's application. These screens can be opened by
 * route name (a link, the host), so they check for themselves; refused, the screen toasts and leaves.
 */
export async function enterWithMenuRight(controller: CommonController, code: string): Promise<boolean> {
  const granted = await holdsMenuRight(code);
  if (!granted && !controller.closed) {
    CommonUtils.showToast(NO_RIGHT_TEXT);
    controller.popPage();
  }
  return granted && !controller.closed;
}
