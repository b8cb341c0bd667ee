import { type JsonMap, JsonShapeError, readNumber } from '@/models/json_readers';
import type { StrictField } from '@/models/model_kit';

/** A real of a strict model: any finite JSON number; missing or null reads as `fallback`. */
export function real(fallback = 0): StrictField<number, 'always'> {
  return {
    presence: 'always',
    loose: (v) => readNumber(v, fallback),
    strict: (m: JsonMap, key: string) => {
      const v = m[key];
      if (v === undefined || v === null) return fallback;
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonShapeError(key, 'a number');
      return v;
    },
    write: (v) => v,
  };
}
