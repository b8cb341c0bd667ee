/*
 * Feeds whenIdle hand-made idle moments and checks at which one the work runs. A queue stands in
 * for the browser's idle callbacks; each row lists the moments to give, and a refused moment makes
 * whenIdle queue itself again for the next.
 */
import { whenIdle } from './idle';

/** Idle callbacks the test hands a deadline, one quiet moment at a time. */
function quietMoments() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => waiting.push(cb));
  // whenIdle reads this global as soon as the other one exists, so both need a stub.
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    waiting[id - 1] = () => {};
  });
  return (left: number, didTimeout = false) => {
    // Taken off before it is called, because the callback may queue its successor.
    const cb = waiting.shift();
    cb?.({ didTimeout, timeRemaining: () => left });
    return cb !== undefined;
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('whenIdle', () => {
  it.each([
    // [case, the moments given (time left, timed out), runs after how many moments]
    ['without room asked, the first quiet moment runs it', 0, [[1, false]], 1],
    [
      'a moment shorter than the room asked waits for a longer one',
      10,
      [
        [4, false],
        [9, false],
        [12, false],
      ],
      3,
    ],
    [
      'the timeout runs it even in a short moment',
      10,
      [
        [4, false],
        [2, true],
      ],
      2,
    ],
  ])('%s', (_, room, moments, runsAt) => {
    const give = quietMoments();
    const run = vi.fn();
    whenIdle(run, 1000, room as number);
    let ranAt = 0;
    (moments as [number, boolean][]).forEach(([left, timedOut], i) => {
      give(left, timedOut);
      if (run.mock.calls.length > 0 && ranAt === 0) ranAt = i + 1;
    });
    // The count of 1 also catches a second run.
    expect([run.mock.calls.length, ranAt]).toEqual([1, runsAt]);
  });
});
