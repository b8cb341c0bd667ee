import { enumeration, type MemberOf } from '@/models/enumeration';
/** The tabs of the personal details screen. */
export const LookPersonInfoType = enumeration(
  'LookPersonInfoType',
  {
    personInfo: [1, '个人资料'],
    joinEnt: [2, '企业/团队'],
  },
  'personInfo',
);
export type LookPersonInfoType = MemberOf<typeof LookPersonInfoType>;
