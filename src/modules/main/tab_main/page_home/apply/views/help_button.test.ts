import { type Box, scrollMovesArea, shiftToClear } from './help_button';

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

describe('which scrolls move the tiles against the disc', () => {
  // A screen holding the home's scroller (the area inside it) and another tab's list beside it.
  const screen = document.createElement('section');
  const scroller = document.createElement('div');
  const area = document.createElement('div');
  const tile = document.createElement('div');
  const otherTab = document.createElement('div');
  const otherList = document.createElement('div');
  area.append(tile);
  scroller.append(area);
  otherTab.append(otherList);
  screen.append(scroller, otherTab);

  it.each([
    // [case, scrolled target, moves]
    ['the document', document, true],
    ['what holds the area', scroller, true],
    ['the area itself', area, true],
    ['something inside the area', tile, true],
    ['a list on another tab', otherList, false],
    ['another tab itself', otherTab, false],
    ['no target', null, true],
  ])('%s: %s', (_case, target, moves) => {
    expect(scrollMovesArea(area, target)).toBe(moves);
  });
});
