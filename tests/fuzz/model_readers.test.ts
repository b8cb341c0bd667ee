/*
 * Feeds random and deliberately broken input to the JSON readers exported from src/models and
 * checks that they neither crash nor lose what they read. Discovery runs while the module loads,
 * because describe.each needs its tables before any test starts. A codec's blank record, written
 * back to JSON, becomes the sample that the mutations damage; the result is read, written and read
 * again. Strict readers are held against fromJson instead, and the single-field readers only
 * against the kind of value they return. The test functions are not imported, so the runner must
 * supply them as globals.
 */
import fc from 'fast-check';
import {
  asMap,
  readBool,
  readInt,
  readMapOrNull,
  readNumber,
  readOptInt,
  readOptString,
  readString,
  readStringList,
} from '@/models/json_readers';
import {
  discoverExtraReaders,
  discoverModels,
  documentedErrors,
  type ModelCodec,
  mutatedSample,
  RUNS,
} from './model_harness';

// Every model found under src/models is fuzzed here; a new model needs no new line.
const models = discoverModels();
const extraReaders = discoverExtraReaders();
const errors = documentedErrors();

const anyJson = fc.jsonValue({ maxDepth: 4 });

function writerOf(codec: ModelCodec): (m: unknown) => unknown {
  // A reader documented to give nothing for an unusable record answers undefined.
  return (m) => (m === undefined ? undefined : (codec.toJson as (x: unknown) => unknown)(m));
}

/** The blank record as JSON, the sample the mutations start from. */
function sampleOf(codec: ModelCodec): Record<string, unknown> {
  // A codec that answers undefined for an empty record ends up with an empty sample here;
  // mutatedSample then has no keys to damage and falls back to plain JSON values.
  const sample = writerOf(codec)(codec.fromJson({}));
  return sample && typeof sample === 'object' && !Array.isArray(sample)
    ? (sample as Record<string, unknown>)
    : {};
}

describe('model readers under hostile JSON', () => {
  it('finds the models', () => {
    // describe.each registers nothing for an empty table, so without this floor a glob that
    // stopped matching would go unnoticed.
    expect(models.length).toBeGreaterThan(50);
  });

  describe.each(models)('%s', (_name, codec) => {
    const write = writerOf(codec);

    it('reads any JSON value without throwing, and writes what it read', () => {
      fc.assert(
        fc.property(anyJson, (json) => {
          write(codec.fromJson(json));
        }),
        { numRuns: RUNS },
      );
    });

    it('reads mutated samples without throwing; what it read survives toJson and fromJson', () => {
      fc.assert(
        fc.property(mutatedSample(sampleOf(codec)), (json) => {
          const first = codec.fromJson(json);
          // A bare return passes the run: fast-check fails a property only when it throws or
          // returns false.
          if (first === undefined) return;
          // Models are compared, not JSON. The first read may repair a damaged record, but reading
          // its own output again must change nothing more.
          expect(codec.fromJson(write(first))).toEqual(first);
        }),
        { numRuns: RUNS },
      );
    });

    it('keeps a valid record through toJson and fromJson', () => {
      // This is already a second read, so the check below compares the second with the third. If
      // the blank record reads as undefined, fromJson is handed undefined itself and must cope
      // with it.
      const first = codec.fromJson(write(codec.fromJson({})));
      const again = first === undefined ? undefined : codec.fromJson(write(first));
      expect(again).toEqual(first);
    });
  });
});

describe('the other readers of the models', () => {
  it('finds the host-reply readers and the strict readers', () => {
    const names = extraReaders.map((r) => r.name);
    expect(names.some((n) => n.startsWith('LocalVideoModel.fromHostReply'))).toBe(true);
    expect(extraReaders.some((r) => r.strict)).toBe(true);
  });

  /** What the reader made of the input: a value, or the error it threw. */
  function outcome(read: (json: unknown) => unknown, json: unknown): { value: unknown } | { error: unknown } {
    try {
      return { value: read(json) };
    } catch (error) {
      return { error };
    }
  }

  describe.each(extraReaders.map((r) => [r.name, r] as const))('%s', (_name, reader) => {
    const write = writerOf(reader.codec);
    const inputs = fc.oneof(anyJson, mutatedSample(sampleOf(reader.codec)));

    if (reader.strict) {
      it('throws only a documented error, exactly when fromJson gives nothing', () => {
        fc.assert(
          fc.property(inputs, (json) => {
            // The function is passed without its owner, so a strict reader cannot reach its model
            // through this.
            const got = outcome(reader.read, json);
            if ('error' in got) {
              expect(errors.some((e) => got.error instanceof e)).toBe(true);
              // A throw must pair with undefined from fromJson, and a returned value must equal
              // fromJson's, so a rule changed in one reader has to change in the other.
              expect(reader.codec.fromJson(json)).toBeUndefined();
            } else {
              expect(reader.codec.fromJson(json)).toEqual(got.value);
            }
          }),
          { numRuns: RUNS },
        );
      });
    } else {
      it('reads any JSON without throwing; what it takes survives toJson and the same reader', () => {
        fc.assert(
          fc.property(inputs, (json) => {
            const first = reader.read(json);
            if (first === undefined) return;
            expect(reader.read(write(first))).toEqual(first);
          }),
          { numRuns: RUNS },
        );
      });
    }
  });
});

describe('the tolerant field readers keep their kind under any JSON', () => {
  const isText = (v: unknown) => typeof v === 'string';
  const isFiniteNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
  // Safe whole numbers end at 9007199254740991. The text 9007199254740993 used below becomes
  // 9007199254740992 under Number, so an integer reader that passes it on fails.
  const isWhole = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);
  const isMapValue = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

  it.each<[string, (v: unknown) => unknown, (out: unknown) => boolean]>([
    ['readString: a text', readString, isText],
    ['readOptString: a text or nothing', readOptString, (v) => v === undefined || isText(v)],
    ['readNumber: a finite number', readNumber, isFiniteNumber],
    ['readInt: a safe whole number', readInt, isWhole],
    ['readOptInt: a safe whole number or nothing', readOptInt, (v) => v === undefined || isWhole(v)],
    ['readBool: a boolean', readBool, (v) => typeof v === 'boolean'],
    ['readStringList: a list of texts', readStringList, (v) => Array.isArray(v) && v.every(isText)],
    ['readMapOrNull: a map or null', readMapOrNull, (v) => v === null || isMapValue(v)],
    ['asMap: a map or nothing', asMap, (v) => v === undefined || isMapValue(v)],
  ])('%s', (_name, read, holds) => {
    const hostile = fc.oneof(
      anyJson,
      fc.string(),
      fc.double(),
      fc.constantFrom('1e400', '-0', ' 12 ', '0x10', 'NaN', 'Infinity', '9007199254740993', '[1,"a",null]'),
      anyJson.map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(hostile, (v) => holds(read(v))),
      { numRuns: RUNS },
    );
  });
});
