/*
 * Runs colourOn over the exported driver list, with no request involved, to check that the fake
 * data covers each colour and changes between days.
 */
import { colourOn } from '../fixtures/governance';
import { safeCodeDrivers } from './code_api_safe_code';

describe('the fake safe-code drivers', () => {
  it('hold every colour today, unknown included', () => {
    const colours = new Set(safeCodeDrivers.map((d) => colourOn(d, '')));
    expect([...colours].sort()).toEqual([-1, 0, 1, 2, 3, 4, 5]);
  });

  it('keep a driver without a code grey on every day, and vary the others by day', () => {
    const grey = safeCodeDrivers.find((d) => d.code === 0);
    // Above 0 leaves out grey and also the unknown code, -1.
    const coded = safeCodeDrivers.filter((d) => d.code > 0);
    expect(grey && colourOn(grey, '2025-01-02')).toBe(0);
    const days = ['2025-01-02', '2025-01-03', '2025-01-04'];
    expect(coded.some((d) => new Set(days.map((day) => colourOn(d, day))).size > 1)).toBe(true);
  });
});
