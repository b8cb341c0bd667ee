/*
 * Drives the three upload controllers through opened screens, with a mock server and a scripted
 * host app behind them. A test first scripts the host's pictures and answers, then calls the
 * controller methods directly, and finally reads the last upload request, the toasts and the
 * host's call log. The shell and both logs are renewed before each test, so an empty log proves
 * that this test sent or fetched nothing.
 */
import { fail, mockServer, verifyStore } from '@tests/kit/fake_service';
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
  until,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { picks } from '@tests/kit/verification';
import { HttpResponse, http } from 'msw';
import { objectStorageBase } from '@/common/object_storage';
import { RouteNames } from '@/common/route_names';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { IdCardOCRModel } from '@/models/ent_person/id_card_ocr_model';
import { UploadBusinessImageController } from './upload_business_image/upload_business_image_controller';
import { UploadIDCardImageController } from './upload_id_card_image/upload_id_card_image_controller';
import { UploadLiveImageController } from './upload_live_image/upload_live_image_controller';
import { AUDIT_CODE_EXPIRED, AUDIT_CODE_NOT_YOURS, FOREIGN_FACE_PICTURE } from './web_audit_upload';

// Uploads in these tests are kept on https://oss.test/.
beforeEach(() => objectStorageAt('https://oss.test/'));

// 13800000003 (P10003) answers codes that name him; his enterprise is E1002.
let shell: ScreenTest;
/**
 * The far end date and the signed-in person's id make this code acceptable. The refusal tests
 * spread it and replace one of the two fields, so that field alone causes the refusal.
 */
const CODE = { personId: 'P10003', expiryTime: '2099-12-31 23:59:59', uuid: 'U-77' };
/** The card's portrait on the platform's object storage. */
const PORTRAIT = 'https://oss.test/audit/front.jpg';

/**
 * Points at the shell's own list, which keeps filling while a test runs; take no copy of it.
 */
let requests: ReceivedRequest[];
/** Pictures fetched, from any host. */
let downloads: string[];
beforeEach(async () => {
  shell = await setUpScreenTest({ ...appScreens(), session: signedIn(2) });
  requests = shell.requests;
  downloads = [];
  // The pattern names no host on purpose: a fetch from a foreign host would be answered and logged
  // too, and so would break the assertion that nothing was downloaded.
  mockServer.use(
    http.get(/\.jpg$/, ({ request }) => {
      downloads.push(request.url);
      return new HttpResponse(new Uint8Array([5, 6, 7]), { headers: { 'Content-Type': 'image/jpeg' } });
    }),
  );
});
// A dialog left open by one test could otherwise be found by the document queries of the next.
afterEach(() => clearOverlays());

/**
 * The upload carries its content as JSON text inside the request body, so it is parsed back before
 * comparing. If no upload was sent, JSON.parse gets the text "undefined" and throws, so tests that
 * expect silence must look at lastSent instead.
 */
function uploaded(): Record<string, unknown> {
  const body = lastSent(requests, 'webAudit/appUploadContent')?.body;
  return { uuid: body?.uuid, content: JSON.parse(String(body?.uploadContent)) };
}

describe('the ID-card upload', () => {
  async function open(args: Record<string, unknown> = CODE) {
    return openScreen(shell.nav, RouteNames.uploadIDCardImagePage, UploadIDCardImageController, args);
  }

  it('both sides as recognised, the dates from the validity, then only the success view', async () => {
    // The pictures are handed out in order: the first goes to side 1, the portrait side, and the
    // second to side 2, the emblem side.
    picks(shell.host, 'https://oss.test/front.jpg', 'https://oss.test/back.jpg');
    const c = await open();
    await c.idCardAlbum(1);
    await c.idCardAlbum(2);
    await c.onClickSubmit();
    // toEqual pins the whole content, so an extra field fails as well as a missing one. A validity
    // such as 2016.03.15-2036.03.15 is cut at the dash and its dots become dashes, giving the two
    // card dates.
    expect(uploaded()).toEqual({
      uuid: 'U-77',
      content: {
        idCardFrontPic: 'https://oss.test/front.jpg',
        idCardBackPic: 'https://oss.test/back.jpg',
        name: '王建国',
        idCardNumber: '33060219880506123X',
        sex: 1,
        birthDay: '1988-05-06',
        nation: '汉',
        issuingAuthority: '绍兴市公安局越城区分局',
        idCardEffectiveDate: '2016-03-15',
        idCardExpireDate: '2036-03-15',
      },
    });
    // The request log shows only that the upload was sent; the fake server's store shows that it
    // was also accepted.
    expect(verifyStore.webAudit('U-77')).toBeDefined();
    expect(c.isUploadSuccess).toBe(true);
  });

  // Each row gives the recognised fields, the content they must lead to and the keys that must be
  // missing. "长期" as the end becomes 2999-01-01; "20150301" has no dash to split at, so neither
  // date is sent; sex "2" turns into the number 2, while the birth date 1990-1-2 passes without
  // padding.
  it.each<[string, Partial<IdCardOCRModel>, Record<string, unknown>, string[]]>([
    [
      'a permanent card',
      { validDate: '2015.03.01-长期' },
      { idCardEffectiveDate: '2015-03-01', idCardExpireDate: '2999-01-01' },
      [],
    ],
    [
      'a validity that does not split',
      { validDate: '20150301' },
      {},
      ['idCardEffectiveDate', 'idCardExpireDate'],
    ],
    ['"女" and a short birth date', { sex: '2', birth: '1990-1-2' }, { sex: 2, birthDay: '1990-1-2' }, []],
  ])('%s', async (_, ocr, present, absent) => {
    const c = await open();
    // The result is handed in directly, so no picture or recognition request is involved. Both
    // sides get the same fields, which spares a row from saying which side its field is read from.
    c.requestIdCardOCRResult('https://oss.test/f.jpg', 1, {
      ...IdCardOCRModel.fromJson({ name: '王建国' }),
      ...ocr,
    });
    c.requestIdCardOCRResult('https://oss.test/b.jpg', 2, { ...IdCardOCRModel.fromJson({}), ...ocr });
    const content = c.generateSubmitParams();
    expect(content).toMatchObject(present);
    // toMatchObject ignores additional keys, so absence needs its own check: the key must not be
    // there at all, not even with an empty value.
    for (const key of absent) expect(content).not.toHaveProperty(key);
  });

  it('the photos alone are accepted when nothing was recognised', async () => {
    picks(shell.host, 'https://oss.test/unreadable1.jpg', 'https://oss.test/unreadable2.jpg');
    const c = await open();
    await c.idCardAlbum(1);
    await c.idCardAlbum(2);
    // Comparing the keys shows that unrecognised fields are left out and not sent as blanks.
    expect(Object.keys(c.generateSubmitParams())).toEqual(['idCardFrontPic', 'idCardBackPic']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a code that ran out while the page was open',
      { ...CODE, expiryTime: '2020-01-01' },
      AUDIT_CODE_EXPIRED,
    ],
    ['a code of another person', { ...CODE, personId: 'P10001' }, '该二维码不属于当前账号，请核对后重新扫码'],
  ])('%s sends nothing', async (_, code, toast) => {
    // Both photos are supplied, so a missing photo cannot be the reason why nothing is sent.
    picks(shell.host, 'https://oss.test/front.jpg', 'https://oss.test/back.jpg');
    const c = await open(code);
    await c.idCardAlbum(1);
    await c.idCardAlbum(2);
    await c.onClickSubmit();
    // The list is compared whole: picking the photos raised no toast, and the refusal came once,
    // at submit.
    expect(shell.toasts).toEqual([toast]);
    expect(lastSent(requests, 'webAudit/appUploadContent')).toBeUndefined();
  });

  it('no side yet: "请上传身份证人像面"; a scan of the emblem side opens the portrait scan 2 s later', async () => {
    const c = await open();
    await c.onClickSubmit();
    expect(shell.toasts).toEqual(['请上传身份证人像面']);
    // The scripted scan returns the emblem side's picture and validity, and the upload then turns
    // that local picture into a stored address. Both idCardInfo and pathList are JSON text, not
    // objects.
    shell.host
      .answer('idCardScan', {
        isSuc: true,
        idCardInfo: JSON.stringify({ backImageSrc: 'blob:back', ValidDate: '2016.03.15-2036.03.15' }),
      })
      .answer('imageUpload', {
        isSuc: true,
        pathList: JSON.stringify([{ url: 'https://oss.test/back.jpg' }]),
      });
    await c.idCardScan(2);
    // Waits for the second host call by count and not by a fixed time. Index 0 is the emblem scan
    // made above; index 1 is the follow-up, which must ask for card type 1, the portrait side.
    await until(() => shell.host.callsOf('idCardScan').length === 2);
    expect(shell.host.callsOf('idCardScan')[1]).toMatchObject({ ocrCardType: 1 });
  });
});

describe('the live-photo upload', () => {
  // Adds the picture that the live face is compared with; the face check downloads it before it
  // goes on.
  const LIVE = { ...CODE, idCardFrontPic: PORTRAIT };
  async function open(args: Record<string, unknown> = LIVE) {
    return openScreen(shell.nav, RouteNames.UploadLiveImagePage, UploadLiveImageController, args);
  }
  // Scripts a phone that passes the face check and then uploads the live photo as live.jpg.
  const answerPhone = () =>
    shell.host.answer('faceVerify', { isSuc: true }).answer('imageUpload', {
      isSuc: true,
      pathList: JSON.stringify([{ url: 'https://oss.test/live.jpg' }]),
    });

  it("the code's person is compared with the code's picture, downloaded once however many checks follow", async () => {
    signInDemo(2);
    answerPhone();
    const c = await open();
    await c.requestTencentOcrSign();
    await c.requestTencentOcrSign();
    // Two checks ran but one address is logged, so the second check reused the picture of the
    // first.
    expect(downloads).toEqual([PORTRAIT]);
    expect(lastSent(requests, 'tencent/getSign')?.query.userId).toBe('P10003');
    expect((shell.host.callsOf('faceVerify')[1] as Record<string, unknown>).userId).toBe('P10003');
    expect(c.remoteLiveImageUrl).toBe('https://oss.test/live.jpg');
  });

  // A function, because the it.each table is built while the describe block is collected, before
  // beforeEach has set the storage base. Reading the host there directly would give the wrong
  // value, which is why the rows hold functions too.
  const storage = () => objectStorageBase()?.host ?? '';
  it.each<[string, () => string]>([
    ['another host', () => 'https://evil.example.com/front.jpg'],
    ['the storage host as the start of another', () => `https://${storage()}.evil.example.com/front.jpg`],
    ['the storage host as a user name', () => `https://${storage()}@evil.example.com/front.jpg`],
    ['the storage host on another port', () => `https://${storage()}:8443/front.jpg`],
    ['the storage host over plain http', () => `http://${storage()}/front.jpg`],
    ['a relative path', () => '/audit/front.jpg'],
  ])('a picture on %s is never fetched and the screen says so', async (_, picture) => {
    answerPhone();
    const c = await open({ ...CODE, idCardFrontPic: picture() });
    await c.requestTencentOcrSign();
    await c.requestTencentOcrSign();
    // Two attempts give two toasts: the refusal is repeated on each tap and does not fall silent
    // after the first.
    expect(shell.toasts).toEqual([FOREIGN_FACE_PICTURE, FOREIGN_FACE_PICTURE]);
    expect(downloads).toEqual([]);
    // The refusal comes before the signature request and before the host is asked for a face, so
    // neither log has an entry.
    expect(lastSent(requests, 'tencent/getSign')).toBeUndefined();
    expect(shell.host.callsOf('faceVerify')).toEqual([]);
    // The other way still works.
    picks(shell.host, 'https://oss.test/hand.jpg');
    // Way 2 is the photo with the card in hand, which needs no comparison picture and so is not
    // held up by the refused one.
    c.onClickIdentityVerifyType(2);
    await c.onClickVerifyTypeHand();
    await c.onClickSubmit();
    expect(uploaded().content).toEqual({ handIdCardPic: 'https://oss.test/hand.jpg', isLivePic: false });
  });

  // The last row leaves personId undefined, which readWebAuditArgs turns into an empty subject;
  // that is answered like another person's code and does not count as a match.
  it.each<[string, Record<string, unknown>, string]>([
    ['a code that ran out', { ...LIVE, expiryTime: '2020-01-01' }, AUDIT_CODE_EXPIRED],
    ['a code of another person', { ...LIVE, personId: 'P10001' }, AUDIT_CODE_NOT_YOURS],
    ['a code that names no one', { ...LIVE, personId: undefined }, AUDIT_CODE_NOT_YOURS],
  ])('%s: the face check asks for no face', async (_, code, toast) => {
    answerPhone();
    const c = await open(code);
    await c.requestTencentOcrSign();
    expect(shell.toasts).toEqual([toast]);
    expect(lastSent(requests, 'tencent/getSign')).toBeUndefined();
    expect(shell.host.callsOf('faceVerify')).toEqual([]);
    expect(c.remoteLiveImageUrl).toBe('');
  });

  it('a picture that cannot be fetched fails every attempt', async () => {
    // Handlers added later are tried first, so this 404 wins over the general picture handler from
    // beforeEach.
    mockServer.use(http.get(PORTRAIT, () => new HttpResponse(null, { status: 404 })));
    const c = await open();
    await c.requestTencentOcrSign();
    await c.requestTencentOcrSign();
    // The second attempt fails like the first, so a failed download is not kept as if it were the
    // picture.
    expect(shell.toasts).toEqual(['人脸对比失败', '人脸对比失败']);
    expect(lastSent(requests, 'tencent/getFaceId')).toBeUndefined();
  });

  it('sends only the chosen way\'s photo, with "isLivePic"', async () => {
    answerPhone();
    const c = await open();
    // Nothing has been chosen yet, and the toast asks for a face: the live check is the way the
    // screen starts with.
    await c.onClickSubmit();
    expect(shell.toasts).toEqual(['请用与身份证相同人的人脸进行比对']);
    await c.requestTencentOcrSign();
    // The live photo is already there when the way changes, yet the next submit still asks for the
    // hand-held one: a photo counts only for its own way.
    c.onClickIdentityVerifyType(2);
    await c.onClickSubmit();
    expect(shell.toasts.at(-1)).toBe('请上传与身份证相同人的手持身份证照片');
    picks(shell.host, 'https://oss.test/hand.jpg');
    await c.onClickVerifyTypeHand();
    await c.onClickSubmit();
    // The live photo taken earlier must not appear here, even though the controller obtained it.
    expect(uploaded()).toEqual({
      uuid: 'U-77',
      content: { handIdCardPic: 'https://oss.test/hand.jpg', isLivePic: false },
    });
  });
});

describe('the business-licence upload', () => {
  // This code names an enterprise through entId where the other two name a person, and its end
  // date has no time of day.
  async function open() {
    return openScreen(shell.nav, RouteNames.UploadBusinessImagePage, UploadBusinessImageController, {
      entId: 'E1002',
      expiryTime: '2099-12-31',
      uuid: 'U-88',
    });
  }

  // Takes one licence photo through the hint dialog. The first wait lets an earlier hint
  // disappear, so that the click cannot land on the old dialog. The controller's promise is
  // started without await because it ends only after the capture button is clicked; awaiting it at
  // once would block the test.
  async function take(c: UploadBusinessImageController, url: string): Promise<void> {
    await until(() => document.querySelector('[data-testid="licenseHint"]') === null);
    picks(shell.host, url);
    const done = c.onClickBusinessLicense();
    await until(() => document.querySelector('[data-testid="licenseHint.capture"]') !== null);
    (document.querySelector('[data-testid="licenseHint.capture"]') as HTMLElement).click();
    await done;
  }

  it('the recognised name, code and address go with the photo', async () => {
    const c = await open();
    await take(c, 'https://oss.test/licence.jpg');
    // Recognition goes on after the photo has been taken, so its answer needs a moment to reach
    // the form before the submit.
    await settle(10);
    await c.onClickSubmit();
    expect(uploaded()).toEqual({
      uuid: 'U-88',
      content: {
        businessLicensePic: 'https://oss.test/licence.jpg',
        entName: '绍兴远航物流有限公司',
        uniformCreditCode: '91330602MA2D7K8N4T',
        address: '浙江省绍兴市越城区解放北路 188 号',
      },
    });
  });

  it("a second photo whose recognition fails goes alone: never with the first photo's data", async () => {
    const c = await open();
    await take(c, 'https://oss.test/licence.jpg');
    await settle(10);
    await take(c, 'https://oss.test/unreadable.jpg');
    await settle(10);
    await c.onClickSubmit();
    // An exact comparison: a name, code or address left from the first licence would fail it.
    expect(uploaded().content).toEqual({ businessLicensePic: 'https://oss.test/unreadable.jpg' });
  });

  it("of two photos, the first photo's late answer is dropped", async () => {
    let release: () => void = () => {};
    // Keeps the first photo's recognition open until release is called, which fixes the order of
    // the two answers.
    const held = new Promise<void>((r) => {
      release = r;
    });
    mockServer.use(
      http.get('*/message/tencent/verifyBusinessLicense', async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the second
        // photo gets the fake service's usual answer.
        if (!new URL(request.url).searchParams.get('ImageUrl')?.includes('first')) return undefined;
        await held;
        return HttpResponse.json({
          suc: true,
          data: { corpName: '别家公司', creditNo: 'X', corpAddress: '别处' },
        });
      }),
    );
    const c = await open();
    await take(c, 'https://oss.test/first.jpg');
    await take(c, 'https://oss.test/second.jpg');
    await settle(10);
    // The first answer arrives only now, after the second photo's. If it were applied, entName
    // would become 别家公司 beside the second picture.
    release();
    await settle(10);
    await c.onClickSubmit();
    expect(uploaded().content).toMatchObject({
      businessLicensePic: 'https://oss.test/second.jpg',
      entName: '绍兴远航物流有限公司',
    });
  });

  it('no photo: "请上传企业营业执照照片"; a failed upload keeps the form for another try', async () => {
    overrideEndpoint('post', 'account', 'audit/api/webAudit/appUploadContent', () =>
      HttpResponse.json(fail('account', 'W1', '上传失败')),
    );
    const c = await open();
    await c.onClickSubmit();
    expect(shell.toasts).toEqual(['请上传企业营业执照照片']);
    await take(c, 'https://oss.test/licence.jpg');
    // No settling is needed: this test is about the refused upload, whatever the recognition has
    // filled in by then.
    await c.onClickSubmit();
    expect(c.isUploadSuccess).toBe(false);
    expect(shell.toasts.at(-1)).toBe('上传失败');
  });
});
