// The session store over the key-value store "CommonCacheInfoUtil", which the
// host shares in the WebView. Reads are synchronous (the store is loaded at start-up);

import { enumeration, type MemberOf } from '@/models/enumeration';
import { CLIENT_TYPE } from '@/utils/http/fixed_values';
// writes update memory at once and reach the backend in order (`KvStore.flush()` waits).

import { designUnitPx } from '@/common/global_decoration';
import type { LoginEntModel } from '@/models/login/login_ent_model';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { type KvNamespace, KvStore } from './kv_store';
import { uuidHex } from './uuid';

export const SESSION_STORE_ID = 'CommonCacheInfoUtil';

const K = {
  userLogin: 'userLogin',
  isLogin: 'isLogin',
  authToken: 'authToken',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  expireTime: 'expireTime',
  lastAccount: 'lastAccount',
  userAgent: 'userAgent',
  equipment: 'equipment',
  clientSystem: 'clientSystem',
  clientType: 'clientType',
  httpBaseUrl: 'httpBaseUrl',
  agreeAgreement: 'agreeAgreement',
  isPlatform: 'isPlatform',
  offlineStatus: 'offlineStatus',
  showImUnRead: 'showImUnRead',
} as const;

function store(): KvNamespace {
  return KvStore.namespace(SESSION_STORE_ID);
}

/**
 * A build setting, trimmed, or `fallback` when it is not set. Named one by one (`import.meta.env.X`):
 * reading by name (`buildSetting`) would put every setting into the shell's file.
 */
function settingOr(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

function originOrLocal(): string {
  return typeof globalThis.location !== 'undefined' &&
    globalThis.location.origin &&
    globalThis.location.origin !== 'null'
    ? globalThis.location.origin
    : 'http://localhost';
}

/** The app version shown in the user agent (a build setting). */
export function appVersion(): string {
  return settingOr(import.meta.env.VITE_APP_VERSION, '1.0.0');
}

// ---------------------------------------------------------------------------------------
// Environments

/**
 * The environment's API base URL (ends with "/"): the setting of the `.env` file, or in demo mode a
 * same-origin path answered by the fake cloud service. Read when asked: the origin and settings may change.
 */
function baseUrl(setting: () => string | undefined, demoPath: string): { readonly apiBaseUrl: string } {
  return {
    get apiBaseUrl() {
      const url = settingOr(setting(), `${originOrLocal()}/${demoPath}`);
      return url.endsWith('/') ? url : `${url}/`;
    },
  };
}

/** The environments; a lookup of a value no environment has gives `release`. */
export const AppRunMode = enumeration(
  'AppRunMode',
  {
    debug: ['debug', '开发', baseUrl(() => import.meta.env.VITE_API_BASE_URL_DEBUG, 'demo-api/dev/')],
    test: ['test', '测试', baseUrl(() => import.meta.env.VITE_API_BASE_URL_TEST, 'demo-api/test/')],
    preRelease: [
      'pre_release',
      '预发布',
      baseUrl(() => import.meta.env.VITE_API_BASE_URL_PRE, 'demo-api/pre/'),
    ],
    release: ['release', '发布', baseUrl(() => import.meta.env.VITE_API_BASE_URL_RELEASE, 'demo-api/')],
  },
  'release',
);
export type AppRunMode = MemberOf<typeof AppRunMode>;

export const AppEnvironmentType = {
  /** "test1", "test2", "pre" for the base URLs of debug, test and pre-release; "prod" otherwise. */
  getAppEnvironmentType(): string {
    const url = CommonCacheInfoUtil.getHttpBaseUrl();
    if (url !== '') {
      if (url === AppRunMode.debug.apiBaseUrl) return 'test1';
      if (url === AppRunMode.test.apiBaseUrl) return 'test2';
      if (url === AppRunMode.preRelease.apiBaseUrl) return 'pre';
    }
    return 'prod';
  },
};

// ---------------------------------------------------------------------------------------
// Screen-scaled constants

export class CommonConstant {
  private static sizes: {
    toolbarHeight: number;
    leadingWidth: number;
    dividerHorizontalLineHeight: number;
  } | null = null;

  /** Recomputes the sizes (the app calls it when it builds and on resize). */
  static initSize(): void {
    const s = designUnitPx();
    CommonConstant.sizes = {
      toolbarHeight: 44 * s,
      leadingWidth: 48 * s,
      dividerHorizontalLineHeight: 0.3 * s,
    };
  }

  private static get current() {
    if (!CommonConstant.sizes) CommonConstant.initSize();
    return CommonConstant.sizes!;
  }

  static get toolbarHeight(): number {
    return CommonConstant.current.toolbarHeight;
  }

  static get leadingWidth(): number {
    return CommonConstant.current.leadingWidth;
  }

  static get dividerHorizontalLineHeight(): number {
    return CommonConstant.current.dividerHorizontalLineHeight;
  }
}

// ---------------------------------------------------------------------------------------
// The session store

export class CommonCacheInfoUtil {
  // Record and identity getters ---------------------------------------------------------

  /** The stored login record; an empty store (or a text that is not a map) gives empty texts and no enterprise. */
  static getUserLoginInfo(): UserLoginInfoModel {
    return UserLoginInfoModel.fromJson(store().getString(K.userLogin) || {});
  }

  static getPersonId(): string {
    return CommonCacheInfoUtil.getUserLoginInfo().personId;
  }

  static getPersonMobile(): string {
    return CommonCacheInfoUtil.getUserLoginInfo().mobile;
  }

  static getPersonName(): string {
    const r = CommonCacheInfoUtil.getUserLoginInfo();
    return r.realName !== '' ? r.realName : r.nickName;
  }

  private static ent(): LoginEntModel | undefined {
    return CommonCacheInfoUtil.getUserLoginInfo().loginEnt;
  }

  static getEntId(): string {
    return CommonCacheInfoUtil.ent()?.entId ?? '';
  }

  static getEntName(): string {
    return CommonCacheInfoUtil.ent()?.entName ?? '';
  }

  static getEntTypeCode(): string {
    return CommonCacheInfoUtil.ent()?.entTypeCode ?? '';
  }

  static getEntAccountId(): string {
    return CommonCacheInfoUtil.ent()?.entAccountId ?? '';
  }

  static getEntBelongIndustryCode(): string {
    return CommonCacheInfoUtil.ent()?.newBelongIndustry ?? '';
  }

  static getAccessToken(): string {
    return store().getString(K.accessToken);
  }

  static getAuthToken(): string {
    return store().getString(K.authToken);
  }

  static getUserAgent(): string {
    return store().getString(K.userAgent);
  }

  static getEquipment(): string {
    return store().getString(K.equipment);
  }

  static getClientSystem(): string {
    return store().getString(K.clientSystem);
  }

  /** The stored client type; a page reached before the splash stored it (a reload on a later route) still names the app. */
  static getClientType(): string {
    return store().getString(K.clientType) || CLIENT_TYPE;
  }

  static getHttpBaseUrl(): string {
    return store().getString(K.httpBaseUrl);
  }

  static getLastAccount(): string {
    return store().getString(K.lastAccount);
  }

  static getIsLogin(): boolean {
    return store().getBool(K.isLogin);
  }

  static getAgreeAgreement(): boolean {
    return store().getBool(K.agreeAgreement);
  }

  static getShowImUnRead(): boolean {
    return store().getBool(K.showImUnRead);
  }

  // Standing of the viewer ---------------------------------------------------------------

  static isAssociation(): boolean {
    return CommonCacheInfoUtil.getEntTypeCode() === 'association';
  }

  static isSupervisoryOrganization(): boolean {
    const t = CommonCacheInfoUtil.getEntTypeCode();
    return t === 'association' || t === 'government';
  }

  static isService(): boolean {
    return CommonCacheInfoUtil.getEntTypeCode() === 'service';
  }

  static isIoVService(): boolean {
    return CommonCacheInfoUtil.getEntBelongIndustryCode().includes('clwfws');
  }

  static isPlatform(): boolean {
    return store().getBool(K.isPlatform);
  }

  // Writers -----------------------------------------------------------------------------

  /** "userLogin", then "authToken", the three token keys and "lastAccount", in this order. */
  static saveUserLoginInfo(record: UserLoginInfoModel): void {
    CommonCacheInfoUtil.writeRecordOnly(record);
    CommonCacheInfoUtil.saveAuthToken(record.authToken);
    CommonCacheInfoUtil.saveTokens(record.accessToken, record.refreshToken, record.expireTime);
    CommonCacheInfoUtil.saveLastAccount(record.mobile);
  }

  /** Only "userLogin" is written; the token keys stay as they are. */
  static saveEntNameAndLogo(name: string, logo: string): void {
    const r = CommonCacheInfoUtil.getUserLoginInfo();
    if (r.loginEnt) r.loginEnt = { ...r.loginEnt, entName: name, entLogo: logo };
    CommonCacheInfoUtil.writeRecordOnly(r);
  }

  /**
   * Only "userLogin" is written: saving the whole record (`saveUserLoginInfo`) would rewrite the
   * token keys and "lastAccount" from it, and its tokens may be stale once the host has refreshed
   * "accessToken".
   */
  static saveUserNickName(name: string): void {
    const r = CommonCacheInfoUtil.getUserLoginInfo();
    r.nickName = name;
    CommonCacheInfoUtil.writeRecordOnly(r);
  }

  private static writeRecordOnly(record: UserLoginInfoModel): void {
    void store().setJson(K.userLogin, UserLoginInfoModel.toJson(record));
  }

  static saveTokens(access: string, refresh: string, expiry: string): void {
    const s = store();
    void s.set(K.accessToken, access);
    void s.set(K.refreshToken, refresh);
    void s.set(K.expireTime, expiry);
  }

  static saveAuthToken(text: string): void {
    void store().set(K.authToken, text);
  }

  static saveLastAccount(text: string): void {
    void store().set(K.lastAccount, text);
  }

  static saveHttpBaseUrl(text: string): void {
    void store().set(K.httpBaseUrl, text);
  }

  static saveOfflineStatus(text: string): void {
    void store().set(K.offlineStatus, text);
  }

  static saveIsPlatform(flag: boolean): void {
    void store().set(K.isPlatform, flag);
  }

  static saveIsLogin(): void {
    void store().set(K.isLogin, true);
  }

  static saveAgreeAgreement(): void {
    void store().set(K.agreeAgreement, true);
  }

  static saveClientSystem(): void {
    void store().set(K.clientSystem, 'android');
  }

  static saveClientType(): void {
    void store().set(K.clientType, CLIENT_TYPE);
  }

  /** "lt" and a UUID version 4 without its dashes (34 characters). */
  static saveEquipment(): void {
    void store().set(K.equipment, `lt${uuidHex()}`);
  }

  /**
   * Builds and stores the user-agent text. The HTTP layer never sends it as a header (a
   * browser refuses a script-set "User-Agent"); in the WebView the host sets the WebView's
   * user agent from this stored text.
   */
  static async saveUserAgent(options: { personId?: string } = {}): Promise<void> {
    // Written once on a first start and after a sign-in: its readers load then.
    const { readDeviceFacts, buildUserAgent } = await import('./user_agent');
    const facts = await readDeviceFacts();
    const text = buildUserAgent(
      facts,
      appVersion(),
      CommonCacheInfoUtil.getEquipment(),
      options.personId ?? '',
    );
    await store().set(K.userAgent, text);
  }

  static clearLastAccount(): void {
    void store().remove(K.lastAccount);
  }

  static changeEntClearData(): void {
    void store().remove(K.isPlatform);
  }

  /** Removes the session; keeps lastAccount, userAgent, equipment, clientSystem, clientType, httpBaseUrl, agreeAgreement. */
  static signOutClearData(): void {
    const s = store();
    for (const k of [
      K.userLogin,
      K.isLogin,
      K.authToken,
      K.accessToken,
      K.refreshToken,
      K.expireTime,
      K.isPlatform,
      K.offlineStatus,
      K.showImUnRead,
    ])
      void s.remove(k);
  }
}
