import { enumeration, type MemberOf } from '@/models/enumeration';

/** The kind of a resignation; `value` is sent as "resignType". */
export const LeaveOfficeType = enumeration(
  'LeaveOfficeType',
  { unknown: [-1, '未知'], countersign: [0, '离职'], orSign: [1, '自离'] },
  'unknown',
);
export type LeaveOfficeType = MemberOf<typeof LeaveOfficeType>;

/** The kinds a user may choose. */
export const OFFERED_LEAVE_OFFICE_TYPES: readonly LeaveOfficeType[] = [
  LeaveOfficeType.countersign,
  LeaveOfficeType.orSign,
];
