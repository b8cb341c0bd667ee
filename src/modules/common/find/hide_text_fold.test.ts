import { describe, expect, it } from 'vitest';
import { foldLength } from './hide_text_fold';

describe('the three-line fold', () => {
  it.each([
    // [why, text length, whole text fits, longest head that fits with "..." and the label, shown]
    ['a text that fills exactly three lines is shown whole', 60, true, 0, null],
    ['57 characters fit with the fold, 58 do not: 48 are shown', 120, false, 57, 48],
    ['one character fits: one is shown', 30, false, 1, 1],
    ['nothing fits: the fold alone', 30, false, 0, 0],
  ])('%s', (_why, length, whole, longest, shown) => {
    const text = '字'.repeat(length);
    let layouts = 0;
    const k = foldLength(
      text,
      () => whole,
      (head) => {
        layouts += 1;
        return head.length <= longest;
      },
    );
    expect(k).toBe(shown);
    // The search halves and doubles: about 2 × log2(n) layouts, never one per length.
    expect(layouts).toBeLessThanOrEqual(3 * Math.ceil(Math.log2(longest + 2)) + 2);
  });

  it('never cuts between the halves of a character outside the basic plane', () => {
    const text = `${'字'.repeat(5)}🚚🚚🚚${'字'.repeat(40)}`;
    // 9 code units fit: 9 − 1 = 8 would end on the first half of the second lorry.
    const k = foldLength(
      text,
      () => false,
      (head) => head.length <= 9,
    );
    expect(k).toBe(7);
    expect(text.slice(0, k ?? 0)).toBe('字字字字字🚚');
  });
});
