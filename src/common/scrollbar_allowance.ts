// The design unit is a share of the app's width. A classic scrollbar (desktop Firefox, a desktop
// Chromium) takes room inside every scrolling screen, so the unit leaves that room out; overlay
// scrollbars (phones, WebViews) take none and change nothing.

let measured = 0;

/** Width in CSS px that a scrollbar takes from a scrolling box here; 0 with overlay scrollbars. */
export function scrollbarWidthPx(): number {
  return measured;
}

/** Measures the scrollbar once and hands its width to the root style (`--scrollbar-width`). */
export function allowForScrollbars(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:absolute;top:-200px;left:0;width:100px;height:100px;overflow:scroll;visibility:hidden';
  doc.body.appendChild(probe);
  const width = Math.max(0, probe.offsetWidth - probe.clientWidth);
  probe.remove();
  measured = Number.isFinite(width) ? width : 0;
  if (measured > 0) doc.documentElement.style.setProperty('--scrollbar-width', `${measured}px`);
  else doc.documentElement.style.removeProperty('--scrollbar-width');
  return measured;
}
