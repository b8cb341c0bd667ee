import { DEMO_SMS_CODE, mockServer, teamStore } from '@tests/kit/fake_service';
import { appScreens, solveCaptcha } from '@tests/kit/login';
import { objectStorageAt } from '@tests/kit/object_storage';
import { recordRequests } from '@tests/kit/requests';
import {
  controllerOf,
  lastSent,
  openScreen,
  type ScreenTest,
  settle,
  setUpScreenTest,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { OtherLoginBindMobileInputController } from '@/modules/login/other_login_bind_mobile_input/other_login_bind_mobile_input_controller';
import { AgreeUserPrivacyHintDialogUtil } from '@/modules/login/util/agree_user_privacy_hint_dialog_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CodeInputOtherBindMobileController } from './code_input_other_bind_mobile_controller';

// Uploads in these tests are kept on https://oss.test.local/.
beforeEach(() => objectStorageAt('https://oss.test.local/'));

const WECHAT = {
  openid: 'o-1',
  unionid: 'u-new',
  name: '微信用户',
  province: '浙江',
  city: '杭州',
  country: '中国',
  gender: '1',
  iconurl: '',
};
const AVATAR = 'http://media.test.local/avatar.png';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(
    appScreens([RouteNames.AliyunSlideAuthPage, RouteNames.tabMainPage, RouteNames.CreateAndJoinTeamPage]),
  );
});
beforeEach(() => {
  // The outside account's picture, on a host of its own.
  mockServer.use(
    http.get(
      AVATAR,
      () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } }),
    ),
  );
});

function codeScreen(args: JsonMap) {
  return openScreen(
    shell.nav,
    RouteNames.CodeInputOtherBindMobilePage,
    CodeInputOtherBindMobileController,
    args,
  );
}

describe('binding an outside account to a number', () => {
  it('WeChat: consent, status check, captcha, code and confirmation bind it and sign in', async () => {
    const sent = recordRequests().requests;
    vi.spyOn(AgreeUserPrivacyHintDialogUtil, 'dialog').mockResolvedValue(true);
    const confirm = vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(true);
    const phone = await openScreen(
      shell.nav,
      RouteNames.OtherLoginBindMobileInputPage,
      OtherLoginBindMobileInputController,
      {
        otherLoginType: 'Wechat',
        wechatLoginAuthModel: WECHAT,
        alipayUserInfo: null,
        appleIdentityToken: null,
      },
    );
    expect(phone.phone).toBe('');
    phone.phoneTextOnChange('13800000001');
    const next = phone.onGetCode();
    await solveCaptcha(shell.nav);
    await next;
    expect(phone.isAgree).toBe(true);
    expect(lastSent(sent, 'wechat/corvessa/api/getBindStatus')?.body).toEqual({
      unionid: 'u-new',
      phone: '13800000001',
    });
    expect(lastSent(sent, 'newSmsCode/getCode')?.body).toMatchObject({ smsCodeType: 'login' });

    const entry = await waitForTop(shell.nav, RouteNames.CodeInputOtherBindMobilePage);
    expect(entry.args).toEqual({
      otherLoginType: 'Wechat',
      phone: '13800000001',
      wechatLoginAuthModel: expect.objectContaining({ unionid: 'u-new' }),
      alipayUserInfo: null,
      appleIdentityToken: null,
    });
    (await controllerOf(entry, CodeInputOtherBindMobileController)).codeInputComplete(DEMO_SMS_CODE);
    await waitForTop(shell.nav, RouteNames.tabMainPage);
    expect(confirm).toHaveBeenCalledWith(
      [],
      expect.objectContaining({ title: '您的微信账号【微信用户】正在绑定手机号【13800000001】,请您确认' }),
    );
    expect(lastSent(sent, 'login/wechatBindLogin')?.body).toEqual({
      bindType: 2,
      loginName: '13800000001',
      code: DEMO_SMS_CODE,
      openid: 'o-1',
      unionid: 'u-new',
      name: '微信用户',
      province: '浙江',
      city: '杭州',
      country: '中国',
      gender: '1',
      connectType: '1',
    });
    expect(teamStore.outsideBoundPerson('wechat', 'u-new')).toBe('P10001');
    expect(CommonCacheInfoUtil.getPersonId()).toBe('P10001');
  });

  it('copies the picture once: a second confirmation after a refused code reuses the copy', async () => {
    const sent = recordRequests().requests;
    vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(true);
    shell.host.answer('imageUpload', {
      isSuc: true,
      pathList: JSON.stringify([{ url: 'https://oss.test.local/personInfo/a.png' }]),
    });
    const c = await codeScreen({
      otherLoginType: 'Wechat',
      phone: '13800000001',
      wechatLoginAuthModel: { ...WECHAT, iconurl: AVATAR },
    });
    c.codeInputComplete('9999');
    await vi.waitFor(() => expect(shell.toasts).toEqual(['验证码错误']));
    c.codeInputComplete(DEMO_SMS_CODE);
    await waitForTop(shell.nav, RouteNames.tabMainPage);
    expect(shell.host.callsOf('imageUpload')).toHaveLength(1);
    const binds = sent
      .filter((r) => r.path.endsWith('wechatBindLogin'))
      .map((r) => (r.body as JsonMap).iconurl);
    expect(binds).toEqual([
      'https://oss.test.local/personInfo/a.png',
      'https://oss.test.local/personInfo/a.png',
    ]);
  });

  it('binds without the picture key when the copy cannot be made', async () => {
    const sent = recordRequests().requests;
    vi.spyOn(CustomDialog, 'dialog').mockResolvedValue(true);
    shell.host.answer('imageUpload', { isSuc: false });
    const c = await codeScreen({
      otherLoginType: 'alipay',
      phone: '13800000002',
      alipayUserInfo: { alipayUserId: '2088000000000001', name: '支付宝用户', avatar: AVATAR },
    });
    c.codeInputComplete(DEMO_SMS_CODE);
    await waitForTop(shell.nav, RouteNames.CreateAndJoinTeamPage);
    const body = lastSent(sent, 'login/alipayBindLogin')?.body as JsonMap;
    expect(Object.keys(body)).toEqual([
      'bindType',
      'loginName',
      'code',
      'name',
      'alipayUserId',
      'province',
      'city',
      'gender',
    ]);
  });

  it('Apple: no confirmation, exactly four keys', async () => {
    const sent = recordRequests().requests;
    const dialog = vi.spyOn(CustomDialog, 'dialog');
    const c = await codeScreen({
      otherLoginType: 'apple',
      phone: '13800000002',
      appleIdentityToken: 'apple-token-x',
    });
    c.codeInputComplete(DEMO_SMS_CODE);
    await waitForTop(shell.nav, RouteNames.CreateAndJoinTeamPage);
    expect(dialog).not.toHaveBeenCalled();
    expect(lastSent(sent, 'login/appleBindLogin')?.body).toEqual({
      bindType: 2,
      loginName: '13800000002',
      code: DEMO_SMS_CODE,
      identityToken: 'apple-token-x',
    });
  });

  it.each([
    [
      'alipay',
      { alipayUserInfo: { alipayUserId: 'a-1' } },
      'alipay/api/getBindStatus',
      { alipayUserId: 'a-1', phone: '13800000002', connectType: '2' },
    ],
    [
      'apple',
      { appleIdentityToken: 't-1' },
      'apple/api/getAppleBindStatus',
      { identityToken: 't-1', phone: '13800000002', connectType: '2' },
    ],
  ])('%s status check sends connectType "2"', async (type, extra, path, expected) => {
    const sent = recordRequests().requests;
    const c = await openScreen(
      shell.nav,
      RouteNames.OtherLoginBindMobileInputPage,
      OtherLoginBindMobileInputController,
      { otherLoginType: type, ...extra },
    );
    c.changeCheckReadAgreement();
    c.phoneTextOnChange('13800000002');
    void c.onGetCode();
    await waitForTop(shell.nav, RouteNames.AliyunSlideAuthPage);
    expect(lastSent(sent, path)?.body).toEqual(expected);
  });

  it('a refused status check stops before the code', async () => {
    const sent = recordRequests().requests;
    teamStore.bindOutside('wechat', 'u-other', 'P10001');
    const c = await openScreen(
      shell.nav,
      RouteNames.OtherLoginBindMobileInputPage,
      OtherLoginBindMobileInputController,
      { otherLoginType: 'Wechat', wechatLoginAuthModel: WECHAT },
    );
    c.changeCheckReadAgreement();
    c.phoneTextOnChange('13800000001');
    await c.onGetCode();
    await settle(10);
    expect(shell.toasts).toEqual(['该手机号已绑定其他账号']);
    expect(lastSent(sent, 'exceedNumber')).toBeUndefined();
  });
});
