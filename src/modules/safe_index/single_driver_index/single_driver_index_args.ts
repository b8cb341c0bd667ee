import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** What the single-driver index is opened with: a row of a driver ranking. */
export type SingleDriverIndexArgs = {
  goalEntId: string;
  driverId: string;
  entCooperateperId: string;
  driverName: string;
};

export const SingleDriverIndexArgs = {
  read(args: JsonMap): Partial<SingleDriverIndexArgs> {
    return {
      goalEntId: textArg(args.goalEntId),
      driverId: textArg(args.driverId),
      entCooperateperId: textArg(args.entCooperateperId),
      driverName: textArg(args.driverName),
    };
  },
};
