import { enumeration, type MemberOf } from '@/models/enumeration';
/** The selection mode of the person and department pickers; travels as its number. */
export const LookType = enumeration(
  'LookType',
  {
    single: [1, '单选'],
    multiple: [2, '多选'],
  },
  'single',
);
export type LookType = MemberOf<typeof LookType>;
