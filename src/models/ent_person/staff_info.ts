import { int, type ModelOf, model, text } from '@/models/model_kit';

/**
 * A member's staff record in one enterprise, as the details, the edit form and the resignation read
 * it. The lists of departments, positions and roles come comma-joined, ids and names index by index.
 * The personal part (ID number, addresses, contacts) is for the enterprise's administrators only;
 * screens hold it while they show it and never store it.
 */
export const StaffInfo = model({
  /** The staff record's id (the resignation sends it). */
  guid: text(),
  personId: text(),
  entId: text(),
  name: text(),
  displayName: text(),
  phone: text(),
  hdpic: text(),
  /** 0 super administrator, 1 ordinary administrator, 2 employee. */
  personType: int(2),
  orgId: text(),
  orgName: text(),
  jobPositionId: text(),
  jobPositionName: text(),
  jobPositionCode: text(),
  roleId: text(),
  roleName: text(),
  workNumber: text(),
  officeTime: text(),
  idCard: text(),
  /** The sex code. */
  sex: int(),
  age: int(),
  homeCity: text(),
  homeCityCode: text(),
  homeAddress: text(),
  nowLiveCity: text(),
  nowLiveCityCode: text(),
  nowLiveAddress: text(),
  urgentContactOne: text(),
  /** A `LinkmanRelationType` value; -1 for none. */
  relationshipOne: int(-1),
  contactNumberOne: text(),
  urgentContactTwo: text(),
  relationshipTwo: int(-1),
  contactNumberTwo: text(),
  remark: text(),
  /** The switch of the resignation-request button; 0 when absent. */
  applyResignButton: int(),
});
export type StaffInfo = ModelOf<typeof StaffInfo>;

export const emptyStaffInfo = (): StaffInfo => StaffInfo.fromJson({});
