import { enumeration, type MemberOf } from '@/models/enumeration';
/** The two modes of the department heads screen; travels as the member itself. */
export const LookSupervisorType = enumeration(
  'LookSupervisorType',
  {
    select: [1, '选择'],
    setting: [2, '设置'],
  },
  'select',
);
export type LookSupervisorType = MemberOf<typeof LookSupervisorType>;
