// The fake service's check of a request against its endpoint's shape (src/utils/http/request_shape.ts),
// run before any handler: a key the shape does not name, a required key missing, a value of the wrong
// kind, or an id that should be the asker's and is not is refused with the service's refusal envelope
// and a console line naming the endpoint and the key. A request to an address no shape knows is
// refused the same way. Every refusal is also kept until a test takes it (tests/setup.ts fails the
// test that leaves one; the browser tests read the console line).
//
// What arrives is judged as it travels: a query or a form carries texts (a number as its digits, a
// flag as "true"/"false", a map as its JSON text, a list as its key repeated), a JSON body its own kinds.

import { z } from 'zod';
import { ASKER_ENT, ASKER_MEMBER_ENT, ASKER_PERSON, type Endpoint } from '@/utils/http/request_shape';

export interface NamedEndpoint {
  /** "service.function", as the app names it. */
  readonly name: string;
  readonly endpoint: Endpoint;
}

export interface Refusal {
  /** "METHOD path" of the request. */
  readonly endpoint: string;
  /** The key (a dotted path into the map) the refusal is about; "-" for the request as a whole. */
  readonly key: string;
  readonly reason: string;
}

export interface ArrivedRequest {
  readonly method: string;
  readonly pathname: string;
  readonly query: URLSearchParams;
  /** The JSON or form body as the fake reads it ({} when none). */
  readonly body: unknown;
  readonly contentType: string;
  /** The asker's person id (the "baseuserid" header). */
  readonly personId: string;
}

/** The enterprise the asker acts for; installed by the area that keeps memberships. */
let askerEnterprise: (personId: string) => string = () => '';

export function setAskerEnterprise(of: (personId: string) => string): void {
  askerEnterprise = of;
}

/** Whether the person belongs to the enterprise; installed by the area that keeps memberships. */
let askerBelongsTo: (personId: string, entId: string) => boolean = (personId, entId) =>
  entId === askerEnterprise(personId);

export function setAskerMembership(of: (personId: string, entId: string) => boolean): void {
  askerBelongsTo = of;
}

const kept: Refusal[] = [];

/** Keeps a refusal until a test takes it, and prints the line that names it. */
export function noteRefusal(r: Refusal): void {
  kept.push(r);
  console.error(`[fake service] refused ${r.endpoint}: ${r.key} ${r.reason}`);
}

/** The refusals since the last take. */
export function takeRefusals(): Refusal[] {
  return kept.splice(0, kept.length);
}

/** The text of the refusal envelope's message. */
export function refusalMessage(r: Refusal): string {
  return `请求参数错误：${r.key}`;
}

const normal = (path: string) => path.replace(/^\/+/, '').split('?')[0];

export class ShapeTable {
  private readonly byPath = new Map<string, NamedEndpoint[]>();
  /**
   * "METHOD path: name, name" for each method and path declared by more than one shape (one shape
   * named by several functions is one declaration). The service has one shape per endpoint: a second
   * that differs would let a request through that fits the looser one.
   */
  readonly declaredTwice: readonly string[];

  constructor(readonly endpoints: readonly NamedEndpoint[]) {
    const twice = new Map<string, NamedEndpoint[]>();
    for (const e of endpoints) {
      const key = normal(e.endpoint.path);
      const list = this.byPath.get(key);
      const same = list?.find((s) => s.endpoint.method === e.endpoint.method);
      if (same && same.endpoint !== e.endpoint) {
        const at = `${e.endpoint.method} ${key}`;
        twice.set(at, [...(twice.get(at) ?? [same]), e]);
      }
      if (list) list.push(e);
      else this.byPath.set(key, [e]);
    }
    this.declaredTwice = [...twice].map(([at, list]) => `${at}: ${list.map((e) => e.name).join(', ')}`);
  }

  /** The shapes of an address's path, by the longest tail its segments give ("/a/b/c": "a/b/c", "b/c", "c"). */
  at(pathname: string): NamedEndpoint[] | undefined {
    const path = pathname.startsWith('/') ? pathname : `/${pathname}`;
    for (let i = path.indexOf('/'); i !== -1; i = path.indexOf('/', i + 1)) {
      const found = this.byPath.get(path.slice(i + 1));
      if (found) return found;
    }
    return undefined;
  }

  /** Why the service refuses the request, or undefined when it holds to the shape of its address. */
  check(req: ArrivedRequest): Refusal | undefined {
    const label = `${req.method} ${normal(req.pathname)}`;
    const shapes = this.at(req.pathname);
    if (!shapes) return { endpoint: label, key: '-', reason: 'no endpoint of the service has this address' };
    const method = req.method.toUpperCase();
    // The method's own shape; a GET that carries its body travels as a POST when no POST is declared.
    const shape =
      shapes.find((s) => s.endpoint.method === method) ??
      shapes.find((s) => s.endpoint.bodyOnGet === true && method === 'POST');
    if (!shape)
      return { endpoint: label, key: '-', reason: `the endpoint takes ${shapes[0].endpoint.method} only` };
    const problem = checkSent(shape.endpoint, req);
    return problem && { endpoint: `${label} (${shape.name})`, key: problem.key, reason: problem.reason };
  }
}

interface Problem {
  key: string;
  reason: string;
  /** The value is of another kind than the shape's (not a value of the right kind the service refuses). */
  kind?: true;
}

/** What the request carries as its parameters, and whether it travelled as text. */
function sentOf(endpoint: Endpoint, req: ArrivedRequest): { value: unknown; textual: boolean } {
  const method = req.method.toUpperCase();
  if (method === 'GET' && !endpoint.bodyOnGet) return { value: queryMap(req.query), textual: true };
  if (method === 'GET') return { value: req.body, textual: false };
  const form = req.contentType.includes('application/x-www-form-urlencoded');
  // A POST may carry a query too (rare); it is part of what is sent.
  const query = queryMap(req.query);
  const body = req.body;
  if (Object.keys(query).length > 0 && isMap(body)) return { value: { ...query, ...body }, textual: form };
  return { value: body, textual: form };
}

function queryMap(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of query) {
    const prev = out[k];
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

/** Whether a body holds anything: {} (or nothing) is what the fake reads of no body. */
function holdsSomething(body: unknown): boolean {
  return body !== undefined && !(isMap(body) && Object.keys(body).length === 0);
}

function checkSent(endpoint: Endpoint, req: ArrivedRequest): Problem | undefined {
  // A GET's parameters are its query; a body beside them is no part of the endpoint.
  if (req.method.toUpperCase() === 'GET' && !endpoint.bodyOnGet && holdsSomething(req.body))
    return { key: '-', reason: 'a GET of this endpoint carries its parameters in the query, not in a body' };
  const { value, textual } = sentOf(endpoint, req);
  const ctx: Context = { textual, personId: req.personId };
  const base = unwrap(endpoint.params).schema;
  // No parameters: nothing may be sent (an empty body or query is nothing).
  if (base instanceof z.ZodUndefined) {
    if (value === undefined || (isMap(value) && Object.keys(value).length === 0)) return undefined;
    const key = isMap(value) ? Object.keys(value)[0] : '-';
    return { key, reason: 'the endpoint takes no parameters' };
  }
  return checkValue(endpoint.params, value, '', ctx);
}

interface Context {
  textual: boolean;
  personId: string;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function unwrap(schema: z.ZodTypeAny): {
  schema: z.ZodTypeAny;
  optional: boolean;
  nullable: boolean;
  /** The kind is refined: only some of its values are taken. */
  refined: boolean;
} {
  let s = schema;
  let optional = false;
  let nullable = false;
  let refined = false;
  for (let i = 0; i < 16; i++) {
    if (s instanceof z.ZodOptional) {
      optional = true;
      s = s.unwrap();
    } else if (s instanceof z.ZodNullable) {
      nullable = true;
      s = s.unwrap();
    } else if (s instanceof z.ZodDefault) {
      optional = true;
      s = s.removeDefault();
    } else if (s instanceof z.ZodLazy) s = s.schema;
    else if (s instanceof z.ZodEffects && s._def.effect.type === 'refinement') {
      refined = true;
      s = s.innerType();
    } else break;
  }
  return { schema: s, optional, nullable, refined };
}

// A number as the app writes its digits (String of a number): no blanks, no sign but "-", no stray tail.
const NUMBER_TEXT = /^-?\d+(\.\d+)?(e[-+]\d+)?$/;
const label = (key: string) => key || '-';

function kindName(s: z.ZodTypeAny): string {
  if (s instanceof z.ZodString) return 'a text';
  if (s instanceof z.ZodNumber) return 'a number';
  if (s instanceof z.ZodBoolean) return 'a flag';
  if (s instanceof z.ZodArray) return 'a list';
  if (s instanceof z.ZodObject) return 'a map';
  if (s instanceof z.ZodNull) return 'null';
  if (s instanceof z.ZodLiteral) return JSON.stringify(s.value);
  if (s instanceof z.ZodUnion)
    return [...new Set((s.options as z.ZodTypeAny[]).map((o) => kindName(unwrap(o).schema)))].join(' or ');
  return 'another kind';
}

function askerProblem(
  description: string | undefined,
  v: string,
  key: string,
  ctx: Context,
): Problem | undefined {
  if (description === ASKER_PERSON && v !== ctx.personId)
    return { key, reason: "must be the signed-in person's own id" };
  if (description === ASKER_ENT && v !== askerEnterprise(ctx.personId))
    return { key, reason: 'must be the id of the enterprise the signed-in person acts for' };
  // The enterprise acted for passes as it does for the stricter mark (a screen opened before sign-in
  // asks with the empty one, as every such mark takes it).
  if (
    description === ASKER_MEMBER_ENT &&
    v !== askerEnterprise(ctx.personId) &&
    !askerBelongsTo(ctx.personId, v)
  )
    return { key, reason: 'must be the id of an enterprise the signed-in person belongs to' };
  return undefined;
}

/** Why the service refuses a value of the right kind (`typed`, as the kind reads it), if it does. */
function valueProblem(schema: z.ZodTypeAny, typed: unknown, key: string): Problem | undefined {
  const judged = schema.safeParse(typed);
  if (judged.success) return undefined;
  return {
    key: label(key),
    reason: judged.error.issues[0]?.message ?? 'is a value the endpoint does not take',
  };
}

/** How many of a map's keys a map option takes as they are (0 for any other option or value). */
function keysTaken(option: z.ZodTypeAny, v: unknown, key: string, ctx: Context): number {
  const { schema: o } = unwrap(option);
  if (!(o instanceof z.ZodObject) || !isMap(v)) return 0;
  const shape = o.shape as Record<string, z.ZodTypeAny>;
  let taken = 0;
  for (const [k, value] of Object.entries(v))
    if (Object.hasOwn(shape, k) && !checkValue(shape[k], value, key ? `${key}.${k}` : k, ctx)) taken++;
  return taken;
}

function checkValue(schema: z.ZodTypeAny, v: unknown, key: string, ctx: Context): Problem | undefined {
  const { schema: s, nullable, refined } = unwrap(schema);
  if (v === null && (nullable || s instanceof z.ZodNull)) return undefined;
  if (s instanceof z.ZodAny || s instanceof z.ZodUnknown) return undefined;
  const wrong = (): Problem => ({ key: label(key), reason: `must be ${kindName(s)}`, kind: true });
  const judge = (typed: unknown) => (refined ? valueProblem(schema, typed, key) : undefined);
  if (s instanceof z.ZodUnion) {
    // An option of the value's kind tells why it is refused; only when none is, the kinds are named.
    // Of maps, the option that takes most of the map's keys is the one the sender meant.
    let best: { problem: Problem; fit: number } | undefined;
    for (const option of s.options as z.ZodTypeAny[]) {
      const p = checkValue(option, v, key, ctx);
      if (!p) return undefined;
      if (p.kind) continue;
      const fit = keysTaken(option, v, key, ctx);
      if (!best || fit > best.fit) best = { problem: p, fit };
    }
    return best?.problem ?? wrong();
  }
  if (s instanceof z.ZodString) {
    if (typeof v !== 'string') return wrong();
    return askerProblem(s.description ?? schema.description, v, label(key), ctx) ?? judge(v);
  }
  if (s instanceof z.ZodNumber) {
    if (ctx.textual) return typeof v === 'string' && NUMBER_TEXT.test(v) ? judge(Number(v)) : wrong();
    return typeof v === 'number' && Number.isFinite(v) ? judge(v) : wrong();
  }
  if (s instanceof z.ZodBoolean) {
    if (ctx.textual) return v === 'true' || v === 'false' ? judge(v === 'true') : wrong();
    return typeof v === 'boolean' ? judge(v) : wrong();
  }
  if (s instanceof z.ZodLiteral) {
    const lit: unknown = s.value;
    return v === lit || (ctx.textual && v === String(lit)) ? undefined : wrong();
  }
  if (s instanceof z.ZodEnum) {
    const options: readonly unknown[] = s.options;
    return options.includes(v) ? undefined : wrong();
  }
  if (s instanceof z.ZodNull) return wrong();
  if (s instanceof z.ZodArray) {
    // A form writes a list as its key repeated: one element arrives as a lone text.
    const items = Array.isArray(v) ? v : ctx.textual && v !== undefined ? [v] : undefined;
    if (!items) return wrong();
    const least = s._def.minLength;
    if (least && items.length < least.value)
      return { key: label(key), reason: least.message ?? `must hold at least ${least.value}` };
    for (let i = 0; i < items.length; i++) {
      const p = checkValue(s.element, items[i], `${key}[${i}]`, ctx);
      if (p) return p;
    }
    return undefined;
  }
  if (s instanceof z.ZodObject) {
    let map: unknown = v;
    let inner = ctx;
    // Nested in a form or a query, a map travels as its JSON text.
    if (ctx.textual && key !== '' && typeof v === 'string') {
      try {
        map = JSON.parse(v);
      } catch {
        return wrong();
      }
      inner = { ...ctx, textual: false };
    }
    if (!isMap(map)) return wrong();
    const shape = s.shape as Record<string, z.ZodTypeAny>;
    const strict = s._def.unknownKeys !== 'passthrough';
    // Own keys only: "constructor" or "__proto__" is no key a shape names.
    for (const k of Object.keys(map))
      if (strict && !Object.hasOwn(shape, k))
        return { key: key ? `${key}.${k}` : k, reason: 'the endpoint takes no such key' };
    for (const [k, field] of Object.entries(shape)) {
      const at = key ? `${key}.${k}` : k;
      const value = map[k];
      if (value === undefined) {
        if (!unwrap(field).optional) return { key: at, reason: 'is required and missing' };
        continue;
      }
      const p = checkValue(field, value, at, inner);
      if (p) return p;
    }
    return undefined;
  }
  return wrong();
}
