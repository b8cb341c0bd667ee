// Every fault the cloud service or the network can produce, sent through NetworkManager.request
// against the fake cloud service. For each: the call settles as the envelope rules say, the user
// sees the rules' message and nothing else, the loading overlay comes down, and nothing is
// half-written (the session store is unchanged, no dialog is queued unless signed in).

import { createServer, type Server } from 'node:http';
import { mockServer } from '@mock/node';
import { type ForcedSessionCode, recordedRequests, switches, type TokenExpiryMode } from '@mock/switches';
import { inProcessPackedWorker } from '@tests/kit/packed_worker';
import { outcomeOf as settle } from '@tests/kit/requests';
import { HOME, setUpScreenTest } from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { HttpResponse, http, passthrough } from 'msw';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import { LoadingOverlay } from '@/common/loading_overlay';
import type { AppNavigator } from '@/common/navigator';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { NetworkManager } from '@/utils/http/network_manager';
import { type AnswerPacker, packedChannel } from '@/utils/http/packed_call';
import { KvStore, type MemoryBackend } from '@/utils/kv_store';

const NET = '网络不稳定,请检查网络';
const EXPIRED = '登录会话已超时，请重新登录';
const OLD = 'demo-access-expired';
const NEW = 'demo-access-renewed';
const MANAGER_TIMEOUT_MS = 10_000;

type Settled = { ok: JsonMap } | { errCode: string; message: string };
type Dialog = { route: string; errorCode: string };

interface FaultCase {
  /** The fault the row guards. */
  fault: string;
  signedIn: boolean;
  /** The path called ("account/mock/echo" reaches the fake service's own handler). */
  path?: string;
  /** A body the service answers with (status 200) instead of its own handler. */
  body?: unknown;
  /** A switch of the fake service to set. */
  arrange?: () => void;
  /** The service never answers (the manager's own time-out ends the call). */
  silent?: boolean;
  /** Calls in flight together. */
  burst?: number;
  /** The host's reply to "refreshToken". */
  refresh?: unknown;
  /**
   * How a packed call settles where it differs: a failure in a form the checks let through resolves
   * whole on the ordinary path (for its reader to refuse) and is the refusal itself on the packed one.
   */
  packedSettles?: Settled;
  /** How each call settles. */
  settles: Settled;
  /** What the user sees, in order, for the whole burst. */
  toasts: string[];
  /** The one dialog that opens, if any. */
  dialog?: Dialog;
  /** Requests the service received per call (a replay counts). */
  sentPerCall?: number;
}

const echoed = expect.objectContaining({ method: 'POST' }) as unknown as JsonMap;
const offline = (errorCode: string): Dialog => ({ route: RouteNames.OfflinePage, errorCode });
const rightsChanged = (errorCode: string): Dialog => ({ route: RouteNames.UpdateMenuAuthPage, errorCode });
const forceSession = (code: ForcedSessionCode) => () => {
  switches.sessionCode = code;
};
const expire = (mode: TokenExpiryMode) => () => {
  switches.tokenExpiry = mode;
  switches.expiredTokens.add(OLD);
};

const SESSION_DIALOGS: [ForcedSessionCode, Dialog][] = [
  ['5002', offline('5002')],
  ['5006', offline('5006')],
  ['1008', rightsChanged('1008')],
  ['PR002', rightsChanged('PR002')],
];

const cases: FaultCase[] = [
  // Transport and status
  {
    fault: 'the service never answers: the 10 s time-out ends the call',
    signedIn: true,
    silent: true,
    settles: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    fault: 'the connection fails',
    signedIn: true,
    arrange: () => mockServer.use(http.post('*/account/mock/echo', () => HttpResponse.error())),
    settles: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    fault: 'HTTP 500 with a JSON body: the server message is not passed on',
    signedIn: true,
    arrange: () => {
      switches.http500 = 'withBody';
    },
    settles: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    fault: 'HTTP 500 without a body',
    signedIn: true,
    arrange: () => {
      switches.http500 = 'noBody';
    },
    settles: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    fault: 'malformed JSON with status 200',
    signedIn: true,
    arrange: () => {
      switches.malformedJson = true;
    },
    settles: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    fault: 'a JSON list as the whole body',
    signedIn: true,
    arrange: () => {
      switches.listBody = true;
    },
    settles: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    fault: 'a plain text as the whole body',
    signedIn: true,
    arrange: () => {
      switches.textBody = true;
    },
    settles: { errCode: '3', message: NET },
    toasts: [NET],
  },
  {
    fault: 'an envelope sent as a JSON text inside the body: judged as the envelope',
    signedIn: true,
    body: JSON.stringify({ suc: true, errCode: '', message: '', data: { a: 1 } }),
    settles: { ok: { a: 1 } },
    toasts: [],
  },
  {
    fault: 'a refusal sent as a JSON text inside the body: its message, not a network failure',
    signedIn: true,
    body: JSON.stringify({ suc: false, errCode: 'E1', message: '提交失败' }),
    settles: { errCode: 'E1', message: '提交失败' },
    toasts: ['提交失败'],
  },
  {
    fault: 'a JSON text that holds no envelope is still a network failure',
    signedIn: true,
    body: JSON.stringify('not an envelope'),
    settles: { errCode: '3', message: NET },
    toasts: [NET],
  },

  // Envelopes whose values have the wrong type
  {
    fault: '"suc" as the text "false" is no failure of the call: the whole body, for its reader to refuse',
    signedIn: true,
    body: { suc: 'false', errCode: 'E1', message: 'm', data: { a: 1 } },
    settles: { ok: { suc: 'false', errCode: 'E1', message: 'm', data: { a: 1 } } },
    packedSettles: { errCode: 'E1', message: 'm' },
    toasts: [],
  },
  {
    fault: '"suc" as 0 is no failure of the call: the whole body, for its reader to refuse',
    signedIn: true,
    body: { suc: 0, errCode: 'E1', message: 'm' },
    settles: { ok: { suc: 0, errCode: 'E1', message: 'm' } },
    packedSettles: { errCode: 'E1', message: 'm' },
    toasts: [],
  },
  {
    fault: 'a session "errCode" as a number is no session code: toasted, no dialog',
    signedIn: true,
    body: { suc: false, errCode: 5002, message: '已在其他设备登录' },
    settles: { errCode: '', message: '已在其他设备登录' },
    toasts: ['已在其他设备登录'],
  },
  {
    fault: '"errCode" null on a failure: the message is still shown',
    signedIn: true,
    body: { suc: false, errCode: null, message: '提交失败' },
    settles: { errCode: '', message: '提交失败' },
    toasts: ['提交失败'],
  },
  {
    fault: '"message" as an object on a failure: rejected, nothing unreadable shown',
    signedIn: true,
    body: { suc: false, errCode: 'E1', message: { text: 'm' } },
    settles: { errCode: 'E1', message: '' },
    toasts: [],
  },
  {
    fault: '"data" as a text on a success: the whole body',
    signedIn: true,
    body: { suc: true, errCode: '', message: '', data: 'abc' },
    settles: { ok: { suc: true, errCode: '', message: '', data: 'abc' } },
    toasts: [],
  },
  {
    fault: '"code" as the text "500" is not judged by the call: the whole body, for its reader to refuse',
    signedIn: true,
    path: 'bill/api/mock/fault',
    body: { code: '500', msg: '失败', data: null },
    settles: { ok: { code: '500', msg: '失败', data: null } },
    packedSettles: { errCode: '500', message: '失败' },
    toasts: [],
  },
  {
    fault: '"code" as a real number is not judged',
    signedIn: true,
    path: 'bill/api/mock/fault',
    body: { code: 500.5, msg: '失败' },
    settles: { ok: { code: 500.5, msg: '失败' } },
    packedSettles: { errCode: '500.5', message: '失败' },
    toasts: [],
  },
  {
    fault: '"msg" as an object on a code failure: rejected with the code, nothing unreadable shown',
    signedIn: true,
    path: 'bill/api/mock/fault',
    body: { code: 500, msg: { text: '失败' } },
    settles: { errCode: '500', message: '' },
    toasts: [],
  },
  {
    fault: '"data" as a text on a code success: the whole body',
    signedIn: true,
    path: 'metting/manager/mock/fault',
    body: { code: 200, msg: '', data: 'abc' },
    settles: { ok: { code: 200, msg: '', data: 'abc' } },
    toasts: [],
  },

  // The four session codes, signed in and signed out
  ...SESSION_DIALOGS.map(
    ([code, dialog]): FaultCase => ({
      fault: `session code ${code} while signed in: its dialog, no toast`,
      signedIn: true,
      arrange: forceSession(code),
      settles: { errCode: code, message: '会话状态已变更' },
      toasts: [],
      dialog,
    }),
  ),
  ...SESSION_DIALOGS.map(
    ([code]): FaultCase => ({
      fault: `session code ${code} while signed out: no dialog, no toast`,
      signedIn: false,
      arrange: forceSession(code),
      settles: { errCode: code, message: '会话状态已变更' },
      toasts: [],
    }),
  ),

  // An expired token during a burst of calls
  ...(['body', 'http401'] as TokenExpiryMode[]).flatMap((mode): FaultCase[] => [
    {
      fault: `expired token (${mode}) in a burst, renewed: every call replayed once and answered`,
      signedIn: true,
      arrange: expire(mode),
      burst: 10,
      refresh: { isSuc: true, accessToken: NEW },
      settles: { ok: echoed },
      toasts: [],
      sentPerCall: 2,
    },
    {
      fault: `expired token (${mode}) in a burst, not renewed: one toast, one offline dialog`,
      signedIn: true,
      arrange: expire(mode),
      burst: 10,
      refresh: { isSuc: true },
      settles: { errCode: '401', message: EXPIRED },
      toasts: [EXPIRED],
      dialog: offline('5002'),
      sentPerCall: 1,
    },
  ]),
  {
    fault: 'a success that says the token expired: the token is renewed and the answer used as it is',
    signedIn: true,
    body: { tokenExpired: true, suc: true, errCode: '', message: '', data: { a: 1 } },
    refresh: { isSuc: true, accessToken: NEW },
    settles: { ok: { a: 1 } },
    toasts: [],
  },
  {
    fault: 'a stale token in a burst while signed out, not renewed: one toast, no dialog',
    signedIn: false,
    arrange: () => {
      expire('body')();
      CommonCacheInfoUtil.saveTokens(OLD, '', '');
    },
    burst: 10,
    refresh: { isSuc: true },
    settles: { errCode: '401', message: EXPIRED },
    toasts: [EXPIRED],
    sentPerCall: 1,
  },
];

// A service that accepts connections and never answers: msw answers in place of the transport,
// so its own delay never meets the client's time-out.
let silent: Server;
let silentBase = '';

beforeAll(async () => {
  silent = createServer(() => {});
  await new Promise<void>((r) => silent.listen(0, '127.0.0.1', () => r()));
  silentBase = `http://127.0.0.1:${(silent.address() as { port: number }).port}/`;
});

afterAll(() => {
  silent.closeAllConnections();
  silent.close();
});

let backend: MemoryBackend;
let host: FakeHostChannel;
let nav: AppNavigator;
let toasts: string[];

beforeEach(async () => {
  ({
    store: backend,
    host,
    nav,
    toasts,
  } = await setUpScreenTest({ probes: [RouteNames.OfflinePage, RouteNames.UpdateMenuAuthPage] }));
  LoadingOverlay.dismiss();
});

afterEach(() => vi.useRealTimers());

async function storeSnapshot(): Promise<string> {
  await KvStore.flush();
  return JSON.stringify([...backend.data].map(([store, values]) => [store, [...values]]));
}

/** One call of the matrix: the path and its parameters, settled. */
type Call = (path: string, params: JsonObject) => Promise<Settled>;

const plainCall: Call = (path, params) => settle(NetworkManager.request(path, 'POST', params));

/** Runs one call against the silent service, stepping the clock past the manager's time-out. */
async function timedOut(path: string, send: Call): Promise<Settled> {
  NetworkManager.updateBaseUrl(silentBase);
  mockServer.use(http.all(`${silentBase}*`, () => passthrough()));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let out: Settled | undefined;
  const call = send(path, { i: 0 }).then((s) => {
    out = s;
  });
  await vi.advanceTimersByTimeAsync(MANAGER_TIMEOUT_MS - 100);
  // Still in flight just before the time-out, with the overlay up.
  expect(out).toBeUndefined();
  expect(LoadingOverlay.visible).toBe(true);
  for (let i = 0; i < 50 && out === undefined; i++) await vi.advanceTimersByTimeAsync(100);
  vi.useRealTimers();
  await call;
  if (!out) throw new Error('the call never settled');
  return out;
}

async function runCase(c: FaultCase, send: Call, settles = c.settles): Promise<void> {
  {
    if (c.signedIn) signInDemo(0, { accessToken: OLD });
    c.arrange?.();
    const path = c.path ?? (c.body !== undefined ? 'account/mock/fault' : 'account/mock/echo');
    if (c.body !== undefined)
      mockServer.use(http.post(`*/${path}`, () => HttpResponse.json(c.body as JsonMap)));
    const n = c.burst ?? 1;
    let reached = 0;
    const arrived = () => {
      reached++;
    };
    mockServer.events.on('request:start', arrived);
    if (c.refresh !== undefined)
      host.answer('refreshToken', async () => {
        // The refresh is held until the whole burst has reached the server, so the burst meets
        // it in flight however slowly the machine runs.
        await vi
          .waitFor(() => expect(reached).toBeGreaterThanOrEqual(n), { timeout: 5_000 })
          .catch(() => undefined);
        return c.refresh;
      });
    const before = await storeSnapshot();

    const outcomes = c.silent
      ? [await timedOut(path, send)]
      : await Promise.all(Array.from({ length: n }, (_, i) => send(path, { i })));

    mockServer.events.removeListener('request:start', arrived);
    expect(outcomes).toEqual(Array.from({ length: n }, () => settles));
    expect(toasts).toEqual(c.toasts);
    expect(LoadingOverlay.visible).toBe(false);
    expect(NetworkManager.loadingCount).toBe(0);
    expect(await storeSnapshot()).toBe(before);
    if (c.refresh !== undefined) expect(host.callsOf('refreshToken')).toEqual([{ accessToken: OLD }]);
    if (c.sentPerCall !== undefined) expect(recordedRequests).toHaveLength(n * c.sentPerCall);
    if (c.sentPerCall === 2) expect(recordedRequests.filter((r) => r.accessToken === NEW)).toHaveLength(n);

    const queued = [DialogType.otherLogin, DialogType.productsOffline].filter((t) =>
      PriorityDialogManage.shared.isPending(t),
    );
    if (!c.dialog) {
      expect(queued).toEqual([]);
      expect(nav.stack.map((e) => e.name)).toEqual([HOME]);
      return;
    }
    expect(queued).toHaveLength(1);
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([HOME, c.dialog?.route]));
    expect(nav.current?.args).toEqual({ errorCode: c.dialog.errorCode });
  }
}

describe('network fault matrix', () => {
  it.each(cases)('$fault', (c) => runCase(c, plainCall));
});

/** Packs the answer's "data" as it is: what a packed call resolves with shows what it was handed. */
const dataPacker = (): AnswerPacker<{ data: unknown }> => ({
  name: 'data',
  pack: (data) => ({ packed: { data }, transfer: [] }),
  recall: () => undefined,
});

/** A success of `request` resolves with "data" when it is a map, else the whole body; a packed call gets "data". */
function packedSettles(c: FaultCase): Settled {
  if (c.packedSettles) return c.packedSettles;
  if (!('ok' in c.settles)) return c.settles;
  if (c.body === undefined) return { ok: { data: c.settles.ok } };
  const body = (typeof c.body === 'string' ? JSON.parse(c.body) : c.body) as JsonMap;
  return { ok: { data: body.data } };
}

// The same faults through a call read off the main thread: the same outcome, toasts and dialogs,
// the same replays, whether the worker or the page itself sends it.
describe.each([
  ['on the page (no worker)', () => packedChannel(() => null, dataPacker)],
  ['in a worker', () => packedChannel(() => inProcessPackedWorker(dataPacker()), dataPacker)],
])('network fault matrix of a packed call, read %s', (_where, makeChannel) => {
  it.each(cases)('$fault', (c) => {
    const channel = makeChannel();
    const send: Call = (path, params) =>
      settle(NetworkManager.requestPacked(path, params, {}, channel).then((p) => p as unknown as JsonMap));
    return runCase(c, send, packedSettles(c));
  });
});
