// How long a test waits for a condition before it gives up. A shared machine under load (CI, or
// many jobs at once) runs a test many times slower than a quiet desk, so the bound is generous;
// a wait ends as soon as its condition holds, so a passing run is no slower for it.

export const CONDITION_WAIT_MS = 20_000;

/** A promise the test settles by hand (to play answers out of order, or hold one in flight). */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
