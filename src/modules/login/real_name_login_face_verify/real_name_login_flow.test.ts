import { appScreens } from '@tests/kit/login';
import { recordRequests } from '@tests/kit/requests';
import {
  controllerOf,
  failNextRequest,
  lastSent,
  openScreen,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { realNameCheckMessage } from '@/modules/login/account_views/real_name_input_controller';
import { RealNameLoginInputPhoneController } from '@/modules/login/real_name_login_input_phone/real_name_login_input_phone_controller';
import { RealNameLoginInputRealNameController } from '@/modules/login/real_name_login_input_real_name/real_name_login_input_real_name_controller';
import { UpdatePhoneInputOldController } from '@/modules/login/update_phone_input_old/update_phone_input_old_controller';
import { UpdatePhoneInputRealNameController } from '@/modules/login/update_phone_input_real_name/update_phone_input_real_name_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { bytesToBase64 } from '@/utils/image_util';
import { HandIdCardPhoto } from './hand_id_card_photo';
import { realNameLoginCode } from './real_name_login_code';
import { RealNameLoginFaceVerifyController } from './real_name_login_face_verify_controller';

const ID = '33010619900101123X';
const COMPRESSED = new TextEncoder().encode('compressed-jpeg');

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(appScreens([RouteNames.tabMainPage, RouteNames.CreateAndJoinTeamPage]));
});
beforeEach(() => {
  // jsdom cannot draw pictures: the compression step answers with fixed bytes.
  vi.spyOn(HandIdCardPhoto, 'compress').mockResolvedValue(new Blob([COMPRESSED], { type: 'image/jpeg' }));
});

function faceScreen(args = { phone: '13800000001', name: '张伟', idCardNumber: ID }) {
  return openScreen(
    shell.nav,
    RouteNames.RealNameLoginFaceVerifyPage,
    RealNameLoginFaceVerifyController,
    args,
  );
}

describe('real-name sign-in', () => {
  it('phone, name with a lower-case "x", face match: signs in and lands on the main frame', async () => {
    const sent = recordRequests().requests;
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    shell.host.answer('faceVerify', { isSuc: true });
    const phone = await openScreen(
      shell.nav,
      RouteNames.RealNameLoginInputPhonePage,
      RealNameLoginInputPhoneController,
      { phone: '13800000001' },
    );
    await vi.waitFor(() => expect(phone.btnEnabled).toBe(true));
    await phone.onClickNext();

    const names = await controllerOf(
      await waitForTop(shell.nav, RouteNames.RealNameLoginInputRealNamePage),
      RealNameLoginInputRealNameController,
    );
    expect(names.phone).toBe('13800000001');
    expect(names.btnEnabled).toBe(false);
    names.nameTextOnChange('张伟');
    names.idCardTextOnChange('33010619900101123x');
    // Shown as "X", kept and sent as typed until the field's next change.
    expect(names.idCardNumber).toBe('33010619900101123x');
    await names.onClickNext();
    expect(lastSent(sent, 'isVerifiedByNameAndNumber')?.query).toEqual({
      mobile: '13800000001',
      name: '张伟',
      number: '33010619900101123x',
    });

    const faceEntry = await waitForTop(shell.nav, RouteNames.RealNameLoginFaceVerifyPage);
    expect(faceEntry.args).toEqual({
      phone: '13800000001',
      name: '张伟',
      idCardNumber: '33010619900101123x',
    });
    const face = await controllerOf(faceEntry, RealNameLoginFaceVerifyController);
    expect(face.hiddenName).toBe('*伟');
    expect(face.hiddenIdCard).toBe('330106********123X');
    await waitForTop(shell.nav, RouteNames.tabMainPage);

    expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
    expect(CommonCacheInfoUtil.getPersonId()).toBe('P10001');
    const faceId = lastSent(sent, 'tencent/getFaceId')?.body as Record<string, string>;
    expect(faceId).toMatchObject({
      sourcePhotoStr: bytesToBase64(COMPRESSED),
      sourcePhotoType: '2',
      sourceType: 'lty_app',
    });
    expect(faceId.orderNo).toMatch(/^faceVerify_orderNo\d{13}$/);
    const [verify] = shell.host.callsOf('faceVerify') as Record<string, string>[];
    expect(Object.keys(verify)).toEqual(['orderNo', 'apiNonce', 'userId', 'sign', 'faceId']);
    expect(verify.userId).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(verify.apiNonce).not.toBe(verify.userId);
    expect(verify.faceId).toBe(`face-${faceId.orderNo}`);
    expect(lastSent(sent, 'login/realNameVerifyLogin')?.body).toEqual({
      loginName: '13800000001',
      appKey: 'app_lty',
      loginCode: realNameLoginCode('13800000001', ID),
    });
    // Neither the photo, its address nor the ID number reaches the log.
    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(printed).not.toContain(bytesToBase64(COMPRESSED));
    expect(printed).not.toContain('hand_id_card');
    expect(printed).not.toContain(ID);
  });

  it.each([
    ['no account', '13912345678', '您输入的手机号码不存在！'],
    ['an account without a real-name record', '13800000002', '账号未实名登记，无法通过实名信息登录！'],
  ])('the phone screen refuses %s', async (_label, number, message) => {
    const c = await openScreen(
      shell.nav,
      RouteNames.RealNameLoginInputPhonePage,
      RealNameLoginInputPhoneController,
      { phone: number },
    );
    await vi.waitFor(() => expect(c.phone).toBe(number));
    await c.onClickNext();
    expect(shell.toasts).toEqual([message]);
    expect(shell.nav.currentName).toBe(RouteNames.RealNameLoginInputPhonePage);
  });

  it('the phone-change twin names its own reason', async () => {
    const c = await openScreen(shell.nav, RouteNames.UpdatePhoneInputOldPage, UpdatePhoneInputOldController, {
      phone: '13800000002',
    });
    await vi.waitFor(() => expect(c.phone).toBe('13800000002'));
    await c.onClickNext();
    expect(shell.toasts).toEqual(['账号未实名登记，暂无法更换手机号码！']);
  });

  it('a name and number that do not match the record stay on the name screen', async () => {
    const c = await openScreen(
      shell.nav,
      RouteNames.RealNameLoginInputRealNamePage,
      RealNameLoginInputRealNameController,
      { phone: '13800000001' },
    );
    c.nameTextOnChange('张伟');
    c.idCardTextOnChange('330106199001011230');
    await c.onClickNext();
    expect(shell.toasts).toEqual(['实名信息验证失败，请核验后重试！']);
    expect(shell.nav.currentName).toBe(RouteNames.RealNameLoginInputRealNamePage);
  });

  it.each([
    [' 张伟', RouteNames.RealNameLoginInputRealNamePage, RealNameLoginInputRealNameController],
    ['张伟 ', RouteNames.RealNameLoginInputRealNamePage, RealNameLoginInputRealNameController],
    ['\u200b张伟 ', RouteNames.RealNameLoginInputRealNamePage, RealNameLoginInputRealNameController],
    ['\u3000张伟\u2060', RouteNames.UpdatePhoneInputRealNamePage, UpdatePhoneInputRealNameController],
  ])(
    'the name %j on %s is sent as its check approved it, and the record matches',
    async (name, route, type) => {
      // Guards: the check trimmed the name while the request sent the blanks, so a right name was refused.
      const sent = recordRequests().requests;
      const c = await openScreen(shell.nav, route, type, { phone: '13800000001' });
      c.nameTextOnChange(name);
      c.idCardTextOnChange(ID);
      await c.onClickNext();
      expect(lastSent(sent, 'isVerifiedByNameAndNumber')?.query).toEqual({
        mobile: '13800000001',
        name: '张伟',
        number: ID,
      });
      expect(shell.toasts).toEqual([]);
      await until(() => shell.nav.currentName !== route);
    },
  );

  it.each([
    ['', ID, '请输入姓名！'],
    ['张', ID, '姓名格式有误，请重新输入！'],
    ['\u200b\u2060', ID, '请输入姓名！'],
    ['\u200b张', ID, '姓名格式有误，请重新输入！'], // an invisible character is no second letter
    ['张伟', '', '请输入身份证号码！'],
    ['张伟', ID.slice(0, 17), '身份证号码格式有误，请重新输入！'],
    ['张伟', ID, undefined],
  ])('name %j with number %j: %s', (name, number, message) => {
    expect(realNameCheckMessage(name, number)).toBe(message);
  });
});

describe('face screen', () => {
  it('with no photo on record toasts at once; the button tries the photo again', async () => {
    const sent = recordRequests().requests;
    overrideEndpoint('get', 'account', 'audit/api/getHandIdCardPic', () => 'null');
    const c = await faceScreen();
    await vi.waitFor(() => expect(shell.toasts).toEqual(['保存实名人脸照片失败']));
    c.onClickStartVerify();
    await vi.waitFor(() => expect(shell.toasts).toHaveLength(2));
    expect(sent.filter((r) => r.path.endsWith('getHandIdCardPic'))).toHaveLength(2);
    expect(lastSent(sent, 'tencent/getSign')).toBeUndefined();
  });

  it.each([
    ['a text that is no address', '?'],
    ['an address off the platform', 'https://evil.example.com/hand.png'],
  ])(
    'a photo on record answered as %s fails with its reload, fetches nothing; the reload goes on',
    async (_, data) => {
      const sent = recordRequests().requests;
      failNextRequest('get', 'account', 'audit/api/getHandIdCardPic', { answer: data });
      const fetched = vi.spyOn(globalThis, 'fetch');
      const c = await faceScreen();
      await until(() => c.photoRecord.status === 'failed' && !c.isBusy());
      expect(c.photoRecord.failure?.kind).toBe('unreadable');
      expect(fetched.mock.calls.map(([url]) => String(url))).not.toContainEqual(
        expect.stringContaining('hand'),
      );
      expect(shell.toasts).toEqual([]);
      await c.retryPhoto();
      await until(() => lastSent(sent, 'tencent/getSign') !== undefined);
      expect(sent.filter((r) => r.path.endsWith('getHandIdCardPic'))).toHaveLength(2);
    },
  );

  it('a photo on record that does not read fails in place with its reload, toasts nothing; the reload goes on', async () => {
    const sent = recordRequests().requests;
    vi.spyOn(HandIdCardPhoto, 'compress').mockResolvedValueOnce(null);
    const c = await faceScreen();
    await until(() => c.photoRecord.status === 'failed' && !c.isBusy());
    expect(shell.toasts).toEqual([]);
    expect(lastSent(sent, 'tencent/getSign')).toBeUndefined();
    await c.retryPhoto();
    await until(() => lastSent(sent, 'tencent/getSign') !== undefined);
  });

  it('a failed match turns the screen red; a later cancel leaves it so; a retry reuses the photo', async () => {
    const sent = recordRequests().requests;
    shell.host.answer('faceVerify', { isSuc: false });
    const c = await faceScreen();
    await vi.waitFor(() => expect(c.isFail).toBe(true));
    shell.host.answer('faceVerify', { isCancel: true });
    c.onClickStartVerify();
    await vi.waitFor(() => expect(shell.host.callsOf('faceVerify')).toHaveLength(2));
    await settle(10);
    expect(c.isFail).toBe(true);
    expect(sent.filter((r) => r.path.endsWith('getHandIdCardPic'))).toHaveLength(1);
    const orders = sent
      .filter((r) => r.path.endsWith('getFaceId'))
      .map((r) => (r.body as Record<string, string>).userId);
    expect(new Set(orders).size).toBe(2);
  });

  it.each([
    ['a host without face verification', () => undefined],
    ['a reply that is not a map', () => shell.host.answer('faceVerify', 'ok')],
    ['a reply without "isSuc"', () => shell.host.answer('faceVerify', { code: 0 })],
  ])('%s leaves the screen unchanged', async (_label, script) => {
    script();
    const c = await faceScreen();
    await vi.waitFor(() => expect(shell.host.calls.some((call) => call.method === 'faceVerify')).toBe(true));
    await settle(10);
    expect(c.isFail).toBe(false);
    expect(shell.nav.currentName).toBe(RouteNames.RealNameLoginFaceVerifyPage);
  });

  it('a tap while an attempt runs starts no second one', async () => {
    let release: (v: unknown) => void = () => {};
    shell.host.answer('faceVerify', () => new Promise((r) => (release = r)));
    const sent = recordRequests().requests;
    const c = await faceScreen();
    await vi.waitFor(() => expect(shell.host.callsOf('faceVerify')).toHaveLength(1));
    c.onClickStartVerify();
    c.onClickStartVerify();
    await settle(10);
    expect(sent.filter((r) => r.path.endsWith('getSign'))).toHaveLength(1);
    release({ isCancel: true });
  });

  it('a login code the service does not accept keeps the screen (the HTTP layer says why)', async () => {
    shell.host.answer('faceVerify', { isSuc: true });
    const c = await faceScreen({ phone: '13800000001', name: '张伟', idCardNumber: '330106199001011230' });
    await vi.waitFor(() => expect(shell.toasts).toEqual(['实名信息校验失败']));
    expect(c.isFail).toBe(false);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(false);
  });
});
