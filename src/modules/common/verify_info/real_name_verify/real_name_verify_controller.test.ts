/*
 * Drives the real-name form's controller through scanning, album pictures, the face check,
 * submission and the validity sheet, against a faked host and server. Before each test a fresh
 * shell with a signed-in session is set up and the object storage gets its answers; `phone` or
 * `picks` then scripts the host, and `openForm` opens the page and yields its controller. The
 * tests mostly call controller methods directly and judge by its fields, the host's recorded
 * calls, the requests sent, the toasts and the route stack. Overlays are cleared after each test,
 * as several end with a sheet still open.
 */
import { fail, mockServer } from '@tests/kit/fake_service';
import { appScreens } from '@tests/kit/login';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  lastSent,
  openScreen,
  overrideEndpoint,
  type ReceivedRequest,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { picks } from '@tests/kit/verification';
import { HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { LocalFileStore } from '@/utils/file_util';
import { RealNameVerifyController } from './real_name_verify_controller';

// Uploads in these tests are kept on https://oss.test/.
beforeEach(() => objectStorageAt('https://oss.test/'));

// 13800000003: never verified; the fake recognition reads his card.
let shell: ScreenTest;
// The hook further down reads `shell.requests`, so this one has to finish first.
beforeEach(async () => {
  shell = await setUpScreenTest({
    ...appScreens([RouteNames.RealNameVerifySubmitResultPage]),
    session: signedIn(2),
  });
});

/**
 * `phone` adds the picture path itself, so the bare constant also serves as a side that was
 * recognised without its picture.
 */
const FRONT = {
  Name: '王建国',
  Sex: '男',
  Nation: '汉',
  Birth: '1988/05/06',
  Address: '浙江省绍兴市越城区府山街道胜利西路 12 号',
  IdNum: '330602198805061234',
};
/**
 * ValidDate holds both ends of the period; the form keeps the later end, with its dots turned into
 * dashes.
 */
const BACK = { Authority: '绍兴市公安局越城区分局', ValidDate: '2016.03.15-2036.03.15' };

/**
 * Reset by `phone` and not by a hook, so a test that reads it has to call `phone` first.
 */
let uploads: string[];
let requests: ReceivedRequest[];
// Pictures that must be downloaded for the face check get these three bytes; a test that needs a
// failing download registers its own handler, which msw tries before this one.
beforeEach(() => {
  requests = shell.requests;
  // The object storage the picked pictures lie on.
  mockServer.use(
    http.get(
      'https://oss.test/*',
      () => new HttpResponse(new Uint8Array([9, 8, 7]), { headers: { 'Content-Type': 'image/jpeg' } }),
    ),
  );
});

/** The phone: its scanner reads `cards[side]`, its upload gives an object-storage address per picture. */
function phone(cards: Record<number, Record<string, unknown> | null>) {
  uploads = [];
  shell.host.answer('idCardScan', (args: unknown) => {
    // 1 asks for the portrait side and 2 for the emblem side, the same numbers that key `cards`.
    const side = (args as { ocrCardType: number }).ocrCardType;
    const card = cards[side];
    // Only an explicit null cancels. A side left out of `cards` is undefined and falls through to
    // a successful answer holding just a picture path, so a test that wants the follow-up scan to
    // come to nothing writes `2: null`.
    if (card === null) return { isCancel: true };
    // The side number is the first byte: the portrait file is 1, 1, 2, which Base64 writes as
    // AQEC, the text the face-check tests look for.
    const picture = LocalFileStore.save('Pictures', `side${side}.jpg`, new Uint8Array([side, 1, 2])).path;
    return {
      isSuc: true,
      idCardInfo: JSON.stringify({ ...card, [side === 1 ? 'frontImageSrc' : 'backImageSrc']: picture }),
    };
  });
  shell.host.answer('imageUpload', (args: unknown) => {
    const [path] = (args as { imagePathList: string[] }).imagePathList;
    // The length is read before the push, so the first upload after a `phone` call is numbered 1,
    // whatever was uploaded earlier in the test.
    const url = `https://oss.test/certify/${uploads.length + 1}.jpg`;
    // A picture passed as a data: address is noted as `memory`, which tells the live photo from
    // one saved as a file.
    uploads.push(path.startsWith('data:') ? 'memory' : path);
    return { isSuc: true, pathList: JSON.stringify([{ url }]) };
  });
}

async function openForm(): Promise<RealNameVerifyController> {
  return openScreen(shell.nav, RouteNames.RealNameVerifyPage, RealNameVerifyController);
}

afterEach(() => clearOverlays());

describe('capture by the host scanner', () => {
  it('a scanned portrait side fills the inputs, and 2 s later the scan of the emblem side opens by itself', async () => {
    phone({ 1: FRONT, 2: BACK });
    const c = await openForm();
    // Typed before the scan so that there is something to overwrite: the recognised name must take
    // its place.
    c.nameOnChanged('我自己打的');
    await c.idCardScan(1);
    expect([c.name, c.idCardNumber]).toEqual(['王建国', '330602198805061234']);
    expect(c.idCardModel.remoteFrontImageSrc).toBe('https://oss.test/certify/1.jpg');
    // The awaited scan makes one host call, so the second call waited for below comes from the
    // timer.
    expect(shell.host.callsOf('idCardScan')).toHaveLength(1);
    await until(() => shell.host.callsOf('idCardScan').length === 2);
    await until(() => c.idCardModel.remoteBackImageSrc !== '');
    expect(shell.host.callsOf('idCardScan')[1]).toMatchObject({ ocrCardType: 2 });
    expect(c.expireDate).toBe('2036-03-15');
    // Both sides there: no further scan opens.
    await new Promise((r) => setTimeout(r, 2_200));
    expect(shell.host.callsOf('idCardScan')).toHaveLength(2);
  });

  it('each scan gets a fresh, complete credential; a credential without its key starts no scan', async () => {
    phone({ 1: FRONT, 2: null });
    const c = await openForm();
    await c.idCardScan(1);
    await c.idCardScan(1);
    const [a, b] = shell.host.callsOf('idCardScan') as Record<string, unknown>[];
    expect(a.token).not.toBe(b.token);
    // Compared as an ordered list, so an extra key, a missing one or another order all fail.
    expect(Object.keys(a)).toEqual(['ocrCardType', 'token', 'tmpSecretId', 'tmpSecretKey']);
    // Replaced only after two scans have gone through, so the count stays at 2 and the toast
    // belongs to the third scan alone.
    overrideEndpoint('get', 'message', 'tencent/getFederationToken', () =>
      JSON.stringify({ Credentials: { Token: 't', TmpSecretId: 'i', TmpSecretKey: '' } }),
    );
    // The emblem side is still missing, so the portrait scans have left a timer pending; it must
    // not add a scan of its own to the count.
    c.cancelTimer();
    await c.idCardScan(2);
    expect(shell.host.callsOf('idCardScan')).toHaveLength(2);
    expect(shell.toasts).toEqual(['身份证识别错误']);
  });

  // Each row gives a title, the scanner's raw answer and the toasts expected. A cancel wins even
  // beside a success flag, and a missing "isSuc" stays silent, whereas an explicit false shows the
  // host's message.
  it.each<[string, unknown, string[]]>([
    ['the person cancels', { isCancel: true, isSuc: true }, []],
    ['no "isSuc"', { message: 'x' }, []],
    ['the scanner fails', { isSuc: false, message: '证件反光，请重新拍摄' }, ['证件反光，请重新拍摄']],
    [
      'a recognised side without its picture',
      { isSuc: true, idCardInfo: JSON.stringify(FRONT) },
      ['身份证识别错误'],
    ],
    ['a card text that is no object', { isSuc: true, idCardInfo: '[1,2]' }, []],
  ])('%s: nothing changes and no timer starts', async (_, reply, toasts) => {
    phone({});
    // Takes the place of the scanner `phone` has just set up; its upload answer stays.
    shell.host.answer('idCardScan', reply);
    const c = await openForm();
    await c.idCardScan(1);
    expect(c.idCardModel.remoteFrontImageSrc).toBe('');
    // Reading the field shows at once that no scan is pending, without waiting out the 2 s.
    expect(c._timer).toBeUndefined();
    expect(shell.toasts).toEqual(toasts);
  });

  it('去拍摄 tapped again while its scan runs scans and uploads the card once', async () => {
    phone({ 1: FRONT, 2: null });
    // The scanner holds its answer until the second 去拍摄 has been tapped.
    let release: () => void = () => {};
    // A Promise runs its executor at once, so `release` is the real resolver from here on; the
    // empty function only fills the variable until then.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const answers = { scanned: 0 };
    shell.host.answer('idCardScan', async () => {
      // Counted on arrival, before the wait, so the loop below can see that a scan is running
      // while its answer is held back.
      answers.scanned += 1;
      await held;
      const picture = LocalFileStore.save('Pictures', 'side1.jpg', new Uint8Array([1, 1, 2])).path;
      return { isSuc: true, idCardInfo: JSON.stringify({ ...FRONT, frontImageSrc: picture }) };
    });
    const c = await openForm();
    // The 去拍摄 of the sheet now open (the one before may still be sliding away).
    const capture = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="idCardHint.capture"]')].find(
        (b) => !b.closest('[data-layer-closing]'),
      );
    // The first round waits for the scan to start. In the second the count is already 1 and that
    // wait can pass immediately, so the proof lies in the settling and the counts after the
    // release.
    for (let i = 0; i < 2; i++) {
      c.onClickIdCardFace();
      await until(() => capture() !== undefined);
      capture()?.click();
      await until(() => answers.scanned === 1);
    }
    release();
    await until(() => c.idCardModel.remoteFrontImageSrc !== '');
    // The window in which a second scan would have been asked for and uploaded.
    await settle(50);
    expect(shell.host.callsOf('idCardScan')).toHaveLength(1);
    expect(uploads).toHaveLength(1);
  });

  it('a failed upload of the scanned picture is a failed recognition', async () => {
    phone({ 1: FRONT });
    // The scan itself succeeds and only the upload fails, so the name checked below shows that
    // recognised text is not taken over without an uploaded picture.
    shell.host.answer('imageUpload', { isSuc: false });
    const c = await openForm();
    await c.idCardScan(1);
    expect(c.name).toBe('');
    expect(shell.toasts).toEqual(['身份证识别错误']);
  });

  it('a tap on a tile within the 2 s cancels the pending scan', async () => {
    phone({ 1: FRONT, 2: BACK });
    const c = await openForm();
    await c.idCardScan(1);
    c.onClickIdCardFace();
    // Waits past the moment at which the pending scan would have opened.
    await new Promise((r) => setTimeout(r, 2_200));
    expect(shell.host.callsOf('idCardScan')).toHaveLength(1);
  });

  it('the validity row cancels it too; the scanned emblem side with the portrait present starts none', async () => {
    phone({ 1: FRONT, 2: BACK });
    const c = await openForm();
    // With the emblem side scanned first, the portrait is the one missing, and a timer starts for
    // it.
    await c.idCardScan(2);
    expect(c._timer).toBeDefined();
    // Not awaited, because the promise waits for a choice in the sheet, while the timer must be
    // gone as soon as the call returns.
    void c.onClickExpireDate();
    expect(c._timer).toBeUndefined();
    clearOverlays();
    await c.idCardScan(1);
    expect(c._timer).toBeUndefined();
  });
});

describe('capture from the album', () => {
  it("the server's recognition fills the card; no timer; the button look waits for the next edit", async () => {
    picks(shell.host, 'https://oss.test/pick/front.jpg', 'https://oss.test/pick/back.jpg');
    const c = await openForm();
    await c.idCardAlbum(1);
    await c.idCardAlbum(2);
    expect(c.idCardModel).toMatchObject({
      Name: '王建国',
      Sex: '男',
      Birth: '1988/05/06',
      frontImageSrc: '',
      remoteFrontImageSrc: 'https://oss.test/pick/front.jpg',
      ValidDate: '2016.03.15-2036.03.15',
    });
    expect(c.expireDate).toBe('2036-03-15');
    expect(c._timer).toBeUndefined();
    // The latest request belongs to the second pick, hence the back picture and the side BACK.
    expect(lastSent(requests, 'tencent/IDCardOCR')?.query).toEqual({
      ImageUrl: 'https://oss.test/pick/back.jpg',
      CardSide: 'BACK',
    });
  });

  it('a failed recognition is silent: the picture stays, the side is emptied, the typed texts stay', async () => {
    picks(shell.host, 'https://oss.test/pick/unreadable.jpg');
    const c = await openForm();
    c.nameOnChanged('王建国');
    await c.idCardAlbum(1);
    expect(c.idCardModel.remoteFrontImageSrc).toBe('https://oss.test/pick/unreadable.jpg');
    // The model's recognised name and the form's own name are separate: emptying the first leaves
    // the typed one alone.
    expect(c.idCardModel.Name).toBe('');
    expect(c.name).toBe('王建国');
    expect(shell.toasts).toEqual([]);
  });

  it('of two pictures of one side, the earlier answer never lands on the later picture', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    mockServer.use(
      http.get('*/message/tencent/IDCardOCR', async ({ request }) => {
        // Only the first picture's answer is held. Returning undefined for the other makes msw go
        // on to the next matching handler, so the second picture gets the usual recognition.
        if (new URL(request.url).searchParams.get('ImageUrl')?.includes('first')) {
          await held;
          return HttpResponse.json({ suc: true, data: { name: '别人', idNum: '110101199001011234' } });
        }
        return undefined;
      }),
    );
    picks(shell.host, 'https://oss.test/pick/first.jpg', 'https://oss.test/pick/second.jpg');
    const c = await openForm();
    const first = c.idCardAlbum(1);
    // The second choice starts only once the first has reached the host, so each call gets the
    // picture meant for it.
    await until(() => shell.host.callsOf('selectPicture').length === 1);
    await c.idCardAlbum(1);
    // The late answer must arrive and be worked through before the check, or there would be
    // nothing that could overwrite the second picture.
    release();
    await first;
    expect(c.idCardModel).toMatchObject({
      remoteFrontImageSrc: 'https://oss.test/pick/second.jpg',
      Name: '王建国',
    });
  });

  it('a cancelled choice changes nothing and asks the server nothing', async () => {
    picks(shell.host);
    const c = await openForm();
    await c.idCardAlbum(1);
    expect(lastSent(requests, 'tencent/IDCardOCR')).toBeUndefined();
    expect(c.idCardModel.remoteFrontImageSrc).toBe('');
  });
});

/** A form with both sides captured from the album, as recognised. */
async function capturedForm(): Promise<RealNameVerifyController> {
  // Album captures start no timer, so tests built on this form have none to cancel. Those that
  // pick a further picture call `picks` again with its address.
  picks(shell.host, 'https://oss.test/pick/front.jpg', 'https://oss.test/pick/back.jpg');
  const c = await openForm();
  await c.idCardAlbum(1);
  await c.idCardAlbum(2);
  return c;
}

describe('the face check', () => {
  // An answer without "isSuc" counts as leaving, like no answer at all; only an explicit false
  // brings a message.
  it.each<[string, unknown, string[]]>([
    ['the person leaves the face screen', { isCancel: false }, []],
    ['the host answers nothing', null, []],
    ['the faces do not match', { isSuc: false, errorMsg: '人脸比对不一致' }, ['人脸比对不一致']],
  ])('%s: no live photo, no photo requested', async (_, reply, toasts) => {
    const c = await capturedForm();
    phone({});
    shell.host.answer('faceVerify', reply);
    await c.requestTencentOcrSign();
    // Where no toast is expected this passes immediately, and the short settling after it gives a
    // late toast or request time to show up.
    await until(() => shell.toasts.length === toasts.length);
    await settle(10);
    expect(c.remoteLiveImageUrl).toBe('');
    expect(lastSent(requests, 'tencent/photo/getSign')).toBeUndefined();
    expect(shell.toasts).toEqual(toasts);
  });

  it('a match: one nonce and order number through the chain, the live photo uploaded from memory', async () => {
    const c = await capturedForm();
    // Here `phone` serves only as the uploader: the album pictures did not pass through it, so the
    // live photo is upload number 1.
    phone({});
    shell.host.answer('faceVerify', { isSuc: true });
    expect(c.btnEnable).toBe(false);
    await c.requestTencentOcrSign();
    expect(c.remoteLiveImageUrl).toBe('https://oss.test/certify/1.jpg');
    expect(uploads).toEqual(['memory']);
    const sign = lastSent(requests, 'tencent/getSign');
    const faceId = lastSent(requests, 'tencent/getFaceId');
    // Nonce and order number are known to the test only by their pattern, so the host's values are
    // compared with those in the requests.
    const [host] = shell.host.callsOf('faceVerify') as Record<string, string>[];
    expect(sign?.query.userId).toBe('P10003');
    expect(sign?.query.nonceStr).toMatch(/^[0-9a-f]{32}$/);
    expect(host.apiNonce).toBe(sign?.query.nonceStr);
    expect(host.orderNo).toMatch(/^faceVerify_orderNo\d{13}$/);
    expect(faceId?.body).toMatchObject({ orderNo: host.orderNo, sourcePhotoType: '2', sign: host.sign });
    expect(lastSent(requests, 'tencent/query/photoInfo')?.query).toMatchObject({ orderNo: host.orderNo });
    // The album's mapping left the look alone; the live photo redraws it.
    expect(c.btnEnable).toBe(true);
  });

  it('a portrait taken from the album is downloaded to compare; a failed download asks for no face id', async () => {
    const c = await capturedForm();
    // Registered after the capture, so recognition has already succeeded and just the download for
    // the comparison fails.
    mockServer.use(
      http.get('https://oss.test/pick/front.jpg', () => new HttpResponse(null, { status: 404 })),
    );
    await c.requestTencentOcrSign();
    expect(shell.toasts).toEqual(['人脸对比失败']);
    expect(lastSent(requests, 'tencent/getFaceId')).toBeUndefined();
  });

  it('a scanned portrait is compared from its own file, without a download', async () => {
    phone({ 1: FRONT, 2: null });
    const c = await openForm();
    await c.idCardScan(1);
    // Without this the timer left by the portrait scan would open the scanner again after 2 s.
    c.cancelTimer();
    // The face id is requested before the host is asked, so an answer without a result is enough
    // for this test.
    shell.host.answer('faceVerify', {});
    await c.requestTencentOcrSign();
    // The bytes of the scanned file, as Base64.
    expect(lastSent(requests, 'tencent/getFaceId')?.body.sourcePhotoStr).toBe('AQEC');
  });

  it('a new side empties the live photo; the hand-held photo survives; the tabs keep both', async () => {
    const c = await capturedForm();
    phone({});
    shell.host.answer('faceVerify', { isSuc: true });
    await c.requestTencentOcrSign();
    picks(shell.host, 'https://oss.test/pick/hand.jpg', 'https://oss.test/pick/front2.jpg');
    c.onClickIdentityVerifyType(2);
    await c.onClickVerifyTypeHand();
    // Going to the hand-held tab and back before comparing shows that switching drops neither
    // photo.
    c.onClickIdentityVerifyType(1);
    expect([c.remoteLiveImageUrl, c.remoteHandIdCardImageUrl]).toEqual([
      'https://oss.test/certify/1.jpg',
      'https://oss.test/pick/hand.jpg',
    ]);
    // The live photo was matched against the former portrait, so replacing that side drops it; the
    // hand-held photo took no part in that match.
    await c.idCardAlbum(1);
    expect([c.remoteLiveImageUrl, c.remoteHandIdCardImageUrl]).toEqual([
      '',
      'https://oss.test/pick/hand.jpg',
    ]);
  });

  it('prints no credential, signature, face id or photo', async () => {
    // Set before the form opens, so the scan, the upload and the face check are all recorded.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    phone({ 1: FRONT, 2: null });
    const c = await openForm();
    await c.idCardScan(1);
    c.cancelTimer();
    shell.host.answer('faceVerify', { isSuc: true });
    await c.requestTencentOcrSign();
    // Arguments are written as JSON so that a value nested inside a logged object is found too.
    const printed = spies.flatMap((s) =>
      s.mock.calls.map((args) => args.map((a) => JSON.stringify(a)).join(' ')),
    );
    const [scan] = shell.host.callsOf('idCardScan') as Record<string, string>[];
    const [face] = shell.host.callsOf('faceVerify') as Record<string, string>[];
    // With nothing printed, the search below would pass without having looked at a single line.
    expect(printed.length).toBeGreaterThan(0);
    for (const secret of [scan.token, scan.tmpSecretKey, face.sign, face.faceId, 'AQEC', 'iVBORw0KGgo'])
      expect(printed.filter((line) => line.includes(secret))).toEqual([]);
  });
});

describe('submission', () => {
  it('a fresh form answers the first check and sends nothing', async () => {
    const c = await openForm();
    await c.onClickSubmit();
    expect(shell.toasts).toEqual(['请上传身份证人像面']);
    expect(lastSent(requests, 'auditPerson.htm')).toBeUndefined();
  });

  it('face check, all as recognised: the normal audit, then the result page over the closed form', async () => {
    const c = await capturedForm();
    phone({});
    shell.host.answer('faceVerify', { isSuc: true });
    await c.requestTencentOcrSign();
    await c.onClickSubmit();
    const sent = lastSent(requests, 'account/audit/api/auditPerson.htm');
    // The sex, a character on the card, goes out as the number 1.
    expect(sent?.body).toMatchObject({ baseUserId: 'P10003', idCardExpireDate: '2036-03-15', sex: 1 });
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.RealNameVerifySubmitResultPage);
    expect(stackOf(shell.nav)).not.toContain(RouteNames.RealNameVerifyPage);
    expect(shell.nav.current?.args).toEqual({ isExceptionVerify: false });
  });

  it('the hand-held photo goes to manual review; a double tap sends once', async () => {
    const c = await capturedForm();
    picks(shell.host, 'https://oss.test/pick/hand.jpg');
    c.onClickIdentityVerifyType(2);
    await c.onClickVerifyTypeHand();
    // Both calls start before either has an answer, so a lock set only after the response would
    // let two requests through.
    await Promise.all([c.onClickSubmit(), c.onClickSubmit()]);
    // The longer ending is needed because the normal audit's path also ends in
    // `api/auditPerson.htm`.
    expect(requests.filter((r) => r.path.endsWith('exception/api/auditPerson.htm'))).toHaveLength(1);
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.RealNameVerifySubmitResultPage);
    expect(shell.nav.current?.args).toEqual({ isExceptionVerify: true });
  });

  it("a refused submission keeps the form as it was (the server's message was shown)", async () => {
    // Only the manual-review audit refuses, so the test has to choose type 2 to meet the refusal.
    overrideEndpoint('post', 'account', 'audit/exception/api/auditPerson.htm', () =>
      HttpResponse.json(fail('account', 'A9', '身份证已被他人认证')),
    );
    const c = await capturedForm();
    picks(shell.host, 'https://oss.test/pick/hand.jpg');
    c.onClickIdentityVerifyType(2);
    await c.onClickVerifyTypeHand();
    await c.onClickSubmit();
    expect(shell.toasts).toContain('身份证已被他人认证');
    expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.RealNameVerifyPage);
    expect(c.name).toBe('王建国');
  });

  it('the system back asks first; "取消" keeps the form and all it holds', async () => {
    const c = await capturedForm();
    await shell.nav.back();
    await until(() => document.querySelector('.custom-dialog__title') !== null);
    expect(document.querySelector('.custom-dialog__title')?.textContent).toBe('您正在认证中，是否退出？');
    // Dismisses the question without confirming it, so the form must still be on top afterwards.
    clearOverlays();
    await until(() => document.querySelector('.custom-dialog__title') === null);
    expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.RealNameVerifyPage);
    expect(c.idCardModel.Name).toBe('王建国');
  });
});

describe('the validity sheet', () => {
  const tap = async (testId: string) => {
    await until(() => document.querySelector(`[data-testid="${testId}"]`) !== null);
    (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
  };

  it('"长期" shows as "长期" and is sent as 2999-01-01; the sheet opens on it again', async () => {
    const c = await openForm();
    // Settles once the sheet is confirmed; awaiting it here would block the very taps that confirm
    // it.
    const choosing = c.onClickExpireDate();
    await tap('validitySheet.permanent');
    await tap('validitySheet.confirm');
    await choosing;
    expect(c.expireDate).toBe('长期');
    // The old sheet has to leave the document first, or the next query could find its button
    // instead of the reopened one's.
    await until(() => document.querySelector('[data-testid="validitySheet"]') === null);
    void c.onClickExpireDate();
    await until(() => document.querySelector('[data-testid="validitySheet.permanent"]') !== null);
    expect(
      document.querySelector('[data-testid="validitySheet.permanent"]')?.getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('"截止时间" without a date says "请选择时间" and stays open', async () => {
    const c = await openForm();
    // The sheet stays open to the end of this test, so the call is not awaited and `afterEach`
    // clears the sheet.
    void c.onClickExpireDate();
    await tap('validitySheet.until');
    await tap('validitySheet.confirm');
    expect(shell.toasts).toEqual(['请选择时间']);
    expect(document.querySelector('[data-testid="validitySheet"]')).not.toBeNull();
    expect(c.expireDate).toBe('');
  });
});
