import { enumeration, type MemberOf } from '@/models/enumeration';
/** What the group editor's add sheet chose. */
export const AddApplyType = enumeration(
  'AddApplyType',
  {
    applyGroup: [1, '添加分组'],
    apply: [2, '添加应用'],
  },
  'applyGroup',
);
export type AddApplyType = MemberOf<typeof AddApplyType>;
