// What the two person-removal screens share: the right they need, the reason's limits, the one
// request and its success rule.
import type { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { AuthorityUtil } from '@/modules/main/util/authority_util';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

export const DELETE_PERSON_RIGHT = 'Y33C2C3A3';
export const REASON_MAX = 100;
export const NO_RIGHT_TEXT = '暂无权限';

/** Removal is a supervising body's act under the person-management right; the screens are reached by name. */
export async function mayRemovePersons(): Promise<boolean> {
  if (!HttpConfig.isSupervisoryOrganization) return false;
  try {
    await AuthorityUtil.getAuthorityList([DELETE_PERSON_RIGHT], { isCloseDatabase: false });
  } catch {
    return false;
  }
  return AuthorityUtil.isHasAuthority(DELETE_PERSON_RIGHT);
}

/** The typed reason as the field keeps it: no emoji, at most 100 characters. */
export function keptReason(text: string): string {
  return [...withoutEmoji(text)].slice(0, REASON_MAX).join('');
}

/** Success is "errCode" "0" with "status" "0" (compared as text). */
export function removalSucceeded(answer: JsonMap | undefined): boolean {
  return answer !== undefined && String(answer.errCode ?? '') === '0' && String(answer.status ?? '') === '0';
}

/**
 * Sends one removal; on success toasts, tells the filing screens and closes the screen. A refusal
 * that reached us as an answer toasts its message; a failed request was shown by the HTTP layer.
 */
export async function sendRemoval(c: CommonController, body: JsonMap): Promise<boolean> {
  const answer = await quietly(recore_manager_api.personRemoveByAssociation(body, true));
  if (c.closed) return false;
  if (!removalSucceeded(answer)) {
    const message = typeof answer?.message === 'string' ? answer.message : '';
    if (answer !== undefined && message !== '') CommonUtils.showToast(message);
    return false;
  }
  CommonUtils.showToast('删除成功');
  c.sendEvent({ type: 'filingDataChange' });
  c.popPage();
  return true;
}
