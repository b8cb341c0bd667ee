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

// White space, and the characters drawn as nothing: zero-width spaces and joiners (U+200B-U+200D),
// the word joiner U+2060, U+FEFF, the soft hyphen, fillers and the like. `trim()` keeps most of them.
const BLANKS_ONLY = /^[\s\p{Default_Ignorable_Code_Point}]*$/u;

/**
 * A required text the user typed holds nothing when it holds only blanks: a name of blanks, or of
 * characters that show nothing, is no name.
 */
export function isBlankText(text: string): boolean {
  return BLANKS_ONLY.test(text);
}

/** A typed name as it is checked and sent: trimmed; undefined when blanks are all it holds. */
export function typedName(text: string): string | undefined {
  return isBlankText(text) ? undefined : text.trim();
}
