// Where a three-line fold cuts a text. The search doubles and halves its step, so a fit of n
// characters costs about 2 × log2(n) layouts; a cut never splits a character outside the basic plane.

export const FOLD_ELLIPSIS = '...';
export const FOLD_LABEL = '全文';

/**
 * The number of leading characters shown before "..." and the label, or null when the whole text
 * fits. `fits(candidate)` lays out the candidate followed by "..." and the label.
 */
export function foldLength(
  text: string,
  fitsWhole: () => boolean,
  fits: (head: string) => boolean,
): number | null {
  if (fitsWhole()) return null;
  let n = 0;
  let step = 1;
  // Bounded: the step doubles while it fits and halves when it does not.
  for (let round = 0; round < 200; round++) {
    const c = n + step;
    const tooLong = c > text.length || !fits(text.slice(0, c));
    if (tooLong) {
      if (step === 1) break;
      step = Math.trunc(step / 2);
    } else {
      n = c;
      step *= 2;
    }
  }
  // Some room is left free on the third line.
  let k = n - Math.trunc(n / 3 / 2);
  const code = text.charCodeAt(k - 1);
  if (k > 0 && code >= 0xd800 && code <= 0xdbff) k -= 1;
  return k;
}
