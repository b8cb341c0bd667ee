import { flagArg, textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** What the web view is opened with: the address (none when it is no text) and whether it offers sharing. */
export type CommonWebViewArgs = { url: string; isShare?: boolean; shareTitle?: string };

export const CommonWebViewArgs = {
  read(args: JsonMap): CommonWebViewArgs {
    return {
      url: textArg(args.url) ?? '',
      isShare: flagArg(args.isShare),
      shareTitle: textArg(args.shareTitle),
    };
  },
};
