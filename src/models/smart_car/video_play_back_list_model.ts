import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One recording period of one channel; the times are local "yyyy-MM-dd HH:mm:ss" texts. */
export const VideoPlayBackListModel = model({
  startTime: text(),
  endTime: text(),
  fileSize: text(),
  videoType: int(),
  streamType: int(),
  memType: int(),
  channelID: int(),
  channelName: text(),
  plateNumber: text(),
  terminalSign: text(),
  id: text(),
});
export type VideoPlayBackListModel = ModelOf<typeof VideoPlayBackListModel>;
