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
