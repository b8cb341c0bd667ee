import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import {
  type ArrowDirection,
  type Box,
  type ChildPlacement,
  calculateArrowOffset,
  calculateChildOffset,
  EDGE,
  type Viewport,
  viewportOf,
} from './popup_placement';
import { Screen } from './screen';
import './popup.css';

/** The content, or a builder given the way to close the popup (the content closes it on a choice). */
export type PopupContent = ReactNode | ((close: () => void) => ReactNode);

export interface CustomPopupProps {
  /** Shown in place; a tap on it opens the popup. */
  children: ReactNode;
  content: PopupContent;
  /** Corner radius of the box, in design units. */
  radius: number;
  className?: string;
}

export const TRANSITION_MS = 150;

// Taken on the first popup of the run and kept, as the screen then was.
let viewport: Viewport | undefined;
function theViewport(): Viewport {
  viewport ??= viewportOf(Screen);
  return viewport;
}

function boxOf(el: Element | null): Box | undefined {
  if (!el) return undefined;
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

interface Placed extends ChildPlacement {
  arrowOffset: number;
  scaleX: number;
}

interface PopupRouteProps {
  target: Box;
  content: PopupContent;
  radius: number;
  visible: boolean;
  close: () => void;
  afterClose: () => void;
}

/** The box, measured hidden at the top-left corner first, then placed next to the anchor. */
const PopupRoute = observer(function PopupRoute({
  target,
  content,
  radius,
  visible,
  close,
  afterClose,
}: PopupRouteProps) {
  const childRef = useRef<HTMLDivElement>(null);
  const arrowRef = useRef<HTMLSpanElement>(null);
  const [placed, setPlaced] = useState<Placed | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const vp = theViewport();

  useLayoutEffect(() => {
    const box = boxOf(childRef.current);
    const marker = boxOf(arrowRef.current);
    if (!box || !marker) return;
    const markerCentre = marker.left + marker.width / 2 - box.left;
    const arrow = calculateArrowOffset(target, box, markerCentre, vp);
    const child = calculateChildOffset(target, box, vp, Screen.height);
    setPlaced({ ...child, ...arrow });
  }, [target, vp]);

  useLayoutEffect(() => {
    if (!placed) return;
    const id = requestAnimationFrame(() => setOpen(visible));
    return () => cancelAnimationFrame(id);
  }, [placed, visible]);

  useLayoutEffect(() => {
    if (visible) return;
    const id = setTimeout(afterClose, TRANSITION_MS);
    return () => clearTimeout(id);
  }, [visible, afterClose]);

  const direction: ArrowDirection = placed?.direction ?? 'top';
  const style: React.CSSProperties = placed
    ? {
        left: placed.left,
        right: placed.right,
        top: placed.top,
        bottom: placed.bottom,
        maxHeight: placed.maxHeight,
        maxWidth: vp.right - vp.left,
        transformOrigin: `${placed.scaleX * 100}% ${placed.scaleY * 100}%`,
      }
    : { left: 0, top: 0, maxWidth: vp.right - vp.left, visibility: 'hidden' };
  return (
    <div className="custom-popup" data-testid="customPopup">
      <button
        type="button"
        className="custom-popup__barrier"
        aria-label="关闭"
        data-testid="customPopup.barrier"
        onClick={close}
      />
      <div
        className={`custom-popup__route${open && visible ? ' custom-popup__route--open' : ''}`}
        style={style}
        data-direction={direction}
        data-testid="customPopup.box"
      >
        <div
          ref={childRef}
          className="custom-popup__content"
          style={{
            marginTop: direction === 'top' ? EDGE : 0,
            marginBottom: direction === 'bottom' ? EDGE : 0,
            borderRadius: `calc(${radius} * var(--dw, 1px))`,
          }}
        >
          {typeof content === 'function' ? content(close) : content}
        </div>
        {/* Zero-size: no arrow shows, its place only decides where the box grows from. */}
        <span
          ref={arrowRef}
          className="custom-popup__arrow"
          style={{
            left: placed?.arrowOffset ?? 0,
            ...(direction === 'top' ? { top: 2 } : { bottom: 2 }),
          }}
        />
      </div>
    </div>
  );
});

/** Opens the popup next to an element; nothing when it has no box yet. */
export function showPopupAt(anchor: Element | null, content: PopupContent, radius: number): Promise<void> {
  const target = boxOf(anchor);
  if (!target || !anchor?.isConnected) return Promise.resolve();
  return showOverlay<void>(
    ({ visible, close, afterClose }) => (
      <PopupRoute
        target={target}
        content={content}
        radius={radius}
        visible={visible}
        close={() => close(undefined)}
        afterClose={afterClose}
      />
    ),
    { dismissValue: undefined },
  );
}

/** An anchor that opens a small popup next to itself on a tap. */
export function CustomPopup({ children, content, radius, className }: CustomPopupProps) {
  const ref = useRef<HTMLSpanElement>(null);
  return (
    <span
      ref={ref}
      className={`custom-popup-anchor${className ? ` ${className}` : ''}`}
      data-testid="customPopup.anchor"
      onPointerUp={() => void showPopupAt(ref.current, content, radius)}
    >
      {children}
    </span>
  );
}
