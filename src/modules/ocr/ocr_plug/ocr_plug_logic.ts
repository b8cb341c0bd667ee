// The conversions of the single-card page: what the host's native screens take of a recognised card.

import type { DriverLicenseModel } from '@/models/ocr/driver_license_model';
import type { IDCardModel } from '@/models/ocr/id_card_model';
import { OcrIdCarResultModel } from '@/models/ocr/ocr_id_car_result_model';
import { OcrVehicleLicenseResultModel } from '@/models/ocr/ocr_vehicle_license_result_model';
import type { VehicleLicenseModel } from '@/models/ocr/vehicle_license_model';
import {
  birthWithDashes,
  dashedDate,
  PERMANENT_ID_CARD_DATE,
  PERMANENT_TEXT,
  sentExpireDate,
  sexNumber,
  splitValidDate,
} from '@/utils/id_card_util';

/** The licence classes: A, B and C with their digit, and the classes of a letter alone. */
const CLASS = /[ABC]\d|[DEFMNP]/g;

/**
 * The permitted classes as a set, in the order found and each once: "C1 E" gives "C1,E", "DE"
 * gives "D,E", "B1B2" gives "B1,B2"; what is no class is dropped.
 */
export function disposeDrivingClass(classType: string): string {
  if (classType === '') return '';
  const compact = classType.replace(/[ ,]/g, '');
  return [...new Set(compact.match(CLASS) ?? [])].join(',');
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The same month and day `years` later; a 29 February whose year has none becomes 1 March. */
export function addYears(date: { year: number; month: number; day: number }, years: number) {
  const year = date.year + years;
  if (date.month === 2 && date.day === 29 && !isLeap(year)) return { year, month: 3, day: 1 };
  return { year, month: date.month, day: date.day };
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function readIsoDate(text: string): { year: number; month: number; day: number } | undefined {
  const m = ISO_DATE.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(year, month - 1, day);
  return probe.getMonth() === month - 1 && probe.getDate() === day ? { year, month, day } : undefined;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "长期" as "2999-01-01"; "6年" as the start date plus six years; anything else unchanged. */
export function disposeDrivingEndDate(endDate: string, startDate: string): string {
  if (endDate === '') return '';
  if (endDate === PERMANENT_TEXT) return PERMANENT_ID_CARD_DATE;
  if (!endDate.includes('年')) return endDate;
  const digits = endDate.replaceAll('年', '');
  const years = /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
  const start = startDate === '' ? undefined : readIsoDate(startDate);
  if (!(years > 0) || !start) return endDate;
  const end = addYears(start, years);
  return `${pad(end.year, 4)}-${pad(end.month, 2)}-${pad(end.day, 2)}`;
}

/** A side-1 (or both-sides) driving licence as the native screens take it; side 2 as recognised. */
export function convertedDriverLicense(record: DriverLicenseModel, ocrCardType: number): DriverLicenseModel {
  if (ocrCardType !== 1 && ocrCardType !== 0) return record;
  return {
    ...record,
    sex: record.sex === '男' ? '1' : '2',
    classType: disposeDrivingClass(record.classType),
    endDate: disposeDrivingEndDate(record.endDate, record.startDate),
  };
}

export function idCardResultOf(record: IDCardModel): OcrIdCarResultModel {
  const result = OcrIdCarResultModel.fromJson({});
  result.address = record.Address;
  result.name = record.Name;
  result.authority = record.Authority;
  result.nation = record.Nation;
  result.idCard = record.IdNum;
  result.birth = birthWithDashes(record.Birth);
  result.sex = sexNumber(record.Sex);
  const validity = splitValidDate(record.ValidDate);
  if (validity) {
    result.startDate = dashedDate(validity.start);
    result.expireDate = sentExpireDate(validity.end);
  }
  result.frontFullUrl = record.remoteFrontImageSrc;
  result.backFullUrl = record.remoteBackImageSrc;
  return result;
}

export function vehicleLicenseResultOf(
  record: VehicleLicenseModel,
  ocrCardType: number,
): OcrVehicleLicenseResultModel {
  const result = OcrVehicleLicenseResultModel.fromJson({});
  if (ocrCardType === 1 || ocrCardType === 0) {
    result.plateNo = record.plateNo;
    result.vehicleType = record.vehicleType;
    result.owner = record.owner;
    result.address = record.address;
    result.useCharacter = record.useCharacter;
    result.model = record.model;
    result.vin = record.vin;
    result.engineNo = record.engineNo;
    result.registeDate = record.registeDate;
    result.issueDate = record.issueDate;
    result.licenseStamp = record.seal;
    result.frontImageUrl = record.remoteFrontImageSrc;
  }
  if (ocrCardType === 2 || ocrCardType === 0) {
    result.authorizedCarryCapacity = record.authorizedCarryCapacity;
    result.authorizedLoadQuality = record.authorizedLoadQuality;
    result.fileNumber = record.fileNumber;
    result.inspectionRecord = record.inspectionRecord;
    result.externalDimensions = record.externalDimensions;
    result.totalQuasiTractionMass = record.totalQuasiTractionMass;
    result.licensePlateNum = record.licensePlateNum;
    result.total = record.totalMass;
    result.curbWeright = record.curbWeight;
    result.backImageUrl = record.remoteBackImageSrc;
  }
  return result;
}
