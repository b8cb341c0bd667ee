import { describe, expect, it, vi } from 'vitest';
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

  it.each([
    // [why, longest head that fits, the guess, most layouts]
    ['a right guess costs two layouts', 57, 57, 2],
    ['a guess a little long steps back', 57, 60, 5],
    ['a guess a little short steps on', 57, 54, 5],
    ['a guess past the text ends at it', 120, 500, 8],
    ['a guess before the start steps on from nothing', 3, -4, 5],
    // further than a few steps: the search from the start, as without a guess
    ['a guess far off falls back to the search', 57, 5, 30],
  ])('%s', (_why, longest, guess, most) => {
    const text = '字'.repeat(120);
    let layouts = 0;
    const fits = (head: string) => {
      layouts += 1;
      return head.length <= longest;
    };
    const without = foldLength(text, () => false, fits);
    layouts = 0;
    const k = foldLength(
      text,
      () => false,
      fits,
      () => guess,
    );
    expect(k).toBe(without);
    expect(layouts).toBeLessThanOrEqual(most);
  });

  it('asks for the guess only once the whole text is found too long', () => {
    const guess = vi.fn(() => 10);
    expect(
      foldLength(
        '字字',
        () => true,
        () => true,
        guess,
      ),
    ).toBeNull();
    expect(guess).not.toHaveBeenCalled();
  });
});
