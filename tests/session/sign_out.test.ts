/*
 * Checks what signing out removes, what it keeps and whom it tells. The set-up fills the session
 * keys, the stores, both rights tables and the rights held in memory, so that each later absence
 * is the work of the sign-out. The tests then sign out in three ways: returning before the
 * clearing, waiting for it without leaving the screens, and with the server failing.
 */
import { switches } from '@mock/switches';
import { signInRoad } from '@tests/kit/login';
import {
  HOME,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { AllMenuButtonDao } from '@/database/all_menu_button_dao';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonCacheInfoUtil, SESSION_STORE_ID } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import { SignOutUtil } from '@/utils/sign_out_util';

const CLEARED_SESSION_KEYS = [
  'userLogin',
  'isLogin',
  'authToken',
  'accessToken',
  'refreshToken',
  'expireTime',
  'isPlatform',
  'offlineStatus',
  'showImUnRead',
];
const KEPT_SESSION_KEYS = [
  'lastAccount',
  'equipment',
  'clientType',
  'clientSystem',
  'httpBaseUrl',
  'agreeAgreement',
];
const CLEARED_STORES = [
  'AdministratorUtil',
  'AuthorityUtil',
  'PushManager',
  'CodePermissionUtil',
  'RealNameExpireRemindUtil',
];

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest({ ...signInRoad, session: signedIn(0), database: true });
  const session = KvStore.namespace(SESSION_STORE_ID);
  for (const k of ['isPlatform', 'offlineStatus', 'showImUnRead', 'agreeAgreement'])
    await session.set(k, true);
  // SmartCarUtil is the control: it gets the same value but is not on the cleared list, so a
  // sign-out that wiped every store would be caught.
  for (const id of [...CLEARED_STORES, 'SmartCarUtil'])
    await KvStore.namespace(id).set('someKey', 'someValue');
  await AllMenuButtonDao.insertAllMenuButtonList([{ id: '1', name: '车辆管理', number: 'Y1' }]);
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    { relationId: 'r1', name: '车辆管理', parentId: 'p', code: 'Y1', menuType: 1, auditType: 0 },
  ]);
  // Loads the rights into memory, which the synchronous isHasAuthority reads; the check after it
  // makes sure there is something to lose.
  await AuthorityUtil.getAuthorityList(['Y1']);
  expect(AuthorityUtil.isHasAuthority('Y1')).toBe(true);
  void shell.nav.push(RouteNames.tabMainPage);
});

describe('SignOutUtil.signOut', () => {
  it('tells the server first, then clears every session key it lists and nothing else', async () => {
    await SignOutUtil.signOut();
    // Returned before the clearing: the session is still there, the request already out.
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
    // The stack reduced to the login page is the sign that the background work has got through;
    // the clearing is checked only after it.
    await until(() => stackOf(shell.nav).join() === RouteNames.LoginPage);

    const session = KvStore.namespace(SESSION_STORE_ID);
    // The second argument names the key in the failure message, which a bare true or false would
    // not.
    for (const k of CLEARED_SESSION_KEYS) expect(session.has(k), k).toBe(false);
    for (const k of KEPT_SESSION_KEYS) expect(session.has(k), k).toBe(true);
    expect(CommonCacheInfoUtil.getLastAccount()).toBe('13800000001');
    // Nothing stands between the slash and the bracket: the user agent no longer carries a user
    // id.
    expect(CommonCacheInfoUtil.getUserAgent()).toContain('uid/)');
    for (const id of CLEARED_STORES) expect(KvStore.namespace(id).has('someKey'), id).toBe(false);
    expect(KvStore.namespace('SmartCarUtil').get('someKey')).toBe('someValue');
    expect(await AllMenuButtonDao.getListByCodeCodeList(['Y1'])).toBeUndefined();
    // The next user must not inherit this one's rights, not even in memory.
    expect(AuthorityUtil.isHasAuthority('Y1')).toBe(false);
    expect(await EntMenuButtonAuthorityDao.getListByCodeCodeList(['Y1'])).toBeUndefined();

    const signOut = requestsTo(shell.requests, 'common/Bs/api/User/SignOut.htm');
    expect(signOut).toHaveLength(1);
    expect(shell.host.callsOf('onUserLogout')).toHaveLength(1);
  });

  it('with goToLogin false clears the session but leaves the stack, and still tells the host', async () => {
    // This variant resolves after the clearing, so the checks can follow without polling.
    await SignOutUtil.signOutAndWait({ goToLogin: false });
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(false);
    expect(stackOf(shell.nav)).toEqual([HOME, RouteNames.tabMainPage]);
    expect(shell.host.callsOf('onUserLogout')).toHaveLength(1);
  });

  it('clears all the same when the server refuses, without a message', async () => {
    switches.http500 = 'withBody';
    await SignOutUtil.signOutAndWait();
    expect(CommonCacheInfoUtil.getAccessToken()).toBe('');
    expect(stackOf(shell.nav)).toEqual([RouteNames.LoginPage]);
    // The failed request stays silent: the user is signed out locally either way.
    expect(shell.toasts).toEqual([]);
  });
});
