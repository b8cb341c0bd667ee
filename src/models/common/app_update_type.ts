import { enumeration, type MemberOf } from '@/models/enumeration';
/** The download states the host reports to the update dialog. */
export const AppUpdateType = enumeration(
  'AppUpdateType',
  {
    unknown: [-1, '未知'],
    start: [1, '开始'],
    progress: [2, '进行中'],
    finish: [3, '下载完成'],
    error: [4, '下载失败'],
  },
  'unknown',
);
export type AppUpdateType = MemberOf<typeof AppUpdateType>;
