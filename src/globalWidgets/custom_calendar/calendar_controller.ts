import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import type { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarValueModel } from '@/utils/calendar/calendar_value_model';

/** Drives a `CustomCalendar`: the owning screen's controller creates it and disposes it. */
export class CalendarController {
  value: CalendarValueModel = CalendarValueModel.fromJson({});
  /** Flipped to ask the calendar to redraw its cells; its value means nothing. */
  refresh = false;
  private _disposed = false;

  constructor() {
    makeObservable<CalendarController, '_publish'>(this, {
      value: observableRef,
      refresh: observable,
      _publish: action,
      onRefreshUI: action,
    });
  }

  /** Shows `type` with `bean` selected (none: the current period); `flag` is the day kind's whole-month layout. */
  onChangedType(
    type: CalendarType,
    bean?: CalendarBean | null,
    { flag = false }: { flag?: boolean } = {},
  ): void {
    this._publish(type.value, bean ?? undefined, flag);
  }

  /** Only while the day kind is shown. */
  onChangedIsAllMonthDay(flag: boolean, bean: CalendarBean | null | undefined): void {
    if (this.value.type !== 0) return;
    this._publish(0, bean ?? undefined, flag);
  }

  onRefreshUI(): void {
    if (this._disposed) return;
    this.refresh = !this.refresh;
  }

  /** After this nothing is published any more. */
  dispose(): void {
    this._disposed = true;
  }

  private _publish(type: number, selectedBean: CalendarBean | undefined, isShowAllMonthDay: boolean): void {
    if (this._disposed) return;
    this.value = { type, selectedBean, isShowAllMonthDay };
  }
}
