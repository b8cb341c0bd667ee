import { describe, expect, it } from 'vitest';
import { centsOfYuan, formatCents, parseCents } from './money_cents';

describe('money in cents', () => {
  it.each([
    ['1200', 120000],
    ['50.5', 5050],
    ['0.05', 5],
    ['0.', 0],
    ['12345678.99', 1234567899],
    ['-749.50', -74950],
    ['', undefined],
    ['123456789', undefined], // a ninth integer digit
    ['1.234', undefined], // a third decimal
    ['1e3', undefined],
    ['abc', undefined],
  ])('%s reads as %s cents', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-74950, '-749.50'],
    [123456789, '1,234,567.89'],
    [-100000, '-1,000.00'],
    [99999999999, '999,999,999.99'],
  ])('%s cents show as %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it('sums that binary fractions would get wrong stay exact', () => {
    // 0.1 + 0.2 in doubles is 0.30000000000000004.
    const total = (parseCents('0.1') ?? 0) + (parseCents('0.2') ?? 0);
    expect(formatCents(total)).toBe('0.30');
    expect(centsOfYuan(1234.5)).toBe(123450);
    expect(centsOfYuan(-20)).toBe(-2000);
    // 1.005 × 100 is 100.49999… as a binary product.
    expect(centsOfYuan(1.005)).toBe(101);
    expect(centsOfYuan(Number.NaN)).toBe(0);
  });
});
