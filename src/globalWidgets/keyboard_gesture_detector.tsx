import type { PointerEvent, ReactNode, RefObject } from 'react';

export interface Offset {
  x: number;
  y: number;
}

export interface TapDownDetails {
  globalPosition: Offset;
  /** Relative to the wrapped view's top-left corner. */
  localPosition: Offset;
}

export interface KeyboardGestureDetectorProps {
  children: ReactNode;
  onTap: () => void;
  /** The element holding the screen's inputs; without it, whatever holds the focus loses it. */
  focusNode?: RefObject<HTMLElement | null>;
  onTapDown?: (details: TapDownDetails) => void;
}

function unfocus(scope: HTMLElement | null | undefined): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  if (scope && !scope.contains(active)) return;
  // Blurring the focused field is what closes the on-screen keyboard.
  active.blur();
}

/**
 * Wraps a button or picture of a form so a tap first closes the keyboard, then acts. The wrapper takes
 * no box of its own (display: contents), so the child lays out as if unwrapped, and the child's own
 * handlers still see the tap.
 */
export function KeyboardGestureDetector({
  children,
  onTap,
  focusNode,
  onTapDown,
}: KeyboardGestureDetectorProps) {
  const handlePointerDown = onTapDown
    ? (e: PointerEvent<HTMLDivElement>) => {
        const box = (e.currentTarget.firstElementChild ?? e.currentTarget).getBoundingClientRect();
        onTapDown({
          globalPosition: { x: e.clientX, y: e.clientY },
          localPosition: { x: e.clientX - box.left, y: e.clientY - box.top },
        });
      }
    : undefined;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the wrapped child is the control; this only listens to its taps
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard activation of the child arrives here as a click
    <div
      style={{ display: 'contents' }}
      onPointerDown={handlePointerDown}
      onClick={() => {
        unfocus(focusNode?.current);
        onTap();
      }}
    >
      {children}
    </div>
  );
}
