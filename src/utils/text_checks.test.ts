import { isBlankText, typedName } from './text_checks';

describe('a required text the user typed', () => {
  it.each<[string, string | undefined]>([
    ['  质检员 ', '质检员'],
    // Blanks only would make a nameless record: ordinary and ideographic spaces, tabs, line breaks.
    ['   ', undefined],
    [' \u3000\t\n', undefined],
    ['', undefined],
    ['冷链 三队', '冷链 三队'],
    // Characters that show nothing are no name either: zero-width space, joiners, word joiner, BOM.
    ['\u200b\u200b', undefined],
    [' \u200c\u200d\u2060\ufeff ', undefined],
    ['\u3164', undefined], // the Hangul filler, drawn as nothing
    ['\u00ad', undefined], // a soft hyphen alone
    // A name that holds a letter is a name, sent as typed within its blanks.
    ['\u200b车队', '\u200b车队'],
  ])('the name %j is sent as %j', (typed, sent) => {
    expect(typedName(typed)).toBe(sent);
    expect(isBlankText(typed)).toBe(sent === undefined);
  });
});
