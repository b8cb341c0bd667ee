/*
 * Shows the channel editor as a sheet while the controller's editor lists are not null. Chips of
 * the user's own channels can be dragged into order or tapped to remove, and those below are
 * tapped to add; each action goes to the controller by index, and the lists it sets redraw the
 * sheet. The close button, the mask and going back all call closeEditor, which also saves. A drag
 * and a tap share the same button, so the time of the last drop is kept to tell a real tap from
 * the click that ends a drag.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useBackCloses } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { DRAG_ACCESSIBILITY } from '@/globalWidgets/drag_accessibility';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { FindLabelVO } from '@/models/find/follow_list_model';
import { FindUtil } from '@/modules/common/find/find_util';
import type { FindController } from '../find_controller';

/**
 * How long a mouse or finger must rest on a chip before it lifts; a shorter press stays a tap.
 */
const LONG_PRESS_MS = 250;
/** A tap this soon after a drop belongs to the drag. */
const CLICK_AFTER_DROP_MS = 250;

function MineChip({ channel, onTap }: { channel: FindLabelVO; onTap: () => void }) {
  // A fixed channel cannot be dragged, has no remove badge and is drawn in the theme colour.
  const fixed = FindUtil.isFixedChannel(channel.labelCode);
  // The id must be the same label code that SortableContext gets in its items, as the sorting
  // finds a chip's place by it.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging, isOver } = useSortable({
    id: channel.labelCode,
    disabled: fixed,
  });
  const cls = [
    'label-chip',
    fixed ? 'label-chip--fixed' : '',
    isDragging ? 'label-chip--lifted' : '',
    isOver && !fixed ? 'label-chip--under' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      ref={setNodeRef}
      type="button"
      {...attributes}
      {...listeners}
      className={cls}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        ...(fixed ? { color: GlobalStyleManager.theme_color } : {}),
      }}
      data-testid={`labelEditor.mine.${channel.labelCode}`}
      onClick={onTap}
    >
      {channel.labelName}
      {!fixed && <AssetIcon name="icon_find_remove_label" size={14} className="label-chip__badge" />}
    </button>
  );
}

/** The channel editor: "我的频道" in order (a long press drags a chip) and "更多频道" to add from. */
export const LabelFilterDialog = observer(function LabelFilterDialog({ c }: { c: FindController }) {
  const lists = c.editor;
  // A ref, since noting the time of a drop needs no redraw. It starts at 0, so the first tap is
  // not taken for the end of a drag.
  const lastDrop = useRef(0);
  useBackCloses(lists !== null, () => c.closeEditor());
  // Mouse and touch wait for the long press, and moving more than 6 px during the wait gives the
  // drag up, which leaves a finger free to scroll. The keyboard sensor needs no delay.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const mine = lists?.mine ?? [];
  // In the same order as mine, so a position in ids is also the index the controller expects.
  const ids = mine.map((l) => l.labelCode);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Noted before the check below, so a drop outside any chip also holds back the click that
    // follows it.
    lastDrop.current = Date.now();
    if (!over) return;
    // The drag library allows numbers as ids, while indexOf compares strictly with strings, hence
    // String(). With ids a, b, c, dropping c on a calls editorMove(2, 0).
    c.editorMove(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };
  // After a drop at 1000 ms, a click at 1100 is 100 ms later and is ignored; one at 1300 is 300 ms
  // later and counts.
  const dropClick = () => Date.now() - lastDrop.current < CLICK_AFTER_DROP_MS;
  return (
    <SheetPopup
      visible={lists !== null}
      onMaskClick={() => c.closeEditor()}
      bodyClassName="label-editor"
      destroyOnClose
    >
      <div className="label-editor__bar">
        <button
          type="button"
          className="label-editor__close"
          aria-label="关闭"
          data-testid="labelEditor.close"
          onClick={() => c.closeEditor()}
        >
          <AssetIcon name="icon_dialog_close" size={20} />
        </button>
      </div>
      <div className="label-editor__body" data-testid="labelEditor">
        <div className="label-editor__heading">
          我的频道<span className="label-editor__hint">拖拽可以排序</span>
        </div>
        <DndContext
          accessibility={DRAG_ACCESSIBILITY}
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragEnd={onDragEnd}
          onDragCancel={() => {
            // A cancelled drag can end in a click as well, so it is timed like a drop, but moves
            // nothing.
            lastDrop.current = Date.now();
          }}
        >
          <SortableContext items={ids} strategy={rectSortingStrategy}>
            <div className="label-editor__grid" data-testid="labelEditor.mine">
              {mine.map((l, i) => (
                <MineChip
                  key={l.labelCode}
                  channel={l}
                  onTap={() => {
                    // Without this check, letting go of a dragged chip could remove the channel at
                    // that position.
                    if (!dropClick()) c.editorRemove(i);
                  }}
                />
              ))}
            </div>
          </SortableContext>
        </DndContext>
        <div className="label-editor__heading">更多频道</div>
        <div className="label-editor__grid" data-testid="labelEditor.more">
          {(lists?.more ?? []).map((l, i) => (
            <button
              key={l.labelCode}
              type="button"
              className="label-chip"
              data-testid={`labelEditor.more.${l.labelCode}`}
              onClick={() => c.editorAdd(i)}
            >
              {l.labelName}
              <AssetIcon name="icon_find_add_label" size={14} className="label-chip__badge" />
            </button>
          ))}
        </div>
      </div>
    </SheetPopup>
  );
});
