// The abnormal-run list's pure rules: the dates a filter asks for, and where a row's tap goes.
import dayjs from 'dayjs';
import type { JsonMap } from '@/models/json_readers';
import type { ErrorVehicleModel } from '@/models/vehicle/error_vehicle_model';
import { TimeType } from '@/models/vehicle/vehicle_status';
import type { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { DateUtilSec } from '@/utils/date_util_sec';

const DAY_S = 86_400;

/** `startTime` and `endTime` ("yyyy-MM-dd") of a filter; none for no time. */
export function abnormalWindow(screen: CarTaskFilterVO, now: Date = new Date()): JsonMap {
  const day = (secondsBack: number) =>
    DateUtilSec.getDateFormattedTimeYMD(dayjs(now.getTime() - secondsBack * 1000));
  switch (TimeType.of(screen.dateType)) {
    case TimeType.today:
      return { startTime: day(0), endTime: day(0) };
    case TimeType.yesterday:
      return { startTime: day(DAY_S), endTime: day(DAY_S) };
    case TimeType.beforeYesterday:
      return { startTime: day(2 * DAY_S), endTime: day(2 * DAY_S) };
    case TimeType.custom:
      return {
        startTime: DateUtilSec.formatDateYMD(screen.customStartTime),
        endTime: DateUtilSec.formatDateYMD(screen.customEndTime),
      };
    default:
      return {};
  }
}

/** The playback of a run: an empty time is now (a run still going on plays to now). */
export function playbackOf(row: ErrorVehicleModel): { startTime: string; endTime: string } {
  const now = DateUtilSec.getCurrentFormattedTimeSecond();
  return { startTime: row.startTime || now, endTime: row.endTime || now };
}

export const NO_PLAYBACK_RIGHT = '暂无车联网联权限！';
