import { enumeration, type MemberOf } from '@/models/enumeration';

/** The state of one channel's video; members are compared by identity. */
export const VideoErrorCode = enumeration(
  'VideoErrorCode',
  {
    normal: [0, 'normal'],
    urlEmpty: [1, 'urlEmpty'],
    prepareTimeOut: [2, 'prepareTimeOut'],
    playerError: [3, 'playerError'],
    playerTimeOut: [4, 'playerTimeOut'],
  },
  'normal',
);
export type VideoErrorCode = MemberOf<typeof VideoErrorCode>;
