/**
 * Where a screen still breaks the enlarged-text rule (every text drawn whole, in its box, over no
 * other text, the page never scrolling sideways), line for line as the sweep reports them
 * ("model route what: where"), each with why. The sweep fails on a finding not listed here and on a
 * listed one it no longer finds, so the list only shrinks.
 */
export const TEXT_KNOWN_FAULTS = new Map<string, string>([]);
