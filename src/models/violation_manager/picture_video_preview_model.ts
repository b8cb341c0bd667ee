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

/** Items an editable media list holds at most; the add tile shows while fewer are held. */
export const MEDIA_LIMIT = 10;

/** An editable list's start: the add tile alone. */
export const emptyMediaList = (): PictureVideoPreviewModel[] => [placeholderItem()];

/** How many items may still be added to an editable list. */
export function freePlaces(list: readonly PictureVideoPreviewModel[]): number {
  return Math.max(0, MEDIA_LIMIT - withoutPlaceholder(list).length);
}

/**
 * The list with the picked items added before the add tile. A picker that hands back more than
 * was asked for gets only the free places; a full list loses its add tile.
 */
export function withPicked(
  list: readonly PictureVideoPreviewModel[],
  picked: readonly PictureVideoPreviewModel[],
): PictureVideoPreviewModel[] {
  const held = withoutPlaceholder(list);
  const added = picked.filter((m) => !isPlaceholder(m)).slice(0, freePlaces(list));
  const out = [...held, ...added];
  return out.length < MEDIA_LIMIT ? [...out, placeholderItem()] : out;
}

/** The list without the item at `index`; the add tile comes back when there is room. */
export function withoutItem(
  list: readonly PictureVideoPreviewModel[],
  index: number,
): PictureVideoPreviewModel[] {
  const held = withoutPlaceholder(list).filter((_, i) => i !== index);
  return [...held, placeholderItem()];
}
