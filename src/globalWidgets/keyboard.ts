import type { PointerEvent } from 'react';
import { inTextField, isTextField } from '@/common/text_field';

/**
 * Put on a page's root as `onPointerDown`: a tap outside a text field hides the keyboard (the
 * focused field loses the focus) before the tap acts; a tap on a field keeps it. It listens at the
 * finger's touch, never at the click: the click comes after the tapped field took the focus.
 */
export function hideKeyboardOnOutsideTap(event: PointerEvent<HTMLElement>): void {
  if (inTextField(event.target)) return;
  const active = document.activeElement;
  if (isTextField(active)) active.blur();
}
