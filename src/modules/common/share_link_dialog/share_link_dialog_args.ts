import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** What the link share sheet is opened with; a value that is no text is left out. */
export type ShareLinkDialogArgs = { title?: string; content?: string; url?: string; imageUrl?: string };

export const ShareLinkDialogArgs = {
  read(args: JsonMap): ShareLinkDialogArgs {
    return {
      title: textArg(args.title),
      content: textArg(args.content),
      url: textArg(args.url),
      imageUrl: textArg(args.imageUrl),
    };
  },
};
