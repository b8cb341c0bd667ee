import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import type { CalendarType } from '@/utils/calendar/calendar_type';
import { calendarTypeNumberArg } from '../views/vehicle_alarm_args';

/** One vehicle; its period travels as the period's number (0 day, 1 week, 2 month). */
export type SingleVehicleAlarmDetailsArgs = {
  calendarType: number;
  plateNumber: string;
  carId: string;
  entId: string;
};

/** What the screen takes of them: the period as its member; a value of another kind is left out. */
export type SingleVehicleAlarmDetailsInput = {
  calendarType?: CalendarType;
  plateNumber?: string;
  carId?: string;
  entId?: string;
};

export const SingleVehicleAlarmDetailsArgs = {
  read(args: JsonMap): SingleVehicleAlarmDetailsInput {
    return {
      calendarType: calendarTypeNumberArg(args.calendarType),
      plateNumber: textArg(args.plateNumber),
      carId: textArg(args.carId),
      entId: textArg(args.entId),
    };
  },
};
