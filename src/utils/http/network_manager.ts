// The one HTTP entry point of the module, with token refresh and session codes.
//
// controller -> one-line API function -> NetworkManager.request -> the shared axios client,
// whose response interceptor runs the response check (envelopes, session codes,
// "tokenExpired") and whose error interceptor runs the error check (HTTP 401 refresh and
// replay, transport failures). Every failure rejects with an AxiosError whose
// `response.data` is a map with "errCode" and "message" (read them with HttpUtils).
//
// Envelopes (judged by shape, whatever the service):
//   {"suc": bool, "errCode": text, "message": text, "data": ...}   "suc" false fails
//   {"code": int, "msg": text, "data": ...}                        an integer code other than 200 fails
//   a body with "suc" is never judged by "code"; a text "code" is not judged.
//
// What a browser changes (each noted where it happens):
// - no "User-Agent" header: a browser refuses a script-set User-Agent; in the WebView the
//   host sets the WebView's user agent from the stored text (CommonCacheInfoUtil.getUserAgent);
// - GET never sends a body (a browser cannot), and with no body no Content-Type is announced
//   (`callHeaders`, on the ordinary path and the packed channel alike);
// - the session headers "accessToken" and "baseuserid" go only to the API origin: an
//   absolute address elsewhere is sent without them (and its 401 is not a session expiry);
// - the proxy is the browser's business (LTYProxy.setProxy is a no-op).
//
// The session headers, the loading overlay, toasts, the token refresh and the dialogs of
// session codes are hooks the app installs at start-up (network_hooks.ts): the transport
// imports no screen, no router and no host.

import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';
import { logger } from '@/common/logger';
import { isMap, type JsonMap, type JsonObject, type JsonValue, readString } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { ServiceRefusal } from './call_failure';
import {
  CALL_TIMEOUT_MS,
  decodeBody,
  EMPTY,
  envelopeRefusal,
  failedCode,
  MALFORMED,
  postBody,
  recordOfBody,
} from './call_wire';
import { HttpErrorCode, isOfflineAuthorityCode } from './http_error_code';
import { failedCallError } from './http_utils';
import {
  holdLoading,
  loadingHolds,
  nextLoadingStamp,
  releaseLoading,
  resetLoadingStamps,
} from './loading_stamps';
import { LTYProxy } from './lty_proxy';
import { type BodySender, networkHooks, networkHooksReady } from './network_hooks';
import type { PackedCallRequest, PackedChannel, PackedReply } from './packed_call';

export { encodeForm } from './call_wire';

/** A call's parameters: JSON data only, never a value passed on unread. */
export type RequestParams = JsonObject | readonly JsonValue[] | null | undefined;

export interface RequestOptions {
  /** true (default): "application/json"; false: "application/x-www-form-urlencoded; charset=utf-8". */
  isJson?: boolean;
  /** Holds the shared loading overlay "加载中..." while in flight (default true). */
  showLoading?: boolean;
  /** Failures show their message as a toast (default true). */
  showErrToast?: boolean;
  /** The caller handles every failure itself: no toast, no session dialog (default false). */
  customInterfaceError?: boolean;
  /**
   * Our extra option (default false): resolve with the whole decoded body even when "data"
   * is a map, for screens that read errCode/status/message of a success.
   */
  wholeBody?: boolean;
  /**
   * Our extra option (default false), for the few GET endpoints that want a JSON list as their
   * body, which no browser can send: when the app has a host that sends requests with a body
   * (`networkHooks().bodySender`), the call goes through it; otherwise it goes as POST with the
   * same body. Without it, a GET drops a body.
   */
  bodyOnGet?: boolean;
}

/**
 * What one refresh gave, shared by every call that waited on it. A class, not a plain
 * object: axios deep-copies plain objects of a request's config, and the replays must
 * share this very object (its reported flags).
 */
class RefreshOutcome {
  /** A failure of this refresh was already toasted / routed (so 50 calls make one of each). */
  toasted = false;
  routed = false;

  constructor(
    /** The expired token the refresh was asked for. */
    readonly from: string,
    readonly token: string | undefined,
    /** Sequence number at which the refresh settled. */
    readonly settledSeq: number,
  ) {}
}

/** The per-call extras read back by the response and error checks. */
interface CallExtras {
  showLoadingTime: number;
  showLoading: boolean;
  showErrToast: boolean;
  customInterfaceError: boolean;
  /** The call carries the session headers (it goes to the API origin). */
  session: boolean;
  /** A replay is never refreshed again. */
  replayed: boolean;
  /** Sequence number at which the call was sent. */
  sentSeq: number;
  /** The refresh that led to this replay. */
  outcome?: RefreshOutcome;
  /** Method and redacted path, for the log. */
  label: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    ltyExtras?: CallExtras;
  }
}

const LOADING_TEXT = '加载中...';
const REFRESH_FAILED = '刷新Token失败';
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

// ---------------------------------------------------------------------------------------
// Addresses and bodies (pure, exported for tests)

/**
 * The address of a call: the base URL and the path joined by exactly one "/", and every run of
 * "/" in the address's path made one "/" (base URLs end with "/" and many paths begin with one;
 * a strict gateway refuses "//"). The scheme's "//", the query and the fragment stay as written;
 * a path beginning with "http:" or "https:" is used unchanged, an empty base leaves the path as it is.
 */
export function buildAddress(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  if (baseUrl === '') return path;
  const text = `${baseUrl}/${path}`;
  const lead = /^(?:[a-z][a-z0-9+.-]*:)?\/\//i.exec(text)?.[0] ?? '';
  const end = text.slice(lead.length).search(/[?#]/);
  const stop = end < 0 ? text.length : lead.length + end;
  return lead + text.slice(lead.length, stop).replace(/\/{2,}/g, '/') + text.slice(stop);
}

function referenceHref(): string {
  return typeof globalThis.location !== 'undefined' && globalThis.location.href
    ? globalThis.location.href
    : 'http://localhost/';
}

/** Whether the address lies on the origin of the API base URL (relative addresses do). */
export function isApiOrigin(address: string, baseUrl: string): boolean {
  try {
    const ref = referenceHref();
    const api = new URL(baseUrl || ref, ref);
    return new URL(address, api).origin === api.origin;
  } catch {
    return false;
  }
}

/**
 * Sends one call through the host's request-with-body service and gives its answer the shape of an
 * axios response, so the response and error checks judge it as any other.
 */
async function sendThroughHost(
  sender: BodySender,
  config: InternalAxiosRequestConfig,
  url: string,
  method: string,
  body: string,
): Promise<AxiosResponse> {
  const headers = plainHeaders(config);
  let reply: { status: number; body: string } | undefined;
  try {
    reply = await sender({ url, method, headers, body });
  } catch (e) {
    // The host could not send it: a network failure, as the transport would report.
    throw new AxiosError(
      e instanceof Error ? e.message : 'host request failed',
      AxiosError.ERR_NETWORK,
      config,
    );
  }
  if (reply === undefined) {
    // A host without the service: the same body goes as POST, as a browser sends it.
    const post = getAdapter(axios.defaults.adapter);
    return post({ ...config, method: 'post', adapter: undefined });
  }
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: '',
    headers: {},
    config,
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
}

/**
 * The headers of a call to `url`, read from the store as it is sent (a token or person the host or a
 * sign-in wrote is used), and whether they carry the session's: those go only to the API origin.
 * "Content-Type" only with a body (`withBody`): a body-less GET announces none, whichever path sends it.
 * No "User-Agent": the browser refuses it (the host sets the WebView's user agent).
 */
export function callHeaders(
  url: string,
  base: string,
  isJson: boolean,
  withBody: boolean,
): { headers: Record<string, string>; session: boolean } {
  const headers: Record<string, string> = {
    ClientType: CommonCacheInfoUtil.getClientType(),
    ClientSystem: CommonCacheInfoUtil.getClientSystem(),
    Equipment: CommonCacheInfoUtil.getEquipment(),
  };
  if (withBody) headers['Content-Type'] = isJson ? JSON_TYPE : FORM_TYPE;
  const session = networkHooks().sessionHeaders();
  if (session === undefined || !isApiOrigin(url, base)) return { headers, session: false };
  headers.baseuserid = session.baseuserid;
  headers.accessToken = session.accessToken;
  return { headers, session: true };
}

/** The path part of an address for the log: no query, no fragment. */
function logPath(address: string, baseUrl: string): string {
  try {
    const ref = referenceHref();
    const u = new URL(address, new URL(baseUrl || ref, ref));
    if (baseUrl && u.href.startsWith(baseUrl)) return u.pathname.slice(new URL(baseUrl, ref).pathname.length);
    return `${u.origin}${u.pathname}`;
  } catch {
    return '?';
  }
}

/**
 * One call of `requestPackedAll` as sent: what was sent, its first reply, its place in the order of
 * sending, and the extras of the calls sent with it (its own are made when its answer is judged).
 */
interface PackedCall<P> {
  request: PackedCallRequest;
  url: string;
  first: Promise<PackedReply<P>>;
  sentSeq: number;
  extras: CallExtras;
}

/** Where a packed answer rides through the response check: a key no server body can have. */
const PACKED = Symbol('packed');

/** A request's headers as plain texts. */
function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(config.headers?.toJSON?.() ?? {}))
    if (typeof v === 'string') headers[k] = v;
  return headers;
}

/** A channel's reply as axios's own transport would settle it, for the response and error checks. */
function settlePacked<P>(reply: PackedReply<P>, config: InternalAxiosRequestConfig): AxiosResponse {
  if (reply.kind === 'lost') throw new AxiosError(reply.message, AxiosError.ERR_NETWORK, config);
  const base = { statusText: '', headers: {}, config };
  if (reply.kind === 'packed') return { ...base, status: 200, data: { [PACKED]: reply.packed } };
  const response: AxiosResponse = { ...base, status: reply.status, data: reply.text };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
}

// ---------------------------------------------------------------------------------------
// The manager

export class NetworkManager {
  private static client: AxiosInstance | null = null;
  private static baseUrl = '';
  private static seq = 0;
  /** The one refresh in flight. */
  private static refreshSlot: Promise<RefreshOutcome> | null = null;
  /** The last settled refresh. */
  private static lastOutcome: RefreshOutcome | null = null;

  /** The shared client; made on first use with the stored API base URL. */
  private static get http(): AxiosInstance {
    if (!NetworkManager.client) {
      NetworkManager.baseUrl = CommonCacheInfoUtil.getHttpBaseUrl();
      const client = axios.create({
        timeout: CALL_TIMEOUT_MS,
        maxRedirects: 5,
        // Lists in query parameters as the key repeated once per element.
        paramsSerializer: { indexes: null },
      });
      client.interceptors.response.use(
        (res) => NetworkManager.onResponse(res),
        (err) => NetworkManager.onError(err),
      );
      NetworkManager.client = client;
    }
    return NetworkManager.client;
  }

  /** Sets the base URL of later calls (the environment page, after storing a new one). */
  static updateBaseUrl(url: string): void {
    void NetworkManager.http;
    NetworkManager.baseUrl = url;
  }

  static get currentBaseUrl(): string {
    void NetworkManager.http;
    return NetworkManager.baseUrl;
  }

  /** Whether the shared loading overlay is held by some call. */
  static get loadingCount(): number {
    return loadingHolds();
  }

  /** Tests: forget the client, the stamps and the refresh state. */
  static resetForTests(): void {
    NetworkManager.client = null;
    NetworkManager.baseUrl = '';
    resetLoadingStamps();
    NetworkManager.refreshSlot = null;
    NetworkManager.lastOutcome = null;
  }

  /**
   * Sends one call. Resolves with the answer's "data" when it is a map, otherwise with the
   * whole decoded body (always the whole body with `wholeBody`); an empty answer gives {}.
   */
  static async request(
    path: string,
    method: string,
    params?: RequestParams,
    options: RequestOptions = {},
  ): Promise<JsonMap> {
    const ready = networkHooksReady();
    if (ready !== true && !(await ready)) throw NetworkManager.networkError(undefined);
    const isJson = options.isJson ?? true;
    const extras = NetworkManager.startCall(options);
    try {
      const client = NetworkManager.http;
      await LTYProxy.setProxy(client);
      const base = NetworkManager.apiBase();
      const url = buildAddress(base, path);
      const verb = method.toUpperCase();
      extras.label = `${verb} ${logPath(url, base)}`;

      let data: string | undefined;
      let query: JsonMap | undefined;
      let sentVerb = verb;
      let adapter: ((config: InternalAxiosRequestConfig) => Promise<AxiosResponse>) | undefined;
      if (options.bodyOnGet && verb === 'GET' && !isMap(params) && params !== null && params !== undefined) {
        data = JSON.stringify(params);
        const sender = networkHooks().bodySender();
        if (sender) adapter = (config) => sendThroughHost(sender, config, url, verb, data ?? '');
        else sentVerb = 'POST';
      } else if (verb === 'POST') {
        data = postBody(params, isJson);
      } else if (isMap(params)) {
        query = params;
      } else if (params !== null && params !== undefined) {
        // A GET never carries a body (a browser cannot send one); other methods may.
        if (verb === 'GET' || verb === 'HEAD')
          logger.warn('[http] a GET cannot carry a body; dropped:', extras.label);
        else data = JSON.stringify(params);
      }
      const call = callHeaders(url, base, isJson, data !== undefined);
      extras.session = call.session;
      const headers: RawAxiosRequestHeaders = call.headers;

      extras.sentSeq = ++NetworkManager.seq;
      logger.info('[http] →', extras.label, NetworkManager.summary(params));
      if (sentVerb !== verb) extras.label = `${sentVerb} ${logPath(url, base)}`;
      const res = await client.request({
        url,
        method: sentVerb,
        headers,
        params: query,
        data,
        ltyExtras: extras,
        ...(adapter ? { adapter } : {}),
        // We decode ourselves: a text body is judged as JSON text.
        responseType: 'text',
        transformResponse: [(d: unknown) => d],
      });
      const body = res.data as unknown;
      if (!isMap(body)) return {};
      if (options.wholeBody) return body;
      // A body that reports a failure in a form the checks let through stays whole, so its reader refuses it.
      return isMap(body.data) && !envelopeRefusal(body) ? recordOfBody(body.data) : body;
    } finally {
      // Whatever happened, this call no longer holds the overlay.
      NetworkManager.dropStamp(extras);
    }
  }

  /** The extras of a call about to be sent; it holds the loading overlay from now if it shows it. */
  private static startCall(options: RequestOptions): CallExtras {
    const extras: CallExtras = {
      showLoadingTime: nextLoadingStamp(),
      showLoading: options.showLoading ?? true,
      showErrToast: options.showErrToast ?? true,
      customInterfaceError: options.customInterfaceError ?? false,
      session: false,
      replayed: false,
      sentSeq: 0,
      label: '',
    };
    if (extras.showLoading) holdLoading(extras.showLoadingTime, LOADING_TEXT);
    return extras;
  }

  /** The API base URL of a call now. */
  private static apiBase(): string {
    void NetworkManager.http;
    // On the first start the splash stores the base URL after the client may have been
    // made; while none is set, look again rather than keep the empty text.
    if (NetworkManager.baseUrl === '') NetworkManager.baseUrl = CommonCacheInfoUtil.getHttpBaseUrl();
    return NetworkManager.baseUrl;
  }

  /**
   * Sends one call (a POST unless told) whose answer `channel` reads off the main thread (packed_call.ts). Resolves with
   * what the channel's packer made of the answer's "data", or null when the answer went through but
   * its "data" was not readable. Any other answer is judged here as `request` judges it: the same
   * toasts and session dialogs, an expired token refreshed and the call sent again through the
   * channel, the same rejections.
   */
  static requestPacked<P>(
    path: string,
    params: JsonObject,
    options: RequestOptions,
    channel: PackedChannel<P>,
    method: 'GET' | 'POST' = 'POST',
  ): Promise<P | null> {
    return NetworkManager.requestPackedAll(path, [params], options, channel, method)[0];
  }

  /**
   * Calls of one path, one per parameter map, sent together (a refresh of many batches: one message
   * to the channel's worker, not a task each); each promise settles as `requestPacked` does for its
   * call. The overlay, when asked for, shows until the last has settled.
   */
  static requestPackedAll<P>(
    path: string,
    paramsList: readonly JsonObject[],
    options: RequestOptions,
    channel: PackedChannel<P>,
    method: 'GET' | 'POST' = 'POST',
  ): Promise<P | null>[] {
    const round = NetworkManager.sendPacked(path, paramsList, options, channel, method);
    // Plain continuations, not an async step each: a refresh settles a hundred of them in one task.
    const results = paramsList.map((_, i) =>
      round.then(({ calls }) =>
        calls[i].first.then((first) =>
          first.kind === 'packed' ? first.packed : NetworkManager.judgePacked(calls[i], first, channel),
        ),
      ),
    );
    let left = results.length;
    const settled = () => {
      left--;
      if (left === 0)
        round.then(
          ({ extras }) => NetworkManager.dropStamp(extras),
          () => {},
        );
    };
    for (const r of results) r.then(settled, settled);
    return results;
  }

  private static async sendPacked<P>(
    path: string,
    paramsList: readonly JsonObject[],
    options: RequestOptions,
    channel: PackedChannel<P>,
    method: 'GET' | 'POST',
  ): Promise<{
    calls: PackedCall<P>[];
    extras: CallExtras;
  }> {
    const ready = networkHooksReady();
    if (ready !== true && !(await ready)) throw NetworkManager.networkError(undefined);
    const isJson = options.isJson ?? true;
    const extras = NetworkManager.startCall(options);
    const base = NetworkManager.apiBase();
    const url = buildAddress(base, path);
    // A GET's parameters go in the address (no body, so no content type), any other method's as its body.
    const call = callHeaders(url, base, isJson, method !== 'GET');
    extras.session = call.session;
    extras.label = `${method} ${logPath(url, base)}`;
    const href = new URL(url, referenceHref()).href;
    // The body is written where the call is sent: 500 plates are a form worth leaving to the worker.
    const requests: PackedCallRequest[] = paramsList.map((params) => ({
      url: href,
      method,
      headers: call.headers,
      params,
      isJson,
      session: call.session,
      label: extras.label,
      summary: NetworkManager.summary(params),
    }));
    // Each call its own extras for the checks (its own place in the order of sending).
    const seqs = requests.map(() => ++NetworkManager.seq);
    const firsts = channel.callAll(requests);
    return {
      calls: requests.map((request, i) => ({ request, url, first: firsts[i], sentSeq: seqs[i], extras })),
      extras,
    };
  }

  /** One packed call's first reply judged: a clean answer's packing, else the checks of every call. */
  private static async judgePacked<P>(
    { request, url, sentSeq, extras: shared }: PackedCall<P>,
    first: PackedReply<P>,
    channel: PackedChannel<P>,
  ): Promise<P | null> {
    const extras: CallExtras = { ...shared, sentSeq };
    // What came is judged by the checks of every call; a replay goes through the channel again.
    let pending: PackedReply<P> | undefined = first;
    const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const reply = pending ?? (await channel.call({ ...request, headers: plainHeaders(config) }));
      pending = undefined;
      return settlePacked(reply, config);
    };
    const res = await NetworkManager.http.request({
      url,
      method: request.method,
      headers: request.headers,
      ltyExtras: extras,
      adapter,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
    });
    const body = res.data as unknown;
    if (!isMap(body)) return null;
    if (PACKED in body) return (body as { [PACKED]: P | null })[PACKED];
    // A failure in a form the checks let through is the service's refusal, as the answer readers take it.
    const refusal = envelopeRefusal(body);
    if (refusal) throw new ServiceRefusal(refusal.errCode, refusal.message);
    // An answer the checks passed on after refreshing the token: read here.
    return channel.pack(body.data, request.params);
  }

  /** A log line's view of the parameters: their keys only, never their values. */
  private static summary(params: RequestParams): string {
    if (Array.isArray(params)) return `[list of ${params.length}]`;
    if (isMap(params)) return `keys: ${Object.keys(params).join(',') || '-'}`;
    return 'no params';
  }

  private static dropStamp(extras: CallExtras | undefined): void {
    if (extras?.showLoading) releaseLoading(extras.showLoadingTime);
  }

  private static mayToast(extras: CallExtras): boolean {
    return extras.showErrToast && !extras.customInterfaceError;
  }

  private static fail(
    config: InternalAxiosRequestConfig | undefined,
    data: JsonMap,
    response?: AxiosResponse,
  ): AxiosError {
    return failedCallError(config, data, response);
  }

  private static networkError(
    config: InternalAxiosRequestConfig | undefined,
    response?: AxiosResponse,
  ): AxiosError {
    const code = HttpErrorCode.networkConnectError;
    return NetworkManager.fail(config, { errCode: code.value, message: code.name }, response);
  }

  private static sessionTimeout(
    config: InternalAxiosRequestConfig | undefined,
    response?: AxiosResponse,
  ): AxiosError {
    return NetworkManager.fail(config, { errCode: '401', message: HttpErrorCode.tokenExpire.name }, response);
  }

  // Response check ------------------------------------------------------------------------

  private static async onResponse(res: AxiosResponse): Promise<AxiosResponse> {
    const extras = res.config.ltyExtras;
    if (!extras) return res;
    NetworkManager.dropStamp(extras);

    // Decode: an empty answer is an empty map; a text is JSON text; what is not a map fails.
    const body = decodeBody(res.data);
    if (body === EMPTY) {
      logger.info('[http] ←', extras.label, res.status, 'empty');
      return { ...res, data: undefined };
    }
    if (body === MALFORMED || !isMap(body)) {
      // A body that is neither a map nor JSON text of one: a network failure.
      logger.warn('[http] ←', extras.label, res.status, 'answer is not a JSON map');
      const err = NetworkManager.networkError(res.config, res);
      if (NetworkManager.mayToast(extras)) networkHooks().toast(HttpErrorCode.networkConnectError.name);
      throw err;
    }
    const decoded: AxiosResponse = { ...res, data: body };

    // Only a call that carried our session headers can have met an expired token of ours
    // (and only such a call may be replayed with a new one).
    if (body.tokenExpired === true && extras.session) {
      const settled = await NetworkManager.onTokenExpiredBody(decoded, extras);
      if (settled) return settled;
      logger.info('[http] ←', extras.label, res.status, 'ok (token refreshed)');
      return decoded;
    }

    if (!('suc' in body)) {
      const code = failedCode(body);
      if (code !== undefined) {
        const message = readString(body.msg);
        logger.info('[http] ←', extras.label, res.status, `code=${code}`);
        if (NetworkManager.mayToast(extras)) networkHooks().toast(message);
        throw NetworkManager.fail(res.config, { errCode: String(code), message }, decoded);
      }
    } else if (body.suc === false) {
      const errCode = body.errCode;
      logger.info('[http] ←', extras.label, res.status, `suc=false errCode=${readString(errCode)}`);
      if (typeof errCode === 'string' && isOfflineAuthorityCode(errCode)) {
        // A session code is never toasted: its dialog says it.
        if (!extras.customInterfaceError) NetworkManager.showOfflineAuthorityDialog(errCode);
      } else if (NetworkManager.mayToast(extras) && typeof body.message === 'string') {
        networkHooks().toast(body.message);
      }
      throw new AxiosError(
        readString(body.message) || 'request failed',
        readString(errCode),
        res.config,
        res.request,
        decoded,
      );
    }
    logger.info('[http] ←', extras.label, res.status, 'ok');
    return decoded;
  }

  /** The whitelisted-expiry path: a 2xx body with "tokenExpired" true. Returns the settled answer, or undefined to pass it on. */
  private static async onTokenExpiredBody(
    res: AxiosResponse,
    extras: CallExtras,
  ): Promise<AxiosResponse | undefined> {
    const body = res.data as JsonMap;
    const outcome = extras.replayed ? extras.outcome : await NetworkManager.refreshFor(res.config, extras);
    const token = extras.replayed ? undefined : outcome?.token;
    if (token === undefined) {
      logger.info('[http] ←', extras.label, res.status, 'tokenExpired, no new token');
      // Here the toast follows showErrToast alone and the dialog always opens while signed in.
      if (extras.showErrToast && !(outcome?.toasted ?? false)) {
        if (outcome) outcome.toasted = true;
        networkHooks().toast(HttpErrorCode.tokenExpire.name);
      }
      const err = NetworkManager.sessionTimeout(res.config, res);
      NetworkManager.routeOnce(outcome, '5002');
      throw err;
    }
    const failed = body.suc === false || failedCode(body) !== undefined;
    if (!failed) return undefined;
    return NetworkManager.replay(res.config, token, outcome!);
  }

  // Error check ---------------------------------------------------------------------------

  private static async onError(error: unknown): Promise<AxiosResponse> {
    const config = axios.isAxiosError(error) ? error.config : undefined;
    const extras = config?.ltyExtras;
    if (!config || !extras) throw error;
    const response = axios.isAxiosError(error) ? error.response : undefined;

    if (response?.status === 401 && extras.session) {
      const outcome = extras.replayed ? extras.outcome : await NetworkManager.refreshFor(config, extras);
      const token = extras.replayed ? undefined : outcome?.token;
      if (token !== undefined) return NetworkManager.replay(config, token, outcome!);
      logger.info('[http] ←', extras.label, 401, extras.replayed ? 'replay met 401 again' : 'no new token');
      NetworkManager.dropStamp(extras);
      if (NetworkManager.mayToast(extras) && !(outcome?.toasted ?? false)) {
        if (outcome) outcome.toasted = true;
        networkHooks().toast(HttpErrorCode.tokenExpire.name);
      }
      const err = NetworkManager.sessionTimeout(config, response);
      if (!extras.customInterfaceError) NetworkManager.routeOnce(outcome, '5002');
      throw err;
    }

    // Every other failure; the server's status and body are not passed on.
    logger.warn('[http] ←', extras.label, response?.status ?? 'no answer', 'network failure');
    NetworkManager.dropStamp(extras);
    if (NetworkManager.mayToast(extras)) networkHooks().toast(HttpErrorCode.networkConnectError.name);
    throw NetworkManager.networkError(config, response);
  }

  // Token refresh ---------------------------------------------------------------------------

  /**
   * The refresh a failed call uses. A call sent before the last refresh settled, with the
   * very token that refresh was asked for, shares its outcome (so calls in flight together
   * cause one host "refreshToken", even when their answers straggle in after it ended);
   * otherwise the single-flight refresh.
   */
  private static async refreshFor(
    config: InternalAxiosRequestConfig,
    extras: CallExtras,
  ): Promise<RefreshOutcome> {
    const expired = readString(config.headers?.get?.('accessToken') ?? config.headers?.accessToken);
    const last = NetworkManager.lastOutcome;
    if (last && last.from === expired && extras.sentSeq < last.settledSeq) return last;
    return NetworkManager.refresh(expired);
  }

  private static refresh(expired: string): Promise<RefreshOutcome> {
    if (NetworkManager.refreshSlot) return NetworkManager.refreshSlot;
    const run = (async (): Promise<RefreshOutcome> => {
      let token: string | undefined;
      try {
        const t = await networkHooks().refreshToken(expired);
        if (typeof t === 'string' && t !== '') token = t;
        else logger.warn('[http] token refresh:', REFRESH_FAILED);
      } catch (e) {
        logger.warn('[http] token refresh failed', e);
      }
      return new RefreshOutcome(expired, token, ++NetworkManager.seq);
    })();
    const slot = run.then((outcome) => {
      if (NetworkManager.refreshSlot === slot) NetworkManager.refreshSlot = null;
      NetworkManager.lastOutcome = outcome;
      return outcome;
    });
    NetworkManager.refreshSlot = slot;
    return slot;
  }

  /**
   * The single-flight refresh: asks the host for a new token for the expired one; calls
   * that ask while a refresh is in flight share its result. Nothing when the host has none.
   * The module does not store the new token: the host, which shares the store, does.
   */
  static async _getNewAccessToken(expired: string): Promise<string | undefined> {
    return (await NetworkManager.refresh(expired)).token;
  }

  /** Sends the failed call again with the new token, judged by the same checks. */
  private static replay(
    config: InternalAxiosRequestConfig,
    token: string,
    outcome: RefreshOutcome,
  ): Promise<AxiosResponse> {
    const extras = config.ltyExtras!;
    logger.info('[http] ↻', extras.label, 'replayed with a new token');
    const headers = config.headers.toJSON() as RawAxiosRequestHeaders;
    return NetworkManager.http.request({
      ...config,
      headers: { ...headers, accessToken: token },
      ltyExtras: { ...extras, replayed: true, outcome },
    });
  }

  private static routeOnce(outcome: RefreshOutcome | undefined, code: string): void {
    if (outcome) {
      if (outcome.routed) return;
      outcome.routed = true;
    }
    NetworkManager.showOfflineAuthorityDialog(code);
  }

  /** A session code's dialog, through the app's hook (which opens it only while signed in). */
  static showOfflineAuthorityDialog(code: string): void {
    networkHooks().routeSessionCode(code);
  }
}
