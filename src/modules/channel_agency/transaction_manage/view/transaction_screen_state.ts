/*
 * Holds the choices of the filter sheet while it is open. The constructor copies them out of the
 * list's filter, the actions change them as chips and the date picker are used, and `result()`
 * builds a fresh filter from them. Dates are kept as text in the form `YMD`, with an empty string
 * for none, and stay stored when another period is chosen.
 */
import dayjs from 'dayjs';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { RefundState, TradingTimeType } from '@/models/channel_agency/status';
import {
  type BusinessModel,
  TransactionFilterVO,
  type VersionModel,
} from '@/models/channel_agency/transaction_manage_model';

const YMD = 'YYYY-MM-DD';

/** The filter sheet's working copy of the list's filter; nothing reaches the list before "确定". */
export class TransactionFilterState {
  /**
   * Compared by identity with the `TradingTimeType` constants, here and in the sheet, so assign
   * one of those and not a lookalike object.
   */
  timeType: TradingTimeType;
  startTime: string;
  endTime: string;
  versionList: string[];
  businessList: string[];
  refundState: RefundState;

  constructor(
    readonly versions: readonly VersionModel[],
    readonly businesses: readonly BusinessModel[],
    filter: TransactionFilterVO,
  ) {
    // The filter carries the period as a number; `of` turns it into the constant the chips compare
    // with.
    this.timeType = TradingTimeType.of(filter.dateType);
    this.startTime = filter.customStartTime;
    this.endTime = filter.customEndTime;
    // Copied, so the list's own array isn't shared with the sheet.
    this.versionList = [...filter.versionList];
    this.businessList = [...filter.businessList];
    this.refundState = RefundState.of(filter.refundState);
    // The two choices that are constants are tracked by reference, which keeps the object assigned
    // as it is; the texts and lists are plain `observable`.
    makeObservable(this, {
      timeType: observableRef,
      startTime: observable,
      endTime: observable,
      versionList: observable,
      businessList: observable,
      refundState: observableRef,
      tapPeriod: action,
      pickedDates: action,
      toggleVersion: action,
      toggleBusiness: action,
      reset: action,
    });
  }

  /** A period chip: chosen again it is unchosen. */
  tapPeriod(type: TradingTimeType): void {
    // Unchoosing gives `unknown`, whose value is -1. The dates are left alone in both cases.
    this.timeType = this.timeType === type ? TradingTimeType.unknown : type;
  }

  /** The range picker's answer: null (dismissed) keeps the dates; the period is custom in every case. */
  pickedDates(dates: readonly (Date | undefined)[] | null): void {
    if (dates !== null) {
      // A gap in the picker's answer counts as today, so `[undefined, 9 May]` starts today.
      const at = (i: number) => dayjs(dates[i] ?? new Date()).format(YMD);
      if (dates.length === 0) {
        this.startTime = '';
        this.endTime = '';
      } else {
        this.startTime = at(0);
        this.endTime = dates.length === 1 ? at(0) : at(1);
      }
    }
    // Set last and outside the null check, so a dismissed picker also leaves the chips for the
    // custom period.
    this.timeType = TradingTimeType.custom;
  }

  /** What the range picker opens with: the dates chosen, the last ten years up to today. */
  pickerRange(now = dayjs()): { firstDate: Date; lastDate: Date; selected: Date[] } {
    const read = (t: string) => dayjs(t, YMD, true);
    // Both ends must be there and readable; with one missing the picker opens with nothing
    // selected.
    const chosen =
      this.startTime !== '' &&
      this.endTime !== '' &&
      read(this.startTime).isValid() &&
      read(this.endTime).isValid()
        ? [read(this.startTime).toDate(), read(this.endTime).toDate()]
        : [];
    // On 9 May 2024 the range runs from 1 January 2014, as the start is rounded down to its year,
    // to 9 May 2024 at midnight.
    return {
      firstDate: now.subtract(10, 'year').startOf('year').toDate(),
      lastDate: now.startOf('day').toDate(),
      selected: chosen,
    };
  }

  toggleVersion(id: string): void {
    this.versionList = toggle(this.versionList, id);
  }

  toggleBusiness(id: string): void {
    this.businessList = toggle(this.businessList, id);
  }

  /**
   * Clears the choices but not the `versions` and `businesses` on offer, and leaves the sheet
   * open.
   */
  reset(): void {
    this.timeType = TradingTimeType.unknown;
    this.startTime = '';
    this.endTime = '';
    this.refundState = RefundState.unknown;
    this.versionList = [];
    this.businessList = [];
  }

  /** The filter "确定" hands back. */
  result(): TransactionFilterVO {
    // Starts from an empty filter, so what isn't set below keeps its default.
    const vo = TransactionFilterVO.fromJson({});
    vo.dateType = this.timeType.value;
    // Dates go out with the custom period alone. With another period the ones still stored here
    // stay behind and the filter's are left empty.
    if (this.timeType === TradingTimeType.custom) {
      vo.customStartTime = this.startTime;
      vo.customEndTime = this.endTime;
    }
    vo.refundState = this.refundState.value;
    // Copies again, so the filter handed out shares no array with this state.
    vo.versionList = [...this.versionList];
    vo.businessList = [...this.businessList];
    return vo;
  }
}

/**
 * Returns a new list in both cases. A chosen id is taken out and a new one goes to the end, which
 * keeps the list in the order of choosing.
 */
function toggle(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}
