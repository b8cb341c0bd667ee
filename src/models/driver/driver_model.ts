import { bool, int, type ModelOf, model, text } from '@/models/model_kit';

/** A driver of the enterprise as the driver lists send it; also the driver picker's result. */
export const DriverModel = model({
  hdpic: text(),
  mobile: text(),
  nameRemark: text(),
  personID: text(),
  niChen: text(),
  entName: text(),
  entID: text(),
  isDriver: bool(),
  isReg: bool(),
  coopType: int(),
  driverAuditStatus: int(),
  inviteStatus: int(),
  jobName: text(),
  pinYin: text(),
});
export type DriverModel = ModelOf<typeof DriverModel>;

/** The name a driver row shows: the enterprise's remark, else his own name. */
export function driverDisplayName(d: Pick<DriverModel, 'nameRemark' | 'niChen'>): string {
  return d.nameRemark !== '' ? d.nameRemark : d.niChen;
}
