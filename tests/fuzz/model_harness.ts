import fc from 'fast-check';

export interface ModelCodec {
  fromJson(json: unknown): unknown;
  toJson(model: never): unknown;
}

/** A reader of a model object besides `fromJson`: another `from…` (a host reply) or the strict `read`. */
export interface ExtraReader {
  /** "LocalVideoModel.fromHostReply (path)". */
  name: string;
  codec: ModelCodec;
  read: (json: unknown) => unknown;
  /** The strict `read`: it may throw one of the documented errors, and agrees with `fromJson`. */
  strict: boolean;
}

type ErrorClass = abstract new (...args: never[]) => Error;

function isCodec(v: unknown): v is ModelCodec {
  if ((typeof v !== 'object' && typeof v !== 'function') || v === null) return false;
  const c = v as Record<string, unknown>;
  return typeof c.fromJson === 'function' && typeof c.toJson === 'function';
}

function isErrorClass(v: unknown): v is ErrorClass {
  return typeof v === 'function' && v.prototype instanceof Error;
}

// Test files under src/models are left out: importing one would run its cases inside the fuzz suite.
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/models/**/*.ts', '!/src/models/**/*.test.ts'],
  {
    eager: true,
  },
);

/** Every model reader of the app: each export of src/models that reads and writes itself. */
export function discoverModels(): [string, ModelCodec][] {
  const found: [string, ModelCodec][] = [];
  for (const [path, mod] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(mod))
      if (isCodec(value)) found.push([`${name} (${path})`, value]);
  }
  return found.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The other readers of the model objects: `from…` methods besides `fromJson`, and strict `read` methods. */
export function discoverExtraReaders(): ExtraReader[] {
  const found: ExtraReader[] = [];
  for (const [path, mod] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(mod)) {
      if (!isCodec(value)) continue;
      for (const [key, fn] of Object.entries(value)) {
        if (typeof fn !== 'function' || key === 'fromJson') continue;
        if (key !== 'read' && !/^from[A-Z]/.test(key)) continue;
        found.push({
          name: `${name}.${key} (${path})`,
          codec: value,
          read: fn as (json: unknown) => unknown,
          strict: key === 'read',
        });
      }
    }
  }
  return found.sort((a, b) => a.name.localeCompare(b.name));
}

/** The error classes src/models exports: the only errors a strict reader may throw. */
export function documentedErrors(): ErrorClass[] {
  const found = new Set<ErrorClass>();
  for (const mod of Object.values(modules))
    for (const value of Object.values(mod)) if (isErrorClass(value)) found.add(value);
  return [...found];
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
    // every key present, each with any value
    fc.record(Object.fromEntries(keys.map((k) => [k, fc.oneof(hostile, fc.string({ minLength: 1 }))]))),
    // the whole record as text, as a list
    fc.constant(JSON.stringify(sample)),
    fc.constant([sample]),
  );
}

function runCount(): number {
  const n = Number(process.env.LTY_FUZZ_RUNS);
  return Number.isInteger(n) && n > 0 ? n : 1000;
}

/** Runs of each property: 1,000 unless LTY_FUZZ_RUNS says otherwise. */
export const RUNS = runCount();
