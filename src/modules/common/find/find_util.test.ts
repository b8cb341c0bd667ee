/*
 * Checks that postTimeText remembers only texts that no longer change, by drawing each time twice
 * with the clock a day apart.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { readDatePattern } from '@/utils/date_util_sec';
import { postTimeText } from './find_util';

const at = (text: string) => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(readDatePattern(text, 'yyyy-MM-dd HH:mm:ss').toDate());
};
afterEach(() => vi.useRealTimers());

// At 14:30 a post of 11:30 is 3 hours old, a day later 27, so it turns into a date. The remembered
// texts outlive a row, so each row needs its own time text.
it.each([
  // [why, the post's time, shown at 14:30, shown a day later]
  ['a recent time follows the clock', '2024-06-05 11:30:00', '3小时前', '2024-06-05 11:30'],
  ['a date stays the date', '2024-06-01 09:05:00', '2024-06-01 09:05', '2024-06-01 09:05'],
  ['an unreadable time shows as it came', '2024-06-05 11:30', '2024-06-05 11:30', '2024-06-05 11:30'],
])('%s, drawn again later', (_why, time, first, later) => {
  at('2024-06-05 14:30:00');
  expect(postTimeText(time)).toBe(first);
  at('2024-06-06 14:30:00');
  expect(postTimeText(time)).toBe(later);
});
