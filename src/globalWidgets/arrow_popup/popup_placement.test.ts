import { type Box, calculateArrowOffset, calculateChildOffset, viewportOf } from './popup_placement';

// A 375 x 812 screen with a 44 status bar and a 34 bottom bar.
const SCREEN = { width: 375, height: 812, statusBar: 44, bottomBar: 34 };
const VP = viewportOf(SCREEN);
const box = (width: number, height: number): Box => ({ left: 0, top: 0, width, height });
const anchor = (left: number, top: number, width = 40, height = 30): Box => ({ left, top, width, height });

describe('the popup viewport', () => {
  it('keeps 10 from the edges and the bars', () => {
    expect(VP).toEqual({ left: 10, top: 54, right: 365, bottom: 768 });
  });
});

describe('the side of the anchor', () => {
  it.each([
    // [case, anchor top, box height, direction, top, bottom, max height]
    ['an anchor high up: below it, from its lower edge', 100, 200, 'top', 130, undefined, 200],
    ['too low to fit below while more room lies above: above it', 600, 200, 'bottom', undefined, 212, 200],
    ['taller than both spaces: the larger side, limited to it', 600, 700, 'bottom', undefined, 212, 546],
    ['taller than both with equal spaces: below', 396, 600, 'top', 426, undefined, 342],
  ])('%s', (_, top, height, direction, t, b, maxHeight) => {
    const p = calculateChildOffset(anchor(100, top), box(120, height), VP, SCREEN.height);
    expect([p.direction, p.top, p.bottom, p.maxHeight]).toEqual([direction, t, b, maxHeight]);
    expect(p.scaleY).toBe(direction === 'top' ? 0 : 1);
  });

  it.each([
    // [case, anchor left, box width, left, right]
    ['centred on the anchor', 150, 100, 120, undefined],
    ['near the right edge: 10 from the right', 330, 120, undefined, 10],
    ['near the left edge: 10 from the left', 0, 120, 10, undefined],
  ])('%s', (_, left, width, l, r) => {
    const p = calculateChildOffset(anchor(left, 100), box(width, 80), VP, SCREEN.height);
    expect([p.left, p.right]).toEqual([l, r]);
  });
});

describe('the arrow', () => {
  it.each([
    // [case, anchor left, box width, arrow offset, grows from]
    ['at the anchor centre of a centred box', 150, 100, 50, 0.5],
    // the box is pushed left by the right edge; the anchor centre then lies near its right end
    ['within 15 of the right end: moved 15 to the left', 335, 100, 75, 0.75],
    ['within 15 of the left end: 15', 0, 120, 15, 0.125],
  ])('%s', (_, left, width, offset, scaleX) => {
    const a = calculateArrowOffset(anchor(left, 100), box(width, 80), 0, VP);
    expect(a.arrowOffset).toBeCloseTo(offset);
    expect(a.scaleX).toBeCloseTo(scaleX);
  });
});
