import { enumeration, type MemberOf } from '@/models/enumeration';

/** The live stream definitions; `value` is the stream type the server is sent. */
export const VideoDefinition = enumeration(
  'VideoDefinition',
  { high: [0, '高清'], standard: [1, '标清'] },
  'high',
);
export type VideoDefinition = MemberOf<typeof VideoDefinition>;
