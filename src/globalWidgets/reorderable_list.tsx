import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  type Modifier,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import { type KeyboardEventHandler, type ReactNode, useRef } from 'react';
import { DRAG_ACCESSIBILITY } from '@/globalWidgets/drag_accessibility';
import './reorderable_list.css';

/** How long a press must rest before the row lifts (a shorter tap stays a tap). */
const LONG_PRESS_MS = 250;
const PRESS_TOLERANCE_PX = 6;
/** A click this soon after a drop belongs to the drag, not to the row. */
const CLICK_AFTER_DROP_MS = 250;

/**
 * dnd-kit reports where the row ends up; the screens take the index before the move, as a drop
 * between rows reports it: a row moved down lands before the row after its final place.
 */
export function insertionIndexOf(oldIndex: number, finalIndex: number): number {
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}

const keys = new WeakMap<object, string>();
let nextKey = 0;

/** A key of its own for each record, stable while the record lives (ids may repeat or be empty). */
export function objectKey(record: object): string {
  let key = keys.get(record);
  if (key === undefined) {
    nextKey += 1;
    key = `row${nextKey}`;
    keys.set(record, key);
  }
  return key;
}

const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

export interface RowControls {
  /** True while the click that reaches the row is the end of a drag. */
  isDropClick: () => boolean;
}

export interface ReorderableListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number, controls: RowControls) => ReactNode;
  /** `newIndex` is the index before the move (see insertionIndexOf). */
  onReorder: (oldIndex: number, newIndex: number) => void;
  testId: string;
}

function SortableRow({
  id,
  place,
  children,
  testId,
}: {
  id: string;
  place: number;
  children: ReactNode;
  testId: string;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  const { onKeyDown, ...pressListeners } = listeners ?? {};
  return (
    // A finger's long press lifts the row anywhere; the keyboard and screen readers lift it by its
    // handle, so the row is no control around the row's own buttons.
    <div
      ref={setNodeRef}
      {...pressListeners}
      className={`reorder-row${isDragging ? ' reorder-row--lifted' : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid={testId}
    >
      {children}
      <button
        ref={setActivatorNodeRef}
        type="button"
        {...attributes}
        className="reorder-handle"
        aria-label={`拖动排序第${place}项`}
        onKeyDown={onKeyDown as KeyboardEventHandler<HTMLButtonElement> | undefined}
        data-testid={`${testId}.handle`}
      />
    </div>
  );
}

/**
 * A list whose rows a long press lifts and a drag moves; it does not scroll by itself. It observes
 * the items itself: a controller's list changed in place (a delete, a drag, an append) redraws here
 * even when the page that passed it read nothing but the list's reference.
 */
export const ReorderableList = observer(function ReorderableList<T>({
  items,
  itemKey,
  renderRow,
  onReorder,
  testId,
}: ReorderableListProps<T>) {
  const lastDrop = useRef(0);
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map((item, i) => itemKey(item, i));
  const controls: RowControls = { isDropClick: () => Date.now() - lastDrop.current < CLICK_AFTER_DROP_MS };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    lastDrop.current = Date.now();
    if (!over || active.id === over.id) return;
    const oldIndex = ids.indexOf(String(active.id));
    const finalIndex = ids.indexOf(String(over.id));
    if (oldIndex < 0 || finalIndex < 0) return;
    onReorder(oldIndex, insertionIndexOf(oldIndex, finalIndex));
  };

  return (
    <DndContext
      accessibility={DRAG_ACCESSIBILITY}
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[verticalOnly]}
      onDragEnd={onDragEnd}
      onDragCancel={() => {
        lastDrop.current = Date.now();
      }}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {items.map((item, i) => (
          <SortableRow key={ids[i]} id={ids[i]} place={i + 1} testId={testId}>
            {renderRow(item, i, controls)}
          </SortableRow>
        ))}
      </SortableContext>
    </DndContext>
  );
});
