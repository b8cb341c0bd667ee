import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** What the enterprise safety index is opened with. */
export type EntIndexArgs = {
  /** Another enterprise to show: taken only from the host's own "initPage" call. */
  goalEntId?: string;
  goalEntName?: string;
  /** 1: the host's vehicle mini-app opened the screen; only a whole number counts. */
  fromVehicleUniApp?: number;
};

export const EntIndexArgs = {
  read(args: JsonMap): EntIndexArgs {
    return {
      goalEntId: textArg(args.goalEntId),
      goalEntName: textArg(args.goalEntName),
      fromVehicleUniApp: wholeNumberArg(args.fromVehicleUniApp),
    };
  },
};

export { mayNameEnterprise } from '@/utils/host_named_enterprise';
