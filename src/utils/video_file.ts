// Whether a file chosen for upload is a video: by its first bytes (an ISO media file's "ftyp" box,
// or the EBML header of WebM and Matroska), never by its name or the type the browser guessed from
// it, and within the size limit of one setting beside the picture one.

import { buildSetting } from './build_settings';
import { type MediaUpload, nameWithExtension, uploadAs } from './picture_file';

export const NOT_A_VIDEO_TEXT = '请选择MP4、MOV或WebM格式的视频';
export const EMPTY_VIDEO_TEXT = '视频文件为空';
/** Without the setting, videos up to this many megabytes are taken. */
const DEFAULT_MAX_MB = 200;

/** The largest video taken, in bytes: the setting "VITE_UPLOAD_VIDEO_MAX_MB" (whole or decimal megabytes). */
export function videoMaxBytes(): number {
  const text = buildSetting('VITE_UPLOAD_VIDEO_MAX_MB');
  const mb = /^\d+(?:\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
  return Math.floor((Number.isFinite(mb) && mb > 0 ? mb : DEFAULT_MAX_MB) * 1024 * 1024);
}

export function videoTooLargeText(maxBytes: number = videoMaxBytes()): string {
  const mb = Math.round((maxBytes / 1024 / 1024) * 10) / 10;
  return `视频不能超过${mb}MB`;
}

export type VideoKind = 'mp4' | 'mov' | 'webm';

/** How many leading bytes `videoKindOf` reads. */
export const VIDEO_HEAD_BYTES = 12;

const FORMS: Record<VideoKind, { type: string; extensions: readonly string[] }> = {
  mp4: { type: 'video/mp4', extensions: ['mp4', 'm4v'] },
  mov: { type: 'video/quicktime', extensions: ['mov'] },
  webm: { type: 'video/webm', extensions: ['webm', 'mkv'] },
};

const isBrandByte = (b: number | undefined): boolean => b !== undefined && b >= 0x20 && b <= 0x7e;

/**
 * The video format the first bytes announce, or undefined: an ISO media file opens with a box of at
 * least 8 bytes named "ftyp" and a printable brand ("qt  " is QuickTime's); WebM and Matroska with
 * the EBML header 1A 45 DF A3. A page, a drawing or a program named .mp4 is none.
 */
export function videoKindOf(head: Uint8Array): VideoKind | undefined {
  if (head.length >= 4 && head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3)
    return 'webm';
  if (head.length < 12) return undefined;
  const size = ((head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3]) >>> 0;
  const ftyp = head[4] === 0x66 && head[5] === 0x74 && head[6] === 0x79 && head[7] === 0x70;
  if (!ftyp || size < 8 || ![8, 9, 10, 11].every((i) => isBrandByte(head[i]))) return undefined;
  const brand = String.fromCharCode(head[8], head[9], head[10], head[11]);
  return brand === 'qt  ' ? 'mov' : 'mp4';
}

/** Whether the first bytes of `blob` are a video's. */
export async function isVideoContent(blob: Blob): Promise<boolean> {
  return videoKindOf(new Uint8Array(await blob.slice(0, VIDEO_HEAD_BYTES).arrayBuffer())) !== undefined;
}

/**
 * The video to upload under its content's type and an extension of it, or why it cannot be (its
 * message): empty, too large, no video by its first bytes, or declared as something else than a video.
 */
export async function videoUpload(
  file: Blob,
  name: string,
  maxBytes: number = videoMaxBytes(),
): Promise<MediaUpload | { problem: string }> {
  if (file.size === 0) return { problem: EMPTY_VIDEO_TEXT };
  if (file.size > maxBytes) return { problem: videoTooLargeText(maxBytes) };
  const kind = videoKindOf(new Uint8Array(await file.slice(0, VIDEO_HEAD_BYTES).arrayBuffer()));
  if (kind === undefined || (file.type !== '' && !file.type.toLowerCase().startsWith('video/')))
    return { problem: NOT_A_VIDEO_TEXT };
  return uploadAs(file, nameWithExtension(name, FORMS[kind].extensions), FORMS[kind].type);
}
