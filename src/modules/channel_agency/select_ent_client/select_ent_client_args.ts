import { flagArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The customer picker's two filters; the sales order form sets both, the demand-order form neither. */
export type SelectEntClientArgs = { isAudit?: boolean; isMyClint?: boolean };

export const SelectEntClientArgs = {
  read(args: JsonMap): SelectEntClientArgs {
    return { isAudit: flagArg(args.isAudit), isMyClint: flagArg(args.isMyClint) };
  },
};
