import { type ModelOf, model, text } from '@/models/model_kit';

/** One courseware of a package, with the keys spelled as the server sends them. */
export const PackageCoursewareListModel = model({
  coursewareId: text(),
  /** "vido" video, "pdf", "paper", anything else text. */
  coursewareType: text(),
  name: text(),
  picUrl: text(),
  vedioId: text(),
  /** Picture-and-text HTML, carried as text: whoever shows it sanitises it. */
  pictextContent: text(),
});
export type PackageCoursewareListModel = ModelOf<typeof PackageCoursewareListModel>;
