/*
 * Turns the loose route arguments of the one-type alarm list into typed optional fields. Nothing
 * is required here: a missing field stays undefined and the controller keeps its default.
 */
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import type { CalendarType } from '@/utils/calendar/calendar_type';
import { calendarTypeArg } from '../views/vehicle_alarm_args';

/** One vehicle's alarms of one type; the plate as received (not in display form). */
export type SingleVehicleAlarmDetailListArgs = {
  calendarType?: CalendarType;
  plateNumber?: string;
  carId?: string;
  entId?: string;
  alarmCode?: string;
};

export const SingleVehicleAlarmDetailListArgs = {
  // The result is built field by field, so other keys in the arguments are dropped.
  read(args: JsonMap): SingleVehicleAlarmDetailListArgs {
    return {
      calendarType: calendarTypeArg(args.calendarType),
      plateNumber: textArg(args.plateNumber),
      carId: textArg(args.carId),
      entId: textArg(args.entId),
      alarmCode: textArg(args.alarmCode),
    };
  },
};
