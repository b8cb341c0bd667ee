/** An empty dialog screen opens its prompt this long after its arguments, once the screen is on top. */
const PROMPT_DELAY_MS = 30;

/** Starts the wait for the prompt anew; the returned timer replaces `previous`. */
export function restartPromptTimer(
  previous: ReturnType<typeof setTimeout> | undefined,
  show: () => Promise<void>,
): ReturnType<typeof setTimeout> {
  clearTimeout(previous);
  return setTimeout(() => void show(), PROMPT_DELAY_MS);
}
