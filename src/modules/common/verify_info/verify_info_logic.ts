// The overview's decisions on the person's real-name record, as small functions.

import {
  PERSON_AUDIT_NEVER_APPLIED,
  PERSON_AUDIT_PASSED,
  PERSON_AUDIT_REVIEWING,
  PERSON_AUDIT_UPDATE_REVIEWING,
  type RealNameAuditModel,
} from '@/models/set/real_name_audit_model';
import { RealNameExpireRemindUtil } from '@/modules/common/util/real_name_expire_remind_util';
import { tryParseIsoDateTime } from '@/utils/date_util_sec';

export const PASSED_GREEN = '#00B578';
export const NOT_PASSED_RED = '#FF3141';

export function statusChipOf(record: RealNameAuditModel): { text: string; color: string } {
  if (record.personAuditStatus === PERSON_AUDIT_PASSED) return { text: '已完成', color: PASSED_GREEN };
  if (record.personAuditStatus === PERSON_AUDIT_REVIEWING) return { text: '审核中', color: NOT_PASSED_RED };
  if (record.personAuditSign === PERSON_AUDIT_NEVER_APPLIED) return { text: '未认证', color: NOT_PASSED_RED };
  return { text: '认证失败', color: NOT_PASSED_RED };
}

/** Only a passed person's card can be expiring (within 29 days, or past, or unreadable). */
export function isIdCardExpireOf(record: RealNameAuditModel): boolean {
  return (
    record.personAuditStatus === PERSON_AUDIT_PASSED &&
    RealNameExpireRemindUtil.isCertificateExpire(record.idCardExpireDate)
  );
}

/** The red line of an expiring card: past (or unreadable) against "expires today or later". */
export function expiredHintTextOf(expiry: string, now: Date = new Date()): string {
  const end = tryParseIsoDateTime(expiry);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (!end || today - end.valueOf() >= 1000) return '您的身份证已过有效期，请重新认证';
  return '您的身份证即将过期，请重新认证';
}

export type OverviewTarget = 'info' | 'underReview' | 'guide' | 'refused';

/** Where a tap on the card leads. */
export function overviewTargetOf(record: RealNameAuditModel): OverviewTarget {
  if (record.personAuditStatus === PERSON_AUDIT_PASSED) return 'info';
  if (record.personAuditStatus === PERSON_AUDIT_REVIEWING) return 'underReview';
  if (record.personAuditSign === PERSON_AUDIT_NEVER_APPLIED) return 'guide';
  return 'refused';
}

/** "去更新" for an expiring card, unless an update is already under review. */
export function showsUpdateButton(record: RealNameAuditModel, isIdCardExpire: boolean): boolean {
  return isIdCardExpire && record.personAuditSign !== PERSON_AUDIT_UPDATE_REVIEWING;
}
