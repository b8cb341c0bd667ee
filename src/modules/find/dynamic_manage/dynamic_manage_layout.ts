// The picture boxes of a post row, in design units (375-wide design).

import type { DynamicPicTextInfoModel } from '@/models/find/dynamic_list_vo';

const DESIGN_WIDTH = 375;
export const MULTIPLE_CELL = { width: (DESIGN_WIDTH - 48) / 3, height: 82 };
export const VIDEO_BOX = { width: DESIGN_WIDTH - 32, height: 193 };
const MIN_RATIO = 0.75;
const MAX_RATIO = 1.33;

/** A single picture: half the width less 32, its own ratio held between 0.75 and 1.33 (16:9 unknown). */
export function singleImageBox(p: Pick<DynamicPicTextInfoModel, 'width' | 'height'>): {
  width: number;
  height: number;
} {
  const width = DESIGN_WIDTH / 2 - 32;
  const own = p.width > 0 && p.height > 0 ? p.width / p.height : 16 / 9;
  const ratio = Math.min(MAX_RATIO, Math.max(MIN_RATIO, own));
  return { width, height: width / ratio };
}

/** The width at which a picture drawn `width` design units wide is decoded: drawn width × pixel ratio. */
export function decodeWidth(width: number, unitPx: number, dpr: number): number {
  return Math.max(1, Math.trunc(width * unitPx * dpr));
}
