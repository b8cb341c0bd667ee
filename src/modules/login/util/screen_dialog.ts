import type { ReactElement } from 'react';
import { navigatorKey } from '@/common/navigator_key';
import { type OverlayControl, type OverlayOptions, showOverlay } from '@/globalWidgets/custom_dialog';

/** The element that draws the top screen; the document body when there is none. */
function topScreenElement(): HTMLElement {
  const name = navigatorKey.navigator?.currentName;
  const sections = Array.from(document.querySelectorAll<HTMLElement>('.navigator > section.route'));
  const own = name ? sections.filter((s) => s.dataset.route === name) : [];
  return own[own.length - 1] ?? document.body;
}

/**
 * A dialog that belongs to the top screen: it is drawn inside that screen, so a screen opened from
 * one of its links (the privacy pages) covers it, and it shows again when that screen closes.
 * `render` passes the container to the pop-up's `getContainer`.
 */
export function showScreenDialog<T>(
  render: (control: OverlayControl<T>, getContainer: () => HTMLElement) => ReactElement,
  options: OverlayOptions<T>,
): Promise<T> {
  const container = topScreenElement();
  return showOverlay<T>((control) => render(control, () => container), options);
}
