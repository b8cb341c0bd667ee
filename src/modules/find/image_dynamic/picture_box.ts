import type { DynamicPicTextInfoModel } from '@/models/find/dynamic_list_vo';

/**
 * The box of a post picture in CSS px: its natural size at the device's pixel ratio, scaled down to
 * the content width (screen less 2 × 16); 16:9 of the content width when a size is unknown.
 */
export function pictureBox(
  p: Pick<DynamicPicTextInfoModel, 'width' | 'height'>,
  screenWidth: number,
  dpr: number,
): { width: number; height: number } {
  const w = Math.max(0, Math.min(screenWidth, 480) - 32);
  if (p.width <= 0 || p.height <= 0) return { width: w, height: (w * 9) / 16 };
  const nw = p.width / dpr;
  const nh = p.height / dpr;
  if (nw <= w) return { width: nw, height: nh };
  return { width: w, height: (w * p.height) / p.width };
}
