import { flagArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** True: the ID card has expired; false (also when not given): it expires soon. */
export type IdCardAuditExpiredArgs = { isExpired?: boolean };

export const IdCardAuditExpiredArgs = {
  read(args: JsonMap): IdCardAuditExpiredArgs {
    return { isExpired: flagArg(args.isExpired) };
  },
};
