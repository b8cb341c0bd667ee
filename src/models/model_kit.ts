// A model declares each field once, as `name: kind`; its type (`type X = ModelOf<typeof X>`),
// `fromJson` and `toJson` follow from that one declaration. `model` reads with the tolerant readers
// (never a throw), `strictModel` with the strict ones (`read` throws a JsonShapeError, `fromJson`
// gives undefined instead). `toJson` writes the keys in the order the fields are declared.

import {
  asMap,
  isMap,
  type JsonMap,
  type JsonObject,
  JsonShapeError,
  readBool,
  readInt,
  readJsonObject,
  readJsonValue,
  readList,
  readMapOrNull,
  readModel,
  readNumber,
  readString,
  strictBool,
  strictInt,
  strictList,
  strictMap,
  strictModel as strictNested,
  strictReal,
  strictText,
  strictTexts,
} from '@/models/json_readers';

/** Always there; absent (`?:`, written as null); or needed, so that without it the record is unreadable. */
type Presence = 'always' | 'optional' | 'required';

const UNREADABLE: unique symbol = Symbol('unreadable');

/** One field: how its wire value is read and written. */
export interface Field<T, P extends Presence = Presence> {
  /** The wire key, where it differs from the field's name. */
  readonly key?: string;
  readonly presence: P;
  /** The tolerant read; UNREADABLE only from a required field. */
  readonly loose: (v: unknown) => T | typeof UNREADABLE;
  /** The strict read of `m[key]`, for kinds a strict model may hold. */
  readonly strict?: (m: JsonMap, key: string) => T;
  readonly write: (v: T) => unknown;
}

export type StrictField<T, P extends Presence = Presence> = Field<T, P> & {
  readonly strict: (m: JsonMap, key: string) => T;
};

/** What a model object offers to the fields that nest it. */
export interface Codec<M> {
  fromJson(json: unknown): unknown;
  toJson(model: M): JsonObject;
  read?(json: unknown): M;
}

/** The record type of a model object. */
export type ModelOf<C> = C extends { toJson(model: infer M): JsonMap } ? M : never;

// biome-ignore lint/suspicious/noExplicitAny: a field of any value type
type AnyField = Field<any>;
type Fields = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type Flat<T> = { [K in keyof T]: T[K] };
/** The record of the fields: optional fields become `name?:`. */
export type Shape<F extends Fields> = Flat<
  { -readonly [K in keyof F as F[K]['presence'] extends 'optional' ? never : K]: ValueOf<F[K]> } & {
    -readonly [K in keyof F as F[K]['presence'] extends 'optional' ? K : never]?: ValueOf<F[K]>;
  }
>;
type Read<F extends Fields> = 'required' extends F[keyof F]['presence'] ? Shape<F> | undefined : Shape<F>;

export interface Model<M, R = M> {
  fromJson(json: unknown): R;
  toJson(model: M): JsonObject;
}

export interface StrictModel<M> {
  /** Throws a JsonShapeError for a record that cannot be read. */
  read(json: unknown): M;
  /** Undefined for a record that cannot be read. */
  fromJson(json: unknown): M | undefined;
  toJson(model: M): JsonObject;
}

function writer(fields: Fields): (model: JsonMap) => JsonObject {
  const entries = Object.entries(fields);
  return (model) => {
    const out: JsonObject = {};
    // A value kept as the server sent it goes back as its JSON data only.
    for (const [name, f] of entries) out[f.key ?? name] = readJsonValue(f.write(model[name]));
    return out;
  };
}

/**
 * A tolerant model. `mapOnly`: the record must be a map; by default a JSON text of a map is read too.
 * `extras` (helpers, constants) become members of the model object.
 */
export function model<F extends Fields, E extends object = object>(
  fields: F,
  extras?: E,
  options: { mapOnly?: boolean } = {},
): Model<Shape<F>, Read<F>> & E {
  const entries = Object.entries(fields);
  const root = options.mapOnly ? (j: unknown) => (isMap(j) ? j : undefined) : asMap;
  const fromJson = (json: unknown) => {
    const m = root(json) ?? {};
    const out: JsonMap = {};
    for (const [name, f] of entries) {
      const v = f.loose(m[f.key ?? name]);
      if (v === UNREADABLE) return undefined;
      out[name] = v;
    }
    return out;
  };
  return { ...extras, fromJson, toJson: writer(fields) } as unknown as Model<Shape<F>, Read<F>> & E;
}

/** A strict model; `name` names the record in the error when it is not a map. */
// biome-ignore lint/suspicious/noExplicitAny: a field of any value type
export function strictModel<F extends Record<string, StrictField<any>>, E extends object = object>(
  fields: F,
  extras?: E,
  options: { name?: string } = {},
): StrictModel<Shape<F>> & E {
  const entries = Object.entries(fields);
  const read = (json: unknown) => {
    const m = strictMap(json, options.name);
    const out: JsonMap = {};
    for (const [name, f] of entries) out[name] = f.strict(m, f.key ?? name);
    return out;
  };
  const fromJson = (json: unknown) => {
    try {
      return read(json);
    } catch (e) {
      if (e instanceof JsonShapeError) return undefined;
      throw e;
    }
  };
  return { ...extras, read, fromJson, toJson: writer(fields) } as unknown as StrictModel<Shape<F>> & E;
}

/** A record kept as the server sent it, every key included. */
export function passThroughModel(): Model<JsonMap> {
  return { fromJson: (json) => ({ ...(asMap(json) ?? {}) }), toJson: (m) => readJsonObject(m) };
}

function kind<T>(
  loose: (v: unknown) => T,
  strict: (m: JsonMap, key: string) => T,
  write: (v: T) => unknown = (v) => v,
): StrictField<T, 'always'> {
  return { presence: 'always', loose, strict, write };
}

function scalar<T>(
  fallback: T,
  tolerant: (v: unknown, fallback: T) => T,
  strict: (m: JsonMap, key: string, fallback: T) => T,
): StrictField<T, 'always'> {
  return kind(
    (v) => tolerant(v, fallback),
    (m, k) => strict(m, k, fallback),
  );
}

export const text = (fallback = '') => scalar(fallback, readString, strictText);
/** A text the record cannot do without: absent, null or of another kind makes the record unreadable. */
export const requiredText = (): StrictField<string, 'required'> => ({
  presence: 'required',
  loose: (v) => (typeof v === 'string' ? v : UNREADABLE),
  strict: (m, k) => {
    const v = m[k];
    if (typeof v !== 'string') throw new JsonShapeError(k, 'a text');
    return v;
  },
  write: (v) => v,
});
/**
 * A text read tolerantly in a strict record too (another kind reads as `fallback`): for a key the
 * record only falls back on, whose odd value must not make the whole record unreadable.
 */
export const fallbackText = (fallback = '') =>
  kind(
    (v) => readString(v, fallback),
    (m, k) => readString(m[k], fallback),
  );
/** Tolerant: a real or a numeric text, cut toward zero. Strict: a JSON number, cut toward zero. */
export const int = (fallback = 0) => scalar(fallback, readInt, strictInt);
export const bool = (fallback = false) => scalar(fallback, readBool, strictBool);
/** Tolerant: a number or a numeric text. Strict: any JSON number. */
export const real = (fallback = 0) => scalar(fallback, readNumber, strictReal);
/** A list of texts; strict: every element a text. */
export const texts = () =>
  kind(
    (v) => readList(v, (x) => readString(x)),
    strictTexts,
    (v) => [...v],
  );

// Kinds for tolerant models only (others build theirs on `loose`, e.g. the amount field).
export const loose = <T>(
  read: (v: unknown) => T,
  write: (v: T) => unknown = (v) => v,
): Field<T, 'always'> => ({
  presence: 'always',
  loose: read,
  write,
});
/** A number, or a numeric text. */
export const num = (fallback = 0) => loose((v) => readNumber(v, fallback));
/** A map, or null. */
export const mapOrNull = () => loose(readMapOrNull, (v) => v ?? null);
/** A list of maps as they came; an element that is not a map reads as an empty one. */
export const maps = () => loose((v) => readList(v, (x) => (isMap(x) ? x : {})));
/** Any value as it came, as the JSON data it is written back as; missing reads as null. */
export const raw = () => loose((v) => readJsonValue(v) ?? null);
/** Null when missing or null, else read as `field`. */
export const orNull = <T>(field: Field<T, 'always'>) =>
  loose<T | null>(
    (v) => (v === null || v === undefined ? null : (field.loose(v) as T)),
    (v) => (v === null ? null : field.write(v)),
  );

/** The field read from another wire key (the server's spelling, capitals included). */
export function wire<T extends AnyField>(key: string, field: T): T {
  return { ...field, key };
}

/** A model, or a function giving it (for a model that holds itself). */
type Ref<M> = Codec<M> | (() => Codec<M>);
const resolve = <M>(ref: Ref<M>): Codec<M> =>
  typeof ref === 'function' && !('fromJson' in ref) ? (ref as () => Codec<M>)() : (ref as Codec<M>);
/** Strict read of a nested record: its own `read`, or the tolerant `fromJson` of a model without one. */
const strictRead =
  <M>(ref: Ref<M>) =>
  (json: unknown): M => {
    const c = resolve(ref);
    return c.read ? c.read(json) : (c.fromJson(json) as M);
  };

/** A list of records (or, given a field, of values read as that field); anything but a list reads as []. */
export function list<M>(item: Ref<M>): StrictField<M[], 'always'>;
export function list<T>(item: Field<T, 'always'>): Field<T[], 'always'>;
export function list<M>(item: Ref<M> | Field<M, 'always'>): Field<M[], 'always'> {
  if ('loose' in item)
    return loose(
      (v) => readList(v, (x) => item.loose(x) as M),
      (v) => v.map(item.write),
    );
  return kind(
    (v) => readList(v, (x) => resolve(item).fromJson(x) as M),
    (m, k) => strictList(m, k, strictRead(item)),
    (v) => v.map((x) => resolve(item).toJson(x)),
  );
}

/** A nested record that may be absent (missing, null or unreadable); written as null then. */
export function nested<M>(ref: Ref<M>): StrictField<M | undefined, 'optional'> {
  return {
    presence: 'optional',
    loose: (v) => readModel(v, (m) => resolve(ref).fromJson(m) as M),
    strict: (m, k) => strictNested(m, k, strictRead(ref)),
    write: (v) => (v ? resolve(ref).toJson(v) : null),
  };
}

/** A nested record the record cannot do without: when it is not a map, the whole record is unreadable. */
export function required<M>(ref: Ref<M>): StrictField<M, 'required'> {
  return {
    presence: 'required',
    loose: (v) => {
      const m = asMap(v);
      return m ? (resolve(ref).fromJson(m) as M) : UNREADABLE;
    },
    strict: (m, k) => strictRead(ref)(strictMap(m[k], k)),
    write: (v) => resolve(ref).toJson(v),
  };
}
