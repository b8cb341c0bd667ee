// Sizes of the video areas and tiles, in CSS pixels, from the portrait screen: W its width (the app's
// width, capped at 480) and H its height; w is one design unit (W / 375). 16:9 is every frame's ratio.

const RATIO = 16 / 9;

export interface FixedVideoSizes {
  portraitBigVideoHeight: number;
  portraitSmallVideoWidth: number;
  portraitSmallVideoHeight: number;
  portraitBigModeViewHeight: number;
  portraitTileVideoWidth: number;
  portraitTileVideoHeight: number;
  landscapeSmallVideoWidth: number;
  landscapeSmallVideoHeight: number;
}

export function fixedVideoSizes(W: number): FixedVideoSizes {
  const w = W / 375;
  const portraitBigVideoHeight = W / RATIO;
  const portraitSmallVideoWidth = (W - (12 * w + 3 * 8 * w)) / 4;
  const portraitSmallVideoHeight = portraitSmallVideoWidth / RATIO;
  const portraitTileVideoWidth = (W - 2 * w) / 2;
  const landscapeSmallVideoHeight = (W - (12 * w + 4 * 5 * w)) / 5;
  return {
    portraitBigVideoHeight,
    portraitSmallVideoWidth,
    portraitSmallVideoHeight,
    portraitBigModeViewHeight: portraitBigVideoHeight + 16 * w + portraitSmallVideoHeight + 12 * w,
    portraitTileVideoWidth,
    portraitTileVideoHeight: portraitTileVideoWidth / RATIO,
    landscapeSmallVideoHeight,
    landscapeSmallVideoWidth: landscapeSmallVideoHeight * RATIO,
  };
}

/** The tile area of n channels: at most three rows show without scrolling. */
export function portraitTileModeViewHeight(n: number, tileHeight: number, W: number): number {
  const w = W / 375;
  const m = Math.min(n, 6);
  const rows = Math.trunc(m / 2);
  let h = tileHeight * rows + (rows - 1) * 2 * w + 12 * w;
  if (m % 2 === 1) h += tileHeight + 2 * w;
  return h;
}

/** Landscape tiles of n channels: two columns under 5, else three; the rows fill the short side W. */
export function landscapeTileSize(n: number, W: number, H: number): { width: number; height: number } {
  const w = W / 375;
  if (n < 5) return { width: (H - 2 * w) / 2, height: (W - 2 * w) / 2 };
  const r = Math.trunc(n / 3);
  const width = (H - 2 * 2 * w) / 3;
  const height = n % 3 === 0 ? (W - 2 * w * (r - 1)) / r : (W - 2 * w * (r - 1) - 2 * w) / (r + 1);
  return { width, height };
}
