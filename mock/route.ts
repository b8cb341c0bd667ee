import {
  type DefaultBodyType,
  delay,
  getResponse,
  type HttpHandler,
  HttpResponse,
  type HttpResponseResolver,
  http,
  matchRequestUrl,
  type PathParams,
} from 'msw';
import { fail, ok, PREFIXES, type Prefix, sessionFail } from './envelopes';
import { noteRefusal, refusalMessage, type ShapeTable } from './shape_check';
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
  // A GET's body is read too: the shape check refuses one that carries any.
  if (request.method === 'HEAD') return {};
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

/** The answer the switches force, if any; `prefix` is the endpoint's (none for a plain file). */
function switched(path: string, accessToken: string, prefix?: Prefix): Response | undefined {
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
  if (switches.answerBody !== undefined) return HttpResponse.json(switches.answerBody as never);
  if (switches.answerData !== undefined)
    return HttpResponse.json((prefix ? ok(prefix, switches.answerData) : switches.answerData) as never);
  if (switches.sessionCode) return HttpResponse.json(sessionFail(switches.sessionCode, '会话状态已变更'));
  return undefined;
}

/**
 * The answer the switches force on a plain file of the storage (no envelope, no session), only when
 * `onlyPaths` names its path: a test's track file that fails or holds something else.
 */
export function switchedFile(path: string): Response | undefined {
  if (!switches.onlyPaths.some((p) => path.startsWith(p))) return undefined;
  return switched(path, '');
}

let installed: ShapeTable | null = null;
let loading: Promise<ShapeTable> | null = null;
/** Node's fake service has the shapes from its start (mock/node.ts); the demo loads them with its first request. */
export function installShapeTable(table: ShapeTable): void {
  installed = table;
}
function shapes(): ShapeTable | Promise<ShapeTable> {
  if (installed) return installed;
  loading ??= import('./request_shapes').then((m) => m.shapeTable);
  return loading;
}

/** The fake's own endpoints of the HTTP layer's tests ("<prefix>/mock/..."): no service's, no shape. */
function isToolingPath(tail: string): boolean {
  return tail.split('/').includes('mock');
}

/** The requests already judged against their shapes: one request meets the guard and then its handler. */
const judged = new WeakSet<Request>();

/** The service's refusal of a request that breaks its endpoint's shape (kept and printed), if it breaks it. */
async function refusalOf(prefix: Prefix, request: Request, read: unknown): Promise<Response | undefined> {
  judged.add(request);
  const url = new URL(request.url);
  const known = shapes();
  const refusal = ('check' in known ? known : await known).check({
    method: request.method,
    pathname: url.pathname,
    query: url.searchParams,
    body: read,
    contentType: request.headers.get('content-type') ?? '',
    personId: request.headers.get('baseuserid') ?? '',
  });
  if (!refusal) return undefined;
  noteRefusal(refusal);
  return HttpResponse.json(fail(prefix, '400', refusalMessage(refusal)));
}

/** The service prefix of an address and the path from it ("<prefix>/<sub>"), the earliest and longest. */
function serviceTailOf(pathname: string): { prefix: Prefix; tail: string } | undefined {
  let best: { prefix: Prefix; at: number } | undefined;
  for (const prefix of PREFIXES) {
    const at = pathname.indexOf(`/${prefix}/`);
    if (at < 0) continue;
    if (!best || at < best.at || (at === best.at && prefix.length > best.prefix.length))
      best = { prefix, at };
  }
  return best && { prefix: best.prefix, tail: pathname.slice(best.at + 1) };
}

/**
 * A handler that judges a request to an address of the service against its shape before the handlers
 * after it answer, then leaves it to them: put in front of a test's own handlers (`mockServer.use`),
 * it refuses what the service would refuse before a forced answer or a failure of the test's own is
 * given. An address no shape knows, or one of the fake's tooling, goes on unjudged (its handler, when an
 * `api` one, refuses it itself).
 */
export function shapeGuard(): HttpHandler {
  return http.all('*', async ({ request }) => {
    if (judged.has(request)) return undefined;
    const url = new URL(request.url);
    const at = serviceTailOf(url.pathname);
    if (!at || isToolingPath(at.tail) || url.pathname.includes('//')) return undefined;
    const known = shapes();
    if (!('check' in known ? known : await known).at(url.pathname)) return undefined;
    return refusalOf(at.prefix, request, await readBody(request.clone()));
  });
}

/**
 * What an `api` handler answers a request it takes: the service refuses a request that breaks its
 * shape first, then the switches' answer, else the resolver's.
 */
async function answerApi(
  prefix: Prefix,
  tail: string,
  resolver: ApiResolver,
  request: Request,
  body?: unknown,
): Promise<Response> {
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
  const read = body === undefined ? await readBody(request) : body;
  // A forced failure answers only a request the service takes: the road of every failure is judged too.
  if (!isToolingPath(tail) && !judged.has(request)) {
    const refused = await refusalOf(prefix, request, read);
    if (refused) return refused;
  }
  const forced = switched(tail, accessToken, prefix);
  if (forced) return forced;
  const out = await resolver({
    request,
    path: tail,
    query: url.searchParams,
    body: read,
    accessToken,
    personId,
  });
  if (out instanceof Response) return out;
  return HttpResponse.json(ok(prefix, out ?? null));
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
  const handle = (request: Request): Promise<Response> => answerApi(prefix, tail, resolver, request);
  const handler = http[method](`*/${tail}`, ({ request }) => handle(request));
  apiEntries.set(handler, { method, tail, handle });
  return handler;
}

/**
 * An `api` handler that answers only the requests `when` accepts (read from a copy of the request)
 * and leaves the others to the handlers after it: one endpoint shared by several areas, each taking
 * its own kind. What it takes goes through the switches as any `api` handler's answer.
 */
export function apiWhen(
  method: 'get' | 'post',
  prefix: Prefix,
  sub: string,
  when: (req: ApiRequest) => boolean,
  resolver: ApiResolver,
): HttpHandler {
  const tail = `${prefix}/${sub.replace(/^\//, '')}`;
  const handler = http[method](`*/${tail}`, async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('//')) return undefined;
    const body = await readBody(request.clone());
    const req: ApiRequest = {
      request,
      path: tail,
      query: url.searchParams,
      body,
      accessToken: request.headers.get('accessToken') ?? '',
      personId: request.headers.get('baseuserid') ?? '',
    };
    if (!when(req)) return undefined;
    return answerApi(prefix, tail, resolver, request, body);
  });
  switchedOthers.add(handler);
  return handler;
}

/**
 * A handler of a plain file of the storage or the demo's pages (a picture, a track, a page), at
 * `<any origin>/<path>`: no envelope and no session, so the switches force its answer only when
 * `onlyPaths` names its path (`switchedFile`); otherwise `resolver` answers.
 */
export function served(
  method: 'get' | 'post',
  path: string,
  resolver: HttpResponseResolver<PathParams, DefaultBodyType, undefined>,
): HttpHandler {
  const literal = path.split(/[:*]/)[0];
  const handler = http[method](`*/${path}`, (info) => {
    const pathname = new URL(info.request.url).pathname;
    const at = pathname.indexOf(`/${literal}`);
    const forced = switchedFile(at < 0 ? literal : pathname.slice(at + 1));
    return forced ?? resolver(info);
  });
  switchedOthers.add(handler);
  return handler;
}

/** The handlers made by `apiWhen` and `served`. */
const switchedOthers = new WeakSet<HttpHandler>();

/**
 * Whether a handler's answers go through the switches: one made by `api`, `apiWhen` or `served`.
 * A handler made by msw's `http` directly never consults them.
 */
export function goesThroughSwitches(handler: HttpHandler): boolean {
  return apiEntries.has(handler) || switchedOthers.has(handler);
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
  return http.all('*', ({ request }) => lookUp(request));
}

/** What each area answers: the tails of its `api` handlers and the paths of its others, by its name. */
export type HandlerIndex = Readonly<Record<string, { tails: readonly string[]; paths: readonly string[] }>>;

/** The index of areas' handlers, as mock/handler_index.ts holds it. */
export function indexOf(areas: readonly { name: string; handlers: readonly HttpHandler[] }[]): HandlerIndex {
  const index: Record<string, { tails: string[]; paths: string[] }> = {};
  for (const { name, handlers } of areas) {
    const tails: string[] = [];
    const paths: string[] = [];
    for (const h of handlers) {
      const entry = apiEntries.get(h);
      if (entry) tails.push(entry.tail);
      else if (typeof h.info.path === 'string') paths.push(h.info.path);
      else throw new Error(`a handler of ${name} has no path of text: the demo cannot tell when to load it`);
    }
    index[name] = { tails: [...new Set(tails)], paths: [...new Set(paths)] };
  }
  return index;
}

/** A thing at its place in the handlers' order (its area's, then its own in the area). */
interface Placed<T> {
  order: number;
  item: T;
}

function insertPlaced<T>(list: Placed<T>[], placed: Placed<T>): void {
  let i = list.length;
  while (i > 0 && list[i - 1].order > placed.order) i--;
  list.splice(i, 0, placed);
}

/**
 * The longest plain text of a path pattern, in lower case: no address matches the pattern (matched
 * without regard to case) without it, and looking for it is far cheaper than matching.
 */
function literalOf(path: string): string {
  return path
    .split(/:\w+|[*?+(){}]/)
    .reduce((a, b) => (b.length > a.length ? b : a), '')
    .toLowerCase();
}

/** Room for each area's handlers in the order: far more than any file has. */
const AREA_ROOM = 100_000;

/**
 * What the areas' handlers answer, as msw would answer it from all of them in their order, loading
 * only the areas that the index says may answer the address (mock/handler_index.test.ts keeps it
 * whole). Their `api` handlers join one table of tails, looked up directly without msw parsing the
 * request (its cookies among it); the others are asked through msw when their method and address
 * match.
 */
export function answeringByArea(
  areas: readonly { name: string; load: () => Promise<readonly HttpHandler[]> }[],
  index: HandlerIndex,
): (request: Request) => Promise<Response | undefined> {
  const areasOfTail = new Map<string, number[]>();
  const otherPaths: { path: string; literal: string; area: number }[] = [];
  areas.forEach(({ name }, area) => {
    for (const tail of index[name]?.tails ?? []) {
      const list = areasOfTail.get(tail);
      if (list) list.push(area);
      else areasOfTail.set(tail, [area]);
    }
    for (const path of index[name]?.paths ?? []) otherPaths.push({ path, literal: literalOf(path), area });
  });

  const table = new Map<string, Placed<ApiEntry>[]>();
  const others: Placed<HttpHandler>[] = [];
  const loads = new Map<number, Promise<void>>();
  let placedAreas = 0;
  const place = (area: number, handlers: readonly HttpHandler[]) => {
    placedAreas++;
    handlers.forEach((h, i) => {
      const order = area * AREA_ROOM + i;
      const entry = apiEntries.get(h);
      if (!entry) {
        insertPlaced(others, { order, item: h });
        return;
      }
      const list = table.get(entry.tail);
      if (list) insertPlaced(list, { order, item: entry });
      else table.set(entry.tail, [{ order, item: entry }]);
    });
  };
  /** Loads an area once; a failed load is tried again by the next request that needs it. */
  const load = (area: number): Promise<void> => {
    let loading = loads.get(area);
    if (!loading) {
      loading = areas[area].load().then(
        (handlers) => place(area, handlers),
        (e: unknown) => {
          loads.delete(area);
          throw e;
        },
      );
      loads.set(area, loading);
    }
    return loading;
  };
  // What may answer an address, by its path: the areas, and the paths of the others that match.
  const seen = new Map<string, { areas: number[]; paths: ReadonlySet<string> }>();
  const mayAnswerAt = (url: URL) => {
    const key = url.origin + url.pathname;
    const known = seen.get(key);
    if (known) return known;
    const found = new Set<number>();
    const paths = new Set<string>();
    for (let i = url.pathname.indexOf('/'); i !== -1; i = url.pathname.indexOf('/', i + 1))
      for (const area of areasOfTail.get(url.pathname.slice(i + 1)) ?? []) found.add(area);
    const address = `${url.origin}${url.pathname}`.toLowerCase();
    for (const other of otherPaths)
      if (address.includes(other.literal) && matchRequestUrl(url, other.path).matches) {
        found.add(other.area);
        paths.add(other.path);
      }
    // Bounded: addresses with ids in their paths are many.
    if (seen.size >= 1000) seen.clear();
    const out = { areas: [...found], paths };
    seen.set(key, out);
    return out;
  };

  return async (request) => {
    const url = new URL(request.url);
    const at = mayAnswerAt(url);
    if (placedAreas < areas.length) await Promise.all(at.areas.map(load));
    const method = request.method.toLowerCase();
    // The first entry listed of any of the address's tails ("/a/b/c": "a/b/c", "b/c", "c").
    let api: Placed<ApiEntry> | undefined;
    for (let i = url.pathname.indexOf('/'); i !== -1; i = url.pathname.indexOf('/', i + 1)) {
      const found = table
        .get(url.pathname.slice(i + 1))
        ?.find((e) => e.item.method === 'all' || e.item.method === method);
      if (found && (!api || found.order < api.order)) api = found;
    }
    // An `api` handler always answers; the others listed before it may pass.
    for (const other of others) {
      if (api && other.order > api.order) break;
      if (!at.paths.has(other.item.info.path as string) || !methodMatches(other.item, request.method))
        continue;
      const answer = await getResponse([other.item], request);
      if (answer) return answer;
    }
    return api?.item.handle(request);
  };
}

/** Whether a handler answers the request's method (msw checks it after parsing the request). */
function methodMatches(h: HttpHandler, method: string): boolean {
  const own = h.info.method;
  return own instanceof RegExp ? own.test(method) : own.toUpperCase() === method.toUpperCase();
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
