import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { requestParamsArg } from '@/modules/driving_behavior/common/behavior_ranking_args';

/** What an alarm-detail list opens with; a value of another kind counts as not given. */
export type DriverCarAlarmDetailsArgs = {
  requestParams: JsonMap | undefined;
  alarmName: string | undefined;
};

export const DriverCarAlarmDetailsArgs = {
  read(args: JsonMap): DriverCarAlarmDetailsArgs {
    return { requestParams: requestParamsArg(args.requestParams), alarmName: textArg(args.alarmName) };
  },
};
