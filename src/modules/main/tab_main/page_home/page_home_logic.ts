// Pure decisions of the home tab, tested as tables.

import { designUnitPx } from '@/common/global_decoration';
import { parsePlatformAddress } from '@/common/platform_hosts';
import type { AdvertDetailsModel } from '@/models/main/banner_details_model';

/** The design is 375 units wide. */
export const SCREEN_UNITS = 375;
export const TOOLBAR_UNITS = 44;

/**
 * The banner's height in design units from its first picture: the width's share of the picture's
 * height, never above the screen width and never below the title bar with the status bar.
 * Undefined when the picture has no size (the height stays as it was).
 */
export function bannerHeightOf(first: AdvertDetailsModel | undefined, minHeight: number): number | undefined {
  if (!first || first.width === 0 || first.height === 0) return undefined;
  let h = (SCREEN_UNITS * first.height) / first.width;
  if (h > SCREEN_UNITS) h = SCREEN_UNITS;
  if (minHeight > h) h = minHeight;
  return h;
}

/** Enterprises whose administrators get the "管理" tab. */
export function hasManagementTab(isAdmin: boolean, entTypeCode: string): boolean {
  return isAdmin && (entTypeCode === 'association' || entTypeCode === 'carrier');
}

/** The address a banner tap may open: only one of the platform's own (https; http in the test environments). */
export function bannerLinkOf(linkUrl: string): string | undefined {
  if (linkUrl.trim() === '') return undefined;
  return parsePlatformAddress(linkUrl)?.href;
}

const SERVER_COLOUR = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A CSS colour for the plain banner: "#RRGGBB" or "#AARRGGBB" (alpha first); anything else is transparent. */
export function bannerCssColour(text: string): string {
  if (!SERVER_COLOUR.test(text)) return 'transparent';
  if (text.length === 7) return text;
  const alpha = Number.parseInt(text.slice(1, 3), 16) / 255;
  const [r, g, b] = [3, 5, 7].map((i) => Number.parseInt(text.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

/** The status-bar inset in design units. */
export function statusBarUnits(statusBarPx: number, appWidthPx: number): number {
  if (statusBarPx <= 0 || appWidthPx <= 0) return 0;
  return statusBarPx / designUnitPx(appWidthPx);
}
