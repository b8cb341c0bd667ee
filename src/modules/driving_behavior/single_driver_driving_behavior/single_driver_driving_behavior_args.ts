import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { PeriodArgs } from '@/modules/driving_behavior/common/behavior_period_args';

/** What one driver's driving behaviour opens with; a value of another kind counts as not given. */
export type SingleDriverDrivingBehaviorArgs = PeriodArgs & {
  driverId: string | undefined;
  driverName: string | undefined;
  /** A date-time: the day period at that date, when no period is given. */
  dailyTime: string | undefined;
};

export const SingleDriverDrivingBehaviorArgs = {
  read(args: JsonMap): SingleDriverDrivingBehaviorArgs {
    return {
      driverId: textArg(args.driverId),
      driverName: textArg(args.driverName),
      dailyTime: textArg(args.dailyTime),
      ...PeriodArgs.read(args),
    };
  },
};
