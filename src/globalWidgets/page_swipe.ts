// A sideways swipe over pages that turns to the next or previous one. It listens on its own element
// only: a library swiper's drag arms listeners on the whole window and shares one lock between all
// swipers, so a swiper under a pushed screen took the next swipe of the screen on top.
import { type TouchEvent, useRef } from 'react';

/** How far (px) a finger moves before its direction counts, and how far a turn needs. */
const SLOP = 10;
const TURN = 50;
/** A quick flick (px per ms) turns with less. */
const FLICK = 0.4;
const FLICK_TURN = 20;

interface Stroke {
  x: number;
  y: number;
  t: number;
  axis: 'x' | 'y' | undefined;
}

/** The page a finished stroke turns to: one step at most, within 0…count-1. */
export function pageAfterSwipe(index: number, count: number, dx: number, ms: number): number {
  const fast = Math.abs(dx) / Math.max(ms, 1) >= FLICK && Math.abs(dx) >= FLICK_TURN;
  if (!fast && Math.abs(dx) < TURN) return index;
  return Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
}

/** Touch handlers for the pages' box; `turn` gets the page a sideways swipe chose. */
export function usePageSwipe(index: number, count: number, turn: (next: number) => void) {
  const stroke = useRef<Stroke | null>(null);
  const at = (e: TouchEvent) => e.changedTouches[0];
  return {
    onTouchStart: (e: TouchEvent) => {
      const p = at(e);
      stroke.current =
        e.touches.length === 1 && p ? { x: p.clientX, y: p.clientY, t: e.timeStamp, axis: undefined } : null;
    },
    onTouchMove: (e: TouchEvent) => {
      const s = stroke.current;
      const p = at(e);
      if (!s || !p || s.axis) return;
      const dx = Math.abs(p.clientX - s.x);
      const dy = Math.abs(p.clientY - s.y);
      if (dx > SLOP || dy > SLOP) s.axis = dx > dy ? 'x' : 'y';
    },
    onTouchEnd: (e: TouchEvent) => {
      const s = stroke.current;
      const p = at(e);
      stroke.current = null;
      if (!s || !p || s.axis !== 'x') return;
      const next = pageAfterSwipe(index, count, p.clientX - s.x, e.timeStamp - s.t);
      if (next !== index) turn(next);
    },
    onTouchCancel: () => {
      stroke.current = null;
    },
  };
}
