// What opened under a finger (a sheet whose button lies where the opening button was) takes no tap
// of the gesture that opened it: the second tap of a double tap comes within `DOUBLE_TAP_MS`.

import { useCallback, useEffect, useRef, useState } from 'react';

/** The longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 350;

export interface AfterOpeningGesture {
  /** The gesture that opened the view is over: taps count (`data-armed` on the button for tests). */
  armed: boolean;
  /** The handler, doing nothing for a tap of the opening gesture. */
  guard: <E>(handler: (e: E) => void) => (e: E) => void;
}

/**
 * For a view that has just appeared: a tap within `DOUBLE_TAP_MS` of its first drawing belongs to the
 * gesture that opened it and does nothing.
 */
export function useAfterOpeningGesture(): AfterOpeningGesture {
  const openedAt = useRef<number | null>(null);
  openedAt.current ??= performance.now();
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  const guard = useCallback(
    <E>(handler: (e: E) => void) =>
      (e: E) => {
        if (performance.now() - (openedAt.current ?? 0) < DOUBLE_TAP_MS) return;
        handler(e);
      },
    [],
  );
  return { armed, guard };
}
