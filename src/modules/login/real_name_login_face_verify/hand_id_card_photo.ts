// The hand-held ID photo the face is compared with. It lives in memory only: the downloaded bytes
// and the compressed copy are dropped as soon as the Base64 text is made, nothing is written to
// the app's files, and neither the photo nor its address is ever logged.
import { logger } from '@/common/logger';
import { downloadBytes } from '@/utils/file_util';
import { bytesToBase64, encodeCompressed } from '@/utils/image_util';

export const HandIdCardPhoto = {
  /** The picture at the address, compressed to a JPEG, as Base64; the empty text when that fails. */
  async prepare(url: string): Promise<string> {
    try {
      const { status, bytes, contentType } = await downloadBytes(url);
      if (status !== 200 || bytes.length === 0) return '';
      const compressed = await HandIdCardPhoto.compress(
        new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType }),
      );
      if (!compressed || compressed.size === 0) return '';
      return bytesToBase64(new Uint8Array(await compressed.arrayBuffer()));
    } catch {
      logger.warn('the hand-held ID photo could not be prepared');
      return '';
    }
  },

  /** Scaled down to fit and encoded as a JPEG of quality 0.8; none when the picture cannot be drawn. */
  compress(picture: Blob): Promise<Blob | null> {
    return encodeCompressed(picture);
  },
};
