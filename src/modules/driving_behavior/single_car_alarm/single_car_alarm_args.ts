import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { PeriodArgs } from '@/modules/driving_behavior/common/behavior_period_args';

/** What one vehicle's driving behaviour opens with; a value of another kind counts as not given. */
export type SingleCarAlarmArgs = PeriodArgs & {
  entCarId: string | undefined;
  plateNumber: string | undefined;
};

export const SingleCarAlarmArgs = {
  read(args: JsonMap): SingleCarAlarmArgs {
    return {
      entCarId: textArg(args.entCarId),
      plateNumber: textArg(args.plateNumber),
      ...PeriodArgs.read(args),
    };
  },
};
