/*
 * Pins down which spellings of a value each reader accepts and what it gives for the rest. Most
 * cases are table rows: the first column names the test, and one shared body calls the reader and
 * compares. A tolerant reader must answer an unusable value with its fallback or undefined, while
 * a strict one must throw, save for a missing or null value. The last group checks the copying of
 * arbitrary values into JSON data, where depth and prototypes matter.
 */
import {
  type JsonMap,
  JsonShapeError,
  readBool,
  readInt,
  readJsonObject,
  readJsonValue,
  readNumber,
  readOptInt,
  readString,
  strictBool,
  strictInt,
  strictList,
  strictModel,
  strictReal,
  strictText,
  strictTexts,
} from './json_readers';

// Each row names the fault it guards: the readers take what the server sends in several spellings
// and nothing more.

describe('readBool', () => {
  // The columns are label, value, fallback and expected result. For a recognised spelling the
  // fallback is the opposite of the expected result, so a reader that merely returned its fallback
  // would fail. For an unrecognised value the two are equal.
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
  // No row holds -7 as its value, so -7 in the last column means the input was refused. Number()
  // alone would turn '' into 0 and '0x10' into 16; the pattern stops both. '1e999' passes the
  // pattern, becomes Infinity and is refused by the finite check.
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
  // Cutting turns -2.9 into -2, where a floor would give -3. 2 ** 53 is one above the largest safe
  // whole number, so it is refused although a double holds it exactly.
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
    // One table serves both readers: undefined in the last column stands for the fallback -1 here
    // and for undefined itself in readOptInt.
    expect(readInt(value, -1)).toBe(expected ?? -1);
    expect(readOptInt(value)).toBe(expected);
  });
});

describe('readString', () => {
  // The fallback is a non-empty text, so a refused value can be told from one read as ''. The
  // bigint has more digits than a double keeps, so it must be written out without passing through
  // a number.
  it.each<[string, unknown, string]>([
    ['a text as it is', ' 浙A1 ', ' 浙A1 '],
    ['a number written out', 12.5, '12.5'],
    ['a big whole number', 12345678901234567890n, '12345678901234567890'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['NaN is no text', Number.NaN, '默认'],
    ['infinity is no text', Number.POSITIVE_INFINITY, '默认'],
    ['null', null, '默认'],
    ['a map', { a: 1 }, '默认'],
    ['a list', ['a'], '默认'],
  ])('%s', (_, v, text) => {
    expect(readString(v, '默认')).toBe(text);
  });
});

describe('the strict readers', () => {
  // Puts the value under a key, as the strict readers take a map and a key. An undefined value
  // leaves the key present, yet reads as missing because the readers look only at the value.
  const read = (reader: (m: JsonMap, key: string) => unknown, v: unknown) => reader({ k: v }, 'k');
  // Turns elements into texts, so [1, 2] giving ['1', '2'] shows that strictList ran it on them.
  const item = (x: unknown) => String(x);
  it.each<[string, (m: JsonMap, key: string) => unknown, unknown, unknown]>([
    // reader, the value under the key, what it reads (JsonShapeError: the record is unreadable)
    ['a text', strictText, '甲', '甲'],
    ['a text missing', strictText, undefined, ''],
    ['a text null', strictText, null, ''],
    ['a number for a text', strictText, 1, JsonShapeError],
    ['a whole number cut', strictInt, 3.9, 3],
    ['a text for a whole number', strictInt, '3', JsonShapeError],
    ['infinity for a whole number', strictInt, Number.POSITIVE_INFINITY, JsonShapeError],
    ['a real as it is', strictReal, 3.9, 3.9],
    ['NaN for a real', strictReal, Number.NaN, JsonShapeError],
    ['a flag', strictBool, true, true],
    ['a flag missing', strictBool, undefined, false],
    ['a flag null', strictBool, null, false],
    ['1 for a flag', strictBool, 1, JsonShapeError],
    ['"true" for a flag', strictBool, 'true', JsonShapeError],
    ['a list', (m, k) => strictList(m, k, item), [1, 2], ['1', '2']],
    ['a list missing', (m, k) => strictList(m, k, item), undefined, []],
    ['a list null', (m, k) => strictList(m, k, item), null, []],
    ['a map for a list', (m, k) => strictList(m, k, item), { 0: 1 }, JsonShapeError],
    ['a text for a list', (m, k) => strictList(m, k, item), 'a,b', JsonShapeError],
    ['texts', strictTexts, ['a', 'b'], ['a', 'b']],
    ['texts null', strictTexts, null, []],
    ['a number among texts', strictTexts, ['a', 1], JsonShapeError],
    ['null among texts', strictTexts, ['a', null], JsonShapeError],
    ['a text for texts', strictTexts, 'a', JsonShapeError],
    ['a nested record', (m, k) => strictModel(m, k, (j) => j), { a: 1 }, { a: 1 }],
    ['a nested record null', (m, k) => strictModel(m, k, (j) => j), null, undefined],
    ['a list for a nested record', (m, k) => strictModel(m, k, (j) => j), [{ a: 1 }], JsonShapeError],
  ])('%s', (_, reader, v, expected) => {
    // The error class itself, in the expected column, marks a row that must throw. The call is
    // wrapped in a function so that expect can catch the error.
    if (expected === JsonShapeError) expect(() => read(reader, v)).toThrow(JsonShapeError);
    else expect(read(reader, v)).toEqual(expected);
  });

  it('gives a copy of the texts, so the answer is never changed through it', () => {
    const sent = ['a', 'b'];
    const texts = strictTexts({ k: sent }, 'k');
    texts.push('c');
    expect(sent).toEqual(['a', 'b']);
  });
});

describe('readJsonValue', () => {
  class Point {
    x = 1;
  }
  // A refused value depends on its place: undefined on its own, a left-out key in a map, null in a
  // list. NaN and infinity read as null wherever they stand. The Point instance is refused for its
  // prototype, which is neither Object.prototype nor null.
  it.each<[string, unknown, unknown]>([
    ['a text', 'a', 'a'],
    ['zero and false', [0, false], [0, false]],
    ['null', null, null],
    ['a number that JSON cannot write', [Number.NaN, Number.POSITIVE_INFINITY], [null, null]],
    ['a window-like object', { oldPersonId: globalThis }, {}],
    [
      'a function, undefined and a date in a map',
      { f: () => 1, u: undefined, d: new Date(0), k: 'v' },
      { k: 'v' },
    ],
    ['the same in a list', [() => 1, undefined, new Date(0), 'v'], [null, null, null, 'v']],
    ['a class instance', new Point(), undefined],
    ['nested maps and lists', { a: [{ b: [1, 'x'] }] }, { a: [{ b: [1, 'x'] }] }],
  ])('%s', (_, v, expected) => {
    expect(readJsonValue(v)).toEqual(expected);
  });

  it('keeps a key "__proto__" as data of the map, not as its prototype', () => {
    // JSON.parse makes "__proto__" an own key, while an object literal written this way would set
    // the prototype instead.
    const parsed = JSON.parse('{"__proto__": "x", "k": [{"__proto__": {"a": 1}}]}');
    const read = readJsonObject(parsed);
    // With plain assignment in the reader, the outer text "x" would be dropped and the inner map
    // would become a prototype; both would be absent from this output.
    expect(JSON.stringify(read)).toBe('{"__proto__":"x","k":[{"__proto__":{"a":1}}]}');
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it('stops at a depth bound on a cycle', () => {
    const loop: JsonMap = { k: 1 };
    loop.self = loop;
    const read = readJsonObject(loop);
    expect(read.k).toBe(1);
    // Maps are read at depths 0 to 63 and the one at 64 is left out. That makes 63 levels of 15
    // characters around a last {"k":1} of 7, 952 in all.
    expect(JSON.stringify(read).length).toBeLessThan(2000);
  });
});
