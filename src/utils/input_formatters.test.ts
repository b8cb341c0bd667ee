import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { onToast } from './common_utils';
import {
  AMOUNT_REFUSED,
  CustomFilteringTextInputFormatter as F,
  NoLeadingWhitespaceInputFormatter,
  NUMBER_REFUSED,
  numberSent,
  withoutEmoji,
} from './custom_input_formatters';
import {
  collapsedAt,
  FilteringTextInputFormatter,
  formatEdit,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  useFormattedInput,
} from './input_formatters';

/** Types `text` at the end of `old`, as one edit. */
function typeInto(formatters: readonly TextInputFormatter[], old: string, typed: string): string {
  return formatEdit(formatters, collapsedAt(old), collapsedAt(old + typed)).text;
}

/** Types `text` one character at a time into an empty field. */
function typeEach(formatters: readonly TextInputFormatter[], text: string): string {
  let value = collapsedAt('');
  for (const c of text) value = formatEdit(formatters, value, collapsedAt(value.text + c));
  return value.text;
}

describe('amountFormatters', () => {
  let told: string[] = [];
  let stopListening: () => void = () => {};
  beforeEach(() => {
    told = [];
    stopListening = onToast((t) => told.push(t));
  });
  afterEach(() => stopListening());

  it.each([
    // [typed one by one, shown, refusals told]
    ['0', '0', 0],
    ['0.', '0.', 0],
    ['0.55', '0.55', 0],
    ['0.555', '0.55', 1], // a third decimal is refused, and said so
    ['05', '0', 1], // a leading 0 stays alone
    ['.5', '0.5', 0], // guards: the point dropped and ".5" read as 5
    ['１２.５', '12.5', 0], // guards: full-width digits vanishing
    ['12345678.99', '12345678.99', 0],
    ['123456789', '12345678', 1], // a ninth integer digit is refused, and said so
    ['1e', '1', 1], // guards: "e" dropped without a word, so "1e3" became 13 unexplained
    ['-', '', 1], // guards: "-50" read as 50 without a word
    ['12元', '12', 0], // the unit typed after the amount reads as the amount
  ])('typing %j one by one leaves %j with %i refusal(s) told', (typed, shown, refusals) => {
    expect(typeEach(F.amountFormatters, typed)).toBe(shown);
    expect(told).toEqual(Array(refusals).fill(AMOUNT_REFUSED));
  });

  it.each([
    // [pasted into "8", kept]
    ['1,234.50', '1234.50'], // guards: a grouped amount left an empty field
    ['300元', '300'],
    ['１２３４', '1234'], // guards: full-width digits left an empty field
    ['￥88.8', '88.8'],
    [' 66 ', '66'],
    ['.75', '0.75'],
    ['12,345', '12345'],
    ['1,234,567', '1234567'],
    ['1,234', '1234'],
    [' ￥88.8 ', '88.8'], // guards: the sign behind a blank left in, so the amount was refused
    [' ', ''], // blanks alone leave the field empty, as deleting would
  ])('pasted %j reads as %j', (pasted, kept) => {
    expect(formatEdit(F.amountFormatters, collapsedAt('8'), collapsedAt(pasted)).text).toBe(kept);
    expect(told).toEqual([]);
  });

  it.each([
    '1e3', // guards: 13
    '-50', // guards: 50
    '12,34', // commas that do not group by three are no amount
    '1.234', // a third decimal
    '1 000',
    'abc',
    '12￥3', // a currency sign inside the amount
    '1,2345', // guards: read as 12345
    '12345,678', // guards: read as 12345678
  ])('pasted %j is refused: the old amount stays and the user is told', (pasted) => {
    const old: TextEditingValue = { text: '8', selection: { start: 1, end: 1 } };
    expect(formatEdit(F.amountFormatters, old, collapsedAt(pasted))).toBe(old);
    expect(told).toEqual([AMOUNT_REFUSED]);
  });

  it.each([
    // [held, after the deletion]
    ['暂无', '暂'], // guards: every backspace refused, the field could not be emptied
    ['1234567890', '123456789'],
    ['1,23', '1,2'],
    ['1,23', '123'], // the comma cut from the middle
    ['abc元', 'a'], // a selected run cut
    ['暂无数据', '暂数据'], // a character cut from the middle
  ])('a text that is no amount, %j, can be erased: %j is taken as it is', (held, after) => {
    const next: TextEditingValue = { text: after, selection: { start: 1, end: 1 } };
    expect(formatEdit(F.amountFormatters, collapsedAt(held), next)).toEqual(next);
    expect(told).toEqual([]);
  });

  it.each([
    ['暂无', '暂无1'], // typing into it is still refused
    ['1,23', '1,x'], // as is a shorter text that is no cut of the old one
  ])('an edit of %j into %j that deletes nothing is refused', (held, after) => {
    const old = collapsedAt(held);
    expect(formatEdit(F.amountFormatters, old, collapsedAt(after))).toBe(old);
    expect(told).toEqual([AMOUNT_REFUSED]);
  });

  it('a paste of a digit, a long run of blanks and "x元x" is judged in linear time', () => {
    // Guards: the unit was cut by a pattern that rescanned the blanks from each one (minutes here).
    const blanks = ' '.repeat(300_000);
    const old = collapsedAt('8');
    expect(formatEdit(F.amountFormatters, old, collapsedAt(`1${blanks}x元x`))).toBe(old);
    expect(formatEdit(F.amountFormatters, old, collapsedAt(`1${blanks}元`)).text).toBe('1');
    expect(told).toEqual([AMOUNT_REFUSED]);
  });

  it('deleting everything leaves an empty field with the cursor at 0', () => {
    expect(formatEdit(F.amountFormatters, collapsedAt('0.5'), collapsedAt(''))).toEqual(collapsedAt('', 0));
  });

  it('a keystroke kept in the middle leaves the cursor after it', () => {
    const next: TextEditingValue = { text: '192', selection: { start: 2, end: 2 } };
    expect(formatEdit(F.amountFormatters, collapsedAt('12', 1), next)).toEqual(next);
  });

  it('a composition given up in a field that holds no amount is no refusal', () => {
    // Guards: the field said the amount could not be read though nothing was typed.
    render(createElement(Field, { formatters: F.amountFormatters, initialText: '暂无' }));
    const input = screen.getByTestId('field') as HTMLInputElement;
    fireEvent.compositionStart(input);
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('暂无');
    expect(told).toEqual([]);
  });

  it('a refused keystroke keeps the old value, cursor included', () => {
    const old: TextEditingValue = { text: '1.25', selection: { start: 2, end: 2 } };
    expect(formatEdit(F.amountFormatters, old, { text: '1.725', selection: { start: 3, end: 3 } })).toBe(old);
  });
});

describe('the number rule of decimal and integer fields', () => {
  let told: string[] = [];
  let stopListening: () => void = () => {};
  beforeEach(() => {
    told = [];
    stopListening = onToast((t) => told.push(t));
  });
  afterEach(() => stopListening());

  const decimal = F.numberRule({ maxDecimalCount: 2 });
  const integer = F.numberRule({ maxDecimalCount: 0 });
  const digits = F.numberRule({ digits: true, maxIntegerCount: 6 });
  const rules = { decimal, integer, digits };

  it.each<[keyof typeof rules, string, string, string, number]>([
    // [rule, typed one by one, shown, sent, refusals told]
    ['decimal', '.5', '0.5', '0.5', 0], // guards: ".5" shown and sent as 5
    ['decimal', '1.', '1.', '1', 0], // guards: "1." sent and drawn "1.km"
    ['decimal', '07', '0', '0', 1], // guards: "07" ended "0" without a word
    ['decimal', '１２', '12', '12', 0], // guards: full-width digits vanished
    ['decimal', '-3', '3', '3', 1], // guards: the sign dropped without a word
    ['decimal', '1e3', '13', '13', 1], // guards: "e" dropped without a word
    ['decimal', '１２．５', '12.5', '12.5', 0],
    ['decimal', '0.125', '0.12', '0.12', 1],
    ['integer', '.5', '5', '5', 1], // a point has no place in a whole number: said so
    ['integer', '１２', '12', '12', 0],
    ['integer', '07', '0', '0', 1],
    ['digits', '007', '007', '007', 0], // a string of digits keeps its zeros
    ['digits', '０７a', '07', '07', 1],
  ])('%s: typing %j shows %j, sends %j, tells %i refusal(s)', (kind, typed, shown, sent, refusals) => {
    const text = typeEach(rules[kind], typed);
    expect(text).toBe(shown);
    expect(numberSent(text)).toBe(sent);
    expect(told).toEqual(Array(refusals).fill(NUMBER_REFUSED));
  });

  it.each([
    [decimal, '.75', '0.75'],
    [decimal, ' １２.５ ', '12.5'],
    [integer, '１２３', '123'],
  ])('%#: pasted %j reads as %j', (rule, pasted, kept) => {
    expect(formatEdit(rule, collapsedAt('8'), collapsedAt(pasted)).text).toBe(kept);
    expect(told).toEqual([]);
  });

  it.each(['1e3', '-50', '1.2.3', 'abc'])('pasted %j is refused whole and told', (pasted) => {
    const old = collapsedAt('8');
    expect(formatEdit(decimal, old, collapsedAt(pasted))).toBe(old);
    expect(told).toEqual([NUMBER_REFUSED]);
  });
});

describe('integerFormatters and mobilePhoneFormatters', () => {
  it.each([
    [F.integerFormatters, '0', ''], // an integer field cannot start with 0
    [F.integerFormatters, '12345678', '12345678'],
    [F.integerFormatters, '123456789', '12345678'],
    [F.integerFormatters, '12.', '12'],
    [F.mobilePhoneFormatters, '13812345678', '13812345678'],
    [F.mobilePhoneFormatters, '138123456789', '13812345678'],
    [F.mobilePhoneFormatters, '0', '0'],
    [F.mobilePhoneFormatters, '01', '0'],
  ])('%#: typing %j leaves %j', (formatters, typed, shown) => {
    expect(typeEach(formatters, typed)).toBe(shown);
  });
});

describe('erasing a number field', () => {
  /** Takes the last character off, one backspace at a time, until the field is empty (bounded). */
  function eraseAll(formatters: readonly TextInputFormatter[], start: string): string[] {
    const seen: string[] = [];
    let value = collapsedAt(start);
    for (let i = 0; i <= start.length && value.text !== ''; i++) {
      value = formatEdit(formatters, value, collapsedAt(value.text.slice(0, -1)));
      seen.push(value.text);
    }
    return seen;
  }

  it.each([
    ['a phone field', F.mobilePhoneFormatters, '139'],
    ['an integer field', F.integerFormatters, '105'],
    ['a number field with decimals', [F.numberFormatter()], '0.5'],
  ])('%s can be erased to its last digit', (_case, formatters, start) => {
    const seen = eraseAll(formatters, start);
    expect(seen.at(-1)).toBe('');
    expect(seen).toHaveLength(start.length);
  });
});

describe('the allow filters of codes and ID numbers', () => {
  it.each([
    // filter, what is typed or pasted, what the field keeps
    [F.allowIdCardInput, '33010619900101123x', '33010619900101123x'],
    [F.allowIdCardInput, '3301 0619-9001 0112 3X', '33010619900101123X'],
    [F.allowIdCardInput, '身份证Y123', '123'],
    [F.allowLetterFigureInput, 'AB12cd', 'AB12cd'],
    [F.allowLetterFigureInput, 'A_B-1 2中', 'AB12'],
    [F.allowLetterFigureUnderlineInput, 'wx_app01', 'wx_app01'],
    [F.allowLetterFigureUnderlineInput, 'wx-app 01!', 'wxapp01'],
  ])('%#: %j keeps %j', (filter, typed, kept) => {
    expect(typeInto([filter], '', typed)).toBe(kept);
  });
});

describe('a mobile number pasted in its international form', () => {
  it.each([
    // guards: the country code kept as the first digits and the number cut to 86139123456
    ['+86 139 1234 5678', '13912345678'],
    ['0086-139-1234-5678', '13912345678'],
    ['8613912345678', '13912345678'],
    ['+86 (139) 1234 5678', '13912345678'],
    // guards: a number that is not a mobile one rewritten into one (it is refused whole)
    ['+86 10 1234 5678', ''],
    ['+1 415 555 0100', ''],
  ])('pasting %j leaves %j', (pasted, shown) => {
    expect(typeInto(F.mobilePhoneFormatters, '', pasted)).toBe(shown);
  });
});

describe('numberFormatter validity', () => {
  it.each([
    [{ maxIntegerCount: 3, maxDecimalCount: 1 }, '999.9', true],
    [{ maxIntegerCount: 3, maxDecimalCount: 1 }, '1000', false],
    [{ maxDecimalCount: 2, zeroStartLTOne: false }, '0.5', false], // no fraction below one either
    [{ maxDecimalCount: 0 }, '0', true],
    [{ maxDecimalCount: 0, zeroStartLTOne: false }, '0', false],
    [{}, '1.', true],
    [{}, '1.2.3', false],
    [{}, '-1', false],
  ])('%j: %j is valid: %s', (options, text, valid) => {
    expect(F.numberFormatter(options).isValid(text)).toBe(valid);
  });
});

describe('NoLeadingWhitespaceInputFormatter', () => {
  const f = new NoLeadingWhitespaceInputFormatter();
  it.each([
    [' ', ''], // a blank typed into an empty field
    ['a b', 'a b'],
    [' \t\tabc', 'abc'], // pasted: a blank, then tabs
    ['\tabc', '\tabc'], // only a leading U+0020 triggers it
  ])('%j becomes %j', (text, kept) => {
    expect(f.formatEditUpdate(collapsedAt(''), collapsedAt(text, 1)).text).toBe(kept);
  });

  it('puts the cursor at the end of what is left', () => {
    expect(f.formatEditUpdate(collapsedAt(''), collapsedAt('  ab', 1))).toEqual(collapsedAt('ab', 2));
  });
});

describe('the emoji rule (denyEmoji, withoutEmoji)', () => {
  // Each row: what is typed, what the field keeps, and the fault it guards.
  const cases: Array<[string, string, string]> = [
    ['好😀的', '好的', 'an emoji above U+FFFF goes whole, both halves'],
    ['❤️✔️', '', 'a pictograph of the BMP goes with its emoji dress U+FE0F'],
    ['👨‍👩‍👧家', '家', 'a joined sequence leaves no zero-width joiner behind'],
    ['👍🏽', '', 'a skin tone goes with its emoji'],
    ['🇨🇳', '', 'a flag of regional indicators goes'],
    ['🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}', '', 'tag characters go'],
    ['1️⃣#️⃣', '1#', 'a keycap loses its dress and keeps its digit'],
    ['华为®，©2024 ™ ‼ ↔ ❤', '华为®，©2024 ™ ‼ ↔ ❤', 'a pictograph that is text by default stays undressed'],
    ['华为®️ ©️', '华为 ', 'the same dressed as an emoji goes with its dress'],
    ['🖐好', '好', 'a pictograph above U+FFFF goes even when text by default'],
    ['\u{1FAFA}好', '好', 'a pictograph code point kept for emoji to come goes'],
    ['𠮷野，王𪚥，𫟘𬌗', '𠮷野，王𪚥，𫟘𬌗', 'ideographs above U+FFFF (rare name characters) stay'],
    ['𝐀𝑏 𐐀', '𝐀𝑏 𐐀', 'letters of other planes stay'],
    ['\uD83D好', '好', 'a surrogate without its pair goes'],
    ['a\u0000b\u001Bc\u007F\u0085', 'abc', 'control characters go'],
    ['限速≤80km/h，车厢3×4米', '限速≤80km/h，车厢3×4米', 'a limit and a size keep their signs'],
    ['①检查→②登记，• 项目', '①检查→②登记，• 项目', 'circled numbers, arrows and bullets stay'],
    [
      '温度−5℃，坡度3‰，第Ⅲ类',
      '温度−5℃，坡度3‰，第Ⅲ类',
      'minus sign, degree Celsius, per mille and Roman numerals stay',
    ],
    [
      'Café μ÷2 ★☆ ✓ ← §¶°',
      'Café μ÷2 ★☆ ✓ ← §¶°',
      'accented letters, Greek and symbols that are no emoji stay',
    ],
    ['等等…—“引号”', '等等…—“引号”', 'ellipsis, dash and curly quotes stay'],
    [
      '中文，（全角）ABC abc 123\r\n',
      '中文，（全角）ABC abc 123\r\n',
      'CJK, full-width forms, ASCII and line breaks stay',
    ],
    ['<b>x</b>', '<b>x</b>', 'markup is text like any other'],
    ['时间\t内容', '时间 内容', 'a tab becomes a blank, never joins two words'],
  ];

  it.each(cases)('%j keeps %j (%s)', (text, kept) => {
    expect(typeInto([F.denyEmoji], '', text)).toBe(kept); // pasted
    expect(typeEach([F.denyEmoji], text)).toBe(kept); // typed key by key
    expect(withoutEmoji(text)).toBe(kept); // a whole value filtered at once
  });

  it('keeps the cursor beside the character it was at when an emoji goes before it', () => {
    expect(F.denyEmoji.formatEditUpdate(collapsedAt(''), collapsedAt('a😀\tb', 4))).toEqual(
      collapsedAt('a b', 2),
    );
  });
});

describe('filters move the cursor with the removed characters', () => {
  it.each([
    // deny: a cursor after a removed run moves back by its length
    [F.denySpace, 'a b c', 5, 'abc', 3],
    // a cursor inside a removed run moves to where the run was
    [FilteringTextInputFormatter.deny(/x+/), 'axxxb', 2, 'ab', 1],
    // allow: everything between matches is removed
    [F.digitsOnly, '1a2b3', 4, '123', 2],
    [F.allowLetterFigureSpecial, 'a_b-c!', 6, 'a_b-c', 5],
    [F.idCard, '11010Y19x中', 10, '11010Y19x', 9],
    [F.denyNewline, '北京\r\n上海', 6, '北京上海', 4], // a line break pasted into a one-line name
  ])('%#: %j at %i gives %j at %i', (f, text, at, kept, cursor) => {
    expect(f.formatEditUpdate(collapsedAt(''), collapsedAt(text, at))).toEqual(collapsedAt(kept, cursor));
  });

  it('leaves a value with nothing to remove as it is', () => {
    const v = collapsedAt('abc', 1);
    expect(F.denyChineseAndEmoji.formatEditUpdate(collapsedAt(''), v)).toBe(v);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const f = new LengthLimitingTextInputFormatter(3);
  it('a keystroke into a full field changes nothing', () => {
    const old = collapsedAt('abc');
    expect(f.formatEditUpdate(old, collapsedAt('abcd'))).toBe(old);
  });

  it.each([
    // [what the field of 3 holds, what is typed one code point at a time, what it keeps]
    ['ab', '👨\u200d👩\u200d👧', 'ab👨'],
    ['abc', '\u200d\u200d', 'abc'],
    ['ab', '1\uFE0F\u20E3', 'ab1'],
    ['ab', '❤\uFE0F', 'ab❤'],
    ['ab', 'e\u0301', 'abe'],
    // below the limit a sequence is built as typed
    ['a', '👨\u200d👩', 'a👨\u200d👩'],
  ])('a field of 3 holding %j, %j typed code point by code point, keeps %j', (held, typed, kept) => {
    let value = collapsedAt(held);
    for (const c of typed) value = f.formatEditUpdate(value, collapsedAt(value.text + c));
    expect(value.text).toBe(kept);
  });

  it('a paste into a shorter field is cut at the limit, counting an emoji once', () => {
    expect(f.formatEditUpdate(collapsedAt('a'), collapsedAt('a😀bc'))).toEqual(collapsedAt('a😀b'));
  });
});

function Field({
  onChanged,
  formatters = [F.denySpace],
  initialText,
}: {
  onChanged?: (t: string) => void;
  formatters?: readonly TextInputFormatter[];
  initialText?: string;
}) {
  const { inputProps } = useFormattedInput(formatters, { onChanged, initialText });
  return createElement('input', { ...inputProps, 'data-testid': 'field' });
}

describe('useFormattedInput', () => {
  it('filters a plain edit at once and reports it', () => {
    const changed: string[] = [];
    render(createElement(Field, { onChanged: (t: string) => changed.push(t) }));
    const input = screen.getByTestId('field') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'a b' } });
    expect(input.value).toBe('ab');
    expect(changed).toEqual(['ab']);
  });

  it('leaves the text alone while an IME composes and filters when the composition ends', () => {
    const changed: string[] = [];
    render(createElement(Field, { onChanged: (t: string) => changed.push(t) }));
    const input = screen.getByTestId('field') as HTMLInputElement;
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'n' } });
    fireEvent.change(input, { target: { value: 'ni h' } });
    // the pinyin in the field belongs to the IME: its blank is not removed, nothing is reported
    expect(input.value).toBe('ni h');
    expect(changed).toEqual([]);
    fireEvent.change(input, { target: { value: '你好 ' } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('你好');
    expect(changed).toEqual(['你好']);
  });
});
