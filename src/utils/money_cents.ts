// Money as whole cents: the one reader of amounts in the app. An amount (a text someone typed or the
// server stored, or a JSON number) is read exactly into integer cents, or it is no amount at all and
// the caller refuses it by name; it never turns into 0. Sums are integers; the display and the
// rounding go through the exact decimal of money.ts, so no binary fraction ever enters a price.
import { Money } from './money';

/** At most 99,999,999.99: eight integer digits, as the amount inputs allow. */
const MAX_INTEGER_DIGITS = 8;
const MAX_CENTS = 10 ** (MAX_INTEGER_DIGITS + 2);
/** More decimals than this are no amount anyone wrote (and keep a hostile text from costing much). */
const MAX_DECIMALS = 12;

/**
 * An optional "-", the integer digits (plain, or grouped by threes with ",": "1,234,567"), an optional
 * point and decimals. No exponent, no "+", no blanks inside, no unit.
 */
const AMOUNT = /^(-?)(\d{1,3}(?:,\d{3})+|\d*)(?:\.(\d*))?$/;

/** An amount as the inputs write it: no grouping, at most two decimals. */
const PLAIN = /^-?\d{1,8}(?:\.\d{1,2})?$/;

/** Full-width digits, point, comma and minus (a Chinese keyboard's) read as their ASCII twins. */
function halfWidth(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0E\uFF0C\uFF0D]/g, (ch) =>
    String.fromCharCode(ch.charCodeAt(0) - 0xfee0),
  );
}

function boundedCents(m: Money): number | undefined {
  const cents = Number(m.toCents());
  // Number() of the bigint never gives -0, so "-0.00" reads as 0.
  return Math.abs(cents) < MAX_CENTS ? cents : undefined;
}

/**
 * An amount text as it was written, exact to its last decimal (for a product rounded once at its end);
 * undefined when the text is empty or no amount. "1,234.567" is 1234.567.
 */
export function parseExactAmount(text: string): Money | undefined {
  const m = AMOUNT.exec(halfWidth(text.trim()));
  if (!m) return undefined;
  const [, sign, grouped, fraction = ''] = m;
  const whole = grouped.replaceAll(',', '');
  if (whole === '' && fraction === '') return undefined;
  if (whole.length > MAX_INTEGER_DIGITS || fraction.length > MAX_DECIMALS) return undefined;
  return Money.parse(`${sign}${whole || '0'}.${fraction || '0'}`);
}

/**
 * The cents of an amount text; undefined when the text is empty or no amount. Decimals beyond the
 * cent round half away from zero ("1.005" is 101 cents); "1,234.50" is 123450 cents.
 */
export function parseCents(text: string): number | undefined {
  const exact = parseExactAmount(text);
  return exact ? boundedCents(exact) : undefined;
}

/** A shown total may hold more digits than an input takes (a day's sums); past this it is no amount. */
const MAX_SHOWN_INTEGER_DIGITS = 15;
const MAX_SHOWN = Money.parse(`1e${MAX_SHOWN_INTEGER_DIGITS}`) ?? Money.zero;
/** The exponent a total may be written with ("1.2345E7", as a double prints a large one). */
const SHOWN_EXPONENT = /[eE]([+-]?\d{1,3})$/;

/**
 * "###,##0.00" of an amount text the server sent to be shown only (a total, never summed or sent):
 * the amount syntax of `parseCents` without the inputs' bound of eight integer digits, so a day total
 * of 123456789.5 reads "123,456,789.50", and an ungrouped one may carry an exponent ("1.2345e3" reads
 * "1,234.50"); undefined for a text that is no amount or one of more than 15 integer digits.
 */
export function formatShownAmount(text: string): string | undefined {
  const t = halfWidth(text.trim());
  const exponent = SHOWN_EXPONENT.exec(t);
  const m = AMOUNT.exec(exponent ? t.slice(0, exponent.index) : t);
  if (!m) return undefined;
  const [, sign, grouped, fraction = ''] = m;
  const whole = grouped.replaceAll(',', '');
  if (whole === '' && fraction === '') return undefined;
  if (exponent) {
    // The digits written are bounded by their count (a double prints 17 at most), the value below.
    if (whole !== grouped || whole.length + fraction.length > MAX_SHOWN_INTEGER_DIGITS + MAX_DECIMALS)
      return undefined;
  } else if (whole.length > MAX_SHOWN_INTEGER_DIGITS || fraction.length > MAX_DECIMALS) return undefined;
  const amount = Money.parse(`${sign}${whole || '0'}.${fraction || '0'}e${exponent?.[1] ?? '0'}`);
  if (!amount) return undefined;
  const magnitude = amount.sign < 0 ? amount.times(-1) : amount;
  return magnitude.compare(MAX_SHOWN) < 0 ? amount.format() : undefined;
}

/** The cents of an amount the server sent, as a JSON number (in yuan) or as a text; undefined otherwise. */
export function readCents(v: unknown): number | undefined {
  if (typeof v === 'string') return parseCents(v);
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  // Through the number's shortest decimal text: 1.005 × 100 is 100.49999… in binary, 1.005 rounds to 1.01.
  return boundedCents(Money.of(v));
}

/** The cents of a JSON amount in yuan; 0 for one that is no amount (for figures only shown, never sent). */
export const centsOfYuan = (yuan: number): number => readCents(yuan) ?? 0;

/** The shortest plain text of cents, as an amount input shows it: 10000 → "100", 5050 → "50.5". */
export function amountTextOfCents(cents: number): string {
  return (Money.parse(`${Math.trunc(cents)}e-2`) ?? Money.zero).toPlainText();
}

/**
 * The text an amount input starts with for a value the server sent: the amount in its plain form
 * when it reads ("1.005" → "1.01", "1,234.50" → "1234.5"), else the value as it came, so the screen
 * shows what it refuses; empty for nothing.
 */
export function amountInputText(v: unknown): string {
  const cents = readCents(v);
  if (cents !== undefined) {
    const text = typeof v === 'string' ? v.trim() : String(v);
    // A plain amount in cents ("350.00") stays as written; others are written in their plain form.
    return PLAIN.test(text) ? text : amountTextOfCents(cents);
  }
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  return '';
}

/** "###,##0.00" of cents: 123456789 → "1,234,567.89", -74950 → "-749.50". */
export function formatCents(cents: number): string {
  return (Money.parse(`${Math.trunc(cents)}e-2`) ?? Money.zero).format();
}

/** The exact decimal of cents, for products with factors that are no amounts (discounts, quantities). */
export const moneyOfCents = (cents: number): Money => Money.parse(`${Math.trunc(cents)}e-2`) ?? Money.zero;

/** An amount text as an exact decimal of whole cents (read by `parseCents`); undefined for no amount. */
export function parseAmount(text: string): Money | undefined {
  const cents = parseCents(text);
  return cents === undefined ? undefined : moneyOfCents(cents);
}

/** The yuan number of cents for the wire, which keeps amounts as numbers. */
export const yuanOfCents = (cents: number): number => cents / 100;
