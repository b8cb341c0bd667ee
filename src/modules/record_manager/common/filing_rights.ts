// The subjects a list's subject filter offers, from the viewer's granted codes.
import { logger } from '@/common/logger';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { AuthorityUtil } from '@/service/rights/authority_util';

/** Codes of person, vehicle and enterprise, in that order. */
export type SubjectCodes = readonly [string, string, string];

/** The empty subject first, then each subject whose code is granted (a pure function of the codes). */
export function offeredSubjects(codes: SubjectCodes, granted: (code: string) => boolean): JoinApplyType[] {
  const subjects = [JoinApplyType.person, JoinApplyType.car, JoinApplyType.ent];
  return [JoinApplyType.unknown, ...subjects.filter((_, i) => granted(codes[i]))];
}

/** Loads the codes into the granted set and gives the offered subjects; only the empty one when the load fails. */
export async function loadOfferedSubjects(
  codes: SubjectCodes,
  all: readonly string[],
): Promise<JoinApplyType[]> {
  try {
    await AuthorityUtil.getAuthorityList(all, { isCloseDatabase: false });
  } catch (e) {
    logger.warn('filing rights not loaded', e instanceof Error ? e.message : e);
  }
  return offeredSubjects(codes, (c) => AuthorityUtil.isHasAuthority(c));
}
