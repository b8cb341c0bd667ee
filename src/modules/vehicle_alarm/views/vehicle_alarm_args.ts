// Readers of the vehicle-alarm screens' arguments that take one kind of value only: a period or an
// alarm type as the member itself, a period as its number where a screen takes that form.

import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import { CalendarType } from '@/utils/calendar/calendar_type';

/** The `CalendarType` member itself; its number or anything else gives undefined. */
export function calendarTypeArg(v: unknown): CalendarType | undefined {
  return CalendarType.values.find((t) => t === v);
}

/** The `VehicleAlarmType` member itself. */
export function alarmTypeArg(v: unknown): VehicleAlarmType | undefined {
  return VehicleAlarmType.has(v) ? v : undefined;
}

/** A period given as its number: the member of that number (an unknown number gives day); undefined otherwise. */
export function calendarTypeNumberArg(v: unknown): CalendarType | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? CalendarType.of(v) : undefined;
}
