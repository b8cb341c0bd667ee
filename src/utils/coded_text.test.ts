import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { codedHash, codedText, decodedText, isCodedText, sameCoding } from './coded_text';
import { textHash } from './text_hash';

describe('a coded text', () => {
  // Any UTF-16 units: lone surrogates, NUL and the top of the range too.
  const text = fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) });

  it('is read in place as the text it codes: decoded, compared, hashed', () => {
    fc.assert(
      fc.property(text, text, (a, b) => {
        const coded = codedText(a);
        expect(decodedText(coded, 0, coded.length)).toBe(a);
        expect(isCodedText(coded, 0, coded.length, a)).toBe(true);
        expect(isCodedText(coded, 0, coded.length, b)).toBe(a === b);
        expect(codedHash(coded, 0, coded.length)).toBe(textHash(a));
        const other = codedText(b);
        expect(other.length === coded.length && sameCoding(coded, 0, coded.length, other, 0)).toBe(a === b);
      }),
      { numRuns: 2000 },
    );
  });
});
