// Small list edits shared by the workbench settings and the group and folder editors.

/**
 * Moves the element at `oldIndex` so that it lands before the element that stood at `newIndex`
 * (an index of the list before the move, `length` for the end): moving down lowers it by one.
 */
export function reorderByInsertion<T>(list: T[], oldIndex: number, newIndex: number): void {
  if (oldIndex < 0 || oldIndex >= list.length) return;
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const [moved] = list.splice(oldIndex, 1);
  list.splice(Math.min(Math.max(target, 0), list.length), 0, moved);
}

/** A random version-4 UUID. */
export function newUuid(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const b = c.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
