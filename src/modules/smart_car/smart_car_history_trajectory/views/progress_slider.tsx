// The replay's progress slider on pointer events: a drag has a start, changes and an end, and the
// screen pauses the replay at the start and goes on from the chosen moment at the end.
//
// The value moves with every tick and every drag step: the slider reads it in a reaction of its own
// and writes the thumb's and the bar's place straight to their elements, so a step renders nothing.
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
  const dragging = useRef(false);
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
  const at = (clientX: number): number => {
    const r = box.current?.getBoundingClientRect();
    if (!r || r.width <= 0) return value();
    return clamp((clientX - r.left) / r.width);
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    dragging.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const v = at(e.clientX);
    onDragStart(v);
    onChange(v);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) onChange(at(e.clientX));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    onDragEnd(at(e.clientX));
  };
  const cancel = () => {
    if (!dragging.current) return;
    dragging.current = false;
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
      onPointerMove={move}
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
