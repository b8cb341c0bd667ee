// What the application centre reads of the banner answer: its pictures, when the banner is on.

import { asMap, readInt, readString, tryJson } from '../../../../../../models/json_readers';

/** One banner picture. */
export interface AdvertPicture {
  picUrl: string;
  linkUrl: string;
  width: number;
  height: number;
}

/** The pictures of a banner answer that is switched on; undefined when it is not. */
export function bannerPicturesOf(answer: unknown): AdvertPicture[] | undefined {
  const m = asMap(answer) ?? {};
  const bannerId = readString(m.bannerId);
  const pictureDetail = readString(m.pictureDetail);
  if (bannerId === '' || readInt(m.bannerType) !== 1 || pictureDetail === '') return undefined;
  const list = tryJson(pictureDetail);
  if (!Array.isArray(list)) return [];
  return list.map((p) => {
    const a = asMap(p) ?? {};
    return {
      picUrl: readString(a.picUrl),
      linkUrl: readString(a.linkUrl),
      width: readInt(a.width),
      height: readInt(a.height),
    };
  });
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
  if (linkUrl === '') return undefined;
  try {
    return new URL(linkUrl, 'https://banner.invalid/').searchParams.get('groupId') ?? undefined;
  } catch {
    return undefined;
  }
}
