// The tabs of the driver list and what each asks for.

import { SafeCodeColorType } from '@/models/safe_code/safe_code_color_type';
import { SafeCodeListVO } from '@/models/safe_code/safe_code_details';
import { readRowsOrNull } from '@/utils/api_answer';
import { safe_code_api } from '@/utils/http/service/safe_code_api';

/** The tabs' filter values, in tab order: all, red, yellow, green, turning red, turning yellow, grey. */
export const TYPE_LIST: readonly number[] = [-1, 1, 2, 3, 5, 4, 0];

/** Both the list and its search page by 20. */
export const SAFE_CODE_PAGE_SIZE = 20;

export function tabTitle(filter: number): string {
  return filter === -1 ? '全部' : SafeCodeColorType.getTypeText(filter);
}

/** The tab of a colour; a colour without a tab opens on "全部". */
export function tabOfColor(color: number): number {
  return Math.max(0, TYPE_LIST.indexOf(color));
}

/** A filter's keys: turning codes go by "turnType", the others by "currentColor", all by none. */
export function filterKeys(
  filter: number,
): { turnType: string } | { currentColor: number } | Record<string, never> {
  if (filter === SafeCodeColorType.TURNING_RED) return { turnType: '1' };
  if (filter === SafeCodeColorType.TURNING_YELLOW) return { turnType: '2' };
  if (filter === -1) return {};
  return { currentColor: filter };
}

/** The keys of one page of the drivers' safe codes. */
export type SafeCodeListQuery = Parameters<typeof safe_code_api.getDriverSafeCodeList>[0];

/** One page of drivers; null for an answer without a list (or with an unreadable row). */
export async function requestSafeCodePage(
  body: SafeCodeListQuery,
  showLoading: boolean,
): Promise<SafeCodeListVO[] | null> {
  const answer = await safe_code_api.getDriverSafeCodeList(body, showLoading);
  try {
    return readRowsOrNull(answer, SafeCodeListVO.read);
  } catch {
    return null;
  }
}
