import type { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonUtils } from '@/utils/common_utils';

export const NO_RIGHT_TEXT = '当前无访问权限，请联系超级管理员';
export const RIGHTS_FAILED_TEXT = '权限信息加载失败';

/** How a menu right stands: held, not held, or not known because the rights could not be loaded. */
export type MenuRightStanding = 'granted' | 'refused' | 'failed';

/**
 * Whether the user holds the menu right, the rights tables filled first. Rights that could not be
 * loaded or read are no answer: 'failed', never a refusal.
 */
export async function menuRightStanding(code: string): Promise<MenuRightStanding> {
  try {
    if (!(await AuthorityUtil.loadAuthorityData())) return 'failed';
    return (await AuthorityUtil.judgeMenuCodeAuthority(code)) ? 'granted' : 'refused';
  } catch (e) {
    logger.warn('menu rights unreadable:', code, e instanceof Error ? e.message : e);
    return 'failed';
  }
}

/** True only when the right is known to be held. */
export async function holdsMenuRight(code: string): Promise<boolean> {
  return (await menuRightStanding(code)) === 'granted';
}

/** At most this many reloads are offered in one go; then the screen leaves as the user would. */
const MAX_RELOADS = 20;

/**
 * Whether the user holds the menu right of the screen's application. These screens can be opened by
 * route name (a link, the host), so they check for themselves; refused, the screen toasts and leaves.
 * Rights that failed to load are told as such, with "重新加载" (asked again) or "返回".
 */
export async function enterWithMenuRight(controller: CommonController, code: string): Promise<boolean> {
  for (let tries = 0; tries <= MAX_RELOADS; tries += 1) {
    const standing = await menuRightStanding(code);
    if (controller.closed) return false;
    if (standing === 'granted') return true;
    if (standing === 'refused') {
      CommonUtils.showToast(NO_RIGHT_TEXT);
      controller.popPage();
      return false;
    }
    const again = await CustomDialog.dialog([RIGHTS_FAILED_TEXT], {
      showTitle: false,
      cancelText: '返回',
      confirmText: '重新加载',
    });
    if (controller.closed) return false;
    if (!again) break;
  }
  controller.popPage();
  return false;
}
