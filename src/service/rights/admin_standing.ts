import type { CommonController } from '@/common/common_controller';
import { CommonUtils } from '@/utils/common_utils';
import { AdministratorUtil } from './administrator_util';

export const NOT_ADMIN = '仅企业管理员可操作';
export const NOT_SUPER_ADMIN = '仅超级管理员可操作';

/**
 * The viewer's standing in the current enterprise, asked when a screen opens by name: `granted`
 * hears whether he may change things here (an administrator; the super administrator where
 * `superOnly`). With `closeOtherwise` a refused viewer is told so and the screen closes.
 */
export function judgeStanding(
  c: CommonController,
  granted: (may: boolean) => void,
  options: { superOnly?: boolean; closeOtherwise?: boolean } = {},
): void {
  const decide = (may: boolean) => {
    if (c.closed) return;
    granted(may);
    if (!may && options.closeOtherwise) {
      CommonUtils.showToast(options.superOnly ? NOT_SUPER_ADMIN : NOT_ADMIN);
      c.popPage();
    }
  };
  if (options.superOnly) AdministratorUtil.judgeIsAdmin(() => {}, { isSuperAdmin: decide });
  else AdministratorUtil.judgeIsAdmin(decide);
}
