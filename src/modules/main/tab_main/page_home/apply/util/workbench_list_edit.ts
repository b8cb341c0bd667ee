import { uuidV4 } from '@/utils/uuid';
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
export const newUuid = uuidV4;
