/*
 * Checks the list move used for dragging, first with an insertion index, then with a final place
 * converted by insertionIndexOf, and lastly the UUID helper. Both move tables share a four-letter
 * list, so a shift by one place shows up in the order.
 */
import { insertionIndexOf } from '@/globalWidgets/reorderable_list';
import { newUuid, reorderByInsertion } from './workbench_list_edit';

describe('reorderByInsertion', () => {
  it.each([
    // The index before the move: a drop right under the next row names the row after it.
    ['one place down', 0, 2, ['B', 'A', 'C', 'D']],
    ['one place up', 2, 1, ['A', 'C', 'B', 'D']],
    ['the first to the end', 0, 4, ['B', 'C', 'D', 'A']],
    ['the last to the top', 3, 0, ['D', 'A', 'B', 'C']],
    ['onto its own place', 1, 1, ['A', 'B', 'C', 'D']],
  ])('%s', (_case, oldIndex, newIndex, after) => {
    // Built anew for each case, because reorderByInsertion changes the list in place.
    const list = ['A', 'B', 'C', 'D'];
    reorderByInsertion(list, oldIndex, newIndex);
    expect(list).toEqual(after);
  });
});

describe('a drag reported by its final place', () => {
  it.each([
    ['one place down', 0, 1, ['B', 'A', 'C', 'D']],
    ['one place up', 2, 1, ['A', 'C', 'B', 'D']],
    ['the first to the end', 0, 3, ['B', 'C', 'D', 'A']],
  ])('%s moves by exactly that much', (_case, oldIndex, finalIndex, after) => {
    const list = ['A', 'B', 'C', 'D'];
    // For a drag from 0 to final place 1 the conversion must give 2: reorderByInsertion takes one
    // off when moving down, and 2 - 1 lands on 1.
    reorderByInsertion(list, oldIndex, insertionIndexOf(oldIndex, finalIndex));
    expect(list).toEqual(after);
  });
});

it('makes version-4 UUIDs', () => {
  const a = newUuid();
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(newUuid()).not.toBe(a);
});
