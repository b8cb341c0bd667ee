// The order list step: one card per order; in add mode with more than one order a card moves by its
// handle (a touch on the handle lifts it at once) and goes by its delete icon.
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  type Modifier,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { observer } from 'mobx-react-lite';
import dragIcon from '@/assets/icon_drag_handle.svg';
import deleteIcon from '@/assets/icon_grouping_delete.svg';
import { EmptyView } from '@/globalWidgets/empty_view';
import { objectKey } from '@/globalWidgets/reorderable_list';
import type { DispatchOrderModel } from '@/models/waybill/dispatch_order_model';
import type { DispatchController } from '../dispatch_controller';

/**
 * Drops the sideways part of a drag and keeps the rest: a pointer moved 30 across and 80 down
 * moves the card by 0 and 80.
 */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

function Row({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="dispatch-card__row">
      <span className="dispatch-card__caption label-beside">{caption}</span>
      <span className="dispatch-card__value text-beside">{value}</span>
    </div>
  );
}

/**
 * The index must be the order's present position in the controller's list, because the delete
 * button removes by position.
 */
const OrderCard = observer(function OrderCard({
  c,
  order,
  index,
}: {
  c: DispatchController;
  order: DispatchOrderModel;
  index: number;
}) {
  // One flag governs the sortable, the handle and the delete icon, so a list that may not be
  // rearranged offers neither control and ignores drags.
  const movable = c.canMoveOrders;
  // The id has to be the same key that the parent lists in its sortable context, or the card would
  // not be found there. The listeners go on the handle alone, which leaves the rest of the card
  // free for scrolling and selecting text.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: objectKey(order), disabled: !movable });
  // Only the translation is written to the style, without the scale. Cards differ in height
  // because the source order row is optional, and a scale would stretch one while it trades places
  // with another.
  return (
    <div
      ref={setNodeRef}
      className={`dispatch-card${isDragging ? ' dispatch-card--dragging' : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="dispatch.order"
      data-order-number={order.orderNumber}
    >
      <div className="dispatch-card__top">
        {movable && (
          <button
            type="button"
            ref={setActivatorNodeRef}
            className="dispatch-card__handle"
            aria-label="拖动排序"
            data-testid="dispatch.orderHandle"
            {...attributes}
            {...listeners}
          >
            <img src={dragIcon} alt="" aria-hidden="true" />
          </button>
        )}
        <span className="dispatch-card__number">
          订单号：<b>{order.orderNumber}</b>
        </span>
        {movable && (
          <button
            type="button"
            className="dispatch-card__delete"
            aria-label="删除订单"
            data-testid="dispatch.orderDelete"
            onClick={() => c.removeOrderAt(index)}
          >
            <img src={deleteIcon} alt="" aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="dispatch-card__line" />
      <Row caption="客户名称" value={order.entrustEnt} />
      {order.sourceOrderId !== '' && <Row caption="ERP/WMS单号" value={order.sourceOrderId} />}
      <div className="dispatch-figures">
        <div>
          <span>总数量</span>
          <b data-testid="dispatch.orderNum">{c.processingData(order.totalNum, '件')}</b>
        </div>
        <div>
          <span>总重量</span>
          <b>{c.processingData(order.totalWeight, '千克')}</b>
        </div>
        <div>
          <span>总体积</span>
          <b>{c.processingData(order.totalVolume, '立方米')}</b>
        </div>
      </div>
    </div>
  );
});

export const OrderObvious = observer(function OrderObvious({ c }: { c: DispatchController }) {
  // A touch on a handle starts the drag at once: the handle alone takes the touch.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 0 } }));
  // Built from the list in its present order on each render, so a position in this array is also a
  // position in the controller's list. The sortable context and the drop handler both depend on
  // that.
  const ids = c.orderList.map((o) => objectKey(o));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drag that ends over no card leaves the order as it was.
    if (!over) return;
    // Ids in the drag event may be strings or numbers, and the search compares strictly, hence the
    // conversion. With cards a, b and c, dropping a on c calls the move with 0 and 2. Dropping a
    // card on itself still calls it, with two equal positions.
    c.moveOrder(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };
  // This return has to stay below the sensor hooks. React needs the same hooks on every render,
  // and the list can go from empty to filled while the step is showing.
  if (c.orderList.length === 0) return <EmptyView />;
  return (
    <div className="dispatch-scroll" data-testid="dispatch.orders">
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        modifiers={[verticalOnly]}
        onDragEnd={onDragEnd}
      >
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          {c.orderList.map((order, i) => (
            <OrderCard key={objectKey(order)} c={c} order={order} index={i} />
          ))}
        </SortableContext>
      </DndContext>
    </div>
  );
});
