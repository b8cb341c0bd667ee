import { isMap, type JsonMap, tryJson } from '@/models/json_readers';

// The ways a navigation function turns what a screen handed back into a result.

/** The value under `key` of a returned map; undefined for nothing or a non-map. */
export function fromKey<T = unknown>(returned: unknown, key: string): T | undefined {
  if (!isMap(returned)) return undefined;
  return (returned[key] ?? undefined) as T | undefined;
}

/** As `fromKey`, but only when the map's "isSuc" is true. */
export function fromKeyWhenSuc<T = unknown>(returned: unknown, key: string): T | undefined {
  if (!isMap(returned) || returned.isSuc !== true) return undefined;
  return (returned[key] ?? undefined) as T | undefined;
}

/** A model built from the JSON text of one object under `key`. */
export function fromJsonKey<T>(returned: unknown, key: string, fromJson: (m: JsonMap) => T): T | undefined {
  const text = fromKey(returned, key);
  const decoded = typeof text === 'string' ? tryJson(text) : isMap(text) ? text : undefined;
  return isMap(decoded) ? fromJson(decoded) : undefined;
}

/** As `fromJsonKey`, when "isSuc" is true. */
export function fromJsonKeyWhenSuc<T>(
  returned: unknown,
  key: string,
  fromJson: (m: JsonMap) => T,
): T | undefined {
  if (!isMap(returned) || returned.isSuc !== true) return undefined;
  return fromJsonKey(returned, key, fromJson);
}

/** A list of models from the JSON text of a list under `key`. */
export function fromJsonListKey<T>(
  returned: unknown,
  key: string,
  fromJson: (m: JsonMap) => T,
): T[] | undefined {
  const text = fromKey(returned, key);
  const decoded = typeof text === 'string' ? tryJson(text) : text;
  if (!Array.isArray(decoded)) return undefined;
  return decoded.filter(isMap).map(fromJson);
}

/** A model built from the returned map itself; undefined for nothing or a non-map. */
export function fromWholeMap<T>(returned: unknown, fromJson: (m: JsonMap) => T): T | undefined {
  return isMap(returned) ? fromJson(returned) : undefined;
}

/** A result with a default for "nothing handed back". */
export function withDefault<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/** The records of a JSON list text (or a list) under `key`; entries that do not read are left out. */
export function fromJsonRowsKey<T>(
  returned: unknown,
  key: string,
  fromJson: (json: unknown) => T | undefined,
): T[] | undefined {
  const text = fromKey(returned, key);
  const decoded = typeof text === 'string' ? tryJson(text) : text;
  if (!Array.isArray(decoded)) return undefined;
  const out: T[] = [];
  for (const x of decoded) {
    const r = fromJson(x);
    if (r !== undefined) out.push(r);
  }
  return out;
}

/**
 * What a selection's search hands back: the hits ticked there, as records (under "picked", their ids
 * under "relationIds"), and the ids passed in that were unticked there ("cancelSelect").
 */
export interface PickSearchResult<T> {
  picked: T[];
  cancelled: string[];
}

export function fromPickSearch<T>(
  returned: unknown,
  fromJson: (json: unknown) => T | undefined,
): PickSearchResult<T> | undefined {
  if (!isMap(returned)) return undefined;
  const cancel = returned.cancelSelect;
  return {
    picked: fromJsonRowsKey(returned, 'picked', fromJson) ?? [],
    cancelled: Array.isArray(cancel) ? cancel.filter((x): x is string => typeof x === 'string') : [],
  };
}
