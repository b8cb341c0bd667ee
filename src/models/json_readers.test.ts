import { readBool, readInt, readNumber, readOptInt } from './json_readers';

// Each row names the fault it guards: the readers take what the server sends in several spellings
// and nothing more.

describe('readBool', () => {
  it.each([
    ['true', true, false, true],
    ['false', false, true, false],
    ['the text "true"', 'true', false, true],
    ['the text "false"', 'false', true, false],
    ['1 (not read as a plain truthy value only)', 1, false, true],
    ['0', 0, true, false],
    ['the text "1"', '1', false, true],
    ['the text "0" (a non-empty text is not true)', '0', true, false],
    ['2: only 1 counts as true, else the fallback', 2, false, false],
    ['2 with fallback true', 2, true, true],
    ['-1', -1, false, false],
    ['a real 1.0 is the number 1', 1.0, false, true],
    ['0.5', 0.5, false, false],
    ['upper-case "TRUE"', 'TRUE', false, false],
    ['" true" with a blank', ' true', false, false],
    ['"yes"', 'yes', false, false],
    ['the empty text with fallback true', '', true, true],
    ['null with fallback true', null, true, true],
    ['undefined', undefined, false, false],
    ['a list', [1], false, false],
    ['an object', { v: true }, true, true],
  ])('%s', (_label, value, fallback, expected) => {
    expect(readBool(value, fallback)).toBe(expected);
  });
});

describe('readNumber', () => {
  it.each([
    ['a number', 12.5, 12.5],
    ['a numeric text', '12.5', 12.5],
    ['blanks around the text', ' 12 ', 12],
    ['a sign', '+3', 3],
    ['a negative real', '-0.5', -0.5],
    ['no leading digit', '.5', 0.5],
    ['no digit after the point', '5.', 5],
    ['an exponent', '1e3', 1000],
    ['the empty text is no 0', '', -7],
    ['blanks only', '  ', -7],
    ['trailing letters (no parseFloat)', '12abc', -7],
    ['a hexadecimal text', '0x10', -7],
    ['the text "Infinity"', 'Infinity', -7],
    ['an overflowing exponent', '1e999', -7],
    ['NaN', Number.NaN, -7],
    ['an infinite number', Number.POSITIVE_INFINITY, -7],
    ['true is no 1', true, -7],
    ['null is no 0', null, -7],
    ['a list of one number', [5], -7],
    ['a comma for the point', '1,5', -7],
  ])('%s', (_label, value, expected) => {
    expect(readNumber(value, -7)).toBe(expected);
  });

  it('falls back to 0 by default', () => {
    expect(readNumber('x')).toBe(0);
  });
});

describe('readInt and readOptInt', () => {
  it.each([
    ['a whole number', 42, 42],
    ['a whole text', '42', 42],
    ['a real is cut toward zero', 2.9, 2],
    ['a negative real toward zero (no floor)', -2.9, -2],
    ['a real text', '7.9', 7],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['beyond the safe range', 2 ** 53, undefined],
    ['a text beyond the safe range', '9007199254740993', undefined],
    ['an exponent text', '1e2', 100],
    ['the empty text', '', undefined],
    ['a boolean', false, undefined],
  ])('%s', (_label, value, expected) => {
    expect(readInt(value, -1)).toBe(expected ?? -1);
    expect(readOptInt(value)).toBe(expected);
  });
});
