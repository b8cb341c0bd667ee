import { int, type ModelOf, model, text } from '@/models/model_kit';

export const PICTURE_TYPE = 1;
export const VIDEO_TYPE = 2;

/** One picture or video of an evidence or voucher list. */
export const PictureVideoPreviewModel = model({
  /** The picture, or the video file; empty only in the placeholder item. */
  url: text(),
  /** 1 picture, 2 video. */
  type: int(PICTURE_TYPE),
  videoPicUrl: text(),
  videoPicWidth: int(),
  videoPicHeight: int(),
  videoDuration: int(),
});
export type PictureVideoPreviewModel = ModelOf<typeof PictureVideoPreviewModel>;
