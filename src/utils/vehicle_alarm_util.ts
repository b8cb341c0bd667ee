// Periods and request keys of the vehicle-alarm screens. Their week runs from Sunday to Saturday,
// unlike the period calendar's Monday-to-Sunday weeks; days are counted on the calendar, so a period
// end never drifts by an hour or a leap day.

import dayjs, { type Dayjs } from 'dayjs';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { HttpConfig } from '@/utils/http/http_config';

const DAY_FORMAT = 'YYYY-MM-DD';

/** The Sunday-to-Saturday week holding `day`: its Sunday and its Saturday, both at midnight. */
export function sundayToSaturdayWeekOf(day: Dayjs): [Dayjs, Dayjs] {
  const sunday = day.startOf('day').subtract(day.day(), 'day');
  return [sunday, sunday.add(6, 'day')];
}

/** The first and the last day of the month holding `day`. */
function monthOf(day: Dayjs): [Dayjs, Dayjs] {
  const first = day.startOf('month');
  return [first, first.add(1, 'month').subtract(1, 'day')];
}

/** Day, week and month as their two bounds; other periods have none. */
function boundsOf(type: CalendarType, now: Dayjs): [Dayjs, Dayjs] | undefined {
  if (type === CalendarType.day) return [now.startOf('day'), now.startOf('day')];
  if (type === CalendarType.week) return sundayToSaturdayWeekOf(now);
  if (type === CalendarType.month) return monthOf(now);
  return undefined;
}

export const VehicleAlarmUtil = {
  /** The period holding today as ["yyyy-MM-dd" start, "yyyy-MM-dd" end]; empty for quarter, year, custom. */
  generateCurrentDateRangeByType(type: CalendarType, now: Dayjs = dayjs()): string[] {
    const b = boundsOf(type, now);
    return b ? [b[0].format(DAY_FORMAT), b[1].format(DAY_FORMAT)] : [];
  },

  /** The date pill's text; undefined (keep what is shown) for periods the screens do not offer. */
  dateRangeText(type: CalendarType, now: Dayjs = dayjs()): string | undefined {
    if (type === CalendarType.day) return now.format('MM.DD');
    if (type === CalendarType.week) {
      const [start, end] = sundayToSaturdayWeekOf(now);
      return `${start.format('MM.DD')}-${end.format('MM.DD')}`;
    }
    if (type === CalendarType.month) return now.format('YYYY年MM月');
    return undefined;
  },

  /** An association, a government body or a platform operator looks at the institutions it watches. */
  isSupervisingViewer(): boolean {
    return HttpConfig.isSupervisoryOrganization || HttpConfig.isPlatform;
  },

  /** "startTime" and "endTime" of the period, or nothing when the period gives no dates. */
  periodKeys(
    type: CalendarType,
    now: Dayjs = dayjs(),
  ): { startTime: string; endTime: string } | Record<string, never> {
    const range = VehicleAlarmUtil.generateCurrentDateRangeByType(type, now);
    return range.length === 2 ? { startTime: range[0], endTime: range[1] } : {};
  },

  /**
   * The viewer's standing key of the counts and rankings: a supervising viewer's subordinate switch
   * (as the opener passed it), else the viewer's own enterprise. Never both.
   */
  standingKeys(includeSubordinateData: number): { includeSubordinateData: number } | { alarmEntId: string } {
    return VehicleAlarmUtil.isSupervisingViewer()
      ? { includeSubordinateData }
      : { alarmEntId: HttpConfig.entId };
  },

  /** The standing key of one vehicle's requests: only an enterprise viewer names itself. */
  ownEnterpriseKeys(): { alarmEntId: string } | Record<string, never> {
    return VehicleAlarmUtil.isSupervisingViewer() ? {} : { alarmEntId: HttpConfig.entId };
  },
};
