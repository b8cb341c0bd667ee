import fc from 'fast-check';
import { discoverModels, mutatedSample, RUNS } from './model_harness';

// Every model found under src/models is fuzzed here; a new model needs no new line.
const models = discoverModels();

describe('model readers under hostile JSON', () => {
  it('finds the models', () => {
    expect(models.length).toBeGreaterThan(50);
  });

  describe.each(models)('%s', (_name, codec) => {
    // A reader documented to give nothing for an unusable record answers undefined.
    const write = (m: unknown) =>
      m === undefined ? undefined : (codec.toJson as (x: unknown) => unknown)(m);

    it('reads any JSON value without throwing, and writes what it read', () => {
      fc.assert(
        fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => {
          write(codec.fromJson(json));
        }),
        { numRuns: RUNS },
      );
    });

    it('reads mutated samples without throwing', () => {
      const sample = write(codec.fromJson({})) as Record<string, unknown>;
      fc.assert(
        fc.property(mutatedSample(sample && typeof sample === 'object' ? sample : {}), (json) => {
          write(codec.fromJson(json));
        }),
        { numRuns: RUNS },
      );
    });

    it('keeps a valid record through toJson and fromJson', () => {
      const first = codec.fromJson(write(codec.fromJson({})));
      const again = first === undefined ? undefined : codec.fromJson(write(first));
      expect(again).toEqual(first);
    });
  });
});
