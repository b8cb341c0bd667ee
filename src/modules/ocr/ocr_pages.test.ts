/*
 * Drives the multiple-card page through its controller, against a test shell whose host gives
 * scripted answers. Tests that scan set the scanner's replies first, then open the page and call
 * scan with side 1 or 2. They check the controller's state, the calls the host recorded, the
 * toasts and the result the page hands back. The timer matters throughout: a scan of one side can
 * leave one pending that opens the scanner again, so several tests cancel it.
 */
import { appScreens } from '@tests/kit/login';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  controllerOf,
  openScreen,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { scanner } from '@tests/kit/verification';
import { RouteNames } from '@/common/route_names';
import { OCRTypeMultipleController } from './ocr_type_multiple_page/ocr_type_multiple_controller';

// Uploads in these tests are kept on https://oss.test/.
beforeEach(() => objectStorageAt('https://oss.test/'));

/**
 * Made anew before each test; the exact counts of host calls and toasts below depend on that.
 */
let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest({ ...appScreens(), session: signedIn(0) });
});

describe('the multiple-card page', () => {
  async function open(args: Record<string, unknown>) {
    return openScreen(shell.nav, RouteNames.OcrTypeMultiplePage, OCRTypeMultipleController, args);
  }

  // Type 7 has no entry among the kinds, hence the empty title.
  it.each([
    [{ ocrType: 2, ossModule: 'certify' }, '驾驶证识别'],
    [{ ocrType: 3 }, '行驶证识别'],
    [{ ocrType: 7 }, ''],
  ])('opened with %j: the title %j and "完成" off', async (args, title) => {
    const c = await open(args);
    expect([c.title, c.completeEnabled]).toEqual([title, false]);
  });

  it('side 2 first, then side 1: no timer after side 1, "完成" on, and the ID card handed back with both URLs', async () => {
    scanner(shell.host, 'idCardScan', 'idCardInfo', {
      1: { Name: '张伟', AdvancedInfo: '{"a":1}' },
      2: { ValidDate: 'v' },
    });
    // Not awaited yet, because the promise settles with the page's result only when the page
    // closes.
    const closed = shell.nav.push(RouteNames.OcrTypeMultiplePage, { ocrType: 1, ossModule: 'person' });
    const c = await controllerOf(shell.nav.current, OCRTypeMultipleController);
    await c.scan(2);
    expect(c._timer).toBeDefined();
    // Keeps the pending timer from starting a scan of its own beside the one called next.
    c.cancelTimer();
    await c.scan(1);
    expect(c._timer).toBeUndefined();
    expect(c.completeEnabled).toBe(true);
    await c.onClickCompleteBtn();
    expect(await closed).toEqual({
      idCardModel: expect.objectContaining({
        Name: '张伟',
        ValidDate: 'v',
        AdvancedInfo: '{"a":1}',
        remoteFrontImageSrc: 'https://oss.test/person/local-1',
        remoteBackImageSrc: 'https://oss.test/person/local-2',
      }),
    });
    // Side 1's image comes first although side 2 was scanned first, and both go up in a single
    // call.
    expect(shell.host.callsOf('imageUpload')).toEqual([
      { imagePathList: ['local-1', 'local-2'], ossModule: 'person' },
    ]);
  });

  it('side 1 alone opens the scanner for side 2 after 2 s; a tap on a box first cancels it', async () => {
    scanner(shell.host, 'vehicleLicenseScan', 'vehicleLicenseCardInfo', { 1: { plateNo: '浙A12345' } });
    const c = await open({ ocrType: 3 });
    await c.scan(1);
    // The first call is the scan above, the second comes from the timer.
    await until(() => shell.host.callsOf('vehicleLicenseScan').length === 2);
    expect(shell.host.callsOf('vehicleLicenseScan')[1]).toMatchObject({ ocrCardType: 2 });
    c.onClickSide(1);
    // Waits longer than the 2 s delay: a timer that survived the tap would add a fourth call to
    // the two earlier ones and the tap's own.
    await new Promise((r) => setTimeout(r, 2_200));
    expect(shell.host.callsOf('vehicleLicenseScan')).toHaveLength(3);
  });

  it('a second scan without extra information keeps the earlier; the warnings come from the latest scan', async () => {
    scanner(shell.host, 'idCardScan', 'idCardInfo', {
      1: { AdvancedInfo: 'first' },
      2: { AdvancedInfo: '' },
    });
    const c = await open({ ocrType: 1 });
    await c.scan(1);
    await c.scan(2);
    c.cancelTimer();
    expect(c.idCardModel.AdvancedInfo).toBe('first');
    c.popPage();
    scanner(shell.host, 'driverLicenseScan', 'driverLicenseCardInfo', {
      1: { recognizeWarnCode: [3.0, 7] },
      2: { recognizeWarnCode: [] },
    });
    const d = await open({ ocrType: 2 });
    await d.scan(1);
    expect(d.driverLicenseModel.recognizeWarnCode).toEqual([3, 7]);
    await d.scan(2);
    // An empty list replaces the earlier codes, whereas the empty AdvancedInfo above left the
    // earlier text in place.
    expect(d.driverLicenseModel.recognizeWarnCode).toEqual([]);
  });

  it('an upload with one URL only: "上传图片失败", the page stays and keeps no URL', async () => {
    scanner(shell.host, 'idCardScan', 'idCardInfo', { 1: {}, 2: {} });
    const c = await open({ ocrType: 1 });
    await c.scan(1);
    await c.scan(2);
    // The host reports success but returns one URL for two images, which the page has to treat as
    // a failed upload.
    shell.host.answer('imageUpload', {
      isSuc: true,
      pathList: JSON.stringify([{ url: 'https://oss.test/one.jpg' }]),
    });
    await c.onClickCompleteBtn();
    expect(shell.toasts).toEqual(['上传图片失败']);
    expect([c.closed, c.idCardModel.remoteFrontImageSrc]).toEqual([false, '']);
  });
});
