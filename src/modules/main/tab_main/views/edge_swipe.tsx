import { type PointerEvent, useRef } from 'react';

/** How far a drag from the edge must go to the right before it opens the drawer (CSS px). */
const OPEN_DISTANCE = 24;

/** A thin strip at the left edge; a drag from it to the right calls `onOpen`. */
export function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="edge-swipe"
      data-testid="tabMain.edgeSwipe"
      onPointerDown={(e: PointerEvent<HTMLDivElement>) => {
        start.current = { x: e.clientX, y: e.clientY };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e: PointerEvent<HTMLDivElement>) => {
        const s = start.current;
        if (!s) return;
        const dx = e.clientX - s.x;
        if (dx >= OPEN_DISTANCE && dx > Math.abs(e.clientY - s.y)) {
          start.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => {
        start.current = null;
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    />
  );
}
