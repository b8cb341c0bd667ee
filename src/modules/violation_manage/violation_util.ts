// Texts of violation orders shared by the lists, the details and the audit records.

import dayjs, { type Dayjs } from 'dayjs';
import { EntIdentityType, ViolationSource, ViolationStatus } from '@/models/violation_manager/status';
import { DateUtilSec, TimeStringExtension } from '@/utils/date_util_sec';

/** The code of a safety-education handling. */
export const EDUCATION_HANDLE_CODE = 'jyzg';

/** States whose current handling has been submitted: its lateness ended with the submission. */
const SUBMITTED_STATES = new Set([ViolationStatus.wait.value, ViolationStatus.completed.value]);

export const ViolationUtil = {
  /**
   * "已逾期…" once the handling deadline has passed, else "". A deadline that does not read as a
   * date-time gives "" too (callers only tell empty from not empty).
   */
  getOutTime(endTime: string, now: Dayjs = dayjs()): string {
    if (endTime === '') return '';
    const end = TimeStringExtension.toDateTime(endTime);
    if (!end?.isBefore(now)) return '';
    const [days, hours, minutes] = DateUtilSec.timeBetween(end, now);
    let out = '已逾期';
    if (days > 0) out += `${days}天`;
    if (hours > 0) out += `${hours}小时`;
    if (minutes > 0) out += `${minutes}分钟`;
    return out;
  },

  /**
   * The overdue text of an order's handling: a submitted order (awaiting audit or done) was late only
   * by the time from its deadline to its submission; one still to be (re)submitted is late until now.
   * A submission whose time does not read gives "" (its lateness is unknown).
   */
  orderOverdue(state: number, deadline: string, submitTime: string, now: Dayjs = dayjs()): string {
    if (!SUBMITTED_STATES.has(state)) return ViolationUtil.getOutTime(deadline, now);
    const at = TimeStringExtension.toDateTime(submitTime);
    return at ? ViolationUtil.getOutTime(deadline, at) : '';
  },

  /** "kind-method", and for an education handling "(线上学习)" or "(线下学习)" by the plan. */
  getHandleTypeDisplayText(typeName: string, methodName: string, code: string, planId: string): string {
    const base = `${typeName}-${methodName}`;
    if (code !== EDUCATION_HANDLE_CODE) return base;
    return `${base}(${planId !== '' ? '线上学习' : '线下学习'})`;
  },

  /** Who audited, as the viewer may see it: an enterprise sees "交警" for traffic-police orders. */
  getViolationAuditPerson(source: number, auditPerson: string, identity: EntIdentityType): string {
    if (identity === EntIdentityType.traffic || identity === EntIdentityType.association) return auditPerson;
    if (identity === EntIdentityType.ent) return ViolationSource.byTraffic(source) ? '交警' : auditPerson;
    return '';
  },

  /** Who raised the order, as "role-name" (the role alone without a name); "" when the role is unknown. */
  getViolationOrderOperatorName(source: number, operatorName: string, identity: EntIdentityType): string {
    const role = operatorRole(source, identity);
    if (role === '') return '';
    return operatorName === '' ? role : `${role}-${operatorName}`;
  },

  /** A person (or role) and a time on one line: the time alone when there is no person. */
  personAndTime(person: string, time: string): string {
    return person === '' ? time : `${person} ${time}`;
  },
};

function operatorRole(source: number, identity: EntIdentityType): string {
  if (identity === EntIdentityType.traffic) return '交警';
  if (identity === EntIdentityType.association) return ViolationSource.byTraffic(source) ? '交警' : '协会';
  if (identity === EntIdentityType.ent) {
    if (ViolationSource.byAssociation(source)) return '协会';
    if (ViolationSource.byTraffic(source)) return '交警';
    if (ViolationSource.byEnterprise(source)) return '企业';
  }
  return '';
}
