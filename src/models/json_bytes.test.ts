/*
 * Checks, over random and hand-picked bytes, that hashing a JSON string in place gives what
 * hashing its decoded text gives, with -1 exactly where no text is read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { textHash } from '@/utils/text_hash';
import { JsonBytes } from './json_bytes';

describe('a string read from its bytes', () => {
  it('is hashed in place exactly where its text is read, and as its text', () => {
    // Any bytes but the quote between quotes: well-formed and broken UTF-8, escapes, control bytes.
    const inside = fc.oneof(
      fc.uint8Array({ maxLength: 12 }),
      fc.string({ unit: 'binary' }).map((t) => new TextEncoder().encode(t)),
      fc.constantFrom(
        new TextEncoder().encode('\ufeff浙A·D8'),
        Uint8Array.of(0xe0, 0x80, 0x80),
        Uint8Array.of(0xed, 0xa0, 0x80),
        Uint8Array.of(0xf0, 0x9f, 0x98, 0x80),
        Uint8Array.of(0xc2),
        Uint8Array.of(0x5c, 0x6e),
        new Uint8Array(257).fill(0x41),
      ),
    );
    fc.assert(
      fc.property(inside, (body) => {
        // Inner quotes are dropped so the added one closes the string; if a trailing backslash
        // escapes it, string() fails and the case ends unchecked.
        const json = new JsonBytes(Uint8Array.from([0x22, ...body.filter((b) => b !== 0x22), 0x22]));
        if (!json.string()) return;
        const text = json.text();
        // -1 cannot be mistaken for a hash, which is an unsigned number.
        expect(json.textHash()).toBe(text === undefined ? -1 : textHash(text));
      }),
      { numRuns: 3000 },
    );
  });
});
