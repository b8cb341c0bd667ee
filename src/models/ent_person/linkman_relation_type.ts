import { enumeration, type MemberOf } from '@/models/enumeration';
/** How an emergency contact is related to the employee; stored as its `value`. */
export const LinkmanRelationType = enumeration(
  'LinkmanRelationType',
  {
    unknown: [-1, '未知'],
    legalPerson: [0, '父母'],
    safetyOfficer: [1, '配偶'],
    carCaptain: [2, '子女'],
    monitor: [3, '朋友'],
    employee: [4, '其他'],
  },
  'unknown',
);
export type LinkmanRelationType = MemberOf<typeof LinkmanRelationType>;
