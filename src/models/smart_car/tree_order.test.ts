/*
 * Tests the two halves of the tree's ordering apart: making a text key from a name or plate, and
 * ordering such keys. The ordering returns positions, not texts, so it is compared with a plain
 * stable sort of positions, first on lists chosen for their edge cases and then on generated ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { loadPinyinKey, orderOfKeys } from '@/models/smart_car/tree_order';

describe('the pinyin key', () => {
  // The one-character shortcut must key a plate exactly as the converter keys the whole text.
  it.each([
    ['浙A12345', 'zhe A12345'],
    ['A浙1', 'A zhe 1'],
    ['12浙', '12 zhe'],
    ['沪', 'hu'],
    ['', ''],
    ['AB12', 'AB12'],
    ['杭州一车队', 'hang zhou yi che dui'],
    ['浙A1234挂', 'zhe A1234 gua'],
  ])('%j', async (text, key) => {
    // The loader keeps its promise, so the rows share one key function and its memo: '12浙' reuses
    // what '浙A12345' stored, while '浙A1234挂' has two Chinese characters and is converted whole.
    expect((await loadPinyinKey())(text)).toBe(key);
  });
});

describe('the order of keys', () => {
  /** The reference: a stable comparison sort of the positions by code units. */
  const bySort = (keys: readonly string[]) =>
    keys.map((_, i) => i).sort((a, b) => (keys[a] < keys[b] ? -1 : keys[a] > keys[b] ? 1 : 0));

  // Every pair of these units, twice over and reversed: longer than a short run, so the keys are
  // distributed unit by unit.
  const units = ['', '\u0000', '\t', ' ', '0', 'A', 'z', '\u007F', '\u0080', '·', '（', '浙', '\u{1F697}'];
  // U+007F falls in bucket 128, the last for a single unit; U+0080 is the first in bucket 129,
  // which is ordered by comparison.
  const pairs = units.flatMap((a) => units.map((b) => `${a}${b}`));
  // 13 units give 169 pairs, doubled to 338 keys, so every key has an equal one whose list order
  // must survive.
  const mixed = [...pairs, ...pairs].reverse();

  it.each<[string, string[]]>([
    ['nothing', []],
    ['one key', ['zhe A1']],
    ['a key before its longer kin', ['ab', 'a', 'abc', 'a', '']],
    ['a space before letters and digits', ['zhe A1', 'zhen A1', 'zhe 1', 'zhe']],
    ['control characters before the space', ['a\tb', 'a b', 'a\u0000', 'a']],
    [
      'wide characters after ASCII, among themselves by code unit',
      ['a（1）', 'a(1)', 'a·b', 'a\u0080', 'a\u007F'],
    ],
    ['a long list of every kind of unit', mixed.map((k) => `p${k}`)],
    ['a long list of keys sharing a long beginning', mixed.map((k) => `zhe A0000${k}${k}`)],
    [
      'many keys differing only in their last unit',
      Array.from({ length: 60 }, (_, i) => `zh${'ab'[i % 2]}${'yx'[i % 3 === 0 ? 1 : 0]}`),
    ],
    ['equal keys in list order', Array.from({ length: 40 }, (_, i) => (i % 3 ? 'zhe A' : 'hu B'))],
  ])('%s', (_, keys) => {
    expect([...orderOfKeys(keys)]).toEqual(bySort(keys));
  });

  it('agrees with a stable sort on any keys, short runs and long ones', () => {
    // So few units make equal keys and shared beginnings likely.
    const near = fc.string({
      unit: fc.constantFrom('a', 'b', ' ', '\u0000', '0', '\u00e9', '浙'),
      maxLength: 6,
    });
    // 17 is the first length above the 16 that insertion handles.
    const long = { minLength: 17, maxLength: 300, size: 'max' } as const;
    const keys = fc.oneof(
      fc.array(near, { maxLength: 16 }),
      fc.array(near, long),
      fc.array(fc.string({ unit: 'binary', maxLength: 8 }), long),
      fc.array(
        near.map((rest) => `zhe A${rest}`),
        long,
      ),
    );
    fc.assert(
      fc.property(keys, (list) => {
        expect([...orderOfKeys(list)]).toEqual(bySort(list));
      }),
      { numRuns: 300 },
    );
  });
});
