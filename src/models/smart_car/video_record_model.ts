import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** One recording file on a terminal. */
export const FileListModel = model({
  fileName: text(),
  startTime: text(),
  endTime: text(),
  fileSize: text(),
  fileIndex: int(),
  timeDiffH: int(),
  timeDiffM: int(),
  alarmFlag1: int(),
  alarmFlag2: int(),
  videoType: int(),
  streamType: int(),
  memType: int(),
  mainType: int(),
  subType: int(),
});
export type FileListModel = ModelOf<typeof FileListModel>;

/** The recording files of one channel (note the lower-case "d" of "channelId"). */
export const VideoRecordModel = model({
  carBrand: text(),
  videoId: text(),
  channelId: int(),
  fileList: list(FileListModel),
});
export type VideoRecordModel = ModelOf<typeof VideoRecordModel>;
