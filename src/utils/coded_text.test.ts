import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  codedFormInto,
  codedHash,
  codedText,
  decodedText,
  formBytesAtMost,
  isCodedText,
  isCodedUtf8,
  sameCoding,
} from './coded_text';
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

  it('is compared in place with a UTF-8 text of the same characters', () => {
    // Units a UTF-8 text of at most three bytes a character holds: one, two and three bytes each.
    const unit = fc.oneof(
      fc.integer({ min: 0, max: 0x7f }),
      fc.integer({ min: 0x80, max: 0x7ff }),
      fc.integer({ min: 0x800, max: 0xd7ff }),
      fc.integer({ min: 0xe000, max: 0xffff }),
    );
    const plain = fc.string({ unit: unit.map((c) => String.fromCharCode(c)) });
    const utf8 = new TextEncoder();
    fc.assert(
      fc.property(plain, plain, fc.nat(3), (a, other, how) => {
        // Another text, the same, one longer or one cut short.
        const b = [other, a, `${a}A`, a.slice(0, -1)][how];
        const coded = codedText(`,${a},`);
        const bytes = utf8.encode(` ${b} `);
        expect(isCodedUtf8(coded, 1, coded.length - 1, bytes, 1, bytes.length - 1)).toBe(a === b);
      }),
      { numRuns: 2000 },
    );
  });

  it('is written as a form writes its text, from any part of it', () => {
    // Units a form writes apart too: a space, the marks kept and escaped, surrogate pairs and lone ones.
    const unit = fc.oneof(
      text,
      fc.constantFrom(
        ' ',
        '+',
        '%',
        '*',
        '-',
        '.',
        '_',
        '~',
        '!',
        "'",
        '(',
        ')',
        ',',
        '=',
        '&',
        '\u{1f69a}',
        '\ud83d',
        '\ude9a',
      ),
    );
    const parts = fc.array(unit, { maxLength: 12 }).map((units) => units.join(''));
    const ascii = new TextDecoder();
    fc.assert(
      fc.property(parts, parts, parts, (before, a, after) => {
        const coded = codedText(`${before}${a}${after}`);
        const from = codedText(before).length;
        const to = from + codedText(a).length;
        const out = new Uint8Array(2 + formBytesAtMost(to - from));
        out.set([0x76, 0x3d]);
        const end = codedFormInto(coded, from, to, out, 2);
        expect(ascii.decode(out.subarray(0, end))).toBe(new URLSearchParams({ v: a }).toString());
      }),
      { numRuns: 2000 },
    );
  });
});
