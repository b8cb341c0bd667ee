// Work that can wait for a quiet moment of the page: after what is on screen has been drawn and
// before the next input, each call its own task.

/** Runs `run` when the page is next idle (at the latest after `timeoutMs`); returns a cancel. */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancel(id);
  }
  // Without idle callbacks (some WebViews, jsdom): the next macrotask, after the current frame's work.
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
