import { ColorUtils } from '@/utils/color_utils';

// The design writes these alpha first; CSS reads eight digits alpha last, so they go through the
// colour reader once here.
const QUIT_BAR = ColorUtils.fromHex('#28FF3B3B').css;
const JOIN_BAR = ColorUtils.fromHex('#283B9DFF').css;

/** The bar under an application's kind: light red for leaving, light blue for joining and the rest. */
export function applyKindBarColour(quit: boolean): string {
  return quit ? QUIT_BAR : JOIN_BAR;
}
