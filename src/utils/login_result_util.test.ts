/*
 * Checks what happens after a sign-in answer arrives: a usable record is stored in the session
 * cache and the navigation stack is replaced by one target screen, while an unusable one changes
 * neither. Every test starts on the code input screen, so there is a stack to replace or to keep.
 */
import { signInRoad } from '@tests/kit/login';
import { type ScreenTest, setUpScreenTest, stackOf, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { LoginEntModel } from '@/models/login/login_ent_model';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { CommonCacheInfoUtil } from './common_cache_info_util';
import { LoginResultUtil } from './login_result_util';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(signInRoad);
  void shell.nav.push(RouteNames.CodeInputLoginPage, { phone: '13800000001', smsCodeType: 'login' });
});

/**
 * The enterprise is set after parsing, so a test can pass a model or undefined directly. The
 * mobile differs from the phone given to the screen, which shows that the last account comes from
 * the record.
 */
function record(loginEnt: LoginEntModel | undefined, personId = 'P1'): UserLoginInfoModel {
  return {
    ...UserLoginInfoModel.fromJson({
      personId,
      mobile: '13800000009',
      authToken: 'auth-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expireTime: '2099-01-01 00:00:00',
    }),
    loginEnt,
  };
}

describe('LoginResultUtil.saveLoginResultAndSkip', () => {
  it.each([
    ['an enterprise', { ...LoginEntModel.empty(), entId: 'E1' }, RouteNames.tabMainPage],
    ['no enterprise', undefined, RouteNames.CreateAndJoinTeamPage],
    // An enterprise without an id is no enterprise, as the splash judges it next time.
    [
      'an enterprise whose id is empty',
      { ...LoginEntModel.empty(), entName: '某公司' },
      RouteNames.CreateAndJoinTeamPage,
    ],
  ])('with %s lands on its screen alone and counts as signed in', async (_, ent, target) => {
    await LoginResultUtil.saveLoginResultAndSkip(record(ent));
    // Waits for the target at the bottom of the stack; the next check then proves that nothing
    // lies above it.
    await until(() => stackOf(shell.nav)[0] === target);
    expect(stackOf(shell.nav)).toEqual([target]);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
    expect(CommonCacheInfoUtil.getPersonId()).toBe('P1');
    expect(CommonCacheInfoUtil.getAccessToken()).toBe('access-1');
    expect(CommonCacheInfoUtil.getAuthToken()).toBe('auth-1');
    expect(CommonCacheInfoUtil.getLastAccount()).toBe('13800000009');
    expect(CommonCacheInfoUtil.getUserAgent()).toContain('uid/P1');
  });

  // The first row has a valid enterprise and tokens, so the empty person id alone must cause the
  // refusal.
  it.each<[string, () => Promise<void>]>([
    [
      'a record without a person id',
      () => LoginResultUtil.saveLoginResultAndSkip(record({ ...LoginEntModel.empty(), entId: 'E1' }, '')),
    ],
    // The HTTP layer hands on the whole body when its "data" is no record.
    [
      'a sign-in answer whose data is a list',
      () => LoginResultUtil.saveAnswerAndSkip({ suc: true, errCode: '', data: [{ personId: 'P1' }] }),
    ],
  ])('refuses %s: toast, nothing stored, the screen stays', async (_, signIn) => {
    const before = stackOf(shell.nav);
    await signIn();
    // Comparing the whole list also rules out a second toast.
    expect(shell.toasts).toEqual(['用户信息异常']);
    expect(stackOf(shell.nav)).toEqual(before);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(false);
    // The first row's record carries an access token, so an empty one here shows that a refusal
    // leaves no partial session behind.
    expect(CommonCacheInfoUtil.getAccessToken()).toBe('');
  });
});
