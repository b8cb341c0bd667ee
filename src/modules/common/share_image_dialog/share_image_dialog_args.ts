import { flagArg, textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** What the picture share sheet is opened with: a web address ("http...") or a file path on the phone. */
export type ShareImageDialogArgs = { imageUrl?: string; isDisplayShareImage?: boolean };

export const ShareImageDialogArgs = {
  read(args: JsonMap): ShareImageDialogArgs {
    return { imageUrl: textArg(args.imageUrl), isDisplayShareImage: flagArg(args.isDisplayShareImage) };
  },
};
