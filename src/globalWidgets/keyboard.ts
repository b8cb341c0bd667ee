import type { PointerEvent } from 'react';
import { TEXT_FIELD } from '@/common/text_field';

/**
 * Put on a page's root as `onPointerDown`: a tap outside a text field hides the keyboard (the
 * focused field loses the focus) before the tap acts; a tap on a field keeps it. It listens at the
 * finger's touch, never at the click: the click comes after the tapped field took the focus.
 */
export function hideKeyboardOnOutsideTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TEXT_FIELD)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && active.matches(TEXT_FIELD)) active.blur();
}
