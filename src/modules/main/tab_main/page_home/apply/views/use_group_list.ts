import { type RefObject, useEffect, useRef } from 'react';

export interface GroupListOptions {
  /** The scrolling element that holds the group blocks (each marked with data-group-index). */
  containerRef: RefObject<HTMLElement | null>;
  /** A pinned bar over the top of the list; groups under it are not on screen. */
  pinnedRef?: RefObject<HTMLElement | null>;
  /** Changes of the group count re-observe. */
  count: number;
  /** The indices of the groups on screen, ascending; called when they change. */
  onVisible: (indices: number[]) => void;
}

/**
 * Tells which groups are on screen (IntersectionObserver) and returns a jump that brings a group
 * to the top of the list without animation; an index beyond the last goes to the last group.
 */
export function useGroupList({
  containerRef,
  pinnedRef,
  count,
  onVisible,
}: GroupListOptions): (index: number) => void {
  const onVisibleRef = useRef(onVisible);
  onVisibleRef.current = onVisible;

  useEffect(() => {
    const container = containerRef.current;
    if (!container || count === 0 || typeof IntersectionObserver === 'undefined') return;
    const visible = new Set<number>();
    const top = pinnedRef?.current?.offsetHeight ?? 0;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const index = Number((e.target as HTMLElement).dataset.groupIndex);
          if (e.isIntersecting) visible.add(index);
          else visible.delete(index);
        }
        if (visible.size > 0) onVisibleRef.current([...visible].sort((a, b) => a - b));
      },
      { root: container, rootMargin: `-${top}px 0px 0px 0px` },
    );
    for (const el of container.querySelectorAll<HTMLElement>('[data-group-index]')) observer.observe(el);
    return () => observer.disconnect();
  }, [containerRef, pinnedRef, count]);

  return (index: number) => {
    const container = containerRef.current;
    if (!container || count === 0) return;
    const target = Math.min(Math.max(index, 0), count - 1);
    container
      .querySelector<HTMLElement>(`[data-group-index="${target}"]`)
      ?.scrollIntoView({ block: 'start' });
  };
}

/** The group the tab bar marks: the lower of the first and last reported indices. */
export function currentGroupOf(indices: readonly number[]): number | undefined {
  if (indices.length === 0) return undefined;
  return Math.min(indices[0], indices[indices.length - 1]);
}
