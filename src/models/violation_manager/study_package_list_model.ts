import { type ModelOf, maps, model, text } from '@/models/model_kit';

/** One learning-content item as the content picker hands it back and the handling bodies send it. */
export const StudyPackageListModel = model({
  coursewareId: text(),
  name: text(),
  sourceType: text('200'),
  /** "100" video, "200" picture and text, "300" paper, "400" PDF. */
  type: text(),
  picUrl: text(),
  picTextContent: text(),
  videoList: maps(),
});
export type StudyPackageListModel = ModelOf<typeof StudyPackageListModel>;
