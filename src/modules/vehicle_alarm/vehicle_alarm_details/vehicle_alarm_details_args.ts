/*
 * Turns the route's argument map into typed values for the ranked vehicle screen. What the readers
 * do not accept stays undefined, and the controller then keeps its own default.
 */
import { textArg, wholeNumberArg } from '@/common/route_args';
import type { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import type { JsonMap } from '@/models/json_readers';
import type { CalendarType } from '@/utils/calendar/calendar_type';
import { alarmTypeArg, calendarTypeArg } from '../views/vehicle_alarm_args';

/** The period and the alarm type travel as the members themselves. */
export type VehicleAlarmDetailsArgs = {
  entId?: string;
  calendarType?: CalendarType;
  alarmType?: VehicleAlarmType;
  includeSubordinateData?: number;
};

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const VehicleAlarmDetailsArgs = {
  read(args: JsonMap): VehicleAlarmDetailsArgs {
    return {
      entId: textArg(args.entId),
      calendarType: calendarTypeArg(args.calendarType),
      alarmType: alarmTypeArg(args.alarmType),
      includeSubordinateData: wholeNumberArg(args.includeSubordinateData),
    };
  },
};
