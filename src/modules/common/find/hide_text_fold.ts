// Where a three-line fold cuts a text. The search doubles and halves its step, so a fit of n
// characters costs about 2 × log2(n) layouts; with a guess (read off the whole text's own layout) it
// steps from there, two or three layouts. A cut never splits a character outside the basic plane.

export const FOLD_ELLIPSIS = '...';
export const FOLD_LABEL = '全文';

/** Steps from a guess before the search from the start takes over. */
const GUESS_STEPS = 8;

/** The longest head that fits, stepping from `guess`; undefined when it is further than a few steps. */
function fromGuess(text: string, guess: number, fits: (head: string) => boolean): number | undefined {
  // The empty head always fits: the fold alone.
  const fitsHead = (n: number) => n === 0 || fits(text.slice(0, n));
  let n = Math.max(0, Math.min(text.length, Math.round(guess)));
  for (let i = 0; !fitsHead(n); i++) {
    if (i === GUESS_STEPS) return undefined;
    n -= 1;
  }
  for (let i = 0; n < text.length && fitsHead(n + 1); i++) {
    if (i === GUESS_STEPS) return undefined;
    n += 1;
  }
  return n;
}

/**
 * The number of leading characters shown before "..." and the label, or null when the whole text
 * fits. `fits(candidate)` lays out the candidate followed by "..." and the label; `guess`, asked
 * after the whole text was found too long, may tell about where the longest fitting head ends.
 */
export function foldLength(
  text: string,
  fitsWhole: () => boolean,
  fits: (head: string) => boolean,
  guess?: () => number | undefined,
): number | null {
  if (fitsWhole()) return null;
  const near = guess?.();
  const found = near === undefined ? undefined : fromGuess(text, near, fits);
  return shownOf(text, found ?? longestHead(text, fits));
}

/** The search from the start: the step doubles while the head fits and halves when it does not. */
function longestHead(text: string, fits: (head: string) => boolean): number {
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
  return n;
}

function shownOf(text: string, n: number): number {
  // Some room is left free on the third line.
  let k = n - Math.trunc(n / 3 / 2);
  const code = text.charCodeAt(k - 1);
  if (k > 0 && code >= 0xd800 && code <= 0xdbff) k -= 1;
  return k;
}
