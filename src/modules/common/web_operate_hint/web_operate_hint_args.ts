import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The function that is used on the computer, named in the bar. */
export type WebOperateHintArgs = { pageTitle?: string };

export const WebOperateHintArgs = {
  read(args: JsonMap): WebOperateHintArgs {
    return { pageTitle: textArg(args.pageTitle) };
  },
};
