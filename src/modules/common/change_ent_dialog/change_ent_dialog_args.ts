import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The enterprise the host shows something of; a value that is no text is left out. */
export type ChangeEntDialogArgs = { entId?: string; entName?: string };

export const ChangeEntDialogArgs = {
  read(args: JsonMap): ChangeEntDialogArgs {
    return { entId: textArg(args.entId), entName: textArg(args.entName) };
  },
};
