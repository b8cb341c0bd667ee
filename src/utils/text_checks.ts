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
// U+FEFF, the soft hyphen, the Hangul fillers, …). `trim()` and `\s` know only the white space. The
// variation selectors are ignorable too, but one after an ideograph chooses its form, so a trim keeps it.
const BLANK = String.raw`[\s\u0085\u2800]|(?![\uFE00-\uFE0F\u{E0100}-\u{E01EF}])\p{Default_Ignorable_Code_Point}`;
const BLANKS_ONLY = /^(?:[\s\u0085\u2800]|\p{Default_Ignorable_Code_Point})*$/u;
const BLANKS_ROUND = new RegExp(`^(?:${BLANK})+|(?:${BLANK})+$`, 'gu');

/**
 * A required text the user typed holds nothing when it holds only blanks: a name of blanks, or of
 * characters that show nothing, is no name.
 */
export function isBlankText(text: string): boolean {
  return BLANKS_ONLY.test(text);
}

/** The text without the blanks, visible or not, at its ends. */
export function trimBlanks(text: string): string {
  return text.replace(BLANKS_ROUND, '');
}

/** A typed name as it is checked and sent: trimmed of blanks; undefined when blanks are all it holds. */
export function typedName(text: string): string | undefined {
  return isBlankText(text) ? undefined : trimBlanks(text);
}
