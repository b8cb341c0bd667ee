/*
 * Checks the session data kept in the key-value store: what missing or broken entries read as, and
 * which keys each writer and each clearing step touches. It also covers the user agent text, the
 * run modes and the scaled sizes. Each case starts on a new memory backend. Getters see a write at
 * once, while the cases that look into the backend itself await a flush first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import {
  AppEnvironmentType,
  AppRunMode,
  CommonCacheInfoUtil,
  CommonConstant,
} from './common_cache_info_util';
import { KvStore, MemoryBackend } from './kv_store';
import { buildUserAgent, readDeviceFacts } from './user_agent';

/**
 * The namespace the keys lie in, used both through `KvStore` and to look straight into the
 * backend.
 */
const S = 'CommonCacheInfoUtil';
let backend: MemoryBackend;

/**
 * Changes go in at two levels: `ent` is merged into the enterprise before `fromJson` reads it, and
 * null leaves the enterprise out.
 */
function record(
  patch: Partial<UserLoginInfoModel> = {},
  ent: Partial<NonNullable<UserLoginInfoModel['loginEnt']>> | null = {},
) {
  const r = UserLoginInfoModel.fromJson({
    personId: 'P1',
    mobile: '13800000001',
    nickName: '老张',
    realName: '张伟',
    authToken: 'auth-1',
    accessToken: 'acc-1',
    refreshToken: 'ref-1',
    expireTime: '2099-01-01 00:00:00',
    loginEnt:
      ent === null
        ? null
        : {
            entId: 'E1',
            entName: '杭州岚途物流有限公司',
            entTypeCode: 'enterprise',
            newBelongIndustry: 'dlhy',
            ...ent,
          },
  });
  // `patch` is laid over the finished model, so its values win and do not pass through `fromJson`.
  return { ...r, ...patch };
}

// The getters are synchronous, so the store has to be ready before a case begins.
beforeEach(async () => {
  backend = new MemoryBackend();
  await KvStore.init(backend);
});

/**
 * Reads the backend and not `KvStore`, so it shows only what has been written through; flush
 * before using it. Undefined when the namespace or the key is missing.
 */
const stored = (key: string) => backend.data.get(S)?.get(key);

describe('empty store', () => {
  it('reads empty texts, false flags, a record without enterprise', () => {
    expect(CommonCacheInfoUtil.getUserLoginInfo()).toEqual(UserLoginInfoModel.empty());
    // The enterprise is absent, not an empty object, so the enterprise getters below must give
    // their empty texts and false without one.
    expect(CommonCacheInfoUtil.getUserLoginInfo().loginEnt).toBeUndefined();
    expect(CommonCacheInfoUtil.getEntId()).toBe('');
    expect(CommonCacheInfoUtil.getAccessToken()).toBe('');
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(false);
    expect(CommonCacheInfoUtil.getAgreeAgreement()).toBe(false);
    expect(CommonCacheInfoUtil.isSupervisoryOrganization()).toBe(false);
    expect(CommonCacheInfoUtil.isIoVService()).toBe(false);
    // No base URL is stored yet, and that reads as "prod", just as an unknown address does.
    expect(AppEnvironmentType.getAppEnvironmentType()).toBe('prod');
  });

  it('names the app as its client before the splash stored it (a sign-in page reloaded)', () => {
    // `saveClientType` has not run in this case, so the getter itself has to supply the value.
    expect(CommonCacheInfoUtil.getClientType()).toBe('app_lty');
  });

  it('a "userLogin" that is not a record reads as the empty record', () => {
    KvStore.namespace(S).setString('userLogin', 'not json');
    expect(CommonCacheInfoUtil.getPersonId()).toBe('');
    // Valid JSON, but an array: parsing succeeds, and the shape has to be refused as well.
    KvStore.namespace(S).setString('userLogin', '[1,2]');
    expect(CommonCacheInfoUtil.getEntId()).toBe('');
  });
});

describe('record getters and standing', () => {
  // The real name wins, the nickname stands in when it is empty, and with neither the result is an
  // empty text, not undefined.
  it.each([
    ['张伟', '老张', '张伟'],
    ['', '老张', '老张'],
    ['', '', ''],
  ])('getPersonName: realName %j, nickName %j -> %j', (realName, nickName, want) => {
    CommonCacheInfoUtil.saveUserLoginInfo(record({ realName, nickName }));
    expect(CommonCacheInfoUtil.getPersonName()).toBe(want);
  });

  // An association is also supervisory, while a government body is supervisory only. The industry
  // is a comma-separated list, so "clwfws" is found in the middle of three codes, and for type
  // "service" as well as "enterprise". The capitalised row shows that both comparisons are
  // case-sensitive.
  it.each([
    // entTypeCode, newBelongIndustry, association, supervisory, service, IoV
    ['association', '', true, true, false, false],
    ['government', '', false, true, false, false],
    ['service', 'ptyh,clwfws,dlhy', false, false, true, true],
    ['enterprise', 'clwfws', false, false, false, true],
    ['Association', 'CLWFWS', false, false, false, false],
    ['enterprise', '', false, false, false, false],
  ])('type %j industry %j', (entTypeCode, newBelongIndustry, assoc, superv, service, iov) => {
    CommonCacheInfoUtil.saveUserLoginInfo(record({}, { entTypeCode, newBelongIndustry }));
    expect(CommonCacheInfoUtil.isAssociation()).toBe(assoc);
    expect(CommonCacheInfoUtil.isSupervisoryOrganization()).toBe(superv);
    expect(CommonCacheInfoUtil.isService()).toBe(service);
    expect(CommonCacheInfoUtil.isIoVService()).toBe(iov);
  });

  it('a record without an enterprise: empty enterprise texts, standings false', () => {
    CommonCacheInfoUtil.saveUserLoginInfo(record({}, null));
    expect(CommonCacheInfoUtil.getEntId()).toBe('');
    expect(CommonCacheInfoUtil.getEntName()).toBe('');
    expect(CommonCacheInfoUtil.isAssociation()).toBe(false);
  });

  it('getters of the enterprise', () => {
    // The default enterprise of `record` has no account id, so it is added here.
    CommonCacheInfoUtil.saveUserLoginInfo(record({}, { entAccountId: 'A1' }));
    expect(CommonCacheInfoUtil.getEntId()).toBe('E1');
    expect(CommonCacheInfoUtil.getEntName()).toBe('杭州岚途物流有限公司');
    expect(CommonCacheInfoUtil.getEntTypeCode()).toBe('enterprise');
    expect(CommonCacheInfoUtil.getEntAccountId()).toBe('A1');
    expect(CommonCacheInfoUtil.getEntBelongIndustryCode()).toBe('dlhy');
    expect(CommonCacheInfoUtil.getPersonMobile()).toBe('13800000001');
  });
});

describe('writers', () => {
  it('saveUserLoginInfo writes the record, tokens and last account', async () => {
    CommonCacheInfoUtil.saveUserLoginInfo(record());
    // `stored` looks into the backend, so the pending writes must have arrived there first.
    await KvStore.flush();
    expect(JSON.parse(String(stored('userLogin')))).toMatchObject({ personId: 'P1' });
    expect(stored('authToken')).toBe('auth-1');
    expect(stored('accessToken')).toBe('acc-1');
    expect(stored('refreshToken')).toBe('ref-1');
    expect(stored('expireTime')).toBe('2099-01-01 00:00:00');
    // The last account is taken from the record's mobile number; no separate call saves it here.
    expect(stored('lastAccount')).toBe('13800000001');
  });

  // After a refresh the token keys are ahead of the record saved at sign-in: "acc-2" against
  // "acc-1". A nickname change that saved the whole session again from the record would bring the
  // old tokens back and reset the last account.
  it('saveUserNickName writes only "userLogin": refreshed tokens and other keys stay', async () => {
    CommonCacheInfoUtil.saveUserLoginInfo(record());
    // The host refreshed the token (and the user changed the last account) after sign-in.
    CommonCacheInfoUtil.saveTokens('acc-2', 'ref-2', 'exp-2');
    CommonCacheInfoUtil.saveAuthToken('auth-2');
    CommonCacheInfoUtil.saveLastAccount('13800000009');
    await KvStore.flush();
    // A copy, so that the later comparison is not made between the backend's map and itself.
    const before = new Map(backend.data.get(S));

    CommonCacheInfoUtil.saveUserNickName('新昵称');
    await KvStore.flush();

    expect(CommonCacheInfoUtil.getUserLoginInfo().nickName).toBe('新昵称');
    expect(CommonCacheInfoUtil.getAccessToken()).toBe('acc-2');
    expect(CommonCacheInfoUtil.getAuthToken()).toBe('auth-2');
    expect(CommonCacheInfoUtil.getLastAccount()).toBe('13800000009');
    const after = backend.data.get(S)!;
    // Every key but "userLogin" must hold its old value; the line after it also rules out keys
    // added or removed.
    for (const [k, v] of before) if (k !== 'userLogin') expect(after.get(k)).toBe(v);
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
  });

  it('saveEntNameAndLogo changes the enterprise of the record only', () => {
    CommonCacheInfoUtil.saveUserLoginInfo(record());
    CommonCacheInfoUtil.saveTokens('acc-2', 'ref-2', 'exp-2');
    // As with the nickname, the refreshed access token must survive although the record still came
    // with "acc-1".
    CommonCacheInfoUtil.saveEntNameAndLogo('新名字', 'https://oss.example.com/logo.png');
    expect(CommonCacheInfoUtil.getEntName()).toBe('新名字');
    expect(CommonCacheInfoUtil.getUserLoginInfo().loginEnt?.entLogo).toBe('https://oss.example.com/logo.png');
    expect(CommonCacheInfoUtil.getAccessToken()).toBe('acc-2');
  });

  it('signOutClearData removes the session and keeps identity, base URL, consent and last account', () => {
    CommonCacheInfoUtil.saveClientType();
    CommonCacheInfoUtil.saveClientSystem();
    CommonCacheInfoUtil.saveEquipment();
    // Kept for the comparison at the end: the equipment text must be the very same after signing
    // out, not a newly made one.
    const equipment = CommonCacheInfoUtil.getEquipment();
    CommonCacheInfoUtil.saveHttpBaseUrl('http://api.test.local/');
    CommonCacheInfoUtil.saveAgreeAgreement();
    CommonCacheInfoUtil.saveIsLogin();
    CommonCacheInfoUtil.saveUserLoginInfo(record());
    CommonCacheInfoUtil.saveIsPlatform(true);
    CommonCacheInfoUtil.saveOfflineStatus('5006');
    // Set directly in the namespace, since sign-out must also remove a key that none of the
    // writers above touched.
    KvStore.namespace(S).setBool('showImUnRead', true);

    CommonCacheInfoUtil.signOutClearData();

    // The whole key list is compared, so a key that sign-out newly leaves behind, or wrongly
    // removes, fails here. Both sides are sorted because the order of keys does not matter.
    expect(KvStore.namespace(S).keys().sort()).toEqual(
      ['agreeAgreement', 'clientSystem', 'clientType', 'equipment', 'httpBaseUrl', 'lastAccount'].sort(),
    );
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(false);
    expect(CommonCacheInfoUtil.getPersonId()).toBe('');
    // This is the mobile number `saveUserLoginInfo` stored; it outlives the record it came from.
    expect(CommonCacheInfoUtil.getLastAccount()).toBe('13800000001');
    expect(CommonCacheInfoUtil.getEquipment()).toBe(equipment);
  });

  // The second write shows that clearing does not block the flag: it can be set again for the next
  // enterprise.
  it('changeEntClearData clears isPlatform until written again', () => {
    CommonCacheInfoUtil.saveIsPlatform(true);
    CommonCacheInfoUtil.changeEntClearData();
    expect(CommonCacheInfoUtil.isPlatform()).toBe(false);
    CommonCacheInfoUtil.saveIsPlatform(true);
    expect(CommonCacheInfoUtil.isPlatform()).toBe(true);
  });

  it('clearLastAccount removes it', () => {
    CommonCacheInfoUtil.saveLastAccount('13800000001');
    CommonCacheInfoUtil.clearLastAccount();
    expect(CommonCacheInfoUtil.getLastAccount()).toBe('');
  });

  it('saveEquipment: "lt" and a dashless UUID v4, 34 characters', () => {
    CommonCacheInfoUtil.saveEquipment();
    // "lt", then 12 + 1 + 3 + 1 + 15 = 32 hex digits, 34 characters in all. The fixed 4 is the
    // UUID's version digit, and the 8, 9, a or b its variant.
    expect(CommonCacheInfoUtil.getEquipment()).toMatch(/^lt[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
  });

  it('first-start identity texts', () => {
    CommonCacheInfoUtil.saveClientSystem();
    CommonCacheInfoUtil.saveClientType();
    expect(CommonCacheInfoUtil.getClientSystem()).toBe('android');
    expect(CommonCacheInfoUtil.getClientType()).toBe('app_lty');
  });
});

describe('user agent', () => {
  it('is built as specified with our product token, the equipment and the person', async () => {
    // The equipment must be stored before the user agent is built, because its text ends with it.
    CommonCacheInfoUtil.saveEquipment();
    const eq = CommonCacheInfoUtil.getEquipment();
    await CommonCacheInfoUtil.saveUserAgent({ personId: 'P1' });
    const ua = CommonCacheInfoUtil.getUserAgent();
    expect(ua).toMatch(
      /^LTYScreen\/1\.0 \(\S+; .+ Build\/.+ cpu:64\) CorvessaDefined PelisadeApp \(v:[^)]+\) CorvessaXHeader \(eq\//,
    );
    expect(ua.endsWith(`(eq/${eq}; uid/P1)`)).toBe(true);
    // Without a person the `uid/` part stays with nothing after it, and P1 from the earlier call
    // is not carried over.
    await CommonCacheInfoUtil.saveUserAgent();
    expect(CommonCacheInfoUtil.getUserAgent().endsWith(`(eq/${eq}; uid/)`)).toBe(true);
  });

  // The Android model is the text before " Build/" and is written twice, so "TQ3A.230901.001" does
  // not appear. The iOS version turns its underscore into a dot: 17_2 becomes 17.2.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001; wv) AppleWebKit/537.36',
      'LTYScreen/1.0 (Android13; Pixel 7 Build/Pixel 7 cpu:64)',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15',
      'LTYScreen/1.0 (iOS17.2; iPhone Build/iPhone cpu:64)',
    ],
  ])('device facts from %s', async (userAgent, head) => {
    // A bare object stands in for the navigator, so the facts can come only from these two texts.
    const facts = await readDeviceFacts({ userAgent, platform: '' } as Navigator);
    // The brackets, dots and slashes of the expected head are escaped to match literally. Only the
    // start is compared; what follows the device part is left open.
    expect(buildUserAgent(facts, '1.0.0', 'ltX', '')).toMatch(
      new RegExp(`^${head.replace(/[()./]/g, '\\$&')}`),
    );
  });
});

describe('environments and sizes', () => {
  it.each([
    [AppRunMode.debug, 'test1'],
    [AppRunMode.test, 'test2'],
    [AppRunMode.preRelease, 'pre'],
    [AppRunMode.release, 'prod'],
  ])('%s has its own base URL and environment code', (mode, code) => {
    // The environment is worked out from the stored base URL, so each mode needs an address of its
    // own: two modes sharing one could not both give their own code.
    CommonCacheInfoUtil.saveHttpBaseUrl(mode.apiBaseUrl);
    expect(mode.apiBaseUrl.endsWith('/')).toBe(true);
    expect(AppEnvironmentType.getAppEnvironmentType()).toBe(code);
  });

  it('an address not among the four is "prod"; unknown run modes are release', () => {
    CommonCacheInfoUtil.saveHttpBaseUrl('https://elsewhere.example.com/');
    expect(AppEnvironmentType.getAppEnvironmentType()).toBe('prod');
    expect(AppRunMode.of('pre_release')).toBe(AppRunMode.preRelease);
    // An unknown name gives the release mode instead of undefined or an error.
    expect(AppRunMode.of('nope')).toBe(AppRunMode.release);
    expect(AppRunMode.values.map((m) => m.name)).toEqual(['开发', '测试', '预发布', '发布']);
  });

  it('CommonConstant scales by min(width, 480) / 375', () => {
    // The width belongs to the shared window, so it is kept and put back at the end, with the
    // sizes computed again from it.
    const saved = window.innerWidth;
    // `configurable` lets the property be defined again further down. A width of 750 is capped at
    // 480, so the factor is 1.28 and the toolbar 44 * 1.28 = 56.32.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 750 });
    CommonConstant.initSize();
    expect(CommonConstant.toolbarHeight).toBeCloseTo(44 * (480 / 375));
    // At 375 the factor is exactly 1, so the unscaled sizes show: 44, 48 and 0.3.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    CommonConstant.initSize();
    expect(CommonConstant.toolbarHeight).toBe(44);
    expect(CommonConstant.leadingWidth).toBe(48);
    expect(CommonConstant.dividerHorizontalLineHeight).toBeCloseTo(0.3);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: saved });
    CommonConstant.initSize();
  });
});
