import { describe, expect, it } from 'vitest';
import {
  amountInputText,
  centsOfYuan,
  formatCents,
  formatShownAmount,
  parseAmount,
  parseCents,
  readCents,
} from './money_cents';

describe('money in cents', () => {
  it.each([
    ['1200', 120000],
    ['50.5', 5050],
    ['0.05', 5],
    ['0.', 0],
    ['.5', 50],
    ['12345678.99', 1234567899],
    ['-749.50', -74950],
    ['-0.00', 0], // never a negative zero
    ['  88 ', 8800], // blanks around are no part of the amount
    // Decimals beyond the cent round half away from zero, exactly.
    ['1.005', 101],
    ['1.004', 100],
    ['-1.005', -101],
    ['0.125', 13],
    ['2.675', 268], // 2.675 × 100 is 267.49999… in binary
    // Thousands grouped by threes read as one would read them.
    ['1,234.50', 123450],
    ['12,345,678', 1234567800],
    ['-1,000', -100000],
    // A Chinese keyboard's full-width digits, point and comma.
    ['１２３．５', 12350],
    ['１，２３４', 123400],
  ])('%j reads as %s cents', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['-', 'a sign alone'],
    ['.', 'a point alone'],
    ['1e3', 'an exponent'],
    ['1E-2', 'an exponent'],
    ['+5', 'a plus sign'],
    ['--5', 'two signs'],
    ['123456789', 'a ninth integer digit'],
    ['123,456,789', 'a ninth integer digit, grouped'],
    ['1,23', 'a group of two'],
    ['1234,567', 'a group of four'],
    [',123', 'a leading comma'],
    ['1,234,', 'a trailing comma'],
    ['1 234', 'a blank inside'],
    ['1.2.3', 'two points'],
    ['1.0000000000001', 'decimals no one writes'],
    ['300元', 'a unit'],
    ['￥300', 'a currency sign'],
    ['0x10', 'hexadecimal'],
    ['NaN', 'no number'],
    ['Infinity', 'no number'],
    ['abc', 'letters'],
    ['①', 'a circled digit'],
  ])('%j is no amount (%s)', (text) => {
    expect(parseCents(text)).toBeUndefined();
  });

  it.each([
    [1234.5, 123450],
    [-20, -2000],
    [1.005, 101], // a binary Math.round(1.005 * 100) gives 100
    [0.1 + 0.2, 30],
    ['1,234.50', 123450],
    [99999999.99, 9999999999],
    [100000000, undefined], // nine integer digits
    [-99999999.99, -9999999999],
    [-100000000, undefined], // nine integer digits below zero too
    [1e21, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
    [{ amount: 1 }, undefined],
  ])('the server value %j reads as %s cents', (v, cents) => {
    expect(readCents(v)).toBe(cents);
  });

  it('a JSON amount that is none shows as 0 only where it is shown, never sent', () => {
    expect(centsOfYuan(Number.NaN)).toBe(0);
    expect(centsOfYuan(12.3)).toBe(1230);
  });

  it.each([
    [100, '100'],
    ['350.00', '350.00'],
    [' 12.5', '12.5'],
    [50.5, '50.5'],
    [1.005, '1.01'],
    ['1,234.50', '1234.5'],
    ['１２０', '120'],
    ['', ''],
    [undefined, ''],
    // What cannot be read is kept as it came, so the screen shows what it refuses.
    ['300元', '300元'],
    [' 1e3 ', '1e3'],
    [' 350.00 ', '350.00'], // blanks around go, the written form stays
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    // A stored number beyond what an amount can be is shown as it came, never emptied.
    [1e20, '100000000000000000000'],
  ])('the input for %j starts as %j', (v, text) => {
    expect(amountInputText(v)).toBe(text);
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

  it.each([
    // The output: thousands grouped, always two decimals.
    ['0', '0.00'],
    ['1234.5', '1,234.50'],
    ['1.', '1.00'],
    ['.5', '0.50'],
    ['-.5', '-0.50'],
    ['007.5', '7.50'],
    ['99999999.99', '99,999,999.99'],
    // A day's total past what an input takes still shows formatted, up to 15 integer digits.
    ['123456789.5', '123,456,789.50'],
    ['1,234,567,890.1', '1,234,567,890.10'],
    ['999999999999999', '999,999,999,999,999.00'],
    ['-999999999999999', '-999,999,999,999,999.00'],
    ['1234567890123456', undefined],
    // Half a cent rounds away from zero, exactly (2.675 is 2.67499… as a double); no "-0.00".
    ['-0.005', '-0.01'],
    ['0.005', '0.01'],
    ['0.0049', '0.00'],
    ['2.675', '2.68'],
    ['-2.675', '-2.68'],
    ['-0.004', '0.00'],
    ['0.123456789012', '0.12'],
    ['0.1234567890123', undefined],
    // Commas group by threes or the text is no amount.
    ['1,234', '1,234.00'],
    ['12,34', undefined],
    ['1,2345', undefined],
    [',123', undefined],
    ['1,234,', undefined],
    ['1,,234', undefined],
    // As typed on a Chinese keyboard, with blanks around it.
    ['１２３４.５', '1,234.50'],
    ['－５', '-5.00'],
    [' 12 ', '12.00'],
    // A total written with an exponent, as a double prints it, reads as its number.
    ['1.2345e3', '1,234.50'],
    ['1E8', '100,000,000.00'],
    ['5e-3', '0.01'],
    ['-1.5E+2', '-150.00'],
    ['9.99999999999999e14', '999,999,999,999,999.00'],
    ['1e15', undefined],
    ['-1e15', undefined],
    ['1e400', undefined],
    ['1,234e3', undefined],
    ['e3', undefined],
    ['1e', undefined],
    ['1e3.5', undefined],
    // Anything else is no amount.
    ['12元', undefined],
    ['', undefined],
    ['.', undefined],
    ['-', undefined],
    ['+5', undefined],
    ['1 234', undefined],
    ['--5', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
  ])('the shown amount %j reads %j', (text, shown) => {
    expect(formatShownAmount(text)).toBe(shown);
  });

  it('sums that binary fractions would get wrong stay exact', () => {
    // 0.1 + 0.2 in doubles is 0.30000000000000004.
    const total = (parseCents('0.1') ?? 0) + (parseCents('0.2') ?? 0);
    expect(formatCents(total)).toBe('0.30');
  });

  it.each([
    // text, the exact amount: what is no amount is none, never 0.00
    ['12.5', '12.50'],
    ['0', '0.00'],
    ['abc', undefined],
    ['', undefined],
    ['1.2.3', undefined],
  ])('parseAmount(%j) is %j', (text, amount) => {
    expect(parseAmount(text)?.format()).toBe(amount);
  });
});
