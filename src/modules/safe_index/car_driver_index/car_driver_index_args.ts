import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** What the vehicle and driver index screens are opened with: the viewed enterprise. */
export type CarDriverIndexArgs = { goalEntId: string; goalEntName: string };

export const CarDriverIndexArgs = {
  read(args: JsonMap): Partial<CarDriverIndexArgs> {
    return { goalEntId: textArg(args.goalEntId), goalEntName: textArg(args.goalEntName) };
  },
};
