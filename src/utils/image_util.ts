import type { RefObject } from 'react';
import { getHostChannel, HostChannelError } from '@/common/host/host_channel';
import { callHostOn, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { base64ToBytes, bytesToBase64 } from './base64';
import { downloadBytes, handToBrowser, type LocalFile, LocalFileStore, mimeOf } from './file_util';

export { base64ToBytes, bytesToBase64 };

/** A status outside 200-299. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** Compressed pictures keep at most this many pixels on their longer side. */
export const COMPRESS_MAX_SIDE = 1280;
export const COMPRESS_QUALITY = 0.8;

/** The size a picture is drawn at when compressed: scaled down to fit, never up. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, COMPRESS_MAX_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function isJpegOrPng(file: LocalFile): boolean {
  const type = file.blob.type.toLowerCase();
  if (type) return type === 'image/jpeg' || type === 'image/png';
  return /\.(jpe?g|png)$/i.test(file.name);
}

/** The picture scaled down to fit and encoded as a JPEG; null when it cannot be drawn. */
export async function encodeCompressed(blob: Blob): Promise<Blob | null> {
  const bitmap = await createImageBitmap(blob);
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // JPEG has no transparency: a PNG's clear parts become white, not black.
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', COMPRESS_QUALITY),
    );
  } finally {
    bitmap.close();
  }
}

/** The host method that puts a picture into the phone's gallery: {fileName, imageBase64} -> {isSuc, errorMessage}. */
export const SAVE_TO_GALLERY_METHOD = HostMethods.saveImageToGallery.name;

export class ImageUtil {
  /** Compresses a JPEG or PNG into the "Pictures" folder as a JPEG; the callback gets its path, or none. */
  static async imageCompress(file: LocalFile, callback: (path: string | undefined) => void): Promise<void> {
    let path: string | undefined;
    try {
      if (isJpegOrPng(file)) {
        const out = await encodeCompressed(file.blob);
        if (out) {
          const stem = file.name.replace(/\.[^.]*$/, '');
          path = LocalFileStore.save('Pictures', `${stem}_compressed.jpg`, out, 'image/jpeg').path;
          logger.info(`压缩后的图片路径：${path}`);
        }
      }
    } catch (e) {
      logger.info('压缩失败', e);
      path = undefined;
    }
    callback(path);
  }

  /** Downloads a picture into the "Pictures" folder. */
  static async saveNetworkImage(fileName: string, url: string): Promise<LocalFile | undefined> {
    try {
      const { status, bytes, contentType } = await downloadBytes(url);
      if (status !== 200) {
        logger.info('保存图片失败');
        return undefined;
      }
      const file = LocalFileStore.save(
        'Pictures',
        fileName,
        bytes,
        contentType.startsWith('image/') ? contentType : '',
      );
      logger.info(`图片保存成功: ${file.path}`, `文件大小: ${file.size} bytes`);
      return file;
    } catch (e) {
      logger.info('保存图片失败: ', e);
      return undefined;
    }
  }

  /** Writes picture bytes into the "Pictures" folder; the saved file's path, or none. */
  static async saveImage(bytes: Uint8Array, fileName: string): Promise<string | undefined> {
    try {
      const file = LocalFileStore.save('Pictures', fileName, bytes);
      logger.info(`✅ 图片保存成功: ${file.path}`);
      return file.path;
    } catch (e) {
      logger.info('保存图片失败: ', e);
      return undefined;
    }
  }

  /** Throws on a text that is not Base64. */
  static async saveImageByBase64(base64: string, fileName: string): Promise<string | undefined> {
    return ImageUtil.saveImage(base64ToBytes(base64), fileName);
  }

  /** Base64 of a local file's bytes; the empty text on any error. */
  static async fileImageToBase64(path: string): Promise<string> {
    try {
      const blob = await LocalFileStore.read(path);
      return blob ? bytesToBase64(new Uint8Array(await blob.arrayBuffer())) : '';
    } catch (e) {
      logger.info('fileImageToBase64 failed: ', e);
      return '';
    }
  }

  static async convertRemoteImageToBase64Dio(url: string): Promise<string | undefined> {
    try {
      const { status, bytes } = await downloadBytes(url);
      return status === 200 && bytes.length > 0 ? bytesToBase64(bytes) : undefined;
    } catch (e) {
      logger.info('convertRemoteImageToBase64 failed: ', e);
      return undefined;
    }
  }

  /** The same as `convertRemoteImageToBase64Dio`. */
  static convertRemoteImageToBase64(url: string): Promise<string | undefined> {
    return ImageUtil.convertRemoteImageToBase64Dio(url);
  }

  /** A failed download (no connection, a status outside 200-299) reaches the caller. */
  static async saveNetworkImageToGallery(url: string, fileName: string): Promise<boolean> {
    const { status, bytes } = await downloadBytes(url);
    if (status < 200 || status > 299) throw new HttpStatusError(status);
    if (status !== 200 || bytes.length === 0) return false;
    return ImageUtil.saveUint8ListToGallery(bytes, fileName);
  }

  /** Through the host; standalone, the picture goes to the browser's downloads. */
  static async saveUint8ListToGallery(bytes: Uint8Array, fileName: string): Promise<boolean> {
    const channel = getHostChannel();
    if (channel.kind === 'browser') {
      const url = URL.createObjectURL(
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeOf(fileName) }),
      );
      handToBrowser(url, fileName);
      // Revoked later: the browser reads the address after the click returns.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    }
    try {
      const reply = await callHostOn(channel, HostMethods.saveImageToGallery, {
        fileName,
        imageBase64: bytesToBase64(bytes),
      });
      if (!reply.saved) logger.info(`图片保存失败：${reply.errorMessage}`);
      return reply.saved;
    } catch (e) {
      if (!(e instanceof HostChannelError)) throw e;
      logger.info(`图片保存失败：${e.message}`);
      return false;
    }
  }

  /** PNG bytes of what the element shows, at 3 device pixels per CSS pixel, or none. */
  static async widgetToImage(key: RefObject<HTMLElement | null>): Promise<Uint8Array | undefined> {
    const el = key.current;
    if (!el) throw new Error('widgetToImage: the key has no view on screen');
    // The renderer loads with the first snapshot, not with every chunk that names this helper.
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(el, { pixelRatio: 3 });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  }
}
