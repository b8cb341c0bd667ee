// Readers of server and host JSON, in two kinds. The tolerant readers never throw: a missing or
// mistyped value reads as the field's empty value. The strict readers (below) are for records where
// a value of the wrong kind makes the whole record unreadable, while a missing or null value takes
// the default; such a record's `read` throws a JsonShapeError and its `fromJson` gives undefined.

export type JsonMap = Record<string, unknown>;

/**
 * What a request may carry: JSON data only (a window, a function, a date or a value read from
 * outside and passed on unread is not JSON). A key whose value is undefined is left out.
 */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue | undefined };

const JSON_DEPTH = 64;

function isPlainMap(v: unknown): v is JsonMap {
  if (!isMap(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * The JSON data in `v`: texts, finite numbers, booleans, null, and lists and plain maps of these.
 * Anything else (undefined, a function, a window, a date, a class instance) reads as undefined; in a
 * map its key is left out, in a list it is null, as JSON.stringify writes it.
 */
export function readJsonValue(v: unknown, depth = 0): JsonValue | undefined {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (depth >= JSON_DEPTH) return undefined;
  if (Array.isArray(v)) return v.map((x) => readJsonValue(x, depth + 1) ?? null);
  if (isPlainMap(v)) return readJsonObject(v, depth);
  return undefined;
}

/** The JSON data of a map (see readJsonValue); anything but a plain map reads as {}. */
export function readJsonObject(v: unknown, depth = 0): JsonObject {
  const out: JsonObject = {};
  if (!isPlainMap(v) || depth >= JSON_DEPTH) return out;
  for (const [k, x] of Object.entries(v)) {
    const j = readJsonValue(x, depth + 1);
    // defineProperty: a key "__proto__" is data like any other, never the map's prototype.
    if (j !== undefined)
      Object.defineProperty(out, k, { value: j, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The map itself, the decoded map of a JSON text, or undefined. */
export function asMap(v: unknown): JsonMap | undefined {
  if (isMap(v)) return v;
  if (typeof v === 'string') {
    const decoded = tryJson(v);
    if (isMap(decoded)) return decoded;
  }
  return undefined;
}

export function tryJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A text field: texts as they are, numbers and booleans written out, anything else empty. */
export function readString(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'bigint') return v.toString();
  if (typeof v === 'boolean') return String(v);
  return fallback;
}

/** A text field that stays absent when missing (null/undefined), for models that tell the two apart. */
export function readOptString(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  return readString(v);
}

const NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number from a number or a numeric text; the whole text must be a number. */
export function readNumber(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && NUMBER_TEXT.test(v)) {
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A whole number: reals are cut toward zero, as the server's integer fields expect. */
export function readInt(v: unknown, fallback = 0): number {
  const n = readNumber(v, Number.NaN);
  if (Number.isNaN(n)) return fallback;
  const t = Math.trunc(n);
  return Number.isSafeInteger(t) ? t : fallback;
}

export function readOptInt(v: unknown): number | undefined {
  const n = readNumber(v, Number.NaN);
  if (Number.isNaN(n)) return undefined;
  const t = Math.trunc(n);
  return Number.isSafeInteger(t) ? t : undefined;
}

export function readBool(v: unknown, fallback = false): boolean {
  if (typeof v === 'boolean') return v;
  if (v === 'true' || v === 1 || v === '1') return true;
  if (v === 'false' || v === 0 || v === '0') return false;
  return fallback;
}

export function readList<T>(v: unknown, item: (x: unknown) => T): T[] {
  const list = Array.isArray(v) ? v : typeof v === 'string' ? tryJson(v) : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(item);
}

/** As `readList`, the elements that do not read (undefined) left out. */
export function readListOfRead<T>(v: unknown, item: (x: unknown) => T | undefined): T[] {
  return readList(v, item).filter((x): x is T => x !== undefined);
}

export function readStringList(v: unknown): string[] {
  return readList(v, (x) => readString(x));
}

/** A nested model; a missing or mistyped value gives undefined. */
export function readModel<T>(v: unknown, fromJson: (m: JsonMap) => T): T | undefined {
  const m = asMap(v);
  return m ? fromJson(m) : undefined;
}

/** A map value: the map itself or null. */
export function readMapOrNull(v: unknown): JsonMap | null {
  return isMap(v) ? v : null;
}

// Strict readers.

/** A record could not be read: a value had the wrong kind. */
export class JsonShapeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonShapeError';
  }
}

export function strictMap(v: unknown, key = 'record'): JsonMap {
  if (!isMap(v)) throw new JsonShapeError(key, 'an object');
  return v;
}

export function strictText(m: JsonMap, key: string, fallback = ''): string {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new JsonShapeError(key, 'a text');
  return v;
}

/** Any JSON number, cut toward zero. */
export function strictInt(m: JsonMap, key: string, fallback = 0): number {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonShapeError(key, 'a number');
  return Math.trunc(v);
}

/** Any finite JSON number, as it is. */
export function strictReal(m: JsonMap, key: string, fallback = 0): number {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonShapeError(key, 'a number');
  return v;
}

export function strictBool(m: JsonMap, key: string, fallback = false): boolean {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new JsonShapeError(key, 'a boolean');
  return v;
}

export function strictList<T>(m: JsonMap, key: string, item: (json: unknown) => T): T[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonShapeError(key, 'a list');
  return v.map(item);
}

/** A list of texts only. */
export function strictTexts(m: JsonMap, key: string): string[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string'))
    throw new JsonShapeError(key, 'a list of texts');
  return [...v] as string[];
}

/** A nested record; undefined when missing or null. */
export function strictModel<T>(m: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  return read(strictMap(v, key));
}
