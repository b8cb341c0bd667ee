import { enumeration, type MemberOf } from '@/models/enumeration';
/** The tabs of the study-card statistics; `value` is the route argument "type". */
export const CardStatisticsType = enumeration(
  'CardStatisticsType',
  {
    all: ['1', '全部'],
    noExpired: ['2', '未过期'],
    expired: ['3', '已过期'],
  },
  'all',
);
export type CardStatisticsType = MemberOf<typeof CardStatisticsType>;
