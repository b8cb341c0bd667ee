import { wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';

/** The period a screen is opened on: a type with its cell, or neither. */
export interface PeriodArgs {
  calendarType: CalendarType | undefined;
  /** A copy of the cell handed over: the opener's cell stays its own. */
  calendarBean: CalendarBean | undefined;
}

/** A type member, or the number of one; anything else is none. */
export function calendarTypeArg(v: unknown): CalendarType | undefined {
  if (CalendarType.has(v)) return v;
  const n = wholeNumberArg(v);
  return n === undefined ? undefined : CalendarType.values.find((t) => t.value === n);
}

/** A cell given as a map, read into a record of this screen's own; anything else is none. */
export function calendarBeanArg(v: unknown): CalendarBean | undefined {
  return CalendarBean.fromOutside(v);
}

export const PeriodArgs = {
  read(args: JsonMap): PeriodArgs {
    return {
      calendarType: calendarTypeArg(args.calendarType),
      calendarBean: calendarBeanArg(args.calendarBean),
    };
  },
};
