import { flagArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The submission went to manual review (true) or passed at once (false, also when not given). */
export type RealNameVerifySubmitResultArgs = { isExceptionVerify?: boolean };

export const RealNameVerifySubmitResultArgs = {
  read(args: JsonMap): RealNameVerifySubmitResultArgs {
    return { isExceptionVerify: flagArg(args.isExceptionVerify) };
  },
};
