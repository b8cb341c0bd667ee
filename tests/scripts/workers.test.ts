/*
 * Pins how cores and load become browser and unit worker counts, how environment settings override
 * them, and how the result is worded.
 */
import { describe, expect, it } from 'vitest';
import { machineWorkers, workerCounts, workersText } from '../../scripts/workers.mjs';

describe('workerCounts', () => {
  it.each([
    // cores, load: browser, unit
    [15, 0, 4, 14],
    [15, 3, 4, 12],
    [15, 6, 3, 9],
    [15, 12, 3, 7],
    [15, 45, 3, 7],
    [8, Number.NaN, 3, 7],
    [2, 0, 2, 1],
    [1, 0.5, 1, 1],
  ])('%i cores at load %d: %i browsers, %i unit workers', (cores, load, browser, unit) => {
    expect(workerCounts(cores, load)).toMatchObject({ browser, unit });
  });
});

describe('machineWorkers', () => {
  it('takes counts set by hand, and only whole numbers above 0', () => {
    expect(machineWorkers({ E2E_WORKERS: '1', UNIT_WORKERS: '5' })).toMatchObject({ browser: 1, unit: 5 });
    const own = machineWorkers({});
    // Neither '0' nor a word counts as a setting. The browser count must equal the one from an
    // empty environment, while the unit count need only be a number.
    expect(machineWorkers({ E2E_WORKERS: '0', UNIT_WORKERS: 'many' })).toMatchObject({
      browser: own.browser,
      unit: expect.any(Number),
    });
  });

  it('names the machine it judged by', () => {
    // The load is shown with one decimal, so 13.24 becomes 13.2 and 0 becomes 0.0.
    expect(workersText(2, { cores: 15, load: 13.24 })).toBe(
      '2 workers (15 cores, load average 13.2 at the start)',
    );
    expect(workersText(1, { cores: 1, load: 0 })).toBe('1 worker (1 cores, load average 0.0 at the start)');
  });
});
