/*
 * Checks the page arithmetic of a finished stroke as one table, with no touch events and no
 * rendered view.
 */
import { describe, expect, it } from 'vitest';
import { pageAfterSwipe } from './page_swipe';

describe('the page a sideways stroke turns to', () => {
  it.each([
    // [case, index, count, dx px, ms, expected]
    ['a long stroke left turns to the next page', 0, 2, -120, 400, 1],
    ['a long stroke right turns back', 1, 2, 120, 400, 0],
    ['a short slow stroke stays', 0, 2, -30, 400, 0],
    ['a short quick flick turns', 0, 2, -30, 40, 1],
    ['a tiny quick twitch stays', 0, 2, -12, 10, 0],
    ['past the last page it stays on the last', 1, 2, -300, 200, 1],
    ['before the first page it stays on the first', 0, 2, 300, 200, 0],
    ['a stroke of any length turns one page at most', 1, 5, -900, 100, 2],
    ['a stroke timed at nothing is a flick (no division by zero)', 0, 2, -30, 0, 1],
  ])('%s', (_, index, count, dx, ms, expected) => {
    // A flick needs speed and distance together: -30 px in 40 ms is 0.75 px/ms and turns, while
    // -12 px in 10 ms is faster but under 20 px.
    expect(pageAfterSwipe(index, count, dx, ms)).toBe(expected);
  });
});
