// What the removal screens of persons and vehicles share: the right they need, the reason's
// limits, the one request and its success rule.
import { BusEvents, busEventMap } from '@/common/bus_events';
import type { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';

export const DELETE_PERSON_RIGHT = 'Y33C2C3A3';
export const DELETE_CAR_RIGHT = 'Y33C2C4A4';
export const REASON_MAX = 100;
export const NO_RIGHT_TEXT = '暂无权限';

/** Removal is a supervising body's act under its management right; the screens are reached by name. */
export async function mayRemoveUnder(right: string): Promise<boolean> {
  if (!HttpConfig.isSupervisoryOrganization) return false;
  try {
    await AuthorityUtil.getAuthorityList([right], { isCloseDatabase: false });
  } catch {
    return false;
  }
  return AuthorityUtil.isHasAuthority(right);
}

export const mayRemovePersons = (): Promise<boolean> => mayRemoveUnder(DELETE_PERSON_RIGHT);
export const mayRemoveCars = (): Promise<boolean> => mayRemoveUnder(DELETE_CAR_RIGHT);

/**
 * A removal screen opened by name: true once `mayRemove` confirms the right; otherwise it says
 * "暂无权限" and leaves (false). Nothing is said for a screen closed meanwhile.
 */
export async function openUnderRight(
  c: CommonController,
  mayRemove: () => Promise<boolean>,
): Promise<boolean> {
  const allowed = await mayRemove();
  if (c.closed) return false;
  if (!allowed) {
    CommonUtils.showToast(NO_RIGHT_TEXT);
    c.popPage();
  }
  return allowed;
}

/** The typed reason as the field keeps it: no emoji, at most 100 characters. */
export function keptReason(text: string): string {
  return [...withoutEmoji(text)].slice(0, REASON_MAX).join('');
}

/** Success is "errCode" "0" with "status" "0" (compared as text). */
export function removalSucceeded(answer: JsonMap | undefined): boolean {
  return answer !== undefined && String(answer.errCode ?? '') === '0' && String(answer.status ?? '') === '0';
}

/** A vehicle removal answers "errCode" "0" when it is done (compared as text). */
export function carRemovalSucceeded(answer: JsonMap | undefined): boolean {
  return answer !== undefined && String(answer.errCode ?? '') === '0';
}

/** The body of a person's removal. */
export type PersonRemovalBody = RecoreManagerParams<'personRemoveByAssociation'>;

export interface RemovalRequest<B> {
  send: (body: B) => Promise<JsonMap>;
  succeeded: (answer: JsonMap | undefined) => boolean;
}

export const PERSON_REMOVAL: RemovalRequest<PersonRemovalBody> = {
  send: (body) => recore_manager_api.personRemoveByAssociation(body, true),
  succeeded: removalSucceeded,
};

/**
 * Sends one removal; on success toasts and tells the filing screens, whatever became of the screen,
 * and closes it. A refusal that reached us as an answer toasts its message while the screen is
 * open; a failed request was shown by the HTTP layer.
 */
export async function sendRemoval<B>(
  c: CommonController,
  body: B,
  request: RemovalRequest<B>,
): Promise<boolean> {
  const answer = await quietly(request.send(body));
  if (!request.succeeded(answer)) {
    const message = typeof answer?.message === 'string' ? answer.message : '';
    if (answer !== undefined && message !== '' && !c.closed) CommonUtils.showToast(message);
    return false;
  }
  c.carriedOut({ toast: '删除成功', events: [busEventMap(BusEvents.filingDataChange)] });
  c.popPage();
  return true;
}
