import { int, type ModelOf, model, text } from '@/models/model_kit';

/** A picture the host uploaded to object storage. */
export const OSSPictureModel = model({
  url: text(),
  /** Pixels; a real is cut to an integer, missing is 0. */
  width: int(),
  height: int(),
});
export type OSSPictureModel = ModelOf<typeof OSSPictureModel>;
