/*
 * Pins the rule for a replay window, the repair of a window that breaks it, and the dialog state
 * that applies the rule on confirming. The rule and the repair are checked against each other:
 * each repaired window is put through `windowProblem` again. The current time is passed in
 * wherever it counts, so results do not hang on the real clock.
 */
import { nearestValidWindow, SelectTimeState, windowProblem } from './select_time_state';

/**
 * 20 May 2024 in local time, as months count from 0. The 25 seconds matter: they show that "now"
 * is taken to the whole minute, 14:37:00.
 */
const NOW = new Date(2024, 4, 20, 14, 37, 25);

describe('the window rule', () => {
  // `undefined` means a good window. The bounds are tried on both sides: 72 hours pass and one
  // minute more does not, and an end at 14:37 passes while 14:38 is refused.
  it.each([
    ['three days exactly', '2024-05-17 14:37:00', '2024-05-20 14:37:00', undefined],
    ['three days and a minute', '2024-05-17 14:36:00', '2024-05-20 14:37:00', '最多可以选择3天'],
    [
      'start and end on the same minute',
      '2024-05-20 14:00:00',
      '2024-05-20 14:00:00',
      '结束时间要大于开始时间',
    ],
    ['an end before the start', '2024-05-20 14:00:00', '2024-05-20 13:00:00', '结束时间要大于开始时间'],
    // The current minute is now; the next one is the future.
    ['ending on the current minute', '2024-05-20 12:00:00', '2024-05-20 14:37:00', undefined],
    ['ending a minute from now', '2024-05-20 12:00:00', '2024-05-20 14:38:00', '结束时间不能晚于当前时间'],
    ['a text that does not read', '昨天', '2024-05-20 14:00:00', '时间格式有误'],
  ])('%s', (_name, start, end, problem) => {
    expect(windowProblem(start, end, NOW)).toBe(problem);
  });
});

describe('the nearest good window', () => {
  // Length is cut before the end is moved: 16 to 25 May first becomes 16 to 19 May, which is
  // already past and stays put. Moving first would have given a window ending on 20 May. A window
  // that is only too late keeps its length: 13:00 to 16:00 goes back 1 h 23 min, to 11:37 and
  // 14:37.
  it.each([
    // [case, start, end, the window it becomes]
    [
      'longer than three days: cut from its start',
      '2024-05-01 00:00:00',
      '2024-05-06 12:00:00',
      '2024-05-01 00:00:00',
      '2024-05-04 00:00:00',
    ],
    [
      'ending later than now: moved back whole',
      '2024-05-20 13:00:00',
      '2024-05-20 16:00:00',
      '2024-05-20 11:37:00',
      '2024-05-20 14:37:00',
    ],
    [
      'wholly tomorrow: the same length up to now',
      '2024-05-21 08:00:00',
      '2024-05-21 09:30:00',
      '2024-05-20 13:07:00',
      '2024-05-20 14:37:00',
    ],
    [
      'too long and into the future',
      '2024-05-16 00:00:00',
      '2024-05-25 00:00:00',
      '2024-05-16 00:00:00',
      '2024-05-19 00:00:00',
    ],
    [
      'ends the wrong way round: put in order',
      '2024-05-02 00:00:00',
      '2024-05-01 00:00:00',
      '2024-05-01 00:00:00',
      '2024-05-02 00:00:00',
    ],
    [
      'start and end on one minute: the hour before',
      '2024-05-01 08:00:00',
      '2024-05-01 08:00:00',
      '2024-05-01 07:00:00',
      '2024-05-01 08:00:00',
    ],
    ['texts that do not read: today until now', '运单开始', '', '2024-05-20 00:00:00', '2024-05-20 14:37:00'],
  ])('%s', (_name, start, end, nearStart, nearEnd) => {
    const near = nearestValidWindow(start, end, NOW);
    expect(near).toEqual({ start: nearStart, end: nearEnd });
    expect(windowProblem(near.start, near.end, NOW)).toBeUndefined();
  });

  it('at midnight today until now is empty: the hour before midnight', () => {
    // Taken to the minute this is 00:00, which is also the start of today, so the fallback has no
    // length and the hour before its end is used instead.
    const midnight = new Date(2024, 4, 20, 0, 0, 30);
    const near = nearestValidWindow('x', 'y', midnight);
    expect(near).toEqual({ start: '2024-05-19 23:00:00', end: '2024-05-20 00:00:00' });
    expect(windowProblem(near.start, near.end, midnight)).toBeUndefined();
  });
});

describe('the dialog state', () => {
  // The row shows minutes, yet `confirm` returns the 12 seconds of the start, so an untouched
  // window is not rounded.
  it("opens on the caller's window with no chip highlighted; the texts it never touched go back as they came", () => {
    const s = new SelectTimeState('2024-05-20 08:00:12', '2024-05-20 09:00:00');
    expect(s.selectTimeIndex).toBe(-1);
    expect(s.confirm(NOW)).toEqual({ start: '2024-05-20 08:00:12', end: '2024-05-20 09:00:00' });
  });

  // Index 3 starts at midnight rather than a fixed length back. Index 5 lies exactly on the
  // three-day limit, and `confirm` still accepts it.
  it.each([
    [0, '2024-05-20 13:37:00'],
    [3, '2024-05-20 00:00:00'],
    [4, '2024-05-19 14:37:00'],
    [5, '2024-05-17 14:37:00'],
  ])('quick choice %i starts at %s and ends on the current minute', (index, start) => {
    const s = new SelectTimeState('2024-05-01 00:00:00', '2024-05-01 01:00:00');
    s.onQuickSelectTime(index, NOW);
    expect(s.startTime).toBe(start);
    expect(s.endTime).toBe('2024-05-20 14:37:00');
    expect(s.selectTimeIndex).toBe(index);
    expect(s.confirm(NOW)).toEqual({ start, end: '2024-05-20 14:37:00' });
  });

  // Start and end both become 00:00:00. Unlike `nearestValidWindow`, a quick choice is not
  // repaired; `confirm` returns the problem instead of throwing.
  it('"今天" in the first minute after midnight is refused', () => {
    const s = new SelectTimeState('', '');
    const midnight = new Date(2024, 4, 20, 0, 0, 30);
    s.onQuickSelectTime(3, midnight);
    expect(s.confirm(midnight)).toEqual({ problem: '结束时间要大于开始时间' });
  });

  it('a hand-picked end keeps the chip highlighted and gets the seconds "00"', () => {
    const s = new SelectTimeState('', '');
    s.onQuickSelectTime(1, NOW);
    // `false` picks the end. The highlight records the last chip pressed, even when the window no
    // longer matches it.
    s.onPicked(false, '2024-05-20 13:00');
    expect(s.selectTimeIndex).toBe(1);
    expect(s.endTime).toBe('2024-05-20 13:00:00');
  });
});
