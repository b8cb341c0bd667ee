import { tryJson } from '@/models/json_readers';
import { int, type ModelOf, model, strictModel, text } from '@/models/model_kit';

export const PICTURE_TYPE = 1;
export const VIDEO_TYPE = 2;

const FIELDS = {
  /** The picture, or the video file; empty only in the placeholder item. */
  url: text(),
  /** 1 picture, 2 video. */
  type: int(PICTURE_TYPE),
  videoPicUrl: text(),
  videoPicWidth: int(),
  videoPicHeight: int(),
  videoDuration: int(),
};

const strict = strictModel(FIELDS, {}, { name: 'PictureVideoPreviewModel' });

/**
 * One picture or video of an evidence or voucher list. `fromJson` is tolerant (the host's picker
 * replies); the server's media texts are read strictly by `readPictureVideoList`.
 */
export const PictureVideoPreviewModel = model(FIELDS);
export type PictureVideoPreviewModel = ModelOf<typeof PictureVideoPreviewModel>;

/** The tile of an editable media list that adds items; never sent. */
export const placeholderItem = (): PictureVideoPreviewModel => PictureVideoPreviewModel.fromJson({});

export const isPlaceholder = (m: PictureVideoPreviewModel): boolean => m.url === '';

/**
 * A media text (evidence, vouchers) read all or nothing: an empty or "null" text, text that is
 * not JSON, not an array, an element that is not an object or a field of the wrong kind all give
 * no items; a list is never partly read.
 */
export function readPictureVideoList(textValue: string | null | undefined): PictureVideoPreviewModel[] {
  if (textValue === null || textValue === undefined || textValue === '' || textValue === 'null') return [];
  const decoded = tryJson(textValue);
  if (!Array.isArray(decoded)) return [];
  try {
    return decoded.map((e) => strict.read(e));
  } catch {
    return [];
  }
}

/** The list without its trailing placeholder. */
export function withoutPlaceholder(list: readonly PictureVideoPreviewModel[]): PictureVideoPreviewModel[] {
  const last = list[list.length - 1];
  return last && isPlaceholder(last) ? list.slice(0, -1) : [...list];
}

/** The one JSON text a media list travels as (placeholder dropped). */
export function writePictureVideoList(list: readonly PictureVideoPreviewModel[]): string {
  return JSON.stringify(withoutPlaceholder(list).map(PictureVideoPreviewModel.toJson));
}
