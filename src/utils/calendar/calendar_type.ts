/** The period kinds of the statistics screens; members are compared by identity. */
export class CalendarType {
  static readonly day = new CalendarType(0, '日', 'D', 'day');
  static readonly week = new CalendarType(1, '周', 'W', 'week');
  static readonly month = new CalendarType(2, '月', 'M', 'month');
  static readonly quarter = new CalendarType(3, '季', 'Q', 'quarter');
  static readonly year = new CalendarType(4, '年', 'Y', 'year');
  static readonly custom = new CalendarType(5, '自定义', 'C', 'custom');

  static readonly values: readonly CalendarType[] = [
    CalendarType.day,
    CalendarType.week,
    CalendarType.month,
    CalendarType.quarter,
    CalendarType.year,
    CalendarType.custom,
  ];

  private constructor(
    /** Wire value "type" and the route argument number. */
    readonly calendarType: number,
    readonly name: string,
    /** Wire value "timeType". */
    readonly timeType: string,
    /** Wire value "timeGranularity". */
    readonly timeGranularity: string,
  ) {
    // Members travel in route arguments as they are; nobody on the way may change one.
    Object.freeze(this);
  }

  /** The member of that number; any other number gives `day`. */
  static fromNumber(calendarType: number): CalendarType {
    return CalendarType.values.find((t) => t.calendarType === calendarType) ?? CalendarType.day;
  }
}
