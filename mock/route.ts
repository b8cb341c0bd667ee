import { delay, getResponse, type HttpHandler, HttpResponse, http, matchRequestUrl } from 'msw';
import { ok, type Prefix, sessionFail } from './envelopes';
import { recordRequest, switches } from './switches';

export interface ApiRequest {
  request: Request;
  /** Path after the base URL's prefix, e.g. "account/login/codeLogin". */
  path: string;
  query: URLSearchParams;
  /** The JSON or form body as a map (a JSON list stays a list); {} when none. */
  body: unknown;
  accessToken: string;
  personId: string;
}

/** What a resolver gives: a Response as is, anything else becomes the data of a success. */
export type ApiResolver = (req: ApiRequest) => unknown | Promise<unknown>;

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return {};
  const text = await request.text();
  if (!text) return {};
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    const out: Record<string, string | string[]> = {};
    for (const [k, v] of new URLSearchParams(text)) {
      const prev = out[k];
      out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
    }
    return out;
  }
  try {
    return JSON.parse(text);
  } catch {
    return { _raw: text };
  }
}

/** A text field of a body map (a number reads as its digits); '' when missing or of another kind. */
export function field(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** A parameter from the query, else from the body. */
export function param(req: ApiRequest, key: string): string {
  return req.query.get(key) ?? field(req.body, key);
}

/** The path is one the switches hold for: one of `onlyPaths`, or any when none is named. */
function onNamedPath(path: string): boolean {
  return switches.onlyPaths.length === 0 || switches.onlyPaths.some((p) => path.startsWith(p));
}

/** The answer the switches force, if any. */
function switched(path: string, accessToken: string): Response | undefined {
  if (accessToken && switches.expiredTokens.has(accessToken)) {
    return switches.tokenExpiry === 'http401'
      ? HttpResponse.json(sessionFail('401', 'token已过期'), { status: 401 })
      : HttpResponse.json({ tokenExpired: true, ...sessionFail('401', 'token已过期') });
  }
  if (!onNamedPath(path)) return undefined;
  if (switches.networkError) return HttpResponse.error();
  if (switches.http500 === 'withBody')
    return HttpResponse.json({ suc: false, errCode: '500', message: '服务器内部错误' }, { status: 500 });
  if (switches.http500 === 'noBody') return new HttpResponse(null, { status: 500 });
  if (switches.malformedJson)
    return new HttpResponse('{"suc": true, "data": {', { headers: { 'Content-Type': 'application/json' } });
  if (switches.listBody) return HttpResponse.json([1, 2, 3]);
  if (switches.textBody) return HttpResponse.text('OK');
  if (switches.sessionCode) return HttpResponse.json(sessionFail(switches.sessionCode, '会话状态已变更'));
  return undefined;
}

/**
 * A handler of the fake cloud service for `<any base URL>/<prefix>/<sub>`, so it answers
 * whatever the environment's base URL is (the pattern starts with "*").
 */
export function api(
  method: 'get' | 'post' | 'all',
  prefix: Prefix,
  sub: string,
  resolver: ApiResolver,
): HttpHandler {
  const tail = `${prefix}/${sub.replace(/^\//, '')}`;
  const handle = async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    // A strict gateway: an address whose path holds "//" reaches no service.
    if (url.pathname.includes('//')) return new HttpResponse(null, { status: 404 });
    const accessToken = request.headers.get('accessToken') ?? '';
    const personId = request.headers.get('baseuserid') ?? '';
    recordRequest({
      method: request.method,
      path: tail,
      accessToken: request.headers.get('accessToken'),
      baseuserid: request.headers.get('baseuserid'),
    });
    if (switches.latencyMs > 0 && onNamedPath(tail)) await delay(switches.latencyMs);
    const forced = switched(tail, accessToken);
    if (forced) return forced;
    const body = await readBody(request);
    const out = await resolver({ request, path: tail, query: url.searchParams, body, accessToken, personId });
    if (out instanceof Response) return out;
    return HttpResponse.json(ok(prefix, out ?? null));
  };
  const handler = http[method](`*/${tail}`, ({ request }) => handle(request));
  apiEntries.set(handler, { method, tail, handle });
  return handler;
}

interface ApiEntry {
  method: 'get' | 'post' | 'all';
  /** "<prefix>/<sub>": the end of every address it answers. */
  tail: string;
  handle: (request: Request) => Promise<Response>;
}

/** What `api` made each of its handlers of, so that `dispatching` can answer them from one table. */
const apiEntries = new WeakMap<HttpHandler, ApiEntry>();

/** The method and tail of a handler `api` made; undefined for any other. */
export function apiEntryOf(handler: HttpHandler): { method: string; tail: string } | undefined {
  const e = apiEntries.get(handler);
  return e && { method: e.method, tail: e.tail };
}

/**
 * The handlers as msw should try them: each run of consecutive `api` handlers becomes one handler
 * that finds its entry by the address's tail in a table, instead of msw trying (and parsing the
 * request for) every one of several hundred in turn. Other handlers keep their place, so the
 * first handler of the list that answers an address still answers it; a tail named twice in a run
 * is answered by its first entry of that method, as msw would.
 */
export function dispatching(handlers: readonly HttpHandler[]): HttpHandler[] {
  const out: HttpHandler[] = [];
  let run: ApiEntry[] = [];
  const close = () => {
    if (run.length > 0) out.push(tableHandler(run));
    run = [];
  };
  for (const h of handlers) {
    const entry = apiEntries.get(h);
    if (entry) run.push(entry);
    else {
      close();
      out.push(h);
    }
  }
  close();
  return out;
}

function tableHandler(entries: readonly ApiEntry[]): HttpHandler {
  const byTail = new Map<string, ApiEntry[]>();
  for (const e of entries) {
    const list = byTail.get(e.tail);
    if (list) list.push(e);
    else byTail.set(e.tail, [e]);
  }
  const lookUp = (request: Request): Promise<Response> | undefined => {
    const path = new URL(request.url).pathname;
    const method = request.method.toLowerCase();
    // The longest tail first, as the path's own segments give them: "/a/b/c" tries "a/b/c", "b/c", "c".
    for (let i = path.indexOf('/'); i !== -1; i = path.indexOf('/', i + 1)) {
      const found = byTail.get(path.slice(i + 1))?.find((e) => e.method === 'all' || e.method === method);
      if (found) return found.handle(request);
    }
    return undefined;
  };
  const handler = http.all('*', ({ request }) => lookUp(request));
  tables.set(handler, lookUp);
  return handler;
}

/** The look-up of each table `dispatching` made. */
const tables = new WeakMap<HttpHandler, (request: Request) => Promise<Response> | undefined>();

/**
 * What the handlers answer, as msw would answer it, without msw parsing the request (its cookies
 * among it) for each table: a table is looked up directly, the other handlers are asked through msw.
 */
export function answering(
  handlers: readonly HttpHandler[],
): (request: Request) => Promise<Response | undefined> {
  return async (request) => {
    const url = new URL(request.url);
    for (const h of handlers) {
      const lookUp = tables.get(h);
      if (!lookUp && !mayAnswer(h, request.method, url)) continue;
      const answer = lookUp ? await lookUp(request) : await getResponse([h], request);
      if (answer) return answer;
    }
    return undefined;
  };
}

/** Whether a handler's method and address match the request (what msw checks after parsing it all). */
function mayAnswer(h: HttpHandler, method: string, url: URL): boolean {
  const { method: own, path } = h.info;
  if (typeof path === 'function') return true;
  if (own instanceof RegExp ? !own.test(method) : own.toUpperCase() !== method.toUpperCase()) return false;
  return matchRequestUrl(url, path).matches;
}

/** The echo endpoint of a prefix: "<prefix>/mock/echo" answers what it received, in the prefix's envelope. */
export function echo(prefix: Prefix): HttpHandler {
  return api('all', prefix, 'mock/echo', ({ request, query, body }) => ({
    method: request.method,
    query: Object.fromEntries(query),
    body,
    headers: {
      contentType: request.headers.get('content-type'),
      clientType: request.headers.get('ClientType'),
      clientSystem: request.headers.get('ClientSystem'),
      equipment: request.headers.get('Equipment'),
      hasAccessToken: request.headers.has('accessToken'),
      hasBaseuserid: request.headers.has('baseuserid'),
      userAgentSetByModule: (request.headers.get('user-agent') ?? '').includes('CorvessaXHeader'),
    },
  }));
}
