/*
 * Drives the single-card page through a simulated host: the page is opened as the host would open
 * it, scanner answers are prepared beforehand, and the calls the host received are checked
 * afterwards. Each test starts from a fresh shell with a signed-in session and no home screen, so
 * a finished run shows up as "resultBack" and a run without a record as "pageEdit". Scanner
 * answers have to be in place before the page is opened, because the run starts by itself shortly
 * after "initPage". The last test continues into the multiple-card page and back.
 */
import { appScreens } from '@tests/kit/login';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  controllerOf,
  failNextRequest,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { scanner } from '@tests/kit/verification';
import { RouteNames } from '@/common/route_names';
import { OCRTypeMultipleController } from '../ocr_type_multiple_page/ocr_type_multiple_controller';
import { OcrTypePlugController } from './ocr_plug_controller';

// Uploads in these tests are kept on https://oss.test/.
beforeEach(() => objectStorageAt('https://oss.test/'));

// Nothing below the page: the host opened it, so results go back with "resultBack".
let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest({ ...appScreens(), session: signedIn(0), home: null });
});

/** What the page handed the host with "resultBack", decoded. */
function handedBack(): Record<string, unknown> {
  // Only the first "resultBack" counts; with none the function gives an empty object, so a field
  // check fails on a missing record instead of on the decoding.
  const [result] = shell.host.callsOf('resultBack') as Record<string, string>[];
  // Each value is itself a JSON text, so it is parsed one by one rather than as a whole.
  return Object.fromEntries(Object.entries(result ?? {}).map(([k, v]) => [k, JSON.parse(v)]));
}

describe('the single-card page, opened by the host', () => {
  async function hostOpens(args: Record<string, unknown>): Promise<OcrTypePlugController> {
    // The host opens the page as the first of its container, then sends "initPage".
    void shell.nav.push(RouteNames.OcrTypePlugPage);
    // The controller is fetched before "initPage" is delivered, so the caller can watch it from
    // the start of the run.
    const c = await controllerOf(shell.nav.current, OcrTypePlugController);
    await shell.host.deliver('initPage', { arguments: args });
    return c;
  }

  it('a driving licence, side 1: "driverLicenseScan", uploaded under "default", classes and end converted', async () => {
    scanner(shell.host, 'driverLicenseScan', 'driverLicenseCardInfo', {
      1: { sex: '男', classType: 'C1 E', startDate: '2016-02-29', endDate: '6年' },
    });
    await hostOpens({ ocrType: 2, ocrCardType: 1 });
    await until(() => shell.host.callsOf('resultBack').length === 1);
    expect(shell.host.callsOf('driverLicenseScan')[0]).toMatchObject({ ocrCardType: 1 });
    // 2016-02-29 plus six years falls in 2022, which has no 29 February, hence 1 March. No
    // "ossModule" was given, so the picture lies under "default".
    expect(handedBack().driverLicenseModel).toMatchObject({
      sex: '1',
      classType: 'C1,E',
      endDate: '2022-03-01',
      remoteFrontImageSrc: 'https://oss.test/default/local-1',
    });
  });

  // Three ways to end without a record. A cancel is silent, a failing scanner shows its own
  // message, and a card without a picture shows the error text of the kind.
  it.each<[string, unknown, string[]]>([
    ['the person cancels', { isCancel: true }, []],
    ['the scanner fails', { isSuc: false, message: '识别超时' }, ['识别超时']],
    ['no picture for the side', { isSuc: true, idCardInfo: '{"Name":"张伟"}' }, ['身份证识别错误']],
  ])('%s: closed without a result', async (_, reply, toasts) => {
    shell.host.answer('idCardScan', reply);
    await hostOpens({ ocrType: 1, ocrCardType: 1 });
    // "pageEdit" is the sign that the page closed, and is awaited first so that the empty
    // "resultBack" list is checked after the run has ended.
    await until(() => shell.host.callsOf('pageEdit').length === 1);
    expect(shell.host.callsOf('resultBack')).toEqual([]);
    expect(shell.toasts).toEqual(toasts);
  });

  it('a credential answered with a text stays with its failure and a retry, never a scan nor a close', async () => {
    shell.host.answer('idCardScan', { isCancel: true });
    // The answer "?" is no credential, so the run stops before the scanner is reached.
    failNextRequest('get', 'message', 'tencent/getFederationToken', { answer: '?' });
    const c = await hostOpens({ ocrType: 1, ocrCardType: 1 });
    await until(() => c.credentialFailure !== null);
    expect([c.credentialFailure?.kind, c.closed, shell.host.callsOf('idCardScan')]).toEqual([
      'unreadable',
      false,
      [],
    ]);
    // The failure was set for one request only, so the second run gets its credential and reaches
    // the scanner, which answers with a cancel.
    await c.retry();
    await until(() => shell.host.callsOf('idCardScan').length === 1);
  });

  it.each([
    ['an "ocrType" given as text keeps the ID card', { ocrType: '2', ocrCardType: 1 }, 'idCardScan'],
    ['"ocrType" 4 starts nothing', { ocrType: 4, ocrCardType: 1 }, undefined],
  ])('%s', async (_, args, method) => {
    shell.host.answer('idCardScan', { isCancel: true });
    await hostOpens(args);
    // A scan that must not happen gives nothing to wait for, so the test waits past the 20 ms
    // start delay before it counts.
    await settle(40);
    const scans = shell.host.calls.filter((c) => c.method.endsWith('Scan')).map((c) => c.method);
    expect(scans).toEqual(method ? [method] : []);
  });

  it('both sides of a driving licence go through the multiple page, always under "certify"', async () => {
    scanner(shell.host, 'driverLicenseScan', 'driverLicenseCardInfo', {
      1: { sex: '女', classType: 'DE' },
      2: { archivesCode: 'A1' },
    });
    // Side 0 is neither 1 nor 2 and so leads to the multiple page; the given "vehicle" must not
    // show up in its arguments.
    await hostOpens({ ocrType: 2, ocrCardType: 0, ossModule: 'vehicle' });
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.OcrTypeMultiplePage);
    expect(shell.nav.current?.args).toEqual({ ocrType: 2, ossModule: 'certify' });
    const multiple = await controllerOf(shell.nav.current, OCRTypeMultipleController);
    await multiple.scan(1);
    // Recognising side 1 schedules a scan of side 2; cancelling it leaves the explicit scan below
    // as the only one.
    multiple.cancelTimer();
    await multiple.scan(2);
    await multiple.onClickCompleteBtn();
    await until(() => shell.host.callsOf('resultBack').length === 1);
    expect(handedBack().driverLicenseModel).toMatchObject({
      sex: '2',
      classType: 'D,E',
      archivesCode: 'A1',
      remoteFrontImageSrc: 'https://oss.test/certify/local-1',
      remoteBackImageSrc: 'https://oss.test/certify/local-2',
    });
  });
});
