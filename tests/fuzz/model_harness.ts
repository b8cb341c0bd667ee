import fc from 'fast-check';

export interface ModelCodec {
  fromJson(json: unknown): unknown;
  toJson(model: never): unknown;
}

function isCodec(v: unknown): v is ModelCodec {
  if ((typeof v !== 'object' && typeof v !== 'function') || v === null) return false;
  const c = v as Record<string, unknown>;
  return typeof c.fromJson === 'function' && typeof c.toJson === 'function';
}

/** Every model reader of the app: each export of src/models that reads and writes itself. */
export function discoverModels(): [string, ModelCodec][] {
  const modules = import.meta.glob<Record<string, unknown>>('/src/models/**/*.ts', { eager: true });
  const found: [string, ModelCodec][] = [];
  for (const [path, mod] of Object.entries(modules)) {
    if (path.endsWith('.test.ts')) continue;
    for (const [name, value] of Object.entries(mod))
      if (isCodec(value)) found.push([`${name} (${path})`, value]);
  }
  return found.sort((a, b) => a[0].localeCompare(b[0]));
}

function deep(depth: number): unknown {
  let v: unknown = { leaf: 1 };
  for (let i = 0; i < depth; i++) v = i % 2 ? { nested: v } : [v];
  return v;
}

/** One mutation of a valid sample: a key dropped, a wrong type, null, a number as text, and so on. */
export function mutatedSample(sample: Record<string, unknown>): fc.Arbitrary<unknown> {
  const keys = Object.keys(sample);
  const hostile = fc.oneof(
    fc.constant(null),
    fc.constant(undefined),
    fc.constant('12x'),
    fc.constant('1e400'),
    fc.constant(Number.MAX_SAFE_INTEGER * 1000),
    fc.constant(-0),
    fc.constant('x'.repeat(100_000)),
    fc.constant(deep(60)),
    fc.constant([]),
    fc.constant({}),
    fc.constant(true),
    fc.string(),
    fc.double(),
    fc.jsonValue({ maxDepth: 3 }),
  );
  if (keys.length === 0) return fc.jsonValue({ maxDepth: 4 });
  return fc.oneof(
    // a key dropped
    fc.constantFrom(...keys).map((k) => {
      const copy = { ...sample };
      delete copy[k];
      return copy;
    }),
    // a value replaced by something of the wrong kind
    fc.tuple(fc.constantFrom(...keys), hostile).map(([k, v]) => ({ ...sample, [k]: v })),
    // a number written as text, a text written as a number
    fc.constantFrom(...keys).map((k) => {
      const v = sample[k];
      return {
        ...sample,
        [k]: typeof v === 'number' ? String(v) : typeof v === 'string' ? Number(v.length) : v,
      };
    }),
    // the whole record as text, as a list
    fc.constant(JSON.stringify(sample)),
    fc.constant([sample]),
  );
}

export const RUNS = 1000;
