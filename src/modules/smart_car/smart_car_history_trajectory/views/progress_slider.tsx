// The replay's progress slider on pointer events: a drag has a start, changes and an end, and the
// screen pauses the replay at the start and goes on from the chosen moment at the end.
//
// The value moves with every tick and every drag step: the slider reads it in a reaction of its own
// and writes the thumb's and the bar's place straight to their elements, so a step renders nothing.
// A step is heard by a listener of the slider's own on the window, before anything else hears it,
// rather than through React's events (a step is one of many per second, and React's listeners on
// the root, capturing and bubbling, walked the tree for each to find no handler), and measures against the bar's box read when the drag began: the bar
// does not move under the finger, and a read after the last step's writes would force a layout.
import { autorun } from 'mobx';
import { type KeyboardEvent, type PointerEvent, useLayoutEffect, useRef } from 'react';

export interface ProgressSliderProps {
  /** 0 to 1: read observed, again whenever what it reads changes. */
  value(): number;
  /** The unplayed side's colour; transparent shows the speed colours under it. */
  inactiveColor: string;
  onDragStart(value: number): void;
  onChange(value: number): void;
  onDragEnd(value: number): void;
  testId?: string;
}

const clamp = (v: number) => Math.max(0, Math.min(1, v));
/** Where a finger at `clientX` is along the bar, 0 to 1; null for a bar without a width. */
const shareOf = (bar: DOMRect | null, clientX: number): number | null =>
  bar && bar.width > 0 ? clamp((clientX - bar.left) / bar.width) : null;
const KEY_STEP = 0.01;

export function ProgressSlider({
  value,
  inactiveColor,
  onDragStart,
  onChange,
  onDragEnd,
  testId,
}: ProgressSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const inactive = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  /** The bar's box while a drag lasts; null between drags. */
  const dragBox = useRef<DOMRect | null>(null);
  useLayoutEffect(
    () =>
      autorun(() => {
        const v = clamp(value());
        const percent = `${v * 100}%`;
        if (inactive.current) inactive.current.style.left = percent;
        if (thumb.current) thumb.current.style.left = percent;
        box.current?.setAttribute('aria-valuenow', String(Math.round(v * 100)));
      }),
    [value],
  );
  const at = (clientX: number): number => shareOf(dragBox.current, clientX) ?? value();
  // What a step calls, as of the last render.
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
    latest.current = { value, onChange };
  });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // A drag's moves end at the window, in its capturing phase: nothing else listens to them, and
    // React's listeners on the root would dispatch each one to no handler. Other moves go on.
    const ours = (e: Event) => dragBox.current !== null && e.target instanceof Node && el.contains(e.target);
    const move = (e: globalThis.PointerEvent) => {
      if (!ours(e)) return;
      e.stopPropagation();
      const { value, onChange } = latest.current;
      onChange(shareOf(dragBox.current, e.clientX) ?? value());
    };
    const touchMove = (e: globalThis.TouchEvent) => {
      if (ours(e)) e.stopPropagation();
    };
    const view = el.ownerDocument.defaultView ?? window;
    view.addEventListener('pointermove', move, { capture: true });
    view.addEventListener('touchmove', touchMove, { capture: true, passive: true });
    return () => {
      view.removeEventListener('pointermove', move, { capture: true });
      view.removeEventListener('touchmove', touchMove, { capture: true });
    };
  }, []);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    dragBox.current = e.currentTarget.getBoundingClientRect();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const v = at(e.clientX);
    onDragStart(v);
    onChange(v);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragBox.current) return;
    const v = at(e.clientX);
    dragBox.current = null;
    onDragEnd(v);
  };
  const cancel = () => {
    if (!dragBox.current) return;
    dragBox.current = null;
    onDragEnd(value());
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    const step =
      e.key === 'ArrowRight' || e.key === 'ArrowUp'
        ? KEY_STEP
        : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
          ? -KEY_STEP
          : 0;
    if (step === 0) return;
    e.preventDefault();
    const v = clamp(value() + step);
    onDragStart(v);
    onChange(v);
    onDragEnd(v);
  };
  // The place at render (a re-render writes what holds now); the reaction moves it from then on.
  const now = clamp(value());
  const percent = `${now * 100}%`;
  return (
    <div
      ref={box}
      className="trajectory-slider"
      role="slider"
      tabIndex={0}
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(now * 100)}
      data-testid={testId}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={cancel}
      onKeyDown={key}
    >
      <div
        ref={inactive}
        className="trajectory-slider__inactive"
        style={{ left: percent, backgroundColor: inactiveColor }}
      />
      <div ref={thumb} className="trajectory-slider__thumb" style={{ left: percent }} />
    </div>
  );
}
