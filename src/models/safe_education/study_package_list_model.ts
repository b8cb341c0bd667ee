import { list, type ModelOf, model, text } from '@/models/model_kit';

/** One video of a learning item; the picker fills only "hsVideoId". */
export const VideoListModel = model({
  guid: text(),
  coursewareId: text(),
  videoId: text(),
  picUrl: text(),
  hsVideoId: text(),
});
export type VideoListModel = ModelOf<typeof VideoListModel>;

/**
 * One item of learning content as the picker hands it to the violation forms. "type": "100" video,
 * "200" text, "300" paper, "400" PDF. "picTextContent" is HTML carried as text: never rendered
 * without DOMPurify.
 */
export const StudyPackageListModel = model({
  coursewareId: text(),
  name: text(),
  sourceType: text('200'),
  type: text(),
  picUrl: text(),
  picTextContent: text(),
  videoList: list(VideoListModel),
});
export type StudyPackageListModel = ModelOf<typeof StudyPackageListModel>;
