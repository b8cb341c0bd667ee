import { enumeration, type MemberOf } from '@/models/enumeration';
/** Whether a form adds a record or edits the one passed; travels as the member itself. */
export const LookAddType = enumeration(
  'LookAddType',
  {
    add: [1, '添加'],
    edit: [2, '编辑'],
  },
  'add',
);
export type LookAddType = MemberOf<typeof LookAddType>;
