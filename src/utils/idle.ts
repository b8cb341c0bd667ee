// Work that can wait for a quiet moment of the page: after what is on screen has been drawn and
// before the next input, each call its own task.

/**
 * Runs `run` when the page is next idle (at the latest after `timeoutMs`); returns a cancel. With
 * `roomMs`, only in a quiet moment with that much time left before the next frame is due: work
 * that takes that long then delays no frame (a fling leaves only short moments between its frames).
 */
export function whenIdle(run: () => void, timeoutMs = 1000, roomMs = 0): () => void {
  if (typeof requestIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const until = performance.now() + timeoutMs;
    let id = 0;
    // Bounded: asked again only until the timeout, once a quiet moment at most.
    const ask = () => {
      id = requestIdleCallback(
        (deadline?: IdleDeadline) => {
          const roomy = !deadline || deadline.didTimeout || deadline.timeRemaining() >= roomMs;
          if (roomMs <= 0 || roomy || performance.now() >= until) run();
          else ask();
        },
        { timeout: Math.max(1, until - performance.now()) },
      );
    };
    ask();
    return () => cancel(id);
  }
  // Without idle callbacks (some WebViews, jsdom): the next macrotask, after the current frame's work.
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
