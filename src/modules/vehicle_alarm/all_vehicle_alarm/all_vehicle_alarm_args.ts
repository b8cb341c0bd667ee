/*
 * Turns the loose route arguments of the ranking screen into typed optional fields. A field that
 * comes out undefined makes the controller keep its own default.
 */
import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import type { CalendarType } from '@/utils/calendar/calendar_type';
import { calendarTypeArg } from '../views/vehicle_alarm_args';

/** `includeSubordinateData` only from a supervising opener. */
export type AllVehicleAlarmArgs = {
  calendarType?: CalendarType;
  entId?: string;
  includeSubordinateData?: number;
};

/**
 * Shares its name with the type above, so one import serves as both.
 */
export const AllVehicleAlarmArgs = {
  read(args: JsonMap): AllVehicleAlarmArgs {
    return {
      calendarType: calendarTypeArg(args.calendarType),
      entId: textArg(args.entId),
      includeSubordinateData: wholeNumberArg(args.includeSubordinateData),
    };
  },
};
