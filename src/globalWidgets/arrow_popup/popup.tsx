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
import { CardOpenButton } from '@/globalWidgets/card_open_button';

/** The content, or a builder given the way to close the popup (the content closes it on a choice). */
export type PopupContent = ReactNode | ((close: () => void) => ReactNode);

export interface CustomPopupProps {
  /** Shown in place; a tap on it opens the popup. */
  children: ReactNode;
  /** What the anchor opens, as the keyboard's opener inside it is named (the cell it stands for). */
  label: string;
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

/**
 * The box, measured hidden at the top-left corner first, then placed next to the anchor. It is
 * measured at its full size (the closed state's scale would measure it as a point), the gap toward
 * the anchor included, and grows from the placed, closed state once that has been styled.
 */
const PopupRoute = observer(function PopupRoute({
  target,
  content,
  radius,
  visible,
  close,
  afterClose,
}: PopupRouteProps) {
  const routeRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  const arrowRef = useRef<HTMLSpanElement>(null);
  // Only a tap that starts on the barrier closes the popup: the tap that opened it never does.
  const pressedBarrier = useRef(false);
  const [placed, setPlaced] = useState<Placed | undefined>(undefined);
  const [shown, setShown] = useState(false);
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
    if (!placed || !visible || shown) return;
    // Style the placed, closed box before opening, so the opening runs from it.
    routeRef.current?.getBoundingClientRect();
    setShown(true);
  }, [placed, visible, shown]);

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
    : { left: 0, top: 0, maxWidth: vp.right - vp.left };
  const routeClass = [
    'custom-popup__route',
    placed ? '' : 'custom-popup__route--measuring',
    shown ? 'custom-popup__route--animated' : '',
    shown && visible ? 'custom-popup__route--open' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={`custom-popup${shown ? (visible ? ' custom-popup--open' : ' custom-popup--closing') : ''}`}
      data-testid="customPopup"
    >
      <button
        type="button"
        className="custom-popup__barrier"
        aria-label="关闭"
        data-testid="customPopup.barrier"
        onPointerDown={() => {
          pressedBarrier.current = true;
        }}
        onClick={(e) => {
          // detail 0: a click from the keyboard, which has no press.
          if (pressedBarrier.current || e.detail === 0) close();
          pressedBarrier.current = false;
        }}
      />
      <div
        ref={routeRef}
        className={routeClass}
        style={style}
        data-direction={direction}
        data-testid="customPopup.box"
      >
        <div
          ref={childRef}
          className="custom-popup__frame"
          style={{
            paddingTop: direction === 'top' ? EDGE : 0,
            paddingBottom: direction === 'bottom' ? EDGE : 0,
          }}
        >
          <div
            className="custom-popup__content"
            data-testid="customPopup.content"
            style={{ borderRadius: `calc(${radius} * var(--dw, 1px))` }}
          >
            {typeof content === 'function' ? content(close) : content}
          </div>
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
  return openAt(target, content, radius);
}

/** Opens the popup at a point of the screen (a long press), in viewport pixels. */
export function showPopupAtPoint(
  point: { x: number; y: number },
  content: PopupContent,
  radius: number,
): Promise<void> {
  return openAt({ left: point.x, top: point.y, width: 0, height: 0 }, content, radius);
}

function openAt(target: Box, content: PopupContent, radius: number): Promise<void> {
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

/**
 * An anchor that opens a small popup next to itself on a tap. It opens on the tap's click, once the
 * tap is over, so no part of the opening tap reaches the popup's barrier; a second tap while its
 * popup is open does nothing.
 */
export function CustomPopup({ children, content, radius, className, label }: CustomPopupProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const opened = useRef(false);
  const open = () => {
    if (opened.current) return;
    opened.current = true;
    void showPopupAt(ref.current, content, radius).finally(() => {
      opened.current = false;
    });
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: its opener, first inside, takes the keyboard and opens it the same way; the anchor's own controls (a cell's clear icon) keep their taps
    <span
      ref={ref}
      className={`custom-popup-anchor${className ? ` ${className}` : ''}`}
      data-testid="customPopup.anchor"
      onClick={open}
    >
      <CardOpenButton label={label} onOpen={open} />
      {children}
    </span>
  );
}
