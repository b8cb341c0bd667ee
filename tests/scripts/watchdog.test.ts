// @vitest-environment node
import { readProgress, watchdogVerdict } from '../../scripts/watchdog.mjs';

const MIN = 60_000;
/**
 * Builds one progress record as a JSON line; at is in milliseconds on the same clock as STARTED.
 */
const line = (event: string, file: string, at: number) => JSON.stringify({ event, file, at });
/** This run started at 0. */
const STARTED = 0;
/**
 * Allows 5 minutes without progress and 60 minutes in total, both measured against the given now,
 * so no test has to wait.
 */
const limits = (now: number) => ({ now, started: STARTED, stallMs: 5 * MIN, totalMs: 60 * MIN });

describe('the unit-test watchdog', () => {
  // The last column is null when the run may go on, the stuck files when it is stopped, and an
  // empty list when it is stopped with no file running. In the first case the last test ends at
  // minute 48, only 2 minutes before now.
  it.each<[string, string[], number, string[] | null]>([
    [
      'a heavy file that keeps finishing tests runs on, however long',
      [line('start', 'a', 0), ...Array.from({ length: 12 }, (_, i) => line('test', 'a', (i + 1) * 4 * MIN))],
      50 * MIN,
      null,
    ],
    ['a file with no test finished since it started is stopped', [line('start', 'a', 0)], 5 * MIN + 1, ['a']],
    [
      'a file whose last test ended long ago is named, not the busy one beside it',
      [line('start', 'a', 0), line('start', 'b', 0), line('test', 'a', MIN), line('test', 'b', 5 * MIN)],
      6 * MIN + 1,
      ['a'],
    ],
    ['a file that ended is never stuck', [line('start', 'a', 0), line('end', 'a', MIN)], 5 * MIN, null],
    [
      'no line at all for the stall time (a hang between files) stops the run',
      [line('start', 'a', 0), line('end', 'a', MIN)],
      6 * MIN + 1,
      [],
    ],
    [
      "an earlier run's lines are not this run's",
      [line('start', 'old', -60 * MIN), line('end', 'old', -50 * MIN)],
      MIN,
      null,
    ],
    [
      'a half-written last line is skipped',
      [line('start', 'a', 0), line('test', 'a', 4 * MIN), '{"event":"te'],
      8 * MIN,
      null,
    ],
  ])('%s', (_, lines, now, stopped) => {
    const verdict = watchdogVerdict(readProgress(lines.join('\n'), STARTED), limits(now));
    expect(verdict?.files ?? null).toEqual(stopped);
  });

  it('stops a run that goes on past its whole bound, naming what still runs', () => {
    // The last test ended 1 ms before now, so nothing has stalled and only the 60-minute bound can
    // stop this run.
    const lines = [line('start', 'a', 0), line('test', 'a', 61 * MIN)];
    expect(watchdogVerdict(readProgress(lines.join('\n'), STARTED), limits(61 * MIN + 1))?.files).toEqual([
      'a',
    ]);
  });
});
