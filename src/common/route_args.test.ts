/*
 * Runs a table of sample values through three argument readers and checks that a value is accepted
 * by the reader for its own kind and turned into undefined by the others.
 */
import { flagArg, textArg, wholeNumberArg } from './route_args';

describe('argument readers take one kind of value only', () => {
  it.each([
    ['a text', 'a', 'a', undefined, undefined],
    ['the empty text is a text', '', '', undefined, undefined],
    ['a boolean', true, undefined, true, undefined],
    ['the text "true" is no flag', 'true', 'true', undefined, undefined],
    ['a whole number', 3, undefined, undefined, 3],
    ['a negative whole number', -2, undefined, undefined, -2],
    ['a real number', 1.5, undefined, undefined, undefined],
    ['a numeric text is no number', '1', '1', undefined, undefined],
    ['not a number', Number.NaN, undefined, undefined, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
    ['a map', { a: 1 }, undefined, undefined, undefined],
  ])('%s', (_label, value, text, flag, whole) => {
    // All readers see the same value, so a row also fails when a second reader accepts it: 3 must
    // give [undefined, undefined, 3].
    expect([textArg(value), flagArg(value), wholeNumberArg(value)]).toEqual([text, flag, whole]);
  });
});
