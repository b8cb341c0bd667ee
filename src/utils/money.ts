// Money as an exact decimal: the server's amounts, prices and discount factors are multiplied
// and rounded here, never in binary floating point (0.7 × 10 is 7, and 1.005 rounds to 1.01).

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;
/** A bound on exponents, so a hostile text cannot make a number of a million digits. */
const MAX_EXPONENT = 40;
const HUNDRED = 100n;

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** An exact decimal number: `units` × 10^-`scale`. */
export class Money {
  static readonly zero = new Money(0n, 0);

  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  /** A decimal text ("1200", "0.85", "-3.5", "1e3"); undefined when it is no number. */
  static parse(text: string): Money | undefined {
    const m = DECIMAL.exec(text);
    if (!m) return undefined;
    const [, sign, whole = '', fraction = '', exp = '0'] = m;
    if (whole === '' && fraction === '') return undefined;
    const e = Number(exp);
    if (!Number.isInteger(e) || Math.abs(e) > MAX_EXPONENT) return undefined;
    let units = BigInt(`${whole}${fraction}` || '0');
    let scale = fraction.length - e;
    if (scale < 0) {
      units *= pow10(-scale);
      scale = 0;
    }
    return new Money(sign === '-' ? -units : units, scale);
  }

  /** A JSON number, read through its shortest decimal text (1.005 stays 1.005); zero for NaN or ∞. */
  static of(x: number): Money {
    if (!Number.isFinite(x)) return Money.zero;
    return Money.parse(String(x)) ?? Money.zero;
  }

  /** A value that may be a number or a numeric text; undefined for anything else. */
  static read(v: unknown): Money | undefined {
    if (typeof v === 'number') return Number.isFinite(v) ? Money.of(v) : undefined;
    if (typeof v === 'string') return Money.parse(v);
    return undefined;
  }

  times(factor: Money | number): Money {
    const f = typeof factor === 'number' ? Money.of(factor) : factor;
    return new Money(this.units * f.units, this.scale + f.scale);
  }

  plus(other: Money): Money {
    const s = Math.max(this.scale, other.scale);
    return new Money(this.units * pow10(s - this.scale) + other.units * pow10(s - other.scale), s);
  }

  /** -1, 0 or 1. */
  get sign(): number {
    return this.units === 0n ? 0 : this.units < 0n ? -1 : 1;
  }

  equals(other: Money): boolean {
    return this.compare(other) === 0;
  }

  compare(other: Money): number {
    const s = Math.max(this.scale, other.scale);
    const a = this.units * pow10(s - this.scale);
    const b = other.units * pow10(s - other.scale);
    return a === b ? 0 : a < b ? -1 : 1;
  }

  /** Whole cents, a half rounded away from zero. */
  toCents(): bigint {
    if (this.scale <= 2) return this.units * pow10(2 - this.scale);
    const d = pow10(this.scale - 2);
    const negative = this.units < 0n;
    const abs = negative ? -this.units : this.units;
    const q = abs / d;
    const cents = (abs % d) * 2n >= d ? q + 1n : q;
    return negative ? -cents : cents;
  }

  /** "###,##0.00": thousands grouped, two decimals, a half rounded away from zero. */
  format(): string {
    const cents = this.toCents();
    const negative = cents < 0n;
    const abs = negative ? -cents : cents;
    const whole = groupThousands((abs / HUNDRED).toString());
    const fraction = (abs % HUNDRED).toString().padStart(2, '0');
    return `${negative && abs !== 0n ? '-' : ''}${whole}.${fraction}`;
  }

  /** The shortest plain text: no trailing zeros, no trailing point ("8.5", "7", "0"). */
  toPlainText(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale).replace(/0+$/, '');
    const text = fraction === '' ? whole : `${whole}.${fraction}`;
    return negative && text !== '0' ? `-${text}` : text;
  }
}

/** What a screen shows for an amount that is none (missing, or no amount): never "0.00". */
export const NO_AMOUNT_TEXT = '--';

/** "###,##0.00" of a JSON amount, exact; "--" for no amount. */
export function formatMoney(x: number | undefined): string {
  return x === undefined ? NO_AMOUNT_TEXT : Money.of(x).format();
}

/** "￥###,##0.00" of a JSON amount; "--" alone for no amount. */
export function yuanText(x: number | undefined, sign = '￥'): string {
  return x === undefined ? NO_AMOUNT_TEXT : `${sign}${formatMoney(x)}`;
}
