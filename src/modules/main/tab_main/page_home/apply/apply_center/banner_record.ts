// What the application centre reads of the banner answer: its pictures, when the banner is on.

import { isCleanAddressText } from '@/common/platform_hosts';
import { asMap, readInt, tryJson } from '@/models/json_readers';
import { AdvertDetailsModel, BannerDetailsModel } from '@/models/main/banner_details_model';

/** One banner picture. */
export type AdvertPicture = AdvertDetailsModel;

/** The pictures of a banner answer that is switched on; undefined when it is not. */
export function bannerPicturesOf(answer: unknown): AdvertPicture[] | undefined {
  const m = asMap(answer) ?? {};
  const banner = BannerDetailsModel.fromJson(m);
  // A missing type means off here, where the model reads it as pictures.
  if (banner.bannerId === '' || readInt(m.bannerType) !== 1 || banner.pictureDetail === '') return undefined;
  const list = tryJson(banner.pictureDetail);
  if (!Array.isArray(list)) return [];
  // Not BannerDetailsModel.adverts: a picture sent as JSON text is read here too.
  return list.map((p) => AdvertDetailsModel.fromJson(asMap(p)));
}

/** Display width of a banner picture on the 375-wide design. */
export const BANNER_PICTURE_WIDTH = 375 - 28;
export const DEFAULT_BANNER_HEIGHT = 260;

/** The strip's height: the first picture's aspect at the display width, never higher than wide. */
export function bannerHeightOf(pictures: readonly AdvertPicture[]): number {
  const first = pictures[0];
  if (!first || first.width === 0 || first.height === 0) return DEFAULT_BANNER_HEIGHT;
  const d = BANNER_PICTURE_WIDTH;
  return Math.min(d, (d * first.height) / first.width);
}

/** The group a banner link names by its "groupId" query parameter, if any. */
export function groupIdOfLink(linkUrl: string): string | undefined {
  if (linkUrl === '' || !isCleanAddressText(linkUrl)) return undefined;
  try {
    return new URL(linkUrl, 'https://banner.invalid/').searchParams.get('groupId') ?? undefined;
  } catch {
    return undefined;
  }
}
