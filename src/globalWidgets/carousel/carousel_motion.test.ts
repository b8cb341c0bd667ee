import { CarouselMotion } from './carousel_motion';

/** A motion over `count` pages that records how the strip was shown. */
function motionOf(count: number) {
  const shown: [number, number, number][] = [];
  const motion = new CarouselMotion(count, (place, offset, ms) => shown.push([place, offset, ms]), 800, 300);
  return { motion, shown, last: () => shown[shown.length - 1] };
}

describe('CarouselMotion', () => {
  it('turns page by page, onto the copy of the first page and from it back to the first, unanimated', () => {
    const { motion, shown, last } = motionOf(3);
    expect(last()).toEqual([1, 0, 0]);
    const pages: number[] = [];
    for (let i = 0; i < 4; i++) {
      motion.turn();
      expect(motion.moving).toBe(true);
      motion.settled();
      pages.push(motion.page);
    }
    expect(pages).toEqual([1, 2, 0, 1]);
    // Every turn slides for 800 ms; the only unanimated move after the start is the jump off the copy.
    expect(shown.slice(1)).toEqual([
      [2, 0, 800],
      [3, 0, 800],
      [4, 0, 800],
      [1, 0, 0],
      [2, 0, 800],
    ]);
  });

  it.each([
    // [what, offset px, speed px/ms, page after]
    ['a long drag to the left turns to the next page', -100, 0.1, 1],
    ['a long drag to the right turns to the page before, the last from the first', 100, 0.1, 2],
    ['a short slow drag goes back', -40, 0.1, 0],
    ['a short flick turns', -30, 0.9, 1],
    ['no move at all stays', 0, 0, 0],
  ])('%s', (_what, offset, speed, page) => {
    const { motion, last } = motionOf(3);
    motion.grab();
    motion.drag(offset);
    expect(last()).toEqual([1, offset, 0]);
    motion.release(offset, 375, speed);
    expect(last()[2]).toBe(300);
    motion.settled();
    expect(motion.page).toBe(page);
    expect(motion.moving).toBe(false);
  });

  it('ends a running turn at once when a finger grabs the strip, and drags from where it went', () => {
    const { motion, last } = motionOf(2);
    motion.turn();
    motion.turn();
    // The second turn ended the first at once, so it went on from page 2 onto the copy of page 1.
    expect(last()).toEqual([3, 0, 800]);
    motion.grab();
    expect(last()).toEqual([1, 0, 0]);
    expect(motion.page).toBe(0);
    motion.drag(-10);
    expect(last()).toEqual([1, -10, 0]);
  });

  it('takes a move the browser dropped as ended, and an end without a move as nothing', () => {
    const { motion, shown } = motionOf(2);
    motion.settled();
    expect(shown).toEqual([[1, 0, 0]]);
    motion.release(200, 375, 0);
    motion.settled();
    expect(motion.page).toBe(1);
    expect(shown[shown.length - 1]).toEqual([2, 0, 0]);
  });
});
