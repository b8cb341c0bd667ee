// How a call's body is written, how an answer's body is decoded and when its envelope says the call
// went through: shared by the HTTP layer and by the calls sent from a worker, so both write a call
// and judge its answer alike. Imports no HTTP client: a worker loads it.

import { isMap, type JsonMap, tryJson } from '@/models/json_readers';

/** One time-out for the whole call (the browser has no separate connect time-out). */
export const CALL_TIMEOUT_MS = 10_000;

function formValue(v: unknown): string {
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** No value: left out of a form as of a query, never sent as an empty "key=". */
const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/** A form body; a list value is written as its key repeated once per element. */
export function encodeForm(params: JsonMap): string {
  const out = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    if (absent(v)) continue;
    if (Array.isArray(v)) {
      for (const item of v) if (!absent(item)) out.append(k, formValue(item));
    } else out.append(k, formValue(v));
  }
  return out.toString();
}

/** The address with the parameters as its query, written as a form is (a GET's parameters). */
export function withQuery(url: string, params: JsonMap): string {
  const query = encodeForm(params);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** A POST's body; no parameters give an empty body (still announced with the content type). */
export function postBody(params: JsonMap | readonly unknown[] | null | undefined, isJson: boolean): string {
  if (params === null || params === undefined) return '';
  if (isJson) return JSON.stringify(params);
  return isMap(params) ? encodeForm(params) : JSON.stringify(params);
}

export const EMPTY = Symbol('empty');
export const MALFORMED = Symbol('malformed');

/** The decoded answer: EMPTY for no body (or JSON null), MALFORMED for a text that is not JSON. */
export function decodeBody(raw: unknown): unknown {
  if (raw === null || raw === undefined) return EMPTY;
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return EMPTY;
  let v = tryJson(raw);
  if (v === undefined) return MALFORMED;
  // Some gateways send the envelope as a JSON text inside the JSON body: decode that once more.
  if (typeof v === 'string') {
    const inner = tryJson(v);
    if (isMap(inner)) v = inner;
  }
  return v === null ? EMPTY : v;
}

/** An integer "code" other than 200 fails a body without "suc". */
export function failedCode(body: JsonMap): number | undefined {
  const code = body.code;
  return typeof code === 'number' && Number.isInteger(code) && code !== 200 ? code : undefined;
}

/**
 * Whether a decoded body of a 2xx answer goes through the response check untouched: a map whose
 * envelope did not fail, and no expired token of a call that carried the session headers.
 */
export function passesUnchecked(body: unknown, session: boolean): body is JsonMap {
  if (!isMap(body)) return false;
  if (body.tokenExpired === true && session) return false;
  if (envelopeRefusal(body)) return false;
  return 'suc' in body ? body.suc !== false : failedCode(body) === undefined;
}

/** The keys of an envelope: a body holding only these carries no record. */
const ENVELOPE_KEYS = new Set([
  'suc',
  'success',
  'isSuc',
  'errCode',
  'code',
  'message',
  'msg',
  'status',
  'tokenExpired',
  'timestamp',
  'data',
]);

/** The flags by which envelopes say whether a call went through. */
const FLAG_KEYS = ['suc', 'success', 'isSuc'] as const;

const FALSE_TEXT = /^(?:false|0)$/i;

function saysNo(v: unknown): boolean {
  return v === false || v === 0 || (typeof v === 'string' && FALSE_TEXT.test(v.trim()));
}

function codeText(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** A body every key of which is an envelope's (an empty body too): it holds no record. */
export function isEnvelopeOnly(body: JsonMap): boolean {
  return Object.keys(body).every((k) => ENVELOPE_KEYS.has(k));
}

/** The "data" maps the HTTP layer resolved with in place of their bodies. */
const recordsOfBodies = new WeakSet<JsonMap>();

/** A body's "data" map handed on as the answer: a reader takes it as the record, whatever its keys are named. */
export function recordOfBody(data: JsonMap): JsonMap {
  recordsOfBodies.add(data);
  return data;
}

/** Whether the answer is a body's "data" map rather than a whole body. */
export function isRecordOfBody(answer: JsonMap): boolean {
  return recordsOfBodies.has(answer);
}

/**
 * The refusal a body reports in a form the response check lets through (it judges only `suc: false` and
 * an integer `code`), or undefined. Counted: a flag (`suc`, `success`, `isSuc`) that is false, 0 or their
 * texts; where no flag is given, the code envelope's `code` other than 200 (as text too) beside its `msg`,
 * `data` or nothing but envelope keys, and an `errCode` other than "0" with words. A record's own field
 * named `code` (beside fields that are no envelope's) is not judged.
 */
export function envelopeRefusal(body: JsonMap): { errCode: string; message: string } | undefined {
  const words = (): string =>
    typeof body.message === 'string' ? body.message : typeof body.msg === 'string' ? body.msg : '';
  const flag = FLAG_KEYS.find((k) => k in body);
  if (flag !== undefined) {
    if (!FLAG_KEYS.some((k) => saysNo(body[k]))) return undefined;
    return { errCode: codeText(body.errCode) || codeText(body.code), message: words() };
  }
  const code = codeText(body.code);
  if (code !== '' && code !== '200' && ('msg' in body || 'data' in body || isEnvelopeOnly(body)))
    return { errCode: code, message: words() };
  const errCode = codeText(body.errCode);
  if (errCode !== '' && errCode !== '0' && words() !== '') return { errCode, message: words() };
  return undefined;
}
