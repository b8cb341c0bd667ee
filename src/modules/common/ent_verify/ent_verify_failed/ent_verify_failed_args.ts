import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The refusal reason and the enterprise whose verification failed. */
export type EntVerifyFailedArgs = { auditMessage?: string; entId?: string };

export const EntVerifyFailedArgs = {
  read(args: JsonMap): EntVerifyFailedArgs {
    return { auditMessage: textArg(args.auditMessage), entId: textArg(args.entId) };
  },
};
