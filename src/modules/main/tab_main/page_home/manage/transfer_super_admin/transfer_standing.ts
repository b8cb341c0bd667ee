import { quietly } from '@/common/quietly';
import { personTypeOf } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/**
 * Asked afresh before a code goes out: the viewer is still the super administrator here. Undefined
 * when the record could not be had (the HTTP layer has told why): that is no answer either way.
 */
export async function isSuperAdminNow(): Promise<boolean | undefined> {
  const record = await quietly(
    dorvast_service.staffDetailsByPersonId(
      { personId: CommonCacheInfoUtil.getPersonId(), entId: CommonCacheInfoUtil.getEntId() },
      true,
    ),
  );
  if (record === undefined) return undefined;
  return personTypeOf(record) === 0;
}

export const TRANSFER_CODE_TYPE = 'transfer_admin';
