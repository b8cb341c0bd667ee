import { makeAutoObservable } from 'mobx';
import { CarDriverWorkRecordFilterModel } from '@/models/safe_governance/car_driver_work_models';
import { DateUtilSec } from '@/utils/date_util_sec';

/** What the filter sheet closes with after "清空" or a valid "确定". */
export type WorkRecordFilterResult = { isSuccess: true; screen: CarDriverWorkRecordFilterModel };

export const END_BEFORE_START = '结束时间需要大于开始时间';

/** The kinds of duty event a filter can pick: 1 on duty, 2 off duty. */
export const WORK_KINDS: readonly { value: number; name: string }[] = [
  { value: 1, name: '上岗' },
  { value: 2, name: '离岗' },
];

/** The state of the duty-record filter sheet: it edits its own copy of the tab's filter. */
export class WorkRecordFilterState {
  screen: CarDriverWorkRecordFilterModel;

  constructor(
    screen: CarDriverWorkRecordFilterModel,
    readonly startTime: string,
    readonly endTime: string,
    readonly regulatorId: string,
  ) {
    this.screen = { ...screen };
    makeAutoObservable(this, { startTime: false, endTime: false, regulatorId: false });
  }

  setTime(isStart: boolean, value: string): void {
    this.screen = isStart ? { ...this.screen, startTime: value } : { ...this.screen, endTime: value };
  }

  /** A tap on the selected kind keeps it; only "清空" returns to any kind. */
  selectKind(value: number): void {
    this.screen = { ...this.screen, workType: value };
  }

  setEnt(entId: string, entName: string): void {
    this.screen = { ...this.screen, entId, entName };
  }

  /** "清空": the default window, any kind, no enterprise. */
  cleared(): WorkRecordFilterResult {
    const empty = CarDriverWorkRecordFilterModel.fromJson({});
    return { isSuccess: true, screen: { ...empty, startTime: this.startTime, endTime: this.endTime } };
  }

  /** "确定": the filter when its end lies after its start (a text that cannot be read counts as now). */
  confirmed(): WorkRecordFilterResult | typeof END_BEFORE_START {
    const start = DateUtilSec.strToDateTime(this.screen.startTime);
    const end = DateUtilSec.strToDateTime(this.screen.endTime);
    const seconds = Math.trunc(end.diff(start, 'millisecond') / 1000);
    return seconds > 0 ? { isSuccess: true, screen: { ...this.screen } } : END_BEFORE_START;
  }
}
