/*
 * Feeds scanned texts to dispatchScannedText and to the two ScanQRCodeUtil entry points, then
 * compares what happened with an expected outcome. In the usual path a test puts an address in
 * `resolved` and scans SHORT; the fake short/getUrl endpoint answers with that address, and the
 * dispatcher parses and acts on it in a second step. outcomeOf gathers the opened route, the
 * native call and the toasts in one object, so a case also states what must not happen. beforeEach
 * rebuilds the shared variables, and `resolved` has to be set before the dispatch that needs it.
 */
import { fail } from '@mock/envelopes';
import { lookAlikes } from '@tests/kit/look_alikes';
import {
  HOME,
  overrideEndpoint,
  ProbeController,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import type { JsonMap } from '@/models/json_readers';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { RouteNames } from './route_names';
import {
  dispatchScannedText,
  SCAN_GENERAL,
  SCAN_INVITE,
  ScanMessages,
  ScanQRCodeUtil,
} from './scan_code_dispatch';

const HOST = 'lt.example.com';
/**
 * The path has to equal SHORT_LINK_PATH including its closing slash, and Ab12 fits the id form, so
 * this text gets as far as the resolving request.
 */
const SHORT = `https://${HOST}/slcode/?id=Ab12`;

let shell: ScreenTest;
let caller: ProbeController;
/**
 * Refers to the shell's own list, not a copy, so messages shown after beforeEach appear here too.
 */
let toasts: string[];
/** The address the fake service resolves the short link to ("data" of its answer). */
let resolved: unknown;

/** The short links the fake service was asked to resolve. */
const shortLinksAsked = () => requestsTo(shell.requests, 'message/short/getUrl').map((r) => r.query);
/** The enterprises the fake service was asked about. */
const enterprisesAsked = () =>
  requestsTo(shell.requests, 'Enterprise/EnterpriseDetail.htm').map((r) => r.query);

beforeEach(async () => {
  shell = await setUpScreenTest({ host: { goToNative: null } });
  toasts = shell.toasts;
  // The host list is comma separated. With HOST as above it holds lt.example.com and
  // m.lt.example.com, and the second one is exercised by the test for a code on the second host.
  vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', `${HOST},m.${HOST}`);
  vi.stubEnv('VITE_PLATFORM_HOSTS_TEST', 'lt-test.example.com');
  // The base URL selects the environment. Release is the default here, under which plain http
  // addresses are refused; one test below switches to the test environment.
  vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue(AppRunMode.release.apiBaseUrl);
  // The audit codes below name this person, this enterprise and a picture on this storage.
  vi.spyOn(CommonCacheInfoUtil, 'getPersonId').mockReturnValue('P1');
  // Licence codes are compared with the enterprise id and the other two audit kinds with the
  // person id, so both have to be fixed for the ownership cases to mean anything.
  vi.spyOn(CommonCacheInfoUtil, 'getEntId').mockReturnValue('E1');
  // A face code's picture must lie on this storage address, scheme and port included.
  vi.stubEnv('VITE_OSS_BASE_URL_RELEASE', 'https://oss.example.com/');
  caller = new ProbeController();
  caller.onInit();
  resolved = undefined;
  // The handler reads `resolved` when the request arrives, which is why a test can assign it after
  // this setup. Left undefined, the answer carries no address text and the dispatcher reports an
  // unrecognised code.
  overrideEndpoint('get', 'message', 'short/getUrl', () => resolved);
  // This answers with E1 whatever enterprise is asked about, so the query itself is checked
  // separately through enterprisesAsked.
  overrideEndpoint('get', 'account', 'ent/Ent/api/Enterprise/EnterpriseDetail.htm', () => ({
    enterpriseInfoVo: { entId: 'E1', name: '顺达物流' },
  }));
});

afterEach(() => {
  caller.onClose();
  // Takes back the host and storage settings. The mocked ids and base URL need no such step
  // between these tests, because beforeEach sets their return values again.
  vi.unstubAllEnvs();
});

/**
 * A missing `route` or `native` means that nothing of that kind happened, while `toasts` is
 * present even when empty. Since toEqual rejects an extra defined property, expecting just {
 * toasts } also proves that no screen was opened and no native page called.
 */
interface Outcome {
  route?: { name: string; args: JsonMap | undefined };
  native?: unknown;
  toasts: string[];
}

/**
 * Scans one text and reports its effect: the route now on top, the first goToNative call and the
 * toasts so far. Call it once per test, because the shell's records build up and a second call
 * would still see the first one's effects.
 */
async function outcomeOf(text: string, mode: 0 | 2 = SCAN_GENERAL): Promise<Outcome> {
  await dispatchScannedText(caller, text, mode);
  // The dispatcher does not await the navigation it starts, so its promise can resolve before the
  // new screen is in place.
  await settle();
  const entry = shell.nav.current;
  const out: Outcome = { toasts };
  // HOME is the screen the shell starts on; finding it on top means the scan opened nothing.
  if (entry && entry.name !== HOME) out.route = { name: entry.name, args: entry.args };
  const native = shell.host.callsOf('goToNative');
  if (native.length > 0) out.native = native[0];
  return out;
}

/**
 * Builds an address a short link may resolve to. The path matters little in this second step,
 * where the dispatcher looks at the host and the parameters, and searches the path just for the
 * team invitation marker.
 */
const resolvedTo = (query: string) => `https://${HOST}/code/index.html?${query}`;

describe('genuine codes', () => {
  it('a web sign-in code opens the confirmation with its token', async () => {
    expect(await outcomeOf(`https://${HOST}/lanTu56/qrCode/login?token=eyJh.b-c_d`)).toEqual({
      route: { name: RouteNames.IndexScanLoginConfirmPage, args: { token: 'eyJh.b-c_d' } },
      toasts: [],
    });
    // A sign-in code is recognised by its own path, so no short link may be requested for it.
    expect(shortLinksAsked()).toEqual([]);
  });

  it('a short link is resolved through the API with its id', async () => {
    resolved = resolvedTo('codeType=CAR&guid=G1');
    await outcomeOf(SHORT);
    // The dispatcher passes mark as the number 1, but a query string carries text, hence '1'.
    expect(shortLinksAsked()).toEqual([{ id: 'Ab12', mark: '1' }]);
  });

  // Every row goes through the short link and expects no toast. Enterprise codes and filing
  // invitations open the same native page and differ in which of serviceId and entId is null.
  // Parameters arrive decoded: endDate=2099-06-01%2012:00:00 becomes '2099-06-01 12:00:00' in the
  // page arguments.
  it.each<[string, string, Omit<Outcome, 'toasts'>]>([
    [
      'a vehicle code',
      'codeType=CAR&guid=G1',
      { route: { name: RouteNames.SafeCodeScanResultPage, args: { qrcode: 'G1' } } },
    ],
    [
      'a safe code',
      'codeType=SAFECODE&guid=P1&sys=330100',
      { route: { name: RouteNames.SafeCodeScanResultPage, args: { personId: 'P1', regionCode: '330100' } } },
    ],
    [
      'an enterprise code',
      'codeType=ENTCODE&entId=E1',
      { native: { pageName: 'associationEntMain', arguments: { serviceId: null, entId: 'E1' } } },
    ],
    [
      'a filing invitation',
      'codeType=INVITETORECORD&serviceId=S1',
      { native: { pageName: 'associationEntMain', arguments: { serviceId: 'S1', entId: null } } },
    ],
    [
      'an ID-card upload',
      'codeType=REALIDCARD&endDate=2099-06-01%2012:00:00&guid=P1&uuid=U-1',
      {
        route: {
          name: RouteNames.uploadIDCardImagePage,
          args: { personId: 'P1', expiryTime: '2099-06-01 12:00:00', uuid: 'U-1' },
        },
      },
    ],
    [
      'a face verification',
      `codeType=REALLIVE&endDate=2099-06-01&guid=P1&uuid=U1&url=${encodeURIComponent('https://oss.example.com/f.jpg')}`,
      {
        route: {
          name: RouteNames.UploadLiveImagePage,
          args: {
            personId: 'P1',
            expiryTime: '2099-06-01',
            uuid: 'U1',
            idCardFrontPic: 'https://oss.example.com/f.jpg',
          },
        },
      },
    ],
    [
      'a business-licence upload',
      'codeType=ENTBUSINESS&endDate=2099-06-01&entId=E1&uuid=U1',
      {
        route: {
          name: RouteNames.UploadBusinessImagePage,
          args: { entId: 'E1', expiryTime: '2099-06-01', uuid: 'U1' },
        },
      },
    ],
  ])('%s', async (_, query, expected) => {
    resolved = resolvedTo(query);
    expect(await outcomeOf(SHORT)).toEqual({ ...expected, toasts: [] });
  });

  it('a team invitation opens the join application with the enterprise name', async () => {
    resolved = `https://${HOST}/h5/INVITETOENT#/pages/join?entId=E1&orgId=O1&recommenderId=R1&positionCode=driver`;
    expect(await outcomeOf(SHORT)).toEqual({
      route: {
        name: RouteNames.TeamJoinApplyPage,
        args: {
          entId: 'E1',
          entName: '顺达物流',
          orgId: 'O1',
          recommenderId: 'R1',
          isScan: true,
          positionCode: 'driver',
        },
      },
      toasts: [],
    });
    expect(enterprisesAsked()).toEqual([{ entId: 'E1' }]);
  });

  it('takes plain http in a test environment', async () => {
    // With the test base URL, the host from VITE_PLATFORM_HOSTS_TEST counts as the platform's own
    // and http is accepted.
    vi.mocked(CommonCacheInfoUtil.getHttpBaseUrl).mockReturnValue(AppRunMode.test.apiBaseUrl);
    expect((await outcomeOf('http://lt-test.example.com/lanTu56/qrCode/login?token=t1')).route?.args).toEqual(
      {
        token: 't1',
      },
    );
  });
});

describe('incomplete codes', () => {
  // The columns are title, query, scanned text and toasts. A row with a query scans SHORT and lets
  // it resolve to that query; a row with undefined is judged on its text directly. Two rows expect
  // silence: a short link lacking the id parameter returns before any message, whereas an empty
  // id= is present but fails the id form. An invitation recognised by its codeType value but
  // lacking "#" has no part to read the ids from, and also returns without a word.
  it.each<[string, string | undefined, string, string[]]>([
    [
      'a sign-in code without a token',
      undefined,
      `https://${HOST}/lanTu56/qrCode/login?x=1`,
      [ScanMessages.notSignIn],
    ],
    [
      'a sign-in code with an empty token',
      undefined,
      `https://${HOST}/lanTu56/qrCode/login?token=`,
      [ScanMessages.notSignIn],
    ],
    ['a short link without "id": nothing at all', undefined, `https://${HOST}/slcode/?x=1`, []],
    ['a short link with an empty id', undefined, `https://${HOST}/slcode/?id=`, [ScanMessages.unrecognised]],
    [
      'a business-licence upload without uuid',
      'codeType=ENTBUSINESS&endDate=2099-06-01&entId=E1',
      SHORT,
      ['不是正确的人脸验证二维码'],
    ],
    [
      'an ID-card upload without an expiry',
      'codeType=REALIDCARD&guid=P1&uuid=U1',
      SHORT,
      [ScanMessages.notIdCardUpload],
    ],
    [
      'a face verification whose picture is no web address',
      'codeType=REALLIVE&endDate=1&guid=P1&uuid=U1&url=javascript:alert(1)',
      SHORT,
      [ScanMessages.notFaceVerify],
    ],
    ['an enterprise code without entId', 'codeType=ENTCODE', SHORT, [ScanMessages.notEnterprise]],
    [
      'a filing invitation without serviceId',
      'codeType=INVITETORECORD',
      SHORT,
      [ScanMessages.notFilingInvitation],
    ],
    ['an unknown code kind', 'codeType=PARKING&guid=G1', SHORT, [ScanMessages.unrecognised]],
    ['no code kind', 'guid=G1', SHORT, [ScanMessages.unrecognised]],
    ['a team invitation without "#": nothing', `INVITETOENT=1&codeType=INVITETOENT`, SHORT, []],
  ])('%s', async (_, query, text, expectedToasts) => {
    if (query !== undefined) resolved = resolvedTo(query);
    const out = await outcomeOf(text);
    expect(out).toEqual({ toasts: expectedToasts });
  });

  it('a team invitation without recommenderId asks nothing and says so', async () => {
    resolved = `https://${HOST}/h5/INVITETOENT#/pages/join?entId=E1`;
    expect(await outcomeOf(SHORT)).toEqual({ toasts: [ScanMessages.notInvitation] });
    // The ids are checked before the request, so an absent recommenderId, read as an empty string,
    // stops the invitation without a call to the service.
    expect(enterprisesAsked()).toEqual([]);
  });

  it('an enterprise answer without its record opens nothing', async () => {
    // The request itself succeeds here but its data is null, so no enterprise detail can be built
    // and the join screen would have no name to show.
    overrideEndpoint('get', 'account', 'ent/Ent/api/Enterprise/EnterpriseDetail.htm', () => null);
    resolved = `https://${HOST}/h5/INVITETOENT#/pages/join?entId=E1&recommenderId=R1`;
    expect(await outcomeOf(SHORT)).toEqual({ toasts: [ScanMessages.notInvitation] });
  });

  it('a short-link answer without an address text says it cannot be read', async () => {
    // An object where a string is expected fails the typeof check, so it is not passed on to
    // address parsing.
    resolved = { url: 'x' };
    expect(await outcomeOf(SHORT)).toEqual({ toasts: [ScanMessages.unrecognised] });
  });
});

describe('look-alikes dispatch nothing', () => {
  // Each row would have acted under a substring match; none may reach the API or a screen.
  it.each([
    ...lookAlikes(HOST, '/lanTu56/qrCode/login?token=t').map(([l, t]) => [`${l} (sign-in code)`, t]),
    ...lookAlikes(HOST, '/slcode/?id=Ab12').map(([l, t]) => [`${l} (short link)`, t]),
    ['a longer path', `https://${HOST}/lanTu56/qrCode/login/more?token=t`],
    ['a path below the short link', `https://${HOST}/x/slcode/?id=Ab12`],
    ['an id given twice', `https://${HOST}/slcode/?id=Ab12&id=Zz99`],
    ['an id of the wrong form', `https://${HOST}/slcode/?id=..%2F..%2Fadmin`],
    ['plain text', 'lanTu56/qrCode/login?token=t /slcode/?id=1 INVITETOENT'],
  ])('%s', async (_, text) => {
    expect(await outcomeOf(text)).toEqual({ toasts: [ScanMessages.unrecognised] });
    // The toast alone would not show at which step the text was refused; the empty list proves
    // that it happened before the resolving request. For example, id=..%2F..%2Fadmin decodes to
    // ../../admin, whose dots and slashes the id form excludes.
    expect(shortLinksAsked()).toEqual([]);
  });

  it.each([
    ['a foreign host', 'https://evil.com/code?codeType=ENTCODE&entId=E1'],
    ['an http downgrade', `http://${HOST}/code?codeType=ENTCODE&entId=E1`],
    [
      'an invitation whose part after "#" names another host',
      'https://evil.com/INVITETOENT#https://evil.com/?entId=E1&recommenderId=R1',
    ],
    ['a code kind given twice', resolvedTo('codeType=PARKING&codeType=CAR&guid=G1')],
    ['a vehicle code with an id of the wrong form', resolvedTo('codeType=CAR&guid=%3Cscript%3E')],
  ])('a short link that resolves to %s', async (_, address) => {
    // These addresses come back from the service, yet they go through the same host and scheme
    // check as a scanned text. The invitation on a foreign host is therefore reported as
    // unrecognised, since its host is refused before the invitation marker is looked for. A
    // repeated codeType counts as none, even though one of its values is CAR.
    resolved = address;
    const out = await outcomeOf(SHORT);
    expect(out).toEqual({ toasts: [ScanMessages.unrecognised] });
  });
});

describe('person and vehicle codes', () => {
  // Just path and query, so that a host can be put in front, or lookAlikes can build its variants
  // from them.
  const PERSON = '/code/index.html?codeType=SAFECODE&guid=P1&sys=330100';
  const VEHICLE = '/code/index.html?codeType=CAR&guid=G1';

  // Before the mend an empty or odd code opened the result screen and asked the service about it.
  it.each([
    ['a vehicle code without guid', resolvedTo('codeType=CAR')],
    ['a vehicle code with an empty guid', resolvedTo('codeType=CAR&guid=')],
    ['a vehicle code with guid given twice', resolvedTo('codeType=CAR&guid=G1&guid=G2')],
    ['a vehicle code with a path for a guid', resolvedTo('codeType=CAR&guid=..%2F..%2Fadmin')],
    ['a person code without sys', resolvedTo('codeType=SAFECODE&guid=P1')],
    ['a person code with an empty sys', resolvedTo('codeType=SAFECODE&guid=P1&sys=')],
    ['a person code without guid', resolvedTo('codeType=SAFECODE&sys=330100')],
    ['a person code whose sys is no region', resolvedTo('codeType=SAFECODE&guid=P1&sys=330100%27%20or%201')],
    ['a person code with sys given twice', resolvedTo('codeType=SAFECODE&guid=P1&sys=330100&sys=110000')],
    ['a person code with a guid too long', resolvedTo(`codeType=SAFECODE&guid=${'A'.repeat(65)}&sys=330100`)],
    ['a person code in lower case', resolvedTo('codeType=safecode&guid=P1&sys=330100')],
    ...lookAlikes(HOST, PERSON).map(([l, text]) => [`${l} (person code)`, text]),
    ...lookAlikes(HOST, VEHICLE).map(([l, text]) => [`${l} (vehicle code)`, text]),
  ])('a short link that resolves to %s opens nothing', async (_, address) => {
    // The rows probe the edges of the accepted forms. An id may have 64 characters, so 65 are
    // refused; sys takes digits only, so a quote or a space fails it; a repeated parameter counts
    // as unusable even when one value is good; and the kind is compared with its case, so safecode
    // is unknown.
    resolved = address;
    expect(await outcomeOf(SHORT)).toEqual({ toasts: [ScanMessages.unrecognised] });
  });

  it.each([
    ['a person code', `https://${HOST}${PERSON}`],
    ['a vehicle code', `https://${HOST}${VEHICLE}`],
  ])('%s scanned as its full address, not through a short link, is not acted on', async (_, text) => {
    // A directly scanned text is matched by exact path, and /code/index.html is neither the
    // sign-in nor the short-link path. The codeType is not even read.
    expect(await outcomeOf(text)).toEqual({ toasts: [ScanMessages.unrecognised] });
  });

  it('a code on the platform’s second host opens its result', async () => {
    resolved = `https://m.${HOST}${PERSON}`;
    expect((await outcomeOf(SHORT)).route).toEqual({
      name: RouteNames.SafeCodeScanResultPage,
      args: { personId: 'P1', regionCode: '330100' },
    });
  });
});

describe('hostile web-audit codes', () => {
  // Each row is well formed and comes through the platform's short link; before the mend each
  // opened its upload page and handed the photos of this person to whoever printed the code.
  const PIC = encodeURIComponent('https://oss.example.com/audit/front.jpg');
  // The expected message shows which check refused the code. An end such as 2099-13-45 has the
  // right characters but is no real date, and counts as expired. The value 1700000000000 is read
  // as epoch milliseconds, which fall in 2023. A picture outside the storage address gives the
  // wrong-form message, as there is no separate text for it.
  it.each<[string, string, string]>([
    [
      'an ID-card code past its end',
      'codeType=REALIDCARD&endDate=2026-01-01&guid=P1&uuid=U1',
      ScanMessages.auditCodeExpired,
    ],
    [
      'an ID-card code past its end by a second',
      'codeType=REALIDCARD&endDate=2026-12-27%2012:00:00&guid=P1&uuid=U1',
      ScanMessages.auditCodeExpired,
    ],
    [
      'an ID-card code with an end that is no date',
      'codeType=REALIDCARD&endDate=2099-13-45&guid=P1&uuid=U1',
      ScanMessages.auditCodeExpired,
    ],
    [
      'an ID-card code for another person',
      'codeType=REALIDCARD&endDate=2099-01-01&guid=P2&uuid=U1',
      ScanMessages.auditCodeNotYours,
    ],
    [
      'a face code for another person',
      `codeType=REALLIVE&endDate=2099-01-01&guid=P2&uuid=U1&url=${PIC}`,
      ScanMessages.auditCodeNotYours,
    ],
    [
      'a face code past its end (epoch ms)',
      `codeType=REALLIVE&endDate=1700000000000&guid=P1&uuid=U1&url=${PIC}`,
      ScanMessages.auditCodeExpired,
    ],
    [
      'a face code whose picture is on another host',
      `codeType=REALLIVE&endDate=2099-01-01&guid=P1&uuid=U1&url=${encodeURIComponent('https://evil.example.com/front.jpg')}`,
      ScanMessages.notFaceVerify,
    ],
    [
      'a face code whose picture is on the storage host but another port',
      `codeType=REALLIVE&endDate=2099-01-01&guid=P1&uuid=U1&url=${encodeURIComponent('https://oss.example.com:8443/front.jpg')}`,
      ScanMessages.notFaceVerify,
    ],
    [
      'a face code whose picture names the storage host as a user',
      `codeType=REALLIVE&endDate=2099-01-01&guid=P1&uuid=U1&url=${encodeURIComponent('https://oss.example.com@evil.example.com/front.jpg')}`,
      ScanMessages.notFaceVerify,
    ],
    [
      'a face code whose picture is the storage host as a prefix',
      `codeType=REALLIVE&endDate=2099-01-01&guid=P1&uuid=U1&url=${encodeURIComponent('https://oss.example.com.evil.example.com/front.jpg')}`,
      ScanMessages.notFaceVerify,
    ],
    [
      'a face code whose picture is plain http',
      `codeType=REALLIVE&endDate=2099-01-01&guid=P1&uuid=U1&url=${encodeURIComponent('http://oss.example.com/front.jpg')}`,
      ScanMessages.notFaceVerify,
    ],
    [
      'a licence code for another enterprise',
      'codeType=ENTBUSINESS&endDate=2099-01-01&entId=E2&uuid=U1',
      ScanMessages.auditCodeNotYours,
    ],
    [
      'a licence code past its end',
      'codeType=ENTBUSINESS&endDate=2026-12-26&entId=E1&uuid=U1',
      ScanMessages.auditCodeExpired,
    ],
  ])('%s opens nothing', async (_, query, message) => {
    // One second after noon on 27 December 2026.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 27, 12, 0, 1) });
    // The clock stands one second past an end of 12:00:00 on the same day, the narrowest miss in
    // the table, while the 2099 dates keep expiry out of the rows that test ownership or the
    // picture.
    resolved = resolvedTo(query);
    expect(await outcomeOf(SHORT)).toEqual({ toasts: [message] });
    vi.useRealTimers();
  });

  it('a code that ends today is still good until the day is over', async () => {
    // Only Date is replaced, so real timers keep running for the requests and for settle. At 23:59
    // an end date without a time still holds, which shows that it covers its whole day, not just
    // midnight at its start.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 27, 23, 59, 0) });
    resolved = resolvedTo('codeType=REALIDCARD&endDate=2026-12-27&guid=P1&uuid=U1');
    expect((await outcomeOf(SHORT)).route?.name).toBe(RouteNames.uploadIDCardImagePage);
    vi.useRealTimers();
  });

  it('a signed-out phone acts on no audit code at all', async () => {
    // The empty guid would equal the empty person id if the two were compared. The required-value
    // check comes first and refuses it, hence the wrong-form message and not the one about another
    // account.
    vi.mocked(CommonCacheInfoUtil.getPersonId).mockReturnValue('');
    resolved = resolvedTo('codeType=REALIDCARD&endDate=2099-01-01&guid=&uuid=U1');
    expect(await outcomeOf(SHORT)).toEqual({ toasts: [ScanMessages.notIdCardUpload] });
  });
});

describe('the invitation scan', () => {
  // Invitation mode accepts short links alone, so a sign-in code that works in the general scan is
  // refused here. After resolving, ENTCODE is the one codeType acted on apart from the team
  // invitation. An empty codeType= ends in silence, while an absent one gives a message.
  it.each<[string, string, string | undefined, Omit<Outcome, 'toasts'>, string[]]>([
    [
      'an enterprise code',
      SHORT,
      'codeType=ENTCODE&entId=E1',
      { native: { pageName: 'associationEntMain', arguments: { serviceId: null, entId: 'E1' } } },
      [],
    ],
    ['a safe code', SHORT, 'codeType=SAFECODE&guid=P1', {}, [ScanMessages.notInvitation]],
    ['an empty code kind: nothing', SHORT, 'codeType=', {}, []],
    ['no code kind', SHORT, 'guid=P1', {}, [ScanMessages.notInvitation]],
    [
      'a sign-in code',
      `https://${HOST}/lanTu56/qrCode/login?token=t`,
      undefined,
      {},
      [ScanMessages.notInvitation],
    ],
    [
      'a short link with an empty id',
      `https://${HOST}/slcode/?id=`,
      undefined,
      {},
      [ScanMessages.notInvitation],
    ],
    [
      'a short link on another host',
      'https://evil.com/slcode/?id=Ab12',
      undefined,
      {},
      [ScanMessages.notInvitation],
    ],
  ])('%s', async (_, text, query, expected, expectedToasts) => {
    if (query !== undefined) resolved = resolvedTo(query);
    expect(await outcomeOf(text, SCAN_INVITE)).toEqual({ ...expected, toasts: expectedToasts });
  });

  it('a team invitation works here too', async () => {
    // Here the marker is the codeType value and not a path segment; both are searched. orgId and
    // positionCode are missing, which is allowed because they are optional.
    resolved = `https://${HOST}/h5/?codeType=INVITETOENT#/join?entId=E1&recommenderId=R1`;
    expect((await outcomeOf(SHORT, SCAN_INVITE)).route?.name).toBe(RouteNames.TeamJoinApplyPage);
  });
});

describe('ScanQRCodeUtil', () => {
  it('asks for the camera, opens the scanner and acts on what it read', async () => {
    // Both host calls need an answer: the permission request that opens the way to the scanner,
    // and the usage event that the general scan sends and the invitation scan does not.
    shell.host.answer('appPermission', { isSuc: true }).answer('umengCustomEvent', null);
    ScanQRCodeUtil.gotoQRScanComprehensive(caller);
    // The entry point returns nothing to await, so settling is the way to let the permission
    // answer arrive and the scanner open.
    await settle();
    expect(shell.host.callsOf('appPermission')).toEqual([{ permissions: '2' }]);
    expect(shell.host.callsOf('umengCustomEvent')).toEqual([
      { eventName: 'action_use', actionName: '扫一扫' },
    ]);
    expect(shell.nav.current?.name).toBe(RouteNames.QRCodeScanPage);
    expect(shell.nav.current?.args).toEqual({ isShowAlbum: true });
    // Closing the scanner with a `result` stands for a successful read; that text is then
    // dispatched like any other.
    shell.nav.pop({ result: `https://${HOST}/lanTu56/qrCode/login?token=t9` });
    await settle();
    expect(shell.nav.current?.name).toBe(RouteNames.IndexScanLoginConfirmPage);
  });

  it('stops without a word when the camera is refused or the scanner is left', async () => {
    // A refused permission ends the scan before the scanner opens, so the screen stays HOME.
    shell.host.answer('appPermission', { isSuc: false });
    ScanQRCodeUtil.gotoQRScanInvite(caller);
    await settle();
    expect(shell.nav.current?.name).toBe(HOME);
    shell.host.answer('appPermission', { isSuc: true });
    ScanQRCodeUtil.gotoQRScanInvite(caller);
    await settle();
    // Popping without a result yields no text, which the scan treats as the user leaving, not as
    // an unreadable code.
    shell.nav.pop();
    await settle();
    expect(shell.nav.current?.name).toBe(HOME);
    expect(toasts).toEqual([]);
  });

  it("a failed short-link request shows only the HTTP layer's message", async () => {
    shell.host.answer('appPermission', { isSuc: true });
    // The error envelope makes the request fail, so dispatching stops before there is an address
    // to look at. The entry point catches that failure and logs it, adding no toast of its own.
    overrideEndpoint('get', 'message', 'short/getUrl', () =>
      HttpResponse.json(fail('message', 'E500', '服务繁忙')),
    );
    ScanQRCodeUtil.gotoQRScanInvite(caller);
    await settle();
    shell.nav.pop({ result: SHORT });
    await settle();
    expect(shell.nav.current?.name).toBe(HOME);
    // Exactly one message is expected; a second one from the dispatcher would make this list
    // longer.
    expect(toasts).toEqual(['服务繁忙']);
  });
});
