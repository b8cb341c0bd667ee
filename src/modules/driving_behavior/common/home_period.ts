import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { copyBean, type SharedPeriod } from './behavior_board';

/**
 * The period the home's two tabs share: its type, one chosen cell per type and the day view's
 * layout. Cells are kept as copies, so a tab's calendar never changes the other tab's cell.
 */
export class HomePeriod implements SharedPeriod {
  calendarType: CalendarType = CalendarType.day;
  isShowAllMonthDay = false;
  private readonly _beans = new Map<CalendarType, CalendarBean>();

  beanOf(kind: CalendarType): CalendarBean | undefined {
    const bean = this._beans.get(kind);
    return bean ? copyBean(bean) : undefined;
  }

  setBean(kind: CalendarType, bean: CalendarBean): void {
    if (kind === CalendarType.custom) return;
    this._beans.set(kind, copyBean(bean));
  }

  setType(kind: CalendarType): void {
    this.calendarType = kind;
  }

  /** The cell of the shared type; none for custom or before a tab chose one. */
  get selectedBean(): CalendarBean | undefined {
    return this.beanOf(this.calendarType);
  }
}
