/**
 * What the keyboard's sweep finds and is not mended yet, line for line as it reports them
 * ("route what: where"), each with why. The sweep fails on a finding not listed here and on a listed
 * one it no longer finds, so the list only shrinks.
 */
export const KEYBOARD_NOT_MENDED = new Map<string, string>([]);
