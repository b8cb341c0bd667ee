/*
 * Checks the easing curve at sampled times, then the animated scroll on a fake clock, both run to
 * its end and stopped midway.
 */
import { easeOut, scrollSidewaysTo } from './scroll_sideways';

/** A box 100 wide holding 500: it scrolls up to 400. */
function box(): HTMLElement {
  // A detached element has no layout and reports 0 for both sizes, which would clamp each target
  // to 0.
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollWidth', { value: 500 });
  Object.defineProperty(el, 'clientWidth', { value: 100 });
  return el;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the ease-out sideways scroll', () => {
  it.each([
    // [time passed, progress]: fast at first, slowing to its end
    [0, 0],
    [0.25, 0.378],
    [0.5, 0.685],
    [0.75, 0.907],
    [1, 1],
  ])('at %s of its time it has gone %s of the way', (t, p) => {
    expect(easeOut(t)).toBeCloseTo(p, 2);
  });

  it('moves over its time, ahead of an even pace, and ends at the target clamped to the extent', () => {
    // The start time comes from `performance.now()` and later times from the frames, so both must
    // run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const el = box();
    scrollSidewaysTo(el, 900, 200);
    vi.advanceTimersByTime(100);
    // Halfway through, the curve is at about 0.685, near 274 of 400.
    expect(el.scrollLeft).toBeGreaterThan(200);
    expect(el.scrollLeft).toBeLessThan(400);
    vi.advanceTimersByTime(150);
    expect(el.scrollLeft).toBe(400);
  });

  it('stops where it is when stopped', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const el = box();
    const stop = scrollSidewaysTo(el, 400, 200);
    vi.advanceTimersByTime(50);
    stop();
    const at = el.scrollLeft;
    vi.advanceTimersByTime(300);
    expect(el.scrollLeft).toBe(at);
    expect(at).toBeLessThan(400);
  });
});
