// A carousel of full-width pages that snaps, loops endlessly both ways and turns by itself. Its
// moves are CSS transitions of one transform, run by the browser's compositor: a turn costs one
// style write, where a script-driven spring would run on the main thread for every frame of it. It
// turns only while it is in view (not on a screen under another, not on a hidden tab) and the page
// is visible.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { CarouselMotion } from './carousel_motion';
import './loop_carousel.css';

export interface LoopCarouselProps {
  pages: readonly ReactNode[];
  /** The time between two turns by itself. */
  turnEveryMs: number;
  /** How long a turn by itself slides. */
  turnMs: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** How long the strip slides into place after a finger lets go. */
const SETTLE_MS = 300;
/** A finger must move this far sideways (and more sideways than up or down) to drag the strip. */
const DRAG_SLOP_PX = 8;

/**
 * Only the page in view is live: the pages beside it and the copies at the ends are out of the
 * Tab order and hidden from screen readers, so the focus never lands on a page off the screen.
 * A copy in view stands for the page it copies.
 */
function markLive(track: HTMLElement, live: number): void {
  for (const [i, page] of [...track.children].entries()) {
    page.toggleAttribute('inert', i !== live);
    if (i === live) page.removeAttribute('aria-hidden');
    else page.setAttribute('aria-hidden', 'true');
  }
}

function clearMarks(track: HTMLElement): void {
  for (const page of track.children) {
    page.removeAttribute('inert');
    page.removeAttribute('aria-hidden');
  }
}

export function LoopCarousel({ pages, turnEveryMs, turnMs, className, style, testId }: LoopCarouselProps) {
  const box = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const count = pages.length;
  const loops = count >= 2;

  // Before the first paint, so the strip never shows the copy of the last page.
  useLayoutEffect(() => {
    const view = box.current;
    const track = strip.current;
    if (!loops || !view || !track) return;
    let live = -1;
    const motion = new CarouselMotion(
      count,
      (place, offsetPx, animateMs) => {
        const page = place <= 0 ? count : place > count ? 1 : place;
        if (page !== live) {
          live = page;
          markLive(track, page);
        }
        track.style.transition = animateMs > 0 ? `transform ${animateMs}ms ease` : 'none';
        track.style.transform =
          offsetPx === 0
            ? `translate3d(${-place * 100}%, 0, 0)`
            : `translate3d(calc(${-place * 100}% + ${offsetPx}px), 0, 0)`;
      },
      turnMs,
      SETTLE_MS,
    );
    let inView = typeof IntersectionObserver === 'undefined';
    let holding = false;
    /** The keyboard is on a page: it holds still, or the page would go inert under the focus. */
    let focused = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const plan = () => {
      stop();
      if (inView && !holding && !focused && !document.hidden)
        timer = setTimeout(() => {
          // A hidden tab is still in view to the observer: its carousel waits for the tab to show.
          if (getComputedStyle(view).visibility === 'visible') motion.turn();
          plan();
        }, turnEveryMs);
    };
    // The strip's own transition events concern nobody else: they stop here, so React's listener at
    // the root does not dispatch each of them on every turn.
    const own = (e: TransitionEvent) => {
      if (e.target === track) e.stopPropagation();
    };
    const ended = (e: TransitionEvent) => {
      if (e.target !== track) return;
      e.stopPropagation();
      motion.settled();
    };
    track.addEventListener('transitionrun', own);
    track.addEventListener('transitionstart', own);
    track.addEventListener('transitionend', ended);
    // A move the browser drops (its screen hidden meanwhile) ends as a finished one does.
    track.addEventListener('transitioncancel', ended);
    const seen =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            inView = entries[entries.length - 1].isIntersecting;
            if (!inView) motion.settled();
            plan();
          });
    seen?.observe(view);
    document.addEventListener('visibilitychange', plan);

    // A finger's drag: sideways moves belong to the strip, the rest to the page's scrolling.
    let start: { id: number; x: number; y: number; at: number } | null = null;
    let dragging = false;
    let dragged = false;
    const down = (e: PointerEvent) => {
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      start = { id: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp };
      dragging = false;
      dragged = false;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
        dragging = true;
        dragged = true;
        holding = true;
        plan();
        motion.grab();
        view.setPointerCapture?.(e.pointerId);
      }
      motion.drag(dx);
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.type === 'pointercancel' ? 0 : e.clientX - start.x;
      const ms = Math.max(1, e.timeStamp - start.at);
      if (dragging) motion.release(dx, view.clientWidth, dx / ms);
      start = null;
      dragging = false;
      holding = false;
      plan();
    };
    // A drag is no tap on the page under the finger.
    const click = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.preventDefault();
      e.stopPropagation();
    };
    view.addEventListener('pointerdown', down);
    view.addEventListener('pointermove', move);
    view.addEventListener('pointerup', up);
    view.addEventListener('pointercancel', up);
    view.addEventListener('click', click, true);
    const focusIn = () => {
      focused = true;
      plan();
    };
    const focusOut = (e: FocusEvent) => {
      if (e.relatedTarget instanceof Node && view.contains(e.relatedTarget)) return;
      focused = false;
      plan();
    };
    view.addEventListener('focusin', focusIn);
    view.addEventListener('focusout', focusOut);
    plan();
    return () => {
      stop();
      seen?.disconnect();
      document.removeEventListener('visibilitychange', plan);
      track.removeEventListener('transitionrun', own);
      track.removeEventListener('transitionstart', own);
      track.removeEventListener('transitionend', ended);
      track.removeEventListener('transitioncancel', ended);
      view.removeEventListener('pointerdown', down);
      view.removeEventListener('pointermove', move);
      view.removeEventListener('pointerup', up);
      view.removeEventListener('pointercancel', up);
      view.removeEventListener('click', click, true);
      view.removeEventListener('focusin', focusIn);
      view.removeEventListener('focusout', focusOut);
      clearMarks(track);
    };
  }, [count, loops, turnEveryMs, turnMs]);

  const shown = loops ? [pages[count - 1], ...pages, pages[0]] : pages;
  return (
    <div
      ref={box}
      className={`loop-carousel${className ? ` ${className}` : ''}`}
      style={style}
      data-testid={testId}
    >
      <div ref={strip} className="loop-carousel__strip">
        {shown.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the places of the strip are fixed
            key={i}
            className="loop-carousel__page"
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
