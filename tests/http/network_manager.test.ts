/*
 * Sends real NetworkManager calls to a mock server and checks what goes out, what comes back and
 * what the user would see. Most tests follow one path: set a switch or add a handler, make the
 * call, then compare the outcome with the recorded toasts, dialog spies, requests and overlay
 * state. The token store, base URL, overlay and switches are shared by the whole process, so
 * beforeEach prepares them before a test touches them. Handlers and switches must be in place
 * before the call they are meant for. Plain functions such as buildAddress and encodeForm are also
 * checked directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PREFIXES } from '@mock/envelopes';
import { mockServer, TEST_API_BASE_URL } from '@mock/node';
import { recordedRequests, switches } from '@mock/switches';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterTool } from '@/common/app_router_tool';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { LoadingOverlay } from '@/common/loading_overlay';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { onToast } from '@/utils/common_utils';
import { HttpErrorCode, isOfflineAuthorityCode } from '@/utils/http/http_error_code';
import { HttpUtils } from '@/utils/http/http_utils';
import { buildAddress, encodeForm, NetworkManager, type RequestOptions } from '@/utils/http/network_manager';
import { type AnswerPacker, packedChannel } from '@/utils/http/packed_call';

/**
 * Compared character by character, with the ASCII comma. It is the same text HttpErrorCode gives
 * for code '3', and the rows below expect it both as the error's message and as the toast.
 */
const NET = '网络不稳定,请检查网络';

let toasts: string[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even when the setup stopped
 * before onToast returned the real one.
 */
let offToast: () => void = () => {};
let offline: ReturnType<typeof vi.spyOn>;
let menuAuth: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Awaited before the rest of the setup, so the host channel, the toast listener and the spies
  // are put in place on top of the new session.
  await freshSession();
  setHostChannel(new FakeHostChannel());
  // The overlay is one object for the whole process. Left visible by an earlier test, it would
  // fail the check that each envelope row ends with it down.
  LoadingOverlay.dismiss();
  toasts = [];
  // The listener looks up the variable at each toast, not the array it held at registration, so
  // replacing the array above is enough to start empty.
  offToast = onToast((t) => toasts.push(t));
  // The replaced bodies do nothing, so a session code is recorded without any navigation, and the
  // tests can compare which of the two pages was asked for and with which code.
  offline = vi.spyOn(AppRouterTool, 'goToOfflinePage').mockImplementation(() => {});
  menuAuth = vi.spyOn(AppRouterTool, 'goToUpdateMenuAuthPage').mockImplementation(() => {});
});

afterEach(() => {
  // Without this, listeners would pile up. Each one pushes into the current array, so one toast
  // 'm' in the second test would be recorded as ['m', 'm'].
  offToast();
});

/** Settles a call into a comparable outcome. */
async function settle(
  p: Promise<JsonMap>,
): Promise<{ ok: JsonMap } | { errCode: string; message: string; data: unknown }> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the test as a throw.
    return { ok: await p };
  } catch (e) {
    // Each step is optional, so a failure that carries no response gives undefined here instead of
    // a second error that hides the first.
    const data = (e as { response?: { data?: unknown } }).response?.data;
    // Code and message are read through HttpUtils, as a caller would read them, so each rejected
    // row tests those readers along with NetworkManager.
    return { errCode: HttpUtils.getErrorCode(e), message: HttpUtils.getMessage(e), data };
  }
}

// ---------------------------------------------------------------------------------------
// The envelope rules, as one table

interface EnvelopeCase {
  /** The rule (or the fault) the row guards. */
  rule: string;
  /** The answer: a JSON body (status 200), or a Response maker, or a switch to set. */
  body?: unknown;
  /**
   * A function, so that the Response is made when the request arrives; a Response body can be read
   * only once. When a row has both, this wins over body.
   */
  answer?: () => Response;
  /**
   * Runs after the sign-in and before the call. A row that has this but neither body nor answer is
   * sent to the echo address, where the switches act.
   */
  arrange?: () => void;
  options?: RequestOptions;
  signedIn?: boolean;
  /**
   * Checked only when it is not undefined, so a row that expects an empty map has to say {} and
   * cannot leave the key out.
   */
  resolves?: unknown;
  /**
   * The message here is what HttpUtils reads from the error, which may be '' although the server
   * sent something, as when it sent the number 7. wholeServerBody also demands that the error
   * carry the complete answer.
   */
  rejects?: { errCode: string; message: string; wholeServerBody?: boolean };
  /**
   * Leaving out this key or either of the two below is a claim too: the row then expects no toast,
   * or no such page opened.
   */
  toasts?: string[];
  offline?: string;
  menuAuth?: string;
}

/**
 * Rows next to each other differ in one detail to show which key decides. A boolean suc is judged
 * first, so suc true with code 500 resolves; without suc, the number 500 rejects but the text
 * '500' passes. On success a data map is unwrapped, while a data list leaves the whole body as the
 * result, unless wholeBody asks for the whole body in either case.
 */
const cases: EnvelopeCase[] = [
  { rule: 'data map is the result', body: { suc: true, data: { a: 1 } }, resolves: { a: 1 } },
  {
    rule: 'data list: the whole body',
    body: { suc: true, data: [1, 2] },
    resolves: { suc: true, data: [1, 2] },
  },
  { rule: 'code 200 without data: the whole body', body: { code: 200 }, resolves: { code: 200 } },
  { rule: 'no body: an empty map', answer: () => new HttpResponse(null, { status: 200 }), resolves: {} },
  { rule: 'HTTP 204: an empty map', answer: () => new HttpResponse(null, { status: 204 }), resolves: {} },
  { rule: 'JSON null: an empty map', answer: () => HttpResponse.text('null'), resolves: {} },
  {
    rule: 'code envelope failure: toast msg, errCode is the code as text',
    body: { code: 500, msg: 'x' },
    rejects: { errCode: '500', message: 'x' },
    toasts: ['x'],
  },
  {
    rule: 'a text code is not judged',
    body: { code: '500', msg: 'x' },
    resolves: { code: '500', msg: 'x' },
  },
  {
    rule: 'with "suc" present "code" is not looked at',
    body: { suc: true, code: 500 },
    resolves: { suc: true, code: 500 },
  },
  {
    rule: 'a "suc" that is not a boolean passes, whole when it says no (the readers refuse it)',
    body: { suc: 'false', data: { a: 2 } },
    resolves: { suc: 'false', data: { a: 2 } },
  },
  {
    rule: 'a "suc" text "true" passes with its data',
    body: { suc: 'true', data: { a: 2 } },
    resolves: { a: 2 },
  },
  {
    rule: '"success" false passes whole',
    body: { success: false, message: 'm', data: { a: 2 } },
    resolves: { success: false, message: 'm', data: { a: 2 } },
  },
  {
    rule: 'session code 1008 while signed in: no toast, rights-changed dialog, whole body',
    body: { suc: false, errCode: '1008', message: 'm' },
    signedIn: true,
    rejects: { errCode: '1008', message: 'm', wholeServerBody: true },
    menuAuth: '1008',
  },
  {
    rule: 'errCode 1008 as a number is no session code: toast, no dialog',
    body: { suc: false, errCode: 1008, message: 'm' },
    signedIn: true,
    rejects: { errCode: '', message: 'm', wholeServerBody: true },
    toasts: ['m'],
  },
  {
    rule: 'failure envelope with showErrToast false: no toast, codes readable',
    body: { suc: false, errCode: 'E1', message: 'm' },
    options: { showErrToast: false },
    rejects: { errCode: 'E1', message: 'm', wholeServerBody: true },
  },
  {
    rule: 'failure envelope: toast the message',
    body: { suc: false, errCode: 'E1', message: 'm' },
    rejects: { errCode: 'E1', message: 'm', wholeServerBody: true },
    toasts: ['m'],
  },
  {
    rule: 'failure envelope whose message is not a text: rejected, no toast',
    body: { suc: false, errCode: 'E1', message: 7 },
    rejects: { errCode: 'E1', message: '', wholeServerBody: true },
  },
  {
    rule: 'HTTP 500 with a JSON body: network failure, server message lost',
    // Status 500 is not the same as the code 500 of an envelope: that row gives errCode '500' and
    // the server's msg, this one gives '3' and the general network text although a body came
    // along.
    arrange: () => {
      switches.http500 = 'withBody';
    },
    rejects: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    rule: 'HTTP 500 without a body: network failure',
    arrange: () => {
      switches.http500 = 'noBody';
    },
    rejects: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    rule: 'HTTP 500 with showErrToast false: no toast',
    arrange: () => {
      switches.http500 = 'withBody';
    },
    options: { showErrToast: false },
    rejects: { errCode: '3', message: NET },
  },
  {
    rule: 'malformed JSON: rejected (left open: network failure code)',
    // The status is not the trouble here, the body is; it still ends in the same code and toast as
    // a failed connection, so callers handle one kind of failure.
    arrange: () => {
      switches.malformedJson = true;
    },
    rejects: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    rule: 'a list as the whole body: rejected',
    arrange: () => {
      switches.listBody = true;
    },
    rejects: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    rule: 'a plain text body: rejected',
    arrange: () => {
      switches.textBody = true;
    },
    rejects: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    rule: 'customInterfaceError: no toast and no dialog, even for 5006',
    // The switch supplies the answer, so the row has no body to compare with, and wholeServerBody
    // then asks only for some object as the error's data.
    arrange: () => {
      switches.sessionCode = '5006';
    },
    signedIn: true,
    options: { customInterfaceError: true },
    rejects: { errCode: '5006', message: '会话状态已变更', wholeServerBody: true },
  },
  {
    rule: 'customInterfaceError beats showErrToast for a code envelope',
    body: { code: 500, msg: 'x' },
    options: { customInterfaceError: true, showErrToast: true },
    rejects: { errCode: '500', message: 'x' },
  },
  {
    rule: '5006 while signed in: offline dialog, no toast',
    // The same answer as in the customInterfaceError row, now without that option. The pair shows
    // that the option, not the code, is what holds the dialog back.
    arrange: () => {
      switches.sessionCode = '5006';
    },
    signedIn: true,
    rejects: { errCode: '5006', message: '会话状态已变更', wholeServerBody: true },
    offline: '5006',
  },
  {
    rule: '5002 with showErrToast false still opens the dialog',
    body: { suc: false, errCode: '5002', message: 'm' },
    signedIn: true,
    options: { showErrToast: false },
    rejects: { errCode: '5002', message: 'm', wholeServerBody: true },
    offline: '5002',
  },
  {
    rule: 'a session code while signed out: no dialog, still rejected',
    body: { suc: false, errCode: '5002', message: 'm' },
    signedIn: false,
    rejects: { errCode: '5002', message: 'm', wholeServerBody: true },
  },
  {
    rule: 'server errCode "401" opens the rights-changed dialog, not the offline one',
    body: { suc: false, errCode: '401', message: 'm' },
    signedIn: true,
    rejects: { errCode: '401', message: 'm', wholeServerBody: true },
    menuAuth: '401',
  },
  {
    rule: 'PR002: rights-changed dialog',
    body: { suc: false, errCode: 'PR002', message: 'm' },
    signedIn: true,
    rejects: { errCode: 'PR002', message: 'm', wholeServerBody: true },
    menuAuth: 'PR002',
  },
  {
    rule: 'tokenExpired as a text is no expiry: the envelope applies',
    body: { tokenExpired: 'true', suc: false, errCode: 'E2', message: 'm' },
    rejects: { errCode: 'E2', message: 'm', wholeServerBody: true },
    toasts: ['m'],
  },
  {
    rule: 'wholeBody: the whole body even when data is a map',
    body: { suc: true, errCode: '0', message: '已提交', data: { a: 1 } },
    options: { wholeBody: true },
    resolves: { suc: true, errCode: '0', message: '已提交', data: { a: 1 } },
  },
];

describe('envelope rules', () => {
  it.each(cases)('$rule', async (c) => {
    // Comes before the call because the dialogs depend on it: 5002 opens the offline page when
    // signed in and is merely rejected when signed out.
    if (c.signedIn) signInDemo();
    if (c.arrange) c.arrange();
    const path = 'account/mock/case';
    // Tests for undefined rather than for a falsy value, so a row could give null or 0 as its body
    // and still be answered by its own handler.
    if (c.body !== undefined || c.answer) {
      mockServer.use(
        http.post(`*/${path}`, () => (c.answer ? c.answer() : HttpResponse.json(c.body as JsonMap))),
      );
    } else {
      // The switches act on the fake service's own handlers.
      switches.onlyPaths = ['account/mock/echo'];
    }
    // Repeats the condition above, so the address called is the one just prepared: the row's own
    // handler or the echo that obeys the switches.
    const target = c.body !== undefined || c.answer ? path : 'account/mock/echo';
    const out = await settle(NetworkManager.request(target, 'POST', { q: 1 }, c.options));
    // settle gives errCode and message instead of ok for a failure, so this comparison also fails
    // when a call that should resolve is rejected.
    if (c.resolves !== undefined) expect(out).toEqual({ ok: c.resolves });
    if (c.rejects) {
      expect(out).toMatchObject({ errCode: c.rejects.errCode, message: c.rejects.message });
      // Compared with toEqual, so a key dropped from the server's body fails the row; callers may
      // need more than the code and the message.
      if (c.rejects.wholeServerBody)
        expect((out as { data: unknown }).data).toEqual(c.body ?? expect.any(Object));
    }
    expect(toasts).toEqual(c.toasts ?? []);
    // The nested list means one call with one argument: [['5006']]. Opening the page twice, or
    // with a further argument, fails as surely as not opening it.
    expect(offline.mock.calls).toEqual(c.offline ? [[c.offline]] : []);
    expect(menuAuth.mock.calls).toEqual(c.menuAuth ? [[c.menuAuth]] : []);
    expect(LoadingOverlay.visible).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------
// Addresses, parameters and headers

/** The API base URLs the builds name (the real settings and the demo's), and the tests' own. */
function serviceRoots(): string[] {
  // A set, because both settings files may name the same root; the tests' own root is in it
  // whatever the files hold.
  const roots = new Set<string>([TEST_API_BASE_URL]);
  // Read from the working directory, so the tests must be started at the project root; a file that
  // is not there throws and fails the test instead of shortening the list.
  for (const file of ['.env', '.env.demo'])
    for (const line of readFileSync(join(process.cwd(), file), 'utf8').split('\n')) {
      // Anchored at the start, so a line commented out with # is skipped, and (.+) skips a name
      // with no value. VITE_API_BASE_URL_TEST=/demo-api/test/ would add '/demo-api/test/'. A name
      // whose ending has digits or small letters does not match.
      const m = /^VITE_API_BASE_URL_[A-Z]+=(.+)$/.exec(line.trim());
      if (m) roots.add(m[1].trim());
    }
  return [...roots];
}

describe('addresses', () => {
  // Each row is a root, a path and the address wanted. Runs of slashes in the path shrink to one
  // up to the query, an absolute address ignores the root, and an empty root leaves the path as it
  // is.
  it.each([
    ['http://api.test.local/', 'account/x', 'http://api.test.local/account/x'],
    ['http://api.test.local/', '/account/x', 'http://api.test.local/account/x'],
    ['http://api.test.local/demo-api/', '//account//x', 'http://api.test.local/demo-api/account/x'],
    // a relative root (the demo's) was left with "//" when the text held no ":/"
    ['/demo-api/test/', '/car/api/x', '/demo-api/test/car/api/x'],
    // a root without its closing "/" still gets one
    ['http://api.test.local/demo-api', 'account/x', 'http://api.test.local/demo-api/account/x'],
    // the query is the server's business: an address inside it keeps its "//"
    ['/demo-api/', '/code/api/x?next=http://a.test//b', '/demo-api/code/api/x?next=http://a.test//b'],
    ['http://api.test.local/', 'https://oss.example.com/a//b', 'https://oss.example.com/a//b'],
    ['', 'account/x', 'account/x'],
  ])('%s + %s', (base, path, want) => {
    expect(buildAddress(base, path)).toBe(want);
  });

  it('every service root joins every service prefix with exactly one "/", with or without the slashes at the seam', () => {
    const roots = serviceRoots();
    // Guards against an empty success: if the settings lines changed their form and matched
    // nothing, the loops would run over the tests' root alone and still find no wrong address.
    expect(roots.length).toBeGreaterThan(4);
    // Mismatches are gathered and compared once at the end, so a failure lists each bad pair of
    // root and path rather than the first one met.
    const wrong: string[] = [];
    for (const root of roots)
      for (const prefix of PREFIXES)
        for (const [base, path] of [
          [root, `${prefix}/x/y`],
          [root, `/${prefix}/x/y`],
          [root.replace(/\/+$/, ''), `${prefix}/x/y`],
          [root.replace(/\/+$/, ''), `/${prefix}/x/y`],
        ]) {
          const got = buildAddress(base, path);
          // The wanted address is put together without buildAddress: root stripped of closing
          // slashes, one slash, prefix. From '/demo-api/' and the prefix p, the four spellings
          // must each give '/demo-api/p/x/y'.
          if (got !== `${root.replace(/\/+$/, '')}/${prefix}/x/y`) wrong.push(`${base} + ${path} -> ${got}`);
        }
    expect(wrong).toEqual([]);
  });

  it('the fake service refuses a doubled "/" as a strict gateway does', async () => {
    // Uses fetch directly, since buildAddress would reduce the doubled slash to one and the server
    // would not get to see it.
    const res = await fetch(`${TEST_API_BASE_URL}demo-api//account/mock/echo`);
    expect(res.status).toBe(404);
  });

  it('a path with and without a leading "/" reach the same endpoint', async () => {
    const a = await NetworkManager.request('account/mock/echo', 'GET');
    const b = await NetworkManager.request('/account/mock/echo', 'GET');
    expect(a).toEqual(b);
    // Equal answers alone would not show that one address was reached; the recorded paths do. The
    // comparison is exact, so the record must be empty when the test starts.
    expect(recordedRequests.map((r) => r.path)).toEqual(['account/mock/echo', 'account/mock/echo']);
  });

  it('updateBaseUrl moves later calls', async () => {
    let hit = '';
    mockServer.use(
      http.get('http://other-env.test.local/demo-api/test/account/ping', ({ request }) => {
        hit = request.url;
        return HttpResponse.json({ suc: true, data: { env: 'test' } });
      }),
    );
    // The root is kept on NetworkManager itself, so one call moves the requests that follow
    // without passing the root to them.
    NetworkManager.updateBaseUrl('http://other-env.test.local/demo-api/test/');
    await expect(NetworkManager.request('account/ping', 'GET')).resolves.toEqual({ env: 'test' });
    expect(hit).toBe('http://other-env.test.local/demo-api/test/account/ping');
  });
});

describe('parameters', () => {
  it('GET sends a map as query parameters (lists as repeated keys) and no body', async () => {
    const out = await NetworkManager.request('account/mock/echo', 'GET', { a: '中文 x', ids: [1, 2] });
    expect(out.method).toBe('GET');
    // The echo keeps the last value of a repeated key, so ids reads '2' although 1 was sent as
    // well. The second half of the test therefore looks at the raw query.
    expect(out.query).toEqual({ a: '中文 x', ids: '2' });
    expect(out.body).toEqual({});
    let search = '';
    mockServer.use(
      http.get('*/account/mock/q', ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({ suc: true });
      }),
    );
    // The address already has a query, so the parameters must be joined to it with '&'; a second
    // '?' would make them part of the value of x.
    await NetworkManager.request('account/mock/q?x=1', 'GET', { ids: [1, 2] });
    expect(search).toBe('?x=1&ids=1&ids=2');
  });

  it('GET with a list drops it (a browser cannot send a GET body)', async () => {
    const out = await NetworkManager.request('account/mock/echo', 'GET', [1, 2]);
    expect(out.body).toEqual({});
  });

  it('POST JSON sends the map, or a JSON list as the whole body', async () => {
    const a = await NetworkManager.request('account/mock/echo', 'POST', { a: 1, b: [1, 2] });
    expect(a.body).toEqual({ a: 1, b: [1, 2] });
    expect((a.headers as JsonMap).contentType).toBe('application/json');
    // A list goes out as the top level of the body, not wrapped under a key, which the comparison
    // with the bare list below confirms.
    const b = await NetworkManager.request('account/mock/echo', 'POST', [{ id: 1 }, { id: 2 }]);
    expect(b.body).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('POST form sends fields, lists as repeated keys', async () => {
    const out = await NetworkManager.request(
      'account/mock/echo',
      'POST',
      { a: 'x y', ids: [1, 2] },
      { isJson: false },
    );
    // The numbers come back as texts because a form has no types; the service must read them as
    // such, unlike in the JSON call.
    expect(out.body).toEqual({ a: 'x y', ids: ['1', '2'] });
    expect((out.headers as JsonMap).contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // A map inside a form becomes its JSON text and is then percent-encoded: {"d":1} turns into
    // %7B%22d%22%3A1%7D. A boolean is written as a word.
    expect(encodeForm({ b: true, c: { d: 1 } })).toBe('b=true&c=%7B%22d%22%3A1%7D');
  });

  it.each([
    // [case, parameters, form fields received, query received (the echo keeps a repeated key's last)]
    ['an undefined value is absent', { a: undefined, b: '1' }, { b: '1' }, { b: '1' }],
    ['a null value is absent, as in a query', { a: null, b: '1' }, { b: '1' }, { b: '1' }],
    ['an empty text is sent empty', { a: '', b: '1' }, { a: '', b: '1' }, { a: '', b: '1' }],
    ['zero and false are values', { a: 0, b: false }, { a: '0', b: 'false' }, { a: '0', b: 'false' }],
    ['absent elements of a list are left out', { ids: [1, null] }, { ids: '1' }, { ids: '1' }],
  ])('form and query alike: %s', async (_, params, form, query) => {
    // The same parameters go through both encoders, so a rule changed in one alone, such as
    // dropping null, fails its row. Zero and false must survive, which a simple truth test on the
    // value would break.
    const posted = await NetworkManager.request('account/mock/echo', 'POST', params, { isJson: false });
    expect(posted.body).toEqual(form);
    const got = await NetworkManager.request('account/mock/echo', 'GET', params);
    expect(got.query).toEqual(query);
  });

  it('POST without parameters sends an empty form body', async () => {
    // The form content type is still announced although nothing follows it, so the service parses
    // an empty form instead of guessing at the type.
    const out = await NetworkManager.request('account/mock/echo', 'POST', undefined, { isJson: false });
    expect(out.body).toEqual({});
    expect((out.headers as JsonMap).contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });
});

describe('headers', () => {
  // One rule on both paths: a content type only with a body, so a body-less GET announces none.
  it.each<['GET' | 'POST', string | null]>([
    ['GET', null],
    ['POST', 'application/json'],
  ])(
    'a %s has the same content type through the ordinary call and the packed channel',
    async (method, type) => {
      const types: (string | null)[] = [];
      mockServer.use(
        http.all('*/account/mock/typed', ({ request }) => {
          types.push(request.headers.get('content-type'));
          return HttpResponse.json({ suc: true, data: { ok: 1 } });
        }),
      );
      // The packer hands the data on unchanged with nothing to transfer, so the two calls below
      // differ in the path they take and not in what they carry.
      const channel = packedChannel(
        () => null,
        (): AnswerPacker<unknown> => ({
          name: 'data',
          pack: (data) => ({ packed: data, transfer: [] }),
          recall: () => undefined,
        }),
      );
      await NetworkManager.request('account/mock/typed', method, { a: 1 });
      await NetworkManager.requestPacked('account/mock/typed', { a: 1 }, {}, channel, method);
      channel.dispose();
      // First entry from the ordinary call, second from the packed one. The GET row expects null
      // twice: get returns null for a header that was not sent.
      expect(types).toEqual([type, type]);
    },
  );

  it.each<'GET' | 'POST'>(['GET', 'POST'])(
    'a packed %s carries the identity and session headers the ordinary call does',
    async (method) => {
      signInDemo();
      await CommonCacheInfoUtil.saveUserAgent({ personId: 'P10001' });
      const seen: Record<string, string | null>[] = [];
      mockServer.use(
        http.all('*/account/mock/typed', ({ request }) => {
          const h = request.headers;
          // Header names are matched without regard to case, so small letters find them, and a
          // missing one is stored as null instead of being left out of the comparison.
          seen.push(
            Object.fromEntries(
              ['accesstoken', 'baseuserid', 'clienttype', 'clientsystem', 'equipment'].map((k) => [
                k,
                h.get(k),
              ]),
            ),
          );
          return HttpResponse.json({ suc: true, data: { ok: 1 } });
        }),
      );
      const channel = packedChannel(
        () => null,
        (): AnswerPacker<unknown> => ({
          name: 'data',
          pack: (data) => ({ packed: data, transfer: [] }),
          recall: () => undefined,
        }),
      );
      await NetworkManager.request('account/mock/typed', method, { a: 1 });
      await NetworkManager.requestPacked('account/mock/typed', { a: 1 }, {}, channel, method);
      channel.dispose();
      // Checked first, because with no request recorded both entries would be undefined and the
      // equality below would hold without proving anything.
      expect(seen).toHaveLength(2);
      expect(seen[1]).toEqual(seen[0]);
      // The two calls could also agree by both lacking the headers, null against null; this asks
      // for the actual values.
      expect(seen[1]).toMatchObject({
        accesstoken: CommonCacheInfoUtil.getAccessToken(),
        baseuserid: 'P10001',
        clienttype: 'app_lty',
      });
    },
  );

  it('calls sent together settle each on its own: a refusal among them toasts and rejects alone; the overlay lasts until the last', async () => {
    signInDemo();
    mockServer.use(
      http.post('*/account/mock/batch', async ({ request }) => {
        // The calls are sent with isJson false, so n arrives as form text. It tells the three
        // requests apart whatever order they arrive in.
        const n = Number(new URLSearchParams(await request.text()).get('n'));
        return HttpResponse.json(
          n === 2 ? { suc: false, errCode: 'E9', message: '第二批不行' } : { suc: true, data: [n] },
        );
      }),
    );
    const channel = packedChannel(
      () => null,
      (): AnswerPacker<unknown> => ({
        name: 'data',
        pack: (data) => ({ packed: data, transfer: [] }),
        recall: () => undefined,
      }),
    );
    const calls = NetworkManager.requestPackedAll(
      'account/mock/batch',
      [{ n: 1 }, { n: 2 }, { n: 3 }],
      { isJson: false },
      channel,
    );
    // Gives up one microtask turn, enough for the batch to begin but too early for a reply, so the
    // count below is read while the calls are under way.
    await Promise.resolve();
    // The batch of three holds the overlay once, not three times, so it must be released when the
    // last call ends and not by each of them.
    expect(NetworkManager.loadingCount).toBe(1);
    const settled = await Promise.allSettled(calls);
    // Results keep the order of the parameters, with the refusal in its own place. A data list
    // reaches the caller as [1], where the ordinary request would return the whole body.
    expect(settled.map((r) => (r.status === 'fulfilled' ? r.value : 'rejected'))).toEqual([
      [1],
      'rejected',
      [3],
    ]);
    expect(toasts).toEqual(['第二批不行']);
    // The overlay may be released a little after the calls settle, so the count is waited for and
    // not read at once.
    await vi.waitFor(() => expect(NetworkManager.loadingCount).toBe(0));
    channel.dispose();
  });

  it('sends the identity headers and the session headers to the API origin, never a User-Agent', async () => {
    signInDemo();
    await CommonCacheInfoUtil.saveUserAgent({ personId: 'P10001' });
    const out = await NetworkManager.request('account/mock/echo', 'GET');
    expect(out.headers).toMatchObject({
      clientType: 'app_lty',
      clientSystem: 'android',
      equipment: CommonCacheInfoUtil.getEquipment(),
      hasAccessToken: true,
      hasBaseuserid: true,
      userAgentSetByModule: false,
    });
    // The echo only says whether the two session headers were there; the recorded request holds
    // their values, so those are compared here.
    const last = recordedRequests.at(-1)!;
    expect(last.accessToken).toBe(CommonCacheInfoUtil.getAccessToken());
    expect(last.baseuserid).toBe('P10001');
  });

  it('reads the token from the store at each call (a host write is used by the next call)', async () => {
    signInDemo();
    await NetworkManager.request('account/mock/echo', 'GET');
    CommonCacheInfoUtil.saveTokens('host-written', '', '');
    await NetworkManager.request('account/mock/echo', 'GET');
    // The first token is made at sign-in, so it is matched by its beginning; the second must be
    // exactly the one written between the calls. A token kept from the first call would show up
    // twice.
    expect(recordedRequests.map((r) => r.accessToken)).toEqual([
      expect.stringMatching(/^demo-access-/),
      'host-written',
    ]);
  });

  it('an absolute address on another origin gets no session headers', async () => {
    signInDemo();
    let seen: Headers | undefined;
    mockServer.use(
      http.get('https://oss.elsewhere.test/track.json', ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ suc: true, data: { ok: 1 } });
      }),
    );
    await expect(NetworkManager.request('https://oss.elsewhere.test/track.json', 'GET')).resolves.toEqual({
      ok: 1,
    });
    // If the handler never ran, seen stays undefined and the optional call gives undefined, which
    // is not false, so the check cannot pass by accident.
    expect(seen?.has('accesstoken')).toBe(false);
    expect(seen?.has('baseuserid')).toBe(false);
  });

  it('an absolute address on the API origin keeps them', async () => {
    signInDemo();
    await NetworkManager.request(`${TEST_API_BASE_URL}account/mock/echo`, 'GET');
    expect(recordedRequests.at(-1)!.accessToken).toBe(CommonCacheInfoUtil.getAccessToken());
  });

  it('a 401 from another origin is a network failure, not a session expiry', async () => {
    signInDemo();
    // The 401 here is the HTTP status of a foreign server. It differs from the errCode '401' in an
    // envelope of the API, which does open a dialog.
    mockServer.use(http.get('https://oss.elsewhere.test/x', () => new HttpResponse(null, { status: 401 })));
    const out = await settle(NetworkManager.request('https://oss.elsewhere.test/x', 'GET'));
    expect(out).toMatchObject({ errCode: '3' });
    expect(offline).not.toHaveBeenCalled();
  });
});

// ---------------------------------------------------------------------------------------
// The loading overlay

function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => {};
  const wait = new Promise<void>((r) => {
    // A promise runs its executor at once, so open already holds the real resolver when gate
    // returns it; the empty function above merely satisfies the type until then.
    open = r;
  });
  return { wait, open };
}

describe('loading overlay', () => {
  // Registers a handler that holds its answer until the test calls open on the returned gate,
  // which makes the order of overlapping replies certain without timers. Call it before the
  // request, or the request finds no handler.
  function gated(path: string, answer: () => Response) {
    const g = gate();
    mockServer.use(
      http.post(`*/${path}`, async () => {
        await g.wait;
        return answer();
      }),
    );
    return g;
  }

  const ok = () => HttpResponse.json({ suc: true, data: {} });

  it('stays up until the last of two overlapping calls ends', async () => {
    const g1 = gated('account/mock/g1', ok);
    const g2 = gated('account/mock/g2', ok);
    const c1 = NetworkManager.request('account/mock/g1', 'POST');
    const c2 = NetworkManager.request('account/mock/g2', 'POST');
    // Read with no await after the two calls, so it shows that the overlay appears as part of
    // making a call and not at some later turn.
    expect(LoadingOverlay.visible).toBe(true);
    expect(LoadingOverlay.text).toBe('加载中...');
    g1.open();
    await c1;
    // The first call is over and the second is still held at its gate. An overlay dismissed by
    // whichever call ends first would fail here.
    expect(LoadingOverlay.visible).toBe(true);
    g2.open();
    await c2;
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a call without the overlay never dismisses it', async () => {
    const g1 = gated('account/mock/g1', ok);
    const c1 = NetworkManager.request('account/mock/g1', 'POST');
    // Both quiet calls run to their end while c1 is held, one answered and one refused, so a
    // dismissal by either would take away an overlay that belongs to c1.
    await NetworkManager.request('account/mock/echo', 'POST', {}, { showLoading: false });
    await settle(NetworkManager.request('account/mock/refuse?code=E9', 'POST', {}, { showLoading: false }));
    expect(LoadingOverlay.visible).toBe(true);
    g1.open();
    await c1;
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a call without the overlay never shows it, also when it fails', async () => {
    switches.http500 = 'noBody';
    await settle(NetworkManager.request('account/mock/echo', 'POST', {}, { showLoading: false }));
    expect(LoadingOverlay.visible).toBe(false);
    // Visibility alone would miss a count gone below zero by releasing what was not taken; that
    // would spoil the overlay of later calls.
    expect(NetworkManager.loadingCount).toBe(0);
  });

  // These failures leave the call at different stages: judging the envelope, the status, parsing
  // the body, or the transport itself. Each must give back its share of the overlay.
  it.each([
    ['envelope failure', () => HttpResponse.json({ suc: false, errCode: 'E1', message: 'm' })],
    ['code failure', () => HttpResponse.json({ code: 500, msg: 'x' })],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['malformed body', () => HttpResponse.text('{')],
    ['transport error', () => HttpResponse.error()],
  ])('is not left up after a %s', async (_name, answer) => {
    const g1 = gated('account/mock/g1', ok);
    const g2 = gated('account/mock/g2', answer);
    const c1 = NetworkManager.request('account/mock/g1', 'POST');
    // settle is attached at once, so the rejection has a handler from the start and is not
    // reported as unhandled while the test does other things.
    const c2 = settle(NetworkManager.request('account/mock/g2', 'POST'));
    g2.open();
    await c2;
    // The failed call gives back its own share and no more: of two running calls one is left, so
    // the overlay must still be up.
    expect(LoadingOverlay.visible).toBe(true);
    g1.open();
    await c1;
    expect(LoadingOverlay.visible).toBe(false);
    expect(NetworkManager.loadingCount).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------
// Readers, codes, logging

describe('HttpUtils and HttpErrorCode', () => {
  // The third row has the shape of a failed call, response and errCode included, yet reads as '':
  // the shape is not enough, the error must be one the client made.
  it.each([
    [new Error('x'), ''],
    [null, ''],
    [{ response: { data: { errCode: 'E1' } } }, ''],
  ])('reads "" from what is not a failed call of the client (%#)', (e, want) => {
    expect(HttpUtils.getErrorCode(e)).toBe(want);
    expect(HttpUtils.getMessage(e)).toBe(want);
  });

  // Five codes count as offline-authority, including those that open the rights-changed page, so
  // this test alone does not tell which page follows. Code '3' has a text of its own but is no
  // session matter, and codes without an entry, the empty one too, share the default name.
  it.each([
    ['5002', true, '登录会话已超时，请重新登录'],
    ['5006', true, '您的账号已在其他设备登录，如非本人操作，请尽快修改密码'],
    ['401', true, '登录会话已超时，请重新登录'],
    ['1008', true, '系统功能调整，请重新登录'],
    ['PR002', true, '企业操作权限调整，请重新登录'],
    ['3', false, '网络不稳定,请检查网络'],
    ['E1', false, '正常'],
    ['', false, '正常'],
  ])('code %s: offline-authority %s, message %s', (code, offlineCode, name) => {
    expect(isOfflineAuthorityCode(code)).toBe(offlineCode);
    expect(HttpErrorCode.of(code).name).toBe(name);
  });
});

describe('logging', () => {
  it('never prints passwords, codes or tokens of a sign-in', async () => {
    const lines: string[] = [];
    // Values that are not texts are written out as JSON, so a secret inside a logged object is
    // found too and does not hide behind '[object Object]'.
    const keep = (...parts: unknown[]) => {
      lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    };
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    // The record is kept because the tokens are made by the sign-in; the search below needs their
    // actual values.
    const record = await NetworkManager.request('account/login/authLogin', 'POST', {
      loginName: '13800000001',
      password: 'Demo@2024',
      appKey: 'app_lty',
    });
    await NetworkManager.request('account/login/codeLogin', 'POST', {
      loginName: '13800000001',
      code: '1234',
      appKey: 'app_lty',
    });
    // Puts one secret in the address and one in the parameters, since a log line could show
    // either. The outcome does not matter, so settle takes a rejection as well.
    await settle(
      NetworkManager.request('account/mock/echo?token=abc', 'GET', { idCardNumber: '330106199001011234' }),
    );
    const all = lines.join('\n');
    // Shows that logging took place and was captured; with no lines at all, the checks for secrets
    // would pass without testing anything.
    expect(all).toContain('account/login/authLogin');
    for (const secret of [
      'Demo@2024',
      '123456',
      String(record.accessToken),
      String(record.authToken),
      '330106199001011234',
      'abc',
    ])
      expect(all).not.toContain(secret);
  });
});
