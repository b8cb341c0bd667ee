import { flagArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/**
 * What the picture viewer is opened with: the pictures (network addresses or names of pictures
 * shipped with the app; a list with anything but texts is refused whole), the one to start on
 * (a whole number) and whether it offers saving.
 */
export type PicturePreviewArgs = { images?: string[]; index?: number; isShowDownload?: boolean };

function textList(v: unknown): string[] | undefined {
  return Array.isArray(v) && v.every((i) => typeof i === 'string') ? [...v] : undefined;
}

export const PicturePreviewArgs = {
  read(args: JsonMap): PicturePreviewArgs {
    return {
      images: textList(args.images),
      index: wholeNumberArg(args.index),
      isShowDownload: flagArg(args.isShowDownload),
    };
  },
};
