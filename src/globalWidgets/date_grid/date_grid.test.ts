/*
 * Checks the date rules on their own, with nothing rendered: key moves, range choices, and the
 * layout of months and weeks. Days are compared as text or day numbers, not as Dayjs objects. The
 * span from MIN to MAX crosses a year end, so moves meet month edges, the new year and the clamp
 * at both ends.
 */
import dayjs from 'dayjs';
import { chooseDay, dayKey, monthsBetween, movedDay, weeksOf } from './date_grid';

const day = (text: string) => dayjs(text).startOf('day');
const MIN = day('2026-11-15');
const MAX = day('2027-01-04');

describe('movedDay', () => {
  // 2026-12-31 is a Thursday.
  it.each([
    ['ArrowLeft', false, '2026-12-31', '2026-12-30'],
    ['ArrowRight', false, '2026-12-31', '2027-01-01'],
    ['ArrowUp', false, '2026-12-31', '2026-12-24'],
    ['ArrowDown', false, '2026-12-31', '2027-01-04'],
    ['Home', false, '2026-12-31', '2026-12-28'],
    ['End', false, '2026-12-31', '2027-01-03'],
    ['Home', false, '2026-12-28', '2026-12-28'],
    ['End', false, '2027-01-03', '2027-01-03'],
    ['PageUp', false, '2026-12-31', '2026-11-30'],
    ['PageDown', false, '2026-11-30', '2026-12-30'],
    // Kept within the days that may be chosen.
    ['ArrowDown', false, '2027-01-01', '2027-01-04'],
    ['ArrowRight', false, '2027-01-04', '2027-01-04'],
    ['PageUp', true, '2026-12-31', '2026-11-15'],
    ['ArrowUp', false, '2026-11-20', '2026-11-15'],
  ])('%s (shift %s) from %s goes to %s', (key, shift, from, to) => {
    // Thursday gives weekday (4 + 6) % 7 = 3, so Home goes back 3 days to the 28th and End forward
    // 3 to 3 January. A null result turns into undefined here and fails the comparison.
    expect(movedDay(day(from), key, shift, MIN, MAX)?.format('YYYY-MM-DD')).toBe(to);
  });

  it.each(['Tab', 'a', 'Escape'])('leaves %s to others', (key) => {
    expect(movedDay(day('2026-12-31'), key, false, MIN, MAX)).toBeNull();
  });
});

describe('chooseDay', () => {
  const keys = (s: ReturnType<typeof chooseDay>) => [s.range?.map(dayKey) ?? null, s.open];

  it('starts a range, closes it in order whichever end comes second, and starts again', () => {
    let s = chooseDay({ range: null, open: false }, day('2026-12-20'));
    expect(keys(s)).toEqual([['2026-12-20', '2026-12-20'], true]);
    // The 10th lies before the open start, so the ends are swapped as the range closes.
    s = chooseDay(s, day('2026-12-10'));
    expect(keys(s)).toEqual([['2026-12-10', '2026-12-20'], false]);
    // A closed range is not extended; the next choice starts a new one.
    s = chooseDay(s, day('2026-12-24'));
    expect(keys(s)).toEqual([['2026-12-24', '2026-12-24'], true]);
    s = chooseDay(s, day('2026-12-30'));
    expect(keys(s)).toEqual([['2026-12-24', '2026-12-30'], false]);
  });

  it('the one day chosen, chosen again, clears the choice', () => {
    // The same-day check runs before the one on open, so a closed single day is cleared too
    // instead of starting again.
    const s = chooseDay({ range: [day('2026-12-20'), day('2026-12-20')], open: false }, day('2026-12-20'));
    expect(keys(s)).toEqual([null, false]);
  });
});

describe('months and weeks', () => {
  it('lists each month of the span once, none for a reversed one', () => {
    expect(monthsBetween(MIN, MAX).map((m) => m.format('YYYY-MM'))).toEqual([
      '2026-11',
      '2026-12',
      '2027-01',
    ]);
    // January 2027 is already after November 2026 at the first test, so the loop body never runs.
    expect(monthsBetween(MAX, MIN)).toEqual([]);
  });

  it('lays a month out in weeks from Monday, blank places outside it', () => {
    // February 2027 starts on a Monday and fills four weeks; March 2027 starts on a Monday too.
    const feb = weeksOf(day('2027-02-01'));
    expect(feb).toHaveLength(4);
    expect(feb[0].map((d) => d?.date() ?? 0)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const dec = weeksOf(day('2026-12-01'));
    // 1 December 2026 is a Tuesday: lead is (2 + 6) % 7 = 1, and 1 + 31 places are padded to 35.
    // Here 0 stands for a blank.
    expect(dec[0].map((d) => d?.date() ?? 0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(dec.at(-1)?.map((d) => d?.date() ?? 0)).toEqual([28, 29, 30, 31, 0, 0, 0]);
  });
});
