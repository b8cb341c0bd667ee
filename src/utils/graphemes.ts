// User-perceived characters. No imports, so input fields need not bring the string helpers along.

let segmenter: Intl.Segmenter | null | undefined;

/** The text's user-perceived characters: an emoji or a letter with its marks is one. */
export function splitGraphemes(text: string): string[] {
  const seg = graphemeSegmenter();
  // Without a segmenter, code points at least keep surrogate pairs whole.
  if (!seg) return Array.from(text);
  return Array.from(seg.segment(text), (s) => s.segment);
}

/** The text's first `count` user-perceived characters (all of it when it has fewer), read no further. */
export function firstGraphemes(text: string, count: number): string {
  const seg = graphemeSegmenter();
  let taken = 0;
  let end = 0;
  if (seg) {
    for (const s of seg.segment(text)) {
      if (taken++ >= count) break;
      end = s.index + s.segment.length;
    }
  } else {
    for (const ch of text) {
      if (taken++ >= count) break;
      end += ch.length;
    }
  }
  return text.slice(0, end);
}

function graphemeSegmenter(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

/** How many characters the user sees in the text: the one length of every counter and length check. */
export function textLength(text: string): number {
  const seg = graphemeSegmenter();
  if (!seg) return Array.from(text).length;
  let n = 0;
  for (const _ of seg.segment(text)) n++;
  return n;
}
