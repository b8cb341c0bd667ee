// The texts a recognised ID card carries, turned into the forms the server and the host take.

/** The end date that stands for a card without end ("长期"). */
export const PERMANENT_ID_CARD_DATE = '2999-01-01';
export const PERMANENT_TEXT = '长期';

/** "2015.08.12-长期" as its start and end; undefined unless the text splits at "-" into exactly two parts. */
export function splitValidDate(validDate: string): { start: string; end: string } | undefined {
  const parts = validDate.split('-');
  return parts.length === 2 ? { start: parts[0], end: parts[1] } : undefined;
}

/** A recognised date with its "." written as "-" ("2015.08.12" gives "2015-08-12"). */
export function dashedDate(date: string): string {
  return date.replaceAll('.', '-');
}

/** The end of a recognised validity as the form shows it: "长期", else the dashed date. */
export function shownExpireDate(end: string): string {
  return end === PERMANENT_TEXT ? PERMANENT_TEXT : dashedDate(end);
}

/** The end of a recognised validity as the server takes it: "2999-01-01" for "长期". */
export function sentExpireDate(end: string): string {
  return end === PERMANENT_TEXT ? PERMANENT_ID_CARD_DATE : dashedDate(end);
}

/** 1 for "男", 2 for anything else. */
export function sexNumber(sex: string): number {
  return sex === '男' ? 1 : 2;
}

/** A recognised birth date with its "/" written as "-". */
export function birthWithDashes(birth: string): string {
  return birth.replaceAll('/', '-');
}
