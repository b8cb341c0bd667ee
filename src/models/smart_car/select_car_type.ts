import { enumeration, type MemberOf } from '@/models/enumeration';

/** What a single picked vehicle is wanted for; members are compared by identity and never sent. */
export const SelectCarType = enumeration(
  'SelectCarType',
  {
    details: ['details', '详情'],
    videoPlay: ['videoPlay', '视频监控'],
    videoReplay: ['videoReplay', '视频回放'],
    historyTrace: ['historyTrace', '历史轨迹'],
  },
  'details',
);
export type SelectCarType = MemberOf<typeof SelectCarType>;
