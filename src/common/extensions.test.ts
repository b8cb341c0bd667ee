/*
 * Pins the edge cases of the shared helpers with plain values and no set-up: repeats while a list
 * is filled, exact coordinate comparison, inclusive map bounds, the rounding of a time left, and
 * text search without regard to case.
 */
import {
  BMFCoordinateBoundsExtensions,
  BMFCoordinateExtensions,
  BMFMarkerExtensions,
  DateTimeDifference,
  StringExtensions,
  UniqueList,
} from './extensions';

describe('UniqueList', () => {
  it('addAllUnique of [a, a, b] into [b] gives [b, a]', () => {
    const list = ['b'];
    // The first 'a' is appended at once, so the second 'a' already finds it in the list; 'b' was
    // there from the start.
    UniqueList.addAllUnique(list, ['a', 'a', 'b']);
    expect(list).toEqual(['b', 'a']);
  });

  it('addUnique compares with the given equality', () => {
    const list = [{ id: 1 }];
    UniqueList.addUnique(list, { id: 1 }, (x, y) => x.id === y.id);
    UniqueList.addUnique(list, { id: 2 }, (x, y) => x.id === y.id);
    expect(list).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('refuses a list that changes while it is added', () => {
    const other = [1, 2, 3];
    // The list [0] is not empty, so the first item calls this equality, which grows `other` from 3
    // to 4 items. The length check before the second item then throws.
    const growing = (a: number, b: number) => {
      other.push(9);
      return a === b;
    };
    expect(() => UniqueList.addAllUnique([0], other, growing)).toThrow();
  });
});

describe('coordinates', () => {
  const at = (latitude: number, longitude: number) => ({ latitude, longitude });
  const bounds = { southwest: at(30, 120), northeast: at(31, 121) };

  it.each([
    [at(30.1, 120), at(30.1, 120), true],
    [at(30.1, 120), at(30.1000001, 120), false],
    [at(30.1, 120), at(30.1, 120.0000001), false],
  ])('compareLatLng %j %j', (a, b, expected) => {
    expect(BMFCoordinateExtensions.compareLatLng(a, b)).toBe(expected);
    expect(BMFMarkerExtensions.isEqualLatLng({ position: a }, { position: b })).toBe(expected);
  });

  it.each([
    ['the north-east corner', at(31, 121), true],
    ['the south-west corner', at(30, 120), true],
    ['inside', at(30.5, 120.5), true],
    ['north of it', at(31.0001, 120.5), false],
    ['west of it', at(30.5, 119.9999), false],
  ])('contains %s', (_, point, expected) => {
    expect(BMFCoordinateBoundsExtensions.contains(bounds, point)).toBe(expected);
  });
});

describe('DateTimeDifference.getRoundedDifferenceTo', () => {
  const from = new Date(2024, 0, 1, 8, 0, 0);
  // Adds elapsed milliseconds to `from`, so the expected texts do not depend on the time zone of
  // the machine.
  const after = (seconds: number) => new Date(from.getTime() + seconds * 1000);

  // Minutes round up and may carry. 3541 s give (3541 + 59) / 60 = 60 minutes, which become 1
  // hour; at 23:59:30 the same carry makes 24 hours and so 1 day. Half a second floors to 0 s and
  // leaves no part, hence the fallback "1分".
  it.each([
    ['59 minutes 1 second', 59 * 60 + 1, '1时'],
    ['23 hours 59 minutes 30 seconds', 23 * 3600 + 59 * 60 + 30, '1天'],
    ['90 seconds', 90, '2分'],
    ['no time', 0, '1分'],
    ['half a second', 0.5, '1分'],
    ['1 day and 5 minutes', 86400 + 300, '1天5分'],
    ['2 days 3 hours', 2 * 86400 + 3 * 3600, '2天3时'],
    ['a moment one second past', -1, ''],
  ])('%s', (_, seconds, text) => {
    expect(DateTimeDifference.getRoundedDifferenceTo(from, after(seconds))).toBe(text);
  });
});

describe('StringExtensions.containsIgnoreCase', () => {
  it.each([
    ['XAB123', 'ab', true],
    ['XAB123', '', true],
    ['XAB123', 'ac', false],
  ])('%s contains %s', (text, other, expected) => {
    expect(StringExtensions.containsIgnoreCase(text, other)).toBe(expected);
  });
});
