import { quietly } from '@/common/quietly';
import { STANDING_FAILED } from '@/service/rights/admin_standing';
import { readStandingOrUndefined } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/**
 * Asked afresh before a code goes out: the viewer is still the super administrator here. Undefined
 * when the record could not be had (the HTTP layer has told why) or gives no standing (told here):
 * that is no answer either way.
 */
export async function isSuperAdminNow(): Promise<boolean | undefined> {
  const who = { personId: CommonCacheInfoUtil.getPersonId(), entId: CommonCacheInfoUtil.getEntId() };
  const record = await quietly(dorvast_service.staffDetailsByPersonId(who, true));
  if (record === undefined) return undefined;
  const standing = readStandingOrUndefined(record, who);
  if (standing === undefined) CommonUtils.showToast(STANDING_FAILED);
  return standing === undefined ? undefined : standing === 0;
}

export const TRANSFER_CODE_TYPE = 'transfer_admin';
