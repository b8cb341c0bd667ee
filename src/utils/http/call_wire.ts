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
export function postBody(params: JsonMap | unknown[] | null | undefined, isJson: boolean): string {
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
  return 'suc' in body ? body.suc !== false : failedCode(body) === undefined;
}
