import { isMap } from '@/models/json_readers';

/** The very list handed over when it is a list of records; anything else reads as an empty list. */
export function recordListArg<T>(v: unknown): T[] {
  return Array.isArray(v) && v.every(isMap) ? (v as T[]) : [];
}

/** A flag only when given as a boolean. */
export function booleanArg(v: unknown): boolean {
  return typeof v === 'boolean' ? v : false;
}
