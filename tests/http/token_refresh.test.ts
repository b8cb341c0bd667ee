/*
 * Sends requests under an expired access token through NetworkManager, against a mock server and a
 * fake host, and checks the refreshes, replays, toasts and dialogs that follow. The shared setup
 * signs in with OLD and marks it expired; the host's answer to 'refreshToken' then decides whether
 * a refused call is sent again under NEW or rejected with code 401. The evidence is gathered in
 * the recorded requests, the host's call log, the toast list and two router spies. A test must
 * arrange the host's reply before it sends anything, because the refresh is asked for while the
 * request is still pending.
 */
import { mockServer } from '@mock/node';
import { recordedRequests, switches, type TokenExpiryMode } from '@mock/switches';
import { outcomeOf as settle } from '@tests/kit/requests';
import { freshSession, signInDemo } from '@tests/kit/session';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterTool } from '@/common/app_router_tool';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { LoadingOverlay } from '@/common/loading_overlay';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { onToast } from '@/utils/common_utils';
import { NetworkManager, type RequestOptions } from '@/utils/http/network_manager';
import { type AnswerPacker, packedChannel } from '@/utils/http/packed_call';

const TIMEOUT_TEXT = '登录会话已超时，请重新登录';
const OLD = 'tok-old';
const NEW = 'tok-new';

let host: FakeHostChannel;
let toasts: string[] = [];
let offToast: () => void = () => {};
let offline: ReturnType<typeof vi.spyOn>;
let menuAuth: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshSession();
  signInDemo(0, { accessToken: OLD });
  host = new FakeHostChannel();
  setHostChannel(host);
  LoadingOverlay.dismiss();
  toasts = [];
  // The listener reads the variable at each toast, so it fills whatever array the current test has
  // put there.
  offToast = onToast((t) => toasts.push(t));
  // Both dialog routes are stubbed: a call is recorded but nothing navigates.
  offline = vi.spyOn(AppRouterTool, 'goToOfflinePage').mockImplementation(() => {});
  menuAuth = vi.spyOn(AppRouterTool, 'goToUpdateMenuAuthPage').mockImplementation(() => {});
  // Only OLD starts out expired; a test that wants the replay refused as well has to add NEW
  // itself.
  switches.expiredTokens.add(OLD);
});

afterEach(() => {
  // A listener left behind would push into the next test's array too, and the "toasts once" checks
  // would count its text twice.
  offToast();
});

/** The host refreshes after a short while (so that calls pile up on the one refresh). */
function hostRefreshes(reply: unknown, ms = 20) {
  host.answer('refreshToken', async () => {
    await new Promise((r) => setTimeout(r, ms));
    return reply;
  });
}

/**
 * Sends n calls at once, each carrying its index so that an echoed answer can be matched to its
 * call. Rejections are settled into values; otherwise Promise.all would stop at the first failure
 * and hide the outcome of the others.
 */
function fire(n: number, options?: RequestOptions) {
  return Promise.all(
    Array.from({ length: n }, (_, i) =>
      settle(NetworkManager.request('account/mock/echo', 'POST', { i }, options)),
    ),
  );
}

const withToken = (t: string) => recordedRequests.filter((r) => r.accessToken === t).length;

// The whole block runs once for each mode, so both ways of reporting an expired token must end in
// the same outcome.
describe.each<TokenExpiryMode>(['http401', 'body'])('expired token answered as %s', (mode) => {
  beforeEach(() => {
    switches.tokenExpiry = mode;
  });

  it.each([1, 2, 10, 50])('%i concurrent calls: one host refresh, each call replayed once', async (n) => {
    hostRefreshes({ isSuc: true, accessToken: NEW });
    const results = await fire(n);
    // Comparing the full list pins two things: the host was asked once, and it was handed the
    // token that expired.
    expect(host.callsOf('refreshToken')).toEqual([{ accessToken: OLD }]);
    // For n = 10 the service sees 20 requests, 10 under OLD and then 10 replays under NEW.
    expect(withToken(OLD)).toBe(n);
    expect(withToken(NEW)).toBe(n);
    // Each call resolves with its own answer.
    expect(results.map((r) => (r as { ok: JsonMap }).ok?.body)).toEqual(
      Array.from({ length: n }, (_, i) => ({ i })),
    );
    expect(toasts).toEqual([]);
    expect(offline).not.toHaveBeenCalled();
    expect(LoadingOverlay.visible).toBe(false);
    // The module does not write the token: the host, which shares the store, does.
    expect(CommonCacheInfoUtil.getAccessToken()).toBe(OLD);
  });

  // The arrangements are functions because this table is built while tests are collected, before
  // beforeEach has created the host they act on.
  it.each([
    ['the host has no token', () => hostRefreshes({ isSuc: false })],
    [
      'the host call fails',
      () =>
        host.answer('refreshToken', async () => {
          throw new Error('host gone');
        }),
    ],
  ])('a failed refresh (%s) rejects all 10 calls, toasts and routes "5002" once', async (_name, arrange) => {
    arrange();
    const results = await fire(10);
    expect(host.callsOf('refreshToken')).toHaveLength(1);
    // Each caller is rejected on its own, although the toast and the dialog below are shown once
    // for all ten.
    expect(results).toEqual(Array.from({ length: 10 }, () => ({ errCode: '401', message: TIMEOUT_TEXT })));
    expect(withToken(NEW)).toBe(0);
    expect(toasts).toEqual([TIMEOUT_TEXT]);
    expect(offline.mock.calls).toEqual([['5002']]);
    // Code 401 passed to the dialog router would open the menu dialog, so this shows that the
    // callers' own error code is not routed in addition to 5002.
    expect(menuAuth).not.toHaveBeenCalled();
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('a replay that meets an expired token again does not refresh again', async () => {
    // With NEW expired as well, the replays are refused in their turn. Five requests under NEW and
    // a single host call show that a second refusal ends the call instead of starting a refresh
    // loop.
    switches.expiredTokens.add(NEW);
    hostRefreshes({ isSuc: true, accessToken: NEW });
    const results = await fire(5);
    expect(host.callsOf('refreshToken')).toHaveLength(1);
    expect(withToken(NEW)).toBe(5);
    expect(results.every((r) => 'errCode' in r && r.errCode === '401')).toBe(true);
    expect(offline.mock.calls).toEqual([['5002']]);
    expect(LoadingOverlay.visible).toBe(false);
  });

  it('while signed out a failed refresh opens no dialog', async () => {
    CommonCacheInfoUtil.signOutClearData();
    // The token is put back after the sign-out, so the request still goes out under OLD and meets
    // the expiry while the app counts as signed out.
    CommonCacheInfoUtil.saveTokens(OLD, '', '');
    hostRefreshes({ isSuc: false });
    const [r] = await fire(1);
    expect(r).toEqual({ errCode: '401', message: TIMEOUT_TEXT });
    expect(offline).not.toHaveBeenCalled();
  });
});

describe('HTTP 401 path', () => {
  it('with customInterfaceError a failed refresh shows nothing and opens no dialog', async () => {
    hostRefreshes({ isSuc: false });
    const [r] = await fire(1, { customInterfaceError: true });
    // The option silences the display only; the caller still receives the rejection and has to
    // handle it.
    expect(r).toEqual({ errCode: '401', message: TIMEOUT_TEXT });
    expect(toasts).toEqual([]);
    expect(offline).not.toHaveBeenCalled();
  });

  it('with showErrToast false: no toast but the dialog opens', async () => {
    hostRefreshes({ isSuc: false });
    await fire(1, { showErrToast: false });
    expect(toasts).toEqual([]);
    expect(offline.mock.calls).toEqual([['5002']]);
  });

  it('calls whose 401 arrives after the refresh ended still share it', async () => {
    mockServer.use(
      http.post('*/account/mock/late', async ({ request }) => {
        if (request.headers.get('accessToken') === OLD) {
          // Only the request under OLD is held back. Its 401 comes after 80 ms while the host
          // needs 1 ms, so the refresh started by the echo call is over by then, and the late call
          // must take up its result without asking the host again.
          await delay(80);
          return HttpResponse.json({ suc: false }, { status: 401 });
        }
        return HttpResponse.json({ suc: true, data: { late: true } });
      }),
    );
    hostRefreshes({ isSuc: true, accessToken: NEW }, 1);
    const [a, b] = await Promise.all([
      NetworkManager.request('account/mock/echo', 'POST', { i: 0 }),
      NetworkManager.request('account/mock/late', 'POST'),
    ]);
    expect(a.body).toEqual({ i: 0 });
    expect(b).toEqual({ late: true });
    expect(host.callsOf('refreshToken')).toHaveLength(1);
  });

  // Sharing a finished refresh is for calls that were already under way. Here the second call
  // starts afterwards, and since nothing has stored NEW it leaves with OLD again, which costs a
  // second host call.
  it('a call sent after the refresh with the old token asks the host again', async () => {
    hostRefreshes({ isSuc: true, accessToken: NEW }, 1);
    await fire(1);
    await fire(1);
    expect(host.callsOf('refreshToken')).toHaveLength(2);
  });

  it('keeps the overlay through the refresh and drops it after the replay', async () => {
    let seenDuringRefresh: boolean | undefined;
    host.answer('refreshToken', async () => {
      // Sampled inside the host's handler, the one moment when the refresh is sure to be pending.
      // If the handler never ran, the value would stay undefined and fail the check below.
      seenDuringRefresh = LoadingOverlay.visible;
      return { isSuc: true, accessToken: NEW };
    });
    await fire(1);
    expect(seenDuringRefresh).toBe(true);
    expect(LoadingOverlay.visible).toBe(false);
  });
});

describe('whitelisted expiry ("tokenExpired": true in a 2xx body)', () => {
  // The body is chosen from the token of each request, so a first attempt and its replay can get
  // different answers.
  function answerWith(body: (token: string | null) => JsonMap) {
    mockServer.use(
      http.post('*/account/mock/wl', ({ request }) =>
        HttpResponse.json(body(request.headers.get('accessToken'))),
      ),
    );
  }

  it('a success body: refreshed, not replayed, the caller gets the data', async () => {
    // The data is already in this answer, so the flag only triggers a refresh and the caller keeps
    // the first result.
    answerWith(() => ({ tokenExpired: true, suc: true, data: { a: 1 } }));
    hostRefreshes({ isSuc: true, accessToken: NEW }, 1);
    await expect(NetworkManager.request('account/mock/wl', 'POST')).resolves.toEqual({ a: 1 });
    expect(host.callsOf('refreshToken')).toHaveLength(1);
    expect(recordedRequests).toHaveLength(0); // only the fake service's own handlers record
  });

  it('a failure body: refreshed and replayed; the caller gets the replay answer', async () => {
    // Without a replay the caller would be rejected with X; the data can only come from a request
    // sent under NEW.
    answerWith((t) =>
      t === NEW ? { suc: true, data: { replayed: true } } : { tokenExpired: true, suc: false, errCode: 'X' },
    );
    hostRefreshes({ isSuc: true, accessToken: NEW }, 1);
    await expect(NetworkManager.request('account/mock/wl', 'POST')).resolves.toEqual({ replayed: true });
  });

  it('a code-envelope failure body is replayed too', async () => {
    // Success is told here by a numeric code instead of the suc flag, so failure has to be
    // recognised in both envelopes.
    answerWith((t) =>
      t === NEW ? { code: 200, data: { ok: 1 } } : { tokenExpired: true, code: 500, msg: 'x' },
    );
    hostRefreshes({ isSuc: true, accessToken: NEW }, 1);
    await expect(NetworkManager.request('account/mock/wl', 'POST')).resolves.toEqual({ ok: 1 });
  });

  it('a failed refresh: toast follows showErrToast alone, the dialog opens even with customInterfaceError', async () => {
    answerWith(() => ({ tokenExpired: true, suc: false, errCode: 'X' }));
    hostRefreshes({ isSuc: false }, 1);
    const r = await settle(
      NetworkManager.request('account/mock/wl', 'POST', {}, { customInterfaceError: true }),
    );
    // The timeout error replaces the body's own code X. Unlike on the HTTP 401 path,
    // customInterfaceError holds back neither the toast nor the dialog here.
    expect(r).toEqual({ errCode: '401', message: TIMEOUT_TEXT });
    expect(toasts).toEqual([TIMEOUT_TEXT]);
    expect(offline.mock.calls).toEqual([['5002']]);
  });
});

describe('a packed call', () => {
  it.each<'GET' | 'POST'>(['GET', 'POST'])(
    'a %s that meets an expired token is sent again with the new token and the same headers',
    async (method) => {
      const seen: { token: string | null; client: string | null }[] = [];
      mockServer.use(
        http.all('*/account/mock/packed', ({ request }) => {
          const token = request.headers.get('accessToken');
          seen.push({ token, client: request.headers.get('ClientType') });
          return token === NEW
            ? HttpResponse.json({ suc: true, data: { replayed: true } })
            : HttpResponse.json({ tokenExpired: true, suc: false, errCode: 'X' });
        }),
      );
      hostRefreshes({ isSuc: true, accessToken: NEW }, 1);
      const channel = packedChannel(
        () => null,
        (): AnswerPacker<unknown> => ({
          name: 'data',
          // Packing wraps the data unchanged and transfers nothing, so the result can be compared
          // with the plain answer.
          pack: (data) => ({ packed: data, transfer: [] }),
          recall: () => undefined,
        }),
      );
      const packed = await NetworkManager.requestPacked('account/mock/packed', { a: 1 }, {}, channel, method);
      channel.dispose();
      expect(packed).toEqual({ replayed: true });
      expect(seen.map((r) => r.token)).toEqual([OLD, NEW]);
      expect(seen[1].client).toBe(seen[0].client);
      // Two missing headers would also compare equal, so the value must be shown to exist.
      expect(seen[1].client).not.toBeNull();
    },
  );
});

describe('other origins', () => {
  it('a "tokenExpired" body from another origin is not refreshed and never gets a token', async () => {
    // Starting from a text rather than null tells a handler that never ran from a request that
    // came without the header.
    let seen: string | null = 'unset';
    mockServer.use(
      http.get('https://oss.elsewhere.test/x', ({ request }) => {
        seen = request.headers.get('accessToken');
        return HttpResponse.json({ tokenExpired: true, suc: false, errCode: 'E3', message: 'm' });
      }),
    );
    // The host stands ready to refresh, so the zero calls below are the client's decision.
    hostRefreshes({ isSuc: true, accessToken: NEW }, 1);
    const r = await settle(NetworkManager.request('https://oss.elsewhere.test/x', 'GET'));
    expect(r).toEqual({ errCode: 'E3', message: 'm' });
    expect(seen).toBeNull();
    expect(host.callsOf('refreshToken')).toHaveLength(0);
  });
});

describe('_getNewAccessToken', () => {
  it('is single-flight: callers during a refresh share it', async () => {
    hostRefreshes({ isSuc: true, accessToken: NEW });
    // All three start before the 20 ms reply arrives, so they must wait on one host call.
    const got = await Promise.all([
      NetworkManager._getNewAccessToken(OLD),
      NetworkManager._getNewAccessToken(OLD),
      NetworkManager._getNewAccessToken(OLD),
    ]);
    expect(got).toEqual([NEW, NEW, NEW]);
    expect(host.callsOf('refreshToken')).toHaveLength(1);
    // After it settled the slot is empty: the next one asks again.
    await NetworkManager._getNewAccessToken(NEW);
    expect(host.callsOf('refreshToken')).toHaveLength(2);
  });

  it('gives nothing for an empty reply or a failing host', async () => {
    host.answer('refreshToken', { isSuc: true, accessToken: '' });
    await expect(NetworkManager._getNewAccessToken(OLD)).resolves.toBeUndefined();
    // A rejecting host is turned into undefined, so callers have no exception to catch.
    host.answer('refreshToken', () => Promise.reject(new Error('x')));
    await expect(NetworkManager._getNewAccessToken(OLD)).resolves.toBeUndefined();
  });
});

describe('session-code routing', () => {
  it.each([
    ['5002', 'offline'],
    ['5006', 'offline'],
    ['401', 'menu'],
    ['1008', 'menu'],
    ['PR002', 'menu'],
  ])('%s goes to the %s dialog while signed in', (code, which) => {
    NetworkManager.showOfflineAuthorityDialog(code);
    expect((which === 'offline' ? offline : menuAuth).mock.calls).toEqual([[code]]);
    // The other dialog must stay closed, or one code would open two.
    expect((which === 'offline' ? menuAuth : offline).mock.calls).toEqual([]);
  });

  it('does nothing while signed out', () => {
    CommonCacheInfoUtil.signOutClearData();
    // 5006 opens the offline dialog when signed in, so the silence here comes from the sign-out.
    NetworkManager.showOfflineAuthorityDialog('5006');
    expect(offline).not.toHaveBeenCalled();
  });
});
