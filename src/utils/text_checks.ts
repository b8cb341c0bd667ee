// The emptiness and ID-number rules on their own, so the number texts can use them without
// importing StringUtil, which itself hands its number texts to number_text.ts.

const CHINESE_ID_CARD = /^[1-9]\d{5}(18|19|20)?\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}(\d|[Xx])$/;

/** Empty means absent, the text "null" or no characters; blanks are not empty. */
export function isEmptyText(text: string | null | undefined): text is null | undefined | '' | 'null' {
  return text === null || text === undefined || text === 'null' || text.length === 0;
}

/** The resident ID number pattern: area code, birth date, sequence and check character. */
export function isValidChineseIdCard(text: string): boolean {
  return CHINESE_ID_CARD.test(text);
}

// A character drawn as nothing: white space, the next-line control U+0085, the blank braille pattern
// U+2800, and the default-ignorable characters (zero-width spaces and joiners, the word joiner U+2060,
// U+FEFF, the soft hyphen, the Hangul fillers, …). `trim()` and `\s` know only the white space.
const BLANK_CHAR = /^(?:[\s\u0085\u2800]|\p{Default_Ignorable_Code_Point})$/u;
const BLANKS_ONLY = /^(?:[\s\u0085\u2800]|\p{Default_Ignorable_Code_Point})*$/u;
// The variation selectors are ignorable too, but one after a letter chooses its form (an ideograph's
// variant, a Mongolian letter's shape by its free variation selectors U+180B-U+180D, U+180F): the trim
// keeps it with its letter. One that follows no letter (at the start, or after a blank) chooses nothing.
const SELECTOR = /^[\uFE00-\uFE0F\u180B-\u180D\u180F\u{E0100}-\u{E01EF}]$/u;

const isSelector = (c: string) => SELECTOR.test(c);
const isBlankChar = (c: string) => BLANK_CHAR.test(c);
/**
 * A required text the user typed holds nothing when it holds only blanks: a name of blanks, or of
 * characters that show nothing, is no name.
 */
export function isBlankText(text: string): boolean {
  return BLANKS_ONLY.test(text);
}

/** The text without the blanks, visible or not, at its ends; a selector stays with the letter it follows. */
export function trimBlanks(text: string): string {
  const chars = [...text];
  let start = 0;
  while (start < chars.length && isBlankChar(chars[start])) start++;
  let end = chars.length;
  while (end > start) {
    const c = chars[end - 1];
    if (!isBlankChar(c)) break;
    if (isSelector(c)) {
      // A run of selectors is kept when a letter comes before it.
      let before = end - 1;
      while (before > start && isSelector(chars[before - 1])) before--;
      if (before > start && !isBlankChar(chars[before - 1])) break;
      end = before;
      continue;
    }
    end--;
  }
  return start === 0 && end === chars.length ? text : chars.slice(start, end).join('');
}

/** A typed name as it is checked and sent: trimmed of blanks; undefined when blanks are all it holds. */
export function typedName(text: string): string | undefined {
  return isBlankText(text) ? undefined : trimBlanks(text);
}
