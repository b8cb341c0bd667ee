import { formatMoney, Money, yuanText } from './money';

const m = (t: string) => {
  const v = Money.parse(t);
  if (!v) throw new Error(t);
  return v;
};

describe('Money', () => {
  it.each([
    // Binary floating point gives 1.00 here: 1.005 is held as 1.00499999...
    [1.005, 1, 1, '1.01'],
    // A half is rounded away from zero.
    [10.5, 1, 0.25, '2.63'],
    [-10.5, 1, 0.25, '-2.63'],
    [1200, 3, 0.85, '3,060.00'],
    [1234567.5, 2, 1, '2,469,135.00'],
    [0.1, 3, 1, '0.30'],
    [99.99, 1, 0, '0.00'],
  ])('%d × %d × %d gives %s', (price, quantity, discount, text) => {
    expect(Money.of(price).times(quantity).times(discount).format()).toBe(text);
  });

  it.each([
    // The discount remark: factor × 10 in decimal, no trailing zeros.
    ['0.7', '7'],
    ['0.85', '8.5'],
    ['0.9', '9'],
    ['1', '10'],
    ['0.333', '3.33'],
  ])('%s × 10 reads %s', (factor, text) => {
    expect(m(factor).times(10).toPlainText()).toBe(text);
  });

  it.each([
    ['', undefined],
    ['abc', undefined],
    ['.', undefined],
    ['1e999', undefined],
    [' 12.50 ', '12.5'],
    ['-0', '0'],
    ['1e3', '1000'],
    ['.5', '0.5'],
  ])('the text %j reads as %s', (text, plain) => {
    expect(Money.parse(text)?.toPlainText()).toBe(plain);
  });

  it.each([
    // a, b, a + b: scales differ either way round, and three terms
    ['1.5', '0.25', '1.75'],
    ['0.25', '1.5', '1.75'],
    ['0.1', '0.02', '0.12'],
    ['3', '0.125', '3.125'],
    ['-1.5', '0.25', '-1.25'],
    ['0.01', '-0.01', '0'],
  ])('%s + %s is %s', (a, b, sum) => {
    expect(m(a).plus(m(b)).toPlainText()).toBe(sum);
    expect(m(b).plus(m(a)).toPlainText()).toBe(sum);
  });

  it('sums three terms exactly', () => {
    expect(m('0.1').plus(m('0.02')).plus(m('3')).toPlainText()).toBe('3.12');
    expect(m('0.1').plus(m('0.02')).plus(m('3')).format()).toBe('3.12');
  });

  it.each([
    ['12.5', 1],
    ['0.001', 1],
    ['0', 0],
    ['-0', 0],
    ['0.000', 0],
    ['-0.001', -1],
    ['-7', -1],
  ])('the sign of %s is %d', (text, sign) => {
    expect(m(text).sign).toBe(sign);
  });

  it.each([
    // a, b, compare(a, b): the same value at another scale is equal
    ['2', '10', -1],
    ['10', '2', 1],
    ['-1', '0.5', -1],
    ['0.5', '-1', 1],
    ['1.10', '1.1', 0],
    ['-0.010', '-0.01', 0],
    ['1.001', '1.01', -1],
  ])('%s against %s compares %d', (a, b, order) => {
    expect(m(a).compare(m(b))).toBe(order);
    expect(m(a).equals(m(b))).toBe(order === 0);
  });

  it.each([
    // text, whole cents
    ['12', 1200n],
    ['12.3', 1230n],
    ['12.34', 1234n],
    ['12.345', 1235n], // a half cent rounds away from zero
    ['12.3449', 1234n],
    ['-12.345', -1235n],
    ['-12.3449', -1234n],
    ['-0', 0n],
    ['-0.004', 0n],
    ['0.0049999', 0n],
    ['0.005', 1n],
    ['1e-3', 0n],
    ['1e3', 100000n],
  ])('%s is %d cents', (text, cents) => {
    expect(m(text).toCents()).toBe(cents);
  });

  it('formats a negative amount that rounds to nothing without a sign', () => {
    expect(m('-0.004').format()).toBe('0.00');
    expect(m('-1234.567').format()).toBe('-1,234.57');
  });

  it('compares across scales and reads JSON values of either kind', () => {
    expect(m('0.90').equals(m('0.9'))).toBe(true);
    expect(m('1.1').compare(m('1.09'))).toBe(1);
    expect(Money.read('0.85')?.toPlainText()).toBe('0.85');
    expect(Money.read(Number.NaN)).toBeUndefined();
    expect(Money.read(null)).toBeUndefined();
    expect(Money.of(1234.5).format()).toBe('1,234.50');
    expect(Money.of(0).format()).toBe('0.00');
  });
});

// What a screen shows of an amount: no amount is "--", never "0.00" (and no "￥" before it).
describe('amount texts', () => {
  it.each<[number | undefined, string, string]>([
    [1234.5, '1,234.50', '￥1,234.50'],
    [0, '0.00', '￥0.00'],
    [-0.5, '-0.50', '￥-0.50'],
    [undefined, '--', '--'],
  ])('%s shows as %j and %j', (x, plain, yuan) => {
    expect(formatMoney(x)).toBe(plain);
    expect(yuanText(x)).toBe(yuan);
  });
});
