// How many browser and unit-test workers a run takes: as many as the machine has room for at the
// start (its cores less its load average), within bounds. On a machine others already keep busy,
// the suite's own parallelism would only slow every test of it further.
import { availableParallelism, loadavg } from 'node:os';

/** Cores a browser worker keeps busy: the browser, its page's renderer and the test runner. */
const CORES_PER_BROWSER = 3;
const MAX_BROWSERS = 4;
/**
 * Never fewer: on a machine already full, fewer workers only make the run longer (each process gets
 * its share of the cores whatever their number), and a run that ends late helps nobody.
 */
const MIN_BROWSERS = 3;

/** The worker counts for `cores` cores at load average `load` (the last minute's). */
export function workerCounts(cores, load) {
  const free = Math.max(0, cores - (Number.isFinite(load) ? load : 0));
  const fewestBrowsers = Math.min(MIN_BROWSERS, Math.max(1, cores));
  const browser = Math.min(MAX_BROWSERS, Math.max(fewestBrowsers, Math.floor(free / CORES_PER_BROWSER)));
  // Vitest's own choice on a quiet machine: all cores but one; half of them on a full one.
  const most = Math.max(1, cores - 1);
  const fewest = Math.min(most, Math.max(2, Math.floor(cores / 2)));
  const unit = Math.min(most, Math.max(fewest, Math.floor(free)));
  return { browser, unit, cores, load };
}

/**
 * The counts for this machine now. E2E_WORKERS and UNIT_WORKERS set one by hand (a number above 0).
 */
export function machineWorkers(env = process.env) {
  const counts = workerCounts(availableParallelism(), loadavg()[0]);
  const set = (name, fallback) => {
    const n = Number(env[name]);
    return Number.isInteger(n) && n > 0 ? n : fallback;
  };
  return { ...counts, browser: set('E2E_WORKERS', counts.browser), unit: set('UNIT_WORKERS', counts.unit) };
}

/** "2 workers (15 cores, load average 13.2 at the start)". */
export function workersText(n, { cores, load }) {
  return `${n} worker${n === 1 ? '' : 's'} (${cores} cores, load average ${load.toFixed(1)} at the start)`;
}
