import { enumeration, type MemberOf } from '@/models/enumeration';
/** What a tap on a to-do item asks for. */
export const AgencyClickType = enumeration(
  'AgencyClickType',
  {
    clickItem: [0, '点击整个列表'],
    completed: [1, '点击标记完成'],
    invalidTag: [2, '需求工单-标记无效'],
    allocation: [3, '需求工单-分配'],
    inquiry: [4, '需求工单-询价'],
  },
  'clickItem',
);
export type AgencyClickType = MemberOf<typeof AgencyClickType>;
