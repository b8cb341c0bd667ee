import { type PointerEvent, useEffect, useRef } from 'react';

export const LONG_PRESS_MS = 500;
/** A finger that moves this far (CSS px) is scrolling, not pressing. */
const SLOP_PX = 10;

export interface LongPressHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onContextMenu: (e: { preventDefault: () => void }) => void;
}

export interface LongPress {
  /** Spread onto the element. */
  handlers: LongPressHandlers;
  /** Wraps the element's tap so the lift after a long press is no tap. */
  tap: (onTap?: () => void) => () => void;
}

/** The pointer handlers of an element that reacts to a press held for `ms`. */
export function useLongPress(onLongPress: () => void, ms = LONG_PRESS_MS): LongPress {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // A press still held when the element goes must not fire afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const handlers: LongPressHandlers = {
    onPointerDown: (e) => {
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      stop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        onLongPress();
      }, ms);
    },
    onPointerMove: (e) => {
      if (Math.hypot(e.clientX - start.current.x, e.clientY - start.current.y) > SLOP_PX) stop();
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    // The browser's own long-press menu would cover the dialog.
    onContextMenu: (e) => e.preventDefault(),
  };
  return {
    handlers,
    tap: (onTap) => () => {
      if (!fired.current) onTap?.();
      fired.current = false;
    },
  };
}
