// Whether a file chosen for upload is a picture: by its first bytes, never by its name or the type
// the browser guessed from the name, and within the size limit of one setting.

import { buildSetting } from './build_settings';

export const NOT_A_PICTURE_TEXT = '请选择JPG、PNG、GIF、WebP或BMP格式的图片';
export const EMPTY_PICTURE_TEXT = '图片文件为空';
/** Without the setting, pictures up to this many megabytes are taken. */
const DEFAULT_MAX_MB = 10;

/** The largest picture taken, in bytes: the setting "VITE_UPLOAD_PICTURE_MAX_MB" (whole or decimal megabytes). */
export function pictureMaxBytes(): number {
  const text = buildSetting('VITE_UPLOAD_PICTURE_MAX_MB');
  const mb = /^\d+(?:\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  return Math.floor((Number.isFinite(mb) && mb > 0 ? mb : DEFAULT_MAX_MB) * 1024 * 1024);
}

export function tooLargeText(maxBytes: number = pictureMaxBytes()): string {
  const mb = Math.round((maxBytes / 1024 / 1024) * 10) / 10;
  return `图片不能超过${mb}MB`;
}

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp';

/** How many leading bytes `pictureKindOf` reads. */
export const PICTURE_HEAD_BYTES = 12;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0): boolean =>
  head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/**
 * The picture format the first bytes announce, or undefined: SVG and HTML (text that can carry
 * scripts), programs and anything else are no picture here.
 */
export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp';
  // "BM", the file size, then four reserved bytes that are zero (no text has them).
  if (startsWith(head, ascii('BM')) && startsWith(head, [0, 0, 0, 0], 6)) return 'bmp';
  return undefined;
}

/** Why a file cannot be uploaded as a picture (its message), or undefined when it can. */
export async function pictureFileProblem(
  file: Blob,
  maxBytes: number = pictureMaxBytes(),
): Promise<string | undefined> {
  if (file.size === 0) return EMPTY_PICTURE_TEXT;
  if (file.size > maxBytes) return tooLargeText(maxBytes);
  const head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  return pictureKindOf(head) === undefined ? NOT_A_PICTURE_TEXT : undefined;
}

/** The type and extensions each picture kind is uploaded with (the first extension when it needs one). */
const PICTURE_FORMS: Record<PictureKind, { type: string; extensions: readonly string[] }> = {
  jpeg: { type: 'image/jpeg', extensions: ['jpg', 'jpeg'] },
  png: { type: 'image/png', extensions: ['png'] },
  gif: { type: 'image/gif', extensions: ['gif'] },
  webp: { type: 'image/webp', extensions: ['webp'] },
  bmp: { type: 'image/bmp', extensions: ['bmp'] },
};

/** Declared types that name a raster picture (any of the kinds: a phone's PNG may come as "image/jpeg"). */
const PICTURE_DECLARED = /^image\/(?:jpeg|jpg|pjpeg|png|gif|webp|bmp|x-ms-bmp|x-bmp)$/i;

/** What is uploaded: the bytes under the type and name their content gives, never the ones it came with. */
export interface MediaUpload {
  /** The bytes as they came, under `name` and `type`. */
  blob: File;
  name: string;
  type: string;
}

/** The bytes under the name and type their content gave. */
export const uploadAs = (bytes: Blob, name: string, type: string): MediaUpload => ({
  blob: new File([bytes], name, { type }),
  name,
  type,
});

/** The name with the extension of its content: "x.html" holding a GIF goes as "x.gif", "a.JPG" stays. */
export function nameWithExtension(name: string, extensions: readonly string[]): string {
  const base = name.replace(/^.*[\\/]/, '');
  const dot = base.lastIndexOf('.');
  const stem = dot >= 0 ? base.slice(0, dot) : base;
  const ext = dot >= 0 ? base.slice(dot + 1) : '';
  const own = extensions.includes(ext.toLowerCase());
  if (stem === '') return `file.${own ? ext : extensions[0]}`;
  return own ? base : `${stem}.${extensions[0]}`;
}

/**
 * The bytes of `blob` as the upload sends them: their content's type and an extension of it, once
 * it is a picture; undefined when it is none, or when its declared type names something else (a
 * page, a drawing, a program): a GIF with a page's tail declared "text/html" is refused.
 */
export async function pictureUploadOf(blob: Blob, name: string): Promise<MediaUpload | undefined> {
  const head = new Uint8Array(await blob.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  const kind = pictureKindOf(head);
  if (kind === undefined) return undefined;
  if (blob.type !== '' && !PICTURE_DECLARED.test(blob.type)) return undefined;
  return uploadAs(blob, nameWithExtension(name, PICTURE_FORMS[kind].extensions), PICTURE_FORMS[kind].type);
}

/**
 * The picture to upload, or why it cannot be (its message): empty, too large, no picture by its
 * first bytes, or declared as something else than a picture.
 */
export async function pictureUpload(
  file: Blob,
  name: string,
  maxBytes: number = pictureMaxBytes(),
): Promise<MediaUpload | { problem: string }> {
  const problem = await pictureFileProblem(file, maxBytes);
  if (problem) return { problem };
  return (await pictureUploadOf(file, name)) ?? { problem: NOT_A_PICTURE_TEXT };
}
