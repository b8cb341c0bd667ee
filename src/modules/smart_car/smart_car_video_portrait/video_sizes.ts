// Sizes of the video areas and tiles, in CSS pixels. Portrait from the app's width W (capped at 480);
// landscape from the window itself. w is one design unit. 16:9 is every frame's ratio.

const RATIO = 16 / 9;

export interface FixedVideoSizes {
  portraitBigVideoHeight: number;
  portraitSmallVideoWidth: number;
  portraitSmallVideoHeight: number;
  portraitBigModeViewHeight: number;
  portraitTileVideoWidth: number;
  portraitTileVideoHeight: number;
}

export function fixedVideoSizes(W: number): FixedVideoSizes {
  const w = W / 375;
  const portraitBigVideoHeight = W / RATIO;
  const portraitSmallVideoWidth = (W - (12 * w + 3 * 8 * w)) / 4;
  const portraitSmallVideoHeight = portraitSmallVideoWidth / RATIO;
  const portraitTileVideoWidth = (W - 2 * w) / 2;
  return {
    portraitBigVideoHeight,
    portraitSmallVideoWidth,
    portraitSmallVideoHeight,
    portraitBigModeViewHeight: portraitBigVideoHeight + 16 * w + portraitSmallVideoHeight + 12 * w,
    portraitTileVideoWidth,
    portraitTileVideoHeight: portraitTileVideoWidth / RATIO,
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

export interface LandscapeVideoSizes {
  landscapeSmallVideoWidth: number;
  landscapeSmallVideoHeight: number;
  landscapeTileVideoWidth: number;
  landscapeTileVideoHeight: number;
}

/**
 * The landscape view fills the whole window, upright, whichever way the window stands: its short
 * side S is the landscape height and its long side the width, and its design unit is S / 375 (the
 * view sets the same unit for its CSS). Five thumbnails with four gaps of 5 units and 12 units of
 * margins make up S.
 */
export function landscapeVideoSizes(
  n: number,
  windowWidth: number,
  windowHeight: number,
): LandscapeVideoSizes {
  const S = Math.min(windowWidth, windowHeight);
  const L = Math.max(windowWidth, windowHeight);
  const w = S / 375;
  const landscapeSmallVideoHeight = (S - (12 * w + 4 * 5 * w)) / 5;
  const tile = landscapeTileSize(n, S, L);
  return {
    landscapeSmallVideoHeight,
    landscapeSmallVideoWidth: landscapeSmallVideoHeight * RATIO,
    landscapeTileVideoWidth: tile.width,
    landscapeTileVideoHeight: tile.height,
  };
}
