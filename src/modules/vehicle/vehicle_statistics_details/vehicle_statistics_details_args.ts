import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The vehicle whose statistics show. */
export type VehicleStatisticsDetailsArgs = { entCarId: string };

export const VehicleStatisticsDetailsArgs = {
  /** A missing or non-text id reads as empty. */
  read(args: JsonMap): VehicleStatisticsDetailsArgs {
    return { entCarId: textArg(args.entCarId) ?? '' };
  },
};
