// The web client's audit codes ("REALIDCARD", "REALLIVE", "ENTBUSINESS") ask the phone for
// photographs of a person or an enterprise. Beyond coming from the platform's own hosts, a code is
// acted on only while it is in date, when it names the signed-in person (or his current
// enterprise), and when the picture it names lies on the platform's object storage.

import { TimeStringExtension } from '@/utils/date_util_sec';
import { isObjectStorageAddress } from './object_storage';

export type WebAuditRefusal = 'expired' | 'notYours' | 'foreignPicture';

export interface WebAuditCode {
  /** The code's "endDate". */
  endDate: string;
  /** The person ("guid") or enterprise ("entId") the code names. */
  subject: string;
  /** The signed-in person, or his current enterprise. */
  self: string;
  /** The comparison picture ("url"), for the codes that carry one. */
  picture?: string;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const MS_PER_DAY = 86_400_000;

/**
 * The last moment (ms since the epoch) a code's end date allows, or undefined when it cannot be
 * read: epoch milliseconds or seconds, a date-time, or a bare date (valid through that whole day).
 */
export function webAuditCodeEnd(endDate: string): number | undefined {
  if (/^\d{13}$/.test(endDate)) return Number(endDate);
  if (/^\d{10}$/.test(endDate)) return Number(endDate) * 1000;
  const moment = TimeStringExtension.toDateTime(endDate);
  if (!moment) return undefined;
  return DATE_ONLY.test(endDate) ? moment.valueOf() + MS_PER_DAY - 1 : moment.valueOf();
}

/** Why the code must not be acted on, or undefined when it may. */
export function webAuditRefusal(code: WebAuditCode, now: number = Date.now()): WebAuditRefusal | undefined {
  const end = webAuditCodeEnd(code.endDate);
  if (end === undefined || end < now) return 'expired';
  if (code.self === '' || code.subject !== code.self) return 'notYours';
  if (code.picture !== undefined && !isObjectStorageAddress(code.picture)) return 'foreignPicture';
  return undefined;
}
