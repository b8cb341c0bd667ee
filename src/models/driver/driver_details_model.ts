import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One driver as the driver-information request sends it. */
export const DriverDetailsModel = model({
  driverId: text(),
  driverName: text(),
  age: text(),
  sex: text(),
  driverAge: text(),
  status: text(),
  days: text(),
  licenseClassCode: text(),
  phoneNumber: text(),
  licenseStartTime: text(),
  licenseEndTime: text(),
  plateNumber: text(),
  icon: text(),
  picUrl1: text(),
  picUrl2: text(),
  dateOfFirstIssue: text(),
  coopType: int(),
  orgName: text(),
  orgGuid: text(),
  displayName: text(),
});
export type DriverDetailsModel = ModelOf<typeof DriverDetailsModel>;

/** The licence's end date of a licence without end. */
export const LONG_TERM_DATE = '2999-01-01';

/** "start 至 end": "--" for a missing date, "长期" for a licence without end. */
export function licenseValidityText(start: string, end: string): string {
  const e = end === '' ? '--' : end === LONG_TERM_DATE ? '长期' : end;
  return `${start === '' ? '--' : start} 至 ${e}`;
}

/** The licence pictures present, in order. */
export function licensePictures(d: Pick<DriverDetailsModel, 'picUrl1' | 'picUrl2'>): string[] {
  return [d.picUrl1, d.picUrl2].filter((u) => u !== '');
}
