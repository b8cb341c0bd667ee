import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The subject, and for a supervising opener whether its subordinate organisations count (1) or not (0). */
export type VehicleAlarmStatisticsArgs = { entId?: string; includeSubordinateData?: number };

export const VehicleAlarmStatisticsArgs = {
  read(args: JsonMap): VehicleAlarmStatisticsArgs {
    return {
      entId: textArg(args.entId),
      includeSubordinateData: wholeNumberArg(args.includeSubordinateData),
    };
  },
};
