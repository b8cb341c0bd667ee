// The signed-in user's menu rights in the selected enterprise: two local tables filled from the
// server once per sign-in and enterprise, and an observable set of the granted codes that screens
// test while they render (so a screen re-renders when a code it tested arrives).
//
// The codes of the user-rights table are also kept in the key-value store, beside the table's
// flag: the rights lookups answer from that list, so a start with the tables filled (the main
// frame's first paint among it) never has to load the database engine to read two codes. The
// table itself still holds every granted row (their names), and a lookup with no list kept (a
// table filled by an older version) reads it as before.

import { action, observable } from 'mobx';
import { logger } from '@/common/logger';
import { AllMenuButtonDao } from '@/database/all_menu_button_dao';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { AllMenuButtonModel } from '@/models/common/all_menu_button_model';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { AppEnvironmentType, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { KvStore } from '@/utils/kv_store';

const STORE = 'AuthorityUtil';
const KEY_AUTHORITY = 'authority';
const KEY_ALL_AUTHORITY = 'allAuthority';
/** Every code of the user-rights table (a list of texts), written with the table's fill. */
const KEY_GRANTED_CODES = 'grantedCodes';

function store() {
  return KvStore.namespace(STORE);
}

/** The rows of an answer's "data" list; throws when "data" is not a list of objects. */
function rowsOf<T>(answer: JsonMap, fromJson: (json: unknown) => T): T[] {
  return readRows(answer, (row) => {
    if (!isMap(row)) throw new UnreadableAnswerError('menu answer with a row that is not an object');
    return fromJson(row);
  });
}

/** The kept list of granted codes, read once per stored list. */
let grantedRead: { stored: unknown; codes: ReadonlySet<string> } | null = null;

/** Every code the user holds, when the kept list has it; undefined when only the table knows. */
function grantedCodes(): ReadonlySet<string> | undefined {
  const stored = store().get(KEY_GRANTED_CODES);
  if (!Array.isArray(stored)) return undefined;
  if (grantedRead?.stored !== stored)
    grantedRead = { stored, codes: new Set(stored.filter((c): c is string => typeof c === 'string')) };
  return grantedRead.codes;
}

export class AuthorityUtil {
  private static readonly _authoritySet = observable.set<string>();
  /** The clearing in progress; a fill waits for it so that an older clear cannot wipe a newer fill. */
  private static _clearing: Promise<void> | null = null;
  /** The tables this run filled (what a database in memory still holds). */
  private static readonly _filledThisRun = { user: false, all: false };

  /**
   * Makes sure both tables are filled, then calls `callback` once: at once when both were filled
   * before, else when the requests it had to send have ended (whether they succeeded or not).
   */
  /**
   * Fills the rights tables where they are not filled yet; true when both are filled (now or from
   * before), false when a fill failed: the lookups then cannot tell a refused right from a missing one.
   */
  static loadAuthorityData(): Promise<boolean> {
    const kept = !DatabaseHelper.memoryOnly;
    const hasUser = store().getBool(KEY_AUTHORITY) && (kept || AuthorityUtil._filledThisRun.user);
    const hasAll = store().getBool(KEY_ALL_AUTHORITY) && (kept || AuthorityUtil._filledThisRun.all);
    return Promise.all([
      hasUser ? true : AuthorityUtil._requestAppMenusByUser(),
      hasAll ? true : AuthorityUtil._requestAllMenu(),
    ]).then(([user, all]) => user && all);
  }

  static initAuthorityData(callback: () => void): void {
    // A database that lives in memory lost at the last reload the tables these flags speak of.
    const kept = !DatabaseHelper.memoryOnly;
    const hasUser = store().getBool(KEY_AUTHORITY) && (kept || AuthorityUtil._filledThisRun.user);
    const hasAll = store().getBool(KEY_ALL_AUTHORITY) && (kept || AuthorityUtil._filledThisRun.all);
    if (hasUser && hasAll) {
      callback();
      return;
    }
    // Each call keeps its own loaded flags, so a clearing between two calls cannot swallow a callback.
    const loaded = { user: hasUser, all: hasAll };
    let called = false;
    const finished = () => {
      if (called || !loaded.user || !loaded.all) return;
      called = true;
      callback();
    };
    if (!hasUser) {
      void AuthorityUtil._requestAppMenusByUser().finally(() => {
        loaded.user = true;
        finished();
      });
    }
    if (!hasAll) {
      void AuthorityUtil._requestAllMenu().finally(() => {
        loaded.all = true;
        finished();
      });
    }
  }

  /** The user's grant list on its way; a lookup meanwhile waits for it instead of reading the table. */
  private static _userFill: Promise<boolean> | null = null;

  /** Resolves true when the user-rights table was filled. */
  static _requestAppMenusByUser(): Promise<boolean> {
    const fill = AuthorityUtil._fillAppMenusByUser();
    AuthorityUtil._userFill = fill;
    void fill.finally(() => {
      if (AuthorityUtil._userFill === fill) AuthorityUtil._userFill = null;
    });
    return fill;
  }

  private static async _fillAppMenusByUser(): Promise<boolean> {
    try {
      const answer = await dorvast_service.getAppMenusByUser({
        entId: CommonCacheInfoUtil.getEntId(),
        personId: CommonCacheInfoUtil.getPersonId(),
        entAccountId: CommonCacheInfoUtil.getEntAccountId(),
        type: 1,
      });
      const rows = rowsOf(answer, EntMenuButtonAuthorityModel.read);
      await AuthorityUtil._clearing;
      // The lookups answer from the server's list, also while the table fills and when it cannot be
      // filled (a database that does not open): the list is what the server granted.
      await store().set(
        KEY_GRANTED_CODES,
        rows.map((r) => r.code),
      );
      // The fill replaces the table, so rights the server no longer sends are gone.
      if (rows.length === 0) await EntMenuButtonAuthorityDao.deleteAllData();
      else await EntMenuButtonAuthorityDao.insertAuthorityList(rows);
      await store().setBool(KEY_AUTHORITY, true);
      AuthorityUtil._filledThisRun.user = true;
      return true;
    } catch (e) {
      logger.warn('menu rights not loaded', e);
      return false;
    }
  }

  /** Resolves true when the all-menus table was filled. */
  static async _requestAllMenu(): Promise<boolean> {
    try {
      const answer = await dorvast_service.getAllMenu({
        type: 'app',
        environment: AppEnvironmentType.getAppEnvironmentType(),
      });
      const rows = rowsOf(answer, AllMenuButtonModel.fromJson);
      await AuthorityUtil._clearing;
      if (rows.length === 0) await AllMenuButtonDao.deleteAllData();
      else await AllMenuButtonDao.insertAllMenuButtonList(rows);
      await store().setBool(KEY_ALL_AUTHORITY, true);
      AuthorityUtil._filledThisRun.all = true;
      return true;
    } catch (e) {
      logger.warn('menu list not loaded', e);
      return false;
    }
  }

  /** Adds the codes of the list that the user has to the granted set. */
  static async getAuthorityList(
    codes: readonly string[],
    options: { isCloseDatabase?: boolean } = {},
  ): Promise<void> {
    if (codes.every((c) => AuthorityUtil._authoritySet.has(c))) return;
    const rows = await AuthorityUtil._rowsOf(codes);
    AuthorityUtil._grant(rows);
    if (options.isCloseDatabase ?? true) await DatabaseHelper.closeDatabase();
  }

  static judgeMenuCodeAuthority(code: string, options: { isCloseDatabase?: boolean } = {}): Promise<boolean> {
    return AuthorityUtil.judgeMenuCodeListAuthority([code], options.isCloseDatabase ?? true);
  }

  /** True when the user has at least one of the codes. */
  static async judgeMenuCodeListAuthority(
    codes: readonly string[],
    isCloseDatabase: boolean,
  ): Promise<boolean> {
    if (AuthorityUtil._isHasOneAuthorityCached(codes)) return true;
    const rows = await AuthorityUtil._rowsOf(codes);
    if (isCloseDatabase) await DatabaseHelper.closeDatabase();
    if (!rows || rows.length === 0) return false;
    AuthorityUtil._grant(rows);
    return true;
  }

  /** The granted ones of `codes` (with their codes only): from the kept list, else from the table. */
  static async _rowsOf(
    codes: readonly string[],
  ): Promise<Pick<EntMenuButtonAuthorityModel, 'code'>[] | undefined> {
    let granted = grantedCodes();
    if (!granted && AuthorityUtil._userFill) {
      await AuthorityUtil._userFill;
      granted = grantedCodes();
    }
    if (granted) {
      const held = granted;
      const found = codes.filter((c) => held.has(c)).map((code) => ({ code }));
      return found.length > 0 ? found : undefined;
    }
    return EntMenuButtonAuthorityDao.getListByCodeCodeList([...codes]);
  }

  /** Synchronous: only codes loaded before count; a code never loaded is not granted. */
  static isHasAuthority(code: string): boolean {
    return AuthorityUtil._authoritySet.has(code);
  }

  static _isHasOneAuthorityCached(codes: readonly string[]): boolean {
    return codes.some((c) => AuthorityUtil._authoritySet.has(c));
  }

  private static _grant(rows: readonly Pick<EntMenuButtonAuthorityModel, 'code'>[] | undefined): void {
    if (!rows) return;
    action(() => {
      for (const r of rows) AuthorityUtil._authoritySet.add(r.code);
    })();
  }

  /** Empties the stored flags, both tables and the granted set (enterprise change, sign-out, rights change). */
  static clearData(): Promise<void> {
    AuthorityUtil._filledThisRun.user = false;
    AuthorityUtil._filledThisRun.all = false;
    const run = (async () => {
      await store().clear();
      try {
        await EntMenuButtonAuthorityDao.deleteAllData();
        await AllMenuButtonDao.deleteAllData();
      } finally {
        action(() => AuthorityUtil._authoritySet.clear())();
      }
    })();
    const clearing = run.catch((e) => logger.warn('menu rights not cleared', e));
    AuthorityUtil._clearing = clearing;
    void clearing.then(() => {
      if (AuthorityUtil._clearing === clearing) AuthorityUtil._clearing = null;
    });
    return run;
  }
}
