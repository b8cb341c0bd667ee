import { int, type ModelOf, model, text } from '@/models/model_kit';

/** A stream address the server issued for one camera channel (live or recorded). */
export const VideoViewUrlModel = model({
  intReturn: int(),
  sessionKey: text(),
  playUrl: text(),
  terminalSign: text(),
  channelID: int(),
  channelName: text(),
  plateNumber: text(),
  startTime: text(),
  endTime: text(),
});
export type VideoViewUrlModel = ModelOf<typeof VideoViewUrlModel>;
