import { createContext, useContext, useEffect, useRef } from 'react';
import { type Ctor, Get } from './get';
import type { RouteEntry } from './navigator';

export const RouteContext = createContext<RouteEntry | null>(null);

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('a page renders outside its route');
  return entry;
}

/**
 * The page's controller: from its own route first (made on this first lookup),
 * else from the routes below it. The same instance on every render.
 */
export function useController<T>(ctor: Ctor<T>, tag?: string): T {
  const entry = useRouteEntry();
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    ref.current = entry.scope.find(ctor, tag) ?? Get.find(ctor, tag ? { tag } : undefined);
  }
  return ref.current;
}

/**
 * For the pages that make their own controller (each open instance has its own):
 * put once under a tag of this route, closed with the route.
 */
export function useOwnController<T extends { onInit(): void; onClose(): void }>(
  ctor: Ctor<T>,
  make: () => T,
): T {
  const entry = useRouteEntry();
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    const tag = String(entry.key);
    ref.current = entry.scope.peek(ctor, tag) ?? entry.scope.put(ctor, make(), tag);
  }
  return ref.current;
}

/**
 * While `open`, the system back key of this page's route calls `close` and leaves the page where it
 * is: one back closes one thing, the top overlay first (for sheets drawn by the page itself).
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const entry = useContext(RouteContext);
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open || !entry) return;
    return entry.holdBack(() => {
      closeRef.current();
      return false;
    });
  }, [open, entry]);
}
