import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  type WheelEvent,
} from 'react';
import { useBoxSize } from '@/globalWidgets/box_size';

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4;

type Listener = () => void;

/** Where the content stands in its viewport: moved by (x, y) CSS px, then scaled. */
export class PanStore {
  x = 0;
  y = 0;
  scale = 1;
  /** The viewport's size in CSS px. */
  width = 0;
  height = 0;
  private listeners = new Set<Listener>();

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  set(patch: Partial<Pick<PanStore, 'x' | 'y' | 'scale' | 'width' | 'height'>>): void {
    Object.assign(this, patch);
    for (const l of this.listeners) l();
  }

  /** Pans by a distance in viewport px; there are no bounds. */
  panBy(dx: number, dy: number): void {
    this.set({ x: this.x + dx, y: this.y + dy });
  }

  /** Scales about a viewport point, kept between 0.5 and 4. */
  zoomAt(px: number, py: number, factor: number): void {
    const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, this.scale * factor));
    const k = scale / this.scale;
    this.set({ scale, x: px - (px - this.x) * k, y: py - (py - this.y) * k });
  }
}

/**
 * A point of the screen in the viewport's own coordinates. A viewport turned a quarter clockwise
 * (the portrait screen shown in landscape) has its x axis pointing down the screen.
 */
function toViewport(clientX: number, clientY: number, rect: DOMRect, turned: boolean): [number, number] {
  if (!turned) return [clientX - rect.left, clientY - rect.top];
  return [clientY - rect.top, rect.right - clientX];
}

export interface PanZoomViewProps {
  store: PanStore;
  /** The viewport is shown turned a quarter clockwise. */
  turned: boolean;
  className?: string;
  children: ReactNode;
}

/** Drag to move without bounds, pinch or ctrl+wheel to zoom from 0.5 to 4 times. */
export function PanZoomView({ store, turned, className, children }: PanZoomViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, [number, number]>());

  useEffect(() => {
    const apply = () => {
      const el = content.current;
      if (el) el.style.transform = `translate(${store.x}px, ${store.y}px) scale(${store.scale})`;
    };
    apply();
    return store.subscribe(apply);
  }, [store]);

  const size = useBoxSize(viewport);
  useLayoutEffect(() => {
    if (size) store.set({ width: size.width, height: size.height });
  }, [store, size]);

  const point = (e: { clientX: number; clientY: number }): [number, number] => {
    const rect = viewport.current?.getBoundingClientRect();
    return rect ? toViewport(e.clientX, e.clientY, rect, turned) : [e.clientX, e.clientY];
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    viewport.current?.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, point(e));
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const map = pointers.current;
    const before = map.get(e.pointerId);
    if (!before) return;
    const now = point(e);
    if (map.size === 1) {
      store.panBy(now[0] - before[0], now[1] - before[1]);
    } else if (map.size === 2) {
      const other = [...map.entries()].find(([id]) => id !== e.pointerId)?.[1];
      if (other) {
        const d0 = Math.hypot(before[0] - other[0], before[1] - other[1]);
        const d1 = Math.hypot(now[0] - other[0], now[1] - other[1]);
        if (d0 > 0) store.zoomAt((now[0] + other[0]) / 2, (now[1] + other[1]) / 2, d1 / d0);
      }
    }
    map.set(e.pointerId, now);
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
  };

  const onWheel = (e: WheelEvent) => {
    const [px, py] = point(e);
    if (e.ctrlKey) store.zoomAt(px, py, Math.exp(-e.deltaY / 200));
    else if (turned) store.panBy(-e.deltaY, e.deltaX);
    else store.panBy(-e.deltaX, -e.deltaY);
  };

  return (
    <div
      ref={viewport}
      className={`pan-zoom${className ? ` ${className}` : ''}`}
      data-testid="oaExcel.viewport"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <div ref={content} className="pan-zoom__content">
        {children}
      </div>
    </div>
  );
}
