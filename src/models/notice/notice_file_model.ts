import { int, type ModelOf, model, text } from '@/models/model_kit';

/** An attachment of a notice; `fileSize` is carried, never shown. */
export const NoticeFileModel = model({
  fileUrl: text(),
  fileName: text(),
  fileSize: int(),
});
export type NoticeFileModel = ModelOf<typeof NoticeFileModel>;
