/*
 * Builds the cells and week records that a period selector shows, from plain numbers or ISO date
 * texts. Inputs become dayjs dates, which `dayCell` or a period method turns into fresh
 * `CalendarBean` records. A cell's type comes from comparing the start of its period with the
 * start of the current one, both at local midnight. Nothing is kept between calls apart from
 * constants, so lists made before midnight keep their old types until they are built again.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { localDateTime, parseIsoDateTime } from '@/utils/date_util_sec';
import { CalendarBean } from './calendar_bean';
import type { WeekInfoModel } from './week_info_model';

const WEEK_TITLES = ['第一周', '第二周', '第三周', '第四周', '第五周', '第六周', '第七周'];
/**
 * Ten full weeks, so `splitList` cuts such a list into ten rows without a short tail.
 */
const AFTER_DATE_COUNT = 70;

export interface MonthGrid {
  /** Weekday of the 1st, 1 Monday to 7 Sunday. */
  firstRealDateIndex: number;
  /** Blank cells first, then one cell per day. */
  data: CalendarBean[];
}

/**
 * dayjs counts months from 0 and `localDateTime` from 1, hence the + 1. Dropping the time makes
 * two moments of one day compare as equal.
 */
function startOfDay(d: Dayjs): Dayjs {
  return localDateTime(d.year(), d.month() + 1, d.date());
}

function today(): Dayjs {
  return startOfDay(dayjs());
}

function dateText(d: Dayjs): string {
  return d.format('YYYY-MM-DD');
}

/**
 * Quarter 3 gives 3 * 3 - 2 = 7, July.
 */
function quarterFirstMonth(quarter: number): number {
  return quarter * 3 - 2;
}

/**
 * Keys left out here take the defaults of `fromJson`, so `quarterNum` is 1 whatever the month. The
 * date may carry a time of day; without `startOfDay` today at 10:00 would count as after today.
 */
function dayCell(d: Dayjs): CalendarBean {
  return CalendarBean.fromJson({
    dateStr: dateText(d),
    year: d.year(),
    month: d.month() + 1,
    day: d.date(),
    type: CalendarUtil.isAtSameMomentAs(startOfDay(d), today()),
    dayOfWeek: d.isoWeekday() - 1,
  });
}

/** Calendar arithmetic of the period selector; "today" is read from the clock at each call. */
export class CalendarUtil {
  static isAtSameMomentAs(a: Dayjs, b: Dayjs): number {
    const d = a.valueOf() - b.valueOf();
    return d > 0 ? 1 : d < 0 ? -1 : 0;
  }

  /**
   * A number outside 1 to 12 falls into quarter 1 and does not throw.
   */
  static getQuarterNum(month: number): number {
    if (month >= 1 && month <= 3) return 1;
    if (month >= 4 && month <= 6) return 2;
    if (month >= 7 && month <= 9) return 3;
    if (month >= 10 && month <= 12) return 4;
    return 1;
  }

  static getDayOfWeek(year: number, month: number, day: number): CalendarBean {
    return dayCell(localDateTime(year, month, day));
  }

  static getMonthOfYear(year: number, month: number): CalendarBean {
    const first = localDateTime(year, month, 1);
    // The clock is read once, so the year and month compared below belong to the same moment even
    // at the turn of a year.
    const now = dayjs();
    return CalendarBean.fromJson({
      dateStr: dateText(first),
      year: first.year(),
      month: first.month() + 1,
      day: 1,
      type: CalendarUtil.isAtSameMomentAs(first, localDateTime(now.year(), now.month() + 1, 1)),
      dayOfWeek: first.isoWeekday() - 1,
    });
  }

  /**
   * Accepts every month of a quarter, not just the first: month 8 gives quarter 3 and the cell of
   * 1 July.
   */
  static getQuarterOfYear(year: number, month: number): CalendarBean {
    const quarter = CalendarUtil.getQuarterNum(month);
    const first = localDateTime(year, quarterFirstMonth(quarter), 1);
    const now = dayjs();
    const currentFirst = localDateTime(
      now.year(),
      quarterFirstMonth(CalendarUtil.getQuarterNum(now.month() + 1)),
      1,
    );
    return CalendarBean.fromJson({
      dateStr: dateText(first),
      year: first.year(),
      month: first.month() + 1,
      day: 1,
      quarterStr: `Q${quarter}`,
      quarterNum: quarter,
      type: CalendarUtil.isAtSameMomentAs(first, currentFirst),
      dayOfWeek: first.isoWeekday() - 1,
    });
  }

  /**
   * The weekday is not set and reads as 0, even when 1 January is no Monday.
   */
  static getYear(year: number): CalendarBean {
    const first = localDateTime(year, 1, 1);
    return CalendarBean.fromJson({
      dateStr: dateText(first),
      year,
      month: 1,
      day: 1,
      type: CalendarUtil.isAtSameMomentAs(first, localDateTime(dayjs().year(), 1, 1)),
      select: false,
    });
  }

  /** The current year and the three before it, oldest first. */
  static last4Year(): CalendarBean[] {
    const year = dayjs().year();
    return [year - 3, year - 2, year - 1, year].map((y) => CalendarUtil.getYear(y));
  }

  static monthsForYear(year: number): CalendarBean[] {
    return Array.from({ length: 12 }, (_, i) => {
      const cell = CalendarUtil.getMonthOfYear(year, i + 1);
      // The bean was made for this list, so overwriting its weekday affects no other holder.
      cell.dayOfWeek = 0;
      return cell;
    });
  }

  static quartersForYear(year: number): CalendarBean[] {
    return [1, 4, 7, 10].map((m) => CalendarUtil.getQuarterOfYear(year, m));
  }

  /** Monday to Sunday of the week holding the date. Throws `DateParseError` for a text that is not ISO 8601. */
  static replenishmentDay(text: string): CalendarBean[] {
    const date = parseIsoDateTime(text);
    // `isoWeekday` runs from 1 to 7, so a Sunday goes back six days and closes its week:
    // 2024-12-29 leads to 2024-12-23.
    const monday = date.subtract(date.isoWeekday() - 1, 'day');
    return Array.from({ length: 7 }, (_, i) => dayCell(monday.add(i, 'day')));
  }

  /** The `count` days before the date, oldest first. */
  static beforeDate(text: string, count: number): CalendarBean[] {
    const date = parseIsoDateTime(text);
    const cells: CalendarBean[] = [];
    // Counting down puts the oldest day first and stops at 1, which leaves out the date itself. A
    // count of 0 gives an empty list.
    for (let i = count; i >= 1; i--) cells.push(dayCell(date.subtract(i, 'day')));
    return cells;
  }

  /** The 70 days after the date. */
  static afterDate(text: string): CalendarBean[] {
    const date = parseIsoDateTime(text);
    return Array.from({ length: AFTER_DATE_COUNT }, (_, i) => dayCell(date.add(i + 1, 'day')));
  }

  /**
   * The month laid out 7 to a row, Monday first. Blank cells are no date: year, month and day 0, so
   * nothing reads one as a day of the month (a page is found by its real cells).
   */
  static daysInMonth(year: number, month: number): MonthGrid {
    const first = localDateTime(year, month, 1);
    const gridYear = first.year();
    const gridMonth = first.month() + 1;
    const weekday = first.isoWeekday();
    const data: CalendarBean[] = [];
    // One blank for each weekday before the 1st: none for a Monday, six for a Sunday.
    for (let i = 1; i < weekday; i++) {
      data.push(CalendarBean.fromJson({ dateStr: '', year: 0, month: 0, day: 0, type: -1 }));
    }
    const last = first.daysInMonth();
    for (let day = 1; day <= last; day++) {
      const cell = dayCell(localDateTime(gridYear, gridMonth, day));
      // Real cells lose their weekday here; their column follows from their index, since the
      // blanks shift them into place.
      cell.dayOfWeek = 0;
      data.push(cell);
    }
    return { firstRealDateIndex: weekday, data };
  }

  /**
   * The last chunk holds what is left and may be shorter than seven. The given list is not
   * changed.
   */
  static splitList<T>(list: readonly T[]): T[][] {
    const chunks: T[][] = [];
    for (let i = 0; i < list.length; i += 7) chunks.push(list.slice(i, i + 7));
    return chunks;
  }

  static getWeekRange(year: number, month: number, day: number): { weekStart: string; weekEnd: string } {
    const date = localDateTime(year, month, day);
    const monday = date.subtract(date.isoWeekday() - 1, 'day');
    return { weekStart: dateText(monday), weekEnd: dateText(monday.add(6, 'day')) };
  }

  static isDateInRange(d: Dayjs, start: Dayjs, end: Dayjs): boolean {
    return start.valueOf() <= d.valueOf() && d.valueOf() <= end.valueOf();
  }

  /** -1 the week from that Monday ended before today, 0 it holds today, 1 it starts after today. */
  static dateRangeIsInCurrentWeek(text: string): number {
    const start = startOfDay(parseIsoDateTime(text));
    const end = start.add(6, 'day');
    const now = today();
    if (end.isBefore(now)) return -1;
    // Days strictly inside the span pass all three tests and reach the final 0.
    if (end.isSame(now) || start.isSame(now)) return 0;
    if (start.isAfter(now)) return 1;
    return 0;
  }

  static getWeeksInMonth(year: number, month: number): WeekInfoModel[] {
    const first = localDateTime(year, month, 1);
    const last = first.endOf('month');
    const firstMonday = first.subtract(first.isoWeekday() - 1, 'day');
    // `last` is the final millisecond of the month, so it is cut to midnight before the days are
    // added. December 2024 ends on a Tuesday: 7 - 2 = 5 days on is 5 January.
    const lastSunday = startOfDay(last).add(7 - last.isoWeekday(), 'day');
    const now = today();
    const weeks: WeekInfoModel[] = [];
    for (let m = firstMonday; m.isBefore(lastSunday); m = m.add(7, 'day')) {
      const s = m.add(6, 'day');
      // All three dates are midnights, so a week that starts or ends today fails both strict tests
      // and gets 0.
      const type = s.isBefore(now) ? -1 : m.isAfter(now) ? 1 : 0;
      weeks.push({
        start: dateText(m),
        end: dateText(s),
        showValue: `${dateText(m).substring(5).replaceAll('-', '.')}-${dateText(s).substring(5).replaceAll('-', '.')}`,
        select: type === 0,
        type,
        weekByYear: m.isoWeek(),
        title: WEEK_TITLES[weeks.length] ?? '第八周',
        dayRange: CalendarUtil.getDateRange(m, s),
      });
    }
    // A month without the current week still gets one selected week. A week shared by two months
    // is selected in both while it holds today.
    if (weeks.length > 0 && !weeks.some((w) => w.select)) weeks[0].select = true;
    return weeks;
  }

  /** Day-of-month numbers from start to end, both included. */
  static getDateRange(start: Dayjs, end: Dayjs): string[] {
    const days: string[] = [];
    const last = startOfDay(end);
    // Comparing midnights includes the end day whatever the times were; a start day after the end
    // day gives an empty list.
    for (let d = startOfDay(start); !d.isAfter(last); d = d.add(1, 'day')) days.push(String(d.date()));
    return days;
  }
}
