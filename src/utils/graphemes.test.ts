import { textLength } from './graphemes';

describe('the length the user sees', () => {
  it.each([
    ['𠮷', 1], // guards: counted as two (UTF-16 units)
    ['𠮷野家', 3],
    ['e\u0301', 1], // a letter with its combining mark
    ['👍🏽', 1],
    ['张三\n李四', 5],
    ['', 0],
  ])('%j is %i character(s)', (text, n) => {
    expect(textLength(text)).toBe(n);
  });
});
