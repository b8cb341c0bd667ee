import { Money } from './money';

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
