import { DateUtilSec } from '@/utils/date_util_sec';

/** Today's alarms: from midnight to now, local time; taken when page 1 is asked. */
export interface DayWindow {
  startTime: string;
  endTime: string;
}

export function todayWindow(): DayWindow {
  const endTime = DateUtilSec.getCurrentFormattedTimeSecond();
  return { startTime: `${endTime.slice(0, 10)} 00:00:00`, endTime };
}
