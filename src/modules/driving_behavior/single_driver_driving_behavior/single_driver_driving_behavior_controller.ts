/*
 * Adapts the shared single-subject controller to a driver. `readOpening` turns route arguments
 * into an id, a title and a starting period, with `dayOf` supplying the period from a date when
 * none is given in full.
 */
import type { JsonMap } from '@/models/json_readers';
import {
  SingleBehaviorController,
  type SingleOpening,
} from '@/modules/driving_behavior/common/single_behavior_controller';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import { TimeStringExtension } from '@/utils/date_util_sec';
import { SingleDriverDrivingBehaviorArgs } from './single_driver_driving_behavior_args';

/** One driver's driving behaviour ("的驾驶行为"): requests send "personId" and "type" 1. */
export class SingleDriverDrivingBehaviorController extends SingleBehaviorController {
  constructor() {
    super('personId', 1);
  }

  protected readOpening(args: JsonMap): SingleOpening {
    const a = SingleDriverDrivingBehaviorArgs.read(args);
    // A complete period wins; `dailyTime` is parsed only when the type or the bean is missing.
    return {
      id: a.driverId ?? '',
      title: a.driverName === undefined ? '' : `${a.driverName}的驾驶行为`,
      period:
        a.calendarType && a.calendarBean
          ? { kind: a.calendarType, bean: a.calendarBean }
          : dayOf(a.dailyTime),
    };
  }
}

/** The day period of a date-time text; none for a text that is no date. */
function dayOf(text: string | undefined) {
  const d = text === undefined ? undefined : TimeStringExtension.toDateTime(text);
  if (!d) return undefined;
  // `month()` counts from 0, hence the added 1: a date in March yields 2 and is passed as 3.
  return { kind: CalendarType.day, bean: CalendarUtil.getDayOfWeek(d.year(), d.month() + 1, d.date()) };
}
