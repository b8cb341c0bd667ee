import { enumeration, type MemberOf } from '@/models/enumeration';
/** The bottom tabs of the main frame, in their order; `value` is the position. */
export const TabType = enumeration(
  'TabType',
  {
    homePage: [0, '首页'],
    im: [1, '岚讯'],
    find: [2, '发现'],
    agency: [3, '待办'],
    mySelf: [4, '我的'],
  },
  'homePage',
);
export type TabType = MemberOf<typeof TabType>;
