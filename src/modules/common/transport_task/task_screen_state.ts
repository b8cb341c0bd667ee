// The filter sheet's state: a copy of the caller's filter that the sheet edits, and the filter it
// hands back on "确定". Fees in yuan, distances in kilometres; a maximum that rounds up to 0 means
// that quantity is not filtered.

import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { TimeType } from '@/models/vehicle/vehicle_status';
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';

export interface TaskFilterInput {
  maxFee: number;
  maxDistance: number;
  filterVO: CarTaskFilterVO;
}

/** What the sheet hands back on "确定". */
export type TaskFilterResult = { isSuccess: true; model: CarTaskFilterVO };

const ceil = (x: number) => Math.ceil(Number.isFinite(x) ? x : 0);
const ymd = (d: Date | null | undefined) => dayjs(d ?? new Date()).format('YYYY-MM-DD');

export class TaskFilterState {
  timeType: number;
  startTime: string;
  endTime: string;
  feeMinValue: number;
  feeMaxValue: number;
  distanceMinValue: number;
  distanceMaxValue: number;
  /** The right ends of the range selectors; 1 until the maxima set them. */
  feeUpperBound = 1;
  distanceUpperBound = 1;
  readonly maxFee: number;
  readonly maxDistance: number;

  constructor({ maxFee, maxDistance, filterVO }: TaskFilterInput) {
    this.maxFee = maxFee;
    this.maxDistance = maxDistance;
    this.timeType = filterVO.dateType;
    this.startTime = filterVO.customStartTime;
    this.endTime = filterVO.customEndTime;
    this.feeMinValue = filterVO.feeMinValue;
    this.feeMaxValue = filterVO.feeMaxValue;
    this.distanceMinValue = filterVO.distanceMinValue;
    this.distanceMaxValue = filterVO.distanceMaxValue;
    const fee = ceil(maxFee);
    if (fee > 0) {
      this.feeUpperBound = fee;
      // An unfiltered fee starts at the full range.
      if (ceil(this.feeMaxValue) === 0) this.feeMaxValue = fee;
    }
    const distance = ceil(maxDistance);
    if (distance > 0) {
      this.distanceUpperBound = distance;
      if (ceil(this.distanceMaxValue) === 0) this.distanceMaxValue = distance;
    }
    makeAutoObservable(this);
  }

  /** The fee block shows only for a largest fee of at least 1. */
  get showFee(): boolean {
    return Math.trunc(this.maxFee) !== 0;
  }

  get showDistance(): boolean {
    return Math.trunc(this.maxDistance) !== 0;
  }

  get feeText(): string {
    return `${ceil(this.feeMinValue)} - ${ceil(this.feeMaxValue)}`;
  }

  get distanceText(): string {
    return `${ceil(this.distanceMinValue)} - ${ceil(this.distanceMaxValue)}`;
  }

  /** "今天", "昨天", "前天": a second tap on the chosen one clears the time filter. */
  changedTimeType(code: number): void {
    this.timeType = this.timeType === code ? TimeType.unknown.value : code;
  }

  /** The date-range picker's answer: null when it was dismissed. Custom is chosen in every case. */
  pickedDates(dates: readonly (Date | null | undefined)[] | null): void {
    if (dates !== null) {
      if (dates.length === 0) {
        this.startTime = '';
        this.endTime = '';
      } else if (dates.length === 1) {
        this.startTime = ymd(dates[0]);
        this.endTime = this.startTime;
      } else {
        this.startTime = ymd(dates[0]);
        this.endTime = ymd(dates[1]);
      }
    }
    this.timeType = TimeType.custom.value;
  }

  setFeeRange(min: number, max: number): void {
    this.feeMinValue = min;
    this.feeMaxValue = max;
  }

  setDistanceRange(min: number, max: number): void {
    this.distanceMinValue = min;
    this.distanceMaxValue = max;
  }

  /** "重置": no time, the full ranges; the sheet stays open. */
  reset(): void {
    this.timeType = TimeType.unknown.value;
    this.startTime = '';
    this.endTime = '';
    this.feeMinValue = 0;
    this.feeMaxValue = ceil(this.maxFee) >= 1 ? this.feeUpperBound : 0;
    this.distanceMinValue = 0;
    this.distanceMaxValue = ceil(this.maxDistance) >= 1 ? this.distanceUpperBound : 0;
  }

  /** "确定": the custom dates go only with the custom choice. */
  confirm(): TaskFilterResult {
    const custom = this.timeType === TimeType.custom.value;
    return {
      isSuccess: true,
      model: {
        ...CarTaskFilterVO.read({}),
        dateType: this.timeType,
        customStartTime: custom ? this.startTime : '',
        customEndTime: custom ? this.endTime : '',
        feeMinValue: this.feeMinValue,
        feeMaxValue: this.feeMaxValue,
        distanceMinValue: this.distanceMinValue,
        distanceMaxValue: this.distanceMaxValue,
      },
    };
  }

  /** The picker's first and last selectable days, and the dates shown as chosen. */
  pickerRange(now = new Date()): { firstDate: Date; lastDate: Date; selected: Date[] } {
    const selected =
      this.startTime !== '' && this.endTime !== ''
        ? [dayjs(this.startTime).toDate(), dayjs(this.endTime).toDate()].filter(
            (d) => !Number.isNaN(d.getTime()),
          )
        : [];
    return { firstDate: new Date(now.getFullYear() - 10, 0, 1), lastDate: now, selected };
  }
}
