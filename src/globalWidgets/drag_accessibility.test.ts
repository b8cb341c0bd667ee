import type { Active, Over } from '@dnd-kit/core';
import { DRAG_ANNOUNCEMENTS } from './drag_accessibility';

/** A dragged or hovered row as dnd-kit hands it over: an internal id and, in a sortable list, its index. */
function row(id: string, index?: unknown): Active & Over {
  const data = {
    current: index === undefined ? undefined : { sortable: { containerId: 'c', index, items: [] } },
  };
  const rect = { current: { initial: null, translated: null } };
  return { id, data, rect, disabled: false } as unknown as Active & Over;
}

describe('drag announcements', () => {
  it.each([
    [
      'lifting names the row by its place',
      DRAG_ANNOUNCEMENTS.onDragStart({ active: row('row7', 0) }),
      '已拿起第1项。',
    ],
    [
      'moving over another row',
      DRAG_ANNOUNCEMENTS.onDragOver({ active: row('row7', 0), over: row('row9', 2) }),
      '第1项已移到第3项的位置。',
    ],
    [
      'moving off the list',
      DRAG_ANNOUNCEMENTS.onDragOver({ active: row('row7', 1), over: null }),
      '第2项不在可放下的位置。',
    ],
    [
      'dropping on a row',
      DRAG_ANNOUNCEMENTS.onDragEnd({ active: row('row7', 2), over: row('row9', 0) }),
      '第3项已放在第1项的位置。',
    ],
    [
      'dropping nowhere',
      DRAG_ANNOUNCEMENTS.onDragEnd({ active: row('row7', 2), over: null }),
      '第3项已放下，位置未变。',
    ],
    [
      'cancelling',
      DRAG_ANNOUNCEMENTS.onDragCancel({ active: row('row7', 0), over: null }),
      '已取消拖动，第1项回到原位。',
    ],
    // Outside a sortable list, or with a broken index, the internal id is still never read out.
    ['a row without a place', DRAG_ANNOUNCEMENTS.onDragStart({ active: row('row7') }), '已拿起此项。'],
    ['a negative index', DRAG_ANNOUNCEMENTS.onDragStart({ active: row('row7', -1) }), '已拿起此项。'],
    [
      'an index that is no number',
      DRAG_ANNOUNCEMENTS.onDragStart({ active: row('row7', '2') }),
      '已拿起此项。',
    ],
  ])('%s', (_, said, expected) => {
    expect(said).toBe(expected);
  });
});
