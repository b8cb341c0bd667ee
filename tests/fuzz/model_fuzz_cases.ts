// The fuzz cases of the model readers, spread over a few test files so that the suite runs them
// side by side: each file takes every n-th model, and a new model needs no new line anywhere.
import fc from 'fast-check';
import { discoverModels, type ModelCodec, mutatedSample, RUNS } from './model_harness';

export const anyJson = fc.jsonValue({ maxDepth: 4 });

export function writerOf(codec: ModelCodec): (m: unknown) => unknown {
  // A reader documented to give nothing for an unusable record answers undefined.
  return (m) => (m === undefined ? undefined : (codec.toJson as (x: unknown) => unknown)(m));
}

/** The blank record as JSON, the sample the mutations start from. */
export function sampleOf(codec: ModelCodec): Record<string, unknown> {
  const sample = writerOf(codec)(codec.fromJson({}));
  return sample && typeof sample === 'object' && !Array.isArray(sample)
    ? (sample as Record<string, unknown>)
    : {};
}

/** The files the models are spread over. */
export const MODEL_SHARDS = 3;

/** The cases of the models at `shard`, `shard + MODEL_SHARDS`, … of the sorted list. */
export function fuzzModelShard(shard: number): void {
  const all = discoverModels();
  const models = all.filter((_, i) => i % MODEL_SHARDS === shard);

  describe('model readers under hostile JSON', () => {
    it('finds the models', () => {
      expect(all.length).toBeGreaterThan(50);
      expect(models.length).toBeGreaterThan(all.length / MODEL_SHARDS - 1);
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
            if (first === undefined) return;
            expect(codec.fromJson(write(first))).toEqual(first);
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
}
