import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The enterprise to verify; the session's enterprise when not given or empty. */
export type EntVerifyArgs = { entId?: string };

export const EntVerifyArgs = {
  read(args: JsonMap): EntVerifyArgs {
    return { entId: textArg(args.entId) };
  },
};
