import { describe, expect, it } from 'vitest';
import {
  fixedVideoSizes,
  landscapeTileSize,
  landscapeVideoSizes,
  portraitTileModeViewHeight,
} from './video_sizes';

const W = 375;
const H = 812;

describe('video sizes', () => {
  it('fixed sizes at the design width', () => {
    const s = fixedVideoSizes(W);
    expect(s.portraitBigVideoHeight).toBeCloseTo(210.94, 2);
    expect(s.portraitSmallVideoWidth).toBeCloseTo(84.75, 2);
    expect(s.portraitBigModeViewHeight).toBeCloseTo(210.94 + 16 + 84.75 / (16 / 9) + 12, 1);
  });

  it.each([
    // a phone held upright (the view is turned by CSS) and the same phone on its side
    ['an upright window', 375, 812],
    ['a landscape window', 812, 375],
    // a desktop window: the app is capped at 480 wide, the full-screen view is not
    ['a wide desktop window', 1280, 720],
  ])(
    'landscape sizes of %s fill its short side with five thumbnails and its box with the tiles',
    (_w, width, height) => {
      const S = Math.min(width, height);
      const L = Math.max(width, height);
      const w = S / 375;
      const s = landscapeVideoSizes(4, width, height);
      expect(5 * s.landscapeSmallVideoHeight + 4 * 5 * w + 12 * w).toBeCloseTo(S, 6);
      expect(s.landscapeSmallVideoWidth).toBeCloseTo((s.landscapeSmallVideoHeight * 16) / 9, 6);
      expect(2 * s.landscapeTileVideoWidth + 2 * w).toBeCloseTo(L, 6);
      expect(2 * s.landscapeTileVideoHeight + 2 * w).toBeCloseTo(S, 6);
    },
  );

  it.each([
    // one tile in a row of two
    [1, 1, true],
    [2, 1, false],
    [3, 2, true],
    [6, 3, false],
    // seven or more scroll inside three rows
    [7, 3, false],
    [12, 3, false],
  ])('%d channels fill %d rows', (n, rows, odd) => {
    const tile = fixedVideoSizes(W).portraitTileVideoHeight;
    const expected = tile * (odd ? rows - 1 : rows) + (rows - (odd ? 2 : 1)) * 2 + 12 + (odd ? tile + 2 : 0);
    expect(portraitTileModeViewHeight(n, tile, W)).toBeCloseTo(expected, 6);
  });

  it.each([
    [4, 2, 2],
    [5, 3, 2],
    [6, 3, 2],
    [7, 3, 3],
    [9, 3, 3],
  ])('%d channels in landscape: %d columns, %d rows', (n, columns, rows) => {
    const { width, height } = landscapeTileSize(n, W, H);
    expect(width * columns + (columns - 1) * 2).toBeCloseTo(H, 6);
    expect(height * rows + (rows - 1) * 2).toBeCloseTo(W, 6);
  });
});
