import { type Box, shiftToClear } from './help_button';

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

// The disc: 54 wide at 305..359 across, 700..754 down, on a 375-wide screen.
const disc = box(305, 700, 54, 54);
const EDGE = 375;

it.each([
  // [case, tappable boxes, shift]
  ['nothing near it stays whole', [box(20, 700, 60, 60), box(305, 600, 46, 60)], 0],
  ['a box just outside the room stays whole', [box(240, 700, 61, 60)], 0],
  ['the fifth column moves it just past the tile and the room', [box(287, 690, 64, 70)], 351 + 4 - 305],
  ['the farthest of two boxes decides', [box(250, 700, 60, 20), box(287, 730, 64, 40)], 351 + 4 - 305],
  ['a box to the edge cannot be cleared: it goes away', [box(12, 690, 351 + 10, 70)], Infinity],
  // 16 in view would be less than the least share of 54.
  ['a box that leaves too little in view: it goes away', [box(287, 690, 68, 70)], Infinity],
  ['a box touching its top within the room counts', [box(287, 640, 64, 58)], 351 + 4 - 305],
])('%s', (_case, boxes, shift) => {
  expect(shiftToClear(disc, boxes, EDGE)).toBe(shift);
});
