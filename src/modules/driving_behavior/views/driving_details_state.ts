import { FirstLoad } from '@/common/first_load';
import { DrivingDetailsModel } from '@/models/driving_behavior/driving_details_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { car_service } from '@/utils/http/service/car_service';
import { SafeUtil } from '@/utils/safe_util';
import { StringUtil } from '@/utils/string_util';

/** What the driving-details sheet is opened for. */
export interface DrivingDetailsInput {
  /** "yyyy-MM-dd". */
  day: string;
  /** A vehicle's or a driver's id; empty: the whole enterprise. */
  subjectId: string;
  /** 2 a vehicle, otherwise a driver. */
  type: number;
}

type EntDetailsBody = Parameters<typeof car_service.entDrivingDetail>[0];
type SubjectDetailsBody = Parameters<typeof car_service.driverDrivingDetail>[0];

/** The body of the day's shifts: one vehicle's or driver's, or the enterprise's. */
export function drivingDetailsBody({
  day,
  subjectId,
  type,
}: DrivingDetailsInput): { whole: true; body: EntDetailsBody } | { whole: false; body: SubjectDetailsBody } {
  const base = { entId: CommonCacheInfoUtil.getEntId(), statsDate: day };
  if (subjectId === '') return { whole: true, body: { ...base, type } };
  return {
    whole: false,
    body: type === 2 ? { ...base, entCarId: subjectId } : { ...base, personId: subjectId },
  };
}

/** The day's shifts of the body's subject. */
function askShifts(input: DrivingDetailsInput): Promise<JsonMap> {
  const ask = drivingDetailsBody(input);
  return ask.whole ? car_service.entDrivingDetail(ask.body) : car_service.driverDrivingDetail(ask.body);
}

/** The label of a shift's card: the driver of a vehicle's shift, the vehicle of a driver's. */
export function shiftLabel(input: DrivingDetailsInput, shift: DrivingDetailsModel): string {
  const plate = StringUtil.getPlateNumberFrame(shift.plateNumber);
  if (input.subjectId !== '') return input.type === 2 ? shift.driverName : plate;
  return shift.plateNumber === '' ? shift.driverName : `${shift.driverName}/${plate}`;
}

/** A statistic of a shift: "--" under a minute, else hours "时" and minutes "′". */
export function shiftDurationText(minutes: number): string {
  if (!(minutes >= 1)) return '--';
  const [hours, rest] = SafeUtil.getDrivingDurationDisplayTextList(minutes);
  return `${hours.show ? `${hours.num}时` : ''}${rest.show ? `${rest.num}′` : ''}`;
}

/**
 * The sheet's list: asked once when it shows; an answer after it closed is ignored. A failed or
 * unreadable answer is a failure with "重新加载", never an empty day.
 */
export class DrivingDetailsState {
  readonly shifts: FirstLoad<DrivingDetailsModel[]>;
  private _asked = false;

  constructor(readonly input: DrivingDetailsInput) {
    this.shifts = new FirstLoad(async () => readRows(await askShifts(this.input), DrivingDetailsModel.read), {
      isEmpty: (rows) => rows.length === 0,
    });
  }

  /** The shifts shown; none until they arrived. */
  get drivingList(): DrivingDetailsModel[] {
    return this.shifts.value ?? [];
  }

  get loading(): boolean {
    return this.shifts.status === 'loading' || this.shifts.status === 'idle';
  }

  async load(): Promise<void> {
    if (this._asked) return;
    this._asked = true;
    await this.shifts.load();
  }

  /** "重新加载" of a failed list. */
  retry(): Promise<unknown> {
    return this.shifts.load();
  }

  close(): void {
    this.shifts.dispose();
  }
}
