// The hash the open-addressing tables of texts (the tree's ids, the live fleet's plates) are laid by.

/** FNV-1a's start and its multiplier, for a hash of the same units read from bytes. */
export const TEXT_HASH_START = 0x811c9dc5;
export const TEXT_HASH_PRIME = 0x01000193;

/** FNV-1a of the text's UTF-16 code units from `from` to `to`, as an unsigned 32-bit number. */
export function textHash(text: string, from = 0, to = text.length): number {
  let h = TEXT_HASH_START;
  for (let i = from; i < to; i++) h = Math.imul(h ^ text.charCodeAt(i), TEXT_HASH_PRIME);
  return h >>> 0;
}
