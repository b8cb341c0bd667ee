import { isBlankText, typedName } from './text_checks';

describe('a required text the user typed', () => {
  it.each<[string, string | undefined]>([
    ['  质检员 ', '质检员'],
    // Blanks only would make a nameless record: ordinary and ideographic spaces, tabs, line breaks.
    ['   ', undefined],
    [' \u3000\t\n', undefined],
    ['', undefined],
    ['冷链 三队', '冷链 三队'],
  ])('the name %j is sent as %j', (typed, sent) => {
    expect(typedName(typed)).toBe(sent);
    expect(isBlankText(typed)).toBe(sent === undefined);
  });
});
