// A sideways scroll animated by script (a breadcrumb following its new last crumb): the library's
// smooth scrolling takes the engine's own time and curve.

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1): its progress at `t` of the time, both 0…1. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  const bez = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  // The curve's parameter whose x is t, by halving: 30 steps are well below a pixel.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0, 1, (lo + hi) / 2);
}

/**
 * Scrolls `el` sideways to `left` (clamped to its extent) over `ms` with the ease-out curve; the
 * returned function stops it where it is. A new scroll of the same element should stop the old one.
 */
export function scrollSidewaysTo(el: HTMLElement, left: number, ms: number): () => void {
  const from = el.scrollLeft;
  const to = Math.max(0, Math.min(left, el.scrollWidth - el.clientWidth));
  if (Math.abs(to - from) < 1 || ms <= 0) {
    el.scrollLeft = to;
    return () => {};
  }
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (to - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
