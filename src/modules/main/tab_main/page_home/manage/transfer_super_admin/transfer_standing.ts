import { quietly } from '@/common/quietly';
import { personTypeOf } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** Asked afresh before a code goes out: the viewer is still the super administrator here. */
export async function isSuperAdminNow(): Promise<boolean> {
  const record = await quietly(
    dorvast_service.staffDetailsByPersonId(
      { personId: CommonCacheInfoUtil.getPersonId(), entId: CommonCacheInfoUtil.getEntId() },
      true,
    ),
  );
  return record !== undefined && personTypeOf(record) === 0;
}

export const TRANSFER_CODE_TYPE = 'transfer_admin';
