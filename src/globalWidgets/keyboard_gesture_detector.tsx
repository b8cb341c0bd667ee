import type { MouseEvent, PointerEvent, ReactNode, RefObject } from 'react';
import { inTextField, isTextField } from '@/common/text_field';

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
  /** The element holding the screen's inputs; without it, any text field holding the focus loses it. */
  focusNode?: RefObject<HTMLElement | null>;
  onTapDown?: (details: TapDownDetails) => void;
}

function unfocus(tap: MouseEvent, scope: HTMLElement | null | undefined): void {
  // A tap on a field gave it the focus just now: taking it away would leave nothing to type into.
  if (inTextField(tap.target)) return;
  const active = document.activeElement;
  if (!isTextField(active)) return;
  if (scope && !scope.contains(active)) return;
  // Blurring the focused field is what closes the on-screen keyboard.
  active.blur();
}

/**
 * Wraps a button or picture of a form so a tap first closes the keyboard, then acts; a tap on a text field
 * inside keeps its focus. The wrapper takes no box of its own (display: contents), so the child lays out
 * as if unwrapped, and the child's own handlers still see the tap.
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
      onClick={(e) => {
        unfocus(e, focusNode?.current);
        onTap();
      }}
    >
      {children}
    </div>
  );
}
