import { type RefObject, useEffect, useRef, useState } from 'react';
import helpPicture from '@/assets/icon_index_help_center.svg';

/** Room kept between the disc and a tappable element, in CSS pixels. */
const CLEARANCE_PX = 4;

interface Box {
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

/** True when the disc, in its place, lies over a tappable element of `area` (other than itself). */
export function coversTappable(disc: Box, area: ParentNode, self: Element): boolean {
  for (const el of area.querySelectorAll('button, a[href], [role="button"]')) {
    if (el === self || self.contains(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && overlaps(disc, r)) return true;
  }
  return false;
}

/**
 * Whether the button must step aside: checked again on every scroll and layout change of the page.
 * Only the disc counts, in its untucked place.
 */
function useTucked(
  button: RefObject<HTMLButtonElement | null>,
  area: RefObject<HTMLElement | null>,
): boolean {
  const [tucked, setTucked] = useState(false);
  const tuckedNow = useRef(false);
  useEffect(() => {
    let frame = 0;
    const check = () => {
      frame = 0;
      const b = button.current;
      const root = area.current;
      if (!b || !root) return;
      // The untucked place, from the layout (the tuck is a transform, maybe still moving).
      const anchor = b.offsetParent?.getBoundingClientRect();
      if (!anchor) return;
      const left = anchor.left + b.offsetLeft;
      const top = anchor.top + b.offsetTop;
      const disc = { left, top, right: left + b.offsetWidth, bottom: top + b.offsetHeight };
      const next = coversTappable(disc, root, b);
      if (next !== tuckedNow.current) {
        tuckedNow.current = next;
        setTucked(next);
      }
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    schedule();
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    const layout = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    if (area.current) layout?.observe(area.current);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      layout?.disconnect();
    };
  }, [button, area]);
  return tucked;
}

/**
 * The floating help button, 20 above the bottom at the right edge. Only its disc takes taps, and
 * while the disc would lie over a tile or another control of `area` it tucks half out of view at
 * the edge, so it never takes a tap meant for the page.
 */
export function HelpButton({ area, onClick }: { area: RefObject<HTMLElement | null>; onClick: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  const tucked = useTucked(button, area);
  return (
    <div className="apply-page__help-anchor">
      <button
        ref={button}
        type="button"
        className={`apply-page__help${tucked ? ' apply-page__help--tucked' : ''}`}
        aria-label="帮助中心"
        data-testid="apply.help"
        data-tucked={tucked}
        onClick={onClick}
      >
        <img src={helpPicture} alt="" />
      </button>
    </div>
  );
}
