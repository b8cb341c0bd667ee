// The unit-test watchdog's rule, apart from the process handling so a test can check it.

/**
 * What a progress log (see unit_progress_reporter.mjs) says: for each file that started and has not
 * ended, the moment it last made progress (its start, or the end of its latest test); and the
 * moment of the latest line of all. Lines from before `since` (an earlier run's) are left out.
 */
export function readProgress(text, since = 0) {
  const running = new Map();
  let last = null;
  for (const line of text.split('\n')) {
    if (line === '') continue;
    let entry;
    try {
      entry = JSON.parse(line);
    } catch {
      continue; // a line being written
    }
    const { event, file, at } = entry;
    if (at < since) continue;
    last = Math.max(last ?? at, at);
    if (event === 'end') running.delete(file);
    else if (event === 'start' || running.has(file)) running.set(file, at);
  }
  return { running, last };
}

/**
 * What the watchdog decides at `now`: null while the run makes progress, else why it stops and the
 * files to name. A file is stuck when none of its tests has finished for `stallMs` since it started
 * or since its last finished test (a heavy file that keeps finishing tests is never stopped, however
 * long it runs); the run is stuck when no line at all came for `stallMs`, or it ran past `totalMs`.
 */
export function watchdogVerdict({ running, last }, { now, started, stallMs, totalMs }) {
  const late = [...running].filter(([, at]) => now - at > stallMs).map(([file]) => file);
  if (late.length > 0) return { files: late, why: `made no progress for ${stallMs / 1000} s` };
  if (now - (last ?? started) > stallMs)
    return { files: [...running.keys()], why: `made no progress for ${stallMs / 1000} s` };
  if (now - started > totalMs)
    return { files: [...running.keys()], why: `were still running after ${totalMs / 1000} s` };
  return null;
}
