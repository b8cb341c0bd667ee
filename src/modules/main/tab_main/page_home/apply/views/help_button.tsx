import { type RefObject, useEffect, useRef, useState } from 'react';
import helpPicture from '@/assets/icon_index_help_center.svg';

/** Room kept between the disc and a tappable element, in CSS pixels. */
const CLEARANCE_PX = 4;
/** The least share of the disc left in view when it tucks aside. */
const MIN_IN_VIEW = 0.3;

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

function overlaps(a: Box, b: Box): boolean {
  return (
    a.left < b.right + CLEARANCE_PX &&
    b.left < a.right + CLEARANCE_PX &&
    a.top < b.bottom + CLEARANCE_PX &&
    b.top < a.bottom + CLEARANCE_PX
  );
}

/**
 * How far right the disc must move to clear every tappable box it lies over: 0 when it lies over
 * none, Infinity when too little of it would stay in view left of `edge` (a box reaching the edge).
 */
export function shiftToClear(disc: Box, tappables: readonly Box[], edge: number): number {
  let clearAt = disc.left;
  for (const box of tappables) if (overlaps(disc, box)) clearAt = Math.max(clearAt, box.right + CLEARANCE_PX);
  const inView = edge - clearAt;
  return inView < (disc.right - disc.left) * MIN_IN_VIEW ? Number.POSITIVE_INFINITY : clearAt - disc.left;
}

function tappableBoxes(area: ParentNode, self: Element): Box[] {
  const boxes: Box[] = [];
  for (const el of area.querySelectorAll('button, a[href], [role="button"]')) {
    if (el === self || self.contains(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0) boxes.push(r);
  }
  return boxes;
}

/** How many levels above the area are watched for size changes; a screen is far shallower. */
const MAX_WATCHED_LEVELS = 16;

/**
 * The boxes whose size can move the tiles or the disc: the area, and up to its screen each ancestor
 * with its children (a banner above the workbench that grows moves the tiles without resizing them).
 */
function layoutBoxes(area: HTMLElement): Element[] {
  const boxes: Element[] = [area];
  let node: Element = area;
  for (let level = 0; level < MAX_WATCHED_LEVELS && node.parentElement; level++) {
    const parent: Element = node.parentElement;
    for (const child of parent.children) if (child !== node) boxes.push(child);
    boxes.push(parent);
    if (parent.hasAttribute('data-route')) break;
    node = parent;
  }
  return boxes;
}

/**
 * Whether a scroll of `target` can move the area's tiles against the disc: a scroll of the document,
 * of the area, inside it or of what holds it. A list scrolling on another tab (the home stays
 * mounted beside it) cannot, and must not lay the home out on each of its frames.
 */
export function scrollMovesArea(area: Node, target: EventTarget | null): boolean {
  if (!(target instanceof Node) || target.nodeType === Node.DOCUMENT_NODE) return true;
  return target.contains(area) || area.contains(target);
}

/** The disc's shift (see shiftToClear), checked again on every scroll and layout change of the screen. */
function useShift(button: RefObject<HTMLButtonElement | null>, area: RefObject<HTMLElement | null>): number {
  const [shift, setShift] = useState(0);
  useEffect(() => {
    let frame = 0;
    const check = () => {
      frame = 0;
      const b = button.current;
      const root = area.current;
      const anchor = b?.offsetParent?.getBoundingClientRect();
      if (!b || !root || !anchor) return;
      // The disc's own place, from the layout: the shift is a transform and may still be moving.
      const left = anchor.left + b.offsetLeft;
      const top = anchor.top + b.offsetTop;
      const disc = { left, top, right: left + b.offsetWidth, bottom: top + b.offsetHeight };
      setShift(shiftToClear(disc, tappableBoxes(root, b), anchor.right));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    const scrolled = (e: Event) => {
      const root = area.current;
      if (!root || scrollMovesArea(root, e.target)) schedule();
    };
    // Scrolls are followed only while the page shows: the home stays mounted, inert, while another
    // tab's list is flung, and each of that list's scroll events came here.
    let listening = false;
    const follow = () => {
      const shown = area.current?.closest('[inert]') === null;
      if (shown === listening) return;
      listening = shown;
      if (!shown) {
        window.removeEventListener('scroll', scrolled, { capture: true });
        return;
      }
      window.addEventListener('scroll', scrolled, { capture: true, passive: true });
      // It may have scrolled while hidden.
      schedule();
    };
    schedule();
    follow();
    const inert = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(follow);
    inert?.observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    window.addEventListener('resize', schedule);
    const layout = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    if (area.current) for (const box of layoutBoxes(area.current)) layout?.observe(box);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      window.removeEventListener('scroll', scrolled, { capture: true });
      window.removeEventListener('resize', schedule);
      inert?.disconnect();
      layout?.disconnect();
    };
  }, [button, area]);
  return shift;
}

/**
 * The floating help button, 20 above the bottom at the right edge. Only its disc takes taps. While
 * the disc would lie over a tile or another control of `area`, it moves right just far enough to
 * clear it (part of it stays in view at the edge), or out of view where that cannot clear it; so it
 * never takes a tap meant for the page.
 */
export function HelpButton({ area, onClick }: { area: RefObject<HTMLElement | null>; onClick: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  const shift = useShift(button, area);
  const place = shift === 0 ? 'whole' : Number.isFinite(shift) ? 'tucked' : 'away';
  return (
    <div className="apply-page__help-anchor">
      <button
        ref={button}
        type="button"
        className={`apply-page__help apply-page__help--${place}`}
        style={place === 'tucked' ? { transform: `translateX(${shift}px)` } : undefined}
        aria-label="帮助中心"
        aria-hidden={place === 'away'}
        tabIndex={place === 'away' ? -1 : undefined}
        data-testid="apply.help"
        data-place={place}
        onClick={onClick}
      >
        <img src={helpPicture} alt="" />
      </button>
    </div>
  );
}
