// The other readers of the models (host replies, strict readers) and the tolerant field readers,
// under hostile JSON. The models' own fromJson and toJson are fuzzed by model_readers_*.test.ts.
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
import { anyJson, sampleOf, writerOf } from './model_fuzz_cases';
import { discoverExtraReaders, documentedErrors, mutatedSample, RUNS } from './model_harness';

const extraReaders = discoverExtraReaders();
/**
 * With no exported error class this list is empty, and then any throw from a strict reader fails
 * its test.
 */
const errors = documentedErrors();

describe('the other readers of the models', () => {
  it('finds the host-reply readers and the strict readers', () => {
    const names = extraReaders.map((r) => r.name);
    // Discovered names end with the module path in brackets, so only the start is matched and the
    // module can move within src/models.
    expect(names.some((n) => n.startsWith('LocalVideoModel.fromHostReply'))).toBe(true);
    expect(extraReaders.some((r) => r.strict)).toBe(true);
  });

  /** What the reader made of the input: a value, or the error it threw. */
  function outcome(read: (json: unknown) => unknown, json: unknown): { value: unknown } | { error: unknown } {
    try {
      // Wrapping both results lets the caller tell them apart by key, even if the thrown value is
      // itself undefined.
      return { value: read(json) };
    } catch (error) {
      return { error };
    }
  }

  describe.each(extraReaders.map((r) => [r.name, r] as const))('%s', (_name, reader) => {
    const write = writerOf(reader.codec);
    // The two sources are drawn with equal weight. Mutated samples mostly keep the model's own
    // keys, and may hold values that JSON text cannot, such as undefined, NaN or Infinity.
    const inputs = fc.oneof(anyJson, mutatedSample(sampleOf(reader.codec)));

    // The branch is taken while tests are collected, so a reader gets one test or the other, never
    // both.
    if (reader.strict) {
      it('throws only a documented error, exactly when fromJson gives nothing', () => {
        fc.assert(
          fc.property(inputs, (json) => {
            const got = outcome(reader.read, json);
            if ('error' in got) {
              expect(errors.some((e) => got.error instanceof e)).toBe(true);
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
            // The second pass uses this same reader, not fromJson, so it must also accept the JSON
            // its codec writes.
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
  const isWhole = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);
  // typeof answers object for null and for arrays too, so both are ruled out by hand.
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
    // The fixed texts are number edge cases: under Number, 1e400 becomes Infinity, 0x10 becomes 16
    // and the padded 12 becomes 12. The predicates judge only the kind of the result, not which
    // number a reader settles on.
    const hostile = fc.oneof(
      anyJson,
      fc.string(),
      fc.double(),
      fc.constantFrom('1e400', '-0', ' 12 ', '0x10', 'NaN', 'Infinity', '9007199254740993', '[1,"a",null]'),
      anyJson.map((v) => JSON.stringify(v)),
    );
    // Here the boolean result decides: false fails the property, and so does a reader that throws.
    fc.assert(
      fc.property(hostile, (v) => holds(read(v))),
      { numRuns: RUNS },
    );
  });
});
