// The report form's pure rules: the check order, the cross-reset of institution and vehicle, the
// duration and the body.
import { CarRecordRegulatoryListModel } from '@/models/car_record/car_record_regulatory_list_model';
import { CarReportType } from '@/models/car_record/car_report_type';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';

export const MAX_PICTURES = 9;
export const DESCRIPTION_MAX = 100;

export interface ReportForm {
  regulatory: CarRecordRegulatoryListModel;
  car: CarFilingModel;
  reportType: CarReportType;
  startTime: string;
  endTime: string;
  duration: string;
  description: string;
  pictures: readonly string[];
}

export const noVehicle = (): CarFilingModel => CarFilingModel.read({});

export function emptyForm(): ReportForm {
  return {
    regulatory: CarRecordRegulatoryListModel.empty(),
    car: noVehicle(),
    reportType: CarReportType.unknown,
    startTime: '',
    endTime: '',
    duration: '',
    description: '',
    pictures: [],
  };
}

/** The message of the first missing item, in the form's order; null when nothing is missing. */
export function missingItem(f: ReportForm): string | null {
  if (f.regulatory.associationId === '') return '请选择监管机构';
  if (f.car.carBrand === '') return '请选择车辆';
  if (f.reportType === CarReportType.unknown) return '请选择报备类型';
  if (f.startTime === '') return '请选择开始时间';
  if (f.endTime === '') return '请选择结束时间';
  return null;
}

const filedWith = (car: CarFilingModel, associationId: string) =>
  car.joinList.some((j) => j.entId === associationId);

/** A new institution: a chosen vehicle not filed with it is cleared. */
export function withRegulatory(f: ReportForm, regulatory: CarRecordRegulatoryListModel): ReportForm {
  const keepsCar = f.car.carBrand === '' || filedWith(f.car, regulatory.associationId);
  return { ...f, regulatory, car: keepsCar ? f.car : noVehicle() };
}

/** A new vehicle: with no institution chosen, a vehicle filed with exactly one body brings it. */
export function withVehicle(f: ReportForm, car: CarFilingModel): ReportForm {
  if (f.regulatory.associationId !== '' || car.joinList.length !== 1) return { ...f, car };
  const [only] = car.joinList;
  const regulatory = CarRecordRegulatoryListModel.read({
    associationId: only.entId,
    associationName: only.name,
    logo: only.icon,
  });
  return { ...f, car, regulatory };
}

/** The calendar day of a "yyyy-MM-dd" as a day count (no clock, so no daylight-saving hour); NaN otherwise. */
function dayNumber(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return Number.NaN;
  const ms = Date.UTC(+m[1], +m[2] - 1, +m[3]);
  const back = new Date(ms);
  if (back.getUTCMonth() !== +m[2] - 1 || back.getUTCDate() !== +m[3]) return Number.NaN;
  return ms / 86_400_000;
}

/** Calendar days from start to end, both counted; '' while either is missing or unreadable, or the end comes first. */
export function durationOf(start: string, end: string): string {
  const days = dayNumber(end) - dayNumber(start);
  return Number.isFinite(days) && days >= 0 ? String(days + 1) : '';
}

/** A picked date; an end before the start is refused (the wheels' limits make it rare). */
export function withDate(f: ReportForm, isStart: boolean, date: string): ReportForm {
  const next = isStart ? { ...f, startTime: date } : { ...f, endTime: date };
  const both = next.startTime !== '' && next.endTime !== '';
  if (both && dayNumber(next.endTime) < dayNumber(next.startTime)) return f;
  const duration = durationOf(next.startTime, next.endTime);
  return { ...next, duration: duration === '' ? f.duration : duration };
}

/** The body of "提交"; the applicant's id and name come from the session. */
export function reportBody(
  f: ReportForm,
  entId: string,
  entName: string,
): Parameters<typeof dorvast_service.carReportApply>[0] {
  const body: Parameters<typeof dorvast_service.carReportApply>[0] = {
    belongObjectType: 1,
    entId,
    entName,
    associationId: f.regulatory.associationId,
    associationName: f.regulatory.associationName,
    carId: f.car.carId,
    carBrand: f.car.carBrand,
    reportType: f.reportType.value,
    reportStartTime: f.startTime,
    reportEndTime: f.endTime,
    reportDuration: f.duration,
  };
  if (f.description !== '') body.reportDescription = f.description;
  if (f.pictures.length > 0) body.fileUrls = f.pictures.join(',');
  return body;
}
