// How long a test waits for a condition before it gives up. A shared machine under load (CI, or
// many jobs at once) runs a test many times slower than a quiet desk, so the bound is generous;
// a wait ends as soon as its condition holds, so a passing run is no slower for it.

export const CONDITION_WAIT_MS = 20_000;
