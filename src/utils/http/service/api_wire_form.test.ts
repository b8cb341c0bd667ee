// The wire form of the API functions, one or two representative functions per call shape.

import { mockServer, seeBeforeTheService, TEST_API_BASE_URL } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { LoadingOverlay } from '@/common/loading_overlay';
import { apis } from '@/utils/apis';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { onToast } from '@/utils/common_utils';
import { HttpUtils } from '@/utils/http/http_utils';
import { NetworkManager } from '@/utils/http/network_manager';
import { KvStore, MemoryBackend } from '@/utils/kv_store';
import { bill_service } from './bill_service';
import { car_service } from './car_service';
import { dorvast_service } from './dorvast_service';
import { examine_service } from './examine_service';

/**
 * Records what reaches the mocked API base and compares it with what the called function should
 * have sent. Before each test the shared variables are reset, the toast listener and overlay spy
 * are attached and the recording handler is installed. A test then makes its call and reads
 * `seen`, `toasts` or `overlayShown`. The reply comes from `answer`, so a test that needs another
 * reply replaces it before calling. The closing group fetches a file by its full address and
 * registers its own replies for it.
 */
interface Seen {
  method: string;
  path: string;
  query: [string, string][];
  body: string;
  contentType: string | null;
}

/**
 * The callbacks below refer to these variables, not to the arrays they hold, so assigning a new
 * array in `beforeEach` is enough to reset them.
 */
let seen: Seen[] = [];
let toasts: string[] = [];
let overlayShown = false;
/**
 * A function and not a ready `Response`, because a response body can be read only once and a test
 * may send several requests.
 */
let answer: () => Response = () =>
  HttpResponse.json({ suc: true, errCode: '', message: '', data: { ok: 1 } });

/**
 * Parsed once for two uses: the origin selects the requests to record, and the pathname is the
 * prefix cut from each recorded path.
 */
const base = new URL(TEST_API_BASE_URL);

// The samples show how a map travels; they are not requests the service would take.
function capture() {
  // Matches every method and path under the base origin, so a wrong path is still recorded and
  // shows up as a failed comparison.
  seeBeforeTheService(
    http.all(`${base.origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The entry is added once the body has been read and before the reply goes out, so `seen` is
      // complete when an awaited call returns. With a base path of "/api/", "/api/car/x" is
      // recorded as "car/x". The query is kept as pairs, since an object would lose repeated keys
      // and their order.
      seen.push({
        method: request.method,
        path: url.pathname.slice(base.pathname.length),
        query: [...url.searchParams.entries()],
        body: request.method === 'GET' ? '' : await request.text(),
        contentType: request.headers.get('content-type'),
      });
      // Looked up at request time, which lets a test swap the reply after the handler has been
      // installed.
      return answer();
    }),
  );
}

/**
 * Both start as functions that do nothing, so `afterEach` can call them even when `beforeEach`
 * failed before setting them.
 */
let stopToasts: () => void = () => {};
let stopOverlay: () => void = () => {};

beforeEach(async () => {
  // A new memory backend for each test, so stored values do not carry over from the one before.
  await KvStore.init(new MemoryBackend());
  CommonCacheInfoUtil.saveHttpBaseUrl(TEST_API_BASE_URL);
  NetworkManager.resetForTests();
  seen = [];
  toasts = [];
  overlayShown = false;
  answer = () => HttpResponse.json({ suc: true, errCode: '', message: '', data: { ok: 1 } });
  stopToasts = onToast((t) => toasts.push(t));
  // The original is bound before the spy replaces it. Calling `LoadingOverlay.show` from inside
  // the mock would call the mock again without end.
  const show = LoadingOverlay.show.bind(LoadingOverlay);
  const spy = vi.spyOn(LoadingOverlay, 'show').mockImplementation((text?: string) => {
    overlayShown = true;
    show(text);
  });
  stopOverlay = () => spy.mockRestore();
  capture();
});

// The listener and the spy sit on shared objects. Left in place, they would pile up and keep
// reporting into later tests.
afterEach(() => {
  stopToasts();
  stopOverlay();
});

/**
 * Compared as a whole string, charset included; the JSON type below must likewise arrive without a
 * charset suffix.
 */
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_TYPE = 'application/json';

describe('query of a GET', () => {
  it('sends a list as the key repeated once per element, and no body', async () => {
    await NetworkManager.request('/bill/api/order/orderDetail/byList', 'GET', { orderId: ['o1', 'o2'] });
    // Comparing the whole array also proves that exactly one request went out. The content type
    // may be absent or JSON, as this call leaves `isJson` unset and a GET has no body to describe.
    expect(seen).toEqual([
      {
        method: 'GET',
        path: 'bill/api/order/orderDetail/byList',
        query: [
          ['orderId', 'o1'],
          ['orderId', 'o2'],
        ],
        body: '',
        contentType: expect.toSatisfy((v: string | null) => v === null || v === JSON_TYPE),
      },
    ]);
  });

  // Each row holds a function, not a started call: the table is built while tests are collected,
  // before `beforeEach` has set the base address and the handler.
  it.each([
    // a path written with a leading "/" and one without reach the same address
    ['leading "/"', () => apis.getEntSafetyIndex({ entId: 'e1' }), 'dorvast/ent/safetyIndex/summary'],
    [
      'no leading "/"',
      () => dorvast_service.getEnterpriseDetail({ entId: 'e1' }),
      'account/ent/Ent/api/Enterprise/EnterpriseDetail.htm',
    ],
    // misspellings are the server's: sent as written
    ['"vechile"', () => apis.getVehicleInfo({ entCarId: 'c1' }), 'car/api/vechile/getVehicleInfo.htm'],
    [
      '"Persn"',
      () => dorvast_service.safePersonQrcode({ entId: 'e', personId: 'p', msg: 'm' }),
      'dorvast/ent/Im/api/Friend/make/safePersnQrcode',
    ],
    [
      '"metting"',
      () => dorvast_service.meetingApplyDetail({ meetApplyId: 'm1' }),
      'metting/manager/meetApply/meetingApplyDetail',
    ],
    [
      '"Custormer"',
      () => bill_service.getListByCustomerId({ pageIndex: 1, pageSize: 10, customerId: 'c', type: 1 }, false),
      'bill/api/address/library/getListByCustormerId',
    ],
  ])('addresses the path exactly (%s)', async (_label, call, path) => {
    await call();
    // Expects a list of one path, so a second request fails the row as well.
    expect(seen.map((s) => s.path)).toEqual([path]);
  });

  it('sends a bare GET for an empty map and for a function without parameters', async () => {
    await apis.getQyFilingInfoByRegulator({});
    await dorvast_service.getFederationToken();
    // The calls are awaited one after the other, which fixes the order of the two entries. An
    // empty map must add no query pairs, just like a missing one.
    expect(seen.map((s) => [s.method, s.path, s.query])).toEqual([
      ['GET', 'code/api/association/count/base', []],
      ['GET', 'message/tencent/getFederationToken', []],
    ]);
  });

  it('a state-changing GET carries its keys in the query', async () => {
    await dorvast_service.approvalDriverCar({
      approvalId: 'a1',
      approvalStatus: 2,
      personId: 'p1',
      entId: 'e1',
    });
    // Numbers arrive as text, so `approvalStatus` 2 is read back as '2', and the pairs keep the
    // order in which the caller wrote the keys.
    expect(seen[0]?.query).toEqual([
      ['approvalId', 'a1'],
      ['approvalStatus', '2'],
      ['personId', 'p1'],
      ['entId', 'e1'],
    ]);
  });
});

describe('body of a POST', () => {
  // The list `person: ['p1', 'p2']` becomes `person=p1&person=p2`, the same repetition as in a
  // GET's query, with no brackets or indexes added to the key.
  it('isJson false: a form body, lists as repeated keys', async () => {
    await NetworkManager.request(
      'account/ent/User/api/Role/addPersonRole',
      'POST',
      { entId: 'e1', roleId: 'r1', person: ['p1', 'p2'] },
      { isJson: false },
    );
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: 'account/ent/User/api/Role/addPersonRole',
      contentType: FORM,
      body: 'entId=e1&roleId=r1&person=p1&person=p2',
    });
  });

  it('default: a JSON body with keys as written ("secne", "clintType")', async () => {
    await dorvast_service.getVoiceCode({ smsCodeType: 'login', mobile: '13800000000', secne: 's' });
    const notice = {
      entId: 'e',
      entName: '企业',
      personId: 'p',
      personName: '张三',
      clintType: 2,
      noticeTitle: '通知',
      noticeContent: '内容',
      noticeType: 1,
      sendType: 1,
      sendTime: '2025-01-01 08:00:00',
    };
    await examine_service.sendNotice(notice);
    // Bodies are parsed before comparing, so spacing and key order do not matter, while a renamed
    // or corrected key fails.
    expect(seen.map((s) => [s.path, s.contentType, JSON.parse(s.body)])).toEqual([
      [
        'account/common/api/newSmsCode/getVoiceCode',
        JSON_TYPE,
        { smsCodeType: 'login', mobile: '13800000000', secne: 's' },
      ],
      ['workflow/api/entNotice/addNotice', JSON_TYPE, notice],
    ]);
  });

  it.each([
    ['editFindMyLabelList', () => dorvast_service.editFindMyLabelList([{ labelCode: 'a', labelName: '甲' }])],
    ['workbenchGroupSort', () => dorvast_service.workbenchGroupSort([{ guid: 'g', order: 1 }])],
  ])('%s sends a JSON array as the whole body', async (_name, call) => {
    await call();
    expect(seen[0]?.contentType).toBe(JSON_TYPE);
    // The array itself must be the top level of the body, not a field of a wrapping object. If
    // nothing was recorded, the content type check above has already failed.
    expect(Array.isArray(JSON.parse(seen[0]?.body ?? ''))).toBe(true);
  });

  it('getEntList sends a POST with an empty form body', async () => {
    await dorvast_service.getEntList();
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: 'account/ent/Ent/api/Enterprise/aboutMeEntList',
      body: '',
      contentType: FORM,
    });
  });
});

describe('options', () => {
  // A refusal by the service, not by HTTP: the status stays 200 and `suc` false carries the
  // failure. `message` is the text a toast is expected to show.
  const refuse = () => HttpResponse.json({ suc: false, errCode: 'E1', message: '服务繁忙' });

  // Covers each way the overlay flag is settled: fixed by the function, left at the transport's
  // default, required from the caller, or optional with a default of true.
  it.each([
    // fixed in the row
    ['showLoading false (row)', () => apis.getEntSafetyIndex({ entId: 'e' }), false],
    ['default row', () => dorvast_service.getEnterpriseDetail({ entId: 'e' }), true],
    // by caller: mandatory flag
    [
      'showLoading by caller: false',
      () => apis.getWayBillList({ pageIndex: 1, pageSize: 10, entId: 'e' }, false),
      false,
    ],
    [
      'showLoading by caller: true',
      () => car_service.getIoVList({ serviceId: 's', pageIndex: 1, pageSize: 20 }, true),
      true,
    ],
    // by caller: optional flag, default true
    ['optional showLoading omitted', () => examine_service.noticeClassifyList({ entId: 'e' }), true],
    ['optional showLoading false', () => examine_service.noticeClassifyList({ entId: 'e' }, false), false],
    ['getEntList(false)', () => dorvast_service.getEntList(false), false],
  ])('overlay: %s', async (_label, call, shown) => {
    await call();
    expect(overlayShown).toBe(shown);
  });

  // The last column lists the toasts expected after a refusal. An empty list means that the
  // failure reaches the caller through the rejection alone.
  it.each([
    ['getTTFVersion (row: no toast)', () => dorvast_service.getTTFVersion({ type: 'app' }), []],
    [
      'getNewVersion (row: no toast)',
      () =>
        dorvast_service.getNewVersion(
          { environment: 'prod', appVersion: '1.0.0', appId: 'ANDROID_ENT' },
          false,
        ),
      [],
    ],
    ['checkPhone (row: no toast)', () => dorvast_service.checkPhone({ mobile: '1' }), []],
    ['default row toasts', () => dorvast_service.getEnterpriseDetail({ entId: 'e' }), ['服务繁忙']],
    [
      'idCardOCR, toast off by caller',
      () => dorvast_service.idCardOCR({ ImageUrl: 'https://oss.example/a.png', CardSide: 'FRONT' }, false),
      [],
    ],
    [
      'idCardOCR, default',
      () => dorvast_service.idCardOCR({ ImageUrl: 'https://oss.example/a.png', CardSide: 'FRONT' }),
      ['服务繁忙'],
    ],
    [
      'getCarLineInfo(p, false, true)',
      () => bill_service.getCarLineInfo({ carLineId: 'l' }, false, true),
      [],
    ],
    ['userSignOut (custom error)', () => dorvast_service.userSignOut(), []],
  ])('a refused call: %s', async (_label, call, expected) => {
    answer = refuse;
    // Any truthy rejection will do here; switching the toast off must not turn a refusal into a
    // success.
    await expect(call()).rejects.toBeTruthy();
    expect(toasts).toEqual(expected);
  });

  // With toast true and overlay false, swapped flags would show the overlay. The `getCarLineInfo`
  // row above passes the opposite pair and expects no toast, so together they pin the order.
  it('getCarLineInfo takes showLoading as its second flag', async () => {
    await bill_service.getCarLineInfo({ carLineId: 'l' }, true, false);
    expect(overlayShown).toBe(false);
  });

  it('getTTFVersion fails without the overlay and without a toast', async () => {
    answer = refuse;
    await expect(dorvast_service.getTTFVersion({ type: 'app' })).rejects.toBeTruthy();
    expect([overlayShown, toasts]).toEqual([false, []]);
  });

  it('userSignOut: a GET with no parameters, no overlay, form type', async () => {
    await dorvast_service.userSignOut();
    expect(seen[0]).toMatchObject({
      method: 'GET',
      path: 'account/common/Bs/api/User/SignOut.htm',
      query: [],
    });
    expect(overlayShown).toBe(false);
  });

  // The caller gets the whole envelope, `suc` and `message` included, and must take `data` out
  // itself.
  it('returns the result of the call unconverted', async () => {
    answer = () => HttpResponse.json({ suc: true, errCode: '', message: '', data: [{ a: 1 }] });
    await expect(dorvast_service.getTradeDict({ entId: 'e' })).resolves.toEqual({
      suc: true,
      errCode: '',
      message: '',
      data: [{ a: 1 }],
    });
  });
});

describe('apis.getGpsByOssFile', () => {
  // Carries a query string, while the handlers below name the bare path: msw leaves the query out
  // when matching.
  const file = 'https://oss.example.com/track/a1.json?Expires=1&Signature=x';

  it('reads a JSON file with a plain GET and resolves to {data}', async () => {
    // Stays undefined if the handler never runs, and the header checks below then fail instead of
    // passing by accident.
    let headers: Headers | undefined;
    mockServer.use(
      http.get('https://oss.example.com/track/a1.json', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json([{ lat: 30.1, lng: 120.2 }]);
      }),
    );
    await expect(apis.getGpsByOssFile(file)).resolves.toEqual({ data: [{ lat: 30.1, lng: 120.2 }] });
    expect(headers?.get('content-type')).toBe(FORM);
    // The file is fetched from its own address, so the session and client headers must not travel
    // with it.
    expect([headers?.has('accessToken'), headers?.has('baseuserid'), headers?.has('ClientType')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(overlayShown).toBe(false);
  });

  // The text is JSON cut short and looks like the start of a refusal. It must come back as a plain
  // string under `data`, neither parsed nor rejected.
  it('a text body is handed back as the text, not judged as an envelope', async () => {
    mockServer.use(
      http.get('https://oss.example.com/track/a1.json', () => HttpResponse.text('{"suc":false')),
    );
    await expect(apis.getGpsByOssFile(file)).resolves.toEqual({ data: '{"suc":false' });
  });

  it.each([
    ['toast off', false, []],
    ['toast on', true, ['网络不稳定,请检查网络']],
  ])('a 404 rejects with errCode "3" (%s)', async (_label, flag, expected) => {
    mockServer.use(
      http.get('https://oss.example.com/track/a1.json', () => new HttpResponse(null, { status: 404 })),
    );
    // The rejection is caught as a value so that its code and message can be compared. The second
    // argument decides only whether the message is also toasted.
    const err = await apis.getGpsByOssFile(file, flag).catch((e: unknown) => e);
    expect([HttpUtils.getErrorCode(err), HttpUtils.getMessage(err)]).toEqual(['3', '网络不稳定,请检查网络']);
    expect(toasts).toEqual(expected);
  });

  // `HttpResponse.error()` makes the fetch itself fail, with no status at all, and callers see the
  // same code as for a 404.
  it('a transport failure rejects with errCode "3"', async () => {
    mockServer.use(http.get('https://oss.example.com/track/a1.json', () => HttpResponse.error()));
    const err = await apis.getGpsByOssFile(file, false).catch((e: unknown) => e);
    expect(HttpUtils.getErrorCode(err)).toBe('3');
  });
});
