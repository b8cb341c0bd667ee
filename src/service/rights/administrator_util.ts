// Whether the signed-in user administers the current enterprise, from his staff record there.
// Only the record's standing is kept, stamped with the person and enterprise it belongs to:
// the full record also holds his ID number, addresses and emergency contacts, which nothing
// here needs.

import { logger } from '@/common/logger';
import { isMap, readInt, readString } from '@/models/json_readers';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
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

/** The user's staff record in one enterprise, as far as this check reads it. */
export function personTypeOf(staffInfo: unknown): PersonType {
  return isMap(staffInfo) ? readInt(staffInfo.personType, 2) : 2;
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
    const data = await dorvast_service.staffDetailsByPersonId({ personId, entId }, true);
    if (!isMap(data)) throw new UnreadableAnswerError('no staff record');
    const personType = personTypeOf(data);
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
