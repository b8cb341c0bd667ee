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
    ['\u0085', undefined], // the next-line control, drawn as nothing
    ['\u2800\u2800', undefined], // the blank braille pattern
    ['\u115f\u1160\uffa0', undefined], // the other Hangul fillers
    // A name that holds a letter is a name, sent as typed within its blanks, visible or not.
    ['\u200b车队\u2060', '车队'],
    ['\u3164\u0085 张\u200b三 \u2800', '张\u200b三'],
    ['𠮷野\u200d', '𠮷野'],
    // A variation selector after an ideograph chooses its form: it stays with it.
    ['葛\u{E0100}', '葛\u{E0100}'],
    // Guards: a Mongolian free variation selector at a name's end was trimmed, changing its last letter.
    ['\u182a\u1820\u180b', '\u182a\u1820\u180b'],
    ['\u182a\u1820\u180f ', '\u182a\u1820\u180f'],
    ['\u182a\u1820\u180c\u180d', '\u182a\u1820\u180c\u180d'],
    // Guards: a selector after a blank follows no letter and stopped the trim, so the blank was sent.
    ['张三 \ufe0f', '张三'],
    ['张三\u200b\ufe0f\ufe0e', '张三'],
    ['\ufe0f张三', '张三'],
    ['\ufe0f', undefined],
  ])('the name %j is sent as %j', (typed, sent) => {
    expect(typedName(typed)).toBe(sent);
    expect(isBlankText(typed)).toBe(sent === undefined);
  });
});
