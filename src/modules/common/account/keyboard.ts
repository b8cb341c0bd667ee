import type { PointerEvent } from 'react';

/** A tap outside a text field hides the keyboard (the field loses the focus). */
export function hideKeyboardOnOutsideTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement | null;
  if (target?.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA'))
    active.blur();
}
