import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { type AlarmParams, readAlarmParams } from '@/modules/driving_behavior/common/behavior_period';

/** What an alarm-detail list opens with; a value of another kind counts as not given. */
export type DriverCarAlarmDetailsArgs = {
  requestParams: AlarmParams | undefined;
  alarmName: string | undefined;
};

export const DriverCarAlarmDetailsArgs = {
  read(args: JsonMap): DriverCarAlarmDetailsArgs {
    return { requestParams: readAlarmParams(args.requestParams), alarmName: textArg(args.alarmName) };
  },
};
