/*
 * Checks how an enumeration turns raw values into members, how members keep their identity, and
 * how `wholeNumberOf` reads numbers. Two sets serve several cases: `Kind` has numeric values and
 * `Code` has text values. Both are frozen once built, so no case can disturb another. Cases that
 * need duplicate values, a getter or a custom lookup build their own set.
 */
import { observable } from 'mobx';
import { enumeration, wholeNumberOf } from './enumeration';

const Kind = enumeration(
  'Kind',
  { unknown: [-1, '未知'], day: [0, '日', { unit: 'D' }], week: [1, '周', { unit: 'W' }] },
  'unknown',
);
const Code = enumeration('Code', { none: ['', '无'], one: ['1', '一'], ten: ['10', '十'] }, 'none');

describe('an enumeration', () => {
  it.each<[string, unknown, unknown]>([
    ['a value a member has', 0, Kind.day],
    ['the same number as text is another value', '0', Kind.unknown],
    ['a value no member has gives the fallback', 7, Kind.unknown],
    ['null', null, Kind.unknown],
    ['nothing', undefined, Kind.unknown],
    ['a member itself is no value', Kind.week, Kind.unknown],
  ])('looks up %s', (_, value, expected) => {
    expect(Kind.of(value)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a text value exactly', '1', Code.one],
    ['never by a part of the text', '0', Code.none],
    ['a number for a text value', 1, Code.none],
  ])('looks up %s', (_, value, expected) => {
    // The default lookup compares with `===`, so "0" does not find "10" and the number 1 does not
    // find "1"; both end at the fallback.
    expect(Code.of(value)).toBe(expected);
  });

  it('gives its own fallback, wherever it stands, and the first of two members of one value', () => {
    const Late = enumeration(
      'Late',
      { a: [1, '甲'], b: [2, '乙'], again: [1, '甲二'], other: [0, '其他'] },
      'other',
    );
    // `a` and `again` share the value 1. The search stops at the first match in declaration order,
    // so `again` can be reached by its key but not through `of`.
    expect([Late.of(1), Late.of(2), Late.of(9), Late.of(null)]).toEqual([
      Late.a,
      Late.b,
      Late.other,
      Late.other,
    ]);
    // The custom lookup returns undefined for "x"; `of` still supplies the fallback, so a matcher
    // need not handle misses.
    const LooseLate = enumeration('LooseLate', { a: [4, '四'], none: [0, '无'] }, 'none', (members, v) =>
      members.find((m) => String(m.value) === String(v)),
    );
    expect([LooseLate.of('4'), LooseLate.of('x')]).toEqual([LooseLate.a, LooseLate.none]);
  });

  it('keeps the declaration order, the facts, the key and the text form', () => {
    expect(Kind.values.map((m) => [m.value, m.name, m.key])).toEqual([
      [-1, '未知', 'unknown'],
      [0, '日', 'day'],
      [1, '周', 'week'],
    ]);
    expect(Kind.week.unit).toBe('W');
    expect(String(Kind.week)).toBe('Kind.week');
  });

  it('tells its members from look-alikes, also after observable state held one', () => {
    // MobX turns plain objects into observable copies but keeps class instances by reference. If
    // members were plain objects, the identity checks below would fail.
    const state = observable({ kind: Kind.day });
    expect(state.kind).toBe(Kind.day);
    expect(Kind.has(state.kind)).toBe(true);
    expect(Kind.has({ ...Kind.day })).toBe(false);
    expect(Kind.has(Code.one)).toBe(false);
    expect(Object.isFrozen(Kind.day)).toBe(true);
  });

  it('reads a fact given as a getter each time it is asked', () => {
    let unit = 'D';
    const Live = enumeration(
      'Live',
      {
        a: [
          1,
          '一',
          {
            get unit() {
              return unit;
            },
          },
        ],
      },
      'a',
    );
    // Changed after the set was built: a value copied at construction would still read "D".
    // Freezing the member fixes the getter in place but does not stop it from running.
    unit = 'W';
    expect(Live.a.unit).toBe('W');
    expect(Object.isFrozen(Live.a)).toBe(true);
  });

  it('takes a lookup of its own for values that arrive in more than one form', () => {
    const Loose = enumeration('Loose', { a: [4, '四'], b: [5, '五'] }, 'a', (members, v) =>
      members.find((m) => String(m.value) === String(v).trim()),
    );
    expect([Loose.of(' 5'), Loose.of(5), Loose.of('x')]).toEqual([Loose.b, Loose.b, Loose.a]);
  });
});

describe('wholeNumberOf', () => {
  it.each<[unknown, number]>([
    [3, 3],
    [3.9, 3],
    ['4', 4],
    ['4.5', 4],
    [' ', Number.NaN],
    ['x', Number.NaN],
    [null, Number.NaN],
    [true, Number.NaN],
  ])('%j reads as %d', (value, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN. The blank text needs its
    // own check in the function because `Number(' ')` is 0.
    expect(wholeNumberOf(value)).toBe(expected);
  });
});
