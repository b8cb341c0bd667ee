import { enumeration, type MemberOf } from '@/models/enumeration';
// The persons and departments of an enterprise as the organisation screens, the pickers and the
// features that choose persons exchange them. The records are strict: a value of the wrong JSON
// kind makes a record unreadable, and with it the whole list it came in (the screens then treat
// the answer as failed); a missing key or a null gives the default.

import { bool, int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** A person as the person pickers list, tick and hand back. */
export const EntPersonModel = strictModel(
  {
    personId: text(),
    /** A second id of the person in the enterprise, which some callers send instead of `personId`. */
    entityId: text(),
    entId: text(),
    personName: text(),
    /** Empty while the person has not passed the real-name verification. */
    realName: text(),
    personLogo: text(),
    personPosition: text(),
    personPhone: text(),
    /** A `PersonType` code. */
    personType: int(2),
    /** 1 when the person heads a department. */
    isHoncho: int(0),
    isActivate: bool(false),
    isVisible: bool(true),
    pinYin: text(),
  },
  {},
  { name: 'EntPersonModel' },
);
export type EntPersonModel = ModelOf<typeof EntPersonModel>;

/** One row of the staff lists: a person's membership in the enterprise. */
export const EntStaffModel = strictModel(
  {
    /** The id of the membership (the staff record). */
    guid: text(),
    personId: text(),
    entId: text(),
    entityId: text(),
    hdpic: text(),
    name: text(),
    realName: text(),
    phone: text(),
    orgName: text(),
    pinYin: text(),
    jobPosition: text(),
    /** 1: tagged "部门主管". */
    isHoncho: int(0),
    /** A `PersonType` code: 0 tagged "超管", 1 "普管". */
    personType: int(2),
    /** False: tagged "未激活". */
    isActivate: bool(false),
  },
  {},
  { name: 'EntStaffModel' },
);
export type EntStaffModel = ModelOf<typeof EntStaffModel>;

/** A department of the organisation screen and the person picker (`orgLevel` a number). */
export const EntOrgModel = strictModel(
  {
    guid: text(),
    name: text(),
    /** Shown as "(n)" after the name. */
    perNum: int(0),
    terminalNum: int(0),
    parentId: text(),
    orgLevel: int(0),
  },
  {},
  { name: 'EntOrgModel' },
);
export type EntOrgModel = ModelOf<typeof EntOrgModel>;

/** A person's standing in the enterprise; any code but 0 and 1 is an employee. */
export const PersonType = enumeration(
  'PersonType',
  { superManage: [0, '超级管理员'], normalManage: [1, '普通管理员'], entPerson: [2, '企业员工'] },
  'entPerson',
);
export type PersonType = MemberOf<typeof PersonType>;

/** Codes 0 and 1 administer the enterprise. */
export function isAdminPersonCode(code: number): boolean {
  const t = PersonType.of(code);
  return t === PersonType.superManage || t === PersonType.normalManage;
}
