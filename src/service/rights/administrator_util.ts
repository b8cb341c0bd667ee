// Whether the signed-in user administers the current enterprise, from his staff record there.
// Only the record's standing is kept, stamped with the person and enterprise it belongs to:
// the full record also holds his ID number, addresses and emergency contacts, which nothing
// here needs.

import { logger } from '@/common/logger';
import { isMap, type JsonMap, readInt, readString } from '@/models/json_readers';
import { readDataOrNone, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { ServiceRefusal } from '@/utils/http/call_failure';
import { envelopeRefusal, isEnvelopeOnly } from '@/utils/http/call_wire';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { KvStore } from '@/utils/kv_store';

const STORE = 'AdministratorUtil';
const KEY = 'staffInfo';

/** 0 super administrator, 1 administrator, 2 employee (also for a missing value). */
export type PersonType = number;

/** What is cached of a staff record. */
export interface CachedStanding {
  personType: PersonType;
  personId: string;
  entId: string;
}

/** Who a staff record is asked for. */
export interface StaffOf {
  personId: string;
  entId: string;
}

/** A standing as the record writes it: a whole number (also as its text); none is an employee's. */
function standingOfRecord(record: JsonMap): PersonType {
  const v = record.personType;
  if (v === undefined || v === null) return 2;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  throw new UnreadableAnswerError('a standing that is no whole number');
}

/** A field the record names that differs from what was asked: the record is someone else's. */
function isOtherThan(record: JsonMap, key: keyof StaffOf, asked: string): boolean {
  const v = record[key];
  return typeof v === 'string' && v !== '' && v !== asked;
}

/**
 * The standing a staff answer gives. A refusal in any form throws with the service's words; an
 * answer that holds no staff record of the person asked for (no "data", an empty record, a list, a
 * text, a number, another person's or enterprise's record, a standing written as a word) is
 * unreadable: never an employee by default.
 */
export function readStanding(answer: unknown, of: StaffOf): PersonType {
  const record = readDataOrNone(answer, (m) => m);
  // A record holding nothing but an envelope's words, or a failure flag, is a refusal or no record.
  if (record === null || isEnvelopeOnly(record)) throw new UnreadableAnswerError('no staff record');
  const refusal = envelopeRefusal(record);
  if (refusal) throw new ServiceRefusal(refusal.errCode, refusal.message);
  if (isOtherThan(record, 'personId', of.personId) || isOtherThan(record, 'entId', of.entId))
    throw new UnreadableAnswerError('the staff record of someone else');
  return standingOfRecord(record);
}

/** As `readStanding`; undefined (logged) for an answer that gives none, for a caller that then grants nothing. */
export function readStandingOrUndefined(answer: unknown, of: StaffOf): PersonType | undefined {
  try {
    return readStanding(answer, of);
  } catch (e) {
    logger.warn('staff record gives no standing:', e);
    return undefined;
  }
}

export interface JudgeIsAdminOptions {
  /** Also told whether the user is the super administrator; always after the answer callback. */
  isSuperAdmin?: (isSuperAdmin: boolean) => void;
}

function store() {
  return KvStore.namespace(STORE);
}

export class AdministratorUtil {
  /**
   * Answers through the callbacks: before returning when the standing is cached for this person
   * and enterprise, after the fetch otherwise. A failed fetch answers nothing.
   */
  static judgeIsAdmin(answer: (isAdmin: boolean) => void, options: JudgeIsAdminOptions = {}): void {
    const cached = AdministratorUtil.getStaffInfo();
    if (cached) {
      AdministratorUtil._callBack(cached.personType, answer, options);
      return;
    }
    AdministratorUtil._requestStaffDetails(answer, options);
  }

  /**
   * The standing of the current person in the current enterprise: the cached one, else asked for.
   * A failed or unreadable answer throws, for a screen that tells the failure with its reload
   * rather than guess a standing.
   */
  static async standing(): Promise<PersonType> {
    const cached = AdministratorUtil.getStaffInfo();
    if (cached) return cached.personType;
    const personId = CommonCacheInfoUtil.getPersonId();
    const entId = CommonCacheInfoUtil.getEntId();
    // Without a signed-in person acting for an enterprise there is nobody to ask about.
    if (personId === '' || entId === '') throw new Error('no signed-in person in an enterprise');
    const answer = await dorvast_service.staffDetailsByPersonId({ personId, entId }, true);
    const personType = readStanding(answer, { personId, entId });
    AdministratorUtil.saveStaffInfo({ personType, personId, entId });
    return personType;
  }

  /** The cached standing of the current person in the current enterprise, or none. */
  static getStaffInfo(): CachedStanding | undefined {
    const v = store().getJson(KEY);
    if (!isMap(v)) return undefined;
    const standing: CachedStanding = {
      personType: readInt(v.personType, 2),
      personId: readString(v.personId),
      entId: readString(v.entId),
    };
    // A record of another person or enterprise is never taken for the current one.
    if (standing.personId !== CommonCacheInfoUtil.getPersonId()) return undefined;
    if (standing.entId !== CommonCacheInfoUtil.getEntId()) return undefined;
    return standing;
  }

  static saveStaffInfo(standing: CachedStanding): void {
    void store().set(KEY, JSON.stringify(standing));
  }

  static clear(): void {
    void store().clear();
  }

  private static _requestStaffDetails(
    answer: (isAdmin: boolean) => void,
    options: JudgeIsAdminOptions,
  ): void {
    AdministratorUtil.standing().then(
      (personType) => AdministratorUtil._callBack(personType, answer, options),
      (e) => logger.warn('staff record not fetched; no administrator answer', e),
    );
  }

  private static _callBack(
    personType: PersonType,
    answer: (isAdmin: boolean) => void,
    options: JudgeIsAdminOptions,
  ): void {
    answer(personType === 0 || personType === 1);
    options.isSuperAdmin?.(personType === 0);
  }
}
