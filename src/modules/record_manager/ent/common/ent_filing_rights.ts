// The screens of enterprise management and direct adding can be reached by name: each checks its
// right and the supervising side again when it opens.
import { AuthorityUtil } from '@/service/rights/authority_util';
import { HttpConfig } from '@/utils/http/http_config';

export const ENT_MANAGE_RIGHT = 'Y33C2C2A4';
export const ADD_ENT_RIGHT = 'Y33C2C2A6';
export const NO_RIGHT_TEXT = '暂无权限';

export async function mayUseEntRight(code: string): Promise<boolean> {
  if (!HttpConfig.isSupervisoryOrganization) return false;
  try {
    await AuthorityUtil.getAuthorityList([code], { isCloseDatabase: false });
  } catch {
    return false;
  }
  return AuthorityUtil.isHasAuthority(code);
}
