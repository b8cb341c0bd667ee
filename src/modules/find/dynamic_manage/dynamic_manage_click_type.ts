import { enumeration, type MemberOf } from '@/models/enumeration';
/** What a tap on a post row asks for (the controller decides by the member). */
export const DynamicManageClickType = enumeration(
  'DynamicManageClickType',
  {
    item: [1, '点击列表'],
    edit: [2, '点击编辑'],
    delete: [3, '点击删除'],
  },
  'item',
);
export type DynamicManageClickType = MemberOf<typeof DynamicManageClickType>;
