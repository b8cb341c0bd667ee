import type { Active, Announcements, Over, ScreenReaderInstructions } from '@dnd-kit/core';

/** A row by its place in the list ("第2项"), as dnd-kit's sortable data tells it; "此项" otherwise. */
function place(item: Active | Over): string {
  const sortable = (item.data.current as { sortable?: { index?: unknown } } | undefined)?.sortable;
  const index = sortable?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? `第${index + 1}项` : '此项';
}

/** What a screen reader says while a row is dragged: Chinese, by the rows' places, never their ids. */
export const DRAG_ANNOUNCEMENTS: Announcements = {
  onDragStart: ({ active }) => `已拿起${place(active)}。`,
  onDragOver: ({ active, over }) =>
    over ? `${place(active)}已移到${place(over)}的位置。` : `${place(active)}不在可放下的位置。`,
  onDragEnd: ({ active, over }) =>
    over ? `${place(active)}已放在${place(over)}的位置。` : `${place(active)}已放下，位置未变。`,
  onDragCancel: ({ active }) => `已取消拖动，${place(active)}回到原位。`,
};

export const DRAG_INSTRUCTIONS: ScreenReaderInstructions = {
  draggable: '长按可拿起此项并拖动排序；用键盘时按空格键拿起，用方向键移动，再按空格键放下，按 Esc 键取消。',
};

/** The `accessibility` of every DndContext of the app. */
export const DRAG_ACCESSIBILITY = {
  announcements: DRAG_ANNOUNCEMENTS,
  screenReaderInstructions: DRAG_INSTRUCTIONS,
} as const;
