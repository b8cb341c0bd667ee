import { describe, expect, it } from 'vitest';
import { fixedVideoSizes, landscapeTileSize, portraitTileModeViewHeight } from './video_sizes';

const W = 375;
const H = 812;

describe('video sizes', () => {
  it('fixed sizes at the design width', () => {
    const s = fixedVideoSizes(W);
    expect(s.portraitBigVideoHeight).toBeCloseTo(210.94, 2);
    expect(s.portraitSmallVideoWidth).toBeCloseTo(84.75, 2);
    expect(s.portraitBigModeViewHeight).toBeCloseTo(210.94 + 16 + 84.75 / (16 / 9) + 12, 1);
    expect(s.landscapeSmallVideoHeight).toBeCloseTo(68.6, 1);
  });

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
