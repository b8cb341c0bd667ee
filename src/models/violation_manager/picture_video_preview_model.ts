import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

export const PICTURE_TYPE = 1;
export const VIDEO_TYPE = 2;

/** One picture or video of an evidence or voucher list. */
export interface PictureVideoPreviewModel {
  /** The picture, or the video file; empty only in the placeholder item. */
  url: string;
  /** 1 picture, 2 video. */
  type: number;
  videoPicUrl: string;
  videoPicWidth: number;
  videoPicHeight: number;
  videoDuration: number;
}

export const PictureVideoPreviewModel = {
  fromJson(json: unknown): PictureVideoPreviewModel {
    const m = asMap(json) ?? {};
    return {
      url: readString(m.url),
      type: readInt(m.type, PICTURE_TYPE),
      videoPicUrl: readString(m.videoPicUrl),
      videoPicWidth: readInt(m.videoPicWidth),
      videoPicHeight: readInt(m.videoPicHeight),
      videoDuration: readInt(m.videoDuration),
    };
  },
  toJson(model: PictureVideoPreviewModel): JsonMap {
    return {
      url: model.url,
      type: model.type,
      videoPicUrl: model.videoPicUrl,
      videoPicWidth: model.videoPicWidth,
      videoPicHeight: model.videoPicHeight,
      videoDuration: model.videoDuration,
    };
  },
};
