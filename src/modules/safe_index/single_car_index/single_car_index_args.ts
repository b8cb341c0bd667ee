import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** What the single-vehicle index is opened with: a row of a vehicle ranking. */
export type SingleCarIndexArgs = { goalEntId: string; entCoopCarId: string; plateNumber: string };

export const SingleCarIndexArgs = {
  read(args: JsonMap): Partial<SingleCarIndexArgs> {
    return {
      goalEntId: textArg(args.goalEntId),
      entCoopCarId: textArg(args.entCoopCarId),
      plateNumber: textArg(args.plateNumber),
    };
  },
};
