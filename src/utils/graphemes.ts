// User-perceived characters. No imports, so input fields need not bring the string helpers along.

let segmenter: Intl.Segmenter | null | undefined;

/** The text's user-perceived characters: an emoji or a letter with its marks is one. */
export function splitGraphemes(text: string): string[] {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  // Without a segmenter, code points at least keep surrogate pairs whole.
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}
