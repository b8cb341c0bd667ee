// The one check that an enterprise id from outside (a route argument, a link, the host) names one of
// the signed-in person's own enterprises before a screen acts in its name.

import { quietly } from '@/common/quietly';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { entListStore } from './session_stores';

/** Shown on a page that was handed an enterprise the person does not belong to. */
export const NOT_OWN_ENTERPRISE_TEXT = '该企业不属于当前账号';

/**
 * True when `entId` is, character for character, the current enterprise or one in the person's
 * enterprise list (loaded once when empty). No trimming, no case folding, no list of ids: " E1001",
 * "e1001" and "E1001,E2001" are no enterprise of his. A list that cannot be loaded admits none.
 */
export async function isOwnEnterprise(entId: string): Promise<boolean> {
  if (entId === '') return false;
  if (entId === CommonCacheInfoUtil.getEntId() || entId === HttpConfig.entId) return true;
  if (entListStore.value.length === 0) await quietly(entListStore.load(undefined, true));
  return entListStore.value.some((e) => e.entId === entId);
}

/**
 * As `isOwnEnterprise`, but a list that cannot be loaded fails as its request failed: a screen
 * that loads in the enterprise's name tells a lost network as a failed load, not as a refusal.
 */
export async function isOwnEnterpriseOrFail(entId: string): Promise<boolean> {
  if (entId === '') return false;
  if (entId === CommonCacheInfoUtil.getEntId() || entId === HttpConfig.entId) return true;
  if (entListStore.value.length === 0) await entListStore.load(undefined, true);
  return entListStore.value.some((e) => e.entId === entId);
}
