// The hash the open-addressing tables of texts (the tree's ids, the live fleet's plates) are laid by.

/** FNV-1a of the text's UTF-16 code units from `from` to `to`, as an unsigned 32-bit number. */
export function textHash(text: string, from = 0, to = text.length): number {
  let h = 0x811c9dc5;
  for (let i = from; i < to; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}
