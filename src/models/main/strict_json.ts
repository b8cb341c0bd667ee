// Readers for the workbench records, which are strict: a value of the wrong kind makes the whole
// read fail (the screen then keeps what it showed), while a missing or null value takes the default.
// The records' `fromJson` answers undefined for a record that cannot be read; `read` throws.

import { isMap, type JsonMap } from '@/models/json_readers';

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

/** The record, or undefined when it cannot be read. */
export function readOrUndefined<T>(read: (json: unknown) => T, json: unknown): T | undefined {
  try {
    return read(json);
  } catch (e) {
    if (e instanceof JsonShapeError) return undefined;
    throw e;
  }
}

/** Every element read, or undefined when one cannot be. */
export function readAll<T>(rows: readonly unknown[], read: (json: unknown) => T): T[] | undefined {
  return readOrUndefined(() => rows.map(read), rows);
}
