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

/** A required text the user typed holds nothing when it holds only blanks: a name of blanks is no name. */
export function isBlankText(text: string): boolean {
  return text.trim() === '';
}

/** A typed name as it is checked and sent: trimmed; undefined when blanks are all it holds. */
export function typedName(text: string): string | undefined {
  const name = text.trim();
  return name === '' ? undefined : name;
}
