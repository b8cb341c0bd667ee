// The size of one element, followed as it changes. Measured at once when the element mounts, before
// the first paint, so a clip or a frame drawn from it is never drawn a frame without it; then again
// on each report of a ResizeObserver (where the engine has none, the first measure stays).
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * Which box is measured: `client` is inside the borders and without a scroll bar
 * (`clientWidth`/`clientHeight`), `offset` the whole border box (`offsetWidth`/`offsetHeight`).
 */
export type MeasuredBox = 'client' | 'offset';

function measure(el: HTMLElement, box: MeasuredBox): BoxSize {
  return box === 'offset'
    ? { width: el.offsetWidth, height: el.offsetHeight }
    : { width: el.clientWidth, height: el.clientHeight };
}

/**
 * The size of the element `ref` holds once it has mounted (undefined before), in CSS px. The element
 * is the one the ref holds when the component mounts; a size equal to the last one renders nothing.
 */
export function useBoxSize(
  ref: RefObject<HTMLElement | null>,
  box: MeasuredBox = 'client',
): BoxSize | undefined {
  const [size, setSize] = useState<BoxSize | undefined>(undefined);
  // Compared here, not in a state updater: React may render once more before it drops an equal state.
  const last = useRef<BoxSize | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const next = measure(el, box);
      const was = last.current;
      if (was && was.width === next.width && was.height === next.height) return;
      last.current = next;
      setSize(next);
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, box]);
  return size;
}
