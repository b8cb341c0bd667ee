// Money as whole cents: amounts are read from their text straight into cents and summed as
// integers, so no binary fraction ever enters a price. Yuan numbers and the display go through the
// exact decimal of money.ts.
import { Money } from './money';

const AMOUNT = /^(-)?(\d{1,8})(?:\.(\d{0,2}))?$/;

/** The cents of an amount text (at most 8 integer and 2 decimal digits, an optional "-"); undefined otherwise. */
export function parseCents(text: string): number | undefined {
  const m = AMOUNT.exec(text.trim());
  if (!m) return undefined;
  const cents = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'));
  return m[1] && cents !== 0 ? -cents : cents;
}

/** The cents of an amount text, 0 for an empty or unreadable one. */
export const centsOrZero = (text: string): number => parseCents(text) ?? 0;

/** The cents of a number the server sent in yuan (rounded to the cent). */
export function centsOfYuan(yuan: number): number {
  // 1.005 × 100 is 100.49999… in binary: the exact decimal rounds it to 101.
  return Number.isFinite(yuan) ? Number(Money.of(yuan).toCents()) : 0;
}

/** "###,##0.00" of cents: 123456789 → "1,234,567.89", -74950 → "-749.50". */
export function formatCents(cents: number): string {
  return (Money.parse(`${Math.trunc(cents)}e-2`) ?? Money.zero).format();
}

/** The yuan number of cents for the wire, which keeps amounts as numbers. */
export const yuanOfCents = (cents: number): number => cents / 100;
