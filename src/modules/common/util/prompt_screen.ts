/** An empty dialog screen opens its prompt this long after its arguments, once the screen is on top. */
export const PROMPT_DELAY_MS = 30;
